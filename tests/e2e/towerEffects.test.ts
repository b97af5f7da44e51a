/*
 * Checks on a running client that the tower screen's effects play while it is open and are let go
 * on closing. One client serves the file: it must reach the main state and hold the tower data
 * before the view is opened. The test then flips the daily red mark and reads the button's effect
 * straight after, so the effect has to follow the mark without a frame in between.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { MoTianYaCtrl } from "../../src/modules/moTianYa/MoTianYaCtrl";
import type { MoTianYaEntry } from "../../src/modules/moTianYa/MoTianYaEntry";
import type { MoTianYaMain } from "../../src/modules/moTianYa/MoTianYaMain";
import { ReddotEnum } from "../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => MoTianYaCtrl.gInst().mtyData !== null, "the tower state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Reads the hub's current panel anew on each call; undefined while the hub is not built, which
 * lets the test wait on it.
 */
const panel = () =>
  (ViewMgr.gInst().getViewById(UIConst.motianya_main)?.view as MoTianYaEntry | undefined)?.currentPanel;

describe("the first tower's floor screen effects", () => {
  it("plays the screen's and the daily button's effects while open, the daily one with its red mark", async () => {
    ViewHooks.open(UIConst.motianya_main);
    await c.until(() => !!panel(), "the towers hub");
    await c.frames(3);
    const main = panel() as MoTianYaMain;
    expect([main.effComp?.animation !== null, main.daily_eff?.animation !== null]).toEqual([true, true]);
    const daily = ReddotMgr.ins().getValue(ReddotEnum.motianya_daily_red);
    expect(main.daily_eff?.visible).toBe(daily > 0);
    // Flips the mark whichever way the server left it: 0 becomes 1 and shows the effect, 2 becomes
    // 0 and hides it.
    ReddotMgr.setValue(ReddotEnum.motianya_daily_red, daily > 0 ? 0 : 1);
    expect(main.daily_eff?.visible).toBe(daily === 0);
    // The clear-reward progress button holds its effect, shown with its red mark.
    expect(main.node_comp?.eff?.visible).toBe(main.node_comp?.redImg?.visible);
    ViewHooks.close(UIConst.motianya_main);
    await c.frames(3);
    expect([main.effComp?.animation, main.daily_eff?.animation]).toEqual([null, null]);
  });
});
