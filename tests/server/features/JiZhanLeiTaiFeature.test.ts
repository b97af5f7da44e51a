/*
 * Drives the festival boss arena by calling its message handlers directly, without a network or a
 * running server. The world function builds real role, hero, bag and activity features around a
 * fake server, session, line-up and fight service, all sharing one clock and one list of sent
 * records. A test queues scores in the arena, calls ask, and reads the answer or the whole order
 * of records from that list. Because ask empties the list first, it holds only what the latest
 * request sent.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { JiZhanLeiTaiFeature } from "../../../server/features/activities/JiZhanLeiTaiFeature";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import type { FightSpec } from "../../../server/features/fight/FightSpec";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const ARENA = 1150;
const DAY = 86400;

// The shipped sample: the arena instance 1150 of period 1, three bosses of three rewarded challenges a day.
function world(withHeroes = true) {
  // Filled by the handle stub while the features register; ask later looks the handler up here by
  // message id.
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  const {
    roles,
    heroes,
    bag,
    activities: acts,
  } = compose([rolesDecl, heroesDecl, bagDecl, activitiesDecl], { game: server }).parts;
  const fights: FightSpec[] = [];
  const out: Array<[number, Rec]> = [];
  const session = {
    // push and reply record into the same list in call order, so a test can check the sequence
    // across both. A missing record is stored as an empty object.
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  // The first hero of the role's roster, which the stubbed line-up then uses; 0 if the roster is
  // empty.
  const first = [...heroes.rosterOf(session).heroes.keys()][0] ?? 0;
  const arena = new JiZhanLeiTaiFeature(server, {
    ...{ roles, bag, acts, heroes },
    lineups: { lineupOf: () => (withHeroes ? [{ id: first, pos: 1 }] : []) } as never,
    fights: {
      // Keeps the spec and logs a 14002 record in place of a fight, then returns 1 at once. The
      // score therefore comes from the queue in the arena and not from a simulation.
      push: (_s: GameSession, spec: FightSpec) => {
        fights.push(spec);
        out.push([14002, { type: spec.type }]);
        return 1;
      },
    } as never,
  });
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  // Calls the handler and returns the refusal text if a 22900 record was sent, otherwise the last
  // record of that id. A 22962 request is answered by the state record 22959, hence the fallback.
  const ask = (id: number, rec: Rec = {}) => {
    // Emptied in place, because the session stubs and the tests hold the same array.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return last(22900)?.msg ?? last(id) ?? last(id === 22962 ? 22959 : id);
  };
  const start = acts.list().find((w) => w.uid === ARENA)?.stime ?? 0;
  return { arena, bag, session, out, ask, last, fights, start, setNow: (t: number) => (now = t) };
}

describe("the local server's festival boss arena", () => {
  it.each([
    ["a challenge of another page's instance", 22960, { uid: 880 }, "活动未开启"],
    ["an unknown term", 22962, { uid: ARENA, terms: [{ term_id: 99 }] }, "参数错误"],
    ["a term twice", 22962, { uid: ARENA, terms: [{ term_id: 1 }, { term_id: 1 }] }, "参数错误"],
    ["a ranking of a closed instance", 22961, { uid: 9999, page: 1, num: 100 }, "活动未开启"],
  ])("refuses %s", (_n, id, rec, msg) => {
    const { ask } = world();
    expect(ask(id, rec)).toBe(msg);
  });

  it("refuses a challenge without a line-up and sends no fight", () => {
    const { ask, fights } = world(false);
    // The request runs before fights is compared, as array elements are evaluated in order; the
    // list must still be empty then.
    expect([ask(22960, { uid: ARENA }), fights]).toEqual(["请先上阵英雄", []]);
  });

  it("saved terms give the level as the sum of their grades; an empty set clears them", () => {
    const { ask } = world();
    expect(ask(22962, { uid: ARENA, terms: [{ term_id: 1 }, { term_id: 3 }] })).toMatchObject({ lv: 7 });
    expect(ask(22962, { uid: ARENA, terms: [] })).toMatchObject({ lv: 0, terms: [] });
  });

  it("a challenge: a type-29 record, the settlement, then the state; only the day's first three pay", () => {
    const { arena, ask, out, bag, session } = world();
    ask(22962, { uid: ARENA, terms: [{ term_id: 2 }] });
    expect(out.find(([i]) => i === 22959)?.[1]).toMatchObject({ terms: [{ term_id: 2 }], lv: 3 });
    const gold = () => bag.count(session, 2);
    const paid: number[] = [];
    // Term 2 turns these into 120, 360, 240 and 60. The second stays the best, so the last
    // settlement reports 360 next to a new score of 60.
    for (const score of [100, 300, 200, 50]) {
      arena.scores.push(score);
      // Read anew for each challenge, so that paid holds single rewards: 50 three times, then 0
      // for the fourth.
      const before = gold();
      ask(22960, { uid: ARENA });
      paid.push(gold() - before);
    }
    const last = out.map(([i]) => i);
    expect(last).toEqual([14002, 22963, 22959]);
    // Term 2 adds 20 points: every score is raised a fifth.
    expect(out[1]?.[1]).toEqual({ uid: ARENA, score: 360, new_score: 60 });
    expect(out[2]?.[1]).toMatchObject({ times: 4, score: 360, monster_qs: 1 });
    expect(paid).toEqual([50, 50, 50, 0]);
  });

  it("the day turn gives the challenges back; the boss follows the clock, three days each", () => {
    const { arena, ask, setNow, start, out } = world();
    arena.scores.push(10);
    ask(22960, { uid: ARENA });
    // Moves the clock, asks for the state and returns the boss number with its power. The first
    // power, 5,000,000,000, does not fit in 32 bits and has to come through whole.
    const at = (t: number) => {
      setNow(t);
      ask(22968, { uid: ARENA });
      return [out.find(([i]) => i === 22968)?.[1]?.monster_qs, out.find(([i]) => i === 22968)?.[1]?.monster_fc];
    };
    expect(at(start + 3 * DAY + 10)).toEqual([2, 5_000_000_000]);
    expect(at(start + 6 * DAY + 10)).toEqual([3, 123456]);
    // Ten seconds before the seventh day ends the third boss still stands, one day into its turn.
    expect(at(start + 7 * DAY - 10)).toEqual([3, 123456]);
    setNow(start + 2 * DAY);
    arena.scores.push(10);
    ask(22960, { uid: ARENA });
    // A count of 1 and not 2 shows that the challenge made at the start of the test was dropped
    // with its day.
    expect(out.find(([i]) => i === 22959)?.[1]?.times).toBe(1);
  });

  it("the ranking: scripted players and the role once it scored, sorted by score, with its own rank", () => {
    const { arena, ask } = world();
    arena.bots.set(ARENA, [
      { rid: 11, name: "甲", score: 500 },
      { rid: 12, name: "乙", score: 100 },
    ]);
    expect(ask(22961, { uid: ARENA, page: 1, num: 100 })).toMatchObject({ self_rank: 0, self_val1: 0 });
    // No terms are saved here, so 250 is stored unraised and falls between the scripted 500 and
    // 100. Before it, the role had rank 0 and was not listed.
    arena.scores.push(250);
    ask(22960, { uid: ARENA });
    const r = ask(22961, { uid: ARENA, page: 1, num: 100 }) as Rec;
    expect([(r.list as Rec[]).map((x) => [x.rank, x.score]), r.self_rank]).toEqual([
      [
        [1, 500],
        [2, 250],
        [3, 100],
      ],
      2,
    ]);
    const me = (r.list as Rec[])[1];
    // The role's own row carries its line-up, which is the single hero of the stub.
    expect(me?.hero_list).toHaveLength(1);
  });
});
