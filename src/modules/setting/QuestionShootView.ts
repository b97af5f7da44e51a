/*
 * Shows a fixed panel whose button asks ViewHooks to close it, with the tap listener bound in open
 * and unbound in close.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { SettingPkg } from "./SettingPkg";

/** The question view of one channel: a fixed panel that its button closes. */
export class QuestionShootView extends packagePart(BoundComponent, SettingPkg, "qs00", "QuestionShootView") {
  declare btnClose: UiObject | null;

  open(_data?: unknown): void {
    bindEvent(true, this.btnClose, "tap", this.onClose, this);
  }

  close(_data?: unknown): void {
    // Names the same event, method and owner as the binding in open, so that it refers to that
    // very listener.
    bindEvent(false, this.btnClose, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.setting_question);
  }
}
