import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { LifeSoulSet } from "./LifeSoulConst";
import { type CostItem, cfgCosts, type LifeSoulCtrl, mergeInOrder, type SoulHero, wornOf } from "./LifeSoulCtrl";
import type { Vo_LifeSoul } from "./Vo_LifeSoul";

/** Higher quality first, then higher level, then the older piece (lower `id`). */
function byRank(a: Vo_LifeSoul, b: Vo_LifeSoul): number {
  return b.color - a.color || b.lev - a.lev || a.id - b.id;
}

/** The bag's soul-gear records of a part. */
export function bagPieces(part: number): Vo_LifeSoul[] {
  const items = CtrlClasses.call("BagCtrl", "gLifeSoulData", part) ?? [];
  const out: Vo_LifeSoul[] = [];
  for (const it of items) {
    const vo = it.life_soul_vo as Vo_LifeSoul | undefined;
    if (vo && vo.part_id === part) out.push(vo);
  }
  return out;
}

/**
 * The change list of a part: the bag's pieces of the chosen suits by rank, after the hero's worn piece of the
 * part, which stays first whatever the filter.
 */
export function changeList(part: number, hero: SoulHero | null | undefined, suits: readonly number[]): Vo_LifeSoul[] {
  const shown = new Set(suits);
  const list = bagPieces(part)
    .filter((p) => shown.has(p.suit_type))
    .sort(byRank);
  const worn = wornOf(hero, part);
  return worn ? [worn, ...list.filter((p) => p.id !== worn.id)] : list;
}

/** The cost of a custom compose with these numbers of chosen main and sub attributes (the count plays no part). */
export function customCost(ctrl: LifeSoulCtrl, mainNum: number, subNum: number): CostItem[] {
  const main = mainNum > 0 ? ctrl.getOptionalCost(1, mainNum) : [];
  const sub = subNum > 0 ? ctrl.getOptionalCost(2, subNum) : [];
  return mergeInOrder([...main, ...sub]);
}

/** The cost of a random compose of `count` pieces: setting 6 times the count. */
export function randomCost(ctrl: LifeSoulCtrl, count: number): CostItem[] {
  return cfgCosts(ctrl.getBaseCfg(LifeSoulSet.randomCost)?.val).map((e) => {
    e.num *= count;
    return e;
  });
}

/** "主属性：" or "副属性：" and the attribute names joined by "、", or "未选择". */
export function attrLabel(head: string, ids: readonly { id: number }[]): string {
  return head + (ids.length > 0 ? ids.map((e) => AttrNameConst.GETATTRNAME(e.id)).join("、") : "未选择");
}

/** A cost entry as a label shows it: the item's name and count. */
export function costText(e: CostItem | undefined): string {
  return e ? `${e.name ?? ""}x${e.num}` : "";
}
