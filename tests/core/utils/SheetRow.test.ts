/*
 * Pins which cells of an untyped sheet count as rows.
 */
import { describe, expect, it } from "vitest";
import { checkedRows } from "../../../src/core/utils/SheetRow";

describe("the rows of a sheet read by a name with no row type", () => {
  it("keeps the row objects and leaves out every other cell", () => {
    // Row 5 is an array and is left out, while the empty object in row 6 is kept.
    const sheet = { "1": { id: 1 }, "2": 7, "3": "text", "4": null, "5": [1, 2], "6": {} };
    expect(checkedRows(sheet)).toEqual({ "1": { id: 1 }, "6": {} });
  });

  it("gives nothing for a missing sheet, so a caller's fallback stays", () => {
    expect(checkedRows(undefined)).toBeUndefined();
  });
});
