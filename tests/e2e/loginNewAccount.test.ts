/*
 * Takes one new account through login, role creation, an outage, an account switch and a second
 * loss, on a single client started in beforeAll. The cases must run in order, because the later
 * ones build on the sessions, states and connection counts left by those before. The two
 * HangupCtrl spies replace the real methods and write into one shared list, which shows that an
 * outage starts once and finishes once.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GameSession } from "../../server/game";
import { UiHooks } from "../../src/core/hooks/UiHooks";
import { HostDevice } from "../../src/engine/hosts";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { NetMgr } from "../../src/net/NetMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * View ids as the client records them. 28 is up while attempts run; 29 takes its place when the
 * time for them is over.
 */
const RECONNECT = 28;
const DISCONNECT = 29;

let c: WholeClient;
const walks: string[] = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  // The main line's controller is the first of both reconnection registries.
  vi.spyOn(HangupCtrl.prototype, "startAutoConnect").mockImplementation(() => walks.push("start"));
  vi.spyOn(HangupCtrl.prototype, "finishAutoConnect").mockImplementation(() => walks.push("finish"));
  c = await startWholeClient({ token: "dev-new" });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** The requests and replies of a connection, in order, heartbeats left out. */
function trace(s: GameSession): string[] {
  // Directions are seen from the server, so "in 10004" is a request by the client and "out 10004"
  // the reply to it.
  return s.log.filter((e) => e.id !== 10010).map((e) => `${e.dir} ${e.id}`);
}

describe("a new account, against the local test server", () => {
  it("logs in, creates its role, enters it and reaches the main state", async () => {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    expect(c.states).toEqual(["startState", "loginState", "loadState", "mainState"]);
    const s = c.sessions()[0] as GameSession;
    const head = trace(s);
    expect(c.requestIds(s).slice(0, 2)).toEqual([10000, 10012]);
    // Finds the first occurrence, or -1 for an entry that did not come. As the left side of a
    // comparison below, -1 is greater than no index, so a missing entry fails there.
    const at = (entry: string) => head.indexOf(entry);
    expect(at("in 10004")).toBeGreaterThan(at("out 10000"));
    // The entry request must directly follow the creation's reply; only a heartbeat may come
    // between, as trace drops those.
    expect(head.slice(at("out 10004"), at("out 10004") + 2)).toEqual(["out 10004", "in 10006"]);
    expect(at("out 12011")).toBeGreaterThan(at("out 10006"));
    expect(at("in 14101")).toBeGreaterThan(at("out 12011"));
    expect(at("out 14101")).toBeGreaterThan(at("in 14101"));
  });

  it("sent the login request with every field the handshake gives it", () => {
    const s = c.sessions()[0] as GameSession;
    const p = c.params();
    // Compares the record as a whole, so an extra field with a value fails too. Types count: pf
    // and cch_id travel as strings, zoneid as a number.
    expect(s.requests(10000)[0]?.record).toEqual({
      account: "dev_newbie",
      tstamp: -807049216,
      ticket: "dev-new",
      pf: String(p.platform),
      zoneid: Number(p.zoneid),
      channel_reg: "73_0",
      dispense: "",
      device_id: "",
      device_type: 1,
      sign: "",
      cli_ver: "v307",
      cch_id: String(p.app_id),
      login_from: HostDevice.os(),
    });
    expect(c.login.accountOf(s)).toBe("dev_newbie");
    expect(c.login.roleOf(s)?.state.info.name).toBe(c.ctrl().loginRoleData?.name);
  });

  it("reconnects after a loss in the main state: attempts, the disconnected screen at 5000 ms, then its button", async () => {
    const net = NetMgr.gInst();
    const first = c.connections();
    const openings = () => c.screens.filter((x) => x === `open ${RECONNECT}`).length;
    const opened = openings();
    // The server goes down before the close, so that even the first attempt fails.
    c.login.setDown(true);
    c.session().close();
    // The clock stands still: every attempt fails within the budget.
    await c.untilIo(() => c.connections() >= first + 3 && !net.isConnecting(), "three failed attempts");
    expect(walks).toEqual(["start"]);
    expect(c.showing.has(RECONNECT)).toBe(true);
    // One reconnecting screen for the outage, whatever the number of attempts.
    expect(openings() - opened).toBe(1);
    const url = c.params().ip;
    expect(c.ctrl().m_autoReconncetTime).toBe(3000);
    expect(net.m_serverIp).toBe(url);
    // The two steps close in on the limit from both sides: at 4990 ms the reconnecting screen
    // still stands alone, at 5010 ms the disconnected one has replaced it.
    c.clock.step(4990);
    expect([...c.showing]).toEqual([RECONNECT]);
    c.clock.step(20);
    expect([...c.showing]).toEqual([DISCONNECT]);
    // The screen itself, from the resident package, on the view manager's top layer.
    expect(UiHooks.isShowById(DISCONNECT, true)).toBe(true);
    expect(UiHooks.isShowById(RECONNECT)).toBe(false);
    const settled = c.connections();
    await c.frames(60);
    // Allows one more connection, for an attempt that was already due, but no continuing series.
    expect(c.connections()).toBeLessThanOrEqual(settled + 1);
    expect([...c.showing]).toEqual([DISCONNECT]);

    c.login.setDown(false);
    const before = c.connections();
    c.tapChild(DISCONNECT, "loginBtn");
    expect([...c.showing]).toEqual([RECONNECT]);
    await c.until(() => c.bus.length > 0, "finish_reconnect");
    // The count includes failed attempts, so before + 1 is the first connection opened after the
    // tap.
    const s = c.sessionAt(before + 1);
    // A loss in the main state resumes with 10007, where a fresh login would send 10006.
    expect(c.requestIds(s).slice(0, 4)).toEqual([10000, 10012, 10007, 10012]);
    expect(walks).toEqual(["start", "finish"]);
    expect(c.showing.size).toBe(0);
    expect(c.inState(EStateGroup.main)).toBe(true);
    for (const each of c.sessions()) expect(c.requestIds(each).slice(0, 2)).toEqual([10000, 10012]);
  });

  it("logs in again after an account switch and reaches the main state once more", async () => {
    const sessions = c.connections();
    c.nativeEvent("switchAccount");
    // The last state is already mainState before the switch, so the length check is what makes
    // this wait for new states. The first login recorded four and the reconnection none, hence the
    // slice from 4.
    await c.until(() => c.states.at(-1) === "mainState" && c.states.length > 4, "the main state again");
    expect(c.states.slice(4)).toEqual(["loginState", "loadState", "mainState"]);
    const s = c.sessionAt(sessions + 1);
    expect(c.requestIds(s).slice(0, 3)).toEqual([10000, 10012, 10006]);
  });

  it("reconnects again after that login: the switch did not turn reconnection off", async () => {
    const before = c.connections();
    // The bus still holds the event of the earlier outage, which would end the wait below at once.
    c.bus.length = 0;
    c.session().close();
    await c.until(() => c.bus.length > 0, "finish_reconnect");
    const s = c.sessionAt(before + 1);
    expect(c.requestIds(s).slice(0, 4)).toEqual([10000, 10012, 10007, 10012]);
  });
});
