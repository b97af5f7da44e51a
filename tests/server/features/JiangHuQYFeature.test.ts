/*
 * Tests the adventures through client messages on a local server: event options, battles, NPC
 * affinity stages, points that recover by the clock, and the pass. Each test gets a fresh server
 * and one player from start, sets the event, points and count with setState, then sends requests
 * and compares replies, pushed records and the stored state. Refusals come as 35900 records with
 * res 0 and a text. Battles are decided beforehand with nextFight, where 1 is a win and 2 a loss.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { jiangHuQYDecl } from "../../../server/features/jiangHuQY/JiangHuQYDecl";
import { JIANGHU_TEXT } from "../../../server/features/jiangHuQY/JiangHuQYFeature";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { socialServer } from "./plainClients";

/**
 * Gives an empty array for a missing list, so that an absent reply fails on a length or value and
 * does not throw.
 */
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  await env?.stop();
  env = null;
});

/** 2023-11-15 06:13 in UTC+8; the sample recovers at 12:00 and 20:00. */
const START = 1_700_000_000_000;
const HOUR = 3_600_000;

async function start() {
  // Read by the server through the closure below; advance adds whole hours to it.
  let now = START;
  env = await socialServer(() => now);
  const server = env.server;
  const {
    heroes,
    bag,

    delivery,
    jiangHuQY: f,
  } = composeOn(server, [heroesDecl, bagDecl, lineupsDecl, fightsDecl, deliveryDecl, jiangHuQYDecl], {
    roles: env.roles,
  }).parts;
  const p = await env.player("甲", { lev: 45 });
  const ask = async (id: number, rec: Record<string, unknown> = {}, reply = id) => {
    // Records of this id may already be there, so the wait is for one more than the present count.
    const n = p.of(reply).length;
    p.send(id, rec);
    return (await p.wait(reply, n + 1)).at(-1);
  };
  // A battle needs a placed hero. It is added to the roster directly, and the placing is awaited
  // so that the next request sees it.
  const lineup = async () => {
    const own = heroes.rosterOf(p.session).add(1027, 5);
    p.send(14010, { type: 1, sign: 0, list: [{ pos: 1, id: own.id }] });
    await p.wait(14010, p.of(14010).length + 1);
  };
  return { f, p, ask, lineup, delivery, bag, advance: (h: number) => (now += h * HOUR) };
}

describe("the adventures on the local server", () => {
  it("a plain option spends the cost, counts, draws the next event and gives the NPC its affinity", async () => {
    const { f, p, ask } = await start();
    // The option costs 2 points: 5 fall to 3 and the count rises from 0 to 1. Fixing the event
    // keeps the reward predictable, here 5 affinity for NPC 1002.
    f.setState(p.session, { eventId: 101, points: 5, count: 0 });
    const reply = await ask(35902, { opt: 2 });
    expect(reply).toMatchObject({ opt: 2, likability_award: [{ npc_id: 1002, num: 5 }], pass_award: [] });
    const state = (await p.wait(35901)).at(-1);
    expect([state?.act_point, state?.act_count]).toEqual([3, 1]);
    expect((await ask(35904))?.npc_list).toEqual([{ npc_id: 1002, num: 5, award_list: [] }]);
  });

  it("a battle option: its enemy, then a type-28 record; a win pays and counts, a loss keeps the event", async () => {
    const { f, p, ask, lineup } = await start();
    await lineup();
    f.setState(p.session, { eventId: 102, points: 4, count: 0 });
    const enemy = await ask(35903, { opt: 1 });
    expect(listOf(enemy?.monster_list).length).toBe(2);
    // The loss is still answered with 35902, but with no award, and event, points and count stay
    // as set. The same option can then be tried again and won, which takes the 2 points.
    f.nextFight(2);
    expect((await ask(35902, { opt: 1 }))?.pass_award).toEqual([]);
    expect((await p.wait(14002)).at(-1)?.type).toBe(28);
    expect(f.stateOf(p.session)).toMatchObject({ eventId: 102, points: 4, count: 0 });
    f.nextFight(1);
    expect((await ask(35902, { opt: 1 }))?.pass_award).toEqual([{ base_id: 4, num: 2000 }]);
    expect(f.stateOf(p.session)).toMatchObject({ points: 2, count: 1 });
  });

  // Each row holds the state, the request and the text. One point is too few because an option
  // costs 2; the other rows have 9 points, so their refusals must have another cause.
  it.each([
    ["too few points", { eventId: 101, points: 1 }, 35902, { opt: 1 }, JIANGHU_TEXT.lackPoint],
    ["an option without a text", { eventId: 102, points: 9 }, 35902, { opt: 3 }, JIANGHU_TEXT.noOption],
    ["an option out of range", { eventId: 102, points: 9 }, 35902, { opt: 7 }, JIANGHU_TEXT.noOption],
    ["the enemy of a plain option", { eventId: 102, points: 9 }, 35903, { opt: 2 }, JIANGHU_TEXT.notBattle],
    ["a stage not reached", { eventId: 101, points: 9 }, 35906, { npc_id: 1002, id: 1 }, JIANGHU_TEXT.lackLike],
    ["a stage of another NPC", { eventId: 101, points: 9 }, 35906, { npc_id: 1026, id: 1 }, JIANGHU_TEXT.noStage],
    ["a skip without the pass", { eventId: 101, points: 9, count: 50 }, 35909, {}, JIANGHU_TEXT.skipLocked],
  ])("refuses %s with its text and changes nothing", async (_n, state, id, rec, msg) => {
    const { f, p, ask } = await start();
    f.setState(p.session, state);
    // npcs is spread into an array because JSON writes a Map or Set as an empty object, which
    // would hide a change in it.
    const before = JSON.stringify({ ...f.stateOf(p.session), npcs: [...f.stateOf(p.session).npcs] });
    expect(await ask(id, rec, 35900)).toEqual({ res: 0, msg });
    expect(JSON.stringify({ ...f.stateOf(p.session), npcs: [...f.stateOf(p.session).npcs] })).toBe(before);
  });

  it("a stage is claimed once, with its reward", async () => {
    const { f, p, ask } = await start();
    f.setState(p.session, { eventId: 101, points: 9 });
    // This option raises the affinity of NPC 1002 far enough for stage 1, the claim that is
    // refused in the table above when no option was taken first.
    await ask(35902, { opt: 1 });
    expect(await ask(35906, { npc_id: 1002, id: 1 })).toEqual({ npc_id: 1002, id: 1 });
    expect(await ask(35906, { npc_id: 1002, id: 1 }, 35900)).toEqual({ res: 0, msg: JIANGHU_TEXT.claimed });
  });

  it("points come back at each listed hour passed, up to the maximum", async () => {
    const { f, p, ask, advance } = await start();
    f.setState(p.session, { points: 0 });
    await ask(35901);
    advance(5); // 11:13
    expect((await ask(35901))?.act_point).toBe(0);
    advance(1); // 12:13
    expect((await ask(35901))?.act_point).toBe(2);
    advance(9); // 21:13, past 20:00
    expect((await ask(35901))?.act_point).toBe(4);
    // A day later both hours have passed once more. Two points each would make 9 + 4 = 13, but the
    // maximum holds it at 10.
    f.setState(p.session, { points: 9 });
    advance(24);
    expect((await ask(35901))?.act_point).toBe(10);
  });

  it("the pass: claims by grade push the record again; the paid grade comes with the purchase; the skip", async () => {
    const { f, p, ask, delivery } = await start();
    // A count of 10 reaches step 2 of the pass. The claim for all grades moves only the first one,
    // as the second has not been bought.
    f.setState(p.session, { eventId: 101, points: 6, count: 10 });
    p.send(35908, { grade_id_opt: 0 });
    const rec = (await p.wait(35907)).at(-1);
    expect(rec?.grade_list).toEqual([
      { grade_id: 1, grade_proc: 2, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: 0 },
    ]);
    expect(delivery.deliver(p.session, 13501)).toBe(true);
    // The purchase pushes a record of its own. It has to be counted, or the next wait would take
    // it for the answer to the claim.
    await p.wait(35907, 2);
    p.send(35908, { grade_id_opt: 2 });
    expect(listOf((await p.wait(35907, 3)).at(-1)?.grade_list)[1]).toEqual({
      grade_id: 2,
      grade_proc: 2,
      grade_state: 1,
    });
    // Nothing left: refused, and the record still goes out.
    p.send(35908, { grade_id_opt: 0 });
    expect((await p.wait(35900)).at(-1)).toEqual({ res: 0, msg: JIANGHU_TEXT.nothing });
    // The skip spends all 6 points at 2 per event, so three events are played and the count goes
    // from 10 to 13. It works here because the paid grade was delivered above.
    const skip = await ask(35909);
    expect(f.stateOf(p.session)).toMatchObject({ points: 0, count: 13 });
    expect(listOf(skip?.likability_award).length + listOf(skip?.pass_award).length).toBeGreaterThan(0);
    expect((await p.wait(35901)).at(-1)?.act_count).toBe(13);
  });
});
