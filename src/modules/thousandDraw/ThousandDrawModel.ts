import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a501_qianchou_json";
/** An instance's reset pack (sheet "1"). */
export type ThousandDrawPackRow = ConfigRows[typeof TABLE]["1"];
/** A target task (sheet "3"). */
export type ThousandDrawTargetRow = ConfigRows[typeof TABLE]["3"];

/** The model events of the thousand draws, each sent without data. */
export const ThousandDrawConst = Object.freeze({
  /** The draw state of an instance changed. */
  thousandDrawConst: "thousandDrawConst",
  /** The target tasks changed. */
  thousandDrawTask: "thousandDrawTask",
} as const);

/** The thousand draws' config: the instances' reset packs (sheet "1") and the target tasks (sheet "3"). */
export class ThousandDrawModel extends ModelBase {
  private m_1: ConfigSheet<ThousandDrawPackRow> | null = null;
  private m_3: ConfigSheet<ThousandDrawTargetRow> | null = null;

  getCfg_a501_1(): ConfigSheet<ThousandDrawPackRow> {
    this.m_1 ??= this.gConfData(TABLE, "1") ?? {};
    return this.m_1;
  }

  getCfg_a501_3(): ConfigSheet<ThousandDrawTargetRow> {
    this.m_3 ??= this.gConfData(TABLE, "3") ?? {};
    return this.m_3;
  }

  /** The sheet-"1" row of an instance, or nothing. */
  packRow(sysId: number): ThousandDrawPackRow | undefined {
    return Object.values(this.getCfg_a501_1()).find((r) => r.function_ID === sysId);
  }
}
