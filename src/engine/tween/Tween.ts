import type { Clock } from "../clock/Clock";
import { Engine } from "../platform/Platform";
import { Ease, type EaseFn } from "./Ease";

/** The numeric properties of `T` that a tween may change. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

export interface TweenOptions {
  /** Replays the whole chain for ever, each pass from the values the first pass started with. */
  loop?: boolean;
}

const TO = 0;
const WAIT = 1;
const CALL = 2;

interface Step {
  readonly kind: number;
  readonly start: number;
  readonly duration: number;
  readonly keys: string[];
  readonly from: number[];
  readonly to: number[];
  readonly ease: EaseFn;
  readonly fn: (() => void) | null;
  captured: boolean;
}

// Slack for the float sums of frame times: a step of 500 ms ends on the 30th frame of 16.67 ms.
const EPS = 1e-6;

let gActive: Tween<object>[] = [];
let gClock: Clock | null = null;
let gOff: (() => void) | null = null;
let gTicking = false;

/**
 * A chain of steps on one target, played on the engine's frame ticker: `Tween.get(obj).to({x: 100}, 300).call(fn)`.
 * Each step starts from the values its properties have when it starts, and ends exactly on its end values at its
 * time. A tween runs until its chain ends (never when looping) or until it is removed; its target leaving the stage
 * does not stop it. Steps at time 0 take effect on the next frame.
 */
export class Tween<T extends object = object> {
  private readonly m_target: T;
  private readonly m_loop: boolean;
  private readonly m_steps: Step[] = [];
  private m_total = 0;
  private m_passStart: number;
  private m_index = 0;
  private m_removed = false;

  private constructor(target: T, loop: boolean, now: number) {
    this.m_target = target;
    this.m_loop = loop;
    this.m_passStart = now;
  }

  /** Starts a new tween on `target`, beside any it has already. */
  static get<T extends object>(target: T, options: TweenOptions = {}): Tween<T> {
    const clock = Tween.attach();
    const t = new Tween(target, options.loop === true, clock.now());
    gActive.push(t);
    return t;
  }

  /** Whether `target` has a tween under way that ends (a looping one never does). */
  static isMoving(target: object): boolean {
    return gActive.some((t) => t.m_target === target && !t.m_removed && !t.m_loop);
  }

  /** Stops every tween of `target` where it is; no further step or call of them runs. */
  static removeTweens(target: object): void {
    for (const t of gActive) if (t.m_target === target) t.m_removed = true;
    if (!gTicking) Tween.compact();
  }

  /** Stops every tween. */
  static removeAll(): void {
    for (const t of gActive) t.m_removed = true;
    if (!gTicking) Tween.compact();
  }

  /** Moves the numeric properties in `props` to their values over `durationMs`. */
  to(props: TweenProps<T>, durationMs: number, ease: EaseFn = Ease.linear): this {
    const keys: string[] = [];
    const to: number[] = [];
    for (const [k, v] of Object.entries(props)) {
      if (typeof v === "number" && Number.isFinite(v)) {
        keys.push(k);
        to.push(v);
      }
    }
    return this.push(TO, durationMs, keys, to, ease, null);
  }

  /** Sets the properties in `props` at once (at this point of the chain). */
  set(props: TweenProps<T>): this {
    return this.to(props, 0);
  }

  /** Does nothing for `ms`. */
  wait(ms: number): this {
    return this.push(WAIT, ms, [], [], Ease.linear, null);
  }

  /** Runs `fn` at this point of the chain (once per pass). */
  call(fn: () => void): this {
    return this.push(CALL, 0, [], [], Ease.linear, fn);
  }

  private push(kind: number, ms: number, keys: string[], to: number[], ease: EaseFn, fn: (() => void) | null): this {
    const duration = ms > 0 && Number.isFinite(ms) ? ms : 0;
    const from = new Array<number>(keys.length).fill(0);
    this.m_steps.push({ kind, start: this.m_total, duration, keys, from, to, ease, fn, captured: false });
    this.m_total += duration;
    return this;
  }

  private update(now: number): void {
    let elapsed = now - this.m_passStart;
    const steps = this.m_steps;
    // At most a few passes a frame: after a long pause whole passes are skipped, not replayed.
    for (let pass = 0; pass < 4; pass++) {
      while (this.m_index < steps.length) {
        const s = steps[this.m_index]!;
        if (s.kind === CALL) {
          this.m_index++;
          runCall(s.fn);
          if (this.m_removed) return;
          continue;
        }
        const end = s.start + s.duration;
        if (s.kind === TO) {
          if (!s.captured) this.capture(s);
          if (elapsed + EPS < end) {
            const t = elapsed > s.start ? (elapsed - s.start) / s.duration : 0;
            this.apply(s, s.ease(t));
            return;
          }
          this.apply(s, 1);
        } else if (elapsed + EPS < end) {
          return;
        }
        this.m_index++;
      }
      if (!this.m_loop) {
        this.m_removed = true;
        return;
      }
      this.m_index = 0;
      const total = this.m_total;
      // A loop of only instant steps runs once a frame.
      if (total <= 0) return;
      this.m_passStart += total;
      elapsed -= total;
      if (elapsed >= total) {
        const skip = Math.floor(elapsed / total);
        this.m_passStart += skip * total;
        elapsed -= skip * total;
      }
      if (elapsed < 0) elapsed = 0;
    }
  }

  private capture(s: Step): void {
    const target = this.m_target as Record<string, unknown>;
    for (let i = 0; i < s.keys.length; i++) {
      const v = target[s.keys[i]!];
      s.from[i] = typeof v === "number" && Number.isFinite(v) ? v : 0;
    }
    s.captured = true;
  }

  /** Sets the step's properties at eased fraction `f`; at 1 exactly to the end values. */
  private apply(s: Step, f: number): void {
    const target = this.m_target as Record<string, number>;
    for (let i = 0; i < s.keys.length; i++) {
      const to = s.to[i]!;
      const from = s.from[i]!;
      target[s.keys[i]!] = f === 1 ? to : from + (to - from) * f;
    }
  }

  /** Makes sure the frame ticker of the installed platform drives the tweens; returns its clock. */
  private static attach(): Clock {
    const clock = Engine.get().clock;
    if (clock !== gClock) {
      // A new platform means a new client: the old one's tweens go with its clock.
      gOff?.();
      gOff = null;
      for (const t of gActive) t.m_removed = true;
      gActive = [];
      gClock = clock;
    }
    gOff ??= clock.onFrame(Tween.tick);
    return clock;
  }

  private static tick(this: void): void {
    if (!gClock) return;
    const now = gClock.now();
    const list = gActive;
    const n = list.length;
    gTicking = true;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.m_removed) continue;
      try {
        t.update(now);
      } catch (e) {
        // A property that cannot be set (a read-only one, a disposed target): this tween ends, the others go on.
        t.m_removed = true;
        console.error("[tween] step failed", e);
      }
    }
    gTicking = false;
    Tween.compact();
  }

  private static compact(): void {
    const list = gActive;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (!t.m_removed) list[j++] = t;
    }
    list.length = j;
    if (j === 0 && gOff) {
      gOff();
      gOff = null;
    }
  }
}

function runCall(fn: (() => void) | null): void {
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    console.error("[tween] call failed", e);
  }
}
