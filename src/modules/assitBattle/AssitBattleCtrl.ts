import { CtrlBase } from "../../core/CtrlBase";
import type { NetEvent } from "../../net/NetEvent";

/** The support heroes' controller. Its registration of 20099 comes after the hero roster's and never runs. */
export class AssitBattleCtrl extends CtrlBase {
  override regNetLit(): void {
    this.aNetLit(20099, this.on20099);
  }

  on20099(_e: NetEvent): void {}
}
