import { UiComponent } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** A price laid out in the package; it has no behaviour of its own. */
export class PriceItem extends UiComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("pi01");

  static createInstance(): PriceItem | null {
    return createShared<PriceItem>(NSharedPkg.CELLS, "PriceItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  /** Does nothing. */
  setData(): void {}
}
