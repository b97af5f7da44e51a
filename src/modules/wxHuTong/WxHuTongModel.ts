import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { Untyped } from "../../core/utils/Untyped";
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
      this.m_rows = keyedSheetRows(this.gConfData(K.table, "1"), (r, k) => ({
        day: Untyped.num(r.day ?? k),
        reward: rewardsOf(r.reward),
        hero: Untyped.num(r.hero),
      }));
    }
    return this.m_rows;
  }
}
