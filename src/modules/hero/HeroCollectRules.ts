import { parseCfgIdList } from "../../core/utils/CfgJson";
import { HeroConst } from "./HeroConst";
import type { HeroCtrl } from "./HeroCtrl";
import type { Vo_Hero } from "./Vo_Hero";

export const COLLECT_TEXT = {
  giftClaimed: "该侠客见面礼已经领取过了",
  giftNotObtained: "需要得到该侠客才能获得见面礼哦",
  bySaint: "该侠客已被其他圣尊侠客链接",
  byMyth: "该侠客已被其他神话侠客链接",
  byDemon: "该侠客已被其他神魔侠客链接",
  noPartner: "请选择链接的侠客",
  soulShort: "神魂值不足",
  front: "前置条件未达成",
};

function campOf(h: Vo_Hero): number {
  return Number(h.baseCfg?.realm ?? h.realm ?? 0);
}

/**
 * The catalogue window's pages: templates of the camp (all for 0) listed by the server day, strength descending,
 * then definition ascending. A hero that is not in that list is shown alone, without arrows.
 */
export function cataloguePages(
  templates: Iterable<Vo_Hero>,
  camp: number,
  serverDay: number,
  shown: Vo_Hero,
): { list: Vo_Hero[]; page: number; arrows: boolean } {
  const list = [...templates]
    .filter((t) => (camp === 0 || campOf(t) === camp) && Number(t.baseCfg?.day ?? 0) <= serverDay)
    .sort((a, b) => Number(b.baseCfg?.strength ?? 0) - Number(a.baseCfg?.strength ?? 0) || a.base_id - b.base_id);
  const i = list.findIndex((t) => t.base_id === shown.base_id);
  if (i < 0) return { list: [shown], page: 1, arrows: false };
  return { list, page: i + 1, arrows: true };
}

/** What a tap on a catalogue gift does: claim it, or the tip why not. */
export function giftAction(state: number | undefined): { claim: true } | { tip: string } {
  if (state === 0) return { claim: true };
  return { tip: state === 1 ? COLLECT_TEXT.giftClaimed : COLLECT_TEXT.giftNotObtained };
}

/**
 * The partner picker's candidates of god hero `g`: a saint's myth, then god-demon heroes, then core heroes; a
 * myth's god-demon then core heroes; a god-demon's core heroes. Core heroes by star descending, then definition.
 */
export function partnerCandidates(ctrl: HeroCtrl, g: Vo_Hero): Vo_Hero[] {
  const core = ctrl.getHxHero().sort((a, b) => b.star - a.star || a.base_id - b.base_id);
  const camp = campOf(g);
  if (camp === HeroConst.camp_shengzun) return [...ctrl.getShenHuaHero(), ...ctrl.getshenMoHero(), ...core];
  if (camp === HeroConst.camp_shenhua) return [...ctrl.getshenMoHero(), ...core];
  return core;
}

/** Why the partner picker refuses a candidate, or "". */
export function partnerRefusal(ctrl: HeroCtrl, c: Vo_Hero): string {
  const campOfId = (id: number) => {
    const h = id ? ctrl.getVoById(id) : undefined;
    return h ? campOf(h) : 0;
  };
  if (campOfId(c.lianjieId3) === HeroConst.camp_shengzun) return COLLECT_TEXT.bySaint;
  const demonOrCore = campOf(c) === HeroConst.camp_shenmo || c.isHx();
  if (demonOrCore && campOfId(c.lianjieId2) === HeroConst.camp_shenhua) return COLLECT_TEXT.byMyth;
  if (c.isHx() && c.lianjieId) return COLLECT_TEXT.byDemon;
  return "";
}

/** One god-soul row as the god-vein screens read it. */
export interface SoulRow {
  ID?: number;
  front?: string;
  soul?: number;
}

/** Why a god soul cannot be activated: the points first, then the precondition (link and prerequisite); "" if it can. */
export function soulRefusal(ctrl: HeroCtrl, h: Vo_Hero, row: SoulRow): string {
  if (h.god_soul_map.has(Number(row.ID))) return COLLECT_TEXT.front;
  const partnerCamp = (id: number) => {
    const p = id ? ctrl.getVoById(id) : undefined;
    return p ? campOf(p) : 0;
  };
  const linked =
    partnerCamp(h.lianjieId3) === HeroConst.camp_shenhua || partnerCamp(h.lianjieId2) === HeroConst.camp_shenmo;
  const fronts = parseCfgIdList(row.front);
  const frontMet = fronts.length === 0 || fronts.some((f) => h.god_soul_map.has(f));
  if (Number(h.god_soul ?? 0) < Number(row.soul ?? 0)) return COLLECT_TEXT.soulShort;
  if (!linked || !frontMet) return COLLECT_TEXT.front;
  return "";
}

/** The text colour of a stage talent: green once the god stage reaches it, else grey. */
export function stageTalentColor(jieji: number, shengLimit: number): number {
  return jieji >= shengLimit ? 0x078c52 : 0x505d5b;
}
