/*
 * Checks the pass and task logic of the shooting game's controller and model, without screens.
 * world() installs five pass rows and a few tasks, empties the shared controller and registers its
 * handlers; the tests then feed replies or set the score and read claimability, red dots, reward
 * sums and sent messages. A pass row is claimable on a grade when the score reaches its threshold,
 * its id lies above that grade's grade_proc and the grade is active. The function-open check is
 * mocked, because the dots depend on it.
 */
import { describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { WanGongCtrl } from "../../../src/modules/wanGong/WanGongCtrl";
import { parseRewards, WanGongModel } from "../../../src/modules/wanGong/WanGongModel";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

/**
 * Thresholds run from 100 to 500 in steps of 100, and each paid reward is 10 of item 2, so a sum
 * of paid rewards tells how many rows were counted.
 */
const ROWS = Object.fromEntries(
  [100, 200, 300, 400, 500].map((t, i) => [
    String(i + 1),
    {
      id: i + 1,
      accumulate_score: t,
      reward1: `[{"label":"item","base_id":1,"num":${i + 1}}]`,
      reward2: `[{"label":"item","base_id":2,"num":10}]`,
    },
  ]),
);
/**
 * Row 9 has broken reward text on purpose and must not stop the rest of its tab from loading.
 */
const TASKS = {
  "1": { task_id: 1, tab: 1, name: "a", cs: 1, rewards: "[]" },
  "2": { task_id: 2, tab: 1, name: "b", cs: 3, rewards: "[]" },
  "3": { task_id: 3, tab: 2, name: "c", cs: 5, rewards: "[]" },
  "9": { task_id: 9, tab: 1, name: "bad", cs: 1, rewards: "{not json" },
};

function world(open = true) {
  const w = offlineWorld();
  useConfig({ a503_beast_wgsd_json: { "1": { "11": { val: 2 } }, "5": TASKS, "6": ROWS } });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(open);
  // This is the shared instance, unlike a controller built per test, so its model, records and
  // score are put back by hand.
  const ctrl = WanGongCtrl.gInst();
  ctrl.setCurModel(new WanGongModel());
  ctrl.gradeData.clear();
  ctrl.taskData.clear();
  ctrl.score = 0;
  ctrl.regNetLit();
  return { w, ctrl, seen };
}

/**
 * Grade 1, the free one, is active throughout; grade 2 is paid, and bought sets its state to 0 or
 * 1.
 */
const grades = (free: number, paid: number, bought: number) => ({
  grade_list: [
    { grade_id: 1, grade_proc: free, grade_state: 1 },
    { grade_id: 2, grade_proc: paid, grade_state: bought },
  ],
});

describe("the shooting game's pass", () => {
  it("writes the free claim as the server reads it", () => {
    const { w, ctrl } = world();
    ctrl.send35422(1);
    // The id 35422 is 0x8A5E, written low byte first as 5E 8A, and the grade 1 follows as 01 00.
    // The leading 4 equals the number of bytes after it.
    expect(w.conn.sent.map((b) => hex(b)).filter((h) => h.includes("5E 8A"))).toEqual(["04 00 00 00 5E 8A 01 00"]);
  });

  it("asks for the pass and the tasks with the default grades on the data request", () => {
    const { w, ctrl } = world();
    ctrl.reqDataBeforeEnter();
    expect(w.sentIds()).toEqual([35421, 35423]);
    // No reply has been fed, so these values are defaults: the free grade is active and the paid
    // one is not.
    expect([ctrl.grade(1).grade_state, ctrl.isPaid()]).toEqual([1, false]);
  });

  it("before the first pass reply no paid cell is claimable", () => {
    const { ctrl } = world();
    // A score of 900 passes every threshold, so only the missing purchase can block the paid
    // cells.
    ctrl.score = 900;
    const rows = ctrl.getCurlModel().getOrderData();
    expect(rows.map((r) => ctrl.canClaim(r, 2))).toEqual([false, false, false, false, false]);
  });

  it("free proc 3 past five thresholds: rows 4 and 5 claimable on the free grade, the dot lit", () => {
    const { w, ctrl } = world();
    w.feed([35421, { score: 520, etime: 5, ...grades(3, 0, 0) }]);
    const rows = ctrl.getCurlModel().getOrderData();
    expect(rows.filter((r) => ctrl.canClaim(r, 1)).map((r) => r.id)).toEqual([4, 5]);
    expect(rows.some((r) => ctrl.canClaim(r, 2))).toBe(false);
    expect(ReddotMgr.getValue(UIConst.wangong_zhanling)).toBe(1);
    // The same row objects are tested again after the reply, as canClaim() reads the progress from
    // the controller. With paid progress 2, rows 3 to 5 open up.
    w.feed([35421, { score: 520, etime: 5, ...grades(5, 2, 1) }]);
    expect(rows.filter((r) => ctrl.canClaim(r, 2)).map((r) => r.id)).toEqual([3, 4, 5]);
  });

  it("leaves the dots as last set while their functions are closed", () => {
    const { w, ctrl } = world(false);
    // Both dots start at 0, and the replies below hold claimable entries, so a dot of 1 would mean
    // the closed function was ignored.
    ReddotMgr.setValue(UIConst.wangong_zhanling, 0);
    ReddotMgr.setValue(UIConst.wangong_task, 0);
    w.feed([35421, { score: 520, ...grades(0, 0, 0) }]);
    w.feed([35423, { fin_times: 1, task_list: [{ task_id: 1, task_val: 1, task_state: 1 }] }]);
    expect([ReddotMgr.getValue(UIConst.wangong_zhanling), ReddotMgr.getValue(UIConst.wangong_task)]).toEqual([0, 0]);
    // Only the dots are held back; the data of the reply is still stored.
    expect(ctrl.fin_times).toBe(1);
  });

  it("gains at once, on purchase, the paid rewards of the reached rows; all of them once bought", () => {
    const { w, ctrl, seen } = world();
    w.feed([35421, { score: 250, ...grades(0, 0, 0) }]);
    ctrl.openOrder(2001);
    const [id, data] = seen.opened.at(-1) ?? [];
    expect(id).toBe(UIConst.paywarorder);
    const d = data as { atOnce: Array<{ base_id: number; num: number }>; all: Array<{ base_id: number; num: number }> };
    // A score of 250 reaches rows 1 and 2, so 2 * 10 = 20 come at once out of 5 * 10 = 50. Equal
    // items are merged into one entry.
    expect([d.atOnce.map((r) => r.num), d.all.map((r) => r.num)]).toEqual([[20], [50]]);
    w.feed([35421, { score: 250, ...grades(0, 0, 1) }]);
    expect(ctrl.orderRewards(2001).atOnce.map((r) => r.num)).toEqual([50]);
  });
});

describe("the shooting game's tasks", () => {
  it("refills the records from the list, replaces single records and keeps the dot", () => {
    const { w, ctrl } = world();
    w.feed([35423, { fin_times: 2, task_list: [{ task_id: 2, task_val: 3, task_state: 1 }] }]);
    expect([
      ctrl.fin_times,
      ReddotMgr.getValue(UIConst.wangong_task),
      ctrl.checkTaskTab(1),
      ctrl.checkTaskTab(2),
    ]).toEqual([2, 1, true, false]);
    // An update replaces just the listed record; state 2 means claimed, so nothing claimable is
    // left and the dot goes out.
    w.feed([35424, { task_update_list: [{ task_id: 2, task_val: 3, task_state: 2 }] }]);
    expect([ctrl.task(2).task_state, ReddotMgr.getValue(UIConst.wangong_task)]).toEqual([2, 0]);
    // The full list replaces the records instead of merging, so an empty list empties them.
    w.feed([35423, { fin_times: 0, task_list: [] }]);
    expect(ctrl.taskData.size).toBe(0);
    w.feed([35428, { fin_times: 4 }]);
    expect(ctrl.fin_times).toBe(4);
  });

  it("skips a task row whose reward text is bad, and keeps the tabs in table order", () => {
    const { ctrl } = world();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Row 9 also belongs to tab 1 but is dropped with a warning.
    expect(
      ctrl
        .getCurlModel()
        .getTaskData(1)
        .map((r) => r.task_id),
    ).toEqual([1, 2]);
    expect(
      ctrl
        .getCurlModel()
        .getTaskData(2)
        .map((r) => r.task_id),
    ).toEqual([3]);
    expect(warn).toHaveBeenCalled();
    // Rewards that are already an array are accepted as well as JSON text.
    expect(parseRewards([{ label: "item", base_id: 1, num: 2 }], "x")).toEqual([{ label: "item", base_id: 1, num: 2 }]);
  });

  it("shows the tip and closes the skip dialog on the skip's reply", () => {
    const { w, seen } = world();
    resetHooks(ViewHooks, { ...ViewHooks });
    w.feed([35427, {}]);
    expect(seen.tips).toEqual(["已将当前宝箱积分加满"]);
    expect(seen.closed).toContain(UIConst.wangongJump);
  });
});
