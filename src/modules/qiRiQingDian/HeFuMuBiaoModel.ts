/*
 * Names the brewing goals' events and reads two config sheets on first request, keeping each in a
 * private field so that later calls return the same object.
 */
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { HEFU_TABLE, type HefuRow } from "./MergeAct";

/** The brewing goals' model events. */
export const HeFuMuBiaoConst = Object.freeze({
  updateData: "updateData",
  updateLog: "updateLog",
  recUpdate: "recUpdate",
} as const);

/** The brewing tasks (sheet "8") and jars (sheet "9"), each read once. */
export class HeFuMuBiaoModel extends ModelBase {
  private m_8: ConfigSheet<HefuRow<"8">> | null = null;
  private m_9: ConfigSheet<HefuRow<"9">> | null = null;

  getCfg_a604_8(): ConfigSheet<HefuRow<"8">> {
    // A missing sheet is kept as an empty object, so callers can look up rows without a null
    // check.
    this.m_8 ??= this.gConfData(HEFU_TABLE, "8") ?? {};
    return this.m_8;
  }

  getCfg_a604_9(): ConfigSheet<HefuRow<"9">> {
    this.m_9 ??= this.gConfData(HEFU_TABLE, "9") ?? {};
    return this.m_9;
  }
}
