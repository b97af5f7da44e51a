// The sample fight figures as data: which skeleton each sample model gets and which frame events its attacks
// carry; and the sample screen figures whose stand animation names UI effects. `npm exec tsx
// scripts/makeFightArt.ts` writes them under assets/resource/assets/model/.
import { placeholderAtlasFile, placeholderSkeleton } from "../src/engine/anim/placeholders";
import type { AnimationData, EventKey, SkeletonData } from "../src/engine/anim/SkeletonData";
import type { AtlasFile } from "../src/engine/anim/TextureAtlas";

/** The events of one attack: hits ("atk", each with a show type), heal hits ("treat"), effects and a shock. */
export interface AttackSpec {
  /** Show type text of each "atk" event, in hit order; its length is the skill's `frame_count`. */
  atk: readonly string[];
  /** Number of "treat" events (0 for none). */
  treat?: number;
  /** Effect ids of the "hit" event before the first hit. */
  hitEft?: string;
  /** Effect ids of the "tre" event before the first heal hit. */
  treEft?: string;
  /** Duration (ms) and "x#y" offsets of the "sho" event at the first hit. */
  shock?: [number, string];
}

/** One sample model: its file path under the model folder, the skills it serves and its two attacks. */
export interface FightModelSpec {
  id: number;
  filePath: string;
  /** The skills whose `skill_act` this model plays, for their `frame_count`. */
  skills: readonly number[];
  attack1?: AttackSpec;
  attack2?: AttackSpec;
  /** Actions the figure lacks (its body completes them on the next frame). */
  lacks?: readonly string[];
}

/** The sample models of the fight (rows of `a201_hero_data_json` sheet "model"). */
export const FIGHT_MODELS: readonly FightModelSpec[] = [
  {
    id: 2101,
    filePath: "fight/hero_2101",
    skills: [110011, 110012, 110021, 110022],
    attack1: { atk: ["0", "1", "2"], hitEft: "20001", shock: [200, "6#4"] },
    attack2: { atk: ["3", "4", ""], hitEft: "20004;20001", shock: [300, "10#10"] },
  },
  {
    id: 2102,
    filePath: "fight/hero_2102",
    skills: [110016, 110013, 110015],
    attack1: { atk: ["0", "0", "0"], treat: 3, treEft: "20009" },
    attack2: { atk: ["1", "2"], hitEft: "20001", shock: [200, "x#y"] },
  },
  {
    id: 2103,
    filePath: "fight/hero_2103",
    skills: [110017, 110019, 110012, 110021, 110022],
    attack1: { atk: ["4"], hitEft: "20001" },
    attack2: { atk: ["0", "3", "1"], hitEft: "20004", shock: [250, ""] },
  },
  {
    id: 2104,
    filePath: "fight/hero_2104",
    skills: [110018, 110013, 110015],
    attack1: { atk: ["2", "0"], hitEft: "20001" },
    attack2: { atk: ["0", "1"], hitEft: "20001;20004" },
  },
  {
    id: 1100,
    filePath: "fight/weapon_1100",
    skills: [110014],
    attack2: { atk: ["0"], hitEft: "20004", shock: [400, "12#8"] },
    lacks: ["dead", "fall", "attack1"],
  },
  {
    id: 1101,
    filePath: "fight/weapon_1101",
    skills: [110014],
    attack2: { atk: ["1"], hitEft: "20004", shock: [400, "12#8"] },
    lacks: ["dead", "fall", "attack1"],
  },
];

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

/** The skeleton of a sample model: the stand-in figure's bones, slots and motions with this model's events. */
export function fightSkeleton(spec: FightModelSpec): SkeletonData {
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
  return { ...base, placeholder: false, armatures: [{ ...arm, name: String(spec.id), animations }] };
}

/** A sample screen figure: its stand animation raises a "ui" frame event naming each UI effect, evenly spaced. */
export interface UiModelSpec {
  id: number;
  filePath: string;
  /** Effect ids, as the first text parameter of the "ui" events, in frame order. */
  uiEffects: readonly string[];
}

/** The sample screen figures (rows of `a201_hero_data_json` sheet "model"): the weapon furnace's. */
export const UI_MODELS: readonly UiModelSpec[] = [{ id: 1005, filePath: "ui/furnace_1005", uiEffects: ["20058"] }];

/** The skeleton of a sample screen figure: the stand-in figure with "ui" events in its stand animation. */
export function uiSkeleton(spec: UiModelSpec): SkeletonData {
  const base = placeholderSkeleton();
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
  return { ...base, placeholder: false, armatures: [{ ...arm, name: String(spec.id), animations }] };
}

/** The atlas of a sample model: the stand-in figure's pictures under the model's name. */
export function fightAtlas(spec: { id: number; filePath: string }): AtlasFile {
  const base = placeholderAtlasFile();
  const file = spec.filePath.split("/").pop() ?? spec.filePath;
  return { ...base, placeholder: false, name: String(spec.id), imagePath: `${file}_tex.png` };
}
