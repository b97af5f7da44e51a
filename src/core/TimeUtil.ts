import { Engine } from "../engine";

type Callback = () => void;

interface TimerRecord {
  itemIndex: number;
  /** Firings left; 0 or below at creation means endless. */
  count: number;
  delayTime: number;
  calculateTime: number;
  callback: Callback | null;
}

interface FrameRecord {
  objFunc: Callback;
  obj: unknown;
  callback: Callback;
}

function guard(fn: Callback | null): void {
  if (!fn) return;
  try {
    fn();
  } catch {
    // a faulty callback must not stop the others
  }
}

function bound(fn: Callback, owner: unknown): Callback {
  return owner === undefined || owner === null ? fn : fn.bind(owner);
}

/**
 * The timer service: counted, endless and one-shot timers and per-frame calls, all run from one frame-ticker
 * callback that is attached only while something pends. A timer fires at most once per tick; a tick that comes a
 * whole period late drops the missed firings. Callback errors are dropped.
 */
/** Remaining time of a timer that counts as due. */
const DUE_EPSILON_MS = 1e-6;

export class TimeUtil {
  private static s_inst: TimeUtil | null = null;
  /** The next timer id; after 10,000,000 it starts again at 1. */
  static gIndex = 1;

  private m_waitInfoGroup: Array<TimerRecord | null> = [];
  private m_frameInfos: Array<FrameRecord | null> = [];
  private m_waitAddFrameInfos: FrameRecord[] | null = null;
  private m_isTicking = false;
  private m_isExecuting = false;
  private m_curSystemTime = 0;
  private m_detach: (() => void) | null = null;
  private readonly m_tick = () => this.tick();

  static gInst(): TimeUtil {
    if (!TimeUtil.s_inst) TimeUtil.s_inst = new TimeUtil();
    return TimeUtil.s_inst;
  }

  /** Drops the service with its timers and frame calls, off the ticker (tests start from a new clock). */
  static reset(): void {
    TimeUtil.s_inst?.detach();
    TimeUtil.s_inst = null;
  }

  /** Calls `callback` every `delayMs`, `count` times (endless for 0 or less); the timer id, or 0 without a callback. */
  timesCall(delayMs: number, count: number, callback: Callback | null | undefined, owner?: unknown): number {
    if (!callback) return 0;
    const id = TimeUtil.gIndex;
    TimeUtil.gIndex = id < 10_000_000 ? id + 1 : 1;
    this.m_waitInfoGroup.push({
      itemIndex: id,
      count,
      delayTime: delayMs,
      calculateTime: delayMs,
      callback: bound(callback, owner),
    });
    this.attach();
    return id;
  }

  /** Calls `callback` once after `delayMs`. */
  onceCall(delayMs: number, callback: Callback | null | undefined, owner?: unknown): number {
    return this.timesCall(delayMs, 1, callback, owner);
  }

  /** Removes the first timer with that id; 0, a negative or an unknown id does nothing. */
  removeTimesCall(id: number | null | undefined): void {
    if (!id || id < 1) return;
    const list = this.m_waitInfoGroup;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t && t.itemIndex === id) {
        t.callback = null;
        list[i] = null;
        return;
      }
    }
  }

  /** Adds a per-frame call (no check for duplicates); one added during a tick starts next tick. */
  addFrameCall(fn: Callback, owner: unknown = null): void {
    const rec: FrameRecord = { objFunc: fn, obj: owner, callback: bound(fn, owner) };
    if (this.m_isExecuting) {
      if (!this.m_waitAddFrameInfos) this.m_waitAddFrameInfos = [];
      this.m_waitAddFrameInfos.push(rec);
    } else {
      this.m_frameInfos.unshift(rec);
    }
    this.attach();
  }

  /** Removes every per-frame call of that function and owner, also one still waiting to be added. */
  removeFrameCall(fn: Callback, owner: unknown = null): void {
    const list = this.m_frameInfos;
    for (let i = 0; i < list.length; i++) {
      const f = list[i];
      if (f && f.objFunc === fn && f.obj === owner) list[i] = null;
    }
    const waiting = this.m_waitAddFrameInfos;
    if (waiting) this.m_waitAddFrameInfos = waiting.filter((f) => !(f.objFunc === fn && f.obj === owner));
  }

  /** True when a per-frame call of that function and owner is registered. */
  isExistFrameCall(fn: Callback, owner: unknown = null): boolean {
    return this.m_frameInfos.some((f) => f !== null && f.objFunc === fn && f.obj === owner);
  }

  /** After a pause: the next tick counts only the time from now. */
  exeResume(): void {
    if (this.m_isTicking) this.m_curSystemTime = Engine.get().clock.now();
  }

  private attach(): void {
    if (this.m_isTicking) return;
    const clock = Engine.get().clock;
    this.m_isTicking = true;
    this.m_curSystemTime = clock.now();
    this.m_detach = clock.onFrame(this.m_tick);
  }

  private detach(): void {
    this.m_detach?.();
    this.m_detach = null;
    this.m_isTicking = false;
  }

  private tick(): void {
    this.m_isExecuting = true;
    const now = Engine.get().clock.now();
    const elapsed = now - this.m_curSystemTime;

    // Oldest per-frame call first: new ones sit at the front.
    const frames = this.m_frameInfos;
    for (let i = frames.length - 1; i >= 0; i--) {
      const f = frames[i];
      if (f) guard(f.callback);
    }

    // Newest timer first.
    const timers = this.m_waitInfoGroup;
    const noted = timers.length;
    for (let i = noted - 1; i >= 0; i--) {
      const t = timers[i];
      if (!t) continue;
      t.calculateTime -= elapsed;
      // Frame lengths are fractions of a millisecond: what is left below a millionth is rounding, not time.
      if (t.calculateTime > DUE_EPSILON_MS) continue;
      t.count--;
      if (t.count === 0) {
        const cb = t.callback;
        t.callback = null;
        timers[i] = null;
        guard(cb);
        continue;
      }
      t.calculateTime += t.delayTime;
      if (t.calculateTime <= 0) t.calculateTime = t.delayTime;
      guard(t.callback);
    }

    this.m_frameInfos = this.m_frameInfos.filter((f) => f !== null);
    const head: Array<TimerRecord | null> = timers.slice(0, noted).filter((t) => t !== null);
    this.m_waitInfoGroup = head.concat(timers.slice(noted));

    const waiting = this.m_waitAddFrameInfos;
    if (waiting && waiting.length > 0) {
      for (const f of waiting) this.m_frameInfos.unshift(f);
      this.m_waitAddFrameInfos = [];
    }

    const anyTimer = this.m_waitInfoGroup.some((t) => t !== null);
    if (!anyTimer && this.m_frameInfos.length === 0) {
      this.m_waitInfoGroup = [];
      this.detach();
    } else {
      this.m_curSystemTime = now;
    }
    this.m_isExecuting = false;
  }
}
