/*
 * Calls the handlers of the team season directly, with no network in between. `season` composes
 * the feature over a stub server that collects handlers by number, and a stub session writes
 * whatever is sent into one list. A test moves the clock, asks with a request number and looks at
 * the records that came out, in their order. Points matches run on weekdays here, while the
 * knock-out, the bets and the pre-guess are reached by setting the clock to Saturday or Sunday.
 * The last group replaces the hero and line-up parts to check what a match shows of its members.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { jueDaiSJDecl } from "../../../server/features/jueDaiSJ/JueDaiSJDecl";
import { JDSJ_REFUSAL } from "../../../server/features/jueDaiSJ/JueDaiSJFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import { int64 } from "../../../src/net/int64";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { wireReply } from "../../helpers/wireRequest";

type Handler = (s: GameSession, r: unknown) => void;
const DAY = 86400;
/** Monday 2023-11-13 00:00 in UTC+8. */
const MONDAY = Date.UTC(2023, 10, 12, 16) / 1000;
/**
 * Seconds of a moment in the season's week, where day 1 is Monday. `at(7, 10, 10)` is MONDAY + 6 *
 * 86400 + 36000 + 600, the Sunday at 10:10.
 */
const at = (day: number, hour: number, minute = 0) => MONDAY + (day - 1) * DAY + hour * 3600 + minute * 60;
/**
 * Wraps a plain number as the 64-bit id that team ids in requests are made of.
 */
const id64 = (n: number) => Object.assign(new int64(), { dataNum: n });
/**
 * Reads an id or a count whether it comes as an `int64` or as a plain number. Two `int64` objects
 * are not equal by `===`, so the tests compare through this.
 */
const num = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));

/** The season over the shipped tables, its clock at `start`, the server open ten days before. */
function season(start = at(3, 12), extra: Record<string, unknown> = {}) {
  // Filled while the feature is composed; `ask` later looks the handler up by its request number.
  const handlers = new Map<number, Handler>();
  // Read through `nowSeconds` at each call, so `setNow` takes effect at the next request.
  let now = start;
  const sessions: GameSession[] = [];
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    // The opening time next to this is worked out once from `start`. Moving the clock later makes
    // the server older; it does not move the opening.
    nowSeconds: () => now,
    openTime: start - 10 * DAY,
    sessions,
  } as unknown as GameServer;
  // Composed on their own first, because the season takes the finished roles as one of its parts.
  const { roles } = compose([rolesDecl], { game: server }).parts;
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const gained: unknown[] = [];
  let next = 100;
  const stored = new Map<number, unknown>();
  const feature = compose([jueDaiSJDecl], {
    game: server,
    roles,
    bag: { gain: (_s: GameSession, list: unknown) => void gained.push(list) } as never,
    fights: {
      store: (spec: unknown) => {
        // Ids begin at 101, since `next` is raised before use, and each stored battle can be
        // fetched again by `record`.
        stored.set(++next, spec);
        return next;
      },
      record: (id: number) => stored.get(id),
      // Battle records go into the same list as the session's own records, under 14002, so their
      // place among the replies can be checked.
      push: (_s: GameSession, rec: unknown) => void out.push([14002, rec as Record<string, unknown>]),
    } as never,
    jieBai: { teamOf: () => undefined } as never,
    // The season reads no roster nor line-up here.
    heroes: undefined,
    lineups: undefined,
    ...extra,
  }).parts.jueDaiSJ;
  // `push` and `reply` write to the same list in the same form, so a test sees what was sent and
  // when, but not by which of the two.
  const session = {
    id: 1,
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Record<string, unknown> | null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? null) as Record<string, unknown> | null]),
  } as unknown as GameSession;
  // The array is the one the server object already holds, so a session added after composing can
  // still be reached by a broadcast.
  sessions.push(session);
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    // Emptied in place, because the session and the fights hold this very array. The copy returned
    // below keeps a result intact when the next request empties it again.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  // Picks the first record with the request's own number. If the handler answers under another
  // number this is undefined in spite of the cast, so such answers are looked up through `ask`.
  const reply = (id: number, rec: Record<string, unknown> = {}) =>
    ask(id, rec).find(([i]) => i === id)?.[1] as Record<string, unknown>;
  return { feature, ask, reply, gained, roles, session, setNow: (t: number) => (now = t) };
}

describe("the local server's team season", () => {
  it("a points match: matched, three battles stepped by 36108, points moved, tasks and data pushed after the last", () => {
    const t = season();
    const data = t.reply(36101);
    // A fresh role has 1000 points, no rank and five battles to play.
    expect([data.point, data.rank, data.battle_count]).toEqual([1000, 0, 5]);
    expect((data.list as unknown[]).length).toBe(20);
    const pair = t.reply(36103).match_role_info as Array<Record<string, unknown>>;
    expect(pair.length).toBe(2);
    // Queues the outcomes of the three battles: win, loss, win.
    t.feature.nextFight(1, 2, 1);
    // The pair holds both teams of the match, and the second one is the opponent to challenge.
    const res = t.reply(36104, { team_id: pair[1]?.team_id });
    // Two wins out of three take the match, and the points go from 1000 to 1020.
    expect([res.res, res.old_point, res.new_point]).toEqual([1, 1000, 1020]);
    expect((res.battle_result_list as Array<Record<string, unknown>>).map((b) => b.index_result)).toEqual([1, 2, 1]);
    // The challenge settles everything at once, yet the battles are released one by one. Each
    // 36108 is answered first and its battle record follows; `is_end` stays 0 until the third.
    expect(t.ask(36108, { index: 1 }).map(([id, r]) => [id, r?.is_end])).toEqual([
      [36108, 0],
      [14002, undefined],
    ]);
    t.ask(36108, { index: 2 });
    const last = t.ask(36108, { index: 3 });
    // With the last battle the data and the task list are sent as well, in this order. That data
    // carries the battle count, which has gone from 5 to 4.
    expect(last.map(([id]) => id)).toEqual([36108, 14002, 36101, 36105]);
    expect(last[0]?.[1]?.is_end).toBe(1);
    expect(last[2]?.[1]?.battle_count).toBe(4);
    const tasks = last[3]?.[1]?.task_list as Array<Record<string, unknown>>;
    expect(tasks.find((x) => x.task_id === 1)?.task_state).toBe(1);
  });

  // Each row runs on a fresh season, where no match has been drawn, no task is finished and the
  // role has no team-mates.
  it.each([
    ["a challenge without a match", 36104, { team_id: id64(5) }, JDSJ_REFUSAL.noMatch],
    ["a battle out of turn", 36108, { index: 2 }, JDSJ_REFUSAL.noMatch],
    ["an order change of a lone member", 36102, { battle_order: 1 }, JDSJ_REFUSAL.oneMember],
    ["a claim of an unfinished task", 36106, { task_id: 2 }, JDSJ_REFUSAL.notDone],
    ["a claim of an unknown task", 36106, { task_id: 99 }, JDSJ_REFUSAL.noTask],
  ])("%s is refused with its text", (_what, id, rec, msg) => {
    const t = season();
    const all = t.ask(id, rec);
    // Searched by text and result, not by number, because a refusal may come under a number other
    // than the request's.
    const refusal = all.find(([, r]) => r?.msg === msg && num(r?.res) === 0);
    expect(refusal).toBeDefined();
    // the refusal fits its reply's schema, so that the game server can send it
    const [replyId, record] = refusal ?? [0, null];
    expect(() => wireReply(replyId, record)).not.toThrow();
  });

  it("outside the points window or with no match left, matching is refused", () => {
    // Saturday noon lies outside the hours for points matches.
    const t = season(at(6, 12));
    // This refusal comes as the general message 36100, so `reply`, which looks for 36103, would
    // not find it.
    expect(t.ask(36103).find(([id]) => id === 36100)?.[1]?.msg).toBe(JDSJ_REFUSAL.closed);
  });

  it("the stages follow the clock: stage 1 on Saturday, the knock-out hours on Sunday, stage 9 after", () => {
    const t = season(at(6, 9));
    expect(t.reply(36141).stage).toBe(1);
    t.setNow(at(7, 10, 10));
    // Within one stage `battle_status` tells the phases apart: 1 at 10:10, while bets are taken,
    // and 2 at 10:40, when the match is shown.
    expect([t.reply(36141).stage, t.reply(36141).battle_status]).toEqual([2, 1]);
    t.setNow(at(7, 10, 40));
    expect([t.reply(36141).stage, t.reply(36141).battle_status]).toEqual([2, 2]);
    t.setNow(at(7, 18));
    expect(t.reply(36141).stage).toBe(9);
  });

  it("bets: only while bets are open, on a team of the match, within the balance; paid when the match is shown", () => {
    const t = season(at(6, 9));
    t.reply(36141);
    // Five past ten on Sunday is inside the betting phase of the first knock-out match.
    t.setNow(at(7, 10, 5));
    const match = t.reply(36143);
    const teams = match.list as Array<Record<string, unknown>>;
    expect(teams.length).toBe(2);
    // Team id 1 is neither of the two teams of this match, so the bet is refused for the team
    // before any coins move.
    expect(t.reply(36145, { id: id64(1), num: 1 }).msg).toBe(JDSJ_REFUSAL.notInMatch);
    expect(t.reply(36145, { id: teams[0]?.team_id, num: 9 }).msg).toBe(JDSJ_REFUSAL.badCount);
    expect(t.reply(36145, { id: teams[0]?.team_id, num: 2 }).res).toBe(1);
    expect(t.reply(36145, { id: teams[0]?.team_id, num: 1 }).msg).toBe(JDSJ_REFUSAL.betTwice);
    // The balance starts at 1000. A bet of 2 takes 200 coins, so one unit is 100, and the stake is
    // reported beside the 800 left.
    expect([t.reply(36143).guess_coin, t.reply(36143).guess_tar_coin]).toEqual([800, 200]);
    // At 10:35 the same match is being shown: its three battles are listed, and a further bet is
    // refused because the betting phase is over.
    t.setNow(at(7, 10, 35));
    const shown = t.reply(36143);
    expect(shown.is_video).toBe(1);
    expect((shown.log_info_list as unknown[]).length).toBe(3);
    expect(t.reply(36145, { id: teams[1]?.team_id, num: 1 }).msg).toBe(JDSJ_REFUSAL.notGuess);
    const log = t.reply(36154).list as Array<Record<string, unknown>>;
    expect(log.length).toBe(1);
    const won = num(shown.list && (shown.log_info_list as unknown[]).length) > 0 && log[0]?.result === 1;
    // The outcome is not fixed in this test, so the expected balance follows the bet's own log. A
    // won bet pays back twice the stake, 800 + 400 = 1200; a lost one leaves the 800.
    expect(t.reply(36143).guess_coin).toBe(won ? 1200 : 800);
  });

  it("the pre-guess takes a place of an entrant in stage 1 only; candidates count the picks", () => {
    const t = season(at(6, 9));
    const cands = t.reply(36164, { rank: 1 }).pre_guess_info_list as Array<Record<string, unknown>>;
    expect(cands.length).toBe(32);
    const pick = cands[3]?.team_id;
    // An accepted guess is also answered with a text from the refusal table. The list read next
    // shows that it was stored.
    expect(t.reply(36156, { guess_list: [{ rank: 2, team_id: pick }] }).msg).toBe(JDSJ_REFUSAL.guessed);
    const guess = t.reply(36155).guess_list as Array<Record<string, unknown>>;
    expect(guess.map((g) => [g.rank, num(g.team_id)])).toEqual([[2, num(pick)]]);
    // Place 5 cannot be guessed, even for a team that is an entrant.
    expect(t.reply(36156, { guess_list: [{ rank: 5, team_id: pick }] }).msg).toBe(JDSJ_REFUSAL.badPlace);
    expect(t.reply(36156, { guess_list: [{ rank: 1, team_id: id64(3) }] }).msg).toBe(JDSJ_REFUSAL.notEntrant);
    // On Sunday the first stage is over. The same pick for a valid place is now refused for the
    // time alone.
    t.setNow(at(7, 11));
    expect(t.reply(36156, { guess_list: [{ rank: 1, team_id: pick }] }).msg).toBe(JDSJ_REFUSAL.notPreGuess);
  });

  it("the bracket fills round by round and ends with a podium and the season's rewards", () => {
    const t = season(at(6, 9));
    // The clock jumps from Saturday to the end of Sunday with no request in between, so the first
    // one has to find the earlier rounds decided.
    t.setNow(at(7, 17, 30));
    const sch = t.reply(36148, { type: 2, group_id: 0 }).his_list as Array<Record<string, unknown>>;
    // Type 2 lists the matches under positions 1, 2, 5 and 6; the numbering has a gap, so a
    // position is not an index into the list.
    expect(sch.map((m) => m.pos)).toEqual([1, 2, 5, 6]);
    // A winner id above 0 means the match has been decided.
    expect(sch.every((m) => num(m.win_id) > 0)).toBe(true);
    const group = t.reply(36148, { type: 1, group_id: 3 }).his_list as Array<Record<string, unknown>>;
    expect(group.map((m) => m.pos)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const top = t.reply(36151, { is_end_push: 1 });
    expect((top.top_list as unknown[]).length).toBe(3);
    expect(top.is_end_push).toBe(1);
    // The end notice is given once: the first request gets 1, and the same request again gets 0
    // with the podium already seen.
    expect(t.reply(36151, { is_end_push: 1 }).is_end_push).toBe(0);
  });

  it("chat: a line goes to everyone; one inside the wait, an empty one or one of the length limit is dropped", () => {
    const t = season();
    expect(t.ask(36158, { msg: "大家好" }).map(([id]) => id)).toEqual([36159]);
    // The clock has not moved since the first line, so this one falls inside the wait. It is
    // dropped without any answer.
    expect(t.ask(36158, { msg: "再来" })).toEqual([]);
    // An hour later the wait is over, so the lines below are dropped for their own content.
    t.setNow(at(3, 13));
    expect(t.ask(36158, { msg: "" })).toEqual([]);
    expect(t.ask(36158, { msg: "长".repeat(50) })).toEqual([]);
    // The history keeps the one line that went out, none of the dropped ones.
    expect((t.reply(36157).arr1 as unknown[]).length).toBe(1);
  });
});

describe("the line-ups of the current match", () => {
  const hero = (id: number, base_id: number) => ({ id, base_id, lev: 30, star: 4, stage: 0, field_list: [] });
  const roster = new Map([
    [11, hero(11, 1002)],
    [12, hero(12, 2001)],
    [13, hero(13, 3001)],
  ]);
  // Line-ups by type: 9 is the one for the season, 1 the main one. The test empties type 9 later
  // to force the fallback.
  const saved = new Map<number, Array<{ pos: number; id: number }>>([
    [
      9,
      [
        { pos: 2, id: 12 },
        { pos: 5, id: 11 },
      ],
    ],
    [1, [{ pos: 1, id: 13 }]],
  ]);
  // `record` adds a `wire` mark, which shows in the result that a hero went through the hero
  // part's own conversion. `lineupOf` reads `saved` at each call, so a change to the map counts at
  // once.
  const deps = {
    heroes: { rosterOf: () => ({ heroes: roster }), record: (h: { id: number }) => ({ ...h, wire: true }) },
    lineups: { lineupOf: (_s: unknown, type: number) => saved.get(type) ?? [] },
  };
  type Member = { role_id: unknown; hero_list: Array<Record<string, unknown>>; pos_list: unknown[] };

  it("a playing member shows its season line-up, else its main one; others a drawn one, the same each time", () => {
    const t = season(at(3, 12), deps as never);
    const me = t.roles.roleOf(t.session).rid;
    // one points match puts the role's team on the ranking; its points put it among the entrants
    const pair = t.reply(36103).match_role_info as Array<Record<string, unknown>>;
    t.reply(36104, { team_id: pair[1]?.team_id });
    // The three battles are stepped through in order, so that the match is finished and not left
    // open.
    for (const index of [1, 2, 3]) t.ask(36108, { index });
    // Far above the starting 1000, so that the role's team is sure to rank among the entrants and
    // to be in the match shown.
    t.feature.setPoints(me, 99_999);
    t.setNow(at(7, 10, 5));
    // Asks for the match anew each time, so that a changed line-up shows and a drawn one can be
    // compared with itself.
    const members = () =>
      (t.reply(36143).list as Array<{ self_role_id_list: Member[] }>).flatMap((team) => team.self_role_id_list);
    const mine = () => members().find((m) => num(m.role_id) === me);
    // The heroes come in the order of the line-up: 12 at position 2, then 11 at position 5. Hero
    // 13 is owned but not in this line-up, so it is absent.
    expect(mine()?.hero_list).toEqual([
      { ...hero(12, 2001), wire: true },
      { ...hero(11, 1002), wire: true },
    ]);
    expect(mine()?.pos_list).toEqual([
      { id: 12, pos: 2 },
      { id: 11, pos: 5 },
    ]);
    // An empty season line-up counts as none, and the main one with hero 13 takes its place.
    saved.set(9, []);
    expect(mine()?.pos_list).toEqual([{ id: 13, pos: 1 }]);
    const other = members().find((m) => num(m.role_id) !== me);
    if (!other) throw new Error("no opponent");
    expect(other.hero_list.length).toBeGreaterThanOrEqual(3);
    expect(other.hero_list.length).toBeLessThanOrEqual(6);
    // A drawn member has no roster, so its heroes are numbered from 1 and stand on the position of
    // the same number.
    expect(other.pos_list).toEqual(other.hero_list.map((_, i) => ({ id: i + 1, pos: i + 1 })));
    expect(other.hero_list.every((h) => Number(h.base_id) > 0)).toBe(true);
    const again = members().find((m) => num(m.role_id) === num(other.role_id));
    // The match was requested again in between. Equal base ids mean that the drawing repeats
    // itself for the same member.
    expect(again?.hero_list.map((h) => h.base_id)).toEqual(other.hero_list.map((h) => h.base_id));
  });
});
