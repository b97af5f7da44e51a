/*
 * Shows the image of one renown id in a single loader, or hides and empties that loader when there
 * is no id.
 */
import type { UiLoader } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** A renown image; hidden for none. */
export class RenownTitle extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("rt01");

  declare readonly renownImg?: UiLoader;

  static createInstance(): RenownTitle | null {
    return createShared<RenownTitle>(NSharedPkg.CELLS, "RenownTitle");
  }

  setData(renownId: number | null | undefined): void {
    const img = this.renownImg;
    if (!img) return;
    // Null, undefined and NaN all become 0, the one value that hides the image.
    const id = Number(renownId) || 0;
    img.visible = id !== 0;
    img.url = id ? CommonManager.getPrestigeUrlById(id) : "";
  }
}
