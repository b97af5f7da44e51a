import { describe, expect, it } from "vitest";
import { openingNum } from "../../src/ui/OpeningArg";

describe("the number an opening argument names", () => {
  it.each([
    ["a number", 130000, 130000],
    ["a number text", "2", 2],
    ["the record's field", { uiconst: 1501 }, 1501],
    ["the record's field as text", { uiconst: "1501" }, 1501],
  ] as const)("reads %s", (_what, data, n) => {
    expect(openingNum(data, "uiconst")).toBe(n);
  });

  // NaN names no tab and no type, so that each window falls back to its first one.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["an empty text", ""],
    ["a word", "tab"],
    ["a record without the field", { type: 2 }],
    ["a list", [2]],
    ["a flag", true],
  ] as const)("names nothing for %s", (_what, data) => {
    expect(openingNum(data, "uiconst")).toBeNaN();
  });
});
