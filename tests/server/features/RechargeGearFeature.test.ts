import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rechargeDecl } from "../../../server/features/recharge/RechargeDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { offersDecl } from "../../../server/features/rechargeGear/RechargeGearDecl";
import { periodEnd } from "../../../server/features/rechargeGear/RechargeGearFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const DAY = 86400;
// Monday 2023-11-13 00:00 UTC (08:00 in UTC+8), the turn of a week.
const MONDAY = 1_699_833_600;

// The shipped tables: month cards 1 (30 yuan) and 2 (98); weekly packs 1 (free, once), 2 (2401, twice),
// 3 (2402, once); privilege cards 1 (2501, for ever), 2 (2502, 30 days), 3 (888 gold, 7 days).
function world() {
  const handlers = new Map<number, Handler>();
  let now = MONDAY + 3600;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
  } as unknown as GameServer;
  const { bag, delivery, recharge, offers } = compose(
    [rolesDecl, heroesDecl, bagDecl, deliveryDecl, rechargeDecl, offersDecl],
    { game: server },
  ).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    handlers.get(id)?.(session, rec);
    return last(id);
  };
  const buy = (chargeId: number) => {
    const order = ask(12341, { charge_id: chargeId, access_token: "t", app_id: "1" });
    return recharge.payOrder(String(order?.pay_id));
  };
  return { bag, offers, session, ask, buy, last, delivery, setNow: (t: number) => (now = t), now: () => now };
}

const counts = (r: Rec | undefined) =>
  (r?.gift_list as Array<{ id: number; buy_times: number }> | undefined)?.map((g) => [g.id, g.buy_times]);
const cards = (r: Rec | undefined) =>
  (r?.card_list as Array<Rec> | undefined)?.map((c) => [c.card_id, c.charge, c.cur_day, c.get_day_list]);

describe("the local server's weekly and monthly packs", () => {
  it("counts purchases per week, refuses beyond the limit and starts over at Monday 08:00", () => {
    const t = world();
    expect(t.ask(12320, { type: 1 })?.end_time).toBe(MONDAY + 7 * DAY);
    expect(periodEnd(2, MONDAY)).toBe(Date.UTC(2023, 11, 1) / 1000);
    expect(t.ask(12321, { id: 1 })).toMatchObject({ id: 1, msg: "" });
    expect(t.ask(12321, { id: 1 })?.msg).toBe("购买次数不足");
    expect(t.ask(12321, { id: 2 })?.msg).toBe("该礼包需要充值购买");
    expect([t.buy(2401), t.buy(2401), t.buy(2401)]).toEqual([true, true, false]);
    expect(counts(t.last(12320))).toEqual([
      [1, 1],
      [2, 2],
      [3, 0],
    ]);
    t.setNow(MONDAY + 7 * DAY - 1);
    expect(counts(t.ask(12320, { type: 1 }))?.[1]).toEqual([2, 2]);
    t.setNow(MONDAY + 7 * DAY);
    expect(counts(t.ask(12320, { type: 1 }))).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
  });
});

describe("the local server's month cards", () => {
  it("recharge starts a card at its price; its day is claimed once; an expired card starts over", () => {
    const t = world();
    expect(t.ask(30105)?.card_list).toEqual([]);
    t.buy(2401);
    expect(cards(t.last(30105))).toEqual([
      [1, 6, 0, []],
      [2, 6, 0, []],
    ]);
    expect(t.ask(30107, { card_id: 1 })?.msg).toBe("月卡未激活");
    t.buy(2402);
    expect(cards(t.last(30105))?.[0]).toEqual([1, 30, 1, []]);
    const gold = t.bag.count(t.session, 2);
    expect(t.ask(30107, { card_id: 1 })?.res).toBe(1);
    expect(t.ask(30107, { card_id: 1 })?.msg).toBe("今日奖励已领取");
    expect(t.bag.count(t.session, 2)).toBe(gold + 100);
    t.setNow(t.now() + DAY);
    expect(cards(t.ask(30105))?.[0]).toEqual([1, 30, 2, [{ id: 1 }]]);
    t.setNow(t.now() + 30 * DAY);
    expect(t.ask(30107, { card_id: 1 })?.msg).toBe("月卡未激活");
    t.offers.addCharge(t.session, 6);
    expect(cards(t.last(30105))?.[0]).toEqual([1, 6, 0, []]);
  });

  it("the month-card product counts toward the cards when vouchers pay it, and only once when the host pays", () => {
    const t = world();
    t.bag.give(t.session, 100, 30);
    expect(t.ask(12341, { charge_id: 201, access_token: "t", app_id: "1" })?.msg).toBe("已使用代金劵购买");
    expect(cards(t.last(30105))?.[0]?.[1]).toBe(30);
    const u = world();
    u.buy(201);
    expect(cards(u.last(30105))?.[1]?.[1]).toBe(30);
  });
});

describe("the local server's privilege cards", () => {
  it("sells a card for its cost while not in effect, and a money card runs on from its end", () => {
    const t = world();
    expect(t.ask(31002, { gift_id: 3 })).toMatchObject({ res: 0, msg: "货币不足" });
    expect(t.ask(31002, { gift_id: 1 })?.msg).toBe("该特权卡需要充值购买");
    t.bag.give(t.session, 2, 1000);
    expect(t.ask(31002, { gift_id: 3 })).toMatchObject({ res: 1, gift_id: 3, expire_date: t.now() + 7 * DAY });
    expect(t.ask(31002, { gift_id: 3 })?.msg).toBe("特权卡已生效");
    expect(t.bag.count(t.session, 2)).toBe(112);
    expect(t.buy(2502)).toBe(true);
    expect(t.buy(2502)).toBe(true);
    expect(t.buy(2501)).toBe(true);
    expect(t.buy(2501)).toBe(false);
    expect(t.ask(31001)?.privilege_list).toEqual([
      { gift_id: 3, expire_date: t.now() + 7 * DAY },
      { gift_id: 2, expire_date: t.now() + 60 * DAY },
      { gift_id: 1, expire_date: -1 },
    ]);
  });
});
