/*
 * Keeps the purchase counts the server reports for each pack instance and answers how often a pack
 * was bought and whether a free one is left. Message 23048 replaces an instance's whole record,
 * and 23049 then changes single counts in it. Both end by recomputing the red dots and raising the
 * pack event on the model, so views can read the new counts from here. Buying changes nothing
 * locally: the counts move when a reply arrives. Pack rows come from the model's sheet, and the
 * instance's period comes from CustomActCtrl.
 */
import { CtrlBase } from "../../core/CtrlBase";
import type { A240MijiActivityData7Row } from "../../core/config/ConfigRows.gen";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { NetEvent } from "../../net/NetEvent";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ActLingJiRechargeModel } from "./ActLingJiRechargeModel";
import { ActLingJiZLConst } from "./ActLingJiZLConst";

/**
 * Config cells mark "no value" in several ways, so undefined, null, an empty string, 0 and "0" all
 * count as not set. A rechargeId of "0" therefore does not make a money pack.
 */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";

export interface LingJiPackBuy {
  goods_id: number;
  /**
   * The total bought so far, not the amount of the last purchase.
   */
  buy_count: number;
}

export interface LingJiPacks {
  uid: number;
  goods_buy_info: LingJiPackBuy[];
}

/** Whether a pack row is paid with real money. */
export const isMoneyPack = (row: A240MijiActivityData7Row): boolean => isSet(row.rechargeId);
/** Whether a pack row costs nothing. */
export const isFreePack = (row: A240MijiActivityData7Row): boolean => !isSet(row.rechargeId) && !isSet(row.itemBuyCost);

/**
 * The secret-manual packs: how often each pack of a pack instance was bought, the item and free purchases and
 * the instance's red dot while a free pack can still be taken.
 */
export class ActLingJiRechargeCtrl extends CtrlBase {
  /**
   * Pack instance uid → its record. An instance is absent until its 23048 arrives, and the red dot
   * check walks just these keys.
   */
  readonly packMap = new Map<number, LingJiPacks>();

  constructor() {
    super();
    this.setCurModel(new ActLingJiRechargeModel());
  }

  override getCurlModel(): ActLingJiRechargeModel {
    return this.m_curModel as ActLingJiRechargeModel;
  }

  override regNetLit(): void {
    this.aNetLit(23048, this.on23048);
    this.aNetLit(23049, this.on23049);
  }

  override reqDataBeforeEnter(): void {}

  send23049(uid: number, goodsId: number): void {
    this.snMsg(23049, { uid, goods_id: goodsId });
  }

  /** Buys a pack of the instance: a money pack through the order road, the others by 23049. */
  buyPack(uid: number, giftId: number): void {
    // The id is searched over the rows of all periods and the first match wins. An id without a
    // row goes out by 23049, like a free or item pack.
    const row = Object.values(this.getCurlModel().getConfig7()).find((r) => r.gift_id === giftId);
    if (row && isMoneyPack(row)) CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.rechargeId);
    else this.send23049(uid, giftId);
  }

  on23048(e: NetEvent<23048>): void {
    const d = e.netData;
    if (d) {
      const uid = d.uid;
      // A fresh record replaces the old one, so packs absent from the message fall back to a count
      // of 0. The entries are copied, which keeps later edits by 23049 out of the message object.
      this.packMap.set(uid, {
        uid,
        goods_buy_info: d.goods_buy_info.map((g) => ({
          goods_id: g.goods_id,
          buy_count: g.buy_count,
        })),
      });
    }
    // The dots are set before the event is raised, so listeners find them up to date.
    this.checkRedPack();
    this.getCurlModel().sendEvent(ActLingJiZLConst.pack_update);
  }

  on23049(e: NetEvent<23049>): void {
    const d = e.netData;
    // Without a record from 23048 the count is dropped, but the dots and the event still follow.
    const rec = this.packMap.get(d?.uid ?? 0);
    if (rec) {
      const id = d?.goods_id ?? 0;
      const count = d?.buy_count ?? 0;
      const have = rec.goods_buy_info.find((g) => g.goods_id === id);
      // The reply carries the new total, so it overwrites: a stored 2 and a reply of 3 give 3, not
      // 5.
      if (have) have.buy_count = count;
      else rec.goods_buy_info.push({ goods_id: id, buy_count: count });
    }
    this.checkRedPack();
    this.getCurlModel().sendEvent(ActLingJiZLConst.pack_update);
  }

  getPackProc(uid: number, giftId: number): number {
    // Gives 0 both for an unknown instance and for a pack that has no entry yet.
    return this.packMap.get(uid)?.goods_buy_info.find((g) => g.goods_id === giftId)?.buy_count ?? 0;
  }

  actVo(uid: number): ActHubInstance | undefined {
    const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
    // The instance is returned whether it is open or not; callers that need an open one check that
    // themselves.
    return vo && typeof vo === "object" ? vo : undefined;
  }

  /** The packs of the instance's period, rising key. */
  getPacks(uid: number): A240MijiActivityData7Row[] {
    const vo = this.actVo(uid);
    if (!vo) return [];
    // The order comes from Object.values, which lists integer-like keys in ascending order; there
    // is no sort here.
    return Object.values(this.getCurlModel().getConfig7()).filter((r) => r.period === vo.qishu);
  }

  checkPackFree(uid: number): boolean {
    // With buyTimes 1 and no purchase, 0 < 1 lights the dot; once the count is 1 the pack no
    // longer counts.
    return this.getPacks(uid).some((r) => isFreePack(r) && this.getPackProc(uid, r.gift_id) < r.buyTimes);
  }

  checkRedPack(): void {
    for (const uid of this.packMap.keys()) {
      const vo = this.actVo(uid);
      // Instances that are missing or not open are skipped, so their dot is neither set nor
      // cleared here.
      if (vo?.getIsOpen()) ReddotMgr.ins().setValue(vo.getReddotKey(), this.checkPackFree(uid) ? 1 : 0);
    }
  }
}
