import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { DailyFirstChargeConst as K } from "./DailyFirstChargeConst";

/** One tier of a set. */
export interface DailyTierRow {
  id: number;
  index: number;
  price: number;
  award: CfgReward[];
}

/** The tier table, read once. */
export class DailyFirstChargeModel extends ModelBase {
  private m_rows: DailyTierRow[] | null = null;

  getCfg_1(): DailyTierRow[] {
    if (this.m_rows) return this.m_rows;
    const sheet = this.gConfData(K.table, "1") ?? {};
    this.m_rows = Object.values(sheet).map((r) => ({
      id: Number(r.id ?? 0) || 0,
      index: Number(r.index ?? 0) || 0,
      price: Number(r.price ?? 0) || 0,
      award: rewardsOf(r.award),
    }));
    return this.m_rows;
  }

  /** The rows of a tier set, in table order. */
  getCfgData(setId: number): DailyTierRow[] {
    return this.getCfg_1().filter((r) => r.id === setId);
  }
}
