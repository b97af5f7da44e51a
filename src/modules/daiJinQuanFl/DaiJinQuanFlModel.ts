/*
 * Serves the rebate tiers by term, turning the raw table into typed rows on the first lookup and
 * reading the kept map from then on.
 */
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";

/** One rebate tier. */
export interface RebateTierRow {
  id: number;
  term_id: number;
  recharge_count: number;
  award: CfgReward[];
}

export const REBATE_TABLE = "a130_djfl_data_json";

/** The tier table, grouped by term once. */
export class DaiJinQuanFlModel extends ModelBase {
  private m_byTerm: Map<number, RebateTierRow[]> | null = null;

  /** The tiers of a term, in table order. */
  getCfg3Data(term: number): RebateTierRow[] {
    // A missing table gives an empty map, and that too is kept.
    if (!this.m_byTerm) {
      this.m_byTerm = new Map();
      const sheet = this.gConfData(REBATE_TABLE, "3") ?? {};
      for (const r of Object.values(sheet)) {
        const row: RebateTierRow = {
          id: Number(r.id ?? 0) || 0,
          term_id: Number(r.term_id ?? 0) || 0,
          recharge_count: Number(r.recharge_count ?? 0) || 0,
          award: rewardsOf(r.award),
        };
        const list = this.m_byTerm.get(row.term_id) ?? [];
        list.push(row);
        this.m_byTerm.set(row.term_id, list);
      }
    }
    // This is the kept list itself, so a caller must copy before sorting, as sortTiers does; an
    // unknown term gives an empty list.
    return this.m_byTerm.get(term) ?? [];
  }
}
