/**
 * The object rows of a config sheet in numeric key order, each turned into a typed row.
 * Entries that are not objects are skipped.
 */
export function keyedSheetRows<R extends object, T>(
  sheet: Readonly<Record<string, R>> | null | undefined,
  toRow: (r: R, key: string) => T,
): T[] {
  return Object.entries(sheet ?? {})
    .filter(([, r]) => r !== null && typeof r === "object")
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([k, v]) => toRow(v, k));
}
