/*
 * Feeds the fashion event's messages to the shared controller and checks what it derives from
 * them: stage states, big-prize limits, pack records, red dots and the login reminder. The setup
 * announces two instances of period 3, 501 for the draw and 503 for the packs, and fixes the time,
 * the open check and the item counts. Message 22909 brings the full draw state and 22911 a claimed
 * stage; 22913 brings the pack list and 22914 a single pack. The draw-count bar is a pure function
 * and is tested at the end without a world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { ELotteryState } from "../../../src/modules/actFashion/ActFashionConst";
import { ActFashionCtrl } from "../../../src/modules/actFashion/ActFashionCtrl";
import { ActFashionModel, stageBar } from "../../../src/modules/actFashion/ActFashionModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a cost cell the way the sheets store it, as JSON text holding a list with one item.
 */
const cost = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;
const NOW = 1_700_000_000;

/**
 * By default no items are held and the event ends in seven days. That is well past the 24 hours
 * set in constant 3401, so the reminder stays out of tests that don't ask for it.
 */
function world(items: Record<number, number> = {}, endsIn = 7 * 86400) {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "501": { type: 119101, main_icon: 119100, subtype: 3 },
        "503": { type: 119103, main_icon: 119100, subtype: 3 },
      },
    },
    a226_fashion_activity_data_json: {
      "1": {
        "1": { qishu: 3, single_item_loss: cost(1000210, 1), multi_item_loss: cost(1000210, 10), super_limit: 1 },
      },
      "2": { "7": { key: 7, list: 1, super: 1 } },
      "3": {
        "3": { key: 3, qishu: 3, times: 20 },
        "4": { key: 4, qishu: 3, times: 40 },
        "5": { key: 5, qishu: 3, times: 60 },
      },
      "5": {
        "1": { key: 1, qishu: 3, type: 2, times: 1, price: "", charge: 0 },
        "2": { key: 2, qishu: 3, type: 1, times: 3, price: cost(1000190, 5), charge: 0 },
      },
    },
    a211_constant_json: { "1": { "3401": { constant: 24, content: "" } } },
  });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  // Held items come from the argument, and an id that is not in it counts as 0.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  for (const c of [CustomActCtrl.gInst(), ActFashionCtrl.gInst()]) c.regNetLit();
  const ctrl = ActFashionCtrl.gInst();
  ctrl.setCurModel(new ActFashionModel());
  ctrl.regNetLit();
  // The controller is a shared instance, so records and the reminder flag are put back by hand.
  // Without this a reminder used up in one test would stay used up in the next.
  for (const m of [ctrl.lotteryMap, ctrl.packMap, ctrl.battleMap]) m.clear();
  ctrl.bLoginTips = true;
  const list = [501, 503].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + endsIn }));
  w.feed([22901, { list }]);
  return { w, ctrl, seen };
}

/**
 * The default state has stage 3 claimed through grade_proc. Its 40 draws reach stage 4, which
 * needs 40, but not stage 5, which needs 60. Fields passed in replace the defaults.
 */
const lottery = (over: Record<string, unknown> = {}) => ({
  uid: 501,
  grade_proc: 3,
  total_times: 40,
  target: 7,
  target_times: 0,
  target_fins_list: [],
  ...over,
});

describe("the fashion draw's state", () => {
  it("reads stages claimed up to grade_proc, then reached by draws; nothing before the first state", () => {
    const { w, ctrl } = world();
    expect([3, 4, 5].map((k) => ctrl.getLotteryState(501, k))).toEqual([1, 1, 1]);
    const set = vi.spyOn(ReddotMgr.ins(), "setValue");
    // With no draw state stored yet, the event must not write any dot value at all, not even 0.
    ActFashionCtrl.gInst().sendEvent("lottery_update");
    expect(set).not.toHaveBeenCalled();
    w.feed([22909, lottery()]);
    expect([3, 4, 5].map((k) => ctrl.getLotteryState(501, k))).toEqual([
      ELotteryState.claimed,
      ELotteryState.can_claim,
      ELotteryState.un_can_claim,
    ]);
    // A reachable stage lights the draw page's dot, draw items or not.
    expect(ReddotMgr.getValue("119101_3")).toBe(1);
    // Claiming stage 4 leaves only stage 5, which is out of reach at 40 draws. No draw items are
    // held either, so nothing keeps the dot lit.
    w.feed([22911, { uid: 501, grade_proc: 4 }]);
    expect([ctrl.getLotteryState(501, 4), ReddotMgr.getValue("119101_3")]).toEqual([ELotteryState.claimed, 0]);
  });

  it("counts a won-out big prize against the period's limit", () => {
    const { w, ctrl } = world();
    w.feed([22909, lottery({ target_fins_list: [{ target_id: 7, target_fins: 1 }] })]);
    // Each pair is times won and limit. Prize 8 has not been won but shares the period's limit of
    // 1, while the unknown instance 999 has no period to read a limit from and gives 0 for both.
    expect([ctrl.getLimitProc(501, 7), ctrl.getLimitProc(501, 8), ctrl.getLimitProc(999, 7)]).toEqual([
      [1, 1],
      [0, 1],
      [0, 0],
    ]);
  });

  it("appends a pack bought the first time, overwrites a listed one; the free pack's dot goes out at its limit", () => {
    const { w, ctrl } = world();
    // A single-pack update that comes before the list is dropped. Storing it would leave a record
    // that lacks the other packs.
    w.feed([22914, { uid: 503, gift_id: 2, gift_times: 1 }]);
    expect(ctrl.packMap.has(503)).toBe(false);
    w.feed([22913, { uid: 503, gift_list: [{ gift_id: 2, gift_times: 1 }] }]);
    // Pack 1 has neither price nor charge and is missing from the list, so it counts as not yet
    // taken and lights the dot.
    expect(ReddotMgr.getValue("119103_3")).toBe(1);
    // Pack 1 reaches its limit of 1 here. Pack 2 stands at 2 of 3 but costs items, so being
    // available does not keep the dot on.
    w.feed([22914, { uid: 503, gift_id: 2, gift_times: 2 }], [22914, { uid: 503, gift_id: 1, gift_times: 1 }]);
    expect(ctrl.packMap.get(503)?.gift_list).toEqual([
      { gift_id: 2, gift_times: 2 },
      { gift_id: 1, gift_times: 1 },
    ]);
    expect(ReddotMgr.getValue("119103_3")).toBe(0);
  });

  // The limit is 24 hours: 3600 seconds left is inside it and 25 hours is outside. Both the time
  // and a held draw item are needed for the tips window to open.
  it.each([
    ["ends within the hours and items are held", { 1000210: 1 }, 3600, true],
    ["holds no draw item", {}, 3600, false],
    ["ends later than the hours", { 1000210: 1 }, 25 * 3600, false],
  ] as const)("reminds once per run when the event %s", (_what, items, endsIn, opens) => {
    const { w, seen } = world(items, endsIn);
    // The state is fed twice, so a reminder that repeats would show as a second opened window.
    w.feed([22909, lottery()], [22909, lottery()]);
    const shown = seen.opened.filter(([id]) => id === UIConst.act_fashion_tips);
    expect(shown).toEqual(opens ? [[UIConst.act_fashion_tips, 1]] : []);
    // The flag is cleared in all three cases: the first state of a known instance uses up the
    // check even when no window opens.
    expect(ActFashionCtrl.gInst().bLoginTips).toBe(false);
  });

  it("keeps the reminder due while the first state names an instance the registry does not know", () => {
    const { w, ctrl } = world({ 1000210: 1 }, 3600);
    // Instance 777 was not in the 22901 list, so its end time is unknown and the decision is left
    // to a later state.
    w.feed([22909, lottery({ uid: 777 })]);
    expect(ctrl.bLoginTips).toBe(true);
  });
});

describe("the draw-count bar", () => {
  // Each stage gets an equal share of the bar, whose maximum is the last stage's count. For stages
  // 10, 30 and 60 a share is 20: 40 draws fill two shares and a third of the last, (40 - 30) / (60
  // - 30) * 20 = 6.67, giving 46.67. Draws past the last stage are capped, so 70 gives 60.
  it.each([
    [[10, 30, 60], 40, 60, 46.67],
    [[10, 30, 60], 5, 60, 10],
    [[10, 30, 60], 70, 60, 60],
    // Stages of equal count fill their shares together, with no division by zero.
    [[10, 10, 20], 10, 20, 13.33],
    [[0], 0, 0, 0],
    [[], 40, 0, 0],
  ])("stages %j with %i draws: max %i, value %d", (times, total, max, value) => {
    const bar = stageBar(times, total);
    expect([bar.max, Number(bar.value.toFixed(2))]).toEqual([max, value]);
    expect(Number.isFinite(bar.value)).toBe(true);
  });
});
