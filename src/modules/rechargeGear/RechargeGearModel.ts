import { ModelBase } from "../../core/ModelBase";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { rewardsOf } from "../coinEx/CoinExRows";
import { RechargeGearConst as K } from "./RechargeGearConst";
import { type ChargeRowOf, rowsOfType } from "./RechargeGearRules";

/** A month card of the table. */
export interface MonthCardRow {
  month_id: number;
  price: number;
  days_award: CfgReward[];
  total_award: CfgReward[];
}

/** A weekly or monthly pack; `recharge_id` 0 for a free pack. */
export interface PackRow {
  id: number;
  type: number;
  name: string;
  buy_times: number;
  recharge_id: number;
  award_cs: CfgReward[];
}

/** A privilege card; without `recharge_id` it is bought for the first `cost` entry. */
export interface PrivilegeRow {
  id: number;
  name: string;
  desc: string;
  res: string;
  award: CfgReward[];
  tag: number;
  recharge_id: number;
  cost: CfgReward[];
  limit: number;
  active_list: number;
}

const byKey = <R extends object>(sheet: Record<string, R> | undefined) =>
  Object.entries(sheet ?? {})
    .filter(([, r]) => r !== null && typeof r === "object")
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([k, r]) => [Number(k), r] as const);

/** The price table and the tables of the month cards, packs and privilege cards, each read once. */
export class RechargeGearModel extends ModelBase {
  private m_cards: MonthCardRow[] | null = null;
  private m_packs: PackRow[] | null = null;
  private m_privileges: PrivilegeRow[] | null = null;

  /** The price rows of a type, in ascending charge id. */
  getChargeRows(type: number): ChargeRowOf[] {
    return rowsOfType(this.gConfData("a108_charge_data_json", "product"), type);
  }

  /** The month cards in ascending key. */
  getMonthCards(): MonthCardRow[] {
    this.m_cards ??= byKey(this.gConfData(K.monthCardTable, "1")).map(([k, r]) => ({
      month_id: r.month_id ?? k,
      price: r.price,
      days_award: rewardsOf(r.days_award),
      total_award: rewardsOf(r.total_award),
    }));
    return this.m_cards;
  }

  /** Every pack in ascending id. */
  getPacks(): PackRow[] {
    this.m_packs ??= byKey(this.gConfData(K.packTable, "1")).map(([k, r]) => ({
      id: r.id ?? k,
      type: r.type,
      name: String(r.name ?? ""),
      buy_times: r.buy_times,
      // A free pack may leave its charge id out.
      recharge_id: r.recharge_id ?? 0,
      award_cs: rewardsOf(r.award_cs),
    }));
    return this.m_packs;
  }

  getPack(id: number): PackRow | undefined {
    return this.getPacks().find((p) => p.id === id);
  }

  /** Every privilege card in ascending id. */
  getPrivileges(): PrivilegeRow[] {
    this.m_privileges ??= byKey(this.gConfData(K.privilegeTable, "1")).map(([k, r]) => ({
      id: r.id ?? k,
      name: String(r.name ?? ""),
      desc: String(r.desc ?? ""),
      res: String(r.res ?? ""),
      award: rewardsOf(r.award),
      tag: r.tag,
      recharge_id: r.recharge_id ?? 0,
      cost: rewardsOf(r.cost),
      limit: r.limit,
      active_list: r.active_list,
    }));
    return this.m_privileges;
  }
}
