import { CtrlBase } from "../../core/CtrlBase";
import type { NetEvent } from "../../net/NetEvent";
import { AssitBattleModel } from "./AssitBattleModel";

/** The support heroes' controller. Its registration of 20099 comes after the hero roster's and never runs. */
export class AssitBattleCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new AssitBattleModel());
  }

  override regNetLit(): void {
    this.aNetLit(20099, this.on20099);
  }

  on20099(_e: NetEvent): void {}
}
