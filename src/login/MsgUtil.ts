import { LoginEventUtil, type ShellEventSource, type ShellListener } from "./LoginEventUtil";
import { pageUniqueId } from "./uniqueId";

/** A bus listener; its first argument is the payload. */
export type MsgListener = (payload: unknown, ...entry: never[]) => void;

type Fn = (...args: unknown[]) => unknown;

/** A listener entry: the payload slot, the function, its object and the once flag. */
type MsgEntry = [payload: unknown, fn: Fn, obj: unknown, once: boolean];

const uniqueId = pageUniqueId();

/**
 * The shell's message bus: named messages with one payload, delivered at once to the listeners of the name in
 * the order they were added. One function with one object is one listener. A listener's exception is not
 * caught: it ends the delivery and reaches the sender.
 */
export class MsgUtil {
  static readonly instance = new MsgUtil();

  /** Message name to listener key to entry. */
  readonly msgMap = new Map<string, Map<string, MsgEntry>>();

  on(name: string, fn: MsgListener, obj: unknown = null, bus?: MsgUtil): void {
    (bus ?? this).add(name, fn as Fn, obj, false);
  }

  once(name: string, fn: MsgListener, obj: unknown = null): void {
    this.add(name, fn as Fn, obj, true);
  }

  off(name: string, fn: MsgListener, obj: unknown = null, bus?: MsgUtil): void {
    const self = bus ?? this;
    self.msgMap.get(name)?.delete(self.keyOf(fn, obj));
  }

  offAll(name: string): void {
    this.msgMap.delete(name);
  }

  register(flag: boolean, name: string, fn: MsgListener, obj: unknown = null, bus?: MsgUtil): void {
    if (flag) this.on(name, fn, obj, bus);
    else this.off(name, fn, obj, bus);
  }

  /**
   * Calls the listeners of `name` with the payload. The walk covers the listeners present when it starts;
   * one removed before its turn is skipped.
   */
  notify(name: string, payload: unknown = null, bus?: MsgUtil): void {
    const self = bus ?? this;
    const table = self.msgMap.get(name);
    if (!table) return;
    for (const [key, entry] of [...table]) {
      if (table.get(key) !== entry) continue;
      entry[0] = payload;
      const [, fn, obj, once] = entry;
      fn.apply(obj, entry);
      if (once) self.off(name, fn as MsgListener, obj);
    }
  }

  /** The unique id of `object`, or of the bus when none is given. */
  getObjectUniqueId(object?: object | null): number {
    return uniqueId(object ?? this);
  }

  /** Attaches or detaches a display listener; the same as {@link LoginEventUtil.register}. */
  static register(
    flag: boolean,
    dispatcher: ShellEventSource | null | undefined,
    type: string,
    fn: ShellListener,
    obj?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    LoginEventUtil.register(flag, dispatcher, type, fn, obj, useCapture, priority);
  }

  private keyOf(fn: object, obj: unknown): string {
    const owner = obj !== null && (typeof obj === "object" || typeof obj === "function") ? obj : null;
    return `${this.getObjectUniqueId(fn)}_${this.getObjectUniqueId(owner)}`;
  }

  private add(name: string, fn: Fn, obj: unknown, once: boolean): void {
    let table = this.msgMap.get(name);
    if (!table) {
      table = new Map();
      this.msgMap.set(name, table);
    }
    const key = this.keyOf(fn, obj);
    if (!table.has(key)) table.set(key, [null, fn, obj, once]);
  }
}
