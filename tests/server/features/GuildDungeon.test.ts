/*
 * Plays the guild's shared boss with two members and one player outside any guild, over clients of
 * a test server. Each test builds the guild and, where a fight needs it, saves a line-up; it then
 * sets the boss, the day's counters or the damage directly and sends requests. The boss belongs to
 * the guild, while fights, bought fights and claimed rewards are counted for each role, so the
 * tests look at both. The server is stopped after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { guildDungeonDecl, guildsDecl } from "../../../server/features/guild/GuildDecl";
import { DungeonText, stageHp } from "../../../server/features/guild/GuildDungeon";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { int64 } from "../../../src/net/int64";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  await env?.stop();
  env = null;
});

/**
 * Some numbers may arrive as 64-bit objects, which Number() isn't relied on to convert, so both
 * forms are brought to a plain number.
 */
const num = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));

async function start() {
  env = await socialServer(() => 1_700_000_000_000);
  const server = env.server;
  const {
    heroes,

    guilds,
    guildDungeon: d,
  } = composeOn(server, [heroesDecl, bagDecl, guildsDecl, lineupsDecl, fightsDecl, guildDungeonDecl], {
    roles: env.roles,
  }).parts;
  const a = await env.player("甲", { lev: 40, zone_id: 1, gold: 100 });
  const b = await env.player("乙", { lev: 30, zone_id: 1 });
  const loner = await env.player("丙", { lev: 30, zone_id: 1 });
  const g = guilds.makeGuild(1, "剑阁", a.role.rid);
  // The third player is left out on purpose, as the case without a guild.
  guilds.join(g, b.role.rid);
  const lineup = async (p: typeof a) => {
    const own = heroes.rosterOf(p.session).add(1027, 5);
    p.send(14010, { type: 107, sign: 0, list: [{ pos: 1, id: own.id }] });
    // The present count is read in the same step as the send, before any reply can be handled, so
    // one more means the answer to this save.
    await p.wait(14010, p.of(14010).length + 1);
  };
  /** Sends a request and waits for its next reply. */
  const ask = async (p: typeof a, id: number, rec: Record<string, unknown> = {}) => {
    const n = p.of(id).length;
    p.send(id, rec);
    return (await p.wait(id, n + 1)).at(-1);
  };
  return { a, b, loner, g, d, lineup, ask };
}

describe("the guild dungeon on the local server", () => {
  it("a fight wears the shared boss down, pays the fight reward, sends a type-15 record and tells the guild", async () => {
    const { a, b, g, d, lineup, ask } = await start();
    await lineup(a);
    // Fixes the damage of the next fight, so the boss's remaining hp can be checked exactly.
    d.queueDamage(30000);
    const reply = await ask(a, 18053, { id: 1 });
    expect([reply?.res, num(reply?.hurt)]).toEqual([1, 30000]);
    expect((await a.wait(14002)).at(-1)?.type).toBe(15);
    // The other member hears of the new hp without asking. Stage 1 has 100000, so 70000 is left,
    // the same value the guild's boss holds below.
    expect(num((await b.wait(18051)).at(-1)?.hp)).toBe(stageHp(1) - 30000);
    expect([(await ask(a, 18052))?.fight_count, d.bossOf(g).hp]).toEqual([1, 70000]);
    expect(a.role.num("coin")).toBeGreaterThanOrEqual(500);
  });

  it.each([
    ["not the guild's stage", { stage: 1, hp: 1000 }, {}, 2, DungeonText.stage],
    ["a clear reward waits", { stage: 2, hp: 1000 }, { stage: 1 }, 2, DungeonText.claimFirst],
    ["no fights left", { stage: 1, hp: 1000 }, { fights: 5, bought: 0 }, 1, DungeonText.noFights],
    ["the dungeon is cleared", { stage: 3, hp: 0 }, { stage: 3 }, 3, DungeonText.cleared],
  ])("refuses a fight when %s", async (_n, boss, day, id, msg) => {
    const { a, g, d, lineup, ask } = await start();
    // The line-up is saved first, so the refusal can't come from a missing one.
    await lineup(a);
    d.setBoss(g, boss.stage, boss.hp);
    d.setDay(a.role.rid, day);
    const reply = await ask(a, 18053, { id });
    expect([reply?.res, reply?.msg]).toEqual([0, msg]);
    expect(a.of(14002)).toEqual([]);
  });

  it("a fight without a line-up or a guild is refused", async () => {
    const { a, loner, ask } = await start();
    expect((await ask(a, 18053, { id: 1 }))?.msg).toBe(DungeonText.noLineup);
    // This player has neither guild nor line-up and gets the guild text, so the guild is checked
    // first.
    expect((await ask(loner, 18053, { id: 1 }))?.msg).toBe(DungeonText.noGuild);
  });

  it("beating a stage opens the next; each member claims the beaten stage's clear reward once", async () => {
    const { a, b, g, d, lineup, ask } = await start();
    await lineup(a);
    // With 10 hp left any ordinary fight beats the boss, so no damage is queued. What exceeds the
    // 10 isn't carried over: stage 2 opens with its full hp.
    d.setBoss(g, 1, 10);
    await ask(a, 18053, { id: 1 });
    expect([d.bossOf(g).stage, d.bossOf(g).hp]).toEqual([2, stageHp(2)]);
    // This member never fought, yet still has the reward of stage 1 waiting.
    expect(await ask(b, 18050)).toMatchObject({ cur_id: 2, my_dungeon_id: 1 });
    const gold = b.role.num("gold");
    expect(await ask(b, 18056)).toMatchObject({ res: 1, current_id: 2 });
    expect(b.role.num("gold") - gold).toBe(30);
    // The second claim is refused, since stage 2 isn't beaten yet and the reward of stage 1 is
    // already taken.
    expect(await ask(b, 18056)).toMatchObject({ res: 0, msg: DungeonText.notPassed, current_id: 2 });
  });

  it("a bought fight costs 20 gold up to the limit; a refused purchase gets no answer", async () => {
    const { a, d, ask } = await start();
    await ask(a, 18057);
    // 100 - 20 = 80 gold, with one bought fight counted for the day.
    expect([a.role.num("gold"), d.dayOf(a.role.rid).bought]).toEqual([80, 1]);
    d.setDay(a.role.rid, { bought: 5 });
    // Sent without waiting for an answer of its own, because a refused purchase gives none and
    // such a wait would not be met.
    a.send(18057, {});
    // The next request's answer arrives before any answer to the refused purchase could.
    await ask(a, 18052);
    // The one 18057 answer belongs to the first purchase, and the gold stays at 80.
    expect([a.of(18057).length, a.role.num("gold")]).toEqual([1, 80]);
  });
});
