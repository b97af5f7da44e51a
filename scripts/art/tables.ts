// The game's configuration tables as the generator reads them: merged from assets/config/config_*_json.json.
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { ASSETS_DIR } from "./paths";

/** One row of a sheet: column -> value. */
export type Row = Readonly<Record<string, unknown>>;

export class Tables {
  private constructor(private readonly m_tables: Readonly<Record<string, Record<string, unknown>>>) {}

  /** Reads every config file of `assets/config/`. */
  static load(dir = resolve(ASSETS_DIR, "config")): Tables {
    const merged: Record<string, Record<string, unknown>> = {};
    for (const f of readdirSync(dir).sort()) {
      if (!/^config_\d+_json\.json$/.test(f)) continue;
      const data = JSON.parse(readFileSync(resolve(dir, f), "utf8")) as Record<string, Record<string, unknown>>;
      for (const [name, sheets] of Object.entries(data)) merged[name] = { ...(merged[name] ?? {}), ...sheets };
    }
    return new Tables(merged);
  }

  /** Sheet names of a table (empty for an unknown table). */
  sheets(table: string): string[] {
    return Object.keys(this.m_tables[table] ?? {});
  }

  /** Rows of a sheet by key, in key order (empty for an unknown sheet). */
  rows(table: string, sheet: string): Array<[string, Row]> {
    const s = this.m_tables[table]?.[sheet];
    if (!s || typeof s !== "object") return [];
    return Object.entries(s as Record<string, unknown>)
      .filter((e): e is [string, Row] => typeof e[1] === "object" && e[1] !== null && !Array.isArray(e[1]))
      .sort(([a], [b]) => compareKeys(a, b));
  }

  row(table: string, sheet: string, key: string | number): Row | undefined {
    const s = this.m_tables[table]?.[sheet] as Record<string, unknown> | undefined;
    const r = s?.[String(key)];
    return typeof r === "object" && r !== null ? (r as Row) : undefined;
  }
}

/** Numeric keys in number order, then the rest by text. */
export function compareKeys(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb || a.localeCompare(b);
  if (Number.isFinite(na)) return -1;
  if (Number.isFinite(nb)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A cell as text ("" for nothing). */
export function cell(row: Row | undefined, column: string): string {
  const v = row?.[column];
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}
