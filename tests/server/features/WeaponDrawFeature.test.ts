/*
 * Tests the weapon-skin draw, its pass and its gift chain over real composed parts, with only the
 * server and the session faked. Client requests go through ask, while purchases go through
 * delivery with a charge id, as the paid track and the chain stages cannot be opened by a request
 * here. State messages pushed on the way are read back with last.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl, drawEventsDecl, wsGiftDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const TICKET = 1000260;
// The shipped sample: the weapon-skin period 1 (draw 741, pass 742, packs 743) and its gift chain 744.
const LOTTERY = 741;
const ZL = 742;
const CHAIN = 744;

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
    activities: acts,
    drawEvents: draws,
    wsGift: chain,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, drawEventsDecl, wsGiftDecl], {
    game: server,
  }).parts;
  // A missing record is stored as an empty object, so tests can read fields without a null check.
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  // Returns the message text when a 22900 notice was sent, otherwise the newest record with the
  // request's id. A refusal therefore compares as a string and a success as an object.
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return last(22900)?.msg ?? last(id);
  };
  return { weapon: draws.weapon, chain, delivery, bag, session, out, ask, last, acts };
}

describe("the weapon-skin draw on the local server", () => {
  it("refuses a draw of a choice period without a prize, then draws from the bag and pushes the state", () => {
    const t = world();
    t.bag.give(t.session, TICKET, 10);
    // The refusal must not cost tickets: the same ten are needed for the accepted draw below.
    expect(t.ask(23169, { uid: LOTTERY, opty: 1 })).toBe("需先选择大奖");
    expect(t.ask(23170, { uid: LOTTERY, target: 3 })).toBe("参数错误");
    expect(t.ask(23170, { uid: LOTTERY, target: 1 })).toEqual({ uid: LOTTERY, target: 1 });
    // With a prize chosen, opty 1 spends all ten tickets and counts ten draws towards the target.
    t.ask(23169, { uid: LOTTERY, opty: 1 });
    expect([t.bag.count(t.session, TICKET), t.last(23168)]).toEqual([0, { uid: LOTTERY, target: 1, target_times: 10 }]);
    expect((t.ask(23171, { uid: LOTTERY }) as Rec).times).toBe(10);
  });

  it("opens the paid track only through the delivery of the period's pass charge", () => {
    const t = world();
    expect(t.ask(23162, { uid: ZL, grade_id: 2 })).toBe("暂无奖励可领取");
    expect(t.delivery.deliver(t.session, 20201)).toBe(true);
    // Both tracks are at state 1 with progress 0, so the delivery opens the paid track without
    // claiming anything.
    expect(t.last(23161)?.grade_list).toEqual([
      { grade_id: 1, grade_proc: 0, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 1 },
    ]);
  });
});

describe("the weapon-skin gift chain on the local server", () => {
  it("sells its stages in order through the delivery and pushes 22998", () => {
    const t = world();
    const d = (k: number) => t.delivery.deliver(t.session, 20220 + k);
    // The calls run from left to right and depend on each other: stage 2 is refused before stage
    // 1, a second purchase of stage 1 is refused, and stage 4 fails because stage 3 was not
    // bought.
    expect([d(2), d(1), d(1), d(2), d(4)]).toEqual([false, true, false, true, false]);
    expect(t.last(22998)).toEqual({ uid: CHAIN, fin_list: [{ fin_id: 101 }, { fin_id: 102 }] });
    // The 30 tickets are the sum of the two stages sold; refused deliveries add none.
    expect(t.bag.count(t.session, TICKET)).toBe(30);
  });

  it("pushes the chain and the draw state when the client asks for their instances", () => {
    const t = world();
    // Marks stage 101 as bought directly in the feature's state, without a delivery, so the
    // message below can come only from the 22904 request.
    t.chain.bought(t.session, CHAIN).add(101);
    t.ask(22904, { uid: CHAIN });
    expect(t.last(22998)).toEqual({ uid: CHAIN, fin_list: [{ fin_id: 101 }] });
    t.ask(22904, { uid: LOTTERY });
    expect(t.last(23168)).toEqual({ uid: LOTTERY, target: 0, target_times: 0 });
  });
});
