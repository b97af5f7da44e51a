import { CtrlBase } from "../../core/CtrlBase";

/** The bag controller; its handlers, requests and state come with the bag's screens. */
export class BagCtrl extends CtrlBase {
  /** Asks the server to compose every hero whose fragments are complete. */
  send17053(): void {
    this.snMsg(17053);
  }
}
