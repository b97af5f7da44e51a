import { CtrlBase } from "../../core/CtrlBase";
import { NetRead } from "../../core/global/NetRead";
import type { ModelBase } from "../../core/ModelBase";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { CustomActCtrl } from "../customAct/CustomActCtrl";
import { type ActTaskRecord, ActTaskStore, readTasks, setTaskDots } from "./TaskRecords";

/**
 * The controller of an activity's task list: the records per instance, the red dot of each instance (lit while
 * one of its tasks is claimable) and the bus message its views redraw on. A subclass names the message ids.
 */
export abstract class ActTaskCtrl<M extends ModelBase> extends CtrlBase {
  readonly store = new ActTaskStore<ActTaskRecord>((task_id) => ({ task_id, task_val: 0, task_state: 0 }));

  /** The bus message posted after every stored list. */
  protected abstract readonly updateMsg: string;

  constructor(model: M) {
    super();
    this.setCurModel(model);
  }

  override getCurlModel(): M {
    return this.m_curModel as M;
  }

  get actData(): Map<number, Map<number, ActTaskRecord>> {
    return this.store.actData;
  }

  override reqDataBeforeEnter(): void {}

  checkNot(): void {
    const acts = CustomActCtrl.gInst();
    setTaskDots(
      this.store,
      (uid) => acts.getActVoByUid(uid),
      (k, v) => ReddotMgr.ins().setValue(k, v),
    );
  }

  /** Stores the task list `field` of a reply (replacing the instance's records when `replace`) and tells the views. */
  protected putTasks(e: NetEvent, field: string, replace: boolean): void {
    this.store.put(NetRead.num(e.netData?.uid), readTasks(e.netData?.[field]), replace);
    this.checkNot();
    this.notify(this.updateMsg);
  }
}
