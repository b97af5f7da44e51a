/*
 * Tours shard 1 of 8: every eighth registered view from the first.
 */
import { tourShard } from "./tourShard";

tourShard(1);
