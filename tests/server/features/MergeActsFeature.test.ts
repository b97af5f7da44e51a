/*
 * Runs the merge celebration, treasure hunt, brewing goals, rising-star term and hero-unlock event
 * as one composed server, with real roles, heroes, bag and delivery behind them. Tests send
 * requests through the registered handlers, or call a feature directly to report progress that
 * other play would cause. What the session receives is collected in one array that is cleared at
 * the start of a request. Time stands still until a test adds seconds, which is how day limits and
 * the end of an event are reached.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { mergeActsDecl } from "../../../server/features/mergeActs/MergeActsDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { risingStarDecl } from "../../../server/features/risingStar/RisingStarDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { shenDiaoDecl } from "../../../server/features/shenDiao/ShenDiaoDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;
const DAY = 86400;
const ITEM = 1000190;

// The shipped tables, period 1: celebration tasks 1-14 (two a day, the first of each day with target 1 and 20
// points, the second 40), boxes 1-5 at 40-280 points; hunt draws cost 1 or 10 of item 1000190, 50 draws make the
// target; gifts 1 free daily once, 2 for 100 gold three times, 3-4 real money; brewing tasks 1-14 add 50 % each,
// jars 101-107. A UTC+8 server whose clock starts at 12:00 local, so the instances (started an hour earlier) are
// on day 1 until 08:00 the next day.
function world() {
  const handlers = new Map<number, Handler>();
  // Months count from 0 in Date.UTC, so 11 is December: 04:00 UTC on the 1st, divided by 1000
  // because the server counts in seconds.
  let now = Date.UTC(2026, 11, 1, 4) / 1000;
  const sessions: GameSession[] = [];
  // The opening time is worked out once, three hours before the starting clock, and stays fixed
  // when the clock moves. The sessions array is shared by reference, so the session added after
  // compose is still seen by the features.
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    // Accepts whatever a feature hands over and drops it; nothing passed here runs in these tests.
    afterRequest: () => {},
    nowSeconds: () => now,
    openTime: now - 3 * 3600,
    sessions,
  } as unknown as GameServer;
  const {
    heroes,
    bag,
    delivery,
    mergeActs: merge,
    risingStar: rising,
    shenDiao,
  } = compose(
    [rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, mergeActsDecl, risingStarDecl, shenDiaoDecl],
    { game: server },
  ).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  sessions.push(session);
  // Takes the newest record of an id, since one request or several direct calls may send the same
  // id more than once. It gives undefined if there is none.
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    // Clearing happens at the start of a request, not at its end, so records pushed by direct
    // calls such as progress or deliver pile up behind the last request and can be read with last.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // The merge features refuse under id 22900, so refused is undefined when they accept. The
    // rising-star and hero-unlock requests refuse inside their own reply with res 0, and their
    // tests look there.
    return { reply: last(id), refused: last(22900), out: [...out] };
  };
  return {
    merge,
    rising,
    shenDiao,
    heroes,
    bag,
    delivery,
    session,
    ask,
    last,
    addTime: (s: number) => (now += s),
  };
}

describe("the local server's merge celebration", () => {
  it("takes a claim only once reached and once its day has come, adding its points", () => {
    const w = world();
    expect(w.ask(22974, { uid: 1060, task_id: 1 }).refused).toMatchObject({ res: 0, msg: "任务未完成" });
    // Five steps are reported for a target of 1; the value pushed below is 1, so progress is
    // capped at the target.
    w.merge.progress(w.session, 1060, 1, 5);
    w.merge.progress(w.session, 1060, 3, 1);
    expect(w.last(22973)).toMatchObject({ task_list: [{ task_id: 1, task_val: 1, task_state: 1 }, { task_id: 3 }] });
    // Task 3 has its progress already but belongs to the second day, so the day alone blocks the
    // claim.
    expect(w.ask(22974, { uid: 1060, task_id: 3 }).refused).toMatchObject({ msg: "未到开启时间" });
    expect(w.ask(22974, { uid: 1060, task_id: 1 }).reply).toMatchObject({
      task_list: [{ task_id: 1, task_state: 2 }],
      score: 20,
    });
    expect(w.ask(22974, { uid: 1060, task_id: 1 }).refused).toMatchObject({ msg: "已领取" });
    // Task 1 gave 20 points and the first box needs 40.
    expect(w.ask(22975, { uid: 1060, fin_id: 1 }).refused).toMatchObject({ msg: "积分不足" });
    // One day on it is 12:00 local, past the 08:00 change, so day 2 has begun. Task 3 then brings
    // 20 + 20 = 40, exactly the first box's mark.
    w.addTime(DAY);
    expect(w.ask(22974, { uid: 1060, task_id: 3 }).reply).toMatchObject({ score: 40 });
    expect(w.ask(22975, { uid: 1060, fin_id: 1 }).reply).toEqual({ fin_id: 1 });
    expect(w.ask(22975, { uid: 1060, fin_id: 1 }).refused).toMatchObject({ msg: "已领取" });
  });

  it("refuses a request for an instance of another page or none", () => {
    const w = world();
    // Instance 1061 exists but belongs to the hunt, and a celebration claim must not reach it;
    // 9999 below exists nowhere. Both get the same text.
    expect(w.ask(22974, { uid: 1061, task_id: 1 }).refused).toMatchObject({ msg: "活动未开启" });
    expect(w.ask(22977, { uid: 9999, opty: 0 }).refused).toMatchObject({ msg: "活动未开启" });
  });
});

describe("the local server's merge treasure hunt", () => {
  it("pays each draw from the bag, counts it, and pays the target at 50 draws", () => {
    const w = world();
    expect(w.ask(22977, { uid: 1061, opty: 1 }).refused).toMatchObject({ msg: "道具不足" });
    // Sixty items cover the five tenfold draws below, which cost 50.
    w.bag.gain(w.session, [{ base_id: ITEM, num: 60 }], 0);
    const gold = () => w.bag.count(w.session, 2);
    const before = gold();
    // Four tenfold draws bring the counter to 40, ten short of the target.
    for (let i = 0; i < 4; i++) w.ask(22977, { uid: 1061, opty: 1 });
    expect(w.last(22976)).toMatchObject({ target_times: 40 });
    const r = w.ask(22977, { uid: 1061, opty: 1 });
    // The fifth draw reaches 50, which pays the target and starts the counter again at 0.
    expect(r.out.find(([id]) => id === 22976)?.[1]).toMatchObject({ target_times: 0 });
    // The bounds here and below are one-sided, so prizes from the draws themselves may add to
    // either count without breaking the test.
    expect(gold() - before).toBeGreaterThanOrEqual(500);
    expect(w.bag.count(w.session, ITEM)).toBeLessThan(60);
  });

  it("keeps each gift's limit, daily ones until the next 08:00, and sells real-money gifts only by delivery", () => {
    const w = world();
    expect(w.ask(22978, { uid: 1061, gift_id: 1 }).reply).toEqual({ gift_id: 1, gift_times: 1 });
    expect(w.ask(22978, { uid: 1061, gift_id: 1 }).refused).toMatchObject({ msg: "已售罄" });
    expect(w.ask(22978, { uid: 1061, gift_id: 3 }).refused).toMatchObject({ msg: "该礼包需充值购买" });
    // Real-money purchases come in through delivery and not through a request. The result tells
    // whether the purchase was honoured: the first is, and the repeat on the same day is not.
    expect(w.delivery.deliver(w.session, 24302)).toBe(true);
    expect(w.delivery.deliver(w.session, 24302)).toBe(false);
    // Passing the next 08:00 makes the daily gift available again, and its count restarts at 1
    // instead of going on to 2.
    w.addTime(DAY);
    expect(w.ask(22978, { uid: 1061, gift_id: 1 }).reply).toEqual({ gift_id: 1, gift_times: 1 });
  });
});

describe("the local server's brewing goals", () => {
  it("fills shared jars up to today's, logs each claim, and opens only full jars of days that came", () => {
    const w = world();
    // Progress makes tasks 1 and 2 claimable but fills nothing; the jar grows when they are
    // claimed.
    w.merge.progress(w.session, 1062, 1, 1);
    w.merge.progress(w.session, 1062, 2, 1);
    const r = w.ask(22981, { uid: 1062, task_id: 1 });
    expect(r.reply).toMatchObject({ task_list: [{ task_id: 1, task_state: 2 }] });
    // The bar counts in ten-thousandths, so one task's 50 % is 5000. The second claim below makes
    // 10000: a full jar, shown as count 1 with the bar back at 0.
    expect(r.out.find(([id]) => id === 22984)?.[1]).toMatchObject({
      proc_bar: 5000,
      count: 0,
      add_log_list: [{ add_proc: 5000 }],
    });
    expect(w.ask(22982, { uid: 1062, fin_id: 101 }).refused).toMatchObject({ msg: "酒坛尚未酿满" });
    expect(w.ask(22981, { uid: 1062, task_id: 2 }).out.find(([id]) => id === 22984)?.[1]).toMatchObject({
      proc_bar: 0,
      count: 1,
    });
    // Day 1's jar is full: more progress waits for day 2.
    w.merge.progress(w.session, 1062, 3, 1);
    w.addTime(DAY);
    w.merge.progress(w.session, 1062, 3, 1);
    // Jar 101 was filled on day 1 and can still be opened on day 2.
    const open = w.ask(22982, { uid: 1062, fin_id: 101 });
    expect(open.refused).toBeUndefined();
    expect(open.reply).toEqual({ fin_id: 101 });
    expect(w.ask(22982, { uid: 1062, fin_id: 101 }).refused).toMatchObject({ msg: "已领取" });
    // Day 2 has come and task 3 has progress, but it was not claimed, so jar 102 has received
    // nothing.
    expect(w.ask(22982, { uid: 1062, fin_id: 102 }).refused).toMatchObject({ msg: "酒坛尚未酿满" });
    // Two entries stand for the two claims; the progress on task 3 left no entry.
    expect(w.ask(22980, { uid: 1062 }).reply?.log_list).toHaveLength(2);
  });
});

describe("the local server's rising-star term", () => {
  it("takes a choice only of a fitting owned hero and a claim only once its star is reached", () => {
    const w = world();
    expect(w.ask(12336, { base_hero_id: 1002 }).reply).toMatchObject({ res: 0, msg: "该侠客不可选择" });
    expect(w.ask(12337, { id: 1 }).reply).toMatchObject({ res: 0, msg: "请先选择侠客" });
    // The hero is given at 6, enough for the first step and too low for the second, which the
    // claims below rely on.
    w.heroes.give(w.session, 1001, 6);
    const r = w.ask(12336, { base_hero_id: 1001 });
    expect(r.reply).toMatchObject({ res: 1 });
    expect(r.out.find(([id]) => id === 12335)?.[1]).toMatchObject({ term_id: 1, base_hero_id: 1001 });
    expect(w.ask(12337, { id: 1 }).reply).toMatchObject({ res: 1 });
    expect(w.ask(12337, { id: 1 }).reply).toMatchObject({ res: 0, msg: "已领取" });
    expect(w.ask(12337, { id: 2 }).reply).toMatchObject({ res: 0, msg: "星级未达到" });
    // Purchase 24312 is turned down while the second step is not reached, and 24311 is taken for
    // the first. The list afterwards shows this: the paid status is 1 in row 1 and still 0 in row
    // 2.
    expect(w.delivery.deliver(w.session, 24312)).toBe(false);
    expect(w.delivery.deliver(w.session, 24311)).toBe(true);
    expect(w.last(12335)?.optional_list).toEqual([
      { id: 1, free_award_status: 1, recharge_award_status: 1 },
      { id: 2, free_award_status: 0, recharge_award_status: 0 },
      { id: 3, free_award_status: 0, recharge_award_status: 0 },
    ]);
  });
});

describe("the local server's hero-unlock event", () => {
  it("pays each done task once, the hero once all three are done, and nothing after the end", () => {
    const w = world();
    expect(w.ask(33802, { id: 1 }).reply).toMatchObject({ res: 0, msg: "任务未完成" });
    expect(w.ask(33803).reply).toMatchObject({ res: 0, msg: "请先完成任务" });
    // Finishes the three tasks directly, since the play that would do so is not part of this
    // world.
    for (const id of [1, 2, 3]) w.shenDiao.finishTask(w.session, id);
    expect(w.ask(33801).out[0]?.[1]).toMatchObject({ reward_state: 1 });
    expect(w.ask(33802, { id: 1 }).reply).toMatchObject({ res: 1, id: 1 });
    expect(w.ask(33803).reply).toMatchObject({ res: 1 });
    // The hero must really be in the roster, not just announced in the reply.
    expect([...w.heroes.rosterOf(w.session).heroes.values()].some((h) => h.base_id === 2001)).toBe(true);
    expect(w.ask(33803).reply).toMatchObject({ res: 0, msg: "已领取" });
    // Opening at 09:00 local on 1 December; seven days on, 08:00 ends it.
    expect(w.shenDiao.endTime()).toBe(Date.UTC(2026, 11, 8, 0) / 1000);
    // The clock goes from 12:00 on the 1st to 12:00 on the 8th, four hours past the end. Task 2 is
    // finished and unclaimed, so the refusal can come from the time alone.
    w.addTime(7 * DAY);
    expect(w.ask(33802, { id: 2 }).reply).toMatchObject({ res: 0, msg: "活动已结束" });
  });
});
