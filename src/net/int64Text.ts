import { int64 } from "./int64";

const WORD = 4294967296n;

/** The exact decimal text of a 64-bit id (a number is taken as it stands); "" for anything else. */
export function idText(v: unknown): string {
  if (v instanceof int64) return (BigInt(v.highInt) * WORD + BigInt(v.lowInt)).toString();
  if (typeof v === "number" && Number.isFinite(v)) return String(Math.trunc(v));
  if (typeof v === "string" && /^-?\d+$/.test(v)) return BigInt(v).toString();
  return "";
}

const MIN = -(2n ** 63n);
const MAX = 2n ** 63n - 1n;

/** The 64-bit id of a decimal text, exact beyond 2^53; null for anything else, or outside the signed 64-bit range. */
export function idFromText(text: string): int64 | null {
  if (!/^-?\d{1,20}$/.test(text)) return null;
  const n = BigInt(text);
  if (n < MIN || n > MAX) return null;
  const high = Number(BigInt.asIntN(32, n >> 32n));
  const low = Number(BigInt.asUintN(32, n));
  return new int64(high, low);
}

/** The value of an id or a 64-bit count as a number: an `int64` its `dataNum`, a number itself, none 0. */
export function idValue(v: int64 | number | null | undefined): number {
  return v instanceof int64 ? v.dataNum : (v ?? 0);
}

/** A 64-bit id of a record field: an `int64` as it stands, a whole number converted; null otherwise. */
export function asId(v: unknown): int64 | null {
  if (v instanceof int64) return v;
  if (typeof v === "number" && Number.isSafeInteger(v)) return idFromText(String(v));
  if (typeof v === "string") return idFromText(v);
  return null;
}
