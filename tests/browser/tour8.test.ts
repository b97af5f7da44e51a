/*
 * Tours shard 8 of 8: every eighth registered view from the eighth.
 */
import { tourShard } from "./tourShard";

tourShard(8);
