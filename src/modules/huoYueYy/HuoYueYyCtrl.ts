import { CtrlBase } from "../../core/CtrlBase";
import { NetRead } from "../../core/global/NetRead";
import { MsgType } from "../../core/MsgType";
import type { NetEvent } from "../../net/NetEvent";
import { ActTaskStore } from "../taskAct/TaskRecords";
import { TxmlModel } from "../txml/TxmlModel";

/** What a player has obtained through one activity of the period, with the server's time of it. */
export interface HuoYueRecord {
  task_id: number;
  task_val: number;
  task_time: number;
}

const records = (v: unknown): HuoYueRecord[] =>
  NetRead.list(v as Parameters<typeof NetRead.list>[0]).map((t) => ({
    task_id: NetRead.num(t.task_id),
    task_val: NetRead.num(t.task_val),
    task_time: NetRead.num(t.task_time),
  }));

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
    this.aNetLit(23006, (e: NetEvent) => this.onList(e, "task_list"));
    this.aNetLit(23007, (e: NetEvent) => this.onList(e, "task_update_list"));
  }

  override reqDataBeforeEnter(): void {}

  private onList(e: NetEvent, field: string): void {
    this.store.put(NetRead.num(e.netData?.uid), records(e.netData?.[field]), false);
    this.notify(MsgType.taixuan_huoyue_update);
  }
}
