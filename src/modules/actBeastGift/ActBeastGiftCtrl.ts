import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { NetRead } from "../../core/global/NetRead";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { NetEvent } from "../../net/NetEvent";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { numOf } from "../actFashion/ActFashionModel";
import { ActBeastGiftConst, ActBeastGiftModel } from "./ActBeastGiftModel";

/** The stage buttons of the panel. */
export const GIFT_STAGES = 7;

/** One instance's bought stages (push 22999). */
export interface BeastGiftRecord {
  uid: number;
  fin_list: Array<{ fin_id: number }>;
}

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

  on22999(e: NetEvent): void {
    const uid = NetRead.num(e.netData?.uid);
    this.dataMap ??= new Map();
    this.dataMap.set(uid, {
      uid,
      fin_list: NetRead.list(e.netData?.fin_list).map((f) => ({ fin_id: NetRead.num(f.fin_id) })),
    });
    this.sendEvent(ActBeastGiftConst.data_update);
  }

  getItemIcon(name: string, ext = "png"): string {
    return `resource/assets/icon/beast_gift/${name}.${ext}`;
  }

  /** The stages of a period, in key order. */
  getQsConfig(period: number): ConfigRow[] {
    return Object.values(this.getCurlModel().getCfg_1())
      .filter((r) => numOf(r.subType) === period)
      .sort((a, b) => numOf(a.key) - numOf(b.key));
  }

  private openVo(uid: number): ActHubInstance | undefined {
    const vo = CtrlClasses.call<ActHubInstance>("CustomActCtrl", "getActVoByUid", uid);
    return vo && typeof vo === "object" && vo.getIsOpen() ? vo : undefined;
  }

  /** The current stage's key; 0 without a record, an open instance or stages. */
  getCurGiftId(uid: number): number {
    const rec = this.dataMap?.get(uid);
    const vo = this.openVo(uid);
    if (!rec || !vo) return 0;
    const rows = this.getQsConfig(vo.qishu);
    if (rows.length === 0) return 0;
    if (rec.fin_list.length === 0) return numOf(rows[0]?.key);
    const top = Math.max(...rec.fin_list.map((f) => f.fin_id));
    const next = numOf(rows.find((r) => numOf(r.key) === top)?.next);
    return next > 0 ? next : top;
  }

  getIsBuy(uid: number, key: number): boolean {
    return this.dataMap?.get(uid)?.fin_list.some((f) => f.fin_id === key) ?? false;
  }

  /** The stages the panel shows: the period's lowest keys, as many as it has buttons. */
  shownStages(period: number): ConfigRow[] {
    return this.getQsConfig(period).slice(0, GIFT_STAGES);
  }

  /** A stage's state: locked above the current stage, else received once bought, else buyable. */
  stageState(uid: number, key: number): GiftStageState {
    if (key > this.getCurGiftId(uid)) return "locked";
    return this.getIsBuy(uid, key) ? "received" : "buy";
  }
}
