import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { showRewards } from "../../core/global/RewardShow";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { type CfgReward, type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { CangJingGeGiftRow } from "./CangJingGeModel";
import { CangJingGeModel } from "./CangJingGeModel";

/** The term state of the last 20060 reply with the fields the controller keeps current. */
export interface CangJingGeData {
  term_id: number;
  term_end_time: number;
  free_times: number;
  select_type: number;
  cur_process: number;
  max_process: number;
  selectId: number;
  selectData: number[];
  buy_gift_map: Map<number, number>;
}

/** The first item of a cost column. */
export function firstCost(column: unknown): ItemLike | undefined {
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(column, []))[0];
}

type PickRow = RecvOf<20060>["select_list1"][number];
type AwardRow = RecvOf<20062>["award_list"][number];

const ids = (list: readonly PickRow[] | undefined) => (list ?? []).map((r) => r.item_base_id);
const awards = (list: readonly AwardRow[] | undefined) =>
  (list ?? []).map((r) => ItemRecords.get().create(r.base_id, r.num));

/**
 * The manual draw: the term state of the server, the target and box choices, the draws and the term gifts, and
 * the draw and gift red dots under the recruit hall's.
 */
export class CangJingGeCtrl extends CtrlBase {
  data20060: CangJingGeData | null = null;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new CangJingGeModel());
  }

  override getCurlModel(): CangJingGeModel {
    return this.m_curModel as CangJingGeModel;
  }

  override regNetLit(): void {
    this.aNetLit(20060, this.on20060);
    this.aNetLit(20061, this.on20061);
    this.aNetLit(20062, this.on20062);
    this.aNetLit(20063, this.on20063);
    this.aNetLit(20064, this.on20064);
  }

  override reqDataBeforeEnter(): void {
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      ReddotMgr.ins().initKey(UIConst.cang_jing_ge, [UIConst.cang_jing_ge_select, UIConst.cang_jing_ge_gift]);
    }
    WorldSeam.control.on(MsgType.cangjingge_update, this.checkNot, this);
    this.send20060();
  }

  send20060(): void {
    this.snMsg(20060);
  }
  send20061(type: number, list: readonly number[]): void {
    this.snMsg(20061, { select_type: type, select_list: list.map((item_base_id) => ({ item_base_id })) });
  }
  send20062(drawType: number): void {
    this.snMsg(20062, { draw_type: drawType });
  }
  send20063(giftId: number): void {
    this.snMsg(20063, { id: giftId });
  }
  send20064(list: readonly number[]): void {
    this.snMsg(20064, { select_list: list.map((item_base_id) => ({ item_base_id })) });
  }

  on20060(e: NetEvent<20060>): void {
    const d = e.netData;
    const type = d?.select_type ?? 0;
    const picked = ids(d?.select_list1);
    this.data20060 = {
      term_id: d?.term_id ?? 0,
      term_end_time: d?.term_end_time ?? 0,
      free_times: d?.free_times ?? 0,
      select_type: type,
      cur_process: d?.cur_process ?? 0,
      max_process: d?.max_process ?? 0,
      selectId: type === 1 ? (picked.at(-1) ?? 0) : 0,
      selectData: ids(d?.select_list2),
      buy_gift_map: new Map((d?.buy_gift_list ?? []).map((r) => [r.id, r.num])),
    };
    this.notify(MsgType.cangjingge_update);
  }

  /** Reads `res`; a failure shows `msg` and says false. */
  private ok(d: RecvOf<20061> | RecvOf<20062> | RecvOf<20063> | RecvOf<20064> | null | undefined): boolean {
    if ((d?.res ?? 0) !== 0) return true;
    ViewHooks.showTips(d?.msg ?? "");
    return false;
  }

  on20061(e: NetEvent<20061>): void {
    const d = e.netData;
    if (!this.ok(d) || !this.data20060) return;
    const type = d?.select_type ?? 0;
    this.data20060.select_type = type;
    if (type === 1) this.data20060.selectId = ids(d?.select_list).at(-1) ?? 0;
    else this.data20060.selectData = ids(d?.select_list);
    this.notify(MsgType.cangjingge_update);
  }

  /**
   * A draw shows its rewards, then asks for the term state again: the free draws and the progress change only
   * with a 20060 reply, and a page left as it was would offer a free draw the server has already used.
   */
  on20062(e: NetEvent<20062>): void {
    const d = e.netData;
    if (!this.ok(d)) return;
    showRewards(awards(d?.award_list));
    this.send20060();
  }

  on20063(e: NetEvent<20063>): void {
    const d = e.netData;
    if (!this.ok(d)) return;
    const id = d?.id ?? 0;
    const map = this.data20060?.buy_gift_map;
    if (map) map.set(id, (map.get(id) ?? 0) + 1);
    showRewards(awards(d?.award_list));
    this.notify(MsgType.cangjingge_update);
  }

  on20064(e: NetEvent<20064>): void {
    const d = e.netData;
    if (!this.ok(d) || !this.data20060) return;
    this.data20060.selectData = ids(d?.select_list);
    this.notify(MsgType.cangjingge_update);
  }

  /** The term shown: the server's, or 1 when it names none. */
  term(): number {
    return this.data20060?.term_id || 1;
  }

  /** Whether a gift of the term is offered now: by the server day and the role level. */
  isOffered(gift: CangJingGeGiftRow): boolean {
    const day = NetMgr.gInst().getTheServerDay();
    const lev = Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0);
    return day > gift.tsxx && day <= gift.tsss && lev >= gift.zxdj && lev <= gift.zddj;
  }

  /** Whether a gift costs nothing: neither a recharge product nor a currency price. */
  static isFree(gift: CangJingGeGiftRow): boolean {
    return gift.czid <= 0 && (gift.yb === undefined || gift.yb === "" || firstCost(gift.yb) === undefined);
  }

  /** The gift dot: a free gift offered now that was never bought. */
  checkGift(): number {
    const d = this.data20060;
    if (!d || d.term_id === 0) return 0;
    const on = this.getCurlModel()
      .getGiftDataByQs(d.term_id)
      .some((g) => !d.buy_gift_map.has(g.id) && this.isOffered(g) && CangJingGeCtrl.isFree(g));
    return on ? 1 : 0;
  }

  checkNot(): void {
    const d = this.data20060;
    if (!d || !FuncOpenCtrl.gInst().isOpen(UIConst.cang_jing_ge)) return;
    const multi = firstCost(this.getCurlModel().getData1(1)?.multi_item_loss);
    const draw = d.free_times > 0 || (multi !== undefined && checkCost(multi, false));
    ReddotMgr.setValue(UIConst.cang_jing_ge_select, draw ? 1 : 0);
    if (d.term_id !== 0) ReddotMgr.setValue(UIConst.cang_jing_ge_gift, this.checkGift());
  }
}
