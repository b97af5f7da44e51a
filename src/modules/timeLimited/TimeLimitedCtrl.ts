import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { packKind, TimeLimitedModel } from "./TimeLimitedModel";

/** A pack as the server announced it. */
export interface PackRecord {
  gift_id: number;
  left_num: number;
  expire_time: number;
}

/** The model event sent when a pack's purchase count changed. */
export const TimeLimitedConst = Object.freeze({ updateView: "updateView" } as const);

/**
 * The packs the server pushed to this player, kept until it withdraws them, the newest of each kind for the town's
 * pop-up, and the two town icons while a pack of the kind can be bought.
 */
export class TimeLimitedCtrl extends CtrlBase {
  readonly giftTab = new Map<number, PackRecord>();
  newGift: PackRecord | null = null;
  newWakeUpGift: PackRecord | null = null;

  constructor() {
    super();
    this.setCurModel(new TimeLimitedModel());
  }

  override getCurlModel(): TimeLimitedModel {
    return this.m_curModel as TimeLimitedModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R12305, this.on12305);
    this.aNetLit(NProtoNum.R12306, this.on12306);
    this.aNetLit(NProtoNum.R12307, this.on12307);
    this.aNetLit(NProtoNum.R12308, this.on12308);
  }

  /** The packs are asked for only as a pack screen opens. */
  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {}

  send12305(): void {
    this.snMsg(NProtoNum.S12305);
  }

  getData(giftId: number): PackRecord | undefined {
    return this.giftTab.get(giftId);
  }

  /** The held packs of a kind, in ascending gift id. */
  packsOf(kind: "pack" | "wakeUp"): PackRecord[] {
    const model = this.getCurlModel();
    return [...this.giftTab.values()]
      .filter((r) => packKind(model.rowOf(r.gift_id)) === kind)
      .sort((a, b) => a.gift_id - b.gift_id);
  }

  isBuyable(r: PackRecord): boolean {
    return r.left_num > 0 && r.expire_time > serverNow();
  }

  isShowEntry(): boolean {
    return this.packsOf("pack").some((r) => this.isBuyable(r));
  }

  isShowWakeUpGiftEntry(): boolean {
    return this.packsOf("wakeUp").some((r) => this.isBuyable(r));
  }

  private minTime(kind: "pack" | "wakeUp"): number {
    const list = this.packsOf(kind);
    return list.length === 0 ? 0 : Math.min(...list.map((r) => r.expire_time));
  }

  /** The earliest end over the held ordinary packs, sold-out and expired ones included; 0 when none. */
  getTimeMinTime(): number {
    return this.minTime("pack");
  }

  getWakeUpMinTime(): number {
    return this.minTime("wakeUp");
  }

  cleanGift(): void {
    this.newGift = null;
  }

  cleanWakeUpGift(): void {
    this.newWakeUpGift = null;
  }

  /** Posts the two town icons. */
  setEntryShow(): void {
    const bus = WorldSeam.control;
    if (this.isShowEntry())
      bus.notify(MsgType.add_city_icon, { sysId: UIConst.timeLimited, endTime: this.getTimeMinTime() });
    else bus.notify(MsgType.delete_city_icon, UIConst.timeLimited);
    if (this.isShowWakeUpGiftEntry()) {
      bus.notify(MsgType.add_city_icon, { sysId: UIConst.wakeUpGift, endTime: this.getWakeUpMinTime() });
    } else bus.notify(MsgType.delete_city_icon, UIConst.wakeUpGift);
  }

  private on12305(e: NetEvent<12305>): void {
    for (const d of e.netData?.gift_list ?? []) {
      const r = d;
      this.giftTab.set(r.gift_id, r);
    }
    this.setEntryShow();
  }

  private on12306(e: NetEvent<12306>): void {
    const d = e.netData;
    if (!d) return;
    const r = d;
    const kind = packKind(this.getCurlModel().rowOf(r.gift_id));
    if (kind === "wakeUp") this.newWakeUpGift = r;
    else if (kind === "pack") this.newGift = r;
    this.giftTab.set(r.gift_id, r);
    this.setEntryShow();
  }

  private on12307(e: NetEvent<12307>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const held = this.giftTab.get(d.gift_id);
    if (!held) return;
    held.left_num = d.left_num;
    this.sendEvent(TimeLimitedConst.updateView);
    this.setEntryShow();
  }

  private on12308(e: NetEvent<12308>): void {
    const id = e.netData?.gift_id ?? 0;
    this.giftTab.delete(id);
    console.info("12308协议号已经有推送数据关闭礼包", id, [...this.giftTab.keys()]);
    this.setEntryShow();
  }
}
