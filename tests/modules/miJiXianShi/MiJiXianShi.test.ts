/*
 * Checks the event from both ends: a client controller that is handed its replies directly, and
 * the local server feature composed around a hand-made game object. For the client, one term
 * record sets the count, the claimed ids and the time window, and the row order, red dot and open
 * state are read from it. The server test sends its claims in sequence, since an earlier claim
 * decides a later answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { miJiXianShiDecl } from "../../../server/features/miJiXianShi/MiJiXianShiDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { MsgType } from "../../../src/core/MsgType";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { MiJiXianShiCtrl } from "../../../src/modules/miJiXianShi/MiJiXianShiCtrl";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;

/** The shipped term 1: rows 1 (count 0), 2 (1), 3 (5), 4 (10). */
function client(term: Record<string, unknown>) {
  offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  // Set before the record is handled, so the clock already stands in the middle of the 20-second
  // term when it arrives.
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  const ctrl = new MiJiXianShiCtrl();
  // The tests read the dot without calling checkRed themselves, so it is subscribed here, ahead of
  // the record.
  WorldSeam.control.on(MsgType.xianshi_miji_update, ctrl.checkRed, ctrl);
  ctrl.on20066(
    new NetEvent(20066, { term_id: 1, term_start_time: NOW - 10, term_end_time: NOW + 10, ...term } as never),
  );
  return { ctrl, seen };
}

describe("the limited manual event", () => {
  // Claimed rows go behind unclaimed ones. The dot needs a row both reached and unclaimed: with 1
  // and 2 claimed, count 5 reaches row 3, count 4 does not.
  it.each([
    // times, claimed -> sorted ids, dot
    [0, [], "1,2,3,4", 1],
    [5, [], "1,2,3,4", 1],
    [5, [1, 2], "3,4,1,2", 1],
    [4, [1, 2], "3,4,1,2", 0],
  ])("count %i with %j claimed", (times, got, order, dot) => {
    const { ctrl } = client({ times, got_id_list: got.map((id) => ({ id })) });
    expect([
      ctrl
        .sortedRows()
        .map((r) => r.id)
        .join(","),
      ReddotMgr.getValue(UIConst.xianshi_miji),
    ]).toEqual([order, dot]);
  });

  it.each([
    [NOW - 10, true],
    [NOW + 10, true],
    [NOW + 11, false],
  ])("is open at %i: %s", (t, open) => {
    const { ctrl } = client({ times: 0, got_id_list: [] });
    // The clock moves after the record came in at NOW, so isOpen has to judge by the time of the
    // call.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(t);
    expect(ctrl.isOpen()).toBe(open);
  });

  it("a claim reply marks its row at once and shows what it gave; an empty award list opens nothing", () => {
    const { ctrl, seen } = client({ times: 0, got_id_list: [] });
    ctrl.on20067(new NetEvent(20067, { id: 1, award_list: [{ base_id: 2, num: 50 }] } as never));
    ctrl.on20067(new NetEvent(20067, { id: 2, award_list: [] } as never));
    expect([ctrl.sortedRows().map((r) => r.id), seen.opened.map(([id]) => id)]).toEqual([
      [3, 4, 1, 2],
      [UIConst.reward_show],
    ]);
  });

  it("the local server pays a reached row once and refuses the rest", () => {
    const handlers = new Map<number, (s: GameSession, r: unknown) => void>();
    const server = {
      handle: (id: number, fn: (s: GameSession, r: unknown) => void) => handlers.set(id, fn),
      nowSeconds: () => NOW,
      sessions: [],
    } as unknown as GameServer;
    const { miJiXianShi: f } = compose([rolesDecl, heroesDecl, bagDecl, miJiXianShiDecl], { game: server }).parts;
    const out: Array<[number, Record<string, unknown>]> = [];
    const session = {
      push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Record<string, unknown>]),
      reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Record<string, unknown>]),
    } as unknown as GameSession;
    const ask = (id: number, rec: Record<string, unknown> = {}) => {
      // Emptied before each request, so the last entry is this request's answer and not something
      // setTimes pushed.
      out.length = 0;
      handlers.get(id)?.(session, rec);
      const [at, r] = out.at(-1) ?? [0, {}];
      return at === 22900 ? r.msg : r;
    };
    // Count 1 reaches row 2 but not row 3, which needs 5, and id 5 has no row. The final list
    // holds only row 2, so refused claims leave no record.
    f.setTimes(session, 1);
    expect([
      ask(20067, { id: 2 }),
      ask(20067, { id: 2 }),
      ask(20067, { id: 3 }),
      ask(20067, { id: 5 }),
      (ask(20066) as { got_id_list: unknown }).got_id_list,
    ]).toEqual([
      { id: 2, award_list: [{ base_id: 2, num: 100 }] },
      "奖励已领取",
      "任务未完成",
      "参数错误",
      [{ id: 2 }],
    ]);
  });
});
