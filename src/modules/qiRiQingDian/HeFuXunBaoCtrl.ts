import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { HeFuXunBaoConst, HeFuXunBaoModel } from "./HeFuXunBaoModel";
import { type HefuRow, MergeCtrlBase, periodRows } from "./MergeAct";

/** The hunt's red-dot leaves, under the node 119604. */
export const XUNBAO_DOTS = Object.freeze({ count: "hefu_xunbao_count", gift: "hefu_xunbao_gift" } as const);

/** The hunt's state as the server last sent it. */
export interface XunBaoRecord {
  uid: number;
  target_times: number;
  gift_list: Array<{ gift_id: number; gift_times: number }>;
}

/** What a gift costs: real money (a price id), an in-game currency, or nothing. */
export type GiftKind = "recharge" | "cost" | "free";

export function giftKind(row: HefuRow<"7">): GiftKind {
  if ((row.recharge ?? 0) > 0) return "recharge";
  return Array.isArray(row.cost) && row.cost.length > 0 ? "cost" : "free";
}

/** The first entry of a cost column as an item record. */
export function firstCost(column: unknown): { base_id: number; num: number } | undefined {
  return Array.isArray(column) ? getVoByCfgData(column.slice(0, 1))[0] : undefined;
}

/**
 * The server-merge treasure hunt: single and tenfold draws paid in the period's items, a target counted by the
 * server, and a gift shop with daily or whole-event limits.
 */
export class HeFuXunBaoCtrl extends MergeCtrlBase<HeFuXunBaoModel> {
  data22976: XunBaoRecord | null = null;

  constructor() {
    super(UIConst.hefu_xunbao, new HeFuXunBaoModel());
  }

  protected stateUid(): number {
    return this.data22976?.uid ?? 0;
  }

  override regNetLit(): void {
    ReddotMgr.ins().initKey(UIConst.hefu_xunbao, [XUNBAO_DOTS.count, XUNBAO_DOTS.gift]);
    this.aNetLit(NProtoNum.R22976, this.on22976);
    this.aNetLit(NProtoNum.R22978, this.on22978);
  }

  on22976(e: NetEvent<22976>): void {
    const d = e.netData;
    if (!d) return;
    this.data22976 = {
      uid: d.uid,
      target_times: d.target_times,
      gift_list: d.gift_list.map((g) => ({
        gift_id: g.gift_id,
        gift_times: g.gift_times,
      })),
    };
    this.m_links.link(this.data22976.uid);
    this.setCountRedPoint();
    this.setFreeRedPoint();
    this.sendEvent(HeFuXunBaoConst.updateData);
  }

  on22978(e: NetEvent<22978>): void {
    const d = e.netData;
    const rec = this.data22976;
    if (!d || !rec) return;
    const gift_id = d.gift_id;
    const gift_times = d.gift_times;
    const entry = rec.gift_list.find((g) => g.gift_id === gift_id);
    if (entry) entry.gift_times = gift_times;
    else rec.gift_list.push({ gift_id, gift_times });
    this.setFreeRedPoint();
    this.sendEvent(HeFuXunBaoConst.updateData);
  }

  getBuyCount(giftId: number): number {
    return this.data22976?.gift_list.find((g) => g.gift_id === giftId)?.gift_times ?? 0;
  }

  /** Sold out once the count reaches the limit (a count above it is sold out too); a gift without a limit has 0. */
  isSoldOut(row: Pick<HefuRow<"7">, "id"> & { quota?: number }): boolean {
    return this.getBuyCount(row.id) >= (row.quota ?? 0);
  }

  /** The period's row of draws and target. */
  period(qishu: number): HefuRow<"5"> | undefined {
    return this.getCurlModel().getCfg_a604_5()[String(qishu)];
  }

  /** The period's gifts: those on sale first, sold-out ones last, each group in sheet order. */
  giftRows(qishu: number): HefuRow<"7">[] {
    const rows = periodRows(this.getCurlModel().getCfg_a604_7(), qishu);
    return [...rows.filter((r) => !this.isSoldOut(r)), ...rows.filter((r) => this.isSoldOut(r))];
  }

  /** Draws once (0) or ten times (1) when the player holds the cost; else shows what is missing. */
  send22977(opty: 0 | 1): void {
    const rec = this.data22976;
    const vo = this.curVo();
    if (!rec || !vo) return;
    const cost = firstCost(this.period(vo.qishu)?.[opty === 0 ? "cost1" : "cost2"]);
    if (cost && !checkCost(cost, true)) return;
    this.snMsg(NProtoNum.S22977, { uid: rec.uid, opty });
  }

  send22978(giftId: number): void {
    if (this.data22976) this.snMsg(NProtoNum.S22978, { uid: this.data22976.uid, gift_id: giftId });
  }

  /** The ten-draw dot: the player holds the ten-draw cost. */
  setCountRedPoint(): void {
    const vo = this.curVo();
    if (!vo) return;
    const cost = firstCost(this.period(vo.qishu)?.cost2);
    ReddotMgr.setValue(XUNBAO_DOTS.count, cost && checkCost(cost) ? 1 : 0);
  }

  /** The gift-shop dot: a free gift is left. */
  setFreeRedPoint(): void {
    const vo = this.curVo();
    if (!vo) return;
    const lit = periodRows(this.getCurlModel().getCfg_a604_7(), vo.qishu).some(
      (r) => giftKind(r) === "free" && !this.isSoldOut(r),
    );
    ReddotMgr.setValue(XUNBAO_DOTS.gift, lit ? 1 : 0);
  }
}
