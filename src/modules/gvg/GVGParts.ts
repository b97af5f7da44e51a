import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { LooksPair } from "../../core/utils/GameRules";
import { parseLooks } from "../../core/utils/GameRules";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiList } from "../../engine/ui";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem } from "../../ui/common/item/GridItem";

/** An item record with the fields of its item row that the city war's screens show. */
export type ShownItem = ItemLike & { name?: string; desc?: string; color?: number; icon?: string | number };

/** The item record of an item id. */
export function itemOf(baseId: number, num = 0): ShownItem {
  return ItemRecords.get().create(baseId, num) as ShownItem;
}

/** Fills an item list with the items of a reward column. */
export function fillAwards(list: UiList | null | undefined, column: unknown): ItemLike[] {
  const items = cfgRewardItems(column);
  if (!list) return items;
  list.itemRenderer = (i, cell) => (cell as GridItem).setData?.((items[i] ?? null) as never);
  list.numItems = items.length;
  return items;
}

/**
 * "[S" zone "]" name, for a plain text label: names are shown as text and never joined into markup here; a label
 * that reads markup takes `escapeMarkup` of it first.
 */
export function zoneName(zone: number, name: string): string {
  return `[S${zone}]${name}`;
}

/** Shows the figure of a looks list on a skeletal model holder. */
export function showFigure(bones: UiRoleBones | null | undefined, looks: readonly LooksPair[], scale: number): void {
  if (!bones) return;
  const figure = parseLooks(looks).figure ?? 0;
  const model = SettingCtrl.gInst().getCfgIdFigure(figure) ?? 0;
  bones.setModel(model, null, scale);
}
