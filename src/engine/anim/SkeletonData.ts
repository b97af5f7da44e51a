/** A bone of an armature in its setup pose. Parents come before their children. */
export interface BoneData {
  readonly name: string;
  /** Index of the parent bone, -1 for a root. */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  /** Degrees, clockwise. */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** A picture a slot can show: an atlas texture placed, turned and scaled around its centre in the bone's space. */
export interface DisplayData {
  readonly texture: string;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** A drawing place on a bone; slots draw in their list order, bottom first. */
export interface SlotData {
  readonly name: string;
  readonly bone: number;
  /** The display shown in the setup pose; -1 shows nothing. */
  readonly displayIndex: number;
  readonly displays: readonly DisplayData[];
}

/** A key of a bone timeline: offsets from the setup pose (positions and rotation add, scales multiply). */
export interface BoneKey {
  readonly frame: number;
  /** True: moves linearly to the next key; false: holds until it. */
  readonly tween: boolean;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** A key of a slot timeline: the display shown from this frame on. */
export interface SlotKey {
  readonly frame: number;
  readonly displayIndex: number;
}

/** A named frame event with its integer and text parameters. */
export interface EventKey {
  readonly frame: number;
  readonly name: string;
  readonly ints: readonly number[];
  readonly strings: readonly string[];
}

export interface BoneTimeline {
  readonly bone: number;
  readonly keys: readonly BoneKey[];
}

export interface SlotTimeline {
  readonly slot: number;
  readonly keys: readonly SlotKey[];
}

/** A named animation of an armature; its time is counted in frames of the skeleton's frame rate. */
export interface AnimationData {
  readonly name: string;
  /** Frames of one play. */
  readonly duration: number;
  /** The play count used when a caller asks for the default; 0 loops. */
  readonly playTimes: number;
  readonly bones: readonly BoneTimeline[];
  readonly slots: readonly SlotTimeline[];
  /** Sorted by frame. */
  readonly events: readonly EventKey[];
}

export interface ArmatureData {
  readonly name: string;
  readonly bones: readonly BoneData[];
  readonly slots: readonly SlotData[];
  readonly animations: readonly AnimationData[];
}

/** The content of one skeleton file. */
export interface SkeletonData {
  /** Frames per second of every animation. */
  readonly frameRate: number;
  /** Set on a generated stand-in: any armature name builds its first armature. */
  readonly placeholder: boolean;
  readonly armatures: readonly ArmatureData[];
}

/** A skeleton or atlas file that cannot be read. */
export class SkeletonFormatError extends Error {
  override readonly name = "SkeletonFormatError";
}
