import type { TimerId } from "../clock/Clock";
import { guardWallCall, type WallTimer } from "../clock/WallTimer";

/** The page's wall clock and its own `setInterval`, which runs (throttled) while the page is hidden. */
export const browserWallTimer: WallTimer = {
  now: () => Date.now(),
  // The page's monotonic clock keeps counting while the page is hidden and ignores changes of the device's time.
  elapsed: () => performance.now(),
  setInterval: (fn: () => void, intervalMs: number): TimerId =>
    // Cast through unknown: the page's timer handle is a number, whatever Node's types say.
    globalThis.setInterval(() => guardWallCall(fn), Math.max(1, intervalMs)) as unknown as TimerId,
  clearInterval: (id: TimerId | null | undefined): void => {
    if (id != null) globalThis.clearInterval(id);
  },
};
