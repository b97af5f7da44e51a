import { CtrlBase } from "../../core/CtrlBase";
import { NetRead } from "../../core/global/NetRead";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { NetEvent } from "../../net/NetEvent";

/**
 * The hero roster's controller. It stands before the pet and support-hero controllers in the registration
 * order, so it alone receives the roster replies 20002, 20003, 20006 and the support-hero notice 20099.
 */
export class HeroCtrl extends CtrlBase {
  override regNetLit(): void {
    this.aNetLit(20002, this.on20002);
    this.aNetLit(20003, this.on20003);
    this.aNetLit(20006, this.on20006);
    this.aNetLit(20099, this.on20099);
  }

  /** Heroes added or changed; the roster fills this in. */
  on20002(_e: NetEvent): void {}

  /** Heroes removed; the roster fills this in. */
  on20003(_e: NetEvent): void {}

  /** Star-up result; the star screens fill this in. */
  on20006(_e: NetEvent): void {}

  /** A refusal notice: its text as a float tip. */
  on20099(e: NetEvent): void {
    ViewHooks.get().showTips(NetRead.str(e.netData?.msg));
  }
}
