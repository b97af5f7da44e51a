/*
 * Plays server pushes into ActLingJiZLCtrl and checks what it derives from them: level states,
 * task dots, and the dialog that sells the paid pass. A case starts with world(), which installs
 * the config, pins the clock, registers the handlers and announces activity instance 8. It then
 * feeds 23044 for the pass record, and 23046 or 23047 for tasks. Results are read from the
 * controller's methods and maps, from ReddotMgr, and from the lists that the replaced view hooks
 * fill. world() also empties the controller's maps and claim flag, so no record from an earlier
 * case can answer for the current one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { ActLingJiZLCtrl } from "../../../src/modules/actLingJi/ActLingJiZLCtrl";
import { ActLingJiZLModel } from "../../../src/modules/actLingJi/ActLingJiZLModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const item = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;

/**
 * The default pairs name period 1 twice, with charge ids 9001 and 9003, so the choice between them
 * can be tested. endsIn is the time left in seconds from NOW.
 */
function world(pairs: unknown = "[[1,9001],[2,9002],[1,9003]]", endsIn = 7 * 86400) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: { "1": { "8": { type: 150002, main_icon: 150000, subtype: 1 } } },
    a240_miji_activity_data_json: {
      "1": { "1": { key: 1, val: pairs }, "2": { key: 2, val: 48 } },
      "4": {
        "1": { key: 1, period: 1, score: 100, freeReward: item(5, 1), payReward: item(7, 2) },
        "2": { key: 2, period: 1, score: 200, freeReward: item(5, 1), payReward: item(7, 3) },
        "3": { key: 3, period: 1, score: 300, freeReward: item(6, 1), payReward: item(8, 1) },
      },
      "5": {
        "1": { id: 1, period: 1, resetType: 1 },
        "2": { id: 2, period: 1, resetType: 2 },
      },
    },
    a126_zl_data_json: {
      "1": { "31": { charge_id: 9001, zllx: 31 }, "33": { charge_id: 9003, zllx: 33 } },
    },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  const opened: Array<[number, unknown]> = [];
  const tips: unknown[] = [];
  // The other hooks are spread in unchanged; only open and showTips are replaced, so that dialogs
  // and tips land in arrays the cases can compare.
  resetHooks(ViewHooks, {
    ...ViewHooks,
    open: (id, data) => void opened.push([id, data]),
    showTips: (t) => void tips.push(t),
  });
  // The activity controller has to be listening before 22901 is fed below, because that push is
  // what makes uid 8 known as an instance of type 150002.
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActLingJiZLCtrl.gInst();
  ctrl.setCurModel(new ActLingJiZLModel());
  ctrl.regNetLit();
  ctrl.warorderMap.clear();
  ctrl.taskMap.clear();
  ctrl.isTaskGet = false;
  w.feed([22901, { list: [{ uid: 8, stime: NOW - 10, etime: NOW + endsIn }] }]);
  return { w, ctrl, opened, tips };
}

/**
 * Each pair is [grade_proc, grade_state]. Grade 1 is the free track and grade 2 the paid one; a
 * paid state of 0 stands for a track not bought.
 */
const pass = (score: number, free: [number, number], paid: [number, number]) => ({
  uid: 8,
  score,
  grade_list: [
    { grade_id: 1, grade_proc: free[0], grade_state: free[1] },
    { grade_id: 2, grade_proc: paid[0], grade_state: paid[1] },
  ],
});

describe("the pass levels' states", () => {
  it("claimed up to grade_proc, claimable above it, and never in a column not bought", () => {
    const { w, ctrl } = world();
    // Score 200 reaches levels 1 and 2, and the free track is already claimed up to 2.
    w.feed([23044, pass(200, [2, 1], [0, 0])]);
    expect([1, 2, 3].map((k) => ctrl.seekAwardState(8, k))).toEqual([
      { id: 1, free_state: 1, recharge_state: 0 },
      { id: 2, free_state: 1, recharge_state: 0 },
      { id: 3, free_state: 0, recharge_state: 0 },
    ]);
    // Level 3 lies above grade_proc 2, so the free state is 1 here even though score 200 is below
    // its 300. The score does count in checkWarorderState, which therefore finds nothing to claim.
    expect(ctrl.seekAwardGet(8, 3)).toEqual({ id: 3, free_state: 1, recharge_state: 0 });
    expect([ctrl.getWarorderBuyState(8, 2), ctrl.checkWarorderState(8, 1), ctrl.checkWarorderState(8, 2)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Score 300 reaches level 3 exactly. Free rewards are claimed up to 2, so level 3 is open for
  // which 1; the bought paid track has nothing claimed, which satisfies 2. Zero accepts either
  // track, and an unknown value such as 3 gives false.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
  ])("which %d with score at a level's score and the paid column bought → %s", (which, expected) => {
    const { w, ctrl } = world();
    w.feed([23044, pass(300, [2, 1], [0, 1])]);
    expect(ctrl.checkWarorderState(8, which)).toBe(expected);
  });

  it("scrolls to the first reached level with a claim, and limits the score to the last level's", () => {
    const { w, ctrl } = world();
    // Score 250 reaches levels 1 and 2. Level 1 is claimed on both tracks, but level 2 still has
    // its free reward, so the zero-based index is 1.
    w.feed([23044, pass(250, [1, 1], [2, 1])]);
    expect([ctrl.getWarorderStateIndex(8), ctrl.getScoreLimit(8)]).toEqual([1, 300]);
    // No record was fed for uid 9, so the answer is null and not a state of zeros.
    expect(ctrl.seekAwardState(9, 1)).toBeNull();
  });

  // Key 2 of the config holds 48, counted in hours: with 47 hours left the offer shows, with 49 it
  // does not. Passing undefined keeps the default pairs.
  it("offers score only in the last hours of setting 2", () => {
    expect(world(undefined, 47 * 3600).ctrl.showScoreAdd(8)).toBe(true);
    expect(world(undefined, 49 * 3600).ctrl.showScoreAdd(8)).toBe(false);
  });
});

describe("the tasks", () => {
  it("appends unknown tasks, takes the score, and tips only after the player's own claim", () => {
    const { w, ctrl, tips } = world();
    w.feed([23044, pass(0, [0, 1], [0, 0])]);
    w.feed([23046, { uid: 8, task_list: [{ task_id: 1, task_val: 1, task_state: 0 }] }]);
    // Task 2 is not in the list from 23046, so it has to be appended. The same push moves the
    // score from 0 to 40, and no tip appears because nothing was requested.
    w.feed([23047, { uid: 8, task_update_list: [{ task_id: 2, task_val: 3, task_state: 1 }], score: 40 }]);
    expect(ctrl.taskMap.get(8)?.task_list.map((t) => t.task_id)).toEqual([1, 2]);
    expect([ctrl.warorderMap.get(8)?.score, tips]).toEqual([40, []]);
    expect([ctrl.checkBattleStateTab(8, 2), ctrl.checkBattleStateTab(8, 1)]).toEqual([true, false]);
    expect([ReddotMgr.getValue(UIConst.Lingji_zhanLingTask), ReddotMgr.getValue("150002_1")]).toEqual([1, 1]);
    // Sending the request is what entitles the next 23047 to a tip. The second push after it must
    // stay silent, so exactly one tip is expected; task 2 at state 2 also puts the dot out.
    ctrl.send23047(8, 2);
    w.feed([23047, { uid: 8, task_update_list: [{ task_id: 2, task_val: 3, task_state: 2 }], score: 50 }]);
    w.feed([23047, { uid: 8, task_update_list: [], score: 50 }]);
    expect(tips).toEqual(["领取成功"]);
    expect(ReddotMgr.getValue(UIConst.Lingji_zhanLingTask)).toBe(0);
  });

  it("a task push without a task list changes nothing, not even the pass points", () => {
    const { w, ctrl } = world();
    w.feed([23044, pass(10, [0, 1], [0, 0])]);
    // Removes any task record so that the push below has nothing to merge into. The pass record
    // stays, which lets the case show that its score remains 10 and does not become 99.
    ctrl.taskMap.clear();
    w.feed([23047, { uid: 8, task_update_list: [{ task_id: 1, task_val: 1, task_state: 1 }], score: 99 }]);
    expect([ctrl.taskMap.has(8), ctrl.warorderMap.get(8)?.score]).toEqual([false, 10]);
  });
});

describe("the paid-pass purchase", () => {
  // vo1 is level 1's paid reward, two of item 7. vo2 totals both tracks over all three levels:
  // item 5 gives 1 + 1 = 2 and item 7 gives 2 + 3 = 5. Type 33 follows from the later pair, charge
  // id 9003.
  it("offers the first level's paid rewards when none is reached, at the period's later charge id", () => {
    const { w, ctrl, opened } = world();
    w.feed([23044, pass(0, [0, 1], [0, 0])]);
    ctrl.openBuyTips(8);
    expect(opened).toEqual([
      [
        UIConst.paywarorder,
        {
          type: 33,
          vo1: [expect.objectContaining({ base_id: 7, num: 2 })],
          vo2: [
            expect.objectContaining({ base_id: 5, num: 2 }),
            expect.objectContaining({ base_id: 6, num: 1 }),
            expect.objectContaining({ base_id: 7, num: 5 }),
            expect.objectContaining({ base_id: 8, num: 1 }),
          ],
        },
      ],
    ]);
  });

  it("sums the reached levels' paid rewards", () => {
    const { w, ctrl, opened } = world();
    // Score 200 reaches levels 1 and 2, so the paid rewards of 2 and 3 merge into one entry of 5.
    w.feed([23044, pass(200, [0, 1], [0, 0])]);
    ctrl.openBuyTips(8);
    expect((opened[0]?.[1] as { vo1: unknown } | undefined)?.vo1).toEqual([
      expect.objectContaining({ base_id: 7, num: 5 }),
    ]);
  });

  // Each row breaks one link of the lookup from pass record to pair list to pass row. In the first
  // row undefined selects the valid default pairs, so the absent record is the only cause.
  it.each([
    ["no pass record", undefined, false],
    ["a malformed pair list", "[[1,", true],
    ["no pair for the period", "[[2,9002]]", true],
    ["no pass row for the charge id", "[[1,7777]]", true],
  ])("%s: opens nothing and logs", (_what, pairs, record) => {
    const { w, ctrl, opened } = world(pairs);
    // Keeps the expected error out of the test output while still counting it.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    if (record) w.feed([23044, pass(0, [0, 1], [0, 0])]);
    ctrl.openBuyTips(8);
    expect(opened).toEqual([]);
    expect(error).toHaveBeenCalled();
  });
});
