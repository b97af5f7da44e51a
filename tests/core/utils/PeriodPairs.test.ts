/*
 * Pins how a text of [period, value] pairs is read, both as a list and as a lookup by period.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { periodPairs, periodValue } from "../../../src/core/utils/PeriodPairs";

afterEach(() => vi.restoreAllMocks());

describe("settings of [period, value] pairs", () => {
  // A period listed twice takes its last value, 22209. A pair without a value gives 0, while an
  // absent period gives undefined.
  it.each([
    ["[[1,22201],[2,22202]]", 2, 22202],
    ["[[1,22201],[1,22209]]", 1, 22209],
    ['[["1","22201"]]', 1, 22201],
    ["[[1,22201]]", 3, undefined],
    ["[[1]]", 1, 0],
    ["[5,[1,22201]]", 1, 22201],
    ["", 1, undefined],
    [48, 1, undefined],
    [undefined, 1, undefined],
  ])("%j, period %i -> %j", (text, period, value) => {
    expect(periodValue(text, period)).toBe(value);
  });

  it("a malformed text has no pairs and is reported", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(periodPairs("[[1,2")).toEqual([]);
    expect(err).toHaveBeenCalled();
  });
});
