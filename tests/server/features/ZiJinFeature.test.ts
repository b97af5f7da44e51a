/*
 * Runs the league feature on a fake server whose clock the tests move, with its neighbours (bag,
 * heroes, lineups, fights, tower) replaced by small stubs. Requests go through the registered
 * handlers and everything sent, fights included, lands in one ordered list, so the tests can check
 * the sequence of messages as well as their content. Most tests sign up first and then switch to
 * the match phase, because duels need an entry and a running match phase. The last block checks
 * the points formula by itself.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { ziJinDecl } from "../../../server/features/ziJin/ZiJinDecl";
import { duelPoints, ZIJIN_REFUSAL } from "../../../server/features/ziJin/ZiJinFeature";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
/**
 * A whole multiple of `DAY`, so the opening falls on midnight UTC and adding days lands on day
 * boundaries.
 */
const OPEN = 1_699_920_000;
const DAY = 86400;

/** The league over the shipped tables: heroes of the given stars (power 1000 per star), a tower floor. */
function league(stars: number[] = [5, 5, 5, 5, 5], floor = 60) {
  const handlers = new Map<number, Handler>();
  let now = OPEN + 3600;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    openTime: OPEN,
    sessions: [],
  } as unknown as GameServer;
  // The roles are composed for real on the same fake server and then handed to the feature, so the
  // handlers of both calls end up in one map.
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  const gained: unknown[] = [];
  // Hero ids count from 1 in the order of the given stars: `[3, 2]` makes hero 1 with 3 stars and
  // hero 2 with 2. The roster and the lineup stubs both read this map.
  const heroes = new Map(stars.map((star, i) => [i + 1, { id: i + 1, base_id: 1001, star, lev: 1, stage: 0 }]));
  const tower = { cur: floor };
  const feature = compose([ziJinDecl], {
    game: server,
    roles,
    bag: { gain: (_s: GameSession, list: unknown) => void gained.push(list) } as never,
    heroes: { rosterOf: () => ({ heroes }) } as never,
    lineups: { lineupOf: () => [...heroes.keys()].map((id) => ({ pos: id, id })) } as never,
    fights: {
      push: (_s: GameSession, spec: unknown) => {
        // The fight is logged in the same list as the messages, which is how a test can see that
        // the answer goes out before it. The fixed 55 is the record id the duel log must carry
        // later.
        out.push([14002, spec]);
        return 55;
      },
    } as never,
    tower: { stateOf: () => tower } as never,
  }).parts.ziJin;
  const session = {
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // A copy, because the next request empties `out` in place and would otherwise wipe a result
    // the test still holds.
    return out.slice();
  };
  const reply = (id: number, rec: Record<string, unknown> = {}) =>
    ask(id, rec).find(([i]) => i === id)?.[1] as Record<string, unknown>;
  return { feature, session, ask, reply, gained, tower, later: (s: number) => (now += s) };
}

describe("the local server's league", () => {
  it("runs events from the opening: two days of sign-up, five of matches, then a new event forgets the entry", () => {
    const t = league();
    expect(t.reply(35101)).toEqual({ activity_state: 1, cur_state_end_time: OPEN + 2 * DAY });
    expect(t.reply(35102, { arena: 1 })).toMatchObject({ res: 1, arena: 1 });
    // The clock starts one hour after the opening, so this stands one hour into the third day:
    // sign-up is over and matches run until day 7. Five more days lead one hour into the next
    // event, where the arena is back to 0.
    t.later(2 * DAY);
    expect(t.reply(35101)).toEqual({ activity_state: 2, cur_state_end_time: OPEN + 7 * DAY });
    expect(t.reply(35104).arena).toBe(1);
    t.later(5 * DAY);
    expect([t.reply(35101).activity_state, t.reply(35104).arena]).toEqual([1, 0]);
  });

  // Each row spoils one condition and leaves the rest acceptable, so the expected text shows which
  // check refused.
  it.each([
    ["the match phase", 2, [5, 5], 60, 1, ZIJIN_REFUSAL.notApply],
    ["an arena that does not exist", 1, [5, 5], 60, 4, ZIJIN_REFUSAL.noArena],
    ["too few heroes of the star", 1, [3, 2], 60, 1, ZIJIN_REFUSAL.heroes],
    ["a tower floor short", 1, [5, 5], 4, 1, ZIJIN_REFUSAL.tower],
  ])("refuses a sign-up in %s", (_name, phase, stars, floor, arena, msg) => {
    const t = league(stars, floor);
    t.feature.setPhase(phase, OPEN + DAY);
    expect(t.reply(35102, { arena })).toEqual({ res: 0, msg, arena: 0 });
  });

  it("takes one sign-up per event and pays the sign-up reward's first item once", () => {
    const t = league();
    expect(t.reply(35103)).toEqual({ res: 0, msg: ZIJIN_REFUSAL.notEntered });
    expect(t.ask(35102, { arena: 3 }).map(([id]) => id)).toEqual([35102, 35104]);
    // The refusal still names arena 3, the one already entered, so a second sign-up neither moves
    // the entry nor hides it.
    expect(t.reply(35102, { arena: 2 })).toEqual({ res: 0, msg: ZIJIN_REFUSAL.entered, arena: 3 });
    expect(t.reply(35103)).toEqual({ res: 1, msg: "" });
    expect(t.gained).toEqual([[{ base_id: 2, num: 100 }]]);
    expect(t.reply(35103)).toEqual({ res: 0, msg: ZIJIN_REFUSAL.claimed });
  });

  it("matches the nearest entrant, refuses a duel with anyone else, and answers before the fight", () => {
    const t = league();
    t.reply(35102, { arena: 1 });
    t.feature.setPhase(2, OPEN + 5 * DAY);
    // In the match phase but before any opponent was asked for, so there is nobody the player may
    // fight yet.
    expect(t.reply(35106, { role_id: 9_200_001 })).toMatchObject({ res: 0, msg: ZIJIN_REFUSAL.noMatch });
    const m = t.reply(35105).match_role_info as Array<Record<string, unknown>>;
    expect(m.length).toBe(2);
    const foe = m[1] as Record<string, number>;
    expect(t.reply(35106, { role_id: Number(foe.role_id) + 1 })).toMatchObject({ msg: ZIJIN_REFUSAL.noMatch });
    // Scripts the coming duel as a win, without which the points and win counts below could not be
    // foretold.
    t.feature.nextFight(1);
    const got = t.ask(35106, { role_id: foe.role_id });
    expect(got.map(([id]) => id)).toEqual([35106, 14002, 35104]);
    const res = got[0]?.[1] as { udpate_role_list: Array<Record<string, number>> };
    const [me, them] = res.udpate_role_list;
    // An entrant starts at 1000 points. Against a foe at 1300, for example, the win is worth 30
    // and the new total is 1030. Both sides are computed from the points before the duel.
    expect(me?.new_point).toBe(1000 + duelPoints(1000, foe.point ?? 0, true));
    expect(them?.new_point).toBe((foe.point ?? 0) + duelPoints(foe.point ?? 0, 1000, false));
    // Rank 0 stands for not ranked, which holds until the first duel; afterwards a rank above 0 is
    // given.
    expect([me?.old_rank, me?.win_times, me?.lose_times]).toEqual([0, 1, 0]);
    expect(me?.new_rank).toBeGreaterThan(0);
    expect((got[1]?.[1] as { type: number } | undefined)?.type).toBe(22);
    // The duel is used up: the same opponent needs a new match.
    expect(t.reply(35106, { role_id: foe.role_id })).toMatchObject({ msg: ZIJIN_REFUSAL.noMatch });
    const log = t.reply(35109).list as Array<Record<string, number>>;
    expect(log.map((r) => [r.type, r.point_change, r.record_id, r.other_role_id])).toEqual([
      [1, me?.new_point === undefined ? 0 : me.new_point - 1000, 55, foe.role_id],
    ]);
  });

  it("counts the day's duels and the wins for tasks; claims once the target is reached, daily ones again tomorrow", () => {
    const t = league();
    t.reply(35102, { arena: 1 });
    t.feature.setPhase(2, OPEN + 5 * DAY);
    expect(t.reply(35108, { type: 1, task_id: 101 })).toMatchObject({ res: 0, msg: ZIJIN_REFUSAL.notDone });
    // Task 201 is not among the tasks open to this player under type 1, which is told apart from a
    // known task that is merely unfinished.
    expect(t.reply(35108, { type: 1, task_id: 201 })).toMatchObject({ res: 0, msg: ZIJIN_REFUSAL.noTask });
    const foe = (t.reply(35105).match_role_info as Array<{ role_id: number }>)[1];
    t.feature.nextFight(1);
    t.ask(35106, { role_id: foe?.role_id });
    const tasks = t.reply(35104);
    // A single duel moves every daily task on the list by one; being a win, it also completes the
    // type 2 task claimed below.
    expect((tasks.daily_task_list as Array<{ value: number }>).every((x) => x.value === 1)).toBe(true);
    expect(t.reply(35108, { type: 1, task_id: 101 })).toEqual({ res: 1, msg: "", task_id: 101 });
    expect(t.reply(35108, { type: 2, task_id: 1001 })).toEqual({ res: 1, msg: "", task_id: 1001 });
    expect(t.reply(35108, { type: 1, task_id: 101 })).toMatchObject({ msg: ZIJIN_REFUSAL.claimed });
    // One day later the match phase set above is still running, so only the day has changed: daily
    // values and claims start over, while the claimed achievement keeps status 2.
    t.later(DAY);
    const next = t.reply(35104);
    expect((next.daily_task_list as Array<{ value: number; status: number }>)[0]).toMatchObject({
      value: 0,
      status: 0,
    });
    expect((next.achieve_task_list as Array<{ task_id: number; status: number }>)[0]).toMatchObject({ status: 2 });
  });

  it("ranks only entrants with a duel; a scripted refusal answers with its text", () => {
    const t = league();
    t.reply(35102, { arena: 1 });
    const before = t.reply(35107, { arena: 1 });
    // Signed up but without a duel, the player has the starting 1000 points and no rank, and the
    // six listed ranks run without a gap.
    expect([before.my_rank, before.my_point]).toEqual([0, 1000]);
    expect((before.list as Array<{ rank: number }>).map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6]);
    // Applies to message 35108; the given text comes back in the shape of an ordinary refusal,
    // with `res` 0.
    t.feature.refuseNext(35107 + 1, "维护中");
    expect(t.reply(35108, { type: 2, task_id: 1001 })).toMatchObject({ res: 0, msg: "维护中" });
  });
});

describe("duel points", () => {
  // An even win pays 20, shifted by the gap: 300 points more on the other side makes it 30, 300
  // fewer makes it 10, and a gap of 19 changes nothing. A loss from 1000 against 1000 costs 10,
  // but no more than the player has, so from 4 points it takes 4 and the total stops at 0.
  it.each([
    [1000, 1000, true, 20],
    [1000, 1300, true, 30],
    [1300, 1000, true, 10],
    [1000, 1019, true, 20],
    [1000, 1000, false, -10],
    [4, 1000, false, -4],
  ])("%i against %i, won %s: %i", (mine, theirs, won, want) => {
    expect(duelPoints(mine, theirs, won)).toBe(want);
  });
});
