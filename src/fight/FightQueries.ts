import { CtrlClasses } from "../core/registry/CtrlClasses";
import { sheetRow } from "../ui/common/shared/FeatureLookups";
import { EBuffActType, ESkillType } from "./FightConst";
import type { BuffRow, EffectRow, EffectTweenInfo, FightModel, SkillEffectData, SkillRow } from "./FightModel";
import { idListOf } from "./FightText";

/** Where a skill's attacker goes and how far it stops from the target. */
export interface SkillActInfo {
  atkType: number;
  offset: number;
}

/** How a skill's hits are split: the number of hits, the split kind and its percentage. */
export interface SkillFrameInfo {
  count: number;
  type: number;
  param: number;
}

const SKIN_TABLE = "a225_fashion_data_json";

/** A hero skin's row: through the skin feature's model, else straight from its table. */
function skinRow(skinId: number): Record<string, unknown> | null {
  const row = CtrlClasses.callModel("HeroFashionCtrl", "getCfg_a225_1", skinId);
  if (row !== null && typeof row === "object") return row as Record<string, unknown>;
  return sheetRow(SKIN_TABLE, "1", skinId);
}

/** The fight config queries that the whole client calls, each delegating to the fight model. */
export class FightQueries {
  constructor(private readonly model: () => FightModel | null) {}

  getSkillCfgById(skillId: number): SkillRow | undefined {
    return this.model()?.getSkillData(skillId);
  }

  /** The skill a hero wearing skin `skinId` plays for `skillId`: the skin list's entry at the row's `skin_skill`. */
  getSkinSkillId(skillId: number, skinId: number): number {
    const row = this.getSkillCfgById(skillId);
    const n = Number(row?.skin_skill) || 0;
    if (!row || !(skinId > 0) || !(n > 0)) return skillId;
    const list = idListOf(skinRow(skinId)?.skill);
    const mapped = list?.[n - 1];
    return mapped === undefined ? skillId : mapped;
  }

  getSkillActInfo(skillId: number): SkillActInfo | null {
    const row = this.getSkillCfgById(skillId);
    return row ? { atkType: Number(row.act_type) || 0, offset: Number(row.act_offset) || 0 } : null;
  }

  getSkillEffectInfo(skillId: number, noHit = false): SkillEffectData | null {
    return this.model()?.getSkillEffectData(skillId, noHit) ?? null;
  }

  /** The attack and hit effects of a skill (the skin id is not used). */
  getRdSkiEftInfo(skillId: number, _skinId: number): SkillEffectData | null | undefined {
    return this.model() ? this.getSkillEffectInfo(skillId) : undefined;
  }

  getSkillAction(skillId: number): string | null {
    const act = this.getSkillCfgById(skillId)?.skill_act;
    return act === undefined || act === null ? null : String(act);
  }

  getSkillType(skillId: number): ESkillType {
    return this.model()?.getSkillType(skillId) ?? ESkillType.none;
  }

  getSkillFrameInfo(skillId: number): SkillFrameInfo | null {
    const row = this.getSkillCfgById(skillId);
    if (!row) return null;
    return {
      count: Number(row.frame_count) || 0,
      type: Number(row.frame_type) || 0,
      param: Number(row.frame_param) || 0,
    };
  }

  getSkillSoundDelay(skillId: number): number {
    return Number(this.getSkillCfgById(skillId)?.voice_time) || 0;
  }

  getEffectData(effectId: number): EffectRow | undefined {
    return this.model()?.getEffectData(effectId);
  }

  getBuffData(buffId: number): BuffRow | null {
    return this.model()?.getBuffData(buffId) ?? null;
  }

  getBuffEffectDatas(buffId: number): Array<EffectRow | undefined> | null {
    return this.model()?.getBuffEffectDatas(buffId) ?? null;
  }

  getBuffName(buffId: number): string {
    return this.model()?.getBuffName(buffId) ?? "";
  }

  getBuffActType(buffId: number): EBuffActType {
    return this.model()?.getBuffActType(buffId) ?? EBuffActType.none;
  }

  getEffectTweenInfos(effectId: number): EffectTweenInfo[] | null {
    return this.model()?.getEffectTweenInfos(effectId) ?? null;
  }

  getFightSceneEftDataGroup(sceneId: number): Array<EffectRow | undefined> | null {
    return this.model()?.getFightSceneEftDataGroup(sceneId) ?? null;
  }
}
