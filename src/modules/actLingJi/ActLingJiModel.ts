import { cellNum } from "../../core/utils/CfgJson";
import { ActLingJiModelCfg } from "./ActLingJiCfgReaders";

/** The secret-manual draw's config: its settings, period rows, draw pool and rank rewards. */
export class ActLingJiModel extends ActLingJiModelCfg {
  /** The draw settings of a period (sheet 2, keyed by period). */
  getPeriodCfg(period: number) {
    return period > 0 ? this.getCfg240(2).get(period) : undefined;
  }

  /** A settings row of sheet 1. */
  getSetting(key: number) {
    return this.getCfg240(1).get(key);
  }

  /** A setting as a number (0 without one): the sheet's `val` holds numbers under some keys, JSON texts under others. */
  settingNum(key: number): number {
    return cellNum(this.getSetting(key)?.val);
  }

  /** The draw pool of a period (sheet 3), rising key. */
  getPoolRows(period: number) {
    return (this.getCfg240(3).getValues() ?? []).filter((r) => r.period === period);
  }

  /** The rank reward rows of a period (sheet 6), rising key. */
  getRankRows(period: number) {
    return (this.getCfg240(6).getValues() ?? []).filter((r) => r.period === period);
  }
}
