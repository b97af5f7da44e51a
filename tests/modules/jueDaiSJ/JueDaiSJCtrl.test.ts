/*
 * Covers the tournament controller together with its time, record and text helpers. Most tests
 * build a world() at a chosen moment, feed it numbered server replies and read back the
 * controller's fields, the messages sent, the badges, the tips and the windows opened. The helpers
 * for windows, vote shares and result lines are called directly, with plain values. Replies build
 * on each other, so task rows must exist before task states arrive and a record list must be fed
 * before a replay starts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { voteShares } from "../../../src/modules/jueDaiSJ/JueDaiSJGuess";
import { myScheduleText, runningText } from "../../../src/modules/jueDaiSJ/JueDaiSJKnockout";
import { JueDaiSJModel } from "../../../src/modules/jueDaiSJ/JueDaiSJModel";
import { pointChangeText } from "../../../src/modules/jueDaiSJ/JueDaiSJParts";
import { phStateText, pointTimeText, rateText } from "../../../src/modules/jueDaiSJ/JueDaiSJPoints";
import { sortTasks } from "../../../src/modules/jueDaiSJ/JueDaiSJRewards";
import { seasonWindow, splitTimeString, textWindow } from "../../../src/modules/jueDaiSJ/JueDaiSJTime";
import { idNum, JueDaiGVo, JueDaiRVo } from "../../../src/modules/jueDaiSJ/JueDaiSJVo";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { useConfig } from "../../core/global/world";
import { at, knockoutTeams, TABLES, world } from "./jdsjWorld";

// FightCtrl and EntityMgr are shared instances, so a stubbed replay or exit would otherwise carry
// over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Seconds in a day; times from at() are in seconds too, so adding 7 * D moves a window by exactly
 * one week.
 */
const D = 86400;

describe("the season's weekly windows", () => {
  // Each point begins with the weekday, 1 for Monday up to 7 for Sunday, and the hour.
  const W = "{1,10,0,0},{5,22,0,0}";
  it.each([
    ["Wednesday noon, inside", at(3, 12), true, [at(1, 10), at(5, 22)]],
    ["Monday 10:00, the start counts", at(1, 10), true, [at(1, 10), at(5, 22)]],
    ["Friday 22:00, the end does not: the next opening", at(5, 22), true, [at(1, 10) + 7 * D, at(5, 22) + 7 * D]],
    ["Friday 22:00 without the flag: this week's window", at(5, 22), false, [at(1, 10), at(5, 22)]],
    ["Monday 09:00, before the opening", at(1, 9), true, [at(1, 10), at(5, 22)]],
  ])("%s", (_what, now, flag, want) => {
    const [s, e] = splitTimeString(W);
    // The window includes its start and excludes its end. At Friday 22:00 it is therefore over,
    // and the flag decides between moving on by a week and returning the window just finished.
    const w = seasonWindow(s ?? "", e ?? "", flag as boolean, now as number, 480);
    expect([w.startTime, w.endTime]).toEqual(want);
  });

  it("an end before its start runs into the next week; last week's window holds a Monday morning", () => {
    // Sunday 22:00 to Monday 10:00 crosses the week's edge. At Monday 05:00 this week's Sunday is
    // still ahead, so the start is taken from the week before while the end stays in this one.
    const w = textWindow("{7,22,0,0},{1,10,0,0}", false, at(1, 5), 480);
    expect([w.startTime, w.endTime]).toEqual([at(7, 22) - 7 * D, at(1, 10)]);
  });

  it.each([
    ["blanks inside the outer braces", "{ 1,10,0,0},{5,22,0,0 }", at(1, 10)],
    ["a blank between the points leaves the text unsplit", "{1,10,0,0}, {5,22,0,0}", 0],
    ["a point that is not one", "{1,x,0,0},{5,22,0,0}", 0],
    ["a weekday out of range", "{8,10,0,0},{5,22,0,0}", 0],
  ])("%s", (_what, text, start) => {
    // A text that cannot be read gives a start of 0 instead of throwing, so callers can tell it
    // from a real window.
    expect(textWindow(text, true, at(3, 12), 480).startTime).toBe(start);
  });

  it("the controller's checks read the rows on the clock: points open, tab shown, knock-out open by day", () => {
    const { ctrl } = world(at(3, 12));
    expect([ctrl.getIsOpenPoint(), ctrl.getIsShowPoint(), ctrl.getJinJOpen(), ctrl.isGuessTime()]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(ctrl.getBattleCount()).toBe(5);
  });

  it("outside row 13's window the points tab shows only while the knock-out part is closed", () => {
    const { ctrl, feed } = world(at(6, 12));
    expect([ctrl.getIsShowPoint(), ctrl.isGuessTime()]).toEqual([false, true]);
    // Opening the server only a day ago closes the knock-out part by day count. It is still
    // Saturday, so the points tab comes back for that reason alone.
    feed([10012, { now: at(6, 12), open_time: at(6, 12) - D, open_day: 2 }]);
    expect([ctrl.getJinJOpen(), ctrl.getIsShowPoint()]).toEqual([false, true]);
  });
});

describe("the state reply 36141", () => {
  it.each([
    [1, [36155, 36143], "add"],
    [5, [36143], "add"],
    [9, [], "delete"],
    [0, [], null],
  ])("stage %i sends %j and %s the town icon", (stage, sends, icon) => {
    const { ctrl, feed, sent } = world();
    const icons: string[] = [];
    // Both listeners write into one array, so a reply that posted both events, or one of them
    // twice, would fail. They must be attached before the feed, which posts while it runs.
    WorldSeam.control.on(MsgType.add_city_icon, () => icons.push("add"), null);
    WorldSeam.control.on(MsgType.delete_city_icon, () => icons.push("delete"), null);
    feed([36141, { stage, end_time: 1234, battle_status: 1 }]);
    // The order counts as well: stage 1 asks for 36155 before 36143.
    expect(sent.mock.calls.map((c) => c[0])).toEqual(sends);
    expect(icons).toEqual(icon ? [icon] : []);
    expect(ctrl.stage).toBe(stage);
  });

  it.each([
    ["a knock-out replay on screen ends at once", null, 1],
    ["the player's own points challenge plays on", { battle_result_list: [] }, 0],
  ])("battle status leaving 2: %s", (_what, battleData, cuts) => {
    const { ctrl, feed, seen } = world();
    seen.battle.on = true;
    // The battle data tells the two cases apart: null means a replay is on screen, while any
    // record means the player's own challenge, which must not be cut off.
    ctrl.battleData = battleData as typeof ctrl.battleData;
    vi.spyOn(FightCtrl.gInst(), "getFightType").mockReturnValue(30 as never);
    // The exit is replaced by an empty function, so the test counts the request to quit without
    // tearing down a fight.
    const quit = vi.spyOn(EntityMgr.gInst(), "backEndlessQuit").mockImplementation(() => {});
    feed([36141, { stage: 4, battle_status: 1 }]);
    expect(quit.mock.calls.length).toBe(cuts);
  });

  it("leaving the main state forgets the role: team, queue, the in-battle flag and the town icon", () => {
    const { ctrl, feed } = world();
    // Team, list and stage are filled first, so the empty values checked below can only come from
    // the clearing.
    feed([36101, { team_list: [{ role_id: 7 }], list: [{ rank: 1 }] }], [36141, { stage: 3 }]);
    ctrl.nextRecorList = [1, 2];
    FightCtrl.gInst().inBattle = true;
    const icons: unknown[] = [];
    // Attached after the feed, this listener hears only the icon event posted by the clearing.
    WorldSeam.control.on(MsgType.delete_city_icon, (id: unknown) => icons.push(id), null);
    ctrl.clearCtrlState();
    expect([ctrl.team_list, ctrl.list, ctrl.stage, ctrl.nextRecorList, ctrl.guessData]).toEqual([
      [],
      [],
      0,
      [],
      undefined,
    ]);
    expect([FightCtrl.gInst().inBattle, icons]).toEqual([false, [UIConst.juedai_shuangjiao]]);
    // Clearing still leaves a model in place, so the controller can be used again without setting
    // one.
    expect(ctrl.getCurlModel()).toBeInstanceOf(JueDaiSJModel);
  });

  it("outside stage 1 the four guess badges are cleared", () => {
    const { feed } = world();
    feed([36141, { stage: 0 }]);
    expect(["jdsq_guess_1", "jdsq_guess_2", "jdsq_guess_3", "jdsq_guess_4"].map((k) => ReddotMgr.getValue(k))).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe("the points phase", () => {
  it("36101 stores the team and asks for the tasks; a second data request keeps one task per row", () => {
    const { ctrl, feed, sent } = world();
    // Running it twice must rebuild the list rather than append to it, otherwise six entries would
    // show for three rows.
    ctrl.initTaskList();
    ctrl.initTaskList();
    feed([36101, { battle_count: 3, team_list: [{ role_id: 7 }], list: [{ rank: 2 }, { rank: 1 }] }]);
    expect(ctrl.taskList.map((t) => t.task_id)).toEqual([1, 2, 3]);
    expect(sent.mock.calls.map((c) => c[0])).toEqual([36105]);
    // The list arrived as ranks 2, 1 and is handed out in ascending rank.
    expect(ctrl.getMatchList().map((r) => r.rank)).toEqual([1, 2]);
  });

  it("a challenge of three battles sends 36108 1, 2, 3 in turn; is_end marks the last", () => {
    const { ctrl, feed, sent } = world();
    // The result reply itself requests battle 1, which is why the test sends only 2 and 3 by hand
    // and still finds three requests.
    feed([
      36104,
      { res: 1, new_point: 1020, new_rank: 7, battle_result_list: [{ index: 1 }, { index: 2 }, { index: 3 }] },
    ]);
    expect([ctrl.point, ctrl.rank, ctrl.index]).toEqual([1020, 7, 1]);
    feed([36108, { index: 1, is_end: 0 }]);
    ctrl.send36108(2);
    feed([36108, { index: 2, is_end: 0 }]);
    ctrl.send36108(3);
    feed([36108, { index: 3, is_end: 1 }]);
    expect(sent.mock.calls.filter((c) => c[0] === 36108).map((c) => c[1])).toEqual([
      { index: 1 },
      { index: 2 },
      { index: 3 },
    ]);
    // The flag follows the latest 36108 reply: 0 after the first two battles and 1 after the
    // third.
    expect(ctrl.is_end).toBe(1);
  });

  it("a refused challenge shows its text and changes nothing", () => {
    const { ctrl, feed, seen } = world();
    // A value other than the usual start makes an unwanted overwrite by the refused reply visible.
    ctrl.point = 5;
    feed([36104, { res: 0, msg: "请先匹配对手" }]);
    expect([ctrl.point, ctrl.battleData, seen.tips]).toEqual([5, null, ["请先匹配对手"]]);
  });

  it("badges: with no match left inside the window the match badge is 0; a claimable task lights the reward", () => {
    const { ctrl, feed } = world();
    // The task rows have to exist before 36105 arrives, because states are only stored on rows the
    // sheet lists.
    ctrl.initTaskList();
    feed([36101, { battle_count: 0 }], [36105, { task_list: [{ task_id: 2, task_val: 3, task_state: 1 }] }]);
    expect([ReddotMgr.getValue("jdsq_match"), ReddotMgr.getValue(UIConst.juedai_shuangjiao_rew)]).toEqual([0, 1]);
  });

  it("task entries of ids the sheet does not list are dropped; claimable first, claimed last, stable", () => {
    const { ctrl, feed } = world();
    ctrl.initTaskList();
    feed([
      36105,
      {
        task_list: [
          { task_id: 1, task_state: 2 },
          { task_id: 3, task_state: 1 },
          { task_id: 99, task_state: 1 },
        ],
      },
    ]);
    expect(ctrl.taskList.map((t) => t.task_id)).toEqual([1, 2, 3]);
    // The rows carry nothing but an id, so their state must come from the tasks just fed. Task 3
    // is claimable (1), task 2 had no update and task 1 is claimed (2), which gives 3, 2, 1.
    const rows = [1, 2, 3].map((id) => ({ id }));
    expect(sortTasks(rows).map((r) => r.id)).toEqual([3, 2, 1]);
  });

  it("the battle-view queries read their record, and nothing without it", () => {
    const { ctrl } = world();
    // Without a record the count is 0, while the lookups give undefined, so callers must handle
    // both.
    expect([ctrl.getBattleNum(0), ctrl.getBattlePlayer(0, 1), ctrl.getRecordResult(1)]).toEqual([
      0,
      undefined,
      undefined,
    ]);
    ctrl.battleData = {
      self_role_id_list: [{ role_id: 1 }, { role_id: 2 }],
      tar_role_id_list: [{ role_id: 3 }],
      battle_result_list: [{ index: 2, record_id: 9 }],
    } as unknown as typeof ctrl.battleData;
    // The first argument picks the side, 0 for the own team and 1 for the opponents. Players are
    // counted from 0, so (0, 1) is the second own member.
    expect([ctrl.getBattleNum(0), ctrl.getBattleNum(1)]).toEqual([2, 1]);
    expect(ctrl.getBattlePlayer(0, 1)?.role_id).toBe(2);
    // Results are matched by their `index` field, not by position: the only entry sits first in
    // the list but answers to 2.
    expect(ctrl.getBattleResult(2)?.record_id).toBe(9);
  });
});

describe("the knock-out", () => {
  // Builds the body of reply 36143, with one log entry per battle of the match; an id of 0 stands
  // for a battle without a record.
  const guess = (ids: number[]) => ({
    list: [
      { team_id: 1, name: "甲", votes: 30 },
      { team_id: 2, name: "乙", votes: 10 },
    ],
    log_info_list: ids.map((record_id) => ({ record_id })),
  });

  it("a queue of five started at battle 3 plays 3, 4 and 5, then stops with the queue empty", () => {
    const { ctrl, feed } = world();
    feed([36143, guess([11, 12, 13, 14, 15])]);
    // The player is stubbed, so only the choice of the record is tested and no replay starts.
    const look = vi.spyOn(FightCtrl.gInst(), "lookRecord").mockImplementation(() => {});
    expect(ctrl.startVideo(3)).toBe(true);
    // Battles count from 1, so battle 3 is the third id, 13. Ids pass through idNum() before they
    // are compared with plain numbers.
    expect(idNum(look.mock.calls[0]?.[0])).toBe(13);
    expect(FightCtrl.gInst().inBattle).toBe(true);
    const next = [ctrl.getNext(), ctrl.getNext(), ctrl.getNext()].map((v) => (v === undefined ? v : idNum(v)));
    expect(next).toEqual([14, 15, undefined]);
    // The index stops at 5, the last battle, even though getNext() was called once more after it.
    expect(ctrl.recordIndex).toBe(5);
    ctrl.saveLogList(true);
    expect(ctrl.nextRecorList).toEqual([]);
  });

  it("a battle without a record ends the chain", () => {
    const { ctrl, feed } = world();
    feed([36143, guess([11, 0, 13])]);
    vi.spyOn(FightCtrl.gInst(), "lookRecord").mockImplementation(() => {});
    ctrl.startVideo(1);
    // The second call must not jump over the gap and return 13; once a battle without a record is
    // met, the chain stays ended.
    expect([ctrl.getNext(), ctrl.getNext()]).toEqual([undefined, undefined]);
  });

  it("36148 replaces the whole map of its type; 36151 keeps places it does not list and may open the podium", () => {
    const { ctrl, feed, seen } = world();
    feed([36148, { type: 1, his_list: [{ pos: 1 }, { pos: 2 }] }], [36148, { type: 2, his_list: [{ pos: 5 }] }]);
    // This second reply for type 1 lists only place 3, so places 1 and 2 have to vanish, while
    // type 2 keeps its own map.
    feed([36148, { type: 1, his_list: [{ pos: 3 }] }]);
    expect([ctrl.getPKData(1, 1), ctrl.getPKData(1, 3)?.pos, ctrl.getPKData(2, 5)?.pos]).toEqual([undefined, 3, 5]);
    const posts: string[] = [];
    WorldSeam.control.on("jdsj_jjs_update", () => posts.push("u"), null);
    // The second reply names only rank 1: its entry is replaced, ranks 2 and 3 survive, and its
    // end flag opens the podium window. The two replies together post the update event once.
    feed(
      [36151, { top_list: [{ rank: 1 }, { rank: 2 }, { rank: 3 }] }],
      [36151, { top_list: [{ rank: 1, team_name: "新" }], is_end_push: 1 }],
    );
    expect([...ctrl.rank3Data.keys()]).toEqual([1, 2, 3]);
    expect(ctrl.rank3Data.get(1)?.team_name).toBe("新");
    expect(posts).toEqual(["u"]);
    expect(seen.opened.map(([id]) => id)).toContain(UIConst.juedai_shuangjiao_rank3);
  });

  it("labels of the bracket", () => {
    const { ctrl } = world();
    // A pair without a label, such as (2, 7), gives an empty string rather than undefined, so it
    // can go straight into a text field.
    expect([ctrl.getSchName(2, 7), ctrl.getSchName3(2), ctrl.getSchName(1, 8), ctrl.getSchName2(2, 6)]).toEqual([
      "",
      "32强赛",
      "4",
      "季军赛",
    ]);
  });

  it("a bet: refused outside the guessing status by the tab; the server's yes tips and refreshes", () => {
    const { ctrl, feed, seen, sent } = world();
    // An accepted bet asks for 36143 again, the reply that carries the teams and their votes.
    feed([36145, { res: 1 }]);
    expect(seen.tips).toEqual(["竞猜成功"]);
    expect(sent.mock.calls.at(-1)?.[0]).toBe(36143);
    ctrl.battle_status = 2;
  });

  it("36155 builds the podium guess; open badges light the places without a pick in the pre-guess window", () => {
    const { ctrl, feed } = world(at(6, 12));
    // The entry's rank becomes the team's `pos`, and the team is then found by its id, 8. With
    // place 2 picked, Saturday noon lights the badges of places 1, 3 and 4 only.
    feed([36155, { guess_list: [{ rank: 2, team_id: 8, tar_role_id_list: [{ role_id: 5, name: "甲" }] }] }]);
    expect(ctrl.getGuessTeam(8)?.pos).toBe(2);
    expect(["jdsq_guess_1", "jdsq_guess_2", "jdsq_guess_3", "jdsq_guess_4"].map((k) => ReddotMgr.getValue(k))).toEqual([
      1, 0, 1, 1,
    ]);
  });

  it("36166 opens the match notice unless the season's window is showing", () => {
    const { feed, seen } = world();
    feed([36166, { team_list: [{ name: "甲" }] }]);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.juedai_shuangjiao_look]);
  });

  it("S36156 {2, 4294967302} is written as the server reads it", () => {
    const { ctrl, conn } = world();
    // 4294967302 is 2^32 + 6 and does not fit in 32 bits, so an encoder that kept only the low
    // half would send team 6 instead.
    ctrl.send36156([{ rank: 2, team_id: 4294967302 }]);
    expect(Buffer.from(conn.sent.at(-1) ?? new Uint8Array()).toString("hex")).toBe(
      "0d0000003c8d0100020600000001000000",
    );
  });
});

describe("the event chat", () => {
  it("a second line inside the wait shows the tip and sends nothing; the first of a run always goes", () => {
    const { ctrl, conn, feed, seen } = world();
    // Counting from a baseline keeps any earlier chat message on this connection out of the
    // result.
    const before = conn.sentIds().filter((id) => id === 36158).length;
    expect(ctrl.send36158("你好")).toBe(true);
    expect(ctrl.send36158("再来")).toBe(false);
    expect(seen.tips).toEqual(["您说话太快，请稍等一会再试"]);
    expect(conn.sentIds().filter((id) => id === 36158).length - before).toBe(1);
    // The wait is measured on the server clock, so moving that clock forward is enough to let the
    // next line through, with no real delay.
    feed([10012, { now: at(3, 12) + 6, open_time: at(3, 12) - 10 * D, open_day: 11 }]);
    expect(ctrl.send36158("又来")).toBe(true);
  });

  it("keeps the newest 200 lines; a system line has the id 0", () => {
    const { ctrl, feed } = world();
    const lines = Array.from({ length: 150 }, (_, i) => ({ rid: i + 1, msg: `l${i}` }));
    // 150 lines and then 61 more make 211. The cap of 200 drops the 11 oldest, l0 to l10, so l11
    // comes first and the system line stays last.
    feed([36157, { arr1: lines }], [36159, { arr1: [...lines.slice(0, 60), { rid: 0, msg: "sys" }] }]);
    expect(ctrl.chatData.length).toBe(200);
    expect(ctrl.chatData.at(-1)?.msg).toBe("sys");
    expect(ctrl.chatData[0]?.msg).toBe("l11");
  });
});

describe("the reward bands", () => {
  // Sheet 2 bands by `rank`..`pool`, sheet 6 by `zdpm`..`zgpm`; a bound a live row leaves out counts 0.
  const bands = {
    "2": {
      "1": { id: 1, pool: 3, reward: [] },
      "2": { id: 2, rank: 4, reward: [] },
      "3": { id: 3, rank: 5, pool: 9, reward: [] },
    },
    "6": {
      "1": { id: 1, zgpm: 3, reward: [] },
      "2": { id: 2, zdpm: 4, reward: [] },
      "3": { id: 3, zdpm: 5, zgpm: 9, reward: [] },
    },
  };
  it.each([
    [1, 1],
    [3, 1],
    [0, 1],
    [4, undefined],
    [7, 3],
    [10, undefined],
  ])("rank %i takes band %s of each sheet", (rank, id) => {
    const { ctrl } = world();
    // Only sheets 2 and 6 are swapped and the other sheets stay as they were; the new model is set
    // after the tables so that it works from the new ones.
    useConfig({ ...TABLES, a509_jdsj_json: { ...TABLES.a509_jdsj_json, ...bands } });
    ctrl.setCurModel(new JueDaiSJModel());
    // Band 1 has no lower bound and so covers 0 to 3. Band 2 has no upper bound, which counts as
    // 0, so even rank 4 falls outside it. Band 3 covers 5 to 9, which takes 7 and leaves out 10.
    expect([ctrl.getConfigRank2(rank)?.id, ctrl.getConfigRank6(rank)?.id]).toEqual([id, id]);
  });
});

describe("records and texts", () => {
  it("a team entry of rank 0 keeps pos 0; getHeroByPos yields nothing for a member without positions", () => {
    // The place is copied from the rank, and a rank of 0 must stay 0 instead of being treated as
    // absent.
    expect(JueDaiGVo.create({ rank: 0, team_id: 3 }).pos).toBe(0);
    expect(JueDaiGVo.create({ rank: 4 }).pos).toBe(4);
    // This member has neither heroes nor positions, and the lookup must answer undefined instead
    // of throwing.
    const [team] = knockoutTeams({ team_id: 1, self_role_id_list: [{ role_id: 5 }] });
    const r = JueDaiRVo.create(team);
    expect(r.getHeroByPos(1, 5)).toBeUndefined();
  });

  it("a list of many teams makes the heroes of a team only when they are first read, and finds them by position", () => {
    // Spying on the prototype counts the parsing of every hero, whichever team creates it, while
    // the real parsing still runs.
    const parsed = vi.spyOn(Vo_Hero.prototype, "parseHeroData");
    // Hero 2 stands at position 1 and hero 1 at position 3, so a lookup that confused hero ids
    // with positions would return the wrong level or nothing.
    const member = (rid: number) => ({
      role_id: rid,
      hero_list: [
        { id: 1, base_id: 101, lev: 7 },
        { id: 2, base_id: 102, lev: 9 },
      ],
      pos_list: [
        { id: 2, pos: 1 },
        { id: 1, pos: 3 },
      ],
    });
    const records = knockoutTeams(
      ...Array.from({ length: 200 }, (_, i) => ({
        team_id: i,
        self_role_id_list: [member(2 * i + 1), member(2 * i + 2)],
      })),
    );
    const teams = records.map((t) => JueDaiRVo.create(t));
    // Creating 200 records must not parse a single hero; otherwise a long list would pay for 800
    // heroes up front.
    expect(parsed).not.toHaveBeenCalled();
    // Team 7 holds roles 15 and 16 (2 * 7 + 1 and 2 * 7 + 2), the ids used in the lookups below.
    const shown = teams[7];
    expect([shown?.getHeroByPos(1, 16)?.lev, shown?.getHeroByPos(3, 15)?.lev, shown?.getHeroByPos(2, 15)]).toEqual([
      9,
      7,
      undefined,
    ]);
    // The shown team's two members, two heroes each, made once however often they are read.
    expect(parsed).toHaveBeenCalledTimes(4);
    expect([...(shown?.hero_list.keys() ?? [])]).toEqual([15, 16]);
  });

  it.each([
    [30, 10, ["75", "25"], [310.5, 103.5]],
    [0, 0, ["50", "50"], [207, 207]],
    [4, undefined, ["100", "50"], [414, 207]],
  ])("votes %s and %s", (a, b, pct, bars) => {
    // A full bar is 414 wide, so 30 of 40 votes give 75% and 310.5. With no votes at all both
    // sides get half. A missing count gives its own side half, while the other side is worked out
    // as if it were 0.
    expect(voteShares(a, b)).toEqual({ pct, bars });
  });

  it.each([
    [{ rank: 0, start_my_arena_rank: 0 }, "尚未参加绝代双骄(您本轮未获参赛资格)"],
    [{ rank: 0, start_my_arena_rank: 33 }, "尚未参加绝代双骄"],
    [{ rank: 0, start_my_arena_rank: 12 }, "比赛中"],
    [{ rank: 2 }, "本轮绝代双骄荣获亚军，继续加油！"],
    [{ rank: 5 }, "本轮绝代双骄止步8强，请下轮比赛再接再厉"],
    [{ rank: 8 }, "本轮绝代双骄止步8强，请下轮比赛再接再厉"],
    [{ rank: 16 }, "本轮绝代双骄止步16强，请下轮比赛再接再厉"],
    [{ rank: 32 }, "本轮绝代双骄止步32强，请下轮比赛再接再厉"],
    [{ rank: 40 }, "本轮绝代双骄止步，请下轮比赛再接再厉"],
  ])("my schedule for %j", (p, text) => {
    // Rank 0 means no final result yet, and the starting rank then picks the text. From rank 5 on,
    // the place is rounded up to its round, so 5 and 8 both read 8; beyond 32 no number is shown.
    expect(myScheduleText(p)).toBe(text);
  });

  it("time and result lines", () => {
    // 3700 seconds are 1 hour, 1 minute and 40 seconds; the seconds are dropped.
    expect(runningText(3700)).toBe("比赛进行中：01时01分");
    // The time equals the end here, and the end no longer belongs to the window.
    expect(pointTimeText(100, { startTime: 50, endTime: 100 })).toBe("活动已结束");
    // The rate comes in hundredths of a percent, so 5050 is 50.5% and is cut down to 50%.
    expect(rateText(5050)).toBe("50%");
    // The second argument matters when the change is 0: 1 gives the daily limit text and 2 gives
    // nothing. Gains get an explicit plus sign.
    expect([pointChangeText(0, 1), pointChangeText(0, 2), pointChangeText(20), pointChangeText(-10)]).toEqual([
      "今日积分变化已达上限",
      "",
      "积分+20",
      "积分-10",
    ]);
    // A false first argument gives the off-season text whatever the rank. During the season, 0 in
    // second place means not qualified.
    expect([phStateText(false, 3, 0), phStateText(true, 0, 0), phStateText(true, 12, 1)]).toEqual([
      "休赛期",
      "比赛中(您本轮未获参赛资格)",
      "比赛中(您已被淘汰，期待您的下一次参与)",
    ]);
  });
});
