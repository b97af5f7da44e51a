// The whole client and its local server on one clock: the server's time, its delayed replies and its timed work
// follow the virtual clock that the test steps, background time included.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NetMgr } from "../../src/net/NetMgr";
import { EPOCH_MS, EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  for (const k of ["log", "info", "warn", "debug"] as const) vi.spyOn(console, k).mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("one clock for the client and the local server", () => {
  it("the server opened when the run started and its time moves with the frames and the background", async () => {
    const server = c.server.game;
    expect(server.openTime).toBe(Math.floor(EPOCH_MS / 1000));
    // Read from just after a second's turn, so that whole seconds count what passed whatever the login took.
    const turn = server.nowSeconds();
    for (let i = 0; i < 61 && server.nowSeconds() === turn; i++) await c.frames(1);
    const t0 = server.nowSeconds();
    await c.frames(600);
    expect(server.nowSeconds() - t0).toBe(10);
    c.platform.wall.background(3600_000, 30_000);
    await c.frames(2);
    expect(server.nowSeconds() - t0).toBe(3610);
    // the client hears the server's time as it is
    NetMgr.gInst().send10012();
    await c.until(() => Math.abs(NetMgr.gInst().getTime() - server.nowSeconds()) <= 1, "the server time");
  });

  it("a delayed reply goes out once its game time has passed", async () => {
    const s = c.session();
    const replies = () => s.log.filter((e) => e.dir === "out" && e.id === 10012).length;
    // the earlier clock requests are answered first
    await c.until(() => replies() === s.requests(10012).length, "the earlier answers");
    const asked = s.requests(10012).length;
    const before = replies();
    c.server.game.delay(10012, 3000);
    NetMgr.gInst().send10012();
    await c.untilIo(() => s.requests(10012).length > asked, "the request");
    await c.frames(170);
    expect(replies()).toBe(before);
    // (the client may ask again meanwhile: every answer waits its 3 s)
    await c.until(() => replies() > before, "the delayed reply", 30);
    c.server.game.answer(10012);
  });

  it("the play clocks run on game time: the city war pays its points every ten game minutes", async () => {
    const pay = vi.spyOn(c.server.gvg, "payPoints").mockImplementation(() => {});
    c.server.startPlayClocks();
    await c.frames(60);
    expect(pay).not.toHaveBeenCalled();
    c.platform.wall.background(600_000, 1000);
    await c.frames(2);
    expect(pay).toHaveBeenCalledTimes(1);
    c.server.gvg.stopClock();
    c.server.wuLin.clock.stop();
    c.server.wudaoSup.clock.stop();
  });
});
