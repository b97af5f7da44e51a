// Grows the sample main line in the config tables from the rows written by hand (see mainLineRows.ts):
//
//   npx tsx scripts/config/genMainLine.ts            rewrites the stage, goal, level and assets tables in place
//   npx tsx scripts/config/genMainLine.ts --check    exits 1 when a table differs from what it would write
//
// Only those tables' text changes: every other byte of the files stays as it is.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { grownGoals, grownLevels, grownStages, type Sheet, withExpAsset } from "./mainLineRows";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const file = (n: number) => join(ROOT, "assets", "config", `config_${n}_json.json`);

/**
 * The span of a table's value in a config file's text: from the opening brace after `"<name>": ` at the top level
 * to its closing brace, reading over strings.
 */
function tableSpan(text: string, name: string): [start: number, end: number] {
  const key = `\n  ${JSON.stringify(name)}: `;
  const at = text.indexOf(key);
  if (at < 0) throw new Error(`no table ${name}`);
  const start = at + key.length;
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === "{" || c === "[") depth++;
    else if (c === "}" || c === "]") {
      depth--;
      if (depth === 0) return [start, i + 1];
    }
  }
  throw new Error(`table ${name} does not end`);
}

/** A config file's text with one table's value written anew, as the files write values (two-space indents). */
export function spliceTable(text: string, name: string, value: unknown): string {
  const [start, end] = tableSpan(text, name);
  const written = JSON.stringify(value, null, 2).replaceAll("\n", "\n  ");
  return text.slice(0, start) + written + text.slice(end);
}

/** A table of a config file's text, as parsed. */
export function tableOf(text: string, name: string): Record<string, Sheet> {
  const [start, end] = tableSpan(text, name);
  return JSON.parse(text.slice(start, end)) as Record<string, Sheet>;
}

/** The three files' texts with the main line grown: the stage and goal sheets, the level table, the assets. */
export function grownFiles(texts: { assets: string; stages: string; levels: string }): typeof texts {
  const stageTable = tableOf(texts.stages, "a221_main_guard_data_json");
  const stages = grownStages(stageTable["1"] ?? {});
  const goals = grownGoals(stageTable["2"] ?? {}, stages);
  const levelTable = tableOf(texts.levels, "a116_exp_data_json");
  const assetTable = tableOf(texts.assets, "a114_assets_data_json");
  return {
    stages: spliceTable(texts.stages, "a221_main_guard_data_json", { ...stageTable, 1: stages, 2: goals }),
    levels: spliceTable(texts.levels, "a116_exp_data_json", { ...levelTable, 1: grownLevels(levelTable["1"] ?? {}) }),
    assets: spliceTable(texts.assets, "a114_assets_data_json", {
      ...assetTable,
      1: withExpAsset(assetTable["1"] ?? {}),
    }),
  };
}

const FILES = { assets: file(2), stages: file(3), levels: file(5) } as const;

function main(): void {
  const texts = {
    assets: readFileSync(FILES.assets, "utf8"),
    stages: readFileSync(FILES.stages, "utf8"),
    levels: readFileSync(FILES.levels, "utf8"),
  };
  const grown = grownFiles(texts);
  const changed = (Object.keys(FILES) as Array<keyof typeof FILES>).filter((k) => grown[k] !== texts[k]);
  if (process.argv.includes("--check")) {
    if (changed.length > 0) {
      console.error(`out of date: ${changed.map((k) => FILES[k]).join(", ")}`);
      process.exit(1);
    }
    return;
  }
  for (const k of changed) writeFileSync(FILES[k], grown[k]);
  console.log(changed.length > 0 ? `wrote ${changed.map((k) => FILES[k]).join(", ")}` : "up to date");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
