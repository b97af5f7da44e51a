import type { ConfigRow, ConfigSheet } from "./ConfigTypes";

/** What a reader needs of its owning model. */
export interface ConfigSource {
  gConfData(table: string, sheet: string): ConfigSheet<unknown> | undefined;
}

type Conditions = Record<string, unknown>;

/**
 * A typed reader over one config sheet: lookup by key, search by field values, filtering and counting.
 * Subclasses only set `_name`, which heads every log line of the reader.
 */
export class TConfig<Row extends object = ConfigRow> {
  protected _name = "TConfig";
  protected _map: ConfigSheet<Row> | null = null;
  protected _values: Row[] = [];
  protected _count = 0;

  /**
   * Fills a reader from its model on first use and returns it, or, given a key that is neither 0 nor empty,
   * the row of that key.
   */
  static access<R extends object>(
    src: ConfigSource,
    table: string,
    sheet: string | number,
    reader: TConfig<R>,
  ): TConfig<R>;
  static access<R extends object>(
    src: ConfigSource,
    table: string,
    sheet: string | number,
    reader: TConfig<R>,
    key: string | number | null | undefined,
  ): R | TConfig<R> | undefined;
  static access<R extends object>(
    src: ConfigSource,
    table: string,
    sheet: string | number,
    reader: TConfig<R>,
    key?: string | number | null,
  ): R | TConfig<R> | undefined {
    if (!reader.hasMap) {
      const s = src.gConfData(table, String(sheet));
      if (s) reader.initByMap(s as ConfigSheet<R>);
    }
    return key !== undefined && key !== null && key !== 0 && key !== "" ? reader.get(key) : reader;
  }

  /** True once the sheet is set. */
  get hasMap(): boolean {
    return this._map !== null;
  }

  /** Sets the sheet, once. */
  initByMap(map: ConfigSheet<Row>): void {
    if (this._map) {
      this.fault(" TConfig.initByMap repetition");
      return;
    }
    this._map = map;
  }

  /** The row of `key`, or nothing. */
  get(key: string | number): Row | undefined {
    const m = this.need(" TConfig.isExist _map null");
    if (!m) return undefined;
    const k = String(key);
    return Object.hasOwn(m, k) ? m[k] : undefined;
  }

  /** The first row (in row order) whose fields equal every condition, with no type conversion; null when none. */
  find(conditions: Conditions): Row | null | undefined {
    const m = this.need(" TConfig.find _map null");
    if (!m) return undefined;
    for (const k of Object.keys(m)) {
      const row = m[k] as Row;
      if (matches(row, conditions)) return row;
    }
    return null;
  }

  /** Every matching row, in row order. */
  filter(conditions: Conditions): Row[] {
    const m = this.need(" TConfig.filter _map null");
    if (!m) return [];
    return Object.keys(m)
      .map((k) => m[k] as Row)
      .filter((row) => matches(row, conditions));
  }

  /** Calls `fn` with each row, `owner` as its object. */
  forEach(fn: (row: Row) => void, owner?: unknown): void {
    const m = this.need(" TConfig.forEach _map null");
    if (!m) return;
    for (const k of Object.keys(m)) fn.call(owner, m[k] as Row);
  }

  /** The sheet. */
  getAll(): ConfigSheet<Row> | undefined {
    return this.need(" TConfig.getAll _map null") ?? undefined;
  }

  /** All rows in row order; the same list on every call. */
  getValues(): Row[] | undefined {
    const m = this.need(" TConfig.getValues _map null");
    if (!m) return undefined;
    if (this._values.length === 0) for (const k of Object.keys(m)) this._values.push(m[k] as Row);
    return this._values;
  }

  /** Number of rows; an empty sheet is counted again on every request. */
  get count(): number {
    const m = this.need(" TConfig.count _map null");
    if (!m) return 0;
    if (this._count === 0) this._count = Object.keys(m).length;
    return this._count;
  }

  private need(text: string): ConfigSheet<Row> | null {
    if (!this._map) this.fault(text);
    return this._map;
  }

  private fault(text: string): void {
    console.error(`${this._name}${text}`);
  }
}

function matches(row: object, conditions: Conditions): boolean {
  const r = row as Conditions;
  for (const k of Object.keys(conditions)) if (r[k] !== conditions[k]) return false;
  return true;
}

/** The row type a reader reads. */
export type ReaderRow<R> = R extends TConfig<infer Row> ? Row : never;

/** What an owning model's accessor gives for sheet `N` of its readers `S`: the row of a key, else the reader. */
export type ReaderFound<S, N extends keyof S> = ReaderRow<S[N]> | S[N] | undefined;
