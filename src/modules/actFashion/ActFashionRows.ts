// The column readers the draw events share: the fashion draw's tables and the other draw events read their rows
// with these.

import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";

/** A number column; anything that is not a number counts 0. */
export const numOf = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The item records of a reward-list column; a malformed text gives none (and one log line). */
export const rewardsOf: (column: unknown) => ItemLike[] = cfgRewardItems;
