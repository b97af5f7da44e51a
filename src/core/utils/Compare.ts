type Rec = Record<string, unknown>;
type TieBreak = ((a: Rec, b: Rec) => number) | null;

function isRecord(v: unknown): v is Rec {
  return v !== null && typeof v === "object";
}

/** Whether `a` sorts after `b`: numbers, texts and big integers by value, anything else never. */
function greater(a: unknown, b: unknown): boolean {
  if (typeof a === "number" && typeof b === "number") return a > b;
  if (typeof a === "string" && typeof b === "string") return a > b;
  if (typeof a === "bigint" && typeof b === "bigint") return a > b;
  if (typeof a === "boolean" && typeof b === "boolean") return a > b;
  return false;
}

function ordered(key: string, tieBreak: TieBreak, sign: 1 | -1): (a: unknown, b: unknown) => number {
  return (a, b) => {
    if (!isRecord(a) || !isRecord(b)) return 0;
    const va = a[key];
    const vb = b[key];
    if (va === vb) return tieBreak ? tieBreak(a, b) : 0;
    const ta = typeof va;
    const tb = typeof vb;
    // Of two types the later name comes first when descending.
    if (ta !== tb) return ta > tb ? -sign : sign;
    return greater(va, vb) ? -sign : sign;
  };
}

/** A record whose field `K` holds a number (a live row may lack it: it sorts as NaN, as `Number` reads it). */
type Numbered<K extends string> = Partial<Record<K, number>>;

/** Descending by the numeric field `key`. */
export function compare<K extends string, T extends Numbered<K> = Numbered<K>>(key: K): (a: T, b: T) => number {
  return (a, b) => Number(b[key]) - Number(a[key]);
}

/** Descending by `key`; equal values go to the tie-break; a pair that is not two records counts as equal. */
export function compareMore(key: string, tieBreak: TieBreak = null): (a: unknown, b: unknown) => number {
  return ordered(key, tieBreak, 1);
}

/** Ascending by the numeric field `key`. */
export function compareUp<K extends string, T extends Numbered<K> = Numbered<K>>(key: K): (a: T, b: T) => number {
  return (a, b) => Number(a[key]) - Number(b[key]);
}

/** The ascending twin of `compareMore`. */
export function compareUpMore(key: string, tieBreak: TieBreak = null): (a: unknown, b: unknown) => number {
  return ordered(key, tieBreak, -1);
}
