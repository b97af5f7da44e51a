/*
 * Checks the rules that decide pages, gifts, hero links and god veins without opening a view. Hero
 * definitions come from a small table, and a roster is loaded through the controller's own reply
 * 20000, so ids and links are resolved as the controller stores them. Refusals are returned as
 * text, with an empty string meaning the action is allowed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import {
  cataloguePages,
  giftAction,
  partnerCandidates,
  partnerRefusal,
  soulRefusal,
  stageTalentColor,
} from "../../../src/modules/hero/HeroCollectRules";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { fresh, type HeroTables, hero, reply, useHeroTables } from "./heroFixture";

/**
 * The strengths set the page order, and the `day` on 2001 keeps it out of early lists. 5001, 6001
 * and 7001 supply one hero each for realms 5, 6 and 7, which the link rules tell apart.
 */
const TABLES: HeroTables = {
  a201_hero_data_json: {
    heroBase: {
      "1001": { name: "核", star: 5, realm: 1, echelon: 1, strength: 3 },
      "1002": { name: "核二", star: 6, realm: 2, echelon: 1, strength: 3 },
      "2001": { name: "凡", star: 4, realm: 1, echelon: 2, strength: 2, day: 5 },
      "5001": { name: "魔", star: 6, realm: 5, echelon: 1, strength: 4 },
      "6001": { name: "话", star: 6, realm: 6, echelon: 1, strength: 4 },
      "7001": { name: "圣", star: 6, realm: 7, echelon: 1, strength: 4 },
    },
    star: { "5": { level: 100 }, "6": { level: 100 } },
  },
};

// `void` discards the fixture's return value: Vitest would run a function returned from
// `beforeEach` as cleanup.
beforeEach(() => void useHeroTables(TABLES));
afterEach(() => resetHooks(ViewHooks, null));

describe("catalogue window", () => {
  it("pages by strength then definition, and shows a hero outside the list alone without arrows", () => {
    const ctrl = fresh();
    const all = [...ctrl.heroCfgData.values()];
    const shown = ctrl.getCfgById(1002) as Vo_Hero;
    const p = cataloguePages(all, 0, 1, shown);
    // Strength 4 comes before 3, and 1002 stands fifth, so the page is 5 counting from one.
    expect([p.list.map((h) => h.base_id), p.page, p.arrows]).toEqual([[5001, 6001, 7001, 1001, 1002], 5, true]);
    const later = ctrl.getCfgById(2001) as Vo_Hero;
    expect(cataloguePages(all, 0, 1, later)).toEqual({ list: [later], page: 1, arrows: false });
    // With day 5 the hero 2001 is released. Realm 1 then holds 1001 and 2001, which puts it on
    // page 2.
    expect(cataloguePages(all, 1, 5, later).page).toBe(2);
  });

  it.each([
    [0, { claim: true }],
    [1, { tip: "该侠客见面礼已经领取过了" }],
    [undefined, { tip: "需要得到该侠客才能获得见面礼哦" }],
  ])("gift with state %s", (state, want) => {
    expect(giftAction(state)).toEqual(want);
  });
});

describe("links and god veins", () => {
  // The link fields hold roster ids, not base ids. `link_hero_id` ties a hero to a god-demon hero,
  // `link_hero_id2` to a myth and `link_hero_id3` to a saint. Heroes 3 and 7 are left unlinked as
  // the free cases.
  function roster() {
    const ctrl = fresh();
    reply(ctrl, 20000, {
      list: [
        hero(1, 1001, { star: 5, link_hero_id: 4 }),
        hero(2, 1002, { star: 6, link_hero_id2: 5 }),
        hero(3, 1001, { star: 7 }),
        hero(4, 5001, { star: 6, link_hero_id: 1 }),
        hero(5, 6001, { star: 6, link_hero_id2: 4, link_hero_id3: 6, god_soul: 15 }),
        hero(6, 7001, { star: 6, link_hero_id3: 5 }),
        hero(7, 6001, { star: 6, god_soul: 50 }),
      ],
    });
    return ctrl;
  }

  it("lists a saint's candidates myth first, then god-demon, then core heroes by star", () => {
    const ctrl = roster();
    const ids = (g: number) => partnerCandidates(ctrl, ctrl.getVoById(g) as Vo_Hero).map((h) => h.id);
    // Core heroes follow by star, 7, 6, 5, hence 3, 2, 1. Heroes that are already linked stay in
    // the list; `partnerRefusal` is what turns them down.
    expect([ids(6), ids(5), ids(4)]).toEqual([
      [5, 7, 4, 3, 2, 1],
      [4, 3, 2, 1],
      [3, 2, 1],
    ]);
  });

  it("refuses partners taken by a saint, a myth or a god-demon hero", () => {
    const ctrl = roster();
    const why = (id: number) => partnerRefusal(ctrl, ctrl.getVoById(id) as Vo_Hero);
    expect([why(5), why(2), why(1), why(3), why(7)]).toEqual([
      "该侠客已被其他圣尊侠客链接",
      "该侠客已被其他神话侠客链接",
      "该侠客已被其他神魔侠客链接",
      "",
      "",
    ]);
  });

  it("tells short points before an unmet precondition", () => {
    const ctrl = roster();
    const linked = ctrl.getVoById(5) as Vo_Hero;
    const lone = ctrl.getVoById(7) as Vo_Hero;
    const first = { ID: 601, front: "", soul: 10 };
    const second = { ID: 602, front: "[601,600]", soul: 10 };
    expect(soulRefusal(ctrl, linked, first)).toBe("");
    expect(soulRefusal(ctrl, linked, second)).toBe("前置条件未达成");
    expect(soulRefusal(ctrl, linked, { ...first, soul: 20 })).toBe("神魂值不足");
    // Hero 7 has 50 points and the node names no predecessor, yet it is refused: unlike hero 5, it
    // has no link.
    expect(soulRefusal(ctrl, lone, first)).toBe("前置条件未达成");
    // Node 600 alone satisfies the list [601,600], so one of the named predecessors is enough.
    linked.god_soul_map.set(600, 1);
    expect(soulRefusal(ctrl, linked, second)).toBe("");
  });

  it("colours stage talents green once reached, grey before", () => {
    // Equality counts as reached: 2 of 2 is green.
    expect([stageTalentColor(2, 2), stageTalentColor(0, 1)]).toEqual([0x078c52, 0x505d5b]);
  });
});
