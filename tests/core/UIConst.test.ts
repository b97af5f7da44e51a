/*
 * Guards the table of numeric ids against accidental edits by checking its size, its shared
 * values, a sample of entries and the prefix rule that ties long ids to six-digit ones.
 */
import { describe, expect, it } from "vitest";
import { UIConst } from "../../src/core/UIConst";

describe("UIConst", () => {
  it("has 939 names; four pairs share a value", () => {
    const entries = Object.entries(UIConst);
    expect(entries).toHaveLength(939);
    const byValue = new Map<number, string[]>();
    for (const [name, v] of entries) byValue.set(v, [...(byValue.get(v) ?? []), name]);
    // Names are sorted inside each pair and the pairs among themselves, so the order of
    // declaration does not matter.
    const shared = [...byValue.values()].filter((names) => names.length > 1).map((n) => n.sort());
    expect(shared.sort()).toEqual([
      ["arena_shop", "lj_shop"],
      ["miji_shop", "mj_shop"],
      ["open_shop", "shopMain"],
      ["xiake_shop", "zd_shop"],
    ]);
  });

  it.each([
    ["bind_phone", 120000],
    ["hero_info", 10020000],
    ["battleSettlement", 1008000],
    ["shopmain", 1009000],
    ["shopbuyTips", 1019000],
    ["shopbuyDlg", 1029000],
    ["ju_xian_zhuang", 102900],
    ["act_weapon", 200000],
    ["jz_bright_summit_zl", 170111017],
    ["jz_bright_summit_hb", 17011104],
    ["TEMP", 5],
    ["loadUI", 30],
    ["float_tips", 20],
    ["BronzeEmbattle", 401],
    ["bag", 107100],
  ])("%s is %i", (name, value) => {
    expect((UIConst as Record<string, number>)[name]).toBe(value);
  });

  it("starts every id longer than six digits with the six digits of an existing id", () => {
    const values = new Set<number>(Object.values(UIConst));
    // 10020000 needs 100200 to exist, and 1029000 needs 102900, which is `ju_xian_zhuang`. Ids
    // below 1,000,000 have at most six digits and are not checked.
    const orphans = [...values].filter((v) => v >= 1_000_000 && !values.has(Number(String(v).slice(0, 6))));
    expect(orphans).toEqual([]);
  });
});
