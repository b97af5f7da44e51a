import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { Untyped } from "../../core/utils/Untyped";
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
      const sheet = (this.gConfData(K.table, "1") ?? {}) as Record<string, unknown>;
      this.m_rows = Object.entries(sheet)
        .filter(([, r]) => r !== null && typeof r === "object")
        .map(([k, v]) => {
          const r = v as Record<string, unknown>;
          return {
            id: Untyped.num(r.id ?? k),
            condition: Untyped.num(r.condition),
            value: Untyped.num(r.value),
            reward: rewardsOf(r.reward),
          };
        })
        .sort((a, b) => a.id - b.id);
    }
    return this.m_rows;
  }
}
