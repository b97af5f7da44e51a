import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { NetRead } from "../../core/global/NetRead";
import { MsgType } from "../../core/MsgType";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { CustomActCtrl } from "../customAct/CustomActCtrl";
import { type ActTaskRecord, ActTaskStore, readTasks, setTaskDots } from "../taskAct/TaskRecords";
import { num } from "../txml/TxmlModel";
import { DailyTaskActModel } from "./DailyTaskActModel";

const RANK = [1, 0, 2];

/** The secret room's daily tasks: records per instance (every list merges), claims and red dots. */
export class DailyTaskActCtrl extends CtrlBase {
  readonly store = new ActTaskStore<ActTaskRecord>((task_id) => ({ task_id, task_val: 0, task_state: 0 }));

  constructor() {
    super();
    this.setCurModel(new DailyTaskActModel());
  }

  override getCurlModel(): DailyTaskActModel {
    return this.m_curModel as DailyTaskActModel;
  }

  get actData(): Map<number, Map<number, ActTaskRecord>> {
    return this.store.actData;
  }

  override regNetLit(): void {
    this.aNetLit(22917, this.on22917);
    this.aNetLit(22918, this.on22918);
  }

  override reqDataBeforeEnter(): void {}

  send22918(uid: number, task_id: number): void {
    this.snMsg(22918, { uid, task_id });
  }

  /** The rows a period lists: those without a function, or whose function is open; claimable first, claimed last. */
  rows(uid: number, period: number): ConfigRow[] {
    const isOpen = (id: number) => FuncOpenCtrl.gInst().isOpen(id);
    const rank = (r: ConfigRow) => RANK.indexOf(this.store.peek(uid, num(r.id))?.task_state ?? 0);
    return this.getCurlModel()
      .getTaskData(period)
      .filter((r) => !num(r.open) || isOpen(num(r.open)))
      .sort((a, b) => rank(a) - rank(b) || num(a.id) - num(b.id));
  }

  checkNot(): void {
    const acts = CustomActCtrl.gInst();
    setTaskDots(
      this.store,
      (uid) => acts.getActVoByUid(uid),
      (k, v) => ReddotMgr.ins().setValue(k, v),
    );
  }

  on22917(e: NetEvent): void {
    this.onList(e, "task_list");
  }

  on22918(e: NetEvent): void {
    this.onList(e, "task_update_list");
  }

  private onList(e: NetEvent, field: string): void {
    this.store.put(NetRead.num(e.netData?.uid), readTasks(e.netData?.[field]), false);
    this.checkNot();
    this.notify(MsgType.daily_task_act_update);
  }
}
