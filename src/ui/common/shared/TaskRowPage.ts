import type { ConfigRow } from "../../../core/config/ConfigTypes";
import type { UiList, UiObject } from "../../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../acthub/ActHubPages";
import { BoundComponent } from "../../BoundChildren";

/**
 * A hub page whose list shows one row per config row (tasks, tiers, pass levels, packs): the list renders
 * `rows` while an instance is open, and each page draws its own row item. `Row` is the sheet's row type.
 */
export abstract class TaskRowPage<Row extends object = ConfigRow> extends BoundComponent implements ActHubPage {
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  rows: Row[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.virtualRows()) this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && this.actVo) this.drawRow(item, row, i, this.actVo);
      };
    }
  }

  /** Whether the list keeps items only for what is in view; short fixed lists say no. */
  protected virtualRows(): boolean {
    return true;
  }

  /** Fills the list item at `i` with its row; items of another class are left alone. */
  protected abstract drawRow(item: UiObject, row: Row, i: number, vo: ActHubInstance): void;

  initView(): void {}

  abstract open(vo: ActHubInstance): void;

  abstract close(): void;

  /** Puts `rows` on show and redraws the list. */
  protected showRows(rows: Row[]): void {
    this.rows = rows;
    if (this.list) {
      this.list.numItems = rows.length;
      this.list.refreshVirtualList();
    }
  }
}
