import type { ConfigSheet } from "../config/ConfigTypes";
import { ModelBase } from "../ModelBase";

/** A row of the level table, sheet "1": the level's reward list. */
export interface LevelRewardRow {
  jl?: unknown;
}

/** A row of the level table, sheet "2": shown for levels from `lv_min` to `lv_max`. */
export interface LevelRangeRow {
  lv_min?: number;
  lv_max?: number;
}

/** A row of the power comparison table: a function whose power is compared. */
export interface PowerCompareRow {
  id: number;
  xtid: number;
}

const EXP_TABLE = "a116_exp_data_json";
const POWER_TABLE = "a131_zldb_data_json";

/** The role controller's model: the event source of every role record change, and the level tables. */
export class RoleModel extends ModelBase {
  private m_levelRewards: ConfigSheet<LevelRewardRow> | null = null;
  private m_levelRanges: ConfigSheet<LevelRangeRow> | null = null;
  private m_powerCompare: PowerCompareRow[] | null = null;

  /** The reward row of a level, or nothing. */
  getCfgByLevel(level: number): LevelRewardRow | undefined {
    this.m_levelRewards ??= this.gConfData(EXP_TABLE, "1") ?? null;
    const key = String(level);
    return this.m_levelRewards && Object.hasOwn(this.m_levelRewards, key) ? this.m_levelRewards[key] : undefined;
  }

  /** Every range row that holds the level, in the sheet's key order. */
  getDataByLevel(level: number): LevelRangeRow[] {
    this.m_levelRanges ??= this.gConfData(EXP_TABLE, "2") ?? null;
    return Object.values(this.m_levelRanges ?? {}).filter(
      (r) => Number(r.lv_min) <= level && level <= Number(r.lv_max),
    );
  }

  /** The power comparison rows by ascending id, built once. */
  getPowerCompareData(): PowerCompareRow[] {
    if (!this.m_powerCompare) {
      const sheet = this.gConfData(POWER_TABLE, "1");
      if (!sheet) return [];
      this.m_powerCompare = Object.values(sheet).sort((a, b) => Number(a.id) - Number(b.id));
    }
    return this.m_powerCompare;
  }
}
