/*
 * Checks how the recruit hall chooses its tab from the data it is opened with, the order of its
 * tabs, and how the score pool's heroes are split into rows by camp.
 */
import { describe, expect, it } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { HALL_TABS, hallTarget } from "../../../src/modules/recruit/JuXianZhuangSkin";
import { jifenRows } from "../../../src/modules/recruit/RecruitJiFenSkin";

describe("the recruit hall's target tab", () => {
  // An id outside the bar falls back to the hero recruit page and loses its page data as well,
  // since that data was meant for another page.
  it.each([
    ["no data", null, UIConst.recruit_hero, null],
    ["a bare function id", UIConst.lianGong, UIConst.lianGong, null],
    [
      "an id with page data",
      { uiconst: UIConst.recruit_hero, data: { tabIndex: 1 } },
      UIConst.recruit_hero,
      { tabIndex: 1 },
    ],
    ["an id not in the bar", { uiconst: 424242, data: { tabIndex: 1 } }, UIConst.recruit_hero, null],
    ["a bare unknown id", 424242, UIConst.recruit_hero, null],
  ])("%s", (_what, data, uiconst, pageData) => {
    expect(hallTarget(data)).toEqual({ uiconst, data: pageData });
  });

  it("keeps the bar's order with the hero recruit page last", () => {
    expect(HALL_TABS).toEqual([
      UIConst.lczf_lottery,
      UIConst.lianGong,
      UIConst.lucky_beast_egg,
      UIConst.weaponDraw,
      UIConst.cang_jing_ge,
      UIConst.recruit_hero,
    ]);
  });
});

describe("the score pool's heroes", () => {
  const hero = (base_id: number, realm: number, strength: number) =>
    ({ base_id, baseCfg: { realm, strength, echelon: 1 } }) as unknown as Vo_Hero;

  it("keeps S1 heroes of the ordinary camps up to the last camp that has one, empty rows between", () => {
    // Camps 1 and 3 fill the first and third row. Hero 3 has strength 3 and is dropped, leaving
    // camp 2 empty, and camps 5 and 7 are left out without adding rows.
    const rows = jifenRows([hero(1, 1, 4), hero(2, 3, 4), hero(3, 2, 3), hero(4, 5, 4), hero(5, 7, 4)]);
    expect(rows.map((r) => r.map((h) => h.base_id))).toEqual([[1], [], [2]]);
  });
});
