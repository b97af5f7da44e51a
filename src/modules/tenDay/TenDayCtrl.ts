import { CtrlBase } from "../../core/CtrlBase";
import { resOk } from "../../core/global/DutyReply";
import { TimeUtil } from "../../core/TimeUtil";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type AwardStatus, EAwardStatus, TenDayConst as K } from "./TenDayConst";
import { TenDayModel, type TenDayRow } from "./TenDayModel";

/** The ladder's server record, advanced locally by the first day's counter. */
export interface TenDayRecord {
  login_days: number;
  pass_time: number;
  id_list: Array<{ goal_id: number }>;
}

/**
 * The ten-day ladder: the server's record of login days, first-day online seconds and claimed rungs, each rung's
 * state, the first day's one-second counter between records, the red dot and the claims.
 */
export class TenDayCtrl extends CtrlBase {
  /** The last record, advanced by the counter; null until the first one. */
  data33501: TenDayRecord | null = null;
  /** Every rung known claimed, by id; never emptied. */
  readonly rewardTab = new Map<number, number>();
  /** The number of rungs in the table, counted on first use. */
  awardCount = 0;
  /** The cached login days of the final rung; 0 until computed. */
  needTime = 0;
  private m_timer = 0;

  constructor() {
    super();
    this.setCurModel(new TenDayModel());
  }

  override getCurlModel(): TenDayModel {
    return this.m_curModel as TenDayModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R33501, this.on33501);
    this.aNetLit(NProtoNum.R33502, this.on33502);
    ReddotMgr.ins().initKey(ReddotEnum.tenday_refresh, []);
    const model = this.getCurlModel();
    model.removeEventListener(K.updateDate, this.onUpdate, this);
    model.addEventListener(K.updateDate, this.onUpdate, this);
  }

  /** The state stays for the process. */
  override clearCtrlState(): void {}

  send33501(): void {
    this.snMsg(NProtoNum.S33501);
  }

  send33502(id: number): void {
    this.snMsg(NProtoNum.S33502, { id });
  }

  getRewardStatus(id: number): AwardStatus {
    if (this.rewardTab.has(id)) return EAwardStatus.hasRec;
    const row = this.getCurlModel()
      .getConfig()
      .find((r) => r.id === id);
    const d = this.data33501;
    if (!row || !d) return EAwardStatus.notReach;
    const reached = row.condition === K.onlineCondition ? d.pass_time >= 60 * row.value : d.login_days >= row.value;
    return reached ? EAwardStatus.notRec : EAwardStatus.notReach;
  }

  /** The next rung not yet claimed; null when every rung is claimed. */
  getCurGearConfig(): TenDayRow | null {
    return (
      this.getCurlModel()
        .getConfig()
        .find((r) => this.getRewardStatus(r.id) !== EAwardStatus.hasRec) ?? null
    );
  }

  /** The number of rungs reached, claimed or not. */
  getRecCount(): number {
    return this.getCurlModel()
      .getConfig()
      .filter((r) => this.getRewardStatus(r.id) !== EAwardStatus.notReach).length;
  }

  getAwardAllRec(): boolean {
    if (this.awardCount === 0) this.awardCount = this.getCurlModel().getConfig().length;
    return this.rewardTab.size >= this.awardCount;
  }

  /** The login days of the final login rung. */
  getMaxNeedTime(): number {
    if (this.needTime === 0) {
      const login = this.getCurlModel()
        .getConfig()
        .filter((r) => r.condition === K.loginCondition);
      this.needTime = login.at(-1)?.value ?? 0;
    }
    return this.needTime;
  }

  private stopCounter(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private on33501(e: NetEvent<33501>): void {
    const d = e.netData;
    if (!d) return;
    this.data33501 = {
      login_days: d.login_days,
      pass_time: d.pass_time,
      id_list: d.id_list.map((g) => ({ goal_id: g.goal_id })),
    };
    if (this.data33501.login_days === 0) {
      this.stopCounter();
      this.step();
      if (this.data33501.pass_time < K.maxPassTime) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.step, this);
    }
    for (const g of this.data33501.id_list) this.rewardTab.set(g.goal_id, g.goal_id);
    this.sendEvent(K.updateDate);
  }

  /** One second of the first day's counter. */
  private step(): void {
    const d = this.data33501;
    if (!d) return;
    d.pass_time += 1;
    if (d.pass_time >= K.maxPassTime) {
      d.pass_time = K.maxPassTime;
      if (d.login_days === 0) {
        d.login_days = 1;
        this.sendEvent(K.updateDate);
      }
      this.stopCounter();
    } else if (K.noticeAt.includes(d.pass_time)) {
      this.sendEvent(K.updateDate);
    }
  }

  private on33502(e: NetEvent<33502>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) return;
    const id = d.id;
    this.rewardTab.set(id, id);
    this.sendEvent(K.updateDate);
  }

  private onUpdate(): void {
    const lit = this.getCurlModel()
      .getConfig()
      .some((r) => this.getRewardStatus(r.id) === EAwardStatus.notRec);
    ReddotMgr.setValue(ReddotEnum.tenday_refresh, lit ? 1 : 0);
  }
}
