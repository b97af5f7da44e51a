// The reward-column reader of the equipment tables, which the fragment break-down reads too.

import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";

/** Reward entries of a config field: a list, or a JSON text of one (malformed gives none). */
export function cfgRewards(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? (list as CfgReward[]) : [];
}
