/*
 * Cuts a whole client's connection while it is still loading and checks that it recovers by
 * loading again, not by resuming. The server holds its 10006 reply so that the cut falls at a
 * known point. The recorded states, request ids and bus events then show what the second session
 * did.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GameSession } from "../../server/game";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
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

describe("a connection lost in the load state", () => {
  it("runs the loading again after the reconnection and enters with 10006, not 10007", async () => {
    const told = vi.spyOn(HangupCtrl.prototype, "startAutoConnect");
    c.game.hold(10006);
    await c.until(() => c.sessions()[0]?.requests(10006).length === 1, "the first entry");
    expect(c.inState(EStateGroup.load)).toBe(true);
    // No await stands between these two calls, so the client gets no turn to act on the reply
    // before the close. The second session's 10006 is no longer held.
    c.game.answer(10006);
    c.session().close();
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    expect(c.states).toEqual(["startState", "loginState", "loadState", "loadState", "mainState"]);
    const s = c.sessions()[1] as GameSession;
    expect(c.requestIds(s).slice(0, 3)).toEqual([10000, 10012, 10006]);
    expect(c.requestIds(s)).not.toContain(10007);
    expect(told).not.toHaveBeenCalled();
    expect(c.bus).toEqual(["finish_reconnect"]);
  });
});
