import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { WxHuTongConst as K } from "./WxHuTongConst";
import { WxHuTongModel } from "./WxHuTongModel";

/** The cycle's record: the current day and the last day claimed. */
export interface WxHuTongRecord {
  day: number;
  day_fin: number;
}

/** The cyclic seven-day login gift: the server's cycle record, the red dot, the town icon and the claim. */
export class WxHuTongCtrl extends CtrlBase {
  /** The last record; null until the first one. */
  data: WxHuTongRecord | null = null;

  constructor() {
    super();
    this.setCurModel(new WxHuTongModel());
  }

  override getCurlModel(): WxHuTongModel {
    return this.m_curModel as WxHuTongModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35022, this.on35022);
    this.aNetLit(NProtoNum.R35023, this.on35023);
  }

  override reqDataBeforeEnter(): void {
    this.snMsg(NProtoNum.S35022);
  }

  /** Claims every day pending. */
  send35023(): void {
    this.snMsg(NProtoNum.S35023);
  }

  getAwardStatus(d: number): boolean {
    return this.data !== null && this.data.day >= d && this.data.day_fin < d;
  }

  /** Whether any day of the cycle is claimable. */
  anyClaimable(): boolean {
    for (let d = 1; d <= K.cycleDays; d++) if (this.getAwardStatus(d)) return true;
    return false;
  }

  private on35022(e: NetEvent<35022>): void {
    const d = e.netData;
    if (!d) return;
    this.data = { day: d.day, day_fin: d.day_fin };
    WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.wx_hutong });
    ReddotMgr.setValue(UIConst.wx_hutong, this.anyClaimable() ? 1 : 0);
    this.sendEvent(K.updateView);
  }

  private on35023(e: NetEvent<35023>): void {
    const d = e.netData;
    if (d && !resOk(d.res)) showReplyMsg(d.msg);
  }
}
