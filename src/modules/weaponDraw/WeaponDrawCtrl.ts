import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { int16Count } from "../bag/BagConst";
import { DRAW_TICKET, DrawKind, GIFT_ID_MAX, TEN_DRAW_TICKETS, WeaponDrawConst } from "./WeaponDrawConst";
import { WeaponDrawModel, type WeaponDrawRow, type WeaponGiftRow } from "./WeaponDrawModel";

/** How many times a gift pack was taken in its limit period. */
export interface GiftBought {
  gift_id: number;
  num: number;
}

/** The draw state as the server last reported it. */
export interface WeaponDrawState {
  qs: number;
  end_time: number;
  wish_weapon_id: number;
  point: number;
  free_num: number;
  gift_buy_list: GiftBought[];
}

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** A reward or cost list of a row (a list, or its JSON text); empty when absent or bad. */
export function drawRewards(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? list.filter(isReward) : [];
}

/**
 * The weapon draw's controller: the draw state of the current period, the draw, wish, gift-pack and chip
 * break-down requests, the default wish and the draw's two red dots. The goods drawn or bought reach the player
 * through the ordinary bag pushes.
 */
export class WeaponDrawCtrl extends CtrlBase {
  /** The state of reply 34601, changed in place by the later replies; null before the first. */
  data34601: WeaponDrawState | null = null;

  constructor() {
    super();
    this.setCurModel(new WeaponDrawModel());
  }

  override getCurlModel(): WeaponDrawModel {
    return this.m_curModel as WeaponDrawModel;
  }

  override regNetLit(): void {
    this.aNetLit(34601, this.on34601);
    this.aNetLit(34602, this.on34602);
    this.aNetLit(34603, this.on34603);
    this.aNetLit(34604, this.re34604);
    this.aNetLit(34605, this.on34605);
    ReddotMgr.ins().initKey(UIConst.weaponDraw, [ReddotEnum.weaponGift, ReddotEnum.weaponDrawCount]);
    WorldSeam.control.on(MsgType.weapon_draw_item, () => this.setCountRedPoint(), this);
  }

  override reqDataBeforeEnter(): void {
    this.send34601();
  }

  // ---- requests

  send34601(): void {
    this.snMsg(34601);
  }
  send34602(type: number): void {
    this.snMsg(34602, { type });
  }
  send34603(chipId: number): void {
    this.snMsg(34603, { weapon_chip_id: chipId });
  }
  /** Breaks weapon fragments down; counts travel as int16 and are capped at 32767. */
  send34604(list: ReadonlyArray<{ weapon_id: number; num: number }>): void {
    this.snMsg(34604, { decompose_list: list.map((e) => ({ weapon_id: e.weapon_id, num: int16Count(e.num) })) });
  }
  /** Buys or claims a gift pack. Ids travel as int8: an id the byte cannot hold is refused here, never wrapped. */
  send34605(giftId: number): void {
    if (!Number.isInteger(giftId) || giftId < 0 || giftId > GIFT_ID_MAX) {
      console.warn(`[weaponDraw] gift id ${giftId} does not fit the request; not sent`);
      return;
    }
    this.snMsg(34605, { gift_id: giftId });
  }

  /** A single draw: free when the server says so, else after the cost check (which opens the item's tips). */
  drawOne(): void {
    if (this.data34601?.free_num === 0) {
      this.send34602(DrawKind.single);
      return;
    }
    if (this.checkDrawCost(1)) this.send34602(DrawKind.single);
  }

  /** A ten-draw after the cost check. */
  drawTen(): void {
    if (this.checkDrawCost(2)) this.send34602(DrawKind.ten);
  }

  /** The first cost entry of a draw cost row (1 single, 2 ten), or nothing. */
  drawCost(row: 1 | 2): CfgReward | undefined {
    return drawRewards(this.getCurlModel().getCfg_a313_1()[String(row)]?.val)[0];
  }

  private checkDrawCost(row: 1 | 2): boolean {
    const cost = this.drawCost(row);
    return cost !== undefined && checkCost(getVoItemCfgData(cost), true);
  }

  // ---- replies

  private tip(msg: string): void {
    ViewHooks.showTips(msg);
  }

  on34601(e: NetEvent<34601>): void {
    const d = e.netData;
    this.data34601 = {
      qs: d?.qs ?? 0,
      end_time: d?.end_time ?? 0,
      wish_weapon_id: d?.wish_weapon_id ?? 0,
      point: d?.point ?? 0,
      free_num: d?.free_num ?? 0,
      gift_buy_list: (d?.gift_buy_list ?? []).map((r) => ({
        gift_id: r.gift_id,
        num: r.num,
      })),
    };
    const s = this.data34601;
    if (s.wish_weapon_id === 0 && s.qs !== 0) {
      const first = this.wishList()[0];
      if (first !== undefined) this.send34603(first);
    }
    this.sendEvent(WeaponDrawConst.updateView);
    this.setGiftRedPoint();
    this.setCountRedPoint();
  }

  on34602(e: NetEvent<34602>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    if (this.data34601) {
      this.data34601.point = d?.point ?? 0;
      this.data34601.free_num = d?.free_num ?? 0;
    }
    this.sendEvent(WeaponDrawConst.updateView);
    this.setCountRedPoint();
  }

  on34603(e: NetEvent<34603>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    if (!this.data34601) return;
    this.data34601.wish_weapon_id = d?.weapon_chip_id ?? 0;
    this.sendEvent(WeaponDrawConst.updateView);
  }

  re34604(e: NetEvent<34604>): void {
    const d = e.netData;
    if (!d) return;
    if (d.res === 0) this.tip(d.msg);
    else this.sendEvent(WeaponDrawConst.breakDown);
  }

  on34605(e: NetEvent<34605>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const id = d?.gift_id ?? 0;
    const num = d?.num ?? 0;
    if (this.data34601) {
      const entry = this.data34601.gift_buy_list.find((g) => g.gift_id === id);
      if (entry) entry.num = num;
      else this.data34601.gift_buy_list.push({ gift_id: id, num });
    }
    this.sendEvent(WeaponDrawConst.updateView);
    this.setGiftRedPoint();
  }

  // ---- queries

  /** The pool row of the current period, or nothing. */
  poolRow(): WeaponDrawRow | undefined {
    const qs = this.data34601?.qs ?? 0;
    return this.getCurlModel().getCfg_a313_2()[String(qs)];
  }

  /** The chip ids that may be wished in the current period; the first is the default wish. */
  wishList(): number[] {
    return parseCfgIdList(this.poolRow()?.weapon);
  }

  /** The featured chip ids of the current period (at most four). */
  showList(): number[] {
    return parseCfgIdList(this.poolRow()?.show).slice(0, 4);
  }

  getGiftNum(giftId: number): number {
    return this.data34601?.gift_buy_list.find((g) => g.gift_id === giftId)?.num ?? 0;
  }

  sendItemClick(chipId: number): void {
    this.sendEvent(WeaponDrawConst.click_item, chipId);
  }

  /** Whether a pack is free: neither a charge id nor a cost. */
  isFreeGift(row: WeaponGiftRow): boolean {
    return !(row.recharge ?? 0) && drawRewards(row.cost).length === 0;
  }

  // ---- red dots

  setGiftRedPoint(): void {
    const rows = Object.values(this.getCurlModel().getCfg_a313_5());
    const hit = rows.some((r) => this.isFreeGift(r) && this.getGiftNum(r.id ?? 0) < (r.quota ?? 0));
    ReddotMgr.setValue(ReddotEnum.weaponGift, hit ? 1 : 0);
  }

  setCountRedPoint(): void {
    const s = this.data34601;
    if (!s) return;
    const lit = s.free_num === 0 || itemCount(DRAW_TICKET) >= TEN_DRAW_TICKETS;
    ReddotMgr.setValue(ReddotEnum.weaponDrawCount, lit ? 1 : 0);
  }
}
