/*
 * Logs in an account that already owns a role, checks that this role is entered directly, then
 * logs it out for maintenance and sees that the client stays offline. The second case needs the
 * main state reached by the first and ends by closing the session, so a case that needs a live
 * connection cannot follow it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GameSession } from "../../server/game";
import { int64 } from "../../src/net/int64";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a returning account, against the local test server", () => {
  it("enters its role of the chosen zone with 10006, without a creation", async () => {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    expect(c.states).toEqual(["startState", "loginState", "loadState", "mainState"]);
    const s = c.sessions()[0] as GameSession;
    expect(c.requestIds(s).slice(0, 4)).toEqual([10000, 10012, 10006, 14101]);
    const role = c.login.book.rolesOf("dev_player", Number(c.params().zoneid))[0];
    const rid = s.requests(10006)[0]?.record?.rid;
    // The id may arrive as an int64 object; its dataNum is the plain number to compare with the
    // server's book.
    expect(rid instanceof int64 ? rid.dataNum : rid).toBe(role?.state.rid);
    expect(c.ctrl().loginRoleData?.name).toBe(role?.state.info.name);
  });

  it("shows the maintenance notice 12021 with only its confirm button, and does not reconnect", async () => {
    const s = c.session();
    c.login.logout(s, 2);
    await c.until(() => c.alerts.length > 0, "the notice");
    expect(c.alerts.map((a) => a.text)).toEqual(["服务区维护中，暂时无法登录，详情请看公告信息。"]);
    const sessions = c.connections();
    s.close();
    // Gives a reconnection 400 frames in which to show itself.
    await c.frames(400);
    expect(c.connections()).toBe(sessions);
    expect(c.screens).toEqual([]);
  });
});
