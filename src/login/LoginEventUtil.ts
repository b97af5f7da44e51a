/** A listener of a display event. */
export type ShellListener = (event: never) => void;

/** An event source with the display kit's `on`/`off` calls keyed by owner. */
export interface ShellEventSource {
  on(type: string, fn: ShellListener, owner?: unknown): void;
  off(type: string, fn: ShellListener, owner?: unknown): void;
}

/** Attaches and detaches the taps and text links of the shell's screens. */
export class LoginEventUtil {
  /** The tap event type. */
  static readonly TOUCH = "tap";
  /** The text-link event type. */
  static readonly LINK = "link";

  /**
   * Adds `fn` on `obj` as a listener of `type` when `flag` is set, else removes it; nothing without a source.
   * The capture flag and the priority are accepted for the callers' sake; our display events have neither.
   */
  static register(
    flag: boolean,
    dispatcher: ShellEventSource | null | undefined,
    type: string,
    fn: ShellListener,
    obj?: unknown,
    _useCapture = false,
    _priority = 0,
  ): void {
    if (!dispatcher) return;
    if (flag) dispatcher.on(type, fn, obj);
    else dispatcher.off(type, fn, obj);
  }
}
