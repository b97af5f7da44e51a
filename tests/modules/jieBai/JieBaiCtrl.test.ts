/*
 * Checks the jieBai controller from both ends: the bytes its requests put on the wire, and what
 * server replies do to its records, red dots, tips, windows and model events. Most tests feed a
 * 36001 brotherhood record first, because other replies such as 36003 and 36012 change nothing
 * until it is there. `socialWorld()` supplies the connection and records the effects in `w.seen`.
 * The controller itself is shared, so its state is cleared before each test. JieBaiFeature is
 * imported just for its side effects.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/modules/jieBai/JieBaiFeature";
import { UIConst } from "../../../src/core/UIConst";
import { EJieBaiOpt, JieBaiConst } from "../../../src/modules/jieBai/JieBaiConst";
import { JieBaiCtrl } from "../../../src/modules/jieBai/JieBaiCtrl";
import { cleanTeamName, onlineStatus } from "../../../src/modules/jieBai/JieBaiRules";
import { idText } from "../../../src/net/int64Text";
import { ViewRedirects } from "../../../src/ui/ViewMgrHooks";
import { closeWorld, i64, SELF, socialWorld, type World } from "../social/socialWorld";

let w: World;
const jb = () => JieBaiCtrl.gInst();

/** A member entry of the brotherhood record. */
function member(rid: number, opt = 1, more: Record<string, unknown> = {}) {
  // `more` is spread last so that a test can override the defaults; the 2^53 case replaces role_id
  // this way. An `opt` of 1 marks the leader, 2 an ordinary member.
  return { role_id: i64(rid), role_name: `M${rid}`, opt, zone_id: 1, ...more };
}

/** A brotherhood record. */
function team(teamId: number, members: unknown[], more: Record<string, unknown> = {}) {
  return { team_id: i64(teamId), team_name: "兄弟", team_lv: 0, team_val: 0, box_val: 0, team_list: members, ...more };
}

/**
 * Logs the three model events in firing order from the moment of the call. Call it after the
 * set-up replies, or their updateView ends up in the list too.
 */
function events(): string[] {
  const out: string[] = [];
  const model = jb().getCurlModel();
  for (const type of [JieBaiConst.updateView, JieBaiConst.updateTask, JieBaiConst.updateTeamLv])
    model.addEventListener(type, () => out.push(type), null);
  return out;
}

beforeEach(() => {
  w = socialWorld();
  jb().clearCtrlState();
});
afterEach(closeWorld);

describe("requests on the wire", () => {
  // A frame opens with four bytes giving the length of the rest, lowest byte first, then two bytes
  // of message id. In the first case 0c is 12: two bytes of id, two for the list count and eight
  // for the team id. Ids of 64 bits take eight bytes even when they are 0.
  it.each([
    [
      "36009 [100001]",
      () => jb().send36009([{ team_id: i64(100001) }]),
      36009,
      "0c 00 00 00 a9 8c 01 00 a1 86 01 00 00 00 00 00",
    ],
    ["36008 {0}", () => jb().send36008(0), 36008, "0a 00 00 00 a8 8c 00 00 00 00 00 00 00 00"],
    ["36005 {1, ab}", () => jb().send36005(EJieBaiOpt.found, "ab"), 36005, "08 00 00 00 a5 8c 01 00 02 00 61 62"],
  ])("%s", (_name, send, id, bytes) => {
    send();
    // Comparing with a one-element list also proves that the request went out exactly once.
    expect(w.frames(id)).toEqual([bytes.toUpperCase()]);
  });

  it("entering the main state asks for 36001, 36002, 36003 and 36004 in this order", () => {
    jb().reqDataBeforeEnter();
    // Bytes 4 and 5 follow the four length bytes and hold the message id, low byte first. The
    // range filter leaves out messages of other modules that may be sent meanwhile.
    const ids = w.conn.sent.map((b) => b[4]! | (b[5]! << 8)).filter((id) => id >= 36000 && id < 36100);
    expect(ids).toEqual([36001, 36002, 36003, 36004]);
  });
});

describe("the entry and the brotherhood record", () => {
  // Yields the id of the window that would really open when jieBai is asked for, or undefined if
  // no redirect is registered.
  const redirect = () => ViewRedirects.get(UIConst.jieBai)?.(UIConst.jieBai, null);

  it("opens the list window before a record and at team_id 0, the hall with a brotherhood", () => {
    expect(redirect()).toBe(UIConst.jieBaiInfo);
    // team_id 0 is how the server says "no brotherhood", so having a record is not enough to enter
    // the hall.
    w.feed([36001, team(0, [])]);
    expect(redirect()).toBe(UIConst.jieBaiInfo);
    w.feed([36001, team(SELF, [member(SELF)])]);
    expect(redirect()).toBe(UIConst.jieBai);
  });

  it("team_id 0 closes the hall; the record fires updateView", () => {
    const seen = events();
    w.feed([36001, team(SELF, [member(SELF)])]);
    expect(w.seen.closed).not.toContain(UIConst.jieBai);
    w.feed([36001, team(0, [])]);
    expect(w.seen.closed).toContain(UIConst.jieBai);
    // One updateView for each record, including the one that closes the hall.
    expect(seen).toEqual(["updateView", "updateView"]);
  });

  it("the first record sets the task key 1 without a team, 0 with one even when a task is claimable", () => {
    w.feed([36001, team(0, [])]);
    expect(w.seen.dots.get("jieBaiTask")).toBe(1);
    // Clearing sets isFirstLogin back to true, so the next record counts as a first one again.
    jb().clearCtrlState();
    const claimable = { task_list: [{ task_id: 1, task_state: 1, task_val: 1 }] };
    // The claimable task (state 1) is present, yet the first record with a team leaves the dot
    // off.
    w.feed([36001, team(SELF, [member(SELF)], claimable)]);
    expect(w.seen.dots.get("jieBaiTask")).toBe(0);
    // A later record computes the key from the tasks again.
    w.feed([36001, team(SELF, [member(SELF)], claimable)]);
    expect(w.seen.dots.get("jieBaiTask")).toBe(1);
  });

  it("leaving the main state forgets the records, so another account's entry answers from its own", () => {
    w.feed([36001, team(SELF, [member(SELF)])], [36003, { apply_list: [{ role_id: i64(7) }] }]);
    jb().clearCtrlState();
    // Nothing of the old account may remain: a left-over 36001 record would send the next player
    // into the hall instead of the list window.
    expect([jb().data36001, jb().data36003, jb().isFirstLogin]).toEqual([null, null, true]);
    expect(redirect()).toBe(UIConst.jieBaiInfo);
  });

  it("the box dot is lit at the box target only", () => {
    // 99 is one short of the target; the 36011 reply then brings the value to 100 and must refresh
    // the dot by itself, without a new 36001 record.
    w.feed([36001, team(SELF, [member(SELF)], { box_val: 99 })]);
    expect(w.seen.dots.get("jieBaiBox")).toBe(0);
    w.feed([36011, { box_val: 100 }]);
    expect(w.seen.dots.get("jieBaiBox")).toBe(1);
  });
});

describe("applications", () => {
  // The order matters: 36003 is ignored while there is no 36001 record, and the applications would
  // stay null.
  beforeEach(() => {
    w.feed([36001, team(SELF, [member(SELF)])]);
    w.feed([36003, { apply_list: [{ role_id: i64(5) }, { role_id: i64(6) }, { role_id: i64(7) }] }]);
  });

  it("36006 {0} empties the applications and their dot; a named one leaves alone", () => {
    expect(w.seen.dots.get("jieBaiApply")).toBe(1);
    // A specific role id removes that one applicant, while 0 stands for all of them.
    w.feed([36006, { role_id: i64(6) }]);
    expect(jb().data36003?.apply_list).toHaveLength(2);
    w.feed([36006, { role_id: i64(0) }]);
    expect(jb().data36003?.apply_list).toEqual([]);
    expect(w.seen.dots.get("jieBaiApply")).toBe(0);
  });

  it("36007 opens the success pop-up or says 加入失败, and takes the applicant out either way", () => {
    // opt 0 means the applicant joined, and another value, here 3, means it failed. Applicants 5
    // and 7 leave the list in both cases, so 6 remains.
    w.feed([36007, { opt: 0, role_id: i64(5) }], [36007, { opt: 3, role_id: i64(7) }]);
    expect(w.seen.opened.map(([id]) => id)).toContain(UIConst.jieBaiSuccessTips);
    expect(w.seen.tips).toEqual(["加入失败"]);
    expect(((jb().data36003?.apply_list ?? []) as Array<{ role_id: unknown }>).map((a) => idText(a.role_id))).toEqual([
      "6",
    ]);
  });
});

describe("replies without the record they read do nothing", () => {
  // These replies may arrive before the brotherhood record or after clearing. They must neither
  // throw nor build a partial record, and no dot may be written, not even with 0, which is why the
  // size of the dot map is compared.
  it.each([
    [36003, { apply_list: [{ role_id: i64(5) }] }],
    [36006, { role_id: i64(0) }],
    [36007, { opt: 0, role_id: i64(5) }],
    [36011, { box_val: 5 }],
    [36012, { task_list: [{ task_id: 1, task_state: 2, task_val: 1 }] }],
    [36013, { team_lv: 2, team_val: 1 }],
  ] as const)("%i", (id, rec) => {
    const seen = events();
    expect(() => w.feed([id, rec])).not.toThrow();
    expect([seen, w.seen.opened, w.seen.dots.size, jb().data36001, jb().data36003]).toEqual([[], [], 0, null, null]);
  });
});

describe("tasks, level and leadership", () => {
  it("36012 merges by task id and drops unknown tasks; 36013 fires only updateTeamLv", () => {
    const tasks = [
      { task_id: 1, task_state: 1, task_val: 1 },
      { task_id: 2, task_state: 0, task_val: 2 },
    ];
    w.feed([36001, team(SELF, [member(SELF)], { task_list: tasks })]);
    // Listening starts after the 36001 reply, so its updateView is not in the list.
    const seen = events();
    w.feed([
      36012,
      {
        task_list: [
          { task_id: 1, task_state: 2, task_val: 1 },
          { task_id: 9, task_state: 1 },
        ],
      },
    ]);
    // Task 1 takes the new state, task 2 was not in the reply and keeps its values, and task 9 is
    // not added because the record does not know it.
    expect(jb().data36001?.task_list).toMatchObject([{ task_state: 2 }, { task_state: 0, task_val: 2 }]);
    // The states are now 2 and 0; a dot needs a task in state 1.
    expect(w.seen.dots.get("jieBaiTask")).toBe(0);
    w.feed([36013, { team_lv: 2, team_val: 4 }]);
    expect(seen).toEqual(["updateTask", "updateTeamLv"]);
    expect([jb().data36001?.team_lv, jb().data36001?.team_val]).toEqual([2, 4]);
  });

  it("getIsSameJieBai is true only for the leader and compares ids exactly beyond 2^53", () => {
    // The arguments are the high and low 32 bits: 0x200000 is 2^21, and 2^21 times 2^32 is 2^53. A
    // plain number cannot hold 2^53 + 1 and rounds it to 2^53, so comparing as numbers would take
    // the two ids for the same player.
    const big = i64(0x200000, 1); // 2^53 + 1
    const near = i64(0x200000, 0); // 2^53
    w.feed([36001, team(SELF, [member(SELF), member(0, 2, { role_id: big })])]);
    expect([jb().getIsSameJieBai(big), jb().getIsSameJieBai(near), jb().getIsSameJieBai(i64(4))]).toEqual([
      true,
      false,
      false,
    ]);
    // Here the player has opt 2, so the answer is false even for the leader of the same team.
    w.feed([36001, team(4, [member(4), member(SELF, 2)])]);
    expect([jb().getIsSameJieBai(i64(4)), jb().getIsSameJieBai(i64(SELF))]).toEqual([false, false]);
  });

  it("36014 and 36015 name the player or the other member", () => {
    // No 36001 record has been fed: these tips depend on the role id in the reply and not on a
    // stored team.
    w.feed([36014, { role_id: i64(SELF) }], [36014, { role_id: i64(4) }]);
    w.feed([36015, { role_id: i64(SELF) }], [36015, { role_id: i64(4) }]);
    expect(w.seen.tips).toEqual(["您已成为结拜队伍的队长", "队长权限已转移", "您已被请离结拜队伍", "该队员已被请离"]);
  });

  it("36005: founding closes the list window and opens the entry; renaming sets the name", () => {
    w.feed([36001, team(SELF, [member(SELF)])]);
    w.feed([36005, { opt: 1, team_name: "ab" }]);
    expect(w.seen.closed).toContain(UIConst.jieBaiInfo);
    expect(w.seen.opened.map(([id]) => id)).toContain(UIConst.jieBai);
    w.feed([36005, { opt: 2, team_name: "新名" }]);
    // The rename tip is the sole one, so founding reports itself through the windows and not by a
    // tip.
    expect([w.seen.tips, jb().data36001?.team_name]).toEqual([["改名成功"], "新名"]);
    expect(w.seen.closed).toContain(UIConst.jieBaiGaiMing);
  });
});

describe("the brotherhood list", () => {
  const listed = (id: number, members: number[]) => ({
    team_id: i64(id),
    team_list: members.map((m) => ({ role_id: i64(m) })),
  });

  it("getSelfTeam finds the entry holding the player; onBtnAllApply keeps every open team, the own one too", () => {
    w.feed([36001, team(SELF, [member(SELF)])]);
    w.feed([36002, { team_list: [listed(3, [3, 4]), listed(SELF, [SELF]), listed(8, [8])] }]);
    expect(idText(jb().getSelfTeam()?.team_id)).toBe(String(SELF));
    // Team 3 has two members and is full, so it is left out. The player's own one-member team
    // passes the same test and is not filtered here.
    expect(
      jb()
        .onBtnAllApply()
        .map((e) => idText(e.team_id)),
    ).toEqual([String(SELF), "8"]);
    w.feed([36002, { team_list: [listed(3, [3, 4])] }]);
    expect(jb().onBtnAllApply()).toEqual([]);
  });
});

describe("rules", () => {
  // Whitespace is removed inside the name as well as at its ends, and then the name is cut to 4
  // characters. Characters are counted whole: an emoji takes two UTF-16 units, so a cut by string
  // length would leave two of them, not four.
  it.each([
    ["  a b c d e ", "abcd"],
    ["结\t拜\n兄弟们", "结拜兄弟"],
    ["😀😀😀😀😀", "😀😀😀😀"],
  ])("the name %j becomes %j", (typed, name) => {
    expect(cleanTeamName(typed)).toBe(name);
  });

  // Times are in seconds, and 0 means the player is online now. An absence under 600 seconds still
  // reads as online: 599 does, while 600 is the first to show, as 10 minutes. Longer gaps switch
  // to hours and then to days.
  it.each([
    [0, "在线"],
    [1_700_000_000 - 599, "在线"],
    [1_700_000_000 - 600, "离线10分钟"],
    [1_700_000_000 - 3 * 3600, "离线3小时"],
    [1_700_000_000 - 2 * 86400, "离线2天"],
  ])("online_time %i reads %s", (t, text) => {
    expect(onlineStatus(t, 1_700_000_000)).toBe(text);
  });
});
