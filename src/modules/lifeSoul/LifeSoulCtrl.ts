import { CtrlBase } from "../../core/CtrlBase";
import { NetRead } from "../../core/global/NetRead";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { NetEvent } from "../../net/NetEvent";
import { LifeSoulModel } from "./LifeSoulModel";

/** The soul gear's controller; here the break-down and lock requests the recycling hub and the tips use. */
export class LifeSoulCtrl extends CtrlBase {
  constructor() {
    super();
    this.setCurModel(new LifeSoulModel());
  }

  override regNetLit(): void {
    this.aNetLit(23605, this.re23605);
  }

  /** Breaks soul gear down. */
  send23605(ids: readonly number[]): void {
    this.snMsg(23605, { id_list: ids.map((id) => ({ id })) });
  }

  /** Locks (flag 1) or unlocks a soul-gear piece, in the bag (hero 0) or worn by a hero. */
  send23604(sourceType: number, heroId: number, itemId: number, flag: number): void {
    this.snMsg(23604, { source_type: sourceType, hero_id: heroId, item_id: itemId, flag });
  }

  /** A refusal shows its text; the soul-gear screens refresh either way. */
  re23605(e: NetEvent): void {
    const d = e.netData;
    if (d && NetRead.num(d.res) === 0) ViewHooks.get().showTips(NetRead.str(d.msg));
    this.notify("life_soul_update");
  }
}
