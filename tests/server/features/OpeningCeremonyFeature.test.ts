/*
 * Exercises the opening-celebration feature over a composed set of real parts with a movable clock
 * and a fixed opening time. world builds the shared state; player adds a session with its own
 * message list, so two roles can compete for the same copies. ask runs a handler and returns the
 * newest message under the request's id, while last reads pushes sent under other ids. Progress,
 * copies, bank counts and rankings are set straight on the feature, and charges go through
 * delivery.deliver.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { openingCeremonyDecl } from "../../../server/features/openingCeremony/OpeningCeremonyDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

// The shipped tables: goals 1-2 (goals tab, targets 5 and 10) and 3 (bought for 50 gold) on day 1, goal 4 paid
// (charge 11581); boxes 101-105 at 20-100 points; packs 1 (free ×2), 2 (free ×1), 3 (charge 11582); exchange row 1
// (5 times for 1 of item 2); race rows at levels 10, 30, 50 with 100, 50, 10 copies; bank rows at counts 5, 20, 50.
const OPEN = Date.UTC(2026, 0, 1, -8) / 1000; // 00:00 of 1 January in UTC+8
function world() {
  const handlers = new Map<number, Handler>();
  // Held in a closure so that setNow moves the time for parts that were already composed.
  let now = OPEN + 3600;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    openTime: OPEN,
    sessions: [],
  } as unknown as GameServer;
  const {
    roles,
    bag,
    delivery,
    openingCeremony: oc,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, openingCeremonyDecl], { game: server }).parts;
  const player = () => {
    const out: Array<[number, Rec]> = [];
    const session = {
      push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
      reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    } as unknown as GameSession;
    const ask = (id: number, rec: Rec = {}) => {
      handlers.get(id)?.(session, rec);
      // Messages are kept across requests here, so the newest match is taken; an older one comes
      // back if a handler sends nothing under this id.
      return out.filter(([i]) => i === id).at(-1)?.[1];
    };
    const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
    return { session, ask, last };
  };
  return { oc, roles, bag, delivery, player, setNow: (t: number) => (now = t) };
}

describe("the local server's opening celebration", () => {
  it("turns the server day at 08:00 in its zone", () => {
    const w = world();
    // One second before 08:00 on 8 January is still day 7; adding that second gives day 8.
    w.setNow(OPEN + 7 * 86400 + 8 * 3600 - 1);
    expect(w.oc.serverDay()).toBe(7);
    w.setNow(OPEN + 7 * 86400 + 8 * 3600);
    expect(w.oc.serverDay()).toBe(8);
  });

  it("claims a goal only once reached, pays its points, and opens boxes by points", () => {
    const w = world();
    const p = w.player();
    expect(p.ask(30904, { task_id: 1 })).toMatchObject({ res: 0, msg: "条件未达到，不可领取" });
    expect(p.ask(30904, { task_id: 5 })).toMatchObject({ res: 0, msg: "未到开启时间" });
    w.oc.setProgress(p.session, 1, 5);
    expect(p.last(30903)).toEqual({ task_id: 1, progress: 5, status: 1 });
    // Box 101 needs 20 points, and the total reads 20 once goals 1 and 2 are both claimed, so here
    // it is still closed.
    expect(p.ask(30905, { target_award_id: 101 })).toMatchObject({ res: 0 });
    expect(p.ask(30904, { task_id: 1 })).toMatchObject({ res: 1 });
    expect(p.ask(30904, { task_id: 1 })).toMatchObject({ res: 0, msg: "奖励已领取" });
    w.oc.setProgress(p.session, 2, 10);
    p.ask(30904, { task_id: 2 });
    expect(((p.ask(30901)?.term_list ?? []) as Rec[])[0]).toEqual({ term_id: 1, target_num: 20 });
    expect(p.ask(30905, { target_award_id: 101 })).toMatchObject({ res: 1 });
    expect(p.ask(30905, { target_award_id: 101 })).toMatchObject({ res: 0 });
  });

  it("sells a purchase goal for its item cost and a paid goal through the delivery", () => {
    const w = world();
    const p = w.player();
    expect(p.ask(30906, { task_id: 3 })).toMatchObject({ res: 0, msg: "道具不足" });
    w.bag.give(p.session, 2, 0);
    w.roles.setAttrs(p.session, [[0, "gold", 60]]);
    expect(p.ask(30906, { task_id: 3 })).toMatchObject({ res: 1 });
    expect(p.ask(30906, { task_id: 3 })).toMatchObject({ res: 0 });
    expect(w.delivery.deliver(p.session, 11581)).toBe(true);
    expect(p.last(30903)).toMatchObject({ task_id: 4, status: 1 });
    expect(w.delivery.deliver(p.session, 11581)).toBe(false);
  });

  it("limits free packs, refuses the paid one, and exchanges within the row's limit for its cost", () => {
    const w = world();
    const p = w.player();
    expect(p.ask(12348, { id: 3 })).toMatchObject({ res: 0 });
    expect(p.ask(12348, { id: 2 })).toMatchObject({ res: 1 });
    expect(p.ask(12348, { id: 2 })).toMatchObject({ res: 0, msg: "已售罄" });
    expect(((p.ask(12347)?.buy_id_list ?? []) as Rec[]).map((b) => [b.id, b.times])).toEqual([[2, 1]]);
    // Whatever the role holds of item 2 is removed, so the refusal is due to the cost; the 10
    // given next cover all 5 exchanges.
    w.bag.take(p.session, 2, w.bag.count(p.session, 2));
    expect(p.ask(34202, { uid: 1, num: 3 })).toMatchObject({ res: 0, msg: "道具不足" });
    w.bag.give(p.session, 2, 10);
    expect(p.ask(34202, { uid: 1, num: 3 })).toMatchObject({ res: 1, num: 3 });
    // 3 already exchanged plus 3 more would pass the limit of 5, so the request is refused whole;
    // 2 more fit and bring num to 5. On success num is the running total, not the amount asked.
    expect(p.ask(34202, { uid: 1, num: 3 })).toMatchObject({ res: 0, num: 3 });
    expect(p.ask(34202, { uid: 1, num: 0 })).toMatchObject({ res: 0 });
    expect(p.ask(34202, { uid: 1, num: 2 })).toMatchObject({ res: 1, num: 5 });
    w.setNow(OPEN + 8 * 86400 + 9 * 3600);
    // Pack 1 has not been bought yet, so the refusal comes from the date, 09:00 on 9 January.
    expect(p.ask(12348, { id: 1 })).toMatchObject({ res: 0, msg: "不在活动时间内" });
  });

  it("shares level-race copies among roles and refuses a role below the level", () => {
    const w = world();
    const a = w.player();
    const b = w.player();
    w.roles.levelUp(a.session, 30);
    w.roles.levelUp(b.session, 30);
    // Row 2 has 50 copies; with 49 gone, the first role takes the last one and the second is
    // refused although its level is high enough.
    w.oc.setCopies(2, 49);
    expect(a.ask(34402, { uid: 3 })).toMatchObject({ res: 0, msg: "等级不足" });
    expect(a.ask(34402, { uid: 2 })).toMatchObject({ res: 1, times: 50 });
    expect(b.ask(34402, { uid: 2 })).toMatchObject({ res: 0, msg: "可领取数量不足" });
    expect(b.ask(34401)).toEqual({ personal_reward_list: [], reward_list: [{ uid: 2, times: 50 }] });
  });

  it("pays bank rows from the count and ranks the role among the fixtures", () => {
    const w = world();
    const p = w.player();
    expect(p.ask(34302, { uid: 1 })).toMatchObject({ res: 0 });
    // 20 is exactly the threshold of row 2, so reaching the count is enough.
    w.oc.setBankCount(p.session, 20);
    expect(p.last(34304)).toEqual({ tax_times: 20 });
    expect(p.ask(34302, { uid: 2 })).toMatchObject({ res: 1 });
    expect(p.ask(34302, { uid: 2 })).toMatchObject({ res: 0 });
    w.oc.setBankFixtures([
      { rid: 90001, name: "甲", level: 50, times: 40 },
      { rid: 90002, name: "乙", level: 50, times: 10 },
    ]);
    // The role's count of 20 places it between the fixtures at 40 and 10.
    const list = p.ask(34303)?.rank_list as Rec[];
    expect(list.map((r) => [r.rank, r.name, r.times])).toEqual([
      [1, "甲", 40],
      [2, "", 20],
      [3, "乙", 10],
    ]);
  });
});
