/** The success and failure callbacks that most host calls take in their options record. */
export interface HostCallbacks<S = unknown, F = unknown> {
  success?: (result: S) => void;
  fail?: (error: F) => void;
}

/** One touch point of a host touch event, in host screen coordinates. */
export interface HostTouch {
  readonly clientX: number;
  readonly clientY: number;
}

/** A host touch event: only the changed touches are read. */
export interface HostTouchEvent {
  readonly changedTouches: readonly HostTouch[];
}

/** A listener of host touch events. */
export type HostTouchListener = (event: HostTouchEvent) => void;
