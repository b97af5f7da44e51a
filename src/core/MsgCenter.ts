import type { AnyBusName, BusData, BusListener, BusName } from "./bus/BusMap";
import { ObjectUtils } from "./ObjectUtils";

/** A bus listener: called with the posted data as its first argument. */
export type MsgListener<T = unknown> = (data: T, ...rest: never[]) => void;

/** A listener of a name held in a plain `string`: any listener fits. */
type LooseListener = MsgListener<never>;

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
  on<K extends BusName>(type: K, fn: BusListener<K>, owner?: unknown, bus?: MsgCenter): void;
  on<T extends string>(type: AnyBusName<T>, fn: LooseListener, owner?: unknown, bus?: MsgCenter): void;
  on(type: string, fn: LooseListener, owner: unknown = null, bus?: MsgCenter): void {
    (bus ?? this).add(type, fn as AnyListener, owner, undefined);
  }

  /** Adds a listener that is removed after its first call. */
  once<K extends BusName>(type: K, fn: BusListener<K>, owner?: unknown, bus?: MsgCenter): void;
  once<T extends string>(type: AnyBusName<T>, fn: LooseListener, owner?: unknown, bus?: MsgCenter): void;
  once(type: string, fn: LooseListener, owner: unknown = null, bus?: MsgCenter): void {
    (bus ?? this).add(type, fn as AnyListener, owner, true);
  }

  /** Removes the listener of that function and owner, if any. */
  off<K extends BusName>(type: K, fn: BusListener<K>, owner?: unknown, bus?: MsgCenter): void;
  off<T extends string>(type: AnyBusName<T>, fn: LooseListener, owner?: unknown, bus?: MsgCenter): void;
  off(type: string, fn: LooseListener, owner: unknown = null, bus?: MsgCenter): void {
    const self = bus ?? this;
    const table = self.msgMap.get(type);
    if (table) table.delete(self.getMsgUniqueStr(fn, owner));
  }

  /** Drops every listener of the type. */
  offAll(type: string): void {
    this.msgMap.delete(type);
  }

  /** `on` when `add` is true, `off` when false. */
  register<K extends BusName>(add: boolean, type: K, fn: BusListener<K>, owner?: unknown, bus?: MsgCenter): void;
  register<T extends string>(
    add: boolean,
    type: AnyBusName<T>,
    fn: LooseListener,
    owner?: unknown,
    bus?: MsgCenter,
  ): void;
  register(add: boolean, type: string, fn: LooseListener, owner: unknown = null, bus?: MsgCenter): void {
    if (add) this.on(type, fn, owner, bus);
    else this.off(type, fn, owner, bus);
  }

  /**
   * Calls every listener present when the walk starts, in order; one removed before its turn is skipped and one
   * added meanwhile waits for the next post.
   */
  notify<K extends BusName>(type: K, ...args: [...BusData<K>, bus?: MsgCenter]): void;
  notify<T extends string>(type: AnyBusName<T>, data?: unknown, bus?: MsgCenter): void;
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
