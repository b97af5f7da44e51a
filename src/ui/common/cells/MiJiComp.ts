/*
 * Fills one secret-manual cell from a book id. The book's table row supplies the frame quality and
 * the stars, and the item that row points to supplies the icon and the mark. `setData` writes all
 * four parts on every call, so a cell can be given another book at any time.
 */
import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiLoader, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { markBadges } from "../item/GridBadges";
import { Vo_Item } from "../item/Vo_Item";
import { FeatureLookups, numOf } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg, sharedImage } from "../shared/SharedPkg";
import { setText, setUrl, show } from "../shared/UiParts";

/** The secret-manual cell: quality frame, the book's item icon, the limited or legendary badge, stars. */
export class MiJiComp extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("mj01");

  declare readonly gridBg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly xdImg?: UiLoader;
  declare readonly starLb?: UiTextField;

  book_id = 0;

  static createInstance(): MiJiComp | null {
    return createShared<MiJiComp>(NSharedPkg.CELLS, "MiJiComp");
  }

  setData(bookId: number): void {
    this.book_id = bookId;
    const row = FeatureLookups.miJiRow(bookId);
    setUrl(this.gridBg, sharedImage(`grid${numOf(row, "pz")}`));
    // Without a row no item is made, which leaves the icon url empty and the badge hidden below.
    const item = row ? Vo_Item.create(numOf(row, "item_tb")) : null;
    const icon = item?.icon;
    setUrl(this.iconImg, icon === undefined || icon === "" ? "" : CommonManager.getItemIcon(icon));
    // A missing or non-numeric mark becomes 0, and 0 asks for no badge.
    const mark = Number(item?.mark) || 0;
    const xs = mark === 302 || mark === 303 ? markBadges(mark).xs : null;
    show(this.xdImg, xs !== null);
    setUrl(this.xdImg, xs ? sharedImage(xs) : "");
    setText(this.starLb, CommonUtils.showStar(numOf(row, "xj")));
  }
}
