import type { ConfigRow } from "../../../core/config/ConfigTypes";
import { UiComponent, type UiList, type UiObject } from "../../../engine/ui";
import { CommonManager } from "../../CommonManager";

/**
 * A window whose child `list` shows one item per config row of `rows` (stages, packs, score rewards, reminders).
 * Each window keeps its own subclass (bound to its package item) and draws its own row item.
 */
export abstract class ConfigRowsView extends UiComponent {
  declare readonly list?: UiList;
  rows: ConfigRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.virtualRows()) this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row) this.drawRow(item, row);
      };
    }
  }

  /** Whether the list keeps items only for what is in view; short fixed lists say no. */
  protected virtualRows(): boolean {
    return true;
  }

  /** Fills a list item with its row; items of another class are left alone. */
  protected abstract drawRow(item: UiObject, row: ConfigRow): void;
}
