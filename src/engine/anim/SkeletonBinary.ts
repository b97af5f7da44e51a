/*
 * Converts skeleton data to a compact little-endian byte layout and back. Encoding makes two
 * passes: the first gathers the names and texture keys into a table, the second writes the
 * armatures with indices into that table. Decoding reads the header and the table, then hands the
 * same buffer to a `Reader`, which checks references and sorts timelines as it goes. Records carry
 * no tags or sizes, so writer and reader must agree on the order and width of the fields, and a
 * change to one needs the same change in the other.
 */
import { ByteBuffer, EndOfBufferError } from "../bytes/ByteBuffer";
import {
  type AnimationData,
  type ArmatureData,
  type BoneData,
  type BoneKey,
  type DisplayData,
  type EventKey,
  type SkeletonData,
  SkeletonFormatError,
  type SlotData,
} from "./SkeletonData";

/** The first four bytes of a skeleton file. */
export const SKELETON_MAGIC = "VSKE";
/** The format version this reader and writer speak. */
export const SKELETON_VERSION = 1;

/**
 * A bit mask within the 16-bit flags word; the decoder tests this bit alone and ignores the
 * others.
 */
const FLAG_PLACEHOLDER = 1;
// Fixed-point factors of the stored numbers.
const POS = 100;
/**
 * Rotation keeps two decimals: 12.346 is stored as 1235 and read back as 12.35.
 */
const ROT = 100;
/**
 * Scale gets four decimals, since small differences matter more around 1: 1.23456 is stored as
 * 12346 and comes back as 1.2346.
 */
const SCALE = 10000;

/** Writes skeleton data in the binary skeleton format (see the README of this folder). */
export function encodeSkeleton(data: SkeletonData): Uint8Array {
  // The table has to be complete before anything is written, because it precedes the armatures in
  // the file and they refer to it by index.
  const strings = new StringTable();
  for (const arm of data.armatures) collectStrings(arm, strings);
  const b = new ByteBuffer(undefined, "littleEndian");
  b.writeUTFBytes(SKELETON_MAGIC);
  b.writeUint16(SKELETON_VERSION);
  b.writeUint16(data.placeholder ? FLAG_PLACEHOLDER : 0);
  b.writeUint16(data.frameRate);
  b.writeUint16(strings.list.length);
  for (const s of strings.list) {
    // The length counts UTF-8 bytes, not characters: "é" is one character but two bytes. The
    // reader takes exactly this many bytes, so a character count would shift everything after it.
    b.writeUint16(ByteBuffer.utf8Length(s));
    b.writeUTFBytes(s);
  }
  b.writeUint16(data.armatures.length);
  for (const arm of data.armatures) writeArmature(b, arm, strings);
  return b.toUint8Array();
}

/** Reads a skeleton file; throws `SkeletonFormatError` for anything that is not a well-formed one. */
export function decodeSkeleton(bytes: ArrayBuffer | Uint8Array): SkeletonData {
  const b = new ByteBuffer(bytes, "littleEndian");
  try {
    // The length test comes first, so input under four bytes is reported as not a skeleton file
    // rather than as cut short.
    if (b.length < 4 || b.readUTFBytes(4) !== SKELETON_MAGIC) throw new SkeletonFormatError("not a skeleton file");
    const version = b.readUint16();
    if (version !== SKELETON_VERSION) throw new SkeletonFormatError(`skeleton format version ${version} is unknown`);
    const flags = b.readUint16();
    const frameRate = b.readUint16();
    if (frameRate === 0) throw new SkeletonFormatError("skeleton frame rate is 0");
    const strings: string[] = [];
    // The count is read once, in the loop's initializer. In the body the inner read takes the byte
    // length before the outer one takes the text.
    for (let n = b.readUint16(), i = 0; i < n; i++) strings.push(b.readUTFBytes(b.readUint16()));
    const r = new Reader(b, strings);
    const armatures: ArmatureData[] = [];
    for (let n = b.readUint16(), i = 0; i < n; i++) armatures.push(r.armature());
    // Leftover bytes mean that the counts and the content disagree, so the file is refused even
    // though all its fields could be read.
    if (b.bytesAvailable > 0) throw new SkeletonFormatError(`${b.bytesAvailable} stray bytes after the skeleton`);
    return { frameRate, placeholder: (flags & FLAG_PLACEHOLDER) !== 0, armatures };
  } catch (e) {
    // Running out of bytes at any depth ends up here, so the reading code needs no length checks
    // of its own. Other errors pass through unchanged.
    if (e instanceof EndOfBufferError) throw new SkeletonFormatError("skeleton file is cut short");
    throw e;
  }
}

/**
 * Gives each distinct string one index, in order of first appearance; a repeated string shares the
 * index it already has.
 */
class StringTable {
  readonly list: string[] = [];
  private readonly m_index = new Map<string, number>();
  add(s: string): void {
    if (this.m_index.has(s)) return;
    this.m_index.set(s, this.list.length);
    this.list.push(s);
  }
  of(s: string): number {
    // A string that was never added yields 0, the index of the first entry, so `collectStrings`
    // must cover all strings that `writeArmature` looks up.
    return this.m_index.get(s) ?? 0;
  }
}

function collectStrings(arm: ArmatureData, t: StringTable): void {
  t.add(arm.name);
  for (const bone of arm.bones) t.add(bone.name);
  for (const slot of arm.slots) {
    t.add(slot.name);
    for (const d of slot.displays) t.add(d.texture);
  }
  for (const anim of arm.animations) {
    t.add(anim.name);
    for (const ev of anim.events) {
      t.add(ev.name);
      for (const s of ev.strings) t.add(s);
    }
  }
}

function writeArmature(b: ByteBuffer, arm: ArmatureData, t: StringTable): void {
  b.writeUint16(t.of(arm.name));
  b.writeUint16(arm.bones.length);
  for (const bone of arm.bones) {
    b.writeUint16(t.of(bone.name));
    // Signed, because -1 marks a bone without a parent.
    b.writeInt16(bone.parent);
    writeTransform(b, bone);
  }
  b.writeUint16(arm.slots.length);
  for (const slot of arm.slots) {
    b.writeUint16(t.of(slot.name));
    b.writeUint16(slot.bone);
    b.writeInt16(slot.displayIndex);
    b.writeUint16(slot.displays.length);
    for (const d of slot.displays) {
      b.writeUint16(t.of(d.texture));
      writeTransform(b, d);
    }
  }
  b.writeUint16(arm.animations.length);
  for (const anim of arm.animations) {
    b.writeUint16(t.of(anim.name));
    b.writeUint16(anim.duration);
    b.writeUint16(anim.playTimes);
    b.writeUint16(anim.bones.length);
    for (const tl of anim.bones) {
      b.writeUint16(tl.bone);
      b.writeUint16(tl.keys.length);
      for (const k of tl.keys) {
        b.writeUint16(k.frame);
        b.writeUint8(k.tween ? 1 : 0);
        writeTransform(b, k);
      }
    }
    b.writeUint16(anim.slots.length);
    for (const tl of anim.slots) {
      b.writeUint16(tl.slot);
      b.writeUint16(tl.keys.length);
      for (const k of tl.keys) {
        b.writeUint16(k.frame);
        b.writeInt16(k.displayIndex);
      }
    }
    b.writeUint16(anim.events.length);
    for (const ev of anim.events) {
      b.writeUint16(ev.frame);
      b.writeUint16(t.of(ev.name));
      // The counts of an event's ints and strings take one byte each, which holds at most 255; the
      // other counts take two.
      b.writeUint8(ev.ints.length);
      for (const v of ev.ints) b.writeInt32(v);
      b.writeUint8(ev.strings.length);
      for (const s of ev.strings) b.writeUint16(t.of(s));
    }
  }
}

interface Transform {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * Takes 20 bytes: five signed 32-bit integers. Rounding matters because float products can land
 * just beside the whole number.
 */
function writeTransform(b: ByteBuffer, t: Transform): void {
  b.writeInt32(Math.round(t.x * POS));
  b.writeInt32(Math.round(t.y * POS));
  b.writeInt32(Math.round(t.rotation * ROT));
  b.writeInt32(Math.round(t.scaleX * SCALE));
  b.writeInt32(Math.round(t.scaleY * SCALE));
}

class Reader {
  constructor(
    private readonly b: ByteBuffer,
    private readonly strings: readonly string[],
  ) {}

  armature(): ArmatureData {
    const b = this.b;
    const name = this.str();
    const bones: BoneData[] = [];
    for (let n = b.readUint16(), i = 0; i < n; i++) {
      const boneName = this.str();
      const parent = b.readInt16();
      // A parent must come earlier in the list: bone 3 may name -1, 0, 1 or 2, and bone 0 only -1.
      // This rules out cycles and lets bones be processed in list order with parents done first.
      if (parent >= i || parent < -1) throw new SkeletonFormatError(`bone "${boneName}" has a bad parent ${parent}`);
      bones.push({ name: boneName, parent, ...this.transform() });
    }
    const slots: SlotData[] = [];
    for (let n = b.readUint16(), i = 0; i < n; i++) {
      const slotName = this.str();
      const bone = this.index(b.readUint16(), bones.length, `slot "${slotName}" bone`);
      const displayIndex = b.readInt16();
      const displays: DisplayData[] = [];
      for (let m = b.readUint16(), j = 0; j < m; j++) displays.push({ texture: this.str(), ...this.transform() });
      slots.push({ name: slotName, bone, displayIndex, displays });
    }
    const animations: AnimationData[] = [];
    // Animations come last because their timelines are checked against the numbers of bones and
    // slots just read.
    for (let n = b.readUint16(), i = 0; i < n; i++) animations.push(this.animation(bones.length, slots.length));
    return { name, bones, slots, animations };
  }

  private animation(boneCount: number, slotCount: number): AnimationData {
    const b = this.b;
    const name = this.str();
    const duration = b.readUint16();
    const playTimes = b.readUint16();
    const bones: Array<{ bone: number; keys: BoneKey[] }> = [];
    for (let n = b.readUint16(), i = 0; i < n; i++) {
      const bone = this.index(b.readUint16(), boneCount, `animation "${name}" bone timeline`);
      const keys: BoneKey[] = [];
      for (let m = b.readUint16(), j = 0; j < m; j++) {
        const frame = b.readUint16();
        const tween = b.readUint8() !== 0;
        keys.push({ frame, tween, ...this.transform() });
      }
      bones.push({ bone, keys: sortByFrame(keys) });
    }
    const slots: Array<{ slot: number; keys: Array<{ frame: number; displayIndex: number }> }> = [];
    for (let n = b.readUint16(), i = 0; i < n; i++) {
      const slot = this.index(b.readUint16(), slotCount, `animation "${name}" slot timeline`);
      const keys: Array<{ frame: number; displayIndex: number }> = [];
      for (let m = b.readUint16(), j = 0; j < m; j++) keys.push({ frame: b.readUint16(), displayIndex: b.readInt16() });
      // `slotKeyAt` stops at the first key later than the asked time, so it relies on this order.
      // Among keys of the same frame it settles on the last one stored.
      slots.push({ slot, keys: sortByFrame(keys) });
    }
    const events: EventKey[] = [];
    for (let n = b.readUint16(), i = 0; i < n; i++) {
      const frame = b.readUint16();
      const evName = this.str();
      const ints: number[] = [];
      for (let m = b.readUint8(), j = 0; j < m; j++) ints.push(b.readInt32());
      const strs: string[] = [];
      for (let m = b.readUint8(), j = 0; j < m; j++) strs.push(this.str());
      events.push({ frame, name: evName, ints, strings: strs });
    }
    return { name, duration, playTimes, bones, slots, events: sortByFrame(events) };
  }

  private transform(): { x: number; y: number; rotation: number; scaleX: number; scaleY: number } {
    const b = this.b;
    // Properties are evaluated from top to bottom, so their order here is the order of the bytes;
    // moving one would swap values.
    return {
      x: b.readInt32() / POS,
      y: b.readInt32() / POS,
      rotation: b.readInt32() / ROT,
      scaleX: b.readInt32() / SCALE,
      scaleY: b.readInt32() / SCALE,
    };
  }

  private str(): string {
    const i = this.b.readUint16();
    const s = this.strings[i];
    if (s === undefined) throw new SkeletonFormatError(`string ${i} is not in the table`);
    return s;
  }

  /**
   * Callers pass unsigned values, so only the upper end needs a test. With a count of 0 any index
   * is refused.
   */
  private index(i: number, count: number, what: string): number {
    if (i >= count) throw new SkeletonFormatError(`${what} points at ${i}, beyond ${count}`);
    return i;
  }
}

/** A copy sorted by frame; equal frames keep their stored order. */
function sortByFrame<T extends { frame: number }>(list: T[]): T[] {
  // Pairing each item with its position breaks ties: frames 5, 2, 5 become 2, then the first 5,
  // then the second. Since `map` builds a new array, sorting leaves the given list as it was.
  return list
    .map((v, i) => ({ v, i }))
    .sort((a, b) => a.v.frame - b.v.frame || a.i - b.i)
    .map((x) => x.v);
}
