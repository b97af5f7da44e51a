/*
 * Keeps the server's state for each treasure pack and joins it to the pack table to answer the
 * dialog's questions. A request for 34001 brings the whole state list; replies 34002 and 34003
 * then change a single pack in it. Handlers write the state first, and only then work out the red
 * dot and the town icon and send `update_way`, because those steps read the list just written.
 * Packs are matched by table `ID`, and the ones the list doesn't name count as not bought.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { JiangHuMiBaoConst as K } from "./JiangHuMiBaoConst";
import { JiangHuMiBaoModel, lanternOf, type MiBaoPackRow, type MiBaoPeriodRow } from "./JiangHuMiBaoModel";

/** The server's pack states. */
export interface JiangHuMiBaoInfo {
  /**
   * `reward_id` is matched against the pack table's `ID`; `state` is compared with the `EState`
   * values.
   */
  reward_list: Array<{ reward_id: number; state: number }>;
}

/**
 * The seven-day treasure packs: the server's pack states by period, the red dot, the town icon and the claims.
 * The packs are sold through the order road; the server tells when one has been bought.
 */
export class JiangHuMiBaoCtrl extends CtrlBase {
  readonly JiangHuMiBaoInfo: JiangHuMiBaoInfo = { reward_list: [] };

  constructor() {
    super();
    this.setCurModel(new JiangHuMiBaoModel());
  }

  override getCurlModel(): JiangHuMiBaoModel {
    return this.m_curModel as JiangHuMiBaoModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R34001, this.re34001);
    this.aNetLit(NProtoNum.R34002, this.re34002);
    this.aNetLit(NProtoNum.R34003, this.re34003);
  }

  override reqDataBeforeEnter(): void {
    this.se34001();
  }

  override clearCtrlState(): void {}
  override startAutoConnect(): void {}

  se34001(): void {
    this.snMsg(NProtoNum.S34001);
  }

  se34002(id: number): void {
    this.snMsg(NProtoNum.S34002, { reward_id: id });
  }

  private serverDay(): number {
    return NetMgr.gInst().getTheServerDay();
  }

  /**
   * The first record with the id decides; an id the list lacks is not bought.
   */
  getRewardState(id: number): number {
    return this.JiangHuMiBaoInfo.reward_list.find((r) => r.reward_id === id)?.state ?? K.EState.notBuy;
  }

  /** The distinct periods of the packs the server names, in list order. */
  getQS(): number[] {
    const model = this.getCurlModel();
    const out: number[] = [];
    for (const r of this.JiangHuMiBaoInfo.reward_list) {
      // An id without a table row yields no period and is skipped.
      const qs = model.getIdCfg_1(r.reward_id)?.qs;
      if (qs !== undefined && !out.includes(qs)) out.push(qs);
    }
    return out;
  }

  /**
   * The index is the last digit of `ID`: for period 2 and index 3 the row with `ID` 23 matches, as
   * 23 % 10 is 3.
   */
  getCfgDayQs(index: number, qs: number): MiBaoPackRow | undefined {
    return this.getCfg_1Data(qs).find((r) => lanternOf(r.ID) === index);
  }

  /** The lantern index of the period's pack sold from the given day; the last lantern when none is. */
  getCfgDay(day: number, qs: number): number {
    const row = this.getCfg_1Data(qs).find((r) => r.day === day);
    return row ? lanternOf(row.ID) : K.lanterns;
  }

  getCfg_1Data(qs: number): MiBaoPackRow[] {
    return this.getCurlModel()
      .getCfg_1()
      .filter((r) => r.qs === qs);
  }

  getcfg_2Data(qs: number): MiBaoPeriodRow | undefined {
    return this.getCurlModel().getCfg_2(qs);
  }

  /**
   * Gives 1 when a pack of the period is bought but not yet claimed, otherwise 0. Unbought and
   * claimed packs both leave it at 0.
   */
  seekState(qs: number): number {
    return this.getCfg_1Data(qs).some((r) => this.getRewardState(r.ID) === K.EState.bought) ? 1 : 0;
  }

  /**
   * True while at least one pack in the table, of whatever period, is not claimed. An empty table
   * gives false.
   */
  isShowEntry(): boolean {
    return this.getCurlModel()
      .getCfg_1()
      .some((r) => this.getRewardState(r.ID) !== K.EState.claimed);
  }

  /** Whether today's period still has an unbought pack whose day has come. */
  getFailGG(): boolean {
    const day = this.serverDay();
    const qs = this.getCurlModel().getQsByDay(day);
    if (qs === undefined) return false;
    for (let i = 1; i <= K.lanterns; i++) {
      const row = this.getCfgDayQs(i, qs);
      // A pack with `day` 5 counts on server day 5 or later, not on day 4.
      if (row && row.day <= day && this.getRewardState(row.ID) === K.EState.notBuy) return true;
    }
    return false;
  }

  private redPoint(): void {
    const lit = this.getQS().some((qs) => this.seekState(qs) === 1);
    ReddotMgr.setValue(UIConst.jianghu_mibao_dlg, lit ? 1 : 0);
  }

  /**
   * Updates every record with the id, so duplicates can't disagree, and adds one if there is none.
   */
  private setState(id: number, state: number): void {
    const list = this.JiangHuMiBaoInfo.reward_list;
    const recs = list.filter((r) => r.reward_id === id);
    if (recs.length === 0) list.push({ reward_id: id, state });
    for (const r of recs) r.state = state;
  }

  private re34001(e: NetEvent<34001>): void {
    const d = e.netData;
    if (!d) return;
    // The list is replaced as a whole, so a pack missing from this reply falls back to not bought.
    this.JiangHuMiBaoInfo.reward_list = d.reward_list.map((r) => ({
      reward_id: r.reward_id,
      state: r.state,
    }));
    this.redPoint();
    this.sendEvent(K.update_way);
    if (this.isShowEntry()) WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.jianghu_mibao_dlg });
    else WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.jianghu_mibao_dlg);
  }

  private re34002(e: NetEvent<34002>): void {
    const d = e.netData;
    if (!d) return;
    // A refused claim shows the server's message and leaves the state as it was, so the pack can
    // still be claimed.
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    this.setState(d.reward_id, K.EState.claimed);
    // Checked after `setState`, since claiming the last open pack is what makes `isShowEntry`
    // false.
    if (!this.isShowEntry()) WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.jianghu_mibao_dlg);
    this.redPoint();
    this.sendEvent(K.update_way);
  }

  private re34003(e: NetEvent<34003>): void {
    const d = e.netData;
    if (!d) return;
    // The town icon needs no change here: `isShowEntry` treats unbought and bought alike, as not
    // claimed.
    this.setState(d.reward_id, K.EState.bought);
    this.redPoint();
    this.sendEvent(K.update_way);
  }
}
