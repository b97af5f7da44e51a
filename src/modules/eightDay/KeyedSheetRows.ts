import { Untyped } from "../../core/utils/Untyped";

/** A config cell read as a number by the one untyped reader: missing or non-numeric values read as 0. */
export const cellNum = (v: unknown): number => Untyped.num(v);

/**
 * The object rows of a config sheet in numeric key order, each turned into a typed row.
 * Entries that are not objects are skipped.
 */
export function keyedSheetRows<T>(
  sheet: Record<string, unknown> | null | undefined,
  toRow: (r: Record<string, unknown>, key: string) => T,
): T[] {
  return Object.entries(sheet ?? {})
    .filter(([, r]) => r !== null && typeof r === "object")
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([k, v]) => toRow(v as Record<string, unknown>, k));
}
