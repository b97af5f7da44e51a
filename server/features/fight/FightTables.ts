import type { ConfigMap, ConfigRow, ConfigSheet } from "../../../src/core/config/ConfigTypes";
import { PLACEHOLDER_ANIMATIONS } from "../../../src/engine/anim/placeholders";
import { idListOf } from "../../../src/fight/FightText";
import { FIGHT_MODELS } from "../../fixtures/fightModels";

/** A skill as the battle record tools see it: its row's hit settings and the events its attack animation fires. */
export interface FightSkill {
  readonly id: number;
  /** `ESkillType`. */
  readonly type: number;
  /** Number of hits (`frame_count`). */
  readonly frameCount: number;
  /** `EFrameType`: 1 almost, 2 maxLast. */
  readonly frameType: number;
  readonly frameParam: number;
  /** 0, or the position (from 1) of this skill's replacement in a skin's skill list. */
  readonly skinSkill: number;
  /** The attack animation's name (`skill_act`). */
  readonly act: string;
  /** Where the attacker goes before it strikes (`act_type`, `EFightAtkType`). */
  readonly actType: number;
  /** "atk" events of the attack animation. */
  readonly atkEvents: number;
  /** "treat" events of the attack animation; 0 for a skill that heals nobody by hits. */
  readonly treatEvents: number;
}

/** The number of "atk" and "treat" events of a skill's attack animation. */
export interface SkillEvents {
  readonly atk: number;
  readonly treat: number;
}

/**
 * The skills that heal by "treat" hits. What a hero's attack animation fires depends on its figure
 * (`figureEvents`); a skill's own events are what a figure that plays it whole fires: one "atk" event per hit
 * (`frame_count`), and for a healing skill one "treat" event per hit as well.
 */
export const HEALING_SKILLS: ReadonlySet<number> = new Set([110016]);

/** The events of skill `id` whose row gives `frameCount` hits, on a figure that plays it whole. */
export function skillEvents(id: number, frameCount: number): SkillEvents {
  return { atk: frameCount, treat: HEALING_SKILLS.has(id) ? frameCount : 0 };
}

/** `ESkillType` of a divine-weapon skill. */
const SB_SKILL_TYPE = 4;
const SKILL_TABLE = "a214_skill_data_json";
const BUFF_TABLE = "a216_skill_buff_data_json";
const SCENE_TABLE = "a112_fight_scene_data_json";
const SKIN_TABLE = "a225_fashion_data_json";
const HERO_TABLE = "a201_hero_data_json";
const WEAPON_TABLE = "a312_weapon_data_json";

/** The config rows that the battle record generator and checker read. */
export interface FightTables {
  /** Every skill with a row, by id. */
  readonly skills: ReadonlyMap<number, FightSkill>;
  /** Buff kind (`eff_type`) of every buff with a row, by buff id. */
  readonly buffKinds: ReadonlyMap<number, number>;
  /** Scene ids with a row. */
  readonly scenes: readonly number[];
  /** Hero config ids with a row ("heroBase", else the hero model sheet). */
  readonly heroes: readonly number[];
  /** Skin (fashion) ids with a row, with their skill lists (empty when the text is not a list of ids). */
  readonly skins: ReadonlyMap<number, readonly number[]>;
  /**
   * Hero config id -> the skills whose animation the hero's model plays with one "atk" (and "treat") event per
   * hit; heroes on a model without a sample figure are absent (any skill goes for them).
   */
  readonly heroSkills: ReadonlyMap<number, ReadonlySet<number>>;
  /** Hero config id -> its model id (`modelid` of "heroBase"). */
  readonly heroModels: ReadonlyMap<number, number>;
  /** Hero config id -> its name (`name` of "heroBase"), for heroes whose row names them. */
  readonly heroNames: ReadonlyMap<number, string>;
  /** Skin id -> the model it shows. */
  readonly skinModels: ReadonlyMap<number, number>;
  /** Model id -> its file path (sheet "model"). */
  readonly modelFiles: ReadonlyMap<number, string>;
  /**
   * A weapon skin (key of the weapon skin sheet) whose battle skeleton is the one a divine-weapon skill shows, with
   * that skill: a weapon entry wearing it makes the avatar take that skeleton while the skill plays. Null when the
   * tables hold no such pair.
   */
  readonly weaponSkin: { readonly skin: number; readonly skill: number } | null;
}

function sheet(config: ConfigMap, table: string, name: string): ConfigSheet {
  const t = Object.hasOwn(config, table) ? config[table] : undefined;
  const s = t && Object.hasOwn(t, name) ? t[name] : undefined;
  return s && typeof s === "object" ? (s as ConfigSheet) : {};
}

function num(row: ConfigRow, field: string): number {
  const v = Number(row[field]);
  return Number.isFinite(v) ? v : 0;
}

function ids(s: ConfigSheet): number[] {
  return Object.keys(s)
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0)
    .sort((a, b) => a - b);
}

/** Reads the fight rows out of a merged config map. */
export function fightTablesFrom(config: ConfigMap): FightTables {
  const skillSheet = sheet(config, SKILL_TABLE, "1");
  const skills = new Map<number, FightSkill>();
  for (const id of ids(skillSheet)) {
    const row = skillSheet[String(id)] ?? {};
    const frameCount = num(row, "frame_count");
    const events = skillEvents(id, frameCount);
    skills.set(id, {
      id,
      type: num(row, "type"),
      frameCount,
      frameType: num(row, "frame_type"),
      frameParam: num(row, "frame_param"),
      skinSkill: num(row, "skin_skill"),
      act: typeof row.skill_act === "string" ? row.skill_act : "",
      actType: num(row, "act_type"),
      atkEvents: events.atk,
      treatEvents: events.treat,
    });
  }
  const buffSheet = sheet(config, BUFF_TABLE, "buffData");
  const buffKinds = new Map(ids(buffSheet).map((id) => [id, num(buffSheet[String(id)] ?? {}, "eff_type")] as const));
  const skinSheet = sheet(config, SKIN_TABLE, "1");
  const skins = new Map(ids(skinSheet).map((id) => [id, idListOf(skinSheet[String(id)]?.skill) ?? []] as const));
  const heroBaseSheet = sheet(config, HERO_TABLE, "heroBase");
  const heroBase = ids(heroBaseSheet);
  const served = new Map(FIGHT_MODELS.map((m) => [m.id, new Set(m.skills)] as const));
  const heroSkills = new Map<number, ReadonlySet<number>>();
  for (const id of heroBase) {
    const set = served.get(num(heroBaseSheet[String(id)] ?? {}, "modelid"));
    if (set) heroSkills.set(id, set);
  }
  const skinModels = new Map(ids(skinSheet).map((id) => [id, num(skinSheet[String(id)] ?? {}, "model")] as const));
  const modelSheet = sheet(config, HERO_TABLE, "model");
  const modelFiles = new Map(
    ids(modelSheet).map((id) => {
      const file = modelSheet[String(id)]?.filePath;
      return [id, typeof file === "string" ? file : ""] as const;
    }),
  );
  const heroModels = new Map(heroBase.map((id) => [id, num(heroBaseSheet[String(id)] ?? {}, "modelid")] as const));
  const heroNames = new Map<number, string>();
  for (const id of heroBase) {
    const name = heroBaseSheet[String(id)]?.name;
    if (typeof name === "string" && name !== "") heroNames.set(id, name);
  }
  return {
    weaponSkin: weaponSkinOf(config, skills),
    heroModels,
    heroNames,
    skinModels,
    modelFiles,
    skills,
    buffKinds,
    scenes: ids(sheet(config, SCENE_TABLE, "fight_scene")),
    heroes: heroBase.length > 0 ? heroBase : ids(sheet(config, HERO_TABLE, "model")),
    skins,
    heroSkills,
  };
}

/** The first weapon skin whose battle skeleton (sheet "5") is the one a divine-weapon skill's row (sheet "6") names. */
function weaponSkinOf(config: ConfigMap, skills: ReadonlyMap<number, FightSkill>): FightTables["weaponSkin"] {
  const skinSheet = sheet(config, WEAPON_TABLE, "5");
  const skillSheet = sheet(config, WEAPON_TABLE, "6");
  for (const skill of ids(skillSheet)) {
    if (skills.get(skill)?.type !== SB_SKILL_TYPE) continue;
    const model = num(skillSheet[String(skill)] ?? {}, "skin_model_id");
    const skin =
      model > 0 ? ids(skinSheet).find((id) => num(skinSheet[String(id)] ?? {}, "skin_battle_id") === model) : 0;
    if (skin) return { skin, skill };
  }
  return null;
}

/** The skill that plays for `skillId` on a hero wearing skin `skinId` (the skin's replacement, else the skill). */
export function playedSkillId(tables: FightTables, skillId: number, skinId: number): number {
  const skill = tables.skills.get(skillId);
  if (!skill || skinId <= 0 || skill.skinSkill <= 0) return skillId;
  return tables.skins.get(skinId)?.[skill.skinSkill - 1] ?? skillId;
}

/**
 * The events that a hero's figure fires for a skill's attack animation, as the client plays it: the model of the
 * hero's skin (else its own), the sample figure with that file when there is one, else the stand-in figure that the
 * client shows for a model without files (three "atk" events on both attacks). A hero without a model row, or an
 * actor without a hero entry, fires what the skill's row says.
 */
export function figureEvents(tables: FightTables, heroId: number, skinId: number, skill: FightSkill): SkillEvents {
  const own = tables.heroModels.get(heroId);
  if (!own) return { atk: skill.atkEvents, treat: skill.treatEvents };
  const model = (skinId > 0 ? tables.skinModels.get(skinId) : undefined) || own;
  const file = tables.modelFiles.get(model) ?? "";
  const spec = FIGHT_MODELS.find((m) => m.filePath === file && m.id === model);
  if (spec) {
    if (spec.lacks?.includes(skill.act)) return { atk: 0, treat: 0 };
    const attack = skill.act === "attack1" ? spec.attack1 : skill.act === "attack2" ? spec.attack2 : undefined;
    return { atk: attack?.atk.length ?? 0, treat: attack?.treat ?? 0 };
  }
  return {
    atk: Object.hasOwn(PLACEHOLDER_ANIMATIONS, skill.act) ? (PLACEHOLDER_ANIMATIONS[skill.act]?.atk ?? 0) : 0,
    treat: 0,
  };
}

/** Whether a hero's figure plays every hit of the skill (one "atk" event per hit, and one "treat" for a heal). */
export function figurePlaysWhole(tables: FightTables, heroId: number, skinId: number, skill: FightSkill): boolean {
  const e = figureEvents(tables, heroId, skinId, skill);
  return e.atk === skill.frameCount && (skill.treatEvents === 0 ? e.treat === 0 : e.treat === skill.frameCount);
}

/** Whether every hit of the skill reaches the playback: its animation fires one "atk" (and "treat") event per hit. */
export function hasWholeAnimation(skill: FightSkill): boolean {
  return skill.atkEvents === skill.frameCount && (skill.treatEvents === 0 || skill.treatEvents === skill.frameCount);
}

/** Skills of the given types whose animations match their hits (and that heal when `healing`). */
export function skillsOf(tables: FightTables, types: readonly number[], healing = false): FightSkill[] {
  return [...tables.skills.values()].filter(
    (s) =>
      types.includes(s.type) &&
      hasWholeAnimation(s) &&
      s.treatEvents > 0 === healing &&
      s.frameCount > 0 &&
      !(s.frameType === 2 && s.frameCount < 2),
  );
}
