/*
 * Exercises the beast draw together with its pass, its packs and the beast gift chain, all
 * composed over the shipped tables and called through their registered handlers. world() builds a
 * fresh bag, session and clock per test, and ask() returns the refusal text or the last answer
 * with the request's id. Draws cost one egg each, and their results are steered through the
 * feature's state and its queue of outcomes. Paid goods go through the delivery, not through a
 * request.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { ServerConfig } from "../../../server/config/ServerConfig";
import { activitiesDecl, beastGiftDecl, drawEventsDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const EGG = 1000240;
const LOTTERY = 731;
const ZL = 732;
const PACK = 733;

// The shipped sample: the beast draw's period 1 (draw 731, pass 732, packs 733) and the gift chain 720.
function world() {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    activities: acts,
    drawEvents: draws,
    beastGift: chain,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, drawEventsDecl, beastGiftDecl], {
    game: server,
  }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  // Searches from the newest message, since one request can send the same id several times.
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return last(22900)?.msg ?? last(id);
  };
  const held = (id: number) => bag.count(session, id);
  // The end time of the pass instance, from which a test reaches the last hours when score is for
  // sale.
  const end = acts.list().find((w) => w.uid === ZL)?.etime ?? 0;
  return {
    beast: draws.beast,
    chain,
    delivery,
    bag,
    session,
    out,
    ask,
    last,
    held,
    end,
    // The server object reads the clock on each call, so moving it affects features that are
    // already composed.
    setNow: (t: number) => {
      now = t;
    },
  };
}

describe("draws on the local server", () => {
  it.each([
    ["a pass instance", { uid: ZL, opty: 0 }, 0, false, "活动未开启"],
    ["no chosen prize", { uid: LOTTERY, opty: 0 }, 10, false, "需先选择大奖"],
    ["an unknown draw type", { uid: LOTTERY, opty: 2 }, 10, true, "参数错误"],
    ["too few eggs for ten", { uid: LOTTERY, opty: 1 }, 9, true, "道具不足"],
  ] as const)("refuses %s, taking nothing", (_what, req, eggs, chosen, msg) => {
    const t = world();
    if (eggs) t.bag.give(t.session, EGG, eggs);
    // state() hands out the live record, so the choice is set here without passing through the
    // 23181 request.
    if (chosen) t.beast.state(t.session, LOTTERY).target = 1;
    expect([t.ask(23180, req), t.held(EGG)]).toEqual([msg, eggs]);
  });

  it("accepts only a selectable grand prize as the target", () => {
    const t = world();
    expect([t.ask(23181, { uid: LOTTERY, target: 3 }), t.ask(23181, { uid: LOTTERY, target: 2 })]).toEqual([
      "参数错误",
      { uid: LOTTERY, target: 2 },
    ]);
  });

  it("gives the chosen prize on the round's last draw, starts a new round and clears a won-out choice", () => {
    const t = world();
    t.bag.give(t.session, EGG, 2);
    // The round is 100 draws long: 98 are behind, the next is scripted to be an ordinary prize,
    // and the one after must give the chosen prize.
    t.beast.set(t.session, LOTTERY, { target: 1, target_times: 98 });
    t.beast.outcomes.push(4);
    // A draw that succeeds sends no message under the request's own id, so ask() finds nothing;
    // the new state comes as 23179.
    expect(t.ask(23180, { uid: LOTTERY, opty: 0 })).toBeUndefined();
    expect(t.last(23179)).toEqual({ uid: LOTTERY, target: 1, target_times: 99 });
    const pets = t.held(11010);
    t.ask(23180, { uid: LOTTERY, opty: 0 });
    // The win brings 10 of item 11010. It also clears the choice, because prize 1 has reached its
    // limit and can't be chosen again, as the next line shows.
    expect([t.held(11010) - pets, t.last(23179)]).toEqual([10, { uid: LOTTERY, target: 0, target_times: 0 }]);
    expect(t.ask(23181, { uid: LOTTERY, target: 1 })).toBe("该奖励已达到最大限量次数");
  });

  it("never draws a grand prize other than the chosen one, and counts every draw for the ranking", () => {
    const t = world();
    t.bag.give(t.session, EGG, 100);
    for (let i = 0; i < 10; i++) {
      // The chosen prize may be won in a draw: choose it again as a fresh pick.
      t.beast.set(t.session, LOTTERY, { target: 1, won: new Map() });
      t.ask(23180, { uid: LOTTERY, opty: 1 });
    }
    t.beast.bots.set(LOTTERY, [
      { role_id: 9, name: "甲", times: 500, icon: 1027, frame: 3002 },
      { role_id: 8, name: "乙", times: 50 },
    ]);
    const rank = t.ask(23182, { uid: LOTTERY }) as Rec;
    // All 100 eggs went into ten draws of ten. Item 14010 belongs to the other grand prize and
    // must stay at 0. With 100 draws the role ranks between the bots at 500 and 50.
    expect([t.held(14010), t.held(EGG), rank.my_rank, rank.times]).toEqual([0, 0, 2, 100]);
    // Every row shows a head and a frame that exist: the given ones, the role's worn ones, a new role's.
    expect((rank.rank_list as Rec[]).map((r) => [r.rank, r.times, r.icon, r.frame])).toEqual([
      [1, 500, 1027, 3002],
      [2, 100, 2001, 3001],
      [3, 50, 2001, 3001],
    ]);
  });

  it("without a choice to make, draws every grand prize by weight, each within its limit", () => {
    // The row is shared configuration and is changed in place, so its old value is kept and put
    // back in finally. Otherwise the tests that follow would run without a choice.
    const pool = ServerConfig.row("a235_beast_activity_json", "2", 1) as Rec;
    const was = pool.freeSelect;
    pool.freeSelect = 0;
    try {
      const t = world();
      t.bag.give(t.session, EGG, 1000);
      for (let i = 0; i < 100; i++) t.ask(23180, { uid: LOTTERY, opty: 1 });
      // 1000 draws, none with a target set, give each grand prize's 10 pieces and no more.
      expect([t.held(EGG), t.held(11010), t.held(14010)]).toEqual([0, 10, 10]);
    } finally {
      pool.freeSelect = was;
    }
  });

  it("advances the period's pass tasks with the draws", () => {
    const t = world();
    t.bag.give(t.session, EGG, 10);
    t.beast.set(t.session, LOTTERY, { target: 1 });
    t.ask(23180, { uid: LOTTERY, opty: 1 });
    const tasks = t.ask(23174, { uid: ZL }) as { task_list: Rec[] };
    // Ten draws in one request finish tasks 1 and 2. Task 3 stands at 10 as well but needs more,
    // so claiming it is refused below.
    expect(tasks.task_list.map((x) => [x.task_id, x.task_val, x.task_state])).toEqual([
      [1, 1, 1],
      [2, 10, 1],
      [3, 10, 0],
    ]);
    expect([t.ask(23175, { uid: ZL, task_id: 3 }), (t.ask(23175, { uid: ZL, task_id: 2 }) as Rec).score]).toEqual([
      "任务未完成",
      200,
    ]);
  });
});

describe("the pass, score and packs on the local server", () => {
  it("sells score only in the last hours, by units up to the last level", () => {
    const t = world();
    t.bag.give(t.session, 2, 1000);
    expect(t.ask(23176, { uid: ZL, num: 1 })).toBe("当前不可购买");
    // One hour before the end lies inside the sale period; at the starting time the same request
    // was refused.
    t.setNow(t.end - 3600);
    // A unit is worth 100 score and the last level lies at 500. Six units would pass it and are
    // refused, while 3 and then 2 fill it exactly.
    expect([t.ask(23176, { uid: ZL, num: 6 }), t.ask(23176, { uid: ZL, num: 3 })]).toEqual([
      "参数错误",
      { uid: ZL, score: 300 },
    ]);
    expect(t.ask(23176, { uid: ZL, num: 2 })).toEqual({ uid: ZL, score: 500 });
    expect(t.ask(23176, { uid: ZL, num: 1 })).toBe("积分已达上限");
    t.ask(23173, { uid: ZL, grade_id: 2 });
    expect(t.last(22900)?.msg).toBe("暂无奖励可领取");
    expect(t.delivery.deliver(t.session, 22201)).toBe(true);
    // Counted after the delivery, so that the difference of 15 is the claim alone.
    const stones = t.held(1000190);
    // Grade 0 claims for all open grades at once, and both end at level 5.
    t.ask(23173, { uid: ZL, grade_id: 0 });
    expect([t.held(1000190) - stones, t.last(23172)?.grade_list]).toEqual([
      15,
      [
        { grade_id: 1, grade_proc: 5, grade_state: 1 },
        { grade_id: 2, grade_proc: 5, grade_state: 1 },
      ],
    ]);
  });

  it("gives the free pack once a day, sells money packs only through the delivery", () => {
    const t = world();
    expect(t.ask(23178, { uid: PACK, gift_id: 1 })).toEqual({ uid: PACK, gift_id: 1, gift_times: 1 });
    expect(t.ask(23178, { uid: PACK, gift_id: 1 })).toBe("购买次数已用完");
    t.setNow(1_700_000_000 + 86400);
    expect(t.ask(23178, { uid: PACK, gift_id: 1 })).toEqual({ uid: PACK, gift_id: 1, gift_times: 1 });
    expect(t.ask(23178, { uid: PACK, gift_id: 3 })).toBe("请通过充值购买");
    // The entries are evaluated in order, so the eggs are counted after both deliveries. The
    // second is refused because the pack's limit is one.
    expect([t.delivery.deliver(t.session, 22211), t.delivery.deliver(t.session, 22211), t.held(EGG)]).toEqual([
      true,
      false,
      32,
    ]);
  });
});

describe("the beast gift chain on the local server", () => {
  it("sells the current stage and skipped earlier ones, never a later one, each once", () => {
    const t = world();
    const d = (k: number) => t.delivery.deliver(t.session, 22220 + k);
    // Stage 2 is refused before 1 is bought, 1 is not sold twice, and 3 is refused while 2 is the
    // current stage.
    expect([d(2), d(1), d(1), d(3), d(2)]).toEqual([false, true, false, false, true]);
    // Marks stage 5 as bought without 3 and 4, which makes 6 the current stage. The two skipped
    // ones can still be bought, in either order, but 7 can't.
    t.chain.bought(t.session, 720).add(105);
    expect([d(4), d(3), d(7), d(6)]).toEqual([true, true, false, true]);
    // The list comes in ascending order although 105 and 104 were bought before 103.
    expect(t.last(22999)?.fin_list).toEqual([1, 2, 3, 4, 5, 6].map((fin_id) => ({ fin_id: 100 + fin_id })));
  });
});
