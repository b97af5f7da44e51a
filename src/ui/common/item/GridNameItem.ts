/*
 * Feeds one record to both the button's title and the nested grid, which draws the rest.
 */
import { BoundButton } from "../../BoundChildren";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import type { GridItem, GridRecord } from "./GridItem";

/** An item cell with the item's name as its title. */
export class GridNameItem extends BoundButton {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("gn01");

  declare readonly grid?: GridItem;
  vo: GridRecord | null = null;

  static createInstance(): GridNameItem | null {
    return createShared<GridNameItem>(NSharedPkg.CELLS, "GridNameItem");
  }

  setData(record: GridRecord | null | undefined): void {
    this.vo = record ?? null;
    // Without a string name the title is cleared, so a reused cell keeps no old caption.
    this.title = typeof record?.name === "string" ? record.name : "";
    // Null is passed on too, making the grid draw its empty cell.
    this.grid?.setData?.(this.vo);
  }
}
