import { type Clock, FRAME_MS } from "../clock/Clock";

/** The most ticks one catch-up runs one by one; the rest of a longer gap (a hidden page, a stall) passes in one tick. */
export const MAX_CATCH_UP = 30;

/** A tick this close ahead of its time runs now: display frames jitter by a millisecond or two. */
const EARLY_MS = 4;

/**
 * Milliseconds of ticks one task of the page runs before it lets the page's other work in (a file's arrival, a
 * touch); the ticks still due run in the next task, on the same grid and in the same order.
 */
export const TICK_TASK_MS = 8;

/** What the ticker needs of the page: its clock, its display frames, its timers and whether it is shown. */
export interface TickHost {
  now(): number;
  requestFrame(fn: (t: number) => void): number;
  cancelFrame(handle: number): void;
  setTimer(fn: () => void, ms: number): number;
  clearTimer(handle: number): void;
  hidden(): boolean;
}

/** The page's own frames and timers. */
export function pageTickHost(): TickHost {
  return {
    now: () => performance.now(),
    requestFrame: (fn) => requestAnimationFrame(fn),
    cancelFrame: (h) => cancelAnimationFrame(h),
    // Cast through unknown: the page's timer handle is a number, whatever Node's types say.
    setTimer: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
    clearTimer: (h) => globalThis.clearTimeout(h),
    hidden: () => typeof document !== "undefined" && document.visibilityState === "hidden",
  };
}

/**
 * Keeps the engine clock at 60 ticks a second whatever drawing costs, and draws at most once per display frame.
 *
 * Ticks sit on a fixed grid of 16.67 ms from the start. Each display frame first runs the ticks that fell due since
 * the last one (one by one, up to {@link MAX_CATCH_UP}), then calls `draw` with the frame's time and what its ticks
 * cost, and `draw` draws only if something changed.
 * Between display frames a timer runs the ticks that fall due, so a slow draw delays drawn frames, not the network,
 * the resource channels or the game's timers. A catch-up that has run ticks for {@link TICK_TASK_MS} goes on in a
 * task of its own, so that what arrived meanwhile (a downloaded file, a touch) is taken in between. While the page
 * is hidden nothing ticks (the page gets no display frames either); when it is shown again the gap passes as the
 * catch-up says.
 */
export class FrameTicker {
  /** Where the grid starts on the page's clock: one tick before the first display frame, so that it ticks. */
  private m_start = Number.NaN;
  private m_next = FRAME_MS;
  private m_frame = 0;
  private m_timer = 0;
  private m_running = false;
  /** Ticks run one by one so far in a catch-up that spans several tasks. */
  private m_behind = 0;

  constructor(
    private readonly m_clock: Clock,
    private readonly m_draw: (nowMs: number, tickMs: number) => void = () => {},
    private readonly m_host: TickHost = pageTickHost(),
  ) {}

  start(): void {
    if (this.m_running) return;
    this.m_running = true;
    this.m_start = Number.NaN;
    this.m_behind = 0;
    this.m_next = this.m_clock.now() + FRAME_MS;
    this.m_frame = this.m_host.requestFrame(this.onFrame);
    this.schedule();
  }

  stop(): void {
    this.m_running = false;
    this.m_host.cancelFrame(this.m_frame);
    this.m_host.clearTimer(this.m_timer);
  }

  /**
   * Runs the ticks due by `elapsed`, the time of the engine clock that the page has reached; returns how many ran.
   * Past `until` (the page's clock) it stops after the tick that ran last and leaves the rest to the next call.
   */
  catchUp(elapsed: number, until = Number.POSITIVE_INFINITY): number {
    let n = 0;
    while (this.m_next - elapsed <= EARLY_MS && this.m_behind < MAX_CATCH_UP) {
      if (n > 0 && this.m_host.now() >= until) return n;
      this.m_clock.advance(this.m_next);
      this.m_next += FRAME_MS;
      this.m_behind++;
      n++;
    }
    if (this.m_next - elapsed <= EARLY_MS) {
      // Too far behind to replay: the rest of the gap passes in one tick, and the grid starts again from there.
      this.m_clock.advance(elapsed);
      this.m_next = elapsed + FRAME_MS;
      n++;
    }
    this.m_behind = 0;
    return n;
  }

  /**
   * Moves the page's time `ms` ahead at once: the ticks of those `ms` run now, one by one, and the grid moves with
   * them, so that the page's own time goes on from there. A test's virtual time (a rate limit, a countdown or an
   * animation run out); the page never steps itself. Returns how many ticks ran.
   */
  step(ms: number): number {
    if (!(ms > 0)) return 0;
    if (!Number.isNaN(this.m_start)) this.m_start -= ms;
    const last = this.m_next + ms - FRAME_MS;
    let n = 0;
    while (this.m_next <= last + 1e-6) {
      this.m_clock.advance(this.m_next);
      this.m_next += FRAME_MS;
      n++;
    }
    return n;
  }

  private readonly onFrame = (t: number): void => {
    if (!this.m_running) return;
    this.m_frame = this.m_host.requestFrame(this.onFrame);
    if (Number.isNaN(this.m_start)) this.m_start = t - this.m_next;
    const before = this.m_host.now();
    this.catchUp(t - this.m_start, before + TICK_TASK_MS);
    this.m_draw(t, this.m_host.now() - before);
    this.schedule();
  };

  private readonly onTimer = (): void => {
    this.m_timer = 0;
    if (!this.m_running || this.m_host.hidden()) return;
    const now = this.m_host.now();
    this.catchUp(now - this.m_start, now + TICK_TASK_MS);
    // Ticks still due go on in a task of their own, right after what waits meanwhile.
    this.schedule();
  };

  /** Sets the timer for the next tick, unless one is already set. */
  private schedule(): void {
    if (this.m_timer !== 0 || !this.m_running || this.m_host.hidden() || Number.isNaN(this.m_start)) return;
    const wait = this.m_next - (this.m_host.now() - this.m_start);
    this.m_timer = this.m_host.setTimer(this.onTimer, Math.max(0, wait));
  }
}
