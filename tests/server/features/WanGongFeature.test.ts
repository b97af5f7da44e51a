/*
 * Drives the shooting game's task and pass feature, together with the box-score feature it depends
 * on, by calling the handlers they register on a fake server. A test sends a message id through
 * ask, the handler writes to a fake session, and the recorded answers are checked by id. Roles and
 * charge delivery are the real composed parts, so a purchase is made by calling deliver with a
 * charge id. The clock is a shared object, and adding 86400 seconds to it turns the day.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { installTrialShootFeature, installWanGongFeature } from "../../../server/features";
import { deliveryDecl } from "../../../server/features/rechargeDelivery/RechargeDeliveryDecl";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
const RESET_CHARGE = 2001;
const PASS_CHARGE = 2002;

/**
 * The default clock object is new for each call, so a test can change now.s through the returned
 * world without touching other tests, and the next nowSeconds call sees the new time.
 */
function wanGong(now = { s: 1_700_000_000 }) {
  const handlers = new Map<number, Handler>();
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => now.s,
  } as unknown as GameServer;
  const { roles, delivery } = compose([rolesDecl, deliveryDecl], { game: server }).parts;
  const shoot = installTrialShootFeature(server, roles, {
    boxes: [50, 120, 200, 300, 450],
    delivery,
    resetChargeId: RESET_CHARGE,
  });
  const paid: unknown[] = [];
  // The box-score feature has to be installed first because it is an argument here. The pay hook
  // stores the reward values in order instead of granting them, so paid shows what was handed out.
  const feature = installWanGongFeature(server, roles, shoot, delivery, {
    pay: (_s, rewards) => void paid.push(rewards),
    tasks: [
      { task_id: 1, tab: 1, cs: 1, type: 1, rewards: "task1" },
      { task_id: 2, tab: 1, cs: 2, type: 1 },
      { task_id: 4, tab: 1, cs: 100, type: 2 },
      { task_id: 8, tab: 2, cs: 150, type: 3 },
    ],
    rows: [100, 200, 300, 400, 500].map((t, i) => ({
      id: i + 1,
      accumulate_score: t,
      reward1: `free${i + 1}`,
      reward2: `paid${i + 1}`,
    })),
    skipNeed: 2,
    passChargeId: PASS_CHARGE,
  });
  // Pushes and replies share one list, which keeps their relative order visible.
  const out: Array<[number, unknown]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, rec ?? null]),
  } as unknown as GameSession;
  // Emptying out first limits both the result and later last calls to this request. The result is
  // a copy because the next ask empties the same array. An id without a handler yields an empty
  // list.
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  const last = (id: number) => out.filter(([i]) => i === id).at(-1)?.[1] as Record<string, unknown> | undefined;
  return { feature, shoot, delivery, session, ask, out, last, now, paid };
}

/**
 * Accepts a full task list or an update list and maps task id to [value, state]. In the
 * expectations below, state 0 is unfinished, 1 claimable and 2 claimed.
 */
const tasksOf = (r: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    (
      (r?.task_list ?? r?.task_update_list ?? []) as Array<{ task_id: number; task_val: number; task_state: number }>
    ).map((t) => [t.task_id, [t.task_val, t.task_state]]),
  );

describe("the shooting game's tasks and pass on the local server", () => {
  it("pays a claimed task's rewards once and each newly claimed pass row's free rewards, the paid ones once bought", () => {
    const w = wanGong();
    // 250 points reach the thresholds 100 and 200 but not 300, so the claim with grade_id 0 pays
    // rows 1 and 2.
    w.ask(35420, { score: 250 });
    w.ask(35424, { task_id: 1 });
    w.ask(35424, { task_id: 1 });
    w.ask(35422, { grade_id: 0 });
    expect(w.paid).toEqual(["task1", "free1", "free2"]);
    w.delivery.deliver(w.session, PASS_CHARGE);
    // The free rewards of both rows are already taken, so this claim adds only paid1 and paid2,
    // and the repeat adds nothing.
    w.ask(35422, { grade_id: 0 });
    w.ask(35422, { grade_id: 0 });
    expect(w.paid).toEqual(["task1", "free1", "free2", "paid1", "paid2"]);
  });

  it("counts uploaded runs towards the tasks and the pass points, and tells the finished daily count", () => {
    const w = wanGong();
    w.ask(35420, { score: 120 });
    // Values stop at the task's cs: task 4 shows 100 after a run of 120. Tasks 1 and 4 are
    // finished, hence the count of 2.
    expect(tasksOf(w.last(35423))).toEqual({ 1: [1, 1], 2: [1, 0], 4: [100, 1], 8: [120, 0] });
    expect(w.last(35428)).toEqual({ fin_times: 2 });
    expect(w.last(35421)?.score).toBe(120);
    w.ask(35420, { score: 40 });
    // Task 8 sums the runs, 120 + 40 = 160, and stops at 150. It is finished too, yet the daily
    // count is 3 because it belongs to tab 2.
    expect(tasksOf(w.last(35423))).toEqual({ 1: [1, 1], 2: [2, 1], 4: [100, 1], 8: [150, 1] });
    expect(w.last(35428)).toEqual({ fin_times: 3 });
  });

  it("pays a task once, only when claimable", () => {
    const w = wanGong();
    w.ask(35420, { score: 10 });
    // A claim that comes too early is still answered, with the task unchanged.
    expect(tasksOf(w.ask(35424, { task_id: 2 })[0]?.[1] as Record<string, unknown>)).toEqual({ 2: [1, 0] });
    expect(tasksOf(w.ask(35424, { task_id: 1 })[0]?.[1] as Record<string, unknown>)).toEqual({ 1: [1, 2] });
    expect(tasksOf(w.ask(35424, { task_id: 1 })[0]?.[1] as Record<string, unknown>)).toEqual({ 1: [1, 2] });
    // A claimed task stays claimed however many runs follow.
    w.ask(35420, { score: 10 });
    expect(tasksOf(w.last(35423))[1]).toEqual([1, 2]);
  });

  it("claims pass rows in order up to the last reached one, the paid grade only once bought", () => {
    const w = wanGong();
    // 320 points pass the thresholds 100, 200 and 300, so a claim moves the progress to row 3.
    w.feature.setPoints(w.session, 320);
    const grades = () =>
      ((w.last(35421)?.grade_list ?? []) as Array<{ grade_id: number; grade_proc: number; grade_state: number }>).map(
        (g) => [g.grade_proc, g.grade_state],
      );
    w.ask(35422, { grade_id: 0 });
    expect(grades()).toEqual([
      [3, 1],
      [0, 0],
    ]);
    w.ask(35422, { grade_id: 2 });
    // The refused claim must still send 35421: ask emptied the list, so without a new record there
    // would be no second grade to read.
    expect(grades()[1]).toEqual([0, 0]);
    expect(w.delivery.deliver(w.session, PASS_CHARGE)).toBe(true);
    expect(grades()[1]).toEqual([0, 1]);
    expect(w.delivery.deliver(w.session, PASS_CHARGE)).toBe(false);
    w.ask(35422, { grade_id: 2 });
    expect(grades()).toEqual([
      [3, 1],
      [3, 1],
    ]);
  });

  it.each([
    ["without the paid grade", false, 2, false],
    ["with too few daily tasks", true, 1, false],
    ["with the paid grade and enough tasks", true, 2, true],
  ])("fills the box score by the skip only %s", (_name, paid, fin, fills) => {
    const w = wanGong();
    if (paid) w.delivery.deliver(w.session, PASS_CHARGE);
    w.feature.setFinTimes(w.session, fin);
    const out = w.ask(35427);
    // A skip that is not allowed gets no answer at all. An allowed one sets the score to 450, the
    // last box threshold.
    expect(out.map(([id]) => id)).toEqual(fills ? [35427, 35419] : []);
    expect(w.shoot.stateOf(w.session).score).toBe(fills ? 450 : 0);
  });

  it("resets the day's boxes only through the delivery of the reset product, once a day", () => {
    const w = wanGong();
    w.shoot.setBoxScore(w.session, 450, 5);
    expect(w.delivery.deliver(w.session, RESET_CHARGE)).toBe(true);
    expect(w.last(35419)).toEqual({ score: 0, top_score: 0, daily_score: 0, proc: 0, reset_times: 1 });
    // A second reset on the same day is refused, as is a charge id no feature registered; a day
    // later the reset works again.
    expect(w.delivery.deliver(w.session, RESET_CHARGE)).toBe(false);
    expect(w.delivery.deliver(w.session, 9999)).toBe(false);
    w.now.s += 86400;
    expect(w.delivery.deliver(w.session, RESET_CHARGE)).toBe(true);
  });

  it("starts the daily tasks again at the day's turn and keeps the season's", () => {
    const w = wanGong();
    w.ask(35420, { score: 100 });
    w.now.s += 86400;
    w.ask(35423);
    // The tab 1 tasks have no progress on the new day and are left out of the list, while task 8
    // in tab 2 keeps its 100.
    expect(tasksOf(w.last(35423))).toEqual({ 8: [100, 0] });
    expect(w.last(35423)?.fin_times).toBe(0);
  });
});
