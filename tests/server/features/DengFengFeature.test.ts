/*
 * Checks the ranked ladder without a network: ladder() collects the handlers that the feature
 * registers and calls them directly with wire-shaped requests. Pushes, replies and fights land in
 * one list, so a test can check the order in which the client would get them. The bag, the line-up
 * and the fights are small in-memory objects, while roles and the ladder are the composed
 * features. Time is a variable moved by at(), which is how opening hours, daily limits and
 * settlements are reached. Fight outcomes are scripted with nextFight() before the challenge is
 * sent.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { dengFengDecl } from "../../../server/features/dengFeng/DengFengDecl";
import { DENGFENG_REFUSAL, ladderClock, lastSettlement } from "../../../server/features/dengFeng/DengFengFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { wireRequest } from "../../helpers/wireRequest";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const TICKET = 1001800;
const GOLD = 2;
/** Epoch seconds of a local time in UTC+8; 2026-12-30 is a Wednesday. */
const local = (d: number, h: number, mi = 0) => Date.UTC(2026, 11, d, h - 8, mi) / 1000;

/** The ladder over the shipped tables: one hero in the line-up (power from star 5, level 50), a bag of counts. */
function ladder(bag: Record<number, number> = {}, start = local(30, 12)) {
  const handlers = new Map<number, Handler>();
  let now = start;
  // handle() just stores the function by message id. nowSeconds reads the variable on each call,
  // so a later at() takes effect on a ladder that is already built.
  const server = { handle: (id: number, fn: Handler) => handlers.set(id, fn), nowSeconds: () => now, sessions: [] };
  // Roles are composed first and passed on, so that the ladder and the tests see the same role for
  // a session.
  const { roles } = compose([rolesDecl], { game: server as unknown as GameServer }).parts;
  const out: Array<[number, unknown]> = [];
  const gained: Array<Array<{ base_id: number; num: number }>> = [];
  // Object.entries turns the item ids into strings; they go back to numbers because the costs and
  // gains look them up by number.
  const counts = new Map(Object.entries(bag).map(([k, v]) => [Number(k), v]));
  const hero = { id: 1, base_id: 1001, star: 5, lev: 50, stage: 0 };
  const feature = compose([dengFengDecl], {
    game: server as unknown as GameServer,
    roles,
    bag: {
      gain: (_s: GameSession, list: Array<{ base_id: number; num: number }>) => {
        // Keeps the whole list as one entry, so gained.length counts payments and not items.
        gained.push(list);
        for (const c of list) counts.set(c.base_id, (counts.get(c.base_id) ?? 0) + c.num);
      },
      pay: (_s: GameSession, costs: Array<{ base_id: number; num: number }>) => {
        // Looks at all costs before taking the first, so a refused payment changes no count.
        if (!costs.every((c) => (counts.get(c.base_id) ?? 0) >= c.num)) return false;
        for (const c of costs) counts.set(c.base_id, (counts.get(c.base_id) ?? 0) - c.num);
        return true;
      },
    } as never,
    heroes: { rosterOf: () => ({ heroes: new Map([[1, hero]]) }) } as never,
    lineups: { lineupOf: () => [{ pos: 1, id: 1 }] } as never,
    fights: {
      push: (_s: GameSession, spec: unknown) => {
        out.push([14002, spec]);
        // The returned number is the fight's record id; the challenge log is expected to carry the
        // same 88.
        return 88;
      },
    } as never,
  }).parts.dengFeng;
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  const askAs = (who: GameSession, id: number, rec: Rec = {}) => {
    // The list is emptied before each request and handed out as a copy, so a result kept by a test
    // survives the next request. A message id without a handler gives an empty result.
    out.length = 0;
    handlers.get(id)?.(who, wireRequest(id, rec));
    return out.slice();
  };
  const ask = (id: number, rec: Rec = {}) => askAs(session, id, rec);
  /** Another player's connection on the same ladder. */
  const other = () =>
    ({
      // Pushes to this player go to the same list, but replies are dropped. Tests can therefore
      // read the 35214 offer of the other player, while the answer to a challenge stays out.
      push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
      reply: () => {},
    }) as unknown as GameSession;
  const reply = (id: number, rec: Rec = {}) => ask(id, rec).find(([i]) => i === id)?.[1] as Rec | undefined;
  type Foe = { index: number; id: number; rank: number; fc: number };
  const offer = () =>
    ((ask(35211).find(([i]) => i === 35214)?.[1] ?? { enemy_list: [] }) as { enemy_list: Foe[] }).enemy_list;
  const rid = () => roles.roleOf(session).rid;
  return {
    feature,
    session,
    ask,
    askAs,
    other,
    roles,
    reply,
    offer,
    gained,
    counts,
    rid,
    at: (t: number) => (now = t),
  };
}

describe("the local server's ranked ladder", () => {
  it("starts a role unranked; entering sends its state, the three lowest ranks as opponents and the top three", () => {
    const t = ladder();
    const got = t.ask(35211);
    expect(got.map(([id]) => id)).toEqual([35211, 35214, 35216]);
    expect(got[0]?.[1]).toEqual({ my_rank: 0, remain_buy_count: 0, my_max_rank: 0, cha_num: 0, cj_list: [] });
    // A fresh ladder ends at rank 60, so an unranked role is offered its bottom three.
    expect(t.offer().map((o) => o.rank)).toEqual([58, 59, 60]);
    expect(((got[2]?.[1] ?? {}) as { top_rank_list: Rec[] }).top_rank_list.map((r) => r.rank)).toEqual([1, 2, 3]);
  });

  it("a won challenge costs a ticket, takes the target's rank, and sends outcome, fight, state and offer in order", () => {
    const t = ladder({ [TICKET]: 2 });
    const foe = t.offer()[2];
    t.feature.nextFight(1);
    const got = t.ask(35212, { index: foe?.index, id: foe?.id });
    expect(got.map(([id]) => id)).toEqual([35212, 35219, 14002, 35211, 35214]);
    expect(((got[1]?.[1] ?? {}) as Rec).s_rank).toBe(60);
    // The challenger had no rank to give in exchange, so the beaten one moves from 60 to 61 and
    // the ladder grows by one.
    expect(t.feature.rankOf(foe?.id ?? 0)).toBe(61);
    expect(got[3]?.[1]).toMatchObject({ my_rank: 60, my_max_rank: 60, cha_num: 1 });
    expect(t.counts.get(TICKET)).toBe(1);
    // Now ranked: three above and the one just beaten below, which is swept rather than challenged.
    const next = t.offer();
    expect(next.map((o) => o.rank)).toEqual([57, 58, 59, 61]);
    // Slots are numbered from 1, so index 4 is next[3], the opponent at rank 61. The slot and id
    // are valid, which leaves the lower rank as the reason to refuse.
    expect(t.reply(35212, { index: 4, id: next[3]?.id })).toEqual({ res: 0, msg: DENGFENG_REFUSAL.lowerRank });
    const log = ((t.reply(35217) ?? {}) as { my_record_list: Rec[] }).my_record_list;
    expect(log[0]).toMatchObject({ atk_id: t.rid(), def_id: foe?.id, is_atk_win: 1, record_id: 88 });
  });

  it("a lost challenge keeps the ranks and counts the challenge", () => {
    const t = ladder({ [TICKET]: 1 });
    const foe = t.offer()[0];
    t.feature.nextFight(2);
    t.ask(35212, { index: foe?.index, id: foe?.id });
    // 0 stands for no rank, so a role that loses its first challenge stays off the ladder although
    // the challenge is counted.
    expect([t.feature.rankOf(t.rid()), t.feature.state(t.session).chaNum]).toEqual([0, 1]);
  });

  it.each([
    ["outside the hours", {}, local(30, 21), DENGFENG_REFUSAL.closed],
    ["before 08:00", {}, local(30, 7, 59), DENGFENG_REFUSAL.closed],
    ["a slot not on offer", { index: 9 }, local(30, 12), DENGFENG_REFUSAL.noOpponent],
    ["another id in the slot", { id: 1 }, local(30, 12), DENGFENG_REFUSAL.noOpponent],
  ])("refuses a challenge %s, taking no ticket", (_what, change, when, msg) => {
    const t = ladder({ [TICKET]: 1 });
    const foe = t.offer()[0];
    // The offer was taken at noon, while the ladder is open. Moving the clock afterwards leaves
    // the request itself valid, so a closed case fails for its hour alone.
    t.at(when);
    // change is spread last and so replaces the index or the id of an otherwise correct request.
    expect(t.reply(35212, { index: foe?.index, id: foe?.id, ...change })).toEqual({ res: 0, msg });
    expect(t.counts.get(TICKET)).toBe(1);
  });

  it("refuses a challenge without a ticket, a sweep while unranked, and a revenge on someone who never attacked", () => {
    const t = ladder();
    const foe = t.offer()[0];
    expect(t.reply(35212, { index: foe?.index, id: foe?.id })).toEqual({ res: 0, msg: DENGFENG_REFUSAL.noTicket });
    expect(t.reply(35222)).toEqual({ res: 0, msg: DENGFENG_REFUSAL.unranked });
    expect(t.reply(35224, { revenge_id: foe?.id })).toEqual({ res: 0, msg: DENGFENG_REFUSAL.noRevenge });
    // Unlike the refusals above, asking for the line-up of someone who never attacked gets no
    // message at all.
    expect(t.ask(35225, { revenge_id: foe?.id })).toEqual([]);
  });

  it("a sweep of a ranked role costs a ticket and pays the win's coins", () => {
    const t = ladder({ [TICKET]: 1 });
    t.feature.setRank(t.session, 10);
    expect(t.reply(35222)).toEqual({ res: 1, msg: "" });
    // Item 4 is the coins: one sweep pays 4000, uses the single ticket and counts as a challenge.
    expect([t.counts.get(TICKET), t.counts.get(4), t.feature.state(t.session).chaNum]).toEqual([0, 4000, 1]);
  });

  it("sells tickets for gold up to the day's limit; the count turns with the day", () => {
    const t = ladder({ [GOLD]: 1000 });
    expect(t.reply(35221, { num: 2 })).toEqual({ result: 1, num: 2, msg: "" });
    // Two tickets cost 80 gold, which leaves 920 of 1000.
    expect([t.counts.get(TICKET), t.counts.get(GOLD)]).toEqual([2, 920]);
    // The day's limit is 3. Two are bought already, so two more are refused as a whole, not cut
    // down to the one remaining.
    expect(t.reply(35221, { num: 2 })).toEqual({ result: 0, num: 2, msg: DENGFENG_REFUSAL.limit });
    expect(t.reply(35221, { num: 0 })).toMatchObject({ result: 0, msg: DENGFENG_REFUSAL.badNum });
    t.at(local(31, 12));
    // Three at once pass on the next day, which they could not if yesterday's two still counted.
    expect(t.reply(35221, { num: 3 })).toMatchObject({ result: 1 });
    expect(t.reply(35221, { num: 1 })).toMatchObject({ result: 0, msg: DENGFENG_REFUSAL.limit });
  });

  it("claims a best-rank band once, when the best rank reaches its last rank", () => {
    const t = ladder();
    expect(t.reply(35223, { index: 4 })).toMatchObject({ res: 0, msg: DENGFENG_REFUSAL.notReached });
    t.feature.setRank(t.session, 8);
    expect(t.reply(35223, { index: 4 })).toEqual({ res: 1, index: 4, msg: "" });
    expect(t.reply(35223, { index: 4 })).toMatchObject({ res: 0, msg: DENGFENG_REFUSAL.claimed });
    // Best rank 8 reaches band 4 but not band 3, which asks for a better rank.
    expect(t.reply(35223, { index: 3 })).toMatchObject({ res: 0, msg: DENGFENG_REFUSAL.notReached });
    expect(t.reply(35223, { index: 99 })).toMatchObject({ res: 0, msg: DENGFENG_REFUSAL.noBand });
    expect(((t.reply(35211) ?? {}) as { cj_list: Rec[] }).cj_list).toEqual([{ reward_id: 4 }]);
  });

  it("pays the daily reward of the band at 21:00, and on Sunday the season reward too", () => {
    const t = ladder({}, local(30, 20));
    t.feature.setRank(t.session, 2);
    t.at(local(30, 21, 1));
    // No timer runs here: the settlement that fell at 21:00 is paid when the role next sends a
    // request. Entering a second time must not pay it again.
    t.ask(35211);
    expect(t.gained.length).toBe(1);
    t.ask(35211);
    expect(t.gained.length).toBe(1);
    // Past Sunday's settlement (January 3rd): one payment with both rewards.
    t.at(Date.UTC(2027, 0, 3, 21 - 8, 5) / 1000);
    t.ask(35211);
    expect(t.gained.length).toBe(2);
    expect((t.gained[1] ?? []).map((g) => g.base_id)).toContain(TICKET);
  });

  it("refreshes with a cooldown; a refresh offers other opponents", () => {
    const t = ladder();
    t.feature.setRank(t.session, 40);
    const first = t.offer().map((o) => o.id);
    expect(t.ask(35213).map(([id]) => id)).toEqual([35213, 35214]);
    // The clock has not moved since the first refresh, so the cooldown still holds.
    expect(t.reply(35213)).toEqual({ res: 0, msg: DENGFENG_REFUSAL.tooSoon });
    expect(t.offer().map((o) => o.id)).not.toEqual(first);
  });

  it("a role beaten by another takes revenge: the attacker's line-up, then a challenge that wins its rank back", () => {
    // The bag ignores the session, so both players draw on the same tickets: one goes to the
    // other's attack and one is left for the revenge.
    const t = ladder({ [TICKET]: 2 });
    const b = t.other();
    t.feature.setRank(t.session, 5);
    t.feature.setRank(b, 6);
    const bOffer = ((t.askAs(b, 35211).find(([i]) => i === 35214)?.[1] ?? { enemy_list: [] }) as { enemy_list: Rec[] })
      .enemy_list;
    const me = bOffer.find((o) => o.id === t.rid());
    t.feature.nextFight(1);
    t.askAs(b, 35212, { index: me?.index, id: me?.id });
    const attacker = t.roles.roleOf(b).rid;
    // Both roles were ranked, so the win swaps them: the attacker goes from 6 to 5 and the beaten
    // role from 5 to 6.
    expect([t.feature.rankOf(attacker), t.feature.rankOf(t.rid())]).toEqual([5, 6]);
    const log = (t.reply(35217) as { my_record_list: Rec[] }).my_record_list;
    expect(log[0]).toMatchObject({ atk_id: attacker, def_id: t.rid(), is_atk_win: 1 });
    const lineup = t.ask(35225, { revenge_id: attacker });
    // The answer to 35225 comes under 35220, the message also used for an offered slot; is_revenge
    // 1 with index 0 tells the two apart.
    expect(lineup.map(([id]) => id)).toEqual([35220]);
    expect(lineup[0]?.[1]).toMatchObject({ rid: attacker, is_revenge: 1, index: 0 });
    t.feature.nextFight(1);
    expect(t.reply(35224, { revenge_id: attacker })).toEqual({ res: 1, msg: "" });
    expect([t.feature.rankOf(t.rid()), t.feature.rankOf(attacker)]).toEqual([5, 6]);
  });

  it("the line-up of an offered slot carries its heroes and positions", () => {
    const t = ladder();
    const foe = t.offer()[0];
    const rec = t.reply(35220, { index: foe?.index }) as {
      rid: number;
      is_revenge: number;
      pos_list: Rec[];
      hero_list: Rec[];
    };
    expect([rec.rid, rec.is_revenge, rec.pos_list.length, rec.hero_list.length]).toEqual([foe?.id, 0, 3, 3]);
  });

  it.each([
    [local(30, 20, 59), 20, 3],
    [local(28, 8), 8, 1],
    [Date.UTC(2027, 0, 3, 2) / 1000, 10, 0],
  ])("the ladder's clock at %i reads hour %i, weekday %i", (t, hour, weekday) => {
    expect(ladderClock(t)).toMatchObject({ hour, weekday });
  });

  it("the last settlement is today's 21:00 from then on, else yesterday's", () => {
    // 21:00 sharp already counts as today's settlement, while a minute earlier the last one is
    // still that of the 29th.
    expect(lastSettlement(local(30, 21))).toBe(local(30, 21));
    expect(lastSettlement(local(30, 20, 59))).toBe(local(29, 21));
  });
});
