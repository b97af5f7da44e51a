/*
 * Covers three related server features, the weapons, the weapon draw and the furnace, through the
 * messages a client would send. The world composes real roles, heroes, bag and line-ups first,
 * then passes them to the three features along with a fake fight feature and a fake charge
 * delivery. Tests prepare a state with setters such as setWeapons or setState, send a request, and
 * check both the answer and the stored state. Costs and rewards go through the same bag, so item
 * counts show what was spent or gained.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import type { FightFeature } from "../../../server/features/fight";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { furnaceDecl } from "../../../server/features/tianGong/TianGongDecl";
import { FURNACE_REFUSAL } from "../../../server/features/tianGong/TianGongFeature";
import { weaponsDecl } from "../../../server/features/weapon/WeaponDecl";
import { WEAPON_REFUSAL } from "../../../server/features/weapon/WeaponFeature";
import { weaponDrawDecl } from "../../../server/features/weaponDraw/WeaponDrawDecl";
import { DRAW_REFUSAL } from "../../../server/features/weaponDraw/WeaponDrawFeature";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
/**
 * The chip item of a weapon has the weapon's id times ten: 1001 gives 10010.
 */
const CHIP = (w: number) => w * 10;
const TICKET = 1000650;
// The price item of the sample's bought furnace steps and goods packs.
const PRICE = 1000002;

/**
 * Builds a fresh player and server for a test. The clock starts at the server's opening time, and
 * tests move it by changing clock.now.
 */
function world() {
  const handlers = new Map<number, Handler>();
  const clock = { now: 1_700_000_000 };
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    afterRequest: () => {},
    nowSeconds: () => clock.now,
    openTime: 1_700_000_000,
  } as unknown as GameServer;
  const { roles, heroes, bag, lineups } = compose([rolesDecl, heroesDecl, bagDecl, lineupsDecl], {
    game: server,
  }).parts;
  // Fight records the furnace pushes end up in this array instead of going to the session, so they
  // do not appear in the answers from ask.
  const fought: unknown[] = [];
  const fights = { push: (_s: GameSession, spec: unknown) => fought.push(spec) } as unknown as FightFeature;
  // Keeps the handler registered for a charge id. Calling it with the session stands for a
  // completed purchase, and its boolean tells whether the purchase was accepted.
  const charges = new Map<number, (s: GameSession) => boolean>();
  const delivery = { on: (id: number, h: (s: GameSession) => boolean) => charges.set(id, h) };
  const {
    weapons,
    weaponDraw: draw,
    furnace,
  } = compose([weaponsDecl, weaponDrawDecl, furnaceDecl], {
    game: server,
    roles,
    bag,
    heroes,
    lineups,
    fights,
    delivery,
  }).parts;
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
  } as unknown as GameSession;
  // Keeps the weapon, furnace, draw and fight messages and drops the rest, such as what the bag
  // may send, so exact comparisons of the answer do not depend on other features.
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.filter(([i]) => (i >= 20070 && i <= 20085) || (i >= 34601 && i <= 34605) || i === 14002);
  };
  const ids = (list: Array<[number, unknown]>) => list.map(([i]) => i);
  // Reads the stored weapon anew on each call; undefined means the player does not own it.
  const w = (id: number) => weapons.weaponsOf(session).get(id);
  // Writes the level straight into the role, skipping whatever raising it normally involves.
  const setLevel = (lev: number) => {
    roles.roleOf(session).info.lev = lev;
  };
  return { weapons, draw, furnace, bag, session, ask, ids, w, clock, fought, charges, heroes, lineups, setLevel };
}

describe("the server weapons", () => {
  it("activates, raises stars and holds the awakening until its day, each success pushing the weapon", () => {
    const { weapons, bag, session, ask, ids, w } = world();
    // A refusal is a single reply with the reason; the weapon push 20070 follows only on success.
    expect(ask(20071, { base_id: 1001 })).toEqual([
      [20071, { res: 0, msg: WEAPON_REFUSAL.lack, base_id: 1001, old_star: 0, new_star: 0 }],
    ]);
    bag.give(session, CHIP(1001), 1000);
    // The first request activates the weapon at star 0 and the second raises it, which is why the
    // star is 1 after two successes.
    expect(ids(ask(20071, { base_id: 1001 }))).toEqual([20071, 20070]);
    expect(ids(ask(20071, { base_id: 1001 }))).toEqual([20071, 20070]);
    expect(w(1001)?.star).toBe(1);
    weapons.setWeapons(session, [{ base_id: 1001, star: 15 }]);
    // One item is enough for one step. The refusal on day 4 must leave it in the bag, since the
    // success on day 5 spends it.
    bag.give(session, 1000660, 1);
    weapons.setServerDay(4);
    expect(ask(20071, { base_id: 1001 })[0]?.[1]).toMatchObject({ res: 0, msg: "开服5天开启觉醒" });
    weapons.setServerDay(5);
    expect(ask(20071, { base_id: 1001 })[0]?.[1]).toMatchObject({ res: 1, old_star: 15, new_star: 16 });
    expect(bag.count(session, 1000660)).toBe(0);
    // Star 20 is the top, and the refusal gives that reason rather than a lack of material.
    weapons.setWeapons(session, [{ base_id: 1001, star: 20 }]);
    expect(ask(20071, { base_id: 1001 })[0]?.[1]).toMatchObject({ res: 0, msg: WEAPON_REFUSAL.maxStar });
  });

  it("feeds refine material one or all at a time and passes a full stage", () => {
    const { weapons, bag, session, ask, w } = world();
    weapons.setWeapons(session, [{ base_id: 1001 }]);
    bag.give(session, 1000670, 10);
    bag.give(session, 1000671, 10);
    // opt_type 2 feeds a single piece, and opt_type 1 feeds as many as the stage still takes.
    expect(ask(20072, { base_id: 1001, item_base_id: 1000670, opt_type: 2 })[0]?.[1]).toMatchObject({
      res: 1,
      item_list: [{ item_base_id: 1000670, value: 1 }],
      new_stage: 0,
    });
    ask(20072, { base_id: 1001, item_base_id: 1000670, opt_type: 1 });
    // The first material has reached its limit for this stage although the bag still holds some,
    // so more of it is refused.
    expect(ask(20072, { base_id: 1001, item_base_id: 1000670, opt_type: 1 })[0]?.[1]).toMatchObject({
      res: 0,
      msg: WEAPON_REFUSAL.fedFull,
    });
    // Filling the second material completes the stage: the fed list is emptied and the stage goes
    // from 0 to 1.
    expect(ask(20072, { base_id: 1001, item_base_id: 1000671, opt_type: 1 })[0]?.[1]).toMatchObject({
      res: 1,
      item_list: [],
      old_stage: 0,
      new_stage: 1,
    });
    // Stage 0 took 5 of the first material, 1 + 4, and 3 of the second, so 5 and 7 of the ten each
    // are left.
    expect([w(1001)?.stage, bag.count(session, 1000670), bag.count(session, 1000671)]).toEqual([1, 5, 7]);
    expect(ask(20072, { base_id: 1001, item_base_id: 42, opt_type: 1 })[0]?.[1]).toMatchObject({
      msg: WEAPON_REFUSAL.noMaterial,
    });
  });

  it("carries into open slots only, moves a slot's weapon out and refuses a carried partner", () => {
    const { weapons, session, ask, ids, w, setLevel } = world();
    // Weapons 1002 and 2001 are linked to each other, and 2001 is already carried in slot 2.
    weapons.setWeapons(session, [
      { base_id: 1001 },
      { base_id: 1002, link: 2001 },
      { base_id: 2001, link: 1002, pos: 2 },
    ]);
    expect(ask(20074, { weapon_list: [{ base_id: 1001, pos: 4 }] })).toEqual([
      [20074, { res: 0, msg: WEAPON_REFUSAL.slotClosed }],
    ]);
    // Slot 1 is not the problem here: 1002 is refused because its partner 2001 is carried.
    expect(ask(20074, { weapon_list: [{ base_id: 1002, pos: 1 }] })).toEqual([
      [20074, { res: 0, msg: WEAPON_REFUSAL.partnerCarried }],
    ]);
    expect(ids(ask(20074, { weapon_list: [{ base_id: 1001, pos: 2 }] }))).toEqual([20074, 20070]);
    // Slot 2 can hold one weapon, so 2001 goes back to 0, which means not carried. This also frees
    // 1002 for the step after it.
    expect([w(1001)?.pos, w(2001)?.pos]).toEqual([2, 0]);
    // Level 20 opens slot 4, which was closed to the first request.
    setLevel(20);
    expect(ids(ask(20074, { weapon_list: [{ base_id: 1002, pos: 4 }] }))).toEqual([20074, 20070]);
    expect(ask(20074, { weapon_list: [{ base_id: 1001, pos: 9 }] })[0]?.[1]).toMatchObject({ res: 1 });
  });

  it("answers a refused unload or chart raise with nothing at all", () => {
    const { weapons, session, ask, ids, w } = world();
    weapons.setWeapons(session, [{ base_id: 1001, star: 2, pos: 1 }]);
    // These two requests show a refusal by sending nothing, unlike the others, which reply with
    // res 0. Here the weapon is not owned.
    expect(ask(20075, { weapon_list: [{ base_id: 1002 }] })).toEqual([]);
    expect(ids(ask(20075, { weapon_list: [{ base_id: 1001 }] }))).toEqual([20075, 20070]);
    // The unload before this one already cleared the slot, so the repeat is refused.
    expect(ask(20075, { weapon_list: [{ base_id: 1001 }] })).toEqual([]);
    expect(ids(ask(20076, { base_id: 1001 }))).toEqual([20076, 20070]);
    // With the call above, three requests bring the book to star 2, level with the weapon's own
    // star, and the fourth is refused.
    ask(20076, { base_id: 1001 });
    ask(20076, { base_id: 1001 });
    expect(ask(20076, { base_id: 1001 })).toEqual([]);
    expect([w(1001)?.active_book, w(1001)?.book_star]).toEqual([1, 2]);
  });

  it("activates, raises and wears skins and takes the rusheng stages of a coloured weapon", () => {
    const { weapons, bag, session, ask, w } = world();
    weapons.setWeapons(session, [{ base_id: 1001 }, { base_id: 2001 }]);
    bag.give(session, 1000680, 3);
    expect(ask(20077, { opty: 0, base_id: 1001, skin_id: 99 })[0]?.[1]).toMatchObject({ msg: WEAPON_REFUSAL.noSkin });
    // opty 0 activates the skin at star 0 and opty 1 raises it. This skin ends at star 1, so the
    // second raise is refused.
    expect(ask(20077, { opty: 0, base_id: 1001, skin_id: 51 })[0]?.[1]).toMatchObject({ res: 1, skin_star: 0 });
    expect(ask(20077, { opty: 1, base_id: 1001, skin_id: 51 })[0]?.[1]).toMatchObject({ res: 1, skin_star: 1 });
    expect(ask(20077, { opty: 1, base_id: 1001, skin_id: 51 })[0]?.[1]).toMatchObject({ msg: WEAPON_REFUSAL.skinMax });
    // For 20078, opty 1 puts the skin on, and the skin then shows state 2.
    expect(ask(20078, { opty: 1, base_id: 1001, skin_id: 51 })[0]?.[1]).toMatchObject({
      res: 1,
      skin_list: [{ skin_id: 51, skin_stat: 2, skin_star: 1 }],
    });
    // Ten chips pay for the first stage but leave too few for the second.
    bag.give(session, CHIP(2001), 10);
    expect(ask(20085, { base_id: 2001 })[0]?.[1]).toMatchObject({ res: 1, god_stage: 1 });
    expect(ask(20085, { base_id: 2001 })[0]?.[1]).toMatchObject({ res: 0, msg: WEAPON_REFUSAL.lack });
    // Weapon 1001 is refused for its kind, before its chips matter.
    expect(ask(20085, { base_id: 1001 })[0]?.[1]).toMatchObject({ res: 0, msg: WEAPON_REFUSAL.notColoured });
    expect(w(2001)?.god_stage).toBe(1);
  });

  it("links a red weapon to a coloured one and breaks the link at its cost", () => {
    const { weapons, bag, session, ask, w } = world();
    weapons.setWeapons(session, [{ base_id: 1001 }, { base_id: 1002 }, { base_id: 2001 }]);
    expect(ask(20079, { src_id: 1001, dest_id: 2001 })[0]?.[1]).toMatchObject({ msg: WEAPON_REFUSAL.notPartner });
    const linked = ask(20079, { src_id: 1002, dest_id: 2001 });
    const list = (linked[0]?.[1]?.weapon_list ?? []) as Array<{ base_id: number }>;
    // The answer lists the coloured weapon first and the red one second, although the red one is
    // the source of the request.
    expect(list.map((e) => e.base_id)).toEqual([2001, 1002]);
    expect([w(1002)?.link, w(2001)?.link]).toEqual([2001, 1002]);
    // A dest_id of 0 asks to break the link. Without the cost item it is refused, and the later
    // success shows that the link was still there.
    expect(ask(20079, { src_id: 1002, dest_id: 0 })[0]?.[1]).toMatchObject({ res: 0, msg: WEAPON_REFUSAL.lack });
    bag.give(session, 1000020, 100);
    expect(ask(20079, { src_id: 1002, dest_id: 0 })[0]?.[1]).toMatchObject({ res: 1 });
    // Breaking the link has to clear both sides, or one weapon would still point at a partner that
    // no longer points back.
    expect([w(1002)?.link, w(2001)?.link]).toEqual([0, 0]);
  });
});

describe("the server weapon draw", () => {
  it("gives one free single draw a day, then takes tickets; the rewards go through the bag", () => {
    const { draw, bag, session, ask, clock } = world();
    expect(ask(34601)[0]?.[1]).toMatchObject({ qs: 1, free_num: 0, wish_weapon_id: 0 });
    // free_num counts the free draws used today, so it goes up to 1 here. A single draw gives 10
    // points, free or not.
    expect(ask(34602, { type: 1 })[0]?.[1]).toMatchObject({ res: 1, free_num: 1, point: 10 });
    expect(ask(34602, { type: 1 })[0]?.[1]).toMatchObject({ res: 0, msg: DRAW_REFUSAL.lack });
    bag.give(session, TICKET, 10);
    // type 2 spends ten tickets and adds 100 points, 10 + 100 = 110.
    expect(ask(34602, { type: 2 })[0]?.[1]).toMatchObject({ res: 1, point: 110 });
    expect(bag.count(session, TICKET)).toBe(0);
    clock.now += 86400;
    expect(ask(34601)[0]?.[1]).toMatchObject({ free_num: 0 });
    // The end time itself no longer counts as open. The free draw had come back with the new day,
    // so this refusal is due to the end and not to missing tickets.
    clock.now = draw.endTime;
    expect(ask(34602, { type: 1 })[0]?.[1]).toMatchObject({ res: 0, msg: DRAW_REFUSAL.ended });
  });

  it("wishes only the period's weapons", () => {
    const { ask } = world();
    // The request takes a chip id, 10030 for weapon 1003, and the state also returns a chip id in
    // wish_weapon_id.
    expect(ask(34603, { weapon_chip_id: 10030 })[0]?.[1]).toMatchObject({ res: 0, msg: DRAW_REFUSAL.notWishable });
    expect(ask(34603, { weapon_chip_id: 10020 })[0]?.[1]).toMatchObject({ res: 1, weapon_chip_id: 10020 });
    expect(ask(34601)[0]?.[1]).toMatchObject({ wish_weapon_id: 10020 });
  });

  it("keeps pack limits, sells goods packs and delivers money packs by their charge id", () => {
    const { bag, session, ask, charges, clock } = world();
    // Pack 1 costs nothing and can be taken once a day, pack 2 is paid with items, and pack 3 is
    // refused here because it is sold for money.
    expect(ask(34605, { gift_id: 1 })[0]?.[1]).toMatchObject({ res: 1, num: 1 });
    expect(ask(34605, { gift_id: 1 })[0]?.[1]).toMatchObject({ res: 0, msg: DRAW_REFUSAL.soldOut });
    expect(ask(34605, { gift_id: 2 })[0]?.[1]).toMatchObject({ res: 0, msg: DRAW_REFUSAL.lackGoods });
    bag.give(session, PRICE, 300);
    expect(ask(34605, { gift_id: 2 })[0]?.[1]).toMatchObject({ res: 1, num: 1 });
    expect(ask(34605, { gift_id: 3 })[0]?.[1]).toMatchObject({ res: 0, msg: DRAW_REFUSAL.paid });
    // The money pack has a limit of one as well, so the second delivery returns false.
    expect(charges.get(36001)?.(session)).toBe(true);
    expect(charges.get(36001)?.(session)).toBe(false);
    clock.now += 86400;
    // After the day's turn packs 1 and 2 are gone from the list, as their limits start again,
    // while the count of pack 3 is kept.
    expect(ask(34601)[0]?.[1]?.gift_buy_list).toEqual([{ gift_id: 3, num: 1 }]);
  });

  it("breaks chips down into their rewards", () => {
    const { bag, session, ask } = world();
    bag.give(session, CHIP(1002), 3);
    expect(ask(34604, { decompose_list: [{ weapon_id: CHIP(1002), num: 2 }] })).toEqual([[34604, { res: 1, msg: "" }]]);
    // Two chips give 50 of the reward item, 25 for each, and the third chip stays.
    expect([bag.count(session, CHIP(1002)), bag.count(session, 1000690)]).toEqual([1, 50]);
    // One chip is left and two are asked for, so the request is refused.
    expect(ask(34604, { decompose_list: [{ weapon_id: CHIP(1002), num: 2 }] })[0]?.[1]).toMatchObject({ res: 0 });
  });
});

describe("the server furnace", () => {
  it("accumulates output from the rates, capped at the longest time, and collects it", () => {
    const { furnace, bag, session, ask } = world();
    expect(ask(20081)).toEqual([[20081, { res: 0, msg: FURNACE_REFUSAL.nothing }]]);
    // 90000 seconds exceed the longest time of 86400. The output follows the capped time: 48 of
    // item 1000002 is one per 1800 seconds, where 90000 seconds would have given 50.
    furnace.setState(session, { elapsed: 90000 });
    const state = ask(20080)[0]?.[1];
    expect(state?.sum_time).toBe(86400);
    expect(state?.award_list).toEqual([
      { item_base_id: 1000670, item_num: 28 },
      { item_base_id: 1000002, item_num: 48 },
    ]);
    // Collecting sends the reply first and then the furnace state.
    expect(ask(20081).map(([i]) => i)).toEqual([20081, 20080]);
    expect(bag.count(session, 1000670)).toBe(28);
  });

  it("buys a step at its role level and cost, and wins a fight step through the fight feature", () => {
    const { furnace, bag, session, ask, fought, heroes, lineups, setLevel } = world();
    expect(ask(20082)[0]?.[1]).toMatchObject({ res: 0, msg: FURNACE_REFUSAL.lack });
    bag.give(session, PRICE, 1000);
    expect(ask(20082).map(([i]) => i)).toEqual([20082, 20080]);
    // Jumps to a step that is won in a fight instead of bought. The line-up refers to the hero by
    // the id that give returned, not by its base id 1026.
    furnace.setState(session, { level: 1003 });
    const hero = heroes.give(session, 1026, 1);
    lineups.setLineup(session, 110, [{ id: hero.id, pos: 1 }]);
    // Fixes the next fight as a loss. The step is then not passed, so no state follows the reply
    // and the level stays at 1003.
    furnace.nextFight(2);
    expect(ask(20082).map(([i]) => i)).toEqual([20082]);
    expect(furnace.stateOf(session).level).toBe(1003);
    // The fixed result held for one fight only. This one is won, and the level moves from 1003 to
    // 2000.
    expect(ask(20082).map(([i]) => i)).toEqual([20082, 20080]);
    // Both fights were handed to the fight feature, the lost one included.
    expect(fought).toHaveLength(2);
    expect(fought[1]).toMatchObject({ type: 21, result: 1 });
    expect(furnace.stateOf(session).level).toBe(2000);
    // The next step needs role level 10. The refusal names the level, so its text comes from a
    // function; once the level is set, the same request succeeds.
    expect(ask(20082)[0]?.[1]).toMatchObject({ res: 0, msg: FURNACE_REFUSAL.lowLevel(10) });
    setLevel(10);
    expect(ask(20082)[0]?.[1]).toMatchObject({ res: 1 });
  });

  it("claims the pass by day, the paid grade only once bought", () => {
    const { furnace, session, ask, charges } = world();
    // Fixes the pass at day 3, so rows 1 to 3 are within reach and row 4 is not.
    furnace.setPassDay(3);
    expect(ask(20083)[0]?.[1]).toMatchObject({ term_id: 3001, cur_day: 3, is_buy: 0 });
    expect(ask(20084, { id: 2, type: 2 })[0]?.[1]).toMatchObject({ res: 0, msg: FURNACE_REFUSAL.notBought });
    expect(ask(20084, { id: 4, type: 1 })[0]?.[1]).toMatchObject({ res: 0, msg: FURNACE_REFUSAL.notReached });
    // id 0 with type 0 claims what is open at once. The paid grade is not bought yet, so its rows
    // are left alone and row 2 can still be claimed after the purchase.
    expect(ask(20084, { id: 0, type: 0 })[0]?.[1]).toMatchObject({ res: 1 });
    expect(ask(20084, { id: 0, type: 0 })[0]?.[1]).toMatchObject({ res: 0, msg: FURNACE_REFUSAL.nothingToClaim });
    expect(charges.get(36101)?.(session)).toBe(true);
    expect(ask(20084, { id: 2, type: 2 })[0]?.[1]).toMatchObject({ res: 1 });
    // Claiming one named row twice gives a different reason than an empty claim of everything.
    expect(ask(20084, { id: 2, type: 2 })[0]?.[1]).toMatchObject({ res: 0, msg: FURNACE_REFUSAL.claimed });
  });
});
