import { CtrlBase } from "../../core/CtrlBase";
import { ModelBase } from "../../core/ModelBase";
import type { NetEvent } from "../../net/NetEvent";
import { int16Count } from "../bag/BagCtrl";

/** The pets' controller. Its registrations of 20002, 20003 and 20006 come after the hero roster's and never run. */
export class PetCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new ModelBase());
  }

  override regNetLit(): void {
    this.aNetLit(35413, this.re35413);
    this.aNetLit(20002, this.on20002);
    this.aNetLit(20003, this.on20003);
    this.aNetLit(20006, this.on20006);
  }

  on20002(_e: NetEvent): void {}

  on20003(_e: NetEvent): void {}

  on20006(_e: NetEvent): void {}

  /** Breaks pet fragments down; counts travel as int16 and are capped at 32767. */
  send35413(list: ReadonlyArray<{ beast_id: number; beast_num: number }>): void {
    this.snMsg(35413, { list: list.map((e) => ({ beast_id: e.beast_id, beast_num: int16Count(e.beast_num) })) });
  }

  /** The break-down reply is not inspected: the pages refresh. */
  re35413(_e: NetEvent): void {
    this.sendEvent("breakDown");
  }
}
