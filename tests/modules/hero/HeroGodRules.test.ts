/*
 * Checks the hero rules behind protector bonuses, god links, the skill strip, manual slots and
 * another player's hero against small hand-written tables. Each test starts with those tables
 * installed; roster data then enters as a 20000 reply to a fresh controller, and the rule
 * functions are called on the resulting records and definitions. Some of them, such as
 * protectorRep, take no controller argument, so the roster has to be loaded before they are
 * called. The view hooks are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import type { HeroHufaRow } from "../../../src/modules/hero/HeroCfgRows";
import {
  bonusText,
  ladder,
  ladderText,
  protectorIds,
  protectorRep,
  protectorRows,
  rowMet,
  talentRows,
} from "../../../src/modules/hero/HeroHuFaRules";
import { skillStrip } from "../../../src/modules/hero/HeroSkillItem";
import { lookState } from "../../../src/modules/hero/LookHeroDataSkin";
import { miJiSlotState, miJiSlots } from "../../../src/modules/hero/MiJiHead";
import { shenMaiRuleKeys } from "../../../src/modules/hero/ShenMaiDialogs";
import { godCampName, linkComparison, linkOpensVeins } from "../../../src/modules/hero/ShenMoLinkSkins";
import { ruShengTitle } from "../../../src/modules/hero/ShenMoRuShengTips";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { fresh, type HeroTables, hero, reply, useHeroTables } from "./heroFixture";

/**
 * The rows are shaped for edge cases. Hero 7001 lists four protectors, 7002 has an unparsable
 * list, the star rows of protector 1001 stand in the order 7, 5, 6, and protector 1002 has a row
 * for star 9 while its base star is 4.
 */
const TABLES: HeroTables = {
  a201_hero_data_json: {
    heroBase: {
      "1001": { name: "核", star: 5, realm: 1, echelon: 1, talent_icon: "101", normal_skill: 11, anger_skill: 12 },
      "1002": { name: "核二", star: 4, realm: 2, echelon: 1 },
      "1003": { name: "核三", star: 4, realm: 3, echelon: 1 },
      "5001": { name: "魔", star: 6, realm: 5, echelon: 1 },
      "6001": { name: "话", star: 6, realm: 6, echelon: 1, sheng_icon: "s6", god_skill: 66 },
      "7001": {
        name: "圣",
        star: 6,
        realm: 7,
        echelon: 1,
        hufa: "[1001,1002,1003,5001]",
        attr: '{"30":60,"11":1000,"29":80,"13":200,"31":5}',
      },
      "7002": { name: "圣二", star: 6, realm: 7, echelon: 1, hufa: "not json" },
    },
    star: { "4": { level: 80 }, "5": { level: 100 }, "6": { level: 100 } },
    "13": {
      "1": { hero: 7001, hufa: 1001, star: 7, attr_tips: "七星", name: "七", tips: "七星加成", talent: "1" },
      "2": { hero: 7001, hufa: 1001, star: 5, attr_tips: "五星", name: "五", tips: "五星加成" },
      "3": { hero: 7001, hufa: 1001, star: 6, attr_tips: "六星", name: "六", tips: "六星加成", talent: "" },
      "4": { hero: 7001, hufa: 1002, star: 9, attr_tips: "九星", name: "九", tips: "九星加成" },
    },
  },
};

beforeEach(() => void useHeroTables(TABLES));
afterEach(() => resetHooks(ViewHooks, null));

/**
 * Each tuple is hero id, definition id and star. An empty list still gives a controller with the
 * definitions loaded, which is enough for the tests that read configuration alone.
 */
function roster(list: Array<[number, number, number]>): ReturnType<typeof fresh> {
  const ctrl = fresh();
  reply(ctrl, 20000, { list: list.map(([id, base, star]) => hero(id, base, { star })) } as never);
  return ctrl;
}

describe("protectors", () => {
  it("takes the three first ids of the definition's list, none from a malformed list", () => {
    const ctrl = roster([]);
    // The definition names four ids and the fourth, 5001, is cut. A definition with no list at
    // all, like 1001, gives the same empty array as a malformed one.
    expect(protectorIds(ctrl.getCfgById(7001))).toEqual([1001, 1002, 1003]);
    expect(protectorIds(ctrl.getCfgById(7002))).toEqual([]);
    expect(protectorIds(ctrl.getCfgById(1001))).toEqual([]);
  });

  it("is represented by the best owned copy, else by a template at its base star", () => {
    roster([
      [3, 1001, 5],
      [4, 1001, 6],
      [5, 1001, 6],
    ]);
    // Copies 4 and 5 tie at star 6, and the one met first, 4, wins over both the tie and the star
    // 5 copy.
    const owned = protectorRep(1001);
    expect([owned.owned, owned.vo.id, owned.vo.star]).toEqual([true, 4, 6]);
    const template = protectorRep(1002);
    expect([template.owned, template.vo.star]).toEqual([false, 4]);
  });

  it("shows the bonus of the row at the representative's star, nothing when none matches", () => {
    const ctrl = roster([[3, 1001, 6]]);
    const rows = protectorRows(7001, 1001);
    expect(bonusText(rows, protectorRep(1001).vo.star)).toBe("六星");
    // The star has to match a row exactly: 8 does not fall back to the row of star 7.
    expect(bonusText(rows, 8)).toBe("");
    // Not owned: greyed at its base star, with that star's row.
    expect(bonusText(protectorRows(7001, 1002), protectorRep(1002).vo.star)).toBe("");
    // A protector without rows yields an empty array, so callers can pass the result on to
    // bonusText or ladder.
    expect(protectorRows(7001, 1003)).toEqual([]);
    expect(ctrl.model().getHufaData(7002)).toBeUndefined();
  });

  it("sorts the ladder by star in the shared list, scrolls to the star's row and marks the met rows", () => {
    roster([[3, 1001, 6]]);
    const rep = protectorRep(1001);
    const l = ladder(protectorRows(7001, 1001), rep.vo.star);
    // The star 6 row sits at index 1 once the table order 7, 5, 6 has become 5, 6, 7.
    expect([l.rows.map((r) => r.star), l.top]).toEqual([[5, 6, 7], 1]);
    // The model's own list is the one sorted, so the talent window reads it in star order.
    expect(protectorRows(7001, 1001).map((r) => r.star)).toEqual([5, 6, 7]);
    expect(l.rows.map((r) => rowMet(r, rep))).toEqual([true, true, false]);
    // No row has star 9, so the scroll position falls back to the top.
    expect(ladder(protectorRows(7001, 1001), 9).top).toBe(0);
    // Star 5 has no talent field and star 6 has an empty one; both count as having no talent.
    expect(talentRows(l.rows).map((r) => r.star)).toEqual([7]);
    // Hero 1002 is not owned and its template stands at star 4, below the star 5 of this row.
    expect(rowMet(l.rows[0] as HeroHufaRow, protectorRep(1002))).toBe(false);
  });

  it.each([
    [false, `${" ".repeat(12)}【七激活】:七星加成`],
    [true, `${" ".repeat(6)}【七激活】:七星加成`],
  ])("indents a talent row's text (debug %s)", (debug, want) => {
    roster([]);
    const row = protectorRows(7001, 1001).find((r) => r.star === 7) as HeroHufaRow;
    expect(ladderText(row, debug)).toBe(want);
    // A row without a talent gets no indent in either mode.
    expect(ladderText({ name: "五", tips: "五星加成" }, debug)).toBe("【五激活】:五星加成");
  });
});

describe("god links and stage tips", () => {
  // In these cases the link opens veins when the partner's camp is exactly one below and the god
  // hero is of camp 6 or 7. Camp 7 with 5 is too far apart, and camp 5 fails with an ordinary
  // hero.
  it.each([
    [7, 6, true],
    [7, 5, false],
    [7, 1, false],
    [6, 5, true],
    [6, 2, false],
    [5, 1, false],
  ])("a camp %s hero linked to camp %s opens god veins: %s", (g, p, want) => {
    const ctrl = roster([]);
    // Takes the first definition of a camp. The cast hides a missing one: the tables hold no camp
    // 4 hero, so a new case needs a camp that has a definition.
    const by = (realm: number) => [...ctrl.heroCfgData.values()].find((h) => h.realm === realm) as Vo_Hero;
    expect(linkOpensVeins(by(g), by(p))).toBe(want);
  });

  it("names the camps and picks the rule and title texts by camp", () => {
    expect([godCampName(7), godCampName(6), godCampName(5)]).toEqual(["圣尊", "神话", "神魔"]);
    expect([ruShengTitle(7), ruShengTitle(6), ruShengTitle(5), ruShengTitle(1)]).toEqual([
      "圣境",
      "化境",
      "入圣",
      "入圣",
    ]);
    expect([shenMaiRuleKeys(6), shenMaiRuleKeys(7)]).toEqual([
      ["1274", "1273"],
      ["1276", "1275"],
    ]);
  });

  it("compares the god hero's first four base attributes by id with the partner's four values", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, {
      list: [
        hero(1, 7001),
        hero(2, 6001, {
          attr_list: [
            { key: 11, value: 5000 },
            { key: 13, value: 700 },
            { key: 29, value: 300 },
            { key: 30, value: 200 },
          ],
        }),
      ],
    } as never);
    // The god side comes from the attr text of definition 7001, which is written out of order. By
    // ascending id it reads 11, 13, 29, 30, giving 1000, 200, 80, 60, and the fifth attribute, 31,
    // is dropped.
    const rows = linkComparison(ctrl.getVoById(1) as Vo_Hero, ctrl.getVoById(2) as Vo_Hero);
    expect(rows.map((r) => [r.god, r.partner])).toEqual([
      [1000, 5000],
      [200, 700],
      [80, 300],
      [60, 200],
    ]);
  });

  it("lists the skill strip in its order; the catalogue variant always three", () => {
    const ctrl = roster([]);
    expect(skillStrip(ctrl.getCfgById(1001)?.baseCfg)).toEqual([11, 12, "101"]);
    // Missing skills are kept as 0 so the positions do not shift. The third place takes sheng_icon
    // here, and god_skill adds a fourth.
    expect(skillStrip(ctrl.getCfgById(6001)?.baseCfg)).toEqual([0, 0, "s6", 66]);
    expect(skillStrip(ctrl.getCfgById(6001)?.baseCfg, true)).toEqual([0, 0, ""]);
  });
});

describe("another player's hero", () => {
  // Slots 1 and 2 are gated by the hero's star, slot 3 by a library stage.
  const MIJI_TABLES: HeroTables = {
    ...TABLES,
    a211_constant_json: { "1": { "1111": { constant: 10, content: "" } } },
    a115_hero_miji_data_json: {
      "1": {
        "2": { pos: 2, need_star: 8, stage: "" },
        "1": { pos: 1, need_star: 6, stage: "" },
        "3": { pos: 3, stage: 4 },
      },
      "5": { "1": { stage: 2 } },
    },
  };

  it("orders the manual slots and locks a library slot above the viewer's own library, even holding a manual", () => {
    useHeroTables(MIJI_TABLES);
    const ctrl = fresh();
    reply(ctrl, 20000, {
      list: [
        hero(1, 1001, {
          star: 8,
          secret_book_list: [
            { post: 1, book_id: 501 },
            { post: 3, book_id: 502 },
          ],
        }),
        hero(2, 1002, { star: 6 }),
      ],
    } as never);
    const slots = miJiSlots();
    expect(slots.map((s) => s.pos)).toEqual([1, 2, 3]);
    const rich = ctrl.getVoById(1) as Vo_Hero;
    const poor = ctrl.getVoById(2) as Vo_Hero;
    // State 2 is an open slot holding a manual, 1 an open empty slot, 0 a locked one. The star 8
    // hero just meets slot 2's need of 8, while slot 3 needs stage 4 and the viewer has 2, so
    // manual 502 does not show.
    expect(slots.map((s) => miJiSlotState(s, rich, 2))).toEqual([2, 1, 0]);
    expect(slots.map((s) => miJiSlotState(s, rich, 4))).toEqual([2, 1, 2]);
    // At star 6 the hero meets slot 1 exactly but not slot 2, and slot 3 opens by the library
    // stage whatever the star.
    expect(slots.map((s) => miJiSlotState(s, poor, 4))).toEqual([1, 0, 1]);
  });

  // The constant is 10 and the boundary is inclusive, so star 10 already gives state 0.
  it.each([
    [9, 1],
    [10, 0],
    [12, 0],
  ])("a hero of star %s shows state %s (potentials from the constant's star)", (star, want) => {
    useHeroTables(MIJI_TABLES);
    expect(lookState(star)).toBe(want);
  });
});
