// How the headless runner moves the virtual clock that drives the client (and, with the in-process server, the
// server too): as fast as the work allows, at a fixed number of times real time, or with real time.
import type { VirtualClock } from "../src/engine/clock/VirtualClock";

/** The pace of a run: `fast` as fast as the work allows; a number: game time is that many times real time. */
export type ClockPace = "fast" | number;

/** Frames run between two turns that let host timers fire (network events get a turn after every frame). */
const FRAMES_PER_TIMER_TURN = 8;
/** How often a paced clock catches up with real time, ms. */
const PACED_TICK_MS = 4;

/** Starts moving `clock`; the returned function stops it. */
export function driveClock(clock: VirtualClock, pace: ClockPace): () => void {
  let stopped = false;
  if (pace === "fast") {
    // One frame, then one turn of the event loop for the network; every few frames a turn for host timers too.
    void (async () => {
      for (let i = 1; !stopped; i++) {
        clock.run(1);
        await new Promise<void>((r) => setImmediate(r));
        if (i % FRAMES_PER_TIMER_TURN === 0) await new Promise<void>((r) => setTimeout(r, 1));
      }
    })();
    return () => {
      stopped = true;
    };
  }
  const t0 = performance.now();
  const timer = setInterval(() => clock.stepTo((performance.now() - t0) * pace), PACED_TICK_MS);
  return () => clearInterval(timer);
}
