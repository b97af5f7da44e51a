import { LoginMyParams } from "../../base/LoginMyParams";
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { DaiJinQuanFlModel, type RebateTierRow } from "./DaiJinQuanFlModel";

/** Tier states. */
export const ERebateState = Object.freeze({ below: 0, claimable: 1, claimed: 2 } as const);

/** The rebate exists only on the WeChat web page and in debug builds. */
export function rebateChannel(): boolean {
  const p = LoginMyParams.instance;
  return p.iswechatH5 || p.isDebugModel;
}

/** Claimable first, then below, claimed last; equal ranks by ascending id. */
export function sortTiers(rows: readonly RebateTierRow[], stateOf: (id: number) => number): RebateTierRow[] {
  const rank = (id: number) => {
    const s = stateOf(id);
    return s === ERebateState.claimed ? -1 : s === ERebateState.claimable ? 1 : 0;
  };
  return [...rows].sort((a, b) => rank(b.id) - rank(a.id) || a.id - b.id);
}

/** The voucher rebate's term, its end, its recharge total and the tier states, as the server last sent them. */
export class DaiJinQuanFlCtrl extends CtrlBase {
  qishu = 0;
  etime = 0;
  money = 0;
  readonly rewardData = new Map<number, number>();

  constructor() {
    super();
    this.setCurModel(new DaiJinQuanFlModel());
    ReddotMgr.ins().initKey(UIConst.rechargeGear, [UIConst.daijinquan_fanli]);
  }

  override getCurlModel(): DaiJinQuanFlModel {
    return this.m_curModel as DaiJinQuanFlModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R35011, this.on35011);
    this.aNetLit(NProtoNum.R35012, this.on35012);
  }

  override reqDataBeforeEnter(): void {
    if (rebateChannel()) this.send35011();
  }

  /** The state lives as long as the process. */
  override clearCtrlState(): void {}

  send35011(): void {
    if (!rebateChannel()) return;
    this.snMsg(NProtoNum.S35011);
  }

  send35012(id: number): void {
    this.snMsg(NProtoNum.S35012, { id });
  }

  stateOf(id: number): number {
    return this.rewardData.get(id) ?? ERebateState.below;
  }

  /** The tiers of the current term in their listing order. */
  listTiers(): RebateTierRow[] {
    return sortTiers(this.getCurlModel().getCfg3Data(this.qishu), (id) => this.stateOf(id));
  }

  checkNot(): void {
    const any = [...this.rewardData.values()].some((s) => s === ERebateState.claimable);
    ReddotMgr.setValue(UIConst.daijinquan_fanli, any ? 1 : 0);
  }

  private on35011(e: NetEvent<35011>): void {
    const d = e.netData;
    if (!d) return;
    this.qishu = d.qs;
    this.etime = d.etime;
    this.money = d.money;
    this.rewardData.clear();
    for (const t of d.data_list) this.rewardData.set(t.id, t.state);
    this.checkNot();
    WorldSeam.control.notify(MsgType.daijinquan_fanli_update);
  }

  private on35012(e: NetEvent<35012>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    this.rewardData.set(d.id, ERebateState.claimed);
    this.checkNot();
    WorldSeam.control.notify(MsgType.daijinquan_fanli_update);
  }
}
