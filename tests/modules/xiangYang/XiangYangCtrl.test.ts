/*
 * Tests the stage ladder's controller: how replies change its progress, when rewards and the badge
 * are claimable, and what bytes its requests send. world puts a generated config table and emptied
 * controller fields in place, then each test feeds replies and reads the controller. Stage ids are
 * chapter times 1000 plus a number from 1 to 10, and this numbering ties together stars, the
 * current chapter and the search for the next stage. Reply 33301 sets the whole state, while
 * 33303, 33304 and 33305 change parts of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { XiangYangConst } from "../../../src/modules/xiangYang/XiangYangConst";
import { XiangYangCtrl } from "../../../src/modules/xiangYang/XiangYangCtrl";
import { XiangYangModel } from "../../../src/modules/xiangYang/XiangYangModel";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/** Chapters 1 to `chapters` of ten stages each, three conditions per stage. */
function table(chapters: number) {
  const stages: Record<string, unknown> = {};
  for (let c = 1; c <= chapters; c++)
    for (let n = 1; n <= 10; n++) {
      // Chapter 2's ninth stage is 2009 and its last is 2010.
      const id = c * 1000 + n;
      stages[id] = {
        guard_id: id,
        unit_id: 1001,
        head: n === 10 ? 1027 : 0,
        first_pass_award: [],
        condition_id: "[1,2,3]",
      };
    }
  // Targets exist for six chapters however many have stages. A key is the chapter times 10 plus
  // the tier, so 31 is chapter 3's first target, at 10 stars.
  const targets: Record<string, unknown> = {};
  for (let c = 1; c <= 6; c++)
    [10, 20, 30].forEach((star, i) => {
      const key = c * 10 + i + 1;
      targets[key] = { key, chapter: c, star, star_award: [] };
    });
  return {
    a405_xiang_yang_zhi_zhan_json: {
      "1": stages,
      "2": {
        "1": { type: 1, para: 0, value: 0 },
        "2": { type: 2, para: 0, value: 2 },
        "3": { type: 3, para: 2, value: 3 },
        "4": { type: 4, para: 0, value: 5 },
        "5": { type: 5, para: 1, value: 2 },
        "6": { type: 6, para: 4, value: 1 },
        "7": { type: 7, para: 3, value: 1 },
        "8": { type: 9, para: 1, value: 1 },
      },
      "3": targets,
      "4": {
        "1": { key: 1, star_total: 10, day_award: [] },
        "2": { key: 2, star_total: 20, day_award: [] },
        "3": { key: 3, star_total: 30, day_award: [] },
      },
    },
  };
}

function world(chapters = 3) {
  const w = offlineWorld();
  useConfig(table(chapters));
  resetWorld();
  const ctrl = XiangYangCtrl.gInst();
  ctrl.setCurModel(new XiangYangModel());
  // The controller outlives a test, so its progress is emptied here, and m_hooked goes back to
  // false so that entering can install the badge hook again.
  Object.assign(ctrl, { gqId: 0, starNum: 0, daily_salary: 0, gqData: {}, starData: {}, drawData: {} });
  Object.assign(ctrl, { msgData: null, battleData: null, m_hooked: false });
  ctrl.regNetLit();
  return { w, ctrl };
}

const stars = (...ids: number[]) => ids.map((cond_id) => ({ cond_id }));
/**
 * A missing frame gives an empty string, so a request that was not sent fails on the comparison
 * and not with an exception.
 */
const hex = (bytes: Uint8Array | undefined) => [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");

describe("the ladder's progress", () => {
  it("before any reply nothing is cleared or claimable and the badge is off", () => {
    const { ctrl } = world();
    // The hook is not installed in this test, so the badge check is called by hand.
    ctrl.checkNot();
    // With no stage cleared the current chapter is 1, not 0.
    expect([ctrl.starsOf(1001), ctrl.chapterStars(1), ctrl.chapter]).toEqual([0, 0, 1]);
    expect([ctrl.checkDayReward(), ctrl.checkChapterReward(), ReddotMgr.getValue(UIConst.trial_xyzz)]).toEqual([
      false,
      false,
      0,
    ]);
  });

  // Clearing a chapter's tenth stage moves on to the next chapter: 2009 is still chapter 2, 2010
  // is chapter 3. With two chapters configured there is no third, so 2010 stays at 2.
  it.each([
    [0, 3, 1],
    [1005, 3, 1],
    [2009, 3, 2],
    [2010, 3, 3],
    [2010, 2, 2],
  ])("gqId %i with %i chapters configured: current chapter %i", (gqId, chapters, expected) => {
    const { ctrl } = world(chapters);
    ctrl.gqId = gqId;
    expect(ctrl.chapter).toBe(expected);
  });

  it("33301 replaces everything: stages, chapter stars (a cleared stage without stars still makes its chapter)", () => {
    const { w, ctrl } = world();
    // Stage 3001 and target 31 are planted so that the checks below fail if the reply were merged
    // into old data instead of replacing it.
    ctrl.gqData = { 3001: [1] };
    ctrl.drawData = { 31: 1 };
    const seen: unknown[] = [];
    ctrl.getCurlModel().on(XiangYangConst.xiangyang_update, () => seen.push(1), null);
    w.feed([
      33301,
      {
        pass_guard_id: 2001,
        total_star_num: 9,
        daily_salary: 1,
        pass_guard_list: [
          { guard_id: 1001, star_list: stars(3, 1) },
          { guard_id: 1002, star_list: stars(1, 2, 3) },
          { guard_id: 2001, star_list: [] },
        ],
        goal_reward_list: [{ goal_reward_id: 11 }],
      },
    ]);
    expect(ctrl.gqData).toEqual({ 1001: [3, 1], 1002: [1, 2, 3], 2001: [] });
    // Chapter 1 adds two and three stars to 5. Chapter 2 has a cleared stage with an empty list,
    // so it gets an entry of 0.
    expect(ctrl.starData).toEqual({ 1: 5, 2: 0 });
    expect([ctrl.gqId, ctrl.starNum, ctrl.daily_salary, ctrl.drawData, seen.length]).toEqual([
      2001,
      9,
      1,
      { 11: 1 },
      1,
    ]);
  });

  it("33303 keeps a stage's best count: more stars replace the list, as many or fewer change nothing", () => {
    const { w, ctrl } = world();
    // The stage starts with one star, the count that the wins below have to beat.
    w.feed([33301, { pass_guard_id: 1003, pass_guard_list: [{ guard_id: 1003, star_list: stars(1) }] }]);
    const battle = vi.fn();
    ctrl.getCurlModel().on(XiangYangConst.xiangyang_battle_update, battle, null);
    const win = (list: number[], first = 0) =>
      w.feed([33303, { res: 1, guard_id: 1003, star_list: stars(...list), pass_guard_id: 1003, first }]);
    // Two stars beat one, so the list is replaced and the chapter total goes from 1 to 2.
    win([1, 2]);
    expect([ctrl.gqData[1003], ctrl.chapterStars(1)]).toEqual([[1, 2], 2]);
    // Two again, but different ones: the stored [1, 2] stays. Conditions from separate fights are
    // not joined, or this would give three.
    win([1, 3]);
    expect([ctrl.gqData[1003], ctrl.chapterStars(1)]).toEqual([[1, 2], 2]);
    win([1, 2, 3]);
    // The battle event fired for each of the three wins, including the one that changed no stars.
    expect([ctrl.gqData[1003], ctrl.chapterStars(1), battle.mock.calls.length]).toEqual([[1, 2, 3], 3, 3]);
    // A first win without a star still gives the stage an entry and raises the last cleared stage.
    w.feed([33303, { res: 1, guard_id: 1004, star_list: [], pass_guard_id: 1004, first: 1 }]);
    expect([ctrl.gqData[1004], ctrl.gqId, ctrl.battleData?.first, ctrl.battleData?.guard_id]).toEqual([
      [],
      1004,
      1,
      1004,
    ]);
    // The total is the server's: a fight leaves it alone.
    expect(ctrl.starNum).toBe(0);
  });

  it("a refused challenge shows its text and changes nothing; a refused target claim shows nothing", () => {
    const { w, ctrl } = world();
    const tips = vi.spyOn(ViewHooks, "showTips");
    // The refused reply carries a star, yet neither the progress nor battleData takes it over.
    w.feed([33303, { res: 0, msg: "请先通关上一关", guard_id: 1005, star_list: stars(1) }]);
    expect([tips.mock.calls, ctrl.gqData, ctrl.battleData]).toEqual([[["请先通关上一关"]], {}, null]);
    w.feed([33304, { res: 0, goal_reward_id: 11 }]);
    // The tip count is still 1, left from the challenge, so the refused claim added none.
    expect([tips.mock.calls.length, ctrl.drawData]).toEqual([1, {}]);
    w.feed([33304, { res: 1, goal_reward_id: 11 }]);
    expect(ctrl.drawData).toEqual({ 11: 1 });
  });

  it("the salary: claimable with a reached tier until claimed, and again when 33301 reports it unclaimed", () => {
    const { w, ctrl } = world();
    // The lowest salary tier needs 10 stars, so 9 is one short.
    w.feed([33301, { total_star_num: 9 }]);
    expect(ctrl.checkDayReward()).toBe(false);
    w.feed([33301, { total_star_num: 10 }]);
    expect(ctrl.checkDayReward()).toBe(true);
    const tips = vi.spyOn(ViewHooks, "showTips");
    w.feed([33305, { res: 0, msg: "今日俸禄已领取" }]);
    // The refusal alone does not mark the salary as claimed; the state changes with the accepted
    // reply below.
    expect([tips.mock.calls, ctrl.checkDayReward()]).toEqual([[["今日俸禄已领取"]], true]);
    w.feed([33305, { res: 1 }]);
    expect([ctrl.daily_salary, ctrl.checkDayReward()]).toEqual([1, false]);
    // Reporting daily_salary 0 makes it claimable again, with the star total unchanged.
    w.feed([33301, { total_star_num: 10, daily_salary: 0 }]);
    expect(ctrl.checkDayReward()).toBe(true);
  });

  it("chapter targets count only up to the current chapter; the badge follows both checks after the hook", () => {
    const { w, ctrl } = world();
    ctrl.reqDataBeforeEnter();
    ctrl.reqDataBeforeEnter();
    // Entering twice asks for the full state twice, so a second visit gets fresh data.
    expect(w.sentIds()).toEqual([33301, 33301]);
    // Chapter 3 holds 10 stars but the current chapter is 1.
    const ten = Array.from({ length: 10 }, (_, i) => ({ guard_id: 3001 + i, star_list: stars(1) }));
    // Ten stages with one star each reach target 31, but pass_guard_id 1002 keeps the current
    // chapter at 1, so chapter 3 is left out.
    w.feed([33301, { pass_guard_id: 1002, pass_guard_list: ten }]);
    expect([ctrl.chapter, ctrl.checkChapterReward(), ReddotMgr.getValue(UIConst.trial_xyzz)]).toEqual([1, false, 0]);
    // The same stars now count because stage 3010 puts the current chapter at 3. The badge turns
    // on without checkNot being called here.
    w.feed([33301, { pass_guard_id: 3010, pass_guard_list: ten, goal_reward_list: [] }]);
    expect([ctrl.chapter, ctrl.checkChapterReward(), ReddotMgr.getValue(UIConst.trial_xyzz)]).toEqual([3, true, 1]);
    // Target 31 was the one reached target, so claiming it turns the badge off again.
    w.feed([33304, { res: 1, goal_reward_id: 31 }]);
    expect([ctrl.checkChapterReward(), ReddotMgr.getValue(UIConst.trial_xyzz)]).toEqual([false, 0]);
  });

  it("the next stage skips full stages and crosses into later chapters; 0 when none is left", () => {
    const { ctrl } = world(2);
    const full = [1, 2, 3];
    // Stage 1004 has one of three stars, so it still counts as open, while stages without an entry
    // count as open too.
    ctrl.gqData = { 1003: full, 1004: [1], 2001: full, 2002: full };
    expect(ctrl.getNextById(1002)).toBe(1004);
    // The search starts after the given stage, so 1004 does not return itself although it is not
    // full.
    expect(ctrl.getNextById(1004)).toBe(1005);
    // From the end of chapter 1 it passes the full 2001 and 2002 and stops at 2003.
    expect(ctrl.getNextById(1010)).toBe(2003);
    for (let n = 3; n <= 10; n++) ctrl.gqData[2000 + n] = full;
    // Chapter 1 still has open stages, but the search never turns back, so the answer is 0.
    expect(ctrl.getNextById(1010)).toBe(0);
    expect(ctrl.getNextById(2010)).toBe(0);
  });

  // The type picks the sentence, and para and value fill it in: row 3, with para 2 and value 3,
  // asks for three of one camp. Id 8 has a row of type 9, which has no sentence, and id 99 has no
  // row; both read as empty text.
  it.each([
    [1, "副本通关"],
    [2, "阵亡侠客小于等于2"],
    [3, "至少上阵正道阵营3个"],
    [4, "5回合内战斗胜利"],
    [5, "至少上阵输出职业2个"],
    [6, "最多上阵隐世阵营1个"],
    [7, "最多上阵肉盾职业1个"],
    [8, ""],
    [99, ""],
  ])("condition %i reads %s", (id, text) => {
    const { ctrl } = world();
    expect(ctrl.getConditionDes(id)).toBe(text);
  });

  it("a stage's condition list is read through the guarded parser: a malformed text gives none", () => {
    const { ctrl } = world();
    const t = table(1);
    // The closing bracket is left off, so the text is not valid JSON.
    (t.a405_xiang_yang_zhi_zhan_json["1"]["1002"] as { condition_id: string }).condition_id = "[1,2";
    useConfig(t);
    // The model is replaced after the table changes, so the reads below begin with the altered
    // table.
    ctrl.setCurModel(new XiangYangModel());
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect([ctrl.conditionsOf(1001), ctrl.conditionsOf(1002), ctrl.conditionsOf(1099)]).toEqual([[1, 2, 3], [], []]);
    // One error comes from the malformed 1002; the unknown stage 1099 gives an empty list without
    // logging.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("requests carry their fields as the catalogue writes them", () => {
    const { w, ctrl } = world();
    ctrl.send33303(2004);
    // The frame starts with a four-byte little-endian length that does not count itself: 6 covers
    // the two-byte id and a four-byte stage. 17 82 is 0x8217, or 33303, and d4 07 is 0x07d4, or
    // 2004.
    expect(hex(w.conn.sent.at(-1))).toBe("06 00 00 00 17 82 d4 07 00 00");
    ctrl.send33304(11);
    // The target id takes two bytes where the stage took four, so the length is 4.
    expect(hex(w.conn.sent.at(-1))).toBe("04 00 00 00 18 82 0b 00");
    ctrl.send33305();
    // Without fields the length covers the id alone.
    expect(hex(w.conn.sent.at(-1))).toBe("02 00 00 00 19 82");
  });

  it("33302 keeps the records with their 64-bit fields and opens the record dialog", () => {
    const { w, ctrl } = world();
    const open = vi.spyOn(ViewHooks, "open");
    w.feed([
      33302,
      {
        guard_id: 1003,
        pass_video: [{ type: 1, record_id: 77, role_name: "<b>甲</b>", looks: [], value: 123456, time: 1_700_000_000 }],
      },
    ]);
    expect(ctrl.msgData?.guard_id).toBe(1003);
    const v = ctrl.msgData?.pass_video[0];
    // The 64-bit fields are turned into text before becoming numbers, and the name keeps its tags
    // in the stored record.
    expect([v?.role_name, Number(String(v?.value)), Number(String(v?.time))]).toEqual([
      "<b>甲</b>",
      123456,
      1_700_000_000,
    ]);
    // The dialog receives the same data that the controller keeps in msgData.
    expect(open).toHaveBeenCalledWith(UIConst.xiangyang_guanqia_msg, ctrl.msgData);
  });
});
