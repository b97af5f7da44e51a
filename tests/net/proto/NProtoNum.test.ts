/*
 * Splits the keys of NProtoNum by direction once, while the module loads, and checks the resulting
 * sets against fixed counts and sample ids. The three derived lists are shared by the tests below
 * and only read there. When an id is added or removed, the overall totals, the row of its family
 * and possibly the lowest or highest id have to change together.
 */
import { describe, expect, it } from "vitest";
import { NProtoNum } from "../../../src/net/proto/NProtoNum";
import { namedIds } from "./schemaWalk";

const { requests, replies, badNames } = namedIds(NProtoNum);
const both = [...requests].filter((id) => replies.has(id));
const requestOnly = [...requests].filter((id) => !replies.has(id));
const replyOnly = [...replies].filter((id) => !requests.has(id));

describe("NProtoNum", () => {
  it("names every request and reply once, each after its own id", () => {
    expect(badNames).toEqual([]);
    expect(requests.size).toBe(1368);
    expect(replies.size).toBe(1638);
    // Sets drop duplicates, so their sizes alone would miss a second spelling such as S010000 with
    // the value 10000. Comparing the raw key count with 1368 + 1638 = 3006 leaves no room for one.
    expect(Object.keys(NProtoNum)).toHaveLength(1368 + 1638);
  });

  it("splits the 1741 ids into both directions, request only and reply only", () => {
    expect(new Set([...requests, ...replies]).size).toBe(1741);
    // An id used in both directions counts once here but in both totals above: 1265 + 103 = 1368
    // requests and 1265 + 373 = 1638 replies.
    expect([both.length, requestOnly.length, replyOnly.length]).toEqual([1265, 103, 373]);
    const all = [...requests, ...replies];
    expect(Math.min(...all)).toBe(10000);
    expect(Math.max(...all)).toBe(36211);
  });

  it.each([
    // family, ids, both, request only, reply only
    ["10", 40, 29, 1, 10],
    ["11", 119, 91, 10, 18],
    ["12", 135, 88, 6, 41],
    ["13", 41, 8, 4, 29],
    ["14", 133, 103, 5, 25],
    ["15", 53, 32, 4, 17],
    ["16", 9, 5, 0, 4],
    ["17", 11, 4, 2, 5],
    ["18", 100, 88, 1, 11],
    ["19", 169, 132, 2, 35],
    ["20", 135, 114, 1, 20],
    ["22", 113, 54, 16, 43],
    ["23", 179, 123, 16, 40],
    ["30", 87, 62, 10, 15],
    ["31", 66, 53, 1, 12],
    ["32", 9, 7, 0, 2],
    ["33", 82, 72, 2, 8],
    ["34", 56, 43, 1, 12],
    ["35", 145, 111, 18, 16],
    ["36", 59, 46, 3, 10],
  ])("family %sxxx has %i ids (%i both, %i request only, %i reply only)", (family, ids, nBoth, nReq, nRep) => {
    // Ids between 10000 and 36211 have five digits, so the first two name the family: 14101
    // belongs to "14".
    const inFamily = (id: number): boolean => String(id).startsWith(family);
    expect(new Set([...requests, ...replies].filter(inFamily)).size).toBe(ids);
    expect([
      both.filter(inFamily).length,
      requestOnly.filter(inFamily).length,
      replyOnly.filter(inFamily).length,
    ]).toEqual([nBoth, nReq, nRep]);
  });

  it("has no family starting with 21 or 24 to 29", () => {
    const prefixes = new Set([...requests, ...replies].map((id) => String(id).slice(0, 2)));
    for (const missing of ["21", "24", "25", "26", "27", "28", "29"]) expect(prefixes.has(missing)).toBe(false);
    // Twenty prefixes match the twenty rows of the family table, so an id in a family without a
    // row fails here.
    expect(prefixes.size).toBe(20);
  });

  it.each([
    // id, has request name, has reply name
    [10000, true, true],
    [10013, true, false],
    [10015, false, true],
    [10021, false, true],
    [10499, false, true],
    [12021, false, true],
    [12302, true, true],
    [16099, false, true],
    [19328, true, true],
    [30701, true, true],
    [35004, true, false],
    [36211, true, true],
    [17050, false, false],
    [17052, false, false],
    [17054, false, false],
    [21000, false, false],
  ])("id %i: request name %s, reply name %s", (id, hasS, hasR) => {
    expect(`S${id}` in NProtoNum).toBe(hasS);
    expect(`R${id}` in NProtoNum).toBe(hasR);
  });

  it("is typed and valued by its ids and cannot be changed", () => {
    // The annotation is part of the test: it compiles only while S10000 has the literal type
    // 10000, not plain number.
    const login: 10000 = NProtoNum.S10000;
    expect(login).toBe(10000);
    expect(NProtoNum.R14101).toBe(14101);
    expect(Object.isFrozen(NProtoNum)).toBe(true);
  });
});
