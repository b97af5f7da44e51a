import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiObject, UiProgressBar } from "../../engine/ui";

/** The item records of a reward column (a JSON list text or a list). */
export const rewardItems: (column: unknown) => ItemLike[] = cfgRewardItems;

/** Sets a progress bar's maximum and value. */
export function setBar(bar: UiObject | null | undefined, value: number, max: number): void {
  const b = bar as UiProgressBar | null | undefined;
  if (!b || !("max" in b)) return;
  b.max = max;
  b.value = value;
}

/** Rows of a list in status order: claimable first, then running, then the rest, each in its given order. */
export function byStatus<T>(rows: readonly T[], status: (row: T) => number): T[] {
  const rank = (s: number) => (s === 1 ? 0 : s === 0 ? 1 : 2);
  return rows
    .map((row, i) => ({ row, i, r: rank(status(row)) }))
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .map((e) => e.row);
}

/** A level of the activity-point pass as the daily page reads it: its points and its claims, when it has any. */
export interface PassLevel {
  value: number;
  award?: { free_state: number; recharge_state: number } | undefined;
}

/** The pass levels of a term's rows with their claims (a row without points counts as a level at 0 points). */
export function passLevels(
  rows: readonly { id: number; huoyue_value?: number }[],
  claims: readonly ({ id: number } & NonNullable<PassLevel["award"]>)[],
): PassLevel[] {
  return rows.map((r) => ({ value: r.huoyue_value ?? 0, award: claims.find((a) => a.id === r.id) }));
}

/**
 * The goal the daily page shows beside the pass's points: the last level's points once they are reached; else,
 * scanning the levels in order, a level with claims sets it while its free reward (or, bought, its paid one) waits,
 * and the first level without claims at or above the points sets it and ends the scan; 0 when nothing sets it.
 */
export function passGoal(points: number, levels: readonly PassLevel[], bought: boolean): number {
  const last = levels.at(-1);
  if (!last) return 0;
  if (points >= last.value) return last.value;
  let goal = 0;
  for (const level of levels) {
    const a = level.award;
    if (a) {
      if (a.free_state === 0 || (bought && a.recharge_state === 0)) goal = level.value;
    } else if (level.value >= points) return level.value;
  }
  return goal;
}
