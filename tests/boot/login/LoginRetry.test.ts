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
    w.clock.step(60_000);
    expect(w.conns).toHaveLength(6);
    expect(w.loadingShown()).toBe(true);

    w.ctrl.reconnectServer(true);
    expect(w.showing.size).toBe(0);
    expect(w.conns.map((c) => c.url).slice(-1)).toEqual([MAIN]);
    w.conn().open();
    expect(w.sentIds()).toEqual([10000, 10012]);
    w.drop();
    expect(w.tips).toEqual(["登录服务器失败"]);
  });

  it("goes to the server's address every time when the backup is empty", async () => {
    const w = await loginWorld({ params: { clienturl2: "" } });
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    for (let i = 0; i < 3; i++) {
      w.fail();
      w.clock.step(10_000);
    }
    expect(w.conns.map((c) => c.url)).toEqual([MAIN, MAIN, MAIN, MAIN]);
  });

  it("that throws at once is retried later, not within the failing call", async () => {
    const w = await loginWorld({ badUrls: [MAIN] });
    vi.spyOn(console, "error").mockImplementation(() => {});
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    expect(w.conns).toHaveLength(0);
    w.clock.step(520);
    expect(w.conns.map((c) => c.url)).toEqual([BACKUP]);
  });

  it("shows text 918 when it opened and closed before the login reply, and is not retried", async () => {
    const w = await loginWorld();
    const c = w.loginOpen();
    w.drop(c);
    expect(w.tips).toEqual(["登录服务器失败"]);
    w.clock.step(30_000);
    expect(w.conns).toHaveLength(1);
  });

  it("starts its retries from the first wait when the login state starts again", async () => {
    const w = await loginWorld();
    w.enter(w.EStateGroup.login);
    w.ctrl.showLoginUi();
    w.fail();
    w.clock.step(520);
    w.fail();
    w.ctrl.showLoginUi();
    w.fail();
    w.clock.step(520);
    expect(w.conns.map((c) => c.url)).toEqual([MAIN, BACKUP, MAIN, BACKUP]);
  });
});
