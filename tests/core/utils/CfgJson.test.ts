// Config JSON texts: a malformed one gives the fallback and is reported once, as an error.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  cellNum,
  isCfgList,
  parseCfgAttrs,
  parseCfgIdList,
  parseCfgJson,
  parseCfgNumLists,
  parseCfgNums,
  parseCfgPair,
  parseCfgPairs,
} from "../../../src/core/utils/CfgJson";
import { Untyped } from "../../../src/core/utils/Untyped";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Silences both console channels and returns the spies, so a test can tell that a report went to
 * error and not to warn.
 */
function spies() {
  return {
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    error: vi.spyOn(console, "error").mockImplementation(() => {}),
  };
}

describe("config JSON texts", () => {
  // Entries that are not numbers are dropped, not turned into 0, so '[1,"x",3]' gives two ids.
  it.each([
    ["[1,2]", [1, 2]],
    ["", []],
    [undefined, []],
    ['[1,"x",3]', [1, 3]],
    ['{"a":1}', []],
  ])("%j reads as the id list %j", (text, ids) => {
    expect(parseCfgIdList(text)).toEqual(ids);
  });

  it("reports a malformed text once, as an error, and gives the fallback", () => {
    const { warn, error } = spies();
    const text = "broken text of an ordinary column";
    expect(parseCfgJson(text, [7])).toEqual([7]);
    // The same text again gives this call's own fallback, [8], so only the report is remembered,
    // not the result.
    expect(parseCfgJson(text, [8])).toEqual([8]);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([`[config] malformed JSON text: ${text}`]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The first two entries count and numeric texts are trimmed. A missing, null or unreadable entry
  // makes the whole pair null, so a caller never gets half a pair.
  it.each([
    ["[3, 10]", [3, 10]],
    ['["3", " 10 "]', [3, 10]],
    ["[3, 10, 20]", [3, 10]],
    [
      [4, 5],
      [4, 5],
    ],
    ["[3]", null],
    ['[3, "x"]', null],
    ["[3, null]", null],
    ['{"a": 1}', null],
    ["", null],
    [undefined, null],
  ])("%j reads as the number pair %j", (text, pair) => {
    expect(parseCfgPair(text)).toEqual(pair);
  });

  // A bad entry is skipped without losing its neighbours. "[1, 2]" gives nothing because its
  // entries are numbers, not pairs.
  it.each([
    [
      "[[1, 23001], [2, 23002]]",
      [
        [1, 23001],
        [2, 23002],
      ],
    ],
    [
      '[[1, 23001], [2], "x", [3, "y"], [4, 5]]',
      [
        [1, 23001],
        [4, 5],
      ],
    ],
    ["[1, 2]", []],
    ["7", []],
    ["", []],
  ])("%j reads as the number pairs %j", (text, pairs) => {
    expect(parseCfgPairs(text)).toEqual(pairs);
  });

  // The flat reading keeps positions by putting 0 for what it cannot read, while the list reading
  // drops plain numbers: 7 stays third in the first and is gone from the second.
  it.each([
    ["[101015, 102015]", [101015, 102015], []],
    ['[3, "4", "x", null]', [3, 4, 0, 0], []],
    ['[[2, 2], [3], 7, [4, "5"]]', [0, 0, 7, 0], [[2, 2], [3], [4, 5]]],
    ['{"29": 50}', [], []],
    ["", [], []],
  ])("%j reads as the numbers %j and the number lists %j", (text, nums, lists) => {
    expect([parseCfgNums(text), parseCfgNumLists(text)]).toEqual([nums, lists]);
  });

  // An unreadable value keeps its key with 0, and an object that is already parsed is accepted as
  // it is.
  it.each([
    ['{"29": 50, "11": "300", "13": "x"}', { "29": 50, "11": 300, "13": 0 }],
    [{ "7": 1 }, { "7": 1 }],
    ["[1, 2]", {}],
    ["", {}],
  ])("%j reads as the attribute map %j", (text, attrs) => {
    expect(parseCfgAttrs(text)).toEqual(attrs);
  });

  it("reports a malformed pair text once, as an error, and gives none", () => {
    const { error } = spies();
    expect(parseCfgPair("[3, 10")).toBeNull();
    expect(parseCfgPairs("[[3, 10]")).toEqual([]);
    // Two calls come from two different malformed texts, one report for each.
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe("a cell typed a number or a text", () => {
  // The typed reading replaces `Untyped.num` on such cells: it must read every such value as that one does.
  it.each([
    [12, 12],
    [-4.5, -4.5],
    [0, 0],
    ["12", 12],
    [" 12 ", 12],
    ["1e3", 1000],
    ["0x10", 16],
    ["", 0],
    ["   ", 0],
    ["12px", 0],
    ["[1, 2]", 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    [null, 0],
  ] as const)("reads %j as %d, as the untyped reading does", (cell, n) => {
    expect(cellNum(cell)).toBe(n);
    // Compares with Untyped.num as well as the literal, so a change to either reader alone fails
    // here.
    expect(cellNum(cell)).toBe(Untyped.num(cell));
  });

  it("tells a list cell from a number cell, keeping the list's element type", () => {
    const cells: (number | readonly number[])[] = [3, [4, 5], []];
    // List cells give their length and number cells their negative, so -3, 2, 0 shows which branch
    // each took; the empty list still counts as a list.
    expect(cells.map((c) => (isCfgList(c) ? c.length : -c))).toEqual([-3, 2, 0]);
  });
});
