/*
 * Checks the contest's pure helpers (round result, pass progress line, sort orders) and then its
 * controller. For the controller, world() installs small config tables, a fixed clock and six open
 * activity instances, and returns a fresh controller plus a log of opened views. Tests feed server
 * messages by number and read the result from the controller's getters and from red dots. A
 * full-record message has to come before the updates that change that record, because updates
 * without one are dropped.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { roundResult } from "../../../src/modules/douJiu/DouJiuConst";
import { DouJiuCtrl } from "../../../src/modules/douJiu/DouJiuCtrl";
import { DouJiuModel } from "../../../src/modules/douJiu/DouJiuModel";
import { passLine, taskOrder, tierOrder } from "../../../src/modules/douJiu/DouJiuPages";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
/**
 * Rewards are stored in the tables as JSON text, so item(9, 2) stands for a list with two of item
 * 9.
 */
const item = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;

/** The five contest instances of period 1 (uids 1-5) and a later bout of period 2 (uid 6). */
function world() {
  // An instance's uid is its key in the activity table, and its dot key is type and subtype
  // joined: uid 4 uses "230004_1", while uid 6 shares type 230001 with uid 1 but has subtype 2 and
  // so uses "230001_2".
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "1": { type: 230001, main_icon: 230000, subtype: 1 },
        "2": { type: 230002, main_icon: 230000, subtype: 1 },
        "3": { type: 230003, main_icon: 230000, subtype: 1 },
        "4": { type: 230004, main_icon: 230000, subtype: 1 },
        "5": { type: 230005, main_icon: 230000, subtype: 1 },
        "6": { type: 230001, main_icon: 230000, subtype: 2 },
      },
    },
    a244_winebattle_activity_json: {
      "1": { "1": { key: 1, val: "[[1,23001]]" }, "17": { key: 17, val: item(7, 1) } },
      "2": { "1": { key: 1, level_number: 1, level_progress_max: 100, level_reward: item(8, 1) } },
      "3": {
        "1": { key: 1, id: 1, range_left: 0, range_right: 30 },
        "2": { key: 2, id: 2, range_left: 40, range_right: 99 },
        "4": { key: 4, id: 4, range_left: 100, range_right: 100 },
      },
      "6": {
        "1": { key: 1, id: 1, qishu: 1, front: 0, free: 1, time: 1 },
        "2": { key: 2, id: 2, qishu: 1, front: 1, free: 1, time: 1 },
        // A paid offer whose row leaves its free cell out.
        "3": { key: 3, id: 3, qishu: 1, front: 0, time: 1 },
      },
      "7": {
        "1": { key: 1, period: 1, level_nums: 10, freeReward: item(8, 1), payReward: item(9, 2) },
        "2": { key: 2, period: 1, level_nums: 30, freeReward: item(8, 3), payReward: item(9, 4) },
      },
      "8": { "1": { key: 1, id: 1, period: 1, resetType: 1, param2: 3 } },
      "10": { "1": { key: 1, id: 1, period: 1, price: 6 } },
    },
    a126_zl_data_json: { "1": { "23001": { id: 23001, charge_id: 23001, zllx: 23001 } } },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  const opened: Array<[number, unknown]> = [];
  // Replaces the open hook alone and carries the other view hooks over, so that a dialog request
  // is logged as an id and its data instead of opening a view.
  resetHooks(ViewHooks, { ...ViewHooks, open: (id, data) => void opened.push([id, data]) });
  CustomActCtrl.gInst().regNetLit();
  // A new controller for each world starts without records, which the tests about updates lacking
  // a record depend on.
  const ctrl = new DouJiuCtrl();
  ctrl.setCurModel(new DouJiuModel());
  ctrl.regNetLit();
  // Fed after both controllers have registered for messages; all six instances are then open at
  // NOW.
  w.feed([22901, { list: [1, 2, 3, 4, 5, 6].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + 86400 })) }]);
  return { w, ctrl, opened };
}

describe("the round result", () => {
  // State 1 means sys is the next number after role in the cycle 1, 2, 3, 1; state 2 means role is
  // the next after sys; state 3 is a tie. For example (3, 1) wraps round and gives 1.
  it.each([
    [1, 2, 1],
    [2, 3, 1],
    [3, 1, 1],
    [2, 1, 2],
    [3, 2, 2],
    [1, 3, 2],
    [1, 1, 3],
    [2, 2, 3],
    [3, 3, 3],
  ])("(%i, %i) gives state %i", (role, sys, state) => {
    expect(roundResult(role, sys)).toBe(state);
  });
});

describe("the pass progress line", () => {
  // A row's line has two halves, and the stretch between two rows is shared by the lower half of
  // the earlier row and the upper half of the later one. At level 25 between rows 10 and 30 the
  // progress is 15/20 = 0.75: the first half of the stretch fills the earlier row, and the later
  // row's top gets (0.75 - 0.5) * 2 = 0.5.
  it.each([
    ["progress 0, first row", 0, 10, undefined, 30, { top: 0, bottom: 0 }],
    ["halfway between rows: the earlier row's lower half full", 20, 10, undefined, 30, { top: 1, bottom: 1 }],
    ["halfway between rows: the later row's upper half empty", 20, 30, 10, undefined, { top: 0, bottom: 0 }],
    ["three quarters: the later row's upper half at one half", 25, 30, 10, undefined, { top: 0.5, bottom: 0 }],
    ["reached, no next row", 40, 30, 10, undefined, { top: 1, bottom: 1 }],
  ])("%s", (_, lv, level, prev, next, want) => {
    expect(passLine(lv as number, level as number, prev as number | undefined, next as number | undefined)).toEqual(
      want,
    );
  });

  // The helpers turn a state into a sort rank, lowest first. Task state 1 ranks before 0, so a
  // claimable task rises above one in progress, and undefined goes last. For tierOrder the first
  // flag is reached and the second is claimed.
  it("orders tasks claimable, in progress, claimed, then without an entry; tiers claimable, unreached, claimed", () => {
    expect([1, 0, 2, undefined].map(taskOrder)).toEqual([0, 1, 2, 3]);
    expect([tierOrder(true, false), tierOrder(false, false), tierOrder(true, true)]).toEqual([0, 1, 2]);
  });
});

describe("the contest controller", () => {
  // Level 1 needs 100 progress, so 99 leaves the bar short and exactly 100 fills it.
  it("a full bar lights doujiu_draw under each bout instance's key; one below keeps it off", () => {
    const { w, ctrl } = world();
    w.feed([23183, { uid: 1, lv: 1, exp: 99, gift_list: [] }]);
    expect([ctrl.isBarFull(1), ReddotMgr.getValue(ReddotEnum.doujiu_draw)]).toEqual([false, 0]);
    w.feed([23183, { uid: 1, lv: 1, exp: 100, gift_list: [] }]);
    expect([ctrl.isBarFull(1), ReddotMgr.getValue(ReddotEnum.doujiu_draw)]).toEqual([true, 1]);
    expect(ReddotMgr.getValue("230001_1")).toBe(1);
    // A later period's bout gets the dot under its own key as well.
    w.feed([23183, { uid: 6, lv: 1, exp: 100, gift_list: [] }]);
    expect(ReddotMgr.getValue("230001_2")).toBe(1);
  });

  // Progress 35 of 100 is 35%, which falls in the gap between the ranges 0-30 and 40-99, so row 4
  // is taken although its own range is 100-100. At 50% the normal range lookup finds row 2.
  it("a drunk percentage outside every range takes the row with key 4", () => {
    const { w, ctrl } = world();
    w.feed([23183, { uid: 1, lv: 1, exp: 35, gift_list: [] }]);
    expect(ctrl.drunkState(1)?.id).toBe(4);
    w.feed([23183, { uid: 1, lv: 1, exp: 50, gift_list: [] }]);
    expect(ctrl.drunkState(1)?.id).toBe(2);
  });

  // An update must not create a record by itself, as it carries a single entry and not the whole
  // state. Once 23183 has delivered a record with an empty gift list, the same kind of update adds
  // pack 3 to it.
  it("updates for a uid without a record are ignored; new packs and offers are appended", () => {
    const { w, ctrl } = world();
    w.feed([23190, { uid: 2, task_update_list: [{ task_id: 1, task_val: 3, task_state: 1 }] }]);
    w.feed([23187, { uid: 1, gift_id: 3, gift_times: 1 }]);
    w.feed([23196, { uid: 4, gift_id: 1, gift_times: 1 }]);
    expect([ctrl.taskData.has(2), ctrl.data.has(1), ctrl.teHuiData.has(4)]).toEqual([false, false, false]);
    w.feed([23183, { uid: 1, lv: 1, exp: 0, gift_list: [] }]);
    w.feed([23187, { uid: 1, gift_id: 3, gift_times: 2 }]);
    w.feed([23195, { uid: 4, fins: 0, gift_list: [{ gift_id: 1, gift_times: 0 }] }]);
    expect([ctrl.getGiftData(1, 3), ReddotMgr.getValue("230004_1")]).toEqual([2, 1]);
    // The second argument is the offer that has to be bought first, taken from a row's front cell.
    // Offer 2 names offer 1, which has 0 purchases here, so the answer is false; after the
    // purchase it turns true, and 0 means no condition at all.
    expect(ctrl.getIsCanBuy(4, 1)).toBe(false);
    w.feed([23196, { uid: 4, gift_id: 1, gift_times: 1 }]);
    expect([ctrl.getTeHuiData(4, 1), ctrl.getIsCanBuy(4, 1), ctrl.getIsCanBuy(4, 0)]).toEqual([1, true, true]);
    // Offer 2 is free and now unlocked but not listed: the dot counts listed offers only.
    expect(ReddotMgr.getValue("230004_1")).toBe(0);
  });

  it("an offer whose row has no free cell is a paid offer and lights no dot; a free one does", () => {
    const { w } = world();
    w.feed([23195, { uid: 4, fins: 0, gift_list: [{ gift_id: 3, gift_times: 0 }] }]);
    expect(ReddotMgr.getValue("230004_1")).toBe(0);
    w.feed([23195, { uid: 4, fins: 0, gift_list: [{ gift_id: 1, gift_times: 0 }] }]);
    expect(ReddotMgr.getValue("230004_1")).toBe(1);
  });

  // At level 15 the row for level 10 is reached and the one for level 30 is not. Track 1 is active
  // (grade_state 1) and track 2 is not, so row 1 offers its free reward (free_state 1) while the
  // paid one stays at 0.
  it("the pass: without a record nothing is bought or claimable; reached rows of active tracks are", () => {
    const { w, ctrl } = world();
    expect([ctrl.getWarorderBuyState(3, 2), ctrl.seekAwardState(3, 1), ctrl.seekAwardGet(3, 1)]).toEqual([
      false,
      null,
      null,
    ]);
    w.feed([
      23191,
      {
        uid: 3,
        lv: 15,
        grade_list: [
          { grade_id: 1, grade_proc: 0, grade_state: 1 },
          { grade_id: 2, grade_proc: 0, grade_state: 0 },
        ],
      },
    ]);
    expect([ctrl.checkWarorderState(3, 1), ctrl.checkWarorderState(3, 2), ReddotMgr.getValue("230003_1")]).toEqual([
      true,
      false,
      1,
    ]);
    expect(ctrl.seekAwardGet(3, 1)).toEqual({ id: 1, free_state: 1, recharge_state: 0 });
  });

  // At level 15 only the level 10 row counts as reached, so vo1 holds its paid reward, two of item
  // 9. The level 30 row's four are left out of vo1.
  it("the paid-track dialog lists the reached rows' paid rewards as granted at once", () => {
    const { w, ctrl, opened } = world();
    w.feed([23191, { uid: 3, lv: 15, grade_list: [{ grade_id: 1, grade_proc: 0, grade_state: 1 }] }]);
    ctrl.openBuyTips(3);
    const [id, data] = opened.at(-1) ?? [];
    const d = data as { type: number; vo1: Array<{ base_id: number; num: number }>; vo2: unknown[] };
    expect([id, d.type, d.vo1.map((i) => [i.base_id, i.num])]).toEqual([UIConst.paywarorder, 23001, [[9, 2]]]);
    expect(d.vo2).toHaveLength(2);
  });

  // The tier's price is 6 and the money recharged is 6, so the comparison has to include equality.
  // The reply marks tier 1 as claimed, and with no other tier in the table the dot goes out.
  it("recharge tiers: exactly at the price is claimable; the claim reply clears the dot", () => {
    const { w, ctrl } = world();
    w.feed([23193, { uid: 5, money: 6, fin_list: [] }]);
    expect(ReddotMgr.getValue("230005_1")).toBe(1);
    w.feed([23194, { uid: 5, fin_id: 1 }]);
    expect([ctrl.getLeiChongData(5, 1), ReddotMgr.getValue("230005_1")]).toEqual([true, 0]);
  });
});
