/*
 * Feeds server replies to the hero controller and checks the collection state it keeps: catalogue,
 * guide stages, chart, soul nodes, resonance and potentials. Most checks end at a red dot, which
 * the controller works out from that state, the configuration tables and the item counts. Order
 * matters in several tests, since some replies replace a map, some add to it, and a chart push is
 * ignored until the full chart has arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { fresh, type HeroTables, hero, reply, useHeroTables } from "./heroFixture";

/**
 * In table "7" the last number of an award triple is the count of obtained heroes that the stage
 * needs: row 1 has stages at 2 and 3, row 2 has one at 1. Atlas node 11 costs 3 of item 700 and
 * node 12 costs 9. A resonance level of 0 marks the top row.
 */
const TABLES: HeroTables = {
  a211_constant_json: { "1": { "1111": { constant: 10, content: "" } } },
  a201_hero_data_json: {
    heroBase: {
      "1001": { name: "甲", star: 4, max_star: 15, realm: 1 },
      "1002": { name: "乙", star: 4, max_star: 15, realm: 1 },
      "2001": { name: "丙", star: 5, max_star: 15, realm: 2 },
      "5001": { name: "丁", star: 6, max_star: 15, realm: 5 },
    },
    star: { "4": { color: 2, level: 100 }, "5": { color: 3, level: 100 } },
    "7": {
      "1": { array: "1001,1002,2001", award: "[[1,1,2],[1,1,3]]" },
      "2": { array: "5001", award: "[[1,1,1]]" },
    },
  },
  a205_hero_atlas_data_json: {
    starAtals: {
      "11": { id: 11, loss: '[{"label":"item","base_id":700,"num":3}]' },
      "12": { id: 12, loss: '[{"label":"item","base_id":700,"num":9}]' },
    },
  },
  a206_hero_resonance_data_json: { resonance: { "0": { level: 20 }, "1": { level: 40 }, "2": { level: 0 } } },
};

let seen: ReturnType<typeof useHeroTables>;
let items = new Map<number, number>();

/**
 * Answers item counts from the `items` variable at call time, so a test can add items after the
 * controller was built. An unknown item counts as 0.
 */
class PropsStandIn extends CtrlBase {
  getItemCount = (id: number) => items.get(id) ?? 0;
}

beforeEach(() => {
  seen = useHeroTables(TABLES);
  items = new Map();
  CtrlClasses.bind("PropsCtrl", PropsStandIn);
});

afterEach(() => {
  resetHooks(ViewHooks, null);
  CtrlClasses.clear();
});

/**
 * The length of `levels` decides the number of heroes, so five or seven can be built as well.
 * Roster ids start at 1.
 */
function six(levels: number[], realm = 1): ReturnType<typeof hero>[] {
  return levels.map((lev, i) => hero(i + 1, realm === 5 ? 5001 : 1001, { lev }));
}

describe("catalogue and guide", () => {
  it("rebuilds the catalogue, counts a claimed entry as obtained and marks unclaimed gifts", () => {
    const ctrl = fresh();
    reply(ctrl, 20013, { ids: [{ base_id: 1001, state: 1 }] });
    expect([ctrl.isGetHero(1001), ReddotMgr.getValue(UIConst.tujian_info)]).toEqual([true, 0]);
    // The second reply replaces the catalogue: 1001 is gone because it is no longer listed. State
    // 0 is an unclaimed gift, so realm 2 is marked and realm 1 is not.
    reply(ctrl, 20013, { ids: [{ base_id: 2001, state: 0 }] });
    expect([ctrl.isGetHero(1001), ctrl.checkTjByCamp(2), ctrl.checkTjByCamp(1)]).toEqual([false, true, false]);
    expect(ReddotMgr.getValue(UIConst.tujian_info)).toBe(1);
    // A claimed gift turns the state to 1, which is enough to lower the dot without a new
    // catalogue.
    reply(ctrl, 20017, { res: 1, id: 2001 });
    expect([ctrl.tjData.get(2001), ReddotMgr.getValue(UIConst.tujian_info)]).toEqual([1, 0]);
  });

  // Traced through row 1: two heroes meet the first stage's 2, one does not. With that stage
  // claimed the next needs 3, and two fall short. Row 2 has a single stage, so one claim finishes
  // it.
  it.each([
    ["two of row 1 obtained, nothing claimed", [1001, 1002], [], 1],
    ["one obtained", [1001], [], 0],
    ["first stage claimed, third hero missing", [1001, 1002], [{ key: 1, times: 1 }], 0],
    ["every stage of row 2 claimed", [5001], [{ key: 2, times: 1 }], 0],
    ["row 2's one stage open", [5001], [], 1],
  ])("guide red dot: %s", (_name, obtained, claimed, red) => {
    const ctrl = fresh();
    // The claimed stages are loaded before the catalogue, so the final check sees both.
    reply(ctrl, 20051, { award_list: claimed });
    reply(ctrl, 20013, { ids: obtained.map((base_id) => ({ base_id, state: 1 })) });
    expect(ReddotMgr.getValue(UIConst.gong_lue)).toBe(red);
  });

  it("stores a claimed guide stage and ignores a refused one", () => {
    const ctrl = fresh();
    reply(ctrl, 20050, { res: 1, key: 1, times: 2 });
    // The refused reply carries `times` 9, which must not overwrite the stored 2; only its text is
    // shown.
    reply(ctrl, 20050, { res: 0, msg: "不可领取", key: 1, times: 9 });
    expect([ctrl.glData.get(1), seen.tips]).toEqual([2, ["不可领取"]]);
  });
});

describe("chart and hero souls", () => {
  it("ignores a chart push before the chart arrived, then adds or raises entries", () => {
    const ctrl = fresh();
    const fired: string[] = [];
    ctrl.addEventListener("chart_update", (e) => void fired.push(e.type));
    reply(ctrl, 20028, { hero_base_id: 1001, max_star: 6 });
    // An undefined chart differs from an empty one: the early push neither creates it nor fires an
    // event.
    expect([ctrl.heroChartData, fired.length]).toEqual([undefined, 0]);
    reply(ctrl, 20018, { Atlas_list: [{ Base_id: 1001, RewardStar: 5, MaxStar: 5 }] });
    expect(ReddotMgr.getValue(UIConst.hero_chart)).toBe(0);
    reply(ctrl, 20028, { hero_base_id: 1001, max_star: 6 });
    // A hero not yet in the chart is added with `RewardStar` 0, so its reward counts as unclaimed.
    reply(ctrl, 20028, { hero_base_id: 2001, max_star: 5 });
    expect(ctrl.heroChartData?.get(2001)).toEqual({ Base_id: 2001, RewardStar: 0, MaxStar: 5 });
    // `MaxStar` 6 is above the rewarded 5, which raises the dot. The three events come from the
    // chart and the two pushes after it; the early one added none.
    expect([ctrl.heroChartData?.get(1001)?.MaxStar, ReddotMgr.getValue(UIConst.hero_chart), fired.length]).toEqual([
      6, 1, 3,
    ]);
    reply(ctrl, 20019, { res: 1, Base_id: 1001, RewardStar: 6 });
    expect(ctrl.heroChartData?.get(1001)?.RewardStar).toBe(6);
  });

  it("adds activated nodes, marks an affordable node until the screen was opened, and keeps a refused reset's wait", () => {
    const ctrl = fresh();
    // Three items pay for node 11 but not for node 12, and node 12 is already activated by the
    // first reply.
    items.set(700, 3);
    reply(ctrl, 20020, { soul_list: [{ type_soul_list: [{ MaxStar: 12 }] }] });
    expect(ReddotMgr.getValue(UIConst.xia_hun)).toBe(1);
    reply(ctrl, 20021, { res: 1, new_list: [{ new_star: 11 }] });
    // An empty soul list removes nothing: activated nodes are merged. With both nodes active there
    // is nothing left to buy, and the dot is 0.
    reply(ctrl, 20020, { soul_list: [] });
    expect([[...ctrl.openXhMap.keys()], ReddotMgr.getValue(UIConst.xia_hun)]).toEqual([[12, 11], 0]);
    reply(ctrl, 20022, { res: 0, msg: "冷却中", waitTime: 3600 });
    // The refused reset still updates the wait to 3600 but leaves the two nodes in place. The
    // accepted one below clears them, so node 11 is affordable again and the dot returns.
    expect([ctrl.resetCd, ctrl.openXhMap.size]).toEqual([3600, 2]);
    reply(ctrl, 20022, { res: 1, waitTime: 7200 });
    reply(ctrl, 20020, { soul_list: [] });
    expect([ctrl.resetCd, ctrl.openXhMap.size, ReddotMgr.getValue(UIConst.xia_hun)]).toEqual([7200, 0, 1]);
    // The items and the open node have not changed; the flag by itself keeps the dot down.
    ctrl.isOpenXiaHun = true;
    ctrl.checkXiaHunNot();
    expect(ReddotMgr.getValue(UIConst.xia_hun)).toBe(0);
  });
});

describe("resonance and potentials", () => {
  // Five heroes are too few whatever their level. A level equal to the row's counts, so 20 passes
  // at row 0, while a single 39 fails the 40 of row 1. The top row asks for no level and never
  // raises the dot.
  it.each([
    ["five heroes at level 50", six([50, 50, 50, 50, 50]), 0, 0],
    ["seven heroes, one at level 1", six([60, 60, 60, 60, 60, 60, 1]), 0, 0],
    ["six heroes at 20 for level 0's row", six([20, 25, 30, 20, 20, 20]), 0, 1],
    ["six heroes at 39 for level 1's row", six([39, 45, 45, 45, 45, 45]), 1, 0],
    ["the top row needs nothing", six([99, 99, 99, 99, 99, 99]), 2, 0],
  ])("%s", (_name, list, lv, red) => {
    const ctrl = fresh();
    reply(ctrl, 20026, { suit_id: lv });
    reply(ctrl, 20000, { list });
    expect(ReddotMgr.getValue(UIConst.hero_resonate)).toBe(red);
  });

  it("takes the six resonance heroes from the ordinary camps, main line-up first on a level tie", () => {
    const ctrl = fresh();
    const list = [
      hero(1, 5001, { lev: 99 }),
      hero(2, 1001, { lev: 30 }),
      hero(3, 1001, { lev: 30, field_list: [{ type: 1 }] }),
      ...[4, 5, 6, 7].map((id) => hero(id, 1002, { lev: 40 })),
      hero(8, 1001, { lev: 30, field_list: [{ type: 1 }] }),
    ];
    reply(ctrl, 20000, { list });
    // Hero 1 is out despite level 99, because its realm is 5. The four heroes at 40 take the first
    // places; 3 and 8, both in the main line-up, win the last two over hero 2 at the same level
    // 30.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((id) => ctrl.checkGongMingHero(id))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it("opens the resonance result with the new level and stores a chosen potential", () => {
    const ctrl = fresh();
    reply(ctrl, 20000, { list: [hero(3, 1001)] });
    reply(ctrl, 20027, { res: 1, suit_id: 4 });
    reply(ctrl, 20029, { res: 1, id: 3, awakeLv: 2, potency_id: 77 });
    // The result view receives the new level as its argument, and the potential is stored under
    // its awakening level, 2 to 77.
    expect([ctrl.resonateLv, seen.views, ctrl.getVoById(3)?.potMap.get(2)]).toEqual([
      4,
      [[UIConst.hero_resonate_succ, 4]],
      77,
    ]);
  });

  it("clears the collection state with the roster on leaving the main state", () => {
    const ctrl = fresh();
    reply(ctrl, 20013, { ids: [{ base_id: 1001, state: 0 }] });
    reply(ctrl, 20018, { Atlas_list: [] });
    reply(ctrl, 20026, { suit_id: 3 });
    reply(ctrl, 20051, { award_list: [{ key: 1, times: 1 }] });
    ctrl.clearCtrlState();
    // The chart goes back to undefined, not to an empty map, so pushes are ignored again until the
    // next full chart.
    expect([ctrl.tjData.size, ctrl.heroChartData, ctrl.resonateLv, ctrl.glData.size]).toEqual([0, undefined, 0, 0]);
  });
});
