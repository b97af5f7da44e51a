/*
 * Plays the guild expedition with three players in two guilds of two zones, over clients of a test
 * server. The helper builds the guilds and saves line-ups of an own hero and, if wanted, a lent
 * one. The tests then fight enemies, open guild boxes and read the rankings, taking refusals from
 * 18200 records. Each wait asks for one more record than the client already has, so the numbers
 * passed to it grow within a test. Clock and server are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { guildExpeditionDecl, guildsDecl } from "../../../server/features/guild/GuildDecl";
import { ExpeditionText } from "../../../server/features/guild/GuildExpedition";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
let now = 1_700_000_000_000;
afterEach(async () => {
  await env?.stop();
  env = null;
  now = 1_700_000_000_000;
});

/**
 * A missing or malformed list becomes an empty one, so a test fails on its own comparison and not
 * on an access to undefined.
 */
const recs = (v: unknown): NetRecord[] => (Array.isArray(v) ? (v as NetRecord[]) : []);
const num = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));

async function start() {
  // The server reads the variable through a function, so it follows the test's clock instead of a
  // value copied at the start.
  env = await socialServer(() => now);
  const server = env.server;
  const {
    heroes,

    guilds,
    guildExpedition: exp,
  } = composeOn(server, [heroesDecl, bagDecl, guildsDecl, lineupsDecl, fightsDecl, guildExpeditionDecl], {
    roles: env.roles,
  }).parts;
  const a = await env.player("甲", { lev: 40, zone_id: 1 });
  const b = await env.player("乙", { lev: 30, zone_id: 1 });
  const c = await env.player("丙", { lev: 30, zone_id: 2 });
  const g1 = guilds.makeGuild(1, "剑阁", a.role.rid);
  guilds.join(g1, b.role.rid);
  const g2 = guilds.makeGuild(2, "天机", c.role.rid);
  /** Saves an expedition line-up of an own hero of `baseId` and the lent hero -1. */
  const lineup = async (p: typeof a, baseId: number, lent = true) => {
    const own = heroes.rosterOf(p.session).add(baseId, 5);
    await p.wait(12001, 0);
    p.send(18202, {});
    await p.wait(18202, p.of(18202).length + 1);
    // Id -1 stands for the lent hero at position 2. Without it the line-up has only the own hero,
    // which the refusal tests use.
    const list = [{ pos: 1, id: own.id }, ...(lent ? [{ pos: 2, id: -1 }] : [])];
    p.send(14010, { type: 124, sign: 0, list });
    await p.wait(14010, p.of(14010).length + 1);
    // Checked here, so a refused line-up shows up at once and not later as a puzzling fight
    // refusal.
    expect(p.of(14010).at(-1)).toMatchObject({ res: 1 });
  };
  return { a, b, c, g1, g2, exp, guilds, lineup };
}

describe("the expedition challenge", () => {
  it("fights an enemy of the period with own and lent heroes, which then rest until the reset", async () => {
    const { a, lineup } = await start();
    await lineup(a, 1027);
    a.send(18203, { enemy: 101, bless: 3 });
    await a.wait(18200);
    expect(a.of(18200).at(-1)?.msg).toBe(ExpeditionText.blessing);
    a.send(18203, { enemy: 101, bless: 2 });
    await a.wait(18203);
    await a.wait(14002);
    // The first 18202 came while the line-up was being saved, so the second is the state after the
    // fight.
    const pushes = await a.wait(18202, 2);
    expect(a.of(18203)[0]).toMatchObject({ enemy: 101, base_score: 100, round_score: 20, hp_score: 20 });
    expect(a.of(14002)[0]?.type).toBe(42);
    const run = pushes.at(-1);
    expect(recs(run?.monsters).map((m) => m.enemy)).toEqual([101]);
    // Both heroes now count as used. The lent one, saved as -1, appears under its base id 2001.
    expect(recs(run?.used_heros).map((h) => h.hero_base)).toEqual([1027, 2001]);
    // 100 + 20 + 20 = 140, the sum of the three scores in the fight's reply. It is the first run,
    // so the best score is the same.
    expect([run?.score, run?.mscore]).toEqual([140, 140]);
    // The same heroes fight no more, even against another enemy.
    a.send(18203, { enemy: 102, bless: 1 });
    await a.wait(18200, 2);
    expect(a.of(18200).at(-1)?.msg).toBe(ExpeditionText.resting);
    a.send(18204, {});
    const reset = (await a.wait(18202, 3)).at(-1);
    // The reset clears the beaten enemies, the used heroes and the current score, but the best
    // score stays at 140.
    expect([recs(reset?.monsters).length, recs(reset?.used_heros).length, reset?.score, reset?.mscore]).toEqual([
      0, 0, 0, 140,
    ]);
    a.send(18203, { enemy: 102, bless: 1 });
    // The second fight answer shows that the heroes may fight again after the reset, with the
    // line-up as it was saved.
    await a.wait(18203, 2);
  });

  it("refuses a player without a guild, an enemy of no period, a beaten enemy and an ended period", async () => {
    const { a, b, c, guilds, g1, lineup, exp } = await start();
    await lineup(a, 1027, false);
    a.send(18203, { enemy: 999, bless: 1 });
    await a.wait(18200);
    a.send(18203, { enemy: 101, bless: 1 });
    await a.wait(18203);
    // A fresh hero, because the first one rests after its win and would be refused for that
    // instead of for the beaten enemy.
    await lineup(a, 1026, false);
    a.send(18203, { enemy: 101, bless: 1 });
    await a.wait(18200, 2);
    guilds.remove(g1, b.role.rid);
    b.send(18203, { enemy: 101, bless: 1 });
    await b.wait(18200);
    // Ends the period one second before the present. The third player is in a guild but has saved
    // no line-up, and still gets the text for the ended period.
    exp.setPeriod(1, Math.floor(now / 1000) - 1);
    c.send(18203, { enemy: 101, bless: 1 });
    await c.wait(18200);
    expect([...a.of(18200), ...b.of(18200), ...c.of(18200)].map((r) => r?.msg)).toEqual([
      ExpeditionText.noEnemy,
      ExpeditionText.beaten,
      ExpeditionText.noGuild,
      ExpeditionText.ended,
    ]);
  });
});

describe("the guild boxes", () => {
  it("are first come: one box per member and period, an opened box for nobody else; members see the claim", async () => {
    const { a, b } = await start();
    a.send(18207, {});
    const [list] = await a.wait(18207);
    // Ten boxes numbered 1 to 10; item 0 marks a box that nobody has opened.
    expect(recs(list?.list).map((x) => [x.id, num(x.item)])).toEqual(Array.from({ length: 10 }, (_v, i) => [i + 1, 0]));
    a.send(18208, { box: 1 });
    const [claim] = await a.wait(18208);
    expect(claim).toMatchObject({ box: 1, name: "甲" });
    expect(num(claim?.item)).toBeGreaterThan(0);
    // The other member never asked for the list, so this one was pushed by the claim.
    const [pushed] = await b.wait(18207);
    const first = recs(pushed?.list)[0];
    expect([first?.name, num(first?.role)]).toEqual(["甲", a.role.rid]);
    // Two separate rules: this player has already had a box, although box 2 is free, and the other
    // has had none but asks for the opened box 1.
    a.send(18208, { box: 2 });
    b.send(18208, { box: 1 });
    await a.wait(18200);
    await b.wait(18200);
    expect([a.of(18200)[0]?.msg, b.of(18200)[0]?.msg]).toEqual([ExpeditionText.claimed, ExpeditionText.boxOpen]);
  });
});

describe("the expedition rankings", () => {
  it("rank players and guilds across zones by best points, naming each zone", async () => {
    const { a, c, exp, g2, guilds } = await start();
    // Sets the best points, not the current score, since the rankings go by the best.
    exp.runOf(a.role.rid).mscore = 300;
    exp.runOf(c.role.rid).mscore = 500;
    // The bot joins the second guild, so it ranks as a player of zone 2 and adds its points to
    // that guild.
    const bot = guilds.addBot(g2, 10, 0, "影");
    exp.setBotScore(bot.rid, 100);
    a.send(18205, { page: 1, num: 50 });
    a.send(18206, { page: 1, num: 50 });
    const [players] = await a.wait(18205);
    const [own] = await a.wait(18206);
    expect(recs(players?.list).map((r) => [r.rank, r.srvid, r.name, r.score])).toEqual([
      [1, 2, "丙", 500],
      [2, 1, "甲", 300],
      [3, 2, "影", 100],
    ]);
    expect(players?.self_rank).toBe(2);
    expect(recs(own?.list).map((r) => [r.rank, r.srvid, r.name, r.score])).toEqual([
      [1, 2, "天机", 600],
      [2, 1, "剑阁", 300],
    ]);
    expect(own?.self_rank).toBe(2);
  });
});
