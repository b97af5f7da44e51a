// The arena's rules that the screens and the controller share: point gain, attempts, boxes, dans and ranges.

import { ArenaConst as K } from "./ArenaConst";

/** The expected point gain against an opponent: 22 less a 59-point step per point of lead, kept within 6 and 30. */
export function expectedGain(myPoint: number, theirPoint: number): number {
  const g = 22 - Math.ceil((myPoint - theirPoint) / 59);
  return Math.max(6, Math.min(30, g));
}

/** The caption and the attempt count of an opponent's button. */
export function battleCaption(
  battleType: number,
  openSweep: number,
  available: number,
): { caption: string; count: number } {
  if (battleType !== 1 || openSweep !== 1) return { caption: K.tips.challenge, count: 1 };
  if (available >= 5) return { caption: K.tips.sweep5, count: 5 };
  const n = Math.max(0, available);
  return { caption: `${K.tips.sweep}${n}${K.tips.times}`, count: n };
}

/** The breakpoints of the target bar, one per box. */
export const BAR_POINTS: readonly number[] = [14, 31, 50, 67, 85, 100];

/** The target bar's value for `total` challenges against the six box counts (ascending). */
export function barValue(total: number, counts: readonly number[]): number {
  for (let k = 0; k < counts.length; k++) {
    const ck = counts[k] ?? 0;
    if (total >= ck) continue;
    const bk = BAR_POINTS[k] ?? 100;
    if (k === 0) return ck > 0 ? (bk * total) / ck : 0;
    const c0 = counts[k - 1] ?? 0;
    const b0 = BAR_POINTS[k - 1] ?? 0;
    return b0 + ((bk - b0) * (total - c0)) / (ck - c0);
  }
  return 100;
}

/** A dan's state: 0 not reached, 1 claimable, 2 claimed. */
export function danState(id: number, score: number, point: number, claimed: readonly number[]): 0 | 1 | 2 {
  if (claimed.includes(id)) return 2;
  return point >= score ? 1 : 0;
}

/** Whether a tap on a box claims it: claimable, or not reached by status yet with the count reached. */
export function boxClaims(status: number, total: number, count: number): boolean {
  return status === 2 || (status === 0 && total >= count);
}

/** The first row whose `low` ≤ rank ≤ `up`. */
export function rowOfRank<T extends { low?: number | string; up?: number | string }>(
  rows: readonly T[],
  rank: number,
): T | undefined {
  return rows.find((r) => Number(r.low) <= rank && rank <= Number(r.up));
}

/** The point change of a log row: "+n", "+0" on a win, "-0" on a loss, "-n". */
export function logChangeText(change: number, won: boolean): string {
  if (change > 0) return `+${change}`;
  if (change === 0) return won ? "+0" : "-0";
  return String(change);
}

/** Whether a log row's result counts as a win. */
export const isWin = (result: number): boolean => result === 1 || result === 3;
