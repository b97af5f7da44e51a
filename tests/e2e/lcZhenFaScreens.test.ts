/*
 * Works the formation's screens by tapping their buttons, and checks that they redraw once the
 * server has answered. beforeAll lifts the role to a level at which both the formation and the
 * draw have asked for their state, then clears the notice away. `shown` and `closed` wrap opening
 * and closing, so each test starts without the screens of the one before. The rune activated in
 * the first test is the one the second finds in the picker, so those two must run in this order.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { LcZhenFaCore } from "../../src/modules/lcZhenFa/LcZhenFaCore";
import { LcZhenFaCtrl } from "../../src/modules/lcZhenFa/LcZhenFaCtrl";
import type { LcZhenFaDeploy, LcZhenFaEpItem, LcZhenFaEpView } from "../../src/modules/lcZhenFa/LcZhenFaDeploy";
import type { LcZhenFaZFDetail } from "../../src/modules/lcZhenFa/LcZhenFaDetail";
import { LcZhenFaDrawCtrl } from "../../src/modules/lcZhenFa/LcZhenFaDrawCtrl";
import type { LcZhenFaEntry } from "../../src/modules/lcZhenFa/LcZhenFaEntry";
import type { LcZhenFaLottery } from "../../src/modules/lcZhenFa/LcZhenFaLottery";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { JuXianZhuangSkin } from "../../src/modules/recruit/JuXianZhuangSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => LcZhenFaCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
/**
 * The rune's id serves three purposes: the detail page's data, the picker's expected row and the
 * wish of the draw.
 */
const RUNE = 101;
const RUNE_ITEM = 1000300;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const s = c.session();
  c.server.roles.levelUp(s, 70);
  // Both requests are awaited, as the formation and the draw load separately and the tests use
  // both.
  await c.until(() => s.requests(23400).length > 0 && s.requests(23430).length > 0, "the formation requests");
  await c.frames(5);
  // The level-up notice lies over the screens.
  ViewMgr.gInst().close(UIConst.up_level);
  await c.frames(3);
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** The view of `id` once it shows; opened with `data` unless `opened` says it is opening already. */
async function shown<T>(id: number, data?: unknown, opened = false): Promise<T> {
  // Pop-ups that the client opens by itself are only waited for. Opening them here would hide a
  // client that failed to do so, and would pass no data.
  if (!opened) ViewMgr.gInst().open(id, data);
  await c.until(
    () => ViewMgr.gInst().getViewById(id)?.mgrOpenFlag === true && ViewMgr.gInst().isShowById(id),
    `view ${id}`,
  );
  return ViewMgr.gInst().getViewById(id)?.view as T;
}

async function closed(id: number): Promise<void> {
  // The three frames let the closing finish before the next tap or open.
  ViewMgr.gInst().close(id);
  await c.frames(3);
}

describe("the formation screens against the local test server", () => {
  it("the detail page activates and stars up a rune, redrawn from the server's fresh state", async () => {
    const s = c.session();
    c.server.bag.give(s, RUNE_ITEM, 3);
    await c.until(() => count(RUNE_ITEM) >= 3, "the rune items");
    const v = await shown<LcZhenFaZFDetail>(UIConst.lczf_detail, RUNE);
    // State 0 is the page of a rune not yet activated; the tap below must bring it to 1 on the
    // same open page.
    expect([v.stateCtrl?.selectedIndex, v.starLb?.text]).toEqual([0, "0"]);
    c.tapObject(v.btnActive);
    await c.until(() => v.stateCtrl?.selectedIndex === 1, "the activated rune on the page");
    // The success pop-up is opened by the client after activation and must be closed before the
    // star button is tapped.
    await shown(UIConst.lczf_active_succ, undefined, true);
    await closed(UIConst.lczf_active_succ);
    c.tapObject(v.btnStar);
    await c.until(() => v.starLb?.text === "1", "the star on the page");
    expect(c.server.lcZhenFa.state(s).runes.get(RUNE)?.star).toBe(1);
    await shown(UIConst.lczf_upstar_succ, undefined, true);
    await closed(UIConst.lczf_upstar_succ);
    await closed(UIConst.lczf_detail);
  });

  it("the deploy page opens the picker for an open slot; deploying redraws the slot", async () => {
    // The same id is given as the view to open and as its data, and the page wanted is then read
    // from `currentPage`.
    const entry = await shown<LcZhenFaEntry>(UIConst.lczf_deploy, UIConst.lczf_deploy);
    const page = entry.currentPage as LcZhenFaDeploy;
    // Slots count from 1 but the array from 0, so its first entry is slot 1, as the picker
    // confirms below. State 1 is an open, empty slot and 2 one with a rune.
    const slot = page.deployArr[0];
    expect(slot?.stateCtrl?.selectedIndex).toBe(1);
    c.tapObject(slot);
    const picker = await shown<LcZhenFaEpView>(UIConst.lczf_ep, undefined, true);
    expect(picker.slot).toBe(1);
    // Only the rune activated before is on offer: runes the role does not have must not be listed.
    expect(picker.rows.map((r) => r.rune_id)).toEqual([RUNE]);
    c.tapObject((picker.list?.getChildAt(0) as LcZhenFaEpItem | null)?.btnUp);
    // Waiting on the slot itself, not on the controller, proves that the page beneath the picker
    // was redrawn.
    await c.until(() => slot?.stateCtrl?.selectedIndex === 2, "the deployed slot");
    expect(ctrl().getRuneByPos(1)?.rune_id).toBe(RUNE);
    expect(c.tips).toContain("上阵成功");
    await closed(UIConst.lczf_ep);
  });

  it("the core page raises the core with copper and shows the next level", async () => {
    const s = c.session();
    const entry = await shown<LcZhenFaEntry>(UIConst.lczf_core, UIConst.lczf_core);
    const page = entry.currentPage as LcZhenFaCore;
    c.server.bag.give(s, 4, 100);
    await c.until(() => count(4) >= 100, "the copper");
    c.tapObject(page.btnStar);
    // The controller's level and the page's first node must both have changed; level 1 lights node
    // 0.
    await c.until(() => ctrl().lev === 1 && page.node(0)?.reached === true, "the first node");
    expect(c.tips).toContain("阵法升级成功");
    await closed(UIConst.lczf_core);
  });

  it("the rune draw page of the hall refuses a draw without a wish and draws with one", async () => {
    const s = c.session();
    const hall = await shown<JuXianZhuangSkin>(UIConst.lczf_lottery);
    // The hall holds several tabs, so `curPage` is read only once the draw's own tab is current.
    await c.until(() => hall.curTab() === UIConst.lczf_lottery, "the rune draw tab");
    const page = hall.curPage() as LcZhenFaLottery;
    c.tapObject(page.btnSingle);
    // Frames pass first so that a request, if the tap caused one, would have been sent and
    // counted.
    await c.frames(3);
    expect(c.tips).toContain("需先选择大奖");
    // Unlike the controller's own call, the button refuses without asking the server.
    expect(s.requests(23421).length).toBe(0);
    // The wish is set through the controller, since this test is about the draw button and not
    // about choosing.
    LcZhenFaDrawCtrl.gInst().send23422(RUNE);
    await c.until(() => LcZhenFaDrawCtrl.gInst().hope_id === RUNE, "the wish");
    c.server.bag.give(s, 20000, 1);
    await c.until(() => count(20000) >= 1, "the draw item");
    // The text is kept before the tap, so the wait needs only a change and no knowledge of its
    // wording.
    const left = page.labNum?.text;
    c.tapObject(page.btnSingle);
    await c.until(() => page.labNum?.text !== left, "the counter on the page");
    expect(LcZhenFaDrawCtrl.gInst().times).toBe(1);
    await closed(UIConst.lczf_lottery);
  });
});
