import { ConfigData } from "../config/ConfigData";
import type { ConfigRowOf, ConfigSheetName, ConfigTableName } from "../config/ConfigTypes";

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
