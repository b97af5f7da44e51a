import { CtrlBase } from "../../core/CtrlBase";

/** The main line's controller: the stage progress and its request. */
export class HangupCtrl extends CtrlBase {
  /** The last passed stage (chapter times 1000 plus the stage number); -1 before the first progress reply. */
  cur_id = -1;

  /** Asks for the main-line progress. */
  send14101(): void {
    this.snMsg(14101);
  }
}
