/*
 * Builds the arena tests' surroundings: config tables, a controller wired to an offline
 * connection, and factories for the records the server would send. A test calls world() first,
 * then passes state() and opponent() records through w.feed, which encodes them as real reply
 * frames. The controller is a shared singleton, so each world() call gives it a new model and
 * clears its state.
 */
import { vi } from "vitest";
import { replyFrame } from "../../../server/game";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { ArenaCtrl } from "../../../src/modules/arena/ArenaCtrl";
import { ArenaModel } from "../../../src/modules/arena/ArenaModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { fillDeep } from "../social/socialWorld";

export const TICKET = 1001400;
export const award = (n: number) => [{ label: "item", base_id: 4, num: n }];
/**
 * Row 11 of the first section carries TICKET, the same id the bag mock in world() answers for, so
 * the two must stay equal.
 */
export const TABLES = {
  a110_arena_data_json: {
    "1": {
      "3": { id: 3, val: 5 },
      "7": { id: 7, val: 50 },
      "11": { id: 11, val: TICKET },
      "22": { id: 22, val: 10 },
    },
    "2": { "1": { id: 1, low: 1, up: 3, award: award(3) }, "2": { id: 2, low: 4, up: 10, award: award(2) } },
    "3": { "1": { id: 1, low: 1, up: 10, award: award(9) } },
    "4": Object.fromEntries([5, 10, 20, 30, 40, 50].map((c) => [String(c), { count: c, award: award(c) }])),
    "5": {
      "1": { id: 1, icon: "dan_1", score: 1000, award: award(1) },
      "2": { id: 2, icon: "dan_2", score: 1200, award: award(1) },
    },
  },
  a120_dflj_data_json: {
    "1": { "1": { pm: 10, gwid: 1, ch_id: 1, jl: award(1) } },
    "2": { "1": { zxjj: 0, zdjj: 4, gwxj: 5 }, "2": { zxjj: 5, zdjj: 9, gwxj: 8 } },
  },
};

/** A client on an in-memory connection with the arena controller fresh; `tickets` are the tickets owned. */
export function world(tickets = 0, extra: ConfigMap = {}) {
  const base = offlineWorld();
  const w = {
    ...base,
    /** Delivers replies with every missing field filled, nested lists too. */
    feed(...replies: Array<[number, NetRecordIn]>): void {
      // A reply id without a receive schema falls back to an empty one, so nothing is filled in
      // for it.
      for (const [id, r] of replies) base.conn.feed(replyFrame(id, fillDeep(getRecvSchema(id) ?? [], r)));
      base.clock.run(replies.length + 1);
    },
  };
  // The spread is shallow: a table passed in extra replaces the whole table of that name, not
  // single rows.
  useConfig({ ...TABLES, ...extra });
  resetWorld();
  const seen = recordSeams();
  // The count is fixed for the life of this world, and any other item id reads as 0 owned.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === TICKET ? tickets : 0));
  const ctrl = ArenaCtrl.gInst();
  ctrl.setCurModel(new ArenaModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  return { w, seen, ctrl };
}

/**
 * Overrides are spread last and replace whole fields, so a given field_list drops the default
 * guard entirely.
 */
export const opponent = (order: number, over: Record<string, unknown> = {}) => ({
  id: 100 + order,
  name: `对手${order}`,
  point: 1000,
  fc: 5000,
  order,
  battle_type: 0,
  field_list: [{ id: 7, base_id: 1001, lev: 10, stage: 1, star: 2, fc: 900, pos: 3 }],
  ...over,
});

/**
 * The enemy list deliberately holds order 2 before order 1, so code under test cannot count on
 * receiving it sorted.
 */
export const state = (over: Record<string, unknown> = {}) => ({
  point: 1000,
  open_sweep: 1,
  pos: 3,
  total_count: 0,
  end_time: 1_700_100_000,
  free_count: 5,
  enemy_list: [opponent(2), opponent(1)],
  show_list: [opponent(9)],
  his_total_count: 0,
  buy_times_left: 4,
  ...over,
});
