/*
 * Tours shard 7 of 8: every eighth registered view from the seventh.
 */
import { tourShard } from "./tourShard";

tourShard(7);
