type Keyed = Record<string, unknown>;
/** A comparison function for `Array.prototype.sort`. */
export type Comparator<T = Keyed> = (a: T, b: T) => number;

function num(r: Keyed, key: string): number {
  return Number(r[key]);
}

function byKeys(keys: readonly string[], sign: 1 | -1): Comparator {
  return (a, b) => {
    for (const k of keys) {
      const d = num(a, k) - num(b, k);
      if (d !== 0) return sign * d;
    }
    return 0;
  };
}

/** Comparators over numeric fields of records. */
export class SortTools {
  /** Ascending by the numeric field `key`. */
  static KeyLowerSorter(key: string): Comparator {
    return (a, b) => num(a, key) - num(b, key);
  }

  /** Descending by the numeric field `key`. */
  static KeyUpperSorter(key: string): Comparator {
    return (a, b) => num(b, key) - num(a, key);
  }

  /** Ascending by `keys` in order: the first field that differs decides. */
  static TableLowerSorter(keys: readonly string[]): Comparator {
    return byKeys(keys, 1);
  }

  /** Descending by `keys` in order. */
  static TableUpperSorter(keys: readonly string[]): Comparator {
    return byKeys(keys, -1);
  }
}
