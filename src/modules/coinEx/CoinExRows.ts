// The reward-column reader the recharge, sign-in and fund events share with the coin exchange.

import type { CfgReward } from "../../core/utils/ItemRecords";

/** Config reward entries of a column: a list or its JSON text; a bad text counts as none. */
export function rewardsOf(v: unknown): CfgReward[] {
  let list: unknown = v;
  if (typeof v === "string") {
    try {
      list = JSON.parse(v);
    } catch {
      list = [];
    }
  }
  return Array.isArray(list)
    ? list.filter((e): e is CfgReward => e !== null && typeof e === "object" && typeof e.label === "string")
    : [];
}
