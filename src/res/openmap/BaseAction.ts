/*
 * Drives an action through repeated doAction calls, with subclasses filling in the hooks.
 * isExecute decides whether a ready action may begin, and onDoing does the work of later calls.
 * stopAction and finishAction set the final status before their hook runs.
 */
import { ActionConst, type ICommandAction } from "./ActionConst";

const { EAStatus } = ActionConst;

/** A command action of the open-map figure: ready → doing → finish or fail, stepped once a frame. */
export abstract class BaseAction implements ICommandAction {
  protected m_canBreak = true;
  protected m_priority = ActionConst.EAPriority.low;
  protected m_status = EAStatus.ready;
  protected abstract readonly m_actionType: ActionConst.EActionType;

  doAction(): ActionConst.EAStatus {
    // Starting takes a call of its own, so onDoing first runs on the next one. A refused start
    // leaves the action ready to be tried again, unless isExecute has set another status itself.
    if (this.m_status === EAStatus.ready) {
      if (this.isExecute()) this.m_status = EAStatus.doing;
    } else if (this.m_status === EAStatus.doing) this.onDoing();
    return this.m_status;
  }

  stopAction(): void {
    this.m_status = EAStatus.fail;
    this.onFail();
  }

  finishAction(): void {
    this.m_status = EAStatus.finish;
    this.onFinish();
  }

  isCanBreak(): boolean {
    return this.m_canBreak;
  }
  getPriority(): ActionConst.EAPriority {
    return this.m_priority;
  }
  getActionType(): ActionConst.EActionType {
    return this.m_actionType;
  }
  compareType(type: ActionConst.EActionType): boolean {
    return this.m_actionType === type;
  }
  compareStatus(status: ActionConst.EAStatus): boolean {
    return this.m_status === status;
  }
  static comparePriority(a: BaseAction, b: BaseAction): boolean {
    // Equal priorities count as true.
    return a.getPriority() >= b.getPriority();
  }

  destroy(): void {}

  protected isExecute(): boolean {
    return true;
  }
  protected onDoing(): void {}
  protected onFail(): void {}
  protected onFinish(): void {}
}
