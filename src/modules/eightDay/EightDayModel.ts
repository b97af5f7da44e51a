import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExModel";
import { EightDayConst as K } from "./EightDayConst";

export interface EightDayRow {
  day: number;
  reward: CfgReward[];
  hero: number;
  show: number;
  show2: number;
}

const num = (v: unknown) => Number(v ?? 0) || 0;

/** The eight-day table, read once, rows keyed 1 to 8 in key order. */
export class EightDayModel extends ModelBase {
  private m_rows: EightDayRow[] | null = null;

  getCfg_1(): EightDayRow[] {
    if (!this.m_rows) {
      const sheet = (this.gConfData<Record<string, unknown>>(K.table, "1") ?? {}) as Record<string, unknown>;
      this.m_rows = Object.entries(sheet)
        .filter(([, r]) => r !== null && typeof r === "object")
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([k, v]) => {
          const r = v as Record<string, unknown>;
          return {
            day: num(r.day ?? k),
            reward: rewardsOf(r.reward),
            hero: num(r.hero),
            show: num(r.show),
            show2: num(r.show2),
          };
        });
    }
    return this.m_rows;
  }
}
