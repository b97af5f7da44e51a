/*
 * Tours shard 2 of 8: every eighth registered view from the second.
 */
import { tourShard } from "./tourShard";

tourShard(2);
