import { parseCfgNums } from "../../core/utils/CfgJson";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { QandrilCtrl } from "./QandrilCtrl";
import type { QandrilEntryRow, QandrilSkillRow } from "./QandrilModel";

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

/** An attribute id with its value. */
export interface AttrValue {
  id: number;
  value: number;
}

/** The entries of an attribute map in ascending id, each value times `times` and truncated. */
export function attrList(attr: Readonly<Record<string, number>>, times = 1): AttrValue[] {
  return Object.keys(attr)
    .map((k) => ({ id: Number(k), value: Math.trunc((attr[k] ?? 0) * times) }))
    .filter((a) => Number.isFinite(a.id))
    .sort((a, b) => a.id - b.id);
}

/** The type's attribute totals: each entry's attributes times its stars, truncated per attribute, summed. */
export function typeTotals(ctrl: QandrilCtrl, type: number): Map<number, number> {
  const out = new Map<number, number>();
  const book = ctrl.bookData.get(type);
  if (!book) return out;
  for (const row of ctrl.getCurlModel().getStarData(type)) {
    const s = book.bookData.get(row.key) ?? 0;
    if (s <= 0) continue;
    for (const a of attrList(row.attr, s)) out.set(a.id, (out.get(a.id) ?? 0) + a.value);
  }
  return out;
}

/** A total as shown: "0" when no entry gives it. */
export function totalText(value: number | undefined): string {
  return String(value ?? 0);
}

/** The four base attributes the screen and the overview show. */
export const BASE_ATTRS: readonly number[] = [11, 13, 29, 30];

/** The book-value bar maximum of a type from constant 3902's list of four numbers; 0 when unreadable. */
export function barMax(content: unknown, type: number): number {
  const v = parseCfgNums(content)[type - 1] ?? 0;
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/** The next level of a skill row (key + 1), or the row itself at the last level. */
export function nextSkill(ctrl: QandrilCtrl, row: QandrilSkillRow): { next: QandrilSkillRow; last: boolean } {
  const next = ctrl.getCurlModel().getSkillData(row.key + 1);
  return next ? { next, last: false } : { next: row, last: true };
}

/** Whether a skill level can be raised now: its `kessal` reached by the book value and its first cost held. */
export function skillUpReady(row: QandrilSkillRow, bookValue: number): boolean {
  const cost = CommonUtils.getVoByCfgData(row.loss)[0];
  return !!cost && bookValue >= row.kessal && CommonUtils.checkCost(cost, false);
}
