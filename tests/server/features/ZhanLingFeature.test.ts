/*
 * Drives the battle passes through their message handlers, with the clock, server and session
 * faked and the feature parts composed for real. A test builds a fresh world, puts a score or task
 * in place through the pass itself, sends a request with `ask` and compares the refusal text or
 * the record that came out. Pushes and replies land in one shared list, which `ask` empties first.
 * Whatever a setup step pushed must therefore be read before the next request.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import { passesDecl } from "../../../server/features/zhanLing/ZhanLingDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
type Rec = Record<string, unknown>;

const SKIN = 1180;
const FESTIVAL = 1181;
const GOLD = 2;

// The shipped sample: the skin pass 1180 and the festival pass 1181, period 1 (levels at 100 to 600).
function world() {
  // Filled while the parts are composed below, since that is when the features register their
  // handlers on the fake server. `ask` then calls a handler directly and synchronously, so no test
  // here waits for anything.
  const handlers = new Map<number, Handler>();
  let now = 1_700_000_000;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now,
    sessions: [],
  } as unknown as GameServer;
  const {
    bag,
    delivery,
    activities: acts,
    passes,
  } = compose([rolesDecl, heroesDecl, bagDecl, deliveryDecl, activitiesDecl, passesDecl], { game: server }).parts;
  const out: Array<[number, Rec]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Rec]),
  } as unknown as GameSession;
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1];
  const ask = (id: number, rec: Rec = {}) => {
    // Emptied so that `last` sees just what this request caused. A refusal arrives as the text of
    // message 22900 and wins over a record sent under the request's own id; if neither was sent,
    // the result is undefined.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return last(22900)?.msg ?? last(id);
  };
  // The pass's end comes from the composed activity list, so the purchase test can place the clock
  // relative to it instead of relying on a fixed time.
  const end = acts.list().find((w) => w.uid === SKIN)?.etime ?? 0;
  return { ...passes, bag, delivery, session, ask, last, out, end, setNow };
  function setNow(t: number): void {
    now = t;
  }
}

describe("the battle passes on the local server", () => {
  it.each([
    ["a claim on another page's instance", 22995, { uid: FESTIVAL, grade_id: 0 }, "活动未开启"],
    ["a claim with nothing reached", 22995, { uid: SKIN, grade_id: 0 }, "暂无奖励可领取"],
    ["a claim of the paid line before it is bought", 22995, { uid: SKIN, grade_id: 2 }, "暂无奖励可领取"],
    ["a claim of an ongoing task", 22997, { uid: SKIN, task_id: 1 }, "任务未完成"],
    ["a score purchase before the last hours", 22993, { uid: SKIN, num: 1 }, "当前不可购买"],
  ] as const)("refuses %s", (_what, id, req, msg) => {
    const t = world();
    // The paid-line case gets score 300, which reaches the levels at 100, 200 and 300. Its refusal
    // then comes from the line not being bought and not from a lack of reached levels.
    t.piFu.setScore(t.session, SKIN, "grade_id" in req && req.grade_id === 2 ? 300 : 0);
    expect(t.ask(id, req)).toBe(msg);
  });

  it("a level claim pays every reached, unclaimed level of the line and pushes the record", () => {
    const t = world();
    t.piFu.setScore(t.session, SKIN, 250);
    // Undefined means success here: no refusal text was sent and the new state goes out under
    // 22994, not under the request's id. Score 250 passes the levels at 100 and 200, hence
    // `grade_proc` 2 on the free line alone.
    expect(t.ask(22995, { uid: SKIN, grade_id: 1 })).toBeUndefined();
    expect(t.last(22994)).toEqual({
      uid: SKIN,
      score: 250,
      grade_list: [
        { grade_id: 1, grade_proc: 2, grade_state: 1 },
        { grade_id: 2, grade_proc: 0, grade_state: 0 },
      ],
    });
    expect(t.bag.count(t.session, GOLD)).toBeGreaterThanOrEqual(60);
    expect(t.ask(22995, { uid: SKIN, grade_id: 1 })).toBe("暂无奖励可领取");
  });

  it("the paid line opens only through the recharge delivery of its period's charge, on its own pass", () => {
    const t = world();
    t.piFu.setScore(t.session, SKIN, 100);
    expect(t.delivery.deliver(t.session, 119401)).toBe(true);
    expect([t.piFu.state(t.session, SKIN).grades.bought, t.jieRi.state(t.session, FESTIVAL).grades.bought]).toEqual([
      true,
      false,
    ]);
    t.ask(22995, { uid: SKIN, grade_id: 2 });
    // Score 100 reaches one level, so the paid line moves to 1 while the free line stays at 0:
    // each line keeps its own progress.
    expect(t.piFu.state(t.session, SKIN).grades).toEqual({ freeProc: 0, paidProc: 1, bought: true });
  });

  it("a claimable task pays its score (up to the last level) and answers with the changed entry", () => {
    const t = world();
    t.piFu.setTask(t.session, SKIN, 1, 1);
    expect(t.last(22997)).toEqual({
      uid: SKIN,
      task_update_list: [{ task_id: 1, task_val: 1, task_state: 1 }],
      score: 0,
    });
    expect(t.ask(22997, { uid: SKIN, task_id: 1 })).toEqual({
      uid: SKIN,
      task_update_list: [{ task_id: 1, task_val: 1, task_state: 2 }],
      score: 100,
    });
    // A task already paid (state 2) is refused with the same text as an unfinished one, so the 100
    // points can't be collected twice.
    expect(t.ask(22997, { uid: SKIN, task_id: 1 })).toBe("任务未完成");
    expect(t.ask(22996, { uid: SKIN })).toMatchObject({
      task_list: expect.arrayContaining([{ task_id: 1, task_val: 1, task_state: 2 }]),
    });
  });

  // One unit is worth 50 points: from 550 a single unit lands on 600, the last level, while two
  // would overshoot to 650 and are refused as a bad parameter. At 600 the answer is a different
  // text, because no purchase is possible any more.
  it.each([
    // score, units, gold held -> answer
    [0, 1, 0, "道具不足"],
    [0, 0, 100, "参数错误"],
    [550, 2, 100, "参数错误"],
    [600, 1, 100, "积分已达上限"],
    [550, 1, 100, { uid: SKIN, score: 600 }],
  ] as const)("score %i, %i units, %i gold in the last hours", (score, units, gold, answer) => {
    const t = world();
    // One second inside the last 48 hours, when buying is allowed.
    t.setNow(t.end - 48 * 3600 + 1);
    t.piFu.state(t.session, SKIN).score = score;
    if (gold) t.bag.give(t.session, GOLD, gold);
    expect(t.ask(22993, { uid: SKIN, num: units })).toEqual(answer);
  });
});
