/*
 * Walks through the login conversation with the game server against a fake connection, and checks
 * what the client sends after each reply. The usual path is to open the connection, receive the
 * role list, let the load state ask for the role check, and then either enter the first role or
 * create one and enter that. Replies are fed in by number and the sent requests are read back, so
 * the order of the steps is part of what is tested. The rest covers the refusals and the notices
 * the server sends by itself, which must end the connection without starting a reconnection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { joinBytes, replyFrame } from "../../../server/game/frames";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { loginWorld } from "./loginWorld";

afterEach(() => vi.restoreAllMocks());

/** The role id of an entry request. */
function ridOf(record: NetRecord | null | undefined): number {
  const rid = record?.rid;
  // NaN equals none of the expected ids, so a missing request or an id of another type fails the
  // comparison instead of passing by chance.
  return rid instanceof int64 ? rid.dataNum : Number.NaN;
}

/**
 * The first role has the lower level and the later creation time, so entering 9001 shows that the
 * place in the list decides and not the level or the age.
 */
const ROLES = [
  { rid: 9001, name: "青衫客", career: 1, sex: 1, lev: 35, reg_time: 1_690_000_000 },
  { rid: 9002, name: "落霞剑", career: 2, sex: 0, lev: 80, reg_time: 1_680_000_000 },
];

describe("the login connection", () => {
  it("connects to the chosen server with the connecting text and sends 10000, then 10012, then registers", async () => {
    const w = await loginWorld();
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    expect(w.conn().url).toBe("ws://main.test/game");
    expect(w.loadingShown()).toBe(true);
    // Must come before the connection opens, because request 10000 is sent at that moment and
    // carries the time. The milliseconds are cut to a signed 32-bit number: 1700000000000 leaves
    // 3487918080 after division by 4294967296, which reads as -807049216.
    w.platform.setWallClock(1_700_000_000_000);
    w.conn().open();
    expect(w.sentIds()).toEqual([10000, 10012]);
    expect(w.last(10000)).toMatchObject({ account: "dev_player", tstamp: -807049216, ticket: "tok-verified" });
    expect(w.walks).toEqual(["registerAll"]);
    expect(w.platformCalls.filter(([n]) => n === "device").map(([, step]) => step)).toEqual([5, 6]);
  });

  it("enters the first role of the list with 10006 once the load state asks", async () => {
    const w = await loginWorld();
    w.loginOpen();
    w.reply(10000, { code: 1, msg: "", roles: ROLES, version: "1" });
    expect(w.states.isCurState(w.EStateGroup.load)).toBe(true);
    // The fields of the server's list change their names here: lev becomes level and reg_time
    // becomes time.
    expect(w.ctrl.loginRoleData).toMatchObject({ name: "青衫客", career: 1, sex: 1, level: 35, time: 1_690_000_000 });
    expect(w.platformCalls).toContainEqual(["gameOnlineCollect", "START"]);
    // The role list alone doesn't send the entry request. The load state makes this call once it
    // is ready.
    w.ctrl.checkIsCreateRole();
    expect(ridOf(w.last(10006))).toBe(9001);
    expect(w.platformCalls).toContainEqual(["reportBoss", "login_successful"]);
    w.reply(10006, { code: 1, msg: "", timestamp: 1_700_000_123, world_lev: 3 });
    // The reply to the entry request is what sets the client's server clock.
    expect(w.net.getTime()).toBe(1_700_000_123);
  });

  it("creates a role with a random name for an account without one, and enters it at once", async () => {
    // With a single entry in each list there is no chance in the draw, and the name can be
    // compared exactly.
    const w = await loginWorld({ names: { surname: "李", male: "云", woman: "雪" } });
    w.loginOpen();
    w.reply(10000, { code: 1, msg: "", roles: [], version: "1" });
    w.ctrl.checkIsCreateRole();
    expect(w.last(10004)).toEqual({
      realm: 0,
      career: 0,
      sex: 0,
      name: "李云",
      reg_pf: "1105",
      zone_id: 10,
      sdkuid: "",
    });
    // Entry has to wait for the server's answer, because the id to enter with, 4242, comes only in
    // that reply.
    expect(w.sentIds()).not.toContain(10006);
    w.reply(10004, { code: 1, id: 4242, msg: "", name: "李云", sex: 0, lev: 1, time: 1_700_000_001 });
    expect(w.sentIds().slice(-1)).toEqual([10006]);
    expect(ridOf(w.last(10006))).toBe(4242);
    expect(w.ctrl.loginRoleData).toMatchObject({ name: "李云", sex: 0, level: 1, time: 1_700_000_001 });
    expect(w.guide).toEqual([["create_role", 1]]);
    const create = w.platformCalls.find(([n, type]) => n === "submitRoleInfo" && type === 0);
    // The report of the new role must already use the creation time of the reply, although no full
    // role record has arrived.
    expect((create?.[2] as Record<string, unknown> | undefined)?.timeRoleCreate).toBe("1700000001");
    // Device steps are reported in this order, so 13 comes before 12.
    expect(w.platformCalls.filter(([n]) => n === "device").map(([, s]) => s)).toEqual([5, 6, 11, 13, 12]);
  });

  it("creates again with a new name when the server refuses, a few times at most", async () => {
    const w = await loginWorld();
    vi.spyOn(console, "error").mockImplementation(() => {});
    w.loginOpen();
    w.reply(10000, { code: 1, msg: "", roles: [] });
    w.ctrl.checkIsCreateRole();
    // The first request and the first two refusals make three requests in all. The third and
    // fourth refusals send nothing more, but their text is still shown.
    for (let i = 0; i < 4; i++) w.reply(10004, { code: 0, msg: "名字已被使用" });
    expect(w.sentIds().filter((id) => id === 10004)).toHaveLength(3);
    expect(w.tips).toEqual(["名字已被使用", "名字已被使用", "名字已被使用", "名字已被使用"]);
    expect(w.sentIds()).not.toContain(10006);
  });

  it("shows the refusal of 10006 and leaves the clock alone", async () => {
    const w = await loginWorld();
    w.loginOpen();
    w.reply(10000, { code: 1, msg: "", roles: ROLES });
    w.ctrl.checkIsCreateRole();
    // Taken before the refusal, whose timestamp of 5 must not reach the clock.
    const before = w.net.getTime();
    w.reply(10006, { code: 0, msg: "角色不存在", timestamp: 5 });
    expect(w.tips).toEqual(["角色不存在"]);
    expect(w.net.getTime()).toBe(before);
  });
});

describe("a refused login", () => {
  it.each([
    [
      "with its text",
      (w: Awaited<ReturnType<typeof loginWorld>>) => w.reply(10000, { code: 0, msg: "账号已封停" }),
      "账号已封停",
    ],
    [
      "that cannot be read, with text 919",
      (w: Awaited<ReturnType<typeof loginWorld>>) => w.garbage(10000),
      "登陆服务器失败，请重新登陆",
    ],
  ])("is shown %s, closes the connection and is not retried", async (_what, refuse, tip) => {
    const w = await loginWorld();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = w.loginOpen();
    // The table passes a function because the world it acts on is made anew inside each test.
    refuse(w);
    expect(w.tips).toEqual([tip]);
    expect(c.closeRequested).toBe(true);
    // The client has only asked for the close so far; this delivers it. The long wait after it
    // would give a retry time to show up as a second connection.
    w.drop(c);
    w.clock.step(20_000);
    expect(w.conns).toHaveLength(1);
    expect(w.states.isCurState(w.EStateGroup.login)).toBe(true);
    expect(w.showing.size).toBe(0);
  });
});

describe("the logout notice 12021", () => {
  it.each([
    [{ type: 2, code: "" }, "服务区维护中，暂时无法登录，详情请看公告信息。"],
    [{ type: 1, code: "" }, "您的账号已在其他设备登录，请检查账号安全性！"],
    [{ type: 3, code: "" }, "角色违规，请联系客服"],
    [{ type: 3, code: "今日维护至十八点" }, "今日维护至十八点"],
    [{ type: 0, code: "" }, ""],
  ])("%j shows %j in the one-button dialog, which leaves the game", async (notice, text) => {
    const w = await loginWorld();
    w.enterGame();
    w.reply(12021, notice);
    // Type 3 shows the server's own text when there is one and a fixed text otherwise. Type 0 with
    // no text still opens the dialog, with nothing in it.
    expect(w.alerts.map((a) => a.text)).toEqual([text]);
    // The game is left only when the player confirms, so that the notice can be read first.
    expect(w.platformCalls.some(([n]) => n === "shutDownGame")).toBe(false);
    w.alerts[0]?.done();
    expect(w.platformCalls.filter(([n]) => n === "shutDownGame")).toHaveLength(1);
  });

  it.each([
    ["a later turn", false],
    ["the same turn, behind a frame not yet handled", true],
  ])("shows the notice, and the close that follows in %s starts no reconnection", async (_when, sameTurn) => {
    const w = await loginWorld();
    w.enterGame();
    if (sameTurn) {
      // Both frames arrive in one piece, and the close follows before the client has had a turn to
      // handle the second. The notice must still count, or the close would look like a lost
      // connection.
      w.conn().feed(joinBytes(replyFrame(10022, { last_login_time: 1 }), replyFrame(12021, { type: 1, code: "" })));
    } else {
      w.reply(12021, { type: 1, code: "" });
    }
    w.drop();
    expect(w.alerts.map((a) => a.text)).toEqual(["您的账号已在其他设备登录，请检查账号安全性！"]);
    expect(w.ctrl.m_isKick).toBe(true);
    // Longer than the 5000 ms after which an ordinary outage brings up the disconnected screen.
    w.clock.step(6000);
    expect(w.conns).toHaveLength(1);
    expect(w.screenLog).toEqual([]);
    expect(w.tips).toEqual([]);
  });
});

describe("the last login time 10022", () => {
  it("is dropped before a role is known and kept after", async () => {
    const w = await loginWorld();
    w.loginOpen();
    w.reply(10022, { last_login_time: 1_699_000_000 });
    expect(w.ctrl.getLastLoginTime()).toBe(0);
    w.reply(10000, { code: 1, msg: "", roles: ROLES });
    // The early value is dropped, not kept for later: learning the role afterwards doesn't bring
    // it back.
    expect(w.ctrl.getLastLoginTime()).toBe(0);
    w.reply(10022, { last_login_time: 1_699_000_000 });
    expect(w.ctrl.getLastLoginTime()).toBe(1_699_000_000);
  });
});
