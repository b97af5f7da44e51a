/*
 * Checks star-up and level-up of heroes by calling the request handlers directly, without a
 * network or a real bag. heroServer composes the role and hero features over a small fake game
 * server that only collects handlers, and it replaces the bag by a map that the heroes count in
 * and pay from. A test gives heroes to the session, sends one request through ask and then
 * compares the hero, the bag and the answer. The level-limit tests also change a shared
 * configuration table and put it back after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { ServerConfig } from "../../../server/config/ServerConfig";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;

/** A hero server over a stand-in bag: item counts by id, currencies by label. */
function heroServer(held: Record<string, number> = {}) {
  const handlers = new Map<number, Handler>();
  const server = {
    // Handlers are kept by request id as the features register them, which lets ask call one as if
    // the request had come in.
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
    openTime: 1_700_000_000,
  } as unknown as GameServer;
  const { heroes } = compose([rolesDecl, heroesDecl], { game: server }).parts;
  const bag = new Map(Object.entries(held));
  // Costs name a currency by its label but an item by its base_id. The key for an item is that id
  // as a string, since the bag's keys come from an object.
  const keyOf = (c: { label: string; base_id?: number }) => (c.label === "item" ? String(c.base_id) : c.label);
  // Currencies are counted by their item ids, as the bag counts them.
  const labelOf: Record<number, string> = { 2: "gold", 4: "coin", 13: "hero_exp" };
  // The same stock is reached by two names: a count of id 4 is translated to "coin", while a
  // payment already says coin. Ids without a label are looked up as they are, and what is not held
  // counts as 0.
  heroes.counter = (_s, id) => bag.get(labelOf[id] ?? String(id)) ?? 0;
  heroes.payer = (_s, costs) => {
    // All costs are checked before any is taken, so a payment that fails leaves the bag as it was.
    if (costs.some((c) => (bag.get(keyOf(c)) ?? 0) < c.num)) return false;
    for (const c of costs) bag.set(keyOf(c), (bag.get(keyOf(c)) ?? 0) - c.num);
    return true;
  };
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const session = {
    // Pushes and replies go into the same list with their ids, so a test can also look for a
    // notice that is sent under another id than the request's.
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
  } as unknown as GameSession;
  /** Sends a request and gives the records answered under `answer` (the request's id by default). */
  const ask = (id: number, rec: Record<string, unknown>, answer = id) => {
    // The list is emptied for each request, so only its own answers are returned. They can be read
    // right after the call because the handler is not awaited. An id without a handler gives an
    // empty list.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.filter(([i]) => i === answer).map(([, r]) => r);
  };
  return { heroes, session, ask, bag };
}

const CARD_ANY = 1000901; // a five-star hero card of any camp
const CARD_CAMP3 = 1000900;
const CARD_CAMP2 = 1000902;
const NOT_A_CARD = 1000200;

describe("the server's star-up with substitute hero cards", () => {
  // Hero 1026 (camp 1, base star 4) at star 5 needs one base-star copy and one five-star hero of its camp, and 50 gold.
  it.each([
    { name: "a card of any camp fills the camp slot", items: [[CARD_ANY, 1]], held: 1, msg: "", star: 6, left: 0 },
    { name: "a card of another camp does not", items: [[CARD_CAMP3, 1]], held: 1, msg: "材料不足", star: 5, left: 1 },
    { name: "a second camp's card neither", items: [[CARD_CAMP2, 1]], held: 1, msg: "材料不足", star: 5, left: 1 },
    { name: "a card not held", items: [[CARD_ANY, 1]], held: 0, msg: "道具不足", star: 5, left: 0 },
    {
      name: "an item that is no card",
      items: [[NOT_A_CARD, 1]],
      held: 1,
      msg: "未放入正确的升星消耗",
      star: 5,
      left: 1,
    },
    {
      name: "more cards than the slot needs",
      items: [[CARD_ANY, 2]],
      held: 2,
      msg: "放入的材料过多",
      star: 5,
      left: 2,
    },
    { name: "no card and no hero", items: [], held: 1, msg: "材料不足", star: 5, left: 1 },
  ])("$name", ({ items, held, msg, star, left }) => {
    // The case without items still needs a card in the bag to show that it stays there, so it
    // falls back to the card of any camp.
    const card = items[0]?.[0] ?? CARD_ANY;
    const w = heroServer({ gold: 100, [String(card)]: held });
    const target = w.heroes.give(w.session, 1026, 5);
    // A star 4 copy fills the first slot. The second slot of loss_list stays empty, and the cards
    // in ReplaceItemList are to stand in for the hero missing there.
    const copy = w.heroes.give(w.session, 1026, 4);
    const [reply] = w.ask(20006, {
      id: target.id,
      loss_list: [{ ids: [{ id: copy.id }] }, { ids: [] }],
      ReplaceItemList: items.map(([id, num]) => ({ id, num })),
    });
    expect(reply?.msg).toBe(msg);
    expect(target.star).toBe(star);
    expect(w.bag.get(String(card))).toBe(left);
    // The 50 gold are taken only on success. A refusal leaves the gold, the cards and the copy
    // hero untouched.
    expect(w.bag.get("gold")).toBe(msg ? 100 : 50);
    expect(w.heroes.rosterOf(w.session).heroes.has(copy.id)).toBe(msg !== "");
  });

  it("a card and a hero together never exceed the slot", () => {
    const w = heroServer({ gold: 100, [String(CARD_ANY)]: 1 });
    const target = w.heroes.give(w.session, 1026, 5);
    const copy = w.heroes.give(w.session, 1026, 4);
    // Hero 3001 alone would fill the second slot, which needs one. With the card there are two for
    // it, so the request is refused and the card stays in the bag.
    const camp = w.heroes.give(w.session, 3001, 5);
    const [reply] = w.ask(20006, {
      id: target.id,
      loss_list: [{ ids: [{ id: copy.id }] }, { ids: [{ id: camp.id }] }],
      ReplaceItemList: [{ id: CARD_ANY, num: 1 }],
    });
    expect([reply?.msg, target.star, w.bag.get(String(CARD_ANY))]).toEqual(["放入的材料过多", 5, 1]);
  });
});

describe("the server's level-up under a level-limit row", () => {
  // This is the live table the server reads, not a copy, so rows written here apply to every later
  // test in the same process until they are removed.
  const LIMITS = ServerConfig.tables().a201_hero_data_json?.["8"] as Record<string, unknown>;
  const saved = { ...LIMITS };
  // The table is emptied and refilled in place, because other code holds the same object.
  // Assigning the saved rows alone would leave a row that a test had added.
  afterEach(() => {
    for (const k of Object.keys(LIMITS)) delete LIMITS[k];
    Object.assign(LIMITS, saved);
  });

  // Below level 80 (constant 1101) one request grants up to five levels, stopping before a level the row holds
  // back; from 80 on it grants one.
  it.each([
    { name: "the first six ordinary heroes at the row's level", levels: [50, 50, 50, 50, 50, 50], to: 55 },
    { name: "one of them below it", levels: [50, 50, 50, 49, 50, 50], to: 50 },
    { name: "a seventh hero below it does not count", levels: [50, 50, 50, 50, 50, 50, 1], to: 55 },
    { name: "five heroes in all, at level 80", levels: [80, 1, 1, 1], to: 81 },
    { name: "five heroes in all, at level 81", levels: [81, 1, 1, 1], to: 81 },
    { name: "five heroes in all, from level 78: up to 81", levels: [78, 1, 1, 1], to: 81 },
    { name: "the others below the row: from 48 up to its level", levels: [48, 49, 49, 49, 49, 49], to: 50 },
  ])("$name", ({ levels, to }) => {
    // The first level in the list is the target's. A case that stays at that level must give the
    // refusal text, while one that rises even a little must give none.
    const ok = to > (levels[0] ?? 0);
    // This row holds a hero at level 50 until the others are at 50 as well. With one at 49, a
    // target at 48 rises two levels to 50 and stops there instead of reaching 53.
    LIMITS["50"] = { other_level: 50 };
    const w = heroServer({ coin: 1e9, hero_exp: 1e9 });
    const roster = w.heroes.rosterOf(w.session);
    // Any heroes the roster starts with are removed, so that only those given below count for the
    // rule.
    for (const h of roster.list()) roster.remove(h.id);
    // A god-demon hero first: the rule looks at the ordinary camps only.
    w.heroes.give(w.session, 5001, 6, { lev: 1 });
    // A high star and stage and a large stock keep the other limits out of the way, so that the
    // row decides where the target stops.
    const list = levels.map((lev) => w.heroes.give(w.session, 1026, 8, { lev, stage: 9 }));
    const target = list[0];
    if (!target) throw new Error("no hero");
    // The refusal text comes as a 20099 notice and not in the 20004 reply, so that id is asked
    // for.
    const pushed = w.ask(20004, { id: target.id }, 20099);
    expect(target.lev).toBe(to);
    expect(pushed[0]?.msg).toBe(ok ? undefined : "需要升级其他5个侠客达到50级才能继续升级");
  });
});

describe("one level-up request grants the levels the stock pays for", () => {
  // Level n costs 100n coin and 50n hero experience; stage 0 caps at 10, stage 1 at 20, star 1 at 30, star 5 at 70.
  it.each([
    { name: "a deep stock: five levels", hero: { lev: 1, stage: 1, star: 5 }, coin: 1e6, exp: 1e6, to: 6 },
    { name: "the stage cap stops it", hero: { lev: 7, stage: 0, star: 5 }, coin: 1e6, exp: 1e6, to: 10 },
    { name: "the star cap stops it", hero: { lev: 28, stage: 2, star: 1 }, coin: 1e6, exp: 1e6, to: 30 },
    // Levels 1 to 3 take 600 coin and 300 experience; level 4 would need 1000 and 500 in all.
    { name: "a stock for three levels", hero: { lev: 1, stage: 1, star: 5 }, coin: 650, exp: 320, to: 4 },
    { name: "just the one level's cost: one level", hero: { lev: 1, stage: 1, star: 5 }, coin: 100, exp: 50, to: 2 },
    { name: "from level 80 on: one level", hero: { lev: 80, stage: 8, star: 7 }, coin: 1e7, exp: 1e7, to: 81 },
    { name: "short of the one level: none", hero: { lev: 1, stage: 1, star: 5 }, coin: 99, exp: 1e6, to: 1 },
  ])("$name", ({ hero, coin, exp, to }) => {
    const w = heroServer({ coin, hero_exp: exp });
    const h = w.heroes.give(w.session, 1026, hero.star, { lev: hero.lev, stage: hero.stage });
    const [reply] = w.ask(20004, { id: h.id });
    // The reply's res is 1 as soon as one level is granted, even if a cap or the stock stopped the
    // request before five.
    expect([h.lev, reply?.res]).toEqual([to, to > hero.lev ? 1 : 0]);
    // What it took is the sum of the granted levels' costs.
    const paid = Array.from({ length: to - hero.lev }, (_, i) => hero.lev + i).reduce((a, l) => a + l, 0);
    expect([w.bag.get("coin"), w.bag.get("hero_exp")]).toEqual([coin - 100 * paid, exp - 50 * paid]);
  });

  it("the tutorial's ceil((20 - level) / 5) requests take a hero from level 1 to level 20", () => {
    const w = heroServer({ coin: 1e6, hero_exp: 1e6 });
    const h = w.heroes.give(w.session, 1026, 5, { lev: 1, stage: 1 });
    const levels: number[] = [];
    // From level 1 this is 19 / 5 rounded up, 4 requests. Three of them grant five levels each, up
    // to 16, and the fourth only four, since stage 1 ends at 20.
    const requests = Math.ceil((20 - h.lev) / 5);
    for (let i = 0; i < requests; i++) {
      w.ask(20004, { id: h.id });
      levels.push(h.lev);
    }
    expect(levels).toEqual([6, 11, 16, 20]);
    // One more request at the stage's cap grants nothing and asks for the breakthrough first.
    expect(w.ask(20004, { id: h.id }, 20099)[0]?.msg).toBe("请先突破");
  });
});
