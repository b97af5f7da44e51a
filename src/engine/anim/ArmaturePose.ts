import type { AnimationData, BoneKey, SlotKey } from "./SkeletonData";

/** A bone's offsets from its setup pose at one moment of an animation. */
export interface BoneOffset {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export function identityOffset(): BoneOffset {
  return { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 };
}

/** Writes into `out[bone]` the offsets of every bone the animation moves at `time` (frames); others are reset. */
export function sampleBones(anim: AnimationData | null, time: number, out: BoneOffset[]): void {
  for (const o of out) reset(o);
  if (!anim) return;
  for (const tl of anim.bones) {
    const o = out[tl.bone];
    if (o) sampleKeys(tl.keys, time, o);
  }
}

/** The index of the slot key in force at `time`, or -1 before the first key. */
export function slotKeyAt(keys: readonly SlotKey[], time: number): number {
  let found = -1;
  for (let i = 0; i < keys.length && keys[i]!.frame <= time + 1e-9; i++) found = i;
  return found;
}

function sampleKeys(keys: readonly BoneKey[], time: number, out: BoneOffset): void {
  const first = keys[0];
  if (!first) return;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]!.frame <= time) i++;
  const a = keys[i]!;
  const b = keys[i + 1];
  if (time <= first.frame || !b || !a.tween || b.frame === a.frame) {
    copy(time <= first.frame ? first : a, out);
    return;
  }
  const t = (time - a.frame) / (b.frame - a.frame);
  out.x = a.x + (b.x - a.x) * t;
  out.y = a.y + (b.y - a.y) * t;
  out.rotation = a.rotation + (b.rotation - a.rotation) * t;
  out.scaleX = a.scaleX + (b.scaleX - a.scaleX) * t;
  out.scaleY = a.scaleY + (b.scaleY - a.scaleY) * t;
}

function copy(k: BoneKey, out: BoneOffset): void {
  out.x = k.x;
  out.y = k.y;
  out.rotation = k.rotation;
  out.scaleX = k.scaleX;
  out.scaleY = k.scaleY;
}

function reset(o: BoneOffset): void {
  o.x = 0;
  o.y = 0;
  o.rotation = 0;
  o.scaleX = 1;
  o.scaleY = 1;
}
