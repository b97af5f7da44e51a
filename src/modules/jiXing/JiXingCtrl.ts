import { CtrlBase } from "../../core/CtrlBase";
import type { A322FestivalLuckyStar3Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgNumLists } from "../../core/utils/CfgJson";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { type ActHubInstance, actHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ENoticeType } from "../actFashion/ActFashionConst";
import { lingJiRewards } from "../actLingJi/ActLingJiRows";
import { CustomActModel } from "../customAct/CustomActModel";

/** One instance's lucky-star record (push 22952) and the purchases per pack id. */
export interface JiXingRecord {
  uid: number;
  target_times: number;
  gift_list: { gift_id: number; gift_times: number }[];
  giftData: Map<number, number>;
}

/** A festival pack: a row of the lucky star's pack sheet. */
export type JiXingPack = A322FestivalLuckyStar3Row;

/** Whether a pack row is free: neither a charge nor an item price. */
export function isFreePack(row: JiXingPack): boolean {
  return (row.recharge ?? 0) <= 0 && lingJiRewards(row.cost).length === 0;
}

/**
 * The festival lucky star: the server's record per instance, the draw and pack requests, the red dots of the page
 * and of the pack button, and the reminder to spend leftover event items, tried once per run of the client.
 */
export class JiXingCtrl extends CtrlBase {
  readonly actData = new Map<number, JiXingRecord>();
  bLoginTips = true;

  constructor() {
    super();
    this.setCurModel(new CustomActModel());
  }

  override getCurlModel(): CustomActModel {
    return this.m_curModel as CustomActModel;
  }

  override regNetLit(): void {
    this.aNetLit(22952, this.on22952);
    this.aNetLit(22954, this.on22954);
    WorldSeam.control.on(MsgType.ji_xing_update, this.checkNot, this);
  }

  override reqDataBeforeEnter(): void {}

  override clearCtrlState(): void {}

  /** A draw: `opty` 0 one draw, 1 ten draws. */
  send22953(uid: number, opty: number): void {
    this.snMsg(22953, { uid, opty });
  }

  send22954(uid: number, packId: number): void {
    this.snMsg(22954, { uid, gift_id: packId });
  }

  on22952(e: NetEvent<22952>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const gift_list = (d?.gift_list ?? []).map((g) => ({
      gift_id: g.gift_id,
      gift_times: g.gift_times,
    }));
    const giftData = new Map(gift_list.map((g) => [g.gift_id, g.gift_times]));
    this.actData.set(uid, { uid, target_times: d?.target_times ?? 0, gift_list, giftData });
    this.notify(MsgType.ji_xing_update);
    this.showTips(uid);
  }

  on22954(e: NetEvent<22954>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    let rec = this.actData.get(uid);
    if (!rec) {
      rec = { uid, target_times: 0, gift_list: [], giftData: new Map() };
      this.actData.set(uid, rec);
    }
    rec.giftData.set(d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.notify(MsgType.ji_xing_update);
  }

  // ---- lookups

  actVo(uid: number): ActHubInstance | undefined {
    return actHubVo(uid);
  }

  /** Purchases of a pack; a pack without an entry counts 0 and is stored so. */
  giftTimes(uid: number, packId: number): number {
    const rec = this.actData.get(uid);
    if (!rec) return 0;
    if (!rec.giftData.has(packId)) rec.giftData.set(packId, 0);
    return rec.giftData.get(packId) ?? 0;
  }

  /** The packs of a period in key order. */
  packs(period: number): JiXingPack[] {
    return [...this.getCurlModel().getCfg322_3(period)].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  }

  /** The pack dialog's order: packs still on sale first, then sold out; by id within each. */
  sortedPacks(uid: number, period: number): JiXingPack[] {
    const out = (r: JiXingPack) => (this.giftTimes(uid, r.id ?? 0) >= (r.quota ?? 0) ? 1 : 0);
    return this.packs(period).sort((a, b) => out(a) - out(b) || (a.id ?? 0) - (b.id ?? 0));
  }

  /** The draws counted still missing for the target (never below 0). */
  leftToTarget(uid: number, period: number): number {
    const row = this.getCurlModel().getCfg322_1(period);
    return Math.max(0, (row?.get ?? 0) - (this.actData.get(uid)?.target_times ?? 0));
  }

  /** Whether the bag pays one draw (`ten` false) or ten draws (`ten` true) of the period. */
  canDraw(period: number, ten: boolean): boolean {
    const row = this.getCurlModel().getCfg322_1(period);
    const cost = lingJiRewards(ten ? row?.cost2 : row?.cost1)[0];
    return cost !== undefined && checkCost(cost, false);
  }

  /** The event items of a period: every list of constant 4304 that starts with the period, after its first entry. */
  getTopItems(period: number): number[] {
    return parseCfgNumLists(GlobalCtrl.gInst().getConstByKey(4304)?.content)
      .filter((l) => l.length > 0 && l[0] === period)
      .flatMap((l) => l.slice(1));
  }

  checkNot(): void {
    for (const uid of this.actData.keys()) {
      const vo = this.actVo(uid);
      if (!vo) continue;
      const period = vo.qishu;
      const draw = this.canDraw(period, false) || this.canDraw(period, true);
      const free = this.packs(period).some((r) => isFreePack(r) && this.giftTimes(uid, r.id ?? 0) < (r.quota ?? 0));
      ReddotMgr.setValue(`${UIConst.jixing_act_gift}_${period}`, free ? 1 : 0);
      ReddotMgr.setValue(`${UIConst.jixing_act}_${period}`, draw || free ? 1 : 0);
    }
  }

  /** The reminder, once per run: inside the last hours of the instance while an event item is held. */
  showTips(uid: number): void {
    if (!this.bLoginTips) return;
    const vo = this.actVo(uid);
    if (!vo) return;
    const hours = GlobalCtrl.gInst().getConstByKey(4302)?.constant ?? 0;
    const held = this.getTopItems(vo.qishu).some((id) => itemCount(id) > 0);
    if (vo.etime - NetMgr.gInst().getTime() < hours * 3600 && held) {
      ViewHooks.open(UIConst.act_fashion_tips, ENoticeType.festival);
    }
    this.bLoginTips = false;
  }
}
