import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { NetRead } from "../../core/global/NetRead";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { NetEvent } from "../../net/NetEvent";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { numOf } from "../actFashion/ActFashionModel";
import { ActWsGiftConst, ActWsGiftModel } from "./ActWsGiftModel";

export { ActWsGiftConst };

/** The stage buttons of the window. */
export const WS_GIFT_STAGES = 7;

/** One instance's bought stages (reply 22998). */
export interface WsGiftRecord {
  uid: number;
  fin_list: Array<{ fin_id: number }>;
}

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

  on22998(e: NetEvent): void {
    const uid = NetRead.num(e.netData?.uid);
    this.dataMap.set(uid, {
      uid,
      fin_list: NetRead.list(e.netData?.fin_list).map((f) => ({ fin_id: NetRead.num(f.fin_id) })),
    });
    this.sendEvent(ActWsGiftConst.data_update);
  }

  getItemIcon(name: string, ext = "png"): string {
    return `resource/assets/icon/weapon_skin_gift/${name}.${ext}`;
  }

  /** The stages of a period, in key order. */
  getQsConfig(period: number): ConfigRow[] {
    return Object.values(this.getCurlModel().getCfg_a328_1())
      .filter((r) => numOf(r.subType) === period)
      .sort((a, b) => numOf(a.key) - numOf(b.key));
  }

  private openVo(uid: number): ActHubInstance | undefined {
    const vo = CtrlClasses.call<ActHubInstance>("CustomActCtrl", "getActVoByUid", uid);
    return vo && typeof vo === "object" && vo.getIsOpen() ? vo : undefined;
  }

  /** The current stage's key; 0 without a record or an open instance. */
  getCurGiftId(uid: number): number {
    const rec = this.dataMap.get(uid);
    const vo = this.openVo(uid);
    if (!rec || !vo) return 0;
    if (rec.fin_list.length === 0) return numOf(this.getQsConfig(vo.qishu)[0]?.key);
    const top = Math.max(...rec.fin_list.map((f) => f.fin_id));
    const next = numOf(this.getQsConfig(vo.qishu).find((r) => numOf(r.key) === top)?.next);
    return next > 0 ? next : top;
  }

  getIsBuy(uid: number, key: number): boolean {
    return this.dataMap.get(uid)?.fin_list.some((f) => f.fin_id === key) ?? false;
  }

  /** The stages the window shows: the period's lowest keys, as many as it has buttons. */
  shownStages(period: number): ConfigRow[] {
    return this.getQsConfig(period).slice(0, WS_GIFT_STAGES);
  }

  /** A stage's look: locked above the current stage, else bought once bought, else on sale. */
  stageLook(uid: number, key: number): WsGiftLook {
    if (key > this.getCurGiftId(uid)) return "locked";
    return this.getIsBuy(uid, key) ? "bought" : "buy";
  }
}
