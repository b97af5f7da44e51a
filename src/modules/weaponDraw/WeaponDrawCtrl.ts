import { CtrlBase } from "../../core/CtrlBase";
import { NetRead } from "../../core/global/NetRead";
import { ModelBase } from "../../core/ModelBase";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { NetEvent } from "../../net/NetEvent";
import { int16Count } from "../bag/BagCtrl";

/** The divine-weapon draw's controller; here its fragment break-down request and reply. */
export class WeaponDrawCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new ModelBase());
  }

  override regNetLit(): void {
    this.aNetLit(34604, this.re34604);
  }

  /** Breaks weapon fragments down; counts travel as int16 and are capped at 32767. */
  send34604(list: ReadonlyArray<{ weapon_id: number; num: number }>): void {
    this.snMsg(34604, { decompose_list: list.map((e) => ({ weapon_id: e.weapon_id, num: int16Count(e.num) })) });
  }

  re34604(e: NetEvent): void {
    const d = e.netData;
    if (!d) return;
    if (NetRead.num(d.res) === 0) ViewHooks.get().showTips(NetRead.str(d.msg));
    else this.sendEvent("breakDown");
  }
}
