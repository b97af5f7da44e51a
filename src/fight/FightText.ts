/** The whole numbers of a JSON list text ("[1,2]"); null when the text is no such list. */
export function idListOf(text: unknown): number[] | null {
  if (Array.isArray(text)) return text.every(Number.isInteger) ? (text as number[]) : null;
  if (typeof text !== "string" || text.trim() === "") return null;
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) && v.every(Number.isInteger) ? (v as number[]) : null;
  } catch {
    return null;
  }
}

/** The parts of an id list text joined by ";" (the empty text gives none). */
export function splitIds(text: unknown): string[] {
  if (typeof text !== "string" && typeof text !== "number") return [];
  const s = String(text);
  return s === "" ? [] : s.split(";");
}

/** The entries of a config reward list, given as a list or as its JSON text; none for anything else. */
export function rewardListOf<T extends object>(v: unknown): T[] {
  let list = v;
  if (typeof v === "string") {
    try {
      list = v === "" ? [] : JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((e): e is T => e !== null && typeof e === "object") : [];
}

/** A config or record value as a number: 0 for anything that is no finite number. */
export function finiteNum(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
