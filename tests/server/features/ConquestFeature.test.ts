/*
 * Plays a guild conquest between two connected players, each the founder of a guild in a zone of
 * their own. start() composes the features on a social server, opens the fighting hours and hands
 * back the players, the guilds and the features. The tests then send requests as one player and
 * wait for the answers, reaching into the conquest feature to set points, close the hours or queue
 * fight results. Refusals arrive as 35899 with a text, whatever the request was. The environment
 * and the clock are module variables that afterEach puts back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { conquestDecl } from "../../../server/features/conquest/ConquestDecl";
import { ConquestText } from "../../../server/features/conquest/ConquestFeature";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { guildsDecl } from "../../../server/features/guild/GuildDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { int64 } from "../../../src/net/int64";
import type { NetRecord } from "../../../src/net/NetRecord";
import { socialServer } from "./plainClients";

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
const DAY = 86400;
let now = 1_700_000_000_000;
afterEach(async () => {
  await env?.stop();
  env = null;
  now = 1_700_000_000_000;
});

const recs = (v: unknown): NetRecord[] => (Array.isArray(v) ? (v as NetRecord[]) : []);
/**
 * Ids may arrive as int64 objects, which would not equal the plain numbers held in rid and guild
 * id, so both forms are brought to a number here.
 */
const num = (v: unknown) => (v instanceof int64 ? v.dataNum : Number(v));
const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

async function start(active = 3) {
  env = await socialServer(() => now);
  const server = env.server;
  const { guilds, bag, delivery, conquest } = composeOn(
    server,
    [heroesDecl, bagDecl, guildsDecl, lineupsDecl, fightsDecl, deliveryDecl, conquestDecl],
    { roles: env.roles },
  ).parts;
  // Match and start at 0 and settlement at a full day's seconds keep the fighting open whatever
  // hour the fixed clock shows. Tests that need it closed set settleAt to 0.
  conquest.setSeason(server.nowSeconds() - 2 * DAY);
  conquest.matchAt = 0;
  conquest.startAt = 0;
  conquest.settleAt = DAY;
  // The zones must differ, because a conquest group is made of guilds from different zones.
  const a = await env.player("甲", { lev: 40, zone_id: 1 });
  const b = await env.player("乙", { lev: 30, zone_id: 2 });
  const g1 = guilds.makeGuild(1, "剑阁", a.role.rid);
  // The founder counts as an active member, so the loop starts at 1: with active = 3 it adds two
  // bots.
  for (let i = 1; i < active; i++) guilds.addBot(g1);
  const g2 = guilds.makeGuild(2, "天机", b.role.rid);
  guilds.addBot(g2);
  guilds.addBot(g2);
  return { a, b, g1, g2, guilds, conquest, bag, delivery };
}

describe("the conquest's season and groups", () => {
  it.each([
    [2, 0],
    [3, 1],
  ])("a guild with %i active members takes part: %i", async (active, join) => {
    // Two members are too few and three are enough, which pins the threshold from both sides.
    const { a } = await start(active);
    a.send(35801, {});
    const [r] = await a.wait(35801);
    expect([r?.active_role_num, r?.is_join]).toEqual([active, join]);
  });

  it("groups the taking-part guilds of different zones in threes, a bot guild of another zone filling the third place", async () => {
    const { a, g1, g2 } = await start();
    a.send(35802, {});
    const [r] = await a.wait(35802);
    const list = recs(r?.join_guild_list);
    expect(list.map((g) => num(g.guild_id)).slice(0, 2)).toEqual([g1.id, g2.id]);
    expect(list).toHaveLength(3);
    // Three distinct zones among three guilds show that the filler guild shares its zone with
    // neither player's guild; its own id is left open.
    expect(new Set(list.map((g) => g.zone_id)).size).toBe(3);
    expect([r?.action_point, r?.action_point_max, r?.battle_count]).toEqual([5, 10, 0]);
  });
});

describe("the conquest's fights", () => {
  it("refuses what the rules forbid, each as 35899 with its text", async () => {
    const { a, g1, g2, conquest } = await start();
    const enemy = g2.members[1]?.rid ?? 0;
    const cases: Array<[string, () => void, Record<string, unknown>]> = [
      [ConquestText.ownGuild, () => {}, { guild_id: id64(g1.id), enemy_role_id: id64(g1.members[1]?.rid ?? 0) }],
      [ConquestText.noMember, () => {}, { guild_id: id64(g2.id), enemy_role_id: id64(12345) }],
      [
        ConquestText.noPoint,
        () => conquest.setActionPoints(a.role.rid, 0),
        { guild_id: id64(g2.id), enemy_role_id: id64(enemy) },
      ],
      [
        ConquestText.notFighting,
        () => {
          // The case before left no action points. They are restored so that the closed hours are
          // the one reason left to refuse; the cases therefore depend on their order.
          conquest.setActionPoints(a.role.rid, 3);
          conquest.settleAt = 0;
        },
        { guild_id: id64(g2.id), enemy_role_id: id64(enemy) },
      ],
    ];
    let n = 0;
    for (const [text, setup, req] of cases) {
      setup();
      a.send(35805, req);
      // Refusals pile up on the connection, so the wait asks for one more 35899 each round.
      // Without the growing count, the text of an earlier case could be read again.
      const got = await a.wait(35899, ++n);
      expect(got.at(-1)?.msg).toBe(text);
    }
    // None of the refused challenges may have produced a fight record.
    expect(a.of(14002)).toHaveLength(0);
  });

  it("a won fight moves tokens and morale of both sides, spends an action point and pushes a type-25 record and 35898", async () => {
    const { a, g2, conquest } = await start();
    const enemy = g2.members[1]?.rid ?? 0;
    // Scripts the next two fights from the challenger's side: 1 is a win, 2 a loss.
    conquest.queueResults(1, 2);
    a.send(35805, { guild_id: id64(g2.id), enemy_role_id: id64(enemy) });
    const [r] = await a.wait(35805);
    await a.wait(35898);
    const [rec] = await a.wait(14002);
    expect(rec?.type).toBe(25);
    const [me, foe] = recs(r?.data_change);
    // The winner goes from 0 to 20 tokens and gains 3 morale. The loser already had 0 tokens and
    // stays there rather than going below.
    expect([me?.val, me?.old_val, me?.point, foe?.val, foe?.point]).toEqual([20, 0, 3, 0, 0]);
    expect(conquest.scoreOf(a.role.rid)).toMatchObject({ ap: 4, battles: 1, val: 20 });
    // A lost fight gives the defender the win and takes ten tokens from the challenger.
    a.send(35805, { guild_id: id64(g2.id), enemy_role_id: id64(enemy) });
    const second = (await a.wait(35805, 2)).at(-1);
    const [me2, foe2] = recs(second?.data_change);
    // The challenger drops from 20 to 10, and the defender rises from 0 to 20, as much as the
    // challenger's own win had brought.
    expect([me2?.val, me2?.old_val, foe2?.val]).toEqual([10, 20, 20]);
    a.send(35807, { log_type: 1 });
    const [log] = await a.wait(35807);
    // The log runs from newest to oldest: the enemy won the second fight, the player the first.
    expect(recs(log?.log_list).map((e) => num(e.win_role_id))).toEqual([enemy, a.role.rid]);
  });

  it("a scripted fight is checked and settled as a fight at any hour, its record kept for the replay but not played", async () => {
    const { a, g1, g2, conquest } = await start();
    const enemy = g2.members[1]?.rid ?? 0;
    conquest.settleAt = 0;
    a.send(35805, { guild_id: id64(g2.id), enemy_role_id: id64(enemy) });
    expect((await a.wait(35899)).at(-1)?.msg).toBe(ConquestText.notFighting);
    // challengeFought answers with the refusal text itself, or null once the fight is settled. It
    // skips the check of the hours, but still refuses the own guild and a role that is no member.
    expect(conquest.challengeFought(a.session, g1.id, a.role.rid)).toBe(ConquestText.ownGuild);
    expect(conquest.challengeFought(a.session, g2.id, 1)).toBe(ConquestText.noMember);
    conquest.queueResults(1);
    expect(conquest.challengeFought(a.session, g2.id, enemy)).toBeNull();
    const [me] = recs((await a.wait(35805)).at(-1)?.data_change);
    await a.wait(35898);
    expect([me?.val, conquest.scoreOf(a.role.rid).battles]).toEqual([20, 1]);
    a.send(35807, { log_type: 1 });
    const [entry] = recs((await a.wait(35807)).at(-1)?.log_list);
    expect([num(entry?.win_role_id), num(entry?.record_id) > 0]).toEqual([a.role.rid, true]);
    // record_id above shows that the record exists, yet no 14002 was pushed, so the client has
    // nothing to play.
    expect(a.of(14002)).toHaveLength(0);
    // The other guild's bots wear a new role's looks, so the battle screen draws their figures.
    a.send(35803, { guild_id: id64(g2.id) });
    // The founder is a connected player and not a bot, so that member is left out.
    const bots = recs((await a.wait(35803)).at(-1)?.guild_info_list).filter(
      (m) => num(m.role_id) !== g2.members[0]?.rid,
    );
    // every() holds for an empty list, so the length is checked first to keep the next line
    // meaningful.
    expect(bots.length).toBeGreaterThan(0);
    expect(bots.every((m) => recs(m.looks).some((l) => l.key === 1))).toBe(true);
  });

  it("a line-up preview names the enemy and carries his heroes", async () => {
    const { a, g2 } = await start();
    const enemy = g2.members[1];
    a.send(35804, { guild_id: id64(g2.id), enemy_role_id: id64(enemy?.rid ?? 0) });
    const [r] = await a.wait(35804);
    expect(num(r?.enemy_role_id)).toBe(enemy?.rid);
    expect(recs(r?.em_List).length).toBeGreaterThan(0);
  });
});

describe("the conquest's war order, packs and points", () => {
  it("claims reached rows of the free grade; the paid grade after its delivery", async () => {
    const { a, conquest, delivery } = await start();
    conquest.setTaskPoints(a.role.rid, 25);
    // The paid grade is still closed, so asking for it alone finds nothing to claim although the
    // points are there.
    a.send(35811, { grade_id_opt: 2 });
    expect((await a.wait(35899)).at(-1)?.msg).toBe(ConquestText.nothing);
    a.send(35811, { grade_id_opt: 0 });
    const r = (await a.wait(35810)).at(-1);
    // 25 points reach two rows. Option 0 claims them for grade 1 and leaves the closed grade 2 at
    // 0.
    expect(recs(r?.grade_list).map((g) => [g.grade_id, g.grade_proc, g.grade_state])).toEqual([
      [1, 2, 1],
      [2, 0, 0],
    ]);
    expect(delivery.deliver(a.session, 12201)).toBe(true);
    a.send(35811, { grade_id_opt: 2 });
    // The count runs from the start of the test, so 3 steps past the earlier states, in which
    // grade 2 is not yet claimed.
    const paid = (await a.wait(35810, 3)).at(-1);
    expect(recs(paid?.grade_list).map((g) => [g.grade_id, g.grade_proc, g.grade_state])).toEqual([
      [1, 2, 1],
      [2, 2, 1],
    ]);
  });

  it("sells a free pack once and an item-priced pack only for its price", async () => {
    const { a, bag } = await start();
    a.send(35809, { goods_id: 1 });
    expect(recs((await a.wait(35808)).at(-1)?.goods_buy_info)).toEqual([{ goods_id: 1, buy_count: 1 }]);
    a.send(35809, { goods_id: 1 });
    expect((await a.wait(35899)).at(-1)?.msg).toBe(ConquestText.soldOut);
    a.send(35809, { goods_id: 2 });
    expect((await a.wait(35899, 2)).at(-1)?.msg).toBe(ConquestText.noItem);
    a.send(35809, { goods_id: 3 });
    expect((await a.wait(35899, 3)).at(-1)?.msg).toBe(ConquestText.moneyPack);
    // The same pack was refused for lack of gold above; with the price in hand it must go through.
    a.role.info.gold = 1000;
    a.send(35809, { goods_id: 2 });
    await a.wait(35808, 2);
    // The free pack gave one stamina item, the bought one two more.
    expect([bag.count(a.session, 2), bag.count(a.session, 1000910)]).toEqual([900, 3]);
  });

  it("fills the missing task points for their ingots, rounded up; a full war order refuses", async () => {
    const { a, conquest } = await start();
    conquest.setTaskPoints(a.role.rid, 93);
    a.role.info.gold = 100;
    a.send(35816, {});
    const r = (await a.wait(35810)).at(-1);
    // 7 points are missing from 93 to 100 and cost 11 gold, which leaves 89 of 100.
    expect([r?.count, a.role.info.gold]).toEqual([100, 89]);
    a.send(35816, {});
    expect((await a.wait(35899)).at(-1)?.msg).toBe(ConquestText.full);
  });
});
