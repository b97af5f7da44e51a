/*
 * Tests the tournament's bets, pre-guesses, room, red packets and timetable end to end, with a
 * local server started for each test and players connected over WebSockets. Requests go mostly
 * through last, which waits for the answer, while relays and pushes are awaited with until. The
 * tests steer the running server from inside, by setStage and announceRed or by raising
 * game.clockOffset, and then look at what reached the clients. The module-level local and sockets
 * hold what a test opened; afterEach closes them, so servers and players have to be registered
 * there.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { WULIN_REFUSAL } from "../../../server/features/wuLin/WuLinFeature";
import { type LocalServer, startLocalServer } from "../../../server/main";
import type { NetRecord } from "../../../src/net/NetRecord";
import { until } from "../../helpers/async";
import { newPlayer } from "../../helpers/newPlayer";
import type { PlainClient } from "../../helpers/plainClient";

let local: LocalServer | null = null;
const sockets: WebSocket[] = [];

// splice(0) empties the shared list while handing back its sockets, so a later test does not meet
// them again. The clients go before the server stops, and the stop is awaited so that the next
// test starts after it.
afterEach(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await local?.stop();
  local = null;
});

async function twoPlayers() {
  local = await startLocalServer();
  const a = await newPlayer(local, sockets);
  const b = await newPlayer(local, sockets);
  local.roles.roleOf(a.session).info.name = "甲";
  local.roles.roleOf(b.session).info.name = "乙";
  return { server: local, a, b };
}

const of = (p: PlainClient, id: number) => p.got.filter(([i]) => i === id).map(([, r]) => r as NetRecord);
/** Sends a request and waits for its reply (pushes of other ids may come between). */
const last = async (p: PlainClient, id: number, rec: Record<string, unknown> = {}) => {
  // got keeps growing over the test, so a new message is recognised by a higher count than before
  // the send. A push with the same id would end the wait just as a reply does.
  const before = of(p, id).length;
  p.send(id, rec);
  await until(() => of(p, id).length > before, 2000, `the reply ${id}`);
  return of(p, id).at(-1) as NetRecord;
};
const idOf = (v: unknown) => Number(String(v));

describe("the tournament's bets on the local server", () => {
  // A unit is 100 coins and the player holds 5000: 51 units are 5100, more than held, while 13 are
  // 1300, affordable but over the cap. 51 units exceed the cap as well, so that row also fixes
  // that the purse is checked before the cap.
  it.each([
    ["outside the betting status", 3, 1, WULIN_REFUSAL.notBetting],
    ["more coins than held", 2, 51, WULIN_REFUSAL.coins],
    ["more than 1200 coins at once", 2, 13, WULIN_REFUSAL.cap],
    ["no units", 2, 0, WULIN_REFUSAL.coins],
  ])("refuses a stake %s", async (_what, battle, units, msg) => {
    const { server, a } = await twoPlayers();
    server.wuLin.setStage(3, battle);
    const live = await last(a, 14243);
    const left = (live.list as NetRecord[])[0];
    const r = await last(a, 14245, { id: idOf(left?.role_id), num: units });
    expect([r.res, r.msg]).toEqual([0, msg]);
    expect(server.wuLin.state(a.session).coins).toBe(5000);
  });

  it("takes a stake once, counts its votes, and pays jl × units on a right guess", async () => {
    const { server, a } = await twoPlayers();
    server.wuLin.setStage(3, 2);
    const live = await last(a, 14243);
    const [l, r] = live.list as NetRecord[];
    expect((await last(a, 14245, { id: idOf(l?.role_id), num: 3 })).res).toBe(1);
    expect((await last(a, 14245, { id: idOf(r?.role_id), num: 1 })).msg).toBe(WULIN_REFUSAL.betTwice);
    // Adds two votes to the second fighter without a player's stake, which makes [3, 2] beside the
    // player's three units. The purse shows 5000 - 300 = 4700, so the refused second stake cost
    // nothing.
    server.wuLin.botBet(1, 2);
    const after = await last(a, 14243);
    expect([after.guess_coin, (after.list as NetRecord[]).map((f) => f.votes)]).toEqual([4700, [3, 2]]);
    // Moving on to battle status 3 settles the stake. The winner is not scripted, so both outcomes
    // are allowed: a right guess brings 600 for 3 units and ends at 5300, a wrong one stays at
    // 4700.
    server.wuLin.setStage(3, 3);
    const settled = await last(a, 14243);
    const won = (settled.list as NetRecord[])[0]?.result === 1;
    expect(settled.guess_coin).toBe(won ? 4700 + 600 : 4700);
    expect(settled.true_times).toBe(won ? 1 : 0);
    expect(settled.is_video).toBe(1);
    const log = (await last(a, 14254)).list as NetRecord[];
    // old_coin is the purse before the stake, not after it, so a right guess is logged as 5000 to
    // 5300 and a wrong one as 5000 to 4700.
    expect(log.map((b) => [b.result, b.old_coin, b.new_coin])).toEqual([[won ? 1 : 0, 5000, settled.guess_coin]]);
  });
});

describe("the pre-guess", () => {
  it("is taken in stage 1 only and counted among the candidates", async () => {
    const { server, a } = await twoPlayers();
    // The candidates are read in stage 4 to obtain a real entrant. The same guess is refused here
    // and accepted in stage 1, so the stage alone makes the difference.
    server.wuLin.setStage(4, 2);
    const cands = (await last(a, 14264, { rank: 1 })).pre_guess_info_list as NetRecord[];
    const pick = idOf(cands[0]?.role_id);
    expect((await last(a, 14256, { guess_list: [{ rank: 1, role_id: pick }] })).msg).toBe(WULIN_REFUSAL.preGuess);
    server.wuLin.setStage(1);
    // Each refused guess spoils one field of a valid one, first the place and then the entrant.
    // The single pick in the final list shows that neither was kept.
    expect((await last(a, 14256, { guess_list: [{ rank: 5, role_id: pick }] })).msg).toBe(WULIN_REFUSAL.badPlace);
    expect((await last(a, 14256, { guess_list: [{ rank: 1, role_id: 12345 }] })).msg).toBe(WULIN_REFUSAL.notEntrant);
    expect((await last(a, 14256, { guess_list: [{ rank: 1, role_id: pick }] })).msg).toBe("竞猜成功");
    const again = (await last(a, 14264, { rank: 1 })).pre_guess_info_list as NetRecord[];
    expect(again.find((c) => idOf(c.role_id) === pick)?.guess_num).toBe(1);
    const mine = (await last(a, 14255)).guess_list as NetRecord[];
    expect(mine.map((g) => [g.rank, idOf(g.role_id)])).toEqual([[1, pick]]);
  });
});

describe("the room", () => {
  it("relays a line to everyone in the room, the sender included, and refuses inside the pause", async () => {
    const { server, a, b } = await twoPlayers();
    a.send(14263, { res: 1 });
    b.send(14263, { res: 1 });
    // Entering is confirmed by the room's size rather than by an answer. Without this wait the
    // first line could be relayed before b is in the room.
    await until(() => server.wuLin.roomSize() === 2, 2000, "both in the room");
    a.send(14258, { msg: "大家好" });
    await until(() => of(b, 14259).length === 1 && of(a, 14259).length === 1, 2000, "the relay");
    expect(((of(b, 14259)[0]?.arr1 as NetRecord[] | undefined) ?? [])[0]?.name).toBe("甲");
    // Follows the first line at once and so falls inside the pause. b has not spoken yet, which is
    // why his line of 50 characters meets the length rule and not the pause.
    a.send(14258, { msg: "再来" });
    await until(() => of(a, 14200).length === 1, 2000, "the refusal");
    expect(of(a, 14200)[0]?.msg).toBe(WULIN_REFUSAL.fast);
    b.send(14258, { msg: "字".repeat(50) });
    await until(() => of(b, 14200).length === 1, 2000, "the long refusal");
    expect(of(b, 14200)[0]?.msg).toBe(WULIN_REFUSAL.long);
    b.send(14263, { res: 2 });
    await until(() => server.wuLin.roomSize() === 1, 2000, "b out of the room");
    // b has left, so this system line brings a to two relays while b stays at one.
    server.wuLin.say("开赛了");
    await until(() => of(a, 14259).length === 2, 2000, "the system line");
    expect(of(b, 14259)).toHaveLength(1);
    const hist = (await last(b, 14257)).arr1 as NetRecord[];
    // The history can be read from outside the room. It runs from oldest to newest, marks the
    // system's line with rid 0 and holds neither of the refused lines.
    expect(hist.map((l) => [idOf(l.rid), l.msg])).toEqual([
      [server.roles.roleOf(a.session).rid, "大家好"],
      [0, "开赛了"],
    ]);
  });

  it("a red packet is joined once before its draw; the draw pays the joined and is kept by stage", async () => {
    const { server, a, b } = await twoPlayers();
    server.wuLin.setStage(5, 2);
    a.send(14263, { res: 1 });
    await until(() => server.wuLin.roomSize() === 1, 2000, "in the room");
    server.wuLin.announceRed(30);
    await until(() => of(a, 14260).length === 1, 2000, "the announcement");
    expect((await last(a, 14268)).res).toBe(1);
    expect((await last(a, 14268)).res).toBe(0);
    expect((await last(a, 14267)).is_join_red).toBe(1);
    // Moves the server's clock just past the 30 seconds of the announcement, so the draw is due
    // without waiting in real time.
    server.game.clockOffset += 31;
    expect((await last(b, 14268)).res).toBe(0);
    await until(() => of(a, 14261).length === 1, 2000, "the result");
    expect(of(a, 14261)[0]?.res).toBe(1);
    expect(of(b, 14261)).toHaveLength(0);
    const log = await last(b, 14269);
    // b sees the packet in the common record under stage 5, while his own list stays empty because
    // his request to join was refused.
    expect([
      (log.all_red_record_list as NetRecord[])[0]?.stage,
      (log.my_red_record_list as NetRecord[]).length,
    ]).toEqual([5, 0]);
  });
});

describe("the timetable", () => {
  it("runs a week: quiet days, the guessing day, then nine half-hour rounds with betting first", async () => {
    local = await startLocalServer();
    const t = local.wuLin;
    const open = local.game.openTime;
    const at = (s: number) => {
      // Adds the distance from the server's present time to the wanted one, so s is an absolute
      // time however far earlier calls have moved the clock.
      local!.game.clockOffset += s - local!.game.nowSeconds();
      return t.current();
    };
    const day = 86400;
    // This is 12 hours into the seventh day from openTime. Stage 2 takes the half hour before it
    // and stages 3 to 10 the eight after it, so first + 8 × 1800 - 1 is still stage 10 and one
    // second later it is 11.
    const first = open + 6 * day + 12 * 3600;
    expect(at(open + day).stage).toBe(0);
    expect(at(open + 5 * day).stage).toBe(1);
    const r2 = at(first - 1800);
    expect([r2.stage, r2.battle, r2.end]).toEqual([2, 0, first]);
    const r3 = at(first + 10);
    // Each round is split: betting, status 2, runs for 20 minutes up to first + 1200, and at first
    // + 1300 the round is still open but under status 3.
    expect([r3.stage, r3.battle, r3.battleEnd]).toEqual([3, 2, first + 1200]);
    expect(at(first + 1300).battle).toBe(3);
    expect(at(first + 8 * 1800 - 1).stage).toBe(10);
    expect(at(first + 8 * 1800).stage).toBe(11);
    expect(at(open + 7 * day + day).stage).toBe(11);
  });
});

describe("the clock of the running server", () => {
  it("moves the stage, calls the own match and draws a due red packet without any request", async () => {
    const { server, a, b } = await twoPlayers();
    server.wuLin.qualify(a.session, 1);
    // Only sessions that have asked the tournament something hear the clock.
    await last(a, 14241);
    a.send(14263, { res: 1 });
    await until(() => server.wuLin.roomSize() === 1, 2000, "in the room");
    const open = server.game.openTime;
    const first = open + 6 * 86400 + 12 * 3600;
    server.game.clockOffset += first - 1800 - server.game.nowSeconds();
    server.wuLin.tick();
    await until(() => of(a, 14241).some((r) => r.stage === 2), 2000, "stage 2 pushed");
    server.wuLin.announceRed(30);
    await until(() => of(a, 14260).length === 1, 2000, "the announcement");
    expect((await last(a, 14268)).res).toBe(1);
    // Taken after the last request before the jump. An equal count further down proves that the
    // result, the stage and the match call came from the clock alone.
    const asked = a.session.requests().length;
    // Half an hour on: the round of 64 opens and its match call comes; the packet's draw time has passed.
    server.game.clockOffset += 1800;
    server.wuLin.tick();
    await until(() => of(a, 14261).length === 1, 2000, "the red-packet result");
    await until(() => of(a, 14241).some((r) => r.stage === 3 && r.battle_status === 2), 2000, "stage 3 pushed");
    await until(() => of(a, 14266).length === 1, 2000, "the match call");
    expect(a.session.requests().length).toBe(asked);
    expect(of(b, 14241)).toHaveLength(0);
    // A tick with nothing due pushes nothing of the tournament's (other events' timetables may push on the moved
    // clock).
    const ours = () => a.got.filter(([i]) => i >= 14200 && i < 14300).length;
    const pushes = ours();
    server.wuLin.tick();
    // This request works as a barrier: messages on one socket keep their order, so anything the
    // tick had pushed would arrive before its reply. The reply itself is the + 1 below.
    await last(a, 14267);
    expect(ours()).toBe(pushes + 1);
  });
});
