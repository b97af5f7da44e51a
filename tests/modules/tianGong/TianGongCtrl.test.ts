/*
 * Feeds numbered server messages into an offline world and checks what the furnace controller
 * makes of them: its level, its reward records, the red dots, the views it opens and the requests
 * it sends. The controller is a singleton and the dots are held statically, so furnaceWorld puts
 * both back to a known start before a test feeds anything. Message 20080 carries the furnace level
 * and the output goods, 20081 and 20082 answer a collect and a step, and 20083 and 20084 belong to
 * the daily pass. The tests read results from the controller, from the recorded seams or from the
 * list of sent message ids.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { TianGongCtrl } from "../../../src/modules/tianGong/TianGongCtrl";
import { rateList, ratePair } from "../../../src/modules/tianGong/TianGongModel";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds the start state by hand because TianGongCtrl.gInst() returns the same object in each
 * test, with whatever the last one left in it. The world and its seams are reset before the
 * controller registers its net listeners.
 */
function furnaceWorld() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  const ctrl = TianGongCtrl.gInst();
  Object.assign(ctrl, { level: 1000, isFirst: true, award_list: new Map(), qs: 0, is_buy: 0, cur_day: 0 });
  ctrl.rewardData.clear();
  ctrl.getCurlModel().forget();
  ctrl.regNetLit();
  // The spy returns this same object on each call, so a test can change role.lev later and the
  // controller sees the new level.
  const role = { lev: 1 };
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue(role as never);
  // Dot values outlive a test, so a 1 left by an earlier one would make a later check pass or fail
  // wrongly.
  for (const k of [UIConst.tianGong_duanlu_reward, UIConst.tiangong_up_level, UIConst.tianGong_duanlu_zhanling])
    ReddotMgr.setValue(k, 0);
  return { w, seen, ctrl, role, dot: (k: number) => ReddotMgr.getValue(k) };
}

describe("the furnace state", () => {
  it("shows level 3 with two marks for id 3002", () => {
    const { w, ctrl } = furnaceWorld();
    w.feed([20080, { id: 3002, sum_time: 0, award_list: [] }]);
    // An id packs two numbers: 3002 is shown level 3, and 3002 % 1000 leaves 2 marks.
    expect([TianGongCtrl.shownLevel(ctrl.level), ctrl.level % 1000]).toEqual([3, 2]);
  });

  it("lights the output dot from the first reply's goods only, and clears it on an empty one", () => {
    const { w, dot } = furnaceWorld();
    w.feed([20080, { id: 1000, award_list: [{ item_base_id: 5, item_num: 12 }] }]);
    expect(dot(UIConst.tianGong_duanlu_reward)).toBe(1);
    // A second reply with more goods leaves the dot at 1; only the empty list that follows puts it
    // out.
    w.feed([20080, { id: 1000, award_list: [{ item_base_id: 5, item_num: 20 }] }]);
    expect(dot(UIConst.tianGong_duanlu_reward)).toBe(1);
    w.feed([20080, { id: 1000, award_list: [] }]);
    expect(dot(UIConst.tianGong_duanlu_reward)).toBe(0);
  });

  // The bound is inclusive: level 40 falls short of 45, while exactly 45 lights the dot.
  it.each([
    [40, 0],
    [45, 1],
  ])("at role level %i the step of a level 45 row gives the level dot %i", (lev, lit) => {
    const { w, role, dot } = furnaceWorld();
    // Set before the feed, so that the reply is handled at this role level and not at the starting
    // level 1.
    role.lev = lev;
    w.feed([20080, { id: 3002, award_list: [] }]);
    expect(dot(UIConst.tiangong_up_level)).toBe(lit);
  });

  // Id 3003 has no further step. Role level 99 would meet the level 45 bound of the case above, so
  // the dot stays at 0 for want of a next step and not for a low role level.
  it("closes the level-step view at the top level, whatever the role level", () => {
    const { w, role, dot, seen } = furnaceWorld();
    role.lev = 99;
    w.feed([20080, { id: 3003, award_list: [] }]);
    expect(dot(UIConst.tiangong_up_level)).toBe(0);
    expect(seen.closed).toContain(UIConst.tiangong_up_level);
  });

  it("keeps the level of the step request for the fight result", () => {
    const { w, ctrl } = furnaceWorld();
    w.feed([20080, { id: 2004, award_list: [] }]);
    // Sending the step copies the present level, 2004, into tempLevel. The 20080 that follows the
    // result moves level on to 3000, and the old value must survive that to be compared with the
    // new one.
    ctrl.send20082();
    w.feed([20082, { res: 1 }], [20080, { id: 3000, award_list: [] }]);
    expect([ctrl.tempLevel, ctrl.level]).toEqual([2004, 3000]);
  });

  it("asks again at the daily reset and empties the output on a collect", () => {
    const { w, ctrl, dot } = furnaceWorld();
    ctrl.reqDataBeforeEnter();
    w.feed([20080, { id: 1000, award_list: [{ item_base_id: 5, item_num: 1 }] }]);
    // Counted relative to n because entering has already sent requests. The reset must add exactly
    // one; a listener registered twice would add two.
    const n = w.sentIds().filter((id) => id === 20080).length;
    WorldSeam.control.notify(MsgType.eight_hour_reset);
    expect(w.sentIds().filter((id) => id === 20080).length).toBe(n + 1);
    w.feed([20081, { res: 1 }]);
    expect([ctrl.award_list.size, dot(UIConst.tianGong_duanlu_reward)]).toEqual([0, 0]);
  });

  it("opens the line-up of type 110 for a fight step, whose battle button asks for the step", () => {
    const { w, ctrl } = furnaceWorld();
    // Replaces the cross-module call, so no line-up view opens and its arguments can be read: the
    // view id comes third and the view's data fourth.
    const call = vi.spyOn(CtrlClasses, "call").mockImplementation(() => undefined);
    w.feed([20080, { id: 1003, award_list: [] }]);
    ctrl.challengeStep();
    const [, , view, data] = call.mock.calls[0] as [
      string,
      string,
      number,
      { embattleType: number; monster: number; battleHandler: () => void },
    ];
    expect([view, data.embattleType, data.monster]).toEqual([UIConst.embattle, 110, 90001]);
    // Runs the callback as the battle button would. Request 20082 goes out from here, not from
    // challengeStep itself.
    data.battleHandler();
    expect(w.sentIds().at(-1)).toBe(20082);
  });

  it("reads rates through the guarded parser", () => {
    // Malformed text is reported through console.error instead of thrown; the spy keeps that out
    // of the test output and lets the last line check it.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // Each pair is an item and its minutes, so [2,5] is item 2 at 5 minutes. Items 1, 3 and 5 have
    // 0 minutes and drop out, which leaves 2 and 4.
    expect(
      rateList("[[1,0],[2,5],[3,0],[4,10],[5,0]]")
        .filter((r) => r.minutes > 0)
        .map((r) => r.item),
    ).toEqual([2, 4]);
    expect(ratePair("[7,")).toBeUndefined();
    expect(rateList("oops")).toEqual([]);
    expect(err).toHaveBeenCalled();
  });
});

describe("the daily pass", () => {
  // A pass reply on day 3 with nothing claimed yet; is_buy is 0 for unbought and 1 for bought.
  const pass = (is_buy: number) => ({ term_id: 3001, cur_day: 3, is_buy, award_list: [] });

  it("claims the free rewards of days 1 to 3 unbought and opens the pass pop-up", () => {
    const { w, ctrl, seen, dot } = furnaceWorld();
    ctrl.reqDataBeforeEnter();
    w.feed([20083, pass(0)]);
    w.feed([20080, { id: 1000, award_list: [] }]);
    expect(dot(UIConst.tianGong_duanlu_zhanling)).toBe(1);
    // Id 0 with type 0 claims all that is open, not one day. With cur_day 3 that marks days 1 to
    // 3, and day 4 keeps 0. The paid states stay 0 because the pass is unbought.
    w.feed([20084, { res: 1, id: 0, type: 0 }]);
    expect([1, 2, 3, 4].map((d) => ctrl.rewardData.get(d))).toEqual([
      { free_state: 1, recharge_state: 0 },
      { free_state: 1, recharge_state: 0 },
      { free_state: 1, recharge_state: 0 },
      { free_state: 0, recharge_state: 0 },
    ]);
    const [id, data] = seen.opened.at(-1) as [number, { listData0: { num: number }[]; listData1: { num: number }[] }];
    expect(id).toBe(UIConst.order_rewardShow);
    // Three claimed days give one entry of 30 in the first list, not three entries. The second
    // list holds an entry of 6 although no paid reward was marked as claimed.
    expect(data.listData0.map((e) => e.num)).toEqual([30]);
    expect(data.listData1.map((e) => e.num)).toEqual([6]);
    expect(dot(UIConst.tianGong_duanlu_zhanling)).toBe(0);
  });

  it("claims both rewards bought and opens the plain pop-up", () => {
    const { w, ctrl, seen } = furnaceWorld();
    ctrl.reqDataBeforeEnter();
    // The same claim-all reply as in the unbought case; is_buy 1 alone makes it mark the paid
    // state too and open another pop-up.
    w.feed([20083, pass(1)], [20084, { res: 1, id: 0, type: 0 }]);
    expect(ctrl.rewardData.get(3)).toEqual({ free_state: 1, recharge_state: 1 });
    expect(seen.opened.at(-1)?.[0]).toBe(UIConst.reward_show);
  });

  it("claims one paid reward of one day", () => {
    const { w, ctrl } = furnaceWorld();
    ctrl.reqDataBeforeEnter();
    // The spread comes first so that cur_day 5 overrides the helper's 3 and day 4 is already
    // reached. Type 2 touches the paid state alone, so the free state of day 4 stays 0.
    w.feed([20083, { ...pass(1), cur_day: 5 }], [20084, { res: 1, id: 4, type: 2 }]);
    expect(ctrl.rewardData.get(4)).toEqual({ free_state: 0, recharge_state: 1 });
  });
});
