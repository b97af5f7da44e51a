// The events of an armature, for its listeners: where the animation makes them and the armature names itself.
export type { BonesAnimationState, BonesEventData } from "./ArmatureAnimation";
export type { ArmatureEvents, BonesEvent } from "./ArmatureDisplay";
