/*
 * Checks the shell's timer service against a headless platform whose clock moves only when a test
 * moves it. Timers and per-frame calls are registered through the shared instance, frames of 100
 * ms are run, and the firing times or the order of calls are compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { NewTimeUtil } from "../../src/login/NewTimeUtil";

let p: HeadlessPlatform;
/**
 * Looked up on each use, because the reset before each test would leave a stored instance out of
 * date.
 */
const tu = () => NewTimeUtil.gInst();

/** Runs `n` frames of 100 ms each. */
function frames100(n: number): void {
  for (let i = 0; i < n; i++) p.clock.jump(100);
}

beforeEach(() => {
  NewTimeUtil.reset();
  p = installHeadless();
});

describe("shell timers", () => {
  it("timesCall(500, 3) fires at 500, 1000 and 1500 ms, then the service leaves the ticker", () => {
    const at: number[] = [];
    tu().timesCall(500, 3, () => at.push(p.clock.now()));
    frames100(20);
    expect(at).toEqual([500, 1000, 1500]);
    // Nothing left: a new timer starts its own count from the moment it is added.
    const later: number[] = [];
    // The idle jump takes the clock from 2000 to 5000 ms. The 200 ms timer must then fire at 5200;
    // if the idle time counted, it would fire on the first frame, at 5100.
    p.clock.jump(3000);
    tu().onceCall(200, () => later.push(p.clock.now()));
    frames100(2);
    expect(later).toEqual([p.clock.now()]);
  });

  it("fires a 50 ms timer once per 100 ms tick, without catching up", () => {
    let n = 0;
    const id = tu().timesCall(50, 0, () => n++);
    frames100(5);
    // Catching up would give 10 calls in these 500 ms. The count of 0 sets no end, so the timer
    // runs until it is removed.
    expect(n).toBe(5);
    tu().removeTimesCall(id);
    frames100(3);
    expect(n).toBe(5);
  });

  it("runs timers due in the same tick newest first, and per-frame calls oldest first", () => {
    const order: string[] = [];
    tu().onceCall(100, () => order.push("old timer"));
    tu().onceCall(100, () => order.push("new timer"));
    const a = () => order.push("frame a");
    const b = () => order.push("frame b");
    tu().addFrameCall(a);
    tu().addFrameCall(b);
    frames100(1);
    expect(order).toEqual(["frame a", "frame b", "new timer", "old timer"]);
    tu().removeFrameCall(a);
    tu().removeFrameCall(b);
    expect(tu().isExistFrameCall(a)).toBe(false);
  });

  it("gives 0 for a missing function, ignores id 0, and wraps ids after 10,000,000", () => {
    expect(tu().timesCall(100, 1, null)).toBe(0);
    expect(() => tu().removeTimesCall(0)).not.toThrow();
    NewTimeUtil.gIndex = 10_000_000;
    // The limit itself is still handed out; the id after it is 1, since 0 means no timer.
    expect(tu().onceCall(10, () => {})).toBe(10_000_000);
    expect(tu().onceCall(10, () => {})).toBe(1);
  });

  it("keeps running the other timers when one throws, and binds the object", () => {
    const owner = { hits: 0 };
    tu().onceCall(
      100,
      function (this: typeof owner) {
        this.hits++;
      },
      owner,
    );
    // Added last, so it runs and throws before the owner's timer, which must still get its turn.
    tu().onceCall(100, () => {
      throw new Error("boom");
    });
    frames100(1);
    expect(owner.hits).toBe(1);
  });

  it("starts a per-frame call added in a tick, and a timer added by a timer, on the next tick", () => {
    const order: string[] = [];
    const late = () => order.push("late frame");
    tu().addFrameCall(() => {
      if (!order.includes("added")) {
        order.push("added");
        tu().addFrameCall(late);
      }
    });
    tu().onceCall(100, () => {
      order.push("timer");
      tu().onceCall(1, () => order.push("late timer"));
    });
    frames100(1);
    expect(order).toEqual(["added", "timer"]);
    frames100(1);
    expect(order).toEqual(["added", "timer", "late frame", "late timer"]);
  });
});
