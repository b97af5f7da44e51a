import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { ITEM_SHEET, ITEM_TABLE, type ItemRow, type ItemSheetRow } from "../../ui/common/item/ItemCfg";
import { PropsConst } from "./PropsConst";

/** A bag tab row: its tab type, title and the item groups it shows ("#"-separated). */
export interface BagTabRow {
  type: number;
  name?: string;
  group: string | number;
}

/** The item table and the assets table of the item service. */
export class PropsModel extends ModelBase {
  private m_items: ConfigSheet<ItemSheetRow> | undefined;
  private m_tabs: ConfigSheet<BagTabRow> | undefined;

  getItemDataCfg(): ConfigSheet<ItemSheetRow> | undefined {
    this.m_items ??= this.gConfData(ITEM_TABLE, ITEM_SHEET);
    return this.m_items;
  }

  /** The row of an item with its `base_id` set; nothing (after a debug line) for an id without a row. */
  getItemDataConfigByBaseId(baseId: number): ItemRow | undefined {
    const rows = this.getItemDataCfg();
    const row = rows && Object.hasOwn(rows, String(baseId)) ? rows[String(baseId)] : undefined;
    if (!row || typeof row !== "object") {
      console.log(`-------------道具ID${baseId}不存在`);
      return undefined;
    }
    return { ...row, base_id: baseId };
  }

  getBagTypeCfg(): ConfigSheet<BagTabRow> | undefined {
    this.m_tabs ??= this.gConfData(ITEM_TABLE, "4");
    return this.m_tabs;
  }

  /** Fills the currency label map and its three lists from the assets table, in its order. */
  getAssetsData(): void {
    const sheet = this.gConfData("a114_assets_data_json", "1") ?? {};
    for (const [label, row] of Object.entries(sheet)) {
      const id = Number(row?.item_id);
      if (!Number.isFinite(id)) continue;
      if (!Object.hasOwn(PropsConst.TO_ID, label)) {
        PropsConst.moneyTypeKeyList.push(label);
        PropsConst.moneyTypeBaseIdList.push(id);
        PropsConst.moneyTypeNameList.push(String(row.desc ?? ""));
      }
      PropsConst.TO_ID[label] = id;
    }
  }
}
