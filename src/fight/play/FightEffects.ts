import { GameConfig } from "../../core/global/GameConfig";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { WorldSeam } from "../../core/WorldSeam";
import { Tween } from "../../engine";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import { AiConst } from "../../res/entity/AiConst";
import { EEffectBindType, EEffectNodeType, EPlayerType } from "../../res/entity/EntityConst";
import type { BonesActor } from "../actor/BonesActor";
import { EEftAtkType, EEftTweenType } from "../FightConst";
import type { EffectRow, EffectTweenInfo } from "../FightModel";
import { finiteNum as num } from "../FightText";
import { EntityMgr } from "./EntityMgr";
import { FightCtrl } from "./FightCtrl";

/** Buff effects that play once instead of looping. */
const ONCE_BUFF_ID = 72001;

function present(a: BonesActor | null | undefined): a is BonesActor {
  return !!a && !a.isDestroy();
}

/** The effect row of an id text, or nothing. */
function rowOf(id: string | number): EffectRow | null {
  const n = Number(id);
  return Number.isInteger(n) && n > 0 ? (FightCtrl.gInst().getEffectData(n) ?? null) : null;
}

function aniReady(row: EffectRow): boolean {
  return GlobalCtrl.gInst().isAniExist(num(row.ani_id));
}

function requestAni(row: EffectRow): void {
  GlobalCtrl.gInst().preLoadAniRes(num(row.ani_id), EResHttpItemType.roundFightEft, false);
}

/** A node of the row's animation, looping (-1) or played `count` times; null when the factory has none. */
function nodeOf(row: EffectRow, count: number): AnimationNode | null {
  const node = GlobalCtrl.gInst().getAnimation(num(row.ani_id), EResHttpItemType.roundFightEft);
  if (!node) return null;
  node.isUpChild = num(row.floor_type);
  node.playAni(count, num(row.delay) / (GameConfig.globalSpeed || 1));
  return node;
}

/** A one-shot node leaves its layer and is destroyed when it has played (else each use keeps a node and a clip). */
function oneShot(node: AnimationNode): void {
  node.setBackFun(() => {
    node.setBackFun(null);
    Tween.removeTweens(node);
    node.removeFromParent();
    node.destroy();
  });
}

/**
 * Skill effects of a frame: the attack effects launched with the attack animation, the "hit" and "tre" effects
 * of its frame events, and the buff effects on actors and across the scene. One-shot effects destroy themselves.
 */
export class FightEffects {
  /** Buff kind -> the scene-wide effect of that kind (at most one). */
  readonly sceneBuffAniMap = new Map<number, AnimationNode>();

  /**
   * The attack effects of `atkGroup`: "none" ones on the attacker, "single" ones once per present hit actor.
   * Effects whose files are not loaded are requested and skipped; so are the `hitGroup` ones ahead of their hits.
   */
  playAttackEffects(
    atkGroup: readonly string[],
    hitGroup: readonly string[],
    attacker: BonesActor,
    hits: ReadonlyArray<BonesActor | null>,
    attackerSide: number,
  ): void {
    for (const id of atkGroup) {
      const row = rowOf(id);
      if (!row) continue;
      if (!aniReady(row)) {
        requestAni(row);
        continue;
      }
      const tweens = FightCtrl.gInst().getEffectTweenInfos(Number(id)) ?? [];
      if (num(row.attack_type) === EEftAtkType.none) {
        const node = nodeOf(row, 1);
        if (node) this.executeEffect(node, row, tweens, attacker, null, attackerSide, hits);
      } else if (num(row.attack_type) === EEftAtkType.single) {
        for (const t of hits) {
          if (!present(t)) continue;
          const node = nodeOf(row, 1);
          if (node) this.executeEffect(node, row, tweens, attacker, t, attackerSide, hits);
        }
      }
    }
    for (const id of hitGroup) {
      const row = rowOf(id);
      if (row && !aniReady(row)) requestAni(row);
    }
  }

  /**
   * The effects of a "hit" or "tre" event (ids separated by ";") on each owner that has a body. An effect not
   * loaded yet is requested and counted with the skill's preload, which releases it with the skill.
   */
  playHitEffects(text: string, owners: ReadonlyArray<BonesActor | null>, attackerSide: number): void {
    for (const id of text.split(";")) {
      const row = rowOf(id);
      if (!row) continue;
      if (!aniReady(row)) {
        requestAni(row);
        EntityMgr.gInst().addPreLoadAniId(num(row.ani_id));
        continue;
      }
      const tweens = FightCtrl.gInst().getEffectTweenInfos(Number(id)) ?? [];
      for (const owner of owners) {
        if (!present(owner) || !owner.isExistBody()) continue;
        const node = nodeOf(row, 1);
        if (node) this.executeEffect(node, row, tweens, owner, null, attackerSide, owners);
      }
    }
  }

  /** Places and plays one skill effect node (it plays once and then goes). */
  executeEffect(
    node: AnimationNode,
    row: EffectRow,
    tweens: readonly EffectTweenInfo[],
    owner: BonesActor | null,
    target: BonesActor | null,
    attackerSide: number,
    hits: ReadonlyArray<BonesActor | null>,
  ): void {
    const m = attackerSide === EPlayerType.defend ? -1 : 1;
    node.rotation = num(row.angle);
    oneShot(node);
    const upper = num(row.floor_type) > 0;
    if (num(row.bind_type) === EEffectBindType.scene) {
      node.setOffset(num(row.offsetX) * m, num(row.offsetY));
      node.setMcScale(num(row.scaleX || 1) * m, num(row.scaleY || 1));
      const view = EntityMgr.gInst().roundFightNode;
      if (!view) {
        node.destroy();
        return;
      }
      view.addSceneEffect(node, upper);
      const at = scenePoint(num(row.node_type), m, owner, hits);
      if (at) node.setPosition(at.x, at.y);
    } else {
      if (!owner?.isExistBody()) {
        node.destroy();
        return;
      }
      node.setOffset(num(row.offsetX), num(row.offsetY));
      node.setMcScale(num(row.scaleX || 1), num(row.scaleY || 1));
      owner.addEffect(node, upper, num(row.node_type));
    }
    for (const tw of tweens) runTween(node, tw, target, m);
  }

  /** One effect on one actor, its files requested when missing (nothing calls it). */
  executeAppointEffect(effectId: number, actor: BonesActor, attackerSide: number): void {
    const row = rowOf(effectId);
    if (!row) return;
    if (!aniReady(row)) {
      requestAni(row);
      return;
    }
    const node = nodeOf(row, 1);
    if (node) this.executeEffect(node, row, [], actor, null, attackerSide, [actor]);
  }

  /** A buff's effect on an actor, kept under the buff kind until the kind's effects are removed. */
  executeBuff(kind: number, row: EffectRow, actor: BonesActor, buffId: number): void {
    const node = nodeOf(row, buffId === ONCE_BUFF_ID ? 1 : -1);
    if (!node) return;
    node.scaleX = num(row.scaleX || 1);
    node.scaleY = num(row.scaleY || 1);
    node.setOffset(num(row.offsetX), num(row.offsetY));
    actor.addBuffEffect(kind, node, num(row.floor_type) > 0, num(row.node_type));
  }

  /** The scene-wide effect of a buff kind, once. */
  executeSceneBuff(kind: number, row: EffectRow): void {
    if (this.sceneBuffAniMap.has(kind)) return;
    const node = nodeOf(row, -1);
    if (!node) return;
    node.rotation = num(row.angle);
    if (num(row.bind_type) === EEffectBindType.scene) {
      node.setOffset(num(row.offsetX), num(row.offsetY));
      node.setMcScale(num(row.scaleX || 1), num(row.scaleY || 1));
      EntityMgr.gInst().roundFightNode?.addSceneEffect(node, num(row.floor_type) > 0);
    }
    this.sceneBuffAniMap.set(kind, node);
  }

  removeSceneBuff(kind: number): void {
    const node = this.sceneBuffAniMap.get(kind);
    if (!node) return;
    this.sceneBuffAniMap.delete(kind);
    EntityMgr.gInst().roundFightNode?.removeSceneEffect(node, node.isUpChild > 0);
    node.destroy();
  }

  /** Every scene-wide buff effect goes (the end of a fight). */
  clearSceneBuffs(): void {
    for (const kind of [...this.sceneBuffAniMap.keys()]) this.removeSceneBuff(kind);
  }

  /** The buff effects of a kind: the row's effects in `eft_group` order, rows missing passed over. */
  static effectRows(eftGroup: string): EffectRow[] {
    return String(eftGroup ?? "")
      .split(";")
      .map((id) => rowOf(id))
      .filter((r): r is EffectRow => r !== null);
  }
}

/** Where a scene-bound effect sits by its node type; null leaves it at the layer's origin. */
export function scenePoint(
  nodeType: number,
  m: number,
  owner: BonesActor | null,
  hits: ReadonlyArray<BonesActor | null>,
): { x: number; y: number } | null {
  const half = (WorldSeam.winWidth || 720) / 2;
  const last = hits.length > 0 ? hits[hits.length - 1] : null;
  const lastPos = present(last) ? num(last.getFightAttri("pos")) : 0;
  switch (nodeType) {
    case EEffectNodeType.scOrder:
      return { x: half * m, y: AiConst.ROUND_SEC_POS_Y };
    case EEffectNodeType.scHoriz:
      return present(last) ? { x: last.x, y: lastPos > 3 ? AiConst.ROUND_SEC_POS_Y : AiConst.ROUND_MID_POS.y } : null;
    case EEffectNodeType.scVert:
      return present(last) ? { x: last.x, y: last.y } : null;
    case EEffectNodeType.scSelf:
      return owner ? { x: owner.x, y: owner.y } : null;
    case EEffectNodeType.scVertOrder:
      if (!present(last)) return null;
      return { x: half * m, y: lastPos === 2 || lastPos === 5 ? 180 : lastPos === 3 || lastPos === 6 ? 360 : 0 };
    default:
      return null;
  }
}

function runTween(node: AnimationNode, tw: EffectTweenInfo, target: BonesActor | null, m: number): void {
  const param = String(tw.param ?? "");
  const delay = num(tw.delayTime);
  const time = num(tw.tweenTime);
  switch (num(tw.type)) {
    case EEftTweenType.scale: {
      const s = Math.trunc(num(param));
      Tween.get<AnimationNode>(node).wait(delay).to({ scaleX: s, scaleY: s }, time);
      return;
    }
    case EEftTweenType.rotate: {
      let angle = Math.trunc(num(param));
      if (angle === 0 && target) angle = node.getRotateByPos(target.x, target.y) ?? 0;
      Tween.get<AnimationNode>(node).wait(delay).to({ rotation: angle }, time);
      return;
    }
    case EEftTweenType.move: {
      if (!target) return;
      const [dx = 0, dy = 0] = param.split(",").map((p) => Math.trunc(num(p)));
      node.startMoveTween({ x: target.x + dx * m, y: target.y + dy }, delay, time);
      return;
    }
    default:
      return;
  }
}
