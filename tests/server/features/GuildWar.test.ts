// The guild war on the local server, played by plain protocol clients in two zones.
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { guildDungeonDecl, guildsDecl, guildWarDecl } from "../../../server/features/guild/GuildDecl";
import { WAR_CHALLENGES, WarText } from "../../../server/features/guild/GuildWar";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  await env?.stop();
  env = null;
});

/**
 * Damage and times may arrive as int64 objects or as plain numbers. Both are brought to a number,
 * so that they can be compared and subtracted.
 */
const num = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));
const list = (v: unknown) => (v ?? []) as NetRecord[];

/**
 * Each of the two zones gets one player guild, so these two are each other's opponents once the
 * war is asked for. The clock's base is fixed, and tests that need time to pass raise
 * server.clockOffset instead.
 */
async function start() {
  env = await socialServer(() => 1_700_000_000_000);
  const server = env.server;
  const {
    heroes,

    guilds,

    guildDungeon: dungeon,
    guildWar: war,
  } = composeOn(server, [heroesDecl, bagDecl, guildsDecl, lineupsDecl, fightsDecl, guildDungeonDecl, guildWarDecl], {
    roles: env.roles,
  }).parts;
  const a = await env.player("甲", { lev: 40, zone_id: 1 });
  const b = await env.player("乙", { lev: 40, zone_id: 2 });
  const ga = guilds.makeGuild(1, "剑阁", a.role.rid);
  const gb = guilds.makeGuild(2, "天山", b.role.rid);
  // Puts a hero straight into the roster and sets it at position 1 of line-up type 3, the one a
  // war challenge needs. It waits for the answer, so the line-up is in place before a challenge
  // follows.
  const lineup = async (p: typeof a) => {
    const own = heroes.rosterOf(p.session).add(1027, 5);
    p.send(14010, { type: 3, sign: 0, list: [{ pos: 1, id: own.id }] });
    await p.wait(14010, p.of(14010).length + 1);
  };
  /** Sends a request and waits for its next reply. */
  const ask = async (p: typeof a, id: number, rec: Record<string, unknown> = {}) => {
    // Counting first and waiting for one more keeps an earlier reply under the same id from being
    // taken for the new one.
    const n = p.of(id).length;
    p.send(id, rec);
    return (await p.wait(id, n + 1)).at(-1);
  };
  return { server, guilds, dungeon, war, a, b, ga, gb, lineup, ask, player: env.player };
}

describe("the guild war on the local server", () => {
  it("two players of two zones meet in one war and see each other's damage", async () => {
    const { a, b, lineup, ask, war } = await start();
    // The first request for the war state already shows the pair, with the asker's own guild in
    // front. For 乙 further down the order is the other way round.
    const sa = await ask(a, 33701);
    expect(list(sa?.info_list).map((p) => [p.guild_name, p.zone_id])).toEqual([
      ["剑阁", 1],
      ["天山", 2],
    ]);
    expect([sa?.state, sa?.uid, sa?.my_rank, num(sa?.my_damage)]).toEqual([1, 1, 0, 0]);
    await lineup(a);
    // Fixes the damage of the next two challenges in order, so the figures below do not depend on
    // how the fights go.
    war.queueDamage(1200, 900);
    const first = await ask(a, 33702);
    // se_max_damage is the best damage before this challenge: 0 for the first, then 1200 for the
    // second, which dealt only 900.
    expect([first?.res, num(first?.damage), num(first?.se_max_damage), first?.reward_state]).toEqual([1, 1200, 0, 1]);
    expect((await a.wait(14002)).at(-1)?.type).toBe(4);
    expect(a.role.num("coin")).toBeGreaterThanOrEqual(2000);
    const second = await ask(a, 33702);
    expect([num(second?.damage), num(second?.se_max_damage)]).toEqual([900, 1200]);
    const sb = await ask(b, 33701);
    // 1200 + 900 make the 2100 of the opposing guild. The member list that 乙 gets names 甲, a
    // fighter of the other side.
    expect(list(sb?.info_list).map((p) => [p.guild_name, num(p.total_damage)])).toEqual([
      ["天山", 0],
      ["剑阁", 2100],
    ]);
    expect(list(sb?.mem_info_list).map((m) => [m.role_name, m.role_zone_id, m.rank, num(m.damage)])).toEqual([
      ["甲", 1, 1, 2100],
    ]);
    const notes = list((await ask(a, 33703))?.info_list);
    expect(notes.map((n) => [num(n.damage), list(n.embattle).map((h) => h.base_id)])).toEqual([
      [1200, [1027]],
      [900, [1027]],
    ]);
    expect((await ask(a, 33701))?.my_rank).toBe(1);
  });

  // The second entry of each row is a key of WarText, and as const keeps it a literal type so that
  // it can index the texts.
  it.each([
    ["no guild", "noGuild"],
    ["the war stopped", "notRunning"],
    ["no opponent", "notPaired"],
    ["no line-up", "noLineup"],
    ["every challenge used", "noFights"],
  ] as const)("refuses a challenge with %s and sends no record", async (_n, why) => {
    const { a, ga, guilds, war, lineup, ask } = await start();
    // Each case spoils just one condition. The line-up is set in the other cases, so that its
    // absence cannot be what refuses them.
    if (why !== "noLineup") await lineup(a);
    if (why === "noGuild") guilds.remove(ga, a.role.rid, false);
    if (why === "notRunning") {
      war.setState(0);
      expect((await a.wait(33708)).at(-1)?.state).toBe(0);
    }
    // Entering the guild this way leaves it without an opponent, which the challenge then reports.
    if (why === "notPaired") war.enter(ga, true);
    if (why === "noFights") {
      // Every allowed challenge is used up with a small fixed damage, and the request after the
      // loop is the one too many.
      war.queueDamage(...Array(WAR_CHALLENGES).fill(10));
      for (let i = 0; i < WAR_CHALLENGES; i++) await ask(a, 33702);
    }
    // Counted only after the setup, since the challenges of the last case produce records of their
    // own.
    const records = a.of(14002).length;
    const r = await ask(a, 33702);
    expect([r?.res, r?.msg]).toEqual([0, WarText[why]]);
    expect(a.of(14002).length).toBe(records);
  });

  it("tiers are claimed once each when reached; claim-all takes the rest that are reached", async () => {
    const { a, war, ask } = await start();
    // Asking for the state first has the guild in a running war before damage is added to it.
    await ask(a, 33701);
    // 20000 reaches tiers 1001 and 1002 but not 1003. After 1001 is claimed alone, claim-all has
    // just 1002 left, and a second claim-all finds nothing.
    war.addDamage(a.role.rid, 20000);
    const coin = a.role.num("coin");
    expect(await ask(a, 33706, { reward_id: 1001 })).toMatchObject({ res: 1, reward_id: 1001 });
    expect(a.role.num("coin") - coin).toBe(1000);
    expect((await ask(a, 33706, { reward_id: 1001 }))?.msg).toBe(WarText.claimed);
    expect((await ask(a, 33706, { reward_id: 1003 }))?.msg).toBe(WarText.notReached);
    expect((await ask(a, 33706, { reward_id: 2001 }))?.msg).toBe(WarText.noTier);
    expect((await ask(a, 33707))?.res).toBe(1);
    expect((await ask(a, 33707))?.msg).toBe(WarText.nothing);
    expect(list((await ask(a, 33701))?.reward_list).map((t) => t.reward_id)).toEqual([1001, 1002]);
  });

  it("a guild alone in the server's zones meets a bot guild of the next zone, whose bots deal damage by the hour", async () => {
    const { server, a, guilds, ask } = await start();
    // The two player guilds pair with each other first.
    await ask(a, 33701);
    // The third player comes after the other two guilds are paired, so no player guild is free for
    // 孤城 and a bot guild of zone 6 takes the place.
    const c = await env!.player("丙", { lev: 40, zone_id: 5 });
    guilds.makeGuild(5, "孤城", c.role.rid);
    const s = await ask(c, 33701);
    const foe = list(s?.info_list)[1];
    expect([foe?.zone_id, foe?.guild_name]).toEqual([6, "天机阁"]);
    const before = num(foe?.total_damage);
    // The offset is in seconds. No one challenges during this hour, so whatever the opponent gains
    // comes from its bots.
    server.clockOffset += 3600;
    const later = list((await ask(c, 33701))?.info_list)[1];
    expect(num(later?.total_damage)).toBeGreaterThan(before);
    expect(list((await ask(c, 33701))?.mem_info_list).every((m) => m.role_zone_id === 6)).toBe(true);
  });

  it("at 08:00 a new war begins: yesterday's pairing is in the log, challenges and claims start afresh", async () => {
    const { server, a, b, war, lineup, ask } = await start();
    await lineup(a);
    war.queueDamage(700, 900);
    await ask(a, 33702);
    await ask(b, 33701);
    // 乙 has no line-up, so the 400 is added directly instead of being fought for. The ranking then
    // has both guilds, 700 against 400.
    war.addDamage(b.role.rid, 400);
    const rank = await ask(a, 33705);
    expect(list(rank?.record_list).map((g) => [g.rank, g.zone_id, g.guild_name, num(g.damage)])).toEqual([
      [1, 1, "剑阁", 700],
      [2, 2, "天山", 400],
    ]);
    expect([rank?.my_rank, rank?.my_guild_name, num(rank?.my_damage)]).toEqual([1, "剑阁", 700]);
    // The log is empty while the war is still running, as it holds finished wars only.
    expect(list((await ask(a, 33704))?.record_list)).toEqual([]);
    // 1_700_000_000 lies 80000 s after the day's 08:00; the next one is 6400 s on.
    server.clockOffset += 6399;
    // One second before the turn the fight note is still there. The next second empties the notes
    // and moves the war into the log.
    expect(list((await ask(a, 33703))?.info_list).length).toBe(1);
    server.clockOffset += 1;
    expect(list((await ask(a, 33703))?.info_list)).toEqual([]);
    const log = list((await ask(a, 33704))?.record_list);
    // The logged war lasts one full day of 86400 seconds, from 08:00 to 08:00, and is told from
    // the asker's side: own guild first, then the enemy.
    expect(
      log.map((l) => [
        num(l.end_time) - num(l.start_time),
        l.guild_name,
        num(l.damage),
        l.enemy_guild_name,
        num(l.enemy_damage),
      ]),
    ).toEqual([[86400, "剑阁", 700, "天山", 400]]);
    // The best damage before this challenge is 0 again, so yesterday's 700 no longer counts.
    const fresh = await ask(a, 33702);
    expect([fresh?.res, num(fresh?.se_max_damage)]).toEqual([1, 0]);
  });

  it("a shared record is posted into the guild channel and answered; a share without a record is not", async () => {
    const { a, lineup, ask } = await start();
    await lineup(a);
    await ask(a, 33702);
    // The record's id is read from the notes, because sharing refers to a record by that id.
    const note = list((await ask(a, 33703))?.info_list)[0];
    a.send(33709, { fun_id: 104300, record_id: note?.record_id, channel_type: 4 });
    await a.wait(33709);
    const line = (await a.wait(10400)).at(-1);
    expect([line?.channel, line?.msg]).toEqual([4, `#fxrecord#_${num(note?.record_id)}_20`]);
    // A share that matches no record gets no answer at all, so waiting for 33709 would not end.
    // The state request after it is answered instead, and the count of share replies must still be
    // 1.
    a.send(33709, { fun_id: 104300, record_id: new int64(), channel_type: 4 });
    await ask(a, 33701);
    expect(a.of(33709).length).toBe(1);
  });

  it("the day's guild builds and dungeon fights turn at 08:00", async () => {
    const { server, a, guilds, dungeon, ask } = await start();
    // Both day counters are set directly. They hold at 6399 seconds and are back at 0 one second
    // later, at the same 08:00 turn as the war.
    guilds.setBuild(a.role.rid, 3, 10);
    dungeon.setDay(a.role.rid, { fights: 4, bought: 2 });
    server.clockOffset += 6399;
    expect([(await ask(a, 18035))?.times, (await ask(a, 18035))?.totalNum]).toEqual([3, 10]);
    expect((await ask(a, 18052))?.fight_count).toBe(4);
    server.clockOffset += 1;
    const build = await ask(a, 18035);
    expect([build?.times, build?.totalNum]).toEqual([0, 0]);
    expect(await ask(a, 18052)).toMatchObject({ fight_count: 0, buy_count: 0 });
  });
});
