// The reward-column reader of the community and host duties, which the share pages read too.

import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";

/** The reward entries of a config value (a JSON text or a list); none for anything else. */
export function rewardsOf(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === "object") as CfgReward[]) : [];
}
