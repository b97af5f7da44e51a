/*
 * Drives the role controller with encoded server replies and checks what it stores, sends and
 * announces. Single replies are fed over an in-memory connection, while flows that need server
 * rules, such as naming or looking at players, run against the local game server. Effects show up
 * as events of the role model, messages on the shared bus, and the views, tips and red dots
 * recorded in `seen`. The order is the same throughout: open the connection, register the
 * controllers, then let replies arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ESubmitType } from "../../../src/base/PlatformConst";
import { GlobalConst } from "../../../src/core/global/GlobalConst";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { MsgType } from "../../../src/core/MsgType";
import type { NotifyViewEvent } from "../../../src/core/NotifyViewEvent";
import { RecordSources } from "../../../src/core/role/RecordSources";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { int64 } from "../../../src/net/int64";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { closeOnline, offlineWorld, onlineWorld, recordSeams, resetWorld, type Seen, useConfig } from "../global/world";

let seen: Seen;

/** The role model's events of one type, as value lists. */
function events(type: string): unknown[][] {
  const got: unknown[][] = [];
  // The returned array fills as events arrive, so this has to be called before the reply under
  // test. An event without data adds an empty list.
  RoleCtrl.gInst()
    .getCurlModel()
    .addEventListener(type, (e: NotifyViewEvent) => got.push(e.getDataArray() ?? []));
  return got;
}

/** The bus messages of the given names, in order. */
function busLog(...types: string[]): string[] {
  const got: string[] = [];
  // The types share one array, so the order between different messages can be checked too; only
  // the names are kept.
  for (const t of types) WorldSeam.control.on(t, () => got.push(t));
  return got;
}

beforeEach(() => {
  // The config host is in place before `resetWorld` makes the models drop what they had read, so
  // their next read finds the shipped tables.
  useConfig();
  resetWorld();
  seen = recordSeams();
  // Undefined is the state of a first login. It is not the same as false, which the role info test
  // sets to stand for a return after a lost connection.
  PlatformMgr.gInst().isOffline = undefined;
});

afterEach(async () => {
  vi.restoreAllMocks();
  // After an offline test there is no client or server to close, and this does nothing.
  await closeOnline();
});

describe("role info", () => {
  it("runs its sequence in order and fills the record by its types", async () => {
    const env = await onlineWorld();
    CtrlLifecycle.registerAll();
    const role = env.roles.roleOf(env.session);
    // The coin amount is larger than 32 bits can hold (4,294,967,295), so losing the high half on
    // the way would show in the result.
    Object.assign(role.info, { rid: 7001, name: "少侠", lev: 12, coin: 5_000_000_000, fc: 123456, server_pf: "wx" });
    const log: string[] = [];
    const model = RoleCtrl.gInst().getCurlModel();
    model.addEventListener(GlobalConst.update_role_data, () => log.push("role data"));
    // The spies replace their steps with log entries, so `log` gives the order in which the
    // controller takes them without their real effects.
    vi.spyOn(GlobalCtrl.prototype, "initSpeedStatus").mockImplementation(() => log.push("speeds"));
    const platform = PlatformMgr.gInst();
    vi.spyOn(platform, "submitRoleInfo").mockImplementation((type) => log.push(`report ${type}`));
    vi.spyOn(platform, "device").mockImplementation((step) => log.push(`device ${step}`));
    // This step still sends its request, since the test later waits for 14101 on the server. It is
    // a `function` and not an arrow because it needs the HangupCtrl instance as `this`.
    vi.spyOn(HangupCtrl.prototype, "send14101").mockImplementation(function (this: HangupCtrl) {
      log.push("main line");
      this.snMsg(14101);
    });
    vi.spyOn(LocalStorageUtils, "clear").mockImplementation(() => log.push("login keys"));
    vi.spyOn(platform, "clearCache").mockImplementation(() => log.push("cache"));
    env.roles.enterGame(env.session);
    await env.settle();
    expect(log).toEqual([
      "role data",
      "speeds",
      `report ${ESubmitType.enter}`,
      "device 14",
      "main line",
      "login keys",
      "cache",
    ]);
    await env.requests(14101);
    const info = RoleCtrl.gInst().getRoleInfo()!;
    // Coins are stored as a plain number, while the power below stays an int64 record whose value
    // is read through `dataNum`.
    expect(info.coin).toBe(5_000_000_000);
    expect(info.fc).toBeInstanceOf(int64);
    expect(info.fc?.dataNum).toBe(123456);
    // `money` was not set on the server and arrives as 0. `active` stays undefined after the role
    // info; an attribute update can give it its first value, as a case below shows.
    expect([info.rid?.dataNum, info.name, info.lev, info.server_pf, info.money, info.active]).toEqual([
      7001,
      "少侠",
      12,
      "wx",
      0,
      undefined,
    ]);
    expect(info.looks.map((l) => l.key)).toEqual([1, 2, 3]);
    // After a lost connection the role info reports nothing.
    log.length = 0;
    // With false the enter report and the device step drop out, and the other five steps run again
    // in the same order. The log was emptied in place because the spies write to this very array.
    platform.isOffline = false;
    env.roles.enterGame(env.session);
    await env.settle();
    expect(log).toEqual(["role data", "speeds", "main line", "login keys", "cache"]);
  });
});

describe("attribute updates", () => {
  type Case = {
    what: string;
    /**
     * In the cases below 12001 carries numbers, 12002 texts and 12003 64-bit values.
     */
    id: 12001 | 12002 | 12003;
    key: number;
    val: unknown;
    /** The value lists of `update_role_attribute`. */
    attr: unknown[][];
    /**
     * Left out when the update must post nothing on the bus.
     */
    bus?: string[];
  };
  // The old values come from the role fed before each case: name 甲, level 12, 100 coins and power
  // 800. An event lists the field, the new value and the old one, so 12 to 13 gives "lev", 13, 12.
  // The old value is missing when the field was unset.
  const cases: Case[] = [
    {
      what: "a 64-bit coin update stores a plain number",
      id: 12003,
      key: -2,
      val: 5_000_000_001,
      attr: [["coin", 5_000_000_001, 100]],
    },
    {
      what: "a power update keeps the 64-bit records, new then old",
      id: 12003,
      key: -21,
      val: 900,
      attr: [["fc", new int64(0, 900), new int64(0, 800)]],
    },
    {
      what: "a repeated level posts the level message without an attribute event",
      id: 12001,
      key: -10,
      val: 12,
      attr: [],
      bus: [MsgType.role_level_update],
    },
    { what: "a new level", id: 12001, key: -10, val: 13, attr: [["lev", 13, 12]], bus: [MsgType.role_level_update] },
    {
      what: "a text of the same number changes nothing",
      id: 12002,
      key: -10,
      val: "12",
      attr: [],
      bus: [MsgType.role_level_update],
    },
    { what: "a first value of an unset field has no old value", id: 12001, key: -56, val: 3, attr: [["active", 3]] },
    { what: "VIP", id: 12001, key: -32, val: 2, attr: [["vip_lev", 2, 0]], bus: [MsgType.vip_level_update] },
    { what: "recharge, unchanged", id: 12001, key: -59, val: 0, attr: [], bus: [MsgType.chongzhi_update] },
    {
      what: "guild contribution",
      id: 12001,
      key: -49,
      val: 5,
      attr: [["contribution", 5, 0]],
      bus: [MsgType.gang_contribution_update],
    },
    {
      what: "event points",
      id: 12001,
      key: -103,
      val: 1,
      attr: [["taixuan", 1, 0]],
      bus: [MsgType.taixuan_jifen_update],
    },
    { what: "a name", id: 12002, key: -66, val: "新名", attr: [["name", "新名", "甲"]] },
    { what: "an id the role map does not hold", id: 12001, key: -999, val: 1, attr: [] },
  ];

  it.each(cases)("$what", ({ id, key, val, attr, bus }) => {
    const env = offlineWorld();
    CtrlLifecycle.registerAll();
    env.feed([12011, { rid: 1, name: "甲", lev: 12, coin: 100, fc: 800 }]);
    // The listeners are added after the role info, so that only the update under test can fill the
    // two logs.
    const got = events(GlobalConst.update_role_attribute);
    const posted = busLog(
      MsgType.role_level_update,
      MsgType.vip_level_update,
      MsgType.chongzhi_update,
      MsgType.gang_contribution_update,
      MsgType.taixuan_jifen_update,
    );
    // The spy has no replacement, so the real report still runs. It is set after the role info,
    // which keeps that reply's own report out of the count.
    const reports = vi.spyOn(PlatformMgr.gInst(), "submitRoleInfo");
    env.feed([id, { attrs: [{ key, val }] }]);
    expect(got).toEqual(attr);
    expect(posted).toEqual(bus ?? []);
    // The level key reports a level-up each time it arrives, even for the repeated 12 and the text
    // "12", which cause no attribute event.
    expect(reports.mock.calls.map((c) => c[0])).toEqual(key === -10 ? [ESubmitType.up_level] : []);
  });

  it("before the role info every attribute is dropped", () => {
    const env = offlineWorld();
    CtrlLifecycle.registerAll();
    const got = events(GlobalConst.update_role_attribute);
    const posted = busLog(MsgType.role_level_update);
    // No role info has been fed, so there is no record to write to: the update causes no event and
    // no message, and creates no record.
    env.feed([12001, { attrs: [{ key: -10, val: 5 }] }]);
    expect([got, posted, RoleCtrl.gInst().getRoleInfo()]).toEqual([[], [], null]);
  });

  it("reads the asset list's keys as the negative attribute ids, without events", async () => {
    const env = await onlineWorld();
    CtrlLifecycle.registerAll();
    const got = events(GlobalConst.update_role_attribute);
    // The test never enters the game, so the record read below has to come from this list. Key -3
    // sets the gold and -2 the coins; -4242 matches no field and is passed over.
    env.session.push(12092, {
      asset_list: [
        { key: -3, val: 50 },
        { key: -2, val: 300 },
        { key: -4242, val: 1 },
      ],
    });
    await env.settle();
    const info = RoleCtrl.gInst().getRoleInfo()!;
    expect([info.gold, info.coin, got]).toEqual([50, 300, []]);
  });
});

describe("notices from the server", () => {
  it("a level-up during a fight opens the level-up view after the fight, once", () => {
    const env = offlineWorld();
    CtrlLifecycle.registerAll();
    env.feed([12011, { rid: 1, lev: 5 }]);
    const lv = events(GlobalConst.UPDATE_LV);
    seen.battle.on = true;
    // Two level-ups arrive in one fight. The model announces both at once, but the view waits for
    // the fight to end.
    env.feed([12075, { old_lev: 5, new_lev: 6 }], [12075, { old_lev: 6, new_lev: 7 }]);
    expect([seen.opened, lv.length]).toEqual([[], 2]);
    seen.battle.on = false;
    WorldSeam.control.notify(MsgType.leave_battle);
    // The first message used up the waiting view, so leaving again must not open a second one.
    WorldSeam.control.notify(MsgType.leave_battle);
    expect(seen.opened).toEqual([[18, undefined]]);
    // Outside a fight the view opens right away, which makes two in total.
    env.feed([12075, { old_lev: 7, new_lev: 8 }]);
    expect(seen.opened).toHaveLength(2);
  });

  it("the daily reset, red points, switches, powers, world level and a server text", () => {
    const env = offlineWorld();
    CtrlLifecycle.registerAll();
    env.feed([12011, { rid: 1, lev: 5 }]);
    // An entry for the daily reset to remove. It is stored after the role info because storage
    // keys begin with the role id, so an earlier entry would lie under another key.
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_jifen, "1");
    const reset = events(GlobalConst.UPDATE_EiGHTDAY);
    const posted = busLog(MsgType.eight_hour_reset);
    // The replies go in together, and `feed` runs the clock for one step more than their number,
    // so they are decoded before the checks.
    env.feed(
      [12032, null],
      [10021, { red_point_list: [{ sys_id: 107100, index: 2, is_red: 1 }] }],
      [12059, { houtai_function_open: [{ function_id: 118400, is_open: 0 }] }],
      [12057, { fun_power_list: [{ fun_id: 100200, fun_power: 4242 }] }],
      [12067, { world_lv: 55, kfwarlords_status: 1, kfrank_status: 2 }],
      [12096, { msg: "维护中" }],
    );
    const role = RoleCtrl.gInst();
    expect([LocalStorageUtils.getItem(LocalStorageUtils.recruit_jifen), reset.length, posted]).toEqual([
      null,
      1,
      [MsgType.eight_hour_reset],
    ]);
    // The red dot's key joins the system id and the index with an underscore: 107100 and 2 give
    // "107100_2".
    expect(seen.dots.get("107100_2")).toBe(1);
    // A function that is switched off is kept in the map with `is_open` 0, not left out.
    expect(role.serverOpenList.get(118400)).toEqual({ is_open: 0 });
    expect(role.powerData.get(100200)?.dataNum).toBe(4242);
    const g = GlobalCtrl.gInst();
    expect([g.worldLev, g.crossWarlords, g.crossRanks]).toEqual([55, 1, 2]);
    expect(seen.tips).toEqual(["维护中"]);
  });
});

describe("naming and looking at players, against the local server", () => {
  it("a first naming: tips, closes the naming views, stores the mark; the server's attributes rename", async () => {
    const env = await onlineWorld();
    CtrlLifecycle.registerAll();
    env.roles.enterGame(env.session);
    await env.settle();
    // Added once the game has been entered, so the single event counted below belongs to the
    // naming.
    const named = events(GlobalConst.update_name);
    const role = RoleCtrl.gInst();
    role.send12071("少侠", 1);
    // `settle` waits only for frames the server has already logged as sent. Without first waiting
    // for the request, it could return before the answer exists.
    await env.requests(12071);
    await env.settle();
    // The naming moves the tutorial on, which closes its dialog first.
    expect([seen.tips, seen.closed, named.length]).toEqual([["改名成功"], [1008006, 33, UIConst.xinshou], 1]);
    // The name in the record comes from the attributes the server sends after it accepts the
    // request, and the rename count arrives with it.
    expect([role.getRoleInfo()?.name, role.getRoleInfo()?.rename_cnt, role.roleName]).toEqual(["少侠", 1, "少侠"]);
    expect(LocalStorageUtils.getItem(LocalStorageUtils.change_name)).toBe("1");
    expect(RecordSources.roleName()).toBe("少侠");
  });

  it("a rename the server refuses shows its text and changes nothing", async () => {
    const env = await onlineWorld({ renameCost: 200 });
    CtrlLifecycle.registerAll();
    // The role has 100 gold and a rename costs 200, so the server refuses and sends the text that
    // is expected below.
    Object.assign(env.roles.roleOf(env.session).info, { name: "旧名", rename_cnt: 1, gold: 100 });
    env.roles.enterGame(env.session);
    await env.settle();
    const named = events(GlobalConst.update_name);
    RoleCtrl.gInst().send12072("新名");
    await env.requests(12072);
    await env.settle();
    expect([seen.tips, named.length, RoleCtrl.gInst().getRoleInfo()?.name]).toEqual([["元宝不足"], 0, "旧名"]);
  });

  it("looking at oneself is refused locally; a robot after the reply; a player opens the view", async () => {
    const env = await onlineWorld();
    CtrlLifecycle.registerAll();
    const me = env.roles.roleOf(env.session);
    env.roles.enterGame(env.session);
    const { RoleState } = await import("../../../server/features");
    const robot = env.roles.addRole(new RoleState(9001, "木人"));
    robot.isRobot = true;
    env.roles.addRole(new RoleState(9002, "乙"));
    await env.settle();
    const role = RoleCtrl.gInst();
    // One's own id is refused before anything is sent: `asked` below holds just the two later
    // requests, and the tip is there without waiting.
    role.Send12064(new int64(0, me.rid));
    expect(seen.tips).toEqual(["无法查看自己"]);
    role.Send12064(new int64(0, 9001));
    // The second argument is the request's type; the call above leaves it out and sends 1.
    role.Send12064(new int64(0, 9002), 3);
    const asked = await env.requests(12064, 2);
    expect(asked.map((e) => [(e.record?.role_id as int64 | undefined)?.dataNum, e.record?.type])).toEqual([
      [9001, 1],
      [9002, 3],
    ]);
    await env.settle();
    // The robot is recognised only from the reply, so its tip is checked after `settle`. It opens
    // no view, which leaves 乙 as the only one shown.
    expect(seen.tips).toEqual(["无法查看自己", "此人较为神秘，无法查看"]);
    expect(seen.opened.map(([id, data]) => [id, (data as { name?: string }).name])).toEqual([[16, "乙"]]);
  });
});

describe("leaving the main state", () => {
  it("forgets the role, so the next account's keys and reports start clean", () => {
    const env = offlineWorld();
    CtrlLifecycle.registerAll();
    env.feed([12011, { rid: 4242, name: "甲", lev: 5 }], [12057, { fun_power_list: [{ fun_id: 1, fun_power: 2 }] }]);
    // Saved while role 4242 is known, so the entry lies under "4242#k".
    LocalStorageUtils.setItem("k", "v");
    expect(LocalStorageUtils.keyOf("k")).toBe("4242#k");
    expect(RecordSources.role()?.name).toBe("甲");
    // This clears the role and its powers together. With no role the key prefix falls back to 0.
    CtrlLifecycle.clearCtrlState();
    const role = RoleCtrl.gInst();
    expect([role.getRoleInfo(), role.powerData.size, LocalStorageUtils.keyOf("k"), RecordSources.role()]).toEqual([
      null,
      0,
      "0#k",
      null,
    ]);
    // The second role reads under its own prefix, so the "v" saved by the first one does not show
    // and the answer is null.
    env.feed([12011, { rid: 5353, name: "乙", lev: 1 }]);
    expect([LocalStorageUtils.keyOf("k"), LocalStorageUtils.getItem("k")]).toEqual(["5353#k", null]);
  });
});

describe("waiting for the role record", () => {
  it("runs a call at once when the record is known, else once on its arrival; a repeat while waiting is dropped", () => {
    const env = offlineWorld();
    CtrlLifecycle.registerAll();
    const ctrl = RoleCtrl.gInst();
    // The waiting path needs an unknown role, so the record is set to null before the calls.
    ctrl.roleData = null;
    const owner = {};
    const runs: string[] = [];
    ctrl.whenRoleKnown(owner, () => runs.push("first"));
    // A repeat is recognised by its owner object, not by its callback: this one is dropped
    // although its function differs. The new object in the next call counts as another owner and
    // waits as well.
    ctrl.whenRoleKnown(owner, () => runs.push("repeat"));
    ctrl.whenRoleKnown({}, () => runs.push("other"));
    expect(runs).toEqual([]);
    // The record's arrival runs the waiting calls in the order they were made.
    env.feed([12011, { rid: 1, name: "甲", lev: 5 }]);
    expect(runs).toEqual(["first", "other"]);
    // A second role info must not run them again, since each waiting call is used up by its first
    // run.
    env.feed([12011, { rid: 1, name: "甲", lev: 6 }]);
    // The owner that waited before may ask again, and as the role is known now the call runs at
    // once.
    ctrl.whenRoleKnown(owner, () => runs.push("now"));
    expect(runs).toEqual(["first", "other", "now"]);
  });
});
