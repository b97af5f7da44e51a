import { Lan } from "../../base/Lan";
import type { Vo_weapon } from "./Vo_weapon";
import type { WeaponBaseRow } from "./WeaponModel";

/** Catalogue cells per chart page. */
export const CHART_PAGE = 4;

/** The index of the last chart page of a catalogue (0 for a catalogue of one page or none). */
export function lastChartPage(rows: number): number {
  return Math.max(0, Math.ceil(rows / CHART_PAGE) - 1);
}

/** The catalogue rows of one page. */
export function chartPage<T>(catalogue: readonly T[], page: number): T[] {
  return catalogue.slice(page * CHART_PAGE, page * CHART_PAGE + CHART_PAGE);
}

/** Whether an owned weapon's chart entry can do something: activation, or a level below its own growth. */
export function chartNeedsAttention(vo: Vo_weapon | undefined): boolean {
  if (!vo) return false;
  if (vo.active_book !== 1) return true;
  return vo.isColoured ? vo.god_stage > vo.book_star : vo.star > vo.book_star;
}

/** The page the chart tab opens on: that of the first row needing attention, else 0. */
export function openingChartPage(
  catalogue: readonly Pick<WeaponBaseRow, "id">[],
  data: (weaponId: number) => Vo_weapon | undefined,
): number {
  const i = catalogue.findIndex((r) => chartNeedsAttention(data(r.id)));
  return i < 0 ? 0 : Math.floor(i / CHART_PAGE);
}

/**
 * What the chart dialog's up button does: the refusal text when it cannot raise (not owned, or at its own growth),
 * or nothing when the request may go.
 */
export function chartUpRefusal(vo: Vo_weapon | undefined): string | undefined {
  if (!vo) return Lan.get(1356) ?? "先激活当前神器";
  if (vo.active_book !== 1) return undefined;
  if (vo.isColoured) return vo.book_star >= vo.god_stage ? "当前神兵阶级小于图鉴等级" : undefined;
  return vo.book_star >= vo.star ? (Lan.get(1355) ?? "当前神兵星级小于图鉴等级") : undefined;
}

/** The star tab's text of an awakening step before its day: "开服（", today, "/", the opening day, "）天开启觉醒". */
export function awakeDayText(today: number, openDay: number): string {
  return `开服（${today}/${openDay}）天开启觉醒`;
}

/** The attribute share every hero gets of all weapons, in percent (sheet "1" row 4 is in ten-thousandths). */
export function heroSharePercent(val: number): number {
  return val / 100;
}
