/*
 * Plays the drinking contest by calling its registered handlers directly, with roles, bag,
 * activities and delivery composed for real around a fixed clock. world() gives every test a fresh
 * session, and ask() returns either the answer record or, when the request is refused, the refusal
 * text. Tokens come from direct gifts to the bag, and hands and bar values can be set beforehand.
 * State messages are read afterwards with last().
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl, douJiuDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const TOKEN = 1002440;
const BOUT = 880;
const ACT = 883;

// The shipped sample: the contest's period 1 (bout 880, tasks 881, pass 882, offers 883, tiers 884).
function world() {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
    sessions: [],
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    douJiu: dj,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, douJiuDecl], { game: server }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    // Starts each request with an empty list, so last() sees what this request sent and nothing
    // older.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // 22900 carries a refusal text and wins over the answer. That is why tests compare a refusal
    // with a string and a success with a record.
    return last(22900)?.msg ?? last(id);
  };
  return { dj, bag, session, ask, delivery, last };
}

describe("the local server's drinking contest", () => {
  it("a round is paid, drawn against a scripted hand and refused on a full bar or a short bag", () => {
    const { dj, bag, session, ask, last } = world();
    expect(ask(23184, { uid: BOUT, opty: 0, role_num: 1 })).toBe("道具不足");
    bag.give(session, TOKEN, 3);
    // Tokens are in the bag by now, so the refusal can be put down to the hand, 4 being out of
    // range.
    expect(ask(23184, { uid: BOUT, opty: 0, role_num: 4 })).toBe("参数错误");
    // Fixes the opponent's next hand; it is random otherwise and the outcome could not be checked.
    dj.hands.push(2);
    expect(ask(23184, { uid: BOUT, opty: 0, role_num: 1 })).toMatchObject({ role_num: 1, sys_num: 2 });
    // Hand 1 against 2 adds 30 to the bar, and the round takes one of the 3 tokens.
    expect([last(23183)?.exp, bag.count(session, TOKEN)]).toEqual([30, 2]);
    dj.set(session, BOUT, { exp: 100 });
    expect(ask(23184, { uid: BOUT, opty: 1, role_num: 0 })).toBe("对手已喝醉，请先领取斗酒奖励");
    expect(bag.count(session, TOKEN)).toBe(2);
  });

  it("automatic play goes on until the bar fills; the stage claim needs a full bar and moves on", () => {
    const { bag, session, ask, last } = world();
    bag.give(session, TOKEN, 50);
    expect(ask(23185, { uid: BOUT })).toBe("对手尚未喝醉");
    ask(23184, { uid: BOUT, opty: 1, role_num: 0 });
    expect(last(23183)?.exp).toBe(100);
    // The hands are not scripted here, so the cost is checked as a range. At 30 a round, three
    // rounds reach 90 and a fourth is needed; ten rounds suffice if each adds at least 10.
    const spent = 50 - bag.count(session, TOKEN);
    expect(spent).toBeGreaterThanOrEqual(4);
    expect(spent).toBeLessThanOrEqual(10);
    expect(ask(23185, { uid: BOUT })).toEqual({ uid: BOUT });
    // Claiming moves from stage 1 to 2 and empties the bar.
    expect([last(23183)?.lv, last(23183)?.exp]).toEqual([2, 0]);
  });

  it("offers: locked before their front, sold out at their limit, paid ones only through the delivery", () => {
    const { session, ask, delivery } = world();
    expect(ask(23196, { uid: ACT, gift_id: 3 })).toBe("请先解锁前置礼包");
    expect(ask(23196, { uid: ACT, gift_id: 2 })).toBe("请通过充值购买");
    expect(ask(23196, { uid: ACT, gift_id: 1 })).toMatchObject({ gift_id: 1, gift_times: 1 });
    expect(ask(23196, { uid: ACT, gift_id: 1 })).toBe("购买次数已用完");
    expect(ask(23197, { uid: ACT })).toBe("暂无奖励可领取");
    // Offer 2 may be bought twice, so the third delivery is turned down.
    expect([
      delivery.deliver(session, 23002),
      delivery.deliver(session, 23002),
      delivery.deliver(session, 23002),
    ]).toEqual([true, true, false]);
    // The claim was refused before the deliveries and succeeds once after them.
    expect(ask(23197, { uid: ACT })).toEqual({ uid: ACT, fins: 1 });
    expect(ask(23197, { uid: ACT })).toBe("奖励已领取");
  });
});
