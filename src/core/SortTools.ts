/** A comparison function for `Array.prototype.sort`. */
export type Comparator<T> = (a: T, b: T) => number;

/** A record whose fields `K` hold numbers (a live row may lack one: it sorts as NaN, as `Number` reads it). */
type Numbered<K extends string> = Partial<Record<K, number>>;

function byKeys<K extends string, T extends Numbered<K>>(keys: readonly K[], sign: 1 | -1): Comparator<T> {
  return (a, b) => {
    for (const k of keys) {
      const d = Number(a[k]) - Number(b[k]);
      if (d !== 0) return sign * d;
    }
    return 0;
  };
}

/** Comparators over numeric fields of records. */
export class SortTools {
  /** Ascending by the numeric field `key`. */
  static KeyLowerSorter<K extends string, T extends Numbered<K> = Numbered<K>>(key: K): Comparator<T> {
    return (a, b) => Number(a[key]) - Number(b[key]);
  }

  /** Descending by the numeric field `key`. */
  static KeyUpperSorter<K extends string, T extends Numbered<K> = Numbered<K>>(key: K): Comparator<T> {
    return (a, b) => Number(b[key]) - Number(a[key]);
  }

  /** Ascending by `keys` in order: the first field that differs decides. */
  static TableLowerSorter<K extends string, T extends Numbered<K> = Numbered<K>>(keys: readonly K[]): Comparator<T> {
    return byKeys(keys, 1);
  }

  /** Descending by `keys` in order. */
  static TableUpperSorter<K extends string, T extends Numbered<K> = Numbered<K>>(keys: readonly K[]): Comparator<T> {
    return byKeys(keys, -1);
  }
}
