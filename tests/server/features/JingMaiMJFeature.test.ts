/*
 * Plays the secret realms on a running local server through a connected client. `start` builds the
 * server on a clock the tests move by hand and returns helpers that save a line-up, send a
 * numbered request and wait for its answer. The tests fix the state and the fight's outcome
 * directly on the feature, then compare replies, pushed records and the stored state. The running
 * server is kept in one module variable, so it has to be stopped after each test before the next
 * one starts its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composeOn } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { lineupsDecl } from "../../../server/features/embattle/EmbattleDecl";
import { fightsDecl } from "../../../server/features/fight/FightDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { jingMaiMJDecl } from "../../../server/features/jingMaiMJ/JingMaiMJDecl";
import { braceMap, JINGMAI_MJ_TEXT as T } from "../../../server/features/jingMaiMJ/JingMaiMJFeature";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { socialServer } from "./plainClients";

/**
 * Held outside `start` so that `afterEach` can stop the server even when a test fails halfway, and
 * so that a test can reach `env.roles`, which `start` does not return.
 */
let env: Awaited<ReturnType<typeof socialServer>> | null = null;
afterEach(async () => {
  // The optional call covers tests that start no server, such as those reading the settings text.
  await env?.stop();
  // Cleared so that a following test without a server does not stop the same one twice.
  env = null;
});

/** 2023-11-15 06:13 in UTC+8, a Wednesday; the server opened the day before. */
const START = 1_700_000_000_000;

/**
 * Builds a server and one player of the given level. The clock function closes over `now`, so
 * every later `advance` is seen by the server without restarting anything.
 */
async function start(lev = 60) {
  let now = START;
  env = await socialServer(() => now);
  const server = env.server;
  const {
    heroes,
    bag,

    delivery,
    jingMaiMJ: f,
  } = composeOn(server, [heroesDecl, bagDecl, lineupsDecl, fightsDecl, deliveryDecl, jingMaiMJDecl], {
    roles: env.roles,
  }).parts;
  // Pins the weekday instead of taking it from the clock. START is a Wednesday, and the tests need
  // the realms they challenge to be open; on weekday 7 realms 1, 2 and 3 are.
  f.weekday = 7;
  const p = await env.player("甲", { lev });
  // Sends a request and gives back the newest answer. The answers already received are counted
  // before sending, and one more is awaited, so an earlier record with the same number is not
  // mistaken for the new one. `reply` is for requests answered under another number, as 11306 is
  // by 11305.
  const ask = async (id: number, rec: Record<string, unknown> = {}, reply = id) => {
    const n = p.of(reply).length;
    p.send(id, rec);
    return (await p.wait(reply, n + 1)).at(-1);
  };
  /** Saves the line-up of a realm with heroes of these base ids. */
  const lineup = async (type: number, ...bases: number[]) => {
    // Every call adds new heroes to the roster, so calling it twice for one realm replaces the
    // line-up but leaves the earlier heroes owned. Positions count from 1 in the order of the base
    // ids.
    const list = bases.map((b, i) => ({ pos: i + 1, id: heroes.rosterOf(p.session).add(b, 5).id }));
    // Each realm has its own line-up type: realm 1 saves under 113, realm 2 under 114, realm 3
    // under 115.
    p.send(14010, { type: 112 + type, sign: 0, list });
    await p.wait(14010, p.of(14010).length + 1);
  };
  // Takes seconds, while `now` is in milliseconds.
  return { f, p, ask, lineup, delivery, bag, advance: (s: number) => (now += s * 1000) };
}

describe("the secret realms on the local server", () => {
  it("a won challenge: the advanced state, then the reply, then the record of the realm's fight type", async () => {
    const { f, p, ask, lineup } = await start();
    await lineup(2, 1027, 1002);
    // Fixes the outcome of the coming fight: 1 is a win, 2 a loss. It is set before the request,
    // because the challenge is decided while it is handled.
    f.nextFight(1);
    const out = p.session.log.filter((e) => e.dir === "out").length;
    expect(await ask(11301, { type: 2 })).toMatchObject({ res: 1 });
    // `ask` returns as soon as 11301 arrives. The fight record comes after it, so it has to be
    // awaited before the order in the log can be compared.
    expect((await p.wait(14002)).at(-1)?.type).toBe(33);
    const order = p.session.log
      .slice(out)
      .filter((e) => e.dir === "out" && [11300, 11301, 14002].includes(e.id ?? 0))
      .map((e) => e.id);
    expect(order).toEqual([11300, 11301, 14002]);
    const st = f.stateOf(p.session);
    // The role starts with 60 stamina at stage 1201. One challenge costs 6, so 54 is left, and the
    // score grows by the 6 spent.
    expect([st.realms.get(2), st.point, st.score]).toEqual([{ cur: 1202, isPass: 0 }, 54, 6]);
    // A loss spends the stamina and keeps the stage.
    f.setRealm(p.session, 2, 1201);
    f.nextFight(2);
    // `res` is 1 for a lost fight too: it tells that the challenge was accepted, not that it was
    // won.
    expect(await ask(11301, { type: 2 })).toMatchObject({ res: 1 });
    expect([st.realms.get(2), st.point, st.score]).toEqual([{ cur: 1201, isPass: 0 }, 48, 12]);
  });

  it("the last stage of a realm stays current and is marked cleared; then there is nothing to fight", async () => {
    const { f, p, ask, lineup, advance } = await start();
    // The third stage waits for the fifth server day.
    advance(5 * 86400);
    await lineup(3, 2001);
    // 1303 has no stage after it in realm 3, so a win cannot move `cur` on.
    f.setRealm(p.session, 3, 1303);
    f.nextFight(1);
    await ask(11301, { type: 3 });
    // `cur` is 1303 both before and after the win; `isPass` alone tells the two apart, and it is
    // what makes the next challenge a refusal.
    expect(f.stateOf(p.session).realms.get(3)).toEqual({ cur: 1303, isPass: 1 });
    expect(await ask(11301, { type: 3 })).toMatchObject({ res: 0, msg: T.allCleared });
    // For a cleared realm the sweep takes the current stage itself. In a realm still in progress
    // it takes the one below.
    expect(f.sweepStage(f.stateOf(p.session), 3)).toBe(1303);
  });

  // Each row holds the weekday, the realm, a state patch, the base ids of the line-up and the
  // expected text. A row breaks one condition and keeps the others met, so the text shows which
  // check refused. Stamina 5, for instance, is one short of the 6 a challenge costs.
  it.each([
    ["a closed realm", 2, 1, {}, () => [1026], T.closed],
    ["too little stamina", 7, 1, { point: 5 }, () => [1026], T.noStamina],
    ["no line-up", 7, 1, {}, () => [], T.noLineup],
    ["a hero of another camp", 7, 1, {}, () => [1026, 1027], T.wrongCamp],
    // Day 1: the god camps are not open yet.
    ["a god hero before its day", 7, 1, {}, () => [1026, 5001], T.wrongCamp],
    ["an unknown realm", 7, 9, {}, () => [1026], T.noRealm],
  ])("refuses %s", async (_what, weekday, type, patch, bases, msg) => {
    const { f, p, ask, lineup } = await start();
    f.weekday = weekday;
    f.setState(p.session, patch);
    // With no base ids the request for saving is not sent, so the realm has no line-up at all.
    if (bases().length > 0) await lineup(type, ...bases());
    expect(await ask(11301, { type })).toMatchObject({ res: 0, msg });
    // The score rises with stamina spent, so 0 shows that the refusal came before anything was
    // charged.
    expect(f.stateOf(p.session).score).toBe(0);
  });

  it("admits the god camps the server's age opened, up to the god limit", async () => {
    const { f, ask, lineup, advance } = await start();
    // By this age of the server the three god camps 5, 6 and 7 are open, so the refusal below
    // comes from the number of gods and not from their camp.
    advance(95 * 86400);
    expect(f.openGods()).toEqual([5, 6, 7]);
    // Three god heroes beside one ordinary hero are too many; the second line-up drops one of them
    // and two are accepted.
    await lineup(1, 1026, 5001, 6001, 7001);
    expect(await ask(11301, { type: 1 })).toMatchObject({ res: 0, msg: T.tooManyGods });
    await lineup(1, 1026, 5001, 7001);
    f.nextFight(1);
    expect(await ask(11301, { type: 1 })).toMatchObject({ res: 1 });
  });

  it("refuses a stage above the role's level or the server's day", async () => {
    const { f, p, ask, lineup } = await start(50);
    await lineup(1, 1026);
    f.setRealm(p.session, 1, 1102);
    // At level 50 stage 1102 fails both conditions, and the level is reported first. Raising the
    // level to 60 then uncovers the refusal by the server's day.
    expect(await ask(11301, { type: 1 })).toMatchObject({ res: 0, msg: T.lowLevel });
    env?.roles.levelUp(p.session, 60);
    expect(await ask(11301, { type: 1 })).toMatchObject({ res: 0, msg: T.lowDay });
  });

  it("sweeps the stage below the current one, times the count, and sends the state again", async () => {
    const { f, p, ask } = await start();
    // A new role stands on the first stage, so there is none below it to sweep.
    expect(await ask(11302, { type: 1, count: 1 })).toMatchObject({ res: 0, msg: T.nothingToSweep });
    f.setRealm(p.session, 1, 1103);
    expect(await ask(11302, { type: 1, count: 0 })).toMatchObject({ res: 0, msg: T.zeroSweep });
    // Eleven sweeps at 6 stamina each need 66, more than the 60 the role has.
    expect(await ask(11302, { type: 1, count: 11 })).toMatchObject({ res: 0, msg: T.noStamina });
    // Counted before the sweep, because the state record may arrive on either side of the reply.
    const before = p.of(11300).length;
    expect(await ask(11302, { type: 1, count: 3 })).toMatchObject({ res: 1 });
    const state = (await p.wait(11300, before + 1)).at(-1);
    // Three sweeps cost 3 * 6 = 18, which leaves 42 and adds 18 to the score.
    expect(state?.point).toBe(60 - 18);
    expect(f.stateOf(p.session).score).toBe(18);
  });

  it("stamina purchases: the day's count, the price, the gain; the count comes back at 08:00", async () => {
    const { f, p, ask, bag, advance } = await start();
    // The bag holds none of item 2, which pays for the purchase, until it is given below.
    expect(await ask(11307, { count: 1 })).toMatchObject({ res: 0, msg: T.noPrice });
    bag.give(p.session, 2, 1000);
    expect(await ask(11307, { count: 0 })).toMatchObject({ res: 0, msg: T.zeroBuy });
    expect(await ask(11307, { count: 2 })).toMatchObject({
      res: 1,
      pass_award: [{ base_id: 1225010, bind: 0, num: 60 }],
    });
    // Two purchases cost 100 of the 1000 given and add 60 stamina. That takes the role from 60 to
    // 120, so bought stamina may pass the cap that stops the recovery.
    expect(bag.count(p.session, 2)).toBe(900);
    // Two of the day's purchases are used, and four more would go over the limit. The whole
    // request is refused rather than cut down, as the unchanged state below shows.
    expect(await ask(11307, { count: 4 })).toMatchObject({ res: 0, msg: T.noBuys });
    expect(f.stateOf(p.session)).toMatchObject({ point: 120, buyCount: 2 });
    // 06:13 to 08:13 the next game day.
    advance(2 * 3600);
    expect(f.stateOf(p.session).buyCount).toBe(0);
  });

  it("stamina below the cap comes back one point per interval, with the time of the next one", async () => {
    const { f, p, ask, advance } = await start();
    f.setState(p.session, { point: 10 });
    const st = f.stateOf(p.session);
    // The recovery time is kept in seconds, START in milliseconds. Setting it to the present makes
    // the first interval begin here.
    st.recoverAt = START / 1000;
    // Three full intervals of 1800 seconds and 5 seconds of a fourth: 10 + 3 gives 13 points, and
    // the next point is due at the end of the fourth interval, counted from the start and not from
    // the request.
    advance(1800 * 3 + 5);
    const rec = await ask(11300);
    expect([rec?.point, rec?.next_time]).toEqual([13, START / 1000 + 1800 * 4]);
    // At the cap nothing is recovering, which the record reports as a next time of 0.
    f.setState(p.session, { point: 60 });
    expect((await ask(11300))?.next_time).toBe(0);
  });

  it("records the first clear and pays its reward once; 11303 goes out again after the claim", async () => {
    const { f, p, ask, lineup } = await start();
    await lineup(1, 1026);
    expect(await ask(11304)).toMatchObject({ res: 0, msg: T.nothingFirst });
    f.nextFight(1);
    await ask(11301, { type: 1 });
    // The reply lists the realms asked for, with an empty list for a realm without a first clear.
    // `is_get` 2 marks a reward that can be claimed, 1 one already taken.
    const list = await ask(11303, { type_list: [{ type: 1 }, { type: 2 }] });
    expect(list?.type_list).toMatchObject([
      { type: 1, first_pass_list: [{ id: 1101, is_get: 2, role_info: [{ name: "甲", lev: 60 }] }] },
      { type: 2, first_pass_list: [] },
    ]);
    // Taken before the claim, so that the repeated 11303 is told apart from the answer above.
    const n = p.of(11303).length;
    expect(await ask(11304)).toMatchObject({ res: 1 });
    const again = (await p.wait(11303, n + 1)).at(-1);
    const listed = Array.isArray(again?.type_list) ? again.type_list : [];
    expect(listed[0]).toMatchObject({ type: 1, first_pass_list: [{ id: 1101, is_get: 1 }] });
    expect(await ask(11304)).toMatchObject({ res: 0 });
  });

  it("passes: free claims by score, the paid grade through the recharge delivery, the record pushed after each", async () => {
    const { f, p, ask, delivery } = await start();
    f.setState(p.session, { score: 20 });
    expect(await ask(11305)).toMatchObject({
      score: 20,
      grade_list: [
        { grade_id: 1, grade_proc: 0, grade_state: 1 },
        { grade_id: 2, grade_proc: 0, grade_state: 0 },
      ],
    });
    // Grade id 0 claims as well, and the answer arrives as the pass record 11305. A score of 20
    // reaches two levels of the free pass, so `grade_proc` goes from 0 to 2.
    const rec = await ask(11306, { grade_id: 0 }, 11305);
    expect(rec?.grade_list).toMatchObject([{ grade_proc: 2 }, { grade_proc: 0 }]);
    // Nothing left to claim: the text message, and the record again.
    const n = p.of(11399).length;
    await ask(11306, { grade_id: 1 }, 11305);
    expect((await p.wait(11399, n + 1)).at(-1)?.code).toBe(T.nothing);
    expect(delivery.deliver(p.session, 15112)).toBe(true);
    // Delivering the charge pushes the record unasked. Awaiting it here also matters for the claim
    // below: `ask` then counts it as old and returns the later one.
    expect((await p.wait(11315)).at(-1)?.grade_list).toMatchObject([{}, { grade_state: 1 }]);
    // A pass already bought does not take the same charge again.
    expect(delivery.deliver(p.session, 15112)).toBe(false);
    const paid = await ask(11316, { grade_id: 2 }, 11315);
    // The meridian pass's levels need 12 and 30: a score of 20 reaches the first.
    expect(paid?.grade_list).toMatchObject([{ grade_proc: 0 }, { grade_proc: 1 }]);
  });

  it.each([
    [
      "[{1,[1,3]},{2,[2,4]}]",
      [
        [1, [1, 3]],
        [2, [2, 4]],
      ],
    ],
    ["[{1,1}", []],
    ["", []],
  ])("reads the settings text %j", (text, entries) => {
    // Spreading the map lists its entries in insertion order, so the order of the text is checked
    // too. The unfinished text in the table gives an empty map, not an error.
    expect([...braceMap(text)]).toEqual(entries);
  });
});
