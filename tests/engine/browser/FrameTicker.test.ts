import { describe, expect, it } from "vitest";
import { FrameTicker, MAX_CATCH_UP, TICK_TASK_MS, type TickHost } from "../../../src/engine/browser/FrameTicker";
import { Clock, FRAME_MS } from "../../../src/engine/clock/Clock";

/**
 * A page in miniature: display frames every `frameMs` once the previous frame's work is done, timers that fire on
 * time unless the thread is busy (in the order they fell due), a draw that holds the thread for `drawMs` (as a
 * software GL's does) and ticks that hold it for `tickMs` each. With `longDraw`, every 60th draw holds it for that
 * long instead, and a file "arrives" 100 ms into it: `arrivals` lists how long each waited once the thread was free.
 */
function page(opts: { frameMs: number; drawMs: number; tickMs?: number; longDraw?: number; hidden?: () => boolean }) {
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
  clock.onFrame(() => {
    ticks.push(clock.now());
    now += opts.tickMs ?? 0;
  });
  const draws: number[] = [];
  const arrivals: number[] = [];
  const ticker = new FrameTicker(
    clock,
    (t) => {
      const long = opts.longDraw !== undefined && draws.length % 60 === 30;
      draws.push(t);
      busyUntil = now + (long ? (opts.longDraw ?? 0) : opts.drawMs);
      const free = busyUntil;
      if (long) host.setTimer(() => arrivals.push(now - free), 100);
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
  return { ticker, clock, ticks, draws, arrivals, run };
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

  it("takes a file that arrived during a long draw after one task of the ticks due meanwhile, and keeps the grid", () => {
    // A draw now and then holds the thread 240 ms: 14 ticks of 5 ms are due after it, 70 ms of work that, in one
    // task, would keep the file that arrived meanwhile waiting.
    const pg = page({ frameMs: 16.7, drawMs: 1, tickMs: 5, longDraw: 240 });
    pg.ticker.start();
    pg.run(8000);
    expect(pg.arrivals.length).toBeGreaterThan(2);
    // The timer's task of ticks, then the display frame's (and its draw), then the file: never the whole catch-up.
    expect(Math.max(...pg.arrivals)).toBeLessThanOrEqual(2 * (TICK_TASK_MS + 5) + 1);
    expect(Math.abs(pg.ticks.length - pg.clock.now() / FRAME_MS)).toBeLessThanOrEqual(1);
    const steps = pg.ticks.slice(1).map((t, i) => Math.round((t - (pg.ticks[i] ?? 0)) * 100) / 100);
    expect(new Set(steps)).toEqual(new Set([Math.round(FRAME_MS * 100) / 100]));
  });

  it("passes a gap too long to replay in one tick also when its catch-up spans several tasks", () => {
    let now = 0;
    const clock = new Clock();
    clock.onFrame(() => {
      now += 5;
    });
    const ticker = new FrameTicker(clock, () => {}, {
      now: () => now,
      requestFrame: () => 0,
      cancelFrame: () => {},
      setTimer: () => 0,
      clearTimer: () => {},
      hidden: () => false,
    });
    // Ten seconds behind, 5 ms a tick: each call runs two ticks within its 8 ms and leaves the rest to the next.
    const runs: number[] = [];
    for (let i = 0; i < 40 && clock.now() < 10_000; i++) runs.push(ticker.catchUp(10_000, now + TICK_TASK_MS));
    expect(runs.slice(0, 3)).toEqual([2, 2, 2]);
    expect(runs.reduce((a, b) => a + b, 0)).toBe(MAX_CATCH_UP + 1);
    expect(clock.now()).toBeCloseTo(10_000, 1);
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

  it("runs a step's ticks one by one at once, and goes on in real time from where the step got to", () => {
    const pg = page({ frameMs: 16.7, drawMs: 1 });
    pg.ticker.start();
    pg.run(1000);
    const before = pg.clock.now();
    const ticksBefore = pg.ticks.length;
    const fired: number[] = [];
    pg.clock.setTimeout(() => fired.push(pg.clock.now()), 4000);
    // A 6.5 s step: every tick of it, on the grid, with no draw and no real time in between.
    const ran = pg.ticker.step(6500);
    expect(ran).toBe(Math.floor(6500 / FRAME_MS));
    expect(pg.ticks.length - ticksBefore).toBe(ran);
    expect(pg.clock.now() - before).toBeCloseTo(ran * FRAME_MS, 6);
    expect(fired).toHaveLength(1);
    expect(pg.ticker.step(0)).toBe(0);
    // A second of real time after it: 60 more ticks on the same grid, not a catch-up of the stepped time.
    const afterStep = pg.ticks.length;
    pg.run(2000);
    expect(Math.abs(pg.ticks.length - afterStep - 60)).toBeLessThanOrEqual(1);
    const steps = pg.ticks.slice(1).map((t, i) => Math.round((t - (pg.ticks[i] ?? 0)) * 100) / 100);
    expect(new Set(steps)).toEqual(new Set([Math.round(FRAME_MS * 100) / 100]));
  });
});
