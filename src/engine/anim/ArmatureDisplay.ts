import { Bitmap } from "../display/Bitmap";
import { Container } from "../display/Container";
import type { DisplayObject } from "../display/DisplayObject";
import type { Texture } from "../display/Texture";
import { EventDispatcher } from "../events/EventDispatcher";
import { type AnimationEvent, type AnimationOwner, ArmatureAnimation } from "./ArmatureAnimation";
import { type BoneOffset, identityOffset, sampleBones, slotKeyAt } from "./ArmaturePose";
import type { AnimationData, ArmatureData } from "./SkeletonData";

const DEG = Math.PI / 180;

/** What an armature tells its listeners: a once-played animation ended, or a frame event was passed. */
export interface BonesEvent extends AnimationEvent {
  readonly armature: ArmatureDisplay;
}

export interface ArmatureEvents {
  complete: BonesEvent;
  frameEvent: BonesEvent;
}

interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** A bone of a built armature. A hidden bone hides the slots on it and on its children. */
export class Bone {
  private m_visible = true;

  constructor(
    readonly name: string,
    private readonly m_owner: ArmatureDisplay,
  ) {}

  get visible(): boolean {
    return this.m_visible;
  }
  set visible(v: boolean) {
    if (v === this.m_visible) return;
    this.m_visible = v;
    this.m_owner.invalidate();
  }
}

/** A slot of a built armature: which of its pictures shows (-1 none), or a display object put in its place. */
export class Slot {
  private m_displayIndex: number;
  private m_custom: DisplayObject | null = null;
  /** @internal The slot's own picture. */
  readonly bitmap = new Bitmap();

  constructor(
    readonly name: string,
    /** @internal */ readonly boneIndex: number,
    displayIndex: number,
    /** @internal The pictures of the slot's displays, none where the atlas lacks one. */
    readonly textures: readonly (Texture | null)[],
    private readonly m_owner: ArmatureDisplay,
  ) {
    this.m_displayIndex = displayIndex;
    this.bitmap.anchorX = 0.5;
    this.bitmap.anchorY = 0.5;
  }

  get displayIndex(): number {
    return this.m_displayIndex;
  }
  set displayIndex(v: number) {
    const i = Number.isInteger(v) && v >= 0 ? v : -1;
    if (i === this.m_displayIndex) return;
    this.m_displayIndex = i;
    this.m_owner.invalidate();
  }

  /** What the slot draws: the object put in its place, else its own picture. */
  get display(): DisplayObject {
    return this.m_custom ?? this.bitmap;
  }

  /** Puts an object in the slot's place, placed by the slot's bone; none gives the slot its own picture back. */
  set display(obj: DisplayObject | null) {
    const next = obj === this.bitmap ? null : obj;
    if (next === this.m_custom) return;
    this.m_owner.swapSlotDisplay(this.display, next ?? this.bitmap);
    this.m_custom = next;
    this.m_owner.invalidate();
  }
}

/**
 * A built armature: a container of one display per slot, bottom first, whose transforms follow the bones.
 * Bone and display transforms compose without skew: an unevenly scaled parent turns its children's rotation
 * as a uniform scale would.
 */
export class ArmatureDisplay extends Container implements AnimationOwner {
  readonly animation: ArmatureAnimation;
  private m_armEvents = new EventDispatcher<ArmatureEvents>();
  private readonly m_data: ArmatureData;
  private readonly m_frameRate: number;
  private readonly m_bones: Bone[];
  private readonly m_slots: Slot[];
  private readonly m_offsets: BoneOffset[];
  private readonly m_world: Mat[];
  private m_anim: AnimationData | null = null;
  private m_time = 0;
  private readonly m_slotKeys = new Map<number, number>();
  private m_disposed = false;
  private m_batch = false;

  constructor(data: ArmatureData, frameRate: number, textureOf: (name: string) => Texture | null) {
    super();
    this.m_data = data;
    this.m_frameRate = frameRate;
    this.name = data.name;
    this.m_bones = data.bones.map((b) => new Bone(b.name, this));
    this.m_offsets = data.bones.map(() => identityOffset());
    this.m_world = data.bones.map(() => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }));
    this.m_slots = data.slots.map(
      (s) =>
        new Slot(
          s.name,
          s.bone,
          s.displayIndex,
          s.displays.map((d) => textureOf(d.texture)),
          this,
        ),
    );
    for (const s of this.m_slots) this.addChild(s.bitmap);
    this.animation = new ArmatureAnimation(this);
    this.update();
  }

  /** Where "complete" and "frameEvent" are heard. */
  get events(): EventDispatcher<ArmatureEvents> {
    return this.m_armEvents;
  }

  get armatureData(): ArmatureData {
    return this.m_data;
  }

  override animatingFps(): number {
    return this.animation.isPlaying ? this.m_frameRate * this.animation.timeScale : 0;
  }

  /** Frames per second of the skeleton's animations. */
  get frameRate(): number {
    return this.m_frameRate;
  }

  get disposed(): boolean {
    return this.m_disposed;
  }

  getBone(name: string): Bone | null {
    return this.m_bones.find((b) => b.name === name) ?? null;
  }

  getSlot(name: string): Slot | null {
    return this.m_slots.find((s) => s.name === name) ?? null;
  }

  /** Stops, lets go of every listener and empties the container for good. */
  dispose(): void {
    if (this.m_disposed) return;
    this.m_disposed = true;
    this.animation.dispose();
    this.m_armEvents = new EventDispatcher<ArmatureEvents>();
    this.removeChildren();
  }

  /** @internal Sets the pose of an animation at `time` (frames); `restart` applies its slot keys afresh. */
  applyPose(anim: AnimationData, time: number, restart: boolean): void {
    if (restart || anim !== this.m_anim) this.m_slotKeys.clear();
    this.m_anim = anim;
    this.m_time = time;
    this.m_batch = true;
    for (const tl of anim.slots) {
      const k = slotKeyAt(tl.keys, time);
      if (k < 0 || this.m_slotKeys.get(tl.slot) === k) continue;
      this.m_slotKeys.set(tl.slot, k);
      const slot = this.m_slots[tl.slot];
      if (slot) slot.displayIndex = tl.keys[k]!.displayIndex;
    }
    this.m_batch = false;
    this.update();
  }

  /** @internal */
  emitEvent(ev: AnimationEvent): void {
    if (!this.m_disposed) this.m_armEvents.emit(ev.type, { ...ev, armature: this });
  }

  /** @internal Something drawn changed outside the animation. */
  invalidate(): void {
    if (!this.m_disposed && !this.m_batch) this.update();
  }

  /** @internal */
  swapSlotDisplay(old: DisplayObject, next: DisplayObject): void {
    const i = this.getChildIndex(old);
    if (i < 0) return;
    this.removeChildAt(i);
    this.addChildAt(next, i);
  }

  private update(): void {
    sampleBones(this.m_anim, this.m_time, this.m_offsets);
    const bones = this.m_data.bones;
    const shown: boolean[] = [];
    for (let i = 0; i < bones.length; i++) {
      const b = bones[i]!;
      const o = this.m_offsets[i]!;
      const local = matrixOf(b.x + o.x, b.y + o.y, b.rotation + o.rotation, b.scaleX * o.scaleX, b.scaleY * o.scaleY);
      const parent = b.parent >= 0 ? this.m_world[b.parent] : undefined;
      multiply(parent, local, this.m_world[i]!);
      shown[i] = this.m_bones[i]!.visible && (b.parent < 0 || shown[b.parent] === true);
    }
    this.m_data.slots.forEach((sd, i) => {
      const slot = this.m_slots[i]!;
      const obj = slot.display;
      const d = sd.displays[slot.displayIndex];
      const tex = slot.textures[slot.displayIndex] ?? null;
      if (obj === slot.bitmap) slot.bitmap.texture = tex;
      const visible =
        shown[sd.bone] === true && slot.displayIndex >= 0 && (obj !== slot.bitmap || (d !== undefined && tex !== null));
      obj.visible = visible;
      if (!visible) return;
      const m: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
      const place = d ? matrixOf(d.x, d.y, d.rotation, d.scaleX, d.scaleY) : matrixOf(0, 0, 0, 1, 1);
      multiply(this.m_world[sd.bone], place, m);
      applyMatrix(obj, m);
    });
  }
}

function matrixOf(x: number, y: number, rotation: number, sx: number, sy: number): Mat {
  const cos = Math.cos(rotation * DEG);
  const sin = Math.sin(rotation * DEG);
  return { a: cos * sx, b: sin * sx, c: -sin * sy, d: cos * sy, tx: x, ty: y };
}

/** out = p · l (p first applied last); no parent copies l. */
function multiply(p: Mat | undefined, l: Mat, out: Mat): void {
  if (!p) {
    Object.assign(out, l);
    return;
  }
  const a = p.a * l.a + p.c * l.b;
  const b = p.b * l.a + p.d * l.b;
  const c = p.a * l.c + p.c * l.d;
  const d = p.b * l.c + p.d * l.d;
  const tx = p.a * l.tx + p.c * l.ty + p.tx;
  const ty = p.b * l.tx + p.d * l.ty + p.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
}

/** Sets position, rotation and scale from a matrix, dropping any skew. */
function applyMatrix(obj: DisplayObject, m: Mat): void {
  const sx = Math.hypot(m.a, m.b);
  const rot = sx === 0 ? 0 : Math.atan2(m.b, m.a) / DEG;
  const sy = sx === 0 ? 0 : (m.a * m.d - m.b * m.c) / sx;
  obj.x = m.tx;
  obj.y = m.ty;
  obj.rotation = round(rot);
  obj.scaleX = round(sx);
  obj.scaleY = round(sy);
}

/** Rounds away float dust so that unchanged poses do not count as changes. */
function round(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}
