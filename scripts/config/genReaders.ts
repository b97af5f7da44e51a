// Writes the typed config readers of every owning model from the reader table:
//
//   npm run gen:readers            writes src/modules/<feature>/<Feature>CfgReaders.ts (and a model stub where none is)
//   npm run gen:readers -- --check exits 1, naming the files, when a written file differs from the table
//
// The written files are checked in; tests/scripts/genReaders.test.ts fails when one is out of date.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { mergedTables, rowTypeName } from "./genRows";
import { READER_OWNERS, type ReaderOwner } from "./readerTable";

/** The repository's root. */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

const HEADER =
  "// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.";

/** The feature name of a model ("ActBeastModel" -> "ActBeast"). */
function featureOf(o: ReaderOwner): string {
  return o.model.replace(/Model$/, "");
}

/** The feature folder under src/modules ("ActBeast" -> "actBeast"), unless the table names it. */
function folderOf(o: ReaderOwner): string {
  if (o.folder) return o.folder;
  const f = featureOf(o);
  return f.charAt(0).toLowerCase() + f.slice(1);
}

/** The table number of a table name ("a235_beast_activity_json" -> "235"). */
function tableNumber(table: string): string {
  const m = /^a(\d{3})_/.exec(table);
  if (!m?.[1]) throw new Error(`table name without a number: ${table}`);
  return m[1];
}

/** The reader's short name ("Cfg235_1", "Cfg234_1D"). */
export function readerName(o: ReaderOwner, sheet: number): string {
  return `Cfg${tableNumber(o.table)}_${sheet}${o.mark ?? ""}`;
}

/** The path of a model's readers file, from the root. */
export function readersPath(o: ReaderOwner): string {
  return `src/modules/${folderOf(o)}/${featureOf(o)}CfgReaders.ts`;
}

/** The path of a model's file, from the root. */
export function modelPath(o: ReaderOwner): string {
  return `src/modules/${folderOf(o)}/${o.model}.ts`;
}

/** The formatter's line width. */
const LINE_WIDTH = 120;

/** A method signature on one line when it fits, else one parameter a line (as the formatter writes it). */
function signature(head: string, params: readonly string[], tail: string): string[] {
  const one = `${head}(${params.join(", ")})${tail}`;
  if (one.length <= LINE_WIDTH) return [one];
  return [`${head}(`, ...params.map((p) => `    ${p},`), `  )${tail}`];
}

/** The sheets that have a generated row type, by table. */
let typedSheets: Map<string, Set<string>> | null = null;

function hasRowType(table: string, sheet: number): boolean {
  typedSheets ??= new Map(
    Object.entries(mergedTables()).map(([t, sheets]) => [t, new Set(Object.keys(sheets ?? {}))] as const),
  );
  return typedSheets.get(table)?.has(String(sheet)) ?? false;
}

/** The readers file of one owning model. */
export function renderReaders(o: ReaderOwner): string {
  const feature = featureOf(o);
  const sheetsType = `${feature}CfgSheets`;
  const rowImports = new Map<string, Set<string>>();
  for (const r of Object.values(o.rows ?? {})) {
    const set = rowImports.get(r.from) ?? new Set<string>();
    set.add(r.type);
    rowImports.set(r.from, set);
  }
  const generated = (sheet: number): string | null =>
    !o.rows?.[sheet] && hasRowType(o.table, sheet) ? rowTypeName(o.table, String(sheet)) : null;
  const rowOf = (sheet: number): string => o.rows?.[sheet]?.type ?? generated(sheet) ?? "ConfigRow";
  const needsConfigRow = o.sheets.some((s) => !o.rows?.[s] && !generated(s));
  const genNames = o.sheets.flatMap((s) => generated(s) ?? []);
  const out: string[] = [HEADER];
  if (genNames.length > 0) {
    const line = `import type { ${genNames.join(", ")} } from "../../core/config/ConfigRows.gen";`;
    out.push(
      line.length <= 120
        ? line
        : `import type {\n${genNames.map((n) => `  ${n},\n`).join("")}} from "../../core/config/ConfigRows.gen";`,
    );
  }
  if (needsConfigRow) out.push('import type { ConfigRow } from "../../core/config/ConfigTypes";');
  out.push('import { type ReaderFound, TConfig } from "../../core/config/TConfig";');
  out.push('import { ModelBase } from "../../core/ModelBase";');
  for (const [from, types] of [...rowImports].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const names = [...types].sort();
    const line = `import type { ${names.join(", ")} } from "${from}";`;
    // Wrapped as the formatter wraps a line over its width.
    out.push(line.length <= 120 ? line : `import type {\n${names.map((n) => `  ${n},\n`).join("")}} from "${from}";`);
  }
  out.push("", `/** The table these readers read. */`, `const TABLE = "${o.table}";`);
  for (const s of o.sheets) {
    const name = readerName(o, s);
    out.push(
      "",
      `/** Sheet "${s}" of \`${o.table}\`. */`,
      `export class ${name}Reader extends TConfig<${rowOf(s)}> {`,
      `  protected override _name = "${name}";`,
      "}",
    );
  }
  out.push("", `/** The reader of each sheet, by sheet number. */`, `export interface ${sheetsType} {`);
  for (const s of o.sheets) out.push(`  ${s}: ${readerName(o, s)}Reader;`);
  out.push("}");
  const sheetArg = `N extends keyof ${sheetsType}`;
  const acc = o.accessor;
  out.push(
    "",
    `/** The config readers of \`${o.model}\`: one per sheet, each filled on its first use through \`${acc}\`. */`,
    `export class ${o.model}Cfg extends ModelBase {`,
  );
  for (const s of o.sheets) out.push(`  readonly ${readerName(o, s)} = new ${readerName(o, s)}Reader();`);
  out.push(`  private readonly m_readers: ${sheetsType} = {`);
  for (const s of o.sheets) out.push(`    ${s}: this.${readerName(o, s)},`);
  out.push("  };", "");
  out.push(
    `  /** The reader of sheet \`n\`, filled on first use; given a key that is neither 0 nor empty, its row. */`,
    `  ${acc}<${sheetArg}>(n: N): ${sheetsType}[N];`,
    ...signature(
      `  ${acc}<${sheetArg}>`,
      ["n: N", "key: string | number | null | undefined"],
      `: ReaderFound<${sheetsType}, N>;`,
    ),
    ...signature(
      `  ${acc}<${sheetArg}>`,
      ["n: N", "key?: string | number | null"],
      `: ReaderFound<${sheetsType}, N> {`,
    ),
    `    const reader: TConfig<object> = this.m_readers[n];`,
    `    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<${sheetsType}, N>;`,
    "  }",
    "}",
    "",
  );
  return out.join("\n");
}

/** The first model file of an owning model, written only where none is yet: the feature fills it. */
export function renderModelStub(o: ReaderOwner): string {
  const feature = featureOf(o);
  return [
    `import { ${o.model}Cfg } from "./${feature}CfgReaders";`,
    "",
    `/** The feature's model: its config readers (\`${o.accessor}\`); its state comes with the feature's screens. */`,
    `export class ${o.model} extends ${o.model}Cfg {}`,
    "",
  ].join("\n");
}

/** Every readers file: path from the root -> content. */
export function renderAll(): Map<string, string> {
  return new Map(READER_OWNERS.map((o) => [readersPath(o), renderReaders(o)]));
}

function main(args: readonly string[]): number {
  const check = args.includes("--check");
  const stale: string[] = [];
  for (const [rel, text] of renderAll()) {
    const file = join(ROOT, rel);
    const now = existsSync(file) ? readFileSync(file, "utf8") : null;
    if (now === text) continue;
    stale.push(rel);
    if (!check) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  if (!check) {
    for (const o of READER_OWNERS) {
      const file = join(ROOT, modelPath(o));
      if (!existsSync(file)) writeFileSync(file, renderModelStub(o));
    }
  }
  if (check && stale.length > 0) {
    console.error(`config readers out of date (run npm run gen:readers): ${stale.join(", ")}`);
    return 1;
  }
  console.log(check ? "config readers are current" : `config readers written: ${stale.length}`);
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1])
  process.exitCode = main(process.argv.slice(2));
