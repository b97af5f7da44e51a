/*
 * Feeds server messages to a renown controller over an offline connection and checks the red dots,
 * opened views, tips and claimed lists that result. Most tests take a new controller and model
 * from world() and send a whole 30040 state first, since later messages such as 30041 and 30045
 * work on what that state left behind. The reward-row test instead swaps the config table and sets
 * a new model on the shared controller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { UIConst } from "../../../src/core/UIConst";
import { RenownCtrl } from "../../../src/modules/renown/RenownCtrl";
import { RenownModel } from "../../../src/modules/renown/RenownModel";
import { PlatformMgr } from "../../../src/platform/PlatformMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

/**
 * Short form of one order in a 30040 message. A missing is_buy means not bought, and free and paid
 * hold the indexes of rows already claimed, not of rows still open.
 */
interface Order {
  term_id: number;
  is_buy?: number;
  free?: number[];
  paid?: number[];
}

function world() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  const ctrl = new RenownCtrl();
  ctrl.setCurModel(new RenownModel());
  ctrl.regNetLit();
  ctrl.reqDataBeforeEnter();
  // The dots live in the shared ReddotMgr, so a lit one would carry over from the test before.
  // Starting from 0, a dot that reads 1 was lit by this test.
  for (const k of [UIConst.renown_order1, UIConst.renown_order2, UIConst.renown_order3, UIConst.renown_succ]) {
    ReddotMgr.setValue(k, 0);
  }
  // Sends a complete state each time, so orders or tasks left out of a call are sent as empty
  // lists. Progress is fixed at 0; the tests vary the status.
  const state = (sw_lv: number, tasks: Array<[number, number]> = [], orders: Order[] = []) =>
    w.feed([
      30040,
      {
        sw_lv,
        task_list: tasks.map(([task_id, status]) => ({ task_id, progress: 0, status })),
        order_list: orders.map((o) => ({
          term_id: o.term_id,
          is_buy: o.is_buy ?? 0,
          free_award_list: (o.free ?? []).map((index) => ({ index })),
          buy_award_list: (o.paid ?? []).map((index) => ({ index })),
        })),
      },
    ]);
  const dot = (k: number) => ReddotMgr.getValue(k);
  return { w, ctrl, seen, state, dot };
}

afterEach(() => {
  vi.restoreAllMocks();
  // LoginMyParams holds plain values rather than spies, so restoreAllMocks leaves them alone and
  // they are put back by hand.
  LoginMyParams.instance.iswechat = false;
  LoginMyParams.instance.audit_state = 0;
});

describe("renown orders and tasks", () => {
  // Order 1 holds rows 1 to 4 (levels 1 to 4); at level 2 rows 1 and 2 are reached.
  it("a bought order keeps its dot for an unclaimed paid row with every free row claimed", () => {
    const t = world();
    // Free rows 1 and 2 are claimed but of the paid rows only 1 is, so paid row 2 alone keeps the
    // dot lit.
    t.state(2, [], [{ term_id: 1, is_buy: 1, free: [1, 2], paid: [1] }]);
    expect(t.dot(UIConst.renown_order1)).toBe(1);
    t.state(2, [], [{ term_id: 1, is_buy: 1, free: [1, 2], paid: [1, 2] }]);
    expect(t.dot(UIConst.renown_order1)).toBe(0);
  });

  it("an order not bought lights only for its free rows", () => {
    const t = world();
    // At level 6 both reached free rows are claimed. The paid rows are unclaimed too, but they do
    // not count while is_buy is 0.
    t.state(6, [], [{ term_id: 2, free: [5, 6] }]);
    expect(t.dot(UIConst.renown_order2)).toBe(0);
    t.state(6, [], [{ term_id: 2, free: [5] }]);
    expect(t.dot(UIConst.renown_order2)).toBe(1);
  });

  // Status 2 is claimed, 1 claimable and 0 in progress. The dot lights when one task is claimable
  // or when all are claimed; the last case keeps an empty task list from passing as all claimed.
  it.each([
    [
      "all tasks claimed",
      1,
      [
        [101, 2],
        [102, 2],
      ],
      1,
    ],
    [
      "a task claimable",
      1,
      [
        [101, 1],
        [102, 0],
      ],
      1,
    ],
    [
      "tasks in progress",
      1,
      [
        [101, 2],
        [102, 0],
      ],
      0,
    ],
    ["a level without tasks", 4, [], 0],
  ] as const)("renown_succ with %s", (_label, lv, tasks, lit) => {
    const t = world();
    t.state(lv, tasks as unknown as Array<[number, number]>);
    expect(t.dot(UIConst.renown_succ)).toBe(lit);
  });

  it("opens the level-up view only on a rise after a held level, never while hidden for review", () => {
    const t = world();
    t.state(2);
    // Neither the first state, which has no held level to compare with, nor the fall from 2 to 1,
    // nor the repeated 1 may open the view.
    t.state(1);
    t.state(1);
    expect(t.seen.opened).toEqual([]);
    t.state(2);
    expect(t.seen.opened).toEqual([[UIConst.renown_succ, { lastId: 1, curId: 2 }]]);
    LoginMyParams.instance.iswechat = true;
    LoginMyParams.instance.audit_state = 1;
    // With both flags set the rise from 2 to 3 opens nothing, yet the controller must still take
    // the new level.
    t.state(3);
    expect(t.seen.opened.length).toBe(1);
    expect(t.ctrl.sw_lv).toBe(3);
  });

  it("drops progress before the first state; takes it after; badges by level, 0 without a row", () => {
    const t = world();
    // No 30040 has arrived yet, so there is no task map to update and the message must not create
    // one.
    t.w.feed([30041, { task_id: 101, progress: 1, status: 1 }]);
    expect(t.ctrl.taskData).toBeNull();
    t.state(1, [[101, 0]]);
    t.w.feed([30041, { task_id: 101, progress: 1, status: 1 }]);
    expect(t.ctrl.taskData?.get(101)?.status).toBe(1);
    expect([t.ctrl.getRenownUrl(3), t.ctrl.getRenownUrl(99)]).toEqual([3, 0]);
  });

  it("a bad task-list text counts as no tasks", () => {
    // Called for its resets only; the model under test is made after the broken table is in place.
    world();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    useConfig({
      a122_sw_data_json: { "1": { "1": { task_id: 1, zybh: 1, rw: "[101," }, "2": { task_id: 2, rw: "[101," } } },
    });
    const m = new RenownModel();
    expect([m.getLevelCfg(1)?.rw, m.getLevelCfg(2)?.rw]).toEqual([[], []]);
    // Both rows carry the broken text, but the error is expected once, not once for each row.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("a claimed task reports a quest conversion on WeChat only", () => {
    const t = world();
    const quest = vi.spyOn(PlatformMgr.gInst(), "gameQuestCollect").mockImplementation(() => {});
    t.state(1, [[101, 1]]);
    // This claim comes before the WeChat flag is set: task 101 moves to status 2 and nothing is
    // reported. The later claim of 102 is reported although the state above did not list that
    // task.
    t.w.feed([30042, { res: 1, task_id: 101 }]);
    LoginMyParams.instance.iswechat = true;
    t.w.feed([30042, { res: 1, task_id: 102 }]);
    expect(quest.mock.calls).toEqual([[102]]);
    expect(t.ctrl.taskData?.get(101)?.status).toBe(2);
  });
});

describe("claiming order rewards", () => {
  it("one key on a bought order claims free and paid rewards of reached rows into the plain pop-up", () => {
    const t = world();
    t.state(2, [], [{ term_id: 1, is_buy: 1, free: [1] }]);
    // A unique_id of 0 with type 0 is the one-key form: it names no single row, so every reached
    // row still unclaimed is claimed. Free row 1 was claimed before and must not appear twice.
    t.w.feed([30045, { res: 1, term_id: 1, unique_id: 0, type: 0 }]);
    expect(t.ctrl.free_award_list).toEqual([1, 2]);
    expect(t.ctrl.buy_award_list).toEqual([1, 2]);
    const [id, data] = t.seen.opened[0] ?? [];
    expect(id).toBe(UIConst.reward_show);
    // Gold (2) 50 + 100 of rows 1 and 2; coin (4) 1000 of row 2, the free row not yet claimed.
    const got = (data as { rewardData: Array<{ base_id: number; num: number }> }).rewardData;
    expect(got.map((r) => [r.base_id, r.num])).toEqual([
      [2, 150],
      [4, 1000],
    ]);
  });

  it("one key on an order not bought claims free rows and offers the order once from the order pop-up", () => {
    const t = world();
    t.state(7, [], [{ term_id: 2 }]);
    t.w.feed([30045, { res: 1, term_id: 2, unique_id: 0, type: 0 }]);
    expect([t.ctrl.free_award_list, t.ctrl.buy_award_list]).toEqual([[5, 6, 7], []]);
    const [id, data] = t.seen.opened[0] ?? [];
    expect(id).toBe(UIConst.order_rewardShow);
    const pop = data as { listData1: Array<{ num: number }>; callHandler: () => void };
    // What buying gives now: gold 100 + 200 + 300 of rows 5 to 7.
    expect(pop.listData1.map((r) => r.num)).toEqual([600]);
    // The second call must have no effect, or closing the pop-up twice would offer the order
    // twice.
    pop.callHandler();
    pop.callHandler();
    // The first opened view is the reward pop-up itself, so it is cut off before the count.
    expect(t.seen.opened.slice(1).map(([v]) => v)).toEqual([UIConst.paywarorder]);
    expect(t.seen.opened[1]?.[1]).toMatchObject({ type: 1002 });
  });

  it("30044 marks its term bought; a refusal shows its text", () => {
    const t = world();
    t.state(1);
    // The unique_id of 30044 is read as a term id, hence isBuy(3). The refused claim arrives in
    // the same feed and shows the server's own msg.
    t.w.feed([30044, { res: 1, unique_id: 3 }], [30045, { res: 0, msg: "无可领取奖励" }]);
    expect([t.ctrl.isBuy(3), t.seen.tips]).toEqual([true, ["无可领取奖励"]]);
  });
});

describe("the renown screen's reward row", () => {
  it("takes the next level's row, else the level's, else a lower one; below the lowest level none", async () => {
    const { rewardRowOf } = await import("../../../src/modules/renown/RenownMainSkin");
    world();
    const levels = { "1": { task_id: 1 }, "2": { task_id: 2 }, "3": { task_id: 3 }, "4": { task_id: 4 } };
    const row = (u: number, swid: number) => ({ unique_id: u, term_id: 1, swid, award: [], award2: [] });
    // Order rows exist for levels 2 and 4. Level 1 takes row 1 from level 2 above it; level 2
    // finds nothing at 3 and uses its own row 1; level 3 takes row 2 from level 4; level 4 has no
    // next level and uses its own row 2.
    useConfig({ a122_sw_data_json: { "1": levels, "4": { "1": row(1, 2), "2": row(2, 4) } } });
    // rewardRowOf is given only a level, so the model goes on the shared controller, and it is
    // renewed after each table change so that the former table cannot answer.
    RenownCtrl.gInst().setCurModel(new RenownModel());
    expect([1, 2, 3, 4].map((lv) => rewardRowOf(lv)?.unique_id)).toEqual([1, 1, 2, 2]);
    useConfig({ a122_sw_data_json: { "1": levels, "4": { "1": row(1, 9) } } });
    RenownCtrl.gInst().setCurModel(new RenownModel());
    // No order row at or below any level: the search ends at the lowest level and both cells hide.
    expect(rewardRowOf(3)).toBeUndefined();
  });
});
