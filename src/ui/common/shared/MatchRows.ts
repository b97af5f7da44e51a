import type { UiList, UiObject } from "../../../engine/ui";
import type { NetRecord } from "../../../net/NetRecord";
import { BoundComponent } from "../../BoundChildren";

/**
 * A match screen whose list shows one row per entry (rankings, fight logs, reward bands): the rows are kept
 * here and each screen draws a row into a cell of its own row kind.
 */
export abstract class MatchRowsSkin<T = NetRecord> extends BoundComponent {
  declare readonly list?: UiList;
  protected m_rows: readonly T[] = [];

  /** Draws a row into its cell; a cell of another kind is left as it is. */
  protected abstract drawRow(cell: UiObject, row: T): void;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const row = this.m_rows[i];
        if (row) this.drawRow(cell, row);
      };
    }
  }

  /** Shows these rows. */
  protected showRows(rows: readonly T[]): void {
    this.m_rows = rows;
    if (this.list) this.list.numItems = rows.length;
  }
}
