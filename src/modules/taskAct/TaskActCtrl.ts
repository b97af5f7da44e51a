import { CtrlBase } from "../../core/CtrlBase";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { NetRead } from "../../core/global/NetRead";
import { MsgType } from "../../core/MsgType";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { CustomActCtrl } from "../customAct/CustomActCtrl";
import { num, TxmlModel } from "../txml/TxmlModel";
import { type ActTaskRecord, ActTaskStore, readTasks, setTaskDots } from "./TaskRecords";

/** The point-pass entry's activity tasks: records per instance (a full list replaces), claims and red dots. */
export class TaskActCtrl extends CtrlBase {
  readonly store = new ActTaskStore<ActTaskRecord>((task_id) => ({ task_id, task_val: 0, task_state: 0 }));

  constructor() {
    super();
    this.setCurModel(new TxmlModel());
  }

  override getCurlModel(): TxmlModel {
    return this.m_curModel as TxmlModel;
  }

  get actData(): Map<number, Map<number, ActTaskRecord>> {
    return this.store.actData;
  }

  override regNetLit(): void {
    this.aNetLit(23004, this.on23004);
    this.aNetLit(23005, this.on23005);
  }

  override reqDataBeforeEnter(): void {}

  send23005(uid: number, task_id: number): void {
    this.snMsg(23005, { uid, task_id });
  }

  on23004(e: NetEvent): void {
    this.store.put(NetRead.num(e.netData?.uid), readTasks(e.netData?.task_list), true);
    this.changed();
  }

  on23005(e: NetEvent): void {
    this.store.put(NetRead.num(e.netData?.uid), readTasks(e.netData?.task_update_list), false);
    this.changed();
  }

  /** Whether a tab (`type` 1 or 2) of an instance holds a claimable task. */
  tabLit(uid: number, period: number, type: number): boolean {
    return this.getCurlModel()
      .getTaskData(period, type)
      .some((r: ConfigRow) => this.store.peek(uid, num(r.key))?.task_state === 1);
  }

  checkNot(): void {
    const acts = CustomActCtrl.gInst();
    setTaskDots(
      this.store,
      (uid) => acts.getActVoByUid(uid),
      (k, v) => ReddotMgr.ins().setValue(k, v),
    );
  }

  private changed(): void {
    this.checkNot();
    this.notify(MsgType.taixuan_task_update);
  }
}
