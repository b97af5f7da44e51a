/*
 * Tours shard 5 of 8: every eighth registered view from the fifth.
 */
import { tourShard } from "./tourShard";

tourShard(5);
