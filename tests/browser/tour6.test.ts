/*
 * Tours shard 6 of 8: every eighth registered view from the sixth.
 */
import { tourShard } from "./tourShard";

tourShard(6);
