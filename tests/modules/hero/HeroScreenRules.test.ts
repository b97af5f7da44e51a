import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { awakeRefusal } from "../../../src/modules/hero/HeroAwakeSkin";
import { bagCounter, catalogueRows, heroTabList } from "../../../src/modules/hero/HeroBagRules";
import { previewOf } from "../../../src/modules/hero/HeroDataSkin";
import { HeroInfoTab, infoPageList, pageOf, tabAfterPaging } from "../../../src/modules/hero/HeroInfoRules";
import { LEVEL_TEXT, levelAction, levelState } from "../../../src/modules/hero/HeroLevelRules";
import { autoFill, pickerList, pickRefusal, STAR_TEXT, slotShortage } from "../../../src/modules/hero/HeroStarRules";
import { slotCandidates, starSlots } from "../../../src/modules/hero/HeroStarSlots";
import { HoldRepeat } from "../../../src/modules/hero/HoldRepeat";
import type { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { int64 } from "../../../src/net/int64";
import { fresh, type HeroTables, hero, reply, useHeroTables } from "./heroFixture";

const COIN = '{"label":"coin","base_id":0,"num":100}';
const EXP = '{"label":"hero_exp","base_id":0,"num":50}';
const lev: Record<string, unknown> = {};
// Levels 1 to 99 all cost 100 coins and 50 experience, which keeps the stock sums in the level
// tests simple.
for (let i = 1; i < 100; i++) lev[String(i)] = { loss: `[${COIN},${EXP}]` };

/**
 * The assets table turns the cost labels into item ids, coin into 4 and hero_exp into 13. Five
 * definitions share strength 3 so that one catalogue group overflows a row of four, and 1006
 * carries a later day.
 */
const TABLES: HeroTables = {
  a114_assets_data_json: { "1": { coin: { item_id: 4 }, hero_exp: { item_id: 13 } } },
  a211_constant_json: { "1": { "1101": { constant: 60, content: "" } } },
  a201_hero_data_json: {
    heroBase: {
      "1001": { name: "甲", star: 5, max_star: 15, realm: 1, strength: 3 },
      "1002": { name: "乙", star: 4, max_star: 15, realm: 2, strength: 3 },
      "1003": { name: "丙", star: 4, max_star: 15, realm: 1, strength: 3 },
      "1004": { name: "丁", star: 4, max_star: 15, realm: 3, strength: 3 },
      "1005": { name: "戊", star: 4, max_star: 15, realm: 4, strength: 3 },
      "1006": { name: "己", star: 4, max_star: 15, realm: 1, strength: 2, day: 9 },
      "1007": { name: "庚", star: 4, max_star: 15, realm: 1, strength: 2 },
      "5001": { name: "辛", star: 6, max_star: 15, realm: 5, strength: 4 },
    },
    lev,
    stage: { "0": { level_limit: 0 }, "1": { level_limit: 20, loss: `[${COIN},${EXP}]` } },
    star: { "4": { level: 100 }, "5": { level: 100 }, "6": { level: 100 }, "15": { level: 170 } },
    "8": { "81": { other_level: 90 } },
  },
};

let owned = new Map<number, number>();

class PropsStandIn extends CtrlBase {
  /**
   * The map is looked up at call time, so replacing it before each test also resets what this
   * class reports.
   */
  getItemCount = (id: number) => owned.get(id) ?? 0;
}

beforeEach(() => {
  useHeroTables(TABLES);
  owned = new Map();
  CtrlClasses.bind("PropsCtrl", PropsStandIn);
});

afterEach(() => {
  resetHooks(ViewHooks, null);
  CtrlClasses.clear();
});

/** Coin and hero experience are items 4 and 13. */
function own(coin: number, exp: number): void {
  owned.set(4, coin);
  owned.set(13, exp);
}

describe("hero bag lists", () => {
  it("orders cards: main line-up first, power, definition, then hero id; filters by camp", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, {
      list: [
        hero(1, 1002, { fc: new int64(0, 500) }),
        hero(2, 1001, { fc: new int64(0, 900) }),
        hero(3, 1003, { fc: new int64(0, 100), field_list: [{ type: 1 }] }),
        hero(4, 1001, { fc: new int64(0, 100), field_list: [{ type: 1 }] }),
        hero(5, 1001, { fc: new int64(0, 900) }),
      ],
    });
    // Heroes 3 and 4 are in the main line-up and lead despite their low power; they tie at 100, so
    // definition 1001 goes before 1003. Heroes 2 and 5 tie on power and definition and fall back
    // to id.
    expect(heroTabList(ctrl.myHeroData.values(), 0).map((h) => h.id)).toEqual([4, 3, 2, 5, 1]);
    expect(heroTabList(ctrl.myHeroData.values(), 2).map((h) => h.id)).toEqual([1]);
  });

  it("groups the catalogue by strength, four to a row, headers on a group's first row, later days hidden", () => {
    const ctrl = fresh();
    const rows = catalogueRows(ctrl.heroCfgData.values(), 0, 3);
    // Strength 3 has five heroes, so the fifth starts a second row whose header is 0. Hero 1006
    // has day 9 and is hidden on day 3, leaving 1007 alone in the last group.
    expect(rows.map((r) => [r.header, r.heroes.map((h) => h.base_id)])).toEqual([
      [4, [5001]],
      [3, [1001, 1002, 1003, 1004]],
      [0, [1005]],
      [2, [1007]],
    ]);
    expect(catalogueRows(ctrl.heroCfgData.values(), 1, 9).map((r) => r.header)).toEqual([3, 2]);
    expect(bagCounter(0, 200)).toBe("0/200");
  });
});

describe("detail panel pages", () => {
  it("lists line-up heroes first, and falls back to the nearest page when the hero is gone", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, {
      list: [
        hero(1, 1001, { fc: new int64(0, 5) }),
        hero(2, 1002, { fc: new int64(0, 9) }),
        hero(3, 1003, { fc: new int64(0, 1), field_list: [{ type: 1 }] }),
      ],
    });
    const list = infoPageList(ctrl.myHeroData.values(), 0);
    expect(list.map((h) => h.id)).toEqual([3, 2, 1]);
    // Pages count from 1. Hero 99 is not in the list, so the former page is kept if it exists,
    // page 7 is pulled back to the last page 3, and an empty list gives 0.
    expect([pageOf(list, 2, 1), pageOf(list, 99, 3), pageOf(list, 99, 7), pageOf([], 1, 1)]).toEqual([2, 3, 3, 0]);
  });

  // A tab the new hero cannot use falls back to the level tab, while a tab it can use stays
  // selected.
  it.each([
    [HeroInfoTab.huFa, 1001, HeroInfoTab.level],
    [HeroInfoTab.miJi, 1002, HeroInfoTab.level],
    [HeroInfoTab.star, 1002, HeroInfoTab.star],
  ])("paging with tab %i to definition %i selects tab %i", (tab, baseId, want) => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, baseId, { star: 4 })] });
    expect(tabAfterPaging(tab, ctrl.getVoById(1) as Vo_Hero, 6)).toBe(want);
  });
});

describe("level tab", () => {
  function roster(levels: number[]) {
    const ctrl = fresh();
    // Hero ids start at 1 and definitions cycle through 1001 to 1005, so the sixth hero repeats
    // 1001.
    reply(ctrl, 20000, { list: levels.map((l, i) => hero(i + 1, 1001 + (i % 5), { lev: l })) });
    return ctrl;
  }

  it("keeps one level when the stock exactly equals the needs, and counts further levels with more", () => {
    const ctrl = roster([5, 1, 1, 1, 1, 1]);
    const vo = ctrl.getVoById(1) as Vo_Hero;
    // Exactly one level's cost. An exact match must count as affordable.
    own(100, 50);
    expect(levelState(vo, ctrl.myHeroArr, ctrl.model(), (id) => owned.get(id) ?? 0)).toMatchObject({
      label: "升级",
      count: 1,
      ready: true,
    });
    own(1000, 1000);
    // The stock of 1000 coins would pay for ten levels, but the label offers five.
    expect(levelState(vo, ctrl.myHeroArr, ctrl.model(), (id) => owned.get(id) ?? 0).label).toBe("升5级");
  });

  it("lets a five-hero roster level up to 80 only, then asks for five other heroes", () => {
    const ctrl = roster([81, 1, 1, 1, 1]);
    // Stock is ample, so the refusal below comes from the roster and not from the cost.
    own(1e6, 1e6);
    const vo = ctrl.getVoById(1) as Vo_Hero;
    const count = (id: number) => owned.get(id) ?? 0;
    const st = levelState(vo, ctrl.myHeroArr, ctrl.model(), count);
    expect([st.verdict, st.ready]).toEqual([false, false]);
    // The 90 in the text is other_level of the limit row for level 81. At level 80 the same roster
    // still passes.
    expect(levelAction(vo, st, count, 0)).toEqual({ kind: "tip", text: "需要升级其他5个侠客达到90级才能继续升级" });
    vo.lev = 80;
    expect(levelState(vo, ctrl.myHeroArr, ctrl.model(), count).verdict).toBe(true);
  });

  it("sends four requests in tutorial step 14004 at level 1, opens the stage-up at the stage cap", () => {
    const ctrl = roster([1, 1, 1, 1, 1, 1]);
    own(1e6, 1e6);
    const vo = ctrl.getVoById(1) as Vo_Hero;
    const count = (id: number) => owned.get(id) ?? 0;
    expect(levelAction(vo, levelState(vo, ctrl.myHeroArr, ctrl.model(), count), count, 14004)).toEqual({
      kind: "send",
      times: 4,
    });
    // Stage 1 caps the level at 20, so a hero standing at 20 is offered the stage-up instead of a
    // level.
    vo.stage = 1;
    vo.lev = 20;
    const st = levelState(vo, ctrl.myHeroArr, ctrl.model(), count);
    expect([st.label, levelAction(vo, st, count, 0)]).toEqual(["升阶", { kind: "upJie" }]);
    // With the star's cap also at 20, the tip to raise the star wins over the stage-up.
    vo.starCfg = { level: 20 };
    expect(levelAction(vo, levelState(vo, ctrl.myHeroArr, ctrl.model(), count), count, 0)).toEqual({
      kind: "tip",
      text: LEVEL_TEXT.raiseStar,
    });
  });

  it("opens the short cost's tips when the stock runs out", () => {
    const ctrl = roster([5, 1, 1, 1, 1, 1]);
    own(100, 10);
    const vo = ctrl.getVoById(1) as Vo_Hero;
    const count = (id: number) => owned.get(id) ?? 0;
    const act = levelAction(vo, levelState(vo, ctrl.myHeroArr, ctrl.model(), count), count, 0);
    // The coins just cover one level, but 10 experience falls short of 50, so item 13 is the one
    // reported.
    expect(act).toMatchObject({ kind: "cost", item: { base_id: 13, num: 50 } });
  });
});

describe("held level button", () => {
  it("acts at 0, 2000, 2500 and 3000 ms, stops on release and on a refusal, and never runs two timers", () => {
    const platform = installHeadless();
    const at: number[] = [];
    let t = 0;
    let allow = 99;
    const hold = new HoldRepeat(() => {
      at.push(t);
      // Returning false ends the repetition, which is how a refusal is simulated. With allow at 2,
      // the second action stops it.
      return at.length < allow;
    });
    const stepTo = (ms: number) => {
      while (t < ms) {
        // The time is advanced before the clock steps, so an action fired during the step records
        // the moment the step ends.
        t += 50;
        platform.clock.step(50);
      }
    };
    hold.press();
    // The press acts at once, the first repeat waits 2000 ms and later ones follow every 500 ms.
    // Releasing at 3100 comes before the action due at 3500.
    stepTo(3100);
    hold.stop();
    stepTo(5000);
    expect(at).toEqual([0, 2000, 2500, 3000]);
    at.length = 0;
    allow = 2;
    hold.press();
    // The second press must not add a second timer; the count stays at two over the following nine
    // seconds.
    hold.press();
    stepTo(9000);
    expect([at.length, hold.running]).toEqual([2, false]);
  });
});

describe("star slots", () => {
  it("auto-fills self and self_point slots with free copies only, skipping locked and line-up copies", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, {
      list: [
        hero(1, 1001, { star: 7 }),
        hero(2, 1001, { star: 7, lock_status: 1 }),
        hero(3, 1001, { star: 7, field_list: [{ type: 1 }] }),
        hero(4, 1001, { star: 7 }),
        hero(5, 1001, { star: 5 }),
      ],
    });
    const vo = ctrl.getVoById(1) as Vo_Hero;
    // The self slot asks for star 5, the base star of 1001, not the hero's current 7. Hero 1 is
    // the one being raised and so is no candidate for its own slots.
    const slots = starSlots(vo, { self_point: [7, 2], self: 1, rand: [7, 1] });
    const picks = slots.map((s) => autoFill(s, slotCandidates(ctrl, vo, s))?.map((c) => [c.vo.base_id, c.index]));
    expect(slots.map((s) => [s.kind, s.star, s.need])).toEqual([
      ["self_point", 7, 2],
      ["self", 5, 1],
      ["rand", 7, 1],
    ]);
    // Copies 2 (locked) and 3 (line-up) are listed at positions 0 and 1 but not taken; only copy 4 is free.
    expect(picks).toEqual([[[1001, 2]], [[1001, 0]], undefined]);
    const store = slots.map((s) => autoFill(s, slotCandidates(ctrl, vo, s)));
    // The self_point slot needs two copies and got one, and rand is not filled automatically, so
    // the whole set is short. The self slot taken alone is complete and gives an empty text.
    expect(slotShortage(slots, store, STAR_TEXT.slotStar)).toBe("未放入正确的升星消耗");
    expect(slotShortage(slots.slice(1, 2), store.slice(1, 2), STAR_TEXT.slotStage)).toBe("");
  });

  it("refuses linked heroes and a full selection in the picker", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 1001, { link_hero_id: 9 }), hero(2, 1001)] });
    const [linked, free] = [ctrl.getVoById(1) as Vo_Hero, ctrl.getVoById(2) as Vo_Hero];
    // A link refuses the hero even with nothing chosen yet. For a free hero the limit is reached
    // at 2 of 2, while 1 of 2 leaves room.
    expect([pickRefusal(linked, 0, 2), pickRefusal(free, 2, 2), pickRefusal(free, 1, 2)]).toEqual([
      "该侠客已被链接",
      "选择数量已达上限",
      "",
    ]);
  });
});

describe("material picker", () => {
  it("lists substitute units first, then candidates by echelon, leaving heroes chosen in other slots", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, {
      list: [
        hero(1, 1001, { star: 5 }),
        hero(2, 1002, { star: 5 }),
        hero(3, 1003, { star: 5 }),
        hero(4, 1004, { star: 5 }),
      ],
    });
    // The tables give no echelon, so it is written onto the definitions here.
    for (const [id, e] of [
      [2, 1],
      [3, 3],
      [4, 1],
    ] as const) {
      const base = ctrl.getVoById(id)?.baseCfg;
      if (base) base.echelon = e;
    }
    const vo = ctrl.getVoById(1) as Vo_Hero;
    const [slot] = starSlots(vo, { rand: [5, 2] });
    if (!slot) throw new Error("no slot");
    // The index is the slot number: slot 0, being picked for, is empty, and slot 1 already holds
    // hero 4, which therefore must not be offered again.
    const store = [undefined, [{ vo: ctrl.getVoById(4) as Vo_Hero }]];
    const cells = pickerList(ctrl, vo, slot, 0, store, () => [{ base_id: 700, num: 2 }]);
    // A substitute with num 2 becomes two cells of one unit each. The heroes follow with the
    // higher echelon first, so hero 3 stands before hero 2, and hero 1 is left out as the one
    // being raised.
    expect(cells.map((c) => ("id" in c.vo ? `hero ${(c.vo as Vo_Hero).id}` : `item ${c.vo.base_id}`))).toEqual([
      "item 700",
      "item 700",
      "hero 3",
      "hero 2",
    ]);
    expect(cells.map((c) => c.index)).toEqual([0, 1, 2, 3]);
  });
});

describe("awakening dialog", () => {
  it("asks for every hero slot first, then names a short item slot, then the cost", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 1001, { star: 10 }), hero(2, 1001, { star: 5 })] });
    const vo = ctrl.getVoById(1) as Vo_Hero;
    const slots = starSlots(vo, { self: 1 });
    // This function shadows the map of the same name above. It reports 10 of item 4 and none of
    // anything else.
    const owned = (id: number) => (id === 4 ? 10 : 0);
    const name = (id: number) => (id === 13 ? "侠客经验" : String(id));
    const item = { base_id: 13, num: 5 };
    const cost = { base_id: 4, num: 20 };
    // The item and the cost are short as well, but the unfilled hero slot is reported first.
    expect(awakeRefusal(slots, [item], [], cost, owned, name)).toBe("未放入正确的星阶消耗");
    const filled = [[{ vo: ctrl.getVoById(2) as Vo_Hero }]];
    expect(awakeRefusal(slots, [item], filled, cost, owned, name)).toBe("侠客经验不足");
    // With no item slots left to check, the cost decides: 20 needed against 10 held. A cost of
    // exactly 10 passes.
    expect(awakeRefusal(slots, [], filled, cost, owned, name)).toBe("材料不足");
    expect(awakeRefusal(slots, [], filled, { base_id: 4, num: 10 }, owned, name)).toBe("");
  });
});

describe("hero preview", () => {
  it("shows the maximum star's level on a copy, leaving a roster record's level as it was", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(1, 1001, { lev: 5, star: 5 })] });
    const vo = ctrl.getVoById(1) as Vo_Hero;
    const p = previewOf(vo);
    // The maximum star of 1001 is 15, whose row allows level 170. The preview writes that to a
    // separate record, so the roster hero stays at level 5.
    expect([p.level, p.copy.lev, p.copy === vo, vo.lev]).toEqual([170, 170, false, 5]);
  });
});
