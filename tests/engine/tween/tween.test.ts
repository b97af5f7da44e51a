/*
 * Checks how tweens move plain objects and display objects over time, on a headless platform whose
 * clock the tests advance by hand. A hook installs a new platform before each test; the test
 * builds tweens as chains of steps, advances `p.clock` by milliseconds or whole frames, then reads
 * the target's values. Live tweens belong to the engine as a whole and not to a test, so they are
 * all removed after each one. The last group calls the ease functions directly, without a clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "../../../src/engine/display/Container";
import { Stage } from "../../../src/engine/display/Stage";
import { type HeadlessPlatform, installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { Ease } from "../../../src/engine/tween/Ease";
import { Tween } from "../../../src/engine/tween/Tween";

let p: HeadlessPlatform;

beforeEach(() => {
  p = installHeadless();
});

afterEach(() => {
  Tween.removeAll();
});

describe("tween timing", () => {
  it("reaches its end value exactly at its duration on the virtual clock", () => {
    for (const ease of [Ease.linear, Ease.backOut, Ease.sineIn, Ease.elasticOut, Ease.bounceOut]) {
      const o = new Container();
      // The end value is compared without tolerance, so the last update has to write the target
      // value itself and not a computed near miss. Each round uses 1500 ms of the same clock, so
      // the later tweens also start at a time other than 0.
      Tween.get(o).to({ x: 100, alpha: 0.3 }, 500, ease);
      p.clock.step(499);
      expect(o.x).not.toBe(100);
      p.clock.step(1);
      expect([o.x, o.alpha]).toEqual([100, 0.3]);
      p.clock.step(1000);
      expect(o.x).toBe(100);
    }
    // 60 whole frames of 16.67 ms are 1000 ms, though their float sum falls a hair short of it.
    p = installHeadless();
    const o = new Container();
    Tween.get(o).to({ rotation: 90, scaleX: 2 }, 1000);
    p.clock.run(59);
    expect(o.rotation).toBeLessThan(90);
    p.clock.run(1);
    expect([o.rotation, o.scaleX]).toEqual([90, 2]);
  });

  it("follows the ease in between", () => {
    const o = { v: 0, w: 0 };
    Tween.get(o).to({ v: 100 }, 400, Ease.quadIn);
    Tween.get(o).to({ w: 100 }, 400, Ease.backOut);
    p.clock.step(200);
    // 200 of 400 ms is half way, and quad-in gives 0.5 * 0.5 = 0.25 of the distance to 100.
    expect(o.v).toBeCloseTo(25, 9);
    p.clock.step(150);
    expect(o.w).toBeGreaterThan(100); // back-out overshoots before it settles
  });

  it("starts each step from the values it finds when it starts", () => {
    const o = { x: 0 };
    Tween.get(o).wait(100).to({ x: 10 }, 100);
    p.clock.step(50);
    o.x = 50; // moved by something else during the wait
    p.clock.step(100);
    // The move starts at 100 ms from x = 50 and is half done at 150 ms: 50 + (10 - 50) * 0.5 = 30.
    // Had x been read when the chain was built, this would be 5.
    expect(o.x).toBeCloseTo(30, 9);
  });

  it("runs waits, sets and calls in chain order, each call once at its time", () => {
    const o = { x: 0, y: 0 };
    const log: Array<[string, number, number, number]> = [];
    const mark = (what: string) => () => log.push([what, Math.round(p.clock.now()), o.x, o.y]);
    Tween.get(o)
      .to({ x: 10 }, 100)
      .call(mark("a"))
      .wait(200)
      .set({ y: 7 })
      .call(mark("b"))
      .to({ y: 5 }, 50)
      .call(mark("c"));
    // One step covers the whole chain, yet each call must see its own time (100, 100 + 200, 300 +
    // 50) and the values as they stood then.
    p.clock.step(1000);
    expect(log).toEqual([
      ["a", 100, 10, 0],
      ["b", 300, 10, 7],
      ["c", 350, 10, 5],
    ]);
  });

  it("applies steps at time 0 on the next frame, and keeps going after a throwing call", () => {
    const o = { x: 1 };
    const quiet = console.error;
    console.error = () => {};
    let after = 0;
    Tween.get(o)
      .set({ x: 5 })
      .call(() => {
        throw new Error("boom");
      })
      .call(() => after++);
    // Building the chain leaves the target alone: even a set at time 0 waits for a frame.
    expect(o.x).toBe(1);
    p.clock.run(1);
    console.error = quiet;
    expect([o.x, after]).toEqual([5, 1]);
  });

  it("ends a tween whose property cannot be set, and the others go on", () => {
    const quiet = console.error;
    console.error = () => {};
    const box = new Container();
    const other = { v: 0 };
    Tween.get(box).to({ numChildren: 3 }, 100);
    Tween.get(other).to({ v: 1 }, 100);
    p.clock.step(200);
    // Restored before the check, so that a failure here does not leave the console muted for later
    // tests.
    console.error = quiet;
    expect([box.numChildren, other.v]).toEqual([0, 1]);
  });

  it("loops from the values of the first pass, and skips whole passes after a long pause", () => {
    const o = { alpha: 1 };
    let passes = 0;
    Tween.get(o, { loop: true })
      .to({ alpha: 0 }, 100)
      .to({ alpha: 1 }, 100)
      .call(() => passes++);
    // A pass takes 200 ms, so 250 ms is one whole pass plus half of the next fade to 0.
    p.clock.step(250);
    expect(passes).toBe(1);
    expect(o.alpha).toBeCloseTo(0.5, 9);
    p.clock.step(200);
    expect(passes).toBe(2);
    expect(o.alpha).toBeCloseTo(0.5, 9);
    // The jump spans 500 passes but the call runs once for it. The stepped 10000 ms that follow
    // run their 50 passes one by one, hence 3 + 50 = 53.
    p.clock.jump(100_000);
    expect(passes).toBe(3);
    p.clock.step(10_000);
    expect(passes).toBe(53);
  });
});

describe("tween removal", () => {
  it("stops the tweens of one target, and nothing of them runs afterwards", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    let done = 0;
    Tween.get(a)
      .to({ x: 100 }, 100)
      .call(() => done++);
    Tween.get(a)
      .wait(50)
      .call(() => done++);
    Tween.get(b).to({ x: 100 }, 100);
    p.clock.step(40);
    Tween.removeTweens(a);
    const stoppedAt = a.x;
    p.clock.step(200);
    expect([a.x, done, b.x]).toEqual([stoppedAt, 0, 100]);
  });

  it("can remove its own target's tweens from a call, and removeAll stops everything", () => {
    const o = { x: 0, y: 0 };
    Tween.get(o)
      .to({ x: 10 }, 100)
      .call(() => Tween.removeTweens(o))
      .to({ x: 20 }, 100);
    Tween.get(o).to({ y: 10 }, 300);
    p.clock.step(150);
    expect([o.x, o.y]).toEqual([10, o.y]);
    expect(o.y).toBeLessThan(6);
    // The removal at 100 ms also cut the 300 ms move of y short; left alive, it would reach 10
    // during the next 500 ms.
    const y = o.y;
    p.clock.step(500);
    expect(o.y).toBe(y);
    const q = { v: 0 };
    Tween.get(q, { loop: true }).to({ v: 1 }, 10);
    Tween.removeAll();
    p.clock.step(100);
    expect(q.v).toBe(0);
  });

  it("keeps running on a target taken off the stage", () => {
    const stage = new Stage();
    const o = stage.addChild(new Container());
    Tween.get(o).to({ y: 80 }, 100);
    p.clock.step(50);
    o.removeFromParent();
    p.clock.step(50);
    expect(o.y).toBe(80);
  });

  it("drops the tweens of a former platform when a new one is installed", () => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 100);
    const next = installHeadless();
    Tween.get({ y: 0 }).to({ y: 1 }, 10);
    // Both clocks advance, which shows that neither of them drives the old tween any more.
    next.clock.step(200);
    p.clock.step(200);
    expect(o.x).toBe(0);
  });
});

describe("eases", () => {
  it("start at 0 and end at 1, with known midpoints", () => {
    for (const [name, fn] of Object.entries(Ease)) {
      expect([name, fn(0)]).toEqual([name, expect.closeTo(0, 9)]);
      expect([name, fn(1)]).toEqual([name, expect.closeTo(1, 9)]);
    }
    const mid: Array<[keyof typeof Ease, number]> = [
      ["linear", 0.5],
      ["quadIn", 0.25],
      ["quadOut", 0.75],
      ["quadInOut", 0.5],
      ["cubicIn", 0.125],
      ["cubicOut", 0.875],
      ["sineInOut", 0.5],
      ["sineOut", Math.SQRT1_2],
      ["backInOut", 0.5],
    ];
    // The name is part of the compared pair, so a failure tells which ease is off.
    for (const [name, v] of mid) expect([name, Ease[name](0.5)]).toEqual([name, expect.closeTo(v, 9)]);
    expect(Ease.backIn(0.2)).toBeLessThan(0);
    // 0.5 lies on the second arc of the usual bounce curve: 7.5625 * (0.5 - 1.5 / 2.75)^2 + 0.75 =
    // 0.765625.
    expect(Ease.bounceOut(0.5)).toBeCloseTo(0.765625, 9);
  });
});
