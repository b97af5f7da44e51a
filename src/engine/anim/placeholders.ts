import { placeholderTexture } from "../display/Texture";
import type { ResourceLoader, ResType } from "../loader/ResourceLoader";
import type { McFile } from "./McFormat";
import { encodeSkeleton } from "./SkeletonBinary";
import type { AnimationData, BoneKey, EventKey, SkeletonData } from "./SkeletonData";
import type { AtlasFile } from "./TextureAtlas";

/** Folders whose missing files get stand-ins. */
export const EFFECT_FOLDER = "resource/assets/effect/";
export const MODEL_FOLDER = "resource/assets/model/";

/** Frames of the stand-in clip. */
export const PLACEHOLDER_CLIP_FRAMES = 10;
/** Frame rate of the stand-in clip and skeleton. */
export const PLACEHOLDER_FRAME_RATE = 30;

/**
 * The stand-in movie-clip file: one clip of 10 frames at 30 fps, labelled "run" (and "action", the label of
 * figure bodies) over all frames, a box that grows from 24 to 60 pixels around the origin, and the strike event
 * "@normal" on its sixth frame, so that a stand-in figure's strikes land. As a stand-in it gives this clip for any
 * clip name.
 */
const STRIKE_FRAME = 5;
export function placeholderClipFile(): McFile {
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames: Array<{ res: string; x: number; y: number; event?: string }> = [];
  for (let i = 0; i < PLACEHOLDER_CLIP_FRAMES; i++) {
    const size = 24 + 4 * i;
    const key = `f${i + 1}`;
    res[key] = { x: 0, y: 0, w: size, h: size };
    frames.push({ res: key, x: -size / 2, y: -size / 2, ...(i === STRIKE_FRAME ? { event: "@normal" } : {}) });
  }
  const end = PLACEHOLDER_CLIP_FRAMES;
  return {
    placeholder: true,
    mc: {
      action: {
        frameRate: PLACEHOLDER_FRAME_RATE,
        labels: [
          { name: "run", frame: 1, end },
          { name: "action", frame: 1, end },
        ],
        frames,
      },
    },
    res,
  };
}

// Bones of the stand-in figure, by index.
const ROOT = 0;
const BODY = 1;
const HEAD = 2;
const BACK = 3;
const WEAPON = 4;

/** Animation names of the stand-in figure with their lengths in frames and their default play counts. */
export const PLACEHOLDER_ANIMATIONS: Readonly<Record<string, { duration: number; playTimes: number; atk: number }>> = {
  stand: { duration: 40, playTimes: 0, atk: 0 },
  move: { duration: 20, playTimes: 0, atk: 0 },
  hit: { duration: 12, playTimes: 1, atk: 0 },
  dead: { duration: 30, playTimes: 1, atk: 0 },
  fall: { duration: 20, playTimes: 1, atk: 0 },
  attack1: { duration: 32, playTimes: 1, atk: 3 },
  attack2: { duration: 48, playTimes: 1, atk: 3 },
};

function key(frame: number, v: Partial<Omit<BoneKey, "frame" | "tween">> = {}): BoneKey {
  return { frame, tween: true, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1, ...v };
}

function motion(name: string, duration: number): Array<{ bone: number; keys: BoneKey[] }> {
  switch (name) {
    case "stand":
      return [{ bone: BODY, keys: [key(0), key(20, { y: -2, scaleY: 1.03 }), key(40)] }];
    case "move":
      return [{ bone: BODY, keys: [key(0), key(10, { y: -6 }), key(20)] }];
    case "hit":
      return [{ bone: BODY, keys: [key(0), key(4, { x: -6, rotation: -15 }), key(12)] }];
    case "dead":
    case "fall":
      return [
        {
          bone: ROOT,
          keys: [
            key(0),
            key(Math.round(duration * 0.6), { rotation: -90, y: -10 }),
            key(duration, { rotation: -90, y: -10 }),
          ],
        },
      ];
    default:
      // Attacks: the weapon winds up, strikes and comes back once per hit.
      return [
        {
          bone: WEAPON,
          keys: [
            key(0),
            key(Math.round(duration * 0.25), { rotation: -60 }),
            key(Math.round(duration * 0.5), { rotation: 90 }),
            key(duration),
          ],
        },
        { bone: BODY, keys: [key(0), key(Math.round(duration * 0.5), { x: 8 }), key(duration)] },
      ];
  }
}

/** Hit events spread evenly over an attack: "atk" with the hit's number, at duration × k / (hits + 1). */
function atkEvents(duration: number, hits: number): EventKey[] {
  const out: EventKey[] = [];
  for (let k = 1; k <= hits; k++) {
    out.push({ frame: Math.floor((duration * k) / (hits + 1)), name: "atk", ints: [k], strings: [] });
  }
  return out;
}

/**
 * The stand-in skeleton: one armature (built for any armature name) with the bones root, body, head, "beishi"
 * (the back ornament) and weapon, the slots "beishi", body, head, "wuqi" and "xykd", and the animations of
 * `PLACEHOLDER_ANIMATIONS`; the two attacks carry three evenly spaced "atk" events numbered 1 to 3.
 */
export function placeholderSkeleton(): SkeletonData {
  const animations: AnimationData[] = Object.entries(PLACEHOLDER_ANIMATIONS).map(([name, a]) => ({
    name,
    duration: a.duration,
    playTimes: a.playTimes,
    bones: motion(name, a.duration),
    slots: [],
    events: atkEvents(a.duration, a.atk),
  }));
  const t = (x: number, y: number) => ({ x, y, rotation: 0, scaleX: 1, scaleY: 1 });
  return {
    frameRate: PLACEHOLDER_FRAME_RATE,
    placeholder: true,
    armatures: [
      {
        name: "placeholder",
        bones: [
          { name: "root", parent: -1, ...t(0, 0) },
          { name: "body", parent: ROOT, ...t(0, -30) },
          { name: "head", parent: BODY, ...t(0, -42) },
          { name: "beishi", parent: BODY, ...t(-14, -6) },
          { name: "weapon", parent: BODY, ...t(16, -4) },
        ],
        slots: [
          { name: "beishi", bone: BACK, displayIndex: 0, displays: [{ texture: "beishi", ...t(0, 0) }] },
          { name: "body", bone: BODY, displayIndex: 0, displays: [{ texture: "body", ...t(0, 0) }] },
          { name: "head", bone: HEAD, displayIndex: 0, displays: [{ texture: "head", ...t(0, 0) }] },
          { name: "wuqi", bone: WEAPON, displayIndex: 0, displays: [{ texture: "wuqi", ...t(0, -18) }] },
          { name: "xykd", bone: WEAPON, displayIndex: 0, displays: [{ texture: "xykd", ...t(0, -40) }] },
        ],
        animations,
      },
    ],
  };
}

let gSkeletonBytes: Uint8Array | null = null;

/** The stand-in skeleton as the bytes of a skeleton file (a fresh copy each call). */
export function placeholderSkeletonBytes(): ArrayBuffer {
  gSkeletonBytes ??= encodeSkeleton(placeholderSkeleton());
  return gSkeletonBytes.slice().buffer;
}

/** The stand-in atlas: the five pictures of the stand-in figure inside a 64 x 64 picture; any other name gets the whole. */
export function placeholderAtlasFile(): AtlasFile {
  return {
    name: "placeholder",
    width: 64,
    height: 64,
    placeholder: true,
    SubTexture: [
      { name: "body", x: 0, y: 0, width: 40, height: 60 },
      { name: "head", x: 40, y: 0, width: 24, height: 24 },
      { name: "beishi", x: 40, y: 24, width: 24, height: 36 },
      { name: "wuqi", x: 0, y: 0, width: 8, height: 44 },
      { name: "xykd", x: 8, y: 44, width: 20, height: 20 },
    ],
  };
}

/** The stand-in for a missing file of the effect or model folders; throws for a kind it has none for. */
export function animPlaceholder(url: string, type: ResType): unknown {
  const path = url.split(/[?#]/)[0] ?? url;
  if (type === "image") return placeholderTexture(url);
  if (type === "binary" && path.endsWith("_ske.dbbin")) return placeholderSkeletonBytes();
  if (type === "json" && path.endsWith("_tex.json")) return placeholderAtlasFile();
  if (type === "json") return placeholderClipFile();
  throw new Error(`no stand-in for ${type} file ${url}`);
}

/** Registers the stand-ins of effects and models with the loader, so every effect and figure plays. */
export function registerAnimPlaceholders(loader: ResourceLoader): void {
  loader.registerPlaceholder(EFFECT_FOLDER, animPlaceholder);
  loader.registerPlaceholder(MODEL_FOLDER, animPlaceholder);
}
