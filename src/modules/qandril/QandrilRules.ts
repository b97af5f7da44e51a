import { CommonUtils } from "../../core/utils/CommonUtils";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { QandrilCtrl } from "./QandrilCtrl";
import type { QandrilEntryRow } from "./QandrilModel";

/** What the star button of an entry does. */
export type QandrilStarAction =
  { kind: "send" } | { kind: "confirm"; price: ItemLike } | { kind: "tip" } | { kind: "none" };

const owns = (row: QandrilEntryRow): boolean =>
  CommonUtils.getVoByCfgData(row.loss).every((i) => CommonUtils.checkCost(i, false));

/** −1 maxed, 2 activatable, 1 starrable, 0 tokens missing; an entry its record does not list counts as 0. */
export function entryRank(ctrl: QandrilCtrl, row: QandrilEntryRow): number {
  const s = ctrl.entryStar(row.key);
  if (s === undefined) return 0;
  if (s >= row.star) return -1;
  if (!owns(row)) return 0;
  return s <= 0 ? 2 : 1;
}

/** Sorts the type's cached entry list: rank descending, then key ascending. */
export function sortEntries(ctrl: QandrilCtrl, type: number): QandrilEntryRow[] {
  const list = ctrl.getCurlModel().getStarData(type);
  const ranks = new Map(list.map((r) => [r.key, entryRank(ctrl, r)]));
  list.sort((a, b) => (ranks.get(b.key) ?? 0) - (ranks.get(a.key) ?? 0) || a.key - b.key);
  return list;
}

/** The price of the tokens the player lacks: the first lacking kind's price, later kinds adding their counts. */
export function lackPrice(ctrl: QandrilCtrl, row: QandrilEntryRow): ItemLike | null {
  let price: ItemLike | null = null;
  for (const need of CommonUtils.getVoByCfgData(row.loss)) {
    if (CommonUtils.checkCost(need, false)) continue;
    const first = CommonUtils.getVoByCfgData(ctrl.getCurlModel().getCostData(need.base_id))[0];
    if (!first) continue;
    if (price) price.num += first.num;
    else price = { ...first };
  }
  return price;
}

/** The star button: send when the tokens are held, confirm a purchase the player can pay, else the tip. */
export function starAction(ctrl: QandrilCtrl, row: QandrilEntryRow): QandrilStarAction {
  const s = ctrl.entryStar(row.key);
  if (s === undefined || s >= row.star) return { kind: "none" };
  const price = lackPrice(ctrl, row);
  if (!price) return { kind: "send" };
  return CommonUtils.checkCost(price, false) ? { kind: "confirm", price } : { kind: "tip" };
}
