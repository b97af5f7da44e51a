/*
 * Tests the screw puzzle's controller without its screen: whether the game opens first after
 * login, which level is current, how drawings and rewards follow from the passed levels, the exact
 * bytes it sends, and its red dots and coins. Most cases build an environment with a small level
 * table and set the controller's fields directly or feed it server messages. The first-screen
 * choice also depends on the login parameters, the role's last login and the net time, so those
 * must be set before the choice is first asked for. The login state is shared between cases and is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { LoginCtrl } from "../../../src/boot/login/LoginCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { GScrewConst } from "../../../src/modules/gScrew/GScrewConst";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld } from "../../core/global/world";
import { hex } from "../../net/fakeNet";
import { screwEnv } from "./screwEnv";

/**
 * In seconds, like last_login_time. The cases subtract the time away from it, so results do not
 * depend on the real clock.
 */
const NOW = 1_800_000_000;

/** The level table of `needs` (level -> unlock_need_Lv), with drawings as given, and the first-screen rule. */
function levels(rows: Array<[lvl: number, need: number, draw?: number, pct?: number]>) {
  // A row without drawing or percentage gets drawing 1 and 0 percent. Sheet 5 opens the game for
  // app 7788 on channel 31. The app id is a number here and a string in the login parameters, and
  // the two must still match.
  return {
    a330_luosi_data_json: {
      // No days-away row: the threshold of 30 days holds.
      "1": {},
      "2": Object.fromEntries(
        rows.map(([lvl, need, draw = 1, pct = 0]) => [
          String(lvl),
          { main_level_id: lvl, unlock_need_Lv: need, darw_id: draw, item_percentage: pct, sub_level_ids: "[101]" },
        ]),
      ),
      "5": { "1": { id: 1, open_new_user_game: 1, app_id: 7788, cch_id: "31" } },
    },
  };
}

// These singletons outlive a case: a leftover newPlayer flag or old login time would switch the
// first screen on in a later one.
afterEach(() => {
  Object.assign(LoginMyParams.instance, { newPlayer: false, app_id: "", cch_id: "", query: {} });
  LoginCtrl.gInst().setLoginRoleData(null);
});

describe("the first-screen choice", () => {
  // The number is the seconds since the last login, and 0 means that no role is set. Days away are
  // rounded up: 29 days and 1 second count as 30 and reach the threshold, while exactly 29 days
  // stay at 29.
  it.each([
    ["a new role on the channel with guanka vrnth", { newPlayer: true, query: { guanka: "vrnth" } }, 0, true],
    ["a new role without guanka", { newPlayer: true, query: {} }, 0, false],
    ["a new role with another guanka", { newPlayer: true, query: { guanka: "x" } }, 0, false],
    ["a new role on another channel", { newPlayer: true, cch_id: "32", query: { guanka: "vrnth" } }, 0, false],
    ["a role away 29 days and 1 s", { query: { guanka: "vrnth" } }, 29 * 86400 + 1, true],
    ["a role away 29 days", { query: { guanka: "vrnth" } }, 29 * 86400, false],
    ["a role seen a few seconds ago", { query: { guanka: "vrnth" } }, 5, false],
  ])("%s", (_name, params, away, expected) => {
    const env = screwEnv({ extra: levels([[1, 1]]) });
    offlineWorld();
    NetMgr.gInst().setTime(NOW);
    // The case's params are spread last, so the row with channel 32 overrides the matching 31.
    Object.assign(LoginMyParams.instance, { newPlayer: false, app_id: "7788", cch_id: "31", ...params });
    if (away > 0) {
      LoginCtrl.gInst().setLoginRoleData({
        id: new int64(0, 1),
        name: "a",
        sex: 1,
        level: 1,
        time: 0,
        last_login_time: NOW - away,
      });
    }
    expect(env.ctrl.getIsOpenPlat()).toBe(expected);
    expect(env.ctrl.isScrewOpening()).toBe(expected);
  });

  it("is made once for the login: a days-away count that ticks over later changes nothing", () => {
    const env = screwEnv({ extra: levels([[1, 1]]) });
    offlineWorld();
    NetMgr.gInst().setTime(NOW);
    Object.assign(LoginMyParams.instance, { app_id: "7788", cch_id: "31", query: { guanka: "vrnth" } });
    LoginCtrl.gInst().setLoginRoleData({
      id: new int64(0, 1),
      name: "a",
      sex: 1,
      level: 1,
      time: 0,
      last_login_time: NOW - 29 * 86400,
    });
    expect(env.ctrl.isScrewOpening()).toBe(false);
    expect(env.ctrl.getIsOpenPlat()).toBe(false);
    // Ten seconds more would round up to 30 days and switch the game on, but the answer given at
    // the first question is kept.
    NetMgr.gInst().setTime(NOW + 10);
    expect([env.ctrl.getIsOpenPlat(), env.ctrl.isScrewOpening()]).toEqual([false, false]);
    // Clearing the state drops the kept answer, so the next question is worked out from the new
    // time and comes out true.
    env.ctrl.clearCtrlState();
    expect(env.ctrl.getIsOpenPlat()).toBe(true);
  });

  it("takes the threshold from sheet 1 row 2, 30 when it is 0", () => {
    const extra = levels([[1, 1]]);
    // Builds a new environment for each threshold, so an answer kept by one run cannot reach the
    // next. The role is always 10 days away.
    const run = (val: number) => {
      const env = screwEnv({
        extra: { a330_luosi_data_json: { ...extra.a330_luosi_data_json, "1": { "2": { id: 2, val } } } },
      });
      offlineWorld();
      NetMgr.gInst().setTime(NOW);
      Object.assign(LoginMyParams.instance, { app_id: "7788", cch_id: "31", query: { guanka: "vrnth" } });
      LoginCtrl.gInst().setLoginRoleData({
        id: new int64(0, 1),
        name: "a",
        sex: 1,
        level: 1,
        time: 0,
        last_login_time: NOW - 10 * 86400,
      });
      return env.ctrl.getIsOpenPlat();
    };
    // 10 days meet a threshold of 10 but not one of 11. With 0 the default of 30 applies; taken
    // literally, 0 would have let the role in.
    expect([run(10), run(11), run(0)]).toEqual([true, false, false]);
  });
});

describe("the current level", () => {
  // The columns are the highest passed level, the role's level, first-screen mode and the expected
  // level. The next level becomes current when its need is met: after level 1, level 2 needs just
  // 1. Otherwise the passed one stays, as after level 2 with the role at 10 and a need of 20.
  // First-screen mode skips the need of level 1.
  it.each([
    ["nothing passed, below level 1's need", 0, 5, false, 0],
    ["nothing passed, below level 1's need, first-screen mode", 0, 5, true, 1],
    ["level 1 passed, level 2 open", 1, 30, false, 2],
    ["level 2 passed, level 3 needs 20", 2, 10, false, 2],
    ["every level passed", 3, 30, false, 3],
  ])("%s", (_name, id, lev, first, expected) => {
    const env = screwEnv({
      lev,
      extra: levels([
        [1, 10],
        [2, 1],
        [3, 20],
      ]),
    });
    if (first) {
      offlineWorld();
      NetMgr.gInst().setTime(NOW);
      Object.assign(LoginMyParams.instance, {
        newPlayer: true,
        app_id: "7788",
        cch_id: "31",
        query: { guanka: "vrnth" },
      });
      // Makes sure the mode is really on; otherwise the expected level 1 would be tested under the
      // wrong conditions.
      expect(env.ctrl.getIsOpenPlat()).toBe(true);
    }
    env.ctrl.id = id;
    expect(env.ctrl.cur_lvl).toBe(expected);
  });

  it("draws progress by the highest passed level", () => {
    // Levels 3 to 5 belong to drawing 2, and level 2 has no row, so the progress has to cope with
    // a gap in the numbers.
    const env = screwEnv({
      extra: levels([
        [1, 1, 1, 100],
        [3, 1, 2, 30],
        [4, 1, 2, 60],
        [5, 1, 2, 100],
        [6, 1, 3, 50],
      ]),
    });
    const p = (lvl: number) => env.ctrl.getDrawProgress(2, lvl);
    // The percentage comes from the drawing's last row at or below the passed level: none for 2,
    // 60 for 4, and still 100 for 9.
    expect([p(0), p(2), p(4), p(5), p(9)]).toEqual([
      { state: 0, percent: 0 },
      { state: 0, percent: 0 },
      { state: 0, percent: 60 },
      { state: 0, percent: 100 },
      { state: 0, percent: 100 },
    ]);
    // Claims for a drawing are recorded under the level that completes it, here 5, and turn the
    // state to 1.
    env.ctrl.reward_list = [{ id: 5 }];
    expect(p(5)).toEqual({ state: 1, percent: 100 });
    env.ctrl.id = 6;
    env.ctrl.first_reward_list = [{ id: 1 }, { id: 3 }];
    // Drawing 1 is complete and unclaimed, drawing 2 is claimed and drawing 3 is at 50 percent, so
    // just level 1 is left. The first-pass rewards are the passed levels 1, 3, 4, 5 and 6 without
    // the claimed 1 and 3.
    expect(env.ctrl.getRewList()).toEqual([{ id: 1 }]);
    expect(env.ctrl.getFirstRewList()).toEqual([{ id: 4 }, { id: 5 }, { id: 6 }]);
  });
});

describe("the puzzle's messages", () => {
  it("writes 13104 and 13105 as the server reads them", () => {
    const env = screwEnv();
    const w = offlineWorld();
    env.ctrl.send13104(5);
    env.ctrl.send13105([{ id: 5 }, { id: 8 }]);
    // Byte 4 is the low byte of the message id, after the four length bytes: 13104 is 0x3330, sent
    // as 30 33. Other messages on the connection are filtered out.
    const frames = w.conn.sent.filter((b) => b[4] === 0x30 || b[4] === 0x31).map((b) => hex(b));
    // The length leaves out its own four bytes: 2 for the id and 4 for the level make 6. The list
    // has a two-byte count before its entries, so 2 + 2 + 2 * 4 = 12, or 0C.
    expect(frames).toEqual(["06 00 00 00 30 33 05 00 00 00", "0C 00 00 00 31 33 02 00 05 00 00 00 08 00 00 00"]);
  });

  it("takes the state, claims only on success and announces each change", () => {
    const env = screwEnv();
    const w = offlineWorld();
    env.ctrl.regNetLit();
    let updates = 0;
    WorldSeam.control.on(GScrewConst.gscrew_data_update, () => updates++);
    w.feed([13103, { id: 4, reward_list: [{ id: 3 }], first_reward_list: [] }]);
    expect([env.ctrl.id, env.ctrl.reward_list, updates]).toEqual([4, [{ id: 3 }], 1]);
    // A refusal shows its text, leaves the list as it was and announces nothing, so updates stays
    // at 1.
    w.feed([13106, { res: 0, msg: "不可领取", reward_id_list: [{ id: 1 }] }]);
    expect([env.ctrl.first_reward_list, env.seen.tips, updates]).toEqual([[], ["不可领取"], 1]);
    w.feed([13106, { res: 1, reward_id_list: [{ id: 1 }, { id: 2 }] }]);
    expect([env.ctrl.first_reward_list, updates]).toEqual([[{ id: 1 }, { id: 2 }], 2]);
    // Fields absent from the state message reset to 0 and empty lists; they do not keep their
    // earlier values.
    w.feed([13103, {}]);
    expect([env.ctrl.id, env.ctrl.reward_list, env.ctrl.first_reward_list]).toEqual([0, [], []]);
  });

  it("lights the branch's leaves from the state", () => {
    const env = screwEnv({
      extra: levels([
        [1, 1, 1, 100],
        [2, 1, 2, 50],
        [3, 1, 2, 100],
      ]),
    });
    env.ctrl.regNetLit();
    env.ctrl.id = 1;
    // The fields were set by hand and not by a message, so the dots have to be recomputed
    // explicitly.
    env.ctrl.checkRedData();
    const v = (k: number | string) => ReddotMgr.getValue(k);
    expect([
      v(UIConst.game_screw_paint),
      v("screw_challenge"),
      v(UIConst.game_screw_reward),
      v(UIConst.game_hall),
    ]).toEqual([1, 1, 1, 1]);
    // With all three levels passed there is no next one, so the challenge dot goes out. Level 3
    // completes drawing 2, and levels 2 and 3 have unclaimed first rewards, so the other two stay
    // lit.
    env.ctrl.reward_list = [{ id: 1 }];
    env.ctrl.first_reward_list = [{ id: 1 }];
    env.ctrl.id = 3;
    env.ctrl.checkRedData();
    expect([v(UIConst.game_screw_paint), v("screw_challenge"), v(UIConst.game_screw_reward)]).toEqual([1, 0, 1]);
  });
});

describe("coins and prices", () => {
  it("never go below 0 and price a level without a row at 0", () => {
    const env = screwEnv();
    env.ctrl.id = 0;
    expect([1, 2, 3, 4, 5].map((k) => env.ctrl.get_need_coins(k))).toEqual([3, 3, 6, 6, 0]);
    env.ctrl.cur_coins = 3;
    env.ctrl.use_coins(3);
    expect(env.ctrl.cur_coins).toBe(0);
    // Spending from an empty purse leaves 0, not -2.
    env.ctrl.use_coins(2);
    expect(env.ctrl.cur_coins).toBe(0);
    // This table holds no prices, so even the first kind, which cost 3 above, comes out at 0.
    const bare = screwEnv({ extra: levels([[1, 1]]) });
    expect(bare.ctrl.get_need_coins(1)).toBe(0);
  });
});
