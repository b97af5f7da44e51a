/*
 * Checks the rules behind the hero pop-ups and the star tab without opening a view. Plain rows,
 * numbers and small lookup callbacks go in, and the returned data is compared, down to line breaks
 * and colour tags. No state is shared between the cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AttrNameConst } from "../../../src/core/role/AttrNameConst";
import { itemSlot, StarPage, slotName, starCostPlan, starPageOf } from "../../../src/modules/hero/HeroStarRules";
import { bondTip, bondView, specialAttrRows, talentLines } from "../../../src/modules/hero/HeroTipsRules";

describe("the attribute pop-up's special attributes", () => {
  it("shows 22 ids two to a row in their fixed order, in display form; absent ones read 0 or 0%", () => {
    // One attribute is given, so the other 21 cells show the default. The raw 1500 reads as 15%,
    // that is, 100 raw units to one percent.
    const rows = specialAttrRows(new Map([[77, 1500]]));
    expect(rows.length).toBe(11);
    expect(rows.flat().map((c) => c.id)).toEqual(AttrNameConst.SPECIAL_ATTR_LIST);
    expect(rows[0]?.[0]).toEqual({ id: 77, name: AttrNameConst.GETATTRNAME(77), value: "15%" });
    expect(
      specialAttrRows(new Map())
        .flat()
        .every((c) => c.value === "0%" || c.value === "0"),
    ).toBe(true);
  });
});

describe("the talent pop-up's rows", () => {
  it("orders by star, marks signature talents, names the star or falls back to the number and 星", () => {
    // The rows come in star order 9, 3 so that the sorting is exercised. The callback has no name
    // for star 3, which gives the fallback "3星", and the "@" in a description becomes a line
    // break.
    const lines = talentLines(
      [
        { lev_limit: 9, dec: "乙", performance: "1" },
        { lev_limit: 3, dec: "甲@丙" },
      ],
      (star) => (star === 9 ? "九星" : ""),
    );
    expect(lines.map((l) => l.star)).toEqual([3, 9]);
    expect(lines[0]?.text).toBe("【3星激活】：甲\n丙");
    // The colour is matched as six hex digits of whatever value, so a new palette does not break
    // the test while a lost tag does.
    expect(lines[1]?.text).toMatch(/^\[color=#[0-9A-Fa-f]{6}\]【特性】\[\/color\]【九星激活】：乙$/);
    expect(talentLines([], () => "")).toEqual([]);
  });
});

describe("the bond pop-up", () => {
  it.each([
    { hero: "[1001,1002]", page: 0, ids: [1001, 1002] },
    { hero: "[1001]", page: 1, ids: [1001] },
  ])("a bond of $hero shows page $page", ({ hero, page, ids }) => {
    const v = bondView({ hero, tram_name: "情缘", txt: "攻击@提升" });
    expect([v.page, v.ids]).toEqual([page, ids]);
    expect(v.text).toMatch(/^\[color=#[0-9A-Fa-f]{6}\]情缘：\[\/color\]攻击\n提升$/);
  });
  it("tells the star of the automatic activation", () => {
    expect(bondTip(10)).toBe("侠客达到10星，自动激活羁绊");
  });
});

describe("the star tab's page and item side", () => {
  // Realm 6 gives the god page even at star 3, and a star at its maximum gives the max page
  // although 15 is past the awakening star 10. Below those two, 9 is still star, 10 and 20 are
  // awake, and 21 is high.
  it.each([
    [6, 3, 15, 10, StarPage.god],
    [1, 15, 15, 10, StarPage.max],
    [1, 9, 25, 10, StarPage.star],
    [1, 10, 25, 10, StarPage.awake],
    [1, 20, 25, 10, StarPage.awake],
    [1, 21, 25, 10, StarPage.high],
  ])("realm %i at star %i of %i (awakening from %i) shows page %i", (realm, star, max, from, page) => {
    expect(starPageOf(realm, star, max, from)).toBe(page);
  });

  const A = { base_id: 7, num: 2 };
  const B = { base_id: 8, num: 10 };
  // The label is the last cost entry. The slot is the first entry and is filled on the high page
  // only, so on the star page the missing item 7 is not reported as short. When both are lacking,
  // the label is reported before the slot.
  it.each([
    {
      name: "two entries, star page: the second is the label, no slot",
      costs: [A, B],
      high: false,
      has: { 7: 0, 8: 10 },
      label: B,
      slot: undefined,
      short: undefined,
    },
    {
      name: "two entries, high star: the first is the slot",
      costs: [A, B],
      high: true,
      has: { 7: 0, 8: 10 },
      label: B,
      slot: A,
      short: A,
    },
    {
      name: "the label short before the slot",
      costs: [A, B],
      high: true,
      has: { 7: 0, 8: 0 },
      label: B,
      slot: A,
      short: B,
    },
    {
      name: "one entry: label and slot alike",
      costs: [A],
      high: true,
      has: { 7: 2 },
      label: A,
      slot: A,
      short: undefined,
    },
    { name: "no entries", costs: [], high: true, has: {}, label: undefined, slot: undefined, short: undefined },
  ])("$name", ({ costs, high, has, label, slot, short }) => {
    const owned = (id: number) => (has as Record<number, number>)[id] ?? 0;
    expect(starCostPlan(costs, high, owned)).toEqual({ label, slot, short });
  });

  // The two self kinds take the hero's name, the three random kinds take the star number, and an
  // item slot asks the callback with its id, leaving the needed amount out of the name.
  it.each([
    [{ kind: "self", star: 4, need: 1 }, "苏婉儿"],
    [{ kind: "self_point", star: 10, need: 1 }, "苏婉儿"],
    [{ kind: "realm_rand", star: 5, need: 1 }, "5星侠客"],
    [{ kind: "rand", star: 10, need: 2 }, "10星侠客"],
    [{ kind: "rand1", star: 11, need: 2 }, "11星侠客"],
    [itemSlot({ base_id: 9, num: 3 }), "道具9"],
  ])("slot %o is named %s", (slot, name) => {
    expect(slotName(slot, "苏婉儿", (id) => `道具${id}`)).toBe(name);
  });
});
