/*
 * Runs the festival and costume-rush features in memory: no socket is opened, and requests go
 * straight to the handlers the features registered. world() builds a new set for each test, with
 * its own clock, payment hook and message log around one session. The tests move the clock to turn
 * the game day, feed in recharge or task progress, and look at what ask returns, which is either a
 * refusal text or the answering record.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { disguiseRushDecl } from "../../../server/features/disguiseRush/DisguiseRushDecl";
import { festivalDecl } from "../../../server/features/festival/FestivalDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import type { RechargeFeature } from "../../../server/features/recharge/RechargeFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const DAY = 86400;
const LOGIN = 920;
const PRAY = 921;
const MISSION = 922;
const TASKS = 930;
const RECHARGE_RANK = 933;

// The shipped sample: the festival's sign-in 920, prayer 921 (charge 6, steps 100/300/600, a pool of six) and
// missions 922, the costume rush's tasks 930 and recharge ranking 933; every instance runs a week.
function world() {
  const handlers = new Map<number, Handler>();
  // An object, so that the server's nowSeconds and the test share it: a test that changes
  // clock.now changes the time the features see.
  const clock = { now: 1_700_000_000 };
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => clock.now,
    sessions: [],
  } as unknown as GameServer;
  // Collects the callbacks the features register for payments. pay() later runs them all with a
  // price, which is how a recharge reaches the features here.
  const paid: Array<(s: GameSession, row: { price: number }) => void> = [];
  const recharge = { onPaid: (fn: (typeof paid)[number]) => paid.push(fn) } as unknown as RechargeFeature;
  const {
    activities: acts,
    festival: fest,
    disguiseRush: drr,
  } = compose([rolesDecl, heroesDecl, bagDecl, activitiesDecl, festivalDecl, disguiseRushDecl], {
    game: server,
    recharge,
  }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    // Clears the log first, so last() sees only what this request sent. Refusals come under the
    // common id 22900 and are returned as their text; otherwise the result is the record sent
    // under the request's own id, or undefined if there was none.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return last(22900)?.msg ?? last(id);
  };
  const pay = (price: number) => {
    for (const fn of paid) fn(session, { price });
  };
  return { fest, drr, session, ask, last, clock, pay, acts };
}

describe("the local server's festival sign-in", () => {
  it("counts a login day per game day and claims a day only when due, once", () => {
    const { session, ask, last, clock } = world();
    ask(22904, { uid: LOGIN });
    expect(last(22905)).toMatchObject({ login_days: 1, fin_list: [] });
    ask(22904, { uid: LOGIN });
    expect(last(22905)?.login_days).toBe(1);
    // Day 2 needs two login days. Asking twice on one day still counts as one, so the claim works
    // only after the clock moves a day and 22904 is sent again.
    expect(ask(22906, { uid: LOGIN, fin_day: 2 })).toBe("登录天数不足");
    clock.now += DAY;
    ask(22904, { uid: LOGIN });
    expect(ask(22906, { uid: LOGIN, fin_day: 2 })).toEqual({ uid: LOGIN, fin_day: 2 });
    expect(ask(22906, { uid: LOGIN, fin_day: 2 })).toBe("奖励已领取");
    expect(ask(22906, { uid: LOGIN, fin_day: 9 })).toBe("没有这一天的奖励");
    expect(ask(22906, { uid: PRAY, fin_day: 1 })).toBe("活动未开启");
    void session;
  });
});

describe("the local server's festival prayers", () => {
  it("one prayer a day once today's recharge reaches the charge; the day's turn brings it back", () => {
    const { fest, session, ask, clock, pay } = world();
    expect(ask(22908, { uid: PRAY })).toBe("未满足祈愿条件");
    pay(6);
    // Queues the next draw's result, so that the prayer is certain to give 4.
    fest.prizes.push(4);
    expect(ask(22908, { uid: PRAY })).toEqual({ uid: PRAY, fin_pray: 4, pray_time: 1 });
    expect(ask(22908, { uid: PRAY })).toBe("今日已祈福");
    clock.now += DAY;
    // Today's recharge starts again with the day.
    expect(ask(22908, { uid: PRAY })).toBe("未满足祈愿条件");
    fest.addMoney(session, PRAY, 6);
    // The day's count is back at 1, but reward 4 is not drawn again: what was won stays out of the
    // pool across days.
    const r = ask(22908, { uid: PRAY }) as Rec;
    expect([r.pray_time, r.fin_pray === 4]).toEqual([1, false]);
  });

  it("the last day's steps add prayers; every reward is drawn once, then the pool refuses", () => {
    const { fest, session, ask, clock, acts } = world();
    const end = acts.list().find((x) => x.uid === PRAY)?.etime ?? 0;
    const got: unknown[] = [];
    // Two moments exactly a day apart, both before the last day. Each allows a single prayer,
    // however often it is asked for.
    for (const left of [2.5 * DAY, 1.5 * DAY]) {
      clock.now = end - left;
      fest.addMoney(session, PRAY, 6);
      got.push((ask(22908, { uid: PRAY }) as Rec).fin_pray);
      expect(ask(22908, { uid: PRAY })).toBe("今日已祈福");
    }
    // Ten hours before the end is the last day, when steps count. 350 passes 100 and 300, giving 1
    // + 2 = 3 prayers; the 250 added later makes 600 and brings one more.
    clock.now = end - 10 * 3600;
    fest.addMoney(session, PRAY, 350);
    // Step 2 reached: three prayers today.
    for (let i = 0; i < 3; i++) got.push((ask(22908, { uid: PRAY }) as Rec).fin_pray);
    expect(ask(22908, { uid: PRAY })).toBe("今日已祈福");
    fest.addMoney(session, PRAY, 250);
    got.push((ask(22908, { uid: PRAY }) as Rec).fin_pray);
    // Two early prayers, three and then one make six draws, so six different values mean that none
    // was repeated. With the pool empty, the next refusal names that and not the day's limit.
    expect(new Set(got).size).toBe(6);
    expect(ask(22908, { uid: PRAY })).toBe("已获得所有奖励");
  });
});

describe("the local server's festival missions", () => {
  it("claims a mission when done, and a box once all of its missions are claimed", () => {
    const { fest, session, ask, last } = world();
    expect(ask(22957, { uid: MISSION, task_id: 101 })).toBe("任务未完成");
    fest.setTask(session, MISSION, 101, 2);
    fest.setTask(session, MISSION, 102, 4);
    fest.setTask(session, MISSION, 103, 6);
    expect(ask(22957, { uid: MISSION, task_id: 101 })).toEqual({
      uid: MISSION,
      task_list: [{ task_id: 101, task_val: 2, task_state: 2 }],
    });
    ask(22957, { uid: MISSION, task_id: 102 });
    // Mission 103 is done but not yet claimed, and that alone keeps the box shut.
    expect(ask(22958, { uid: MISSION, box_id: 1 })).toBe("宝箱任务未完成");
    ask(22957, { uid: MISSION, task_id: 103 });
    expect(ask(22958, { uid: MISSION, box_id: 1 })).toEqual({ uid: MISSION, box_id: 1 });
    expect(ask(22958, { uid: MISSION, box_id: 1 })).toBe("宝箱已领取");
    ask(22904, { uid: MISSION });
    expect(last(22956)?.box_list).toEqual([{ box_id: 1 }]);
  });
});

describe("the local server's costume rush", () => {
  it("claims a costume task when done; ranks the role among the scripted players", () => {
    const { drr, session, ask, last } = world();
    expect(ask(22820, { uid: TASKS, task_id: 1 })).toBe("任务未完成");
    drr.setTask(session, TASKS, 1, 5);
    expect(ask(22820, { uid: TASKS, task_id: 1 })).toMatchObject({ task_update_list: [{ task_id: 1, task_state: 2 }] });
    expect(ask(22820, { uid: TASKS, task_id: 1 })).toBe("奖励已领取");
    drr.bots.set(RECHARGE_RANK, [
      { rid: 2, name: "甲", value: 900 },
      { rid: 3, name: "乙", value: 100 },
    ]);
    // With 500 the role falls between the scripted 900 and 100, so it is listed second and its own
    // rank is 2.
    drr.addValue(session, RECHARGE_RANK, 500);
    const r = ask(22821, { uid: RECHARGE_RANK, page: 1, num: 100 }) as Rec;
    expect([(r.list as Rec[]).map((m) => m.name), r.self_rank]).toEqual([["甲", "", "乙"], 2]);
    expect(ask(22821, { uid: TASKS, page: 1, num: 100 })).toBe("活动未开启");
    void last;
  });
});
