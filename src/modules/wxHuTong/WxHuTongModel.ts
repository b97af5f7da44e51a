/*
 * Turns the sheet behind K.table into typed day rows on the first request and hands every later
 * caller the same array, so a change made to it would reach all of them.
 */
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { keyedSheetRows } from "../eightDay/KeyedSheetRows";
import { WxHuTongConst as K } from "./WxHuTongConst";

export interface WxHuTongRow {
  day: number;
  reward: CfgReward[];
  hero: number;
}

/** The cycle's table, read once, in key order. */
export class WxHuTongModel extends ModelBase {
  private m_rows: WxHuTongRow[] | null = null;

  getCfg_a512_1(): WxHuTongRow[] {
    if (!this.m_rows) {
      // A row without its own day takes its sheet key instead, so key "3" gives day 3.
      this.m_rows = keyedSheetRows(this.gConfData(K.table, "1"), (r, k) => ({
        day: r.day ?? Number(k),
        reward: rewardsOf(r.reward),
        hero: r.hero ?? 0,
      }));
    }
    return this.m_rows;
  }
}
