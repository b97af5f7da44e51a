/*
 * Tests VIP levels, level gifts and the daily experience together with the recharge that feeds
 * them. `vipServer` composes the features on a bare server with a movable clock and records both
 * pushes and replies. Tests call `ask` to run a request and `of` to pick the records of one id
 * from its result. Gold and experience are read back from the real bag.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rechargeDecl } from "../../../server/features/recharge/RechargeDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { vipDecl } from "../../../server/features/vip/VipDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

function vipServer() {
  const handlers = new Map<number, Handler>();
  const now = { s: 1_700_000_000 };
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now.s,
  } as unknown as GameServer;
  const { roles, bag, recharge, vip } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, rechargeDecl, vipDecl], {
    game: server,
  }).parts;
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Record<string, unknown>]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Record<string, unknown>]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  const of = (list: typeof out, id: number) => list.filter(([i]) => i === id).map(([, r]) => r);
  return { vip, bag, recharge, roles, session, ask, of, now };
}

describe("the local server's VIP record", () => {
  it("a paid gear sends the purchase record, then gold and VIP level by attributes, then the record", () => {
    const t = vipServer();
    t.ask(12341, { charge_id: 1 });
    // The charge request only issues an order; its id is the key under which `issued` keeps it,
    // and paying needs that id.
    const payId = [...t.recharge.issued.keys()][0] ?? "";
    const out: number[] = [];
    const push = t.session.push.bind(t.session);
    // `push` is replaced only after the order was issued, so `out` holds what the payment sends.
    // The bound original still runs, and the recording of the session goes on as before.
    (t.session as { push: typeof push }).push = (id, ...rec) => {
      out.push(id);
      push(id, ...rec);
    };
    t.recharge.payOrder(payId);
    // Other pushes are filtered out because only the order of these three ids matters. 12001 comes
    // twice, once for gold and once for the VIP level, before the final record.
    expect(out.filter((id) => [12406, 12001, 12401].includes(id))).toEqual([12406, 12001, 12001, 12401]);
    expect(t.roles.roleOf(t.session).num("vip_lev")).toBe(1);
  });

  it("a level gift: refused below the level, for want of gold, twice; taken once with its cost", () => {
    const t = vipServer();
    expect(t.of(t.ask(12402, { vip_lv: 1 }), 12402)[0]).toMatchObject({ res: 0, msg: "VIP等级不足" });
    // 60 experience is enough for level 1, so the same request now fails for gold and no longer
    // for the level.
    t.vip.addExp(t.session, 60);
    expect(t.of(t.ask(12402, { vip_lv: 1 }), 12402)[0]).toMatchObject({ res: 0, msg: "元宝不足" });
    t.bag.give(t.session, 2, 25);
    const ok = t.ask(12402, { vip_lv: 1 });
    expect(t.of(ok, 12402)[0]).toMatchObject({ res: 1, vip_lv: 1 });
    expect(t.of(ok, 12401)[0]).toMatchObject({ buy_list: [{ vip_level: 1 }] });
    // Of the 25 gold the gift costs 20 and itself contains 20, so the count ends where it began.
    expect(t.bag.count(t.session, 2)).toBe(25 - 20 + 20);
    // There is gold enough for a second purchase, so the refusal comes from the gift being taken
    // already.
    expect(t.of(t.ask(12402, { vip_lv: 1 }), 12402)[0]).toMatchObject({ res: 0, msg: "该礼包已领取" });
  });

  it("the day's experience once a day", () => {
    const t = vipServer();
    expect(t.of(t.ask(12403), 12403)[0]).toMatchObject({ res: 1 });
    expect(t.of(t.ask(12403), 12403)[0]).toMatchObject({ res: 0, msg: "今日已领取" });
    // A full day later is always a new game day, whatever the hour of the first claim.
    t.now.s += 86400;
    expect(t.of(t.ask(12403), 12403)[0]).toMatchObject({ res: 1 });
    // Two granted claims of 10 each make 20; the refused one in between added nothing.
    expect(t.bag.count(t.session, 12)).toBe(20);
  });
});
