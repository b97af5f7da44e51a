import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { VipConst as K } from "./VipConst";

/** A level row of sheet 1. */
export interface VipLevelRow {
  lev: number;
  /** Accumulated VIP experience that reaches the level. */
  ljjy: number;
  award: CfgReward[];
  loss: CfgReward[];
}

/** A privilege row of sheet 2. */
export interface VipTqRow {
  id: number;
  lev: number;
  tqlex: number;
  logo: number;
  jtsz: number;
  tqms: string;
}

/** The VIP table: levels (sheet 1), privileges (sheet 2) and daily experience (sheet 3), each read once. */
export class VipModel extends ModelBase {
  private m_levels: VipLevelRow[] | null = null;
  private m_tq: VipTqRow[] | null = null;

  private rows<S extends ConfigSheetName<typeof K.table>>(
    sheet: S,
  ): (ConfigRowOf<typeof K.table, S> & { __key: number })[] {
    const s = this.gConfData(K.table, sheet) ?? {};
    return Object.keys(s)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => ({ ...(s[k] as ConfigRowOf<typeof K.table, S>), __key: Number(k) }));
  }

  /** The levels in ascending key order. */
  getLevelConfig(): VipLevelRow[] {
    this.m_levels ??= this.rows("1").map((r) => ({
      lev: Number(r.lev) || 0,
      ljjy: Number(r.ljjy) || 0,
      award: rewardsOf(r.award),
      loss: rewardsOf(r.loss),
    }));
    return this.m_levels;
  }

  /** The privilege rows in ascending row id. */
  getTqConfig(): VipTqRow[] {
    this.m_tq ??= this.rows("2").map((r) => ({
      id: Number(r.__key),
      lev: Number(r.lev) || 0,
      tqlex: Number(r.tqlex) || 0,
      logo: Number(r.logo) || 0,
      jtsz: Number(r.jtsz) || 0,
      tqms: typeof r.tqms === "string" ? r.tqms : "",
    }));
    return this.m_tq;
  }

  /** The daily VIP experience for a login-day count (0 to 3); 0 without a row. */
  getExpConfig(days: number): number | null {
    const row = this.gConfData(K.table, "3")?.[String(days)];
    return row ? Number(row.jyz) || 0 : null;
  }
}
