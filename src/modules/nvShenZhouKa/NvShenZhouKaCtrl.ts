import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import { actHubVo } from "../../ui/acthub/ActHubPages";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { NvShenZhouKaModel } from "../nvShenZhiBo/NvShenZhiBoModel";

/** The weekly card of one instance. */
export interface ZhouKaState {
  now_day: number;
  /** Day row id -> 0 not claimable, 1 claimable, 2 claimed. */
  dayData: Map<number, number>;
  is_buy: number;
  sum_score: number;
}

/** The instance of `uid` as the activity framework knows it. */
export const hubVo = actHubVo;

/** The live stream's weekly card: the state of each instance, claims and the tab's red dot. */
export class NvShenZhouKaCtrl extends CtrlBase {
  readonly actData = new Map<number, ZhouKaState>();
  /** The purchase state the page showed last; a change plays the page's animation. */
  tempBuy = 0;

  constructor() {
    super();
    this.setCurModel(new NvShenZhouKaModel());
  }

  override getCurlModel(): NvShenZhouKaModel {
    return this.m_curModel as NvShenZhouKaModel;
  }

  override regNetLit(): void {
    this.aNetLit(23027, this.on23027);
  }

  override reqDataBeforeEnter(): void {}

  /** Whether the first instance of the period holds a bought card. */
  getIsBuy(qs: number): boolean {
    for (const [uid, st] of this.actData) if (hubVo(uid)?.qishu === qs) return st.is_buy > 0;
    return false;
  }

  /** The state of an instance, the empty one stored when there is none. */
  state(uid: number): ZhouKaState {
    let st = this.actData.get(uid);
    if (!st) {
      st = { now_day: 0, dayData: new Map(), is_buy: 0, sum_score: 0 };
      this.actData.set(uid, st);
    }
    return st;
  }

  /** Claims one day (`Id` a day row id) or every claimable day (0). */
  send23027(uid: number, Id: number): void {
    this.snMsg(23027, { uid, Id });
  }

  on23027(e: NetEvent<23027>): void {
    const d = e.netData;
    const uid = d?.uid ?? 0;
    const old = this.actData.get(uid);
    if (old) this.tempBuy = old.is_buy;
    const dayData = new Map<number, number>();
    for (const day of d?.day_list ?? []) dayData.set(day.id, day.state);
    this.actData.set(uid, {
      now_day: d?.now_day ?? 0,
      dayData,
      is_buy: d?.is_buy ?? 0,
      sum_score: d?.sum_score ?? 0,
    });
    this.checkNot();
    this.notify(MsgType.nvshen_zhouka_update);
  }

  checkNot(): void {
    for (const [uid, st] of this.actData) {
      const vo = hubVo(uid);
      if (!vo) continue;
      const lit = [...st.dayData.values()].some((s) => s === 1);
      ReddotMgr.ins().setValue(`${UIConst.nvshen_zhouka}_${vo.qishu}`, lit ? 1 : 0);
    }
  }
}
