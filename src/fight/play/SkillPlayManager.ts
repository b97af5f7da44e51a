import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { setAddBlendModel } from "../../core/utils/ScreenFx";
import type { DisplayObject } from "../../engine";
import type { BonesEvent } from "../../engine/anim/BonesEvent";
import type { BonesAni } from "../../res/anim/BonesAni";
import { NBonesActNameGroup as ACT, NBoneFrameName } from "../../res/entity/ActNames";
import { EEffectBindType } from "../../res/entity/EntityConst";
import type { EffectRow } from "../FightModel";
import { finiteNum as num } from "../FightText";
import { FightCtrl } from "./FightCtrl";

/** What the showcase needs of a skeleton figure of the UI. */
export interface SkillFigure {
  getBones(): BonesAni | null;
  playAni(action: string, times?: number): void;
  addEffect(node: DisplayObject): void;
  clearAllEffect(): void;
}

const BLEND_ADD = 2;

/**
 * Plays one skill on two figures outside a fight: the attacker's attack animation with its attack effects, and
 * on the target the flinch and the hit effects of the animation's events. No record, no damage, no floats.
 */
export class SkillPlayManager {
  private m_skillId = 0;
  private m_atk: SkillFigure | null = null;
  private m_target: SkillFigure | null = null;

  static createInstance(): SkillPlayManager {
    return new SkillPlayManager();
  }

  playSkill(skillId: number, attacker: SkillFigure, target: SkillFigure | null = null): void {
    this.stopSkill();
    this.m_skillId = skillId;
    this.m_atk = attacker;
    this.m_target = target;
    const row = FightCtrl.gInst().getSkillCfgById(skillId);
    if (!row) return;
    const bones = attacker.getBones();
    if (!bones) return;
    if (target) bones.bonesFrameCb = (e) => this.onFrame(e);
    bones.bonesCompleteCb = () => this.stopSkill();
    bones.playAni(String(row.skill_act ?? ""), 1);
    for (const id of String(row.atk_eft_group ?? "").split(";")) this.placeEffect(Number.parseInt(id, 10), 1, attacker);
  }

  /** Ends the showing: the attacker stands, its callbacks and effects go, and so do the target's hit effects. */
  stopSkill(): void {
    const a = this.m_atk;
    const bones = a?.getBones();
    if (!a || !bones) return;
    bones.playAni(ACT.idle, 0);
    bones.bonesFrameCb = null;
    bones.bonesCompleteCb = null;
    a.clearAllEffect();
    // Each showing adds hit effects on the target; without this they pile up on the dummy.
    this.m_target?.clearAllEffect();
  }

  /** The skill being shown (0 before the first). */
  get skillId(): number {
    return this.m_skillId;
  }

  private onFrame(e: BonesEvent): void {
    const t = this.m_target;
    if (e.type !== "frameEvent" || !t) return;
    if (e.name === NBoneFrameName.atkHurt) {
      if (Number.isFinite(e.data.ints[0])) t.playAni(ACT.hit, 1);
    } else if (e.name === NBoneFrameName.hitEffect) {
      const text = e.data.strings[0];
      if (text) for (const id of text.split(";")) this.placeEffect(Number.parseInt(id, 10), -1, t);
    }
  }

  /** One UI effect of an effect row on a figure, mirrored by `d`; only hero-bound effects show. */
  private placeEffect(effectId: number, d: number, owner: SkillFigure): void {
    if (!Number.isInteger(effectId)) return;
    const row = FightCtrl.gInst().getEffectData(effectId) as EffectRow | undefined;
    if (!row) return;
    const node = GlobalCtrl.gInst().getAnimation(num(row.ani_id), EResHttpItemType.uiEft);
    if (!node) return;
    node.rotation = num(row.angle);
    node.playAni(1, num(row.delay));
    node.setOffset(num(row.offsetX) * d, num(row.offsetY));
    if (num(row.blend_type) === BLEND_ADD) setAddBlendModel(node);
    if (num(row.bind_type) !== EEffectBindType.hero) {
      node.destroy();
      return;
    }
    node.scaleX = num(row.scaleX || 1);
    node.scaleY = num(row.scaleY || 1);
    owner.addEffect(node);
  }
}
