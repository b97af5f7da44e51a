/** One frame at 60 fps, in milliseconds. */
export const FRAME_MS = 1000 / 60;

export type FrameListener = (dtMs: number) => void;

/** A handle to a scheduled call; pass it back to cancel. */
export type TimerId = number;

interface Scheduled {
  id: TimerId;
  due: number;
  interval: number;
  fn: () => void;
  /** Order of scheduling, to keep same-time calls in the order they were asked for. */
  seq: number;
}

/**
 * The engine's time: a millisecond clock since start, a frame ticker, one-shot and repeating timers
 * and deferred calls that run before the frame is drawn. Every delayed call in the client is scheduled
 * here, never on the host's own timers, so tests step time deterministically.
 *
 * A backend drives it by calling {@link Clock.advance} with the new time once per host frame.
 */
export class Clock {
  private m_now = 0;
  private m_seq = 0;
  private m_nextId = 1;
  private readonly m_timers = new Map<TimerId, Scheduled>();
  private readonly m_frameListeners: FrameListener[] = [];
  private m_later: Array<() => void> = [];
  private m_frame = 0;

  /** Milliseconds since the client started. */
  now(): number {
    return this.m_now;
  }

  /** Frames ticked since start. */
  frameCount(): number {
    return this.m_frame;
  }

  /** How much is scheduled: the frame listeners and the pending timers (what a closed screen must not leave). */
  scheduled(): { frameListeners: number; timers: number } {
    return { frameListeners: this.m_frameListeners.length, timers: this.m_timers.size };
  }

  /** Calls `fn` every frame with the elapsed milliseconds; returns a function that removes it. */
  onFrame(fn: FrameListener): () => void {
    this.m_frameListeners.push(fn);
    return () => this.offFrame(fn);
  }

  offFrame(fn: FrameListener): void {
    const i = this.m_frameListeners.indexOf(fn);
    if (i >= 0) this.m_frameListeners.splice(i, 1);
  }

  /** Runs `fn` once, `delayMs` from now. */
  setTimeout(fn: () => void, delayMs: number): TimerId {
    return this.schedule(fn, Math.max(0, delayMs), 0);
  }

  /** Runs `fn` every `intervalMs` (at least one frame apart when the interval is shorter). */
  setInterval(fn: () => void, intervalMs: number): TimerId {
    const interval = Math.max(1, intervalMs);
    return this.schedule(fn, interval, interval);
  }

  clearTimer(id: TimerId | undefined | null): void {
    if (id != null) this.m_timers.delete(id);
  }

  /**
   * Runs `fn` once the current work is done, before the next frame is drawn: at the end of the frame, or after the
   * input event whose handling asked for it (see {@link Clock.runDeferred}).
   */
  callLater(fn: () => void): void {
    this.m_later.push(fn);
  }

  /**
   * Moves time to `nowMs` and runs one frame: due timers in time order, then the frame listeners,
   * then the deferred calls. A throwing callback is logged and does not stop the others.
   */
  advance(nowMs: number): void {
    const dt = Math.max(0, nowMs - this.m_now);
    this.runTimersUntil(nowMs);
    this.m_now = Math.max(this.m_now, nowMs);
    this.m_frame++;
    for (const fn of this.m_frameListeners.slice()) guard(() => fn(dt));
    this.runDeferred();
  }

  /**
   * Runs the deferred calls now, as every frame does at its end. A backend calls it after each input event it hands
   * on: what the event's handlers deferred is done before the next event, which never meets the screen as it was
   * before the first.
   */
  runDeferred(): void {
    // Deferred calls may defer again; those run in the same flush, bounded to avoid a busy loop.
    for (let round = 0; round < 100 && this.m_later.length > 0; round++) {
      const batch = this.m_later;
      this.m_later = [];
      for (const fn of batch) guard(fn);
    }
  }

  private runTimersUntil(until: number): void {
    for (;;) {
      let next: Scheduled | undefined;
      for (const t of this.m_timers.values()) {
        if (t.due > until) continue;
        if (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq)) next = t;
      }
      if (!next) return;
      this.m_now = Math.max(this.m_now, next.due);
      if (next.interval > 0) {
        next.due += next.interval;
        next.seq = this.m_seq++;
        // A repeating timer fires at most once per frame: a long hitch does not replay missed calls.
        if (next.due <= until) next.due = until + next.interval - ((until - next.due) % next.interval);
      } else {
        this.m_timers.delete(next.id);
      }
      guard(next.fn);
    }
  }

  private schedule(fn: () => void, delay: number, interval: number): TimerId {
    const id = this.m_nextId++;
    this.m_timers.set(id, { id, due: this.m_now + delay, interval, fn, seq: this.m_seq++ });
    return id;
  }
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error("[clock] callback failed", e);
  }
}
