// The column reader the secret-manual draws share: the draw itself and the star and lucky-star events beside it.

import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";

/** The item records of a reward or cost column; a malformed text gives none (logged once). */
export function lingJiRewards(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}
