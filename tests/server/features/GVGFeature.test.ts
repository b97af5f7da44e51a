/*
 * Plays the city war through a real local server and socket clients. A test starts two players of
 * rival alliances, sends requests by id and waits until the records pushed back show the result;
 * refusals come as 12700 tips. Where chance or time would decide, it sets stamina, fight results,
 * city holders, the season or the clock on the server directly. The server and the socket list are
 * shared by the tests and cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { GVG_TEXT } from "../../../server/features/gvg/GVGFeature";
import { type LocalServer, startLocalServer } from "../../../server/main";
import { NetRead } from "../../../src/core/global/NetRead";
import type { NetRecord } from "../../../src/net/NetRecord";
import { until } from "../../helpers/async";
import { newPlayer } from "../../helpers/newPlayer";
import type { PlainClient } from "../../helpers/plainClient";

let local: LocalServer | null = null;
const sockets: WebSocket[] = [];

afterEach(async () => {
  // The splice empties the shared list while handing over its sockets, so the next test doesn't
  // inherit closed ones. The clients go before the server stops.
  for (const s of sockets.splice(0)) s.terminate();
  await local?.stop();
  local = null;
});

/** 12:00 in the game's zone, out of the truce. */
function noon(server: LocalServer, hour = 12): void {
  // Takes the present offset out first, so calling this again sets the hour afresh instead of
  // adding to the earlier shift.
  const raw = server.game.nowSeconds() - server.game.clockOffset;
  // The game's zone is eight hours ahead of UTC. If the raw clock reads 15:00 there, the second of
  // the day is 54000, and for hour 12 the offset is 43200 - 54000 = -10800, which turns the clock
  // back three hours within the same day.
  server.game.clockOffset = hour * 3600 - ((raw + 8 * 3600) % 86400);
}

/** Two players of two alliances: zone 10 (alliance 3) and zone 2 (alliance 1), each with a hero in line-up. */
async function twoSides() {
  local = await startLocalServer();
  noon(local);
  const a = await newPlayer(local, sockets);
  const b = await newPlayer(local, sockets);
  for (const [p, name, zone] of [
    [a, "甲", 10],
    [b, "乙", 2],
  ] as const) {
    // The zone has to be set before the 12702 request below, whose reply already carries the
    // alliance that follows from it.
    Object.assign(local.roles.roleOf(p.session).info, { name, zone_id: zone, lev: 60, fc: 90000 });
    local.heroes.give(p.session, 1001, 5);
    await req(p, 12702);
  }
  return { server: local, a, b };
}

/** Sends a request and waits for its reply or a refusal tip. */
async function req(p: PlainClient, id: number, record: Record<string, unknown> = {}): Promise<void> {
  // The count is taken before sending, so older answers don't end the wait. A 12700 tip counts as
  // an answer too; a finished wait therefore doesn't prove that the request was accepted, and the
  // tests check the state or the tips afterwards.
  const n = p.got.filter(([i]) => i === id || i === 12700).length;
  p.send(id, record as never);
  await until(() => p.got.filter(([i]) => i === id || i === 12700).length > n, 2000, `answer to ${id}`);
}

/**
 * Keeps the order of arrival, so index 0 is the first record of that id and at(-1) the latest.
 */
const of = (p: PlainClient, id: number) => p.got.filter(([i]) => i === id).map(([, r]) => r as NetRecord);
const tips = (p: PlainClient) => of(p, 12700).map((r) => r.msg);

describe("the city war on the local server", () => {
  it("puts each zone's role in its alliance's capital; a zone outside the alliances does not take part", async () => {
    const { a, b } = await twoSides();
    // Zone 10 gives alliance 3, and its player also stands in city 3, the capital. Zone 2 gives
    // alliance 1.
    expect([of(a, 12702)[0]?.union, of(a, 12702)[0]?.stay, of(b, 12702)[0]?.union]).toEqual([3, 3, 1]);
    const c = await newPlayer(local!, sockets);
    Object.assign(local!.roles.roleOf(c.session).info, { zone_id: 3 });
    await req(c, 12702);
    expect(of(c, 12702)[0]?.join).toBe(0);
    c.send(12722, { town: 10, opty: 0 });
    await until(() => tips(c).length > 0, 2000, "the refusal");
    expect(tips(c)).toEqual([GVG_TEXT.notJoin]);
  });

  it("two alliances see each other's garrison, and its loss to an attack fought by the generator", async () => {
    const { server, a, b } = await twoSides();
    // A moves into the own city 10 and garrisons slot 2: B hears of it.
    await req(a, 12722, { town: 10, opty: 0 });
    await req(a, 12706, { town: 10, dot: 2 });
    // B asked for nothing here, so this record can only be the server's own push about A's
    // garrison.
    await until(() => of(b, 12706).length === 1, 2000, "B hears the garrison");
    expect(of(b, 12706)[0]).toMatchObject({ opty: 1, town: 10 });
    // B's alliance holds city 9 next to it; B walks the road from its capital, far across the map.
    server.gvg.setHolder(9, 1);
    await req(b, 12722, { town: 10, opty: 0 });
    expect(of(b, 12722).at(-1)?.stay).toBe(10);
    // Lowered only after A has garrisoned, since garrisoning is itself refused at 5 stamina. One
    // lost fight then uses up what is left.
    server.gvg.setStamina(a.session, 5);
    // Fixes the outcome of the coming fight, so the test doesn't depend on how the generated
    // battle would end.
    server.gvg.nextResults(1);
    await req(b, 12705, { town: 10, dot: 2 });
    await until(() => of(b, 14002).length === 1, 2000, "the battle record");
    expect(of(b, 14002)[0]?.type).toBe(39);
    const res = (of(b, 12705)[0]?.list as NetRecord[]) ?? [];
    expect(res.map((r) => [r.score, r.power])).toEqual([
      [30, 10],
      [5, 10],
    ]);
    // A lost his last stamina: his slot goes for everyone, and he hears he garrisons nowhere.
    await until(() => of(a, 12720).length === 1 && of(b, 12720).length === 1, 2000, "the slot removed");
    expect(of(a, 12720)[0]?.data_list).toEqual([{ id: 10, dot: 2 }]);
    await until(() => of(a, 12718).some((r) => (r.data_list as NetRecord[])[0]?.town_id === 0), 2000, "A's 12718");
    expect(server.gvg.playerOf(a.session)?.town).toBe(0);
    await req(b, 12708, { opty: 1 });
    // The log must hold exactly one fight, because its first entry supplies the record id for the
    // replay below.
    expect(((of(b, 12708)[0]?.list as NetRecord[]) ?? []).length).toBe(1);
    // The record's replay, asked by the record's 64-bit id as the list gave it, plays the fight again.
    const fights = of(b, 14002).length;
    // The count of battle records is read before this request, so the wait below can only end on a
    // new record, not on the one from the attack.
    await req(b, 12721, { record_id: ((of(b, 12708)[0]?.list as NetRecord[]) ?? [])[0]?.id });
    expect(tips(b)).not.toContain(GVG_TEXT.noRecord);
    await until(() => of(b, 14002).length === fights + 1, 2000, "the replayed record");
  });

  it("a scripted fight lands in both sides' logs without being played, and replays as an attack's record does", async () => {
    const { server, a, b } = await twoSides();
    const me = server.gvg.playerOf(a.session);
    // The third argument gives the bot defender A's id, name and alliance, so the fight also
    // enters A's own log. The later call without it yields a plain city guard.
    const garrison = server.gvg.botDefender(10, 1, { rid: me?.rid ?? 0, name: "甲", union: me?.union ?? 0 });
    server.gvg.recordFight(b.session, garrison, true);
    await req(b, 12708, { opty: 1 });
    await req(a, 12708, { opty: 0 });
    const [att, def] = [of(b, 12708)[0]?.list, of(a, 12708)[0]?.list] as NetRecord[][];
    // One fight seen from both ends: result 1 in the attacker's log and 0 in the defender's. The
    // last 0 counts B's battle records, which shows that recording alone sends no fight.
    expect([att?.length, att?.[0]?.result, def?.length, def?.[0]?.result, of(b, 14002).length]).toEqual([
      1, 1, 1, 0, 0,
    ]);
    // Each side shows its head: the one a player wears, else a new role's.
    const head = server.roles.roleOf(b.session).worn.find((w) => w.type === 2);
    // Changed between the two recorded fights on purpose. The first entry keeps 2001 and the
    // second shows 1027, so a log entry holds the head worn when the fight was recorded, not the
    // present one.
    if (head) head.id = 1027;
    server.gvg.recordFight(b.session, server.gvg.botDefender(10, 2), false);
    await req(b, 12708, { opty: 1 });
    const lines = ((of(b, 12708).at(-1)?.list as NetRecord[] | undefined) ?? []).map((x) => x.roles as NetRecord[]);
    expect(lines.map((roles) => roles.map((r) => [r.name, r.union, r.image]))).toEqual([
      [
        ["乙", 1, 2001],
        ["甲", 3, 2001],
      ],
      [
        ["乙", 1, 1027],
        ["10服守将2", 3, 2001],
      ],
    ]);
    // Asks for the first scripted fight. No battle record has reached B until now, so the first to
    // arrive is this replay.
    await req(b, 12721, { record_id: att?.[0]?.id });
    await until(() => of(b, 14002).length === 1, 2000, "the replayed record");
    expect(of(b, 14002)[0]?.type).toBe(39);
  });

  it.each([
    ["in the truce", (s: LocalServer) => noon(s, 3), GVG_TEXT.truce],
    ["away from the city", () => {}, GVG_TEXT.notHere],
  ])("refuses an attack %s", async (_what, prepare, text) => {
    const { server, b } = await twoSides();
    prepare(server);
    // City 9 is not where B stands: B is still in the capital of alliance 1.
    b.send(12705, { town: 9, dot: 1 });
    await until(() => tips(b).length > 0, 2000, "the refusal");
    expect(tips(b)).toEqual([text]);
  });

  it("shows a city's defenders in their looks: a role in its own, an NPC defender with a figure", async () => {
    const { server, a, b } = await twoSides();
    await req(a, 12722, { town: 10, opty: 0 });
    await req(a, 12706, { town: 10, dot: 2 });
    // Picks a city that no alliance holds and that has at least one defender. It is looked up
    // rather than fixed, so the test doesn't depend on which city that is.
    const npcCity = [...server.gvg.cities.values()].find((c) => c.union === 0 && c.defenders.length > 0)?.id;
    await req(b, 12704, { town: 10 });
    // A look is a list of key and value pairs, and the figure is the value under key 1. A role
    // without that pair gives undefined, which fails the checks below.
    const figureOf = (r: NetRecord | undefined) =>
      ((r?.looks as Array<{ key: number; val: number }> | undefined) ?? []).find((l) => l.key === 1)?.val;
    const own = (of(b, 12704).at(-1)?.siege_war_town_role_list as NetRecord[]) ?? [];
    expect(figureOf(own[0])).toBe(local?.roles.roleOf(a.session).worn.find((w) => w.type === 1)?.id);
    await req(b, 12704, { town: npcCity });
    const npc = (of(b, 12704).at(-1)?.siege_war_town_role_list as NetRecord[]) ?? [];
    // Without this check an empty list would pass the loop below with nothing tested.
    expect(npc.length).toBeGreaterThan(0);
    for (const d of npc) expect(figureOf(d)).toBeGreaterThan(0);
  });

  it("refuses a move to another alliance's capital, a garrisoned move without leave, and too little stamina", async () => {
    const { server, a } = await twoSides();
    a.send(12722, { town: 1, opty: 0 });
    await until(() => tips(a).length === 1, 2000, "capital");
    // Garrisoning the own capital puts A in the state where a move needs leave: the same move is
    // refused with opty 0 and accepted with opty 1.
    await req(a, 12706, { town: 3, dot: 1 });
    a.send(12722, { town: 10, opty: 0 });
    await until(() => tips(a).length === 2, 2000, "garrisoned");
    await req(a, 12722, { town: 10, opty: 1 });
    // Moving with leave also gives up the garrison; town 0 means that the player garrisons
    // nowhere.
    expect(server.gvg.playerOf(a.session)?.town).toBe(0);
    server.gvg.setStamina(a.session, 5);
    a.send(12706, { town: 10, dot: 3 });
    await until(() => tips(a).length === 3, 2000, "stamina");
    expect(tips(a)).toEqual([GVG_TEXT.enemyCapital, GVG_TEXT.garrisoned, GVG_TEXT.tiliDefend]);
  });

  it("pays points every period to garrisons and the alliance totals; worship only after the season", async () => {
    const { server, a } = await twoSides();
    await req(a, 12706, { town: 3, dot: 1 });
    // Runs one pay period at once instead of waiting for the server's timer.
    server.gvg.payPoints();
    await until(() => of(a, 12719).length === 1, 2000, "the totals");
    expect(server.gvg.playerOf(a.session)?.score).toBe(50);
    const totals = ((of(a, 12719)[0]?.data_list as NetRecord[] | undefined) ?? []).find((r) => r.id === 3);
    // The capital's 50 and the 10 of the bot that holds city 10 for the same alliance.
    expect([NetRead.num(totals?.total_score), totals?.mins_score]).toEqual([60, 60]);
    a.send(12713);
    await until(() => tips(a).length === 1, 2000, "too early");
    // Moves the season to state 2, ending an hour from now. Worship was refused before this and is
    // accepted once after it; the second try gives the other text.
    server.gvg.setSeason(2, server.game.nowSeconds() + 3600);
    await req(a, 12713);
    a.send(12713);
    await until(() => tips(a).length === 2, 2000, "twice");
    expect(tips(a)).toEqual([GVG_TEXT.noWorship, GVG_TEXT.worshipped]);
  });
});
