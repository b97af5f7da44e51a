import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { combinData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { actHubVo as hubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { NvShenZhouKaModel } from "../nvShenZhiBo/NvShenZhiBoModel";
import { zhiBoRewards } from "../nvShenZhiBo/NvShenZhiBoRows";

export interface ZhiBoGrade {
  grade_id: number;
  grade_proc: number;
  grade_state: number;
}
export interface ZhiBoZlState {
  count: number;
  gradeData: Map<number, ZhiBoGrade>;
}
export interface ZhiBoAwardState {
  id: number;
  free_state: number;
  recharge_state: number;
}

/** A level of the pass (sheet 7 of the stream's table). */
export type ZhiBoZlRow = ConfigRowOf<"a601_nvshen_json", "7">;

/** Whether `count` points reach a level; a level without a threshold is reached from the start. */
export function levelReached(count: number, row: ZhiBoZlRow): boolean {
  return count >= (row.times ?? 0);
}

/** The war-order types of the pass: this base plus the period. */
export const ZHIBO_WAR_ORDER_BASE = 2100;

const defaults = (): Map<number, ZhiBoGrade> =>
  new Map([
    [1, { grade_id: 1, grade_proc: 0, grade_state: 1 }],
    [2, { grade_id: 2, grade_proc: 0, grade_state: 0 }],
  ]);

/** The live stream's pass: points and both grades per instance, claims, the paid grade's purchase and red dot. */
export class ZhiBoZlCtrl extends CtrlBase {
  readonly actData = new Map<number, ZhiBoZlState>();

  constructor() {
    super();
    this.setCurModel(new NvShenZhouKaModel());
  }

  override getCurlModel(): NvShenZhouKaModel {
    return this.m_curModel as NvShenZhouKaModel;
  }

  override regNetLit(): void {
    this.aNetLit(23028, this.on23028);
    WorldSeam.control.off(MsgType.zhibo_dashang_update, this.onDaShang, this);
    WorldSeam.control.on(MsgType.zhibo_dashang_update, this.onDaShang, this);
  }

  override reqDataBeforeEnter(): void {}

  /** The state of an instance, the default one stored when there is none. */
  state(uid: number): ZhiBoZlState {
    let st = this.actData.get(uid);
    if (!st) {
      st = { count: 0, gradeData: defaults() };
      this.actData.set(uid, st);
    }
    return st;
  }

  /** Claims every claimable reward of both grades (0), of the free grade (1) or of the paid grade (2). */
  send23028(uid: number, grade_id_opt: number): void {
    this.snMsg(23028, { uid, grade_id_opt });
  }

  on23028(e: NetEvent<23028>): void {
    const d = e.netData;
    const gradeData = defaults();
    for (const g of d?.grade_list ?? []) {
      const grade_id = g.grade_id;
      gradeData.set(grade_id, {
        grade_id,
        grade_proc: g.grade_proc,
        grade_state: g.grade_state,
      });
    }
    this.actData.set(d?.uid ?? 0, { count: d?.count ?? 0, gradeData });
    this.checkNot();
    this.notify(MsgType.zhibo_zhanling_update);
  }

  /** The player's tip earned `points`: every instance counts them until the server's next record. */
  onDaShang(points: number): void {
    for (const st of this.actData.values()) st.count += points;
    this.checkNot();
  }

  isBought(uid: number): boolean {
    return this.actData.get(uid)?.gradeData.get(2)?.grade_state === 1;
  }

  seekAwardGet(uid: number, id: number): ZhiBoAwardState | null {
    const st = this.actData.get(uid);
    if (!st) return null;
    const open = (g: ZhiBoGrade | undefined) => (g !== undefined && id > g.grade_proc && g.grade_state !== 0 ? 1 : 0);
    return { id, free_state: open(st.gradeData.get(1)), recharge_state: open(st.gradeData.get(2)) };
  }

  /** Whether a level is reached and holds an unclaimed reward of an active grade. */
  isClaimable(uid: number, row: ZhiBoZlRow): boolean {
    const st = this.actData.get(uid);
    if (!st || !levelReached(st.count, row)) return false;
    const s = this.seekAwardGet(uid, row.id ?? 0);
    return s !== null && (s.free_state === 1 || s.recharge_state === 1);
  }

  getWarorderStateIndex(uid: number): number {
    const vo = hubVo(uid);
    if (!vo?.getIsOpen()) return 0;
    const i = this.getCurlModel()
      .getOrderData(vo.qishu)
      .findIndex((r) => this.isClaimable(uid, r));
    return Math.max(0, i);
  }

  anyClaimable(uid: number, qs: number): boolean {
    return this.getCurlModel()
      .getOrderData(qs)
      .some((r) => this.isClaimable(uid, r));
  }

  checkNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.nvshen_zhibo_zhanling)) return;
    for (const uid of this.actData.keys()) {
      const vo = hubVo(uid);
      if (!vo) continue;
      ReddotMgr.ins().setValue(
        `${UIConst.nvshen_zhibo_zhanling}_${vo.qishu}`,
        this.anyClaimable(uid, vo.qishu) ? 1 : 0,
      );
    }
  }

  /** What the paid grade grants at once and in full: before buying, the paid rewards of the levels reached. */
  orderRewards(vo: ActHubInstance): { vo1: ItemLike[]; vo2: ItemLike[] } {
    const rows = this.getCurlModel().getOrderData(vo.qishu);
    const st = this.state(vo.uid);
    const vo2 = combinData(...rows.map((r) => zhiBoRewards(r.award2)));
    const vo1 = this.isBought(vo.uid)
      ? vo2
      : combinData(...rows.filter((r) => levelReached(st.count, r)).map((r) => zhiBoRewards(r.award2)));
    return { vo1, vo2 };
  }

  openOrder(type: number, vo: ActHubInstance): void {
    ViewHooks.open(UIConst.paywarorder, { type, ...this.orderRewards(vo) });
  }
}
