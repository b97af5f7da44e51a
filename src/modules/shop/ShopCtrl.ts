import { CtrlBase } from "../../core/CtrlBase";
import { BagAfterCut, InFlight } from "../../core/InFlight";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ShopConst as K } from "./ShopConst";
import { ShopModel, type ShopPageRecord } from "./ShopModel";

/** The largest count that one slot purchase (12111) can carry: its `times` is an int8. */
export const MAX_SLOT_TIMES = 127;

const COUNTS = ["today_buy_count", "total_buy_count", "week_buy_count", "month_buy_count"] as const;

/**
 * The shop service: fixed-goods shops with purchase limits (12100, 12101), refreshing shops with their slots and
 * refreshes (12110-12112) and the automatic purchase settings (12113-12115), and the shop table's lookups.
 */
export class ShopCtrl extends CtrlBase {
  /** The last 12100 reply. */
  goodsInfo: RecvOf<12100> | null = null;
  /** The ticked automatic-purchase entries. */
  setArr: number[] = [];
  shop_type = 0;

  constructor() {
    super();
    this.setCurModel(new ShopModel());
  }

  override getCurlModel(): ShopModel {
    return this.m_curModel as ShopModel;
  }

  /** Purchases sent and not answered yet, as the list request of their shop ("12100 7": fixed shop 7). */
  private readonly m_buys = new InFlight();

  /** After a re-entry: each shop with a purchase unanswered at the cut is asked for its list, and the bag for its. */
  override finishAutoConnect(): void {
    const shops = this.m_buys.take();
    for (const key of shops) {
      const [list, type] = key.split(" ").map(Number);
      if (list === NProtoNum.S12100) this.se12100(type ?? 0);
      else this.se12110(type ?? 0);
    }
    if (shops.length > 0) BagAfterCut.sent("bag");
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R12100, this.on12100);
    this.aNetLit(NProtoNum.R12101, this.on12101);
    this.aNetLit(NProtoNum.R12110, this.on12110);
    this.aNetLit(NProtoNum.R12111, this.on12111);
    this.aNetLit(NProtoNum.R12112, this.on12112);
    this.aNetLit(NProtoNum.R12113, this.on12113);
    this.aNetLit(NProtoNum.R12114, this.on12114);
    this.aNetLit(NProtoNum.R12115, this.on12115);
  }

  se12100(type: number): void {
    this.snMsg(NProtoNum.S12100, { type });
  }

  se12101(type: number, id: number, num: number, useType = 0): void {
    this.m_buys.sent(`${NProtoNum.S12100} ${type}`);
    this.snMsg(NProtoNum.S12101, { type, id, num, use_type: useType });
  }

  se12110(type: number): void {
    this.snMsg(NProtoNum.S12110, { type });
  }

  /** Buys a slot; the count is kept within 1 to 127, what the request can carry. */
  se12111(type: number, pos: number, times: number): void {
    const n = Math.max(1, Math.min(MAX_SLOT_TIMES, Math.floor(times) || 1));
    this.m_buys.sent(`${NProtoNum.S12110} ${type}`);
    this.snMsg(NProtoNum.S12111, { type, pos, times: n });
  }

  se12112(type: number): void {
    this.snMsg(NProtoNum.S12112, { type });
  }

  se12113(type: number): void {
    this.snMsg(NProtoNum.S12113, { type });
  }

  se12114(type: number, res: number): void {
    this.snMsg(NProtoNum.S12114, { type, res });
  }

  se12115(type: number, ids: readonly number[]): void {
    this.snMsg(NProtoNum.S12115, { type, list: ids.map((base_id) => ({ base_id })) });
  }

  /** The pages of a main tab in ascending page number: fixed goods, else refreshing shops. */
  getShopCfg(tab: number): ShopPageRecord[][] {
    const m = this.getCurlModel();
    const list = [...(m.getTabCfg().get(tab) ?? []), ...(m.updateShopCfg().get(tab) ?? [])];
    const byPage = new Map<number, ShopPageRecord[]>();
    for (const r of list) {
      const l = byPage.get(r.page) ?? [];
      l.push(r);
      byPage.set(r.page, l);
    }
    return [...byPage.keys()].sort((a, b) => a - b).map((p) => byPage.get(p) ?? []);
  }

  /** The tab numbers of sheet 7, ascending. */
  getShopTapNew(): number[] {
    return [...this.getCurlModel().getShopTabDic().keys()].sort((a, b) => a - b);
  }

  getTabIndex(funcId?: number): Array<[number, number]> | undefined {
    if (!funcId) return [];
    return this.getCurlModel().getShopTab().get(funcId);
  }

  getUpdateShopCfg(type: number) {
    return this.getCurlModel().getSetTypeShopCfg()[String(type)];
  }

  getKeyShopCfg(id: number) {
    return this.getCurlModel().getSetShopCfg()[String(id)];
  }

  getPriShopCfg(id: number) {
    return Object.values(this.getCurlModel().getPariceShopCfg()).find((r) => r.id === id);
  }

  getMoneyCfg(type: number) {
    return this.getCurlModel().getShopMoneyCfg()[String(type)];
  }

  addBaseId(id: number): void {
    this.setArr.push(id);
  }

  subBaseId(id: number): void {
    this.setArr = this.setArr.filter((v) => v !== id);
  }

  private on12100(e: NetEvent<12100>): void {
    this.goodsInfo = e.netData;
    this.sendEvent(K.UPDATE_SHOP_TYPE, e.netData, K.fixed);
  }

  private on12101(e: NetEvent<12101>): void {
    const d = e.netData;
    this.m_buys.answered(`${NProtoNum.S12100} ${d?.type ?? 0}`);
    const info = this.goodsInfo;
    if (!d || !info || info.type !== d.type) return;
    const entry = info.goods.find((g) => g.id === d.id);
    if (entry) for (const c of COUNTS) entry[c] = d[c];
    this.sendEvent(K.UPDATE_SHOP_TYPE, info, K.fixed);
  }

  private on12110(e: NetEvent<12110>): void {
    this.sendEvent(K.UPDATE_SHOP_TYPE, e.netData, K.refreshing);
  }

  private on12111(e: NetEvent<12111>): void {
    this.m_buys.answered(`${NProtoNum.S12110} ${e.netData?.type ?? 0}`);
  }

  private on12112(e: NetEvent<12112>): void {
    if ((e.netData?.res ?? 0) !== 1) ViewHooks.showTips(K.refreshRefused);
  }

  private on12113(e: NetEvent<12113>): void {
    const d = e.netData;
    this.setArr = (d?.list ?? []).filter((r) => r.auto_buy !== 0).map((r) => r.base_id);
    this.shop_type = d?.type ?? 0;
    this.sendEvent(K.UPDATE_SHOP_SETTING, d);
  }

  private on12114(e: NetEvent<12114>): void {
    this.sendEvent(K.UPDATE_SHOP_SETTING12114, e.netData);
  }

  private on12115(): void {}
}
