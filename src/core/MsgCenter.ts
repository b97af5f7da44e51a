import { ObjectUtils } from "./ObjectUtils";

/** A bus listener: called with the posted data as its first argument. */
export type MsgListener<T = unknown> = (data: T, ...rest: never[]) => void;

type AnyListener = (data: unknown, fn: AnyListener, owner: unknown, once: boolean | undefined) => void;

/** Slots: latest data, function, owner, once flag. */
type Entry = [data: unknown, fn: AnyListener, owner: unknown, once: boolean | undefined];

/**
 * The global message bus: named messages with one data value, delivered at once to every listener of the name,
 * in registration order. One function with one owner is one listener. A listener that throws ends that delivery
 * and the error reaches the poster.
 */
export class MsgCenter {
  /** Message type -> listener key -> entry, in insertion order. */
  readonly msgMap = new Map<string, Map<string, Entry>>();

  /** Adds a listener unless the same function and owner is registered. */
  on<T>(type: string, fn: MsgListener<T>, owner: unknown = null, bus?: MsgCenter): void {
    (bus ?? this).add(type, fn as unknown as AnyListener, owner, undefined);
  }

  /** Adds a listener that is removed after its first call. */
  once<T>(type: string, fn: MsgListener<T>, owner: unknown = null, bus?: MsgCenter): void {
    (bus ?? this).add(type, fn as unknown as AnyListener, owner, true);
  }

  /** Removes the listener of that function and owner, if any. */
  off<T>(type: string, fn: MsgListener<T>, owner: unknown = null, bus?: MsgCenter): void {
    const self = bus ?? this;
    const table = self.msgMap.get(type);
    if (table) table.delete(self.getMsgUniqueStr(fn, owner));
  }

  /** Drops every listener of the type. */
  offAll(type: string): void {
    this.msgMap.delete(type);
  }

  /** `on` when `add` is true, `off` when false. */
  register<T>(add: boolean, type: string, fn: MsgListener<T>, owner: unknown = null, bus?: MsgCenter): void {
    if (add) this.on(type, fn, owner, bus);
    else this.off(type, fn, owner, bus);
  }

  /**
   * Calls every listener present when the walk starts, in order; one removed before its turn is skipped and one
   * added meanwhile waits for the next post.
   */
  notify(type: string, data: unknown = null, bus?: MsgCenter): void {
    const self = bus ?? this;
    const table = self.msgMap.get(type);
    if (!table) return;
    for (const [key, entry] of [...table.entries()]) {
      if (table.get(key) !== entry) continue;
      entry[0] = data;
      const [, fn, owner, once] = entry;
      fn.call(owner, data, fn, owner, once);
      if (once) self.off(type, fn, owner);
    }
  }

  /** The listener key: the function's id, "_", the owner's id (this bus's when there is no owner). */
  getMsgUniqueStr(fn: object, owner: unknown): string {
    const o = owner !== null && owner !== undefined && (typeof owner === "object" || typeof owner === "function");
    return `${ObjectUtils.getObjectUniqueId(fn)}_${ObjectUtils.getObjectUniqueId(o ? (owner as object) : this)}`;
  }

  private add(type: string, fn: AnyListener, owner: unknown, once: boolean | undefined): void {
    let table = this.msgMap.get(type);
    if (!table) {
      table = new Map();
      this.msgMap.set(type, table);
    }
    const key = this.getMsgUniqueStr(fn, owner);
    if (table.has(key)) return;
    table.set(key, [null, fn, owner, once]);
  }
}
