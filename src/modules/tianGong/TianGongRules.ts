import { DateUtil } from "../../core/utils/DateUtil";
import type { FurnaceRate } from "./TianGongModel";

/** The furnace timer: the seconds since the accumulation started, capped at the longest accumulation. */
export function furnaceTimer(now: number, sumTime: number, cap: number): string {
  const elapsed = Math.max(0, now - sumTime);
  return DateUtil.formatUsedTime1(cap > 0 ? Math.min(elapsed, cap) : elapsed);
}

/** The outputs that get a rate cell: those produced at all (minutes above 0), in order. */
export function rateCells(rates: readonly FurnaceRate[]): FurnaceRate[] {
  return rates.filter((r) => r.minutes > 0);
}

/**
 * The two half bars of a pass day row (each 0 to 1): the upper from midway after the previous day down to this
 * day, the lower from this day to midway before the next, for the current day `cur`.
 */
export function dayBars(
  day: number,
  prev: number | undefined,
  next: number | undefined,
  cur: number,
): { upper: number; lower: number } {
  if (cur >= day) {
    if (next === undefined || cur >= next) return { upper: 1, lower: 1 };
    return { upper: 1, lower: Math.min(1, (cur - day) / ((next - day) / 2)) };
  }
  if (prev !== undefined && cur > prev) {
    const h = (day - prev) / 2;
    return { upper: Math.max(0, (cur - prev - h) / h), lower: 0 };
  }
  if (prev === undefined) return { upper: cur / day, lower: 0 };
  return { upper: 0, lower: 0 };
}
