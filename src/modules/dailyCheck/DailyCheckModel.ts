import type { ConfigRowOf, ConfigSheetName, ConfigTableName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { parseCfgPair } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { DailyCheckConst as K } from "./DailyCheckConst";

export interface SignRow {
  id: number;
  cycle_start: number;
  sign_type: number;
  day: number;
  award: CfgReward[];
}

export interface TotalRechargeRow {
  id: number;
  round: number;
  day: number;
  reward: CfgReward[];
}

export interface DiscountPackRow {
  id: number;
  /** First and last opening day on which the pack is offered; [0, -1] (never) for a bad text. */
  day: readonly [number, number];
  recharge_id: number;
  award: CfgReward[];
}

/** A `day` text holding two whole numbers; anything else is a range that holds no day. */
export function dayRange(text: unknown): readonly [number, number] {
  return parseCfgPair(text) ?? [0, -1];
}

/** The three welfare tables, each sheet read once and kept in ascending key order. */
export class DailyCheckModel extends ModelBase {
  private m_sign: SignRow[] | null = null;
  private m_total: TotalRechargeRow[] | null = null;
  private m_mrth1: Map<number, number> | null = null;
  private m_mrth2: DiscountPackRow[] | null = null;

  private rows<T extends ConfigTableName, S extends ConfigSheetName<T>>(
    table: T,
    sheet: S,
  ): Array<[number, ConfigRowOf<T, S>]> {
    const s = this.gConfData(table, sheet) ?? {};
    return Object.entries(s)
      .filter(([, r]) => r !== null && typeof r === "object")
      .map(([k, r]) => [Number(k), r] as [number, ConfigRowOf<T, S>])
      .sort(([a], [b]) => a - b);
  }

  getConfig(): SignRow[] {
    this.m_sign ??= this.rows(K.signTable, "1").map(([k, r]) => ({
      id: r.id ?? k,
      cycle_start: r.cycle_start,
      sign_type: r.sign_type,
      day: r.day,
      award: rewardsOf(r.award),
    }));
    return this.m_sign;
  }

  getJthlConfig(): TotalRechargeRow[] {
    this.m_total ??= this.rows(K.totalTable, "1").map(([k, r]) => ({
      id: r.id ?? k,
      round: r.round,
      day: r.day,
      reward: rewardsOf(r.reward),
    }));
    return this.m_total;
  }

  /** `val` of sheet "1" by key: 1 the bundle's charge id, 2 the discount, 3 the value multiple. */
  getMrthConfig1(key: number): number {
    this.m_mrth1 ??= new Map(this.rows(K.discountTable, "1").map(([k, r]) => [k, r.val]));
    return this.m_mrth1.get(key) ?? 0;
  }

  getMrthConfig2(): DiscountPackRow[] {
    this.m_mrth2 ??= this.rows(K.discountTable, "2").map(([k, r]) => ({
      id: r.id ?? k,
      day: dayRange(r.day),
      recharge_id: r.recharge_id,
      award: rewardsOf(r.award),
    }));
    return this.m_mrth2;
  }
}
