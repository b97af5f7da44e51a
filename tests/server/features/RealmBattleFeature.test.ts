/*
 * Runs the championship through its states, from sign-up and preliminaries to brackets, bets and
 * champions. The helper owns a clock that moves only through tick, and ask lets the timetable look
 * at that clock before the request is handled. Tests that set timetable to false step the states
 * by hand with setState; the last one leaves it running. Hand-made bag and fight objects keep coin
 * counts and record ids, so stakes, winnings and missing replays can be checked exactly.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { realmBattleDecl } from "../../../server/features/realmBattle/RealmBattleDecl";
import { REALM_REFUSAL, ROUND_GAP } from "../../../server/features/realmBattle/RealmBattleFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { START_LOOKS } from "../../../server/features/role/RoleState";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { wireRequest } from "../../helpers/wireRequest";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const COIN = 4;

/** The championship over the shipped tables with one connected role holding `coin`. */
function tournament(coin = 0) {
  const handlers = new Map<number, Handler>();
  // Read through nowSeconds on each call, so a tick is seen by the features at once.
  let now = 1_800_000_000;
  const out: Array<[number, Rec | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Rec) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Rec) ?? null]),
  } as unknown as GameSession;
  const clocks: Array<() => void> = [];
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    onClock: (fn: () => void) => clocks.push(fn),
    nowSeconds: () => now,
    sessions: [session],
  };
  const { roles } = compose([rolesDecl], { game: server as unknown as GameServer }).parts;
  const counts = new Map([[COIN, coin]]);
  let stored = 0;
  const feature = compose([realmBattleDecl], {
    game: server as unknown as GameServer,
    roles,
    bag: {
      gain: (_s: GameSession, list: Array<{ base_id: number; num: number }>) => {
        for (const c of list) counts.set(c.base_id, (counts.get(c.base_id) ?? 0) + c.num);
      },
      pay: (_s: GameSession, costs: Array<{ base_id: number; num: number }>) => {
        // All costs are checked before any is taken, so a refused payment leaves the counts as
        // they were.
        if (!costs.every((c) => (counts.get(c.base_id) ?? 0) >= c.num)) return false;
        for (const c of costs) counts.set(c.base_id, (counts.get(c.base_id) ?? 0) - c.num);
        return true;
      },
    } as never,
    heroes: {
      rosterOf: () => ({ heroes: new Map([[1, { id: 1, base_id: 2001, star: 5, lev: 50, stage: 0 }]]) }),
    } as never,
    fights: {
      // Stored fights are numbered from 5001, and record knows only ids above 5000. That makes 77
      // in the refusal table a record that does not exist.
      store: () => 5000 + ++stored,
      record: (id: number) => (id > 5000 ? { role_list: [] } : undefined),
    } as never,
  }).parts.realmBattle;
  // As the game server does: the timetables look at the clock before every request is answered.
  const ask = (id: number, rec: Rec = {}) => {
    // Cleared before the clock callbacks run, so whatever the timetable pushes is part of the
    // result and stands ahead of the answer.
    out.length = 0;
    for (const fn of clocks) fn();
    handlers.get(id)?.(session, wireRequest(id, rec));
    return out.slice();
  };
  // Takes the first message with the id. If the timetable pushes that id during the same ask, the
  // push is returned and not the answer.
  const reply = (id: number, rec: Rec = {}) => ask(id, rec).find(([i]) => i === id)?.[1] ?? null;
  return { feature, ask, reply, counts, out, tick: (s: number) => (now += s), rid: roles.roleOf(session).rid };
}

describe("the championship's local server", () => {
  // The role holds no coins. Target 123 is still refused as unknown while 9348001 fails on the
  // coins, so the target is checked before the price.
  it.each([
    [0, 34809, {}, REALM_REFUSAL.notSignUp],
    [2, 34808, { tar_role_id: 9_348_001 }, REALM_REFUSAL.notBetting],
    [3, 34808, { tar_role_id: 123 }, REALM_REFUSAL.noTarget],
    [3, 34808, { tar_role_id: 9_348_001 }, REALM_REFUSAL.noCoin],
    [3, 34813, { type: 2, record_id: 77 }, REALM_REFUSAL.noRecord],
  ])("in state %i refuses %i %j with its text", (state, id, rec, msg) => {
    const t = tournament();
    // Keeps the clock from moving the state, so the one set next still holds when the request
    // arrives.
    t.feature.timetable = false;
    t.feature.setState(state);
    expect(t.reply(id, rec)).toEqual({ res: 0, msg });
  });

  it("signs up once into the camp of the strongest heroes and fights the preliminaries", () => {
    const t = tournament();
    t.feature.timetable = false;
    t.feature.setState(1);
    expect(t.reply(34809)).toEqual({ res: 1, msg: "" });
    expect(t.reply(34809)).toEqual({ res: 0, msg: REALM_REFUSAL.signed });
    // Hero 2001 is of camp 3.
    expect(t.reply(34812)).toEqual({ is_sign_up: 1, my_camp: 3 });
    t.feature.setState(2);
    // No time has passed since state 2 began, so all three preliminary rounds are still open at
    // this point and have to be made up here.
    t.feature.setState(3);
    const mine = t.feature.prelims.filter((f) => f.win === t.rid || f.fail === t.rid);
    // Rounds not reached on the clock are fought before the bracket is filled.
    expect(mine.map((f) => f.round)).toEqual([1, 2, 3]);
    const bracket = t.feature.bracketRecord(3).list;
    // Seven positions make up a knockout of eight: 4 + 2 + 1 matches.
    expect(bracket.map((m) => m.pos)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("shows every entrant as it is dressed: the ranking, the fights and the champions carry their looks", () => {
    const t = tournament();
    t.feature.timetable = false;
    t.feature.setState(1);
    t.reply(34809);
    // Jumps from sign-up to state 6 in one call; the ranking, the fights and the champions must
    // all be there afterwards.
    t.feature.setState(6);
    const newRole = START_LOOKS.map(([key, val]) => ({ key, val }));
    const rows = (t.reply(34802)?.list ?? []) as Rec[];
    // More than the role's own row is needed, or the loop would not compare any robot.
    expect(rows.length).toBeGreaterThan(1);
    // The role wears what a new role wears, as the robots do.
    for (const row of rows) expect(row.looks).toEqual(newRole);
    const fights = (t.reply(34806)?.list ?? []) as Rec[];
    expect(fights.length).toBe(3);
    for (const f of fights) expect([f.win_looks, f.fail_looks]).toEqual([newRole, newRole]);
    const champions = (t.reply(34810)?.champion_list ?? []) as Rec[];
    expect(champions.map((c) => c.camp).sort()).toEqual([1, 2, 3, 4]);
    for (const c of champions) expect(c.looks).toEqual(newRole);
  });

  it("fights the preliminary rounds one at a time, each at its time on the clock and told first", () => {
    const t = tournament();
    t.feature.timetable = false;
    t.feature.setState(1);
    t.reply(34809);
    t.out.length = 0;
    t.feature.setState(2);
    // The first round's pairs are told when the preliminaries begin; nothing is fought yet.
    expect(t.out.map(([id]) => id)).toEqual([34811, 34801]);
    // nextRoundAt is one gap after the beginning, so subtracting the gap gives the start time from
    // which the table counts.
    const start = t.feature.nextRoundAt() - ROUND_GAP;
    expect(t.reply(34801)?.cur_sub_state_end_time).toBe(start + ROUND_GAP);
    // The steps add up. One second before the gap nothing is fought, and the second after it round
    // 1 is due exactly on time. The last step lands at four gaps, past round 3 at three gaps, and
    // leaves no next time.
    const rounds: Array<[number, number[], number]> = [
      // seconds on, rounds fought so far, the next fight's time (0: none left)
      [ROUND_GAP - 1, [], start + ROUND_GAP],
      [1, [1], start + 2 * ROUND_GAP],
      [ROUND_GAP, [1, 2], start + 3 * ROUND_GAP],
      [2 * ROUND_GAP, [1, 2, 3], 0],
    ];
    for (const [step, fought, next] of rounds) {
      t.tick(step);
      const out = t.ask(34801);
      const mine = t.feature.prelims.filter((f) => f.win === t.rid || f.fail === t.rid);
      expect(mine.map((f) => f.round)).toEqual(fought);
      expect(t.feature.nextRoundAt()).toBe(next);
      // Checked for the first round only. The last two messages share an id: one is the
      // timetable's push, the other the answer to this request.
      if (fought.length === 1)
        // The round's result, history and ranking, the next round's pairs, then the state with its new sub-end.
        expect(out.map(([id]) => id)).toEqual([34805, 34806, 34802, 34811, 34801, 34801]);
    }
    // Every camp's entrants fought each round once (a bye only when a camp's count is odd).
    const perRound = [1, 2, 3].map((r) => t.feature.prelims.filter((f) => f.round === r).length);
    expect(new Set(perRound).size).toBe(1);
    // The replay of 34811 after the last round is the last opponent fought.
    expect((t.reply(34811)?.set_field_list as Rec[] | undefined)?.length).toBe(2);
  });

  it("takes the stake of a bet once per stage and pays a won bet at the match's result", () => {
    const t = tournament(60_000);
    t.feature.timetable = false;
    t.feature.setState(3);
    const m = (t.feature.brackets.get(1) ?? [])[0];
    if (!m) throw new Error("no match");
    // Decides the match in favour of side a before the bet is placed, so that the bet is sure to
    // win.
    t.feature.nextResult(1);
    const out = t.ask(34808, { tar_role_id: m.a });
    expect(out.map(([id]) => id)).toEqual([34808, 34804]);
    // The stake is 50,000: 60,000 - 50,000 = 10,000. That is too little for a second stake, yet
    // the next bet is refused for being the second, so this rule is checked before the coins.
    expect(t.counts.get(COIN)).toBe(10_000);
    expect(t.reply(34808, { tar_role_id: m.b })).toEqual({ res: 0, msg: REALM_REFUSAL.betOnce });
    t.feature.setState(4);
    expect(m.winner).toBe(m.a);
    // Entering state 4 settles the match and pays twice the stake: 10,000 + 100,000 = 110,000.
    expect(t.counts.get(COIN)).toBe(110_000);
  });

  it("moves on the clock and pushes each change; a clock days ahead skips the whole cycles between", () => {
    const t = tournament();
    expect(t.reply(34801)).toMatchObject({ activity_state: 0 });
    t.tick(601);
    const out = t.ask(34801);
    // State 1 shows up twice, first in the push for the change and then in the answer, which
    // already sees the new state.
    expect(out.filter(([id]) => id === 34801).map(([, r]) => r?.activity_state)).toEqual([1, 1]);
    t.tick(30 * 86400);
    // Measured on the real clock, not the test's own. Fighting through every cycle of the 30
    // skipped days would cost time, and the limit of 2000 ms guards against that.
    const started = Date.now();
    t.ask(34801);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
