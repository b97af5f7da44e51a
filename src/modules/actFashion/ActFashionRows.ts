// The column readers the draw events share: the fashion draw's tables and the other draw events read their rows
// with these.

import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { Untyped } from "../../core/utils/Untyped";

/** A number column; anything that is not a number counts 0. */
/** Reads a config cell as a number (see `Untyped.num`). */
export const numOf = (v: unknown): number => Untyped.num(v);

/** The item records of a reward-list column; a malformed text gives none (and one log line). */
export const rewardsOf: (column: unknown) => ItemLike[] = cfgRewardItems;
