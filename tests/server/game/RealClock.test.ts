/*
 * Drives RealClock on vitest's fake timers to pin its one run a second, the effect of start and
 * stop, and its survival of a throwing callback. The fake timers go in before the clock starts, so
 * advancing them fires its ticks without real waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RealClock } from "../../../server/game/RealClock";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the running server's clock of timed changes", () => {
  it("runs its work each second once started, once however often started, and never after stopping", () => {
    vi.useFakeTimers();
    let runs = 0;
    const clock = new RealClock(() => runs++);
    vi.advanceTimersByTime(5000);
    expect(runs).toBe(0);
    clock.start();
    // A second timer started here would make 6 runs of the next 3 seconds.
    clock.start();
    vi.advanceTimersByTime(3000);
    expect([runs, clock.running]).toEqual([3, true]);
    clock.stop();
    vi.advanceTimersByTime(3000);
    expect([runs, clock.running]).toEqual([3, false]);
  });

  it("a failing run is logged and the next one still comes", () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    let runs = 0;
    const clock = new RealClock(() => {
      runs++;
      if (runs === 1) throw new Error("bad row");
    });
    clock.start();
    vi.advanceTimersByTime(2000);
    clock.stop();
    expect(runs).toBe(2);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
