// The sample fight figures as data: which skeleton each sample model gets and which frame events its attacks
// carry; and the sample screen figures whose stand animation names UI effects. `npm exec tsx
// scripts/makeFightArt.ts` writes them under assets/resource/assets/model/. The figure's layout (the parts of a
// fighter sized to its model row's rect) is here too, so the generated figures and the committed ones share it.

import {
  type AttackSpec,
  FIGHT_BODY_SCALE,
  FIGHT_MODELS,
  type FightModelSpec,
} from "../../server/fixtures/fightModels";
import { placeholderSkeleton } from "../../src/engine/anim/placeholders";
import type {
  AnimationData,
  ArmatureData,
  BoneKey,
  DisplayData,
  EventKey,
  SkeletonData,
  SlotData,
} from "../../src/engine/anim/SkeletonData";
import type { AtlasEntry, AtlasFile } from "../../src/engine/anim/TextureAtlas";
import { LABEL_SLOT } from "../../src/res/anim/ReadableLabel";

/** The slot of a figure's name plate: the skeleton player keeps it reading left to right when the figure is flipped. */
export { type AttackSpec, FIGHT_BODY_SCALE, FIGHT_MODELS, type FightModelSpec, LABEL_SLOT };

/** A figure's rectangle: left, top (feet at 0, up is negative), width and height. */
export interface FigureRect {
  x: number;
  top: number;
  width: number;
  height: number;
}

/** The rect of a model row ("x;y;w;h"); a rect that starts at or below the feet stands on them. */
export function figureRect(text: string): FigureRect {
  const [x = -40, y = -120, w = 80, h = 120] = text.split(";").map(Number);
  const width = Number.isFinite(w) && w > 0 ? w : 80;
  const height = Number.isFinite(h) && h > 0 ? h : 120;
  const left = Number.isFinite(x) ? x : -width / 2;
  const top = Number.isFinite(y) && y < 0 ? y : -height;
  return { x: left, top, width, height };
}

/** A rect in the skeleton's own units: the row's rect over the scale the figure is drawn at. */
export function skeletonRect(r: FigureRect, scale: number): FigureRect {
  const k = scale > 0 ? 1 / scale : 1;
  return { x: r.x * k, top: r.top * k, width: r.width * k, height: r.height * k };
}

/** The parts of a figure, in the atlas's order. */
export type FigurePart = "body" | "head" | "beishi" | "wuqi" | "xykd" | "label";

/** Where a part sits: its bone's place in the figure (root at the feet) and its picture's size. */
interface PartPlace {
  w: number;
  h: number;
  /** The part's bone in the root's space (the body's and the head's bones carry their picture's centre). */
  bone: [number, number];
  /** The picture's centre from its bone. */
  at: [number, number];
}

/**
 * A fighter filling `r`: legs and robe from the feet up, the head on top, a sword held up in the right hand (the
 * side it faces), a cape behind (shown at wake level 1) and a glow at the blade's tip;
 * the name plate, when there is a name, across the chest.
 */
export function figureLayout(r: FigureRect): Record<FigurePart, PartPlace> {
  const W = r.width;
  const H = r.height;
  const cx = r.x + W / 2;
  const foot = r.top + H;
  const head = Math.round(Math.min(W * 0.36, H * 0.24));
  const bodyW = Math.round(W * 0.7);
  const bodyH = Math.round(H - head * 0.92);
  const bodyX = cx - W * 0.08;
  const bodyY = foot - bodyH / 2;
  // The right hand: the body picture's right edge, at 38% of its height from the top.
  const hand: [number, number] = [bodyX + bodyW / 2, foot - bodyH + bodyH * 0.38];
  const swordW = Math.max(6, Math.round(W * 0.16));
  const swordH = Math.round(H * 0.58);
  const plateW = Math.round(bodyW * 0.9);
  const glow = Math.round(Math.min(W * 0.24, H * 0.14));
  return {
    beishi: {
      w: Math.round(W * 0.3),
      h: Math.round(H * 0.5),
      bone: [cx - W * 0.3, foot - H * 0.55],
      at: [0, 0],
    },
    body: { w: bodyW, h: bodyH, bone: [bodyX, bodyY], at: [0, 0] },
    head: { w: head, h: head, bone: [cx - W * 0.06, foot - H + head / 2], at: [0, 0] },
    // The grip (85% down the picture) lies in the hand, drawn 8% of the body's width in from its edge.
    wuqi: { w: swordW, h: swordH, bone: hand, at: [-bodyW * 0.08, -swordH * 0.35] },
    xykd: { w: glow, h: glow, bone: hand, at: [-bodyW * 0.08, -swordH * 0.74] },
    label: {
      w: plateW,
      h: Math.max(12, Math.round(Math.min(bodyH * 0.16, plateW * 0.36))),
      bone: [bodyX, bodyY],
      at: [0, bodyH * 0.04],
    },
  };
}

/** The atlas of a figure: its parts side by side (the name plate only when it has a name). */
export function figureAtlas(name: string, r: FigureRect, imagePath: string, labelled: boolean): AtlasFile {
  const entries: AtlasEntry[] = [];
  let x = 0;
  let height = 0;
  for (const [n, s] of Object.entries(figureLayout(r))) {
    if (n === LABEL_SLOT && !labelled) continue;
    entries.push({ name: n, x, y: 0, width: s.w, height: s.h });
    x += s.w + 2;
    height = Math.max(height, s.h);
  }
  return { name, imagePath, width: x, height, SubTexture: entries };
}

/** The stand-in motions, made for a figure about 84 units tall, moved in proportion to one of height `h`. */
function scaledKeys(keys: readonly BoneKey[], k: number): BoneKey[] {
  return keys.map((key) => ({ ...key, x: key.x * k, y: key.y * k }));
}

/** The stand-in armature's bones and slots laid out as a fighter filling `r`, with a name plate when `labelled`. */
export function placeFigure(arm: ArmatureData, r: FigureRect, labelled: boolean): ArmatureData {
  const lay = figureLayout(r);
  const boneOf: Record<string, FigurePart> = { body: "body", head: "head", beishi: "beishi", weapon: "wuqi" };
  // Bone places are relative to the parent bone: the root stands at the feet, the body's children hang on it.
  const root: [number, number] = [r.x + r.width / 2, r.top + r.height];
  const bodyAt = lay.body.bone;
  const bones = arm.bones.map((b) => {
    const part = boneOf[b.name];
    if (b.parent < 0) return { ...b, x: root[0], y: root[1] };
    if (!part) return b;
    const [x, y] = lay[part].bone;
    const parent = b.name === "body" ? root : bodyAt;
    return { ...b, x: x - parent[0], y: y - parent[1] };
  });
  const slots: SlotData[] = arm.slots.map((s) => ({
    ...s,
    displays: s.displays.map((d): DisplayData => {
      const p = lay[d.texture as FigurePart];
      return p ? { ...d, x: p.at[0], y: p.at[1] } : d;
    }),
  }));
  const body = arm.bones.findIndex((b) => b.name === "body");
  if (labelled && body >= 0) {
    const t = { rotation: 0, scaleX: 1, scaleY: 1 };
    const [x, y] = lay.label.at;
    slots.push({ name: LABEL_SLOT, bone: body, displayIndex: 0, displays: [{ texture: LABEL_SLOT, x, y, ...t }] });
  }
  const k = r.height / 84;
  const animations = arm.animations.map((a) => ({
    ...a,
    bones: a.bones.map((tl) => ({ ...tl, keys: scaledKeys(tl.keys, k) })),
  }));
  return { ...arm, bones, slots, animations };
}

function attackEvents(duration: number, spec: AttackSpec): EventKey[] {
  const out: EventKey[] = [];
  const hits = spec.atk.length;
  const at = (k: number, n: number) => Math.floor((duration * k) / (n + 1));
  if (spec.hitEft && hits > 0)
    out.push({ frame: Math.max(0, at(1, hits) - 2), name: "hit", ints: [], strings: [spec.hitEft] });
  spec.atk.forEach((show, i) => {
    out.push({ frame: at(i + 1, hits), name: "atk", ints: [i + 1], strings: show === "" ? [] : [show] });
  });
  if (spec.shock && hits > 0) {
    const [ms, offsets] = spec.shock;
    out.push({ frame: at(1, hits), name: "sho", ints: [ms], strings: offsets === "" ? [] : [offsets] });
  }
  const treats = spec.treat ?? 0;
  if (spec.treEft && treats > 0) {
    out.push({ frame: Math.max(0, at(1, treats) - 1), name: "tre", ints: [], strings: [spec.treEft] });
  }
  for (let k = 1; k <= treats; k++) out.push({ frame: at(k, treats) + 1, name: "treat", ints: [k], strings: [] });
  return out.sort((a, b) => a.frame - b.frame);
}

/** What a figure's skeleton is made from: its model, where it stands and whether it carries a name plate. */
export interface FigureSpec extends Omit<FightModelSpec, "rect" | "scale" | "skills"> {
  /** The figure's rect in the skeleton's own units. */
  box: FigureRect;
  labelled?: boolean;
}

/** A figure's skeleton: the stand-in figure's motions laid out as a fighter in its box, with this model's events. */
export function figureSkeleton(spec: FigureSpec): SkeletonData {
  const base = placeholderSkeleton();
  const arm = base.armatures[0];
  if (!arm) throw new Error("the stand-in skeleton has no armature");
  const lacks = new Set(spec.lacks ?? []);
  const animations: AnimationData[] = arm.animations
    .filter((a) => !lacks.has(a.name))
    .map((a) => {
      const attack = a.name === "attack1" ? spec.attack1 : a.name === "attack2" ? spec.attack2 : undefined;
      return { ...a, events: attack ? attackEvents(a.duration, attack) : [] };
    });
  const placed = placeFigure({ ...arm, name: String(spec.id), animations }, spec.box, spec.labelled === true);
  return { ...base, placeholder: false, armatures: [placed] };
}

/** The box of a sample model's skeleton: its row's rect at the scale it is drawn at. */
export function sampleBox(spec: { rect: string; scale: number }): FigureRect {
  return skeletonRect(figureRect(spec.rect), spec.scale);
}

/** The skeleton of a sample model: the stand-in figure's motions with this model's events, filling its rect. */
export function fightSkeleton(spec: FightModelSpec): SkeletonData {
  return figureSkeleton({ ...spec, box: sampleBox(spec) });
}

/** A sample screen figure: its stand animation raises a "ui" frame event naming each UI effect, evenly spaced. */
export interface UiModelSpec {
  id: number;
  filePath: string;
  /** The model row's rect ("x;y;w;h"); screens draw the figure at their own scale, so it is the skeleton's box. */
  rect: string;
  /** Effect ids, as the first text parameter of the "ui" events, in frame order. */
  uiEffects: readonly string[];
}

/** The sample screen figures (rows of `a201_hero_data_json` sheet "model"): the weapon furnace's. */
export const UI_MODELS: readonly UiModelSpec[] = [
  { id: 1005, filePath: "ui/furnace_1005", rect: "-60;-180;120;180", uiEffects: ["20058"] },
];

/** The skeleton of a sample screen figure: the stand-in figure with "ui" events in its stand animation. */
export function uiSkeleton(spec: UiModelSpec): SkeletonData {
  const base = figureSkeleton({ id: spec.id, filePath: spec.filePath, box: figureRect(spec.rect) });
  const arm = base.armatures[0];
  if (!arm) throw new Error("the stand-in skeleton has no armature");
  const n = spec.uiEffects.length;
  const animations: AnimationData[] = arm.animations.map((a) => {
    if (a.name !== "stand") return { ...a, events: [] };
    const events = spec.uiEffects.map((eff, i) => ({
      frame: Math.floor((a.duration * (i + 1)) / (n + 1)),
      name: "ui",
      ints: [],
      strings: [eff],
    }));
    return { ...a, events };
  });
  return { ...base, armatures: [{ ...arm, animations }] };
}

/** The atlas of a sample model: the fighter's parts at its rect's size, under the model's name (no name plate). */
export function fightAtlas(spec: { id: number; filePath: string; rect: string; scale?: number }): AtlasFile {
  const file = spec.filePath.split("/").pop() ?? spec.filePath;
  const box = sampleBox({ rect: spec.rect, scale: spec.scale ?? 1 });
  return { ...figureAtlas(String(spec.id), box, `${file}_tex.png`, false), placeholder: false };
}
