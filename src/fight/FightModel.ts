import type { ConfigRowOf, ConfigSheetName, ConfigTableName } from "../core/config/ConfigTypes";
import { ModelBase } from "../core/ModelBase";
import { EBuffActType, ESkillType } from "./FightConst";
import { splitIds } from "./FightText";
import { NFightFloatConst } from "./NFightFloatConst";

/** A skill row of `a214_skill_data_json` sheet "1". */
export type SkillRow = ConfigRowOf<"a214_skill_data_json", "1">;

/** A buff row of `a216_skill_buff_data_json` sheet "buffData"; its `attr` maps attribute ids to values. */
export type BuffRow = ConfigRowOf<"a216_skill_buff_data_json", "buffData">;

/** An effect row of `a218_effect_data_json` sheet "skillEffectData". */
export type EffectRow = ConfigRowOf<"a218_effect_data_json", "skillEffectData">;

/** A fight scene row of `a112_fight_scene_data_json` sheet "fight_scene". */
export type FightSceneRow = ConfigRowOf<"a112_fight_scene_data_json", "fight_scene">;

/** A round row of `a112_fight_scene_data_json` sheet "2": the round image id. */
export type FightRoundRow = ConfigRowOf<"a112_fight_scene_data_json", "2">;

/** The effect ids of a skill, as texts in text order; each list only when its text is not empty. */
export interface SkillEffectData {
  atkGroup?: string[];
  hitGroup?: string[];
}

/** One tween of an effect: kind, delay and duration in ms, and its parameter text. */
export interface EffectTweenInfo {
  type: number;
  delayTime: number;
  tweenTime: number;
  param: string;
}

type Sheet<R> = Record<string, R>;

function rowIn<R>(sheet: Sheet<R> | null, id: number | string): R | undefined {
  const key = String(id);
  return sheet && Object.hasOwn(sheet, key) ? sheet[key] : undefined;
}

/**
 * The fight's config tables: skills, buffs, effects, fight scenes and floating words. Each table is read at its
 * first lookup and kept; a lookup of an id without a row answers nothing or the stated default.
 */
export class FightModel extends ModelBase {
  private readonly m_sheets = new Map<string, Sheet<unknown>>();
  private m_wordsRead = false;

  /** A sheet of the fight's tables, read at its first lookup and kept. */
  private sheet<T extends ConfigTableName, S extends ConfigSheetName<T>>(
    table: T,
    name: S,
  ): Sheet<ConfigRowOf<T, S>> | null {
    const key = `${table}/${name}`;
    const kept = this.m_sheets.get(key);
    if (kept) return kept as Sheet<ConfigRowOf<T, S>>;
    const s = this.gConfData(table, name);
    if (!s) return null;
    this.m_sheets.set(key, s);
    return s;
  }

  getSkillData(skillId: number): SkillRow | undefined {
    return rowIn(this.sheet("a214_skill_data_json", "1"), skillId);
  }

  getBuffData(buffId: number): BuffRow | undefined {
    return rowIn(this.sheet("a216_skill_buff_data_json", "buffData"), buffId);
  }

  getEffectData(effectId: number | string): EffectRow | undefined {
    return rowIn(this.sheet("a218_effect_data_json", "skillEffectData"), effectId);
  }

  /** The attack (and, unless `noHit`, hit) effect ids of a skill; null without a skill row. */
  getSkillEffectData(skillId: number, noHit = false): SkillEffectData | null {
    const row = this.getSkillData(skillId);
    if (!row) return null;
    const out: SkillEffectData = {};
    const atk = splitIds(row.atk_eft_group);
    if (atk.length > 0) out.atkGroup = atk;
    if (!noHit) {
      const hit = splitIds(row.hit_eft_group);
      if (hit.length > 0) out.hitGroup = hit;
    }
    return out;
  }

  /** The effect rows of a buff, last id first; an id without a row leaves an empty slot. */
  getBuffEffectDatas(buffId: number): Array<EffectRow | undefined> | null {
    const ids = splitIds(this.getBuffData(buffId)?.eft_group);
    if (ids.length === 0) return null;
    return ids.reverse().map((id) => this.effectOfText(id));
  }

  getBuffName(buffId: number): string {
    const name = this.getBuffData(buffId)?.name;
    return name === undefined || name === null ? "" : String(name);
  }

  getBuffActType(buffId: number): EBuffActType {
    const row = this.getBuffData(buffId);
    return row ? (Number(row.eff_type) as EBuffActType) : EBuffActType.none;
  }

  /** The tween records of an effect in text order; null without a row or tween text. */
  getEffectTweenInfos(effectId: number): EffectTweenInfo[] | null {
    const text = this.getEffectData(effectId)?.tween;
    if (typeof text !== "string" || text === "") return null;
    return text.split(";").map((part) => {
      const f = part.split("#");
      return {
        type: Number.parseInt(f[0] ?? "", 10),
        delayTime: Number.parseInt(f[1] ?? "", 10),
        tweenTime: Number.parseInt(f[2] ?? "", 10),
        param: f[3] ?? "",
      };
    });
  }

  /** The whole fight-scene sheet by scene id. */
  getFightSceneConfig(): Sheet<FightSceneRow> | null {
    return this.sheet("a112_fight_scene_data_json", "fight_scene");
  }

  /** The effect rows of a scene's own effects in text order; null without a row or effect text. */
  getFightSceneEftDataGroup(sceneId: number): Array<EffectRow | undefined> | null {
    const ids = splitIds(rowIn(this.getFightSceneConfig(), sceneId)?.effect);
    if (ids.length === 0) return null;
    return ids.map((id) => this.effectOfText(id));
  }

  getFightRound(round: number): FightRoundRow | undefined {
    return rowIn(this.sheet("a112_fight_scene_data_json", "2"), round);
  }

  /** Fills the floating-word map from the word table once; later calls do nothing. */
  getFightWorldData(): void {
    if (this.m_wordsRead) return;
    const words = this.sheet("a217_fight_word_data_json", "1");
    if (!words) return;
    this.m_wordsRead = true;
    for (const [key, row] of Object.entries(words)) {
      const kind = Number(key);
      if (Number.isInteger(kind) && typeof row?.zimu === "string") NFightFloatConst.battleTxtGroup[kind] = row.zimu;
    }
  }

  /** The skill's kind; `none` without a row. */
  getSkillType(skillId: number): ESkillType {
    const row = this.getSkillData(skillId);
    return row ? (Number(row.type) as ESkillType) : ESkillType.none;
  }

  /** An effect row by an id text; a text that is no whole number finds none. */
  private effectOfText(id: string): EffectRow | undefined {
    const n = Number.parseInt(id, 10);
    return Number.isNaN(n) ? undefined : this.getEffectData(n);
  }
}
