import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ActTaskStore } from "../taskAct/TaskRecords";
import { TxmlModel } from "../txml/TxmlModel";

/** What a player has obtained through one activity of the period, with the server's time of it. */
export type HuoYueRecord = RecvOf<23006>["task_list"][number];

const records = (list: readonly HuoYueRecord[] | undefined): HuoYueRecord[] => (list ?? []).map((t) => ({ ...t }));

/** The point-pass entry's activity-point page: per instance, what each activity has given so far. */
export class HuoYueYyCtrl extends CtrlBase {
  readonly store = new ActTaskStore<HuoYueRecord>((task_id) => ({ task_id, task_val: 0, task_time: 0 }));

  constructor() {
    super();
    this.setCurModel(new TxmlModel());
  }

  override getCurlModel(): TxmlModel {
    return this.m_curModel as TxmlModel;
  }

  get actData(): Map<number, Map<number, HuoYueRecord>> {
    return this.store.actData;
  }

  override regNetLit(): void {
    this.aNetLit(23006, (e: NetEvent<23006>) => this.onList(e.netData?.uid ?? 0, e.netData?.task_list));
    this.aNetLit(23007, (e: NetEvent<23007>) => this.onList(e.netData?.uid ?? 0, e.netData?.task_update_list));
  }

  override reqDataBeforeEnter(): void {}

  private onList(uid: number, list: readonly HuoYueRecord[] | undefined): void {
    this.store.put(uid, records(list), false);
    this.notify(MsgType.taixuan_huoyue_update);
  }
}
