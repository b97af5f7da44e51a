/*
 * Drives the cumulative-recharge, limited-pack and recharge-activity features in process, through
 * the message handlers they register on a stub server. Each test builds its own features, clock
 * and session, sends a request by message id and reads the records the handler sent back. Money
 * arrives either through a paid order or delivery, which exercises the links between the features,
 * or by adding an amount directly to the total. The tier and pack tests share one setup, and the
 * activity pages have another whose request helper returns every message of a call rather than the
 * latest one.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { accRechargeDecl } from "../../../server/features/accumulateRecharge/AccumulateRechargeDecl";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { leiChongDecl } from "../../../server/features/leiChongAct/LeiChongActDecl";
import { rechargeDecl } from "../../../server/features/recharge/RechargeDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

// The shipped tables: tier term 1 at 6, 30, 98, 198 yuan (ids 1-4, the first paying 60 gold); pack term 1: pack 1
// free twice a term, pack 2 once for charge 11571, pack 3 three times for charge 11572. Gear 2 costs 30 yuan.
function world() {
  // Features register their handlers here while they are composed, so a request is a plain lookup
  // and a synchronous call with no network between.
  const handlers = new Map<number, Handler>();
  // The clock is a variable read through nowSeconds, so terms can be placed around a fixed moment
  // instead of the real time.
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    recharge,
    accRecharge: acc,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, rechargeDecl, accRechargeDecl], { game: server }).parts;
  // Pushes and replies land in one list in the order they were sent, and the list is never cleared
  // within a test.
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  // Returns the newest record sent under the requested id, searching the whole history of the
  // test. Messages of other ids sent during the call are left out of the result.
  const ask = (id: number, rec: Rec = {}) => {
    handlers.get(id)?.(session, rec);
    return out.filter(([i]) => i === id).at(-1)?.[1];
  };
  // Buys as a client does: message 12341 creates the order, and paying its pay_id triggers the
  // delivery. The result is what payOrder returns, true for a paid order.
  const buy = (chargeId: number) => {
    const order = ask(12341, { charge_id: chargeId, access_token: "t", app_id: "1" });
    return recharge.payOrder(String(order?.pay_id));
  };
  return { acc, bag, session, ask, buy, delivery, setNow: (t: number) => (now = t), now: () => now };
}

/**
 * Reduces each tier to id, amount counted and status. The tests below show the statuses as 0 for
 * not reached, 1 for claimable and 2 for claimed. A missing record or list gives an empty array.
 */
const statuses = (r: Rec | undefined) =>
  ((r?.recharge_list ?? []) as Array<Record<string, number>>).map((t) => [t.id, t.recharge_num, t.status]);

describe("the local server's cumulative recharge", () => {
  it("counts paid orders of the running term into every tier; a claim pays a reached tier once", () => {
    const t = world();
    expect(statuses(t.ask(12330))).toEqual([
      [1, 0, 0],
      [2, 0, 0],
      [3, 0, 0],
      [4, 0, 0],
    ]);
    expect(t.buy(2)).toBe(true);
    // Gear 2 adds 30 yuan, which reaches the tiers at 6 and 30 and leaves those at 98 and 198 at
    // status 0.
    expect(statuses(t.ask(12330)).map((s) => s[2])).toEqual([1, 1, 0, 0]);
    // The balance is read after the purchase, so gold credited by the purchase itself stays out of
    // the 60 expected from the claim.
    const gold = t.bag.count(t.session, 2);
    expect(t.ask(12331, { id: 1 })).toMatchObject({ id: 1, res: 1 });
    expect(t.bag.count(t.session, 2)).toBe(gold + 60);
    expect(statuses(t.ask(12330)).map((s) => s[2])).toEqual([2, 1, 0, 0]);
    expect(t.ask(12331, { id: 1 })).toMatchObject({ res: 0, msg: "该档位已领取" });
    // The refused second claim must leave the balance where the first one put it, at 60 above the
    // baseline.
    expect(t.bag.count(t.session, 2)).toBe(gold + 60);
  });

  // All three rows run with a total of 30: tier 3 needs 98, id 99 is in no term, and id 5 belongs
  // to term 2 while term 1 runs.
  it.each([
    ["a tier below its amount", 3, "累计充值未达到"],
    ["an unknown tier", 99, "档位不存在"],
    ["a tier of another term", 5, "档位不存在"],
  ])("refuses %s", (_n, id, msg) => {
    const t = world();
    t.acc.addCharge(t.session, 30);
    expect(t.ask(12331, { id })).toMatchObject({ id, res: 0, msg });
  });

  it("outside the term: no term in the records, nothing counted, every request refused", () => {
    const t = world();
    // The two terms are closed in different ways: the tier term keeps its id but ended a second
    // ago, while the pack term has id 0. Both must show as term_id 0.
    t.acc.setTierTerm({ id: 1, start: t.now() - 100, end: t.now() - 1 });
    t.acc.setPackTerm({ id: 0, start: 0, end: 0 });
    expect(t.ask(12330)).toMatchObject({ term_id: 0, recharge_list: [] });
    expect(t.ask(12349)).toMatchObject({ term_id: 0, buy_list: [] });
    // A charge made outside the term is dropped rather than kept for later, so the total stays 0
    // after 300.
    t.acc.addCharge(t.session, 300);
    expect(t.acc.roleState(t.session).total).toBe(0);
    expect(t.ask(12331, { id: 1 })).toMatchObject({ res: 0, msg: "活动未开启" });
    expect(t.ask(12350, { id: 1 })).toMatchObject({ res: 0, msg: "活动未开启" });
  });

  it("a new term starts each role from nothing", () => {
    const t = world();
    t.acc.addCharge(t.session, 30);
    // Tier 1 is claimed first, so the old term leaves both a total and a claim behind that the new
    // one must not show.
    t.ask(12331, { id: 1 });
    // Switching to term 2 replaces the tier list as well as the progress: ids 5 and 6 take the
    // place of 1 to 4, each at amount 0 and status 0.
    t.acc.setTierTerm({ id: 2, start: t.now() - 1, end: t.now() + 100 });
    expect(statuses(t.ask(12330))).toEqual([
      [5, 0, 0],
      [6, 0, 0],
    ]);
  });
});

describe("the local server's limited packs", () => {
  it("takes a free pack to its limit, then refuses; a money pack only through its delivery", () => {
    const t = world();
    expect(t.ask(12350, { id: 1 })).toMatchObject({ id: 1, res: 1 });
    expect(t.ask(12350, { id: 1 })).toMatchObject({ id: 1, res: 1 });
    expect(t.ask(12350, { id: 1 })).toMatchObject({ res: 0, msg: "已达限购次数" });
    // Asking for a money pack is refused even though none has been bought yet. The request path
    // hands out free packs only, and pack 2 therefore stays out of the buy_list checked below.
    expect(t.ask(12350, { id: 2 })).toMatchObject({ res: 0, msg: "该礼包需充值购买" });
    expect(t.ask(12350, { id: 42 })).toMatchObject({ res: 0, msg: "礼包不存在" });
    // Only the two successful takes count. The refused third take, the money pack and the unknown
    // pack leave no entry.
    expect(t.ask(12349)).toMatchObject({ buy_list: [{ id: 1, times: 2 }] });
    // Pack 2 sells once a term: its second delivery is refused.
    expect(t.delivery.deliver(t.session, 11571)).toBe(true);
    // The limit holds on the delivery path too: false tells the caller nothing was delivered, and
    // times for pack 2 stays at 1.
    expect(t.delivery.deliver(t.session, 11571)).toBe(false);
    expect(t.ask(12349)).toMatchObject({
      buy_list: [
        { id: 1, times: 2 },
        { id: 2, times: 1 },
      ],
    });
  });

  it("a paid money pack counts into the tier term's total as well", () => {
    const t = world();
    expect(t.buy(11572)).toBe(true);
    // One payment has two effects: pack 3 records one purchase, and the tier total rises by the 30
    // yuan of the charge.
    expect(t.acc.roleState(t.session).bought.get(3)).toBe(1);
    expect(t.acc.roleState(t.session).total).toBe(30);
  });
});

describe("the local server's cumulative-recharge activity pages", () => {
  function acts() {
    const handlers = new Map<number, Handler>();
    const now = 1_700_000_000;
    const server = {
      handle: (id: number, fn: Handler) => handlers.set(id, fn),
      nowSeconds: () => now,
      sessions: [],
    } as unknown as GameServer;
    const { activities, leiChong: lc } = compose(
      [rolesDecl, heroesDecl, bagDecl, deliveryDecl, rechargeDecl, activitiesDecl, leiChongDecl],
      {
        game: server,
      },
    ).parts;
    const out: Array<[number, Rec]> = [];
    const session = {
      push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
      reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    } as unknown as GameSession;
    // Returns everything the call sent, in order, by slicing from the length noted before it.
    // These tests check the sequence and the absence of other messages, which a single latest
    // record would not show.
    const ask = (id: number, rec: Rec = {}) => {
      const n = out.length;
      handlers.get(id)?.(session, rec);
      return out.slice(n);
    };
    return { lc, activities, session, ask };
  }

  it("pushes each instance as its page's message and pays a reached tier of its period once", () => {
    const t = acts();
    // The same state request is answered under a different message id for each instance: 22969 for
    // 890 and 22926 for 891.
    expect(t.ask(22904, { uid: 890 })).toEqual([[22969, { uid: 890, money: 0, fin_list: [] }]]);
    expect(t.ask(22904, { uid: 891 })).toEqual([[22926, { uid: 891, money: 0, fin_list: [] }]]);
    const inst = t.activities.running(890);
    if (!inst) throw new Error("no instance");
    // Money goes straight to the one instance, without an order, so its total is exactly 30.
    t.lc.addMoney(t.session, inst, 30);
    // The tier's 200 gold and 30000 coins, then the reply.
    const paid = t.ask(22970, { uid: 890, fin_id: 2 });
    // The reply has to come last, after the push that carries the new balances.
    expect(paid.at(-1)).toEqual([22970, { uid: 890, fin_id: 2 }]);
    expect(paid[0]?.[1]).toEqual({
      attrs: [expect.objectContaining({ val: 200 }), expect.objectContaining({ val: 30000 })],
    });
    // fin_list names claimed tiers only. Tier 1 is also reached at 30, but it is absent because
    // nobody claimed it.
    expect(t.ask(22904, { uid: 890 })).toEqual([[22969, { uid: 890, money: 30, fin_list: [{ fin_id: 2 }] }]]);
  });

  // The setup gives instance 890 a total of 30 and claims tier 1, so the first row is a repeated
  // claim. Rows four and five send 22927, the claim message of the other page, which accepts
  // neither 890 nor an instance that does not exist.
  it.each([
    ["a claimed tier", 22970, 890, 1, "该档位已领取"],
    ["a tier above the total", 22970, 890, 3, "累计充值未达到"],
    ["a tier of another period", 22970, 890, 4, "档位不存在"],
    ["an instance of the other page", 22927, 890, 1, "活动未开启"],
    ["an unknown instance", 22927, 42, 1, "活动未开启"],
  ])("refuses %s with 22900", (_n, id, uid, fin_id, msg) => {
    const t = acts();
    const inst = t.activities.running(890);
    if (!inst) throw new Error("no instance");
    t.lc.addMoney(t.session, inst, 30);
    t.ask(22970, { uid: 890, fin_id: 1 });
    // A refusal is one message under 22900 instead of the claim's own id, and the exact comparison
    // also rules out any reward push beside it.
    expect(t.ask(id, { uid, fin_id })).toEqual([[22900, { res: 0, msg }]]);
  });
});
