import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import { TaskConst } from "../../src/modules/task/TaskConst";
import { TaskCtrl } from "../../src/modules/task/TaskCtrl";
import type { TaskMain } from "../../src/modules/task/TaskMain";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => TaskCtrl.gInst().taskDailyInfo !== undefined, "the daily tasks");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const win = () => ViewMgr.gInst().getViewById(TaskConst.task_main)?.view as TaskMain | null | undefined;

describe("the task window against the local test server", () => {
  it("entry asks for the daily tasks, then the achievements", () => {
    const ids = c.requestIds(c.session()).filter((id) => id === 30501 || id === 12501);
    expect(ids.slice(0, 2)).toEqual([30501, 12501]);
  });

  it("opens from the town's task icon on the daily tab, asks for both lists and lists the day's claimable tasks first", async () => {
    const s = c.session();
    c.server.tasks.setDailyProgress(s, 1002, 1);
    const before = s.requests(30501).length;
    // The player opens it from the town's icon bar.
    ViewMgr.gInst().open(UIConst.main_town);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
    const town = ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | undefined;
    const icon = (town?.mainBtn as MainBtnSkin | null | undefined)?.all_btn.get(TaskConst.task_main);
    if (!icon) throw new Error("the town shows no task icon");
    c.tapObject(icon);
    await c.until(() => ViewMgr.gInst().isShowById(TaskConst.task_main), "the task window");
    expect(win()?.pageIndex).toBe(1);
    await c.until(() => s.requests(30501).length > before && s.requests(12501).length > 1, "both lists");
    await c.until(() => win()?.dailyCom?.rows[0]?.info.status === 1, "the fresh list on the page");
    const rows = win()?.dailyCom?.rows.map((r) => [r.cfg.task_id, r.info.status]);
    expect(rows?.[0]).toEqual([1002, 1]);
    // The role is level 35, so the level-12 task is listed too.
    expect(rows?.map(([id]) => id).sort()).toEqual([1001, 1002, 1003, 1004, 1005]);
  });

  it("a claim shows its reward in the reward pop-up", async () => {
    const s = c.session();
    c.server.tasks.setDailyProgress(s, 1003, 99);
    await c.until(() => TaskCtrl.gInst().getDailyInfo(1003)?.status === 1, "a claimable task");
    ViewMgr.gInst().close(UIConst.reward_show);
    TaskCtrl.gInst().se30503(1003);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up");
    ViewMgr.gInst().close(UIConst.reward_show);
    await c.frames(5);
  });

  it("after the day turns, the window's own reply rebuilds the open page", async () => {
    const s = c.session();
    c.server.tasks.setDailyProgress(s, 1001, 1);
    TaskCtrl.gInst().se30503(1001);
    await c.until(() => TaskCtrl.gInst().getDailyInfo(1001)?.status === 2, "the claim");
    c.server.tasks.nextDay();
    ViewMgr.gInst().open(TaskConst.task_daily);
    await c.until(() => TaskCtrl.gInst().getDailyInfo(1001)?.status === 0, "the new day's list");
    await c.frames(5);
    expect(win()?.dailyCom?.rows.find((r) => r.cfg.task_id === 1001)?.info.status).toBe(0);
  });

  it("113000 switches the same window to the achievement tab", async () => {
    const inst = ViewMgr.gInst().getViewById(TaskConst.task_main);
    ViewMgr.gInst().open(TaskConst.task_chengjiu);
    await c.frames(10);
    expect(ViewMgr.gInst().getViewById(TaskConst.task_chengjiu)).toBe(inst);
    expect(win()?.pageIndex).toBe(0);
    expect(win()?.chengjiuCom?.rows.length).toBeGreaterThan(0);
  });

  it("rows fade in 0.1 s apart when a page is shown or a tab is touched, not when an event rebuilds the list", async () => {
    const alphas = (cells: readonly { alpha: number }[]) => cells.map((x) => Math.round(x.alpha * 100) / 100);
    const daily = win()?.dailyCom;
    if (!daily?.list) throw new Error("no daily page");
    daily.setData();
    const cells = daily.list.children.slice(0, 3);
    expect(cells.length).toBe(3);
    expect(alphas(cells.slice(1))).toEqual([0, 0]);
    // 250 ms on: each row 0.1 s behind the one above it.
    await c.frames(15);
    const [a = 0, b = 0, d = 0] = alphas(cells);
    expect(a).toBeGreaterThan(b);
    expect(b).toBeGreaterThan(d);
    expect(d).toBeGreaterThan(0);
    await c.frames(40);
    (TaskCtrl.gInst() as unknown as { sendEvent(type: string): void }).sendEvent(TaskConst.update_dailytask);
    expect(alphas(daily.list.children)).toEqual(daily.list.children.map(() => 1));

    const achieve = win()?.chengjiuCom;
    if (!achieve?.list) throw new Error("no achievement page");
    achieve.setData();
    await c.frames(40);
    (achieve as unknown as { onTab1(): void }).onTab1();
    const rows = achieve.list.children;
    if (rows.length > 1) expect(rows[1]?.alpha).toBe(0);
    await c.frames(60);
    expect(alphas(rows)).toEqual(rows.map(() => 1));
    achieve.close();
  });
});
