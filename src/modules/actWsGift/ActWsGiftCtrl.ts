import { CtrlBase } from "../../core/CtrlBase";
import type { A328WeaponSkinGift1Row } from "../../core/config/ConfigRows.gen";
import type { NetEvent } from "../../net/NetEvent";
import * as Chain from "../../ui/common/shared/GiftChain";
import { ActWsGiftConst, ActWsGiftModel } from "./ActWsGiftModel";

export { ActWsGiftConst };

/** The stage buttons of the window. */
export const WS_GIFT_STAGES = 7;

/** One instance's bought stages (reply 22998). */
export type WsGiftRecord = Chain.GiftChainRecord;

/** The three looks of a stage: locked behind the current stage, on sale, bought. */
export type WsGiftLook = "locked" | "buy" | "bought";

/**
 * The weapon-skin gift chain: real-money stages of one period sold one after another. The stage after the
 * highest one bought is current; a stage above it is locked, one at or below it is on sale until bought.
 */
export class ActWsGiftCtrl extends CtrlBase {
  readonly dataMap = new Map<number, WsGiftRecord>();

  constructor() {
    super();
    this.setCurModel(new ActWsGiftModel());
  }

  override getCurlModel(): ActWsGiftModel {
    return this.m_curModel as ActWsGiftModel;
  }

  override regNetLit(): void {
    this.dataMap.clear();
    this.aNetLit(22998, this.on22998);
  }

  on22998(e: NetEvent<22998>): void {
    const rec = Chain.readChainRecord(e.netData);
    this.dataMap.set(rec.uid, rec);
    this.sendEvent(ActWsGiftConst.data_update);
  }

  getItemIcon(name: string, ext = "png"): string {
    return `resource/assets/icon/weapon_skin_gift/${name}.${ext}`;
  }

  /** The stages of a period, in key order. */
  getQsConfig(period: number): A328WeaponSkinGift1Row[] {
    return Chain.periodStages(Object.values(this.getCurlModel().getCfg_a328_1()), period);
  }

  /** The current stage's key; 0 without a record or an open instance. */
  getCurGiftId(uid: number): number {
    const rec = this.dataMap.get(uid);
    const vo = Chain.openInstance(uid);
    return rec && vo ? Chain.currentStageKey(this.getQsConfig(vo.qishu), rec) : 0;
  }

  getIsBuy(uid: number, key: number): boolean {
    return Chain.stageBought(this.dataMap.get(uid), key);
  }

  /** The stages the window shows: the period's lowest keys, as many as it has buttons. */
  shownStages(period: number): A328WeaponSkinGift1Row[] {
    return this.getQsConfig(period).slice(0, WS_GIFT_STAGES);
  }

  /** A stage's look: locked above the current stage, else bought once bought, else on sale. */
  stageLook(uid: number, key: number): WsGiftLook {
    if (key > this.getCurGiftId(uid)) return "locked";
    return this.getIsBuy(uid, key) ? "bought" : "buy";
  }
}
