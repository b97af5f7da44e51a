import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiTextField } from "../../engine/ui";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { ownedText } from "./LcZhenFaParts";

/**
 * Fills a page's cost cell with the item of the next step and the owned/needed count; the cell shows only while
 * `shown` holds and there is a cost.
 */
export function showCost(
  grid: GridItem | undefined,
  labNum: UiTextField | undefined,
  cost: ItemLike | null,
  shown: boolean,
): void {
  if (cost) {
    grid?.setData(cost as unknown as GridRecord);
    setText(labNum, ownedText(cost.base_id, Number(cost.num ?? 0)));
  }
  show(grid, shown && cost !== null);
  show(labNum, shown && cost !== null);
}
