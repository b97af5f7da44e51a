import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { RechargeGearConst as K } from "./RechargeGearConst";
import { type PackRow, type PrivilegeRow, RechargeGearModel } from "./RechargeGearModel";

/** A month card's server state: the recharge toward it, its end, the card day and the days claimed. */
export interface MonthCardData {
  card_id: number;
  charge: number;
  expire: number;
  cur_day: number;
  get_day_list: Array<{ id: number }>;
}

/** One pack type's list of a period: its end and the purchases made of each listed pack. */
export interface PackList {
  type: number;
  end_time: number;
  gift_list: Array<{ id: number; buy_times: number }>;
}

/** An owned privilege card; `expire_date` -1 is for ever. */
export interface PrivilegeEntry {
  gift_id: number;
  expire_date: number;
}

const DOT_WEEK = "WeekGift";
const DOT_MONTH = "MonthGift";

/** Purchases left of a pack this period, from the listed purchases made. */
export function packLeft(row: PackRow, made: number): number {
  return row.buy_times - made;
}

/**
 * The month cards, weekly and monthly packs and privilege cards: their server state, the red dots of the recharge
 * centre's offer tabs, and the questions other features ask (an active privilege, a paid pack still on sale).
 */
export class RechargeGearCtrl extends CtrlBase {
  data30105: MonthCardData[] | null = null;
  readonly data12320 = new Map<number, PackList>();
  data31001: PrivilegeEntry[] | null = null;

  constructor() {
    super();
    this.setCurModel(new RechargeGearModel());
  }

  override getCurlModel(): RechargeGearModel {
    return this.m_curModel as RechargeGearModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R30105, this.on30105);
    this.aNetLit(NProtoNum.R30107, () => {});
    this.aNetLit(NProtoNum.R12320, this.on12320);
    this.aNetLit(NProtoNum.R12321, () => {});
    this.aNetLit(NProtoNum.R31001, this.on31001);
    this.aNetLit(NProtoNum.R31002, this.on31002);
    this.aNetLit(NProtoNum.R31003, () => {});
    this.aNetLit(NProtoNum.R31004, () => {});
    const dots = ReddotMgr.ins();
    dots.initKey(UIConst.rechargeGear, [ReddotEnum.MonthGiftEntry, "vip", ReddotEnum.MonthCard]);
    dots.initKey(ReddotEnum.MonthGiftEntry, [DOT_WEEK, DOT_MONTH]);
  }

  override reqDataBeforeEnter(): void {
    this.send31001();
    this.send12320(K.EPackType.week);
    this.send12320(K.EPackType.month);
    this.send30105();
  }

  /** Stored replies stay until newer ones arrive. */
  override clearCtrlState(): void {}

  send30105(): void {
    this.snMsg(NProtoNum.S30105);
  }

  send30107(cardId: number): void {
    this.snMsg(NProtoNum.S30107, { card_id: cardId });
  }

  send12320(type: number): void {
    this.snMsg(NProtoNum.S12320, { type });
  }

  send12321(id: number): void {
    this.snMsg(NProtoNum.S12321, { id });
  }

  send31001(): void {
    this.snMsg(NProtoNum.S31001);
  }

  send31002(cardId: number): void {
    this.snMsg(NProtoNum.S31002, { gift_id: cardId });
  }

  /** Switches the open recharge centre to the tab of a view id. */
  goto(viewId: number): void {
    this.sendEvent(K.selectIndex, viewId);
  }

  getCardData(cardId: number): MonthCardData | undefined {
    return this.data30105?.find((c) => c.card_id === cardId);
  }

  /** Whether a card is active: its end lies after now. */
  getCanUse(cardId: number): boolean {
    const c = this.getCardData(cardId);
    return c !== undefined && c.expire > serverNow();
  }

  /** Whether today's reward of a card is claimed. */
  getIsRecReward(cardId: number): boolean {
    const c = this.getCardData(cardId);
    return c?.get_day_list.some((d) => d.id === c.cur_day) ?? false;
  }

  getData12320(type: number): PackList | undefined {
    return this.data12320.get(type);
  }

  /** Purchases made of a pack this period; 0 when its type has no list or the pack is not listed. */
  getGiftBuyCount(type: number, id: number): number {
    return this.data12320.get(type)?.gift_list.find((g) => g.id === id)?.buy_times ?? 0;
  }

  /** Whether a privilege card is in effect: owned for ever or until after now. */
  getTqIsEffect(cardId: number): boolean {
    const now = serverNow();
    return this.data31001?.some((e) => e.gift_id === cardId && (e.expire_date === -1 || e.expire_date > now)) ?? false;
  }

  /** The owned entry of the first card granting a privilege kind, expired or not; none when it is not owned. */
  getTqVo(kind: number): PrivilegeEntry | undefined {
    const row: PrivilegeRow | undefined = this.getCurlModel()
      .getPrivileges()
      .find((r) => r.active_list === kind);
    if (!row) return undefined;
    return this.data31001?.find((e) => e.gift_id === row.id);
  }

  /** Whether any paid pack of the table still has purchases left this period. */
  isShowFailGG(): boolean {
    return this.getCurlModel()
      .getPacks()
      .some((p) => p.recharge_id > 0 && packLeft(p, this.getGiftBuyCount(p.type, p.id)) > 0);
  }

  private on30105(e: NetEvent<30105>): void {
    const d = e.netData;
    if (!d) return;
    this.data30105 = d.card_list.map((c) => ({
      card_id: c.card_id,
      charge: c.charge,
      expire: c.expire,
      cur_day: c.cur_day,
      get_day_list: c.get_day_list.map((g) => ({ id: g.id })),
    }));
    const lit = this.getCurlModel()
      .getMonthCards()
      .some((r) => this.getCanUse(r.month_id) && !this.getIsRecReward(r.month_id));
    ReddotMgr.setValue(ReddotEnum.MonthCard, lit ? 1 : 0);
    this.sendEvent(K.updateView);
  }

  private on12320(e: NetEvent<12320>): void {
    const d = e.netData;
    if (!d) return;
    const type = d.type;
    const list: PackList = {
      type,
      end_time: d.end_time.dataNum,
      gift_list: d.gift_list.map((g) => ({ id: g.id, buy_times: g.buy_times })),
    };
    this.data12320.set(type, list);
    const model = this.getCurlModel();
    const lit = list.gift_list.some((g) => {
      const row = model.getPack(g.id);
      return row !== undefined && row.recharge_id <= 0 && packLeft(row, g.buy_times) > 0;
    });
    if (type === K.EPackType.week) ReddotMgr.setValue(DOT_WEEK, lit ? 1 : 0);
    else if (type === K.EPackType.month) ReddotMgr.setValue(DOT_MONTH, lit ? 1 : 0);
    this.sendEvent(K.monthGiftUpdate);
  }

  private on31001(e: NetEvent<31001>): void {
    const d = e.netData;
    if (!d) return;
    this.data31001 = d.privilege_list.map((p) => ({
      gift_id: p.gift_id,
      expire_date: p.expire_date,
    }));
    this.sendEvent(K.privilegeUpdate);
  }

  /** A card bought for the in-game currency: its entry replaces any earlier one of the same card. */
  private on31002(e: NetEvent<31002>): void {
    const d = e.netData;
    if (!d) return;
    if (!resOk(d.res)) {
      showReplyMsg(d.msg);
      return;
    }
    const entry = { gift_id: d.gift_id, expire_date: d.expire_date };
    this.data31001 = [...(this.data31001 ?? []).filter((p) => p.gift_id !== entry.gift_id), entry];
    this.sendEvent(K.privilegeUpdate);
  }
}
