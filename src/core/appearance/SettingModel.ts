import type { ConfigSheet } from "../config/ConfigTypes";
import { ModelBase } from "../ModelBase";
import { type DressRow, firstCondition, ITEM_LABELS } from "./DressRows";

const TABLE = "a212_set_data_json";

/** The appearance table. */
export class SettingModel extends ModelBase {
  private m_sheet: ConfigSheet<DressRow> | null = null;
  private m_itemActive: DressRow[] | null = null;

  /** The whole sheet, in key order (ascending appearance id). */
  getSetSumCfg(): ConfigSheet<DressRow> {
    if (!this.m_sheet) {
      const s = this.gConfData(TABLE, "1");
      if (!s) return {};
      this.m_sheet = s;
    }
    return this.m_sheet;
  }

  getSetCfgById(id: number): DressRow | undefined {
    const sheet = this.getSetSumCfg();
    const key = String(id);
    return Object.hasOwn(sheet, key) ? sheet[key] : undefined;
  }

  /** The rows of every type that an item can activate, hidden ones included; built once. */
  getItemActiveData(): DressRow[] {
    if (!this.m_itemActive) {
      const rows = Object.values(this.getSetSumCfg());
      if (rows.length === 0) return [];
      this.m_itemActive = rows.filter((r) => ITEM_LABELS.has(String(firstCondition(r)?.label ?? "")));
    }
    return this.m_itemActive;
  }
}
