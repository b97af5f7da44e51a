import { Lan } from "../../../base/Lan";
import { ConfigData } from "../../../core/config/ConfigData";
import type { A209ItemDataGetDataRow } from "../../../core/config/ConfigRows.gen";
import { CtrlClasses } from "../../../core/registry/CtrlClasses";
import { itemCount } from "../../../core/utils/ItemTips";

/** The item table and its sheet of item rows. */
export const ITEM_TABLE = "a209_item_data_json";
export const ITEM_SHEET = "get_data";

/** A row of the item table's sheet. */
export type ItemSheetRow = A209ItemDataGetDataRow;
/** A row of the item table with the base id it is keyed by, as the item record copies it. */
export type ItemRow = ItemSheetRow & { base_id: number };

function isRow(v: unknown): v is ItemRow {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/**
 * The item rows and holdings the item record and cells read. The item feature's controller answers when it is
 * there; until then the rows come from the item table itself.
 */
export const ItemCfg = {
  /** The row of a base id with `base_id` filled in; nothing (after the debug line) for an id the table lacks. */
  getRow(baseId: number): ItemRow | undefined {
    const own = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", baseId);
    if (isRow(own)) return own;
    const rows = ConfigData.getSheet(ITEM_TABLE, ITEM_SHEET);
    const row = rows && Object.hasOwn(rows, String(baseId)) ? rows[String(baseId)] : undefined;
    if (!isRow(row)) {
      console.log(`${Lan.get(1562) ?? ""}${baseId}${Lan.get(1563) ?? ""}`);
      return undefined;
    }
    return { ...row, base_id: baseId };
  },

  /** How much of an item or currency the player holds. */
  count(baseId: number): number {
    return itemCount(baseId);
  },
};
