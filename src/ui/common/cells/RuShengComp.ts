/*
 * Turns a stage number into a badge: one table row gives both the controller page and the name, so
 * the two change together.
 */
import type { UiController, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { FeatureLookups, numOf, textOf } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import { setPage, setText } from "../shared/UiParts";

/** The stage badge of heroes and weapons: its colour page and stage name from the stage table. */
export class RuShengComp extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("rs01");

  declare readonly colorCtrl?: UiController;
  declare readonly jieLb?: UiTextField;

  static createInstance(): RuShengComp | null {
    return createShared<RuShengComp>(NSharedPkg.CELLS, "RuShengComp");
  }

  setData(stage: number): void {
    const row = FeatureLookups.ruShengRow(stage);
    // The page is the row's `color`, not the stage itself, so the controller's pages have to
    // follow the table's colour values.
    setPage(this.colorCtrl, numOf(row, "color"));
    setText(this.jieLb, textOf(row, "jieji"));
  }
}
