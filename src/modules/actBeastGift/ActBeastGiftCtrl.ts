import { CtrlBase } from "../../core/CtrlBase";
import type { A236BeastGift1Row } from "../../core/config/ConfigRows.gen";
import type { NetEvent } from "../../net/NetEvent";
import * as Chain from "../../ui/common/shared/GiftChain";
import { ActBeastGiftConst, ActBeastGiftModel } from "./ActBeastGiftModel";

/** The stage buttons of the panel. */
export const GIFT_STAGES = 7;

/** One instance's bought stages (push 22999). */
export type BeastGiftRecord = Chain.GiftChainRecord;

/** What the panel shows for a stage: bought, buyable now, or locked behind the current stage. */
export type GiftStageState = "received" | "buy" | "locked";

/**
 * The beast gift chain: real-money stages of one period sold in order. The stage after the highest one bought is
 * current; it and every earlier stage not bought can be bought, later ones are locked.
 */
export class ActBeastGiftCtrl extends CtrlBase {
  dataMap: Map<number, BeastGiftRecord> | null = null;

  constructor() {
    super();
    this.setCurModel(new ActBeastGiftModel());
  }

  override getCurlModel(): ActBeastGiftModel {
    return this.m_curModel as ActBeastGiftModel;
  }

  override regNetLit(): void {
    this.aNetLit(22999, this.on22999);
    this.dataMap = new Map();
  }

  on22999(e: NetEvent<22999>): void {
    const rec = Chain.readChainRecord(e.netData);
    this.dataMap ??= new Map();
    this.dataMap.set(rec.uid, rec);
    this.sendEvent(ActBeastGiftConst.data_update);
  }

  getItemIcon(name: string, ext = "png"): string {
    return `resource/assets/icon/beast_gift/${name}.${ext}`;
  }

  /** The stages of a period, in key order. */
  getQsConfig(period: number): A236BeastGift1Row[] {
    return Chain.periodStages(Object.values(this.getCurlModel().getCfg_1()), period);
  }

  /** The current stage's key; 0 without a record, an open instance or stages. */
  getCurGiftId(uid: number): number {
    const rec = this.dataMap?.get(uid);
    const vo = Chain.openInstance(uid);
    if (!rec || !vo) return 0;
    const rows = this.getQsConfig(vo.qishu);
    return rows.length === 0 ? 0 : Chain.currentStageKey(rows, rec);
  }

  getIsBuy(uid: number, key: number): boolean {
    return Chain.stageBought(this.dataMap?.get(uid), key);
  }

  /** The stages the panel shows: the period's lowest keys, as many as it has buttons. */
  shownStages(period: number): A236BeastGift1Row[] {
    return this.getQsConfig(period).slice(0, GIFT_STAGES);
  }

  /** A stage's state: locked above the current stage, else received once bought, else buyable. */
  stageState(uid: number, key: number): GiftStageState {
    if (key > this.getCurGiftId(uid)) return "locked";
    return this.getIsBuy(uid, key) ? "received" : "buy";
  }
}
