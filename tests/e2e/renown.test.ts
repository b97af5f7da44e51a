import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { RenownOrderItem } from "../../src/modules/renown/RenownCells";
import { RenownCtrl } from "../../src/modules/renown/RenownCtrl";
import type { RenownMainSkin } from "../../src/modules/renown/RenownMainSkin";
import type { RenownOrderSkin } from "../../src/modules/renown/RenownOrderSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, rowsOf, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => RenownCtrl.gInst().sw_lv === 1, "the renown state");
  c.server.roles.levelUp(c.session(), 30);
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const skinOf = <T>(id: number): T | null => (ViewMgr.gInst().getViewById(id)?.view ?? null) as T | null;

/** Taps an object; while notices on the floater layer take the touch, taps it again (three taps at most). */
async function tapThrough(obj: UiObject | null | undefined, sent: () => boolean): Promise<void> {
  for (let i = 0; i < 3 && !sent(); i++) {
    c.tapObject(obj);
    await c.frames(2);
  }
}

describe("renown in the whole client", () => {
  it("shows a row per task in list order, refuses promotion before the tasks, then claims and promotes", async () => {
    ViewMgr.gInst().open(UIConst.renown);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.renown), "the renown screen");
    const main = skinOf<RenownMainSkin>(UIConst.renown);
    expect(main?.list1?.numChildren).toBe(2);
    expect(main?.taskIds).toEqual([101, 102]);
    c.tapObject(main?.upBt);
    expect(c.tips).toContain("请完成任务后晋升哦");
    const s = c.session();
    // The stage task is done by the main line the role has passed, the hero task by the 14 heroes it owns.
    expect(RenownCtrl.gInst().taskData?.get(101)?.status).toBe(1);
    expect(RenownCtrl.gInst().taskData?.get(102)).toMatchObject({ progress: 5, status: 1 });
    // The second row's claim button (the first touch closes the tip's layer), then the first task directly.
    const drawBt = (main?.list1?.getChildAt(1) as { drawBt?: UiObject } | null)?.drawBt;
    await tapThrough(drawBt, () => c.session().requests(30042).length > 0);
    await c.until(() => RenownCtrl.gInst().taskData?.get(102)?.status === 2, "the button's claim");
    RenownCtrl.gInst().send30042(101);
    await c.until(() => [101, 102].every((id) => RenownCtrl.gInst().taskData?.get(id)?.status === 2), "the claims");
    await tapThrough(main?.upBt, () => c.session().requests(30043).length > 0);
    await c.until(() => RenownCtrl.gInst().sw_lv === 2, "the promotion");
    await c.until(() => main?.taskIds.length === 3, "the new level's tasks");
    expect(main?.list1?.numChildren).toBe(3);
    // "拥有20名侠客" shows the heroes owned, and moves with the roster at the next request.
    const heroRow = () =>
      main?.list1?.getChildAt(1) as { desLb?: { text: string }; bar?: { value: number; max: number } };
    await c.until(() => RenownCtrl.gInst().taskData?.get(202)?.progress === 14, "the heroes owned");
    expect([heroRow().desLb?.text, heroRow().bar?.value, heroRow().bar?.max]).toEqual(["拥有20名侠客", 14, 20]);
    c.server.heroes.give(s, 3001, 4);
    RenownCtrl.gInst().send30040();
    await c.until(() => heroRow().bar?.value === 15, "one hero more");
  });

  it("opens the order screen on its tab; at level 2 the buy button offers the order", async () => {
    ViewMgr.gInst().open(UIConst.renown_order2);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.renown_order2), "the order screen");
    const order = skinOf<RenownOrderSkin>(UIConst.renown_order2);
    expect(order?.tabCtrl?.selectedIndex).toBe(1);
    // The middle order's rows unlock at levels 5 to 8, each row showing the badge of the level it unlocks at.
    expect(order?.rows.map((r) => [r.unique_id, r.swid])).toEqual([
      [5, 5],
      [6, 6],
      [7, 7],
      [8, 8],
    ]);
    const badges = rowsOf<RenownOrderItem>(order?.list).map((r) => r.img?.url);
    expect(badges).toEqual([5, 6, 7, 8].map((n) => `resource/assets/icon/prestige/${n}.png`));
    ViewMgr.gInst().close(UIConst.renown_order2);
    ViewMgr.gInst().open(UIConst.renown_order1, { tabIndex: 2 });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.renown_order1), "the first order id");
    const first = skinOf<RenownOrderSkin>(UIConst.renown_order1);
    expect(first?.term()).toBe(3);
    // Nothing of the high order is within reach at level 2; the first order's two rows are.
    await tapThrough(first?.drawBt, () => c.tips.includes("无可领取奖励"));
    expect([c.tips.includes("无可领取奖励"), c.session().requests(30045).length]).toEqual([true, 0]);
    if (first?.tabCtrl) first.tabCtrl.selectedIndex = 0;
    await c.until(() => first?.term() === 1, "the first order's tab");
    await tapThrough(first?.drawBt, () => c.session().requests(30045).length > 0);
    await c.until(() => RenownCtrl.gInst().free_award_list.length === 2, "the free rows claimed");
    expect(c.session().requests(12341).length).toBe(0);
    ViewMgr.gInst().close(UIConst.renown_order1);
  });
});
