import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { Untyped } from "../../core/utils/Untyped";
import { getHfLeiChongData, getLeiChongData, type LeiChongTier } from "../leiChongAct/LeiChongActTiers";

/** The secret room's daily tasks by period, and the tiers of the two cumulative-recharge pages. */
export class DailyTaskActModel extends ModelBase {
  private m_tasks: Map<number, ConfigRow[]> | null = null;

  /** The daily tasks of a period, table order. */
  getTaskData(period: number): ConfigRow[] {
    let map = this.m_tasks;
    if (!map) {
      map = new Map();
      for (const r of Object.values(ConfigData.sheetOf<ConfigRow>(ConfigData.merged(), "a504_mishi_json", "5") ?? {})) {
        map.set(Untyped.num(r.period), [...(map.get(Untyped.num(r.period)) ?? []), r]);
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
