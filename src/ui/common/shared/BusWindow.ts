import { WorldSeam } from "../../../core/WorldSeam";
import type { UiController, UiList, UiObject } from "../../../engine/ui";
import { bindEvent } from "../../topbar/TopBarParts";
import { CloseButtonView } from "./ClosableView";

/**
 * A window that, while it is open, closes its view on `closeBt`, redraws on one bus message and, when it has
 * tabs, follows the changes of `tabCtrl`. Each window binds the listeners on opening and unbinds them on closing.
 */
export abstract class BusWindow extends CloseButtonView {
  declare readonly tabCtrl?: UiController;
  /** The bus message that redraws the window. */
  protected abstract readonly updateMsg: string;

  /** Draws the window afresh from its controller's data. */
  abstract redraw(): void;

  /** What a change of tab does; a window without it does not follow its tabs. */
  protected onTab?(): void;

  /** The selected tab, 0 without tabs. */
  get tab(): number {
    return this.tabCtrl?.selectedIndex ?? 0;
  }

  /** Back to the first tab; called before the tab listener is bound, so it does not count as a change. */
  protected firstTab(): void {
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
  }

  /** Adds or removes the close, bus and tab listeners. */
  protected listen(add: boolean): void {
    this.taps.bind(add);
    bindEvent(add, WorldSeam.control, this.updateMsg, this.redraw, this);
    if (this.onTab) bindEvent(add, this.tabCtrl, "changed", this.onTab, this);
  }
}

/** A bus window with one virtual `list` of `rows`, each drawn into its cell by the window. */
export abstract class BusListWindow<Row> extends BusWindow {
  declare readonly list?: UiList;
  rows: Row[] = [];

  /** Draws a row into its list cell. */
  protected abstract drawRow(cell: UiObject, row: Row): void;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => this.drawRow(cell, this.rows[i] as Row);
      this.list.setVirtual();
    }
  }
}
