import { DateUtil } from "../../core/utils/DateUtil";
import { TuShiConst as K } from "./TuShiConst";
import type { TuShiFightNote, TuShiRankEntry } from "./TuShiCtrl";
import { inRange, type TuShiRankRow } from "./TuShiModel";

/** The time line of the main screen: the wait for the next round in the ban period, else the round's end. */
export function timeLine(now: number, start: number, length = K.ROUND_SECONDS): string {
  const until = start - now;
  if (until > 0 && until <= K.BAN_SECONDS) return DateUtil.formatUsedTime(until, K.T.nextRound);
  const end = start + length;
  return end > now ? DateUtil.formatUsedTime(end - now, K.T.roundEnds) : K.T.over;
}

/** The dan bar's value out of 100 at a dan number; beyond the table the last value. */
export function danBar(dan: number): number {
  return K.DAN_BAR[Math.max(0, Math.min(K.DAN_BAR.length - 1, dan))] ?? 0;
}

/** The ranking rows of a tab: 0 every row, 1-3 the rows in the promotion, staying or relegation range. */
export function tabRows(list: readonly TuShiRankEntry[], tab: number, row: TuShiRankRow | undefined): TuShiRankEntry[] {
  if (tab === 0) return [...list];
  if (!row) return [];
  const range = tab === 1 ? row.promotion_rank : tab === 2 ? row.flat_rank : row.relegation_rank;
  return list.filter((e) => inRange(e.rank, range));
}

/** The records by descending damage, with the newest (the highest record id) marked. */
export function sortedNotes(notes: readonly TuShiFightNote[]): { list: TuShiFightNote[]; newest: number } {
  const newest = notes.reduce((m, n) => Math.max(m, n.record_id), 0);
  return { list: [...notes].sort((a, b) => b.damage - a.damage), newest };
}

/**
 * The two progress segments of a pass row (each 0 to 1): a row's lower segment fills the first half of the gap to
 * the next row, the next row's upper segment the second half.
 */
export function passProgress(
  point: number,
  win: number,
  prev: number | undefined,
  next: number | undefined,
): { upper: number; lower: number } {
  if (point >= win) {
    if (next === undefined || point >= next) return { upper: 1, lower: 1 };
    const half = (next - win) / 2;
    return { upper: 1, lower: half > 0 ? Math.min(1, (point - win) / half) : 1 };
  }
  if (prev !== undefined && point > prev) {
    const h = (win - prev) / 2;
    const v = h > 0 ? (point - prev - h) / h : 0;
    return { upper: v < 0 ? 0 : Math.min(1, v), lower: 0 };
  }
  if (prev === undefined) return { upper: win > 0 ? Math.min(1, point / win) : 1, lower: 0 };
  return { upper: 0, lower: 0 };
}
