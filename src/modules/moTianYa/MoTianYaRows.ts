// The number reader of the tower tables, which the tower screens and the peak tower's talents read their rows with.

/** A number column; anything that is not a number counts 0. */
export const numOf = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
