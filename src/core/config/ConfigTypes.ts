import type { ConfigRows } from "./ConfigRows.gen";
/** One row of a config sheet: numbers and texts (some texts hold JSON that the reader parses). */
export type ConfigRow = Record<string, unknown>;
/** A sheet: row key -> row. Whole-number keys are visited first, ascending, then the others in file order. */
export type ConfigSheet<Row = ConfigRow> = Record<string, Row>;
/** A table: sheet name -> sheet (a few tables, such as the error texts, have no sheet level). */
export type ConfigTable = Record<string, unknown>;
/** The merged map of the nine config parts: table name -> table. */
export type ConfigMap = Record<string, ConfigTable>;

/** A row of the constants table `a211_constant_json`, sheet "1". */
export interface ConstRow {
  /** The constant as a number. */
  constant: number;
  /** A text, often a JSON list or a reward list. */
  content: string;
}

/** A table whose sheets have row types. */
export type ConfigTableName = keyof ConfigRows;
/** A sheet of table `T` that has a row type. */
export type ConfigSheetName<T extends ConfigTableName> = keyof ConfigRows[T] & string;
/** The row type of sheet `S` of table `T`. */
export type ConfigRowOf<T extends ConfigTableName, S extends ConfigSheetName<T>> = ConfigRows[T][S];
