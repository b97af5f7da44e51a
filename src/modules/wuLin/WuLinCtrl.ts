import { CtrlBase } from "../../core/CtrlBase";

/** The scheduled tournament's controller. */
export class WuLinCtrl extends CtrlBase {
  /** After a reconnection: ask for the tournament state again. */
  override finishAutoConnect(): void {
    this.snMsg(14241);
  }
}
