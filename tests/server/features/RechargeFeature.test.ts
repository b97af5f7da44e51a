/*
 * Covers the life of a recharge order: it is issued, paid, delivered once, or settled at once with
 * vouchers. The helper composes the real bag, delivery and recharge parts, so a payment can be
 * followed to the item counts. An order request is answered under 12341 and, if accepted, waits in
 * issued until payOrder is called with its pay_id. Products without a deliverer in this
 * composition get one from the test through delivery.on.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rechargeDecl } from "../../../server/features/recharge/RechargeDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

function recharge() {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    recharge: feature,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, rechargeDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  // Builds a session that writes into the shared out list; the object itself identifies the role
  // whose bag and orders are meant.
  const mk = () =>
    ({
      push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
      reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    }) as unknown as GameSession;
  const session = mk();
  const order = (chargeId: number, s = session) => {
    out.length = 0;
    handlers.get(12341)?.(s, { charge_id: chargeId, access_token: "t", app_id: "1" });
    // Takes the last 12341 message and ignores others, such as those of the bag. No answer at all
    // gives undefined, which the test of held orders relies on.
    return out.filter(([id]) => id === 12341).at(-1)?.[1] as Record<string, unknown> | undefined;
  };
  return { feature, bag, delivery, session, order, out, mk };
}

describe("the local server's orders", () => {
  it("issues an order with fresh ids for a product of the price table only", () => {
    const t = recharge();
    const a = t.order(1);
    const b = t.order(1);
    expect([a?.res, a?.charge_id]).toEqual([1, 1]);
    expect(a?.pay_id).not.toBe(b?.pay_id);
    expect(a?.prepare_id).not.toBe("");
    // The order is on record with its price but unpaid, so issuing alone delivers nothing.
    expect(t.feature.issued.get(String(a?.pay_id))).toMatchObject({ chargeId: 1, price: 6, paid: false });
    expect(t.order(424242)).toMatchObject({ res: 0, msg: "商品不存在", charge_id: 424242, pay_id: "" });
  });

  it("delivers a paid gear once: gold with the first bonus, VIP experience; later purchases the gift bonus", () => {
    const t = recharge();
    const first = String(t.order(1)?.pay_id);
    expect(t.feature.payOrder(first)).toBe(true);
    expect([t.bag.count(t.session, 2), t.bag.count(t.session, 12)]).toEqual([120, 60]);
    // A paid order and an unknown pay_id both return false, and the count after them is still 120,
    // so a repeated payment notice cannot deliver twice.
    expect(t.feature.payOrder(first)).toBe(false);
    expect(t.feature.payOrder("nobody's")).toBe(false);
    expect(t.bag.count(t.session, 2)).toBe(120);
    expect(t.feature.payOrder(String(t.order(1)?.pay_id))).toBe(true);
    // The first purchase brought 120 of item 2, the second brings 66: 120 + 66 = 186. Item 12
    // grows by 60 both times and has no first bonus.
    expect([t.bag.count(t.session, 2), t.bag.count(t.session, 12)]).toEqual([186, 120]);
  });

  it("pays with vouchers at once when they cover the price, never for a voucher pack", () => {
    const t = recharge();
    // Exactly the price of product 1, so that order can be covered in full and leaves none over.
    t.bag.give(t.session, 100, 6);
    t.delivery.on(5101, (s) => {
      t.bag.give(s, 100, 61);
      return true;
    });
    expect(t.order(5101)).toMatchObject({ res: 1, charge_id: 5101 });
    // Nor for the voucher wheel's top-up pack (type 52), which the vouchers held would cover.
    t.delivery.on(5211, () => true);
    expect(t.order(5211)).toMatchObject({ res: 1, charge_id: 5211 });
    // Both packs were issued as ordinary orders and not paid from the bag, so the vouchers are
    // untouched.
    expect(t.bag.count(t.session, 100)).toBe(6);
    // A result of 0 is no failure here. The vouchers have paid and the goods are in the bag, so
    // there is no pay_id for a further payment.
    expect(t.order(1)).toMatchObject({ res: 0, charge_id: 1, pay_id: "" });
    expect([t.bag.count(t.session, 100), t.bag.count(t.session, 2)]).toEqual([0, 120]);
    // The two packs are the orders left waiting; the voucher purchase is not among them.
    expect(t.feature.issued.size).toBe(2);
  });

  it("refuses a product nothing delivers and keeps the vouchers of a refused delivery", () => {
    const t = recharge();
    expect(t.order(201)).toMatchObject({ res: 0, msg: "商品暂未开放", charge_id: 201 });
    t.bag.give(t.session, 100, 30);
    // This deliverer exists but declines. The 30 vouchers must still be there afterwards, so a
    // failed delivery may not cost anything.
    t.delivery.on(201, () => false);
    expect(t.order(201)).toMatchObject({ res: 0, charge_id: 201 });
    expect(t.bag.count(t.session, 100)).toBe(30);
  });

  it("scripting holds or refuses the next order only", () => {
    const t = recharge();
    t.feature.holdNext("hold");
    // A held order gets no answer at all, unlike a refused one, which is answered with res 0.
    expect(t.order(1)).toBeUndefined();
    t.feature.holdNext("refuse");
    expect(t.order(1)).toMatchObject({ res: 0, charge_id: 1 });
    // Both settings were used up by the order that followed them, so this one goes through
    // normally.
    expect(t.order(1)).toMatchObject({ res: 1 });
  });
});
