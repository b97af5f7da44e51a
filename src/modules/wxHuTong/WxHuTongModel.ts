import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExModel";
import { WxHuTongConst as K } from "./WxHuTongConst";

export interface WxHuTongRow {
  day: number;
  reward: CfgReward[];
  hero: number;
}

const num = (v: unknown) => Number(v ?? 0) || 0;

/** The cycle's table, read once, in key order. */
export class WxHuTongModel extends ModelBase {
  private m_rows: WxHuTongRow[] | null = null;

  getCfg_a512_1(): WxHuTongRow[] {
    if (!this.m_rows) {
      const sheet = (this.gConfData<Record<string, unknown>>(K.table, "1") ?? {}) as Record<string, unknown>;
      this.m_rows = Object.entries(sheet)
        .filter(([, r]) => r !== null && typeof r === "object")
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([k, v]) => {
          const r = v as Record<string, unknown>;
          return { day: num(r.day ?? k), reward: rewardsOf(r.reward), hero: num(r.hero) };
        });
    }
    return this.m_rows;
  }
}
