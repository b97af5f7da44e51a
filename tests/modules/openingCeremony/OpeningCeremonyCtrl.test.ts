/*
 * Exercises OpeningCeremonyCtrl by feeding it server messages and reading back its rows, sort
 * ranks, counts and red-dot values. The world helper builds a fresh controller and model on an
 * offline world, with server time, server day and role info mocked. Tests steer those mocks
 * through the shared day and lev variables, and failure texts collect in tips. Message order
 * matters in several groups: a claim or exchange reply changes stored state that an earlier
 * full-state message has set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { GlobalConst } from "../../../src/core/global/GlobalConst";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { DateUtil } from "../../../src/core/utils/DateUtil";
import { OpeningCeremonyCtrl, rankRangeText } from "../../../src/modules/openingCeremony/OpeningCeremonyCtrl";
import { OpeningCeremonyModel, ocDays, ocItemShow } from "../../../src/modules/openingCeremony/OpeningCeremonyModel";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

const NOW = 1_700_000_000;
const rid = (v: number) => {
  const x = new int64();
  x.dataNum = v;
  return x;
};
/**
 * The mocks in world read day and lev at call time, so a test may change them after building the
 * controller. Both go back to 1 before each test, while world itself empties tips.
 */
let day = 1;
let lev = 1;
let tips: unknown[] = [];

function world(extra: Parameters<typeof useConfig>[0] = {}) {
  const w = offlineWorld();
  useConfig(extra);
  resetWorld();
  // Treats each function as open, so the results below depend on day, level and fed state alone.
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockImplementation(() => NOW);
  vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockImplementation(() => day);
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockImplementation(() => ({ lev, rid: 7 }) as unknown as RoleInfo);
  tips = [];
  // Replaces showTips and keeps the other hooks. The callback pushes to whatever array tips holds
  // at that moment, so reassigning tips per world is fine.
  resetHooks(ViewHooks, { ...ViewHooks, showTips: (t) => void tips.push(t) });
  const ctrl = new OpeningCeremonyCtrl();
  ctrl.setCurModel(new OpeningCeremonyModel());
  ctrl.regNetLit();
  return { w, ctrl };
}

const dot = (key: string | number) => ReddotMgr.getValue(key);

beforeEach(() => {
  day = 1;
  lev = 1;
});
afterEach(() => vi.restoreAllMocks());

describe("the running celebration", () => {
  // The rows sit on both edges of each celebration: 7 and 8 around the change, 14 and 15 around
  // the end, after which there is no row at all.
  it.each([
    [1, 101],
    [7, 101],
    [8, 102],
    [14, 102],
    [15, undefined],
  ])("server day %i runs subject %s", (d, subject) => {
    const { ctrl } = world();
    day = d;
    expect(ctrl.getSumCfg()?.activity_subject_id).toBe(subject);
  });

  // On day 5, row 1 drops out because "[1,7" does not parse. Rows 2 (3 to 9) and 3 (1 to 9) both
  // hold the day, and key 2 wins as the lower one.
  it("picks the lower key of two rows that both hold today, and skips a row whose days are unreadable", () => {
    const { ctrl } = world({
      a414_open_celebration_json: {
        "1": {
          "1": { id: 1, activity_subject_id: 101, days: "[1,7" },
          "2": { id: 2, activity_subject_id: 102, days: "[3,9]" },
          "3": { id: 3, activity_subject_id: 101, days: "[1,9]" },
        },
        "2": {},
      },
    });
    day = 5;
    expect(ctrl.getSumCfg()?.id).toBe(2);
    expect(ctrl.termOf(ctrl.getSumCfg())).toBe(2);
  });

  it("turns from the first to the second celebration at 08:00 local time of day 8", () => {
    // Built by hand instead of through world, whose mocked time and server day would hide the
    // times fed with 10012.
    const w = offlineWorld();
    useConfig();
    resetWorld();
    const ctrl = new OpeningCeremonyCtrl();
    ctrl.setCurModel(new OpeningCeremonyModel());
    // Opened at 00:00 UTC+8; seven days later at 07:59 it is still day 7, at 08:00 day 8.
    const open = Date.UTC(2026, 0, 1, -8) / 1000;
    const at = (h: number, m: number) => open + 7 * 86400 + h * 3600 + m * 60;
    // Both feeds carry open_day 8, so what moves the result from 101 to 102 is the one minute
    // between the two now values.
    w.feed([10012, { now: at(7, 59), open_time: open, open_day: 8 }]);
    expect(ctrl.getSumCfg()?.activity_subject_id).toBe(101);
    w.feed([10012, { now: at(8, 0), open_time: open, open_day: 8 }]);
    expect(ctrl.getSumCfg()?.activity_subject_id).toBe(102);
  });

  it("ends an entry at 08:00 of its last day and counts down to it", () => {
    const { ctrl } = world();
    const end = ctrl.entryEnd(10003);
    expect(end).toBe(DateUtil.getOpen8Hours(7));
    // With the clock at the end itself, zero seconds remain and the ended text shows; an end 61
    // seconds later gives the coloured countdown.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(end);
    expect(ctrl.countdownText(end)).toBe("活动已结束");
    expect(ctrl.countdownText(end + 61)).toContain("[color=#89FF5A]");
  });

  it.each([
    ['"[1,7]"', [1, 7]],
    ['"[1]"', null],
    ['"oops"', null],
    ["", null],
  ])("reads days %s guarded", (text, out) => {
    // JSON.parse strips just the outer quotes of the table text, so ocDays receives a string such
    // as "[1,7]" and has to parse it itself. A single number is not a range and gives null.
    world();
    expect(ocDays({ days: text ? JSON.parse(text) : "" })).toEqual(out);
  });

  it("reads item_show guarded", () => {
    expect(ocItemShow({ item_show: '["a","b","c"]' })).toEqual(["a", "b", "c"]);
    expect(ocItemShow({ item_show: "[a,b" })).toEqual([]);
  });
});

/** A goal record: the current day and each reached day's tasks ([id, progress, status]). */
function seven(cur: number, days: Record<number, Array<[number, number, number]>>, points = 0, boxes: number[] = []) {
  // The points go to term 1, while term 2 stays at 0. Object.entries yields string keys, hence the
  // Number call on the day.
  return {
    day: cur,
    term_list: [
      { term_id: 1, target_num: points },
      { term_id: 2, target_num: 0 },
    ],
    day_list: Object.entries(days).map(([d, tasks]) => ({
      day: Number(d),
      task_list: tasks.map(([task_id, progress, status]) => ({ task_id, progress, status })),
    })),
    target_award_id_list: boxes.map((target_award_id) => ({ target_award_id })),
  };
}

describe("seven-day goals", () => {
  // Sample goals: day d of term 1 holds goals 4d-3 and 4d-2 (goals tab) and 4d-1 (purchases); day 1 also 4 (paid).
  it("preselects the current day unless an earlier day of the term has a claimable goal", () => {
    // The index counts from zero, so current day 3 gives 2. In the second feed goal 5 of day 2 has
    // status 1, claimable, and pulls the choice back to index 1.
    const { w, ctrl } = world();
    w.feed([30901, seven(3, { 1: [[1, 0, 0]], 2: [[5, 0, 0]], 3: [[8, 0, 0]] })]);
    expect(ctrl.firstDayIndex(1)).toBe(2);
    w.feed([30901, seven(3, { 1: [[1, 0, 0]], 2: [[5, 5, 1]], 3: [[8, 0, 0]] })]);
    expect(ctrl.firstDayIndex(1)).toBe(1);
  });

  it("preselects day 7 of term 1 on day 9", () => {
    const { w, ctrl } = world();
    // Day 9 lies past the term's seven days, so the index stops at 6 instead of becoming 8.
    w.feed([30901, seven(9, { 1: [[1, 0, 2]] })]);
    expect(ctrl.firstDayIndex(1)).toBe(6);
  });

  it("lights the goals, purchases and box keys of a term and the celebration above them", () => {
    const { w, ctrl } = world();
    // Goal 1 is on day 1's goals tab, goal 7 (4 × 2 - 1) is a day 2 purchase, and the 20 points
    // make a box claimable, so each of the three keys has its own cause.
    w.feed([30901, seven(2, { 1: [[1, 5, 1]], 2: [[7, 0, 1]] }, 20)]);
    expect(dot("seven_day_task_1")).toBe(1);
    expect(dot("seven_day_buy_1")).toBe(1);
    expect(dot("seven_day_target_1")).toBe(1);
    expect(dot(UIConst.seven_days_one)).toBe(1);
    expect(dot(UIConst.opening_ceremony_main)).toBe(1);
    expect(ctrl.checkDayNot(1, 1)).toBe(true);
    expect(ctrl.checkDayNot(2, 1)).toBe(false);
    // The accepted claim puts out the goals key. The refused one shows its message and leaves goal
    // 7 claimable, so the purchases key stays lit.
    w.feed([30904, { res: 1, task_id: 1 }], [30906, { res: 0, msg: "道具不足", task_id: 7 }]);
    expect(tips).toEqual(["道具不足"]);
    expect(dot("seven_day_task_1")).toBe(0);
    expect(dot("seven_day_buy_1")).toBe(1);
    w.feed([30905, { res: 1, target_award_id: 101 }]);
    expect(ctrl.seekAward(101)).toBe(true);
    expect(dot("seven_day_target_1")).toBe(0);
  });

  it("ignores a claimable goal on a day that has not come", () => {
    const { w, ctrl } = world();
    w.feed([30901, seven(1, { 1: [[1, 0, 0]], 2: [[5, 5, 1]] })]);
    expect(ctrl.checkDayNot(2, 1)).toBe(false);
    expect(dot("seven_day_task_1")).toBe(0);
  });

  it("orders a bought goal first and a claimed one last", () => {
    const { w, ctrl } = world();
    w.feed([
      30901,
      seven(1, {
        1: [
          [1, 0, 0],
          [2, 0, 0],
          [3, 0, 0],
        ],
      }),
    ]);
    // Returns the sort ranks of goals 1 and 2, lower first: 0 claimable, 1 unfinished, 2 claimed.
    // It is called again after each feed because the ranks follow the stored status.
    const order = () =>
      [1, 2]
        .map(
          (id) =>
            ctrl
              .getCurlModel()
              .getCfg_308_1()
              .find((r) => r.id === id)!,
        )
        .map((r) => ctrl.sortSevenPer(r));
    w.feed([30903, { task_id: 2, progress: 10, status: 1 }]);
    expect(order()).toEqual([1, 0]);
    w.feed([30904, { res: 1, task_id: 2 }]);
    expect(order()).toEqual([1, 2]);
  });
});

describe("discount packs", () => {
  // Sample packs: 1 free ×2, 2 free ×1, 3 paid ×1.
  it("counts a pack taken once of two as one left, and sorts sold-out packs last", () => {
    const { w, ctrl } = world();
    // Pack 2 starts sold out, its single take being used. Pack 1 allows two takes, so it stays
    // first after one and falls behind pack 3 after the second.
    w.feed([12347, { start_time: NOW - 1, end_time: NOW + 3600, buy_id_list: [{ id: 2, times: 1 }] }]);
    expect(dot(UIConst.new_outfit_main)).toBe(1);
    w.feed([12348, { id: 1, res: 1 }]);
    expect(ctrl.getAwardStatus(1)).toBe(1);
    expect(ctrl.discountRows().map((r) => r.id)).toEqual([1, 3, 2]);
    w.feed([12348, { id: 1, res: 1 }]);
    expect(ctrl.discountRows().map((r) => r.id)).toEqual([3, 1, 2]);
    // Pack 3 can still be bought here, but it is paid and does not hold the dot on day 1.
    expect(dot(UIConst.new_outfit_main)).toBe(0);
  });

  it("keeps the dot from server day 8 on", () => {
    const { w } = world();
    w.feed([12347, { start_time: NOW - 1, end_time: NOW + 3600, buy_id_list: [] }]);
    expect(dot(UIConst.new_outfit_main)).toBe(1);
    day = 8;
    // Both free packs are used up in this list, which would put the dot out on day 1; on day 8 it
    // stays lit.
    w.feed([
      12347,
      {
        start_time: NOW - 1,
        end_time: NOW + 3600,
        buy_id_list: [
          { id: 1, times: 2 },
          { id: 2, times: 1 },
        ],
      },
    ]);
    expect(dot(UIConst.new_outfit_main)).toBe(1);
  });

  it("shows a failed take's text and changes nothing", () => {
    const { w, ctrl } = world();
    w.feed([12348, { id: 1, res: 0, msg: "已售罄" }]);
    expect(tips).toEqual(["已售罄"]);
    expect(ctrl.getAwardStatus(1)).toBe(0);
  });
});

describe("limited exchange", () => {
  it("stores the reply's totals: 3 then 2 of 5 sells the row out", () => {
    const { w, ctrl } = world();
    w.feed([34201, { period_list: [{ period: 1, exchange_list: [] }] }]);
    const row = ctrl.getCurlModel().getCfg_Id416_2(1)!;
    // num is the running total for the row, not the amount just exchanged: 5 - 3 leaves 2, then 5
    // - 5 leaves 0.
    w.feed([34202, { res: 1, uid: 1, num: 3 }]);
    expect(ctrl.exchangeLeft(row)).toBe(2);
    w.feed([34202, { res: 1, uid: 1, num: 5 }]);
    expect(ctrl.exchangeLeft(row)).toBe(0);
  });

  it("keeps a row's full limit when its period is missing from the push", () => {
    const { w, ctrl } = world();
    w.feed([34201, { period_list: [{ period: 1, exchange_list: [] }] }]);
    // The push above holds period 1 alone, so this reply has no period record to go into and the
    // row still shows all 5.
    w.feed([34202, { res: 1, uid: 3, num: 2 }]);
    expect(ctrl.exchangeLeft(ctrl.getCurlModel().getCfg_Id416_2(3)!)).toBe(5);
  });
});

describe("level race", () => {
  // Sample rows: 1 at level 10 (100 copies), 2 at level 30 (50), 3 at level 50 (10).
  it("shows no copies left at 100 of 100, also for a player who reached the level", () => {
    const { w, ctrl } = world();
    // Level 60 passes all three rows, so row 1 sinks to the end purely because its 100 copies are
    // gone.
    lev = 60;
    w.feed([34401, { personal_reward_list: [], reward_list: [{ uid: 1, times: 100 }] }]);
    const row = ctrl.getCurlModel().getCfg_415_3()[0]!;
    expect(ctrl.copiesLeft(row)).toBe(0);
    expect(ctrl.sortPer(row)).toBe(1);
    expect(ctrl.upgradeRows().map((r) => r.id)).toEqual([2, 3, 1]);
  });

  it("lights 116100 at once on a level-up inside the days, never outside them", () => {
    const { ctrl } = world();
    ctrl.checkUpGrade();
    expect(dot(UIConst.upgrade_main)).toBe(0);
    // lev changes before the event is sent, so the mocked role info and the event's value agree on
    // 10, the level of row 1.
    lev = 10;
    RoleCtrl.gInst().sendEvent(GlobalConst.update_role_attribute, "lev", 10);
    expect(dot(UIConst.upgrade_main)).toBe(1);
    expect(dot(UIConst.opening_ceremony_main)).toBe(1);
    day = 8;
    // Changing day sends no event, so the check is run by hand; day 8 is outside the race and the
    // dot goes out although level 10 still meets row 1.
    ctrl.checkUpGrade();
    expect(dot(UIConst.upgrade_main)).toBe(0);
  });

  it("changes nothing on a successful claim before the first state", () => {
    const { w, ctrl } = world();
    w.feed([34402, { res: 1, uid: 1, times: 4 }]);
    expect(ctrl.personal_reward_list).toBeUndefined();
    expect(ctrl.getReward(1)).toBe(0);
    // The same claim now follows a full state in one feed, so it is recorded and its times value
    // of 4 becomes the row's count.
    w.feed([34401, { personal_reward_list: [], reward_list: [] }], [34402, { res: 1, uid: 1, times: 4 }]);
    expect(ctrl.seekPer(1)).toBe(true);
    expect(ctrl.getReward(1)).toBe(4);
  });
});

describe("bank count race", () => {
  // Sample rows: counts 5, 20, 50; rank rewards 1-1, 2-2, 3-3, 4-10.
  it("lights the dot when a count push reaches a row and moves it to the top", () => {
    const { w, ctrl } = world();
    w.feed([34301, { tax_times: 3, reward_list: [] }]);
    expect(dot(UIConst.bank_main)).toBe(0);
    // A count of 3 is below the first row's 5, while 20 reaches rows 1 and 2. Claiming row 1 then
    // sends it behind row 3, which is still unreached.
    w.feed([34304, { tax_times: 20 }]);
    expect(dot(UIConst.bank_main)).toBe(1);
    expect(ctrl.bankRows().map((r) => r.id)).toEqual([1, 2, 3]);
    w.feed([34302, { res: 1, uid: 1 }]);
    expect(ctrl.bankRows().map((r) => r.id)).toEqual([2, 3, 1]);
  });

  it("gives rank 7 the rewards of 4-10 and writes the ranges as they show", () => {
    const { ctrl } = world();
    const rows = ctrl.getRewardCfg();
    expect(rows.map(rankRangeText)).toEqual(["1", "2", "3", "4-10"]);
    // Rank 7 falls inside 4 to 10 and so takes row 4; rank 11 is past the last range and gets an
    // empty list rather than an error.
    expect(ctrl.rankRewardRow(7)?.id).toBe(4);
    expect(ctrl.getRankReward(7).length).toBe(1);
    expect(ctrl.getRankReward(11)).toEqual([]);
  });

  it("finds the player's own ranking entry by role id", () => {
    const { w, ctrl } = world();
    w.feed([
      34303,
      {
        rank_list: [
          { rank: 1, role_id: rid(9), name: "甲", looks: [], level: 1, times: 40 },
          { rank: 2, role_id: rid(7), name: "乙", looks: [], level: 1, times: 30 },
        ],
      },
    ]);
    // The mocked role has id 7, which matches the second entry, although the entry holds an int64
    // and the role a plain number.
    expect(ctrl.seekRank()?.rank).toBe(2);
  });

  it("writes the console line and gives no order before the first bank record", () => {
    const { ctrl } = world();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // No 34301 has been fed, so each of the three rows comes back without a sort key.
    expect(ctrl.getCfg().map((r) => r.key)).toEqual([undefined, undefined, undefined]);
    expect(log).toHaveBeenCalled();
  });
});
