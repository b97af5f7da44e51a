/*
 * Plays the puzzle with a new account in two steps that share one client and must run in this
 * order. The first step follows the start of the client through level 1 into the main state, with
 * the shell replaced by a flag that the mocked removal clears. The second goes on from there: it
 * opens the level from the main state and follows the report to the server and the state that
 * comes back. Both solve the level with playLevel, which gets the success dialog as its sign to
 * stop.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GameSession } from "../../server/game";
import { ShellLink } from "../../src/base/ShellLink";
import { UIConst } from "../../src/core/UIConst";
import { GScrewCtrl } from "../../src/modules/gScrew/GScrewCtrl";
import type { GScrewLevel } from "../../src/modules/gScrew/GScrewLevel";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { playLevel } from "../modules/gScrew/screwPlayer";
import { finishTutorial } from "./finishTutorial";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * Counts the calls of the mocked removeShell over the whole start, so that a second removal would
 * show too.
 */
let removals = 0;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The headless page keeps no shell of its own: one stands on the stage until it is removed.
  let onStage = true;
  // The answer is read from onStage at each call and turns false after the removal. Both spies
  // stand before the client starts, because the start itself may ask for the shell.
  vi.spyOn(ShellLink, "isShellOnStage").mockImplementation(() => onStage);
  vi.spyOn(ShellLink, "removeShell").mockImplementation(() => {
    removals++;
    onStage = false;
  });
  c = await startWholeClient({
    token: "dev-new",
    channel: { appID: "vrnth_app", cchID: "9001" },
    params: { query: { guanka: "vrnth" } },
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives undefined while the view does not exist. The type is the caller's claim and is not
 * checked.
 */
const shownView = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

describe("a new account on the puzzle channel", () => {
  it("opens with level 1 of the puzzle and reaches the town through its success dialog", async () => {
    await c.until(() => c.inState(EStateGroup.screw), "the screw state");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.game_screw_level_ad), "the level screen");
    const level = shownView<GScrewLevel>(UIConst.game_screw_level_ad);
    if (!level) throw new Error("no level screen");
    expect([level.mode, GScrewCtrl.gInst().cur_lvl]).toEqual([1, 1]);
    const success = () => ViewMgr.gInst().isShowById(UIConst.game_screw_success);
    await playLevel(level, (n) => c.frames(n), success);
    await c.until(success, "the success dialog");
    // The dialog is left in two taps, and the 80 frames between them let the effect of the first
    // play out before the next button is tapped.
    c.tapChild(UIConst.game_screw_success, "btnDraw");
    await c.frames(80);
    c.tapChild(UIConst.game_screw_success, "btnNext");
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    await finishTutorial(c);
    // The full list of states in order: the puzzle comes before the main state, and no state is
    // entered twice.
    expect(c.states).toEqual(["startState", "loginState", "loadState", "screwState", "mainState"]);
    expect(removals).toBe(1);
    // Passing the level on this first screen sends no 13104. The next test depends on it: the
    // server still has level 1 as the current one, and the first report it sees is its own.
    expect(c.requestIds(c.session())).not.toContain(13104);
  });

  it("then plays from the hall: a passed level is reported and the next state moves the current level", async () => {
    const s: GameSession = c.session();
    // The request shows that the client asked for the puzzle's state; the wait on cur_lvl then
    // makes sure that level 1 is current before a level is opened.
    await c.until(() => s.requests(13103).length > 0, "the puzzle state request");
    const ctrl = GScrewCtrl.gInst();
    await c.until(() => ctrl.cur_lvl === 1, "the state");
    ViewMgr.gInst().open(UIConst.game_hall);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.game_hall), "the hall");
    expect(shownView<{ entries: unknown[] }>(UIConst.game_hall)?.entries).toHaveLength(1);
    ViewMgr.gInst().close(UIConst.game_hall);
    ViewMgr.gInst().open(UIConst.game_screw_chapter);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.game_screw_chapter), "the chapter screen");
    // The chapter node's tap is the chapter screen's own test; here the level opens as the node opens it.
    ViewMgr.gInst().open(UIConst.game_screw_level, 0);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.game_screw_level), "the level screen");
    const level = shownView<GScrewLevel>(UIConst.game_screw_level);
    if (!level) throw new Error("no level screen");
    const success = () => ViewMgr.gInst().isShowById(UIConst.game_screw_success);
    await playLevel(level, (n) => c.frames(n), success);
    // Exactly one report is awaited, and its record carries the level just passed.
    await c.until(() => s.requests(13104).length === 1, "the report");
    expect(s.requests(13104)[0]?.record).toEqual({ id: 1 });
    // The server's answer moves id to the passed level, and the current level is the one after it:
    // id 1 gives cur_lvl 2.
    await c.until(() => ctrl.id === 1, "the next state");
    expect(ctrl.cur_lvl).toBe(2);
  });
});
