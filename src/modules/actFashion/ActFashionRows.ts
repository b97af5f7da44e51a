// The column readers the draw events share: the fashion draw's tables and the other draw events read their rows
// with these.

import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";

/** The item records of a reward-list column; a malformed text gives none (and one log line). */
export const rewardsOf: (column: unknown) => ItemLike[] = cfgRewardItems;
