import { BoundComponent } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** A battle-pass cell laid out in the package; it binds its parts and has no behaviour of its own. */
export class ZhanLingGridItem extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("zl01");

  static createInstance(): ZhanLingGridItem | null {
    return createShared<ZhanLingGridItem>(NSharedPkg.CELLS, "ZhanLingGridItem");
  }
}
