/*
 * Tests the league controller against fed replies: what it stores, which bus messages and tips it
 * emits, which screen it opens and which red dots light. Reply 35104 brings the arena and tasks
 * and 35101 the phase; the dots depend on both. The other replies report a sign-up, a reward, a
 * match, a duel or a task claim, and a refused one must leave the stored state alone. The last
 * block checks the parser for an arena's sign-up conditions without a controller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { applyConditions } from "../../../src/modules/ziJin/ZiJinRules";
import { int64 } from "../../../src/net/int64";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { task, world } from "./zijinWorld";

afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: apply, math, daily, achievement is also the column order of the expected
 * arrays in the red dot table.
 */
const dots = () =>
  [UIConst.zi_jin_apply, UIConst.zi_jin_math, UIConst.zi_jin_reward_daily, UIConst.zi_jin_reward_chengjiu].map((k) =>
    ReddotMgr.getValue(k),
  );
const parents = () => [UIConst.zi_jin_reward, UIConst.zi_jin].map((k) => ReddotMgr.getValue(k));

describe("the league's replies", () => {
  it("35104 rebuilds the task map whole; an achievement entry wins over a daily one of the same id", () => {
    const { w, ctrl } = world();
    // A leftover entry that the reply does not mention; it has to be gone afterwards, which shows
    // that the map is rebuilt and not merged.
    ctrl.taskData.set(999, task(999, 1));
    w.feed([
      35104,
      {
        arena: 2,
        sign_award_state: 1,
        daily_task_list: [task(101, 1), task(7, 3)],
        achieve_task_list: [task(7, 9, 2)],
      },
    ]);
    expect([ctrl.arena, ctrl.applyRewardSt]).toEqual([2, 1]);
    // Both sides go through the same default sort, which compares as text, so the check does not
    // depend on the map's insertion order.
    expect([...ctrl.taskData.keys()].sort()).toEqual([101, 7].sort());
    expect(ctrl.taskData.get(7)).toEqual(task(7, 9, 2));
  });

  it("refusals show their text and change nothing, without a bus message; a refused duel keeps the last one", () => {
    const { w, ctrl, seen } = world();
    const bus: string[] = [];
    WorldSeam.control.on("zijin_update", () => bus.push("u"), null);
    WorldSeam.control.on("zijin_battleData_update", () => bus.push("b"), null);
    // An accepted duel comes first, so there is a record for the refusal to leave intact and a
    // known bus log, "b" before "u", to compare with.
    w.feed([35106, { res: 1, udpate_role_list: [{ role_id: 5, new_point: 1020 }] }]);
    const first = ctrl.battleData;
    expect(bus).toEqual(["b", "u"]);
    w.feed(
      [35102, { res: 0, msg: "不行", arena: 3 }],
      [35103, { res: 0, msg: "已领" }],
      [35106, { res: 0, msg: "无对手" }],
      [35108, { res: 0, msg: "未完成", task_id: 1 }],
    );
    expect(seen.tips).toEqual(["不行", "已领", "无对手", "未完成"]);
    expect([ctrl.arena, ctrl.applyRewardSt, ctrl.battleData]).toEqual([0, 0, first]);
    expect(bus).toEqual(["b", "u"]);
  });

  it("a claimed task turns to 2; a claim of a task without an entry changes nothing", () => {
    const { w, ctrl } = world();
    w.feed([35104, { arena: 1, daily_task_list: [task(101, 1)] }], [35108, { res: 1, task_id: 101 }]);
    expect(ctrl.taskData.get(101)?.status).toBe(2);
    // 555 was not in the task list. The claim must not create an entry for it, since that would
    // hold a status without any progress.
    w.feed([35108, { res: 1, task_id: 555 }]);
    expect(ctrl.taskData.has(555)).toBe(false);
  });

  it("a match stores both records and opens the matching screen; one without an opponent opens nothing", () => {
    const { w, ctrl, seen } = world();
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: new int64(0, 1) } as never);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // One record and none at all are both too few for a match: the screen needs the player and an
    // opponent.
    w.feed([35105, { match_role_info: [{ role_id: 1 }] }], [35105, { match_role_info: [] }]);
    expect(seen.opened.map(([id]) => id)).not.toContain(UIConst.zi_jin_math);
    w.feed([35105, { match_role_info: [{ role_id: 1 }, { role_id: 2 }] }]);
    expect(ctrl.mathData?.length).toBe(2);
    expect(seen.opened.map(([id]) => id)).toContain(UIConst.zi_jin_math);
  });

  it("entering asks for the phase and the tasks; a claim's frame is its type byte and task id", () => {
    const { w, ctrl } = world();
    ctrl.reqDataBeforeEnter();
    // The requests leave in this order, phase before tasks.
    expect(w.sentIds()).toEqual([35101, 35104]);
    ctrl.send35108(2, 1001);
    // length 7 (2 + 1 + 4), id 35108, int8 2, int32 1001
    expect(Buffer.from(w.conn.sent.at(-1) ?? []).toString("hex")).toBe("07000000248902e9030000");
  });
});

describe("the league's red dots", () => {
  // [phase, arena, reward claimed, tasks] -> [apply, math, daily, achievement]
  const cases: Array<[string, number, number, number, ReturnType<typeof task>[], number[]]> = [
    ["sign-up, no arena", 1, 0, 0, [], [1, 0, 0, 0]],
    ["sign-up, entered, reward open", 1, 2, 0, [], [1, 0, 0, 0]],
    ["sign-up, entered, reward claimed, achievement done", 1, 2, 1, [task(1001, 5)], [0, 0, 0, 0]],
    ["matches, entered, daily open but short", 2, 1, 1, [task(102, 1)], [0, 1, 0, 0]],
    ["matches, entered, daily done", 2, 1, 1, [task(101, 1)], [0, 1, 1, 0]],
    ["matches, entered, daily claimed", 2, 1, 1, [task(101, 1, 2)], [0, 0, 0, 0]],
    ["matches, another arena's task only", 2, 1, 1, [task(201, 1)], [0, 0, 0, 0]],
    ["matches, no arena, daily and achievement done", 2, 0, 0, [task(101, 1), task(1001, 1)], [0, 0, 0, 1]],
    ["no phase, everything done", 0, 1, 0, [task(101, 1), task(1001, 1)], [0, 0, 0, 0]],
  ];
  // Rules behind the rows: the apply dot needs the sign-up phase and either no arena or an open
  // reward. The math dot needs the match phase and an unclaimed daily task of the player's own
  // arena, so a claimed task 101 or another arena's 201 leaves it dark. The daily dot also needs
  // that task to be done. The achievement dot needs the match phase but no arena.
  it.each(cases)("%s", (_name, phase, arena, claimed, tasks, want) => {
    const { w, ctrl } = world();
    ctrl.reqDataBeforeEnter();
    // Tasks arrive before the phase here, so the dots must be worked out again when 35101 comes
    // in. The filters split the tasks by id: below 1000 is daily, from 1000 up is an achievement.
    w.feed(
      [
        35104,
        {
          arena,
          sign_award_state: claimed,
          daily_task_list: tasks.filter((t) => t.task_id < 1000),
          achieve_task_list: tasks.filter((t) => t.task_id >= 1000),
        },
      ],
      [35101, { activity_state: phase, cur_state_end_time: 100 }],
    );
    expect(dots()).toEqual(want);
    // The parents follow their children: the reward key and the league's key light with any of them.
    const any = want.some((v) => v > 0) ? 1 : 0;
    // The reward key follows the daily and achievement dots alone; the league's key follows all
    // four.
    expect(parents()).toEqual([want[2] || want[3] ? 1 : 0, any]);
    // Checked as a lower bound, so a light on this outer key from another source does not fail the
    // case.
    expect(ReddotMgr.getValue(UIConst.lun_jian)).toBeGreaterThanOrEqual(any);
  });
});

describe("an arena's sign-up conditions", () => {
  // Conditions are read by position: the first element is [count, star] for heroes, the second is
  // [floor]. In "[7,[20]]" the 7 is no list, so the hero condition is dropped while the floor is
  // still read from its place. Missing or non-numeric numbers inside a list become 0.
  it.each<[string, unknown, object]>([
    ["heroes and a floor", "[[5,3],[20]]", { hero: { count: 5, star: 3 }, floor: 20 }],
    ["a short hero entry: its star counts 0", "[[5]]", { hero: { count: 5, star: 0 } }],
    ["a hero entry that is no list: only the floor", "[7,[20]]", { floor: 20 }],
    ["an element that is no number counts 0", '[["x",3],[null]]', { hero: { count: 0, star: 3 }, floor: 0 }],
    ["an empty text: none", "", {}],
  ])("%s", (_name, text, expected) => {
    expect(applyConditions(text)).toEqual(expected);
  });
});
