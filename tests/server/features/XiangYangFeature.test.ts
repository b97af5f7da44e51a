/*
 * Tests the chapter ladder behind requests 33301 to 33305 by calling its handlers directly,
 * without a socket or a real fight. ladder() composes the roles and ladder features over a small
 * hand-made server, with a roster built from the given line-up and with arrays that collect
 * messages, rewards and stored fights. A test sets the progress or scripts the next fight on the
 * feature, sends a request through ask or reply, and compares the messages, the stars and the
 * number of payouts. Time stands still unless later() moves it.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { xiangYangDecl } from "../../../server/features/xiangYang/XiangYangDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

/**
 * The ladder over the shipped table. The line-up: 林啸天 (camp 1, job 1), 苏婉儿 (2, 2), 云中鹤 (2, 1), 铁塔
 * (1, 3): two heroes of camp 2, two of job 1, one of job 3.
 */
function ladder(lineup = [1001, 1002, 3002, 3001]) {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  // This server offers handlers and the time but no clock callbacks, so the feature learns of a
  // new day from a request or from a direct call of dayTurned.
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
  } as unknown as GameServer;
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const out: Array<[number, unknown]> = [];
  const gained: unknown[] = [];
  const stored: unknown[] = [];
  // Roster ids count from 1 in the order of the line-up and differ from base_id: in the default
  // line-up hero 3 has base_id 3002. An empty line-up gives an empty roster.
  const heroes = new Map(lineup.map((base_id, i) => [i + 1, { id: i + 1, base_id, star: 5, lev: 50, stage: 0 }]));
  const feature = compose([xiangYangDecl], {
    game: server,
    roles,
    bag: { gain: (_s: GameSession, list: unknown) => void gained.push(list) } as never,
    heroes: { rosterOf: () => ({ heroes }) } as never,
    lineups: {
      // Answers for line-up type 101 alone; for another type nobody is placed. The roster id
      // doubles as the position.
      lineupOf: (_s: GameSession, type: number) =>
        type === 101 ? [...heroes.keys()].map((id) => ({ id, pos: id })) : [],
    } as never,
    fights: {
      // The returned id depends on how many messages the present request has sent: a fight sent as
      // the third message gets 73. Such ids can repeat between requests, because ask empties the
      // array, while store counts up from 901 over the whole test.
      push: (_s: GameSession, spec: unknown) => {
        out.push([14002, spec]);
        return 70 + out.length;
      },
      store: (spec: unknown) => {
        stored.push(spec);
        return 900 + stored.length;
      },
    } as never,
    ranks: { setValue: () => {} } as never,
  }).parts.xiangYang;
  const session = {
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Rec = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  const reply = (id: number, rec: Rec = {}) => ask(id, rec).find(([i]) => i === id)?.[1] as Rec | undefined;
  // An answer without a star_list, such as a refusal, gives an empty list instead of an exception.
  const condsOf = (r: Rec | undefined) => ((r?.star_list as Array<{ cond_id: number }>) ?? []).map((s) => s.cond_id);
  return { feature, session, ask, reply, gained, stored, condsOf, later: (s: number) => (now += s) };
}

describe("the local server's chapter ladder", () => {
  it("answers a won stage, then the whole progress, then the type-14 record; the first clear pays once", () => {
    const t = ladder();
    const got = t.ask(33303, { guard_id: 1001 });
    expect(got.map(([id]) => id)).toEqual([33303, 33301, 14002]);
    expect(got[0]?.[1]).toMatchObject({ res: 1, guard_id: 1001, pass_guard_id: 1001, first: 1 });
    expect(got[2]?.[1]).toMatchObject({ type: 14 });
    expect(got[1]?.[1]).toMatchObject({ pass_guard_id: 1001, total_star_num: 3 });
    expect(t.gained).toHaveLength(1);
    // Stage 1-1 has its three stars: no further fight of it.
    expect(t.reply(33303, { guard_id: 1001 })).toMatchObject({ res: 0, msg: "该关卡已获得全部星级" });
  });

  // Each row ends with the cond_ids that were met. Condition 3 shows its limit at stage 1003: 5
  // rounds keep it and 6 lose it. Conditions 6 and 7 are upper bounds, at most two heroes of camp
  // 2 and at most one of job 3, and the default line-up sits exactly on both.
  it.each([
    // stage, its conditions, the outcome, the stars won
    ["1-2 camps fall short (正道 3)", 1002, {}, [1, 2]],
    ["1-3 two 输出 heroes, 5 rounds", 1003, { rounds: 5 }, [1, 3, 5]],
    ["1-3 in six rounds", 1003, { rounds: 6 }, [1, 5]],
    ["1-4 two heroes fell, at most 2 邪道", 1004, { fallen: 1 }, [1, 6]],
    ["1-5 one 肉盾 at most", 1005, { fallen: 2 }, [1, 2, 7]],
  ])("judges %s", (_what, stage, outcome, expected) => {
    const t = ladder();
    // A stage opens once the one before it is passed, so stage 1003 needs pass 1002. No stars are
    // set, which leaves the stage free to be fought.
    t.feature.setProgress(t.session, { pass: stage - 1 });
    t.feature.nextFight(outcome);
    expect(t.condsOf(t.reply(33303, { guard_id: stage }))).toEqual(expected);
  });

  it("keeps a stage's best fight and refuses stages out of reach, unknown ones and an empty line-up", () => {
    const t = ladder();
    t.feature.setProgress(t.session, { pass: 1001, stars: { 1001: [1, 2, 3] } });
    // A scripted outcome holds for the coming fight alone. The third fight of 1002 below is not
    // scripted and wins with the default outcome, which adds condition 2. A stage with fewer than
    // three stars can be fought again after it was passed.
    t.feature.nextFight({ fallen: 5, rounds: 9 });
    t.reply(33303, { guard_id: 1002 });
    expect(t.feature.state(t.session).stars.get(1002)).toEqual([1]);
    t.feature.nextFight({ fallen: 5 });
    t.reply(33303, { guard_id: 1002 });
    expect(t.feature.state(t.session).stars.get(1002)).toEqual([1]);
    t.reply(33303, { guard_id: 1002 });
    expect(t.feature.state(t.session).stars.get(1002)).toEqual([1, 2]);
    // The last stage passed is 1002, so 1003 would be next and 1004 is out of reach. 1099 lies
    // beyond it too, but is answered as an unknown stage.
    expect(t.reply(33303, { guard_id: 1004 })).toMatchObject({ res: 0, msg: "请先通关上一关" });
    expect(t.reply(33303, { guard_id: 1099 })).toMatchObject({ res: 0, msg: "关卡不存在" });
    expect(ladder([]).reply(33303, { guard_id: 1001 })).toMatchObject({ res: 0, msg: "请先上阵侠客" });
  });

  it("a lost fight sends only its record and changes nothing", () => {
    const t = ladder();
    t.feature.nextFight({ result: 2 });
    expect(t.ask(33303, { guard_id: 1001 }).map(([id]) => id)).toEqual([14002]);
    expect([t.feature.state(t.session).pass, t.feature.state(t.session).stars.size, t.gained.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it("pays a chapter target once its stars are reached, once", () => {
    const t = ladder();
    // Three stages with three stars make 9, which is one short for target 11. The single star
    // added at 1004 makes 10 and opens it.
    const nine = Object.fromEntries(Array.from({ length: 3 }, (_, i) => [1001 + i, [1, 2, 3]]));
    t.feature.setProgress(t.session, { pass: 1003, stars: nine });
    expect(t.reply(33304, { goal_reward_id: 11 })).toEqual({ res: 0, goal_reward_id: 11 });
    t.feature.setProgress(t.session, { pass: 1004, stars: { ...nine, 1004: [1] } });
    expect(t.reply(33304, { goal_reward_id: 11 })).toEqual({ res: 1, goal_reward_id: 11 });
    expect(t.reply(33304, { goal_reward_id: 11 })).toEqual({ res: 0, goal_reward_id: 11 });
    // An unknown target is refused in the same form as one that is out of reach or already paid,
    // so the count of payouts below is what shows that nothing was given.
    expect(t.reply(33304, { goal_reward_id: 99 })).toEqual({ res: 0, goal_reward_id: 99 });
    expect(t.gained).toHaveLength(1);
  });

  it("pays the salary of the tier reached once a day; the day's turn opens it again", () => {
    const t = ladder();
    // Two stages with three stars make 6, too few for a salary. The refusal does not use up the
    // day, since the request after the next setProgress is paid.
    t.feature.setProgress(t.session, { pass: 1003, stars: { 1001: [1, 2, 3], 1002: [1, 2, 3] } });
    expect(t.reply(33305)).toEqual({ res: 0, msg: "总星数不足，无法领取俸禄" });
    const stars = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [1001 + i, [1, 2, 3]]));
    t.feature.setProgress(t.session, { pass: 1008, stars });
    expect(t.reply(33305)).toEqual({ res: 1, msg: "" });
    // 24 stars: the 20-star tier.
    expect(t.gained.at(-1)).toEqual([
      { base_id: expect.any(Number), num: 1200 },
      { base_id: 2, num: 15 },
    ]);
    expect(t.reply(33305)).toEqual({ res: 0, msg: "今日俸禄已领取" });
    expect(t.reply(33301)).toMatchObject({ daily_salary: 1, total_star_num: 24 });
    // Adding 86400 seconds lands on the next calendar day whatever the hour, so the test need not
    // know how far the day has run.
    t.later(86_400);
    // The next request of the day first brings the progress with the salary open again.
    const got = t.ask(33305);
    expect(got.map(([id]) => id)).toEqual([33301, 33305]);
    expect(got[0]?.[1]).toMatchObject({ daily_salary: 0 });
    expect(got[1]?.[1]).toEqual({ res: 1, msg: "" });
    t.later(86_400);
    // Here the turn is announced directly, before the new day's first request, which covers the
    // second way the salary is opened again.
    t.feature.dayTurned();
    expect(t.reply(33301)).toMatchObject({ daily_salary: 0 });
  });

  it("keeps the lowest-power and the earliest clear of a stage for its records", () => {
    const t = ladder();
    t.reply(33303, { guard_id: 1001 });
    const rec = t.reply(33302, { guard_id: 1001 });
    const video = rec?.pass_video as Array<{ type: number; record_id: number }>;
    // A single clear is both the lowest in power and the earliest, so types 1 and 2 point to the
    // same record. A stage without a clear answers an empty list.
    expect(video.map((v) => v.type)).toEqual([1, 2]);
    expect(video[0]?.record_id).toBe(video[1]?.record_id);
    expect(t.reply(33302, { guard_id: 1002 })).toEqual({ guard_id: 1002, pass_video: [] });
  });

  it("a scripted clear of another player is kept as a fight's: the lower power replaces the lowest, the earliest stays", () => {
    const t = ladder();
    t.reply(33303, { guard_id: 1001 });
    const looks = [{ key: 1, val: 1026, str: "" }];
    // Power 1 undercuts the player's own clear, so type 1 passes to the newcomer while type 2
    // stays with the player, who cleared first. The new record is 901, the first id that store
    // hands out.
    t.feature.keepClear(1001, { name: "柳青青", power: 1, looks }, [1002, 2001], 600);
    expect(t.feature.clearsOf(1001)).toBe(2);
    const video = t.reply(33302, { guard_id: 1001 })?.pass_video as Rec[];
    expect(video.map((v) => [v.type, v.role_name, v.record_id])).toEqual([
      [1, "柳青青", 901],
      [2, "", expect.any(Number)],
    ]);
    expect(video[0]?.looks).toEqual(looks);
    // The player's own clear carries what he wears.
    expect(((video[1]?.looks ?? []) as Rec[]).length).toBeGreaterThan(0);
    // The player's own fight went through push, so the one stored spec belongs to the scripted
    // clear, kept as a won fight of type 14.
    expect(t.stored).toEqual([expect.objectContaining({ type: 14, result: 1 })]);
    t.feature.keepClear(1002, { name: "白石生", power: 9, looks }, [1001]);
    // Clears are counted by stage, so the two of 1001 do not show here.
    expect(t.feature.clearsOf(1002)).toBe(1);
  });
});
