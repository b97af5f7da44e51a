import { Untyped } from "../../core/utils/Untyped";
// The number reader of the event tables that the treasure-hunt family shares: the gift, task, activity and raffle events.

/** A number column; anything that is not a number counts 0. */
/** Reads a config cell as a number (see `Untyped.num`). */
export const num = (v: unknown): number => Untyped.num(v);
