import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRowOf, ConfigSheet, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { rowOfRank } from "./ArenaRules";

const ARENA = "a110_arena_data_json";
const DFLJ = "a120_dflj_data_json";

type ArenaTable = typeof ARENA | typeof DFLJ;
/** A row of sheet `S` of the arena's or the peak duels' table `T`. */
export type ArenaRow<T extends ArenaTable, S extends ConfigSheetName<T>> = ConfigRowOf<T, S>;
/** A dan row (sheet 5), a rank or season band row (sheets 2 and 3), a target box row (sheet 4). */
export type ArenaDanRow = ArenaRow<typeof ARENA, "5">;
export type ArenaBandRow = ArenaRow<typeof ARENA, "2"> | ArenaRow<typeof ARENA, "3">;
export type ArenaTargetRow = ArenaRow<typeof ARENA, "4">;
type Sheet<T extends ArenaTable, S extends ConfigSheetName<T>> = Readonly<ConfigSheet<ArenaRow<T, S>>>;

/** A sheet's rows in ascending numeric key order. */
export function rowsByKey<Row>(sheet: Readonly<Record<string, Row>>): Row[] {
  return Object.entries(sheet)
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, r]) => r);
}

/** The arena's and the peak duels' config sheets, each read once. */
export class ArenaModel extends ModelBase {
  private readonly m_sheets = new Map<string, Readonly<ConfigSheet<unknown>>>();

  private sheet<T extends ArenaTable, S extends ConfigSheetName<T>>(table: T, n: S): Sheet<T, S> {
    const key = `${table}/${n}`;
    let s = this.m_sheets.get(key) as Sheet<T, S> | undefined;
    if (!s) {
      s = ConfigData.getSheet(table, n) ?? {};
      this.m_sheets.set(key, s);
    }
    return s;
  }

  getCfgById(id: number): ArenaRow<typeof ARENA, "1"> | undefined {
    return this.sheet(ARENA, "1")[String(id)];
  }
  /** A settings row's `val`, 0 without a row. */
  valOf(id: number): number {
    return this.getCfgById(id)?.val ?? 0;
  }
  getRankCfgData(): Sheet<typeof ARENA, "2"> {
    return this.sheet(ARENA, "2");
  }
  getCfgByRank(rank: number): ArenaRow<typeof ARENA, "2"> | undefined {
    return rowOfRank(rowsByKey(this.getRankCfgData()), rank);
  }
  getSeasonCfgData(): Sheet<typeof ARENA, "3"> {
    return this.sheet(ARENA, "3");
  }
  getSeasonByRank(rank: number): ArenaRow<typeof ARENA, "3"> | undefined {
    return rowOfRank(rowsByKey(this.getSeasonCfgData()), rank);
  }
  getTargetCfgData(): Sheet<typeof ARENA, "4"> {
    return this.sheet(ARENA, "4");
  }
  getCfgByNum(count: number): ArenaRow<typeof ARENA, "4"> | undefined {
    return this.getTargetCfgData()[String(count)];
  }
  /** The target rows by `count` ascending. */
  targetRows(): ArenaRow<typeof ARENA, "4">[] {
    return Object.values(this.getTargetCfgData()).sort((a, b) => a.count - b.count);
  }
  getDanCfgData(): Sheet<typeof ARENA, "5"> {
    return this.sheet(ARENA, "5");
  }
  getDfljCfg_1(): Sheet<typeof DFLJ, "1"> {
    return this.sheet(DFLJ, "1");
  }
  getDfljCfg_2(): Sheet<typeof DFLJ, "2"> {
    return this.sheet(DFLJ, "2");
  }
}
