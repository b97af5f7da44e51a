import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GameWorld } from "../../src/boot/GameWorld";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The refusal is set before the client starts: on a loaded machine its login may be under way before the start
  // returns.
  c = await startWholeClient({
    token: "dev-returning",
    onServerStarted: (server) => server.login.refuse("dev_player", "该服务器暂不开放"),
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a login that the server refuses", () => {
  it("shows the server's text, closes the connection and does not try again", async () => {
    await c.until(() => c.tips.length > 0, "the refusal");
    expect(c.tips).toEqual(["该服务器暂不开放"]);
    await c.until(() => c.session().closed, "the closed connection");
    await c.frames(900);
    expect(c.sessions()).toHaveLength(1);
    expect(c.inState(EStateGroup.login)).toBe(true);
    expect(c.screens).toEqual([]);
  });

  it("stops the connecting bar and shows the reason in a dialog whose button goes back to the login screen", () => {
    expect(GameWorld.instance.isLoadingShown).toBe(false);
    // The shell is not on a stage here: the game's dialog stands in for the shell's notice.
    expect(c.alerts.map((a) => a.text)).toEqual(["该服务器暂不开放"]);
    const reloads = c.bridge.reloads;
    c.alerts[0]?.done();
    expect(c.bridge.reloads).toBe(reloads + 1);
  });

  it("logs in once the platform reports a new login of the account", async () => {
    c.nativeEvent("switchAccount");
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    expect(c.states).toEqual(["startState", "loginState", "loginState", "loadState", "mainState"]);
  });
});
