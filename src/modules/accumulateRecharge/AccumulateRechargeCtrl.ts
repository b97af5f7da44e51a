import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { AccumulateRechargeConst as K } from "./AccumulateRechargeConst";
import { AccumulateRechargeModel, type PackRow, type TierRow } from "./AccumulateRechargeModel";

/** A tier's entry of the tier record. */
export interface RechargeEntry {
  id: number;
  recharge_num: number;
  status: number;
}

/** The tier record of the current term (reply 12330). */
export interface TierRecord {
  term_id: number;
  term_start_time: number;
  term_end_time: number;
  recharge_list: RechargeEntry[];
}

/** The pack record of the current term (reply 12349). */
export interface PackRecord {
  term_id: number;
  term_start_time: number;
  term_end_time: number;
  buy_list: Array<{ id: number; times: number }>;
}

/**
 * The controller of the cumulative-recharge window: the server's tier and pack records of the current term, the
 * tier red dot (115600, a child of 115700 with the activity pass's 115500), the town icon while a term runs, and
 * the claim and free-pack requests. Tier states change only with the next tier record.
 */
export class AccumulateRechargeCtrl extends CtrlBase {
  /** Empty until the first 12330. */
  data12330: TierRecord | null = null;
  /** Empty until the first 12349. */
  data12349: PackRecord | null = null;

  constructor() {
    super();
    this.setCurModel(new AccumulateRechargeModel());
  }

  override getCurlModel(): AccumulateRechargeModel {
    return this.m_curModel as AccumulateRechargeModel;
  }

  override regNetLit(): void {
    ReddotMgr.ins().initKey(UIConst.LimitedPurchase, [UIConst.AccumulateRecharge, UIConst.huoyue_warorder]);
    this.aNetLit(NProtoNum.R12330, this.on12330);
    this.aNetLit(NProtoNum.R12331, this.on12331);
    this.aNetLit(NProtoNum.R12349, this.on12349);
    this.aNetLit(NProtoNum.R12350, this.on12350);
  }

  override reqDataBeforeEnter(): void {
    this.send12330();
    this.send12349();
  }

  /** The records live as long as the process. */
  override clearCtrlState(): void {}

  send12330(): void {
    this.snMsg(NProtoNum.S12330);
  }

  send12331(tierId: number): void {
    this.snMsg(NProtoNum.S12331, { id: tierId });
  }

  send12349(): void {
    this.snMsg(NProtoNum.S12349);
  }

  send12350(packId: number): void {
    this.snMsg(NProtoNum.S12350, { id: packId });
  }

  /** The tier rows of a term, in key order. */
  getConfigAsId(termId: number): TierRow[] {
    return this.getCurlModel()
      .getConfig_a420()
      .filter((r) => r.term_id === termId);
  }

  /** The pack rows of a term, in key order. */
  getPackConfig(termId: number): PackRow[] {
    return this.getCurlModel()
      .getConfig_a425_2()
      .filter((r) => r.term_id === termId);
  }

  /** A tier's entry of the record, or nothing. */
  getData(tierId: number): RechargeEntry | undefined {
    return this.data12330?.recharge_list.find((e) => e.id === tierId);
  }

  /** How often a pack was bought this term; 0 when the record does not list it. */
  getAwardStatus(packId: number): number {
    return this.data12349?.buy_list.find((e) => e.id === packId)?.times ?? 0;
  }

  getAccumulateRechargeShow(): boolean {
    return runs(this.data12330);
  }

  getLimitedPurchaseShow(): boolean {
    return runs(this.data12349);
  }

  private on12330(e: NetEvent<12330>): void {
    const d = e.netData;
    if (!d) return;
    this.data12330 = {
      term_id: d.term_id,
      term_start_time: d.term_start_time,
      term_end_time: d.term_end_time,
      recharge_list: d.recharge_list.map((t) => ({
        id: t.id,
        recharge_num: t.recharge_num,
        status: t.status,
      })),
    };
    this.sendEvent(K.updateView);
    const lit = this.getConfigAsId(this.data12330.term_id).some(
      (t) => this.getData(t.id)?.status === K.EStatus.claimable,
    );
    ReddotMgr.setValue(UIConst.AccumulateRecharge, lit ? 1 : 0);
    this.townIcon();
  }

  /**
   * Tier states come only with the next record 12330, whatever the claim's answer; a refused claim shows the
   * server's text, so the player learns why the tier stays as it was.
   */
  private on12331(e: NetEvent<12331>): void {
    const d = e.netData;
    if (d && !resOk(d.res)) showReplyMsg(d.msg);
  }

  private on12349(e: NetEvent<12349>): void {
    const d = e.netData;
    if (!d) return;
    this.data12349 = {
      term_id: d.term_id,
      term_start_time: d.term_start_time,
      term_end_time: d.term_end_time,
      buy_list: d.buy_list.map((t) => ({ id: t.id, times: t.times })),
    };
    this.sendEvent(K.LimitedPurchase_update);
    this.townIcon();
  }

  private on12350(e: NetEvent<12350>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const id = d.id;
    this.data12349 ??= { term_id: 0, term_start_time: 0, term_end_time: 0, buy_list: [] };
    const entry = this.data12349.buy_list.find((b) => b.id === id);
    if (entry) entry.times += 1;
    else this.data12349.buy_list.push({ id, times: 1 });
    this.sendEvent(K.LimitedPurchase_update);
  }

  /** The window's town icon shows while the tier or the pack term runs, until the later end. */
  private townIcon(): void {
    const bus = WorldSeam.control;
    const ends = [this.data12330, this.data12349].filter(runs).map((r) => r?.term_end_time ?? 0);
    if (ends.length > 0)
      bus.notify(MsgType.add_city_icon, { sysId: UIConst.LimitedPurchase, endTime: Math.max(...ends) });
    else bus.notify(MsgType.delete_city_icon, UIConst.LimitedPurchase);
  }
}

/** Whether a term record names a term that has not yet ended. */
function runs(r: { term_id: number; term_end_time: number } | null): boolean {
  return !!r && r.term_id !== 0 && r.term_end_time - NetMgr.gInst().getTime() > 0;
}
