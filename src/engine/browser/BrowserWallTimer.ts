import type { TimerId } from "../clock/Clock";
import { guardWallCall, type WallTimer } from "../clock/WallTimer";

/** How far a test has stepped the page's time ahead of the page's own clocks, in ms; 0 unless one did. */
let stepped = 0;

/** The page's wall clock and its own `setInterval`, which runs (throttled) while the page is hidden. */
export const browserWallTimer: WallTimer = {
  now: () => Date.now() + stepped,
  // The page's monotonic clock keeps counting while the page is hidden and ignores changes of the device's time.
  elapsed: () => performance.now() + stepped,
  setInterval: (fn: () => void, intervalMs: number): TimerId =>
    // Cast through unknown: the page's timer handle is a number, whatever Node's types say.
    globalThis.setInterval(() => guardWallCall(fn), Math.max(1, intervalMs)) as unknown as TimerId,
  clearInterval: (id: TimerId | null | undefined): void => {
    if (id != null) globalThis.clearInterval(id);
  },
};

/** Moves the wall clock `ms` ahead, with the engine clock (a test's step of the page's time, see FrameTicker.step). */
export function stepWallTime(ms: number): void {
  if (ms > 0) stepped += ms;
}
