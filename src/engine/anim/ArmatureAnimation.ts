import { DisplayObject } from "../display/DisplayObject";
import { animationsHeld, pacedFrame } from "../display/DrawPace";
import { Engine } from "../platform/Platform";
import type { AnimationData, ArmatureData, EventKey } from "./SkeletonData";

const EPS = 1e-6;

/** The integer and text parameters of a frame event. */
export interface BonesEventData {
  readonly ints: readonly number[];
  readonly strings: readonly string[];
}

/** The animation an event came from. */
export interface BonesAnimationState {
  readonly name: string;
  /** Plays asked for; 0 loops. */
  readonly playTimes: number;
}

/** What an animation tells its armature: a once-played animation ended, or a frame event was passed. */
export interface AnimationEvent {
  readonly type: "complete" | "frameEvent";
  /** The frame event's name; the animation's name for a completion. */
  readonly name: string;
  readonly data: BonesEventData;
  readonly animationState: BonesAnimationState;
}

/** The armature an animation drives: its data and frame rate, its pose, and its listeners. */
export interface AnimationOwner {
  readonly armatureData: ArmatureData;
  readonly frameRate: number;
  applyPose(anim: AnimationData, time: number, restart: boolean): void;
  /** Tells the armature's listeners, with the armature named on the event. */
  emitEvent(ev: AnimationEvent): void;
}

/**
 * The animation controller of one armature. Time runs in the skeleton's frames, scaled by `timeScale`, on the
 * engine's ticker while something plays; the pose is sampled at whole frames, so an armature is drawn at its
 * skeleton's frame rate. Frame events fire when the play head passes their frame (a frame-0
 * event on the first tick); a once-played animation ends on its last frame with a "complete" event.
 */
export class ArmatureAnimation {
  private m_timeScale = 1;
  private m_anim: AnimationData | null = null;
  private m_lastName = "";
  private m_playTimes = 0;
  private m_time = 0;
  /** The whole frame the pose was last sampled at while playing; NaN after a pose set from outside. */
  private m_posed = Number.NaN;
  private m_playing = false;
  private m_completed = false;
  private m_seq = 0;
  private m_untick: (() => void) | null = null;

  constructor(private readonly m_owner: AnimationOwner) {}

  /** Speed factor of every animation of the armature (1 normal); 0 or less holds the pose. */
  get timeScale(): number {
    return this.m_timeScale;
  }
  set timeScale(v: number) {
    this.m_timeScale = Number.isFinite(v) ? v : 1;
  }

  /** Names of the armature's animations, in file order. */
  get animationNames(): string[] {
    return this.m_owner.armatureData.animations.map((a) => a.name);
  }

  hasAnimation(name: string): boolean {
    return this.find(name) !== null;
  }

  /** The animation played or posed last ("" before any). */
  get lastAnimationName(): string {
    return this.m_lastName;
  }

  get isPlaying(): boolean {
    return this.m_playing;
  }

  /** True once a once-played animation has ended, until the next play. */
  get isCompleted(): boolean {
    return this.m_completed;
  }

  /**
   * Plays an animation from its start `playTimes` times: 0 loops, a negative count takes the animation's own.
   * False, with nothing changed, when the armature lacks it.
   */
  play(name: string, playTimes = -1): boolean {
    const anim = this.find(name);
    if (!anim) return false;
    this.m_seq++;
    this.m_anim = anim;
    this.m_lastName = name;
    this.m_playTimes = playTimes < 0 ? anim.playTimes : Math.floor(playTimes);
    this.m_time = 0;
    this.m_completed = false;
    this.m_playing = true;
    this.m_posed = 0;
    this.m_owner.applyPose(anim, 0, true);
    this.startTick();
    return true;
  }

  /** Stops where it is. */
  stop(): void {
    this.m_seq++;
    this.m_playing = false;
    this.stopTick();
  }

  /** Shows frame `frame` (from 0) of an animation and stops there; false when the armature lacks it. */
  gotoAndStopByFrame(name: string, frame = 0): boolean {
    const anim = this.find(name);
    if (!anim) return false;
    this.stop();
    this.m_anim = anim;
    this.m_lastName = name;
    this.m_completed = false;
    this.m_time = Math.min(anim.duration, Math.max(0, Number.isFinite(frame) ? frame : 0));
    this.m_posed = Number.NaN;
    this.m_owner.applyPose(anim, this.m_time, true);
    return true;
  }

  /** @internal Stops for good (the armature is disposed). */
  dispose(): void {
    this.stop();
    this.m_anim = null;
  }

  private find(name: string): AnimationData | null {
    return this.m_owner.armatureData.animations.find((a) => a.name === name) ?? null;
  }

  private startTick(): void {
    if (!this.m_untick) this.m_untick = Engine.get().clock.onFrame((dt) => this.tick(dt));
  }

  private stopTick(): void {
    this.m_untick?.();
    this.m_untick = null;
  }

  private tick(dtMs: number): void {
    const anim = this.m_anim;
    if (!anim || !this.m_playing || animationsHeld()) return;
    const seq = this.m_seq;
    const prev = this.m_time;
    const step = this.m_timeScale > 0 ? (dtMs / 1000) * this.m_owner.frameRate * this.m_timeScale : 0;
    // The first tick also passes frame 0, so that its events fire.
    if (step <= 0 && prev > 0) return;
    const D = anim.duration;
    const end = this.m_playTimes > 0 ? this.m_playTimes * D : Number.POSITIVE_INFINITY;
    let next = prev + step;
    const finishing = next + EPS >= end;
    if (finishing) next = end;
    this.m_time = next;
    const local = finishing ? D : D > 0 ? next % D : 0;
    // The pose moves in the skeleton's own frames: between two of them nothing drawn changes.
    const pose = finishing ? D : Math.floor(local + EPS);
    if (pose !== this.m_posed) {
      this.m_posed = pose;
      const before = DisplayObject.changeCount;
      this.m_owner.applyPose(anim, pose, false);
      pacedFrame(before, this.m_owner.frameRate * this.m_timeScale);
    }
    if (!this.fireEvents(anim, prev, next, finishing, seq)) return;
    if (!finishing) return;
    this.m_playing = false;
    this.m_completed = true;
    this.stopTick();
    this.m_owner.emitEvent(this.event("complete", anim.name, anim, undefined));
  }

  /** Raises the events between two play-head times; false when a listener started something else. */
  private fireEvents(anim: AnimationData, prev: number, next: number, inclusive: boolean, seq: number): boolean {
    if (anim.events.length === 0) return true;
    const D = anim.duration;
    if (D <= 0) {
      if (prev > 0) return true;
      for (const ev of anim.events) {
        this.m_owner.emitEvent(this.event("frameEvent", ev.name, anim, ev));
        if (seq !== this.m_seq) return false;
      }
      return true;
    }
    const firstLoop = Math.floor(prev / D);
    // The end of the last play belongs to that play, not to a next one.
    const lastLoop = inclusive ? Math.max(firstLoop, Math.ceil(next / D - EPS) - 1) : Math.floor(next / D);
    for (let k = firstLoop; k <= lastLoop; k++) {
      for (const ev of anim.events) {
        const t = k * D + ev.frame;
        if (t + EPS < prev) continue;
        if (inclusive ? t > next + EPS : t + EPS >= next) continue;
        this.m_owner.emitEvent(this.event("frameEvent", ev.name, anim, ev));
        if (seq !== this.m_seq) return false;
      }
    }
    return true;
  }

  private event(
    type: AnimationEvent["type"],
    name: string,
    anim: AnimationData,
    ev: EventKey | undefined,
  ): AnimationEvent {
    return {
      type,
      name,
      data: { ints: ev?.ints ?? [], strings: ev?.strings ?? [] },
      animationState: { name: anim.name, playTimes: this.m_playTimes },
    };
  }
}
