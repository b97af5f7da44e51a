// Writes the row type of every sheet of the sample config tables, and the map table -> sheet -> row type that
// `ModelBase.gConfData` and the typed readers read their rows by:
//
//   npm run gen:rows            writes src/core/config/ConfigRows.gen.ts from assets/config/config_<n>_json.json
//   npm run gen:rows -- --check exits 1 when the written file differs from what the tables give
//
// The nine parts are merged as the client merges them (a table of a later part replaces the earlier one whole).
// Rows are type literals, not interfaces, so that a row is also a `ConfigRow` (a record of unknown values).
// A column is typed by the kinds of value it holds over the sheet's rows (a union where they mix), and is optional
// where some row lacks it. The written file is checked in; tests/core/config/configRows.test.ts fails when it is
// out of date.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository's root. */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/** The written file, from the root. */
export const ROWS_FILE = "src/core/config/ConfigRows.gen.ts";
/** The number of config parts. */
const PARTS = 9;
/** How deep a list's elements are typed; deeper ones are `unknown`. */
const MAX_DEPTH = 3;

const HEADER =
  "// Written by scripts/config/genRows.ts from assets/config/config_<n>_json.json: do not edit, run `npm run gen:rows`.";

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
/** A table as the parts hold it: sheet name -> row key -> row (a few tables hold no sheets). */
type Tables = Record<string, Record<string, unknown>>;

/** The kinds of value seen in one place: plain kinds, the elements of lists, records. */
interface Kinds {
  plain: Set<"number" | "string" | "boolean" | "null">;
  list: Kinds | null;
  record: boolean;
}

const emptyKinds = (): Kinds => ({ plain: new Set(), list: null, record: false });

function addKind(k: Kinds, v: Json, depth: number): void {
  if (v === null) k.plain.add("null");
  else if (Array.isArray(v)) {
    k.list ??= emptyKinds();
    if (depth < MAX_DEPTH) for (const e of v) addKind(k.list, e, depth + 1);
    else k.list.record = true;
  } else if (typeof v === "object") k.record = true;
  else if (typeof v === "number") k.plain.add("number");
  else if (typeof v === "string") k.plain.add("string");
  else if (typeof v === "boolean") k.plain.add("boolean");
}

/** The type text of the kinds seen. */
export function kindsType(k: Kinds): string {
  const parts: string[] = [...k.plain].sort();
  if (k.list) {
    const el = kindsType(k.list);
    parts.push(/^[\w<>, [\]]+$/.test(el) ? `${el}[]` : `(${el})[]`);
  }
  if (k.record) parts.push("Record<string, unknown>");
  return parts.length === 0 ? "unknown" : parts.join(" | ");
}

/** One column of a sheet: its type, and whether some row lacks it. */
export interface Column {
  name: string;
  type: string;
  optional: boolean;
}

/** The columns of a sheet's rows, in the order they first appear. */
export function columnsOf(rows: readonly Record<string, Json>[]): Column[] {
  const kinds = new Map<string, Kinds>();
  const seen = new Map<string, number>();
  for (const r of rows)
    for (const [name, v] of Object.entries(r)) {
      const k = kinds.get(name) ?? emptyKinds();
      kinds.set(name, k);
      addKind(k, v, 0);
      seen.set(name, (seen.get(name) ?? 0) + 1);
    }
  return [...kinds].map(([name, k]) => ({ name, type: kindsType(k), optional: seen.get(name) !== rows.length }));
}

const isRecord = (v: unknown): v is Record<string, Json> => typeof v === "object" && v !== null && !Array.isArray(v);

/** The sheets of a table that hold rows (a record of records, not empty), by name. */
function sheetsOf(table: Record<string, unknown>): [string, Record<string, Json>[]][] {
  const out: [string, Record<string, Json>[]][] = [];
  for (const [name, sheet] of Object.entries(table)) {
    if (!isRecord(sheet)) continue;
    const rows = Object.values(sheet);
    // An empty sheet tells no columns: it gets no row type, and a read of it names the row it expects.
    if (rows.length > 0 && rows.every(isRecord)) out.push([name, rows as Record<string, Json>[]]);
  }
  return out;
}

const pascal = (s: string): string =>
  s
    .replace(/@/g, "_at_")
    .split(/[^A-Za-z0-9]+/)
    .filter((w) => w !== "")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join("");

/** The name of a sheet's row type ("a235_beast_activity_json", "1" -> "A235BeastActivity1Row"). */
export function rowTypeName(table: string, sheet: string): string {
  return `${pascal(table.replace(/_json$/, ""))}${pascal(sheet)}Row`;
}

const IDENT = /^[A-Za-z_$][\w$]*$/;
const key = (k: string): string => (IDENT.test(k) ? k : JSON.stringify(k));

/** The tables of the nine parts merged as the client merges them. */
export function mergedTables(dir = join(ROOT, "assets/config")): Tables {
  const map: Tables = {};
  for (let n = 1; n <= PARTS; n++) {
    const file = join(dir, `config_${n}_json.json`);
    if (existsSync(file)) Object.assign(map, JSON.parse(readFileSync(file, "utf8")) as Tables);
  }
  return map;
}

/** The written file for `tables`. */
export function renderRows(tables: Tables): string {
  const out: string[] = [HEADER, ""];
  const map: string[] = [];
  const names = new Set<string>();
  for (const table of Object.keys(tables).sort()) {
    const t = tables[table];
    if (!isRecord(t)) continue;
    const sheets = sheetsOf(t);
    if (sheets.length === 0) continue;
    map.push(`  ${key(table)}: {`);
    for (const [sheet, rows] of sheets) {
      const name = rowTypeName(table, sheet);
      if (names.has(name)) throw new Error(`two sheets give the row type ${name}`);
      names.add(name);
      out.push(`/** A row of \`${table}\` sheet "${sheet}". */`, `export type ${name} = {`);
      for (const c of columnsOf(rows)) out.push(`  ${key(c.name)}${c.optional ? "?" : ""}: ${c.type};`);
      out.push("};", "");
      map.push(`    ${JSON.stringify(sheet)}: ${name};`);
    }
    map.push("  };");
  }
  out.push("/** The row type of every sheet: table name -> sheet name -> row. */", "export interface ConfigRows {");
  out.push(...map, "}", "");
  return out.join("\n");
}

function main(args: readonly string[]): number {
  const file = join(ROOT, ROWS_FILE);
  const text = renderRows(mergedTables());
  const now = existsSync(file) ? readFileSync(file, "utf8") : null;
  if (now === text) {
    console.log("config row types are current");
    return 0;
  }
  if (args.includes("--check")) {
    console.error(`config row types out of date (run npm run gen:rows): ${ROWS_FILE}`);
    return 1;
  }
  writeFileSync(file, text);
  console.log(`config row types written: ${ROWS_FILE}`);
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  process.exitCode = main(process.argv.slice(2));
