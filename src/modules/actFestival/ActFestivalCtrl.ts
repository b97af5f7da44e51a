/*
 * Keeps the server's sign-in and prayer records by instance uid and derives from them what can be
 * claimed, prayed for or marked with a red dot. A reply handler first updates its map and then
 * raises a model event; the red-dot checks registered in regNetLit listen to those events, as do
 * the open pages. The rules join a record with the config rows of the instance's period, so most
 * answers need both. Prayer requests also pass through a set of pending uids, which a reply or a
 * refusal empties again.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { type ActHubInstance, actHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ActFestivalConst, EPrayState, ESignUpState } from "./ActFestivalConst";
import { ActFestivalModel } from "./ActFestivalModel";

/**
 * One instance's sign-in record: login_days is compared with day numbers, and fin_list holds the
 * days already claimed.
 */
export interface FestivalSignUp {
  uid: number;
  login_days: number;
  fin_list: Array<{ fin_day: number }>;
}
/**
 * One instance's prayer record. The recharge in money is compared with the charges in the config,
 * pray_time is subtracted from the allowed prayers, and fin_list names the rewards obtained, so
 * its length is the total prayed.
 */
export interface FestivalPray {
  uid: number;
  money: number;
  pray_time: number;
  fin_list: Array<{ fin_pray: number }>;
}

/**
 * Seconds in a day, the unit that etime and the server time are subtracted in.
 */
const DAY = 86400;

/**
 * The festival sign-in and prayer instances: the server's last records by uid, what may be claimed or prayed,
 * the claims, and each instance's red dot.
 */
export class ActFestivalCtrl extends CtrlBase {
  readonly signUpMap = new Map<number, FestivalSignUp>();
  readonly prayMap = new Map<number, FestivalPray>();
  /** Instances whose prayer is sent and not answered yet: one request at a time. */
  private readonly m_praying = new Set<number>();

  constructor() {
    super();
    this.setCurModel(new ActFestivalModel());
  }

  override getCurlModel(): ActFestivalModel {
    return this.m_curModel as ActFestivalModel;
  }

  /**
   * Model listeners are attached here beside the message handlers, so a handler needs only to
   * raise its event for the red dots to follow.
   */
  override regNetLit(): void {
    this.aNetLit(22905, this.on22905);
    this.aNetLit(22906, this.on22906);
    this.aNetLit(22907, this.on22907);
    this.aNetLit(22908, this.on22908);
    const model = this.getCurlModel();
    model.addEventListener(ActFestivalConst.signup_update, this.checkRedSignup, this);
    model.addEventListener(ActFestivalConst.pray_update, this.checkRedPray, this);
    WorldSeam.control.on(MsgType.act_refused, this.onRefused, this);
  }

  // ---- requests

  send22906(uid: number, day: number): void {
    // Sends without checking the day's state; the sign-in row asks getFinState before it calls
    // this.
    NetMgr.gInst().sendMsg(22906, { uid, fin_day: day });
  }

  /** Prays once; a second call before the reply (or the refusal) sends nothing. */
  send22908(uid: number): boolean {
    if (this.m_praying.has(uid)) return false;
    // Marked before sending, so the uid is already pending whenever the answer comes.
    this.m_praying.add(uid);
    NetMgr.gInst().sendMsg(22908, { uid });
    return true;
  }

  isPraying(uid: number): boolean {
    return this.m_praying.has(uid);
  }

  /**
   * The handler takes no uid from the refusal, so it releases every pending prayer; otherwise a
   * refused instance could not pray again.
   */
  private onRefused(): void {
    this.m_praying.clear();
  }

  // ---- replies

  on22905(e: NetEvent<22905>): void {
    // A full record replaces the old one, including its claimed days. Absent fields become 0 or an
    // empty list.
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const fin_list = (d?.fin_list ?? []).map((f) => ({ fin_day: f.fin_day }));
    this.signUpMap.set(uid, { uid, login_days: d?.login_days ?? 0, fin_list });
    this.getCurlModel().sendEvent(ActFestivalConst.signup_update);
  }

  on22906(e: NetEvent<22906>): void {
    const rec = this.signUpMap.get(e.netData?.uid ?? 0);
    // A claim reply only extends a known record; without one there is no login_days to judge days
    // by, so it is dropped.
    if (!rec) return;
    rec.fin_list.push({ fin_day: e.netData?.fin_day ?? 0 });
    this.getCurlModel().sendEvent(ActFestivalConst.signup_update);
  }

  on22907(e: NetEvent<22907>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const fin_list = (d?.fin_list ?? []).map((f) => ({ fin_pray: f.fin_pray }));
    this.prayMap.set(uid, { uid, money: d?.money ?? 0, pray_time: d?.pray_time ?? 0, fin_list });
    this.getCurlModel().sendEvent(ActFestivalConst.pray_update);
  }

  on22908(e: NetEvent<22908>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    // Released before the record lookup, so the uid is freed even when the early return below is
    // taken.
    this.m_praying.delete(uid);
    const rec = this.prayMap.get(uid);
    if (!rec) return;
    const fin_pray = d?.fin_pray ?? 0;
    rec.fin_list.push({ fin_pray });
    // The count comes from the reply rather than being raised by one here, so it stays equal to
    // the server's.
    rec.pray_time = d?.pray_time ?? 0;
    // The reward id travels with the event so that the page can animate it; the full record in
    // on22907 sends none.
    this.getCurlModel().sendEvent(ActFestivalConst.pray_update, [fin_pray]);
  }

  // ---- rules

  /** The activity framework's instance of `uid`. */
  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  /**
   * Claimed is tested first, since a claimed day also satisfies the login test. With login_days 3
   * and day 1 claimed, day 1 is claimed, days 2 and 3 can be claimed, day 4 is tomorrow's and day
   * 5 is out of reach.
   */
  getFinState(uid: number, day: number): ESignUpState {
    const rec = this.signUpMap.get(uid);
    if (!rec) return ESignUpState.un_can_claim;
    if (rec.fin_list.some((f) => f.fin_day === day)) return ESignUpState.claimed;
    if (rec.login_days >= day) return ESignUpState.can_claim;
    if (rec.login_days + 1 === day) return ESignUpState.tomorrow_claim;
    return ESignUpState.un_can_claim;
  }

  getFinStatePray(uid: number, id: number): EPrayState {
    return this.prayMap.get(uid)?.fin_list.some((f) => f.fin_pray === id) ? EPrayState.claimed : EPrayState.not_claim;
  }

  getPrayedNum(uid: number): number {
    return this.prayMap.get(uid)?.fin_list.length ?? 0;
  }

  /** The number of rewards of the period's pool (0 without the period's row). */
  poolSize(period: number): number {
    const model = this.getCurlModel();
    const row = model.prayRow(period);
    return row ? (model.getPrayCfgByPool(row.pool)?.length ?? 0) : 0;
  }

  /** The prayers the player may still make before the instance ends (pool size minus rewards obtained). */
  prayersLeft(actVo: ActHubInstance): number {
    return Math.max(0, this.poolSize(actVo.qishu) - this.getPrayedNum(actVo.uid));
  }

  /** Whole days left before the instance ends. */
  daysLeft(actVo: ActHubInstance): number {
    // Rounds down: 90000 seconds left give 1, 86399 give 0, and a time past the end gives a
    // negative number.
    return Math.floor((actVo.etime - NetMgr.gInst().getTime()) / DAY);
  }

  /** Prayers allowed today: one a day; in the last 24 hours, one more per recharge step reached. */
  getPrayCount(actVo: ActHubInstance): number {
    const rec = this.prayMap.get(actVo.uid);
    if (!rec || this.getIsBigReward(actVo)) return 0;
    if (this.daysLeft(actVo) >= 1) return 1;
    // Sorted as a copy, because the model hands out its cached array and the bonus page reads that
    // by index.
    const steps = [...this.getCurlModel().getCfg_a317_3()].sort((a, b) => a.charge - b.charge);
    let step = 0;
    // Searches from the dearest step down for the first one reached. If steps 1 and 2 cost 100 and
    // 500, a recharge of 300 stops at step 1 and allows 2 prayers; below 100 the result is 1.
    for (let i = steps.length - 1; i >= 0; i--) {
      const s = steps[i];
      if (s && s.charge <= rec.money) {
        step = s.id;
        break;
      }
    }
    return step + 1;
  }

  /**
   * Needs a record, a period row, an unfinished pool, a prayer left today and a recharge of at
   * least the row's charge. The red dot, the button's dot and the tap all rest on this test.
   */
  getCanPray(actVo: ActHubInstance): boolean {
    const rec = this.prayMap.get(actVo.uid);
    if (!rec || this.getIsBigReward(actVo)) return false;
    const row = this.getCurlModel().prayRow(actVo.qishu);
    return this.getPrayCount(actVo) - rec.pray_time > 0 && row !== undefined && rec.money >= row.charge;
  }

  /**
   * True once as many rewards are obtained as the period's pool holds; without a record or a
   * period row it is false.
   */
  getIsBigReward(actVo: ActHubInstance): boolean {
    const rec = this.prayMap.get(actVo.uid);
    const row = this.getCurlModel().prayRow(actVo.qishu);
    if (!rec || !row) return false;
    return rec.fin_list.length >= this.poolSize(actVo.qishu);
  }

  /**
   * Like getCanPray but without the recharge condition, so the page can tell a prayer still to be
   * earned from one already used.
   */
  getPrayCurDay(actVo: ActHubInstance): boolean {
    const rec = this.prayMap.get(actVo.uid);
    return rec !== undefined && this.getPrayCount(actVo) - rec.pray_time > 0;
  }

  // ---- red dots

  checkRedSignup(): void {
    const model = this.getCurlModel();
    for (const uid of this.signUpMap.keys()) {
      const vo = this.actVo(uid);
      // Instances that are unknown or not open are passed over, and their red-dot value is left as
      // it is.
      if (!vo?.getIsOpen()) continue;
      const rows = model.getSignupCfgByPeriods(vo.qishu) ?? [];
      const lit = rows.some((r) => this.getFinState(uid, r.sign_up) === ESignUpState.can_claim);
      ReddotMgr.ins().setValue(vo.getReddotKey(), lit ? 1 : 0);
    }
  }

  checkRedPray(): void {
    for (const uid of this.prayMap.keys()) {
      const vo = this.actVo(uid);
      if (!vo?.getIsOpen()) continue;
      ReddotMgr.ins().setValue(vo.getReddotKey(), this.getCanPray(vo) ? 1 : 0);
    }
  }
}
