import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";

/** The item records of a config reward column; a malformed text gives none (logged once). */
export function rewardsOf(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}
