/*
 * Pins down the attribute tables and the helpers that turn attribute maps (id to value) into
 * ordered lists. The names and list lengths are written out, so a change to the tables shows up
 * here. The map helpers are checked for order, rounding and untouched inputs.
 */
import { describe, expect, it } from "vitest";
import { AttrNameConst as A } from "../../src/core/role/AttrNameConst";

describe("attribute names", () => {
  it.each([
    [11, "生命", "生命"],
    [14, "防御", "防御"],
    [22, "伤害加成", "增伤"],
    [23, "伤害减免", "减伤"],
    [83, "初始怒气", "基础怒气"],
    [84, "治疗加成", "治疗加成"],
    [145, "治疗加成", "治疗加成"],
    [171, "生命加成", "生命加成"],
    [172, "攻击加成", "攻击加成"],
    [204, "Kessal加成", "Kessal加成"],
    [241, "阵法生命百分比", "阵法生命"],
    [-10, "", ""],
    [1000001, "", ""],
    [999, "", ""],
  ])("%d is %s (formation %s)", (id, name, zf) => {
    // The two lookups may differ for one id, as 22 shows, and ids without a name give an empty
    // string, not undefined.
    expect(A.GETATTRNAME(id)).toBe(name);
    expect(A.GETATTRNAME_ZF(id)).toBe(zf);
  });

  it("maps the 69 role ids to role fields", () => {
    expect(Object.keys(A.roleConst)).toHaveLength(69);
    expect(A.roleConst[A.Player_Level]).toBe("lev");
    expect(A.roleConst[A.PLAYER_VIP_EXP]).toBe("vip_exp");
    expect(A.roleConst[-83]).toBe("reputation");
    expect(A.roleConst[-114]).toBe("hunpo");
  });

  it("knows the percentage attributes", () => {
    expect(A.THOUSAND_ATTR_LIST).toHaveLength(60);
    expect(A.ISSPECIALPROPETRY(53)).toBe(true);
    expect(A.ISSPECIALPROPETRY(80)).toBe(false);
  });
});

describe("attribute maps", () => {
  it("orders entries by the order list, with the others first when all are asked for", () => {
    // `index` is the place in the order list: 11 stands at 0 and 53 at 5. 999 is not listed, so it
    // is dropped here; with the flag set below it is kept with index -1, ahead of the listed ones.
    // Values lose their fraction: 5.9 becomes 5.
    expect(A.GETATTRLISTBYATTR({ 53: 100, 11: 5, 999: 7 })).toEqual([
      { index: 0, key: 11, value: 5 },
      { index: 5, key: 53, value: 100 },
    ]);
    expect(A.GETATTRLISTBYATTR({ 53: 100, 11: 5.9, 999: 7, 1: 2 }, true)).toEqual([
      { index: -1, key: 1, value: 2 },
      { index: -1, key: 999, value: 7 },
      { index: 0, key: 11, value: 5 },
      { index: 5, key: 53, value: 100 },
    ]);
    // The third argument replaces the order list, and that list puts 13 before 11.
    expect(A.GETATTRLISTBYATTR({ 11: 1, 13: 1 }, false, A.XIAHUN_ATTR_LIST).map((e) => e.key)).toEqual([13, 11]);
  });

  it("sorts, scales and adds maps without changing their inputs", () => {
    // 5 * 1.5 is 7.5, cut down to 7.
    expect(A.AttrSort(A.AttrPer({ 13: 5 }, 1.5))).toEqual([{ key: 13, value: 7 }]);
    const a = { 11: 10 };
    // Shared ids are added (10 + 5) and an id found in one map alone is carried over.
    expect(A.CombinAttr(a, { 11: 5, 13: 2 })).toEqual({ 11: 15, 13: 2 });
    expect(a).toEqual({ 11: 10 });
  });
});
