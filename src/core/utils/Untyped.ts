import { int64 } from "../../net/int64";

/**
 * The one reading of a value whose type the compiler does not know: a config row's cell, a host SDK's answer,
 * stored JSON, a field of a record without a schema. Message records are typed by their schemas and never go
 * through here.
 *
 * A number is read the same way everywhere:
 * - a finite number is itself; an `int64` is its `dataNum`;
 * - a text that is a whole decimal, hexadecimal or exponent number once trimmed ("12", " 12 ", "1e3", "-4.5") is
 *   that number;
 * - `true` is 1 and `false` is 0;
 * - anything else (NaN, the infinities, "", "12px", null, undefined, lists, records) is the fallback, 0 by default.
 */
export const Untyped = {
  num(v: unknown, fallback = 0): number {
    if (typeof v === "number") return Number.isFinite(v) ? v : fallback;
    if (v instanceof int64) return v.dataNum;
    if (typeof v === "boolean") return v ? 1 : 0;
    if (typeof v === "string" && v.trim() !== "") {
      const n = Number(v);
      return Number.isFinite(n) ? n : fallback;
    }
    return fallback;
  },

  /** A text: a text is itself, a finite number or an `int64` its decimal text, anything else the empty text. */
  str(v: unknown): string {
    if (typeof v === "string") return v;
    if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
    if (v instanceof int64) return v.dataStr;
    return "";
  },

  /** Whether `v` is a list of numbers only: a check that leaves the value as it is. */
  isNumList(v: unknown): v is number[] {
    return Array.isArray(v) && v.every((x) => typeof x === "number");
  },

  /**
   * A 64-bit id to write into a request: an `int64` or a number as it is, anything else NaN, which the record writer
   * refuses (so the request is not sent, as for a missing id).
   */
  id(v: unknown): int64 | number {
    return v instanceof int64 || typeof v === "number" ? v : Number.NaN;
  },
};
