import type { UiList, UiObject } from "../../../engine/ui";
import type { GridItem, GridRecord } from "../item/GridItem";

/**
 * Makes `list` virtual and draws each cell of class `cellClass` from the row at its index; a cell of another class,
 * or an index without a row, is left as it is.
 */
export function bindRowCells<Cell extends UiObject, Row>(
  list: UiList | undefined,
  cellClass: abstract new (...args: never[]) => Cell,
  rowAt: (index: number) => Row | null | undefined,
  draw: (cell: Cell, row: Row, index: number) => void,
): void {
  if (!list) return;
  list.setVirtual();
  list.itemRenderer = (i, cell) => {
    const row = rowAt(i);
    if (row !== undefined && row !== null && cell instanceof cellClass) draw(cell, row, i);
  };
}

/** Fills a short list with one pooled item cell per item, in order. */
export function fillItemCells(list: UiList | undefined, items: readonly GridRecord[]): void {
  if (!list) return;
  list.removeChildrenToPool();
  for (const vo of items) (list.addItemFromPool() as GridItem | null)?.setData?.(vo);
}
