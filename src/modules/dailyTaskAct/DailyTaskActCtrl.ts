import type { A504Mishi5Row } from "../../core/config/ConfigRows.gen";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../core/MsgType";
import type { NetEvent } from "../../net/NetEvent";
import { ActTaskCtrl } from "../taskAct/ActTaskCtrl";
import { DailyTaskActModel } from "./DailyTaskActModel";

const RANK = [1, 0, 2];

/** The secret room's daily tasks: records per instance (every list merges), claims and red dots. */
export class DailyTaskActCtrl extends ActTaskCtrl<DailyTaskActModel> {
  protected readonly updateMsg = MsgType.daily_task_act_update;

  constructor() {
    super(new DailyTaskActModel());
  }

  override regNetLit(): void {
    this.aNetLit(22917, this.on22917);
    this.aNetLit(22918, this.on22918);
  }

  send22918(uid: number, task_id: number): void {
    this.snMsg(22918, { uid, task_id });
  }

  /** The rows a period lists: those without a function, or whose function is open; claimable first, claimed last. */
  rows(uid: number, period: number): A504Mishi5Row[] {
    const isOpen = (id: number) => FuncOpenCtrl.gInst().isOpen(id);
    const rank = (r: A504Mishi5Row) => RANK.indexOf(this.store.peek(uid, r.id)?.task_state ?? 0);
    return this.getCurlModel()
      .getTaskData(period)
      .filter((r) => !(r.open ?? 0) || isOpen(r.open ?? 0))
      .sort((a, b) => rank(a) - rank(b) || a.id - b.id);
  }

  on22917(e: NetEvent<22917>): void {
    this.putTasks(e.netData?.uid ?? 0, e.netData?.task_list, false);
  }

  on22918(e: NetEvent<22918>): void {
    this.putTasks(e.netData?.uid ?? 0, e.netData?.task_update_list, false);
  }
}
