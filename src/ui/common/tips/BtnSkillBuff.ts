/*
 * Takes a buff id through `setData`, fills the button from that buff's row, and keeps the id for a
 * later tap to pass on to the tip view.
 */
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import type { DisplayTouchEvent } from "../../../engine/display/DisplayEvents";
import { BoundButton } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { FeatureLookups, textOf } from "../shared/FeatureLookups";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";

/** A buff's icon and name; a tap opens the buff tip. */
export class BtnSkillBuff extends BoundButton {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("sb02");
  buffId = 0;

  static createInstance(): BtnSkillBuff | null {
    return createShared<BtnSkillBuff>(NSharedPkg.DIALOGS, "BtnSkillBuff");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onCellTap, this);
  }

  setData(buffId: number): void {
    this.buffId = buffId;
    const row = FeatureLookups.buffRow(buffId);
    const icon = textOf(row, "icon");
    // A row without an icon sets "", so a reused button drops the previous buff's picture.
    this.icon = icon ? CommonManager.getBuffIcon(icon) : "";
    this.title = textOf(row, "name");
  }

  private onCellTap(e: DisplayTouchEvent): void {
    // Runs even for id 0, so ancestors' tap listeners don't react to this tap.
    e.stopPropagation();
    // Id 0, held until `setData` gives another, opens nothing.
    if (this.buffId) ViewHooks.open(UIConst.skillBuffTips, { buffId: this.buffId });
  }
}
