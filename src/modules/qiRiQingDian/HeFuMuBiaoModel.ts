import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { HEFU_TABLE } from "./MergeAct";

/** The brewing goals' model events. */
export const HeFuMuBiaoConst = Object.freeze({
  updateData: "updateData",
  updateLog: "updateLog",
  recUpdate: "recUpdate",
} as const);

/** The brewing tasks (sheet "8") and jars (sheet "9"), each read once. */
export class HeFuMuBiaoModel extends ModelBase {
  private m_8: Record<string, ConfigRow> | null = null;
  private m_9: Record<string, ConfigRow> | null = null;

  getCfg_a604_8(): Record<string, ConfigRow> {
    this.m_8 ??= this.gConfData(HEFU_TABLE, "8") ?? {};
    return this.m_8;
  }

  getCfg_a604_9(): Record<string, ConfigRow> {
    this.m_9 ??= this.gConfData(HEFU_TABLE, "9") ?? {};
    return this.m_9;
  }
}
