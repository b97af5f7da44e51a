/*
 * Keeps the treasure board's state as the server reports it and answers the pages' questions about
 * it. A whole board arrives with 22919 and is stored by uid; the later replies patch that record
 * and are dropped when their board is unknown. Handlers store first, then refresh the red dots
 * concerned, then send a model event, so listeners read finished data. Milestones, gifts and rank
 * rewards come from config rows of the activity's period, so those queries need the activity
 * instance as well as the board.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList, parseCfgPair } from "../../core/utils/CfgJson";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { actVoOf } from "../actTreasure/ActTreasureRules";
import { type AwardStatus, EAwardStatus, RoomTreasureConst } from "./RoomTreasureConst";
import { RoomTreasureModel } from "./RoomTreasureModel";
import { type MilestoneRow, mishiRows, type OptionRow, type RankRewardRow } from "./RoomTreasureRows";

export type BoardFin = RecvOf<22919>["fins_list"][number];
export type BoardGift = RecvOf<22919>["gift_list"][number];
/** The board record of one instance. */
export interface BoardRecord {
  uid: number;
  /**
   * Compared with a milestone's `storey`: the milestone is passed once this is greater.
   */
  lv: number;
  flag: number;
  grid_list: Array<{ grid: number }>;
  fins_list: BoardFin[];
  gift_list: BoardGift[];
}
export type FloorRankRow = RecvOf<23012>["floor_rank_list"][number];
export interface FloorRank {
  my_rank: number;
  floor: number;
  icon: number;
  frame: number;
  floor_rank_list: FloorRankRow[];
}

/**
 * Builds a fresh record with zeros for missing fields. It copies just these three, so a reply's
 * uid does not end up in the stored list.
 */
const fin = (d: BoardFin | null | undefined): BoardFin => ({
  fin_id: d?.fin_id ?? 0,
  fin_award: d?.fin_award ?? 0,
  fin_stat: d?.fin_stat ?? 0,
});

/** A range [first, last] of a config JSON text; a malformed one counts as empty (logged once). */
export function rankRange(text: string | undefined): [number, number] | undefined {
  return parseCfgPair(text) ?? undefined;
}

/** The option ids of a milestone's `optional_id` text; a malformed one counts as empty (logged once). */
export function optionIds(text: string | undefined): number[] {
  return parseCfgIdList(text);
}

/**
 * The treasure board: the board record of every instance, the board requests, the milestone, gift and rank
 * queries the pages read, and the board's two red dots.
 */
export class RoomTreasureCtrl extends CtrlBase {
  /**
   * Boards by instance uid; a new 22919 replaces the whole record.
   */
  readonly data = new Map<number, BoardRecord>();
  /** On while the board page runs auto mode. */
  isAuto = false;
  /**
   * The last ranking received, null before the first one. It does not record which instance it
   * belongs to.
   */
  data23012: FloorRank | null = null;
  /**
   * The rows of the same reply by rank, for direct lookup.
   */
  readonly rankData = new Map<number, FloorRankRow>();

  constructor() {
    super();
    this.setCurModel(new RoomTreasureModel());
  }

  override getCurlModel(): RoomTreasureModel {
    // The cast holds because the constructor sets this model.
    return this.m_curModel as RoomTreasureModel;
  }

  override regNetLit(): void {
    this.aNetLit(22919, this.on22919);
    this.aNetLit(22920, this.on22920);
    this.aNetLit(22921, this.on22921);
    this.aNetLit(22922, this.on22922);
    this.aNetLit(22925, this.on22925);
    this.aNetLit(23012, this.on23012);
    // These are the two keys that setPayGiftRedPoint() and setLvRedPoint() switch.
    ReddotMgr.ins().initKey(UIConst.roomTreasure, [UIConst.roomTreasureGift, UIConst.roomTreasurePayGift]);
  }

  override reqDataBeforeEnter(): void {}

  // ---- requests

  send22920(uid: number, grid: number): void {
    this.snMsg(22920, { uid, grid });
  }
  send22921(uid: number, fins_id: number): void {
    this.snMsg(22921, { uid, fins_id });
  }
  send22922(uid: number, gift_id: number): void {
    this.snMsg(22922, { uid, gift_id });
  }
  send22925(uid: number, fin_id: number, fin_award: number): void {
    this.snMsg(22925, { uid, fin_id, fin_award });
  }
  send22928(uid: number): void {
    this.snMsg(22928, { uid });
  }
  send23012(uid: number): void {
    this.snMsg(23012, { uid });
  }

  // ---- replies

  on22919(e: NetEvent<22919>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    // The lists are copied into new objects, so the later patches change this record and not the
    // message.
    this.data.set(uid, {
      uid,
      lv: d?.lv ?? 0,
      flag: d?.flag ?? 0,
      grid_list: (d?.grid_list ?? []).map((g) => ({ grid: g.grid })),
      fins_list: (d?.fins_list ?? []).map(fin),
      gift_list: (d?.gift_list ?? []).map((g) => ({
        gift_id: g.gift_id,
        gift_times: g.gift_times,
      })),
    });
    // Both dots read the stored record, so they come after it is set.
    this.setLvRedPoint(uid);
    this.setPayGiftRedPoint(uid);
    this.getCurlModel().sendEvent(RoomTreasureConst.updateData);
  }

  on22920(e: NetEvent<22920>): void {
    const d = e.netData;
    const rec = this.data.get(d?.uid ?? 0);
    if (!rec) return;
    rec.lv = d?.lv ?? 0;
    rec.flag = d?.flag ?? 0;
    const grid = d?.grid ?? 0;
    // A cell already in the list is not added again.
    if (!rec.grid_list.some((g) => g.grid === grid)) rec.grid_list.push({ grid });
    this.getCurlModel().sendEvent(RoomTreasureConst.update_22920);
  }

  /** Puts a milestone's state into its board; 22921 and 22925 carry the same record. */
  private putFin(e: NetEvent<22921>): BoardRecord | undefined {
    const rec = this.data.get(e.netData?.uid ?? 0);
    if (!rec) return undefined;
    const f = fin(e.netData);
    // Replaces the entry with this fin_id or adds one, so a patch does not create a second entry
    // for a milestone.
    const i = rec.fins_list.findIndex((x) => x.fin_id === f.fin_id);
    if (i >= 0) rec.fins_list[i] = f;
    else rec.fins_list.push(f);
    return rec;
  }

  on22921(e: NetEvent<22921>): void {
    const rec = this.putFin(e);
    if (!rec) return;
    // A claim can use up the last open reward, so the dot is worked out again.
    this.setLvRedPoint(rec.uid);
    // A claim sends the same event as a choice, so the pages need one listener for both.
    this.getCurlModel().sendEvent(RoomTreasureConst.update_22925);
  }

  on22922(e: NetEvent<22922>): void {
    const d = e.netData;
    const rec = this.data.get(d?.uid ?? 0);
    if (!rec) return;
    const gift_id = d?.gift_id ?? 0;
    const gift_times = d?.gift_times ?? 0;
    const cur = rec.gift_list.find((g) => g.gift_id === gift_id);
    // The reply carries the new total, so the count is set and not added to.
    if (cur) cur.gift_times = gift_times;
    else rec.gift_list.push({ gift_id, gift_times });
    this.setPayGiftRedPoint(rec.uid);
    this.getCurlModel().sendEvent(RoomTreasureConst.update_payGift);
  }

  on22925(e: NetEvent<22925>): void {
    if (this.putFin(e)) this.getCurlModel().sendEvent(RoomTreasureConst.update_22925);
  }

  on23012(e: NetEvent<23012>): void {
    const d = e.netData;
    const floor_rank_list = (d?.floor_rank_list ?? []).map((r) => ({
      rank: r.rank,
      zone_id: r.zone_id,
      name: r.name,
      floor: r.floor,
      icon: r.icon,
      frame: r.frame,
      level: r.level,
    }));
    this.data23012 = {
      my_rank: d?.my_rank ?? 0,
      floor: d?.floor ?? 0,
      icon: d?.icon ?? 0,
      frame: d?.frame ?? 0,
      floor_rank_list,
    };
    // Emptied first, or ranks missing from a shorter new list would keep their old rows.
    this.rankData.clear();
    for (const r of floor_rank_list) this.rankData.set(r.rank, r);
    this.getCurlModel().sendEvent(RoomTreasureConst.update_23012);
  }

  // ---- queries

  getGridData(uid: number, grid: number): boolean {
    return this.data.get(uid)?.grid_list.some((g) => g.grid === grid) ?? false;
  }

  getFinsData(uid: number, milestoneId: number): BoardFin | undefined {
    return this.data.get(uid)?.fins_list.find((f) => f.fin_id === milestoneId);
  }

  getGiftData(uid: number, giftId: number): number {
    // A gift without an entry, or an unknown board, counts as bought 0 times.
    return this.data.get(uid)?.gift_list.find((g) => g.gift_id === giftId)?.gift_times ?? 0;
  }

  getSelectConfig(optionId: number, period: number): OptionRow | undefined {
    return mishiRows.options().find((r) => r.optional_reward_id === optionId && r.period === period);
  }

  /** The milestones of the instance's period, in key order. */
  milestones(uid: number): MilestoneRow[] {
    const vo = actVoOf(uid);
    // Without the activity instance the period is unknown, and the list is empty.
    return vo ? mishiRows.ofPeriod("9", vo.qishu) : [];
  }

  getAwardStatus(uid: number, milestoneId: number): AwardStatus {
    const lv = this.data.get(uid)?.lv ?? 0;
    const row = mishiRows.milestone(milestoneId);
    const stat = this.getFinsData(uid, milestoneId)?.fin_stat ?? 0;
    // The comparison is strict: for storey 10, lv 10 is still notReach and lv 11 is notRec until
    // fin_stat leaves 0.
    if (row && lv > (row.storey ?? 0) && stat === 0) return EAwardStatus.notRec;
    return stat !== 0 ? EAwardStatus.hasRec : EAwardStatus.notReach;
  }

  /**
   * The milestone shown in board slot 1, 2 or 3: the next one to pass in the middle, flanked by its neighbours.
   * A period with fewer than three milestones leaves the slots without one empty.
   */
  getTest(uid: number, slot: number): MilestoneRow | undefined {
    const rows = this.milestones(uid);
    const n = rows.length;
    if (n === 0) return undefined;
    const lv = this.data.get(uid)?.lv ?? 0;
    // Takes the first milestone not passed yet, which relies on storeys rising in key order.
    let k = rows.findIndex((r) => r.storey >= lv);
    // With everything passed it stays on the last one.
    if (k < 0) k = n - 1;
    // Keeps a neighbour on both sides. For storeys 5, 10, 15, 20 and lv 12, k is 2 and the slots
    // show 10, 15, 20; for lv 3, k rises from 0 to 1 and they show 5, 10, 15. With two milestones
    // k is 1 and slot 3 stays empty.
    k = Math.max(1, Math.min(k, n - 2));
    return rows[k + slot - 2];
  }

  setLvRedPoint(uid: number): void {
    // Without the activity the list would be empty and switch the dot off; returning leaves it as
    // it was.
    if (!actVoOf(uid)) return;
    const lit = this.milestones(uid).some((r) => this.getAwardStatus(uid, r.id) === EAwardStatus.notRec);
    ReddotMgr.ins().setValue(UIConst.roomTreasureGift, lit ? 1 : 0);
  }

  setPayGiftRedPoint(uid: number): void {
    const vo = actVoOf(uid);
    if (!vo) return;
    const lit = mishiRows
      .ofPeriod("8", vo.qishu)
      // A free gift may leave its charge id out.
      .some((g) => (g.recharge_id ?? 0) === 0 && this.getGiftData(uid, g.id) < g.buy_times);
    ReddotMgr.ins().setValue(UIConst.roomTreasurePayGift, lit ? 1 : 0);
  }

  /** The first rank reward row of the instance's period whose range holds `place`. */
  rankRewardRow(uid: number, place: number): RankRewardRow | undefined {
    const vo = actVoOf(uid);
    const row = vo
      ? mishiRows.ofPeriod("10", vo.qishu).find((r) => {
          const range = rankRange(r.ranking_range);
          // Both ends belong to the range: [4, 10] holds places 4 and 10. A malformed range
          // matches nothing.
          return range !== undefined && range[0] <= place && place <= range[1];
        })
      : undefined;
    // Logged for a missing activity as well as for a place outside the ranges; the caller gets
    // undefined in both cases.
    if (!row) console.log(Lan.get(1195) ?? "没找到当前排行配置,当前排行", place);
    return row;
  }
}
