import { Lan } from "../../base/Lan";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiList } from "../../engine/ui";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";

const isReward = (v: unknown): v is CfgReward =>
  v !== null && typeof v === "object" && typeof (v as { label?: unknown }).label === "string";

/** The item records of a config reward column (a list or its JSON text); a bad text gives none. */
export function itemsOf(award: unknown): GridRecord[] {
  const list = parseCfgJson<unknown>(award, []);
  const entries = Array.isArray(list) ? list.filter(isReward) : [];
  return getVoByCfgData(entries).map((r) => Vo_Item.create(r.base_id, r.num));
}

/** Shows item records in a list of item cells. */
export function fillItems(list: UiList | null | undefined, items: readonly GridRecord[]): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    if (cell instanceof GridItem) cell.setData(items[i] ?? null);
  };
  list.numItems = items.length;
}

/** A text of the text table, or the given text when the table lacks it. */
export const lan = (id: number, fallback: string): string => Lan.get(id) || fallback;
