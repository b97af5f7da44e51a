/*
 * Shows a title's image by looking up its config row and turning the row's `head` key into a url;
 * a failed lookup is reported.
 */
import { Lan } from "../../../base/Lan";
import { SettingCtrl } from "../../../core/appearance/SettingCtrl";
import { CommonUtils, PrintType } from "../../../core/utils/CommonUtils";
import type { UiLoader } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** A worn title. */
export class TitleComp extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("tt01");

  declare readonly titleIcon?: UiLoader;

  static createInstance(): TitleComp | null {
    return createShared<TitleComp>(NSharedPkg.CELLS, "TitleComp");
  }

  /** The title's image; a title without an appearance row leaves the image as it was. */
  setData(titleId: number): void {
    const key = SettingCtrl.gInst().getCfgById(titleId)?.head;
    // Covers a missing row as well as a `head` that is absent, not a string or empty. It runs
    // before the loader check, so a bad id is logged even when the skin has no `titleIcon`.
    if (typeof key !== "string" || key === "") {
      CommonUtils.print(PrintType.error, Lan.get(370) ?? "", `${Lan.get(371) ?? ""}${titleId}`);
      return;
    }
    if (this.titleIcon) this.titleIcon.url = CommonManager.getDesignationUrl(key);
  }
}
