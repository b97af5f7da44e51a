// The rows of the appearance table and the reading of their first condition, shared by the setting controller
// and the dress screens.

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
