// The number reader of the event tables that the treasure-hunt family shares: the gift, task, activity and raffle events.

/** A number column; anything that is not a number counts 0. */
export const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
