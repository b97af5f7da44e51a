import { BoundComponent } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** A price laid out in the package; it has no behaviour of its own. */
export class PriceItem extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("pi01");

  static createInstance(): PriceItem | null {
    return createShared<PriceItem>(NSharedPkg.CELLS, "PriceItem");
  }

  /** Does nothing. */
  setData(): void {}
}
