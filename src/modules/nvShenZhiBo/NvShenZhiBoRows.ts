// The column readers of the goddess live-stream events, shared by the stream's weekly card, tasks and pass.

import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { Untyped } from "../../core/utils/Untyped";

/** A table cell as a number, read as every untyped value is (the sister features of the family read theirs so too). */
export const num = (v: unknown): number => Untyped.num(v);

/** The item records of a config reward column; a malformed text gives none (logged once). */
export function zhiBoRewards(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}
