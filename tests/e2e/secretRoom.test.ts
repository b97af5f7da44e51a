/*
 * Calls the handlers of the board's page directly and compares three places after each step: the
 * controller's record, the bag's count and the page's own widgets. The hub and its current panel
 * are looked up anew at each use, as they exist only while the view is open. The server is set to
 * two cells per floor, so one paid cell and one more finish a floor. The second test begins by
 * closing the hub that the first one leaves open, then opens the exchange shop in a hub view of
 * its own.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RoomTreasureCtrl } from "../../src/modules/roomTreasure/RoomTreasureCtrl";
import type { RoomTreasureView } from "../../src/modules/roomTreasure/RoomTreasureView";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The treasure board as a player reaches it through the hub, against the local server: a cell paid and opened,
// a finished floor and the jump to the next one.
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => RoomTreasureCtrl.gInst();
const BOARD = 952;
const SPADE = 1005000;
const hub = () => mgr().getViewById(UIConst.roomTreasure) as ViewActCom | null;
const page = () => hub()?._curPanel as RoomTreasureView | null;
/**
 * How many requests of this id the session has received so far, repeats included.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((r) => r === id).length;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => ctrl().data.has(BOARD), "the board record");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the treasure board through the hub", () => {
  it("opens on floor 1; a tap pays a spade and the opened cell goes; a finished floor and the jump bring floor 2", async () => {
    // Has to be set before a cell is opened: with two cells per floor, cell 7 leaves the floor
    // unfinished and cell 1 completes it.
    c.server.secretRoom.cellsPerFloor = 2;
    c.server.bag.give(c.session(), SPADE, 5);
    mgr().open(UIConst.roomTreasure);
    // The hub can be up before its panel is, so the wait goes by the class name of the panel
    // itself.
    await c.until(() => page()?.constructor.name === "RoomTreasureView", "the board page");
    await c.until(() => ctrl().data.get(BOARD)?.lv === 1, "floor 1");
    const p = page();
    if (!p) throw new Error("no page");
    await c.until(() => PropsCtrl.gInst().getItemCount(SPADE) >= 5, "the spades");
    // Read after the gift has reached the client; spades that came in later would spoil the
    // comparison with held - 1.
    const held = PropsCtrl.gInst().getItemCount(SPADE);
    p.onCell(7);
    await c.until(() => ctrl().getGridData(BOARD, 7), "the opened cell", 5000);
    // The record has the cell by now, so the page must have hidden it and exactly one spade must
    // be gone.
    expect([p.cell(7)?.visible, PropsCtrl.gInst().getItemCount(SPADE)]).toEqual([false, held - 1]);
    // The skip flag opens the second cell at once; it finishes the floor.
    p.onSkip();
    p.onCell(1);
    await c.until(() => ctrl().data.get(BOARD)?.flag === 1, "the finished floor");
    expect([p.btn_jump?.visible, p.curPos]).toEqual([true, { row: 5, col: 3 }]);
    p.onJump();
    await c.until(() => ctrl().data.get(BOARD)?.lv === 2, "floor 2", 5000);
    // Floor 2 starts covered: cell 7, hidden on floor 1, is visible again and the list of opened
    // cells is empty.
    expect([sent(22928), p.lab_lv?.text, p.cell(7)?.visible, ctrl().data.get(BOARD)?.grid_list]).toEqual([
      1,
      "第2层",
      true,
      [],
    ]);
    p.onSkip();
  });

  it("the exchange shop puts its tab's currency on the hub's top bar", async () => {
    mgr().close(UIConst.roomTreasure);
    await c.frames(40);
    // The spy only listens, so errors are still printed. It is set before the shop opens to catch
    // what the opening itself logs.
    const errors = vi.spyOn(console, "error");
    mgr().open(UIConst.mishi_tanbao_tbyg);
    const shop = () => mgr().getViewById(UIConst.mishi_tanbao_tbyg) as ViewActCom | null;
    await c.until(() => shop()?._curPanel?.constructor.name === "ActTreasureYungeView", "the shop page");
    // The title picture comes from a table the config holds: opening logs no missing table.
    expect(errors.mock.calls.filter((a) => /a601/.test(a.map(String).join(" ")))).toEqual([]);
    const title = (shop()?._curPanel as { img_title?: { url?: string } } | undefined)?.img_title?.url;
    expect(title).toMatch(/bt_shop\d/);
    const bar = shop()?.topItem as { moneyId1?: number } | null;
    expect(bar?.moneyId1).toBe(1005001);
  });
});
