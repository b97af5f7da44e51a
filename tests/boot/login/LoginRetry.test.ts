/*
 * Checks how the login controller retries a connection that fails or is cut before the login
 * reply. Each case builds a fresh `loginWorld`, starts the login, breaks the in-memory connections
 * by hand and steps the clock past the waits. The addresses collected in `w.conns` show when and
 * where an attempt was made, while `showing` and `tips` show what the player sees.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loginWorld } from "./loginWorld";

afterEach(() => vi.restoreAllMocks());

const DISCONNECT = 29;
const MAIN = "ws://main.test/game";
const BACKUP = "ws://backup.test/game";

describe("a login connection that fails", () => {
  it("is retried on the other address after waits of 500, 1000, 2000, 4000 and 8000 ms, then offers the button", async () => {
    const w = await loginWorld();
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    // Both sides of each wait are probed: for 500 ms there is no new connection after 480 ms and
    // exactly one after 520 ms.
    for (const wait of [500, 1000, 2000, 4000, 8000]) {
      w.fail();
      const before = w.conns.length;
      w.clock.step(wait - 20);
      expect(w.conns).toHaveLength(before);
      w.clock.step(40);
      expect(w.conns).toHaveLength(before + 1);
    }
    expect(w.conns.map((c) => c.url)).toEqual([MAIN, BACKUP, MAIN, BACKUP, MAIN, BACKUP]);
    w.fail();
    expect([...w.showing]).toEqual([DISCONNECT]);
    // With the five waits used up no timer is left, so a minute adds nothing to the first attempt
    // and its five retries.
    w.clock.step(60_000);
    expect(w.conns).toHaveLength(6);
    expect(w.loadingShown()).toBe(true);

    // The button's call connects at once: the clock is not stepped before the new address is read.
    w.ctrl.reconnectServer(true);
    expect(w.showing.size).toBe(0);
    expect(w.conns.map((c) => c.url).slice(-1)).toEqual([MAIN]);
    w.conn().open();
    expect(w.sentIds()).toEqual([10000, 10012]);
    w.drop();
    // Only this cut leaves a tip. The six earlier attempts failed before they opened and left
    // none.
    expect(w.tips).toEqual(["登录服务器失败"]);
  });

  it("goes to the server's address every time when the backup is empty", async () => {
    const w = await loginWorld({ params: { clienturl2: "" } });
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    for (let i = 0; i < 3; i++) {
      w.fail();
      // Ten seconds is longer than any of the first three waits, so each pass makes one retry.
      w.clock.step(10_000);
    }
    expect(w.conns.map((c) => c.url)).toEqual([MAIN, MAIN, MAIN, MAIN]);
  });

  it("that throws at once is retried later, not within the failing call", async () => {
    const w = await loginWorld({ badUrls: [MAIN] });
    vi.spyOn(console, "error").mockImplementation(() => {});
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    // The address throws before a connection is recorded. An empty list therefore also shows that
    // the backup was not tried inside the same call.
    expect(w.conns).toHaveLength(0);
    w.clock.step(520);
    expect(w.conns.map((c) => c.url)).toEqual([BACKUP]);
  });

  it("shows text 918 for a close before the login reply and retries it like any other close", async () => {
    const w = await loginWorld();
    w.loginOpen();
    // Five connections cut while their login request is unanswered: five retries with growing waits.
    for (const wait of [500, 1000, 2000, 4000, 8000]) {
      const before = w.conns.length;
      w.drop();
      w.clock.step(wait + 20);
      expect(w.conns).toHaveLength(before + 1);
      w.conn().open();
      // The ids are those of the newest connection, so this asks for one login request per
      // connection, not one in total.
      expect(w.sentIds().filter((id) => id === 10000)).toHaveLength(1);
    }
    expect(w.tips).toEqual(Array(5).fill("登录服务器失败"));
    expect(w.conns.map((c) => c.url)).toEqual([MAIN, BACKUP, MAIN, BACKUP, MAIN, BACKUP]);
    // The sixth cut finds the waits used up: the disconnected screen and its button.
    w.drop();
    expect([...w.showing]).toEqual([DISCONNECT]);
    expect(w.tips).toHaveLength(6);
    w.ctrl.reconnectServer(true);
    expect(w.conns).toHaveLength(7);
  });

  it("reaches the load state when a retried login is answered", async () => {
    const w = await loginWorld();
    w.loginOpen();
    w.drop();
    w.clock.step(520);
    w.conn().open();
    w.reply(10000, {
      code: 1,
      msg: "",
      roles: [{ rid: 9001, name: "青衫客", career: 0, sex: 1, lev: 35, reg_time: 1 }],
    });
    w.clock.run(2);
    expect(w.entered.at(-1)).toBe(w.EStateGroup.load);
  });

  it("starts its retries from the first wait when the login state starts again", async () => {
    const w = await loginWorld();
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    w.fail();
    w.clock.step(520);
    w.fail();
    // The second failure has a retry pending after 1000 ms, but starting again connects at once to
    // the main address. The next failure is then retried within 520 ms; had the count of waits
    // gone on, it would have taken 2000 ms.
    w.ctrl.showLoginUi();
    w.fail();
    w.clock.step(520);
    expect(w.conns.map((c) => c.url)).toEqual([MAIN, BACKUP, MAIN, BACKUP]);
  });
});
