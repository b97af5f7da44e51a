/*
 * Drives a clock by hand, so time passes only when a test asks for it and timers can be checked to
 * the millisecond. Callbacks note `now()` as they run, which shows when each was taken to be due.
 */
import { describe, expect, it } from "vitest";
import { FRAME_MS } from "../../src/engine/clock/Clock";
import { VirtualClock } from "../../src/engine/clock/VirtualClock";

describe("clock", () => {
  it("fires one-shot timers at their due time, in due order, with now() equal to the due time", () => {
    const c = new VirtualClock();
    const seen: Array<[string, number]> = [];
    c.setTimeout(() => seen.push(["b", c.now()]), 500);
    c.setTimeout(() => seen.push(["a", c.now()]), 100);
    // Due at the same time as `b` but set later, so it has to fire after it.
    c.setTimeout(() => seen.push(["c", c.now()]), 500);
    c.step(499);
    expect(seen).toEqual([["a", 100]]);
    c.step(1);
    expect(seen).toEqual([
      ["a", 100],
      ["b", 500],
      ["c", 500],
    ]);
  });

  it("repeats intervals and stops when cleared, also from inside the callback", () => {
    const c = new VirtualClock();
    const at: number[] = [];
    const id = c.setInterval(() => {
      at.push(c.now());
      // Clears its own timer at 750; otherwise the 2000 ms would hold eight firings.
      if (at.length === 3) c.clearTimer(id);
    }, 250);
    c.step(2000);
    expect(at).toEqual([250, 500, 750]);
  });

  it("runs frame listeners each frame with the elapsed time, and deferred calls after them", () => {
    const c = new VirtualClock();
    const order: string[] = [];
    const dts: number[] = [];
    const off = c.onFrame((dt) => {
      dts.push(dt);
      order.push("frame");
      // Queued during the frame and run in that same frame, once its listeners are done.
      c.callLater(() => order.push("later"));
    });
    c.run(2);
    off();
    // The third frame is still counted, though the removed listener adds nothing to `order`.
    c.run(1);
    expect(order).toEqual(["frame", "later", "frame", "later"]);
    expect(dts[0]).toBeCloseTo(FRAME_MS, 6);
    expect(c.frameCount()).toBe(3);
  });

  it("keeps running other callbacks when one throws", () => {
    const c = new VirtualClock();
    const quiet = console.error;
    console.error = () => {};
    let ran = false;
    c.setTimeout(() => {
      throw new Error("boom");
    }, 10);
    // Due together with the one that throws and set after it, so it runs only if the error is held
    // back.
    c.setTimeout(() => {
      ran = true;
    }, 10);
    c.step(20);
    console.error = quiet;
    expect(ran).toBe(true);
  });

  it("fires a repeating timer once after a long hitch, then on its period again", () => {
    const c = new VirtualClock();
    const at: number[] = [];
    c.setInterval(() => at.push(c.now()), 1000);
    // Periods end at 1000, 2000 and 3000 within the jump, but only the first fires. The next is at
    // 4000, not 4500: the timer keeps to its original beat.
    c.jump(3500);
    expect(at).toEqual([1000]);
    c.stepTo(4000);
    expect(at).toEqual([1000, 4000]);
  });
});
