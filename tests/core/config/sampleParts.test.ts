import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const DIR = join(__dirname, "../../../assets/config");

describe("the sample configuration parts", () => {
  // The loader lets a later part replace a table of the same name whole, so a table written into two parts
  // silently loses the rows of the earlier one.
  it("hold each table in one part only", () => {
    const owners = new Map<string, string[]>();
    for (const file of readdirSync(DIR).filter((f) => /^config_\d+_json\.json$/.test(f))) {
      const part = JSON.parse(readFileSync(join(DIR, file), "utf8")) as Record<string, unknown>;
      for (const table of Object.keys(part)) owners.set(table, [...(owners.get(table) ?? []), file]);
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });

  // Rule dialogs read a language row's `des`: a row written as a bare text shows an empty dialog.
  it("give every language row its text in `des`", () => {
    const bare: string[] = [];
    for (const file of readdirSync(DIR).filter((f) => /^config_\d+_json\.json$/.test(f))) {
      const part = JSON.parse(readFileSync(join(DIR, file), "utf8")) as Record<string, Record<string, unknown>>;
      const sheets = part.a119_language_json ?? {};
      for (const [sheet, rows] of Object.entries(sheets))
        for (const [key, row] of Object.entries(rows as Record<string, unknown>))
          if (typeof (row as { des?: unknown } | null)?.des !== "string") bare.push(`${sheet}.${key}`);
    }
    expect(bare).toEqual([]);
  });
});
