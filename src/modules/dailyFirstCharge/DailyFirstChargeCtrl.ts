import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { DailyFirstChargeConst as K } from "./DailyFirstChargeConst";
import { DailyFirstChargeModel } from "./DailyFirstChargeModel";

/** The server's daily record: the tier set and each listed tier's state. */
export interface DailyFirstChargeInfo {
  id: number;
  recharge_list: Array<{ index: number; state: number }>;
}

/**
 * The daily first charge: the server's record of the day's tiers, the town icon while fewer than three tiers are
 * claimed, and the red dot while a tier is claimable. Only the server changes tier states.
 */
export class DailyFirstChargeCtrl extends CtrlBase {
  /** Empty until the first 33901. */
  DailyFirstChargeInfo: DailyFirstChargeInfo | null = null;

  constructor() {
    super();
    this.setCurModel(new DailyFirstChargeModel());
  }

  override getCurlModel(): DailyFirstChargeModel {
    return this.m_curModel as DailyFirstChargeModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R33901, this.on33901);
    this.aNetLit(NProtoNum.R33902, this.on33902);
  }

  override reqDataBeforeEnter(): void {
    this.se33901();
  }

  /** The record lives as long as the process. */
  override clearCtrlState(): void {}

  se33901(): void {
    this.snMsg(NProtoNum.S33901);
  }

  se33902(index: number): void {
    this.snMsg(NProtoNum.S33902, { index });
  }

  /** The state of a listed tier; undefined when the server does not list it. */
  seekState(index: number): number | undefined {
    return this.DailyFirstChargeInfo?.recharge_list.find((t) => t.index === index)?.state;
  }

  /** The number of claimed tiers. */
  seekSendReward(): number {
    return this.DailyFirstChargeInfo?.recharge_list.filter((t) => t.state === K.EState.claimed).length ?? 0;
  }

  sdIconRed(): void {
    const any = this.DailyFirstChargeInfo?.recharge_list.some((t) => t.state === K.EState.claimable) ?? false;
    ReddotMgr.setValue(UIConst.daily_first_dlg, any ? 1 : 0);
  }

  private on33901(e: NetEvent<33901>): void {
    const d = e.netData;
    if (!d) return;
    this.DailyFirstChargeInfo = {
      id: d.id,
      recharge_list: d.recharge_list.map((t) => ({
        index: t.index,
        state: t.state,
      })),
    };
    if (this.seekSendReward() < K.iconClaimLimit) {
      WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.daily_first_dlg });
    }
    this.sdIconRed();
    this.sendEvent(K.update_way);
  }

  private on33902(e: NetEvent<33902>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const index = d.index;
    this.DailyFirstChargeInfo ??= { id: 0, recharge_list: [] };
    const info = this.DailyFirstChargeInfo;
    const tier = info.recharge_list.find((t) => t.index === index);
    if (tier) tier.state = K.EState.claimed;
    else info.recharge_list.push({ index, state: K.EState.claimed });
    if (this.seekSendReward() >= K.iconClaimLimit) {
      WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.daily_first_dlg);
    }
    this.sdIconRed();
    this.sendEvent(K.update_way);
  }
}
