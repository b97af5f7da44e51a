import type { Clock, TimerId } from "./Clock";
import { guardWallCall, type WallTimer } from "./WallTimer";

interface WallInterval {
  due: number;
  interval: number;
  fn: () => void;
}

/**
 * The headless wall clock and plain timer. Real time passes with the engine clock's frames and, without any
 * frame, when a test sends the page to the background ({@link HeadlessWallTimer.background}). Every firing that
 * falls due is made, in time order, as a host timer does once the page may run again.
 */
export class HeadlessWallTimer implements WallTimer {
  /** Epoch ms at engine time 0, plus the time spent in the background. */
  private m_offset: number;
  /** Time spent in the background, ms. */
  private m_background = 0;
  private m_nextId = 1;
  private readonly m_timers = new Map<TimerId, WallInterval>();

  constructor(
    private readonly m_clock: Clock,
    epochMs: number,
  ) {
    this.m_offset = epochMs;
    m_clock.onFrame(() => this.fireDue());
  }

  now(): number {
    return this.m_offset + this.m_clock.now();
  }

  elapsed(): number {
    return this.m_clock.now() + this.m_background;
  }

  setInterval(fn: () => void, intervalMs: number): TimerId {
    const interval = Math.max(1, intervalMs);
    const id = this.m_nextId++;
    this.m_timers.set(id, { due: this.elapsed() + interval, interval, fn });
    return id;
  }

  clearInterval(id: TimerId | null | undefined): void {
    if (id != null) this.m_timers.delete(id);
  }

  /** Sets the wall clock to `epochMs`. A setting is not elapsed time: running timers keep their phase. */
  set(epochMs: number): void {
    this.m_offset += epochMs - this.now();
  }

  /**
   * `ms` of real time pass with the page in the background: the timers fire, no frame runs. With `wakeEveryMs`
   * the host wakes the page's timers only that often, and each timer fires at most once per wake-up, as hidden
   * pages are throttled.
   */
  background(ms: number, wakeEveryMs = 0): void {
    let left = Math.max(0, ms);
    const step = wakeEveryMs > 0 ? wakeEveryMs : left;
    do {
      const passed = Math.min(step, left);
      left -= passed;
      this.m_offset += passed;
      this.m_background += passed;
      if (wakeEveryMs > 0) this.fireOnce();
      else this.fireDue();
    } while (left > 0);
  }

  /** Each due timer fires once; the firings it missed are dropped. */
  private fireOnce(): void {
    const now = this.elapsed();
    for (const t of [...this.m_timers.values()]) {
      if (t.due > now) continue;
      t.due += t.interval * (Math.floor((now - t.due) / t.interval) + 1);
      guardWallCall(t.fn);
    }
  }

  private fireDue(): void {
    const now = this.elapsed();
    for (;;) {
      let next: WallInterval | undefined;
      for (const t of this.m_timers.values()) if (t.due <= now && (!next || t.due < next.due)) next = t;
      if (!next) return;
      next.due += next.interval;
      guardWallCall(next.fn);
    }
  }
}
