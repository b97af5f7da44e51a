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
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
    openTime: 1_700_000_000,
  } as unknown as GameServer;
  const { heroes } = compose([rolesDecl, heroesDecl], { game: server }).parts;
  const bag = new Map(Object.entries(held));
  const keyOf = (c: { label: string; base_id?: number }) => (c.label === "item" ? String(c.base_id) : c.label);
  heroes.counter = (_s, id) => bag.get(String(id)) ?? 0;
  heroes.payer = (_s, costs) => {
    if (costs.some((c) => (bag.get(keyOf(c)) ?? 0) < c.num)) return false;
    for (const c of costs) bag.set(keyOf(c), (bag.get(keyOf(c)) ?? 0) - c.num);
    return true;
  };
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
  } as unknown as GameSession;
  /** Sends a request and gives the records answered under `answer` (the request's id by default). */
  const ask = (id: number, rec: Record<string, unknown>, answer = id) => {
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
    const card = items[0]?.[0] ?? CARD_ANY;
    const w = heroServer({ gold: 100, [String(card)]: held });
    const target = w.heroes.give(w.session, 1026, 5);
    const copy = w.heroes.give(w.session, 1026, 4);
    const [reply] = w.ask(20006, {
      id: target.id,
      loss_list: [{ ids: [{ id: copy.id }] }, { ids: [] }],
      ReplaceItemList: items.map(([id, num]) => ({ id, num })),
    });
    expect(reply?.msg).toBe(msg);
    expect(target.star).toBe(star);
    expect(w.bag.get(String(card))).toBe(left);
    expect(w.bag.get("gold")).toBe(msg ? 100 : 50);
    expect(w.heroes.rosterOf(w.session).heroes.has(copy.id)).toBe(msg !== "");
  });

  it("a card and a hero together never exceed the slot", () => {
    const w = heroServer({ gold: 100, [String(CARD_ANY)]: 1 });
    const target = w.heroes.give(w.session, 1026, 5);
    const copy = w.heroes.give(w.session, 1026, 4);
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
  const LIMITS = ServerConfig.tables().a201_hero_data_json?.["8"] as Record<string, unknown>;
  const saved = { ...LIMITS };
  afterEach(() => {
    for (const k of Object.keys(LIMITS)) delete LIMITS[k];
    Object.assign(LIMITS, saved);
  });

  it.each([
    { name: "the first six ordinary heroes at the row's level", levels: [50, 50, 50, 50, 50, 50], ok: true },
    { name: "one of them below it", levels: [50, 50, 50, 49, 50, 50], ok: false },
    { name: "a seventh hero below it does not count", levels: [50, 50, 50, 50, 50, 50, 1], ok: true },
    { name: "five heroes in all, at level 80", levels: [80, 1, 1, 1], ok: true },
    { name: "five heroes in all, at level 81", levels: [81, 1, 1, 1], ok: false },
  ])("$name", ({ levels, ok }) => {
    LIMITS["50"] = { other_level: 50 };
    const w = heroServer({ coin: 1e9, hero_exp: 1e9 });
    const roster = w.heroes.rosterOf(w.session);
    for (const h of roster.list()) roster.remove(h.id);
    // A god-demon hero first: the rule looks at the ordinary camps only.
    w.heroes.give(w.session, 5001, 6, { lev: 1 });
    const list = levels.map((lev) => w.heroes.give(w.session, 1026, 8, { lev, stage: 9 }));
    const target = list[0];
    if (!target) throw new Error("no hero");
    const pushed = w.ask(20004, { id: target.id }, 20099);
    const lev = levels[0] ?? 0;
    expect(target.lev).toBe(ok ? lev + 1 : lev);
    expect(pushed[0]?.msg).toBe(ok ? undefined : "需要升级其他5个侠客达到50级才能继续升级");
  });
});
