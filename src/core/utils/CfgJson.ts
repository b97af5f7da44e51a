import { Untyped } from "./Untyped";

const reported = new Set<string>();

/**
 * Parses a JSON text of a config row. An absent or empty text gives `fallback`; a malformed one gives `fallback`
 * too and is reported once per text as an error, so a bad row never throws into a screen.
 */
export function parseCfgJson<T>(text: unknown, fallback: T): T {
  if (text === undefined || text === null || text === "") return fallback;
  if (typeof text !== "string") return text as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    if (!reported.has(text)) {
      reported.add(text);
      console.error(`[config] malformed JSON text: ${text.slice(0, 80)}`);
    }
    return fallback;
  }
}

function idList(v: unknown): number[] {
  return Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : [];
}

/**
 * A cell typed a number or a text (a column that holds numbers under some keys and texts under others) as a number:
 * a number text is its number, any other text, an absent cell and a non-finite number 0, as `Untyped.num` reads them.
 */
export function cellNum(v: number | string | null | undefined): number {
  const n = typeof v === "string" && v.trim() === "" ? 0 : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Whether a cell that holds a value or a list of them holds the list (`Array.isArray` would lose the element type
 * of a read-only list).
 */
export const isCfgList = <T>(v: T | readonly T[]): v is readonly T[] => Array.isArray(v);

/** A JSON list of a config row as numbers; anything else gives an empty list. */
export function parseCfgIdList(text: unknown): number[] {
  return idList(parseCfgJson<unknown>(text, []));
}

/** The entries of a parsed list as numbers; an entry that is no number reads 0. */
function cellNums(list: readonly unknown[]): number[] {
  return list.map((x) => Untyped.num(x));
}

/** A JSON list of a config row (`[101015, 102015]`) as numbers; an entry that is no number reads 0. */
export function parseCfgNums(text: unknown): number[] {
  const v = parseCfgJson<unknown>(text, []);
  return Array.isArray(v) ? cellNums(v) : [];
}

/**
 * A JSON list of lists of a config row (`[[1, 2], [3]]`), each inner list's entries as numbers; an entry that is no
 * number reads 0, and an outer entry that is no list is left out.
 */
export function parseCfgNumLists(text: unknown): number[][] {
  const v = parseCfgJson<unknown>(text, []);
  if (!Array.isArray(v)) return [];
  return v.filter((l): l is unknown[] => Array.isArray(l)).map(cellNums);
}

/** A JSON attribute map of a config row (attribute id -> value); a value that is no number reads 0. */
export function parseCfgAttrs(text: unknown): Record<string, number> {
  const m = parseCfgJson<unknown>(text, {});
  const out: Record<string, number> = {};
  if (m && typeof m === "object" && !Array.isArray(m)) {
    for (const [k, v] of Object.entries(m)) out[k] = Untyped.num(v);
  }
  return out;
}

/**
 * A JSON list of a config row as numbers, or null when the text is well-formed JSON but no list (reported once
 * per text), so that a reader can tell a bad row from an empty list. Absent, empty and malformed texts read as
 * `parseCfgIdList` reads them.
 */
export function readCfgIdList(text: unknown): number[] | null {
  const v = parseCfgJson<unknown>(text, []);
  if (Array.isArray(v)) return idList(v);
  const shown = String(typeof text === "string" ? text : JSON.stringify(text));
  if (!reported.has(`list:${shown}`)) {
    reported.add(`list:${shown}`);
    console.error(`[config] JSON text is no list: ${shown.slice(0, 80)}`);
  }
  return null;
}

/** A list of at least two elements whose first two read as finite numbers (a number, or a text of one). */
function numPair(v: unknown): [number, number] | null {
  if (!Array.isArray(v) || v.length < 2) return null;
  const [a = Number.NaN, b = Number.NaN] = v.slice(0, 2).map((x: unknown) => Untyped.num(x, Number.NaN));
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null;
}

/**
 * A pair of numbers of a config row: a JSON text (or list) such as "[3, 10]", its first two elements. An absent,
 * malformed or short text, or an element that is no number, gives none.
 */
export function parseCfgPair(text: unknown): [number, number] | null {
  return numPair(parseCfgJson<unknown>(text, null));
}

/** The number pairs of a JSON text of pairs such as "[[1, 23001], [2, 23002]]"; entries that are no pair are left out. */
export function parseCfgPairs(text: unknown): Array<[number, number]> {
  const v = parseCfgJson<unknown>(text, []);
  if (!Array.isArray(v)) return [];
  return v.map(numPair).filter((p): p is [number, number] => p !== null);
}

/** An attribute map of a config row (a map of attribute id -> value, or its JSON text); anything else is empty. */
export function attrMapOf(v: unknown): Record<number | string, number> {
  const m = parseCfgJson<unknown>(v, {});
  return m !== null && typeof m === "object" && !Array.isArray(m) ? (m as Record<number | string, number>) : {};
}
