import { Engine } from "../engine";

type Callback = () => void;

interface WaitInfo {
  itemIndex: number;
  /** Firings left; 0 or below at creation never reaches 0, so the timer repeats until removed. */
  count: number;
  delayTime: number;
  /** Milliseconds left until the next firing. */
  calculateTime: number;
  callback: Callback | null;
}

interface FrameInfo {
  objFunc: Callback;
  obj: unknown;
  callback: Callback;
}

function bind(fn: Callback, obj: unknown): Callback {
  return obj === null || obj === undefined ? fn : fn.bind(obj);
}

function quietly(fn: Callback | null): void {
  if (!fn) return;
  try {
    fn();
  } catch {
    // a failing callback is dropped without a trace, so the rest of the tick runs
  }
}

/**
 * The shell's timer service: counted and endless timers and per-frame calls, run from the engine's frame
 * ticker while any is pending. A timer fires at most once per tick and never catches up; timers due in the
 * same tick run newest first, per-frame calls oldest first.
 */
export class NewTimeUtil {
  private static s_inst: NewTimeUtil | null = null;
  /** The next timer id: 1 to 10,000,000, then 1 again. */
  static gIndex = 1;

  private m_waitInfoGroup: Array<WaitInfo | null> = [];
  private m_frameInfos: Array<FrameInfo | null> = [];
  private m_waitAddFrameInfos: FrameInfo[] = [];
  private m_isTicking = false;
  private m_isExecuting = false;
  private m_curSystemTime = 0;
  private m_leaveTicker: (() => void) | null = null;

  static gInst(): NewTimeUtil {
    NewTimeUtil.s_inst ??= new NewTimeUtil();
    return NewTimeUtil.s_inst;
  }

  /** Drops every timer and per-frame call and leaves the ticker: a new run in the same process. */
  static reset(): void {
    NewTimeUtil.s_inst?.m_leaveTicker?.();
    NewTimeUtil.s_inst = null;
    NewTimeUtil.gIndex = 1;
  }

  /** Calls `fn` on `obj` every `delay` ms, `count` times (without end for 0 or less); its id, or 0 without `fn`. */
  timesCall(delay: number, count: number, fn: Callback | null | undefined, obj?: unknown): number {
    if (!fn) return 0;
    const id = NewTimeUtil.gIndex;
    NewTimeUtil.gIndex = id < 10_000_000 ? id + 1 : 1;
    this.m_waitInfoGroup.push({
      itemIndex: id,
      count,
      delayTime: delay,
      calculateTime: delay,
      callback: bind(fn, obj),
    });
    this.startTick();
    return id;
  }

  onceCall(delay: number, fn: Callback | null | undefined, obj?: unknown): number {
    return this.timesCall(delay, 1, fn, obj);
  }

  /** Stops the first timer with that id; a missing id or one below 1 does nothing. */
  removeTimesCall(id: number | null | undefined): void {
    if (!id || id < 1) return;
    const list = this.m_waitInfoGroup;
    const i = list.findIndex((t) => t !== null && t.itemIndex === id);
    const t = list[i];
    if (!t) return;
    t.callback = null;
    t.count = 0;
    list[i] = null;
  }

  addFrameCall(fn: Callback, obj: unknown = null): void {
    const info: FrameInfo = { objFunc: fn, obj, callback: bind(fn, obj) };
    if (this.m_isExecuting) this.m_waitAddFrameInfos.push(info);
    else this.m_frameInfos.unshift(info);
    this.startTick();
  }

  removeFrameCall(fn: Callback, obj: unknown = null): void {
    const list = this.m_frameInfos;
    for (let i = 0; i < list.length; i++) {
      const f = list[i];
      if (f && f.objFunc === fn && f.obj === obj) list[i] = null;
    }
  }

  isExistFrameCall(fn: Callback, obj: unknown = null): boolean {
    return this.m_frameInfos.some((f) => f !== null && f.objFunc === fn && f.obj === obj);
  }

  /** After a pause: the time spent in it is not counted. */
  exeResume(): void {
    if (this.m_isTicking) this.m_curSystemTime = Engine.get().clock.now();
  }

  private startTick(): void {
    if (this.m_isTicking) return;
    const clock = Engine.get().clock;
    this.m_isTicking = true;
    this.m_curSystemTime = clock.now();
    this.m_leaveTicker = clock.onFrame(() => this.systemTick());
  }

  private stopTick(): void {
    this.m_leaveTicker?.();
    this.m_leaveTicker = null;
    this.m_isTicking = false;
  }

  private systemTick(): void {
    this.m_isExecuting = true;
    const now = Engine.get().clock.now();
    const elapsed = now - this.m_curSystemTime;

    const frames = this.m_frameInfos;
    for (let i = frames.length - 1; i >= 0; i--) quietly(frames[i]?.callback ?? null);

    const timers = this.m_waitInfoGroup;
    const visited = timers.length;
    for (let i = visited - 1; i >= 0; i--) {
      const t = timers[i];
      if (!t) continue;
      t.calculateTime -= elapsed;
      if (t.calculateTime > 0) continue;
      t.count--;
      if (t.count === 0) {
        const fn = t.callback;
        t.callback = null;
        timers[i] = null;
        quietly(fn);
      } else {
        t.calculateTime += t.delayTime;
        if (t.calculateTime <= 0) t.calculateTime = t.delayTime;
        quietly(t.callback);
      }
    }

    this.m_frameInfos = this.m_frameInfos.filter((f) => f !== null);
    const kept: Array<WaitInfo | null> = this.m_waitInfoGroup.slice(0, visited).filter((t) => t !== null);
    this.m_waitInfoGroup = kept.concat(this.m_waitInfoGroup.slice(visited));

    for (const f of this.m_waitAddFrameInfos) this.m_frameInfos.unshift(f);
    this.m_waitAddFrameInfos = [];

    if (this.m_frameInfos.length === 0 && this.m_waitInfoGroup.every((t) => t === null)) {
      this.m_waitInfoGroup = [];
      this.stopTick();
    } else {
      this.m_curSystemTime = now;
    }
    this.m_isExecuting = false;
  }
}
