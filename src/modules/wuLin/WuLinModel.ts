import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";

const TABLE = "a117_wldh_data_json";
const WARLORDS = "a118_warlords_data_json";
type Sheets = ConfigRows[typeof TABLE];
/** A ranking reward band. */
export type WuLinBandRow = Sheets["1"];
/** The stake row. */
export type WuLinStakeRow = Sheets["2"];
/** A betting reward tier. */
export type WuLinBetTierRow = Sheets["3"];
/** A red-packet prize. */
export type WuLinPrizeRow = Sheets["4"];

/** The tournament's config: reward bands, the stake row, betting tiers and red-packet prizes, each read once. */
export class WuLinModel extends ModelBase {
  private m_data1: WuLinBandRow[] | null = null;
  private m_data2: WuLinStakeRow | null | undefined;
  private m_data3: WuLinBetTierRow[] | null = null;
  private m_data4: WuLinPrizeRow[] | null = null;

  private rows<S extends "1" | "3" | "4">(sheet: S, key: (r: Sheets[S]) => number): Sheets[S][] {
    const all = Object.values(ConfigData.getSheet(TABLE, sheet) ?? {});
    return all.sort((a, b) => (key(a) ?? 0) - (key(b) ?? 0));
  }

  /** The ranking reward bands by ascending `id`. */
  getData1(): WuLinBandRow[] {
    this.m_data1 ??= this.rows("1", (r) => r.id);
    return this.m_data1;
  }

  /** The stake row: `xh` coins per unit, `jl` coins paid per unit on a right guess. */
  getData2(): WuLinStakeRow | undefined {
    if (this.m_data2 === undefined) this.m_data2 = ConfigData.getSheet(TABLE, "2")?.["1"] ?? null;
    return this.m_data2 ?? undefined;
  }

  /** The betting reward tiers by ascending `cdcs`. */
  getData3(): WuLinBetTierRow[] {
    this.m_data3 ??= this.rows("3", (r) => r.cdcs);
    return this.m_data3;
  }

  /** The red-packet prizes by ascending `hongbao`. */
  getData4(): WuLinPrizeRow[] {
    this.m_data4 ??= this.rows("4", (r) => r.hongbao);
    return this.m_data4;
  }

  /** A row of the warlords table's first sheet. */
  getCfg118(id: number) {
    return ConfigData.getSheet(WARLORDS, "1")?.[String(id)];
  }
}
