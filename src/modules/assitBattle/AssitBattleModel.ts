import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { AssitBattleModelCfg } from "./AssitBattleCfgReaders";

/** The item records of a cost column (a JSON text or a list of reward entries); a bad text gives none. */
export function costItems(column: unknown): ItemLike[] {
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(column, []));
}

/** A number column; anything that is not a number counts 0. */
export function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The feature's model: its config readers and the lookups the controller and screens share. */
export class AssitBattleModel extends AssitBattleModelCfg {
  /** Sheet "2", the slots, in key order. */
  slotRows() {
    return this.getCfg(2).getValues() ?? [];
  }

  /** The slot row whose `key` is the slot id; none for a slot the sheet lacks. */
  slotRow(dotId: number) {
    return this.slotRows().find((r) => numOf(r.key) === dotId);
  }

  /** Sheet "3", the star tiers, in key order. */
  tierRows() {
    return this.getCfg(3).getValues() ?? [];
  }

  /** Sheet "4", the strategy levels, in key order. */
  ruseRows() {
    return this.getCfg(4).getValues() ?? [];
  }
}
