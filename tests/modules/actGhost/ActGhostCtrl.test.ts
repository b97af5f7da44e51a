/*
 * Drives the ghost activity controller with server packets and checks what it stores, sends, opens
 * and signals through red dots. The world helper builds a small config, empties the controller's
 * records, registers the handlers and opens six instances; a test then feeds the packet of its own
 * part and reads the controller's answers. The parts are the boss trial, battle pass, tasks,
 * draws, packs, ranks, gift chain and login windows. Most answers combine the last record of a uid
 * with the sheet rows of the period that the instance's subtype names.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { ActGhostConst } from "../../../src/modules/actGhost/ActGhostConst";
import { ActGhostCtrl } from "../../../src/modules/actGhost/ActGhostCtrl";
import { ActGhostModel } from "../../../src/modules/actGhost/ActGhostModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Item lists stand in the sheets as JSON text, so the helper returns a string. Each pair is an
 * item id and its count.
 */
const items = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
/** 09:20 UTC: past 08:00 both in UTC and in UTC+8. */
const NOW = 1_700_040_000;
/**
 * Damages and role ids travel in the packets as int64 objects, so a plain number has to be wrapped
 * before it is fed.
 */
const i64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * The period under test: it is the subtype of instances 870 to 873 and the qishu or qs value of
 * the sheet rows.
 */
const P = 1;
const TOKEN = 3000010;

/** One shenmo period: draw 870, packs 871, trial 872, pass 873, and a second event's draw and pass 880, 883. */
const TABLE = {
  "1": {
    "1": { key: 1, group: 1, single_item_loss: items([TOKEN, 1]), multi_item_loss: items([TOKEN, 10]), baodi: 80 },
    "2": { key: 2, group: 2, single_item_loss: items([TOKEN + 1, 1]), multi_item_loss: items([TOKEN + 1, 10]) },
  },
  "2": {
    "101": { key: 101, list: 1, super: 1, item: items([500010, 1]) },
    "102": { key: 102, list: 1, super: 0, item: items([1, 1]) },
    "103": { key: 103, list: 1, super: 1, item: items([500020, 1]) },
    "201": { key: 201, list: 2, super: 1, item: items([500030, 1]) },
  },
  "3": {
    "1": { key: 1, qishu: P, low: 1, up: 1 },
    "2": { key: 2, qishu: P, low: 2, up: 3 },
    "3": { key: 3, qishu: P, low: 4, up: 10 },
  },
  "5": {
    "1": { key: 1, qishu: P, times: 1, item: items([1, 1]) },
    "2": { key: 2, qishu: P, times: 3, price: items([2, 100]), item: items([1, 1]) },
  },
  "6": {
    "11": { key: 11, qishu: P, dmg: 100, award: items([5, 1], [4, 2]) },
    "12": { key: 12, qishu: P, dmg: 300, award: items([4, 3]) },
    "13": { key: 13, qishu: P, dmg: 600, award: items([6, 1]) },
  },
  "9": Object.fromEntries(
    [1, 2, 3, 4, 5].map((k) => [
      String(k),
      { key: k, qishu: P, jifen: k * 100, mianfei: items([1, k]), jinjie: items([2, k * 10]) },
    ]),
  ),
  "10": {
    "1": { key: 1, qishu: P, type1: 1, canshu2: 1 },
    "2": { key: 2, qishu: P, type1: 2, canshu2: 1 },
  },
  "11": { "1": { key: 1, id: 7001 } },
  "13": {
    "1": { key: 1, qs: P, next: 2 },
    "2": { key: 2, qs: P, next: 0 },
  },
  // No period hides the reminder's back text.
  "14": {},
};

/**
 * Row 3's own id equals the charge_id of row 7, and row 8 holds its charge as text. Both are there
 * to test the lookup: a charge match must win over a row id, and "7001" must match the number
 * 7001.
 */
const WAR_ORDER = {
  "1": {
    "3": { id: 3, charge_id: 9999, zllx: 3 },
    "7": { id: 7, charge_id: 3, zllx: 77 },
    "8": { id: 8, charge_id: "7001", zllx: 88 },
  },
};

/**
 * Builds a fresh state for one test. The config goes in before the reset, the spies are put on the
 * instances that exist after it, and the instance list is fed once both controllers have
 * registered their handlers; fed earlier, nobody would take it. The returned seen object collects
 * the opened windows and the tips.
 */
function world(opts: { held?: Record<number, number>; endsIn?: number; constants?: Record<string, unknown> } = {}) {
  const w = offlineWorld();
  const inst = (type: number, subtype = P) => ({ type, main_icon: 119400, subtype });
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "870": inst(119420),
        "871": inst(119421),
        "872": inst(119422),
        "873": inst(119423),
        "880": inst(119420, 2),
        "883": inst(119423, 2),
      },
    },
    a228_shenmo_activity_data_json: TABLE,
    a126_zl_data_json: WAR_ORDER,
    a211_constant_json: { "1": opts.constants ?? { "3415": { constant: 48 }, "3416": { constant: 24 } } },
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => opts.held?.[id] ?? 0);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActGhostCtrl.gInst();
  ctrl.setCurModel(new ActGhostModel());
  // The records live in maps on the controller, so those of an earlier test would still answer
  // here if they were not emptied along with the flags below.
  for (const m of [ctrl.lotteryMap, ctrl.battleMap, ctrl.packMap, ctrl.warorderMap, ctrl.taskMap, ctrl.giftMap])
    m.clear();
  // Both login flags start as pending, so the first draw record may open the splash and the
  // reminder. With isTaskGet false, no claim by the player is waiting for its tip.
  Object.assign(ctrl, { bLoginTips: true, bLoginOpenTips: true, isTaskGet: false, curBattleUid: 0 });
  ctrl.regNetLit();
  // Seven days is well above the 24 hours of constant 3416, so a test that needs the score
  // purchase on show has to pass a shorter time.
  const endsIn = opts.endsIn ?? 7 * 86400;
  w.feed([
    22901,
    { list: [870, 871, 872, 873, 880, 883].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn })) },
  ]);
  return { w, ctrl, seen };
}

/**
 * One number serves as both hurt and top_hurt. The proc argument is the sheet-6 key of the last
 * rewarded stage, 0 for none.
 */
const trial = (hurt: number, proc = 0) => [22942, { uid: 872, proc, hurt: i64(hurt), top_hurt: i64(hurt) }] as const;

describe("the boss trial", () => {
  // The stage is a key of sheet 6, or 0 below the first. A stage counts from its exact damage: 299
  // still gives 11 and 300 gives 12, while damage far past 600 stays at 13.
  it.each([
    [0, 0],
    [50, 0],
    [100, 11],
    [299, 11],
    [300, 12],
    [5000, 13],
  ])("damage %i reaches stage %i", (damage, stage) => {
    const { w, ctrl } = world();
    w.feed([...trial(0)]);
    expect(ctrl.getTrialProc(872, damage)).toBe(stage);
  });

  it("rewards the stages above the last rewarded, merged by item in rising id; nothing again at the reached one", () => {
    const { w, ctrl } = world();
    // Damage 700 would reach all three stages, yet without a trial record the list is empty.
    expect(ctrl.getTrialReward(872, 700, 0)).toEqual([]);
    w.feed([...trial(0)]);
    const pairs = (l: Array<{ base_id: number; num?: number }>) => l.map((i) => [i.base_id, i.num]);
    // Stages 11 and 12 are both due. Item 4 comes twice from the first and three times from the
    // second, which merges to 5; sorting by id puts it before item 5 although the sheet lists 5
    // first.
    expect(pairs(ctrl.getTrialReward(872, 300, 0))).toEqual([
      [4, 5],
      [5, 1],
    ]);
    // With stage 11 already rewarded, damage 700 leaves 12 and 13, so the two units of item 4 from
    // stage 11 must not be counted again.
    expect(pairs(ctrl.getTrialReward(872, 700, 11))).toEqual([
      [4, 3],
      [6, 1],
    ]);
    expect(ctrl.getTrialReward(872, 300, 12)).toEqual([]);
  });

  it("reads stage states from the record, lights the trial dot and patches proc on a claim", () => {
    const { w, ctrl } = world();
    w.feed([...trial(350, 11)]);
    // The states are 2 for claimed, 0 for claimable and 1 for not reached. At damage 350 with proc
    // 11, stage 12 waits for its claim, which is what lights the dot.
    expect([11, 12, 13].map((k) => ctrl.getTrialState(872, k))).toEqual([2, 0, 1]);
    expect(ReddotMgr.getValue("119422_1")).toBe(1);
    // The claim reply has no damage in it, so the 350 of the earlier record must survive the
    // patch. Stage 13 is still out of reach, and the dot goes out.
    w.feed([22943, { uid: 872, proc: 12 }]);
    expect([ctrl.getTrialState(872, 12), ReddotMgr.getValue("119422_1")]).toEqual([2, 0]);
  });

  it("keeps the fight's instance before sending and the settlement as it arrives", () => {
    const { w, ctrl } = world();
    ctrl.send22944(872);
    // The settlement carries no uid; the instance it belongs to is known only from the uid kept at
    // the send. The int64 values end up as plain numbers, and top_hurt stays at the 300 received
    // although hurt is higher.
    w.feed([22948, { hurt: i64(700), top_hurt: i64(300), daily_hurt: i64(0), proc: 11 }]);
    expect([ctrl.curBattleUid, w.sentIds().at(-1), ctrl.battleSettle]).toEqual([
      872,
      22944,
      { hurt: 700, top_hurt: 300, daily_hurt: 0, proc: 11 },
    ]);
  });
});

/**
 * Grade 1 is the free track and grade 2 the paid one, each given as a pair of proc and state.
 * Without the last argument the grade 2 entry is absent from the packet, not merely zero.
 */
const pass = (uid: number, score: number, free: [number, number], paid?: [number, number]) =>
  [
    22934,
    {
      uid,
      score,
      grade_list: [
        { grade_id: 1, grade_proc: free[0], grade_state: free[1] },
        ...(paid ? [{ grade_id: 2, grade_proc: paid[0], grade_state: paid[1] }] : []),
      ],
    },
  ] as const;

describe("the battle pass", () => {
  it("asks for the tasks after a pass push", () => {
    const { w } = world();
    // The request goes out under 22936, the same id under which the task list comes in.
    w.feed([...pass(873, 100, [0, 1])]);
    expect(w.sentIds().at(-1)).toBe(22936);
  });

  // A track's proc is the highest level claimed, and state 1 means the track is open. At score 500
  // all five levels are reached: with free claimed to 3, level 4 is claimable and level 3 is
  // claimed. In the last row the free track has state 0, so level 5 is not claimable there despite
  // the score.
  it.each([
    // score, free, paid, level -> claimed [free, paid], claimable [free, paid]
    [500, [3, 1], [0, 0], 4, [0, 0], [1, 0]],
    [500, [3, 1], [0, 0], 3, [1, 0], [0, 0]],
    [500, [3, 1], [2, 1], 2, [1, 1], [0, 0]],
    [500, [0, 0], [5, 1], 5, [0, 1], [0, 0]],
  ] as const)("score %i, free %j, paid %j: level %i", (score, free, paid, key, claimed, claimable) => {
    const { w, ctrl } = world();
    w.feed([...pass(873, score, [...free], [...paid])]);
    // The two lookups answer different questions for the same level: seekAwardState says what has
    // been claimed, seekAwardGet what can be claimed now.
    const s = ctrl.seekAwardState(873, key);
    const g = ctrl.seekAwardGet(873, key);
    expect([
      [s?.free_state, s?.recharge_state],
      [g?.free_state, g?.recharge_state],
    ]).toEqual([claimed, claimable]);
  });

  it("free claimed to 3 and paid unbought at score 500: only the free track is claimable", () => {
    const { w, ctrl } = world();
    w.feed([...pass(873, 500, [3, 1], [0, 0])]);
    // Levels 4 and 5 are still open on the free track, so track 1 reports true. Track 2 has state
    // 0 and reports false although its levels are reached too.
    expect([ctrl.checkWarorderState(873, 1), ctrl.checkWarorderState(873, 2), ctrl.getWarorderStateIndex(873)]).toEqual(
      [true, false, 3],
    );
    // A uid without a pass record gives null, so callers have to allow for a missing state.
    expect([ctrl.seekAwardState(999, 1), ctrl.getScoreLimit(873), ctrl.getWarorderBuyState(873, 2)]).toEqual([
      null,
      500,
      false,
    ]);
  });

  it("offers the first level's paid rewards when nothing is reached, by the sheet-11 charge's war order", () => {
    const { w, ctrl, seen } = world();
    w.feed([...pass(873, 0, [0, 1], [0, 0])]);
    // The path goes from sheet 11, which names charge 7001, to the war-order row with that
    // charge_id, row 8, whose zllx 88 becomes the window's type. With score 0 no level is reached,
    // so vo1 falls back to the paid reward of level 1, ten of item 2.
    ctrl.openBuyTips(873);
    const [id, data] = seen.opened.at(-1) ?? [];
    const d = data as { type: number; vo1: Array<{ base_id: number; num: number }>; vo2: unknown[] };
    expect([id, d.type, d.vo1.map((i) => [i.base_id, i.num]), d.vo2.length]).toEqual([
      UIConst.paywarorder,
      88,
      [[2, 10]],
      2,
    ]);
  });

  it("logs and opens nothing without a pass record or without a war-order row", () => {
    const { w, ctrl, seen } = world();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Uid 873 has an instance but no pass record yet, which is merely logged.
    ctrl.openBuyTips(873);
    w.feed([...pass(883, 0, [0, 1])]);
    // Uid 883 now has its record, but its period is 2 and sheet 11 has a row for 1 alone. No
    // charge leads to a war order, and this case is reported as an error.
    ctrl.openBuyTips(883);
    expect([seen.opened, log.mock.calls[0], err.mock.calls.length]).toEqual([[], ["神魔战令活动不存在-->", 873], 1]);
  });

  // At score 450 there are 50 points left to 500, half a unit of 100, so one whole unit is
  // offered. At 650 the difference is negative and must become 0, not a negative count.
  it.each([
    // score -> most units: up to the last level (500), a part unit rounds up, at or above the top none
    [100, 4],
    [450, 1],
    [500, 0],
    [650, 0],
  ])(
    "score %i: the score purchase offers %i units of score item 32 at the unit price of constant 3417",
    (score, units) => {
      // The constants given here replace the helper's default set as a whole, which is why 3416 is
      // written again beside 3417.
      const { w, ctrl } = world({ constants: { "3416": { constant: 24 }, "3417": { content: items([2, 50]) } } });
      w.feed([...pass(873, score, [0, 1])]);
      expect(ctrl.getScoreOffer(873)).toEqual({
        itemId: 32,
        itemNum: 100,
        maxNum: units,
        baseId: 2,
        baseIdNum: 50,
        str: "",
      });
    },
  );

  it("offers the whole way to the top before the first pass record, nothing on an unknown instance, no price without constant 3417", () => {
    const { ctrl } = world();
    // No record counts as score 0, so the full 500 points make 5 units. The default constants lack
    // 3417, and the price fields come back as 0 instead of failing.
    expect(ctrl.getScoreOffer(873)).toMatchObject({ maxNum: 5, baseId: 0, baseIdNum: 0 });
    expect(ctrl.getScoreOffer(999).maxNum).toBe(0);
  });

  // The period picks the entry by position, period 2 the second one. A list that is too short, an
  // entry of 0 and broken JSON are config mistakes and are logged; an empty or absent constant is
  // allowed and gives 0 silently.
  it.each([
    // constant 3414's content, period -> figure, errors logged over two reads
    ["[1941401, 1941402]", 1, 1941401, 0],
    ["[1941401, 1941402]", 2, 1941402, 0],
    ["[1941411]", 2, 0, 1],
    ["[1941421, 0]", 2, 0, 1],
    ["{bad", 1, 0, 1],
    ["", 1, 0, 0],
    [undefined, 1, 0, 0],
  ])("constant 3414 %j, period %i: figure %i, %i error logged once", (content, qishu, figure, errors) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { ctrl } = world({ constants: content === undefined ? {} : { "3414": { content } } });
    // The figure is read twice on purpose: an error logged on every read would bring the count to
    // 2.
    expect([ctrl.getPassFigure(qishu), ctrl.getPassFigure(qishu), err.mock.calls.length]).toEqual([
      figure,
      figure,
      errors,
    ]);
  });

  // The limit is the 24 hours of constant 3416. If the 48 of constant 3415 were used instead, 25
  // hours would show the purchase as well.
  it.each([
    [23 * 3600, true],
    [25 * 3600, false],
  ])("score purchase shows with %i s left: %s", (endsIn, shown) => {
    const { ctrl } = world({ endsIn });
    expect(ctrl.showScoreAdd(873)).toBe(shown);
  });
});

describe("tasks", () => {
  it("tips once after the player's claim; the shared task key follows the highest open uid", () => {
    const { w, ctrl, seen } = world();
    w.feed([22936, { uid: 873, score: 0, task_list: [{ task_id: 1, task_state: 1, task_val: 1 }] }]);
    expect(ReddotMgr.getValue(String(UIConst.act_ghost_task))).toBe(1);
    // Uid 873 still has a claimable task, yet the dot goes out: both instances write to one key,
    // and the empty list of the higher uid 883 decides it.
    w.feed([22936, { uid: 883, score: 0, task_list: [] }]);
    expect(ReddotMgr.getValue(String(UIConst.act_ghost_task))).toBe(0);
    // This update comes without a request by the player, so it must change the tasks and show no
    // tip.
    w.feed([22937, { uid: 873, task_update_list: [{ task_id: 2, task_state: 1, task_val: 1 }], score: 5 }]);
    // The send is what makes the next reply show the tip. The reply after that, with an empty
    // update list, shows none, which leaves a single tip in all.
    ctrl.send22937(873, 1);
    w.feed([22937, { uid: 873, task_update_list: [{ task_id: 1, task_state: 2, task_val: 1 }], score: 100 }]);
    w.feed([22937, { uid: 873, task_update_list: [], score: 100 }]);
    expect(seen.tips).toEqual(["领取成功"]);
    // Updates are merged into the stored list. Task 1 is now claimed, so its tab has nothing
    // waiting, while task 2 keeps state 1 from the earlier push and holds its own tab lit.
    expect([ctrl.checkBattleStateTab(873, 1), ctrl.checkBattleStateTab(873, 2), ctrl.taskMap.get(873)?.score]).toEqual([
      false,
      true,
      100,
    ]);
  });
});

describe("draws, packs, ranks and the gift chain", () => {
  it("counts super rows of the period's group, follows the last draw record's cost and lists open costs", () => {
    const { w, ctrl } = world({ held: { [TOKEN]: 1 } });
    // Before a draw record arrives there is no group to count in, and the answer is 0.
    expect(ctrl.getLotteryNum(870)).toBe(0);
    w.feed([22938, { uid: 870, target: 0, target_times: 0 }]);
    w.feed([22938, { uid: 880, target: 0, target_times: 0 }]);
    // Group 1 has the super rows 101 and 103; row 102 is not super and row 201 belongs to the
    // other list. The record of 880 came last, so lotteryItem is the cost of period 2, while the
    // cost list covers both open draws.
    expect([ctrl.getLotteryNum(870), ctrl.lotteryItem?.[0]?.base_id, ctrl.getLottertCostArr()]).toEqual([
      2,
      TOKEN + 1,
      [TOKEN, TOKEN + 1],
    ]);
    // The dot key ends in the period. The single token held pays one draw of period 1; period 2
    // asks for a different item, of which none is held.
    expect([ReddotMgr.getValue("119420_1"), ReddotMgr.getValue("119420_2")]).toEqual([1, 0]);
    // The reply to a choice of prize has the target alone and is patched into the stored record of
    // its period.
    w.feed([22940, { uid: 870, target: 103 }]);
    expect(ctrl.getLotteryData(P)?.target).toBe(103);
    // Period 2 has target 0, no prize chosen, and key 0 must find no row.
    expect(ctrl.getCurlModel().getCfg228(2, ctrl.getLotteryData(2)?.target as number)).toBeUndefined();
  });

  it("a free pack under its limit lights the dot; a buy reply appends the count", () => {
    const { w, ctrl } = world();
    // Pack 1 has no price and a limit of one purchase. It is missing from the gift list, which
    // counts as bought zero times, so it is still free to take; pack 2 is at its limit of 3.
    w.feed([22932, { uid: 871, gift_list: [{ gift_id: 2, gift_times: 3 }] }]);
    expect(ReddotMgr.getValue("119421_1")).toBe(1);
    // The reply names a pack the record does not hold yet, so an entry has to be added. One
    // purchase reaches the limit and the dot goes out.
    w.feed([22933, { uid: 871, gift_id: 1, gift_times: 1 }]);
    expect([ctrl.getPackProc(871, 1), ReddotMgr.getValue("119421_1")]).toEqual([1, 0]);
  });

  it("keeps a sorted rank record per uid and finds the reward band", () => {
    const { w, ctrl } = world();
    const row = (rank: number) => ({
      rank,
      role_id: i64(rank),
      name: `p${rank}`,
      looks: [],
      hunt_times: 1,
      hurt: i64(123456),
    });
    // The places arrive as 3, 1, 2 and must be stored in rising order.
    w.feed([22941, { uid: 870, list: [row(3), row(1), row(2)], self_rank: 0, self_val1: i64(0) }]);
    expect(ctrl.rankMap.get(870)?.list.map((r) => r.rank)).toEqual([1, 2, 3]);
    expect(ctrl.getRankMemberInfo(870, 1)?.name).toBe("p1");
    // The bands are 1, 2 to 3 and 4 to 10 with both ends included; rank 11 lies outside them and
    // gives no row.
    expect([1, 2, 3, 4, 10, 11].map((r) => ctrl.getConfigRank3(870, r)?.key ?? null)).toEqual([1, 2, 2, 3, 3, null]);
  });

  // Sheet 13 links stage 1 to 2, and stage 2 ends the chain with next 0. When both are finished
  // there is nowhere to go on to, so the last stage stays current.
  it.each([
    [[], 1],
    [[{ fin_id: 1, fin_stat: 1 }], 2],
    [
      [
        { fin_id: 1, fin_stat: 1 },
        { fin_id: 2, fin_stat: 1 },
      ],
      2,
    ],
  ])("gift chain with %j is on stage %i", (fins, stage) => {
    const { w, ctrl } = world();
    w.feed([22947, { uid: 870, fins }]);
    expect(ctrl.getCurGiftId(870)).toBe(stage);
  });
});

describe("the daily splash and the reminder", () => {
  // The day turns at 08:00 and stamps are in milliseconds. The clock stands at 09:20 UTC, so a
  // stamp one minute old belongs to the same day, and one from two days ago does not.
  it.each([
    ["nothing stored", null, true],
    ["a stamp that is no number", "abc", true],
    ["a stamp of this morning after 08:00", String((NOW - 60) * 1000), false],
    ["a stamp two days ago", String((NOW - 2 * 86400) * 1000), true],
  ])("%s: due %s", (_name, stamp, due) => {
    const { ctrl } = world();
    vi.spyOn(LocalStorageUtils, "getItem").mockReturnValue(stamp);
    expect(ctrl.getLoginOpenTips(870)).toBe(due);
  });

  it("opens the splash and the reminder once per run, after the draw event", () => {
    const { w, ctrl, seen } = world({ held: { [TOKEN]: 1 }, endsIn: 3600 });
    vi.spyOn(LocalStorageUtils, "getItem").mockReturnValue(null);
    const events: string[] = [];
    // The listener notes how many windows were open when the event fired: 0 on the first record
    // shows that the event precedes the windows, 2 on the second that both were opened in between.
    ctrl.getCurlModel().addEventListener(ActGhostConst.lottery_update, () => events.push(String(seen.opened.length)));
    w.feed([22938, { uid: 870, target: 0, target_times: 0 }]);
    w.feed([22938, { uid: 870, target: 0, target_times: 0 }]);
    expect(events).toEqual(["0", "2"]);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.act_ghost_open_tips, UIConst.act_fashion_tips]);
  });
});

describe("the model", () => {
  it("answers no row for key 0, the whole sheet without a key, groups by period and finds the war order", () => {
    world();
    const m = new ActGhostModel();
    // Key 0 has to be told apart from an absent key; a simple truth test would return the whole
    // sheet here.
    expect(m.getCfg228(2, 0)).toBeUndefined();
    expect(Object.keys(m.getCfg228(2) ?? {})).toHaveLength(4);
    expect(m.getCfgDic9(99)).toBeUndefined();
    expect(m.getCfgDic2()[1]?.map((r) => r.key)).toEqual([101, 102, 103]);
    // Number 3 is the charge of row 7 and also the id of row 3, and the charge wins. Number 8 is
    // no charge, so the row id is tried next; 5 matches neither.
    expect([m.getWarOrderCfg(3)?.id, m.getWarOrderCfg(7001)?.id, m.getWarOrderCfg(8)?.id, m.getWarOrderCfg(5)]).toEqual(
      [7, 8, 8, undefined],
    );
  });
});
