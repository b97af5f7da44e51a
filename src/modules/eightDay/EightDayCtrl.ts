import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { EightDayConst as K } from "./EightDayConst";
import { EightDayModel, type EightDayRow } from "./EightDayModel";

/**
 * The eight-day login rewards: the server's login day count and claimed days, the red dot and town icon, and the
 * claim of the next day, strictly in order.
 */
export class EightDayCtrl extends CtrlBase {
  /** The login day count; 0 until the first record. */
  currentDay = 0;
  /** The days claimed. */
  day_list: number[] = [];

  constructor() {
    super();
    this.setCurModel(new EightDayModel());
  }

  override getCurlModel(): EightDayModel {
    return this.m_curModel as EightDayModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R30801, this.re30801);
    this.aNetLit(NProtoNum.R30802, this.re30802);
  }

  override reqDataBeforeEnter(): void {
    this.se30801();
  }

  override clearCtrlState(): void {}
  override startAutoConnect(): void {}

  se30801(): void {
    this.snMsg(NProtoNum.S30801);
  }

  se30802(day: number): void {
    this.snMsg(NProtoNum.S30802, { day });
  }

  getMaxDay(): number {
    return this.day_list.reduce((m, d) => Math.max(m, d), 0);
  }

  seekDay(day: number): boolean {
    return this.day_list.includes(day);
  }

  getCfg(): EightDayRow[] {
    return this.getCurlModel().getCfg_1();
  }

  /** The login day as the dialog counts it: at most the last day. */
  cappedDay(): number {
    return Math.min(this.currentDay, K.lastDay);
  }

  /** The day the claim button claims, or 0 when nothing is claimable. */
  nextClaimDay(): number {
    const m = this.getMaxDay();
    return m < this.cappedDay() ? m + 1 : 0;
  }

  private redPoint(): void {
    ReddotMgr.setValue(UIConst.eight_day_dlg, this.currentDay > this.getMaxDay() ? 1 : 0);
  }

  private re30801(e: NetEvent<30801>): void {
    const d = e.netData;
    if (!d) return;
    this.currentDay = d.day;
    this.day_list = d.day_list.map((r) => r.day);
    if (this.getMaxDay() < K.lastDay) WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.eight_day_dlg });
    this.redPoint();
    this.sendEvent(K.update_way);
  }

  private re30802(e: NetEvent<30802>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const day = d.day;
    if (!this.day_list.includes(day)) this.day_list.push(day);
    if (this.day_list.length >= K.lastDay) WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.eight_day_dlg);
    this.redPoint();
    this.sendEvent(K.update_way);
  }
}
