/*
 * Turns sheet "1" of the eight-day table into typed rows on the first request and hands out that
 * same array afterwards, so callers share it and should not change it.
 */
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { EightDayConst as K } from "./EightDayConst";
import { keyedSheetRows } from "./KeyedSheetRows";

export interface EightDayRow {
  day: number;
  reward: CfgReward[];
  hero: number;
  show: number;
  show2: number;
}

/** The eight-day table, read once, rows keyed 1 to 8 in key order. */
export class EightDayModel extends ModelBase {
  private m_rows: EightDayRow[] | null = null;

  getCfg_1(): EightDayRow[] {
    if (!this.m_rows) {
      // A row without its own day takes its sheet key: key "3" gives day 3.
      this.m_rows = keyedSheetRows(this.gConfData(K.table, "1"), (r, k) => ({
        day: r.day ?? Number(k),
        reward: rewardsOf(r.reward),
        hero: r.hero,
        show: r.show,
        show2: r.show2,
      }));
    }
    return this.m_rows;
  }
}
