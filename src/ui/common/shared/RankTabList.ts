import type { UiList, UiObject } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";

/**
 * A tab of a ranking window: a virtual list whose rows are drawn as they scroll into view. Each feature keeps its
 * own subclass (bound to its package item) and says how one row is drawn.
 */
export abstract class RankTabList extends BoundComponent {
  declare readonly list?: UiList;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) this.list.itemRenderer = (i, item) => this.renderRow(i, item);
  }

  /** Draws the row at `index` into the list's cell `item`. */
  protected abstract renderRow(index: number, item: UiObject): void;

  /** Shows `count` rows drawn afresh; `toTop` scrolls back to the first. */
  protected showRows(count: number, toTop: boolean): void {
    if (!this.list) return;
    this.list.numItems = count;
    this.list.refreshVirtualList();
    if (toTop) this.list.scrollToView(0);
  }
}
