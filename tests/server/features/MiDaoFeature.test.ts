import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import type { ItemCount } from "../../../server/features/bag/BagState";
import { miDaoDecl } from "../../../server/features/miDao/MiDaoDecl";
import { crossOf, layFloor, MIDAO_REFUSAL as R } from "../../../server/features/miDao/MiDaoFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

/** The passage over the shipped tables: one strong hero (base 1001) in line-up 106, a wallet of gold. */
function passage(opts: { gold?: number; lev?: number; day?: number } = {}) {
  const handlers = new Map<number, Handler>();
  const now = 1_700_000_000;
  // The opening time is counted back from the clock so that the wanted server day is today: day
  // 10, the default, opens 9 × 86400 seconds ago, and day 1 would open right now.
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    openTime: now - ((opts.day ?? 10) - 1) * 86400,
  } as unknown as GameServer;
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  const wallet = { gold: opts.gold ?? 0, gained: [] as ItemCount[] };
  const hero = { id: 1, base_id: 1001, star: 9, lev: 200, stage: 9 };
  // These two lists keep what the feature tells the line-ups store, one entry per call, so tests
  // read the newest with at(-1).
  const lent: unknown[] = [];
  const hp: unknown[] = [];
  // The feature leaves its purchase callbacks here under their ids while it is composed. A test
  // plays a purchase by calling one with the session.
  const charges = new Map<number, (s: GameSession) => boolean>();
  const feature = compose([miDaoDecl], {
    game: server,
    roles,
    bag: {
      gain: (_s: GameSession, list: ItemCount[]) => void wallet.gained.push(...list),
      pay: (_s: GameSession, list: ItemCount[]) => {
        // Adds up all amounts whatever the item, and takes either the whole sum or nothing.
        const n = list.reduce((a, c) => a + c.num, 0);
        if (n > wallet.gold) return false;
        wallet.gold -= n;
        return true;
      },
    } as never,
    heroes: { rosterOf: () => ({ heroes: new Map([[1, hero]]), list: () => [hero] }) } as never,
    lineups: {
      // The hero stands in line-up 106 alone; asking for any other type gives an empty side, so a
      // fight set up from the wrong line-up would have nobody in it.
      lineupOf: (_s: GameSession, type: number) => (type === 106 ? [{ pos: 1, id: 1 }] : []),
      setHp: (_s: GameSession, _t: number, list: unknown[]) => hp.push(list),
      lend: (_s: GameSession, _t: number, list: unknown[]) => lent.push(list),
    } as never,
    fights: { push: (_s: GameSession, spec: unknown) => void out.push([14002, spec]) } as never,
    delivery: { on: (id: number, fn: (s: GameSession) => boolean) => void charges.set(id, fn) },
  }).parts.miDao;
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  roles.roleOf(session).info.lev = opts.lev ?? 50;
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  /** The reply of a request: by default the one of its own id. */
  const reply = (id: number, rec: Rec = {}, answer = id) =>
    ask(id, rec).find(([i]) => i === answer)?.[1] as Rec | undefined;
  // Going down a floor is refused by a text under 12096, unlike the other requests here, which
  // refuse in their own reply.
  const errors = (got: Array<[number, unknown]>) => got.filter(([i]) => i === 12096).map(([, r]) => (r as Rec).msg);
  const state = () => feature.stateOf(session);
  return { feature, session, ask, reply, errors, state, wallet, lent, hp, charges };
}

describe("the local server's floors", () => {
  it("lays out seeded floors with every event kind, the figure's cross open and the rest fogged", () => {
    const f = layFloor(1, 1);
    const kinds = [...f.cells.values()].map((c) => c.event_type);
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8]) expect(kinds).toContain(k);
    const open = [...f.cells.values()].filter((c) => c.open_state === 1).map((c) => c.grid_index);
    // Both sides are sorted by number, since the default sort compares as text and would put 10
    // before 9. Equality means that no cell outside the cross starts open.
    expect(open.sort((a, b) => a - b)).toEqual(crossOf(f.born).sort((a, b) => a - b));
    expect(f.cells.get(f.born)?.event_type).toBe(0);
    // Laying the same floor again must give the same events in the same order, so the layout
    // depends on its arguments and not on chance.
    expect([...layFloor(1, 1).cells.values()].map((c) => c.event_type)).toEqual(kinds);
  });

  it("opens the fog of one cross touching open ground, and refuses a cross with open guards", () => {
    const p = passage();
    // Puts an empty fogged cell at 32, so neither guards nor an event there can affect the
    // opening.
    p.feature.setCells(p.session, [{ grid_index: 32, open_state: 0, event_type: 0 }]);
    expect(p.reply(33614, { index_list: [{ grid_index: 32 }] })?.res).toBe(1);
    expect(p.state().cells.get(32)?.open_state).toBe(1);
    // 11 touches no open cell.
    expect(p.reply(33614, { index_list: [{ grid_index: 11 }] })).toMatchObject({ res: 0, msg: R.cannotOpen });
    p.feature.setCells(p.session, [
      { grid_index: 25, open_state: 1, event_type: 1 },
      { grid_index: 26, open_state: 0 },
    ]);
    // Cell 25 is open and holds guards, and it lies beside 26. Open ground is therefore touched,
    // and the guards alone cause the refusal.
    expect(p.reply(33614, { index_list: [{ grid_index: 26 }] })).toMatchObject({ res: 0, msg: R.guards });
  });
});

describe("the local server's events", () => {
  it("a won guard fight: reply before the record, hp lost, cell done, buffs offered, points to the pass", () => {
    const p = passage();
    p.feature.setCells(p.session, [{ grid_index: 39, open_state: 1, event_type: 1 }]);
    // Forces the next fight to be won; the lost fight in the next test uses 2.
    p.feature.nextFight(1);
    const got = p.ask(33606, { grid_index: 39 });
    // The order matters: the reply, then the fight's record, then the pass state with the new
    // points.
    expect(got.map(([id]) => id)).toEqual([33606, 14002, 33630]);
    const r = got[0]?.[1] as Rec;
    expect([r.res, r.result, r.hp_list]).toEqual([1, 1, [{ base_id: 1001, per: 90 }]]);
    expect((r.buff_list as unknown[]).length).toBeGreaterThan(0);
    // State 2 marks the cell as done, and the fight has brought 10 points.
    expect([p.state().cells.get(39)?.state, p.state().point]).toEqual([2, 10]);
    expect((got[1]?.[1] as Rec | undefined)?.type).toBe(12);
    // The line-up's store hears the hp in ten-thousandths.
    expect(p.hp.at(-1)).toEqual([{ id: 1001, hp: 9000 }]);
    // Takes an id from the offer actually made, as the offered buffs are not fixed by the test.
    // The fallback to 0 satisfies the type checker; the length check above has already shown that
    // the list is not empty.
    const buff = (r.buff_list as Array<{ buff_id: number }>)[0]?.buff_id ?? 0;
    // A choice outside the offer is refused without using the offer up, so the valid choice right
    // after it still works. Once that one is taken, the offer is gone.
    expect(p.reply(33607, { grid_index: 39, select_id: 99 })).toMatchObject({ res: 0, msg: R.badOffer });
    expect(p.reply(33607, { grid_index: 39, select_id: buff })?.res).toBe(1);
    expect(p.state().buffs).toEqual([buff]);
    expect(p.reply(33607, { grid_index: 39, select_id: buff })).toMatchObject({ res: 0, msg: R.noOffer });
  });

  it("a lost fight kills the side and leaves the guards; a fallen hero cannot fight", () => {
    const p = passage();
    p.feature.setCells(p.session, [{ grid_index: 39, open_state: 1, event_type: 2 }]);
    p.feature.nextFight(2);
    // Here res 1 says that the request was accepted and result 0 that the fight was lost; the two
    // must not be confused.
    expect(p.reply(33606, { grid_index: 39 })).toMatchObject({ res: 1, result: 0 });
    // The hero falls to 0 and the cell keeps its event, so the guards could be fought again by a
    // living side.
    expect([p.state().hp.get(1001), p.state().cells.get(39)?.event_type]).toEqual([0, 2]);
    // The same cell and the same hero: with the line-up's one hero at 0, the request is refused
    // before any fight.
    expect(p.reply(33606, { grid_index: 39 })).toMatchObject({ res: 0, msg: R.dead });
  });

  // Each row puts one cell at grid 10 and sends one request to it. Event type 1 is a guard, 7 the
  // doctor and 8 the exit, while state 2 means already used. Asking for wine on a guard's cell
  // gives the same text as a used event.
  it.each([
    ["a fogged cell", { grid_index: 10, open_state: 0, event_type: 1 }, 33606, R.fogged],
    ["no event", { grid_index: 10, open_state: 1, event_type: 0 }, 33606, R.noEvent],
    ["wine not on a wine cell", { grid_index: 10, open_state: 1, event_type: 1 }, 33615, R.done],
    ["the exit before the pass", { grid_index: 10, open_state: 1, event_type: 8 }, 33618, R.notPassed],
    ["a doctor twice", { grid_index: 10, open_state: 1, event_type: 7, state: 2 }, 33616, R.done],
  ])("refuses %s", (_n, cell, id, msg) => {
    const p = passage();
    p.feature.setCells(p.session, [cell]);
    expect(p.reply(id, { grid_index: 10 })).toMatchObject({ res: 0, msg });
  });

  it("the wine heals living heroes by 50 up to 100; the doctor raises its hero to 100", () => {
    const p = passage();
    // Three cases for the wine in one go: 30 + 50 = 80, 70 + 50 = 120 cut to 100, and a fallen
    // hero who stays at 0.
    p.feature.script(p.session, {
      hp: [
        [1001, 30],
        [1002, 70],
        [1003, 0],
      ],
    });
    p.feature.setCells(p.session, [
      { grid_index: 39, open_state: 1, event_type: 4 },
      { grid_index: 45, open_state: 1, event_type: 7 },
    ]);
    expect(p.reply(33615, { grid_index: 39 })?.res).toBe(1);
    expect([...p.state().hp]).toEqual([
      [1001, 80],
      [1002, 100],
      [1003, 0],
    ]);
    // The visit names the hero to be treated, here 1003, the one at 0. The healing request below
    // sends just the cell and gets the same hero, who goes from 0 to 100. Wine does not revive;
    // the doctor does.
    expect(p.reply(33603, { grid_index: 45 }, 33617)).toMatchObject({ grid_index: 45, base_id: 1003 });
    expect(p.reply(33616, { grid_index: 45 })).toMatchObject({ res: 1, base_id: 1003 });
    expect(p.state().hp.get(1003)).toBe(100);
  });

  it("lends a taken reinforcement with a negative id, and sells the peddler's goods once", () => {
    // With 40 gold the third item is too dear and the second is affordable, so one wallet covers
    // both the refusal and the sale.
    const p = passage({ gold: 40 });
    p.feature.setCells(p.session, [
      { grid_index: 39, open_state: 1, event_type: 5 },
      { grid_index: 45, open_state: 1, event_type: 6 },
    ]);
    const offers = p.reply(33603, { grid_index: 39 })?.assist_hero_select_List as Array<{
      id: number;
      base_id: number;
    }>;
    // Negative ids keep lent heroes apart from the player's own, whose ids are positive here.
    expect(offers.every((h) => h.id < 0)).toBe(true);
    // The second offer is picked, so that code which just lent the first one would fail.
    const pick = offers[1] as { id: number; base_id: number };
    expect(p.reply(33608, { grid_index: 39, base_id: pick.base_id })?.res).toBe(1);
    expect(p.lent.at(-1)).toEqual([{ id: pick.id, base_id: pick.base_id }]);
    // Taking one reinforcement ends the event on the cell, and asking for the same hero again
    // finds nothing there.
    expect(p.reply(33608, { grid_index: 39, base_id: pick.base_id })).toMatchObject({ res: 0, msg: R.noEvent });
    expect(p.reply(33603, { grid_index: 45 }, 33605)?.goods_list).toEqual([
      { goods_id: 1, state: 0 },
      { goods_id: 2, state: 0 },
      { goods_id: 3, state: 0 },
    ]);
    // The failed purchase takes no gold, which the next line needs in order to succeed.
    expect(p.reply(33609, { grid_index: 45, goods_id: 3 })).toMatchObject({ res: 0, msg: R.poor });
    expect(p.reply(33609, { grid_index: 45, goods_id: 2 })?.res).toBe(1);
    expect(p.reply(33609, { grid_index: 45, goods_id: 2 })).toMatchObject({ res: 0, msg: R.sold });
    // A visited peddler may be asked again.
    expect(p.reply(33603, { grid_index: 45 }, 33605)?.goods_list).toContainEqual({ goods_id: 2, state: 1 });
  });
});

describe("the local server's floors, goals, sweep and pass", () => {
  it("goes down by the opened exit: the next floor's state answers; hard only from floor 2 with both keys", () => {
    const p = passage({ lev: 50 });
    // Sets the pass mark straight away, so the exit may be opened without playing the floor.
    p.feature.script(p.session, { pass: 1 });
    p.feature.setCells(p.session, [{ grid_index: 3, open_state: 1, event_type: 8 }]);
    // Having passed the floor is not enough: the exit cell must first be opened with 33618.
    expect(p.errors(p.ask(33612, { hard: 0 }))).toEqual([R.exitClosed]);
    expect(p.reply(33618, { grid_index: 3 })?.res).toBe(1);
    // The exit is open by now, so what stops the player is the hard mode, which floor 1 does not
    // offer.
    expect(p.errors(p.ask(33612, { hard: 1 }))).toEqual([R.noHard]);
    const got = p.ask(33612, { hard: 0 });
    // A successful descent has no reply under its own id; the state of the new floor is the whole
    // answer.
    expect(got.map(([id]) => id)).toEqual([33601]);
    expect((got[0]?.[1] as Rec | undefined)?.current_floor).toBe(2);
    p.feature.script(p.session, { pass: 1, topTimes: 3 });
    // State 2 stands for an exit already opened, which saves the 33618 request on floors 2 and 3.
    p.feature.setCells(p.session, [{ grid_index: 3, open_state: 1, event_type: 8, state: 2 }]);
    p.ask(33612, { hard: 1 });
    expect([p.state().floor, p.state().hard]).toEqual([3, 1]);
    p.feature.script(p.session, { pass: 1 });
    p.feature.setCells(p.session, [{ grid_index: 3, open_state: 1, event_type: 8, state: 2 }]);
    // Floor 3 is the last: passed and with its exit open, it still leads nowhere.
    expect(p.errors(p.ask(33612, { hard: 0 }))).toEqual([R.topFloor]);
  });

  it("claims goals once from their clears, and sweeps once a day from the server day of key 6", () => {
    // On day 2 the player has a top-floor clear, so nothing but the server day can hold the sweep
    // back; the same clear on day 10 is enough below.
    const early = passage({ day: 2 });
    early.feature.script(early.session, { topTimes: 1 });
    expect(early.reply(33610)).toMatchObject({ res: 0, msg: R.sweepDay });
    const p = passage();
    expect(p.reply(33611, { goal_id: 1 })).toMatchObject({ res: 0, msg: R.goalFar });
    // The same text covers both reasons for having no sweep: no top-floor clear yet, as here, and
    // today's sweep already used, as at the end.
    expect(p.reply(33610)).toMatchObject({ res: 0, msg: R.noSweep });
    p.feature.script(p.session, { topTimes: 1 });
    expect(p.reply(33611, { goal_id: 1 })?.res).toBe(1);
    expect(p.reply(33611, { goal_id: 1 })).toMatchObject({ res: 0, msg: R.goalClaimed });
    const swept = p.ask(33610);
    expect(swept.map(([id]) => id)).toEqual([33610, 33601]);
    // The flag is 1 in the state sent after the sweep, and the next sweep is refused, so 1 goes
    // along with a used sweep.
    expect((swept[1]?.[1] as Rec | undefined)?.can_mop_up).toBe(1);
    expect(p.reply(33610)).toMatchObject({ res: 0, msg: R.noSweep });
  });

  it("claims the pass: nothing due is empty, the paid track needs the purchase, the state goes out again", () => {
    const p = passage();
    // Id 0 asks for everything that is due. With no points that is nothing, which still counts as
    // success with two empty lists and is not a refusal.
    expect(p.reply(33631, { id: 0, type: 1 })).toMatchObject({ res: 1, free_award: [], recharge_award: [] });
    // At 35 points two free rewards are due, and one request pays both.
    p.feature.script(p.session, { point: 35 });
    expect(p.reply(33631, { id: 1701, type: 2 })).toMatchObject({ res: 0, msg: R.notBought });
    const got = p.ask(33631, { id: 0, type: 1 });
    expect(got.map(([id]) => id)).toEqual([33631, 33630]);
    expect((got[0]?.[1] as Rec | undefined)?.free_award).toEqual([
      { base_id: 4, num: 5000 },
      { base_id: 4, num: 8000 },
    ]);
    // Plays the purchase by calling the callback that the feature registered; true means that it
    // was accepted.
    expect(p.charges.get(11701)?.(p.session)).toBe(true);
    expect(p.state().isBuy).toBe(1);
    // Buying late loses nothing: the same claim now pays the paid rewards, 50 and 80, of the two
    // steps whose free rewards were taken before.
    expect((p.reply(33631, { id: 0, type: 1 })?.recharge_award as ItemCount[] | undefined)?.map((a) => a.num)).toEqual([
      50, 80,
    ]);
  });
});
