import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TxmlGiftRow } from "../txml/TxmlModel";
import { TxmlModel } from "../txml/TxmlModel";

/** A daily pack's record: state 2 once bought or claimed. */
export interface DailyGiftRecord {
  index: number;
  buy_times: number;
  state: number;
}

/** The arrow a pack row shows towards the next one, by its place in the chain (the last row shows 3). */
export function giftArrow(paixu: number, last: boolean): number {
  return last ? 3 : ([0, 2, 2, 1][(((paixu - 1) % 4) + 4) % 4] ?? 0);
}

/** The point-pass entry's daily packs: records per instance, free claims and the red dot of each period. */
export class DailyGiftActCtrl extends CtrlBase {
  readonly actData = new Map<number, Map<number, DailyGiftRecord>>();

  constructor() {
    super();
    this.setCurModel(new TxmlModel());
  }

  override getCurlModel(): TxmlModel {
    return this.m_curModel as TxmlModel;
  }

  override regNetLit(): void {
    this.aNetLit(23001, this.on23001);
    this.aNetLit(23002, this.on23002);
  }

  override reqDataBeforeEnter(): void {}

  send23002(uid: number, index: number): void {
    this.snMsg(23002, { uid, index });
  }

  on23001(e: NetEvent<23001>): void {
    const map = new Map<number, DailyGiftRecord>();
    for (const g of e.netData?.gift_list ?? []) {
      const index = g.index;
      map.set(index, { index, buy_times: g.buy_times, state: g.state });
    }
    this.actData.set(e.netData?.uid ?? 0, map);
    this.changed();
  }

  on23002(e: NetEvent<23002>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const uid = d?.uid ?? 0;
    const index = d?.index ?? 0;
    const state = d?.state ?? 0;
    let map = this.actData.get(uid);
    if (!map) {
      map = new Map();
      this.actData.set(uid, map);
    }
    const rec = map.get(index);
    if (rec) rec.state = state;
    else map.set(index, { index, state, buy_times: 1 });
    this.changed();
  }

  /** Whether a pack of an instance is bought or claimed. */
  isBought(uid: number, id: number): boolean {
    return this.actData.get(uid)?.get(id)?.state === 2;
  }

  /** Whether a pack can be taken: it has no front, or its front is bought. */
  isUnlocked(uid: number, pack: TxmlGiftRow): boolean {
    const front = pack.front;
    return front === 0 || this.isBought(uid, front);
  }

  /** The row to scroll to: the first pack not bought, the last row when all are. */
  scrollIndex(uid: number, packs: readonly TxmlGiftRow[]): number {
    let i = 0;
    while (i < packs.length && (this.actData.get(uid)?.get(packs[i]?.id ?? 0)?.state ?? 0) > 1) i++;
    return Math.max(0, Math.min(i, packs.length - 1));
  }

  /** Lights a period while one of its free packs is unlocked and not yet claimed; paid packs never light it. */
  checkNot(): void {
    const values = new Map<number, boolean>();
    for (const vo of CtrlClasses.call("CustomActCtrl", "getActVoBySysId", UIConst.taixuan_zhencang_mrlb) ?? []) {
      const lit = this.getCurlModel()
        .getGiftData(vo.qishu)
        .some((p) => (p.free ?? 0) !== 0 && !this.isBought(vo.uid, p.id) && this.isUnlocked(vo.uid, p));
      values.set(vo.qishu, lit);
    }
    for (const [period, lit] of values)
      ReddotMgr.ins().setValue(`${UIConst.taixuan_zhencang_mrlb}_${period}`, lit ? 1 : 0);
  }

  private changed(): void {
    this.checkNot();
    this.notify(MsgType.dailyGiftAct_update);
  }
}
