import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { HEFU_TABLE, type HefuRow } from "./MergeAct";

/** The treasure hunt's model events. */
export const HeFuXunBaoConst = Object.freeze({ updateData: "updateData" } as const);

/** The treasure hunt's periods (sheet "5", keyed by period) and gifts (sheet "7"), each read once. */
export class HeFuXunBaoModel extends ModelBase {
  private m_5: ConfigSheet<HefuRow<"5">> | null = null;
  private m_7: ConfigSheet<HefuRow<"7">> | null = null;

  getCfg_a604_5(): ConfigSheet<HefuRow<"5">> {
    this.m_5 ??= this.gConfData(HEFU_TABLE, "5") ?? {};
    return this.m_5;
  }

  getCfg_a604_7(): ConfigSheet<HefuRow<"7">> {
    this.m_7 ??= this.gConfData(HEFU_TABLE, "7") ?? {};
    return this.m_7;
  }
}
