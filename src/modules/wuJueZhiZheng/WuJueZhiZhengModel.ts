import type { ConfigRow, ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";

const TABLE = "a232_wujue_json";
type Name = ConfigSheetName<typeof TABLE>;
/** A row of sheet `S`. */
export type WuJueRow<S extends Name> = ConfigRowOf<typeof TABLE, S>;

/** The rows of a sheet in ascending numeric key order. */
export function rowsByKey<R = ConfigRow>(sheet: Record<string, R>): R[] {
  return Object.keys(sheet)
    .filter((k) => Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => sheet[k] as R);
}

/** The tournament's table `a232_wujue_json`: constants, tier points, seats, tasks and ranking rewards. */
export class WuJueZhiZhengModel extends ModelBase {
  private readonly m_sheets = new Map<string, Record<string, unknown>>();

  private sheet<S extends Name>(name: S): Record<string, WuJueRow<S>> {
    let s = this.m_sheets.get(name) as Record<string, WuJueRow<S>> | undefined;
    if (!s) {
      s = this.gConfData(TABLE, name) ?? {};
      // An empty read may come before the tables are loaded: only a found sheet is kept.
      if (Object.keys(s).length > 0) this.m_sheets.set(name, s);
    }
    return s;
  }

  getCfg_a232_1() {
    return this.sheet("1");
  }
  getCfg_a232_3() {
    return this.sheet("3");
  }
  getCfg_a232_4() {
    return this.sheet("4");
  }
  getCfg_a232_5() {
    return this.sheet("5");
  }
  getCfg_a232_6() {
    return this.sheet("6");
  }

  /** A constant of sheet "1" as a number; 0 where it holds a list (or is missing). */
  constNum(id: number): number {
    const v = this.getCfg_a232_1()[String(id)]?.val;
    return typeof v === "number" && Number.isFinite(v) ? v : 0;
  }

  /** A constant of sheet "1" as reward entries. */
  constItems(id: number): ItemLike[] {
    return cfgRewardItems(this.getCfg_a232_1()[String(id)]?.val);
  }

  /** Points for beating a mirror of the tier. */
  beatPoint(tier: number): number {
    return this.getCfg_a232_3()[String(tier)]?.beat_point ?? 0;
  }

  /** Seat rows 1 to 5 in key order. */
  seats() {
    return rowsByKey(this.getCfg_a232_4());
  }

  /** The task rows of a season, in key order. */
  tasks(periods: number) {
    return rowsByKey(this.getCfg_a232_5()).filter((r) => r.periods === periods);
  }

  /** The ranking reward rows of a season, in key order. */
  rewards(periods: number) {
    return rowsByKey(this.getCfg_a232_6()).filter((r) => r.periods === periods);
  }
}
