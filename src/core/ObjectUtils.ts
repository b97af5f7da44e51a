import { int64 } from "../net/int64";

/** A record with text keys, the shape of server records and config rows. */
export type AnyRecord = Record<string, unknown>;

/** Kept for old callers; always 0. */
export const uuuid = 0;

let nextUniqueId = 1;
/** Ids of objects that cannot take the hidden field (frozen or sealed). */
const fallbackIds = new WeakMap<object, number>();

function copyValue(v: unknown): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof int64) return new int64(v.highInt, v.lowInt);
  if (Array.isArray(v)) return v.map(copyValue);
  return ObjectUtils.clone(v as AnyRecord, {});
}

/** Object identity, deep copies of server records and in-place merges. */
export class ObjectUtils {
  /** A stable positive id per object (functions and classes included); never reused. */
  static getObjectUniqueId(object?: object | null): number {
    const o: object = object ?? ObjectUtils;
    const own = (o as { __uniqueid?: number }).__uniqueid;
    if (typeof own === "number" && Object.hasOwn(o, "__uniqueid")) return own;
    const known = fallbackIds.get(o);
    if (known !== undefined) return known;
    const id = nextUniqueId++;
    if (Object.isExtensible(o)) {
      Object.defineProperty(o, "__uniqueid", { value: id, enumerable: false, writable: false, configurable: false });
    } else {
      fallbackIds.set(o, id);
    }
    return id;
  }

  /**
   * Copies every enumerable field of `source` into `target`: 64-bit values become new ones, arrays new arrays,
   * other objects new plain records (methods and getters are not copied).
   */
  static clone<T extends object = AnyRecord>(source: object, target: T = {} as T): T {
    const dst = target as AnyRecord;
    for (const [k, v] of Object.entries(source)) dst[k] = copyValue(v);
    return target;
  }

  /** Sets every field of `source` that differs (loosely) on `target`; true when any changed. */
  /** A shallow copy of a record that keeps its class (its prototype), so that its getters and methods still work. */
  static classCopy<T extends object>(source: T): T {
    const copy: T = Object.create(Object.getPrototypeOf(source));
    return Object.assign(copy, source);
  }

  static modifyObject(target: object | null | undefined, source: object | null | undefined): boolean {
    if (!target || !source) return false;
    const dst = target as AnyRecord;
    let changed = false;
    for (const [k, v] of Object.entries(source)) {
      // biome-ignore lint/suspicious/noDoubleEquals: records from the server mix numbers and numeric texts
      if (dst[k] == v) continue;
      try {
        dst[k] = v;
        changed = true;
      } catch {
        // read-only field: left as it is
      }
    }
    return changed;
  }

  /** True when loosely equal, or both exist with the same field names and loosely equal values. */
  static isSame(a: unknown, b: unknown): boolean {
    // biome-ignore lint/suspicious/noDoubleEquals: loose on purpose
    if (a == b) return true;
    if (!a || !b || typeof a !== "object" || typeof b !== "object") return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    const ra = a as AnyRecord;
    const rb = b as AnyRecord;
    // biome-ignore lint/suspicious/noDoubleEquals: loose on purpose
    return ka.every((k) => Object.hasOwn(rb, k) && ra[k] == rb[k]);
  }

  /**
   * Brings `list` in line with `rows`: row i (a record of `names` when a type is given) is merged into `list[i]`,
   * or into a new object of the type (a new array without one); extra entries are removed. True when anything changed.
   */
  static updateList<T extends object>(
    list: T[],
    rows: readonly unknown[],
    type?: new () => T,
    names?: readonly string[],
  ): boolean {
    let changed = false;
    rows.forEach((row, i) => {
      const rec = type && names ? ObjectUtils.namedRecord(row, names) : typeof row === "object" ? row : null;
      const cur = list[i];
      if (cur) {
        if (ObjectUtils.modifyObject(cur, rec)) changed = true;
      } else {
        const fresh = type ? new type() : ([] as T);
        ObjectUtils.modifyObject(fresh, rec);
        list[i] = fresh;
        changed = true;
      }
    });
    if (list.length > rows.length) {
      list.length = rows.length;
      changed = true;
    }
    return changed;
  }

  private static namedRecord(row: unknown, names: readonly string[]): AnyRecord {
    const src = (row ?? []) as Record<number, unknown>;
    const rec: AnyRecord = {};
    names.forEach((n, i) => {
      rec[n] = src[i];
    });
    return rec;
  }
}
