/*
 * Turns one attribute change of a fighting actor into a state update, a floating word or number,
 * or both. The handler tries three lookup tables first; a key found there only shows a float and
 * leaves the actor as it is. Other keys go through the switch, which changes the actor and, for
 * some keys, also shows a float. Floats go through one helper to the shared float manager, while
 * position changes need the current round fight node.
 */
import { EFightAttrType as K } from "../../res/entity/EntityConst";
import type { BonesActor } from "../actor/BonesActor";
import { finiteNum as num } from "../FightText";
import { FightFloatMgr, type FloatPoint } from "../float/FightFloatMgr";
import { EAttrType as F } from "../NFightFloatConst";
import { EntityMgr } from "./EntityMgr";

/** The up word by attribute key; the low word is the next float kind. */
const UP_WORDS: Readonly<Record<number, number>> = {
  [K.dmg_up]: F.dmg_up,
  [K.defence_up]: F.defence_up,
  [K.atk_up]: F.atk_up,
  [K.baoji_up]: F.baoji_up,
  [K.kangbao_up]: F.kangbao_up,
  [K.dmgreduce_up]: F.dmgreduce_up,
};
/**
 * Keyed by the up word, not by the attribute key, so a new up/low pair needs an entry in both
 * tables; with the first alone, a decrease shows the up word.
 */
const LOW_WORDS: Readonly<Record<number, number>> = {
  [F.dmg_up]: F.dmg_low,
  [F.defence_up]: F.defence_low,
  [F.atk_up]: F.atk_low,
  [F.baoji_up]: F.baoji_low,
  [F.kangbao_up]: F.kangbao_low,
  [F.dmgreduce_up]: F.dmgreduce_low,
};
const WORDS: Readonly<Record<number, number>> = { [K.qusan]: F.qusan, [K.dikang]: F.dikang, [K.jinghua]: F.jinghua };
const WORDS_WITH_VALUE: Readonly<Record<number, number>> = {
  [K.ningbing]: F.ningbing,
  [K.yinbao]: F.yinbao,
  [K.huadiao]: F.huadiao,
};

/** A float on the scene's float layer at the point, keyed by the actor's client index. */
export function floatAt(
  kind: number,
  value: number | undefined,
  actor: BonesActor,
  point: FloatPoint,
  down = false,
): void {
  FightFloatMgr.gInst().showFloat(
    kind,
    value,
    EntityMgr.gInst().fightSceneBelowUpNode,
    point,
    actor.getClientIndex(),
    down,
  );
}

/** Above the actor's head: its x, and its y plus the top of its body bounds plus 10. */
export function floatPointOf(actor: BonesActor): FloatPoint {
  // With y 400 and a bounds top of -120, the float starts at y 290.
  return { x: actor.x, y: actor.y + actor.getBodyBounds().top + 10 };
}

/** Applies one attribute change that is not split over hits. */
export function fightAttrHandler(key: number, value: number, actor: BonesActor, point: FloatPoint): void {
  const up = UP_WORDS[key];
  if (up !== undefined) {
    // Zero counts as a decrease here and shows the low word.
    floatAt(value > 0 ? up : (LOW_WORDS[up] ?? up), undefined, actor, point);
    return;
  }
  const word = WORDS[key];
  if (word !== undefined) {
    floatAt(word, undefined, actor, point);
    return;
  }
  const withValue = WORDS_WITH_VALUE[key];
  if (withValue !== undefined) {
    floatAt(withValue, value, actor, point);
    return;
  }
  switch (key) {
    case K.otherHp:
      // While isUnyield is set, healing is dropped whole, with neither health nor float; damage
      // still goes through. Zero does nothing.
      if (value > 0 && !actor.isUnyield) {
        actor.addCurHp(value);
        floatAt(F.addHp, value, actor, point);
      } else if (value < 0) {
        actor.skillCutHp(Math.abs(value), false);
        floatAt(F.cutHp, value, actor, point);
      }
      return;
    case K.anger:
    case K.bufAnger:
      actor.changeAnger(value);
      if (value > 0) floatAt(F.addAngle, value, actor, point);
      else floatAt(F.cutAngle, value, actor, point, true);
      return;
    case K.hideAnger:
      actor.changeAnger(value);
      return;
    case K.setAnger:
      actor.updateFightAttri("anger", value);
      return;
    case K.curShield:
      floatAt(F.shield, value, actor, point);
      actor.setCurShield(value);
      return;
    case K.shield_buff_del:
      actor.setCurShield(value);
      return;
    case K.maxShield:
      actor.setShieldMax(value);
      return;
    case K.setMaxHp:
      actor.updateFightAttri("maxHp", value);
      return;
    case K.setCurHp:
    case K.curHp:
      actor.updateFightAttri("curHp", value);
      return;
    case K.poison_hp:
      // Takes zero or negative values: -50 cuts 50 health and floats -50, 0 floats the word
      // without a number, and a positive value is ignored.
      if (value <= 0) {
        actor.skillCutHp(Math.abs(value), true);
        floatAt(F.poison, value === 0 ? undefined : value, actor, point);
      }
      return;
    case K.change_pos: {
      actor.updateFightAttri("pos", value);
      // Without a round fight node or a place for this position, the actor stays where it stands,
      // though its pos attribute has already changed.
      const p = EntityMgr.gInst().roundFightNode?.getPosDataByPos(value, actor.isSelf) ?? null;
      if (p) {
        actor.setPosition(p.x, p.y);
        actor.updateFightAttri("x", p.x);
        actor.updateFightAttri("y", p.y);
      }
      console.log(actor.getRoleName(), "位置改变", value);
      return;
    }
    case K.deadUseSkill:
      actor.isDeadUseSkill = true;
      return;
    case K.unyield:
      // Only 1 sets the flag; other values leave it as it was, unlike wuji1 below, which is also
      // switched off by zero or less.
      if (value === 1) {
        actor.isUnyield = true;
        actor.dyFloatSt = F.unyield;
      }
      return;
    case K.wuji1:
      actor.isWuJi = value > 0;
      return;
    case K.immune_die_hurt:
      floatAt(F.dmgmianyi, undefined, actor, point);
      return;
    case K.zhenshou:
      EntityMgr.gInst().roundFightNode?.showZhenShouName?.(value, point);
      return;
    case K.zhenqi:
      actor.changeZq(value);
      floatAt(value > 0 ? F.zhenqi_up : F.zhenqi_low, value, actor, point);
      return;
    case K.zhenqi_hide:
      actor.changeZq(value);
      return;
    case K.zhenqi_cur:
      // Sets the amount outright, where the two cases above pass a change to changeZq.
      actor.updateFightAttri("zq", num(value));
      return;
    // Keys without a case are ignored silently.
    default:
      return;
  }
}
