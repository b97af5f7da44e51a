/*
 * Tours shard 3 of 8: every eighth registered view from the third.
 */
import { tourShard } from "./tourShard";

tourShard(3);
