/*
 * Checks that a local server's play clocks run at their set rates, do not double up and fall
 * silent once it stops. The server boots on real timers, then the test fakes the interval
 * functions, swaps the three timed calls for counting stubs and moves time by hand.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";

// A server run for play (`npm start`, `npm run server`) moves its timed features on real time; one call starts them all.
let local: LocalServer;

beforeAll(async () => {
  local = await startLocalServer();
});

afterAll(async () => {
  vi.useRealTimers();
  // The test has already stopped this server, so stop must bear a second call.
  await local?.stop();
});

describe("the play clocks of a running local server", () => {
  it("pay the city war's points every 10 minutes and move both tournaments every second, until the server stops", async () => {
    // Must come before startPlayClocks, or its intervals would be real ones. Only intervals are
    // faked, so timeouts still run.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const pay = vi.spyOn(local.gvg, "payPoints").mockImplementation(() => {});
    const wuLin = vi.spyOn(local.wuLin, "tick").mockImplementation(() => {});
    const wudao = vi.spyOn(local.wudaoSup, "tick").mockImplementation(() => {});
    local.startPlayClocks();
    // The second call must add nothing: 600,000 ms would otherwise give 2 payments and 1,200
    // ticks, not 1 and 600.
    local.startPlayClocks();
    vi.advanceTimersByTime(600_000);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(wuLin).toHaveBeenCalledTimes(600);
    expect(wudao).toHaveBeenCalledTimes(600);
    await local.stop();
    vi.advanceTimersByTime(600_000);
    expect([pay.mock.calls.length, wuLin.mock.calls.length, wudao.mock.calls.length]).toEqual([1, 600, 600]);
  });
});
