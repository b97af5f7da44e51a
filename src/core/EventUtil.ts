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
    if ("addEventListener" in target) {
      if (add) target.addEventListener(type, handler, thisObject, useCapture, priority);
      else target.removeEventListener(type, handler, thisObject, useCapture);
    } else if (add) {
      target.on(type, handler, thisObject);
    } else {
      target.off(type, handler, thisObject);
    }
  }
}
