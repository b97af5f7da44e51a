import { CtrlBase } from "../../core/CtrlBase";

/** The guild-versus-guild season's controller. */
export class GVGCtrl extends CtrlBase {
  /** After a reconnection: ask for the guild-war state again. */
  override finishAutoConnect(): void {
    this.send12703();
  }

  /** After a long sleep in the background: ask for the guild-war state again. */
  override finishDormancyConnect(): void {
    this.send12703();
  }

  send12703(): void {
    this.snMsg(12703);
  }
}
