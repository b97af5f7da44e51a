import { ConfigData } from "../config/ConfigData";
import type { ConfigRow, ConfigRowOf, ConfigSheet, ConfigSheetName, ConfigTableName } from "../config/ConfigTypes";

/** The row of `key` in a sheet of the merged config, typed by its sheet's row type; none without a row object. */
export function sheetRowOf<T extends ConfigTableName, S extends ConfigSheetName<T>>(
  table: T,
  sheet: S,
  key: number | string,
): ConfigRowOf<T, S> | undefined {
  const rows = ConfigData.getSheet(table, sheet);
  const k = String(key);
  const row = rows && Object.hasOwn(rows, k) ? rows[k] : undefined;
  return row !== null && typeof row === "object" ? row : undefined;
}

/**
 * The rows of a sheet read by a name that has no generated row type, each checked to be a row object: a cell that is
 * not one (a number, a text, a list) is left out, so callers read cells of a row and not of a stray value.
 */
export function checkedRows(sheet: ConfigSheet<unknown> | undefined): ConfigSheet<ConfigRow> | undefined {
  if (!sheet) return undefined;
  const out: ConfigSheet<ConfigRow> = {};
  for (const [k, r] of Object.entries(sheet)) if (isRowObject(r)) out[k] = r;
  return out;
}

/** Whether a cell of a sheet is a row object. */
export const isRowObject = (v: unknown): v is ConfigRow => v !== null && typeof v === "object" && !Array.isArray(v);
