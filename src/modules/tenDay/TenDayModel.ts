/*
 * Turns the raw config sheet into typed rungs: the first getConfig call reads, normalises and
 * sorts it, and later calls return the same cached array, so callers must not modify it.
 */
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { TenDayConst as K } from "./TenDayConst";

/** A rung of the ladder. */
export interface TenDayRow {
  id: number;
  condition: number;
  value: number;
  reward: CfgReward[];
}

/** The ladder's table, read once and kept in ascending key order. */
export class TenDayModel extends ModelBase {
  private m_rows: TenDayRow[] | null = null;

  getConfig(): TenDayRow[] {
    if (!this.m_rows) {
      const sheet = this.gConfData(K.table, "1") ?? {};
      // Missing fields become 0 and a missing id falls back to the numeric key. TenDayCtrl relies
      // on the order to find the next unclaimed rung.
      this.m_rows = Object.entries(sheet)
        .filter(([, r]) => r !== null && typeof r === "object")
        .map(([k, r]) => ({
          id: r.id ?? (Number(k) || 0),
          condition: r.condition ?? 0,
          value: r.value ?? 0,
          reward: rewardsOf(r.reward),
        }))
        .sort((a, b) => a.id - b.id);
    }
    return this.m_rows;
  }
}
