import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { AccumulateRechargeConst as K } from "./AccumulateRechargeConst";

/** A cumulative-recharge tier: the amount of a term that unlocks its reward. */
export interface TierRow {
  id: number;
  term_id: number;
  price: number;
  reward: CfgReward[];
}

/** A limited pack of a term: bought with a charge id, or free when it has none. */
export interface PackRow {
  id: number;
  term_id: number;
  name: string;
  buy_times: number;
  recharge_id: number;
  award: CfgReward[];
}

/** The tier and pack tables, read once, rows in key order. */
export class AccumulateRechargeModel extends ModelBase {
  private m_a420: TierRow[] | null = null;
  private m_a425: PackRow[] | null = null;

  getConfig_a420(): TierRow[] {
    this.m_a420 ??= Object.values(this.gConfData(K.tierTable, "1") ?? {}).map((r) => ({
      id: r.id,
      term_id: r.term_id,
      price: r.price,
      reward: rewardsOf(r.reward),
    }));
    return this.m_a420;
  }

  getConfig_a425_2(): PackRow[] {
    this.m_a425 ??= Object.values(this.gConfData(K.packTable, "2") ?? {}).map((r) => ({
      id: r.id,
      term_id: r.term_id,
      name: typeof r.name === "string" ? r.name : "",
      buy_times: r.buy_times,
      recharge_id: r.recharge_id,
      award: rewardsOf(r.award),
    }));
    return this.m_a425;
  }
}
