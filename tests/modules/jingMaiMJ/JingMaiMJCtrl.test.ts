/*
 * Runs the secret-realm controller offline: configuration tables are supplied in code, server
 * messages are fed by hand, and the cases read back state, red dots, tips and opened windows.
 * world installs the tables, resets the shared environment, gives the singleton controller a fresh
 * model and registers its message handlers. After that, 11300 carries the realm state, 11303 the
 * first-pass records, and 11305 and 11315 the records of the two passes. Other cases call pure
 * helpers directly, for settings texts, sweeping, scrolling, sorting and bar fills.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { DateUtil } from "../../../src/core/utils/DateUtil";
import { ladderHalves } from "../../../src/core/utils/LadderBars";
import { JingMaiMJConst as K } from "../../../src/modules/jingMaiMJ/JingMaiMJConst";
import { JingMaiMJCtrl } from "../../../src/modules/jingMaiMJ/JingMaiMJCtrl";
import { JingMaiMJModel } from "../../../src/modules/jingMaiMJ/JingMaiMJModel";
import { mainScrollRow, parseBraceMap, sortFirstPass, sweepStage } from "../../../src/modules/jingMaiMJ/JingMaiMJRules";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

// Spies on the server time, ViewHooks and the console would otherwise carry over, and a case that
// counts opened windows would start with old calls.
afterEach(() => vi.restoreAllMocks());

const rw = (...l: Array<[number, number]>) => l.map(([base_id, num]) => ({ label: "item", base_id, num }));
const stage = (id: number, type: number, win: number) => ({
  id,
  type,
  name: `s${id}`,
  rank: `r${id}`,
  unit_id: 1001,
  grade_open: 1,
  day_battle: 1,
  win_award: rw([4, win]),
  sweep_award: rw([4, win / 10]),
  first_award: rw([2, 5]),
});
/**
 * Rows 10 to 12 hold lists as text: row 10 maps a weekday to the realms open on it, and row 12
 * lists the god camps. Row 6 is the stamina a fight costs, row 13 the cap on god heroes, and rows
 * 14 and 17 the charge ids of the two passes.
 */
const SETTINGS: Record<number, unknown> = {
  1: 1225010,
  4: 60,
  6: 6,
  7: '[{"base_id":2,"num":50}]',
  8: 5,
  9: 30,
  10: "[{1,[1,3]},{2,[2,4]},{3,[1,3]}]",
  11: "[{1,1},{2,2},{3,3},{4,4}]",
  12: "[5,6,7]",
  13: 2,
  14: 15111,
  17: 15112,
};

function world(settings: Record<number, unknown> = SETTINGS, paid?: Record<string, object>) {
  const w = offlineWorld();
  useConfig({
    a511_jingmai_mijing_json: {
      "1": Object.fromEntries(Object.entries(settings).map(([k, val]) => [k, { id: Number(k), val }])),
      "2": Object.fromEntries(
        [stage(1101, 1, 1000), stage(1102, 1, 2000), stage(1103, 1, 3000), stage(1201, 2, 500)].map((r) => [r.id, r]),
      ),
      "3": {
        "1": { id: 1, cost_stamina: 10, award: rw([4, 1]), award2: rw([2, 10]) },
        "2": { id: 2, cost_stamina: 30, award: rw([4, 2]), award2: rw([2, 20], [5, 3]) },
        "3": { id: 3, cost_stamina: 60, award: rw([4, 3]), award2: rw([2, 30]) },
      },
      "4": paid ?? { "1": { id: 1, cost_stamina: 5, award: rw([4, 1]), award2: rw([12, 7]) } },
    },
    a126_zl_data_json: {
      "1": {
        "5111": { id: 5111, charge_id: 15111, zllx: 5111 },
        "5112": { id: 5112, charge_id: 15112, zllx: 5112 },
      },
    },
    a211_constant_json: {
      "1": { "1114": { constant: 30 }, "1116": { constant: 60 }, "1118": { constant: 90 } },
    },
  });
  resetWorld();
  const ctrl = JingMaiMJCtrl.gInst();
  ctrl.setCurModel(new JingMaiMJModel());
  ctrl.clearCtrlState();
  // The controller outlives a case and clearCtrlState keeps the pass records, so they and the
  // other kept fields are emptied by hand. Without this a case could read the scores or rewards of
  // the one before.
  ctrl.warorderInfo = null;
  ctrl.warorderInfo2 = null;
  ctrl.realmType = null;
  ctrl.liezOpen = null;
  ctrl.battleRewardData = [];
  ctrl.regNetLit();
  const tips = vi.spyOn(ViewHooks, "showTips");
  const opens = vi.spyOn(ViewHooks, "open");
  return { w, ctrl, tips, opens };
}

/**
 * Realm 2 stays on stage 1201, not passed; cur and isPass steer realm 1 alone.
 */
const state = (cur: number, isPass = 0, point = 30, buy_count = 0) => ({
  guard_list: [
    { type: 1, cur_id: cur, is_pass: isPass },
    { type: 2, cur_id: 1201, is_pass: 0 },
  ],
  point,
  buy_count,
  next_time: 0,
});
/**
 * free and paid are [grade_proc, grade_state]: the level id up to which rewards are claimed, and 1
 * when that track is open. Leaving paid out gives a record without a paid track, which reads as
 * not bought.
 */
const pass = (score: number, free: [number, number], paid?: [number, number]) => ({
  score,
  re_time: 9999999999,
  grade_list: [
    { grade_id: 1, grade_proc: free[0], grade_state: free[1] },
    ...(paid ? [{ grade_id: 2, grade_proc: paid[0], grade_state: paid[1] }] : []),
  ],
});

describe("the settings texts", () => {
  // An entry's value may be a number or a list, and blanks around a number are ignored. The two
  // malformed texts lack outer brackets and must log an error as well as give an empty map.
  it.each([
    [
      "[{1,[1,3]},{2,[2,4]}]",
      [
        [1, [1, 3]],
        [2, [2, 4]],
      ],
    ],
    [
      "[{1,1},{ 2 ,2},{3,3}]",
      [
        [1, 1],
        [2, 2],
        [3, 3],
      ],
    ],
    ["[]", []],
    ["", []],
    // Not a list of entries: nothing, and no throw.
    ["[{1,[1,3]}", []],
    ["{1,2}", []],
  ])("%j folds to %j", (text, entries) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect([...parseBraceMap(text)]).toEqual(entries);
    if (text !== "" && entries.length === 0 && text !== "[]") expect(err).toHaveBeenCalled();
  });

  it("a malformed god-camp list is no god camp, and the rows are parsed once", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { ctrl } = world({ ...SETTINGS, 12: "[5,6" });
    expect([ctrl.getGodBattleType(), ctrl.isGodType(5)]).toEqual([[], false]);
    const first = ctrl.parseRealmType();
    expect(ctrl.parseRealmType()).toBe(first);
  });
});

describe("the camp rules of the realm line-ups", () => {
  // Camps 5, 6 and 7 join on days 30, 60 and 90, the constants in rows 1114, 1116 and 1118, with
  // the day itself included. The second line names the god camps open that day, and its 2 is
  // setting 13.
  it.each([
    // server day, camps of line-up 113, allowed text, second line
    [1, [1], "只能上阵邪道侠客", "侠客最多上阵<font color=#89FF5A>2</font>名"],
    [30, [1, 5], "只能上阵邪道、神魔侠客", "神魔侠客最多上阵<font color=#89FF5A>2</font>名"],
    [60, [1, 5, 6], "只能上阵邪道、神魔、神话侠客", "神魔与神话侠客最多上阵<font color=#89FF5A>2</font>名"],
    [
      90,
      [1, 5, 6, 7],
      "只能上阵邪道、神魔、神话、圣尊侠客",
      "神魔与神话与圣尊侠客最多上阵<font color=#89FF5A>2</font>名",
    ],
  ])("on server day %i", (day, camps, allowed, limit) => {
    const { ctrl } = world();
    vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(day);
    expect(ctrl.getCampArr(113)).toEqual(camps);
    expect(ctrl.getUpDesc(1)).toBe(allowed);
    expect(ctrl.getCampDesc(113)).toBe(`${allowed}\n${limit}`);
    // A god camp not yet open still counts as one.
    expect([ctrl.isGodType(7), ctrl.isGodType(2), ctrl.getGodNum()]).toEqual([true, false, 2]);
  });

  it("maps line-up types to realms, any other to realm 1", () => {
    const { ctrl } = world();
    expect([113, 114, 115, 116, 1, 104].map((t) => ctrl.fbType(t))).toEqual([1, 2, 3, 4, 1, 1]);
    expect([ctrl.getRealmType(114), ctrl.getRealmType(116), ctrl.getRealmType(999)]).toEqual([2, 4, 1]);
  });
});

describe("the realm state", () => {
  // Stamina must cover the cost and also be above zero: 0 against a cost of 0 is refused, 1 is
  // enough. With no state fed the answer is no.
  it.each([
    // point, settings row 6, can fight
    [null, 6, false],
    [0, 0, false],
    [5, 6, false],
    [6, 6, true],
    [1, 0, true],
  ])("stamina %j against a cost of %i: %j", (point, cost, can) => {
    const { w, ctrl } = world({ ...SETTINGS, 6: cost });
    if (point !== null) w.feed([11300, state(1101, 0, point)]);
    expect(ctrl.canBattle()).toBe(can);
  });

  it("answers before any state, then asks for first passes and both passes after each state", () => {
    const { w, ctrl } = world();
    expect([ctrl.getGuardData(1), ctrl.getCount(), ctrl.getIsFirstGet(), ctrl.canBattle()]).toEqual([
      null,
      0,
      false,
      false,
    ]);
    w.feed([11300, state(1101, 0, 30, 2)]);
    expect(w.sentIds()).toEqual([11303, 11305, 11315]);
    expect([ctrl.getCount(), ctrl.getGuardData(1)?.cur_id]).toEqual([3, 1101]);
  });

  it("names the rewards of the stage sent, even when the advanced state came first", () => {
    const { w, ctrl, tips } = world();
    w.feed([11300, state(1101)]);
    // The rewards are fixed when the request goes out, while the realm still stands on 1101. The
    // state moves to 1102 before the reply, and reading the stage at that point would give 2000
    // instead of 1000.
    ctrl.send11301(1);
    w.feed([11300, state(1102)], [11301, { res: 1 }]);
    expect(ctrl.battleRewardData.map((i) => [i.base_id, i.num])).toEqual([[4, 1000]]);
    // A refusal shows its text and keeps the list.
    ctrl.send11301(1);
    w.feed([11301, { res: 0, msg: "体力不足" }]);
    expect(tips).toHaveBeenLastCalledWith("体力不足");
    expect(ctrl.battleRewardData.map((i) => i.num)).toEqual([1000]);
  });

  it("keeps the first-pass lists of types a reply leaves out; the dot follows claimable records", () => {
    const { w, ctrl, tips } = world();
    const rec = (id: number, is_get: number) => ({
      id,
      is_get,
      role_info: [{ role_id: 7, name: "甲", lev: 60, image: 2001, time: 1_700_000_000 }],
    });
    // is_get 2 is a reward ready to claim and 1 one already claimed, so type 1 lights the dot and
    // type 2 does not; without an argument, one claimable type is enough.
    w.feed([
      11303,
      {
        res: 1,
        type_list: [
          { type: 1, first_pass_list: [rec(1101, 2)] },
          { type: 2, first_pass_list: [rec(1201, 1)] },
        ],
      },
    ]);
    expect([ctrl.getIsFirstGet(), ctrl.getIsFirstGet(1), ctrl.getIsFirstGet(2)]).toEqual([true, true, false]);
    expect(ReddotMgr.getValue(UIConst.jingmai_mijing_first)).toBe(1);
    w.feed([11303, { res: 1, type_list: [{ type: 1, first_pass_list: [rec(1101, 1)] }] }]);
    // The second reply names type 1 alone, so 1201 must still be on record from the first.
    expect(ctrl.getFirstPassData(2, 1201)?.is_get).toBe(1);
    expect([ctrl.getIsFirstGet(), ReddotMgr.getValue(UIConst.jingmai_mijing_first)]).toEqual([false, 0]);
    // A refused reply changes nothing.
    w.feed([11303, { res: 0, type_list: [{ type: 1, first_pass_list: [] }] }]);
    expect(ctrl.getFirstPassData(1, 1101)?.is_get).toBe(1);
    w.feed([11304, { res: 0, msg: "暂无可领取的奖励" }]);
    expect(tips).toHaveBeenLastCalledWith("暂无可领取的奖励");
    // Leaving the main state forgets the realms and records, not the passes.
    w.feed([11305, pass(10, [0, 1])]);
    ctrl.clearCtrlState();
    expect([ctrl.guardData, ctrl.firstPassDic.size, ctrl.warorderInfo?.score]).toEqual([null, 0, 10]);
  });

  // The current stage counts once passed; otherwise the sweep falls back to the stage before it.
  // At the floor there is none before, hence 0.
  it.each([
    // cur_id, is_pass, floor -> the stage a sweep pays for
    [1101, 0, 1101, 0],
    [1102, 0, 1101, 1101],
    [1103, 1, 1101, 1103],
  ])("cur %i pass %i floor %i sweeps %i", (cur, isPass, floor, sweep) => {
    expect(sweepStage(cur, isPass, floor)).toBe(sweep);
  });

  // The results fit the row before i, held between 0 and n - 3: 4 of 5 gives 3, cut to 2, and 0 of
  // 2 would fall below zero and is raised to 0.
  it.each([
    [0, 5, 0],
    [4, 5, 2],
    [3, 5, 2],
    [1, 5, 0],
    [0, 2, 0],
  ])("the list of %i of %i rows starts at row %i", (i, n, first) => {
    expect(mainScrollRow(i, n)).toBe(first);
  });
});

describe("opening days and texts", () => {
  it("a realm opens on its listed weekdays, Sunday counting as 7", () => {
    // Setting 10 is keyed by weekday and lists realms, so opening days are collected backwards:
    // realm 1 appears under 1 and 3, realm 2 under 7.
    const { ctrl } = world({ ...SETTINGS, 10: "[{1,[1,3]},{3,[1]},{7,[2]}]" });
    expect(ctrl.getOpenDays(1)).toEqual([1, 3]);
    expect(K.T.weekOpen(ctrl.getOpenDays(1))).toBe("每周1,3开启");
    // 2023-11-12 is a Sunday in UTC+8 (the test zone).
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(Date.UTC(2023, 10, 12, 3) / 1000);
    // JavaScript numbers Sunday 0 while the setting uses 7, so the weekday has to be converted
    // before the lookup.
    expect([ctrl.getWeekday(), ctrl.isTypeOpen(2), ctrl.isTypeOpen(1)]).toEqual([7, true, false]);
  });

  // Minutes are not carried into hours: 3725 seconds read as 62 minutes and 5 seconds.
  it.each([
    [3725, "62:05"],
    [59, "00:59"],
    [0, "00:00"],
  ])("the stamina countdown of %i s reads %s", (s, text) => {
    expect(DateUtil.formatUsedTime(s, "uu:ss")).toBe(text);
  });

  it("first-pass rows: claimable and uncleared first, then claimed, by id", () => {
    // Rows order by state, 3 before 2 before 1, then by id. Row 4 holds 3 and leads, row 2 holds 2
    // and rows 3 and 5 default to it, and row 1, claimed, comes last.
    const got: Record<number, number> = { 1: 1, 2: 2, 4: 3 };
    const rows = [1, 2, 3, 4, 5].map((id) => ({ id }));
    expect(sortFirstPass(rows, (id) => got[id] ?? 2).map((r) => r.id)).toEqual([4, 2, 3, 5, 1]);
  });
});

describe("the two passes", () => {
  it("reads a pass's levels in id order, a level without an id as id 0", () => {
    // Keys 1, 2 and 3 carry ids 2, none and 1, so order by id gives costs 5, 10, 20, where order
    // by key would give 20, 5, 10.
    const level = (cost: number, id?: number) => ({
      ...(id === undefined ? {} : { id }),
      cost_stamina: cost,
      award: [],
    });
    const { ctrl } = world(SETTINGS, { "1": level(20, 2), "2": level(5), "3": level(10, 1) });
    expect(
      ctrl
        .getCurlModel()
        .rowsOf(4)
        .map((r) => r.cost_stamina),
    ).toEqual([5, 10, 20]);
  });

  // 1 is claimable, 2 claimed, 0 not reached and -1 a paid track not bought. A score of 30 reaches
  // levels 1 and 2 but not 3, which asks for 60. With no record the free side reads 0 and the paid
  // side -1.
  it.each([
    // record, level -> free, paid
    [pass(30, [0, 1]), 1, 1, -1],
    [pass(30, [0, 1], [0, 0]), 2, 1, -1],
    [pass(30, [0, 1], [0, 1]), 2, 1, 1],
    [pass(30, [0, 1], [0, 1]), 3, 0, 0],
    // Claims are cumulative, whatever the score.
    [pass(0, [2, 1], [3, 1]), 2, 2, 2],
    [null, 1, 0, -1],
  ])("record %j level %i: free %i paid %i", (rec, id, free, paid) => {
    const { w, ctrl } = world();
    if (rec) w.feed([11305, rec]);
    expect(ctrl.seekAwardState(id)).toEqual({ id, free_state: free, recharge_state: paid });
  });

  it("claim checks, the first claimable row, the bought check and the dots of each pass", () => {
    const { w, ctrl } = world();
    // Free level 1 is claimed, leaving free level 2 and paid levels 1 and 2 claimable, so the
    // first row with something to claim is index 0, through its paid side. The second pass has a
    // score of 3 against a first level of 5, so nothing is claimable there.
    w.feed([11305, pass(30, [1, 1], [0, 1])], [11315, pass(3, [0, 1])]);
    expect([ctrl.checkWarorderState(), ctrl.checkWarorderState(1), ctrl.checkWarorderState(2)]).toEqual([
      true,
      true,
      true,
    ]);
    expect([ctrl.getWarorderStateIndex(), ctrl.getWarorderBuyState(2), ctrl.getWarorderBuyState2(2)]).toEqual([
      0,
      true,
      false,
    ]);
    expect([ctrl.checkWarorderState2(), ReddotMgr.getValue(UIConst.jingmai_mijing_jmzl)]).toEqual([false, 0]);
    expect(ReddotMgr.getValue(UIConst.jingmai_mijing_mjzl)).toBe(1);
    expect(ReddotMgr.getValue(UIConst.jingmai_mijing_zl)).toBe(1);
    // Both reached free levels are now claimed and the paid track is closed. With nothing
    // claimable the index is 0, the same as for a hit on the first row, so the index alone does
    // not tell the two apart.
    w.feed([11305, pass(30, [2, 1], [0, 0])]);
    expect([ctrl.checkWarorderState(), ctrl.getWarorderStateIndex()]).toEqual([false, 0]);
    expect(ReddotMgr.getValue(UIConst.jingmai_mijing_zl)).toBe(0);
  });

  it("the purchase preview: the pass type by charge id, the reached paid rewards and all of them", () => {
    const { w, ctrl, opens } = world();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    ctrl.openBuyTips();
    expect([opens.mock.calls.length, String(err.mock.calls[0]?.[0])]).toEqual([0, "秘境战令数据为空-->"]);
    w.feed([11305, pass(30, [0, 1], [0, 0])]);
    ctrl.openBuyTips();
    const items = (l: unknown) => (l as Array<{ base_id: number; num: number }>).map((i) => [i.base_id, i.num]);
    let data = opens.mock.calls.at(-1)?.[1] as { type: number; vo1: unknown; vo2: unknown };
    // The type is found through the charge id: setting 14 holds 15111, whose row carries 5111. The
    // second pass goes from setting 17 to 5112 in the same way.
    expect([opens.mock.calls.at(-1)?.[0], data.type]).toEqual([UIConst.paywarorder, 5111]);
    // Paid rewards are summed by item. Score 30 reaches levels 1 and 2, so item 2 gives 10 + 20 =
    // 30; the full list adds the 30 of level 3 for 60.
    expect([items(data.vo1), items(data.vo2)]).toEqual([
      [
        [2, 30],
        [5, 3],
      ],
      [
        [2, 60],
        [5, 3],
      ],
    ]);
    // Bought: both lists hold everything. Nothing reached and not bought: the first list is empty.
    w.feed([11305, pass(30, [0, 1], [0, 1])]);
    ctrl.openBuyTips();
    data = opens.mock.calls.at(-1)?.[1] as typeof data;
    expect(items(data.vo1)).toEqual(items(data.vo2));
    w.feed([11315, pass(0, [0, 1], [0, 0])]);
    ctrl.openBuyTips2();
    data = opens.mock.calls.at(-1)?.[1] as typeof data;
    expect([data.type, items(data.vo1), items(data.vo2)]).toEqual([5112, [], [[12, 7]]]);
  });

  // A row's top half fills up to its own threshold, and its bottom half from there to the midpoint
  // with the next. Between 10 and 30 the midpoint is 20: a score of 15 fills the top of row 0 and
  // (15 - 10) / 10 of its bottom, and 25 fills (25 - 20) / 10 of the top of row 1.
  it.each([
    // score, thresholds, row -> top, bottom (never outside 0..1)
    [15, [10, 30], 0, 1, 0.5],
    [15, [10, 30], 1, 0, 0],
    [25, [10, 30], 1, 0.5, 0],
    [5, [10, 30], 0, 0.5, 0],
  ])("score %i on %j row %i: %d over %d", (s, t, i, top, bottom) => {
    expect(ladderHalves(s, t, i)).toEqual({ top, bottom });
  });
});
