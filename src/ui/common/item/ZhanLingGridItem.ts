import { UiComponent } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** A battle-pass cell laid out in the package; it binds its parts and has no behaviour of its own. */
export class ZhanLingGridItem extends UiComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("zl01");

  static createInstance(): ZhanLingGridItem | null {
    return createShared<ZhanLingGridItem>(NSharedPkg.CELLS, "ZhanLingGridItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }
}
