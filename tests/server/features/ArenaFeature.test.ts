/*
 * Plays the arena through its messages: offers, challenges, sweeps, boxes, attempt purchases and
 * the change of season. The arena and roles are real, while the bag, heroes, line-up, fights,
 * ranks and mail are small stubs that record what they receive. A typical test asks for the state
 * to get an offer, sends a challenge that names an opponent from it, and checks the messages as
 * well as the stored state. The clock moves only when a test advances it, and fight results are
 * set beforehand where the outcome matters.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { arenaDecl } from "../../../server/features/arena/ArenaDecl";
import { arenaGain } from "../../../server/features/arena/ArenaFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
const TICKET = 1001400;
const GOLD = 2;

/** The arena over the shipped tables: one hero of power 5000 + 37 × 50 in the line-up, a bag of counts. */
function arena(bag: Record<number, number> = {}) {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    openTime: 1_699_920_000,
  } as unknown as GameServer;
  // Roles are composed first and passed in ready-made, because the arena is composed on its own
  // with stubs in place of the other features.
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  const gained: unknown[] = [];
  const mails: Array<{ subject: string; items: Array<{ base_id: number; quantity: number }> }> = [];
  const hero = { id: 1, base_id: 1001, star: 5, lev: 50, stage: 0 };
  // Object.entries turns the numeric ids into strings, so they are converted back for lookups by
  // base_id to match.
  const counts = new Map(Object.entries(bag).map(([k, v]) => [Number(k), v]));
  const feature = compose([arenaDecl], {
    game: server,
    roles,
    bag: {
      gain: (_s: GameSession, list: unknown) => void gained.push(list),
      // All costs are checked before any is taken, so a refused payment leaves the counts
      // unchanged.
      pay: (_s: GameSession, costs: Array<{ base_id: number; num: number }>) => {
        if (!costs.every((c) => (counts.get(c.base_id) ?? 0) >= c.num)) return false;
        for (const c of costs) counts.set(c.base_id, (counts.get(c.base_id) ?? 0) - c.num);
        return true;
      },
    } as never,
    heroes: { rosterOf: () => ({ heroes: new Map([[1, hero]]) }) } as never,
    lineups: { lineupOf: () => [{ pos: 1, id: 1 }] } as never,
    fights: {
      // Logs the fight as message 14002 in the same list as the session's messages, which lets a
      // test check its place in the order. The returned 77 is the record id expected later in the
      // arena's log.
      push: (_s: GameSession, spec: unknown) => {
        out.push([14002, spec]);
        return 77;
      },
    } as never,
    ranks: { setValue: () => {} } as never,
    email: { addMail: (_s: GameSession, spec: (typeof mails)[number]) => void mails.push(spec) } as never,
  }).parts.arena;
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  // Empties the list first, so the copy returned holds only the messages of this one request.
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  const reply = (id: number, rec: Record<string, unknown> = {}) =>
    ask(id, rec).find(([i]) => i === id)?.[1] as Record<string, unknown> | undefined;
  type Offer = { id: number; order: number; battle_type: number; point: number; fc: number };
  // Asking for the state also yields the current offer. Tests fetch it again before each
  // challenge, since a fight renews it.
  const offer = () => (reply(14201)?.enemy_list ?? []) as Offer[];
  // Builds a valid single challenge from an offer. The extra fields are spread last, so a test can
  // spoil exactly one of them.
  const challenge = (o: Offer | undefined, more: Record<string, unknown> = {}) =>
    reply(14202, { order: o?.order, id: o?.id, battle_type: o?.battle_type, sweep_times: 1, ...more });
  // Moves the clock forward only; whatever depends on time changes at the next call that reads it.
  const later = (s: number) => (now += s);
  return { feature, session, ask, reply, offer, challenge, gained, counts, mails, later, now: () => now };
}

describe("the local server's arena", () => {
  it("starts a role at the sample's points with five free attempts and four opponents near its points", () => {
    const t = arena();
    const st = t.reply(14201) as Record<string, unknown>;
    expect([st.point, st.free_count, st.buy_times_left, st.open_sweep]).toEqual([1000, 5, 5, 0]);
    expect(t.offer().map((o) => o.order)).toEqual([1, 2, 3, 4]);
    expect((st.show_list as unknown[]).length).toBe(3);
    expect(Number(st.end_time)).toBeGreaterThan(1_700_000_000);
  });

  it("sends the result, then the fight, then the state with the fight logged", () => {
    const t = arena();
    const foe = t.offer()[0];
    // Fixes the outcome of the next fight: 1 makes the role win and 2, used further down, makes it
    // lose.
    t.feature.nextFight(1);
    const got = t.ask(14202, { order: foe?.order, id: foe?.id, battle_type: 0, sweep_times: 1 });
    // The whole sequence is compared: the answer, the result, the fight and the new state. A
    // missing, extra or swapped message fails here.
    expect(got.map(([id]) => id)).toEqual([14202, 14206, 14002, 14201]);
    const gain = arenaGain(1000, foe?.point ?? 0);
    expect((got[1]?.[1] as Record<string, unknown> | undefined)?.s_point_change).toBe(gain);
    const st = got[3]?.[1] as { point: number; free_count: number; log_list: Array<{ record_id: number }> };
    // The state already includes the fight: points up by the gain, one of five free attempts gone,
    // and the stub's record id 77 on the newest log entry.
    expect([st.point, st.free_count, st.log_list[0]?.record_id]).toEqual([1000 + gain, 4, 77]);
  });

  // Each row changes one field of an otherwise valid challenge. Sweeping is still closed for a new
  // role, so battle_type 1 does not match the offer and gets the same message as a stale opponent.
  it.each([
    ["an order not on offer", { order: 9 }, "对手已变化，请刷新"],
    ["another opponent's id", { id: 1 }, "对手已变化，请刷新"],
    ["a sweep while sweeping is closed", { battle_type: 1 }, "对手已变化，请刷新"],
    ["a challenge of several attempts", { sweep_times: 3 }, "挑战次数不足"],
  ])("refuses %s and changes nothing", (_what, change, msg) => {
    const t = arena();
    const foe = t.offer()[0];
    expect(t.challenge(foe, change)).toEqual({ res: 0, msg });
    // The refusal must come before any attempt is taken.
    expect(t.feature.state(t.session).free).toBe(5);
  });

  it("takes free attempts first, then tickets, and refuses when both are spent", () => {
    const t = arena({ [TICKET]: 1 });
    // One free attempt and one ticket allow exactly two challenges: the first uses up the free
    // one, the second the ticket, and the third finds neither.
    t.feature.set(t.session, { free: 1 }, false);
    expect(t.challenge(t.offer()[0])).toMatchObject({ res: 1 });
    expect(t.challenge(t.offer()[0])).toMatchObject({ res: 1 });
    expect(t.counts.get(TICKET)).toBe(0);
    expect(t.challenge(t.offer()[0])).toEqual({ res: 0, msg: "挑战次数不足" });
    // Only the two accepted challenges are counted, not the refused one.
    expect(t.feature.state(t.session).total).toBe(2);
  });

  it("sweeps the weakest opponent once sweeping opens, up to five attempts, without a fight", () => {
    const t = arena();
    // A hisTotal of 20 is enough to open sweeping, after which one opponent of the offer carries
    // battle_type 1.
    t.feature.set(t.session, { hisTotal: 20 }, false);
    const sweep = t.offer().find((o) => o.battle_type === 1);
    expect(t.offer().filter((o) => o.battle_type === 1)).toHaveLength(1);
    // Six attempts are refused as a whole rather than cut down to five, so the sweep below still
    // finds all five free attempts.
    expect(t.challenge(sweep, { sweep_times: 6 })).toEqual({ res: 0, msg: "挑战次数不足" });
    const got = t.ask(14202, { order: sweep?.order, id: sweep?.id, battle_type: 1, sweep_times: 5 });
    // A sweep is answered with the result and the new state only; neither the fight's result 14206
    // nor the fight 14002 is sent.
    expect(got.map(([id]) => id)).toEqual([14202, 14201]);
    // Five swept attempts cost five free ones and count as five challenges.
    expect([t.feature.state(t.session).free, t.feature.state(t.session).total]).toEqual([0, 5]);
  });

  it("claims a reached target box and a reached dan once each", () => {
    const t = arena();
    // The two refusals differ: a box exists at 5 but the role has made no challenge, while no box
    // exists at 6.
    expect(t.reply(14205, { num: 5 })).toMatchObject({ res: 0, msg: "挑战次数未达到" });
    expect(t.reply(14205, { num: 6 })).toMatchObject({ res: 0, msg: "宝箱不存在" });
    t.feature.set(t.session, { total: 5 }, false);
    expect(t.reply(14205, { num: 5 })).toEqual({ res: 1, msg: "", num: 5, status: 1 });
    expect(t.reply(14205, { num: 5 })).toMatchObject({ res: 0, msg: "奖励已领取" });
    // The starting 1000 points already reach dan 1 but fall short of dan 2, so the first claim
    // needs no fight.
    expect(t.reply(14209, { id: 1 })).toEqual({ res: 1, msg: "", id: 1 });
    expect(t.reply(14209, { id: 1 })).toMatchObject({ res: 0, msg: "奖励已领取" });
    expect(t.reply(14209, { id: 2 })).toMatchObject({ res: 0, msg: "积分不足" });
    // Five claims were refused and two paid, one box and one dan, so the bag was credited exactly
    // twice.
    expect(t.gained).toHaveLength(2);
  });

  it("sells attempts for gold within the day's purchases; the counts turn with the day", () => {
    const t = arena({ [GOLD]: 120 });
    // Six is above the day's five purchases, so this is refused for the limit although the gold
    // would not suffice either.
    expect(t.reply(14221, { res: 1, times: 6 })).toEqual({ res: 0, msg: "今日购买次数已用完" });
    expect(t.reply(14221, { res: 1, times: 3 })).toEqual({ res: 0, msg: "元宝不足" });
    expect(t.reply(14221, { res: 1, times: 2 })).toEqual({ res: 1, msg: "" });
    // Two attempts cost 100 of the 120 gold. That leaves 20 gold, 5 + 2 = 7 free attempts and 5 -
    // 2 = 3 purchases.
    expect([t.counts.get(GOLD), t.feature.state(t.session).free, t.feature.state(t.session).buysLeft]).toEqual([
      20, 7, 3,
    ]);
    // A day later both counts are back at 5, so the unused bought attempts do not carry over.
    t.later(86_400);
    expect([t.feature.state(t.session).free, t.feature.state(t.session).buysLeft]).toEqual([5, 5]);
  });

  it("a refresh pushes a different offer of four", () => {
    const t = arena();
    const before = t.offer().map((o) => o.id);
    const got = t.ask(14203);
    expect(got.map(([id]) => id)).toEqual([14203, 14204]);
    const pushed = got[1]?.[1] as { enemy_list: Array<{ id: number }> } | undefined;
    const after = (pushed?.enemy_list ?? []).map((o) => o.id);
    expect(after).toHaveLength(4);
    // The id lists are compared as a whole and in order, so single opponents may appear in both
    // offers.
    expect(after).not.toEqual(before);
  });

  it("a won challenge takes from the beaten defender the points the winner gains; a lost one takes nothing", () => {
    const t = arena();
    const [first] = t.offer();
    const robot = (id?: number) => t.feature.robots.find((r) => r.id === id);
    // The defender's points are copied as a number before the fight, because the fight changes the
    // robot found here.
    const before = robot(first?.id)?.point ?? 0;
    t.feature.nextFight(1);
    const won = t.ask(14202, { order: first?.order, id: first?.id, battle_type: 0, sweep_times: 1 });
    const gain = arenaGain(1000, before);
    // The transfer is symmetric: the defender loses exactly what arenaGain gives the winner, and
    // both the message and the stored robot show it.
    expect((won[1]?.[1] as Record<string, unknown> | undefined)?.t_point_change).toBe(-gain);
    expect(robot(first?.id)?.point).toBe(before - gain);

    // The offer was renewed after the fight: the next opponent along keeps its points through a lost challenge.
    const next = t.offer()[0];
    const kept = robot(next?.id)?.point;
    // After a lost fight the message reports 0 for the defender, and its stored points stay as
    // they were.
    t.feature.nextFight(2);
    const lost = t.ask(14202, { order: next?.order, id: next?.id, battle_type: 0, sweep_times: 1 });
    expect((lost[1]?.[1] as Record<string, unknown> | undefined)?.t_point_change).toBe(0);
    expect(robot(next?.id)?.point).toBe(kept);
  });

  it("settles a season at the first request after its end: the rank's reward is mailed once, the points start again", () => {
    const t = arena();
    const foe = t.offer()[0];
    // A win lifts the role above 1000 points, so the later return to 1000 shows a real reset.
    t.feature.nextFight(1);
    t.challenge(foe);
    // The rank is read before the season ends, because settling resets the points it depends on.
    const rank = t.feature.rankOf(t.session);
    const robotsBefore = t.feature.robots.map((r) => r.point);
    // Stops one second short of the end, where a request must still show the old points and send
    // no mail.
    t.later(t.feature.seasonEnd() - t.now() - 1);
    expect(t.reply(14201)?.point).toBeGreaterThan(1000);
    expect(t.mails).toHaveLength(0);

    // This second reaches the end exactly. The clock alone settles nothing; the state request on
    // the next line does.
    t.later(1);
    expect(t.reply(14201)?.point).toBe(1000);
    expect(rank).toBeGreaterThanOrEqual(4);
    expect(rank).toBeLessThanOrEqual(10);
    // Ranks 4-10 of the sample's season sheet: 800 gold and five tickets.
    expect(t.mails.map((m) => m.items)).toEqual([
      [
        { base_id: GOLD, quantity: 800 },
        { base_id: TICKET, quantity: 5 },
      ],
    ]);
    expect(t.feature.robots.map((r) => r.point)).not.toEqual(robotsBefore);
    // The robots return to a ladder starting at 880 in steps of 40: index 0 has 880, index 1 has
    // 920 and index 3 has 1000. Subtracting i * 40 therefore gives 880 for each of them.
    expect(t.feature.robots.map((r, i) => r.point - i * 40)).toEqual(t.feature.robots.map(() => 880));
    // Another request in the new season must not settle the old one again, so the mail count stays
    // at 1.
    t.reply(14201);
    expect(t.mails).toHaveLength(1);
    // Settling also moves the end forward; an end still in the past would make the next request
    // settle again.
    expect(t.feature.seasonEnd()).toBeGreaterThan(t.now());
  });
});
