import type { ArmatureDisplay } from "./ArmatureDisplay";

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

/** What an armature tells its listeners: a once-played animation ended, or a frame event was passed. */
export interface BonesEvent {
  readonly type: "complete" | "frameEvent";
  /** The frame event's name; the animation's name for a completion. */
  readonly name: string;
  readonly data: BonesEventData;
  readonly animationState: BonesAnimationState;
  readonly armature: ArmatureDisplay;
}

export interface ArmatureEvents {
  complete: BonesEvent;
  frameEvent: BonesEvent;
}
