/*
 * Shows a read-only preview of the library's stages, one page at a time, starting from the
 * player's current stage. Opening fixes the first and last page from the controller's state, and
 * the arrows then move curNum within those bounds and redraw. Library updates are not subscribed
 * to, so the data is read afresh only on opening and on each page turn.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setVar } from "../../ui/common/shared/TextVars";
import { setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { MiJiBookCtrl } from "./MiJiBookCtrl";
import { MiJiBookPkg } from "./MiJiBookPkg";
import { firstValues, previewPages } from "./MiJiBookRules";

/** The grade whose row a preview page shows. */
const FULL_GRADE = 10;

/** The stage preview: one page per stage, its full-grade row's attributes and slots. */
export class MiJiBookLookSkin extends BoundComponent {
  static readonly URL = MiJiBookPkg.url("mblk00");

  declare pageLeft: UiObject | null;
  declare pageRight: UiObject | null;
  declare starLb: UiTextField | null;
  declare levelLb: UiTextField | null;
  declare numLb: UiTextField | null;
  declare closeBtn: UiObject | null;

  curNum = 1;
  max = 8;
  private m_listening = false;

  open(): void {
    const pages = previewPages(MiJiBookCtrl.gInst());
    this.curNum = pages.first;
    this.max = pages.max;
    this.registerEvent(true);
    this.updateShow();
  }

  close(): void {
    this.registerEvent(false);
  }

  private lb(i: number): UiTextField | null {
    return this.getChild(`atrr${i}`) as UiTextField | null;
  }

  updateShow(): void {
    const ctrl = MiJiBookCtrl.gInst();
    // An arrow is hidden at its end of the range: page 1 has no left arrow, and page 8 of 8 no
    // right one.
    show(this.pageLeft, this.curNum > 1);
    show(this.pageRight, this.curNum < this.max);
    setText(this.starLb, showWeaponStar(this.curNum));
    setText(this.levelLb, `${Lan.get(1011) ?? ""}${this.curNum}${Lan.get(1012) ?? ""}`);
    // A stage with no such row leaves row undefined, which gives empty attribute labels and a slot
    // count of 0 instead of an error.
    const row = ctrl.getCurlModel().getCfg5ByJieJi(this.curNum, FULL_GRADE);
    const grade = firstValues(row?.grade_attr, 3, true);
    const stage = firstValues(row?.stage_attr, 3, true);
    for (let i = 0; i < 3; i++) {
      setText(this.lb(i), grade[i] ?? "");
      setText(this.lb(i + 3), stage[i] ?? "");
    }
    setText(this.lb(6), firstValues(row?.attr_bonus, 1, true)[0] ?? "");
    // The slot label pairs two rows: "num" comes from the row the player is on, "slot" from the
    // previewed one, so only the latter depends on the page.
    const cur = ctrl.getCurlModel().getCfg5ById(ctrl.id);
    setVar(this.numLb, "num", String(cur?.slot ?? 0));
    setVar(this.numLb, "slot", String(row?.slot ?? 0));
  }

  private turn(step: number): void {
    const next = this.curNum + step;
    // The range is checked before curNum changes, so a step from page 8 of 8 to 9 leaves the page
    // as it was.
    if (next < 1 || next > this.max) return;
    this.curNum = next;
    this.updateShow();
  }

  private onLeft(): void {
    this.turn(-1);
  }

  private onRight(): void {
    this.turn(1);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_book_look);
  }

  private registerEvent(add: boolean): void {
    // Binding happens only when the state changes, which keeps one tap from turning two pages
    // after a repeated open.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.pageLeft, "tap", this.onLeft, this);
    bindEvent(add, this.pageRight, "tap", this.onRight, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }
}
