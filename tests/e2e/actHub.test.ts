/*
 * Follows one activity hub through its life: opened from the town icon, closed, reopened under its
 * draw page's id, and closed by the server. All steps share one client and one hub, so the tests
 * must run in order. The second compares against the page built by the first, and the last ends
 * the instance that page shows.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { ActFashionCtrl } from "../../src/modules/actFashion/ActFashionCtrl";
import type { ActFashionLotteryView } from "../../src/modules/actFashion/ActFashionLotteryView";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, townBar, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ENTRY = UIConst.act_fashion;
const hub = (id: number = ENTRY) => mgr().getViewById(id) as ViewActCom | null;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The first test reads the draw record of instance 501 without waiting for it.
  await c.until(() => ActFashionCtrl.gInst().lotteryMap.has(501), "the draw state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the activity hub from the town", () => {
  it("a tap on the event's town icon opens the hub on its draw page, with the entry's tabs in order", async () => {
    await c.until(() => townBar().all_btn.has(ENTRY), "the event's town icon");
    const icon = townBar().all_btn.get(ENTRY);
    if (!icon) throw new Error("no icon");
    c.tapObject(icon);
    await c.until(() => hub()?._curPanel != null, "the hub's draw page");
    const h = hub();
    const page = h?._curPanel as ActFashionLotteryView;
    expect([h?.bigId, h?._curActId, h?._dataList.map((vo) => vo.uid)]).toEqual([ENTRY, 119101, [501, 502, 503, 1180]]);
    expect(page.parent).toBe(h?.view);
    expect(page.timesLb?.text).toBe(String(ActFashionCtrl.gInst().lotteryMap.get(501)?.total_times));
    expect(h?.skin?.actList?.numItems).toBe(4);
  });

  it("opening the draw page's own id shows the same hub and page again, without a second set-up", async () => {
    const page = hub()?._curPanel;
    mgr().close(ENTRY);
    await c.frames(2);
    // Closing detaches the page from its parent but must not discard it.
    expect([mgr().isShowById(ENTRY), (page as ActFashionLotteryView | null)?.parent ?? null]).toEqual([false, null]);
    // The spy is set after the first set-up, so it counts only calls caused by reopening; zero
    // means the page was reused.
    const init = vi.spyOn(page as ActFashionLotteryView, "initView");
    mgr().open(UIConst.act_fashion_lottery);
    await c.until(() => mgr().isShowById(UIConst.act_fashion_lottery), "the hub on the draw page");
    expect([hub(UIConst.act_fashion_lottery)?._curPanel, init.mock.calls.length]).toEqual([page, 0]);
  });

  it("closes when the server ends the instance on show and its entry has no other of that page", async () => {
    // Only 501 is removed. The entry's other tabs, 502, 503 and 1180, remain, yet none has this
    // page, so the hub must close.
    c.server.activities.remove([501]);
    await c.until(() => !mgr().isShowById(UIConst.act_fashion_lottery), "the hub closed");
    expect(hub(UIConst.act_fashion_lottery)?._curPanel ?? null).toBeNull();
  });
});
