/*
 * Runs the tower feature against stubbed bag, hero, line-up, fight and rank parts, while roles and
 * recharge delivery are composed for real. Composing registers the request handlers in a map; ask
 * then calls one by id and hands back the messages it caused, in order. Pushes, replies and fights
 * share one list, so the tests can check their sequence. Setters on the feature place the role at
 * a chosen floor without playing up to it.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { towerDecl } from "../../../server/features/moTianYa/MoTianYaDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

/** The tower over the shipped tables, with one hero of power 5000 + 37 × 50 in the line-up. */
function tower() {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
  } as unknown as GameServer;
  // Roles and delivery are built first because the tower's compose call takes them as ready parts.
  // Both calls get the same server object, so handlers from either land in one map.
  const { roles, delivery } = compose([rolesDecl, deliveryDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  const gained: unknown[] = [];
  const hero = { id: 1, base_id: 1001, star: 5, lev: 50, stage: 0 };
  const feature = compose([towerDecl], {
    game: server,
    roles,
    bag: { gain: (_s: GameSession, list: unknown) => void gained.push(list) } as never,
    heroes: { rosterOf: () => ({ heroes: new Map([[1, hero]]) }) } as never,
    lineups: { lineupOf: () => [{ pos: 1, id: 1 }] } as never,
    fights: {
      push: (_s: GameSession, spec: unknown) => {
        // A fight is recorded under 14002 beside the session's messages, which is what lets a test
        // see that the state goes out before the fight record.
        out.push([14002, spec]);
        return 7;
      },
    } as never,
    ranks: { setValue: () => {} } as never,
    delivery,
  }).parts.tower;
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    // Clearing here limits the result to this request, and the slice below keeps an earlier result
    // intact when the next ask empties the shared array.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  const reply = (id: number, rec: Record<string, unknown> = {}) =>
    ask(id, rec).find(([i]) => i === id)?.[1] as Record<string, unknown> | undefined;
  return { feature, session, ask, reply, delivery, gained };
}

describe("the local server's tower", () => {
  it("sends the new state before the record of a won floor, and keeps the clear for replays", () => {
    const t = tower();
    const got = t.ask(11006);
    // Floor 1 asks 1000 + 350 = 1350 by the formula used further down, and the line-up has 6850,
    // so the fight is won.
    expect(got.map(([id]) => id)).toEqual([11006, 11005, 14002]);
    expect((got[1]?.[1] as { cur_id?: number } | undefined)?.cur_id).toBe(1);
    const video = t.reply(11007, { dungeon_id: 1 }) as { res: number; pass_video: Array<{ type: number }> };
    expect([video.res, video.pass_video.map((v) => v.type)]).toEqual([1, [1]]);
    expect((t.reply(11007, { dungeon_id: 2 }) as { res: number }).res).toBe(0);
  });

  it("decides a floor by power unless scripted, and refuses above the top floor", () => {
    const t = tower();
    t.feature.setFloor(t.session, 40);
    // Floor 41 asks 1000 + 41 × 350 = 15350, more than the line-up's 6850.
    t.ask(11006);
    expect(t.feature.stateOf(t.session).cur).toBe(40);
    // The scripted result overrides the power comparison for the next fight, so the same line-up
    // that just lost floor 41 now passes it.
    t.feature.nextFight(1);
    t.ask(11006);
    expect(t.feature.stateOf(t.session).cur).toBe(41);
    t.feature.setFloor(t.session, t.feature.topFloor());
    expect(t.reply(11006)).toEqual({ res: 0, msg: "已达最大关卡" });
  });

  // The second and third rows stand at floor 40, where level 101 is already reached, so the
  // refusal comes from the unbought term or the unknown id and not from the floor.
  it.each([
    ["an unreached level", 0, { unique_id: 103, type: 1 }, "尚未达到"],
    ["the paid reward of an unbought term", 40, { unique_id: 101, type: 2 }, "尚未购买战令"],
    ["an unknown level", 40, { unique_id: 9, type: 1 }, "奖励不存在"],
  ])("refuses %s", (_what, floor, req, msg) => {
    const t = tower();
    t.feature.setFloor(t.session, floor);
    expect(t.reply(11011, req)).toMatchObject({ res: 0, msg });
  });

  it("claims a level once, and a term claim takes only what is left", () => {
    const t = tower();
    t.feature.setFloor(t.session, 5);
    expect(t.reply(11011, { unique_id: 101, type: 1 })).toMatchObject({ res: 1 });
    expect(t.reply(11011, { unique_id: 101, type: 1 })).toMatchObject({ res: 0, msg: "奖励已领取" });
    const all = t.reply(11012, { term_id: 1 }) as { res: number; id_list: Array<{ node_id: number }> };
    // Floor 5 reaches levels 101 and 102; 101 was claimed singly above, so the term claim lists
    // 102 alone.
    expect([all.res, all.id_list.map((e) => e.node_id)]).toEqual([1, [102]]);
    expect(t.reply(11012, { term_id: 1 })).toMatchObject({ res: 0, msg: "暂无可领取奖励" });
    // Bought later: the paid column of both levels, and the pass record pushed again.
    expect(t.delivery.deliver(t.session, 11101)).toBe(true);
    const paid = t.reply(11012, { term_id: 1 }) as { id_list: Array<{ node_id: number }> };
    expect(paid.id_list.map((e) => e.node_id)).toEqual([101, 102]);
  });

  it("pays a clear node once it is reached, and the daily reward once a day", () => {
    const t = tower();
    // The day's first look at floor 0: today's daily tier rests on it.
    t.ask(11005);
    t.feature.setFloor(t.session, 4);
    expect(t.reply(11008, { node_list: [{ node_id: 1 }] })).toEqual({ res: 0, node_list: [] });
    t.feature.setFloor(t.session, 5);
    expect(t.reply(11008, { node_list: [{ node_id: 1 }] })).toEqual({ res: 1, node_list: [{ node_id: 1 }] });
    expect(t.reply(11008, { node_list: [{ node_id: 1 }] })).toMatchObject({ res: 0 });
    // Refused while the base is still 0, although the floor is 5; moving the base to 5 makes the
    // same request pay.
    expect(t.reply(11009)).toEqual({ res: 0 });
    t.feature.setDailyBase(t.session, 5);
    expect(t.reply(11009)).toEqual({ res: 1 });
    expect(t.reply(11009)).toEqual({ res: 0 });
  });
});
