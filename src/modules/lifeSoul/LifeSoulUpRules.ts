import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { CostItem, LifeSoulCtrl } from "./LifeSoulCtrl";
import { type LifeSoulAttr, LifeSoulSource, type Vo_LifeSoul } from "./Vo_LifeSoul";

/** One raise button: its level count, title and the cost entry that it shows and checks. */
export interface UpButton {
  levNum: number;
  title: string;
  cost: CostItem | undefined;
}

/** What the level-up view offers: page 0 one button, 1 two buttons, 2 no raise. */
export interface UpOffer {
  page: 0 | 1 | 2;
  one: UpButton | null;
  quick: UpButton | null;
}

/** The breakpoint levels that `labDesc` lists. */
const DESC_LEVELS = [5, 10, 15, 20, 25];

function title(n: number): string {
  return n === 1 ? (Lan.get(613) ?? "升级") : `升${n}级`;
}

function button(ctrl: LifeSoulCtrl, vo: Vo_LifeSoul, count: number): UpButton {
  const c = ctrl.getLevCost(vo.color, vo.lev, count);
  return { levNum: c.lev_num, title: title(c.lev_num), cost: c.vo[0] };
}

/** The buttons for a piece: none without a quick count, the quick one too from a quick count of 2. */
export function upOffer(ctrl: LifeSoulCtrl, vo: Vo_LifeSoul): UpOffer {
  const quick = ctrl.getQuickLev(vo.color, vo.lev);
  if (quick === 0) return { page: 2, one: null, quick: null };
  return {
    page: quick >= 2 ? 1 : 0,
    one: button(ctrl, vo, 1),
    quick: quick >= 2 ? button(ctrl, vo, quick) : null,
  };
}

/** The `val` of `labDesc`: as many of the levels 5-25 as the quality's limit holds fives; all without a row. */
export function descLevels(ctrl: LifeSoulCtrl, quality: number): string {
  const row = ctrl.getCurlModel().getCfg(4, quality) as { level_limit?: number } | undefined;
  const n = row ? Math.trunc(Number(row.level_limit ?? 0) / 5) : DESC_LEVELS.length;
  return DESC_LEVELS.slice(0, n).join("/");
}

/** The rows of a piece: its main entries, then its sub entries. */
export function rowsOf(vo: Vo_LifeSoul | null | undefined): LifeSoulAttr[] {
  return vo ? [...vo.main_attr_list, ...vo.sub_attr_list] : [];
}

/** Which rows flash: a row with no earlier entry of its kind and attribute, or whose level changed. */
export function flashes(last: readonly LifeSoulAttr[], rows: readonly LifeSoulAttr[]): boolean[] {
  return rows.map((r) => {
    const before = last.find((e) => e.type === r.type && e.attr_id === r.attr_id);
    return !before || before.lev !== r.lev;
  });
}

/**
 * The piece as it is now: from the bag by its id, else on its hero (fetched again) by its id; none when it is
 * in neither (broken down meanwhile), so the view closes instead of reading an empty record.
 */
export function currentPiece(vo: Vo_LifeSoul, heroId: number): Vo_LifeSoul | undefined {
  const inBag = CtrlClasses.call("BagCtrl", "GetLifeSoulById", vo.id)?.life_soul_vo as Vo_LifeSoul | undefined;
  if (inBag) return inBag;
  const hero = heroId ? CtrlClasses.call("HeroCtrl", "getVoById", heroId) : null;
  const worn = hero?.life_soul_map.get(vo.id) as Vo_LifeSoul | undefined;
  return worn?.source === LifeSoulSource.worn ? worn : undefined;
}
