import { int64 } from "../../net/int64";
import type { NetRecord, NetValue } from "../../net/NetRecord";
import { type PlayerStr, playerStr } from "../../net/PlayerStr";

/** Readers of decoded message values that never trust the shape they are given. */
export const NetRead = {
  /** A number: a plain number, the value of an int64, else `fallback`. */
  num(v: NetValue | undefined, fallback = 0): number {
    if (typeof v === "number" && Number.isFinite(v)) return v;
    if (v instanceof int64) return v.dataNum;
    return fallback;
  },

  /** A text, else the empty text. */
  str(v: NetValue | undefined): string {
    return typeof v === "string" ? v : "";
  },

  /** Another player's text, as received (see `PlayerText` for showing it); else the empty text. */
  player(v: NetValue | undefined): PlayerStr {
    return playerStr(typeof v === "string" ? v : "");
  },

  /** An int64 record, else nothing. */
  i64(v: NetValue | undefined): int64 | undefined {
    return v instanceof int64 ? v : undefined;
  },

  /** The records of a list field, else an empty list. */
  list(v: NetValue | undefined): NetRecord[] {
    return Array.isArray(v) ? v.filter((e): e is NetRecord => e !== null && typeof e === "object") : [];
  },
};
