import { describe, expect, it } from "vitest";
import { FrameTicker, MAX_CATCH_UP, type TickHost } from "../../../src/engine/browser/FrameTicker";
import { Clock, FRAME_MS } from "../../../src/engine/clock/Clock";

/**
 * A page in miniature: display frames every `frameMs` once the previous frame's work is done, timers that fire on
 * time unless the thread is busy, and a draw that holds the thread for `drawMs` (as a software GL's does).
 */
function page(opts: { frameMs: number; drawMs: number; hidden?: () => boolean }) {
  let now = 0;
  let busyUntil = 0;
  let frame: { at: number; fn: (t: number) => void } | null = null;
  const timers = new Map<number, { at: number; fn: () => void }>();
  let nextId = 1;
  const host: TickHost = {
    now: () => now,
    requestFrame: (fn) => {
      frame = { at: Math.max(now, busyUntil) + opts.frameMs, fn };
      return 1;
    },
    cancelFrame: () => {
      frame = null;
    },
    setTimer: (fn, ms) => {
      timers.set(nextId, { at: now + ms, fn });
      return nextId++;
    },
    clearTimer: (h) => {
      timers.delete(h);
    },
    hidden: opts.hidden ?? (() => false),
  };
  const clock = new Clock();
  const ticks: number[] = [];
  clock.onFrame(() => ticks.push(clock.now()));
  const draws: number[] = [];
  const ticker = new FrameTicker(
    clock,
    (t) => {
      draws.push(t);
      busyUntil = now + opts.drawMs;
    },
    host,
  );
  /** Runs the page until `end` ms: the earliest due event first, each at its time or when the thread is free. */
  const run = (end: number) => {
    for (;;) {
      let best: { at: number; go: () => void } | null = null;
      const f = frame;
      // A hidden page gets no display frames.
      const shown = () => {
        frame = null;
        f?.fn(now);
      };
      if (f && !host.hidden()) best = { at: f.at, go: shown };
      for (const [id, t] of timers) {
        const fire = () => {
          timers.delete(id);
          t.fn();
        };
        if (!best || t.at < best.at) best = { at: t.at, go: fire };
      }
      const at = best ? Math.max(best.at, busyUntil, now) : end;
      if (!best || at > end) {
        now = Math.max(now, end);
        return;
      }
      now = at;
      best.go();
    }
  };
  return { ticker, clock, ticks, draws, run };
}

describe("the page's ticker", () => {
  it("keeps 60 ticks a second on its grid while every draw holds the thread for 240 ms", () => {
    const pg = page({ frameMs: 16.7, drawMs: 240 });
    pg.ticker.start();
    pg.run(5000);
    // Four drawn frames a second, and still the full count of ticks, each on its 16.67 ms step.
    expect(pg.draws.length).toBeLessThanOrEqual(21);
    expect(pg.clock.now()).toBeGreaterThan(4700);
    expect(Math.abs(pg.ticks.length - pg.clock.now() / FRAME_MS)).toBeLessThanOrEqual(1);
    const steps = pg.ticks.slice(1).map((t, i) => Math.round((t - (pg.ticks[i] ?? 0)) * 100) / 100);
    expect(new Set(steps)).toEqual(new Set([Math.round(FRAME_MS * 100) / 100]));
  });

  it("runs one tick per display frame at 60 Hz and none twice", () => {
    const pg = page({ frameMs: FRAME_MS, drawMs: 1 });
    pg.ticker.start();
    pg.run(1000);
    expect(pg.ticks.length).toBeGreaterThanOrEqual(59);
    expect(pg.ticks.length).toBeLessThanOrEqual(60);
    expect(pg.draws.length).toBeGreaterThanOrEqual(55);
  });

  it.each([
    ["a frame on time", 16.7, 1, 16.67],
    ["a frame a little early", 15, 1, 16.67],
    ["a quarter second late", 250, 15, 250],
    ["ten seconds late", 10_000, MAX_CATCH_UP + 1, 10_000],
  ])("catches up after %s: %s ms, %s ticks, clock at %s", (_what, at, n, clockAt) => {
    const clock = new Clock();
    const ticker = new FrameTicker(clock, () => {}, {
      now: () => 0,
      requestFrame: () => 0,
      cancelFrame: () => {},
      setTimer: () => 0,
      clearTimer: () => {},
      hidden: () => false,
    });
    expect(ticker.catchUp(at)).toBe(n);
    expect(clock.now()).toBeCloseTo(clockAt, 1);
  });

  it("stands still while the page is hidden and passes the gap in one catch-up when it is shown", () => {
    let hidden = false;
    const pg = page({ frameMs: 16.7, drawMs: 1, hidden: () => hidden });
    pg.ticker.start();
    pg.run(500);
    const before = pg.ticks.length;
    hidden = true;
    pg.run(5000);
    expect(pg.ticks.length - before).toBeLessThanOrEqual(1);
    hidden = false;
    pg.run(5100);
    const after = pg.ticks.slice(before + 1);
    expect(after.length).toBeLessThanOrEqual(MAX_CATCH_UP + 8);
    expect(pg.clock.now()).toBeGreaterThan(5000);
  });
});
