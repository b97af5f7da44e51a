import { Lan } from "../../base/Lan";
import { DateUtil } from "../../core/utils/DateUtil";

/** A pack as the gift window orders it. */
export interface GiftOrderRow {
  id: number;
  quota: number;
}

/**
 * Orders the gift window's packs in place: sold-out packs (count equal to `quota`) move after the others, and
 * packs of the same kind keep their current order (so a pack selling out while the window is open moves last).
 */
export function sortGifts<T extends GiftOrderRow>(rows: T[], count: (giftId: number) => number): T[] {
  const soldOut = (r: T) => (count(r.id) >= r.quota ? 1 : 0);
  const sorted = rows.map((r, i) => [r, i] as const).sort((a, b) => soldOut(a[0]) - soldOut(b[0]) || a[1] - b[1]);
  for (const [i, [r]] of sorted.entries()) rows[i] = r;
  return rows;
}

/** The draw tab's countdown: the time left in countdown form, "已结束" once it is not positive. */
export function drawCountdown(endTime: number, now: number): string {
  const left = endTime - now;
  return left > 0 ? DateUtil.formatUsedTime2(left) : (Lan.get(532) ?? "已结束");
}

/** The wish list's name line: the weapon's name, "  Lv.", the top skill's level (skill id modulo 100), " Max". */
export function wishNameLine(name: string, topSkillId: number): string {
  return `${name}  Lv.${topSkillId % 100} Max`;
}
