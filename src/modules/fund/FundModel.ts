/*
 * Turns the three sheets of the fund table into typed, key-sorted row lists and finds single rows
 * in them. A sheet passes through rows(), which drops unusable entries and sorts the rest, and is
 * then mapped into a plain record whose rewards have gone through rewardsOf. The result stays in a
 * private field, so later calls return the same array and callers must not sort or edit it in
 * place.
 */
import type { A412FundData1Row } from "../../core/config/ConfigRows.gen";
import type { ConfigRowOf, ConfigSheetName } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { FundConst as K } from "./FundConst";

/** A fund of sheet "1": a day fund or a growth stage. */
export type FundBaseRow = A412FundData1Row;

/** A day-fund reward row of sheet "2". */
export interface FundDayRow {
  index: number;
  fund_id: number;
  day: number;
  award: CfgReward[];
}

/** A growth row of sheet "3": its free and paid rewards at a role level. */
export interface GrowthRow {
  index: number;
  fund_id: number;
  lv: number;
  award1: CfgReward[];
  award2: CfgReward[];
}

/** The fund table, each sheet read once and kept in ascending key order. */
export class FundModel extends ModelBase {
  private m_base: FundBaseRow[] | null = null;
  private m_days: FundDayRow[] | null = null;
  private m_growth: GrowthRow[] | null = null;

  /**
   * A missing sheet gives an empty list. Keys become numbers before sorting, so 2 comes before 10,
   * which a text sort would reverse.
   */
  private rows<S extends ConfigSheetName<typeof K.table>>(sheet: S): Array<[number, ConfigRowOf<typeof K.table, S>]> {
    const s = this.gConfData(K.table, sheet) ?? {};
    return Object.entries(s)
      .filter(([, r]) => r !== null && typeof r === "object")
      .map(([k, r]) => [Number(k), r] as [number, ConfigRowOf<typeof K.table, S>])
      .sort(([a], [b]) => a - b);
  }

  getFundBaseRows(): FundBaseRow[] {
    // A row without its own fund_id takes its sheet key: key 3 with no fund_id becomes fund 3.
    this.m_base ??= this.rows("1").map(([k, r]) => ({
      fund_id: r.fund_id ?? k,
      fund_type: r.fund_type,
      display_lv: r.display_lv,
      recharge_id: r.recharge_id,
      price: r.price,
      value: r.value,
      multiple: r.multiple,
      term: r.term,
    }));
    return this.m_base;
  }

  getFundBaseConfig(fundId: number): FundBaseRow | undefined {
    return this.getFundBaseRows().find((r) => r.fund_id === fundId);
  }

  getFundRows(): FundDayRow[] {
    // The sheet key becomes index, the reward id that getFundConfig searches by; it is separate
    // from fund_id and day.
    this.m_days ??= this.rows("2").map(([k, r]) => ({
      index: k,
      fund_id: r.fund_id,
      day: r.day,
      award: rewardsOf(r.award),
    }));
    return this.m_days;
  }

  getFundConfig(rewardId: number): FundDayRow | undefined {
    return this.getFundRows().find((r) => r.index === rewardId);
  }

  getGrowthRows(): GrowthRow[] {
    this.m_growth ??= this.rows("3").map(([k, r]) => ({
      index: k,
      fund_id: r.fund_id,
      lv: r.lv,
      award1: rewardsOf(r.award1),
      award2: rewardsOf(r.award2),
    }));
    return this.m_growth;
  }

  getGrowthFundConfig(index: number): GrowthRow | undefined {
    return this.getGrowthRows().find((r) => r.index === index);
  }
}
