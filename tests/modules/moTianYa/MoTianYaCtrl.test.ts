/*
 * Drives the tower controller and its two passes through fed server records, and checks the rule
 * functions behind their pages with plain numbers. Most controller tests follow one path:
 * towerWorld installs the small tables and clears the shared controller, state and order feed the
 * floor and the pass terms, then a claim reply or a direct call is judged by the tips, opened
 * windows, red dots or sent messages. The automatic climb also steps a fake clock, and the
 * activity pass lives on its own record, separate from the tower's floor.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { ERoundFightType } from "../../../src/fight/FightConst";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { FightDispatch } from "../../../src/fight/play/FightDispatch";
import { termCountdown } from "../../../src/modules/moTianYa/HuoYueWarOrderDlg";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import { rankRows, shownFloors } from "../../../src/modules/moTianYa/MoTianYaMain";
import { sortByColour } from "../../../src/modules/moTianYa/PayWarOrderDlg";
import { firstOpenTerm, halfBars, scrollIndex } from "../../../src/modules/moTianYa/WarOrderRules";
import { NetMgr } from "../../../src/net/NetMgr";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

// The spies sit on shared singletons such as NetMgr and PlatformMgr, so one left in place would
// reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Tiers at 3, 10, 20 (sheet "3"), nodes at 5, 10, 20 (sheet "2"), 100 floors, two pass terms. */
const TOWER = {
  a104_climb_tower_data_json: {
    "1": Object.fromEntries(
      Array.from({ length: 100 }, (_, i) => [
        String(i + 1),
        { pass: i + 1, unit_id: 1001, fc: 100, award: [{ label: "item", base_id: 2, num: i + 1 }] },
      ]),
    ),
    "2": {
      "1": { id: 1, cs: 5, pass_award: [] },
      "2": { id: 2, cs: 10, pass_award: [] },
      "3": { id: 3, cs: 20, pass_award: [] },
    },
    "3": {
      "1": { cs: 3, mr_award: [] },
      "2": { cs: 10, mr_award: [] },
      "3": { cs: 20, mr_award: [] },
    },
  },
  a104_climb_tower_ling_data_json: {
    "1": { "1": { term_id: 1, win_num: 1, charge_id: 11101 }, "2": { term_id: 2, win_num: 50, charge_id: 11102 } },
    "2": {
      "1": { unique_id: 101, term_id: 1, win_num: 10, award: [{ label: "item", base_id: 2, num: 5 }], award2: [] },
      "2": {
        unique_id: 102,
        term_id: 1,
        win_num: 30,
        award: [{ label: "item", base_id: 2, num: 5 }],
        award2: [{ label: "item", base_id: 2, num: 50 }],
      },
      "3": { unique_id: 201, term_id: 2, win_num: 50, award: [], award2: [{ label: "item", base_id: 2, num: 7 }] },
    },
  },
};

/** Two levels of the activity pass at 20 and 40 points. */
const HUOYUE = {
  a426_huoyue_zhanling_data_json: {
    "1": {
      "1": {
        id: 1,
        term_id: 1201,
        huoyue_value: 20,
        free_award: [],
        recharge_award: [{ label: "item", base_id: 2, num: 40 }],
      },
      "2": {
        id: 2,
        term_id: 1201,
        huoyue_value: 40,
        free_award: [],
        recharge_award: [{ label: "item", base_id: 2, num: 80 }],
      },
    },
  },
};

/**
 * The controller is a singleton that outlives a test, so the fields a former test may have set are
 * put back by hand. The held floor must be null again in particular, because the host report test
 * depends on having no floor before its first state.
 */
function towerWorld() {
  const w = offlineWorld();
  useConfig({ ...TOWER, ...HUOYUE });
  resetWorld();
  const seen = recordSeams();
  const ctrl = MoTianYaCtrl.gInst();
  Object.assign(ctrl, { mtyData: null, towerOrderData: null, isSkip: false, timeIndex: 0 });
  ctrl.getCurlModel().reset();
  // Registration comes after the reset and before the first feed, so the records fed by the tests
  // find the controller listening.
  ctrl.regNetLit();
  // The floor also serves as last_day_dungeon_id and the daily award starts unclaimed; values in
  // more are spread last and override these.
  const state = (cur: number, more: Record<string, unknown> = {}) =>
    w.feed([11005, { cur_id: cur, daily_award: 0, last_day_dungeon_id: cur, node_award: [], ...more }]);
  const order = (terms: Array<Record<string, unknown>>) => w.feed([11010, { tower_order_list: terms }]);
  return { w, seen, ctrl, state, order };
}

describe("the tower's floors, tiers and nodes", () => {
  // The three cards start at the next floor, but no later than total - 2 so that they stay filled.
  // Count 96 starts at 97; counts 98 and 100 would start at 99 and 101 and are held at 98.
  it.each([
    [0, [1, 2, 3]],
    [98, [98, 99, 100]],
    [100, [98, 99, 100]],
    [96, [97, 98, 99]],
  ])("floor count %i of 100 shows the cards %j", (c, want) => {
    expect(shownFloors(c, 100)).toEqual(want);
  });

  it("refuses the challenge above the top floor with a tip and sends nothing", () => {
    const { w, seen, ctrl, state } = towerWorld();
    state(100);
    // Counted after the state is fed, so anything sent in answer to that record is not blamed on
    // the challenge.
    const sent = w.sentIds().length;
    expect(ctrl.challenge()).toBe(false);
    expect(seen.tips.at(-1)).toBe("已达最大关卡");
    expect(w.sentIds().length).toBe(sent);
  });

  // The earned tier is the highest one at or below the floor, the next is the first above it:
  // floor 15 lies between 10 and 20. A missing tier on either side is undefined, even for floor
  // 500.
  it.each([
    [2, undefined, 3],
    [3, 3, 10],
    [15, 10, 20],
    [20, 20, undefined],
    [500, 20, undefined],
  ])("floor %i earns the daily tier %s, the next at %s", (f, tier, next) => {
    const { ctrl } = towerWorld();
    expect(ctrl.getCSCfg_3(f)?.cs).toBe(tier);
    expect(ctrl.getNextCSCfg_3(f)?.cs).toBe(next);
  });

  it("keeps the daily dot off below the first tier even when unclaimed", () => {
    const { state } = towerWorld();
    // Floor 2 lies under the first tier at 3, so the unclaimed daily award alone must not light
    // the dot; floor 5 has passed that tier.
    state(2, { last_day_dungeon_id: 2 });
    expect(ReddotMgr.getValue(ReddotEnum.motianya_daily_red)).toBe(0);
    state(5, { last_day_dungeon_id: 5 });
    expect(ReddotMgr.getValue(ReddotEnum.motianya_daily_red)).toBe(1);
  });

  // The columns after the claimed ids are the floor, the row shown, whether all are claimed and
  // whether something can be claimed. With 1 and 3 claimed the row shown is 3, not the gap at 2,
  // while the flags still report an open claim. At floor 6 node 2 needs 10, so it is shown but not
  // claimable.
  it.each([
    ["none claimed", [], 25, 1, false, true],
    ["nodes 1 and 3 claimed: the last, not all", [1, 3], 25, 3, false, true],
    ["all claimed", [1, 2, 3], 25, 3, true, false],
    ["node 1 claimed at floor 6", [1], 6, 2, false, false],
  ])("%s", (_what, claimed, cur, shown, all, claimable) => {
    const { ctrl, state } = towerWorld();
    state(cur, { node_award: claimed.map((node_id) => ({ node_id })) });
    const [row, allDone, can] = ctrl.getNodeCfg_2();
    expect([row?.id, allDone, can]).toEqual([shown, all, claimable]);
  });

  it("ranking rows: 1-3, then 99 and 100 of a long list or the last two of a short one", () => {
    // The head and the tail may overlap, and repeats are kept: three entries still give five rows,
    // with 2 and 3 appearing twice.
    expect(rankRows([1, 2, 3])).toEqual([1, 2, 3, 2, 3]);
    const long = Array.from({ length: 100 }, (_, i) => i + 1);
    expect(rankRows(long)).toEqual([1, 2, 3, 99, 100]);
  });
});

describe("the host report and the rating prompt", () => {
  it("fire only when the held floor changes to their floor, never at the first state or on a repeat", () => {
    const { state } = towerWorld();
    const rate = vi.spyOn(PlatformMgr.gInst(), "gudieToAppStore").mockImplementation(() => {});
    const report = vi.spyOn(PlatformMgr.gInst(), "gameSectionCollect").mockImplementation(() => {});
    // This first state has no earlier floor to differ from, so reaching 40 here does not count as
    // a change; going to 39 and back does.
    state(40);
    expect(rate).not.toHaveBeenCalled();
    state(39);
    state(40);
    state(40);
    expect(rate).toHaveBeenCalledTimes(1);
    state(69);
    state(70);
    state(70);
    // Moving from 40 to 69 reports once with the floor as its argument; 70 and its repeat add no
    // call.
    expect(report.mock.calls).toEqual([[69]]);
  });
});

describe("pass claims", () => {
  it("a term claim of a bought term whose free column was claimed earlier shows only the paid items", () => {
    const { w, seen, ctrl, state, order } = towerWorld();
    state(40);
    order([{ term_id: 1, is_buy: 1, free_award_list: [{ unique_id: 102 }], buy_award_list: [] }]);
    // The reply names level 102 twice, yet its paid reward of 50 appears once. The free reward of
    // 5 is left out because the term record already lists 102 as claimed in the free column.
    w.feed([11012, { term_id: 1, id_list: [{ node_id: 102 }, { node_id: 102 }], res: 1, msg: "" }]);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.reward_show);
    expect((data as { rewardData: Array<{ num: number }> }).rewardData.map((v) => v.num)).toEqual([50]);
    expect(ctrl.seekBuy(102)).toBe(true);
  });

  it("a claim on an unbought term opens the upsell with both columns and the term's war-order type", () => {
    const { w, seen, ctrl, state, order } = towerWorld();
    state(40);
    order([{ term_id: 1, is_buy: 0, free_award_list: [], buy_award_list: [] }]);
    w.feed([11011, { unique_id: 101, type: 1, res: 1, msg: "" }]);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.orderReward_dlg);
    const d = data as { listData0: Array<{ num: number }>; listData1: unknown[]; term_id: number };
    // Level 101 gives 5 free and has an empty paid column, so the second list is empty rather than
    // absent. Term 1 becomes 1101 here, and term 2 becomes 1102 in the preview test.
    expect([d.listData0.map((v) => v.num), d.listData1, d.term_id]).toEqual([[5], [], 1101]);
    expect(ctrl.seekFree(101)).toBe(true);
  });

  it("a refused claim shows its text and keeps the record", () => {
    const { w, seen, ctrl, state, order } = towerWorld();
    state(40);
    order([{ term_id: 1, is_buy: 0, free_award_list: [], buy_award_list: [] }]);
    w.feed([11011, { unique_id: 101, type: 1, res: 0, msg: "奖励已领取" }]);
    expect(seen.tips.at(-1)).toBe("奖励已领取");
    // With res 0 the claim must not be written to the free list, or the row would look claimed
    // without having paid.
    expect(ctrl.seekFree(101)).toBe(false);
  });

  it("the purchase preview falls back to the first level's paid reward when nothing is reached", () => {
    const { seen, ctrl, state } = towerWorld();
    state(0);
    // Term 2 has a single level at floor 50. At floor 0 nothing is reached, so the first list
    // would be empty; it borrows that level's 7, which is also the total of the second list.
    ctrl.openBuyTips(2);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.paywarorder);
    const d = data as { type: number; vo1: Array<{ num: number }>; vo2: Array<{ num: number }> };
    expect([d.type, d.vo1.map((v) => v.num), d.vo2.map((v) => v.num)]).toEqual([1102, [7], [7]]);
  });

  it("the pass page opens on the first term with something left, else the last unlocked", () => {
    const { ctrl, state, order } = towerWorld();
    // Floor 60 unlocks both terms, at 1 and 50. Their free levels are all claimed and neither is
    // bought, so nothing is left and the last unlocked term wins, with term 1 scrolled to its last
    // row.
    state(60);
    order([
      { term_id: 1, is_buy: 0, free_award_list: [{ unique_id: 101 }, { unique_id: 102 }], buy_award_list: [] },
      { term_id: 2, is_buy: 0, free_award_list: [{ unique_id: 201 }], buy_award_list: [] },
    ]);
    expect(firstOpenTerm(ctrl, 2)).toBe(2);
    expect(scrollIndex(ctrl, 1)).toBe(1);
    // Once term 1 is bought, its paid column is open and level 102 is still unclaimed in the free
    // one, so the page returns to term 1 and its first row.
    order([{ term_id: 1, is_buy: 1, free_award_list: [{ unique_id: 101 }], buy_award_list: [] }]);
    expect(firstOpenTerm(ctrl, 2)).toBe(1);
    expect(scrollIndex(ctrl, 1)).toBe(0);
    // With no term to choose from, the answer is 0.
    expect(firstOpenTerm(ctrl, 0)).toBe(0);
  });
});

// The stretch between two levels is split into the bottom half of the upper row and the top half
// of the next. At 15 between 10 and 30 the progress is 0.25, so the bottom is 0.25 * 2 = 0.5; at
// 25 it is 0.75, so the next top is (0.75 - 0.5) * 2 = 0.5. The first row has no row before it, so
// its top covers the whole way from 0: 5 of 10 gives 0.5.
describe("the progress half-bars", () => {
  it.each([
    ["on a level: top full, bottom empty", 10, [10, 30], 0, 1, 0],
    ["a quarter of the way: bottom half full", 15, [10, 30], 0, 1, 0.5],
    ["a quarter of the way: the next top empty, never negative", 15, [10, 30], 1, 0, 0],
    ["three quarters of the way: the next top half full", 25, [10, 30], 1, 0.5, 0],
    ["the last row reached", 40, [10, 30], 1, 1, 1],
    ["before the first row", 5, [10, 30], 0, 0.5, 0],
    ["two rows ahead", 5, [10, 30, 50], 2, 0, 0],
  ])("%s", (_what, c, wins, i, top, bottom) => {
    expect(halfBars(c, wins, i)).toEqual({ top, bottom });
  });
});

describe("the purchase dialog's order", () => {
  it("sorts rarest first, equal colours by id", () => {
    // Id 9 stands before id 2 in the input although both have colour 3, so keeping the input order
    // would not pass.
    const list = [
      { base_id: 9, num: 1, id: 9, color: 3 },
      { base_id: 4, num: 1, id: 4, color: 5 },
      { base_id: 2, num: 1, id: 2, color: 3 },
    ];
    expect(sortByColour(list).map((v) => v.id)).toEqual([4, 2, 9]);
  });
});

describe("the automatic climb", () => {
  it("a won floor schedules the next challenge at 3000 ms; switched off in between, the call sends nothing", () => {
    const { w, ctrl, state } = towerWorld();
    state(5);
    const fight = FightCtrl.gInst();
    vi.spyOn(fight, "getIsFightSuccess").mockReturnValue(true);
    const send = vi.spyOn(ctrl, "se11006");
    ctrl.isSkip = true;
    FightDispatch.run(fight, ERoundFightType.mo_tian_ya, false);
    expect(ctrl.timeIndex).not.toBe(0);
    // The two steps pin the delay from both sides: nothing at 2999 ms, one call at 3000.
    w.clock.step(2999);
    expect(send).not.toHaveBeenCalled();
    w.clock.step(1);
    expect(send).toHaveBeenCalledTimes(1);
    FightDispatch.run(fight, ERoundFightType.mo_tian_ya, false);
    // The flag is cleared while the second call is already pending, so it has to be read again
    // when the timer fires.
    ctrl.isSkip = false;
    w.clock.step(3000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("leaving the main state cancels a pending call and clears the flag", () => {
    const { w, ctrl, state } = towerWorld();
    state(5);
    const fight = FightCtrl.gInst();
    vi.spyOn(fight, "getIsFightSuccess").mockReturnValue(true);
    const send = vi.spyOn(ctrl, "se11006");
    ctrl.isSkip = true;
    FightDispatch.run(fight, ERoundFightType.mo_tian_ya, false);
    ctrl.clearCtrlState();
    // A cleared flag alone would already keep the call from sending, as the test above shows; the
    // zeroed timeIndex is what speaks for the cancelled timer.
    expect([ctrl.isSkip, ctrl.timeIndex]).toEqual([false, 0]);
    w.clock.step(5000);
    expect(send).not.toHaveBeenCalled();
  });
});

describe("the activity-point pass", () => {
  // An unbought pass without claims, running from 1000 to 5000; more overrides single fields.
  const pass = (active: number, more: Record<string, unknown> = {}) => ({
    term_id: 1201,
    term_start_time: 1000,
    term_end_time: 5000,
    active,
    is_buy: 0,
    award_list: [],
    ...more,
  });

  it("is open up to its end time and closed a second later; absent before its record", () => {
    const { w, ctrl } = towerWorld();
    const time = vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(5000);
    // The clock is inside the term here, so the false comes from the missing record alone.
    expect(ctrl.isOpenHuoYue()).toBe(false);
    w.feed([30506, pass(0)]);
    expect(ctrl.isOpenHuoYue()).toBe(true);
    time.mockReturnValue(5001);
    expect(ctrl.isOpenHuoYue()).toBe(false);
  });

  // Both ends belong to the term: at 5000 the remaining time is still shown, though it is zero.
  // Only the start of the text is compared, since the time follows it.
  it.each([
    [999, "活动未开始"],
    [5000, "剩余时间：[color=#89FF5A]"],
    [5001, "活动已结束"],
  ])("the page's countdown at %i starts with %s", (now, text) => {
    expect(termCountdown(now, 1000, 5000).startsWith(text)).toBe(true);
  });

  // Level 1 needs 20 points. Its free_award is empty in the table, so the dot follows the points
  // and the claim state, not the contents of the reward. Without a purchase, the unclaimed paid
  // side does not light it.
  it.each([
    ["below the first level", 10, [], 0],
    ["a reached level without claims", 20, [], 1],
    ["its free reward claimed, unbought", 20, [{ id: 1, free_state: 1, recharge_state: 0 }], 0],
  ])("red dot %s", (_what, active, award_list, lit) => {
    const { w, ctrl } = towerWorld();
    w.feed([30506, pass(active, { award_list })]);
    expect(ctrl.checkHyOrderNot()).toBe(lit);
  });

  it("an empty claim-all shows its tip; an unbought claim-all opens the upsell of the reached paid rewards", () => {
    const { w, seen, ctrl } = towerWorld();
    // 45 points reach both levels, at 20 and 40. Their paid rewards are the same item, so 40 and
    // 80 are merged into one entry of 120, in the upsell and in the purchase preview alike.
    w.feed([30506, pass(45)]);
    const opened = seen.opened.length;
    w.feed([30507, { res: 1, msg: "", id: 0, type: 1, free_award: [], recharge_award: [] }]);
    expect(seen.tips.at(-1)).toBe("暂无可领取奖励");
    expect(seen.opened.length).toBe(opened);
    w.feed([30507, { res: 1, msg: "", id: 0, type: 1, free_award: [{ base_id: 2, num: 5 }], recharge_award: [] }]);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.orderReward_dlg);
    const d = data as { listData1: Array<{ num: number }>; term_id: number };
    expect([d.listData1.map((v) => v.num), d.term_id]).toEqual([[120], 1201]);
    ctrl.openBuyTipsAsHuoYue();
    const [, buy] = seen.opened.at(-1) ?? [];
    expect((buy as { type: number; vo1: Array<{ num: number }> }).vo1.map((v) => v.num)).toEqual([120]);
  });
});
