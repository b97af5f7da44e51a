/*
 * Checks the looks feature in its three parts: hero skins with disguises, the renown ladder with
 * its orders, and the role skins with their gift chain. `looksServer` composes it over a stub
 * server whose clock stands still, and the requests go straight to the handlers. Materials are
 * given to the bag by hand, so that a test can follow each cost. Purchases do not come as requests
 * but through the delivery part, so the records they push are caught by swapping the session's
 * `push` for a moment.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { skinsDecl } from "../../../server/features/looks/LooksDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

function looksServer() {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    // A callback handed over here is dropped, so work put off until after a request does not run
    // in these tests.
    afterRequest: () => {},
    // A fixed time. To end an activity, a test moves the activity's window and not the clock.
    nowSeconds: () => 1_700_000_000,
    sessions: [],
  } as unknown as GameServer;
  // Off the activity timetable and without battle records until a test gives them.
  const {
    heroes,
    bag,
    delivery,
    skins: looks,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, skinsDecl], {
    game: server,
    activities: undefined,
    fights: undefined,
  }).parts;
  const out: Array<[number, Rec | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Rec]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Rec = {}) => {
    // Each request starts with an empty list and gets a copy back, so a result holds the records
    // of that request alone and survives the next one.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  // Keeps the records of one number, in the order they were sent.
  const of = (list: typeof out, id: number) => list.filter(([i]) => i === id).map(([, r]) => r);
  return { server, looks, bag, heroes, session, ask, of, delivery };
}

describe("the local server's hero skins and disguises", () => {
  it("activation and star-up charge the first cost of the next star row; the top star refuses", () => {
    const t = looksServer();
    expect(t.of(t.ask(20034, { fashion_id: 501 }), 20034)[0]).toMatchObject({ res: 0, msg: "材料不足" });
    // Exactly enough for the whole way: 10 for the activation and 50 for the two star-ups
    // together.
    t.bag.give(t.session, 2000101, 60);
    expect(t.of(t.ask(20034, { fashion_id: 501 }), 20034)[0]).toMatchObject({ res: 1, fashion_id: 501 });
    expect(t.bag.count(t.session, 2000101)).toBe(50);
    t.ask(20035, { fashion_id: 501 });
    expect(t.of(t.ask(20035, { fashion_id: 501 }), 20035)[0]).toMatchObject({ res: 1, fashion_star: 2 });
    expect(t.bag.count(t.session, 2000101)).toBe(0);
    // The star stands at 2 and the bag is empty, yet the answer names the full star and not the
    // missing material, so the star is checked first.
    expect(t.of(t.ask(20035, { fashion_id: 501 }), 20035)[0]).toMatchObject({ res: 0, msg: "皮肤已满星" });
    expect(t.of(t.ask(20033), 20033)[0]).toMatchObject({ fashion_list: [{ fashion_id: 501, fashion_star: 2 }] });
  });

  it("a skin goes on an own hero of its gender and strength 4 or more, with the change push; hero 0 takes it off", () => {
    const t = looksServer();
    // The 10 pieces the activation costs, since a skin must be owned before it can be worn.
    t.bag.give(t.session, 2000101, 10);
    t.ask(20034, { fashion_id: 501 });
    const weak = t.heroes.give(t.session, 1001, 5);
    const female = t.heroes.give(t.session, 7001, 6);
    const fit = t.heroes.give(t.session, 5001, 6);
    // One hero is too weak and the other of the wrong gender. Each is refused although the skin is
    // owned and the hero is the role's own.
    for (const hero of [weak, female]) {
      expect(t.of(t.ask(20036, { fashion_id: 501, hero_id: hero.id }), 20036)[0]).toMatchObject({ res: 0 });
    }
    expect(t.of(t.ask(20036, { fashion_id: 501, hero_id: 999 }), 20036)[0]).toMatchObject({ msg: "侠客不存在" });
    const on = t.ask(20036, { fashion_id: 501, hero_id: fit.id });
    // The reply comes first, then the change of the skin, then the hero's record with its new
    // look.
    expect(on.map(([id]) => id)).toEqual([20036, 20037, 20001]);
    expect(t.of(on, 20037)[0]).toEqual({ change_list: [{ fashion_id: 501, hero_id: fit.id }] });
    expect(t.of(on, 20001)[0]).toMatchObject({ id: fit.id, fashion_uid: 50100 });
    // The request names no hero, so the wearer is found through the skin: the change reports hero
    // 0, and the hero who wore it gets a fresh record with an empty look.
    const off = t.ask(20036, { fashion_id: 501, hero_id: 0 });
    expect(t.of(off, 20037)[0]).toEqual({ change_list: [{ fashion_id: 501, hero_id: 0 }] });
    expect(t.of(off, 20001)[0]).toMatchObject({ id: fit.id, fashion_uid: 0 });
  });

  it("the hidden flag only for an owned skin; the showcase fight is logged", () => {
    const t = looksServer();
    // Skin 504 is not owned yet. After the activation below the same request is accepted.
    expect(t.of(t.ask(20042, { fashion_id: 504, opty: 1 }), 20042)[0]).toMatchObject({ res: 0 });
    t.bag.give(t.session, 2000101, 5);
    t.ask(20034, { fashion_id: 504 });
    expect(t.of(t.ask(20042, { fashion_id: 504, opty: 1 }), 20042)[0]).toMatchObject({ res: 1, opty: 1 });
    t.ask(20086, { id: 101 });
    // The log is read from the feature itself, as the test looks at no reply for 20086.
    expect(t.looks.skins.showcases).toEqual([101]);
  });

  it("a disguise is activated at its cost, then worn and taken off on the heroes of its type", () => {
    const t = looksServer();
    const hero = t.heroes.give(t.session, 5001, 6);
    // `op_type` 1 activates, 2 puts on and 3 takes off. Wearing comes first here to show that it
    // needs the activation.
    expect(t.of(t.ask(20091, { disguise_id: 701, op_type: 2 }), 20091)[0]).toMatchObject({ res: 0, msg: "易容未激活" });
    expect(t.of(t.ask(20091, { disguise_id: 701, op_type: 1 }), 20091)[0]).toMatchObject({ res: 0, msg: "材料不足" });
    t.bag.give(t.session, 2000103, 1);
    expect(t.of(t.ask(20091, { disguise_id: 701, op_type: 1 }), 20091)[0]).toMatchObject({ res: 1, op_type: 1 });
    const worn = t.ask(20091, { disguise_id: 701, op_type: 2 });
    // Every own hero of type 5001 carries it, the new one among them.
    const carried = t.of(worn, 20001) as Array<{ id: number; base_id: number; disguise_id: number }>;
    expect(carried.every((h) => h.base_id === 5001 && h.disguise_id === 701)).toBe(true);
    // `every` is also true for an empty list, so this line makes sure that the hero's record was
    // really sent.
    expect(carried.map((h) => h.id)).toContain(hero.id);
    t.ask(20091, { disguise_id: 701, op_type: 3 });
    // Taking the disguise off does not lose it: it stays listed, in state 2.
    expect(t.of(t.ask(20092), 20092)[0]).toEqual({ disguise_list: [{ disguise_id: 701, state: 2 }] });
  });
});

describe("the local server's renown", () => {
  it("claims only finished tasks; promotes only with every task claimed, then sends the new state", () => {
    const t = looksServer();
    expect(t.of(t.ask(30042, { task_id: 101 }), 30042)[0]).toMatchObject({ res: 0, msg: "任务未完成" });
    // Task 101 is a stage task: its progress is the stage passed.
    t.looks.renown.progress(t.session, 101, 1001);
    t.looks.renown.progress(t.session, 102, 5);
    t.ask(30042, { task_id: 101 });
    // Both tasks are finished, but 102 has not been claimed, and that alone holds the promotion
    // back.
    expect(t.of(t.ask(30043, { id: 1 }), 30043)[0]).toMatchObject({ res: 0, msg: "请完成任务后晋升哦" });
    t.ask(30042, { task_id: 102 });
    const up = t.ask(30043, { id: 1 });
    expect(up.map(([id]) => id)).toEqual([30043, 30040]);
    // The new state is at level 2 and lists the tasks of that level, in place of 101 and 102.
    expect(t.of(up, 30040)[0]).toMatchObject({
      sw_lv: 2,
      task_list: [{ task_id: 201 }, { task_id: 202 }, { task_id: 203 }],
    });
  });

  it("order rewards: paid rows only for a bought order; the purchase pushes 30044 with the term", () => {
    const t = looksServer();
    // Type 2 asks for the paid row and type 1 for the free one. Without the order the free row is
    // paid and the paid one refused.
    expect(t.of(t.ask(30045, { unique_id: 1, term_id: 0, type: 2 }), 30045)[0]).toMatchObject({ res: 0 });
    expect(t.of(t.ask(30045, { unique_id: 1, term_id: 0, type: 1 }), 30045)[0]).toMatchObject({ res: 1 });
    expect(t.of(t.ask(30045, { unique_id: 2, term_id: 0, type: 1 }), 30045)[0]).toMatchObject({ res: 0 });
    const bought: Array<[number, Rec | null]> = [];
    // Kept so that the session can be put back afterwards.
    const push = t.session.push;
    // Collects what the purchase pushes apart from the records of requests. The cast allows the
    // assignment to the session's method.
    (t.session as { push: typeof push }).push = (id, ...rec) => void bought.push([id, rec[0] as Rec]);
    expect(t.delivery.deliver(t.session, 3001)).toBe(true);
    expect(bought).toEqual([[30044, { res: 1, msg: "", unique_id: 1 }]]);
    // Without this, records pushed by the later requests would land in `bought` and be missing
    // from what `ask` returns.
    (t.session as { push: typeof push }).push = push;
    expect(t.delivery.deliver(t.session, 3001)).toBe(false);
    // Row 0 with type 0 claims whatever is open in the term. Free row 1 was taken before the
    // purchase, so this adds the paid one, and the state below lists both.
    expect(t.of(t.ask(30045, { unique_id: 0, term_id: 1, type: 0 }), 30045)[0]).toMatchObject({ res: 1 });
    const state = t.of(t.ask(30040), 30040)[0] as { order_list: Rec[] };
    expect(state.order_list[0]).toEqual({
      term_id: 1,
      is_buy: 1,
      free_award_list: [{ index: 1 }],
      buy_award_list: [{ index: 1 }],
    });
    // Nothing has opened since, so the same sweeping claim is now refused.
    expect(t.of(t.ask(30045, { unique_id: 0, term_id: 1, type: 0 }), 30045)[0]).toMatchObject({ res: 0 });
  });
});

describe("the local server's role skins", () => {
  it("activation and star-up at the listed cost; refusals as 12800; one skin worn at a time", () => {
    const t = looksServer();
    expect(t.of(t.ask(12802, { doll_id: 6001 }), 12800)[0]).toEqual({ res: 0, msg: "时装碎片不足" });
    t.bag.give(t.session, 2000102, 60);
    // The activated skin begins at star 0. The activation takes 10 of the 60 pieces.
    expect(t.of(t.ask(12802, { doll_id: 6001 }), 12802)[0]).toEqual({ doll_id: 6001, doll_star: 0 });
    expect(t.bag.count(t.session, 2000102)).toBe(50);
    t.ask(12802, { doll_id: 6001 });
    t.ask(12802, { doll_id: 6001 });
    // Two star-ups were made after the activation, so the skin is at its top star.
    expect(t.of(t.ask(12802, { doll_id: 6001 }), 12800)[0]).toEqual({ res: 0, msg: "时装已满星" });
    t.ask(12802, { doll_id: 6002 });
    t.ask(12803, { opty: 1, doll_id: 6001 });
    const swap = t.ask(12803, { opty: 1, doll_id: 6002 });
    // Putting on the second skin takes off the first, and the client is told of that before the
    // new one goes on.
    expect(swap).toEqual([
      [12803, { opty: 0, doll_id: 6001 }],
      [12803, { opty: 1, doll_id: 6002 }],
    ]);
  });

  it("the list is followed by the chain record of every running instance; gifts are paid in order", () => {
    const t = looksServer();
    // With no timetable composed, the chain runs as a single instance with uid 1, and nothing in
    // it has been bought.
    expect(t.of(t.ask(12801), 23050)).toEqual([{ uid: 1, fin_list: [] }]);
    // 3102 pays for a later gift of the chain, so it is turned down while the first one is not
    // bought.
    expect(t.delivery.deliver(t.session, 3102)).toBe(false);
    // The delivery happens outside `ask`, so its records are caught in a list of their own.
    const out: Array<[number, Rec | null]> = [];
    const push = t.session.push;
    (t.session as { push: typeof push }).push = (id, ...rec) => void out.push([id, rec[0] as Rec]);
    expect(t.delivery.deliver(t.session, 3101)).toBe(true);
    expect(out.filter(([id]) => id === 23050)).toEqual([[23050, { uid: 1, fin_list: [{ fin_id: 1 }] }]]);
    // The first gift puts 10 pieces of the role skin material into the bag, which held none
    // before.
    expect(t.bag.count(t.session, 2000102)).toBe(10);
  });

  it("on the activity timetable: only running chain instances get records and sell; 22904 answers with the record", () => {
    const t = looksServer();
    const { activities: acts } = compose([activitiesDecl], { game: t.server }).parts;
    // The feature was composed without activities. From here on the timetable decides which
    // instances run, and the default uid 1 is gone.
    t.looks.roleSkins.useActivities(acts);
    const now = t.server.nowSeconds();
    // The sample runs instance 701 of the chain page; another of the same page that has not started is left out.
    acts.schedule([{ uid: 701, stime: now - 10, etime: now + 3600 }]);
    expect(t.of(t.ask(12801), 23050)).toEqual([{ uid: 701, fin_list: [] }]);
    expect(t.delivery.deliver(t.session, 3101)).toBe(true);
    // The purchase is booked on the running instance, so its record now lists gift 1. The answer
    // to 22904 comes as 23050, the number that also follows the skin list.
    expect(t.of(t.ask(22904, { uid: 701 }), 23050)).toEqual([{ uid: 701, fin_list: [{ fin_id: 1 }] }]);
    // Once its window is over the instance sells nothing and its state request is refused.
    acts.schedule([{ uid: 701, stime: now - 10, etime: now }]);
    // 3102 would be next in order now that the first gift is bought, so this refusal comes from
    // the closed window.
    expect(t.delivery.deliver(t.session, 3102)).toBe(false);
    expect(t.ask(22904, { uid: 701 })).toEqual([[22900, { res: 0, msg: "活动未开启" }]]);
    expect(t.of(t.ask(12801), 23050)).toEqual([]);
  });
});
