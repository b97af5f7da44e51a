/*
 * Checks the guild medals through two clients in one level 3 guild: the level reached for each
 * medal type, the single claim of a reward and the ranking inside a type. start() composes the
 * server with a small login object in place of the real one, so a test sets a role's main-line
 * stage by writing to the stages map. Requests go through ask, which gives back the reply that
 * belongs to the request just sent.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { guildMedalsDecl, guildsDecl } from "../../../server/features/guild/GuildDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  await env?.stop();
  env = null;
});

const list = (v: unknown) => (v ?? []) as NetRecord[];

async function start() {
  env = await socialServer(() => 1_700_000_000_000);
  const server = env.server;
  const stages = new Map<number, number>();
  // The main-line stage of a role, as the login keeps it.
  const roles = env.roles;
  // The stage is looked up at each call, so a test may set it after the server is composed. A role
  // without an entry stands at stage 0.
  const login = { roleOf: (s: GameSession) => ({ progress: { passId: stages.get(roles.roleOf(s).rid) ?? 0 } }) };
  const { guilds, guildMedals: medals } = composeOn(server, [heroesDecl, bagDecl, guildsDecl, guildMedalsDecl], {
    roles,
    login,
  }).parts;
  const a = await env.player("甲", { lev: 40, zone_id: 1 });
  const b = await env.player("乙", { lev: 35, zone_id: 1 });
  const g = guilds.makeGuild(1, "剑阁", a.role.rid, { lev: 3 });
  guilds.join(g, b.role.rid);
  // The replies already received are counted before sending, and one more than that is awaited.
  // Asking the same id again therefore never returns an older reply.
  const ask = async (p: typeof a, id: number, rec: Record<string, unknown> = {}) => {
    const n = p.of(id).length;
    p.send(id, rec);
    return (await p.wait(id, n + 1)).at(-1);
  };
  return { a, b, g, medals, stages, ask };
}

describe("the guild medals on the local server", () => {
  it("each type's level is the highest reached, with its progress counted per level", async () => {
    const { a, stages, ask } = await start();
    stages.set(a.role.rid, 1010);
    const r = await ask(a, 18067);
    const by = new Map(list(r?.medalList).map((m) => [m.type, m]));
    expect([...by.keys()]).toEqual([1, 2, 3, 4, 5]);
    expect([by.get(1)?.medal_id_level, by.get(2)?.medal_id_level, by.get(3)?.medal_id_level]).toEqual([1002, 2002, 0]);
    // The progress of 2 is listed against each of the three levels of type 3, and none of them is
    // reached, which is why that type's level above is 0.
    expect(list(by.get(3)?.count_num_list).map((c) => [c.medal_id, c.num])).toEqual([
      [3001, 2],
      [3002, 2],
      [3003, 2],
    ]);
  });

  it("a reached level is claimed once for its reward; an unreached or unknown one is refused", async () => {
    const { a, ask } = await start();
    const coin = a.role.num("coin");
    // Despite its name, the type field of a claim carries the medal id, such as 2001, and not the
    // type 2.
    expect(await ask(a, 18068, { type: 2001 })).toMatchObject({ res: 1, type: 2001 });
    expect(a.role.num("coin") - coin).toBe(1500);
    // Three refusals follow: 2001 again, 2003 which is not reached, and 9001 which does not exist.
    // None of them enters the reward list read at the end.
    expect((await ask(a, 18068, { type: 2001 }))?.res).toBe(0);
    expect((await ask(a, 18068, { type: 2003 }))?.res).toBe(0);
    expect((await ask(a, 18068, { type: 9001 }))?.res).toBe(0);
    expect(list((await ask(a, 18067))?.rewardList).map((x) => x.medal_id)).toEqual([2001]);
  });

  it("a type's ranking lists the zone's members by progress with the own line", async () => {
    const { a, b, medals, ask } = await start();
    // The progress is set so that the player of lower level leads: 乙 at level 35 with 2005 comes
    // before 甲 at level 40 with 1003. The order thus follows progress, not level.
    medals.setProgress(b.role.rid, 1, 2005);
    medals.setProgress(a.role.rid, 1, 1003);
    const r = await ask(a, 18072, { type: 1 });
    expect(list(r?.rank_list).map((e) => [e.rank, e.name, e.progress, e.lev])).toEqual([
      [1, "乙", 2005, 35],
      [2, "甲", 1003, 40],
    ]);
    expect([r?.type, r?.my_rank, r?.my_name, r?.my_progress]).toEqual([1, 2, "甲", 1003]);
  });
});
