import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigRow, ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { checkedRows } from "../../core/utils/SheetRow";

const TABLE = "a410_eagle_fall_json";
/** A setting of the event (sheet "1"). */
export type ShenDiaoSettingRow = ConfigRows[typeof TABLE]["1"];
/** A task of the event (sheet "2"). */
export type ShenDiaoTaskRow = ConfigRows[typeof TABLE]["2"];

/** The hero-unlock event's sheet-1 row keys and model event. */
export const ShenDiaoConst = Object.freeze({
  eagle_fall_cfg_unlock_hero: 1,
  eagle_fall_cfg_last_days: 2,
  update_way: "update_way",
} as const);

/** The event's settings (sheet "1") and its three tasks (sheet "2"), each read once. */
export class ShenDiaoModel extends ModelBase {
  private m_1: ConfigSheet<ShenDiaoSettingRow> | null = null;
  private m_2: ConfigSheet<ShenDiaoTaskRow> | null = null;
  private m_play: Record<string, ConfigRow> | null = null;

  getCfg_1(): ConfigSheet<ShenDiaoSettingRow> {
    this.m_1 ??= this.gConfData(TABLE, "1") ?? {};
    return this.m_1;
  }

  getCfg_2(): ConfigSheet<ShenDiaoTaskRow> {
    this.m_2 ??= this.gConfData(TABLE, "2") ?? {};
    return this.m_2;
  }

  getCfg_a109_1(): Record<string, ConfigRow> {
    this.m_play ??= checkedRows(this.gConfData("a109_unit_data_play_json", "1")) ?? {};
    return this.m_play;
  }

  /** A sheet-1 setting's `val`, 0 when absent. */
  setting(key: number): number {
    const v = this.getCfg_1()[String(key)]?.val ?? 0;
    return Number.isFinite(v) ? v : 0;
  }
}
