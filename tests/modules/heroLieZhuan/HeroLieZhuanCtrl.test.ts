/*
 * Checks the biography feature in two layers: first its rules on plain values, then the controller
 * on sample tables and an in-memory connection. In the second layer, world() sets the server
 * clock, resets the shared controller and feeds the role record, and data() feeds reply 35501, on
 * which the later replies and calls build. The results are read from the controller's records, the
 * red dots, the tips and the packets sent. Open days depend on the weekday, so the clock is part
 * of the setup.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { UIConst } from "../../../src/core/UIConst";
import { HeroLieZhuanCtrl } from "../../../src/modules/heroLieZhuan/HeroLieZhuanCtrl";
import {
  daysUntilOpen,
  isoWeekday,
  parseOpenDays,
  pickTaskRows,
} from "../../../src/modules/heroLieZhuan/HeroLieZhuanRules";
import { halfBars } from "../../../src/modules/moTianYa/WarOrderRules";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
/** Local noon (UTC+8) of a day of January 2026; the 11th is a Sunday, the 12th a Monday. */
const noon = (day: number) => (Date.UTC(2026, 0, day, 12) - 8 * 3600_000) / 1000;
/**
 * The player's own role id, needed to tell an invitation to oneself from one to another player.
 */
const RID = 100001;
/**
 * Builds one entry for each of the types 1 to 5; a type that is left out of the argument has
 * progress 0.
 */
const list = (procs: Record<number, number>) => [1, 2, 3, 4, 5].map((t) => ({ liez_id: t, liez_proc: procs[t] ?? 0 }));

/** The shipped sample rows, a client on an in-memory connection and the role record. */
function world(day = 12) {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  // Set before the first reply is fed, since the fight dots are computed from the weekday; the
  // default day 12 is a Monday.
  w.net.setTime(noon(day));
  const ctrl = HeroLieZhuanCtrl.gInst();
  // Copies the fields of a new controller onto the shared one. This clears its state but keeps the
  // object itself, so code that fetches it through gInst() meets the same instance.
  Object.assign(ctrl, new HeroLieZhuanCtrl());
  ctrl.regNetLit();
  RoleCtrl.gInst().regNetLit();
  // Has to come after the role controller registers its handlers, and before the tests that
  // compare a role id with the player's own.
  w.feed([12011, { rid: RID, name: "少侠", lev: 40 }]);
  const tips = vi.spyOn(ViewHooks, "showTips");
  const opens = vi.spyOn(ViewHooks, "open");
  // 30 clears in total with 2 used is the default; fields in `more` override these.
  const data = (procs: Record<number, number> = {}, more: Record<string, unknown> = {}) =>
    w.feed([35501, { liez_list: list(procs), liez_sum_times: 30, liez_fin_times: 2, ...more }]);
  return { w, ctrl, tips, opens, data };
}

describe("the biography rules", () => {
  // Sunday 0 counts as day 7, so Monday is one day off. From Thursday, day 4, with days 1 and 3
  // open, the count wraps round the week: 7 - 4 + 1 = 4. Spaces within the text do no harm.
  it.each([
    // text, type, weekday (0 Sunday) -> days until open (0 open today)
    ["[{1,[1,3]}]", 1, 0, 1],
    ["[{1,[1,3]}]", 1, 1, 0],
    ["[{1,[1,3]}]", 1, 2, 1],
    ["[{1,[1,3]}]", 1, 4, 4],
    ["[{ 2 ,[6]},{1,[7]}]", 2, 0, 6],
    ["[{1,[1,3]},{5,[6,7]}]", 5, 5, 1],
  ])("open days %s: type %i on weekday %i opens in %i", (text, type, weekday, days) => {
    expect(daysUntilOpen(parseOpenDays(text).get(type) ?? [], isoWeekday(weekday))).toBe(days);
  });

  it("a malformed open-day text gives no open days instead of throwing", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The text breaks off after a day list that could be read, yet the result is empty rather than
    // half filled.
    expect([...parseOpenDays("[{1,[1,3]")]).toEqual([]);
    expect([...parseOpenDays(null)]).toEqual([]);
  });

  it("lists reached unclaimed tasks and five unreached ones, else the type's last five", () => {
    // The ids 1 to 8 stand for the chapters 101 to 108. At progress 107 with 1 to 7 claimed, only
    // row 8 would be left, and the list falls back to the rows 4 to 8.
    const rows = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({ ID: i, chapter: 100 + i }));
    const ids = (r: Array<{ ID?: unknown }>) => r.map((x) => x.ID);
    // Progress 102: 101 claimed, 102 claimable, then five unreached.
    expect(ids(pickTaskRows(rows, 102, [1]))).toEqual([2, 3, 4, 5, 6, 7]);
    // Before the claimed list arrived, reached rows are not listed.
    expect(ids(pickTaskRows(rows, 102, undefined))).toEqual([3, 4, 5, 6, 7]);
    // Near the end with every reached row claimed: the last five, whatever their state.
    expect(ids(pickTaskRows(rows, 107, [1, 2, 3, 4, 5, 6, 7]))).toEqual([4, 5, 6, 7, 8]);
  });

  // Between the thresholds 1 and 3 the line is split at the midpoint 2. With 1.5 points, the lower
  // half of row 0 (1 to 2) is half full and row 1 is still empty; with 2.5, the upper half of row
  // 1 (2 to 3) is half full.
  it.each([
    // points, thresholds, index -> upper, lower halves of the row's line
    [1.5, [1, 3], 0, 1, 0.5],
    [1.5, [1, 3], 1, 0, 0],
    [2.5, [1, 3], 1, 0.5, 0],
    [0.5, [1, 3], 0, 0.5, 0],
  ])("pass line at %d points over %j, row %i: %d and %d", (p, t, i, top, bottom) => {
    expect(halfBars(p, t, i)).toEqual({ top, bottom });
  });
});

describe("the biography controller on the sample rows", () => {
  it("reply 35501 stores the record and asks for the pass, the five task lists, the helpers and the rank", () => {
    const { w, data, ctrl } = world();
    const before = w.sentIds().length;
    data();
    // Taking the ids from `before` on leaves out what was sent earlier. 35514 appears five times,
    // once for each type.
    expect(w.sentIds().slice(before)).toEqual([35502, 35514, 35514, 35514, 35514, 35514, 35509, 35510]);
    expect(ctrl.liezData?.liez_list.length).toBe(5);
    expect(ctrl.getClearsLeft()).toBe(28);
  });

  // Type 1 ends at 1006, so its chapter stays 6 and it counts as completed although the next key
  // reads 1007. For type 5 the table itself lists 5004, which the check cuts back to 5003.
  it.each([
    // type, progress -> next key, chapter, completed
    [1, 0, 1001, 1, false],
    [1, 1001, 1002, 2, false],
    [1, 1006, 1007, 6, true],
    [5, 5003, 5004, 3, true],
    [2, 2004, 2005, 5, false],
  ])("type %i at progress %i: next %i, chapter %i, completed %s", (type, proc, next, chapter, done) => {
    const { data, ctrl } = world();
    data({ [type]: proc });
    // The next key is capped by the whole table only: after a completed type it runs into the next type's rows.
    expect(ctrl.getLiezProc(type, true)).toBe(Math.min(next, 5003));
    expect([ctrl.getLiezChapter(type), ctrl.getIsMaxChapter(type)]).toEqual([chapter, done]);
    expect(ctrl.getStageRow(type)?.chapter).toBe(chapter);
  });

  it("S35507 {3, 1} goes out as its worked bytes and remembers the stage about to be fought", () => {
    const { w, data, ctrl } = world();
    data({ 3: 3001 });
    ctrl.send35507(3, 1);
    // The first four bytes are the length of what follows, 7: two bytes of message id (b3 8a is
    // 35507, low byte first), four for the type 3 and one for the operation 1.
    expect(hex(w.conn.sent.at(-1))).toBe("07 00 00 00 b3 8a 03 00 00 00 01");
    // Progress 3001 is the last stage cleared, so the fight is for 3002.
    expect(ctrl.tempBattle).toEqual({ liez_id: 3, opty: 1, liez_proc: 3002 });
  });

  it("reply 35507 moves the progress and the clears used; the task and fight dots follow", () => {
    const { w, data, ctrl } = world(12);
    data();
    // The empty claimed list has to arrive first, because reached tasks are not offered while that
    // list is unknown.
    w.feed([35514, { type: 1, task_list: [] }]);
    expect(ReddotMgr.getValue("xklc_cj_1")).toBe(0);
    // Monday: type 1 open (1, 3, 5, 7), type 2 closed (2, 4, 6, 7).
    expect([ReddotMgr.getValue("xklc_tz_1"), ReddotMgr.getValue("xklc_tz_2")]).toEqual([1, 0]);
    w.feed([35507, { liez_id: 1, liez_proc: 1001, liez_fin_times: 3, helper_times: 0 }]);
    expect([ctrl.getLiezProc(1), ctrl.liezData?.liez_fin_times, ctrl.getTaskState(1)]).toEqual([1001, 3, 1]);
    expect(ReddotMgr.getValue("xklc_cj_1")).toBe(1);
    // The same claim arrives twice, and the id is stored once. The task state moves from 1,
    // claimable, to 2, claimed, and the dot goes out.
    w.feed([35515, { type: 1, tid: 1 }], [35515, { type: 1, tid: 1 }]);
    expect([ctrl.taskData.get(1), ctrl.getTaskState(1), ReddotMgr.getValue("xklc_cj_1")]).toEqual([[1], 2, 0]);
    // A claim for a type without a list creates it.
    w.feed([35515, { type: 4, tid: 17 }]);
    expect(ctrl.taskData.get(4)).toEqual([17]);
    // No clears left: no fight dot.
    w.feed([35507, { liez_id: 1, liez_proc: 1002, liez_fin_times: 30, helper_times: 0 }]);
    expect(ReddotMgr.getValue("xklc_tz_1")).toBe(0);
  });

  it("refuses helper invitations and uploads locally with the texts, and sends the allowed ones", () => {
    const { w, data, ctrl, tips } = world();
    data();
    expect(ctrl.inviteHelper(RID)).toBe(false);
    expect(tips).toHaveBeenLastCalledWith("不能邀请自己助拳");
    expect(ctrl.uploadLineup()).toBe(false);
    expect(tips).toHaveBeenLastCalledWith("战力前5的玩家可上传阵容");
    // Rank 5 is just within the top five; before a rank had arrived, the upload was refused.
    w.feed([35510, { rank: 5 }]);
    expect(ReddotMgr.getValue(UIConst.hero_liezhuan)).toBeGreaterThan(0);
    expect(ctrl.uploadLineup()).toBe(true);
    w.feed([35511, {}]);
    // After the upload is confirmed a second one is refused, and the last packet is a 35509, which
    // asks for the helper list again.
    expect([ctrl.isUp, ctrl.uploadLineup(), w.sentIds().at(-1)]).toEqual([true, false, 35509]);
    w.feed([
      35509,
      { helper_list: [{ role_id: RID, zone_id: 1, role_name: "少侠", fc: 5000, hero_list: [], times: 0 }] },
    ]);
    expect([ctrl.getIsInHelper(RID), ReddotMgr.getValue("hero_liezhuan_aid")]).toEqual([true, 0]);
    expect(tips).toHaveBeenLastCalledWith("你已经上传了阵容，无法重复上传");
    // Once a helper is invited, no further invitation goes out that day.
    w.feed([35512, { role_id: 777 }]);
    const sent = w.sentIds().length;
    // Both the helper already invited and a different one are refused, and the unchanged packet
    // count shows that the refusal happens locally.
    expect([ctrl.inviteHelper(777), ctrl.inviteHelper(778)]).toEqual([false, false]);
    expect(tips).toHaveBeenLastCalledWith("当日已邀请了大神助拳");
    expect(w.sentIds().length).toBe(sent);
  });

  it("the automatic box: refused without the paid grade and on a completed type, else a challenge at once", () => {
    const { w, data, ctrl, tips } = world();
    // Type 5 is completed from the start, but the first refusal concerns the missing paid grade,
    // shown by type 1, which still has stages left.
    data({ 5: 5003 });
    expect(ctrl.setAuto(true, 1, false)).toBe(false);
    expect(tips).toHaveBeenLastCalledWith("购买寻访战令解锁自动挑战");
    w.feed([
      35502,
      {
        times: 0,
        etime: noon(20),
        grade_list: [
          { grade_id: 1, grade_proc: 0, grade_state: 1 },
          { grade_id: 2, grade_proc: 0, grade_state: 1 },
        ],
      },
    ]);
    // The state 1 of grade 2 marks the pass as bought, and this is what lifts the first refusal.
    // The third argument of setAuto ends up in isSkip only when the call is accepted.
    expect(ctrl.liezData?.liez_sign).toBe(1);
    expect([ctrl.setAuto(true, 5, false), ctrl.isSkip]).toEqual([false, false]);
    expect(tips).toHaveBeenLastCalledWith("已达最大章节");
    expect([ctrl.setAuto(true, 1, true), ctrl.isSkip, w.sentIds().at(-1)]).toEqual([true, true, 35507]);
    expect(ctrl.tempBattle).toEqual({ liez_id: 1, opty: 1, liez_proc: 1001 });
  });

  it("the points purchase offers at most the cap less the points, at the unit price, and sends 35516", () => {
    const { w, data, ctrl } = world();
    data();
    // With 4 points held and a cap of 30, the dialog may offer 30 - 4 = 26.
    w.feed([35502, { times: 4, etime: noon(13), grade_list: [] }]);
    // The stub keeps the dialog from opening and records its arguments, so that the test can
    // confirm a purchase itself through onOK.
    const open = vi.spyOn(ViewHooks, "open").mockImplementation(() => {});
    ctrl.openScoreBuy();
    const args = open.mock.calls.at(-1)?.[1] as Record<string, unknown> & { onOK(n: number): void };
    expect([
      args.itemId,
      args.itemCount,
      args.itemMaxCount,
      args.moneyId,
      args.labelCount,
      args.showHave,
      args.title,
    ]).toEqual([2, 1, 26, 2, 50, false, "次数兑换"]);
    args.onOK(3);
    // The length 6 covers two bytes of message id (bc 8a is 35516) and four for the chosen amount
    // 3.
    expect(hex(w.conn.sent.at(-1))).toBe("06 00 00 00 bc 8a 03 00 00 00");
  });

  it("leaving the main state cancels a pending continuation: no 35507 fires afterwards", () => {
    const { w, data, ctrl } = world();
    data();
    ctrl.isSkip = true;
    ctrl.send35507(1, 0);
    // Sets up a continuation as it would wait between two fights. The clock is later moved by 3100
    // ms, past the 3000 ms delay, so a timer still alive would send a packet.
    ctrl.timeIndex = TimeUtil.gInst().onceCall(3000, () => ctrl.sendBattle());
    ctrl.clearCtrlState();
    const sent = w.sentIds().length;
    w.clock.step(3100);
    expect([w.sentIds().length, ctrl.timeIndex, ctrl.isSkip]).toEqual([sent, 0, false]);
  });

  it("the pass: award states, claim checks and the two purchase lists", () => {
    const { w, data, ctrl, opens } = world();
    data();
    // Before 35502: nothing claimable, the paid state locked, the purchase dialog not opened.
    expect([ctrl.seekAwardState2(1), ctrl.checkWarorderState()]).toEqual([
      { id: 1, free_state: 0, recharge_state: -1 },
      false,
    ]);
    vi.spyOn(console, "log").mockImplementation(() => {});
    ctrl.openBuyTips();
    expect(opens).not.toHaveBeenCalled();
    // Feeds the pass with the points, the number of free awards claimed and whether the paid grade
    // is bought.
    const pass = (times: number, freeProc: number, bought: number) =>
      w.feed([
        35502,
        {
          times,
          etime: noon(14),
          grade_list: [
            { grade_id: 1, grade_proc: freeProc, grade_state: 1 },
            { grade_id: 2, grade_proc: 0, grade_state: bought },
          ],
        },
      ]);
    pass(0, 0, 0);
    ctrl.openBuyTips();
    const dlg = opens.mock.calls.at(-1)?.[1] as { type: number; vo1: unknown[]; vo2: Array<{ num: number }> };
    // No level reached: the immediate list is empty, the full one merges every paid reward (30 × (1 + … + 9)).
    expect([dlg.type, dlg.vo1, dlg.vo2.map((v) => v.num)]).toEqual([2311, [], [1350]]);
    // With 3 points and one free award claimed, level 1 is claimed (2) and level 2 is claimable
    // (1). The index counts from 0, so level 2 is index 1.
    pass(3, 1, 0);
    expect(ctrl.seekAwardState2(1)).toEqual({ id: 1, free_state: 2, recharge_state: -1 });
    expect([ctrl.seekAwardState2(2).free_state, ctrl.checkWarorderState(1), ctrl.getWarorderStateIndex()]).toEqual([
      1,
      true,
      1,
    ]);
    // Once the paid grade is bought, the immediate list and the full list hold the same rewards.
    pass(3, 1, 1);
    ctrl.openBuyTips();
    const bought = opens.mock.calls.at(-1)?.[1] as { vo1: unknown; vo2: unknown };
    expect(bought.vo1).toEqual(bought.vo2);
    // The points are sold from constant 21 (48 hours) before the end on, and once it has passed.
    expect(ctrl.showScoreAdd()).toBe(false);
    // The pass ends at noon on the 14th, so 48 hours earlier is noon on the 12th. At that exact
    // second the sale is still closed, and one second later it is open.
    w.net.setTime(noon(12) + 1);
    expect(ctrl.showScoreAdd()).toBe(true);
    w.net.setTime(noon(15));
    expect(ctrl.showScoreAdd()).toBe(true);
  });
});
