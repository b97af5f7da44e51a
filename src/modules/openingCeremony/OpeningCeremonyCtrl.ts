/*
 * Keeps the server's records of the celebration's sub-events and answers the pages' questions
 * about them. Replies are written into the fields first and announced by an update event
 * afterwards, so a listener reads the new state. The lookups join those fields with the model's
 * config rows to give list order, remaining counts and claim states. The events for the level
 * race, bank and seven-day goals also come back to this class, through listeners set in regNetLit,
 * and refresh the red dots; the discount replies refresh their dot directly.
 */
import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { OpeningCeremonyConst as C, OC_ENTRY } from "./OpeningCeremonyConst";
import { OpeningCeremonyModel, ocDays, ocNum } from "./OpeningCeremonyModel";

/**
 * A goal's server record; `status` is 0 in progress, 1 claimable, 2 claimed.
 */
export interface OcTask {
  task_id: number;
  progress: number;
  status: number;
}
/**
 * The seven-day record: `day` is the goal day reached, and a term's `target_num` is its points,
 * which are measured against the `point` of the reward rows.
 */
export interface OcSevenDay {
  day: number;
  term_list: Array<{ term_id: number; target_num: number }>;
  day_list: Array<{ day: number; task_list: OcTask[] }>;
  target_award_id_list: Array<{ target_award_id: number }>;
}
/**
 * Pack purchases; `times` counts how often a pack was taken, and a pack without an entry counts as
 * 0.
 */
export interface OcDiscount {
  start_time: number;
  end_time: number;
  buy_id_list: Array<{ id: number; times: number }>;
}
/**
 * Exchange counts grouped by period; `uid` is the id of the exchange's config row, not of a
 * player.
 */
export interface OcExchange {
  period_list: Array<{ period: number; exchange_list: Array<{ uid: number; num: number }> }>;
}
/**
 * The player's bank count, and the ids of the bank rows already claimed.
 */
export interface OcBank {
  tax_times: number;
  reward_list: Array<{ uid: number }>;
}
/**
 * Taken from the message type itself, so a change of the 34303 row shape shows up as a type error
 * in re34303.
 */
export type OcRankRow = RecvOf<34303>["rank_list"][number];

/**
 * A nonzero `res` means success; a missing reply or a missing `res` counts as failure.
 */
const ok = (
  d: RecvOf<12348> | RecvOf<30042> | RecvOf<30905> | RecvOf<34202> | RecvOf<34302> | RecvOf<34402> | null | undefined,
): boolean => (d?.res ?? 0) !== 0;

/** Shows a failed reply's text as a float tip. */
function failTip(
  d: RecvOf<12348> | RecvOf<30042> | RecvOf<30905> | RecvOf<34202> | RecvOf<34302> | RecvOf<34402> | null | undefined,
): void {
  // A failure without text stays silent instead of showing an empty tip.
  const m = d?.msg ?? "";
  if (m) ViewHooks.showTips(m);
}

/**
 * Builds a new object on every call, because the reply handlers change these lists in place and a
 * shared constant would carry the changes along.
 */
const emptySeven = (): OcSevenDay => ({ day: 0, term_list: [], day_list: [], target_award_id_list: [] });

/** Seven-day red-dot keys of a term. */
export const sevenKey = (key: string, term: number): string => `${key}_${term}`;

/**
 * The opening celebration: which celebration runs, its entries and red-dot tree, and the server's records of its
 * sub-events (seven-day goals, discount packs, limited exchange, level race, bank count race).
 */
export class OpeningCeremonyCtrl extends CtrlBase {
  /**
   * Starts as an empty record rather than undefined, so the goal lookups work before the first
   * 30901 reply.
   */
  sevendayInfo: OcSevenDay = emptySeven();
  /**
   * Undefined until a 12347 reply or a successful 12348 arrives; getAwardStatus then reads 0 for
   * any pack.
   */
  data12347: OcDiscount | undefined;
  duihuanInfo: OcExchange = { period_list: [] };
  /**
   * The level-race rows this player has claimed; undefined until 34401 arrives, which re34402
   * takes as a sign to record nothing.
   */
  personal_reward_list: Array<{ uid: number }> | undefined;
  /**
   * The copies of each level-race row handed out so far, which copiesLeft subtracts from the row's
   * limit.
   */
  reward_list: Array<{ uid: number; times: number }> | undefined;
  /**
   * Undefined until 34301 arrives; the bank methods test for that before they sort rows or set the
   * dot.
   */
  bankInfo: OcBank | undefined;
  rank_list: OcRankRow[] | undefined;
  /**
   * Guards the event listeners in regNetLit against being added twice.
   */
  private m_listening = false;

  constructor() {
    super();
    this.setCurModel(new OpeningCeremonyModel());
  }

  override getCurlModel(): OpeningCeremonyModel {
    return this.m_curModel as OpeningCeremonyModel;
  }

  override regNetLit(): void {
    this.aNetLit(34201, this.re34201);
    this.aNetLit(34202, this.re34202);
    this.aNetLit(34301, this.re34301);
    this.aNetLit(34302, this.re34302);
    this.aNetLit(34303, this.re34303);
    this.aNetLit(34304, this.re34304);
    this.aNetLit(34401, this.re34401);
    this.aNetLit(34402, this.re34402);
    this.aNetLit(30901, this.re30901);
    this.aNetLit(30903, this.re30903);
    this.aNetLit(30904, this.re30904);
    this.aNetLit(30905, this.re30905);
    this.aNetLit(30906, this.re30906);
    this.aNetLit(12347, this.re12347);
    this.aNetLit(12348, this.re12348);
    const dots = ReddotMgr.ins();
    // Puts the sub-pages' dots under the celebration's main key; the two seven-day keys among them
    // get children of their own below.
    dots.initKey(UIConst.opening_ceremony_main, [
      UIConst.xianshi_miji,
      UIConst.xianshi_duihuan_one,
      UIConst.xianshi_duihuan_two,
      UIConst.new_outfit_main,
      UIConst.xianshi_duihuan_main,
      UIConst.upgrade_main,
      UIConst.bank_main,
      UIConst.seven_days_one,
      UIConst.seven_days_two,
    ]);
    for (const [view, term] of [
      [UIConst.seven_days_one, 1],
      [UIConst.seven_days_two, 2],
    ] as const) {
      // Each term has its own goal, task and buy keys. They must be built with sevenKey, as
      // checkSevenDayNot writes its values under the same names.
      dots.initKey(
        view,
        [ReddotEnum.seven_day_target, ReddotEnum.seven_day_task, ReddotEnum.seven_day_buy].map((k) =>
          sevenKey(k, term),
        ),
      );
    }
    // The callbacks below are new closures on each run, so a second pass would subscribe them
    // again and repeat every check.
    if (this.m_listening) return;
    this.m_listening = true;
    // These three listeners let a reply handler simply send its event and have the matching red
    // dot recomputed.
    this.addEventListener(C.update_upgrade, () => this.checkUpGrade(), this);
    this.addEventListener(C.update_bank, () => this.checkBankNot(), this);
    this.addEventListener(C.update_seven, () => this.checkSevenDayNot(), this);
    // A level gained can make a race row claimable without any level-race reply, so the role's
    // attribute event triggers the check as well.
    RoleCtrl.gInst().addEventListener(GlobalConst.update_role_attribute, () => this.checkUpGrade(), this);
  }

  /**
   * Asks for the seven-day and discount records alone; the exchange, level-race and bank records
   * are not requested here.
   */
  override reqDataBeforeEnter(): void {
    this.se30901();
    this.se12347();
  }

  override clearCtrlState(): void {}
  override startAutoConnect(): void {}
  override finishAutoConnect(): void {}

  // ---- schedule

  /** The running celebration: the first row (key order) whose `days` hold today's server day. */
  getSumCfg(): ConfigRow | undefined {
    const day = NetMgr.gInst().getTheServerDay();
    // Both ends count: with days 1 to 7, day 7 still matches and day 8 does not. A row whose days
    // cannot be read is passed over.
    return this.getCurlModel()
      .getSum_414()
      .find((r) => {
        const d = ocDays(r);
        return d !== null && d[0] <= day && day <= d[1];
      });
  }

  /** The term of a celebration row: 1 for subject 101, else 2; 0 without a row. */
  termOf(row: ConfigRow | undefined): 0 | 1 | 2 {
    if (!row) return 0;
    return ocNum(row.activity_subject_id) === 101 ? 1 : 2;
  }

  getTabId(): number[] {
    return [UIConst.opening_ceremony_main];
  }

  getTabIndex(id: number): number | undefined {
    return id === UIConst.opening_ceremony_main ? 0 : undefined;
  }

  /**
   * The order must agree with OCTabIndex, where new_outfit_main is 0 and bank_main is 3.
   */
  getOCTabId(): number[] {
    return [UIConst.new_outfit_main, UIConst.xianshi_duihuan_main, UIConst.upgrade_main, UIConst.bank_main];
  }

  getOCTwoTabId(): number[] {
    return [UIConst.xianshi_miji, UIConst.xianshi_duihuan_one, UIConst.xianshi_duihuan_two];
  }

  /** The end of a row (08:00 of its last day); 0 when its days are unreadable. */
  rowEnd(row: ConfigRow | undefined): number {
    // The 0 for unreadable days lies before any real server time, so such a row counts as ended in
    // entryEnded and countdownText.
    const d = ocDays(row);
    return d ? DateUtil.getOpen8Hours(d[1]) : 0;
  }

  /** The end of an entry row by id. */
  entryEnd(entryId: number): number {
    return this.rowEnd(this.getCurlModel().getCfg_414_2(entryId));
  }

  /** Whether an entry row has ended by the server clock. */
  entryEnded(entryId: number): boolean {
    return NetMgr.gInst().getTime() > this.entryEnd(entryId);
  }

  /** The countdown text to an end: Lan 173 with the time left, or Lan 162 once it has passed. */
  countdownText(end: number): string {
    const left = end - NetMgr.gInst().getTime();
    if (left <= 0) return Lan.get(162) ?? "活动已结束";
    // The closing color tag completes the one opened inside text 173, so a replacement for that
    // text has to keep its opening tag.
    return `${Lan.get(173) ?? "剩余时间：[color=#89FF5A]"}${DateUtil.formatUsedTime2(left)}[/color]`;
  }

  // ---- requests

  se30901(): void {
    this.snMsg(30901);
  }
  se30904(id: number): void {
    this.snMsg(30904, { task_id: id });
  }
  se30905(id: number): void {
    this.snMsg(30905, { target_award_id: id });
  }
  se30906(id: number): void {
    this.snMsg(30906, { task_id: id });
  }
  se12347(): void {
    this.snMsg(12347);
  }
  se12348(id: number): void {
    this.snMsg(12348, { id });
  }
  se34202(uid: number, num: number): void {
    this.snMsg(34202, { uid, num });
  }
  se34302(uid: number): void {
    this.snMsg(34302, { uid });
  }
  se34303(): void {
    this.snMsg(34303);
  }
  se34401(): void {
    this.snMsg(34401);
  }
  se34402(uid: number): void {
    this.snMsg(34402, { uid });
  }

  // ---- seven-day goals

  re30901(e: NetEvent<30901>): void {
    const d = e.netData;
    // Replaces the whole record with a copy of the reply's lists, since later replies change
    // statuses and append claimed ids in place.
    this.sevendayInfo = {
      day: d?.day ?? 0,
      term_list: (d?.term_list ?? []).map((t) => ({ term_id: t.term_id, target_num: t.target_num })),
      day_list: (d?.day_list ?? []).map((x) => ({
        day: x.day,
        task_list: x.task_list.map((t) => ({
          task_id: t.task_id,
          progress: t.progress,
          status: t.status,
        })),
      })),
      target_award_id_list: (d?.target_award_id_list ?? []).map((t) => ({ target_award_id: t.target_award_id })),
    };
    this.sendEvent(C.update_seven);
  }

  re30903(e: NetEvent<30903>): void {
    const d = e.netData;
    const id = d?.task_id ?? 0;
    // Updates the goal wherever it is listed; an id not in the record changes nothing, though the
    // event is still sent.
    for (const day of this.sevendayInfo.day_list)
      for (const t of day.task_list)
        if (t.task_id === id) {
          t.progress = d?.progress ?? 0;
          t.status = d?.status ?? 0;
        }
    this.sendEvent(C.update_seven);
  }

  private setTaskStatus(id: number, status: number): void {
    for (const day of this.sevendayInfo.day_list)
      for (const t of day.task_list) if (t.task_id === id) t.status = status;
  }

  re30904(e: NetEvent<30904>): void {
    const d = e.netData;
    if (!ok(d)) {
      failTip(d);
      return;
    }
    // Status 2 marks the goal as claimed, which moves it to the end in sortSevenPer and takes it
    // out of the red-dot checks.
    this.setTaskStatus(d?.task_id ?? 0, 2);
    this.sendEvent(C.update_seven);
  }

  re30905(e: NetEvent<30905>): void {
    const d = e.netData;
    if (!ok(d)) {
      failTip(d);
      return;
    }
    // From here on seekAward finds the id, so this point reward no longer lights the target dot.
    this.sevendayInfo.target_award_id_list.push({ target_award_id: d?.target_award_id ?? 0 });
    this.sendEvent(C.update_seven);
  }

  re30906(e: NetEvent<30906>): void {
    const d = e.netData;
    if (!ok(d)) {
      failTip(d);
      return;
    }
    // A successful 30906 makes the goal claimable (1), not claimed; the claim goes through 30904
    // afterwards.
    this.setTaskStatus(d?.task_id ?? 0, 1);
    this.sendEvent(C.update_seven);
  }

  /**
   * Hands out the stored record itself, not a copy, or undefined when the server has not listed
   * the goal.
   */
  getTaskStatus(id: number): OcTask | undefined {
    for (const day of this.sevendayInfo.day_list) {
      const t = day.task_list.find((x) => x.task_id === id);
      if (t) return t;
    }
    return undefined;
  }

  seekAward(id: number): boolean {
    return this.sevendayInfo.target_award_id_list.some((x) => x.target_award_id === id);
  }

  /**
   * The config column `star` holds the goal day and `activity_id` the term, so all three columns
   * must match.
   */
  getPeriodsCfg(term: number, tab: number, day: number): ConfigRow[] {
    return this.getCurlModel()
      .getCfg_308_1()
      .filter((r) => ocNum(r.activity_id) === term && ocNum(r.tab) === tab && ocNum(r.star) === day);
  }

  getPeriodsRewardCfg(term: number): ConfigRow[] {
    return this.getCurlModel()
      .getCfg_308_2()
      .filter((r) => ocNum(r.activity_id) === term);
  }

  /** The order key of a goal row: claimable 0, in progress 1, claimed 2 (any other status 0). */
  sortSevenPer(row: ConfigRow): number {
    // The sort keys differ from the server's statuses: status 1 gives key 0 and status 0 gives key
    // 1. A goal without a record also gets 0.
    const s = this.getTaskStatus(ocNum(row.id))?.status;
    if (s === 0) return 1;
    if (s === 2) return 2;
    return 0;
  }

  private goalRow(id: number): ConfigRow | undefined {
    return this.getCurlModel()
      .getCfg_308_1()
      .find((r) => ocNum(r.id) === id);
  }

  /**
   * True when the day is already reached and has a claimable goal on this tab; the tab is known
   * from the config row, not from the server's record.
   */
  checkDayNot(day: number, tab: number): boolean {
    if (day > this.sevendayInfo.day) return false;
    const entry = this.sevendayInfo.day_list.find((x) => x.day === day);
    return !!entry?.task_list.some((t) => t.status === 1 && ocNum(this.goalRow(t.task_id)?.tab) === tab);
  }

  /** The points of a term so far. */
  termPoints(term: number): number {
    return this.sevendayInfo.term_list.find((t) => t.term_id === term)?.target_num ?? 0;
  }

  /** The goal day listed first when a term's page opens. */
  firstDayIndex(term: number): number {
    const cur = this.sevendayInfo.day;
    // The fallback is the current day within its week, from 0. For term 1, day 3 gives 2 and day 9
    // gives 6; for term 2, day 10 gives 2. Adding 7 before the second remainder keeps day 0 from
    // giving a negative index: it becomes 6.
    let index = cur < 7 * term ? (((cur - 1) % 7) + 7) % 7 : 6;
    for (let i = 0; i < 7; i++) {
      // The first day with a claimable goal on tab 1 wins over the current day. Term 2 is searched
      // from day 8 (0 + 1 + 7) to day 14.
      if (this.checkDayNot(i + 1 + (term - 1) * 7, 1)) {
        index = i;
        break;
      }
    }
    return index;
  }

  checkSevenDayNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.seven_days_one, false)) return;
    const info = this.sevendayInfo;
    const dots = ReddotMgr.ins();
    for (const t of info.term_list) {
      // Lit by a reward whose points are reached but not yet claimed: 40 points with an unclaimed
      // row of 30 light it, an unclaimed row of 50 does not.
      const lit = this.getPeriodsRewardCfg(t.term_id).some(
        (b) => ocNum(b.point) <= t.target_num && !this.seekAward(ocNum(b.id)),
      );
      dots.setValue(sevenKey(ReddotEnum.seven_day_target, t.term_id), lit ? 1 : 0);
    }
    const task = new Map<number, boolean>();
    const buy = new Map<number, boolean>();
    for (const day of info.day_list) {
      // Goals of days not yet reached must not light a dot, even when their status is already 1.
      if (day.day > info.day) continue;
      for (const t of day.task_list) {
        const row = this.goalRow(t.task_id);
        if (!row) continue;
        const term = ocNum(row.activity_id);
        const target = ocNum(row.tab) === 1 ? task : buy;
        // Both maps get the term whichever tab the goal is on, so a term without claimable goals
        // still has 0 written and an earlier dot goes out.
        if (!task.has(term)) task.set(term, false);
        if (!buy.has(term)) buy.set(term, false);
        if (t.status === 1) target.set(term, true);
      }
    }
    for (const [term, lit] of task) dots.setValue(sevenKey(ReddotEnum.seven_day_task, term), lit ? 1 : 0);
    for (const [term, lit] of buy) dots.setValue(sevenKey(ReddotEnum.seven_day_buy, term), lit ? 1 : 0);
  }

  // ---- discount packs

  re12347(e: NetEvent<12347>): void {
    const d = e.netData;
    this.data12347 = {
      start_time: d?.start_time ?? 0,
      end_time: d?.end_time ?? 0,
      buy_id_list: (d?.buy_id_list ?? []).map((b) => ({ id: b.id, times: b.times })),
    };
    this.setOpenDiscountRedPoint();
    this.sendEvent(C.discount_update);
  }

  re12348(e: NetEvent<12348>): void {
    const d = e.netData;
    if (!ok(d)) {
      failTip(d);
      return;
    }
    const id = d?.id ?? 0;
    // A purchase confirmed before any 12347 reply still gets counted; the times stay 0 until that
    // reply replaces the record.
    this.data12347 ??= { start_time: 0, end_time: 0, buy_id_list: [] };
    const rec = this.data12347;
    const entry = rec.buy_id_list.find((b) => b.id === id);
    // No count is read from the reply, so each success adds one purchase to the stored number.
    if (entry) entry.times += 1;
    else rec.buy_id_list.push({ id, times: 1 });
    // Set before the event, so a page redrawn by it meets the new dot value.
    this.setOpenDiscountRedPoint();
    this.sendEvent(C.discount_update);
  }

  getAwardStatus(id: number): number {
    return this.data12347?.buy_id_list.find((b) => b.id === id)?.times ?? 0;
  }

  /** Whether a pack has been taken as often as its limit. */
  packSoldOut(row: ConfigRow): boolean {
    return this.getAwardStatus(ocNum(row.id)) >= ocNum(row.buy_times);
  }

  /** The packs in list order: sold-out packs after the others, key order kept. */
  discountRows(): ConfigRow[] {
    const rows = this.getCurlModel().getCfg_424_1();
    // With packs A, B and C and B sold out, the result is A, C, B.
    return [...rows.filter((r) => !this.packSoldOut(r)), ...rows.filter((r) => this.packSoldOut(r))];
  }

  setOpenDiscountRedPoint(): void {
    if (NetMgr.gInst().getTheServerDay() > 7) return;
    // Packs with a `recharge_id` are left out, so the dot stands for packs without one that still
    // have purchases left.
    const lit = this.getCurlModel()
      .getCfg_424_1()
      .some((r) => !ocNum(r.recharge_id) && this.getAwardStatus(ocNum(r.id)) < ocNum(r.buy_times));
    ReddotMgr.ins().setValue(UIConst.new_outfit_main, lit ? 1 : 0);
  }

  // ---- limited exchange

  re34201(e: NetEvent<34201>): void {
    this.duihuanInfo = {
      period_list: (e.netData?.period_list ?? []).map((p) => ({
        period: p.period,
        exchange_list: p.exchange_list.map((x) => ({ uid: x.uid, num: x.num })),
      })),
    };
    this.sendEvent(C.update_xianshiduihuan);
  }

  re34202(e: NetEvent<34202>): void {
    const d = e.netData;
    if (!ok(d)) {
      failTip(d);
      return;
    }
    const uid = d?.uid ?? 0;
    const num = d?.num ?? 0;
    let found = false;
    for (const p of this.duihuanInfo.period_list)
      for (const x of p.exchange_list)
        if (x.uid === uid) {
          // The reply's number replaces the stored one rather than adding to it, unlike the
          // discount counter.
          x.num = num;
          found = true;
        }
    if (!found) {
      // The first exchange of a row has no entry yet; its period is looked up in the config to
      // find the list it belongs in.
      const period = ocNum(this.getCurlModel().getCfg_Id416_2(uid)?.period);
      this.duihuanInfo.period_list.find((p) => p.period === period)?.exchange_list.push({ uid, num });
    }
    this.sendEvent(C.update_xianshiduihuan);
  }

  seekPeridCount(uid: number): number {
    for (const p of this.duihuanInfo.period_list) {
      const x = p.exchange_list.find((e) => e.uid === uid);
      if (x) return x.num;
    }
    return 0;
  }

  seekPerid(uid: number): boolean {
    return this.duihuanInfo.period_list.some((p) => p.exchange_list.some((e) => e.uid === uid));
  }

  getPeriod(period: number): ConfigRow[] {
    return this.getCurlModel()
      .getCfg_416_2()
      .filter((r) => ocNum(r.period) === period);
  }

  /** The exchanges left of a row. */
  exchangeLeft(row: ConfigRow): number {
    // A row that allows 5 exchanges with 2 recorded has 3 left; without a record the full 5
    // remain.
    return ocNum(row.exchange_times) - this.seekPeridCount(ocNum(row.id));
  }

  // ---- level race

  re34401(e: NetEvent<34401>): void {
    const d = e.netData;
    this.personal_reward_list = (d?.personal_reward_list ?? []).map((x) => ({ uid: x.uid }));
    this.reward_list = (d?.reward_list ?? []).map((x) => ({ uid: x.uid, times: x.times }));
    this.sendEvent(C.update_upgrade);
  }

  re34402(e: NetEvent<34402>): void {
    const d = e.netData;
    if (!ok(d)) {
      failTip(d);
      return;
    }
    // Without the lists from 34401 there is nothing to append to, so the reply is ignored and no
    // event goes out.
    if (!this.personal_reward_list) return;
    const uid = d?.uid ?? 0;
    const times = d?.times ?? 0;
    this.personal_reward_list.push({ uid });
    this.reward_list ??= [];
    const rl = this.reward_list;
    const entry = rl.find((x) => x.uid === uid);
    // `times` is the server's running count for the row, so it is overwritten, not increased.
    if (entry) entry.times = times;
    else rl.push({ uid, times });
    this.sendEvent(C.update_upgrade);
  }

  getReward(uid: number): number {
    return this.reward_list?.find((x) => x.uid === uid)?.times ?? 0;
  }

  seekReward(uid: number): boolean {
    return !!this.reward_list?.some((x) => x.uid === uid);
  }

  seekPer(uid: number): boolean {
    return !!this.personal_reward_list?.some((x) => x.uid === uid);
  }

  private level(): number {
    return ocNum(RoleCtrl.gInst().getRoleInfo()?.lev);
  }

  /** Copies of a level-race row left on the server. */
  copiesLeft(row: ConfigRow): number {
    return ocNum(row.reward_limit) - this.getReward(ocNum(row.id));
  }

  /**
   * Claimable rows come first (0), then rows with no copies left (1), rows above the player's
   * level (2) and claimed rows (3). The claim is tested first, so a claimed row stays at 3 even
   * when its copies have run out.
   */
  sortPer(row: ConfigRow): number {
    if (this.seekPer(ocNum(row.id))) return 3;
    if (this.copiesLeft(row) <= 0) return 1;
    return this.level() >= ocNum(row.num) ? 0 : 2;
  }

  /** The level-race rows in list order. */
  upgradeRows(): ConfigRow[] {
    return stableSort(this.getCurlModel().getCfg_415_3(), (r) => this.sortPer(r));
  }

  checkUpGrade(): void {
    const day = NetMgr.gInst().getTheServerDay();
    // The race's day window comes from its entry row; outside it, or when the days are unreadable,
    // the dot is written as 0.
    const d = ocDays(this.getCurlModel().getCfg_414_2(OC_ENTRY.upgrade));
    const inDays = d !== null && d[0] <= day && day <= d[1];
    const lv = this.level();
    const lit =
      inDays &&
      this.getCurlModel()
        .getCfg_415_3()
        .some((r) => ocNum(r.num) <= lv && this.copiesLeft(r) > 0 && !this.seekPer(ocNum(r.id)));
    ReddotMgr.ins().setValue(UIConst.upgrade_main, lit ? 1 : 0);
  }

  // ---- bank count race

  re34301(e: NetEvent<34301>): void {
    const d = e.netData;
    this.bankInfo = { tax_times: d?.tax_times ?? 0, reward_list: (d?.reward_list ?? []).map((x) => ({ uid: x.uid })) };
    // Sets the dot directly; the event sent next leads to the same check through the listener, and
    // a repeat gives the same value.
    this.checkBankNot();
    this.sendEvent(C.update_bank);
  }

  re34302(e: NetEvent<34302>): void {
    const d = e.netData;
    if (!ok(d)) {
      failTip(d);
      return;
    }
    this.bankInfo?.reward_list.push({ uid: d?.uid ?? 0 });
    this.sendEvent(C.update_bank);
  }

  re34303(e: NetEvent<34303>): void {
    this.rank_list = (e.netData?.rank_list ?? []).map((r) => ({
      rank: r.rank,
      role_id: r.role_id,
      name: r.name,
      looks: r.looks,
      level: r.level,
      times: r.times,
    }));
    this.sendEvent(C.update_bank);
  }

  re34304(e: NetEvent<34304>): void {
    // The new count needs an existing record to go into; before 34301 it is not kept, and the
    // event is sent all the same.
    if (this.bankInfo) this.bankInfo.tax_times = e.netData?.tax_times ?? 0;
    this.sendEvent(C.update_bank);
  }

  seekBank(uid: number): boolean {
    return !!this.bankInfo?.reward_list.some((x) => x.uid === uid);
  }

  /**
   * Claimable rows get 0, unreached rows 1 and claimed rows 2: at a count of 12, a row of 10 gives
   * 0 and a row of 20 gives 1. Without the bank record the key is undefined, which bankRows treats
   * as 0.
   */
  sortBank(row: ConfigRow): number | undefined {
    if (!this.bankInfo) {
      console.log(Lan.get(1050) ?? "消息号：34301 没有返回数据，请联系后端相关人员");
      return undefined;
    }
    if (this.seekBank(ocNum(row.id))) return 2;
    return this.bankInfo.tax_times >= ocNum(row.num) ? 0 : 1;
  }

  getCfg(): Array<{ row: ConfigRow; key: number | undefined }> {
    return this.getCurlModel()
      .getCfg_415_1()
      .map((row) => ({ row, key: this.sortBank(row) }));
  }

  /** The bank rows in list order (key order while the record is missing). */
  bankRows(): ConfigRow[] {
    const rows = this.getCfg();
    // Equal keys keep their input order, so turning every missing key into 0 leaves the config
    // order untouched.
    return stableSort(rows, (r) => r.key ?? 0).map((r) => r.row);
  }

  seekRank(): OcRankRow | undefined {
    // Both ids go through idText, so the player's own row is found by comparing texts, not raw id
    // values.
    const self = idText(RoleCtrl.gInst().getRoleInfo()?.rid);
    return this.rank_list?.find((r) => idText(r.role_id) === self);
  }

  getRewardCfg(): ConfigRow[] {
    return this.getCurlModel().getCfg_415_2();
  }

  /** The rank-reward row whose range holds a rank (the last of several). */
  rankRewardRow(rank: number): ConfigRow | undefined {
    let out: ConfigRow | undefined;
    // Both bounds belong to the range, and the loop runs on after a match so that a later row
    // replaces an earlier one.
    for (const r of this.getRewardCfg()) if (ocNum(r.lower) <= rank && rank <= ocNum(r.upper)) out = r;
    return out;
  }

  getRankReward(rank: number): ItemLike[] {
    const row = this.rankRewardRow(rank);
    // A rank outside every range gives an empty list, so callers need no null check.
    return row ? cfgRewardItems(row.award) : [];
  }

  checkBankNot(): void {
    const info = this.bankInfo;
    // Without a bank record nothing is known, so the dot keeps its value instead of being cleared.
    if (!info) return;
    const lit = this.getCurlModel()
      .getCfg_415_1()
      .some((r) => !this.seekBank(ocNum(r.id)) && info.tax_times >= ocNum(r.num));
    ReddotMgr.ins().setValue(UIConst.bank_main, lit ? 1 : 0);
  }
}

/** A sort by a numeric key that keeps the input order of equal keys. */
export function stableSort<T>(rows: readonly T[], key: (r: T) => number): T[] {
  // The wrapping builds a new array, so the caller's rows, which may be the model's own list, are
  // not reordered. Keys 2, 0, 2, 0 give the second, fourth, first and third row. A key must be a
  // real number, as NaN would drop that row's comparisons to the index.
  return rows
    .map((r, i) => ({ r, i, k: key(r) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((x) => x.r);
}

/** The text of a rank-reward range: one rank shows as its number (an icon), a wider range as "lower-upper". */
export function rankRangeText(row: ConfigRow): string {
  const lo = ocNum(row.lower);
  const hi = ocNum(row.upper);
  // Bounds 3 and 3 give "3", while 4 and 10 give "4-10".
  return lo === hi ? String(hi) : `${lo}-${hi}`;
}
