import { UiComponent, type UiList, type UiObject } from "../../../engine/ui";
import type { NetRecord } from "../../../net/NetRecord";
import { CommonManager } from "../../CommonManager";

/** A list cell drawn from one record. */
export interface MatchRowCell extends UiObject {
  setData(row: NetRecord): void;
}

/**
 * A match screen whose list shows one record a row (rankings, fight logs): the records are kept here, and each
 * cell of the screen's own row kind draws its record; cells of another kind are left alone.
 */
export abstract class MatchRowsSkin extends UiComponent {
  declare readonly list?: UiList;
  protected m_rows: NetRecord[] = [];

  /** The row kind the list is made of. */
  protected abstract rowKind(): abstract new (...args: never[]) => MatchRowCell;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const row = this.m_rows[i];
        if (row && cell instanceof this.rowKind()) cell.setData(row);
      };
    }
  }

  /** Shows these records. */
  protected showRows(rows: NetRecord[]): void {
    this.m_rows = rows;
    if (this.list) this.list.numItems = rows.length;
  }
}
