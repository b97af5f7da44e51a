/*
 * Runs the guild feature on a real test server and talks to it as plain clients that send numbered
 * requests and wait for the replies. Each test builds its own server and players through start(),
 * then either sends requests or calls the guild feature directly to set up a state that would take
 * many requests. Replies are read by message id in arrival order, so a test waits for a count of
 * them before it looks at one by index. Time comes from the shared variable now, which tests move
 * forward to pass cooldowns and week turns and which is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import type { GuildFeature } from "../../../server/features";
import { guildsDecl } from "../../../server/features/guild/GuildDecl";
import { GuildText, levelUpText } from "../../../server/features/guild/GuildFeature";
import { POST } from "../../../server/features/guild/GuildState";
import { int64 } from "../../../src/net/int64";
import { idText } from "../../../src/net/int64Text";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
let guilds: GuildFeature;
let now = 1_700_000_000_000;
// The server is stopped after each test and the clock goes back to its start value, so a test that
// moved the time does not shift the next one. The optional call covers a test that failed before
// start() set env.
afterEach(async () => {
  await env?.stop();
  env = null;
  now = 1_700_000_000_000;
});

/**
 * Role and guild ids travel as int64 objects, so plain numbers are wrapped before they go into a
 * request.
 */
const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};
/**
 * A list field that is absent or is no array reads as an empty list, so a refusal without rows can
 * be compared with [].
 */
const recs = (v: unknown): NetRecord[] => (Array.isArray(v) ? (v as NetRecord[]) : []);

/**
 * 甲 and 乙 share zone 1 while 丙 is in zone 2, which gives each test a neighbour and a stranger. 乙
 * starts without gold, and the paid build below is refused because of that. The server gets a
 * function over now rather than its value, so later changes to now reach it.
 */
async function start() {
  env = await socialServer(() => now);
  ({ guilds } = composeOn(env.server, [guildsDecl], { roles: env.roles }).parts);
  const a = await env.player("甲", { lev: 40, gold: 1000, zone_id: 1 });
  const b = await env.player("乙", { lev: 30, gold: 0, zone_id: 1 });
  const c = await env.player("丙", { lev: 30, gold: 1000, zone_id: 2 });
  return { env, a, b, c };
}

describe("founding", () => {
  it("refuses bad names, a name taken in the zone and a short purse; the same name founds in another zone", async () => {
    const { a, b, c } = await start();
    for (const name of ["", "五个字名字", " 剑阁"])
      a.send(18003, { name, join_type: 1, need_lev: 1, flag_id: 1, board: "", banner: "" });
    // The number given to wait is the total of replies received under that id, not the new ones.
    // Three refusals are awaited here, and the founding after them is therefore the fourth.
    await a.wait(18003, 3);
    expect(a.of(18003).map((r) => r?.msg)).toEqual([GuildText.nameLength, GuildText.nameLength, GuildText.nameLength]);
    a.send(18003, { name: "剑阁", join_type: 1, need_lev: 1, flag_id: 1, board: "", banner: "" });
    await a.wait(18003, 4);
    expect(a.of(18003)[3]).toMatchObject({ res: 1 });
    // Founding costs 200: 1000 becomes 800, which also shows that the three refused names cost
    // nothing.
    expect(a.role.num("gold")).toBe(800);
    expect(a.role.num("guild_job")).toBe(POST.leader);
    await a.wait(12003);
    // 乙 gets enough gold first, so that the taken name is what refuses the founding and not the
    // empty purse.
    b.role.info.gold = 1000;
    b.send(18003, { name: "剑阁", join_type: 1, need_lev: 1, flag_id: 1, board: "", banner: "" });
    await b.wait(18003);
    expect(b.of(18003)[0]?.msg).toBe(GuildText.nameTaken);
    c.send(18003, { name: "剑阁", join_type: 1, need_lev: 1, flag_id: 1, board: "", banner: "" });
    await c.wait(18003);
    expect(c.of(18003)[0]?.res).toBe(1);
  });
});

describe("joining, posts and leaving", () => {
  it("applies by the join rules, ranks rights by post and keeps the exit cooldown", async () => {
    const { a, b, c } = await start();
    // 乙 is level 30, below the 35 asked for here, so the first application fails on the level.
    const g = guilds.makeGuild(1, "剑阁", a.role.rid, { joinLev: 35 });
    b.send(18004, { id: id64(g.id) });
    await b.wait(18004);
    expect(b.of(18004)[0]?.msg).toBe(GuildText.lev);
    // 丙 is also below level 35 but gets a different answer: a guild of another zone counts as not
    // existing, and that is reported ahead of the level.
    c.send(18004, { id: id64(g.id) });
    await c.wait(18004);
    expect(c.of(18004)[0]?.msg).toBe(GuildText.noSuchGuild);
    // makeGuild hands out the live guild, so lowering its join level takes effect for the next
    // request. At exactly 30 the level 30 player is let in.
    g.joinLev = 30;
    b.send(18004, { id: id64(g.id) });
    await b.wait(18069);
    expect(b.role.num("guild_id")).toBe(g.id);
    // A member cannot appoint or expel; the leader cannot appoint a second leader.
    b.send(18009, { role_id: id64(a.role.rid) });
    a.send(18008, { role_id: id64(b.role.rid), post: POST.leader });
    await b.wait(18009);
    await a.wait(18008);
    expect([b.of(18009)[0]?.msg, a.of(18008)[0]?.msg]).toEqual([GuildText.right, GuildText.right]);
    a.send(18008, { role_id: id64(b.role.rid), post: POST.deputy });
    await a.wait(18008, 2);
    await b.wait(12001, 2);
    expect(b.role.num("guild_job")).toBe(POST.deputy);
    // The leader leaves only alone; a deputy leaves and must wait to join again.
    a.send(18005, {});
    await a.wait(18005);
    expect(a.of(18005)[0]?.msg).toBe(GuildText.leaderLeave);
    b.send(18005, {});
    await b.wait(18005);
    expect([b.of(18005)[0]?.res, b.role.num("guild_id")]).toEqual([1, 0]);
    b.send(18004, { id: id64(g.id) });
    // This is the third answer under 18004: the level refusal, the accepted application, and now
    // the cooldown.
    await b.wait(18004, 3);
    expect(b.of(18004)[2]?.msg).toBe(GuildText.cooldown);
    // 25 hours pass the exit cooldown. Without the jump the same application would be refused
    // again.
    now += 25 * 3600 * 1000;
    b.send(18004, { id: id64(g.id) });
    await b.wait(18069, 2);
    // The member list is in join order, with the leader first and the returning member after him.
    expect(g.members.map((m) => m.rid)).toEqual([a.role.rid, b.role.rid]);
  });

  it("a full guild refuses applications; lists show only the zone's guilds with bots seeded", async () => {
    const { a, b } = await start();
    // The leader already fills a guild of one member, so the next application finds it full.
    const g = guilds.makeGuild(1, "满员", a.role.rid, { maxMembers: 1 });
    b.send(18004, { id: id64(g.id) });
    b.send(18006, {});
    await b.wait(18004);
    const [list] = await b.wait(18006);
    expect(b.of(18004)[0]?.msg).toBe(GuildText.full);
    expect(recs(list?.guild_list).map((r) => [r.guild_name, r.zone_id])).toEqual([
      ["满员", 1],
      ["天机阁", 1],
      ["逍遥派", 1],
    ]);
    // Asking for the list seeded two bot guilds in zone 1 only. Zone 2 stays empty although 丙 is
    // in it, since nobody there has asked.
    expect(guilds.guilds().filter((x) => x.zone === 2)).toEqual([]);
    // 乙 was refused and is no member, yet may read the member list of the guild.
    b.send(18001, { guild_id: id64(g.id) });
    const [members] = await b.wait(18001);
    expect(recs(members?.members).map((m) => idText(m.role_id))).toEqual([String(a.role.rid)]);
  });
});

describe("build and help", () => {
  it("free builds first, then paid; boxes need a build today and the total", async () => {
    const { a, b } = await start();
    const g = guilds.makeGuild(1, "剑阁", a.role.rid);
    guilds.join(g, b.role.rid);
    // The box comes first, before any build, and is refused. The two free builds then succeed and
    // bring the count to 2, and the third build has to be paid, which 乙 cannot do with 0 gold.
    b.send(18037, { reward_uid: 1 });
    b.send(18036, { build_times: 2 });
    b.send(18036, { build_times: 1 });
    await b.wait(18037);
    await b.wait(18036, 2);
    expect(b.of(18037)[0]?.msg).toBe(GuildText.box);
    expect(b.of(18036).map((r) => [r?.res, r?.new_times ?? 0])).toEqual([
      [1, 2],
      [0, 0],
    ]);
    expect(b.of(18036)[1]?.msg).toBe(GuildText.gold);
    // The guild's total is set directly, so the box no longer hangs on how much the builds added.
    // 乙 has built today, so the first claim succeeds and the second one for the same box is
    // refused.
    g.buildTotal = 10;
    b.send(18037, { reward_uid: 1 });
    b.send(18037, { reward_uid: 1 });
    await b.wait(18037, 3);
    expect(
      b
        .of(18037)
        .slice(1)
        .map((r) => r?.res),
    ).toEqual([1, 0]);
  });

  it("a request completes at 5 helps and pays once", async () => {
    const { a, b } = await start();
    const g = guilds.makeGuild(1, "剑阁", a.role.rid);
    guilds.join(g, b.role.rid);
    a.send(18041, { high_id: 1, low_id: 2 });
    await b.wait(18045);
    // A help names the role that asked, not a separate request id.
    b.send(18042, { id: id64(a.role.rid) });
    await a.wait(18044);
    a.send(18043, {});
    await a.wait(18043);
    expect(a.of(18043)[0]?.msg).toBe(GuildText.helpReward);
    // One help has really been given, and the reward was refused at that count. The count is set
    // to 5 here instead of bringing in four more helpers.
    guilds.setHelped(a.role.rid, 5);
    // Two claims are sent without waiting between them. The first is paid and the second refused,
    // which gives 0, 1, 0 together with the early claim.
    a.send(18043, {});
    a.send(18043, {});
    await a.wait(18043, 3);
    expect(a.of(18043).map((r) => r?.res)).toEqual([0, 1, 0]);
  });
});

describe("guild level", () => {
  it("grows by the contribution of each build, carries over into the next level and tells every member", async () => {
    const { a, b } = await start();
    const g = guilds.makeGuild(1, "剑阁", a.role.rid, { exp: 985 });
    guilds.join(g, b.role.rid);
    // Two free builds of 10 contribution each: 985 + 20 fills level 1's 1000 and leaves 5.
    b.send(18036, { build_times: 2 });
    // 甲 did not build but still gets the new level and experience, because the change goes to all
    // members.
    await a.wait(18027);
    await b.wait(18099);
    expect([a.of(18027)[0], b.of(18027)[0]]).toMatchObject([
      { lev: 2, exp: 5 },
      { lev: 2, exp: 5 },
    ]);
    expect(a.of(18099).map((r) => r?.msg)).toEqual([levelUpText(2)]);
    a.send(18000, {});
    await a.wait(18000);
    expect(a.of(18000)[0]).toMatchObject({ lev: 2, exp: 5 });
    // A build within the level: the experience moves, no level notice.
    a.send(18036, { build_times: 1 });
    await b.wait(18027, 2);
    expect(b.of(18027)[1]).toMatchObject({ lev: 2, exp: 15 });
    // The request for 18000 also serves as a fence: once its answer is in, a level notice caused
    // by the build before it would have arrived too. The count of notices can then be checked as
    // still 1.
    a.send(18000, {});
    await a.wait(18000, 2);
    expect(a.of(18099)).toHaveLength(1);
  });

  it("stops at the highest level with its bar full and tells nobody of a change that is none", async () => {
    const { a } = await start();
    const g = guilds.makeGuild(1, "剑阁", a.role.rid, { lev: 4, exp: 9990 });
    // 9990 + 50 is enough to leave level 4 for level 5, the highest. What is left over is dropped
    // and the experience stands at 0.
    guilds.addExp(g, 50);
    await a.wait(18099);
    expect([g.lev, g.exp]).toEqual([5, 0]);
    // At the highest level more experience changes nothing, so no second 18027 goes out. The 18000
    // round trip gives a wrong one time to show up before the count is taken.
    guilds.addExp(g, 50);
    a.send(18000, {});
    await a.wait(18000);
    expect([a.of(18027).length, g.lev, g.exp]).toEqual([1, 5, 0]);
  });
});

describe("guild help ranking", () => {
  const rank = (r: NetRecord | null | undefined) =>
    recs(r?.other_list).map((e) => [e.role_name, e.week_assist, e.total_assist]);

  it("ranks the members who helped by this week's helps, then all helps; the week turns at Monday 08:00", async () => {
    const { a, b, c } = await start();
    const g = guilds.makeGuild(1, "剑阁", a.role.rid);
    guilds.join(g, b.role.rid);
    // 丙 is of zone 2 and could not apply to this guild by request. Calling join directly gets
    // round the zone rule.
    guilds.join(g, c.role.rid);
    a.send(18041, { high_id: 1, low_id: 2 });
    c.send(18041, { high_id: 1, low_id: 2 });
    await b.wait(18045, 2);
    // 乙 helps twice and 甲 once, which gives the expected rows 2 and 1. Both sides' answers are
    // awaited before the ranking is asked for.
    b.send(18042, { id: id64(a.role.rid) });
    b.send(18042, { id: id64(c.role.rid) });
    a.send(18042, { id: id64(c.role.rid) });
    await b.wait(18042, 2);
    await a.wait(18042);
    a.send(18066, {});
    await a.wait(18066);
    // 丙 never helped and is not listed.
    expect(rank(a.of(18066)[0])).toEqual([
      ["乙", 2, 2],
      ["甲", 1, 1],
    ]);
    expect(idText(recs(a.of(18066)[0]?.other_list)[0]?.role_id)).toBe(String(b.role.rid));
    // A week on, 甲 helps once more: this week's helps come first.
    now += 7 * 86_400_000;
    b.send(18041, { high_id: 1, low_id: 2 });
    await a.wait(18045);
    a.send(18042, { id: id64(b.role.rid) });
    await a.wait(18042, 2);
    a.send(18066, {});
    await a.wait(18066, 2);
    expect(rank(a.of(18066)[1])).toEqual([
      ["甲", 1, 2],
      ["乙", 0, 2],
    ]);
  });

  it("refuses a player without a guild", async () => {
    const { a } = await start();
    a.send(18066, {});
    await a.wait(18066);
    expect([a.of(18066)[0]?.res, a.of(18066)[0]?.msg, rank(a.of(18066)[0])]).toEqual([0, GuildText.noGuild, []]);
  });
});

describe("invitations", () => {
  it("an officer invites players of the zone without a guild; the invited accepts and joins", async () => {
    const { a, b, c } = await start();
    const g = guilds.makeGuild(1, "剑阁", a.role.rid);
    // 丙 belongs to zone 2, and that one name is enough to have the whole request answered with 0.
    // The same request with 乙 alone goes through.
    a.send(18062, { list: [{ role_id: id64(b.role.rid) }, { role_id: id64(c.role.rid) }] });
    await a.wait(18062);
    expect(a.of(18062)[0]?.res).toBe(0);
    a.send(18062, { list: [{ role_id: id64(b.role.rid) }] });
    await b.wait(18070);
    b.send(18064, {});
    const [invites] = await b.wait(18064);
    expect(recs(invites?.list).map((r) => r.guild_name)).toEqual(["剑阁"]);
    // The invitation is answered with op_type 1 and the id of the inviting guild. The join itself
    // is confirmed by 18069, the same message as after an accepted application.
    b.send(18063, { op_type: 1, guild_id: id64(g.id) });
    await b.wait(18069);
    expect(b.role.num("guild_id")).toBe(g.id);
  });
});
