/**
 * The number an opening argument names: the argument itself, or its `field` when it is a record (`{ uiconst }`). A
 * number is itself and a text of a number that number; anything else is NaN, which names no tab and no type.
 */
export function openingNum(data: unknown, field: string): number {
  const v = data !== null && typeof data === "object" ? (data as Record<string, unknown>)[field] : data;
  if (typeof v === "number") return v;
  return typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
}
