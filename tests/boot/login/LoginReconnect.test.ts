/*
 * Checks what the client does when its connection is lost, depending on the state the game is in.
 * In the main state it retries by itself for a limited time behind a reconnecting screen, then
 * leaves the next try to a button on the disconnected screen. In the load state it loads again
 * instead. The tests open, fail or drop fake connections and step a virtual clock, so the limits
 * can be checked just before and just after they pass. An account switch ends the session on
 * purpose, and a close then starts no attempt until the next login has succeeded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loginWorld } from "./loginWorld";

afterEach(() => vi.restoreAllMocks());

/**
 * These two ids are what the tests look for among the screens shown; at most one of the two is up
 * at a time.
 */
const RECONNECT = 28;
const DISCONNECT = 29;
const MAIN = "ws://main.test/game";
const BACKUP = "ws://backup.test/game";
const ROLE = { rid: 9001, name: "青衫客", career: 0, sex: 1, lev: 35, reg_time: 1 };

describe("a connection lost in the main state", () => {
  it("retries the same address on the same connection object while the 3000 ms budget lasts", async () => {
    const w = await loginWorld();
    w.enterGame();
    const socket = w.net.m_socket;
    w.drop();
    expect(w.walks.filter((x) => x === "startAutoConnect")).toHaveLength(1);
    expect([...w.showing]).toEqual([RECONNECT]);
    expect(w.conns).toHaveLength(2);
    // The drop has already opened the second connection. Two failures, at 1000 and 2000 ms, are
    // inside the budget and open the third and the fourth.
    for (const wait of [1000, 1000]) {
      w.clock.step(wait);
      w.fail();
    }
    expect(w.conns.map((c) => c.url)).toEqual([MAIN, MAIN, MAIN, MAIN]);
    expect(w.net.m_socket).toBe(socket);
    // The report of type 7 goes out once for each of the three attempts, unlike the screen, which
    // is opened once for the outage.
    expect(w.platformCalls.filter(([n, type]) => n === "submitRoleInfo" && type === 7)).toHaveLength(3);
    // Three attempts, one reconnecting screen: it is opened once for the outage.
    expect(w.screenLog.filter((x) => x === `open ${RECONNECT}`)).toHaveLength(1);
    // This brings the time since the drop to 3100 ms, past the budget, so the failure shows the
    // disconnected screen and opens no fifth connection.
    w.clock.step(1100);
    w.fail();
    expect(w.conns).toHaveLength(4);
    expect([...w.showing]).toEqual([DISCONNECT]);
    expect(w.walks.filter((x) => x === "startAutoConnect")).toHaveLength(1);
  });

  it("shows the disconnected screen 5000 ms after the first attempt while still offline; closes then start nothing", async () => {
    const w = await loginWorld();
    w.enterGame();
    w.drop();
    // The attempt is left hanging, neither opened nor failed, so only the timer can change the
    // screen: it is unchanged at 4990 ms and replaced at 5010 ms.
    w.clock.step(4990);
    expect([...w.showing]).toEqual([RECONNECT]);
    w.clock.step(20);
    expect([...w.showing]).toEqual([DISCONNECT]);
    // A failure that arrives after the disconnected screen is up must not start the cycle behind
    // it. From here the player's button does.
    w.fail();
    w.clock.step(10_000);
    expect(w.conns).toHaveLength(2);
  });

  it("only closes the reconnecting screen when the 5000 ms timer finds the connection open", async () => {
    const w = await loginWorld();
    w.enterGame();
    w.drop();
    // The connection is open but the login has not been answered. That is enough for the timer not
    // to report a disconnection.
    w.conn().open();
    w.clock.step(5000);
    expect(w.showing.size).toBe(0);
  });

  it("re-enters on the button with 10000, 10012, 10007 and 10012 again, tells the registries and the bus", async () => {
    const w = await loginWorld();
    w.enterGame();
    w.drop();
    w.clock.step(5000);
    const socket = w.net.m_socket;
    w.ctrl.reconnectServer(true);
    // The button makes a new connection object, whereas the automatic retries keep the old one.
    expect(w.net.m_socket).not.toBe(socket);
    expect([...w.showing]).toEqual([RECONNECT]);
    w.conn().open();
    expect(w.platformCalls).toContainEqual(["gameBackOnline"]);
    // Handlers registered at the first login are kept, so re-entering doesn't register them a
    // second time.
    expect(w.walks.filter((x) => x === "registerAll")).toHaveLength(1);
    w.reply(10000, { code: 1, msg: "", roles: [ROLE] });
    w.reply(10007, { code: 1, msg: "", timestamp: 1_700_000_500, world_lev: 1 });
    // The list holds what was sent on this connection. Entry uses 10007 in place of 10006 because
    // the game is already running, and 10012 follows it once more.
    expect(w.sentIds()).toEqual([10000, 10012, 10007, 10012]);
    expect(w.net.getTime()).toBe(1_700_000_500);
    expect(w.walks.filter((x) => x === "finishAutoConnect")).toHaveLength(1);
    expect(w.bus).toContain("finish_reconnect");
    expect(w.showing.size).toBe(0);
    expect(w.ctrl.m_isAutoReconnect).toBe(false);
    expect(w.states.isCurState(w.EStateGroup.main)).toBe(true);
  });

  it.each([
    ["outside debug builds alternates the two addresses", false, [BACKUP, MAIN]],
    ["in debug builds stays on the same address", true, [MAIN, MAIN]],
  ])("the button %s", async (_what, debug, urls) => {
    const w = await loginWorld({ params: { isDebugModel: debug } });
    w.enterGame();
    w.drop();
    const tapped: string[] = [];
    // Each round waits for the disconnected screen, taps, and notes the address before that
    // attempt fails. Starting from the main address, the first tap goes to the backup and the
    // second comes back.
    for (let i = 0; i < 2; i++) {
      w.clock.step(5000);
      expect([...w.showing]).toEqual([DISCONNECT]);
      w.ctrl.reconnectServer(true);
      tapped.push(w.conn().url);
      w.fail();
    }
    expect(tapped).toEqual(urls);
  });

  it("never switches to an empty backup address", async () => {
    const w = await loginWorld({ params: { clienturl2: "" } });
    w.enterGame();
    w.drop();
    w.clock.step(5000);
    w.ctrl.reconnectServer(true);
    expect(w.conn().url).toBe(MAIN);
  });

  it("keeps trying, one frame apart, when an address fails before it can connect, and ends on the disconnected screen", async () => {
    const w = await loginWorld({ badUrls: [BACKUP] });
    vi.spyOn(console, "error").mockImplementation(() => {});
    w.enterGame();
    w.drop();
    w.clock.step(5000);
    w.ctrl.reconnectServer(true);
    // Shows that the switch to the failing address did take place, so the retries that follow are
    // made against it.
    expect(w.net.m_serverIp).toBe(BACKUP);
    // Just past the 3000 ms budget. The further 5000 ms check that the timer of the attempt
    // doesn't change the screen again.
    w.clock.step(3100);
    expect([...w.showing]).toEqual([DISCONNECT]);
    w.clock.step(5000);
    expect([...w.showing]).toEqual([DISCONNECT]);
  });

  it("runs the cycle again when the re-entry is refused", async () => {
    const w = await loginWorld();
    w.enterGame();
    w.drop();
    w.conn().open();
    w.reply(10000, { code: 1, msg: "", roles: [ROLE] });
    w.reply(10007, { code: 0, msg: "稍后再试" });
    // The connection itself is fine here, so the client has to close it. That close then counts as
    // a new loss and starts a fresh attempt, unlike a refused first login.
    expect(w.conn().closeRequested).toBe(true);
    const before = w.conns.length;
    w.drop();
    expect(w.conns).toHaveLength(before + 1);
    expect([...w.showing]).toEqual([RECONNECT]);
  });

  it("creates a role when the account has none after the reconnection", async () => {
    const w = await loginWorld();
    w.enterGame();
    w.drop();
    w.conn().open();
    w.reply(10000, { code: 1, msg: "", roles: [] });
    // The role is created straight from the reply, with no call to the role check, and takes the
    // place of the 10007 entry.
    expect(w.sentIds()).toEqual([10000, 10012, 10004]);
  });
});

describe("a connection lost in the load state", () => {
  it("loads again after the reconnection and enters with 10006", async () => {
    const w = await loginWorld();
    w.loginOpen();
    w.reply(10000, { code: 1, msg: "", roles: [ROLE] });
    expect(w.entered).toEqual(["loginState", "loadState"]);
    w.drop();
    // The registries are not told of this outage, since the game has not reached the main state.
    expect(w.walks).not.toContain("startAutoConnect");
    w.conn().open();
    w.reply(10000, { code: 1, msg: "", roles: [ROLE] });
    // Entering the load state a second time is what makes the role check run again, so the entry
    // below goes out with 10006 as at a first login.
    expect(w.entered).toEqual(["loginState", "loadState", "loadState"]);
    expect(w.bus).toEqual(["finish_reconnect"]);
    w.ctrl.checkIsCreateRole();
    expect(w.sentIds()).toEqual([10000, 10012, 10006]);
  });
});

describe("an account switch from the platform", () => {
  it("returns to the login state, and no close starts an attempt until the next login succeeds", async () => {
    const w = await loginWorld();
    w.enterGame();
    const c = w.conn();
    w.PlatformHooks.switchHCloseConnect();
    expect(c.closeRequested).toBe(true);
    // The client asked for this close itself, so it must not be taken for a lost connection.
    w.drop(c);
    // State changes are applied on the next frame, so the login state is reached only after this.
    w.clock.run(1);
    expect(w.states.isCurState(w.EStateGroup.login)).toBe(true);
    expect(w.conns).toHaveLength(1);
    expect(w.screenLog).toEqual([]);

    w.ctrl.showLoginUi();
    w.conn().open();
    // The switch clears the registration, so the new login registers again. A mere reconnection
    // does not.
    expect(w.walks.filter((x) => x === "registerAll")).toHaveLength(2);
    w.reply(10000, { code: 1, msg: "", roles: [ROLE] });
    w.ctrl.checkIsCreateRole();
    w.enter(w.EStateGroup.main);
    w.drop();
    expect([...w.showing]).toEqual([RECONNECT]);
    // The first connection, the one of the second login and one retry: after a successful login a
    // loss is handled in the usual way again.
    expect(w.conns).toHaveLength(3);
  });
});
