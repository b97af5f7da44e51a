/** A value as a plain record, or nothing (lists and primitives are not records). */
export function recordOf(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The records of a list value, or an empty list. */
export function listOf(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? (v.filter((e) => recordOf(e) !== null) as Record<string, unknown>[]) : [];
}
