/*
 * Covers the point pass with its box and ranking, the task pages, the daily packs and the voucher
 * wheel by calling their registered handlers directly. World composes the features around a
 * hand-made server object with a fixed clock, and ask runs one request and returns the refusal
 * text or the answering record. Tests put points, scores, tasks and draws in place through the
 * features' own setters, then check messages and bag together. Charges go through the delivery
 * feature, whose true or false result tells whether something was handed out.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { taixuanDecl } from "../../../server/features/taixuan/TaixuanDecl";
import { voucherRaffleDecl } from "../../../server/features/voucherRaffle/VoucherRaffleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

// The shipped sample: period 3 of the point-pass entry (pass 1200, packs 1201, tasks 1202), the wheel 1204 and
// the secret room's daily tasks 1206.
const PASS = 1200;
const PACKS = 1201;
const TASKS = 1202;
const WHEEL = 1204;
const ROOM = 1206;
const VOUCHER = 100;

function world() {
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  // Only the members the composed features need during these tests exist here. The double cast
  // hides that from the type checker, so a feature that starts using another server member fails
  // at run time.
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    taixuan: tx,
    voucherRaffle: wheel,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, taixuanDecl, voucherRaffleDecl], {
    game: server,
  }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    // Starts a fresh record of messages for this request. What a delivery sends afterwards is
    // added to it, and last then finds the newest one.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // A text under 22900 wins over the answer, which is why the expectations below switch between
    // strings and records. The packs are an exception: they report refusals inside their own
    // answer, with res 0 and msg.
    return last(22900)?.msg ?? last(id);
  };
  // Condenses the latest pass state to grade, tiers claimed and whether the grade is open. The
  // field names garde_proc and garde_state are spelled this way in the message and must stay so
  // here.
  const grades = () =>
    (last(23008)?.grade_list as Rec[] | undefined)?.map((g) => [g.grade_id, g.garde_proc, g.garde_state]);
  const later = (s: number) => {
    now += s;
  };
  return { tx, wheel, bag, session, ask, delivery, last, grades, later };
}

describe("the local server's point pass", () => {
  it("claims every reached tier of the open grades, the luxury grade opening the advanced one too", () => {
    const { tx, bag, session, ask, delivery, grades } = world();
    expect(ask(23009, { uid: PASS, grade_id: 0 })).toBe("暂无奖励可领取");
    // 200 points reach two tiers. Grade 0 in the request means all open grades, and at this stage
    // only the first is open, so the others stay at 0.
    tx.setPoints(session, 200);
    ask(23009, { uid: PASS, grade_id: 0 });
    expect(grades()).toEqual([
      [1, 2, 1],
      [2, 0, 0],
      [3, 0, 0],
    ]);
    // The two tiers pay 1 and 2 of the item, 3 together; the later check builds on this amount.
    expect(bag.count(session, 1000190)).toBe(1 + 2);
    expect(delivery.deliver(session, 119233)).toBe(true);
    // One charge opens grades 2 and 3, but claims nothing: their progress stays 0 until the player
    // asks.
    expect(grades()).toEqual([
      [1, 2, 1],
      [2, 0, 1],
      [3, 0, 1],
    ]);
    expect(delivery.deliver(session, 119233)).toBe(false);
    // 119223 is refused as well, because what it would open is already covered by the luxury
    // grade.
    expect(delivery.deliver(session, 119223)).toBe(false);
    // Naming one grade claims that grade alone, so grade 2 stays open with nothing taken.
    ask(23009, { uid: PASS, grade_id: 3 });
    expect(grades()).toEqual([
      [1, 2, 1],
      [2, 0, 1],
      [3, 2, 1],
    ]);
    // The luxury grade pays every entry of a tier: 5 of one item and 2 of the other, twice.
    expect([bag.count(session, 1000190), bag.count(session, 1002440)]).toEqual([3 + 10, 4]);
    expect(ask(23009, { uid: PASS, grade_id: 4 })).toBe("暂无奖励可领取");
  });

  it("pays the box only when full and answers with the counter left", () => {
    const { tx, bag, session, ask } = world();
    tx.setScore(session, PASS, 99);
    expect(ask(23010, { uid: PASS })).toBe("宝箱积分不足");
    tx.setScore(session, PASS, 130);
    // A box costs 100 points, and the surplus is kept: 130 leaves 30. With 99 the request fails
    // and pays nothing.
    expect(ask(23010, { uid: PASS })).toEqual({ uid: PASS, score: 30 });
    expect(bag.count(session, 1002440)).toBe(1);
  });

  it("ranks the role among the scripted players by points, unranked with none", () => {
    const { tx, session, ask } = world();
    tx.bots.set(PASS, [
      { name: "甲", point: 300 },
      { name: "乙", point: 100 },
    ]);
    // With no points the role is not ranked at all, even though it would simply come last behind
    // the two scripted players.
    expect(ask(23011, { uid: PASS })).toMatchObject({ my_rank: 0, my_point: 0 });
    tx.setPoints(session, 200);
    // 200 lies between 300 and 100, so the role takes rank 2 and pushes the second scripted player
    // to 3. The answered list includes the role itself.
    const r = ask(23011, { uid: PASS }) as Rec;
    expect(r.my_rank).toBe(2);
    expect((r.rank_list as Rec[]).map((x) => [x.rank, x.point])).toEqual([
      [1, 300],
      [2, 200],
      [3, 100],
    ]);
  });

  it("refuses requests for an instance of another page", () => {
    const { ask } = world();
    // Both instances exist, but each request belongs to one kind of page. A wrong pairing is
    // refused exactly like an activity that is not running.
    expect(ask(23009, { uid: TASKS, grade_id: 0 })).toBe("活动未开启");
    expect(ask(23005, { uid: PASS, task_id: 1 })).toBe("活动未开启");
  });
});

describe("the local server's task pages and packs", () => {
  it.each([
    [TASKS, 23005, 1, 1000190],
    [ROOM, 22918, 1, 1005001],
  ])("instance %i pays a task once, only when reached", (uid, claim, taskId, itemId) => {
    const { tx, bag, session, ask } = world();
    expect(ask(claim, { uid, task_id: taskId })).toBe("任务未完成");
    tx.setTask(session, uid, taskId, 99);
    expect(ask(claim, { uid, task_id: taskId })).toMatchObject({
      task_update_list: [{ task_id: taskId, task_state: 2 }],
    });
    expect(bag.count(session, itemId)).toBe(1);
    // After the claim the task is in state 2, and a further claim gets the same text as an
    // unfinished task. An unknown task id is told apart as a wrong parameter.
    expect(ask(claim, { uid, task_id: taskId })).toBe("任务未完成");
    expect(ask(claim, { uid, task_id: 9999 })).toBe("参数错误");
  });

  it("takes free packs after their front, paid ones only through the delivery, each once a day", () => {
    const { session, ask, delivery, last, later } = world();
    // The packs form a chain: 2 needs 1, and 3 needs 2. The missing front is reported before the
    // fact that pack 2 has to be paid for.
    expect(ask(23002, { uid: PACKS, index: 2 })).toMatchObject({ res: 0, msg: "请解锁前置礼包" });
    expect(ask(23002, { uid: PACKS, index: 1 })).toMatchObject({ res: 1, index: 1, state: 2 });
    expect(ask(23002, { uid: PACKS, index: 1 })).toMatchObject({ res: 0, msg: "今日已领取" });
    expect(ask(23002, { uid: PACKS, index: 2 })).toMatchObject({ res: 0, msg: "请通过充值购买" });
    // At this point 119244 is refused, while 119242 goes through as pack 2. A delivery is thus
    // bound by conditions too and does not hand out whatever was charged.
    expect(delivery.deliver(session, 119244)).toBe(false);
    expect(delivery.deliver(session, 119242)).toBe(true);
    expect(last(23002)).toMatchObject({ res: 1, index: 2, state: 2 });
    expect(delivery.deliver(session, 119242)).toBe(false);
    expect(ask(23002, { uid: PACKS, index: 3 })).toMatchObject({ res: 1, index: 3 });
    later(86400);
    // The new day clears the whole chain and not just the limits, so pack 3 is locked again until
    // 1 and 2 are taken once more.
    expect(ask(23002, { uid: PACKS, index: 3 })).toMatchObject({ res: 0, msg: "请解锁前置礼包" });
    expect(ask(23002, { uid: PACKS, index: 1 })).toMatchObject({ res: 1 });
  });
});

describe("the local server's voucher wheel", () => {
  it("takes the stake, pays stake times the segment rounded up, logs the draw and counts the draws down", () => {
    const { wheel, bag, session, ask, last } = world();
    // The number of draws is checked before the vouchers: with neither available, the missing draw
    // is reported.
    expect(ask(22951, { uid: WHEEL })).toBe("抽奖次数不足");
    wheel.set(session, WHEEL, { count: 1, cost: 7 });
    expect(ask(22951, { uid: WHEEL })).toBe("代金券不足");
    bag.give(session, VOUCHER, 7);
    // Queues segment 5 for the next draw, which makes the result predictable instead of random.
    wheel.pools.push(5);
    expect(ask(22951, { uid: WHEEL })).toEqual({ pool_id: 5, lottery_cost: 7 });
    // The bag held just the stake of 7, so the 11 are the payout alone: 7 times 1.5 is 10.5,
    // rounded up. The log shows the same draw with 15000.
    expect(bag.count(session, VOUCHER)).toBe(11);
    expect(last(22950)).toMatchObject({ lottery_count: 0, lottery_log: [{ lottery_cost: 7, task_state: 15000 }] });
    // The 11 vouchers would cover another stake of 7, so this refusal comes from the used-up draw
    // count.
    expect(ask(22951, { uid: WHEEL })).toBe("抽奖次数不足");
  });

  it("delivers the top-up page's voucher packs (type 52) as their price in vouchers", () => {
    const { bag, session, delivery } = world();
    // Array elements are evaluated from left to right, so the count is read after the delivery.
    // The second pack adds 30 to the 6 already there, giving 36.
    expect([delivery.deliver(session, 5211), bag.count(session, VOUCHER)]).toEqual([true, 6]);
    expect([delivery.deliver(session, 5212), bag.count(session, VOUCHER)]).toEqual([true, 36]);
  });
});
