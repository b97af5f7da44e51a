import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { HEFU_TABLE, type HefuRow } from "./MergeAct";

/** The celebration's model events. */
export const QiRiQingDianConst = Object.freeze({ updateData: "updateData" } as const);

/** The seven-day celebration's tasks (sheet "1") and score boxes (sheet "2"), each read once. */
export class QiRiQingDianModel extends ModelBase {
  private m_1: ConfigSheet<HefuRow<"1">> | null = null;
  private m_2: ConfigSheet<HefuRow<"2">> | null = null;

  getCfg_a604_1(): ConfigSheet<HefuRow<"1">> {
    this.m_1 ??= this.gConfData(HEFU_TABLE, "1") ?? {};
    return this.m_1;
  }

  getCfg_a604_2(): ConfigSheet<HefuRow<"2">> {
    this.m_2 ??= this.gConfData(HEFU_TABLE, "2") ?? {};
    return this.m_2;
  }
}
