/*
 * Turns a transition's JSON steps into tweens on a component and its children and reports when the
 * whole run is over. The constructor resolves targets, times and eases once, and each pass then
 * queues one tween per step, all running side by side. A separate clock tween, as long as the
 * longest step, ends the pass and either starts the next one or finishes the run. The playing
 * flag, passes left and completion are shared by the play, stop and pass-end paths, so each path
 * updates them before it hands control to the completion.
 */
import { Ease, type EaseFn } from "../tween/Ease";
import { Tween } from "../tween/Tween";
import type { TransitionItemJson, TransitionJson, TransitionProps } from "./package/PackageData";
import { num } from "./package/readPackage";
import type { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";

type NumKey = "x" | "y" | "alpha" | "scaleX" | "scaleY" | "rotation" | "width" | "height";
const NUM_KEYS: readonly NumKey[] = ["x", "y", "alpha", "scaleX", "scaleY", "rotation", "width", "height"];

/** What a transition step moves: the target's properties, through an object of its own so stops stay separate. */
class StepTarget {
  constructor(readonly target: UiObject) {}
  get x(): number {
    return this.target.x;
  }
  set x(v: number) {
    this.target.x = v;
  }
  get y(): number {
    return this.target.y;
  }
  set y(v: number) {
    this.target.y = v;
  }
  get alpha(): number {
    return this.target.alpha;
  }
  set alpha(v: number) {
    this.target.alpha = v;
  }
  get scaleX(): number {
    return this.target.scaleX;
  }
  set scaleX(v: number) {
    this.target.scaleX = v;
  }
  get scaleY(): number {
    return this.target.scaleY;
  }
  set scaleY(v: number) {
    this.target.scaleY = v;
  }
  get rotation(): number {
    return this.target.rotation;
  }
  set rotation(v: number) {
    this.target.rotation = v;
  }
  get width(): number {
    return this.target.width;
  }
  set width(v: number) {
    this.target.width = v;
  }
  get height(): number {
    return this.target.height;
  }
  set height(v: number) {
    this.target.height = v;
  }
}

interface Step {
  readonly def: TransitionItemJson;
  readonly proxy: StepTarget | null;
  readonly time: number;
  readonly duration: number;
  readonly ease: EaseFn;
}

/**
 * Keeps finite numbers only and leaves `visible` out, so an empty result tells the caller there is
 * nothing to set or tween.
 */
function numeric(p: TransitionProps | undefined): Partial<Record<NumKey, number>> {
  const out: Partial<Record<NumKey, number>> = {};
  if (!p) return out;
  for (const k of NUM_KEYS) {
    const v = p[k];
    if (typeof v === "number" && Number.isFinite(v)) out[k] = v;
  }
  return out;
}

function easeOf(name: string | undefined): EaseFn {
  if (name === undefined) return Ease.linear;
  // An unknown name is logged and played as linear, so a misspelt ease doesn't stop the
  // transition.
  const fn = (Ease as Record<string, EaseFn | undefined>)[name];
  if (!fn) console.error(`[ui] unknown ease "${name}"`);
  return fn ?? Ease.linear;
}

/**
 * A named animation of a component and its children, made of timed steps (move, fade, scale, rotate, resize,
 * show or hide), played on the engine's tweens. `play` runs it a number of times (-1 for ever) and then calls
 * its completion; `stop` ends it, by default on its end values.
 */
export class UiTransition {
  readonly name: string;
  /** Plays whenever its component comes onto the stage. */
  readonly autoPlay: boolean;
  readonly autoPlayTimes: number;
  private readonly m_steps: Step[];
  private readonly m_total: number;
  /**
   * Serves only as the key for the tween that times a pass, so the pass ends on time even when no
   * step has a target.
   */
  private readonly m_clock = {};
  private m_playing = false;
  /**
   * Passes still to finish, counting the running one; -1 means endless.
   */
  private m_left = 0;
  private m_onComplete: (() => void) | null = null;

  constructor(owner: UiComponent, def: TransitionJson) {
    this.name = def.name;
    this.autoPlay = def.autoPlay === true;
    this.autoPlayTimes = num(def.autoPlayTimes, 1);
    this.m_steps = (Array.isArray(def.items) ? def.items : []).map((item) => {
      // A missing or empty target means the owner itself. A child that isn't found leaves a null
      // proxy: its step is skipped, yet its time still counts towards the pass length.
      const target = !item.target ? owner : owner.getChild(item.target);
      if (!target) console.error(`[ui] transition "${def.name}": no child "${item.target ?? ""}"`);
      return {
        def: item,
        proxy: target ? new StepTarget(target) : null,
        time: Math.max(0, num(item.time, 0)),
        duration: Math.max(0, num(item.duration, 0)),
        ease: easeOf(item.ease),
      };
    });
    // Steps overlap, so the latest end counts, not the sum: 0+300 and 200+400 give 600.
    this.m_total = this.m_steps.reduce((m, s) => Math.max(m, s.time + s.duration), 0);
  }

  get playing(): boolean {
    return this.m_playing;
  }

  /** Length of one pass, ms. */
  get totalDuration(): number {
    return this.m_total;
  }

  /** Plays `times` passes (-1 loops) after `delay` ms, then calls `onComplete`. A running play is stopped first. */
  play(onComplete: (() => void) | null = null, times = 1, delay = 0): void {
    // The interrupted run's completion is dropped uncalled, and its targets stay where they were.
    this.stop(false, false);
    this.m_playing = true;
    this.m_onComplete = onComplete;
    // 0 becomes 1 pass, 2.7 becomes 2, and any negative becomes -1.
    this.m_left = times < 0 ? -1 : Math.max(1, Math.floor(times));
    this.startPass(Math.max(0, delay));
  }

  /** Ends the play; with `setToComplete` the steps jump to their end values; with `processCallback` the completion runs. */
  stop(setToComplete = true, processCallback = false): void {
    if (!this.m_playing) return;
    this.m_playing = false;
    this.killTweens();
    if (setToComplete) for (const s of this.m_steps) applyEnd(s);
    const cb = this.m_onComplete;
    this.m_onComplete = null;
    if (processCallback && cb) cb();
  }

  private startPass(delay: number): void {
    for (const s of this.m_steps) {
      const p = s.proxy;
      if (!p) continue;
      // Step times count from the start of the pass, so each step waits for itself instead of
      // following the one before.
      const tw = Tween.get(p).wait(delay + s.time);
      const from = numeric(s.def.from);
      const to = numeric(s.def.to);
      if (Object.keys(from).length > 0) tw.set(from);
      const fromVisible = s.def.from?.visible;
      if (typeof fromVisible === "boolean") tw.call(() => (p.target.visible = fromVisible));
      // Without numbers to move, the duration is still waited out so that the final `visible`
      // lands at the step's end.
      if (Object.keys(to).length > 0) tw.to(to, s.duration, s.ease);
      else if (s.duration > 0) tw.wait(s.duration);
      const toVisible = s.def.to?.visible;
      if (typeof toVisible === "boolean") tw.call(() => (p.target.visible = toVisible));
    }
    Tween.get(this.m_clock)
      .wait(delay + this.m_total)
      .call(() => this.passEnded());
  }

  private passEnded(): void {
    if (!this.m_playing) return;
    // With 2 passes, the first end leaves 1 and restarts, the second leaves 0 and finishes; -1 is
    // never counted down, so it keeps looping.
    if (this.m_left > 0) this.m_left--;
    if (this.m_left !== 0) {
      this.killTweens();
      // The start delay applies to the first pass only.
      this.startPass(0);
      return;
    }
    this.m_playing = false;
    const cb = this.m_onComplete;
    // Cleared before the call, so a completion that calls `play` again keeps the new run's
    // callback.
    this.m_onComplete = null;
    if (cb) cb();
  }

  private killTweens(): void {
    Tween.removeTweens(this.m_clock);
    for (const s of this.m_steps) if (s.proxy) Tween.removeTweens(s.proxy);
  }
}

function applyEnd(s: Step): void {
  const p = s.proxy;
  if (!p) return;
  // `to` wins over `from`: from x 0, alpha 0 and to x 100 ends at x 100, alpha 0.
  const values = { ...numeric(s.def.from), ...numeric(s.def.to) };
  for (const [k, v] of Object.entries(values) as Array<[NumKey, number]>) p[k] = v;
  const vis = s.def.to?.visible ?? s.def.from?.visible;
  if (typeof vis === "boolean") p.target.visible = vis;
}
