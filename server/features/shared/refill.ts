/**
 * Puts a saved copy back into a kept map or list in place, so that whoever holds the map or list sees it (a
 * feature's `save` for tests and the tour: a state set up for one check, given back after it).
 */
export function refill<K, V>(kept: Map<K, V>, saved: ReadonlyMap<K, V>): void;
export function refill<T>(kept: T[], saved: readonly T[]): void;
export function refill<K, V>(kept: Map<K, V> | V[], saved: ReadonlyMap<K, V> | readonly V[]): void {
  if (Array.isArray(kept)) {
    kept.splice(0, kept.length, ...(saved as readonly V[]));
    return;
  }
  kept.clear();
  for (const [k, v] of saved as ReadonlyMap<K, V>) kept.set(k, v);
}
