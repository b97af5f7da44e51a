/*
 * Plays the hero biographies through client messages against a local server: challenges, chapter
 * tasks, visits, target refreshes, the pass and the helpers. A test calls start, which sets up a
 * movable clock, composes the features on the server and joins one player; it then sends numbered
 * records through ask and compares the replies. States that would take long play to reach are
 * written straight into the feature with setProc, setState and setDayRanks. A refusal arrives as a
 * 35500 record with res 0 and a text, so a test that expects one waits for that id instead of the
 * request's own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { heroLieZhuanDecl } from "../../../server/features/heroLieZhuan/HeroLieZhuanDecl";
import { LIEZHUAN_TEXT } from "../../../server/features/heroLieZhuan/HeroLieZhuanFeature";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { ridOf } from "../../../server/features/social/Peers";
import { socialServer } from "./plainClients";

/**
 * Kept at module level so that afterEach can stop the server even when a test fails halfway.
 */
let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  // The optional call covers a test whose start failed before a server was assigned.
  await env?.stop();
  env = null;
});

/** 2023-11-15 06:13 in UTC+8, a Wednesday: type 1 is open (1, 3, 5, 7), types 2 and 5 are not. */
const START = 1_700_000_000_000;
const HOUR = 3_600_000;
const GOLD = 2;

async function start() {
  // The server reads the time through the closure passed below, so advance moves its clock by
  // changing this one variable.
  let now = START;
  env = await socialServer(() => now);
  const server = env.server;
  const {
    heroes,
    bag,

    fights,
    delivery,
    heroLieZhuan: f,
  } = composeOn(server, [heroesDecl, bagDecl, lineupsDecl, fightsDecl, deliveryDecl, heroLieZhuanDecl], {
    roles: env.roles,
    ranks: env.ranks,
  }).parts;
  const join = async (name: string) => {
    const p = await env!.player(name, { lev: 45 });
    // Sends one record and resolves with the next record of the reply id. That id is given
    // separately when the answer is a refusal or a push.
    const ask = async (id: number, rec: Record<string, unknown> = {}, reply = id) => {
      // Counted before sending: a record of the same id from an earlier step would otherwise
      // satisfy the wait at once and be taken for the answer.
      const n = p.of(reply).length;
      p.send(id, rec);
      return (await p.wait(reply, n + 1)).at(-1);
    };
    // Adds a hero directly to the roster, then places it by message under the id the roster gave
    // it. The reply is awaited so that a following challenge finds the line-up in place.
    const lineup = async () => {
      const own = heroes.rosterOf(p.session).add(1027, 5);
      p.send(14010, { type: 1, sign: 0, list: [{ pos: 1, id: own.id }] });
      await p.wait(14010, p.of(14010).length + 1);
    };
    return { p, ask, lineup };
  };
  const a = await join("甲");
  // The first player's p, ask and lineup are spread into the result, while join stays available
  // for tests that need a second player. The step of advance is hours: advance(2) adds 7,200,000
  // ms.
  return { f, ...a, join, delivery, bag, fights, advance: (h: number) => (now += h * HOUR) };
}

describe("the hero biographies on the local server", () => {
  // The second row depends on START: type 2 is closed on that Wednesday, and a start on another
  // weekday could let the challenge through.
  it.each([
    ["an unknown type", { liez_id: 9, opty: 0 }, LIEZHUAN_TEXT.noType],
    ["a type closed today", { liez_id: 2, opty: 0 }, LIEZHUAN_TEXT.closed],
    ["a helper fight without a helper", { liez_id: 1, opty: 1 }, LIEZHUAN_TEXT.noHelper],
  ])("refuses a challenge with %s", async (_name, rec, msg) => {
    const { ask, lineup } = await start();
    // With a line-up in place, none of the three refusals can be put down to a missing one.
    await lineup();
    expect(await ask(35507, rec, 35500)).toEqual({ res: 0, msg });
  });

  it("a won challenge moves the type on, counts a clear, pays and keeps the clear records; a loss does not", async () => {
    const { f, p, ask, lineup, bag } = await start();
    await lineup();
    // The reward is checked as a difference, so gold the player already owns does not matter.
    const gold = bag.count(p.session, GOLD);
    expect(await ask(35507, { liez_id: 1, opty: 0 })).toEqual({
      liez_id: 1,
      liez_proc: 1001,
      liez_fin_times: 1,
      helper_times: 0,
    });
    const rec = (await p.wait(14002)).at(-1);
    expect([rec?.type, rec?.result]).toEqual([27, 1]);
    expect(bag.count(p.session, GOLD) - gold).toBe(30);
    // The leaderboard of type 1 (board 14) holds the chapter reached.
    const board = (await ask(15001, { type: 14, page: 1, num: 100 }))?.list as Array<Record<string, unknown>>;
    // ridOf turns val1 into a plain number. It is the chapter, 1, and not the id 1001 that
    // liez_proc carries.
    expect(board.map((r) => [r.name, ridOf(r.val1)])).toEqual([["甲", 1]]);
    // One clear fills both record types of 1001 with the same player; 1002 has not been cleared
    // and gives an empty list.
    const video = await ask(35508, { dungeon_id: 1001 });
    expect(video?.pass_video).toMatchObject([
      { type: 1, role_name: "甲" },
      { type: 2, role_name: "甲" },
    ]);
    expect((await ask(35508, { dungeon_id: 1002 }))?.pass_video).toEqual([]);

    // Makes the next fight end with result 2, a loss. The 35507 reply still comes, with progress
    // and clears as the win left them, so the loss itself shows only in the second 14002 record.
    f.nextFight(2);
    expect(await ask(35507, { liez_id: 1, opty: 0 })).toMatchObject({ liez_proc: 1001, liez_fin_times: 1 });
    expect((await p.wait(14002, 2)).at(-1)?.result).toBe(2);
  });

  // Each row moves one value and leaves the other at 0: progress 1006 marks the type as completed,
  // and 30 counted clears use up the stock.
  it.each([
    ["the type completed", 1006, 0, LIEZHUAN_TEXT.completed],
    ["no clears left", 0, 30, LIEZHUAN_TEXT.noStock],
  ])("refuses a challenge with %s", async (_name, proc, fin, msg) => {
    const { f, p, ask, lineup } = await start();
    await lineup();
    f.setProc(p.session, 1, proc);
    f.setState(p.session, { fin });
    expect(await ask(35507, { liez_id: 1, opty: 0 }, 35500)).toEqual({ res: 0, msg });
  });

  it("chapter tasks: refused before the chapter is cleared, paid once after", async () => {
    const { f, p, ask } = await start();
    expect(await ask(35515, { tid: 2 }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.notReached });
    // Progress 1002 makes task 2 claimable without a fight. The first claim succeeds, the second
    // is refused, and 35514 then lists the task as taken.
    f.setProc(p.session, 1, 1002);
    expect(await ask(35515, { tid: 2 })).toEqual({ type: 1, tid: 2 });
    expect(await ask(35515, { tid: 2 }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.claimed });
    expect(await ask(35515, { tid: 999 }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.noTask });
    expect((await ask(35514, { type: 1 }))?.task_list).toEqual([{ tid: 2 }]);
  });

  it("visits: each one pays the target, counts for the pass and pushes both records; five a day", async () => {
    const { p, ask, advance } = await start();
    for (let i = 1; i <= 5; i++) {
      // The two records are pushed apart from the 35505 reply, so round i waits until i of each
      // have arrived; in round 3 both must show 3.
      await ask(35505);
      expect((await p.wait(35504, i)).at(-1)?.hunt_times).toBe(i);
      expect((await p.wait(35502, i)).at(-1)?.times).toBe(i);
    }
    expect(await ask(35505, {}, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.noVisits });
    // The day turns at 08:00: the visits come back, the pass points stay.
    advance(2);
    expect(await ask(35504)).toMatchObject({ hunt_times: 0 });
    expect((await ask(35502))?.times).toBe(5);
  });

  it("target refreshes: free twice, then three paid ones at the price, then refused", async () => {
    const { p, ask, bag } = await start();
    bag.give(p.session, GOLD, 100);
    const targets = new Set<number>();
    // Two refreshes are free and three cost 20 each, so the 100 gold falls to 40. Round i waits
    // for i + 1 pushes because i starts at 0.
    for (let i = 0; i < 5; i++) {
      await ask(35506);
      targets.add(Number((await p.wait(35504, i + 1)).at(-1)?.hunt_target));
    }
    expect((await ask(35504))?.hunt_refresh_free).toBe(2);
    expect((await ask(35504))?.hunt_refresh_gold).toBe(3);
    expect(bag.count(p.session, GOLD)).toBe(100 - 3 * 20);
    // Draws may repeat a target, so the test asks only for more than one different target over the
    // five refreshes.
    expect(targets.size).toBeGreaterThan(1);
    expect(await ask(35506, {}, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.refreshLimit });
  });

  it("the pass: claims pushed again, the paid grade delivered once, points sold near the end only", async () => {
    const { f, p, ask, delivery, bag } = await start();
    // Nothing can be claimed yet, hence the wait on 35500; the 35502 record goes out all the same,
    // with both grades at 0.
    await ask(35503, { grade_id: 0 }, 35500);
    expect((await p.wait(35502)).at(-1)?.grade_list).toEqual([
      { grade_id: 1, grade_proc: 0, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 0 },
    ]);
    expect(delivery.deliver(p.session, 23101)).toBe(true);
    expect((await p.wait(35502, 2)).at(-1)?.grade_list).toMatchObject([{}, { grade_id: 2, grade_state: 1 }]);
    // Three points reach step 2 in both grades, the second being open since the delivery above.
    // One claim with grade_id 0 serves them together.
    f.setState(p.session, { points: 3 });
    await ask(35503, { grade_id: 0 }, 35502);
    expect((await ask(35502))?.grade_list).toEqual([
      { grade_id: 1, grade_proc: 2, grade_state: 1 },
      { grade_id: 2, grade_proc: 2, grade_state: 1 },
    ]);
    expect(await ask(35516, { times: 2 }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.notSelling });
    // etime is in seconds and START in milliseconds, hence the division. The pass now ends in one
    // hour, which is close enough for the sale that was refused just before.
    f.setState(p.session, { etime: Math.floor(START / 1000) + 3600 });
    bag.give(p.session, GOLD, 500);
    const before = bag.count(p.session, GOLD);
    // The 3 points plus 2 bought make 5, at 50 gold each. The last request would lead to 5 + 26 =
    // 31 and is refused by the cap.
    expect((await ask(35516, { times: 2 }, 35502))?.times).toBe(5);
    expect(before - bag.count(p.session, GOLD)).toBe(100);
    expect(await ask(35516, { times: 26 }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.overCap });
  });

  it("helpers: the day's five strongest upload once; another player invites one a day and fights with it", async () => {
    const { f, p, ask, lineup, join, bag } = await start();
    await lineup();
    const b = await join("乙");
    // Only the second player is ranked here, so the first reads rank 0 and may not upload.
    f.setDayRanks([b.p.role.rid]);
    expect(await ask(35510)).toEqual({ rank: 0 });
    expect(await ask(35511, {}, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.uploadTop5 });
    f.setDayRanks([p.role.rid, b.p.role.rid]);
    await ask(35511);
    expect(await ask(35511, {}, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.uploadTwice });
    expect(await ask(35512, { role_id: p.role.rid }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.inviteSelf });

    // The first player watches the list and hears the invitation.
    const list = (await ask(35509, { opty: 1 }))?.helper_list as Array<Record<string, unknown>>;
    expect(list.map((h) => [ridOf(h.role_id), h.role_name, h.times])).toEqual([[p.role.rid, "甲", 0]]);
    expect(await b.ask(35512, { role_id: p.role.rid }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.lackCost });
    // One invitation takes the whole 5000 of item 4, which is why the count is back at 0
    // afterwards.
    bag.give(b.p.session, 4, 5000);
    expect(ridOf((await b.ask(35512, { role_id: p.role.rid }))?.role_id)).toBe(p.role.rid);
    expect(bag.count(b.p.session, 4)).toBe(0);
    // Both sides are told: the invited player gets 35513 with the raised count, the inviter 35501
    // with the helper's name.
    expect((await p.wait(35513)).at(-1)).toMatchObject({ times: 1 });
    expect((await b.p.wait(35501)).at(-1)).toMatchObject({ helper_name: "甲", helper_times: 0 });
    expect(await b.ask(35512, { role_id: p.role.rid }, 35500)).toEqual({ res: 0, msg: LIEZHUAN_TEXT.invitedToday });

    // A helper fight needs no line-up of one's own and counts the helper fights.
    expect(await b.ask(35507, { liez_id: 1, opty: 1 })).toMatchObject({ liez_proc: 1001, helper_times: 1 });
  });
});
