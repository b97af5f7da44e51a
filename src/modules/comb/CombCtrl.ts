import { CtrlBase } from "../../core/CtrlBase";

/** The compose controller. Its replies have no receive schema, so its handlers never run. */
export class CombCtrl extends CtrlBase {
  override regNetLit(): void {
    this.aNetLit(17050, this.onReply);
    this.aNetLit(17052, this.onReply);
    this.aNetLit(17054, this.onReply);
  }

  private onReply(): void {}
}
