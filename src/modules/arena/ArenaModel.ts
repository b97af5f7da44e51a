import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";
import { rowOfRank } from "./ArenaRules";

const ARENA = "a110_arena_data_json";
const DFLJ = "a120_dflj_data_json";

/** A sheet's rows in ascending numeric key order. */
export function rowsByKey(sheet: Readonly<Record<string, ConfigRow>>): ConfigRow[] {
  return Object.entries(sheet)
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, r]) => r);
}

/** The arena's and the peak duels' config sheets, each read once. */
export class ArenaModel extends ModelBase {
  private readonly m_sheets = new Map<string, Readonly<Record<string, ConfigRow>>>();

  private sheet(table: string, n: number): Readonly<Record<string, ConfigRow>> {
    const key = `${table}/${n}`;
    let s = this.m_sheets.get(key);
    if (!s) {
      s = ConfigData.getSheet<ConfigRow>(table, String(n)) ?? {};
      this.m_sheets.set(key, s);
    }
    return s;
  }

  getCfgById(id: number): ConfigRow | undefined {
    return this.sheet(ARENA, 1)[String(id)];
  }
  /** A settings row's `val`, 0 without a row. */
  valOf(id: number): number {
    return Untyped.num(this.getCfgById(id)?.val);
  }
  getRankCfgData(): Readonly<Record<string, ConfigRow>> {
    return this.sheet(ARENA, 2);
  }
  getCfgByRank(rank: number): ConfigRow | undefined {
    return rowOfRank(rowsByKey(this.getRankCfgData()), rank);
  }
  getSeasonCfgData(): Readonly<Record<string, ConfigRow>> {
    return this.sheet(ARENA, 3);
  }
  getSeasonByRank(rank: number): ConfigRow | undefined {
    return rowOfRank(rowsByKey(this.getSeasonCfgData()), rank);
  }
  getTargetCfgData(): Readonly<Record<string, ConfigRow>> {
    return this.sheet(ARENA, 4);
  }
  getCfgByNum(count: number): ConfigRow | undefined {
    return this.getTargetCfgData()[String(count)];
  }
  /** The target rows by `count` ascending. */
  targetRows(): ConfigRow[] {
    return Object.values(this.getTargetCfgData()).sort((a, b) => Untyped.num(a.count) - Untyped.num(b.count));
  }
  getDanCfgData(): Readonly<Record<string, ConfigRow>> {
    return this.sheet(ARENA, 5);
  }
  getDfljCfg_1(): Readonly<Record<string, ConfigRow>> {
    return this.sheet(DFLJ, 1);
  }
  getDfljCfg_2(): Readonly<Record<string, ConfigRow>> {
    return this.sheet(DFLJ, 2);
  }
}
