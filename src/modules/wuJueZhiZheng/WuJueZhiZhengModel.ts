import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { Untyped } from "../../core/utils/Untyped";

const TABLE = "a232_wujue_json";

/** A number column; anything that is not a number counts 0. */

/** The rows of a sheet in ascending numeric key order. */
export function rowsByKey(sheet: Record<string, ConfigRow>): ConfigRow[] {
  return Object.keys(sheet)
    .filter((k) => Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => sheet[k] as ConfigRow);
}

/** The tournament's table `a232_wujue_json`: constants, tier points, seats, tasks and ranking rewards. */
export class WuJueZhiZhengModel extends ModelBase {
  private readonly m_sheets = new Map<string, Record<string, ConfigRow>>();

  private sheet(name: string): Record<string, ConfigRow> {
    let s = this.m_sheets.get(name);
    if (!s) {
      s = this.gConfData<ConfigRow>(TABLE, name) ?? {};
      // An empty read may come before the tables are loaded: only a found sheet is kept.
      if (Object.keys(s).length > 0) this.m_sheets.set(name, s);
    }
    return s;
  }

  getCfg_a232_1(): Record<string, ConfigRow> {
    return this.sheet("1");
  }
  getCfg_a232_3(): Record<string, ConfigRow> {
    return this.sheet("3");
  }
  getCfg_a232_4(): Record<string, ConfigRow> {
    return this.sheet("4");
  }
  getCfg_a232_5(): Record<string, ConfigRow> {
    return this.sheet("5");
  }
  getCfg_a232_6(): Record<string, ConfigRow> {
    return this.sheet("6");
  }

  /** A constant of sheet "1" as a number. */
  constNum(id: number): number {
    return Untyped.num(this.getCfg_a232_1()[String(id)]?.val);
  }

  /** A constant of sheet "1" as reward entries. */
  constItems(id: number): ItemLike[] {
    return cfgRewardItems(this.getCfg_a232_1()[String(id)]?.val);
  }

  /** Points for beating a mirror of the tier. */
  beatPoint(tier: number): number {
    return Untyped.num(this.getCfg_a232_3()[String(tier)]?.beat_point);
  }

  /** Seat rows 1 to 5 in key order. */
  seats(): ConfigRow[] {
    return rowsByKey(this.getCfg_a232_4());
  }

  /** The task rows of a season, in key order. */
  tasks(periods: number): ConfigRow[] {
    return rowsByKey(this.getCfg_a232_5()).filter((r) => Untyped.num(r.periods) === periods);
  }

  /** The ranking reward rows of a season, in key order. */
  rewards(periods: number): ConfigRow[] {
    return rowsByKey(this.getCfg_a232_6()).filter((r) => Untyped.num(r.periods) === periods);
  }
}
