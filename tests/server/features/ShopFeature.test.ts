/*
 * Checks the shop handlers for fixed goods with limits, for the refreshable shop with rolled
 * slots, and for its automatic purchase settings. The features are composed around a hand-made
 * server object, and each test sends requests straight to the registered handlers through ask.
 * Time comes from a mutable object, so a test can move to another day or week between two
 * purchases. Payment runs through the real bag feature, which lets the tests prove refusals by the
 * amounts left.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { shopsDecl } from "../../../server/features/shop/ShopDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

function shops() {
  const handlers = new Map<number, Handler>();
  // A Tuesday, 22:13 UTC.
  const now = { s: 1_700_000_000 };
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now.s,
  } as unknown as GameServer;
  const { bag, shops: feature } = compose([rolesDecl, heroesDecl, bagDecl, shopsDecl], { game: server }).parts;
  const out: Array<[number, Rec | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Rec]),
  } as unknown as GameSession;
  // Returns the newest record under the requested id. A refused purchase of fixed goods sends
  // none, so it shows up as undefined; a message stored with a null record reads the same way.
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.filter(([i]) => i === id).at(-1)?.[1] ?? undefined;
  };
  const gold = () => bag.count(session, 2);
  return { feature, bag, session, ask, now, gold };
}

const DAY = 86400;

describe("the local server's shops", () => {
  it("a weekly limit of 3 holds across days and opens again on Monday", () => {
    const t = shops();
    t.bag.give(t.session, 2, 1000);
    // The limit check covers the requested number as a whole, so num matters as much as the count
    // bought before.
    const buy = (num: number) => t.ask(12101, { type: 201, id: 201001, num, use_type: 0 });
    expect(buy(2)).toMatchObject({ week_buy_count: 2 });
    t.now.s += DAY;
    // Two are bought and two more would make 4, above the weekly 3. Nothing is sold, not even the
    // one unit still free, which the next line then buys.
    expect(buy(2)).toBeUndefined();
    expect(buy(1)).toMatchObject({ week_buy_count: 3, today_buy_count: 1 });
    // Three units at 10 each; the refused purchase took no gold.
    expect(t.gold()).toBe(1000 - 30);
    // One day plus five more leads from Tuesday to Monday, where the weekly count starts again at
    // 1.
    t.now.s += 5 * DAY;
    expect(buy(1)).toMatchObject({ week_buy_count: 1 });
    const list = t.ask(12100, { type: 201 })?.goods as Rec[];
    expect(list.find((g) => g.id === 201001)).toMatchObject({ week_buy_count: 1, week_buy_count_max: 3 });
  });

  it("refuses goods of another shop, an unpaid purchase and a lifetime limit", () => {
    const t = shops();
    expect(t.ask(12101, { type: 1101, id: 201001, num: 1 })).toBeUndefined();
    expect(t.ask(12101, { type: 1101, id: 1104001, num: 1 })).toBeUndefined();
    // 5000 pays for several units at 1000 each. The second refusal below therefore comes from the
    // lifetime limit and not from an empty bag, and 4000 must remain.
    t.bag.give(t.session, 4, 5000);
    expect(t.ask(12101, { type: 201, id: 201002, num: 1 })).toMatchObject({ total_buy_count: 1 });
    expect(t.ask(12101, { type: 201, id: 201002, num: 1 })).toBeUndefined();
    expect(t.bag.count(t.session, 4)).toBe(4000);
  });

  it("refreshes free first, then paid, then refuses; slots sell up to their stock", () => {
    const t = shops();
    const first = t.ask(12110, { type: 301 });
    expect(first).toMatchObject({ free_count_left: 2, refresh_count_left: 5 });
    // Six slots from the rule's eight entries, none rolled twice.
    const goods = ((first?.list ?? []) as Rec[]).map((r) => `${r.base_id}×${r.num}`);
    // A slot is identified by item and amount. Had one entry been rolled twice, the set would be
    // smaller than the list, for example 6 and 5.
    expect([goods.length, new Set(goods).size]).toEqual([6, 6]);
    // Uses the first of the two free refreshes; the next line uses the second. The third request
    // finds an empty bag and gets res 0, as this shop answers refusals instead of staying silent.
    t.ask(12112, { type: 301 });
    expect(t.ask(12112, { type: 301 })).toMatchObject({ res: 1 });
    expect(t.ask(12112, { type: 301 })).toMatchObject({ res: 0 });
    t.bag.give(t.session, 2, 100);
    expect(t.ask(12112, { type: 301 })).toMatchObject({ res: 1 });
    // The paid refresh cost 20 of the 100 gold. The free ones before it needed no gold at all.
    expect(t.gold()).toBe(80);
    // The list is fetched again because the refreshes came after the first one, so its slots may
    // no longer be on offer.
    const slot = ((t.ask(12110, { type: 301 })?.list ?? []) as Rec[])[0] as Rec;
    // Plenty of both items 2 and 4, so that a refusal below can only come from the slot's stock
    // whichever of the two it costs.
    t.bag.give(t.session, 4, 10_000);
    t.bag.give(t.session, 2, 10_000);
    const stock = Number(slot.left_times);
    // One more than the stock is refused entirely and leaves the stock untouched; otherwise buying
    // the full stock on the next line would fail.
    expect(t.ask(12111, { type: 301, pos: slot.pos, times: stock + 1 })).toMatchObject({ res: 0 });
    expect(t.ask(12111, { type: 301, pos: slot.pos, times: stock })).toMatchObject({ res: 1 });
    expect(t.ask(12111, { type: 301, pos: slot.pos, times: 1 })).toMatchObject({ res: 0 });
  });

  it("keeps the automatic purchase switch and only known ticked entries", () => {
    const t = shops();
    expect(t.ask(12114, { type: 301, res: 1 })).toMatchObject({ result: 1, res: 1 });
    // Entry 99 is not part of the shop's rule. It is dropped without spoiling the valid tick for
    // entry 2 in the same request.
    t.ask(12115, { type: 301, list: [{ base_id: 2 }, { base_id: 99 }] });
    const reply = t.ask(12113, { type: 301 });
    expect(reply).toMatchObject({ res: 1 });
    // Every entry of the shop's rule, only the known one ticked.
    const list = (reply?.list ?? []) as Rec[];
    expect(list.map((e) => e.base_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(list.filter((e) => e.auto_buy === 1).map((e) => e.base_id)).toEqual([2]);
  });
});
