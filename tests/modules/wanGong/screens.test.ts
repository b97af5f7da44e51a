/*
 * Opens the task screen and the pass screen of the shooting game in the shared test environment
 * and works them with simulated touches. Before each test the environment is rebuilt, tasks and
 * pass rows are configured and the shared controller is emptied; a test then writes records
 * straight into the controller before opening the screen. Results are read from the row objects,
 * from env.sent for outgoing messages and from env.tips.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiList, UiObject } from "../../../src/engine/ui";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/wanGong/WanGongFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WanGongCtrl } from "../../../src/modules/wanGong/WanGongCtrl";
import { WanGongModel } from "../../../src/modules/wanGong/WanGongModel";
import type { WanGongTaskSkin } from "../../../src/modules/wanGong/WanGongTaskSkin";
import type { WanGongZlItem, WanGongZlSkin } from "../../../src/modules/wanGong/WanGongZlSkin";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => WanGongCtrl.gInst();

/**
 * Runs two frames per poll until the manager reports the view as shown, because its package may
 * still be loading.
 */
async function open<T>(id: number): Promise<T> {
  env.mgr.open(id);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * The tap goes through the stage at the middle of the object, so hit testing and event routing are
 * covered too; an object that is covered or not laid out would miss it.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};

const reward = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;

beforeEach(async () => {
  env = await setupBars();
  useConfig({
    a503_beast_wgsd_json: {
      "1": { "11": { val: 5 } },
      "5": {
        "1": { task_id: 1, tab: 1, name: "一次", cs: 1, rewards: reward(1, 1) },
        "2": { task_id: 2, tab: 1, name: "三次", cs: 3, rewards: reward(1, 1) },
        "3": { task_id: 3, tab: 1, name: "五次", cs: 5, rewards: reward(1, 1) },
        "4": { task_id: 4, tab: 2, name: "赛季", cs: 5, rewards: reward(1, 1) },
      },
      "6": Object.fromEntries(
        [100, 200, 300, 400, 500].map((t, i) => [
          String(i + 1),
          { id: i + 1, accumulate_score: t, reward1: reward(1, i + 1), reward2: reward(2, 10) },
        ]),
      ),
    },
  });
  // The emptying happens before the view opens, so the screen starts from exactly the records a
  // test sets.
  const c = ctrl();
  c.setCurModel(new WanGongModel());
  c.gradeData.clear();
  c.taskData.clear();
  c.score = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the task screen", () => {
  it("opens on the first tab with claimable first, then in progress by id, then claimed; a task without a record is in progress at 0", async () => {
    const c = ctrl();
    // State 1 is claimable, 2 claimed and 0 in progress. Task 2 gets no record and should appear
    // as state 0 with value 0, between the other two.
    c.taskData.set(3, { task_id: 3, task_val: 5, task_state: 1 });
    c.taskData.set(1, { task_id: 1, task_val: 1, task_state: 2 });
    const v = await open<WanGongTaskSkin>(UIConst.wangong_task);
    expect([v.tab, v.shownRows.map((r) => [r.row.task_id, r.rec.task_state, r.rec.task_val])]).toEqual([
      1,
      [
        [3, 1, 5],
        [2, 0, 0],
        [1, 2, 1],
      ],
    ]);
    expect([v.tab1?.getChild("redImg")?.visible, v.tab2?.getChild("redImg")?.visible]).toEqual([true, false]);
    // Changing the controller's page stands in for a tap on the second tab; index 1 shows the
    // tasks of tab 2.
    v.getController("c1")!.selectedIndex = 1;
    expect(v.shownRows.map((r) => r.row.task_id)).toEqual([4]);
  });

  it("claims a claimable task with its button and closes on go", async () => {
    ctrl().taskData.set(2, { task_id: 2, task_val: 3, task_state: 1 });
    const v = await open<WanGongTaskSkin>(UIConst.wangong_task);
    // Task 2 is the only claimable one, so it sorts to the top, and the row after it is still in
    // progress and offers the go button.
    const first = (v.list as UiList).getChildAt(0) as unknown as { drawBt: UiObject; goBt: UiObject };
    tapOn(first.drawBt);
    expect(env.sent.filter(([id]) => id === 35424)).toEqual([[35424, { task_id: 2 }]]);
    const second = (v.list as UiList).getChildAt(1) as unknown as { goBt: UiObject };
    tapOn(second.goBt);
    // The tap is followed by two frames before the screen is checked as closed.
    env.frames(2);
    expect(env.mgr.isShowById(UIConst.wangong_task)).toBe(false);
  });
});

describe("the pass screen", () => {
  it("asks for the pass on opening and draws each row's half-bars, locks and marks", async () => {
    const c = ctrl();
    // At 280 the score lies past rows 1 and 2 and short of row 3 at 300.
    c.score = 280;
    c.gradeData.set(1, { grade_id: 1, grade_proc: 1, grade_state: 1 });
    const v = await open<WanGongZlSkin>(UIConst.wangong_zhanling);
    expect(env.sent.map(([id]) => id)).toContain(35421);
    const rows = [0, 1, 2, 3].map((i) => (v.list as UiList).getChildAt(i) as unknown as WanGongZlItem);
    // Neighbouring rows meet halfway between their thresholds. From 250 to 300 the bar lies in the
    // top half of row 3, so 280 fills (280 - 250) / 50 = 0.6 of it; closeTo allows for rounding.
    expect(rows.map((r) => [r.halves.top, r.halves.bottom])).toEqual([
      [1, 1],
      [1, 1],
      [expect.closeTo(0.6, 9), 0],
      [0, 0],
    ]);
    // The reach mark follows the score, while the lock shows on each row because the paid grade is
    // not bought.
    expect(rows.map((r) => [r.img_reach?.visible, r.img_lock?.visible])).toEqual([
      [true, true],
      [true, true],
      [false, true],
      [false, true],
    ]);
    // Row 1 is already claimed, as grade_proc is 1, and rows 3 and 4 are not reached, which leaves
    // row 2.
    expect(rows.map((r) => r.freeCell?.redImg?.visible)).toEqual([false, true, false, false]);
    // The 5 in the text matches the val of entry 11 in the config above.
    expect(v.lab_desc?.text).toBe("完成5次每日任务激活战令解锁一键跳过");
    expect(v.timeLb?.text.startsWith("剩余时间：")).toBe(true);
  });

  it("claims the free grade with a tap on a claimable free cell, and claims all only when something is claimable", async () => {
    const c = ctrl();
    c.score = 520;
    c.gradeData.set(1, { grade_id: 1, grade_proc: 3, grade_state: 1 });
    const v = await open<WanGongZlSkin>(UIConst.wangong_zhanling);
    // Child 3 is row 4: its threshold of 400 is reached and it lies above the progress of 3, so
    // its free cell can be claimed.
    const row4 = (v.list as UiList).getChildAt(3) as unknown as WanGongZlItem;
    tapOn(row4.freeCell);
    expect(env.sent.filter(([id]) => id === 35422)).toEqual([[35422, { grade_id: 1 }]]);
    tapOn(v.drawBt);
    // Grade 0 in the request asks for all grades at once, where the cell asked for grade 1 only.
    expect(env.sent.filter(([id]) => id === 35422).at(-1)).toEqual([35422, { grade_id: 0 }]);
    // Progress 5 covers all five rows, so the button has nothing to claim and shows a tip instead
    // of sending.
    c.gradeData.set(1, { grade_id: 1, grade_proc: 5, grade_state: 1 });
    // Setting the length empties the recorder in place, so the environment keeps writing to the
    // same array.
    env.sent.length = 0;
    tapOn(v.drawBt);
    expect([env.sent.filter(([id]) => id === 35422), env.tips.at(-1)]).toEqual([[], "暂无奖励可领取"]);
  });
});
