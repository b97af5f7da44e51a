import { ConfigData } from "../../core/config/ConfigData";
import type { A504Mishi5Row } from "../../core/config/ConfigRows.gen";
import { ModelBase } from "../../core/ModelBase";
import { getHfLeiChongData, getLeiChongData, type LeiChongTier } from "../leiChongAct/LeiChongActTiers";

/** The secret room's daily tasks by period, and the tiers of the two cumulative-recharge pages. */
export class DailyTaskActModel extends ModelBase {
  private m_tasks: Map<number, A504Mishi5Row[]> | null = null;

  /** The daily tasks of a period, table order. */
  getTaskData(period: number): A504Mishi5Row[] {
    let map = this.m_tasks;
    if (!map) {
      map = new Map();
      for (const r of Object.values(ConfigData.sheetOf(ConfigData.merged(), "a504_mishi_json", "5") ?? {})) {
        map.set(r.period, [...(map.get(r.period) ?? []), r]);
      }
      if (ConfigData.isComplete()) this.m_tasks = map;
    }
    return map.get(period) ?? [];
  }

  getLeiChongData(period: number): LeiChongTier[] {
    return getLeiChongData(period);
  }

  getHfLeiChongData(period: number): LeiChongTier[] {
    return getHfLeiChongData(period);
  }
}
