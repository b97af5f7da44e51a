/*
 * Builds the test bench for the league controller: config tables with arenas and rewards, plus a
 * function that returns a connected client, a cleared controller and a spy on its sends. Tests
 * push server replies through `feed`, which fills their missing fields by schema, frames them and
 * runs enough ticks for them to be handled. The controller comes from `gInst()` rather than a
 * constructor, so its fields are overwritten on every call.
 */
import { vi } from "vitest";
import { replyFrame } from "../../../server/game";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { ZiJinCtrl } from "../../../src/modules/ziJin/ZiJinCtrl";
import { ZiJinModel } from "../../../src/modules/ziJin/ZiJinModel";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { fillDeep } from "../social/socialWorld";

export const award = (n: number) => [{ label: "item", base_id: 4, num: n }];

/** Arenas 1 and 2 with conditions, the sign-up reward, bands of arena 1, daily tasks of arenas 1 and 2, achievements. */
export const TABLES = {
  a315_wall_top_json: {
    "1": {
      "1": { id: 1, val: "[[2,3],[5]]" },
      "2": { id: 2, val: "[[3,4],[20]]" },
      "3": { id: 3, val: "[[5,5],[50]]" },
      "4": { id: 4, val: JSON.stringify([...award(7), ...award(9)]) },
    },
    "2": {
      "1": { id: 1, area: 1, rank: 1, pool: 1, reward: award(100) },
      "2": { id: 2, area: 1, rank: 2, pool: 2, reward: award(90) },
      "3": { id: 3, area: 1, rank: 3, pool: 3, reward: award(80) },
      "4": { id: 4, area: 1, rank: 4, pool: 10, reward: award(70) },
      "5": { id: 5, area: 1, rank: 11, pool: 50, reward: award(60) },
      "6": { id: 6, area: 2, rank: 1, pool: 50, reward: award(50) },
    },
    "3": {
      "101": { id: 101, area: 1, condition: 1, tips: "一场", reward: award(1) },
      "102": { id: 102, area: 1, condition: 3, tips: "三场", reward: award(3) },
      "201": { id: 201, area: 2, condition: 1, tips: "一场", reward: award(1) },
    },
    "4": {
      "1001": { id: 1001, condition2: 1, tips: "胜一场", reward: award(5) },
      "1002": { id: 1002, condition2: 5, tips: "胜五场", reward: award(6) },
    },
  },
};

/** A client on an in-memory connection with the league controller fresh and its handlers registered. */
export function world(extra: ConfigMap = {}) {
  const base = offlineWorld();
  const w = {
    ...base,
    /** Delivers replies with every missing field filled, nested lists too. */
    feed(...replies: Array<[number, NetRecordIn]>): void {
      for (const [id, r] of replies) base.conn.feed(replyFrame(id, fillDeep(getRecvSchema(id) ?? [], r)));
      // The receive loop takes one frame per tick, so two replies need two ticks; three are run,
      // one to spare.
      base.clock.run(replies.length + 1);
    },
  };
  // The spread is shallow: an extra table named `a315_wall_top_json` replaces the whole fixture
  // table, not single rows of it.
  useConfig({ ...TABLES, ...extra });
  resetWorld();
  const seen = recordSeams();
  const ctrl = ZiJinCtrl.gInst();
  ctrl.setCurModel(new ZiJinModel());
  // Overwrites what an earlier test may have left on the controller; a new state field with a
  // lasting value needs its start value here too.
  Object.assign(ctrl, {
    activity_state: 0,
    cur_state_end_time: 0,
    arena: 0,
    applyRewardSt: 0,
    taskData: new Map(),
    mathData: null,
    battleData: null,
    rankData: null,
    myRank: null,
    myPoint: null,
    logData: null,
  });
  ctrl.regNetLit();
  // Spied on after the registration, so sends made while registering are not counted. The spy
  // still calls the real method.
  const sent = vi.spyOn(ctrl, "snMsg");
  return { w, seen, ctrl, sent };
}

export const task = (task_id: number, value: number, status = 0) => ({ task_id, value, status });
