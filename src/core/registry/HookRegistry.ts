/**
 * A registry of hooks that a lower layer owns and features fill: keyed by fight type, line-up type, view id,
 * function id or bus message name. The first registration of a key wins and later ones are refused (and
 * reported), so the order in which features register decides, as it does for message handlers.
 */
export class HookRegistry<K extends string | number, V> {
  private readonly m_map = new Map<K, V>();

  /** @param m_name Heads the report of a refused registration. */
  constructor(private readonly m_name: string) {}

  /** Registers `value` under `key`; false (and a report) when the key already has one. */
  register(key: K, value: V): boolean {
    if (this.m_map.has(key)) {
      console.warn(`[${this.m_name}] ${String(key)} is registered already; the later registration is ignored`);
      return false;
    }
    this.m_map.set(key, value);
    return true;
  }

  /** The hook of `key`, if any. */
  get(key: K): V | undefined {
    return this.m_map.get(key);
  }

  has(key: K): boolean {
    return this.m_map.has(key);
  }

  /** Every key with its hook, in registration order. */
  entries(): Array<[K, V]> {
    return [...this.m_map.entries()];
  }

  /** Removes the hook of `key`. */
  remove(key: K): void {
    this.m_map.delete(key);
  }

  /** Forgets every hook (tests). */
  clear(): void {
    this.m_map.clear();
  }
}
