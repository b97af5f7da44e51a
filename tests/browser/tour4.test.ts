/*
 * Tours shard 4 of 8: every eighth registered view from the fourth.
 */
import { tourShard } from "./tourShard";

tourShard(4);
