// Movie clips and skeletons: our file formats, their players on the display tree and the stand-ins of missing files.
export { ArmatureAnimation } from "./ArmatureAnimation";
export { ArmatureDisplay, Bone, Slot } from "./ArmatureDisplay";
export type { ArmatureEvents, BonesAnimationState, BonesEvent, BonesEventData } from "./BonesEvent";
export { BonesFactory } from "./BonesFactory";
export { type McFile, McFormatError } from "./McFormat";
export { type McFrameLabelEvent, MovieClip, type MovieClipEvents } from "./MovieClip";
export { MovieClipData } from "./MovieClipData";
export { MovieClipDataFactory } from "./MovieClipDataFactory";
export {
  animPlaceholder,
  PLACEHOLDER_ANIMATIONS,
  PLACEHOLDER_CLIP_FRAMES,
  PLACEHOLDER_FRAME_RATE,
  placeholderAtlasFile,
  placeholderClipFile,
  placeholderSkeleton,
  placeholderSkeletonBytes,
  registerAnimPlaceholders,
} from "./placeholders";
export { decodeSkeleton, encodeSkeleton } from "./SkeletonBinary";
export { type SkeletonData, SkeletonFormatError } from "./SkeletonData";
export { subTexture } from "./SubTexture";
export { TextureAtlas } from "./TextureAtlas";
