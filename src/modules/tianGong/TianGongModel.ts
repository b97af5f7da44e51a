import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgPair, parseCfgPairs } from "../../core/utils/CfgJson";

/** The furnace table. */
export const STOVE_TABLE = "a312_weapon_stove_json";
type Sheets = ConfigRows[typeof STOVE_TABLE];
/** A furnace level (sheet "1"). */
export type TianGongLevelRow = Sheets["1"];
/** A pass day (sheet "2"). */
export type TianGongDayRow = Sheets["2"];

/** One output of a furnace level: an item and the minutes per piece (0: not produced). */
export interface FurnaceRate {
  item: number;
  minutes: number;
}

/** A JSON pair [item, minutes] of a level row (`before`, `after`), or nothing when absent or malformed. */
export function ratePair(text: unknown): FurnaceRate | undefined {
  const p = parseCfgPair(text);
  return p ? { item: p[0], minutes: p[1] } : undefined;
}

/** The five outputs of a level row (`show`); malformed pairs are left out. */
export function rateList(text: unknown): FurnaceRate[] {
  return parseCfgPairs(text).map(([item, minutes]) => ({ item, minutes }));
}

/** The furnace table: levels (sheet "1") and pass days (sheet "2"), read once. */
export class TianGongModel extends ModelBase {
  private m_rewardRows: TianGongLevelRow[] | null = null;
  private m_days: TianGongDayRow[] | null = null;
  /** Called when the day list is first built, so that the controller can mark every day unclaimed. */
  onDaysBuilt: ((days: readonly TianGongDayRow[]) => void) | null = null;

  private sheet<S extends keyof Sheets & string>(name: S): ConfigSheet<Sheets[S]> {
    return this.gConfData(STOVE_TABLE, name) ?? {};
  }

  /** The level row of a level id, or nothing. */
  getCfg1ById(levelId: number): TianGongLevelRow | undefined {
    const s = this.sheet("1");
    return Object.hasOwn(s, String(levelId)) ? s[String(levelId)] : undefined;
  }

  /** The pass day row of a day id, or nothing. */
  getCfg2ById(dayId: number): TianGongDayRow | undefined {
    const s = this.sheet("2");
    return Object.hasOwn(s, String(dayId)) ? s[String(dayId)] : undefined;
  }

  /** The level rows that carry a reward; built once. */
  getRewardData(): TianGongLevelRow[] {
    this.m_rewardRows ??= Object.values(this.sheet("1"))
      .filter((r) => r.reward !== undefined && r.reward !== "")
      .sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    return this.m_rewardRows;
  }

  /** The pass days by ascending id; built once, which marks every day unclaimed in the controller. */
  getZlData(): TianGongDayRow[] {
    if (!this.m_days) {
      this.m_days = Object.values(this.sheet("2")).sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
      this.onDaysBuilt?.(this.m_days);
    }
    return this.m_days;
  }

  /** Drops what was read of the table. */
  forget(): void {
    this.m_rewardRows = null;
    this.m_days = null;
    this.m_confDatas = null;
  }
}
