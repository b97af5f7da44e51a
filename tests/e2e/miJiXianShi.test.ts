/*
 * Starts one whole client against the local server, opens the window of xianshi_miji and claims a
 * target by tapping its button. The case follows the same state in three places: the panel's rows,
 * the controller's reward data and the red-dot value.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { ChildMiJiXs, type MiJiXsItem } from "../../src/modules/miJiXianShi/ChildMiJiXs";
import { MiJiXianShiCtrl } from "../../src/modules/miJiXianShi/MiJiXianShiCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => MiJiXianShiCtrl.gInst();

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

describe("the limited manual event against the local server", () => {
  it("opens as the celebration window's first tab and claims a reached target, which moves last", async () => {
    mgr().open(UIConst.xianshi_miji, 0);
    // Looks the panel up afresh on each call, since the view or its page map may not exist yet;
    // undefined then simply keeps the wait below going.
    const panel = () =>
      (mgr().getViewById(UIConst.xianshi_miji) as { view?: { pages?: Map<number, unknown> } } | null)?.view?.pages?.get(
        0,
      ) as ChildMiJiXs | undefined;
    await c.until(() => panel() instanceof ChildMiJiXs && (panel()?.rows.length ?? 0) > 0, "the panel's targets");
    await c.frames(2);
    const p = panel() as ChildMiJiXs;
    expect([p.rows.map((r) => r.id), ctrl().isOpen(), ReddotMgr.getValue(UIConst.xianshi_miji)]).toEqual([
      [1, 2, 3, 4],
      true,
      1,
    ]);
    const first = p.list?.getChildAt(0) as MiJiXsItem;
    expect(first.desLb?.text).toBe("活动期间登录游戏");
    c.tapObject(first.drawBt);
    await c.until(() => ctrl().rewardData?.has(1) === true, "the claimed target");
    // Target 1 led the list before the claim, so the order turns from 1, 2, 3, 4 into 2, 3, 4, 1
    // and the dot drops from 1 to 0. No frames are waited in between, so both have to be up to
    // date once rewardData holds the id.
    expect([p.rows.map((r) => r.id), ReddotMgr.getValue(UIConst.xianshi_miji)]).toEqual([[2, 3, 4, 1], 0]);
  });
});
