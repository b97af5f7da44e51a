import { FIGHT_MODELS } from "../../../scripts/fightArt";
import type { ConfigMap, ConfigRow, ConfigSheet } from "../../../src/core/config/ConfigTypes";
import { idListOf } from "../../../src/fight/FightText";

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
 * The frame events that the hero skeletons carry for each skill: every attack animation fires one "atk" event
 * per hit (`frame_count`), healing skills one "treat" event per hit as well. The sample skeletons are built
 * from this same table; a skill listed under SHORT_ANIMATIONS deliberately fires fewer "atk" events than it
 * has hits, so that the playback's handling of missing hits can be tested.
 */
export const HEALING_SKILLS: ReadonlySet<number> = new Set([110016]);
export const SHORT_ANIMATIONS: ReadonlyMap<number, number> = new Map([[110023, 2]]);

/** The events of skill `id` whose row gives `frameCount` hits. */
export function skillEvents(id: number, frameCount: number): SkillEvents {
  return {
    atk: SHORT_ANIMATIONS.get(id) ?? frameCount,
    treat: HEALING_SKILLS.has(id) ? frameCount : 0,
  };
}

const SKILL_TABLE = "a214_skill_data_json";
const BUFF_TABLE = "a216_skill_buff_data_json";
const SCENE_TABLE = "a112_fight_scene_data_json";
const SKIN_TABLE = "a225_fashion_data_json";
const HERO_TABLE = "a201_hero_data_json";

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
  return {
    skills,
    buffKinds,
    scenes: ids(sheet(config, SCENE_TABLE, "fight_scene")),
    heroes: heroBase.length > 0 ? heroBase : ids(sheet(config, HERO_TABLE, "model")),
    skins,
    heroSkills,
  };
}

/** The skill that plays for `skillId` on a hero wearing skin `skinId` (the skin's replacement, else the skill). */
export function playedSkillId(tables: FightTables, skillId: number, skinId: number): number {
  const skill = tables.skills.get(skillId);
  if (!skill || skinId <= 0 || skill.skinSkill <= 0) return skillId;
  return tables.skins.get(skinId)?.[skill.skinSkill - 1] ?? skillId;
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
