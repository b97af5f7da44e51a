// The claims of a returning player against the local test server show what they gave: a daily task's claim opens
// the shared reward pop-up with the task's reward in its list, as the player taps the row's claim button. (The
// eight-day dialog's claim is played in the browser walk of the first screens, where its pictures arrive.)
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { RewardShowSkin } from "../../src/modules/result/RewardShowSkin";
import { DailyItem } from "../../src/modules/task/DailyCom";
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

/** The skin of view `id` while it shows. */
function showing<T>(id: number): T | undefined {
  return ViewMgr.gInst().isShowById(id) ? (ViewMgr.gInst().getViewById(id)?.view as T | undefined) : undefined;
}

function shown<T>(id: number): T {
  const v = showing<T>(id);
  if (!v) throw new Error(`view ${id} is not open`);
  return v;
}

/** Taps `button`, then waits for the reward pop-up and answers the base ids and counts its list shows. */
async function claimShows(button: UiObject | null | undefined): Promise<Array<[number, number]>> {
  ViewMgr.gInst().close(UIConst.reward_show);
  await c.until(() => !ViewMgr.gInst().isShowById(UIConst.reward_show), "no reward pop-up before the claim");
  c.tapObject(button);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up", 40_000);
  const skin = shown<RewardShowSkin>(UIConst.reward_show);
  expect(skin.list?.numItems).toBe(skin.rewardData.length);
  return skin.rewardData.map((e) => [e.base_id, Number((e as { num?: unknown }).num)]);
}

describe("a claim shows its reward pop-up with what it gave", () => {
  it("a daily task's claim button, in the task window", async () => {
    c.server.tasks.setDailyProgress(c.session(), 1003, 99);
    ViewMgr.gInst().open(TaskConst.task_main);
    await c.until(
      () => showing<TaskMain>(TaskConst.task_main)?.dailyCom?.rows[0]?.info.status === 1,
      "a claimable row",
    );
    await c.frames(3);
    const row = shown<TaskMain>(TaskConst.task_main).dailyCom?.list?.getChildAt(0);
    if (!(row instanceof DailyItem)) throw new Error("the task list shows no row");
    // Task 1003 gives 20 gold.
    expect(await claimShows(row.send_btn)).toEqual([[2, 20]]);
    ViewMgr.gInst().close(UIConst.reward_show);
    ViewMgr.gInst().close(TaskConst.task_main);
  });
});
