// The number reader of the tower tables, which the tower screens and the peak tower's talents read their rows with.

import { Untyped } from "../../core/utils/Untyped";

/** A number column, read as every untyped value is. */
export const numOf = (v: unknown): number => Untyped.num(v);
