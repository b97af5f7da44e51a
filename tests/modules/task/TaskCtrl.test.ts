/*
 * Feeds task and achievement replies to the task controller over an offline connection and checks
 * its records, red dots, tips, events and sent frames. `world` resets the singleton controller,
 * loads the small `TASKS` table and returns the environment together with a log of the three
 * update events. Most tests feed a first list, clear or read that log, then feed the reply under
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { TaskConst } from "../../../src/modules/task/TaskConst";
import { TaskCtrl } from "../../../src/modules/task/TaskCtrl";
import { TaskModel } from "../../../src/modules/task/TaskModel";
import { int64 } from "../../../src/net/int64";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../../src/ui/ViewMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * `next` is the id of the following link in a chain, and an empty string ends the chain.
 */
const ach = (id: number, tab: number, group: number, next: number | "", cs1 = 1001) => ({
  id,
  tab,
  group,
  next,
  type: 22,
  cs1,
  tips: `成就${id}`,
  reward: "[]",
  open: "",
});
/**
 * Tab 1 holds the chain 1, 2, 3 and the single achievement 11; tab 2 holds only 21. Honour level 0
 * asks for 20 points, and level 1 has no point value, being the last.
 */
const TASKS = {
  "1": {
    "1001": { task_id: 1001, unlock_lv: 1, name: "a", active: 20, cs: 1, reward: "[]", open: 100500 },
    "1002": { task_id: 1002, unlock_lv: 1, name: "b", active: 20, cs: 1, reward: "[]", open: 100500 },
    "1003": { task_id: 1003, unlock_lv: 1, name: "c", active: 20, cs: 1, reward: "[]", open: 100500 },
  },
  "2": {
    "1": ach(1, 1, 1, 2),
    "2": ach(2, 1, 1, 3),
    "3": ach(3, 1, 1, ""),
    "11": ach(11, 1, 2, ""),
    "21": ach(21, 2, 1, ""),
  },
  "3": { "0": { lv: 0, point: 20, reward: "[]" }, "1": { lv: 1, point: "", reward: "[]" } },
};

function world(lev = 10, role = true) {
  useConfig({ a302_task_json: TASKS });
  resetWorld();
  vi.spyOn(ViewMgr, "open").mockImplementation(() => true);
  const seen = recordSeams();
  const env = offlineWorld();
  const ctrl = TaskCtrl.gInst();
  // The fields are overwritten in place because other code reaches the controller through
  // `gInst()`; replacing the object would leave those users with the old one.
  Object.assign(ctrl, new TaskCtrl());
  ctrl.setCurModel(new TaskModel());
  CtrlLifecycle.registerAll();
  if (role) env.feed([12011, { rid: new int64(0, 7), name: "我", lev, zone_id: 1 }]);
  const events: string[] = [];
  // Listening starts after the role record is fed, so events it may cause are not in the log.
  for (const t of [TaskConst.update_dailytask, TaskConst.update_chengjiutask, TaskConst.update_huoyue_warorder]) {
    ctrl.addEventListener(t, () => events.push(t), null);
  }
  // The statuses go to tasks 1001, 1002 and so on, in argument order; 0 is unfinished, 1
  // claimable, 2 claimed.
  const daily = (...statuses: number[]) =>
    env.feed([
      30501,
      { task_list: statuses.map((status, i) => ({ task_id: 1001 + i, progress: 0, status })), active: 0 },
    ]);
  return { ...env, seen, ctrl, events, daily };
}

describe("daily tasks", () => {
  it("S30503 for task 1001 is ten bytes", () => {
    const w = world();
    w.ctrl.se30503(1001);
    const frame = w.conn.sent.find((b) => (b[4]! | (b[5]! << 8)) === 30503);
    // The first four bytes are the length 6, counting the two-byte id and the four-byte task id.
    // Numbers are little-endian: 0x7727 is 30503 and 0x03e9 is 1001.
    expect(Array.from(frame ?? [])).toEqual([0x06, 0, 0, 0, 0x27, 0x77, 0xe9, 0x03, 0, 0]);
  });

  it("a refused claim shows one tip and changes nothing", () => {
    const w = world();
    w.daily(1, 0, 0);
    // The first list has already logged an event, which would hide whether the refused reply sends
    // one.
    w.events.length = 0;
    // The reply carries 50 points although it is refused; the bar must stay at 0.
    w.feed([30503, { res: 0, msg: "任务未完成", task_id: 1001, active: 50 }]);
    expect(w.seen.tips).toEqual(["任务未完成"]);
    expect([w.ctrl.getDailyInfo(1001)?.status, w.ctrl.barValue, w.events]).toEqual([1, 0, []]);
  });

  it("claim all: every listed task claimed, one daily event, then one battle-pass event", () => {
    const w = world();
    w.daily(1, 1, 1);
    w.events.length = 0;
    w.feed([
      30505,
      { res: 1, msg: "", id_list: [{ task_id: 1001 }, { task_id: 1002 }, { task_id: 1003 }], active: 60 },
    ]);
    expect(w.ctrl.taskDailyInfo?.map((r) => r.status)).toEqual([2, 2, 2]);
    expect(w.events).toEqual([TaskConst.update_dailytask, TaskConst.update_huoyue_warorder]);
    expect(w.ctrl.barValue).toBe(60);
  });

  it.each([
    [99, 0],
    [100, 1],
  ])("activity points %i with no claimable task light the daily dot and the window: %i", (active, dot) => {
    const w = world();
    // The only task has status 0, so the points alone decide: 99 leave both dots out, 100 light
    // them.
    w.feed([30501, { task_list: [{ task_id: 1001, progress: 0, status: 0 }], active }]);
    expect([ReddotMgr.getValue(TaskConst.task_daily), ReddotMgr.getValue(TaskConst.task_main)]).toEqual([dot, dot]);
  });

  it("the 30501 reply sends the battle-pass event only; a push updates the record and sends the daily event", () => {
    const w = world();
    w.daily(0);
    expect(w.events).toEqual([TaskConst.update_huoyue_warorder]);
    w.feed([30502, { task_id: 1001, progress: 1, status: 1 }]);
    expect(w.ctrl.getDailyInfo(1001)).toEqual({ task_id: 1001, progress: 1, status: 1 });
    expect(w.events.at(-1)).toBe(TaskConst.update_dailytask);
  });
});

describe("achievements", () => {
  const list = (...recs: Array<[number, number]>) => recs.map(([id, status]) => ({ id, progress: 0, status }));

  it("a chain shows its first unclaimed link, and its last link once all are claimed", () => {
    const w = world();
    // Link 1 is claimed, so the chain 1, 2, 3 shows link 2. Achievement 11 is in a group of its
    // own and appears beside it.
    w.feed([12501, { achieve_list: list([1, 2], [2, 0], [3, 0], [11, 1]), lev_list: [], point: 0 }]);
    expect(w.ctrl.getTypeCfg(1).map((r) => r.id)).toEqual([2, 11]);
    w.feed([12501, { achieve_list: list([1, 2], [2, 2], [3, 2], [11, 1]), lev_list: [], point: 0 }]);
    expect(w.ctrl.getTypeCfg(1).map((r) => r.id)).toEqual([3, 11]);
    // Tab 1 is lit by achievement 11, whose status is 1; nothing in tab 2 is claimable.
    expect([w.ctrl.getChengjiuRed(1), w.ctrl.getChengjiuRed(2)]).toEqual([1, 0]);
  });

  // Level 0 becomes claimable at exactly 20 points. With level 1 listed, its empty point value
  // leaves no further goal, so even 500 points light nothing.
  it.each([
    [[], 19, true, 0],
    [[], 20, false, 1],
    [[{ lev: 1 }], 500, true, 0],
  ])("honour levels %j with %i points: preview %s, badge %i", (levs, point, preview, badge) => {
    const w = world();
    w.feed([12501, { achieve_list: [], lev_list: levs, point }]);
    expect([w.ctrl.isOorG(), w.ctrl.getBtnRed()]).toEqual([preview, badge]);
  });

  it.each([
    [10, 1],
    [4, 0],
  ])("a completed push at level %i opens the pop-up %i times and always updates", (lev, popups) => {
    const w = world(lev);
    w.feed([12501, { achieve_list: list([1, 0]), lev_list: [], point: 0 }]);
    // The role's level affects only the pop-up: at level 4 it stays shut, but the record, the dot
    // and the event must still change.
    w.feed([12502, { id: 1, progress: 1001, status: 1 }]);
    expect(w.seen.opened.filter(([id]) => id === TaskConst.chengjiu_piaochuang)).toHaveLength(popups);
    expect([w.ctrl.getAchieveZon(1)?.status, ReddotMgr.getValue(TaskConst.task_chengjiu), w.events.at(-1)]).toEqual([
      1,
      1,
      TaskConst.update_chengjiutask,
    ]);
  });

  it("a push before the role record is dropped with a tip", () => {
    const w = world(10, false);
    w.feed([12502, { id: 1, progress: 1001, status: 1 }]);
    expect(w.seen.tips).toEqual(["没有角色信息"]);
    expect(w.events).toEqual([]);
  });

  it("entering the main state asks for the daily tasks, then the achievements", () => {
    const w = world();
    TaskCtrl.gInst().reqDataBeforeEnter();
    // Other features may send requests too, so only these two ids are kept; their order is part of
    // the check.
    expect(w.sentIds().filter((id) => id === 30501 || id === 12501)).toEqual([30501, 12501]);
  });
});
