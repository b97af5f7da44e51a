/** A listener of a display or model event. */
export type EventListenerFn = (event: never) => void;

/** An event source with the display kit's add and remove calls. */
export interface ListenerHost {
  addEventListener(
    type: string,
    listener: EventListenerFn,
    thisObject?: unknown,
    useCapture?: boolean,
    priority?: number,
  ): void;
  removeEventListener(type: string, listener: EventListenerFn, thisObject?: unknown, useCapture?: boolean): void;
}

/** An event source with `on`/`off` calls keyed by owner. */
export interface OwnerHost {
  on(type: string, listener: EventListenerFn, owner?: unknown): void;
  off(type: string, listener: EventListenerFn, owner?: unknown): void;
}

export type EventHost = ListenerHost | OwnerHost;

interface Bound {
  readonly handler: EventListenerFn;
  readonly owner: unknown;
  readonly useCapture: boolean;
}

/** What `register` added, per target and event type, so a removal can find it again. */
const gBound = new WeakMap<object, Map<string, Bound[]>>();

/** The one call through which views and components add and remove their listeners. */
export class EventUtil {
  /** The tap event type. */
  static readonly TOUCH = "tap";
  /** The event type of a tapped link in a rich text field. */
  static readonly LINK = "link";

  /** Adds (`add` true) or removes the listener; nothing when `target` is missing. */
  static register(
    add: boolean,
    target: EventHost | null | undefined,
    type: string,
    handler: EventListenerFn,
    thisObject?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    if (!target) return;
    if (add) {
      const byType = gBound.get(target) ?? new Map<string, Bound[]>();
      gBound.set(target, byType);
      const list = byType.get(type) ?? [];
      if (!list.some((b) => b.handler === handler && b.owner === thisObject && b.useCapture === useCapture))
        list.push({ handler, owner: thisObject, useCapture });
      byType.set(type, list);
      attach(target, type, handler, thisObject, useCapture, priority);
      return;
    }
    const list = gBound.get(target)?.get(type) ?? [];
    const same = list.filter((b) => b.handler === handler && b.owner === thisObject && b.useCapture === useCapture);
    // A handler made anew for the removal (an arrow written at the call) is not the one that was added: the
    // owner's listeners of this type on this target are what the caller means.
    const gone = same.length > 0 || thisObject === undefined ? same : list.filter((b) => b.owner === thisObject);
    if (gone.length === 0) detach(target, type, handler, thisObject, useCapture);
    for (const b of gone) detach(target, type, b.handler, b.owner, b.useCapture);
    const left = list.filter((b) => !gone.includes(b));
    if (left.length > 0) gBound.get(target)?.set(type, left);
    else gBound.get(target)?.delete(type);
  }
}

function attach(
  target: EventHost,
  type: string,
  handler: EventListenerFn,
  owner: unknown,
  useCapture: boolean,
  priority: number,
): void {
  if ("addEventListener" in target) target.addEventListener(type, handler, owner, useCapture, priority);
  else target.on(type, handler, owner);
}

function detach(target: EventHost, type: string, handler: EventListenerFn, owner: unknown, useCapture: boolean): void {
  if ("addEventListener" in target) target.removeEventListener(type, handler, owner, useCapture);
  else target.off(type, handler, owner);
}
