/*
 * Checks what a minute in the background does to a running client. The steps run without an await
 * between them, so no frame can pass and the clock has to catch up from the wall clock alone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AppLifecycle } from "../../src/boot/AppLifecycle";
import { GVGCtrl } from "../../src/modules/gvg/GVGCtrl";
import { NetMgr } from "../../src/net/NetMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("a minute in the background", () => {
  it("moves the server clock by the minute without a frame and tells the dormancy registry on resume", () => {
    // The spy sits on the prototype and still calls the real method.
    const told = vi.spyOn(GVGCtrl.prototype, "finishDormancyConnect");
    const net = NetMgr.gInst();
    const before = net.getTime();
    const frames = c.clock.frameCount();
    AppLifecycle.pause();
    // Moves the wall clock by 60,000 ms between pause and resume; getTime counts seconds, hence
    // the 60 below.
    c.platform.wall.background(60_000);
    AppLifecycle.resume();
    expect(c.clock.frameCount()).toBe(frames);
    expect(net.getTime() - before).toBe(60);
    expect(told).toHaveBeenCalledOnce();
  });
});
