/*
 * Tests the cross-zone tournament on a local server whose feature clock is replaced by a fixed
 * time, so a whole Friday passes in moments. setup starts the server, connects a player and
 * returns ask for requests and setNow for the clock, while at turns a weekday and hour into
 * seconds. Guesses, rounds, worship and payouts are checked by moving the time across an edge and
 * asking again, or by calling tick where the clock itself has to act. The server and sockets sit
 * in module-level variables so that afterEach can close them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { ServerConfig } from "../../../server/config/ServerConfig";
import { WDZZ_REFUSAL, WORSHIP_GIFT } from "../../../server/features/wudaoSup/WudaoSupFeature";
import { type LocalServer, startLocalServer } from "../../../server/main";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { newPlayer } from "../../helpers/newPlayer";

let local: LocalServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await local?.stop();
  local = null;
});

const H = 3600;
const D = 86400;
/** Monday 2023-11-13 00:00 in UTC+8; weekday 1 to 7. */
const MONDAY = Date.UTC(2023, 10, 12, 16) / 1000;
/**
 * Days count from 1, hence day - 1: at(5, 12, 30) is MONDAY + 4 × 86400 + 12 × 3600 + 30 × 60,
 * which is 390600 seconds after Monday's midnight.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  MONDAY + (day - 1) * D + hour * H + minute * 60 + second;
const i64 = (n: number) => Object.assign(new int64(), { dataNum: n });
const n = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));

async function setup(now: number) {
  local = await startLocalServer();
  const server = local;
  // Puts the opening 30 days before the Monday, so that last week's tournament counts as held. The
  // worship test needs this to find a champion on a Wednesday.
  server.game.openTime = at(1, 0) - 30 * D;
  // Replaces the clock of this feature alone, and does so before the player connects;
  // game.clockOffset is left untouched.
  server.wudaoSup.now = () => now;
  const p = await newPlayer(server, sockets);
  // replyId serves requests that are answered under another id, as 35714 with type 3 is answered
  // by 35715. If no such message came, an empty record is returned, so the field comparison fails
  // instead of the access.
  const ask = async (id: number, record = {}, replyId = id): Promise<NetRecord> => {
    const got = await p.ask(id, record);
    return (got.find(([i]) => i === replyId)?.[1] ?? {}) as NetRecord;
  };
  const setNow = (t: number) => {
    server.wudaoSup.now = () => t;
  };
  return { server, p, ask, setNow };
}

describe("the cross-zone tournament on the local server", () => {
  it("follows the Friday phases: END outside, START while guessing, ROUND, FINAL", async () => {
    const { ask, setNow } = await setup(at(4, 23));
    const states: number[] = [];
    for (const t of [at(4, 23), at(5, 10), at(5, 12, 30), at(5, 12, 30, 1), at(5, 17), at(5, 21, 15)]) {
      setNow(t);
      states.push(Number((await ask(35710)).state));
    }
    // These values pin the edges: 10:00 already opens guessing, 12:30:00 still belongs to it and
    // 12:30:01 does not, 17:00 lies in the final, and 21:15:00 is already outside.
    expect(states).toEqual([0, 1, 1, 2, 3, 0]);
  });

  it("a guess is taken once per type in guessing time, its cost paid; refusals change nothing", async () => {
    const { server, p, ask, setNow } = await setup(at(5, 11));
    const zones = (await ask(35714, { type: 1 })).zone_list as NetRecord[];
    expect(zones).toHaveLength(4);
    const zone = n(zones[1]?.zone_id);
    const champs = (await ask(35714, { type: 3 }, 35715)).role_list as NetRecord[];
    expect(champs).toHaveLength(32);
    const role = server.roles.roleOf(p.session);
    // A guess costs 50, so 40 is too little; later 1000 becomes 950 after the zone guess and 900
    // after the champion guess. Item 2 of the bag reads this same gold, which is how the test sees
    // that refusals take nothing.
    role.info.gold = 40;
    const short = await ask(35716, { type: 1, guess_id: i64(zone) });
    expect([short.result, short.msg]).toEqual([0, WDZZ_REFUSAL.cost]);
    role.info.gold = 1000;
    expect((await ask(35716, { type: 1, guess_id: i64(424242) })).msg).toBe(WDZZ_REFUSAL.badZone);
    expect((await ask(35716, { type: 1, guess_id: i64(zone) })).result).toBe(1);
    expect(server.bag.count(p.session, 2)).toBe(950);
    expect((await ask(35716, { type: 1, guess_id: i64(zone) })).msg).toBe(WDZZ_REFUSAL.guessed);
    expect(n((await ask(35714, { type: 1 })).guess_zone_id)).toBe(zone);
    const pick = n(champs[0]?.role_id);
    const before = Number(champs[0]?.guess_num);
    expect((await ask(35716, { type: 3, guess_id: i64(pick) })).result).toBe(1);
    const after = ((await ask(35714, { type: 3 }, 35715)).role_list as NetRecord[]).find((e) => n(e.role_id) === pick);
    expect(Number(after?.guess_num)).toBe(before + 1);
    setNow(at(5, 12, 30, 1));
    // Type 2 has not been guessed yet, so this refusal comes from the time and not from the rule
    // of one guess per type.
    expect((await ask(35716, { type: 2, guess_id: i64(zone) })).msg).toBe(WDZZ_REFUSAL.notGuessTime);
    expect(server.bag.count(p.session, 2)).toBe(900);
  });

  it("rounds show only after their end; records of a match are best of three and replay as 14002", async () => {
    const { p, ask, setNow } = await setup(at(5, 13));
    // At 13:00 the first round is listed with its pairings but has not ended, so the wins read 0
    // and the match has no records. An hour later the same coordinates give the result.
    const r1 = (await ask(35711)).round_list as NetRecord[];
    expect(r1.map((r) => r.round)).toEqual([1]);
    const groups = r1[0]?.fight_group_list as NetRecord[];
    expect(groups.map((g) => (g.pk_list as NetRecord[]).length)).toEqual([4, 4, 4, 4]);
    const wins = ((groups[0]?.pk_list ?? []) as NetRecord[]).flatMap((m) =>
      (m.role_list as NetRecord[]).map((e) => e.win_num),
    );
    expect(wins.every((w) => w === 0)).toBe(true);
    const coords = { type: 1, round: 1, fight_group_id: 1, pk_id: 1 };
    expect((await ask(35718, coords)).record_list).toEqual([]);
    setNow(at(5, 14));
    const rec = await ask(35718, coords);
    const list = rec.record_list as NetRecord[];
    expect(list.length === 2 || list.length === 3).toBe(true);
    // Best of three ends at two wins: 2-0 leaves two records and 2-1 three. The higher count is
    // therefore 2, and both counts add up to the length of the list.
    expect(Math.max(Number(rec.win_num1), Number(rec.win_num2))).toBe(2);
    expect(Number(rec.win_num1) + Number(rec.win_num2)).toBe(list.length);
    const got = await p.ask(35719, { ...coords, record_id: list[0]?.record_id }, 1);
    expect(got.some(([i]) => i === 14002)).toBe(true);
    expect((await ask(35712)).round_list).toEqual([]);
  });

  it("worship: once per tournament, paid once, and refused before the first one", async () => {
    const { server, p, ask } = await setup(at(3, 12));
    // The first request also pays last Friday's settlement; the worship's gift is counted after it.
    const hall = await ask(35713);
    const gold = server.bag.count(p.session, 2);
    expect(n(hall.top_role_id)).toBeGreaterThan(0);
    expect((hall.top_role_list as NetRecord[]).length).toBe(4);
    expect((await ask(35717)).result).toBe(1);
    expect((await ask(35717)).msg).toBe(WDZZ_REFUSAL.worshipped);
    expect((await ask(35713)).worship).toBe(1);
    expect(server.bag.count(p.session, 2) - gold).toBe(WORSHIP_GIFT[0]?.num);
    // Moves the opening to this Wednesday, after last Friday's tournament, so there is no champion
    // to show. The player has already worshipped, yet the answer names the missing champion, which
    // shows that this check comes first.
    server.game.openTime = at(3, 0);
    expect(n((await ask(35713)).top_role_id)).toBe(0);
    expect((await ask(35717)).msg).toBe(WDZZ_REFUSAL.noChampion);
  });

  /** The gold of a reward sheet's row covering a place (0 when none does). */
  const goldOf = (sheet: string, place: number) => {
    // A row covers low to up, both included, and an up of 0 or none makes it a single place. Low 5
    // with up 8 covers place 8; low 1 without an up covers place 1 alone.
    const row = ServerConfig.rows("a220_wdzz_data_json", sheet)
      .map(([, r]) => r)
      .find((r) => place >= Number(r.low) && place <= (Number(r.up) || Number(r.low)));
    const award = (row?.award ?? []) as Array<{ label: string; num: number }>;
    return award.filter((a) => a.label === "gold").reduce((a, x) => a + x.num, 0);
  };

  it("once the window has closed the clock pays place, ranking and a right guess once, through the bag", async () => {
    const { server, p, ask, setNow } = await setup(at(5, 11));
    // The second player looks up the champion, because a request by the tested player after the
    // close could settle his rewards too early. The check of st.champion below relies on the
    // result staying the same when the clock is set back.
    const peer = await newPlayer(server, sockets);
    const rid = server.roles.roleOf(p.session).rid;
    // The champion of today's tournament, as the other player learns it after the close.
    setNow(at(5, 21, 30));
    const champion = n((await peer.ask(35713)).find(([i]) => i === 35713)?.[1]?.top_role_id);
    setNow(at(5, 11));
    server.roles.roleOf(p.session).info.gold = 1000;
    const zones = (await ask(35714, { type: 2 })).zone_list as NetRecord[];
    expect((await ask(35716, { type: 3, guess_id: i64(champion) })).result).toBe(1);
    // A zone guess pays only when that zone ranks first.
    expect((await ask(35716, { type: 2, guess_id: i64(n(zones[0]?.zone_id)) })).result).toBe(1);
    // Measured after both guesses are paid for, so the difference taken later holds rewards and no
    // costs.
    const gold = server.bag.count(p.session, 2);
    // Before the close nothing is paid.
    setNow(at(5, 21, 14, 59));
    server.wudaoSup.tick();
    expect(server.bag.count(p.session, 2)).toBe(gold);
    setNow(at(5, 21, 15));
    // Marks where the new messages begin. They cross the socket after tick has returned, so the
    // test waits for two of them before it looks.
    const got = p.got.length;
    server.wudaoSup.tick();
    await p.waitFor(got + 2);
    const st = server.wudaoSup.standing(rid);
    expect(st.champion).toBe(champion);
    expect(st.place).toBeGreaterThanOrEqual(1);
    expect(st.paid).toBe(true);
    const rank = Number((await ask(35713)).zone_rank);
    // Whether the zone guess was right is worked out from the player's side: his zone_rank must be
    // 1 and the guessed zone must be his role's zone_id.
    const zoneRight = rank === 1 && n(zones[0]?.zone_id) === Number(server.roles.roleOf(p.session).info.zone_id);
    // The place selects a row of sheet 3 and the points a row of sheet 2. The champion guess is
    // right by construction and adds 100; a right zone guess adds another 100, so the guesses
    // bring 100 or 200.
    const expected = goldOf("3", st.place) + goldOf("2", st.points) + 100 + (zoneRight ? 100 : 0);
    expect(server.bag.count(p.session, 2) - gold).toBe(expected);
    expect(p.got.slice(got).some(([id, r]) => id === 17021 && r?.notice_type === 2)).toBe(true);
    // Paid once: the next ticks and requests pay nothing more.
    server.wudaoSup.tick();
    await ask(35710);
    expect(server.bag.count(p.session, 2) - gold).toBe(expected);
  });

  it("the clock pushes the phase to a session that has asked, when it changes, without a request", async () => {
    const { server, p, ask, setNow } = await setup(at(5, 9, 59, 59));
    // This request makes the session one that the clock informs. It is sent one second before
    // guessing opens, so that the next tick has a change to push.
    expect((await ask(35710)).state).toBe(0);
    setNow(at(5, 10));
    const before = p.got.length;
    server.wudaoSup.tick();
    await p.waitFor(before + 1);
    expect(p.got.slice(before).map(([id, r]) => [id, r?.state])).toEqual([[35710, 1]]);
    server.wudaoSup.tick();
    await ask(35710);
    // The second tick finds no change, so the two messages are the push and the reply to this last
    // request; a repeated push would make three.
    expect(p.got.slice(before).filter(([id]) => id === 35710)).toHaveLength(2);
  });
});
