import { EPlayerType, ERoundObjType } from "../../res/entity/EntityConst";
import type { SkillEffectData } from "../FightModel";
import type { SkillActInfo, SkillFrameInfo } from "../FightQueries";
import { finiteNum as numOf } from "../FightText";
import type { AttrChange, BattleBuffPlay, BattleRound, BattleSkillPlay } from "../record/BattleRecord";

/** An attribute change as the playback takes it: the value always a number. */
export interface FrameAttr {
  key: number;
  val: number;
}

/** The frame attack record: one object per orchestration, cleared and refilled for every frame. */
export interface FrameAttkInfo {
  isInit: boolean;
  playerType: number;
  enemyType: number;
  atkId: number;
  atkType: number;
  atkObjType: number;
  oldSkillId: number;
  skillId: number;
  atkActInfo?: SkillActInfo | null;
  atkAct?: string | null;
  frameInfo?: SkillFrameInfo | null;
  effectInfo?: SkillEffectData | null;
  atkAttrGroup: FrameAttr[] | null;
  friendIdGroup: number[];
  friendAttrGroup: FrameAttr[][];
  enemyIdGroup: number[];
  enemyAttrGroup: FrameAttr[][];
}

/** One buff event of a frame. */
export interface FrameBuffInfo {
  onlyId: number;
  tagId: number;
  tagBuffId: number;
  stack: number;
  tagType: number;
  tagExeType: number;
  atkId: number;
  atkType: number;
  tagAttrGroup: FrameAttr[];
}

/** The zhenshou change: every one is kept, never added to another. */
const ZHENSHOU_KEY = 62;

export function newFrameAttkInfo(): FrameAttkInfo {
  return {
    isInit: false,
    playerType: 0,
    enemyType: 0,
    atkId: 0,
    atkType: 0,
    atkObjType: 0,
    oldSkillId: 0,
    skillId: 0,
    atkAttrGroup: null,
    friendIdGroup: [],
    friendAttrGroup: [],
    enemyIdGroup: [],
    enemyAttrGroup: [],
  };
}

/** Clears the record in place: no skill fields, no own changes, the four target lists empty. */
export function clearFrameAttkInfo(info: FrameAttkInfo): void {
  info.isInit = false;
  info.atkAttrGroup = null;
  info.atkActInfo = undefined;
  info.atkAct = undefined;
  info.frameInfo = undefined;
  info.effectInfo = undefined;
  info.skillId = 0;
  info.oldSkillId = 0;
  info.friendIdGroup.length = 0;
  info.friendAttrGroup.length = 0;
  info.enemyIdGroup.length = 0;
  info.enemyAttrGroup.length = 0;
}

/** A copy of a change list with numeric values, not merged. */
export function copyAttrs(list: readonly AttrChange[] | null | undefined): FrameAttr[] {
  return Array.isArray(list) ? list.map((c) => ({ key: numOf(c.key), val: numOf(c.val) })) : [];
}

/** Adds each change to the first element of its key, except zhenshou and new keys, which are appended. */
export function mergeAttrs(into: FrameAttr[], list: readonly AttrChange[] | null | undefined): void {
  if (!Array.isArray(list)) return;
  for (const c of list) {
    const key = numOf(c.key);
    const val = numOf(c.val);
    const same = key === ZHENSHOU_KEY ? undefined : into.find((e) => e.key === key);
    if (same) same.val += val;
    else into.push({ key, val });
  }
}

/** What the assembly asks about skills: the fashion-mapped id and the skill's rows. */
export interface FrameSkillSource {
  /** The acting hero's fashion id (0 when not on the field or unset). */
  fashionOf(side: number, heroId: number): number;
  mapSkill(skillId: number, fashionId: number): number;
  actInfo(skillId: number): SkillActInfo | null;
  action(skillId: number): string | null;
  frameInfo(skillId: number): SkillFrameInfo | null;
  effectInfo(skillId: number): SkillEffectData | null;
}

function fillHead(info: FrameAttkInfo, e: BattleSkillPlay, src: FrameSkillSource): void {
  info.playerType = numOf(e.self_group);
  info.enemyType = info.playerType === EPlayerType.attack ? EPlayerType.defend : EPlayerType.attack;
  info.atkId = numOf(e.self_id);
  info.atkType = numOf(e.action_type);
  info.atkObjType = numOf(e.self_type);
  info.oldSkillId = numOf(e.skill_id);
  if (info.oldSkillId !== 0) {
    const fashion = info.atkObjType === ERoundObjType.hero ? src.fashionOf(info.playerType, info.atkId) : 0;
    const id = src.mapSkill(info.oldSkillId, fashion);
    info.skillId = id;
    info.atkActInfo = src.actInfo(id);
    info.atkAct = src.action(id);
    info.frameInfo = src.frameInfo(id);
    info.effectInfo = src.effectInfo(id);
  } else info.skillId = 0;
  info.isInit = true;
}

function addTarget(ids: number[], groups: FrameAttr[][], id: number, changes: readonly AttrChange[]): void {
  const at = ids.indexOf(id);
  if (at >= 0) mergeAttrs(groups[at] as FrameAttr[], changes);
  else {
    ids.push(id);
    groups.push(copyAttrs(changes));
  }
}

/**
 * Fills the record from the entries of frame `frame` of the round's first skill action of step `step`. False
 * when the round has no skill action of that step at all.
 */
export function fillSkillPart(
  info: FrameAttkInfo,
  round: BattleRound,
  step: number,
  frame: number,
  src: FrameSkillSource,
): boolean {
  const action = (round.skill_action_list ?? []).find((a) => numOf(a.order) === step);
  if (!action) return false;
  for (const e of action.skill_play_list ?? []) {
    if (numOf(e.sub_order) !== frame) continue;
    if (!info.isInit) fillHead(info, e, src);
    info.atkAttrGroup ??= [];
    const isHero = info.atkObjType === ERoundObjType.hero;
    if (isHero) mergeAttrs(info.atkAttrGroup, e.self_change_effs);
    const target = numOf(e.target_id);
    const changes = e.target_change_effs ?? [];
    if (numOf(e.target_group) === info.playerType) {
      if (isHero && target === info.atkId) mergeAttrs(info.atkAttrGroup, changes);
      else addTarget(info.friendIdGroup, info.friendAttrGroup, target, changes);
    } else addTarget(info.enemyIdGroup, info.enemyAttrGroup, target, changes);
  }
  return true;
}

/** Fills the list with the buff entries of the frame, last record entry first. False without a buff action. */
export function fillBuffPart(list: FrameBuffInfo[], round: BattleRound, step: number, frame: number): boolean {
  const action = (round.buff_action_list ?? []).find((a) => numOf(a.order) === step);
  if (!action) return false;
  const plays: readonly BattleBuffPlay[] = action.buff_play_list ?? [];
  for (let i = plays.length - 1; i >= 0; i--) {
    const b = plays[i];
    if (!b || numOf(b.sub_order) !== frame) continue;
    list.push({
      onlyId: numOf(b.auto_id),
      tagId: numOf(b.target_id),
      tagBuffId: numOf(b.buff_id),
      stack: numOf(b.stack),
      tagType: numOf(b.target_group),
      tagExeType: numOf(b.action_type),
      atkId: numOf(b.caster_id),
      atkType: numOf(b.caster_group),
      tagAttrGroup: copyAttrs(b.target_change_effs),
    });
  }
  return true;
}
