import type { ConfigSheet } from "../config/ConfigTypes";
import { ModelBase } from "../ModelBase";

/** The first condition of an appearance row. */
export interface DressCondition {
  label?: string;
  /** An item base id. */
  target?: number;
  /** A count. */
  target_value?: number;
}

/** A row of the appearance table, keyed by appearance id. */
export interface DressRow {
  shape_id: number;
  shape_type: number;
  shape_name?: string;
  /** Image key of the portrait, frame, title or bubble. */
  head?: string;
  /** Figures: the skeleton model id. */
  resources?: number;
  /** Conditions (a list, or its JSON text); only the first is read. */
  condition?: unknown;
  jump?: number;
  /** Set: left out of the dialog's lists. */
  display?: unknown;
  getway?: string;
  xx_type?: number;
  attr?: unknown;
}

/** Labels of a first condition that let an item activate the appearance. */
export const ITEM_LABELS: ReadonlySet<string> = new Set(["has_item", "active_image"]);

/** The first condition of a row, whatever form the table gives it. */
export function firstCondition(row: DressRow): DressCondition | undefined {
  let list = row.condition;
  if (typeof list === "string") {
    try {
      list = list === "" ? [] : JSON.parse(list);
    } catch {
      return undefined;
    }
  }
  const first: unknown = Array.isArray(list) ? list[0] : list;
  return first !== null && typeof first === "object" ? (first as DressCondition) : undefined;
}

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
