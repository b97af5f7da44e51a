/*
 * Drives the timer service, the button countdowns built on it and the vector helpers under a
 * headless platform whose clock the tests move by hand. One platform and one TimeUtil instance
 * serve the whole file, so timers created here are noted in `made` and removed after each case; a
 * leftover one would fire in the next. `jump` delivers a long gap as a single late frame, while
 * `step` lets time pass frame by frame. Firing times are compared relative to a start time,
 * because the clock keeps running on from case to case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CDController } from "../../src/core/CDController";
import { Handler } from "../../src/core/Handler";
import { TimeUtil } from "../../src/core/TimeUtil";
import { TwVector } from "../../src/core/TwVector";
import { EventDispatcher } from "../../src/engine";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";

let p: HeadlessPlatform;
const made: number[] = [];
/**
 * Looked up on each use rather than at load, so the instance is first asked for after the platform
 * is installed.
 */
const tu = () => TimeUtil.gInst();

/** `t` is the first frame at or after `due`. */
function atFrameAfter(t: number, due: number): void {
  // The small tolerance absorbs rounding in fractional frame times; the upper bound allows for one
  // frame of up to 17 ms.
  expect(t).toBeGreaterThanOrEqual(due - 1e-6);
  expect(t).toBeLessThan(due + 17);
}

/** A timer whose firing times (engine ms) are collected. */
function timer(delay: number, count: number, log: number[]): number {
  const id = tu().timesCall(delay, count, () => log.push(p.clock.now()));
  made.push(id);
  return id;
}

beforeAll(() => {
  p = installHeadless();
});

afterEach(() => {
  // `splice(0)` empties `made` while handing over its ids, so the next case starts with a clean
  // list. Ids of timers that have already ended may be among them; removing those does nothing.
  for (const id of made.splice(0)) tu().removeTimesCall(id);
  // One frame with no timers left lets the service go idle, which the attach count in the detach
  // case relies on.
  p.clock.run(1);
});

describe("timer rhythm", () => {
  it("keeps the rhythm after a short hitch and drops missed firings after a long one", () => {
    const fires: number[] = [];
    const t0 = p.clock.now();
    timer(1000, 0, fires);
    p.clock.jump(1600);
    expect(fires.map((t) => t - t0)).toEqual([1600]);
    p.clock.step(390);
    expect(fires).toHaveLength(1);
    p.clock.step(20);
    // The firing due at 1000 came at 1600, but the next stays due at 2000, not 2600: nothing at
    // 1990, one by 2010.
    atFrameAfter(fires[1]! - t0, 2000);

    const gap: number[] = [];
    const g0 = p.clock.now();
    timer(1000, 0, gap);
    p.clock.jump(3500);
    expect(gap.map((t) => t - g0)).toEqual([3500]);
    p.clock.step(990);
    expect(gap).toHaveLength(1);
    p.clock.step(20);
    // At 3500 the firings due at 1000, 2000 and 3000 collapse into one, and the rhythm restarts
    // from there: 3500 + 1000 = 4500. So 4490 is too early and 4510 is enough.
    atFrameAfter(gap[1]! - g0, 4500);
  });

  it("fires the newest of two due timers first and fires at most once per tick", () => {
    const order: string[] = [];
    made.push(tu().onceCall(1000, () => order.push("A")));
    made.push(tu().onceCall(1000, () => order.push("B")));
    // Delay 0 is due on each tick and count 0 sets no limit, so this timer shows how many ticks
    // ran: one for the jump, two for the run.
    made.push(tu().timesCall(0, 0, () => order.push("zero")));
    p.clock.jump(1000);
    expect(order).toEqual(["zero", "B", "A"]);
    p.clock.run(2);
    expect(order).toEqual(["zero", "B", "A", "zero", "zero"]);
  });

  it("counts firings: 3 fires three times, 0 and -1 until removed", () => {
    const three: number[] = [];
    const zero: number[] = [];
    const minus: number[] = [];
    timer(100, 3, three);
    const z = timer(100, 0, zero);
    const m = timer(100, -1, minus);
    p.clock.step(1000);
    expect(three).toHaveLength(3);
    // Firings fall on the first frame at or after their due time, so the tenth may land just past
    // 1000 ms; hence at least 9 instead of exactly 10.
    expect(zero.length).toBeGreaterThanOrEqual(9);
    expect(minus).toHaveLength(zero.length);
    tu().removeTimesCall(z);
    tu().removeTimesCall(m);
    const n = zero.length;
    p.clock.step(500);
    expect(zero).toHaveLength(n);
  });

  it("hands out ids up to 10,000,000 and then starts again at 1; no callback gives 0", () => {
    // Sets the shared counter to the last id before the wrap: the next timer gets 10,000,000 and
    // the one after it 1. Zero is left out of the cycle because it means that no timer was
    // created.
    TimeUtil.gIndex = 10_000_000;
    const a = tu().onceCall(10, () => {});
    const b = tu().onceCall(10, () => {});
    made.push(a, b);
    expect([a, b]).toEqual([10_000_000, 1]);
    expect(tu().timesCall(10, 1, null)).toBe(0);
    expect(() => tu().removeTimesCall(0)).not.toThrow();
    tu().removeTimesCall(-3);
    tu().removeTimesCall(999_999);
  });

  it("runs the other callbacks of a tick when one throws, and a last firing may remove its own id", () => {
    const seen: string[] = [];
    let selfId = 0;
    made.push(tu().onceCall(50, () => seen.push("first")));
    made.push(
      tu().onceCall(50, () => {
        throw new Error("boom");
      }),
    );
    // Created last, so it runs first, then the throwing one, then "first"; that entry in `seen`
    // proves the tick went on after the error. `selfId` is already assigned when the callback
    // runs, so the removal hits the timer that is just firing.
    selfId = tu().onceCall(50, () => {
      tu().removeTimesCall(selfId);
      seen.push("self");
    });
    made.push(selfId);
    p.clock.step(60);
    expect(seen).toEqual(["self", "first"]);
  });

  it("skips the paused time after a resume", () => {
    const fires: number[] = [];
    const t0 = p.clock.now();
    timer(1000, 1, fires);
    // Resume happens just before the first frame after the pause.
    p.clock.setTimeout(() => tu().exeResume(), 5000);
    // The timeout resumes the service at 5000, before the frame of this jump. The timer due at
    // 1000 is moved by the 5000 ms gap to 6000, so it is silent at 5990 and fires by 6010.
    p.clock.jump(5000);
    expect(fires).toEqual([]);
    p.clock.step(990);
    expect(fires).toEqual([]);
    p.clock.step(20);
    atFrameAfter(fires[0]! - t0, 6000);
  });

  it("detaches when idle and attaches again on the next creation", () => {
    // The spy still calls through and counts attachments. Each 50 ms step outlasts the 10 ms timer
    // and leaves idle frames; a service that stayed attached would give a count of 1.
    const onFrame = vi.spyOn(p.clock, "onFrame");
    made.push(tu().onceCall(10, () => {}));
    p.clock.step(50);
    made.push(tu().onceCall(10, () => {}));
    p.clock.step(50);
    expect(onFrame).toHaveBeenCalledTimes(2);
    onFrame.mockRestore();
  });
});

describe("per-frame calls", () => {
  it("runs the oldest first and starts one added during a tick on the next tick, after the older ones", () => {
    const order: string[] = [];
    const a = () => {
      order.push("A");
      // `order` has length 1 only during the first run of `a`, so `c` is added once, in the middle
      // of a tick.
      if (order.length === 1) tu().addFrameCall(c);
    };
    const b = () => order.push("B");
    const c = () => order.push("C");
    tu().addFrameCall(a);
    tu().addFrameCall(b);
    p.clock.run(1);
    expect(order).toEqual(["A", "B"]);
    p.clock.run(1);
    expect(order).toEqual(["A", "B", "A", "B", "C"]);
    expect(tu().isExistFrameCall(c)).toBe(true);
    for (const f of [a, b, c]) tu().removeFrameCall(f);
    expect(tu().isExistFrameCall(c)).toBe(false);
    p.clock.run(1);
    expect(order).toHaveLength(5);
  });

  it("matches the owner on removal and allows the same pair twice", () => {
    const owner = { n: 0 };
    function inc(this: { n: number }) {
      this.n++;
    }
    tu().addFrameCall(inc, owner);
    tu().addFrameCall(inc, owner);
    // Without the owner this matches neither entry, so both still run and `n` becomes 2. The later
    // removal with the owner drops both at once, and `n` stays at 2.
    tu().removeFrameCall(inc);
    p.clock.run(1);
    expect(owner.n).toBe(2);
    tu().removeFrameCall(inc, owner);
    p.clock.run(1);
    expect(owner.n).toBe(2);
  });
});

/**
 * A minimal button with what a countdown changes (title and enabled flag), translating the
 * listener calls onto the dispatcher's `on` and `off`. `tap` emits the same "tap" event a
 * registered countdown listens for.
 */
class FakeButton extends EventDispatcher<Record<string, unknown>> {
  title: string;
  enabled = true;
  constructor(title: string) {
    super();
    this.title = title;
  }
  addEventListener(type: string, fn: (e: never) => void, owner?: unknown): void {
    this.on(type, fn as (e: unknown) => void, owner);
  }
  removeEventListener(type: string, fn: (e: never) => void, owner?: unknown): void {
    this.off(type, fn as (e: unknown) => void, owner);
  }
  tap(): void {
    this.emit("tap", null);
  }
}

describe("button countdown", () => {
  it("shows title(2), then (1), then the plain title with the button enabled again", () => {
    const btn = new FakeButton("领取");
    const end = vi.fn();
    // The third argument tells whether the button stays enabled while counting: false disables it
    // here, true keeps it usable in the template case.
    CDController.startCDOnce(btn, 2, false, "", Handler.create(null, end, null, true));
    expect([btn.title, btn.enabled]).toEqual(["领取(2)", false]);
    // The first title is set at once, without a frame; the extra 10 ms make sure the frame after
    // the full second has run.
    p.clock.step(1010);
    expect(btn.title).toBe("领取(1)");
    p.clock.step(1000);
    expect([btn.title, btn.enabled]).toEqual(["领取", true]);
    expect(end).toHaveBeenCalledTimes(1);
    p.clock.step(3000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it("starts over when started again, fills a template, and stops without the end action", () => {
    const btn = new FakeButton("刷新");
    const end = vi.fn();
    // "ss" in the template is replaced by the remaining seconds, so 3 gives "3秒".
    CDController.startCDOnce(btn, 3, true, "ss秒", end);
    expect([btn.title, btn.enabled]).toEqual(["3秒", true]);
    p.clock.step(1010);
    CDController.startCDOnce(btn, 5, false, "", end);
    // The restart must build on the original title, not on the countdown text shown at that
    // moment, and must drop the first run so that its end action cannot fire later.
    expect(btn.title).toBe("刷新(5)");
    CDController.stopCDOnce(btn);
    expect([btn.title, btn.enabled]).toEqual(["刷新", true]);
    p.clock.step(6000);
    expect(btn.title).toBe("刷新");
    expect(end).not.toHaveBeenCalled();
    // Stopping a button with no countdown is allowed.
    CDController.stopCDOnce(btn);
  });

  it("lets the end callback start a new countdown on the same button", () => {
    const btn = new FakeButton("再来");
    let rounds = 0;
    const again = () => {
      rounds++;
      // Restarts after the first round only; otherwise the countdown would never finish.
      if (rounds === 1) CDController.startCDOnce(btn, 1, false, "", again);
    };
    CDController.startCDOnce(btn, 1, false, "", again);
    p.clock.step(1010);
    // The second countdown was started from inside the end callback. The first one must have
    // restored the button before that call, or its clean-up would wipe the new title.
    expect(btn.title).toBe("再来(1)");
    p.clock.step(1000);
    expect([btn.title, rounds]).toEqual(["再来", 2]);
  });

  it("starts on every tap once registered, and stops listening when unregistered", () => {
    const btn = new FakeButton("发送");
    const cd = new CDController();
    cd.register(btn, 3);
    btn.tap();
    // The counter is already one step ahead of the title: "(3)" is shown while `curCD()` gives 2.
    expect([btn.title, cd.isRunning(), cd.curCD()]).toEqual(["发送(3)", true, 2]);
    // Unregistering also ends the running countdown and restores the title; the tap after it shows
    // that the listener is gone.
    cd.ungister(btn);
    expect([btn.title, cd.isRunning()]).toEqual(["发送", false]);
    btn.tap();
    expect(cd.isRunning()).toBe(false);
  });
});

describe("vectors", () => {
  // The expected values equal atan2(y, x) in degrees plus 180, with 360 folded to 0. (1, -1) gives
  // -45 + 180 = 135, and (-1, 0) gives 180 + 180 = 360, so 0.
  it.each([
    [1, -1, 135],
    [-1, 1, 315],
    [-1, 0, 0],
    [0, -1, 90],
    [1, 0, 180],
    [0, 1, 270],
  ])("angle of (%d, %d) is %d", (x, y, deg) => {
    expect(TwVector.getAngle({ x, y })).toBe(deg);
  });

  it("normalises in place, the zero vector to (1, 0)", () => {
    const v = { x: 3, y: 4 };
    TwVector.normalize(v);
    expect(v).toEqual({ x: 0.6, y: 0.8 });
    // The zero vector has length 0, and dividing by it would give NaN; a fixed direction is
    // returned instead.
    expect(TwVector.normalize({ x: 0, y: 0 })).toEqual({ x: 1, y: 0 });
    expect(TwVector.getLength(TwVector.subtract({ x: 4, y: 6 }, { x: 1, y: 2 }))).toBe(5);
  });
});
