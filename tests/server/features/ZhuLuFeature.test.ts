/*
 * Plays the star battles between guilds over a running test server, with two players of one guild
 * as clients. The battle itself is scripted through the `zhulu` part, which starts and ends it and
 * hands out results or stars. The tests then read the answers to the challenger and the pushes
 * that reach the fellow member. Most steps depend on the one before, since a battle must be
 * started before anyone can be challenged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { guildsDecl } from "../../../server/features/guild/GuildDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { ZhuLuText } from "../../../server/features/zhulu/ZhuLuFeature";
import { zhuluDecl } from "../../../server/features/zhulu/ZhuluDecl";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

/**
 * Held outside the tests so that the cleanup can stop the server even when a test fails halfway.
 * It is set back to null afterwards, so a later test that fails before its own start doesn't stop
 * the old server again.
 */
let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  await env?.stop();
  env = null;
});

const recs = (v: unknown): NetRecord[] => (Array.isArray(v) ? (v as NetRecord[]) : []);
/**
 * Ids arrive as `int64` objects while counters are plain numbers; this brings both to a number so
 * they can be compared with the ids the server parts hold.
 */
const num = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));
const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

async function start() {
  env = await socialServer();
  const { guilds, zhulu } = composeOn(env.server, [heroesDecl, bagDecl, guildsDecl, fightsDecl, zhuluDecl], {
    roles: env.roles,
  }).parts;
  const a = await env.player("甲", { lev: 40, zone_id: 1 });
  const b = await env.player("乙", { lev: 40, zone_id: 1 });
  // The first player founds the guild and the second joins it, which gives the tests a member who
  // sees pushes without having challenged anyone.
  const g = guilds.makeGuild(1, "剑阁", a.role.rid);
  guilds.join(g, b.role.rid);
  return { a, b, g, zhulu, guilds };
}

describe("the star season's battles", () => {
  it("a battle against a bot guild of another zone: both guilds, the challenge's stars pushed to the guild, one capture per member", async () => {
    const { a, b, g, zhulu } = await start();
    a.send(34501, {});
    expect((await a.wait(34501)).at(-1)?.is_start).toBe(0);
    const foe = zhulu.startBattle(g);
    a.send(34501, {});
    // The count given to `wait` covers all answers of that id since the player connected, so a
    // second request needs 2, and `at(-1)` picks the newest.
    const r = (await a.wait(34501, 2)).at(-1);
    const list = recs(r?.guild_info_list);
    expect(list.map((x) => num(x.guild_id))).toEqual([g.id, foe.id]);
    expect(foe.zone).not.toBe(g.zone);
    const target = foe.members[2]?.rid ?? 0;
    // The fight's result is queued before the request, which makes the outcome certain: the
    // challenge of type 2 must come back won and bring 2 stars.
    zhulu.queueResults(1);
    a.send(34502, { enemy_role_id: id64(target), type: 2 });
    const [ok] = await a.wait(34502);
    expect([ok?.res, ok?.cha_num, ok?.type]).toEqual([1, 1, 2]);
    expect((await a.wait(14002))[0]?.type).toBe(5);
    const [pushed] = await b.wait(34506);
    expect([num(pushed?.be_cha_role_id), pushed?.star_num, pushed?.guild_star_num, pushed?.cha_role_name]).toEqual([
      target,
      2,
      2,
      "甲",
    ]);
    // A different type doesn't help: the target already fell to this guild, so the second
    // challenge is refused as taken.
    a.send(34502, { enemy_role_id: id64(target), type: 3 });
    expect((await a.wait(34502, 2)).at(-1)).toMatchObject({ res: 0, msg: ZhuLuText.taken });
  });

  it("a scripted capture by the own guild comes as 34506; the battle's end brings 34507 and the season's stars count", async () => {
    const { a, g, zhulu } = await start();
    const foe = zhulu.startBattle(g);
    zhulu.takeStars(g, foe.members[1]?.rid ?? 0, 3, "同门");
    const [pushed] = await a.wait(34506);
    expect([pushed?.guild_star_num, pushed?.star_num, pushed?.cha_role_name]).toEqual([3, 3, "同门"]);
    zhulu.endBattle(g);
    const [end] = await a.wait(34507);
    expect([end?.is_start, end?.guild_total_star_num]).toEqual([0, 3]);
    // The ended battle left 3 stars. That is too few for stage 6 but enough for stage 1, which
    // pays once and is refused as claimed on the next request.
    a.send(34503, { stage_id: 6 });
    expect((await a.wait(34503)).at(-1)).toMatchObject({ res: 0, msg: ZhuLuText.notReached });
    a.send(34503, { stage_id: 1 });
    expect((await a.wait(34503, 2)).at(-1)).toMatchObject({ res: 1, stage_id: 1 });
    a.send(34503, { stage_id: 1 });
    expect((await a.wait(34503, 3)).at(-1)).toMatchObject({ res: 0, msg: ZhuLuText.claimed });
  });

  it("a scripted challenge is settled and logged as a challenge, its fight kept for the replay but not played", async () => {
    const { a, b, g, zhulu } = await start();
    expect(zhulu.challengeFought(a.session, 1, 2)).toBe(false);
    const foe = zhulu.startBattle(g);
    const target = foe.members[0]?.rid ?? 0;
    expect(zhulu.inBattle(g)).toBe(true);
    // Being in battle is not enough, the target must belong to the other guild; the player's own
    // id returns false, as did the call made before the battle began.
    expect(zhulu.challengeFought(a.session, a.role.rid, 2)).toBe(false);
    expect(zhulu.challengeFought(a.session, target, 2)).toBe(true);
    expect((await a.wait(34502)).at(-1)).toMatchObject({ res: 1, cha_num: 1, type: 2 });
    expect((await b.wait(34506)).at(-1)).toMatchObject({ star_num: 2, cha_role_name: "甲" });
    // Refused as the request is: a member already beaten is not fought again, nor are its stars counted twice.
    const other = foe.members[1]?.rid ?? 0;
    zhulu.takeStars(g, other, 3, "同门");
    expect(zhulu.challengeFought(a.session, other, 2)).toBe(false);
    a.send(34505, { log_type: 1 });
    const [log] = recs((await a.wait(34505)).at(-1)?.log_list);
    expect(num(log?.win_role_id)).toBe(a.role.rid);
    // The challenger is listed first and the target second.
    expect(recs(log?.fighter_list).map((f) => num(f.role_id))).toEqual([a.role.rid, target]);
    a.send(34501, {});
    const enemy = recs((await a.wait(34501)).at(-1)?.guild_info_list)[1];
    // The other zone's bots wear a new role's looks, so the battle map draws their figures.
    expect(recs(enemy?.guild_info_list).every((m) => recs(m.looks).some((l) => l.key === 1))).toBe(true);
    // Checked last, after the answers to the later log and battle requests have come in. The fight
    // is in the log, yet no 14002 was sent to play it.
    expect(a.of(14002)).toEqual([]);
  });
});
