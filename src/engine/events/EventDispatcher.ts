/** A listener function; `owner` is the `this` it runs with and the key for bulk removal. */
export type Listener<T> = (payload: T) => void;

interface Entry<T> {
  fn: Listener<T>;
  owner: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * A typed event dispatcher. `Events` maps each event name to its payload type.
 * The same function and owner registered twice for one event is kept once. Listeners removed while
 * an event is being delivered are skipped; a throwing listener is logged and the others still run.
 */
export class EventDispatcher<Events extends object = Record<string, unknown>> {
  private readonly m_map = new Map<keyof Events, Entry<never>[]>();

  on<K extends keyof Events>(type: K, fn: Listener<Events[K]>, owner?: unknown): void {
    this.add(type, fn, owner, false);
  }

  once<K extends keyof Events>(type: K, fn: Listener<Events[K]>, owner?: unknown): void {
    this.add(type, fn, owner, true);
  }

  off<K extends keyof Events>(type: K, fn: Listener<Events[K]>, owner?: unknown): void {
    const list = this.m_map.get(type);
    if (!list) return;
    const i = list.findIndex((e) => e.fn === (fn as unknown) && e.owner === owner);
    if (i < 0) return;
    const [entry] = list.splice(i, 1);
    if (entry) entry.removed = true;
  }

  /** Removes every listener that `owner` registered, for all events. */
  offAll(owner: unknown): void {
    for (const list of this.m_map.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        const e = list[i];
        if (e && e.owner === owner) {
          e.removed = true;
          list.splice(i, 1);
        }
      }
    }
  }

  has<K extends keyof Events>(type: K): boolean {
    return (this.m_map.get(type)?.length ?? 0) > 0;
  }

  emit<K extends keyof Events>(type: K, payload: Events[K]): void {
    const list = this.m_map.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice() as Entry<Events[K]>[]) {
      if (e.removed) continue;
      if (e.once) this.off(type, e.fn, e.owner);
      try {
        e.fn.call(e.owner, payload);
      } catch (err) {
        console.error(`[events] listener of "${String(type)}" failed`, err);
      }
    }
  }

  private add<K extends keyof Events>(type: K, fn: Listener<Events[K]>, owner: unknown, once: boolean): void {
    let list = this.m_map.get(type);
    if (!list) {
      list = [];
      this.m_map.set(type, list);
    }
    if (list.some((e) => e.fn === (fn as unknown) && e.owner === owner)) return;
    list.push({ fn, owner, once, removed: false } as Entry<never>);
  }
}
