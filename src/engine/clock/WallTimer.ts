import type { TimerId } from "./Clock";

/**
 * The platform's own repeating timer and the device's wall clock, apart from the frame ticker: it keeps running
 * while the page is in the background and draws no frames. Only what must follow real time through a pause
 * (the server clock) uses it; everything else is scheduled on the engine clock.
 */
export interface WallTimer {
  /** The device's wall clock in epoch milliseconds (the player may set it). */
  now(): number;
  /** Real milliseconds since start, background time included; never set, never going back. */
  elapsed(): number;
  /** Runs `fn` every `intervalMs` of real time; a throwing call is logged and the timer goes on. */
  setInterval(fn: () => void, intervalMs: number): TimerId;
  clearInterval(id: TimerId | null | undefined): void;
}

/** Runs a timer callback, logging what it throws. */
export function guardWallCall(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error("[wall timer] callback failed", e);
  }
}
