import { MsgType } from "../../core/MsgType";
import type { NetEvent } from "../../net/NetEvent";
import { TxmlModel } from "../txml/TxmlModel";
import { ActTaskCtrl } from "./ActTaskCtrl";

/** The point-pass entry's activity tasks: records per instance (a full list replaces), claims and red dots. */
export class TaskActCtrl extends ActTaskCtrl<TxmlModel> {
  protected readonly updateMsg = MsgType.taixuan_task_update;

  constructor() {
    super(new TxmlModel());
  }

  override regNetLit(): void {
    this.aNetLit(23004, this.on23004);
    this.aNetLit(23005, this.on23005);
  }

  send23005(uid: number, task_id: number): void {
    this.snMsg(23005, { uid, task_id });
  }

  on23004(e: NetEvent<23004>): void {
    this.putTasks(e.netData?.uid ?? 0, e.netData?.task_list, true);
  }

  on23005(e: NetEvent<23005>): void {
    this.putTasks(e.netData?.uid ?? 0, e.netData?.task_update_list, false);
  }

  /** Whether a tab (`type` 1 or 2) of an instance holds a claimable task. */
  tabLit(uid: number, period: number, type: number): boolean {
    return this.getCurlModel()
      .getTaskData(period, type)
      .some((r) => this.store.peek(uid, r.key ?? 0)?.task_state === 1);
  }
}
