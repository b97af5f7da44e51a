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
