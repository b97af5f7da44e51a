/*
 * Checks the generator of row types and how those types behave at a sheet read. The first group
 * compares the written file with fresh output and tries the column, naming and map rules on small
 * tables. The second reads through a model, where the values are checked when the test runs and
 * the types when the project is type-checked. A passing test run therefore does not show that the
 * types still hold.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { columnsOf, mergedTables, ROOT, ROWS_FILE, renderRows, rowTypeName } from "../../../scripts/config/genRows";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { A235BeastActivity1Row } from "../../../src/core/config/ConfigRows.gen";
import type { ConfigRow } from "../../../src/core/config/ConfigTypes";
import { ModelBase } from "../../../src/core/ModelBase";
import { checkedRows } from "../../../src/core/utils/SheetRow";

describe("the written row types", () => {
  it("are what the sample tables give (run npm run gen:rows after changing them)", () => {
    // The whole text is compared, so a difference in spacing or order fails as well as a changed
    // type.
    expect(readFileSync(join(ROOT, ROWS_FILE), "utf8")).toBe(renderRows(mergedTables()));
  });

  it("type a column by the kinds it holds, a union where they mix, optional where a row lacks it", () => {
    const cases: [string, Record<string, unknown>[], string][] = [
      ["numbers", [{ a: 1 }, { a: 2 }], "a: number"],
      ["mixed kinds", [{ a: 1 }, { a: "x" }], "a: number | string"],
      ["missing in a row", [{ a: 1 }, { b: "x" }], "a?: number"],
      ["a null among texts", [{ a: "x" }, { a: null }], "a: null | string"],
      ["lists of lists", [{ a: [[1, 2]] }, { a: [] }], "a: number[][]"],
      ["lists of mixed kinds", [{ a: [1, "x"] }], "a: (number | string)[]"],
      ["records", [{ a: { x: 1 } }], "a: Record<string, unknown>"],
    ];
    for (const [what, rows, want] of cases) {
      // Only the first column is looked at: in the "missing in a row" case, a is checked and b
      // merely makes the second row lack it.
      const [c] = columnsOf(rows as never);
      expect(`${c?.name}${c?.optional ? "?" : ""}: ${c?.type}`, what).toBe(want);
    }
  });

  it("name a row type by its table and sheet, and write the table -> sheet -> row map", () => {
    expect(rowTypeName("a235_beast_activity_json", "1")).toBe("A235BeastActivity1Row");
    expect(rowTypeName("a102_xtgnkqb_json", "funOpen")).toBe("A102XtgnkqbFunOpenRow");
    expect(rowTypeName("a210_item_gift_data_json", "@1")).toBe("A210ItemGiftDataAt1Row");
    // Row 8 has no name, which makes that field optional. The entry note and the texts under
    // texts_json are strings, not sheets, so neither gets a row type.
    const text = renderRows({
      a900_demo_json: { "1": { "7": { id: 7, name: "x" }, "8": { id: 8 } }, note: "not a sheet" },
      texts_json: { "1001": "no sheets here" },
    });
    expect(text).toContain("export type A900Demo1Row = {\n  id: number;\n  name?: string;\n};");
    expect(text).toContain('export interface ConfigRows {\n  a900_demo_json: {\n    "1": A900Demo1Row;\n  };\n}');
    expect(text).not.toContain("texts_json");
  });
});

/** Reads as a model writes them; the `@ts-expect-error` lines are what `npm run typecheck` refuses. */
function typedReads(m: ModelBase): unknown[] {
  // Both names are literals, so the compiler can find the row type of this sheet.
  const sheet = m.gConfData("a235_beast_activity_json", "1");
  const row = sheet?.["1"];
  const typed: A235BeastActivity1Row | undefined = row;
  // @ts-expect-error a field the sheet's rows do not have
  void row?.no_such_field;
  // @ts-expect-error a sheet's field read as another kind
  const wrong: string | undefined = row?.key;
  // A sheet read by a computed name gives rows to be checked, and takes no row type.
  // @ts-expect-error no row type is written at a sheet read
  void m.gConfData<ConfigRow>("a235_beast_activity_json", String(1 + 1));
  // The sum is typed as plain string, not as the literal "2", so no row type can be chosen,
  // although sheet 2 is what gets read.
  const unchecked = m.gConfData("a235_beast_activity_json", String(1 + 1))?.["1"];
  // @ts-expect-error its rows are unknown until checked
  void unchecked?.anything;
  const named = checkedRows(m.gConfData("a235_beast_activity_json", String(1 + 1)))?.["1"]?.anything;
  // The annotation on wrong converts nothing, so the test still receives the number 1 from it.
  return [typed, wrong, named];
}

describe("a sheet read by its literal names", () => {
  afterEach(() => ConfigData.setHost(null));

  it("gives the rows as they are, typed by the sheet", () => {
    const tables = { a235_beast_activity_json: { "1": { "1": { key: 1, val: 5 } }, "2": { "1": { anything: 3 } } } };
    ConfigData.setHost({
      getPart: (name) => (name === "config_1_json" ? tables : {}),
      clientVersion: () => "",
      envVersion: () => "",
    });
    // The three values are the row itself, its key read under the wrong type, and the field
    // anything from sheet 2.
    expect(typedReads(new ModelBase())).toEqual([{ key: 1, val: 5 }, 1, 3]);
  });
});
