// The column readers of the goddess live-stream events, shared by the stream's weekly card, tasks and pass.

import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";

/** The item records of a config reward column; a malformed text gives none (logged once). */
export function zhiBoRewards(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}

/** A pack's purchase limit; a pack without one has limit 0, so it is sold out from the start. */
export function packLimit(r: { buy_times?: number }): number {
  return r.buy_times ?? 0;
}

/** Whether a pack is sold out after `bought` purchases. */
export function packSoldOut(r: { buy_times?: number }, bought: number): boolean {
  return bought >= packLimit(r);
}
