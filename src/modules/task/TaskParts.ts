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
