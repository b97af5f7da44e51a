import type { SilentBusName } from "../../core/bus/BusMap";
import { CtrlBase } from "../../core/CtrlBase";
import { readTasks } from "../../core/global/TaskRecord";
import type { ModelBase } from "../../core/ModelBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { type ActTaskRecord, ActTaskStore, setTaskDots } from "./TaskRecords";

/**
 * The controller of an activity's task list: the records per instance, the red dot of each instance (lit while
 * one of its tasks is claimable) and the bus message its views redraw on. A subclass names the message ids.
 */
export abstract class ActTaskCtrl<M extends ModelBase> extends CtrlBase {
  readonly store = new ActTaskStore<ActTaskRecord>((task_id) => ({ task_id, task_val: 0, task_state: 0 }));

  /** The bus message posted after every stored list. */
  protected abstract readonly updateMsg: SilentBusName;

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
    const acts = CtrlClasses.inst("CustomActCtrl");
    setTaskDots(
      this.store,
      (uid) => acts?.getActVoByUid(uid),
      (k, v) => ReddotMgr.ins().setValue(k, v),
    );
  }

  /** Stores an instance's task list (replacing its records when `replace`) and tells the views. */
  protected putTasks(uid: number, list: readonly ActTaskRecord[] | undefined, replace: boolean): void {
    this.store.put(uid, readTasks(list), replace);
    this.checkNot();
    this.notify(this.updateMsg);
  }
}
