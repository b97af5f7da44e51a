/*
 * Tests the rewards that follow from payments: daily first charge, voucher rebate, first-recharge
 * offer, weapon gift chains and pushed packs, composed into one world. buy places an order through
 * 12341 and settles it with payOrder, whose boolean tells whether the purchase went through. The
 * features share one session, so their effects are also checked on its role and bag. Captured
 * messages are never cleared, which is why ask and last take the newest match. setNow moves the
 * clock the parts read, to cross a day or the end of a term.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { daiJinQuanFlDecl } from "../../../server/features/daiJinQuanFl/DaiJinQuanFlDecl";
import { dailyFirstChargeDecl } from "../../../server/features/dailyFirstCharge/DailyFirstChargeDecl";
import { firstRechargeDecl } from "../../../server/features/firstRecharge/FirstRechargeDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rechargeDecl } from "../../../server/features/recharge/RechargeDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { chainsDecl } from "../../../server/features/shenBing/ShenBingDecl";
import { packsDecl } from "../../../server/features/timeLimited/TimeLimitedDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

// Tiers of the shipped tables: daily set 1 at 6, 30, 68, 128 yuan; rebate term 1 at 6, 30, 100, 300 yuan.
function world() {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  // The chains are off the activity timetable until a test gives it.
  const {
    roles,
    heroes,
    bag,

    recharge,
    firstRecharge: first,
    chains,
    packs,
    dailyFirstCharge: daily,
    daiJinQuanFl: rebate,
  } = compose(
    [
      rolesDecl,
      heroesDecl,
      bagDecl,
      deliveryDecl,
      rechargeDecl,
      firstRechargeDecl,
      chainsDecl,
      packsDecl,
      dailyFirstChargeDecl,
      daiJinQuanFlDecl,
    ],
    { game: server, activities: undefined },
  ).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Rec = {}) => {
    handlers.get(id)?.(session, rec);
    return out.filter(([i]) => i === id).at(-1)?.[1];
  };
  /** Buys a gear through an order and its payment notice. */
  const buy = (chargeId: number) => {
    // The order reply carries the pay_id that the payment notice needs, so the two steps cannot be
    // swapped.
    const order = ask(12341, { charge_id: chargeId, access_token: "t", app_id: "1" });
    return recharge.payOrder(String(order?.pay_id));
  };
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  return {
    server,
    roles,
    bag,
    heroes,
    daily,
    rebate,
    first,
    chains,
    packs,
    session,
    ask,
    buy,
    last,
    out,
    setNow: (t: number) => (now = t),
  };
}

/**
 * Cuts a tier list down to pairs of key and state; daily tiers are keyed by index and rebate tiers
 * by id, hence the fallback. A missing list gives undefined.
 */
const states = (r: Rec | undefined, key: string) =>
  (r?.[key] as Array<Record<string, number>> | undefined)?.map((t) => [t.index ?? t.id, t.state]);

describe("the local server's daily first charge", () => {
  it("counts paid orders into the day's total and tier states; a claim pays once, only a reached tier", () => {
    const t = world();
    expect(states(t.ask(33901), "recharge_list")).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(t.ask(33902, { index: 1 })).toMatchObject({ res: 0, index: 1 });
    expect(t.buy(2)).toBe(true);
    expect(t.roles.roleOf(t.session).num("every_day_charge")).toBe(30);
    // Gear 2 adds 30 yuan, which reaches the tiers at 6 and 30 but not those at 68 and 128.
    expect(states(t.last(33901), "recharge_list")?.map(([, s]) => s)).toEqual([1, 1, 0, 0]);
    const gold = t.bag.count(t.session, 2);
    expect(t.ask(33902, { index: 2 })).toMatchObject({ res: 1, index: 2 });
    expect(t.bag.count(t.session, 2)).toBe(gold + 120);
    expect(t.ask(33902, { index: 2 })).toMatchObject({ res: 0, msg: "该档位已领取" });
    expect(t.ask(33902, { index: 9 })).toMatchObject({ res: 0, msg: "档位不存在" });
    // State 2 marks a claimed tier, 1 a reached one and 0 one not reached.
    expect(states(t.ask(33901), "recharge_list")?.map(([, s]) => s)).toEqual([1, 2, 0, 0]);
  });

  it("a voucher payment is no recharge; the next day starts at 0 with no claims", () => {
    const t = world();
    t.bag.give(t.session, 100, 6);
    // No payOrder follows: six of item 100 are in the bag when the order is placed, and the day's
    // total has to stay 0.
    t.ask(12341, { charge_id: 1, access_token: "t", app_id: "1" });
    expect(t.roles.roleOf(t.session).num("every_day_charge")).toBe(0);
    // 68 yuan reaches three tiers and the first is claimed, so both a total and a claim exist to
    // be dropped at the day change.
    t.daily.addCharge(t.session, 68);
    t.ask(33902, { index: 1 });
    // A step of 86400 seconds lands on the next day whatever hour the day turns at.
    t.setNow(1_700_000_000 + 86400);
    expect(states(t.ask(33901), "recharge_list")?.map(([, s]) => s)).toEqual([0, 0, 0, 0]);
    expect(t.roles.roleOf(t.session).num("every_day_charge")).toBe(0);
    t.daily.setSet(t.session, 2);
    expect(t.ask(33901)).toMatchObject({ id: 2 });
  });
});

describe("the local server's voucher rebate", () => {
  it("lists only reached tiers, claims each once and counts paid orders while the term runs", () => {
    const t = world();
    expect(t.ask(35011)).toMatchObject({ qs: 1, money: 0, data_list: [] });
    t.buy(2);
    expect(t.last(35011)).toMatchObject({ money: 30 });
    // Unlike the daily list, tiers not reached are left out: 30 yuan shows 6 and 30 and omits 100
    // and 300.
    expect(states(t.last(35011), "data_list")).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(t.ask(35012, { id: 3 })).toMatchObject({ res: 0, msg: "累计充值未达到", id: 3 });
    expect(t.ask(35012, { id: 2 })).toMatchObject({ res: 1, id: 2 });
    expect(t.ask(35012, { id: 2 })).toMatchObject({ res: 0, msg: "该档位已领取" });
    expect(t.ask(35012, { id: 5 })).toMatchObject({ res: 0, msg: "档位不存在" });
    // The term now ends at 1_700_000_100 and the clock moves 100 seconds past that. The 300 added
    // afterwards is not counted and money reads 0, while tier 1, reached but not claimed, can no
    // longer be taken.
    t.rebate.setTerm(1, 1_700_000_100);
    t.setNow(1_700_000_200);
    t.rebate.addMoney(t.session, 300);
    expect(t.ask(35011)).toMatchObject({ money: 0 });
    expect(t.ask(35012, { id: 1 })).toMatchObject({ res: 0, msg: "活动已结束" });
  });
});

describe("the local server's first-recharge offer", () => {
  it("sells each gear once; gear 1 gives its hero and pays its days only as they come", () => {
    const t = world();
    const state = () => t.ask(12392);
    expect(state()).toMatchObject({ is_buy_1: 0, is_buy_2: 0, is_buy_3: 0 });
    expect(t.ask(12393, { type: 1, day: 1 })).toMatchObject({ res: 0, msg: "尚未购买" });
    expect(t.buy(1101)).toBe(true);
    expect(t.last(12392)).toMatchObject({ is_buy_1: 1 });
    expect(t.out.some(([id]) => id === 20002)).toBe(true);
    expect(t.buy(1101)).toBe(false);
    t.setNow(1_700_000_060);
    // Counted after the purchase, so the difference of 100 is the day 1 reward alone.
    const gold = t.bag.count(t.session, 2);
    expect(t.ask(12393, { type: 1, day: 1 })).toMatchObject({ res: 1, type: 1, day: 1 });
    expect(t.bag.count(t.session, 2)).toBe(gold + 100);
    expect(t.ask(12393, { type: 1, day: 1 })).toMatchObject({ res: 0, msg: "奖励已领取" });
    expect(t.ask(12393, { type: 1, day: 2 })).toMatchObject({ res: 0, msg: "尚未到领取时间" });
    t.setNow(1_700_000_000 + 86400);
    expect(t.ask(12393, { type: 1, day: 2 })).toMatchObject({ res: 1 });
    const days = t.last(12392)?.buy_1_got_list as Array<{ is_got: number }> | undefined;
    expect(days?.map((d) => d.is_got)).toEqual([1, 1, 0]);
    // Gear 2 has a single reward, asked for with day 0 and reported as buy_2_got instead of a list
    // of days.
    expect(t.ask(12393, { type: 2, day: 0 })).toMatchObject({ res: 0, msg: "尚未购买" });
    t.buy(1102);
    expect(t.ask(12393, { type: 2, day: 0 })).toMatchObject({ res: 1 });
    expect(t.last(12392)).toMatchObject({ is_buy_2: 1, buy_2_got: 1, is_buy_3: 0 });
  });

  it("refuses a gear after the offer's end", () => {
    const t = world();
    // The window closed 100,000 seconds before the clock's 1_700_000_000, so the gear is refused
    // although it was not bought before.
    t.first.setTimes(t.session, 1_699_000_000, 1_699_900_000);
    expect(t.buy(1103)).toBe(false);
    expect(t.ask(12392)).toMatchObject({ is_buy_3: 0 });
  });
});

describe("the local server's weapon gift chains", () => {
  it("sells an instance's stages only in order and pushes its state after each", () => {
    const t = world();
    t.chains.open(t.session, "shenBing", 77, 1);
    expect(t.last(22983)).toEqual({ uid: 77, fin_list: [] });
    // Stage 2 is refused while stage 1 is unsold; after 2101 the loop below shows the rest selling
    // in order, and a finished chain does not sell its last stage again.
    expect(t.buy(2102)).toBe(false);
    const gold = t.bag.count(t.session, 2);
    expect(t.buy(2101)).toBe(true);
    expect(t.last(22983)).toEqual({ uid: 77, fin_list: [{ fin_id: 101 }] });
    expect(t.bag.count(t.session, 2)).toBe(gold + 60);
    expect(t.buy(2101)).toBe(false);
    for (const id of [2102, 2103, 2104]) expect(t.buy(id)).toBe(true);
    expect(t.buy(2104)).toBe(false);
    // A second chain kind keeps its own progress and push id: its first stage also reports fin_id
    // 101, but under 22985.
    t.chains.open(t.session, "colorWeapon", 78, 1);
    expect(t.buy(2201)).toBe(true);
    expect(t.last(22985)).toEqual({ uid: 78, fin_list: [{ fin_id: 101 }] });
  });

  it("on the activity timetable: each running instance sells its own period; 22904 answers with its state", () => {
    const t = world();
    // Composed on the same server object, so its handlers join the map that ask reads;
    // useActivities then ties the chains to this timetable.
    const { activities: acts } = compose([activitiesDecl], { game: t.server }).parts;
    t.chains.useActivities(acts);
    const now = t.server.nowSeconds();
    // The sample runs 702 (period 1) and 704 (period 2) of the divine-weapon chain, 703 of the coloured one.
    acts.schedule([702, 703, 704].map((uid) => ({ uid, stime: now - 10, etime: now + 3600 })));
    const state = (uid: number) => {
      t.ask(22904, { uid });
      // The answer to 22904 arrives under the chain's own id, or under 22900 when refused, so the
      // last message is read whatever its id.
      return t.out.at(-1);
    };
    expect([702, 703, 704].map(state)).toEqual([
      [22983, { uid: 702, fin_list: [] }],
      [22985, { uid: 703, fin_list: [] }],
      [22983, { uid: 704, fin_list: [] }],
    ]);
    // The second period's stage goes to its own instance, not to the first one's.
    expect(t.buy(2105)).toBe(true);
    expect(t.last(22983)).toEqual({ uid: 704, fin_list: [{ fin_id: 201 }] });
    expect(t.buy(2101)).toBe(true);
    expect(t.last(22983)).toEqual({ uid: 702, fin_list: [{ fin_id: 101 }] });
    // An instance past its end sells nothing, and its state request is refused.
    acts.schedule([{ uid: 702, stime: now - 10, etime: now }]);
    // An end time equal to now already counts as over. 2102 is the next stage for 702, so nothing
    // but the ended instance stands in its way.
    expect(t.buy(2102)).toBe(false);
    expect(state(702)).toEqual([22900, { res: 0, msg: "活动未开启" }]);
  });
});

describe("the local server's pushed packs", () => {
  it("delivers a held pack while it has purchases left and runs; withdrawn or sold out it refuses", () => {
    const t = world();
    expect(t.buy(2302)).toBe(false);
    expect(t.last(12307)).toMatchObject({ res: 0, msg: "礼包已过期" });
    // One purchase is left and the pack runs 600 seconds more, so the first order uses it up and
    // the second meets the sold-out answer.
    t.packs.push(t.session, 2, 1, 1_700_000_000 + 600);
    expect(t.last(12306)).toMatchObject({ gift_id: 2, left_num: 1 });
    expect(t.buy(2302)).toBe(true);
    expect(t.last(12307)).toMatchObject({ res: 1, gift_id: 2, left_num: 0 });
    expect(t.buy(2302)).toBe(false);
    expect(t.last(12307)).toMatchObject({ res: 0, msg: "礼包已售罄" });
    // A sold-out pack stays listed with left_num 0; withdraw is what removes it.
    expect(t.ask(12305)).toMatchObject({ gift_list: [{ gift_id: 2, left_num: 0 }] });
    t.packs.withdraw(t.session, 2);
    expect([t.last(12308), t.ask(12305)]).toEqual([{ gift_id: 2 }, { gift_list: [] }]);
  });
});
