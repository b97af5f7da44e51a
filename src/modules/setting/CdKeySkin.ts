/*
 * Sends a typed redeem code through `SettingCtrl` and closes the dialog without waiting for the
 * result. Opening attaches the two button taps; closing or disposing detaches them.
 */
import { Lan } from "../../base/Lan";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { guarded, textOf } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";

/** The redeem-code dialog: the code, as typed, goes to the server. */
export class CdKeySkin extends packagePart(BoundComponent, SettingPkg, "cd00", "CdKeySkin") {
  declare cdkeyLb: UiObject | null;
  declare okBt: UiObject | null;
  declare cancelBt: UiObject | null;

  private m_listening = false;

  open(_data?: unknown): void {
    this.registerEvent(true);
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
  }

  /** Sends the code; an empty input only says so. */
  confirm(): void {
    const code = textOf(this.cdkeyLb);
    if (code === "") {
      // Returns with the dialog still open, so the player can type a code and confirm again.
      ViewHooks.showTips(Lan.get(1204) ?? "");
      return;
    }
    SettingCtrl.gInst().send11131(code);
    ViewHooks.close(UIConst.setting_cdkey);
  }

  override dispose(): void {
    // Covers a dialog disposed without `close`; the taps must go before the base class tears down.
    this.registerEvent(false);
    super.dispose();
  }

  private registerEvent(add: boolean): void {
    // Equal states return early, so a repeated `open` attaches no second handler and `dispose`
    // after `close` does nothing here.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.okBt, "tap", this.onOk, this);
    bindEvent(add, this.cancelBt, "tap", this.onCancel, this);
  }

  private onOk(): void {
    guarded("the redeem code", () => this.confirm());
  }

  private onCancel(): void {
    ViewHooks.close(UIConst.setting_cdkey);
  }
}
