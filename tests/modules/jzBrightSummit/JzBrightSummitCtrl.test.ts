/*
 * Tests the controller of the summit mode and the pure helpers behind its screens. Replies are fed
 * through an offline connection, and the effects are read from the sent frames, the recorded tips
 * and opened or closed windows, and a list of posted events. Many cases hinge on whether the
 * player leads the team: a captain drives the scene states, while a member's client follows. The
 * controller and the fight controller are shared instances, so each test starts from a fresh world
 * and sets the flags it depends on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { JzBrightSummitConst as K } from "../../../src/modules/jzBrightSummit/JzBrightSummitConst";
import {
  JzBrightSummitCtrl,
  type JzbsMember,
  markMembers,
  parseSpeedState,
} from "../../../src/modules/jzBrightSummit/JzBrightSummitCtrl";
import { levelRewards } from "../../../src/modules/jzBrightSummit/JzBrightSummitDWDialogs";
import { headLines, passLevelShown, passRewards } from "../../../src/modules/jzBrightSummit/JzBrightSummitFight";
import { JzBrightSummitModel } from "../../../src/modules/jzBrightSummit/JzBrightSummitModel";
import { int64 } from "../../../src/net/int64";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const SELF = 7001;
/**
 * Wraps a small number in the 64-bit type that ids and powers use on the client, so comparisons in
 * the code under test see the type they expect.
 */
const id64 = (n: number) => Object.assign(new int64(), { dataNum: n });
const member = (rid: number, over: Partial<Record<string, unknown>> = {}) => ({
  role_id: id64(rid),
  name: `侠客${rid}`,
  zone_id: 1,
  lev: 50,
  fc: id64(1000),
  looks: [],
  tag: 0,
  index_id: 1,
  reward_flag: 1,
  invite_time: 100,
  hp: 100,
  hp_max: 100,
  ...over,
});

/**
 * The player's role is put in place before the team replies arrive, since the controller can only
 * tell captain from member by finding the player's own id in the list.
 */
function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  const role = new RoleInfo();
  role.rid = id64(SELF);
  RoleCtrl.gInst().roleData = role;
  const ctrl = JzBrightSummitCtrl.gInst();
  ctrl.setCurModel(new JzBrightSummitModel());
  // The singleton keeps its fields between tests, so they are put back by hand. A left-over replay
  // index or packet count would change which messages are sent.
  Object.assign(ctrl, { myTeam: null, battleData: null, recordIndex: 0, red_num: 0, index: 1, is_end: 0 });
  ctrl.regNetLit();
  // Collects the three events with their data in the order they were posted, so a test can check
  // order and absence as well as content.
  const bus: Array<[string, unknown]> = [];
  for (const name of [K.jzbs_play_scale_update, K.jzbs_hb_pop_close, K.jzbs_move_update])
    WorldSeam.control.on(name, (d: unknown) => bus.push([name, d]), null);
  return { w, ctrl, seen, bus };
}

/** The player leads a team of two (or is a member when `captain` is false). */
function team(w: ReturnType<typeof world>["w"], captain = true) {
  w.feed([
    23305,
    {
      team_id: 12,
      id: 0,
      status: 0,
      role_list: [member(SELF, { tag: captain ? 1 : 0 }), member(8002, { tag: captain ? 0 : 1, index_id: 2 })],
    },
  ]);
}

/**
 * Prints bytes as two-digit hex, and an absent frame as an empty string, so a missing send fails
 * as a readable difference.
 */
const hex = (bytes: Uint8Array | undefined) => [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, "0")).join(" ");

describe("the summit's scene states", () => {
  // The two digits after the 9 are the current and the largest speed: 925 gives 2 of 5. A bare 9
  // gives 1 of 5, and types that are not speeds give null.
  it.each([
    [9, { current: 1, max: 5 }],
    [913, { current: 1, max: 3 }],
    [925, { current: 2, max: 5 }],
    [0, null],
    [4, null],
  ])("type %i gives the speed %j", (type, speed) => {
    expect(parseSpeedState(type)).toEqual(speed);
  });

  it("a speed reply posts the steps; scene 0 opens the fight screen, 1 the result and ends the live battle", () => {
    const { w, seen, bus } = world();
    FightCtrl.gInst().inBattle = true;
    // Four replies go in together, covering each branch. Types 925 and 2 only post events, while 0
    // and 1 only open a window, so the two lists below must not overlap.
    w.feed([23313, { type: 925 }], [23313, { type: 0 }], [23313, { type: 1 }], [23313, { type: 2 }]);
    expect(bus).toEqual([
      [K.jzbs_play_scale_update, { current: 2, max: 5 }],
      [K.jzbs_move_update, null],
    ]);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.jz_bright_summit_fight, UIConst.jz_bright_summit_result]);
    expect(FightCtrl.gInst().inBattle).toBe(false);
  });

  it("only the captain sends a scene state; S23313 {913} is the worked frame", () => {
    const { w, ctrl } = world();
    ctrl.send23313(913);
    expect(w.sentIds()).not.toContain(23313);
    team(w);
    ctrl.send23313(913);
    // All fields are little-endian. The first four bytes give the length of the rest, 4; then 11
    // 5b is 0x5b11, or 23313, and 91 03 is 0x0391, or 913.
    expect(hex(w.conn.sent.at(-1))).toBe("04 00 00 00 11 5b 91 03");
  });
});

describe("a run of chained battles", () => {
  // The record ids lie above 4294967296, the 32-bit range, so a loss of the upper half anywhere on
  // the way would change them.
  const battle = (index: number) => ({
    ...{ index, record_id: id64(4294967300 + index), index_result: 1, role_id: id64(SELF), name: "", zone_id: 1 },
    ...{ lev: 1, other_looks: [], def_role_id: id64(0), def_name: "", def_zone_id: 0, def_lev: 1, def_other_looks: [] },
  });
  const run = { res: 1, battle_result_list: [battle(1), battle(2)] };

  it("the run asks for battle 1; each step asks for its record; a member's client only follows", () => {
    const { w } = world();
    team(w, false);
    w.feed([23307, run], [23309, { index: 1, is_end: 0 }]);
    // A member must not ask for the next step, as that is the captain's part. The member's client
    // still fetches the record of step 1 so it can watch the same battle.
    expect(w.sentIds().filter((id) => id === 23309)).toEqual([]);
    expect(w.sentIds().filter((id) => id === 23311).length).toBe(1);
    expect(FightCtrl.gInst().inBattle).toBe(true);
  });

  it("a step the run lacks asks for no record: the captain ends the run", () => {
    const { w, ctrl } = world();
    team(w);
    w.feed([23307, run]);
    const before = w.sentIds().length;
    // The run holds battles 1 and 2, so step 3 has no record to fetch. Instead of waiting for one,
    // the captain's client sends the result scene.
    w.feed([23309, { index: 3, is_end: 1 }]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(w.sentIds().slice(before)).toEqual([23313]);
    // The last two bytes, 01 00, are scene state 1, the one that opens the result window when it
    // comes back as a reply.
    expect(hex(w.conn.sent.at(-1))).toBe("04 00 00 00 11 5b 01 00");
    expect(ctrl.index).toBe(3);
    warn.mockRestore();
  });

  it("the end of a replay from the result dialog reopens only this client's dialog", () => {
    const { w, ctrl, seen } = world();
    team(w);
    // A set record index marks a replay started from the result dialog. Even a captain then sends
    // nothing, since the scene state would move the whole team.
    ctrl.recordIndex = 2;
    FightCtrl.gInst().inBattle = true;
    ctrl.send23313(K.SCENE_RESULT);
    expect(w.sentIds()).not.toContain(23313);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.jz_bright_summit_result]);
    expect(FightCtrl.gInst().inBattle).toBe(false);
  });

  it("a start without a team is refused on the client", () => {
    const { w, ctrl, seen } = world();
    // The refusal is made before sending, so the player gets a tip at once and no request goes
    // out.
    ctrl.send23307(0);
    expect([w.sentIds().includes(23307), seen.tips]).toEqual([false, ["请先创建队伍"]]);
  });
});

describe("team records", () => {
  it("sorts by power, earlier invitation first between equals, and marks the strongest; empty lists become none", () => {
    const list = [
      member(1, { fc: id64(500), invite_time: 9 }),
      member(2, { fc: id64(900), invite_time: 20 }),
      member(3, { fc: id64(900), invite_time: 10 }),
    ] as unknown as JzbsMember[];
    // Members 2 and 3 tie at 900, and the earlier invitation, 10 before 20, puts 3 first. The flag
    // goes to the first entry only, so a tie still marks a single member.
    const marked = markMembers(list);
    expect(marked?.map((m) => [(m.role_id as int64).dataNum, m.ds_flag])).toEqual([
      [3, 1],
      [2, 0],
      [1, 0],
    ]);
    expect(markMembers([])).toBeNull();
  });

  it("a change of captain ends the battle being watched; a record without a team closes the fight screen", () => {
    const { w, seen } = world();
    team(w, false);
    FightCtrl.gInst().inBattle = true;
    // The same two members return with the roles swapped, so the change of captain is the only
    // difference that can end the battle.
    team(w, true);
    expect(FightCtrl.gInst().inBattle).toBe(false);
    // Team id 0 means that the player has no team any more, so the fight screen has nothing left
    // to show.
    w.feed([23305, { team_id: 0 }]);
    expect(seen.closed).toContain(UIConst.jz_bright_summit_fight);
  });
});

describe("levels, ranks and red packets from the shipped table", () => {
  // Level ids carry the level in their thousands, so 5001 gives 5. Level 5 itself counts as the
  // pass level, and level 4 does not.
  it("the last level row 5001 gives the pass level 5; rank ranges are read through the guarded parser", () => {
    const { ctrl } = world();
    expect([ctrl.getPassLevel(), ctrl.isPassLevel(4), ctrl.isPassLevel(5)]).toEqual([5, false, true]);
    expect([ctrl.getConfigRank(1001, 3)?.rank_reward !== undefined, ctrl.getConfigRank(1001, 101)]).toEqual([
      true,
      null,
    ]);
    const rows = ctrl.getCurlModel().getCfg329(3);
    const row = rows.get(1);
    // A range cut off in the middle must read as no match and not throw, even for rank 1, which
    // this row normally covers.
    if (row) row.range = "[1,";
    expect(ctrl.getConfigRank(1001, 1)).toBeNull();
    // The row was changed in place inside the loaded table, so it is put back for later tests that
    // read the same rows.
    if (row) row.range = "[1, 1]";
  });

  it("with the day's packets used up no grab goes out, the rain closes and the pop-up close is posted", () => {
    const { w, ctrl, seen, bus } = world();
    // Three packets are the day's limit. The count is checked before the send, so the refused grab
    // also has to close the windows that were waiting for its reply.
    ctrl.red_num = 3;
    ctrl.send23315(5);
    expect([w.sentIds().includes(23315), seen.tips, seen.closed]).toEqual([
      false,
      ["每日红包领取已达上限"],
      [UIConst.jz_bright_summit_hb_rain],
    ]);
    expect(bus.map(([n]) => n)).toEqual([K.jzbs_hb_pop_close]);
  });

  // The team id travels as a signed 16-bit number, so 32767 is the last one that fits. A value
  // outside that range is dropped instead of wrapping round to another team's id.
  it.each([
    [32767, true],
    [32768, false],
    [-32769, false],
  ])("a red packet of team %i goes out: %s", (teamId, out) => {
    const { w, ctrl } = world();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    ctrl.send23315(teamId);
    expect(w.sentIds().includes(23315)).toBe(out);
  });

  it("the red-packet dot stays off with the day's packets used up whatever the flags say", () => {
    const { w, ctrl } = world();
    // A get flag of 0 means the packet is still open, which lights the dot. The same reply is fed
    // again below, so the used-up count alone turns it off.
    w.feed([23312, { mountain_top_list: [{ team_id: 1, top_time: 5, get_flag: 0, role_list: [] }] }]);
    expect(ReddotMgr.getValue(UIConst.jz_bright_summit_hb)).toBe(1);
    ctrl.red_num = 3;
    w.feed([23312, { mountain_top_list: [{ team_id: 1, top_time: 5, get_flag: 0, role_list: [] }] }]);
    expect(ReddotMgr.getValue(UIConst.jz_bright_summit_hb)).toBe(0);
  });
});

describe("the fight screen's heads", () => {
  // Defenders carry zone 0, which is drawn as S0 like any other zone. The list is always brought
  // to three lines: short ones are padded with a dash and a fourth entry is left out.
  const mon = (name: string, lev: number) => ({ name: name as never, zone_id: 0, lev, hp: 1, hp_max: 1 });
  it.each([
    ["no defender yet: three empty heads", [], "—\n—\n—"],
    ["two members: the third head empty", [member(1), member(2)], "Lv50 [S1]侠客1\nLv50 [S1]侠客2\n—"],
    [
      "four defenders: the first three",
      [1, 2, 3, 4].map((n) => mon(`守${n}`, n)),
      "Lv1 [S0]守1\nLv2 [S0]守2\nLv3 [S0]守3",
    ],
  ])("%s", (_what, entries, text) => {
    expect(headLines(entries as never)).toBe(text);
  });
});

describe("the pass view", () => {
  // With items the current level itself is named, without them the one before it: 3 gives 3 or 2.
  // Level 0 has no level before it and stays 0.
  it.each([
    [3, false, 2],
    [3, true, 3],
    [0, false, 0],
  ])("cur_level %i with items %s names level %i", (cur, items, shown) => {
    expect(passLevelShown(cur, items)).toBe(shown);
  });

  // The three kinds of points are added into one entry of item 41, here 20 + 5 + 0 = 25. A sum of
  // 0 adds no entry, so an empty run lists nothing.
  it("lists the awards, then the summed assist points", () => {
    const run = { award: [{ base_id: 2, num: 100 }], season_point: 20, god_point: 5, pass_point: 0 };
    expect(passRewards(run)).toEqual([
      { base_id: 2, num: 100 },
      { base_id: 41, num: 25 },
    ]);
    expect(passRewards({ award: [], season_point: 0, god_point: 0, pass_point: 0 })).toEqual([]);
  });
});

describe("the level rewards", () => {
  // The level is the id divided by 1000 with the rest cut, so 2999 is still level 2. First points
  // of 0 add no entry, while help points are listed even at 0. Reward text that cannot be parsed
  // empties its own list but leaves the help entry intact.
  it.each([
    [
      "first points add an assist item",
      { id: 1001, first_reward: '[{"label":"item","base_id":2,"num":100}]', first_point_reward: 20, help_reward: 10 },
      1,
      [
        [2, 100],
        [41, 20],
      ],
      [[41, 10]],
    ],
    [
      "no first points: only the items",
      { id: 2999, first_reward: '[{"label":"item","base_id":2,"num":200}]', first_point_reward: 0, help_reward: 0 },
      2,
      [[2, 200]],
      [[41, 0]],
    ],
    [
      "a broken reward text lists nothing",
      { id: 3001, first_reward: "[{", first_point_reward: 0, help_reward: 5 },
      3,
      [],
      [[41, 5]],
    ],
  ])("%s", (_n, row, level, first, help) => {
    const r = levelRewards(row);
    expect([r.level, r.first.map((i) => [i.base_id, i.num]), r.help.map((i) => [i.base_id, i.num])]).toEqual([
      level,
      first,
      help,
    ]);
  });
});
