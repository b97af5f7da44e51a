import type { ReaderRow } from "../../core/config/TConfig";
import { cellNum, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { periodValue } from "../../core/utils/PeriodPairs";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { type DouJiuCfgSheets, DouJiuModelCfg } from "./DouJiuCfgReaders";

/** The item records of a config reward column; a malformed text gives none (logged once). */
export function douJiuRewards(column: unknown): ItemLike[] {
  const list = parseCfgJson<unknown>(column, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}

type Sheet = 1 | 2 | 3 | 5 | 6 | 7 | 8 | 9 | 10;

/** The drinking contest's config (table a244, sheets 1 to 10), each sheet read once on first use. */
export class DouJiuModel extends DouJiuModelCfg {
  private rows<N extends Sheet>(n: N): ReaderRow<DouJiuCfgSheets[N]>[] {
    return (this.getCfg_a244(n).getValues() ?? []) as ReaderRow<DouJiuCfgSheets[N]>[];
  }

  /** A constant row of sheet 1. */
  setting(key: number) {
    return this.rows(1).find((r) => r.key === key);
  }

  /** The value of a constant row, as a number. */
  settingNum(key: number): number {
    return cellNum(this.setting(key)?.val);
  }

  /** The cost of one round: the first entry of sheet 1 row 17. */
  roundCost(): ItemLike | undefined {
    return douJiuRewards(this.setting(17)?.val)[0];
  }

  /** The charge id of a period's pass (sheet 1 row 1: [[period, charge id], …]); the later pair wins. */
  passCharge(period: number): number {
    return periodValue(this.setting(1)?.val, period) ?? 0;
  }

  stage(lv: number) {
    return this.rows(2).find((r) => (r.level_number ?? r.key) === lv);
  }

  stages() {
    return this.rows(2);
  }

  /** The drunk state for a percentage: the first sheet-3 row holding it, else the row with key 4. */
  drunkState(percent: number) {
    const rows = this.rows(3);
    return rows.find((r) => r.range_left <= percent && percent <= r.range_right) ?? rows.find((r) => r.key === 4);
  }

  rankRows(period: number) {
    return this.rows(5).filter((r) => r.period === period);
  }

  offers(period: number) {
    return this.rows(6).filter((r) => r.qishu === period);
  }

  offer(id: number) {
    return this.rows(6).find((r) => r.id === id);
  }

  passRows(period: number) {
    return this.rows(7).filter((r) => r.period === period);
  }

  tasks(period: number) {
    return this.rows(8).filter((r) => r.period === period);
  }

  task(id: number) {
    return this.rows(8).find((r) => r.id === id);
  }

  gifts(period: number) {
    return this.rows(9).filter((r) => r.period === period);
  }

  tiers(period: number) {
    return this.rows(10).filter((r) => r.period === period);
  }
}
