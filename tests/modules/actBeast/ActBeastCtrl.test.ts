/*
 * Drives the beast-draw controller without a server or any page: messages are fed in, and the
 * tests read the stored maps, red dots, tips, opened windows and sent ids. world() sets up the
 * config tables, resets the controller and announces three activity instances. After that a push
 * for one of those uids updates the map for its kind (draw, rank, pack, pass or task), and the
 * rules combine that record with the table rows of the instance's period. The last block runs the
 * peerless-weapon controller over the same tables to show that it uses its own message ids.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ActBeastCtrl } from "../../../src/modules/actBeast/ActBeastCtrl";
import { ActBeastModel } from "../../../src/modules/actBeast/ActBeastModel";
import { ActJSWeaponCtrl } from "../../../src/modules/actJSWeapon/ActJSWeaponCtrl";
import { ActJSWeaponModel } from "../../../src/modules/actJSWeapon/ActJSWeaponModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
/**
 * Network time is pinned to this value, so start and end times can be written as plain offsets.
 */
const NOW = 1_700_000_000;
const PERIOD = 2;

/** One beast-draw period: draw instance 701, pass instance 702, pack instance 703. */
const TABLE = {
  "1": {
    "1": { key: 1, val: "[[1,9001],[2,9002],[2,9003]]" },
    "2": { key: 2, val: 6 },
    "6": { key: 6, val: items([1000190, 7]) },
    "14": { key: 14, val: 24 },
  },
  "2": {
    "2": { key: 2, costItem_1: items([3000001, 1]), costItem_10: items([3000002, 1]), maxTimes: 100, freeSelect: 2 },
  },
  "4": {
    "1": { key: 1, period: PERIOD, score: 100, freeReward: items([1, 5]), payReward: items([2, 10]) },
    "2": { key: 2, period: PERIOD, score: 200, freeReward: items([1, 5]), payReward: items([2, 20], [3, 1]) },
    "3": { key: 3, period: PERIOD, score: 300, freeReward: items([1, 5]), payReward: items([3, 2]) },
    "9": { key: 9, period: "2", score: 50, freeReward: items([1, 5]), payReward: items([4, 1]) },
  },
  "5": {
    "1": { id: 1, period: PERIOD, resetType: 2, param2: 10 },
    "2": { id: 2, period: PERIOD, resetType: 1, param2: 1 },
  },
  "6": {
    "1": { key: 1, period: PERIOD, range_left: 1, range_right: 3, needTimes: 50 },
    "2": { key: 2, period: PERIOD, range_left: 2, range_right: 10, needTimes: 20 },
  },
  "7": {
    "1": { gift_id: 1, period: PERIOD, resetType: 2, buyTimes: 1, giftReward: items([1, 1]) },
    "2": { gift_id: 2, period: PERIOD, resetType: 1, buyTimes: 3, itemBuyCost: items([1000190, 5]) },
    "3": { gift_id: 3, period: PERIOD, resetType: 1, buyTimes: 3, rechargeId: 9100 },
  },
};

/**
 * Options: `held` maps item ids to counts (others are 0), `endsIn` is the seconds left in the
 * event, and `table` replaces the activity table.
 */
function world(opts: { held?: Record<number, number>; endsIn?: number; table?: typeof TABLE } = {}) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "701": { type: 220001, main_icon: 220000, subtype: PERIOD },
        "702": { type: 220002, main_icon: 220000, subtype: PERIOD },
        "703": { type: 220003, main_icon: 220000, subtype: PERIOD },
      },
    },
    a235_beast_activity_json: opts.table ?? TABLE,
    a241_jueshi_weapon_activity_json: opts.table ?? TABLE,
  });
  resetWorld();
  const seen = recordSeams();
  // Opens all functions, so level or progress conditions cannot hide the activity.
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => opts.held?.[id] ?? 0);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActBeastCtrl.gInst();
  // The controller is a singleton that outlives a test, so its model, maps and flags have to be
  // put back by hand.
  ctrl.setCurModel(new ActBeastModel());
  for (const m of [ctrl.lotteryMap, ctrl.rankMap, ctrl.packMap, ctrl.warorderMap, ctrl.taskMap]) m.clear();
  // True means that the end-of-event reminder has not yet had its turn.
  ctrl.bLoginTips = true;
  ctrl.isTaskGet = false;
  ctrl.regNetLit();
  const endsIn = opts.endsIn ?? 7 * 86400;
  // This has to come after the handlers are registered. The instances started ten seconds ago and
  // by default run for seven more days, well outside the reminder's 24 hours.
  w.feed([22901, { list: [701, 702, 703].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn })) }]);
  return { w, ctrl, seen };
}

/**
 * Each pair is [last level claimed, track open]. Grade 1 is the free track and grade 2 the paid
 * one; leaving `paid` out gives a record with no paid grade at all.
 */
const pass = (score: number, free: [number, number], paid?: [number, number]) => ({
  uid: 702,
  score,
  grade_list: [
    { grade_id: 1, grade_proc: free[0], grade_state: free[1] },
    ...(paid ? [{ grade_id: 2, grade_proc: paid[0], grade_state: paid[1] }] : []),
  ],
});

describe("the battle pass", () => {
  it("replaces the record on a push, posts the pass update and then asks for the tasks", () => {
    const { w, ctrl } = world();
    const posted: string[] = [];
    const listen = (name: string) => WorldSeam.control.on(name, () => posted.push(name), posted);
    listen("act_beast_zl_update");
    // world() has already fed messages that may have caused sends, so only ids after this point
    // are compared.
    const before = w.sentIds().length;
    // The push brings no task states, which is why the controller follows it with a 23174 request.
    w.feed([23172, pass(150, [0, 1], [0, 0])]);
    expect([posted, w.sentIds().slice(before)]).toEqual([["act_beast_zl_update"], [23174]]);
    expect(ctrl.warorderMap.get(702)?.gradeData.get(2)?.grade_state).toBe(0);
  });

  it.each([
    // [score, free, paid, key] -> [free_state, recharge_state]
    [150, [0, 1], [0, 0], 1, [1, -1]],
    [150, [2, 1], [0, 1], 2, [2, 0]],
    [150, [0, 1], [0, 1], 1, [1, 1]],
    [50, [3, 1], undefined, 3, [2, -1]],
    [400, [0, 0], [1, 1], 1, [-1, 2]],
  ] as const)("score %i, free %j, paid %j: level %i reads %j", (score, free, paid, key, states) => {
    // States read as -1 track not open, 0 not reached, 1 claimable, 2 claimed. At score 50 with
    // free progress 3, level 3 needs 300 points yet reads 2: a claim already made outranks the
    // score. At score 400 the free track is closed and reads -1 although level 1 is reached.
    const { w, ctrl } = world();
    w.feed([23172, pass(score, [...free], paid ? [...paid] : undefined)]);
    const s = ctrl.seekAwardState(702, key);
    expect([s.free_state, s.recharge_state]).toEqual(states);
  });

  it("gives neutral states without a record or a level", () => {
    const { ctrl } = world();
    // Without a record the free state falls back to 0 and the paid one to -1, and the other
    // queries answer false or 0 instead of throwing.
    expect(ctrl.seekAwardState(702, 1)).toEqual({ id: 1, free_state: 0, recharge_state: -1 });
    expect([ctrl.checkWarorderState(702), ctrl.getWarorderStateIndex(702), ctrl.getWarorderBuyState(702, 2)]).toEqual([
      false,
      0,
      false,
    ]);
  });

  it("finds claimable reached levels per track; a text period is not the period", () => {
    const { w, ctrl } = world();
    // At 250 points levels 1 and 2 are reached. Free level 2 and paid levels 1 and 2 are
    // unclaimed, so both tracks have something; the first such level is at index 0.
    w.feed([23172, pass(250, [1, 1], [0, 1])]);
    expect([ctrl.checkWarorderState(702, 1), ctrl.checkWarorderState(702, 2), ctrl.getWarorderStateIndex(702)]).toEqual(
      [true, true, 0],
    );
    // Free progress is now 2 and the paid track is closed. Table row 9 needs just 50 points, but
    // its period is the text "2"; were it matched, the free track would still read claimable.
    w.feed([23172, pass(250, [2, 1], [0, 0])]);
    expect([ctrl.checkWarorderState(702, 1), ctrl.checkWarorderState(702, 2), ctrl.getScoreLimit(702)]).toEqual([
      false,
      false,
      300,
    ]);
  });

  it("offers the paid track's rewards: none reached, bought in full, one item's counts added", () => {
    const { w, ctrl } = world();
    w.feed([23172, pass(50, [0, 1], [0, 0])]);
    const unbought = ctrl.buyTipsRewards(702, PERIOD);
    const count = (l: Array<{ base_id: number; num?: number }> | undefined) => l?.map((i) => [i.base_id, i.num]);
    // At 50 points no level is reached, so the first list is empty. The second adds up the paid
    // rewards of all levels: item 2 gives 10 + 20 = 30 and item 3 gives 1 + 2 = 3. Item 4 is
    // absent because its row holds a text period.
    expect(count(unbought?.vo1)).toEqual([]);
    expect(count(unbought?.vo2)).toEqual([
      [2, 30],
      [3, 3],
    ]);
    // Once the paid grade is open, the first list holds the full rewards too, even though the
    // score is still 50.
    w.feed([23172, pass(50, [0, 1], [0, 1])]);
    const bought = ctrl.buyTipsRewards(702, PERIOD);
    expect(count(bought?.vo1)).toEqual(count(bought?.vo2));
    expect(ctrl.passChargeId(PERIOD)).toBe(9003);
  });

  it("logs and opens nothing without a record", () => {
    const { ctrl, seen } = world();
    // Silences the expected error and counts it at the same time.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const vo = CustomActCtrl.gInst().getActVoByUid(702);
    if (vo) ctrl.openBuyTips(vo);
    expect([seen.opened, err.mock.calls.length > 0]).toEqual([[], true]);
  });
});

describe("tasks", () => {
  it("merges a claim reply silently when unasked, tips once after a claim, and carries the score", () => {
    const { w, ctrl, seen } = world();
    w.feed([23172, pass(10, [0, 1])]);
    w.feed([23174, { uid: 702, task_list: [{ task_id: 1, task_state: 1, task_val: 10 }], score: 10 }]);
    // An update nobody asked for: task 2 is new and gets appended, and no tip appears.
    w.feed([23175, { uid: 702, task_update_list: [{ task_id: 2, task_state: 1, task_val: 1 }], score: 20 }]);
    expect(seen.tips).toEqual([]);
    // Sending the claim arms the success tip. The next reply shows it and disarms it, so the empty
    // reply that follows stays silent.
    ctrl.send23175(702, 1);
    w.feed([23175, { uid: 702, task_update_list: [{ task_id: 1, task_state: 2, task_val: 10 }], score: 30 }]);
    w.feed([23175, { uid: 702, task_update_list: [], score: 30 }]);
    expect(seen.tips).toEqual(["领取成功"]);
    expect(ctrl.taskMap.get(702)?.task_list.map((t) => [t.task_id, t.task_state])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    // The score comes in with a task message but is kept in the pass record.
    expect(ctrl.warorderMap.get(702)?.score).toBe(30);
    // Task 2 has reset type 1 and is claimable, so tab 1 is lit. Task 1 has reset type 2 and is
    // already claimed, so tab 2 is not.
    expect([ctrl.checkBattleStateTab(702, 1), ctrl.checkBattleStateTab(702, 2)]).toEqual([true, false]);
    expect(ReddotMgr.getValue("22000201")).toBe(1);
  });
});

describe("packs, draws and ranks", () => {
  it("appends a new pack's count; only a free pack under its limit lights the dot", () => {
    const { w, ctrl } = world();
    // Pack 2 is at its limit and pack 1 is missing from the list, so it counts as zero bought and
    // lights the dot. Pack 3 has purchases left but costs money and does not count.
    w.feed([23177, { uid: 703, gift_list: [{ gift_id: 2, gift_times: 3 }] }]);
    expect(ReddotMgr.getValue("220003_2")).toBe(1);
    // Pack 1 had no entry, so this reply creates one. Its limit of 1 is then used up and the dot
    // goes out.
    w.feed([23178, { uid: 703, gift_id: 1, gift_times: 1 }]);
    expect([ctrl.getPackProc(703, 1), ReddotMgr.getValue("220003_2")]).toEqual([1, 0]);
  });

  it("lights the draw dot on the ten-draw cost alone; stores the chosen prize", () => {
    // Item 3000002 pays for the ten-draw; the single-draw item 3000001 is not held.
    const { w, ctrl } = world({ held: { 3000002: 1 } });
    w.feed([23179, { uid: 701, target: 0, target_times: 37 }]);
    expect(ReddotMgr.getValue("220001_2")).toBe(1);
    // The reply carries the target alone, so the draw count of 37 has to survive it.
    w.feed([23181, { uid: 701, target: 5 }]);
    expect(ctrl.lotteryOf(701)).toEqual({ target: 5, target_times: 37 });
  });

  it("sorts the ranking and finds reward bands by their lowest key", () => {
    const { w, ctrl } = world();
    w.feed([
      23182,
      {
        uid: 701,
        my_rank: 0,
        times: new int64(0, 3),
        rank_list: [
          { rank: 2, role_id: new int64(0, 12), name: "b", icon: 1, frame: 1, zone_id: 1, times: new int64(0, 5) },
          { rank: 1, role_id: new int64(0, 11), name: "a", icon: 1, frame: 1, zone_id: 1, times: new int64(0, 9) },
        ],
      },
    ]);
    expect(ctrl.rankMap.get(701)?.rank_list.map((m) => m.rank)).toEqual([1, 2]);
    expect([ctrl.getRankMemberInfo(701, 1)?.name, ctrl.getRankMemberInfo(701, 3)]).toEqual(["a", null]);
    // Bands 1-3 and 2-10 overlap: rank 2 fits both and takes key 1. Rank 4 fits only the second
    // band, and rank 11 fits none.
    expect([1, 2, 4, 11].map((r) => ctrl.getConfigRank(701, r)?.key ?? null)).toEqual([1, 1, 2, null]);
  });
});

describe("the end-of-event reminder", () => {
  it.each([
    ["ends within the hours with the draw item held", { 3000001: 1 }, 3600, 24, true],
    ["holds no draw item", {}, 3600, 24, false],
    ["is set to 0 hours", { 3000001: 1 }, 3600, 0, false],
  ] as const)("opens once per run when the event %s", (_what, held, endsIn, hours, opens) => {
    // Copies the table with another hour limit, so the shared constant stays as it is for other
    // tests.
    const table = { ...TABLE, "1": { ...TABLE["1"], "14": { key: 14, val: hours } } };
    const { w, seen, ctrl } = world({ held, endsIn, table });
    // Two draw records arrive, but the window may open once at most.
    w.feed([23179, { uid: 701, target: 0, target_times: 0 }], [23179, { uid: 701, target: 0, target_times: 1 }]);
    const shown = seen.opened.filter(([id]) => id === UIConst.act_fashion_tips);
    expect(shown).toEqual(opens ? [[UIConst.act_fashion_tips, 9]] : []);
    // The flag is spent in all three cases, including those where nothing opened.
    expect(ctrl.bLoginTips).toBe(false);
  });
});

describe("the peerless-weapon member", () => {
  it("reads its own table and block: its draw is 23158, its pass push 23150", () => {
    const { w } = world();
    const js = ActJSWeaponCtrl.gInst();
    js.setCurModel(new ActJSWeaponModel());
    js.warorderMap.clear();
    js.regNetLit();
    const before = w.sentIds().length;
    // Same follow-up as the beast pass: a pass push is answered with a task request, here 23152.
    w.feed([23150, { ...pass(150, [0, 1]), uid: 702 }]);
    js.send23158(701, 0);
    expect(w.sentIds().slice(before)).toEqual([23152, 23158]);
    expect([js.getCfg1(6)?.val, js.getItemIcon("jssb_bg1", "jpg")]).toEqual([
      items([1000190, 7]),
      "resource/assets/icon/js_shenbing/jssb_bg1.jpg",
    ]);
  });
});
