/*
 * Turns the server's sign-in, total-recharge and daily-discount records into reward states, red
 * dots and a town icon. Each full record is copied and replaces the one before, while a claim or
 * progress reply patches what is held. After either, the handler refreshes the dot first and then
 * sends the update event, so listeners read settled state. The status methods work on the records
 * joined with the model's table rows, and give defaults while a record is still null.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { getDaysBetweenTimestamps } from "../../core/utils/CommonTime";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type AwardStatus, EAwardStatus } from "../tenDay/TenDayConst";
import { DailyCheckConst as K } from "./DailyCheckConst";
import { DailyCheckModel, type DiscountPackRow, type SignRow } from "./DailyCheckModel";

/** A claim record of a sign-in day or box. */
export type SignClaim = SignRecord["continue_sign_award_id_list"][number];

export type SignRecord = RecvOf<30101>;

export type TotalRechargeRecord = RecvOf<19101>;

export type DiscountRecord = RecvOf<12396>;

/** A sign-in day's claims left, claims allowed and whether it is today's row. */
export interface DailyAwardStatus {
  count: number;
  can_times: number;
  isNext: boolean;
}

/**
 * Copies each record, so what the controller keeps is not tied to the message's own objects.
 */
const claims = (list: readonly SignClaim[]): SignClaim[] =>
  list.map((c) => ({ id: c.id, times: c.times, can_times: c.can_times }));

/**
 * The daily welfare: the sign-in cycle, the total-recharge tiers and the daily-discount packs. It keeps the
 * server's three records, works out each reward's state, keeps the four red dots and the discount's town icon,
 * and sends the claims; purchases go through the order road.
 */
export class DailyCheckCtrl extends CtrlBase {
  data30101: SignRecord | null = null;
  /** The claim records of both sign-in lists by id, rebuilt from every sign-in record. */
  readonly rewardTab = new Map<number, SignClaim>();
  data19101: TotalRechargeRecord | null = null;
  data12396: DiscountRecord | null = null;

  constructor() {
    super();
    this.setCurModel(new DailyCheckModel());
  }

  override getCurlModel(): DailyCheckModel {
    return this.m_curModel as DailyCheckModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R30101, this.on30101);
    this.aNetLit(NProtoNum.R30103, this.on30103);
    this.aNetLit(NProtoNum.R19101, this.on19101);
    this.aNetLit(NProtoNum.R19102, this.on19102);
    // This reply changes nothing here; a tier counts as claimed once a 19101 record lists it in
    // reward_his.
    this.aNetLit(NProtoNum.R19103, () => {});
    this.aNetLit(NProtoNum.R12396, this.on12396);
    this.aNetLit(NProtoNum.R12397, this.on12397);
    const r = ReddotMgr.ins();
    r.initKey(ReddotEnum.dailyCheck, []);
    r.initKey(ReddotEnum.totalRecharge, []);
    r.initKey(UIConst.dailyDiscount, []);
    // The entry's key is set over the three others, which are the ones this class gives values to.
    r.initKey(UIConst.DailyCheck, [ReddotEnum.dailyCheck, ReddotEnum.totalRecharge, UIConst.dailyDiscount]);
  }

  override reqDataBeforeEnter(): void {
    this.send19101();
    this.send12396();
  }

  /** The records stay for the process; each is replaced whole by its next message. */
  override clearCtrlState(): void {}

  send30101(): void {
    this.snMsg(NProtoNum.S30101);
  }
  send30103(id: number): void {
    this.snMsg(NProtoNum.S30103, { id });
  }
  send19101(): void {
    this.snMsg(NProtoNum.S19101);
  }
  send19103(id: number): void {
    this.snMsg(NProtoNum.S19103, { id });
  }
  send12396(): void {
    this.snMsg(NProtoNum.S12396);
  }
  send12397(id: number): void {
    this.snMsg(NProtoNum.S12397, { id });
  }

  private signRow(id: number): SignRow | undefined {
    return this.getCurlModel()
      .getConfig()
      .find((r) => r.id === id);
  }

  /** The current cycle's rows in key order. */
  cycleRows(): SignRow[] {
    // Before the first sign-in record the cycle is taken as 0.
    const cycle = this.data30101?.cur_cycle ?? 0;
    return this.getCurlModel()
      .getConfig()
      .filter((r) => r.cycle_start === cycle);
  }

  /**
   * A day beyond the signed total has no claims left, whatever its record says. With 5 days
   * signed, day 6 gives count 0; day 5 with 1 of 2 claims used gives count 1 and isNext true.
   */
  getDailyAwardStatus(id: number): DailyAwardStatus {
    const row = this.signRow(id);
    const sum = this.data30101?.sum_sign_days ?? 0;
    const rec = this.rewardTab.get(id);
    if (!row || row.day > sum) return { count: 0, can_times: rec?.can_times ?? 0, isNext: false };
    return {
      count: rec ? Math.max(0, rec.can_times - rec.times) : 0,
      can_times: rec?.can_times ?? 0,
      isNext: row.day === sum,
    };
  }

  /**
   * A claim record decides before the day count does. Without one, a box is claimable as soon as
   * the consecutive days reach its day.
   */
  getContinueStatus(id: number): AwardStatus {
    const row = this.signRow(id);
    const rec = this.rewardTab.get(id);
    if (!rec) {
      return row && (this.data30101?.continue_sign_days ?? 0) >= row.day ? EAwardStatus.notRec : EAwardStatus.notReach;
    }
    if (rec.can_times - rec.times > 0) return EAwardStatus.notRec;
    if (rec.can_times === 1 && rec.times === 1) return EAwardStatus.hasRec;
    return EAwardStatus.notReach;
  }

  /** The index of the highest box of the cycle reached, searched down to the second; 0 otherwise. */
  getPos(): number {
    const boxes = this.cycleRows().filter((r) => r.sign_type === K.boxSign);
    const days = this.data30101?.continue_sign_days ?? 0;
    // Relies on the boxes standing in ascending day order. With boxes at days 3, 7 and 14, 8
    // consecutive days give index 1; 2 days and 3 days both give 0, so 0 does not tell whether the
    // first box is reached.
    for (let i = boxes.length - 1; i >= 1; i--) if ((boxes[i]?.day ?? 0) <= days) return i;
    return 0;
  }

  /**
   * The claim history is checked first, since a claimed tier still meets its day requirement.
   */
  getAwardStatus(id: number): AwardStatus {
    const d = this.data19101;
    if (d?.reward_his.some((r) => r.id === id)) return EAwardStatus.hasRec;
    const row = this.getCurlModel()
      .getJthlConfig()
      .find((r) => r.id === id);
    return row && d && d.days >= row.day ? EAwardStatus.notRec : EAwardStatus.notReach;
  }

  getTotalRechargeShow(): boolean {
    return (this.data19101?.cycle ?? 0) !== 0;
  }

  /** The opening day: 1 during the first 24 hours after the opening. */
  openDay(): number {
    return getDaysBetweenTimestamps(NetMgr.gInst().getOpenServerTime() * 1000);
  }

  /** Today's packs, in key order. */
  getDailyConfigShow(): DiscountPackRow[] {
    // Both ends of a pack's day range count: a range of 1 to 3 shows the pack on days 1, 2 and 3.
    const n = this.openDay();
    return this.getCurlModel()
      .getMrthConfig2()
      .filter((r) => r.day[0] <= n && n <= r.day[1]);
  }

  /**
   * A purchase record with state 0 is waiting to be claimed, and any other state is claimed.
   * Without a record, a pack with a recharge_id has yet to be bought, while one whose recharge_id
   * is 0 can be claimed straight away.
   */
  getDailyDiscountStatus(id: number): AwardStatus {
    const rec = this.data12396?.buy_list.find((b) => b.id === id);
    if (rec) return rec.state === 0 ? EAwardStatus.notRec : EAwardStatus.hasRec;
    const row = this.getCurlModel()
      .getMrthConfig2()
      .find((r) => r.id === id);
    return row && row.recharge_id !== 0 ? EAwardStatus.notReach : EAwardStatus.notRec;
  }

  /**
   * False as well on a day that has no packs.
   */
  isShowIcon(): boolean {
    return this.getDailyConfigShow().some((r) => this.getDailyDiscountStatus(r.id) !== EAwardStatus.hasRec);
  }

  /**
   * Counts the records whatever their state, so packs bought but not yet claimed are included.
   */
  dailyDiscountIsBuyAll(): boolean {
    return (this.data12396?.buy_list.length ?? 0) >= K.buyAllCount;
  }

  /**
   * Box rows go by their consecutive-days state and day rows by claims left; rows of another
   * sign_type never light the dot.
   */
  private signRedPoint(): void {
    const lit = this.cycleRows().some((r) =>
      r.sign_type === K.boxSign
        ? this.getContinueStatus(r.id) === EAwardStatus.notRec
        : r.sign_type === K.daySign && this.getDailyAwardStatus(r.id).count > 0,
    );
    ReddotMgr.setValue(ReddotEnum.dailyCheck, lit ? 1 : 0);
  }

  private totalRedPoint(): void {
    const cycle = this.data19101?.cycle ?? 0;
    // Only tiers of the current round count. Without a record every tier is notReach, so the dot
    // stays dark.
    const lit = this.getCurlModel()
      .getJthlConfig()
      .some((r) => r.round === cycle && this.getAwardStatus(r.id) === EAwardStatus.notRec);
    ReddotMgr.setValue(ReddotEnum.totalRecharge, lit ? 1 : 0);
  }

  /**
   * The icon and the dot follow different rules. A pack still to be bought keeps the icon but
   * leaves the dot dark; the dot needs a pack that can be claimed now. The two messages also
   * differ in form: adding takes an object with sysId, deleting the bare id.
   */
  private discountUpdate(): void {
    if (this.isShowIcon()) WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.dailyDiscount });
    else WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.dailyDiscount);
    const lit = this.getDailyConfigShow().some((r) => this.getDailyDiscountStatus(r.id) === EAwardStatus.notRec);
    ReddotMgr.setValue(UIConst.dailyDiscount, lit ? 1 : 0);
  }

  private on30101(e: NetEvent<30101>): void {
    const d = e.netData;
    if (!d) return;
    this.data30101 = {
      cur_cycle: d.cur_cycle,
      sum_sign_days: d.sum_sign_days,
      continue_sign_days: d.continue_sign_days,
      continue_sign_award_id_list: claims(d.continue_sign_award_id_list),
      sum_sign_award_id_list: claims(d.sum_sign_award_id_list),
    };
    // Cleared first so that ids absent from the new record do not linger. If an id stood in both
    // lists, the entry from sum_sign_award_id_list would win, being set last.
    this.rewardTab.clear();
    for (const c of [...this.data30101.continue_sign_award_id_list, ...this.data30101.sum_sign_award_id_list]) {
      this.rewardTab.set(c.id, c);
    }
    this.signRedPoint();
    this.sendEvent(K.dailyCheck_Update);
  }

  private on30103(e: NetEvent<30103>): void {
    const d = e.netData;
    if (!d) return;
    // A refused claim shows the server's message and leaves the claim records as they were.
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const id = d.id;
    const rec = this.rewardTab.get(id);
    // Counts the claim locally, without waiting for a new sign-in record. A record at 0 of 1
    // becomes 1 of 1, which getContinueStatus reads as hasRec; an id without a record starts at 1
    // of 1, so no claim is left. The entry is a new object, so data30101's own lists keep their
    // old counts.
    this.rewardTab.set(
      id,
      rec ? { id, times: rec.times + 1, can_times: rec.can_times } : { id, times: 1, can_times: 1 },
    );
    this.signRedPoint();
    this.sendEvent(K.dailyCheck_Update);
  }

  private on19101(e: NetEvent<19101>): void {
    const d = e.netData;
    if (!d) return;
    this.data19101 = {
      cycle: d.cycle,
      days: d.days,
      reward_his: d.reward_his.map((r) => ({ id: r.id })),
    };
    this.totalRedPoint();
    this.sendEvent(K.totalRecharge_Update);
  }

  private on19102(e: NetEvent<19102>): void {
    const d = e.netData;
    if (!d) return;
    // This message carries only the days used here, so it may arrive before any full record; the
    // cycle then stays 0 until a 19101 record sets it. Otherwise the cycle and claim history are
    // kept.
    this.data19101 ??= { cycle: 0, days: 0, reward_his: [] };
    this.data19101.days = d.days;
    this.totalRedPoint();
    this.sendEvent(K.totalRecharge_Update);
  }

  private on12396(e: NetEvent<12396>): void {
    const d = e.netData;
    if (!d) return;
    this.data12396 = {
      buy_list: d.buy_list.map((b) => ({ id: b.id, state: b.state })),
    };
    this.discountUpdate();
    this.sendEvent(K.dailyDiscount_Update);
  }

  private on12397(e: NetEvent<12397>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const id = d.id;
    this.data12396 ??= { buy_list: [] };
    const list = this.data12396.buy_list;
    if (id === K.claimAll) {
      // A claim-all marks each pack in the table as claimed, not only today's, and replaces the
      // whole list.
      this.data12396.buy_list = this.getCurlModel()
        .getMrthConfig2()
        .map((r) => ({ id: r.id, state: 1 }));
    } else {
      // A single claim updates its record in place, or adds one for a pack that had none, such as
      // a pack with recharge_id 0.
      const rec = list.find((b) => b.id === id);
      if (rec) rec.state = 1;
      else list.push({ id, state: 1 });
    }
    this.discountUpdate();
    this.sendEvent(K.dailyDiscount_Update);
  }
}
