// The column readers of the goddess live-stream events, shared by the stream's weekly card, tasks and pass.

import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";

/** The item records of a config reward column; a malformed text gives none (logged once). */
export function zhiBoRewards(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}
