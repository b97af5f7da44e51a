import { UNLIMITED } from "./ShopBuyRules";
import type { ShopGoods } from "./ShopConst";

/** The limit of a fixed-goods entry as its cell and the buy dialog show it. */
export interface GoodsLimit {
  /** The cell's text; empty without a limit. */
  cellText: string;
  /** The buy dialog's limit text. */
  dlgText: string;
  left: number;
  unlimited: boolean;
}

/** The periods in the order they are checked: month, week, day, lifetime. */
const PERIODS: ReadonlyArray<{ key: "month" | "week" | "today" | "total"; cell: string; dlg: string }> = [
  { key: "month", cell: "本月限购：", dlg: "本月最大可购买" },
  { key: "week", cell: "本周限购：", dlg: "本周最大可购买" },
  { key: "today", cell: "本日限购：", dlg: "今日最大可购买" },
  { key: "total", cell: "终生限购：", dlg: "终生可购买" },
];

/** The first period whose maximum is above 0 limits the goods; none gives 9999 purchases. */
export function goodsLimit(entry: ShopGoods | null | undefined): GoodsLimit {
  for (const p of PERIODS) {
    const max = entry?.[`${p.key}_buy_count_max`] ?? 0;
    if (max <= 0) continue;
    const left = Math.max(0, max - (entry?.[`${p.key}_buy_count`] ?? 0));
    return { cellText: `${p.cell}${left}`, dlgText: `${p.dlg}${left}次`, left, unlimited: false };
  }
  return { cellText: "", dlgText: `今日最大可购买${UNLIMITED}次`, left: UNLIMITED, unlimited: true };
}

/** Tab k of `count` tabs sits at position count − k of the descending list. */
export function tabPosition(count: number, tab: number): number {
  return count - tab;
}

/**
 * The tab and page an opening shows: the first [tab, page] pair of its function id when its tab is listed, else
 * tab 1 and its first page.
 */
export function openingPlace(tabs: readonly number[], pair: readonly [number, number] | undefined): [number, number] {
  if (pair && tabs.includes(pair[0])) return [pair[0], pair[1]];
  return [1, 1];
}
