import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiList } from "../../engine/ui";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";

/** The item records of config reward entries, for item cells. */
export function cellsOf(entries: readonly CfgReward[] | null | undefined): GridRecord[] {
  return getVoByCfgData(entries).map((r) => Vo_Item.create(r.base_id, r.num));
}

/** Shows item records in a list of item cells. */
export function fillCells(list: UiList | null | undefined, items: readonly GridRecord[]): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    if (cell instanceof GridItem) cell.setData(items[i] ?? null);
  };
  list.numItems = items.length;
}
