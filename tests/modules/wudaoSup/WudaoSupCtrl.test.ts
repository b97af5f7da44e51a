/*
 * Checks a weekly Friday event at chosen moments: when it is open, when guessing is allowed, which
 * replays can be seen and what the countdown says. The world helper fixes the clock and config
 * sheet, and setNow moves the clock within a test. Replies fed to the controller then show how
 * stored guesses, the bracket and the red dots follow both the data and the time. The last group
 * covers the helpers that preselect a zone and build the match rows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { preselectZone } from "../../../src/modules/wudaoSup/WudaoSupGuess";
import { recordRows, scoreText } from "../../../src/modules/wudaoSup/WudaoSupRecord";
import { scheduleTimeText } from "../../../src/modules/wudaoSup/WudaoSupSchedule";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import type { RecvOf } from "../../../src/net/Records";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { at, D, FRI, H, SHEET1, world } from "./wdzzWorld";

const hex = (bytes: Uint8Array | undefined) => [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");
/**
 * Sets the value through dataNum, the same property the tests read ids back from.
 */
const i64 = (n: number) => Object.assign(new int64(), { dataNum: n });

afterEach(() => vi.restoreAllMocks());

describe("the Friday calendar", () => {
  it.each([
    ["Thursday 23:00: tomorrow's window, closed", at(4, 23), [at(FRI, 10), at(FRI, 21, 15)], false, false],
    ["Friday 09:59:59: today's window, not yet open", at(FRI, 9, 59, 59), [at(FRI, 10), at(FRI, 21, 15)], false, false],
    ["Friday 10:00:00: open and guessing", at(FRI, 10), [at(FRI, 10), at(FRI, 21, 15)], true, true],
    ["Friday at row 7: still guessing", at(FRI, 12, 30), [at(FRI, 10), at(FRI, 21, 15)], true, true],
    ["Friday row 7 + 1 s: guessing over", at(FRI, 12, 30, 1), [at(FRI, 10), at(FRI, 21, 15)], true, false],
    ["Friday 21:14:59: open", at(FRI, 21, 14, 59), [at(FRI, 10), at(FRI, 21, 15)], true, false],
    [
      "Friday 21:15:00: closed, next Friday",
      at(FRI, 21, 15),
      [at(FRI, 10) + 7 * D, at(FRI, 21, 15) + 7 * D],
      false,
      false,
    ],
    ["Saturday: six days ahead", at(6, 10), [at(6, 10) + 6 * D, at(6, 21, 15) + 6 * D], false, false],
    ["Sunday: five days ahead", at(7, 10), [at(7, 10) + 5 * D, at(7, 21, 15) + 5 * D], false, false],
  ])("%s", (_what, now, window, open, guess) => {
    const w = world(now);
    const s = w.ctrl.getActivitySchedule();
    // Before Friday's end the window is this week's, and from 21:15:00 on it is the next one.
    // Saturday shows the count: day 6 plus 6 days is the following Friday.
    expect([s.start, s.end]).toEqual(window);
    // The opening second belongs to the window and the closing second does not: 10:00:00 is open,
    // 21:15:00 is closed.
    expect(w.ctrl.getIsOpen()).toBe(open);
    // Guessing ends with row 7 at 12:30:00, and that second still counts; one second later the
    // event is open but guessing is over.
    expect(w.ctrl.getIsGuessTime()).toBe(guess);
  });

  it("the hub's entry: the schedule with 35711 inside the window, else the hall", () => {
    const w = world(at(4, 23));
    const open = vi.spyOn(ViewHooks, "open").mockImplementation(() => {});
    w.ctrl.openView();
    expect(open).toHaveBeenLastCalledWith(UIConst.wudao_zhizun);
    // Outside the window the hall opens without a request. Inside it, the bracket is requested
    // with 35711 along with opening the schedule.
    expect(w.sent).not.toHaveBeenCalled();
    w.setNow(at(FRI, 10));
    w.ctrl.openView();
    expect(w.sent).toHaveBeenCalledWith(35711);
    expect(open).toHaveBeenLastCalledWith(UIConst.wudao_zhizun_schedule);
  });

  it("replay gates follow the round ends inside the window and hold always outside it", () => {
    const w = world(at(FRI, 15));
    // At 15:00 on Friday just the first round has ended, so a replay appears once its own round is
    // over and cannot give away a result early.
    expect([1, 2, 3].map((r) => w.ctrl.showRoundVideo(r))).toEqual([true, false, false]);
    expect([1, 2].map((r) => w.ctrl.showFinalVideo(r))).toEqual([false, false]);
    // On Tuesday there is no running window to protect, so the replays are open, and a round's
    // time reads as 0 to 0.
    w.setNow(at(2, 15));
    expect([1, 2, 3].map((r) => w.ctrl.showRoundVideo(r))).toEqual([true, true, true]);
    expect(w.ctrl.getRoundTime(1)).toEqual({ start: 0, end: 0 });
  });

  it("malformed time and cost rows give no time and no cost, warn once and never throw", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The spread comes first so that the two broken rows replace the good ones: row 5 has an empty
    // part in its cost, and row 7 is a number instead of a time.
    const w = world(at(FRI, 11), { ...SHEET1, "5": { id: 5, val: "{2,,}" }, "7": { id: 7, val: 1230 } });
    expect(w.ctrl.guessCost()).toBeNull();
    expect(w.ctrl.parseTime(7)).toBe(0);
    // The second call repeats the failure on purpose; the count at the end shows that it does not
    // warn again.
    expect(w.ctrl.parseTime(7)).toBe(0);
    expect(() => w.ctrl.getIsGuessTime()).not.toThrow();
    // An unreadable row 7 counts as 0, so the guessing deadline is never ahead and guessing stays
    // closed, even at 11:00 inside the window.
    expect(w.ctrl.getIsGuessTime()).toBe(false);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("row 7"))).toHaveLength(1);
  });
});

describe("the schedule countdown", () => {
  it.each([
    ["Friday 12:00, before the rounds: to 21:15", at(FRI, 12), "结束倒计时：", at(FRI, 21, 15)],
    ["exactly row 7: still to 21:15", at(FRI, 12, 30), "结束倒计时：", at(FRI, 21, 15)],
    ["row 7 + 1 s: to the end of round 3", at(FRI, 12, 30, 1), "32强赛倒计时：", at(FRI, 17)],
    ["in the finals: to their end", at(FRI, 18), "决赛倒计时：", at(FRI, 20)],
    ["after the finals: to 21:15", at(FRI, 20, 30), "结束倒计时：", at(FRI, 21, 15)],
    ["Saturday: to next Friday's start", at(6, 10), "开赛倒计时：", at(FRI, 10) + 7 * D],
  ])("%s", (_what, now, head, until) => {
    const w = world(now);
    // Without the state reply 35710 there is no text, even though the calendar alone could give a
    // time.
    expect(scheduleTimeText()).toBeNull();
    w.feed([35710, { state: 2 }]);
    const left = until - now;
    const text = scheduleTimeText() ?? "";
    expect(text.startsWith(`${head}[color=#89FF5A]`)).toBe(true);
    expect(text.endsWith("[/color]")).toBe(true);
    // The duration names the whole hours left (days and hours a day or more ahead).
    const hours = Math.floor(left / H) % (left >= D ? 24 : 1e9);
    // From 12:00 to 21:15 is nine and a quarter hours, so the text must contain 9. From a day
    // upwards the days are shown apart, so the remainder after 24 is looked for: six full days
    // leave 0.
    expect(text).toContain(String(hours));
  });
});

describe("replies and red dots", () => {
  const candidates = [
    { role_id: 100003, name: "a", zone_id: 9992, guess_num: 4 },
    { role_id: 100004, name: "b", zone_id: 9993, guess_num: 1 },
  ];

  it("a successful champion guess raises that candidate's count exactly once; a refusal shows its text", () => {
    const w = world(at(FRI, 11));
    // No guessed role comes with this reply, so the champion guess counts as open, and its dot
    // lights once the candidates have arrived.
    w.feed([35714, { type: 3 }]);
    w.feed([35715, { type: 3, guess_role_id: 0, role_list: candidates }]);
    expect(ReddotMgr.ins().getValue("wdzz_guess_3")).toBe(1);
    // A refused guess must leave no trace: the server's text becomes a tip, and hasGuess stays
    // false so the player can try again.
    w.feed([35716, { result: 0, type: 3, guess_id: 100003, msg: "竞猜道具不足" }]);
    expect(w.seen.tips).toContain("竞猜道具不足");
    expect(w.ctrl.hasGuess(3)).toBe(false);
    w.feed([35716, { result: 1, type: 3, guess_id: 100003, msg: "" }]);
    const list = w.ctrl.roleGuessMap.get(3)?.role_list as NetRecord[];
    // The count is raised locally from 4 to 5 without a new candidate list. A second handler for
    // the same reply would make it 6.
    expect(list.map((r) => r.guess_num)).toEqual([5, 1]);
    expect(w.ctrl.guessMap.get(3)?.dataNum).toBe(100003);
    expect(ReddotMgr.ins().getValue("wdzz_guess_3")).toBe(0);
  });

  it("S35716 {3, 100003} on the wire", () => {
    const w = world(at(FRI, 11));
    // Takes the spy off the send function so that the request is really encoded and reaches the
    // connection.
    w.sent.mockRestore();
    w.ctrl.send35716(3, 100003);
    // Length 11, id 35716 as 84 8b, one byte for the type, then 100003 as an eight-byte integer: 2
    // + 1 + 8.
    expect(hex(w.conn.sent.at(-1))).toBe("0b 00 00 00 84 8b 03 a3 86 01 00 00 00 00 00");
  });

  it("START empties the bracket and asks again only with the schedule showing", () => {
    const w = world(at(FRI, 11));
    w.feed([
      35711,
      { round_list: [{ round: 1, fight_group_list: [{ fight_group_id: 1, pk_list: [{ pk_id: 2 }, { pk_id: 1 }] }] }] },
    ]);
    // The matches arrive as 2, 1 and are returned in pk_id order. A round that is not in the
    // bracket gives an empty list, not an error.
    expect(w.ctrl.getPKList(1, 1).map((m) => m.pk_id)).toEqual([1, 2]);
    expect(w.ctrl.getPKList(2, 1)).toEqual([]);
    const showing = vi.spyOn(ViewMgr.gInst(), "isShowById").mockReturnValue(false);
    w.feed([35710, { state: 1 }]);
    expect(w.ctrl.roundList).toEqual([]);
    // With the schedule hidden the old bracket is still dropped, but no request goes out; the
    // reply with the view showing triggers it.
    expect(w.sent).not.toHaveBeenCalledWith(35711);
    showing.mockReturnValue(true);
    w.feed([35710, { state: 1 }]);
    expect(w.sent).toHaveBeenCalledWith(35711);
  });

  it("worship dot: 1 outside the window for an unworshipped champion, 0 inside; guess dots go out after guessing", () => {
    const w = world(at(4, 12));
    w.feed([35713, { top_role_id: 5, worship: 0 }]);
    expect(ReddotMgr.ins().getValue("wdzz_worship")).toBe(1);
    // The preview reply also triggers requests for the player's own guesses of types 1 and 3,
    // which the guess dots need.
    expect(w.sent).toHaveBeenCalledWith(35714, { type: 1 });
    expect(w.sent).toHaveBeenCalledWith(35714, { type: 3 });
    w.setNow(at(FRI, 11));
    // The same reply is fed again inside the window: the champion is still unworshipped, but the
    // dot goes out while the event runs.
    w.feed([35713, { top_role_id: 5, worship: 0 }]);
    expect(ReddotMgr.ins().getValue("wdzz_worship")).toBe(0);
    // A guess_zone_id of 0 means no guess yet, so the dot lights while guessing is open.
    w.feed([35714, { type: 1, guess_zone_id: 0 }]);
    expect(ReddotMgr.ins().getValue("wdzz_guess_1")).toBe(1);
    w.setNow(at(FRI, 13));
    // Moving the clock does not touch the dots by itself. A state reply makes the controller work
    // them out again, and at 13:00 guessing is over.
    w.feed([35710, { state: 2 }]);
    expect([1, 2, 3].map((t) => ReddotMgr.ins().getValue(`wdzz_guess_${t}`))).toEqual([0, 0, 0]);
  });

  it("leaving the main state drops the role's data and the refresh flags", () => {
    const w = world(at(FRI, 11));
    w.feed([35713, { top_role_id: 5 }], [35714, { type: 1, guess_zone_id: 9992 }]);
    // Sets one refresh flag by hand, so the comparison below proves that clearing restores the
    // full shape of three and two flags.
    w.ctrl.roundState[1][0] = true;
    w.ctrl.clearCtrlState();
    expect(w.ctrl.previewData).toBeNull();
    expect(w.ctrl.guessMap.size).toBe(0);
    expect(w.ctrl.roundState).toEqual({ 1: [false, false, false], 2: [false, false] });
  });

  it("reward tabs: sheet 3 then sheet 2 in key order; any other tab nothing", () => {
    const w = world(at(2, 12));
    // Tab 0 reads sheet 3 and tab 1 reads sheet 2, so the tab number is not the sheet number.
    expect(w.ctrl.getCfgsAward(0).map((r) => [r.low, r.up])).toEqual([[4, 10]]);
    expect(w.ctrl.getCfgsAward(1).map((r) => r.id)).toEqual([1, 2]);
    expect(w.ctrl.getCfgsAward(2)).toEqual([]);
  });
});

describe("guess preselection and match rows", () => {
  const zones = [
    { zone_id: 1, total_fc: 300 },
    { zone_id: 9992, total_fc: 100 },
    { zone_id: 9993, total_fc: 100 },
    { zone_id: 9994, total_fc: 500 },
    { zone_id: 9995, total_fc: 500 },
  ];
  it.each([
    [1, 9992],
    [2, 9994],
  ])("type %i preselects the first zone of the extreme power: %i", (type, want) => {
    // Type 1 looks for the lowest power and type 2 for the highest. Both have a tie, and the
    // earlier zone wins: 9992 before 9993 at 100, and 9994 before 9995 at 500.
    expect(preselectZone(zones, type)).toBe(want);
  });
  // -1 stands for no choice, so callers must not use the result as a zone id unchecked.
  it("no zones: nothing chosen", () => expect(preselectZone([], 1)).toBe(-1));

  it("a 2:1 match gives three rows with the winners' sides and the score text", () => {
    const reply = {
      role_list: [{ role_id: i64(7) }, { role_id: i64(8) }],
      record_list: [
        { record_id: i64(1), winner_id: i64(7) },
        { record_id: i64(2), winner_id: i64(8) },
        { record_id: i64(3), winner_id: i64(7) },
      ],
      win_num1: 2,
      win_num2: 1,
    } as unknown as RecvOf<35718>;
    const belong = { type: 1, round: 1, fight_group_id: 1, pk_id: 1 };
    // The state is the winner's position in role_list: role 7 comes first and gives 0, role 8
    // gives 1.
    expect(recordRows(reply, belong).map((r) => r.state)).toEqual([0, 1, 0]);
    expect(scoreText(reply)).toBe("总比分：2:1");
    // Before the reply has arrived the score reads 0:0, so the view can draw its header at once.
    expect(scoreText(null)).toBe("总比分：0:0");
  });
});
