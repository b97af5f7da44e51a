/*
 * Exercises the second tower: floor challenges, the ranking, replays and the paid pass. The helper
 * composes roles and deliveries for real and gives the tower small recording objects for line-ups,
 * fights and ranks, so a test can see which type numbers the tower hands on. Requests go through
 * ask or reply, while pass purchases arrive through the delivery part, as a paid charge would.
 * Every test builds its own tower, so floors and bought terms do not leak between them.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { tower2Decl } from "../../../server/features/piaoMiaoFeng/PiaoMiaoFengDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

/** The second tower over the shipped tables, with one hero in the line-ups it is asked for. */
function tower() {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
  } as unknown as GameServer;
  // Composed before the tower, which receives this same delivery object. Calling deliver on it in
  // a test therefore reaches what the tower registered there.
  const { roles, delivery } = compose([rolesDecl, deliveryDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  const lineups: number[] = [];
  const ranks: Array<[number, number]> = [];
  const hero = { id: 1, base_id: 1001, star: 5, lev: 50, stage: 0 };
  const feature = compose([tower2Decl], {
    game: server,
    roles,
    bag: { gain: () => {} } as never,
    heroes: { rosterOf: () => ({ heroes: new Map([[1, hero]]) }) } as never,
    lineups: {
      lineupOf: (_s: GameSession, type: number) => {
        lineups.push(type);
        return [{ pos: 1, id: 1 }];
      },
    } as never,
    fights: {
      push: (_s: GameSession, spec: unknown) => {
        // A started fight goes into the same list as the session's messages, under 14002, so its
        // place in the order can be checked together with them.
        out.push([14002, spec]);
        return 7;
      },
    } as never,
    ranks: { setValue: (type: number, _rid: number, v: number) => ranks.push([type, v]) } as never,
    delivery,
  }).parts.tower2;
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // A copy, because the next ask empties the shared array and would otherwise wipe a result the
    // test still holds.
    return out.slice();
  };
  const reply = (id: number, rec: Record<string, unknown> = {}) =>
    ask(id, rec).find(([i]) => i === id)?.[1] as Record<string, unknown> | undefined;
  return { feature, session, handlers, ask, reply, delivery, lineups, ranks, out };
}

describe("the local server's second tower", () => {
  it("answers its own messages only, and fights a floor with its line-up, fight type and ranking", () => {
    const t = tower();
    // The roles part registers on the same server, so the ids are narrowed to this range first.
    // The default sort compares as text, which is in order here because the ids have equal length.
    const towerIds = [...t.handlers.keys()].filter((id) => id >= 11005 && id <= 11099).sort();
    expect(towerIds).toEqual([11050, 11051, 11052, 11053, 11054, 11055, 11056, 11057]);
    // Fixes the outcome before the challenge. The ranking value of 1 and the stored replay below
    // both depend on floor 1 being won.
    t.feature.nextFight(1);
    const got = t.ask(11051);
    expect(got.map(([id]) => id)).toEqual([11051, 11050, 14002]);
    expect(t.lineups[0]).toBe(112);
    expect((got[2]?.[1] as { type?: number } | undefined)?.type).toBe(31);
    expect(t.ranks).toEqual([[18, 1]]);
    const video = t.reply(11052, { dungeon_id: 1 }) as { res: number; pass_video: unknown[] };
    expect([video.res, video.pass_video.length]).toEqual([1, 1]);
  });

  it("refuses a challenge above its top floor of 60", () => {
    const t = tower();
    expect(t.feature.topFloor()).toBe(60);
    // With the top floor already reached there is no next floor to fight, so the challenge is
    // refused without a fight.
    t.feature.setFloor(t.session, 60);
    expect(t.reply(11051)).toEqual({ res: 0, msg: "已达最大关卡" });
  });

  it.each([
    ["term 1", 12501, 1],
    ["term 2", 12502, 2],
  ])("delivers the pass of %s through its charge and pushes the pass record again", (_what, charge, term) => {
    const t = tower();
    t.out.length = 0;
    expect(t.delivery.deliver(t.session, charge)).toBe(true);
    const pushed = t.out.find(([id]) => id === 11055)?.[1] as { tower_order_list: Array<Record<string, number>> };
    // Compares the list of bought terms as a whole, so a charge that also unlocked the other term
    // would fail.
    expect(pushed.tower_order_list.filter((r) => r.is_buy === 1).map((r) => r.term_id)).toEqual([term]);
    // A second delivery of the same term gives nothing.
    expect(t.delivery.deliver(t.session, charge)).toBe(false);
  });

  it("refuses the paid reward of an unbought term, then pays it once bought", () => {
    const t = tower();
    // Progress comes first, so that the missing purchase is the reason for the refusal and not the
    // floor. Once term 1 is bought the same request pays, and a repeat is refused as already
    // claimed.
    t.feature.setFloor(t.session, 5);
    expect(t.reply(11056, { unique_id: 101, type: 2 })).toMatchObject({ res: 0, msg: "尚未购买战令" });
    t.feature.setBought(t.session, 1);
    expect(t.reply(11056, { unique_id: 101, type: 2 })).toMatchObject({ res: 1 });
    expect(t.reply(11056, { unique_id: 101, type: 2 })).toMatchObject({ res: 0, msg: "奖励已领取" });
  });
});
