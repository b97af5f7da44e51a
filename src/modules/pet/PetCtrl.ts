import { CtrlBase } from "../../core/CtrlBase";
import type { NetEvent } from "../../net/NetEvent";

/** The pets' controller. Its registrations of 20002, 20003 and 20006 come after the hero roster's and never run. */
export class PetCtrl extends CtrlBase {
  override regNetLit(): void {
    this.aNetLit(20002, this.on20002);
    this.aNetLit(20003, this.on20003);
    this.aNetLit(20006, this.on20006);
  }

  on20002(_e: NetEvent): void {}

  on20003(_e: NetEvent): void {}

  on20006(_e: NetEvent): void {}
}
