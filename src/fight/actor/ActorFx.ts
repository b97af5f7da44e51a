import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { FightTables } from "../FightTables";

/** An effect row as the actor reads it. */
export interface ActorEffectRow {
  ani_id?: number;
  angle?: number;
  delay?: number;
  offsetX?: number;
  offsetY?: number;
  scaleX?: number;
  scaleY?: number;
  blend_type?: number;
  floor_type?: number;
  node_type?: number;
}

/** The effect of a fighter's shield. */
export const SHIELD_EFFECT_ID = 1000004;
/** The constant whose `constant` is the effect of a heal. */
const HEAL_EFFECT_CONST = 2401;
/** `blend_type` of additive effects. */
const _BLEND_ADD = 2;

/** The fight's effect rows and the effects the actor builds of them. */
export const ActorFx = {
  /** The effect row of an id; nothing without one. */
  effectRow(effectId: number): ActorEffectRow | undefined {
    return FightTables.effectData(effectId);
  },

  /** The effect id of the heal effect; 0 without the constant. */
  healEffectId(): number {
    return GlobalCtrl.gInst().getConstByKey(HEAL_EFFECT_CONST)?.constant ?? 0;
  },
};
