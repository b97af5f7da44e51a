/*
 * Pins the jiangHuQY rules and controller by feeding numbered server replies into an offline world
 * and comparing what comes out: request ids, red dot values, tips, opened windows and the
 * controller's own fields. The pure functions from JiangHuQYRules are tested first and need no
 * world. The controller tests start from `world()`, which loads a small configuration, gives the
 * shared controller a new model and clears its state. Thresholds come from that configuration, so
 * the expected numbers have to be read against `TABLE` and the settings passed in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { UIConst } from "../../../src/core/UIConst";
import { JiangHuQYConst } from "../../../src/modules/jiangHuQY/JiangHuQYConst";
import { JiangHuQYCtrl } from "../../../src/modules/jiangHuQY/JiangHuQYCtrl";
import { JiangHuQYModel } from "../../../src/modules/jiangHuQY/JiangHuQYModel";
import { eventOptions, nextRecoveryHour, progressHalves } from "../../../src/modules/jiangHuQY/JiangHuQYRules";
import { willNpcIds } from "../../../src/modules/jiangHuQY/JiangHuQYWillView";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

// The spies sit on shared objects such as ViewHooks and CtrlClasses, so a mocked call would
// otherwise stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Award columns hold JSON text, not arrays: rw([4, 100]) gives one entry with label "item",
 * base_id 4 and num 100.
 */
const rw = (...l: Array<[number, number]>) =>
  JSON.stringify(l.map(([base_id, num]) => ({ label: "item", base_id, num })));
/**
 * The rows are chosen for their edges. NPC 1002 has two affinity stages, at 10 and 30; NPC 2002
 * has a single row, with display 1 and the lowest sort_id; the pass levels need 5 and 10 events.
 * Changing one of these numbers shifts expectations in several tests below.
 */
const TABLE = (settings: Record<number, unknown>) => ({
  "1": Object.fromEntries(Object.entries(settings).map(([k, val]) => [k, { id: Number(k), val }])),
  "2": {
    "101": { id: 101, event_type: 1, npc_id: 1002, text_select1: "a", text_select2: "b", text_select3: "" },
    "102": { id: 102, event_type: 2, npc_id: 1026, text_select1: "fight", text_select2: "talk", text_select3: "" },
  },
  "4": {
    "1": { id: 1, npc_id: 1002, name: "苏婉儿", unlock_stage_likability: 10, sort_id: 2 },
    "2": { id: 2, npc_id: 1002, name: "苏婉儿", unlock_stage_likability: 30, sort_id: 2 },
    "3": { id: 3, npc_id: 1026, name: "萧远", unlock_stage_likability: 20, sort_id: 1 },
    "4": { id: 4, npc_id: 2002, name: "唐青衣", unlock_stage_likability: 5, display: 1, sort_id: 0 },
  },
  "5": {
    "1": { id: 1, event_num: 5, award: rw([4, 100]), award2: rw([2, 10]) },
    "2": { id: 2, event_num: 10, award: rw([4, 200]), award2: rw([2, 20], [5, 3]) },
  },
});

/**
 * Settings passed in replace the defaults as a whole and are not merged, so world({}) has no
 * setting rows. By default the event cost is 3, the skip needs 7, and setting 6 holds the charge
 * id 13501 that the a126 row 3501 also carries.
 */
function world(settings: Record<number, unknown> = { 1: "[12,20]", 4: 3, 5: 7, 6: 13501 }) {
  const w = offlineWorld();
  useConfig({
    a508_event_adventure_json: TABLE(settings),
    a126_zl_data_json: { "1": { "3501": { id: 3501, charge_id: 13501, zllx: 3501 } } },
  });
  resetWorld();
  const ctrl = JiangHuQYCtrl.gInst();
  ctrl.setCurModel(new JiangHuQYModel());
  ctrl.clearCtrlState();
  // The controller is shared between tests and the last test shows clearing to be selective, so
  // the reward list is emptied by hand.
  ctrl.battleRewardData = [];
  ctrl.regNetLit();
  // Both spies still call through to the real hooks; they just record the arguments. They are
  // created after the set-up, so the calls seen belong to the test.
  const tips = vi.spyOn(ViewHooks, "showTips");
  const opens = vi.spyOn(ViewHooks, "open");
  return { w, ctrl, tips, opens };
}

/**
 * Without `paid` the list has no grade 2 entry at all, which is a different case from a grade 2
 * entry whose state is 0.
 */
const pass = (count: number, free: [number, number], paid?: [number, number]) => ({
  act_time: 9999999999,
  count,
  grade_list: [
    { grade_id: 1, grade_proc: free[0], grade_state: free[1] },
    ...(paid ? [{ grade_id: 2, grade_proc: paid[0], grade_state: paid[1] }] : []),
  ],
});

describe("the adventure rules", () => {
  // The next hour is strictly later than now: at 12 the answer is 20, not 12. When no listed hour
  // is left it wraps to the smallest one, whatever the list order, so [20, 12] at 23 gives 12.
  it.each([
    [[12, 20], 11, 12],
    [[12, 20], 20, 12],
    [[12, 20], 12, 20],
    [[12, 20], 19, 20],
    [[20, 12], 23, 12],
    // A middle hour counts: the next listed one, not the largest.
    [[8, 12, 20], 10, 12],
    [[], 10, 0],
  ])("recovery hours %j at hour %i: next at %i", (hours, now, next) => {
    expect(nextRecoveryHour(hours, now)).toBe(next);
  });

  // A level's two halves meet it from the midpoints to its neighbours. Between 5 and 10 the
  // midpoint is 7.5, so count 7 fills (7 - 5) / 2.5 = 0.8 of the lower half of level 5, and count
  // 8 fills (8 - 7.5) / 2.5 = 0.2 of the upper half of level 10. The first level has no previous
  // one and measures from zero: 3 / 5 = 0.6. Results are held between 0 and 1.
  it.each([
    // count, this level, previous, next -> upper, lower
    [7, 5, undefined, 10, 1, 0.8],
    [7, 10, 5, undefined, 0, 0],
    [8, 10, 5, undefined, 0.2, 0],
    [3, 5, undefined, 10, 0.6, 0],
    [12, 10, 5, undefined, 1, 1],
    [10, 5, undefined, 10, 1, 1],
    [2, 10, 5, 20, 0, 0],
  ])("count %i at level %i (prev %s, next %s): halves %f, %f", (c, n, p, q, up, down) => {
    expect(progressHalves(c, n, p, q)).toEqual({ up: expect.closeTo(up, 6), down: expect.closeTo(down, 6) });
  });

  it("options are the texts that exist, shuffled from the last place down; no event, no options", () => {
    const row = { text_select1: "一", text_select2: "二", text_select3: "三" };
    // With random 0 the last place swaps with the first, giving 3, 2, 1, then the middle swaps
    // with the first, giving 2, 3, 1. The number beside each text is its original option number
    // and must survive the shuffle, because that is what gets sent.
    expect(eventOptions(row, () => 0)).toEqual([
      [2, "二"],
      [3, "三"],
      [1, "一"],
    ]);
    // 0.99 picks each place itself (floor of 2.97 is 2, floor of 1.98 is 1), so nothing moves.
    expect(eventOptions(row, () => 0.99)).toEqual([
      [1, "一"],
      [2, "二"],
      [3, "三"],
    ]);
    expect(eventOptions({ text_select1: "一", text_select2: "", text_select3: "三" }, Math.random).length).toBe(2);
    expect(eventOptions(undefined, Math.random)).toEqual([]);
  });
});

describe("the adventure controller", () => {
  // Missing rows fall back to a cost of 2 and a skip threshold of 100. A configured skip of 0 also
  // falls back to 100 instead of meaning "at once".
  it.each([
    [{}, 2, 100],
    [{ 4: "", 5: 0 }, 2, 100],
    [{ 4: 3, 5: 7 }, 3, 7],
  ])("settings %j: cost %i, skip after %i", (settings, cost, skip) => {
    const { ctrl } = world(settings);
    expect([ctrl.getCost(), ctrl.getSkipNeed()]).toEqual([cost, skip]);
  });

  it("a state reply asks for the affinity and the pass, and lights the event dot at the cost", () => {
    const { w, ctrl } = world();
    w.feed([35901, { event_id: 101, act_point: 3, act_count: 0 }]);
    expect(w.sentIds()).toEqual([35904, 35907]);
    expect([ctrl.checkEventState(), ReddotMgr.getValue(JiangHuQYConst.DOT_EVENT)]).toEqual([true, 1]);
    // One point below the cost of 3 puts the dot out again, so the comparison is "at least the
    // cost" and is redone on each of these replies.
    w.feed([35901, { event_id: 101, act_point: 2, act_count: 0 }]);
    expect(ReddotMgr.getValue(JiangHuQYConst.DOT_EVENT)).toBe(0);
  });

  it("a battle option asks for its enemy, a plain one is sent; the reply of each is applied by the option", () => {
    const { w, ctrl, tips } = world();
    w.feed([35901, { event_id: 102, act_point: 9 }]);
    // Set by hand so that the false expected below can only come from choosing an option.
    ctrl.bShowEventView = true;
    ctrl.selectOption(1);
    ctrl.selectOption(2);
    // slice(2) drops 35904 and 35907, which the 35901 reply triggered. The battle option 1 goes
    // out as 35903 and is kept in tempOpt with its event id; option 2 goes straight out as 35902
    // and does not overwrite the kept 1.
    expect([w.sentIds().slice(2), ctrl.bShowEventView, ctrl.tempOpt, ctrl.tempEventId]).toEqual([
      [35903, 35902],
      false,
      1,
      102,
    ]);
    // Option 2 of the battle event: the affinity grows, the battle rewards stay.
    ctrl.battleRewardData = [];
    w.feed([35902, { opt: 2, likability_award: [{ npc_id: 1026, num: 5 }], pass_award: [{ base_id: 4, num: 9 }] }]);
    // No 35904 reply was fed, so the gain of 5 also has to create the missing entry for 1026.
    expect([ctrl.npcData.get(1026)?.num, ctrl.battleRewardData.length]).toEqual([5, 0]);
    expect(tips).toHaveBeenLastCalledWith("萧远对你的好感度提升了5点");
    // Option 1: the rewards are replaced and no affinity is applied.
    w.feed([35902, { opt: 1, likability_award: [{ npc_id: 1026, num: 5 }], pass_award: [{ base_id: 4, num: 9 }] }]);
    // Still 5 and not 10: the same likability_award is ignored when opt is 1.
    expect([ctrl.npcData.get(1026)?.num, ctrl.battleRewardData.map((i) => [i.base_id, i.num])]).toEqual([5, [[4, 9]]]);
    // A gain of 0 shows nothing.
    const calls = tips.mock.calls.length;
    w.feed([35909, { likability_award: [{ npc_id: 1002, num: 0 }] }]);
    expect(tips.mock.calls.length).toBe(calls);
  });

  it("the enemy reply opens the line-up whose battle button sends the kept option", () => {
    const { w, ctrl } = world();
    // The line-up control is stubbed out; what matters is the argument object it would have
    // received.
    const call = vi.spyOn(CtrlClasses, "call").mockImplementation(() => undefined);
    w.feed([35901, { event_id: 102, act_point: 9 }]);
    ctrl.send35903(1);
    w.feed([35903, { monster_name: "山贼", fc: 1234, monster_list: [{ hero_id: 1026, pos: 2, level: 10, star: 2 }] }]);
    const [name, method, data] = call.mock.calls.at(-1) ?? [];
    const d = data as unknown as {
      embattleType: number;
      battletType: number;
      roleData: { fc: number; name: string; heroData: Array<{ pos: number; base_id: number }> };
      battleHandler: () => void;
    };
    expect([name, method, d.embattleType, d.battletType, d.roleData.fc, d.roleData.name]).toEqual([
      "EmbattleControl",
      "show",
      1,
      1,
      1234,
      "山贼",
    ]);
    expect(d.roleData.heroData.map((h) => [h.base_id, h.pos])).toEqual([[1026, 2]]);
    // Running the handler stands for pressing the battle button. 35902 is sent at this point, not
    // when the enemy reply arrives.
    d.battleHandler();
    expect(w.sentIds().at(-1)).toBe(35902);
  });

  it("affinity stages: equal to a threshold is claimable and the next stage is current; claims and omissions", () => {
    const { w, ctrl } = world();
    w.feed([
      35904,
      {
        npc_list: [
          { npc_id: 1002, num: 10, award_list: [] },
          { npc_id: 1026, num: 3, award_list: [] },
        ],
      },
    ]);
    // With affinity 10 the stage at 10 is reached, so it becomes `base` and the stage at 30
    // becomes the current `cfg`.
    expect(ctrl.getLikeCfg(1002)).toMatchObject({ base: 10, cfg: { id: 2 } });
    // The states are 1 for claimable, 0 for not reached and 2 for claimed. NPC 2002 has no entry
    // yet and reads as 0.
    expect([ctrl.getLikeState(1002, 1), ctrl.getLikeState(1002, 2), ctrl.getLikeState(2002, 4)]).toEqual([1, 0, 0]);
    expect(ReddotMgr.getValue(JiangHuQYConst.DOT_WILL)).toBe(1);
    w.feed([35906, { npc_id: 1002, id: 1 }]);
    // The claim puts the dot out because 1026, with 3 of the 20 it needs, has nothing to claim
    // either.
    expect([ctrl.getLikeState(1002, 1), ReddotMgr.getValue(JiangHuQYConst.DOT_WILL)]).toEqual([2, 0]);
    // Past every stage: the last stage, based on the one before.
    w.feed([35904, { npc_list: [{ npc_id: 1002, num: 50, award_list: [{ id: 1 }] }] }]);
    expect(ctrl.getLikeCfg(1002)).toMatchObject({ base: 10, cfg: { id: 2 } });
    // 1026 was left out of the last reply: it keeps its affinity.
    expect(ctrl.npcData.get(1026)?.num).toBe(3);
    // A claim for an NPC without an entry makes one.
    w.feed([35906, { npc_id: 2002, id: 4 }]);
    expect(ctrl.npcData.get(2002)).toEqual({ num: 0, award_list: [4] });
  });

  it("the NPC list skips NPCs whose rows are all hidden and sorts by the first row", () => {
    const { ctrl } = world();
    // 1026 leads with sort_id 1 before 1002 with 2. NPC 2002 would come first with sort_id 0 if
    // its hidden row counted.
    expect(willNpcIds(ctrl.getCurlModel().stageRows())).toEqual([1026, 1002]);
  });

  // Each grade pair is grade_proc, the highest level claimed, then grade_state, whether the track
  // is open. Level states are -1 for a closed track, 0 not reached, 1 claimable and 2 claimed.
  // With count 7 and free [1, 1], level 1 is claimed and level 2, which needs 10, is not reached.
  // The last row shows that a closed track wins over progress: proc 5 with state 0 still reads -1.
  it.each([
    // count, free grade, paid grade -> level 1 states, level 2 states, any, free, paid, skip open
    [7, [0, 1], undefined, [1, -1], [0, -1], true, true, false, false],
    [7, [1, 1], [0, 1], [2, 1], [0, 0], true, false, true, true],
    [12, [2, 1], [2, 1], [2, 2], [2, 2], false, false, false, true],
    [3, [0, 0], [5, 0], [-1, -1], [-1, -1], false, false, false, false],
  ])("pass count %i, free %j, paid %j", (count, free, paid, l1, l2, any, f, p, open) => {
    const { w, ctrl } = world();
    w.feed([35907, pass(count, free as [number, number], paid as [number, number] | undefined)]);
    const st = (id: number) => {
      const s = ctrl.seekAwardState(id);
      return [s.free_state, s.recharge_state];
    };
    expect([st(1), st(2), ctrl.checkWarorderState(), ctrl.checkWarorderState(1), ctrl.checkWarorderState(2)]).toEqual([
      l1,
      l2,
      any,
      f,
      p,
    ]);
    expect([ctrl.getIsZlOpen(), ReddotMgr.getValue(JiangHuQYConst.DOT_ZL)]).toEqual([open, any ? 1 : 0]);
    // Level 9 is not in the table and reads as not reached and not open, whatever the pass holds.
    expect(st(9)).toEqual([0, -1]);
  });

  it("the purchase dialog lists the paid rewards reached and all of them, all once bought; the type by charge id", () => {
    const { w, ctrl, opens } = world();
    ctrl.openBuyTips();
    // Before a 35907 reply there is no pass to describe, so the call does nothing.
    expect(opens).not.toHaveBeenCalled();
    w.feed([35907, pass(7, [0, 1], [0, 0])]);
    ctrl.openBuyTips();
    const items = (l: Array<{ base_id: number; num: number }>) => l.map((i) => [i.base_id, i.num]);
    const [id, data] = opens.mock.calls.at(-1) ?? [];
    const d = data as unknown as {
      type: number;
      vo1: Array<{ base_id: number; num: number }>;
      vo2: Array<{ base_id: number; num: number }>;
    };
    // Count 7 reaches level 1 alone, so vo1 holds its 10 of item 2. vo2 merges both levels by
    // item: 10 + 20 = 30 of item 2 and 3 of item 5.
    expect([id, d.type, items(d.vo1), items(d.vo2)]).toEqual([
      UIConst.paywarorder,
      3501,
      [[2, 10]],
      [
        [2, 30],
        [5, 3],
      ],
    ]);
    w.feed([35907, pass(7, [0, 1], [0, 1])]);
    ctrl.openBuyTips();
    const d2 = opens.mock.calls.at(-1)?.[1] as typeof d;
    // Once the paid track is open, vo1 lists every level's paid reward although the count is still
    // 7.
    expect(items(d2.vo1)).toEqual([
      [2, 30],
      [5, 3],
    ]);
  });

  it("clearing drops the state, the affinity and the pass, and keeps the rest", () => {
    const { w, ctrl } = world();
    w.feed(
      [35901, { event_id: 101, act_point: 3 }],
      [35904, { npc_list: [{ npc_id: 1002, num: 1, award_list: [] }] }],
      [35907, pass(1, [0, 1])],
    );
    // A value that clearing must leave alone, so that the test covers both sides.
    ctrl.tempOpt = 2;
    ctrl.clearCtrlState();
    expect([ctrl.eventData, ctrl.warorderInfo, ctrl.npcData.size, ctrl.tempOpt]).toEqual([null, null, 0, 2]);
  });
});
