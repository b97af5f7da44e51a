/*
 * Checks the fund module from both ends: server messages go in through env.feed, and the cases
 * read back the controller's answers, the red dots, the messages sent and what the opened screens
 * show. Before each case the environment is rebuilt, the small table is installed as config and
 * the controller's model, day records and growth map are reset, since the cases share one
 * controller. The state cases need no screen. The screen cases open a view first, wait for it to
 * load and then feed it records or move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalConst } from "../../../src/core/global/GlobalConst";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { UiObject, UiTextField } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { EAwardStatus } from "../../../src/modules/fund/FundConst";
import { FundCtrl } from "../../../src/modules/fund/FundCtrl";
import "../../../src/modules/fund/FundFeature";
import { UIConst } from "../../../src/core/UIConst";
import { FundModel } from "../../../src/modules/fund/FundModel";
import { levelBar } from "../../../src/modules/fund/FundRules";
import type {
  FundEntry,
  FundGrowthTips,
  FundGrowView,
  FundItem,
  FundLuxuryView,
  FundProgressBar,
  FundProgressBarItem,
} from "../../../src/modules/fund/FundViews";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// A small fund table: day funds 1 and 2 with rows for days 1-3 (ids 1-3 and 11-13); growth stage 3 (listed from
// level 1) with rows at levels 20, 30, 30, 30, 40; stage 4 (listed from level 50) with one row at 60.
const gold = (num: number) => [{ label: "gold", base_id: 0, num }];
/**
 * Sheet 2 is keyed by (fund - 1) * 10 + day, so day 2 of fund 2 is row 12, and that key is the
 * reward_id the claim messages carry. In sheet 3 three rows share level 30, which lets the cases
 * check positions and sums where several rows are reached at one level.
 */
const TABLE = {
  "1": {
    "1": { fund_id: 1, fund_type: 1, display_lv: 0, recharge_id: 2601, price: 68, value: 6800, multiple: 10, term: 0 },
    "2": { fund_id: 2, fund_type: 2, display_lv: 0, recharge_id: 2602, price: 128, value: 12800, multiple: 10 },
    "3": { fund_id: 3, fund_type: 3, display_lv: 1, recharge_id: 2603, price: 98, value: 9800, multiple: 10, term: 1 },
    "4": { fund_id: 4, fund_type: 3, display_lv: 50, recharge_id: 2604, price: 128, term: 2 },
  },
  "2": Object.fromEntries(
    [1, 2].flatMap((f) => [1, 2, 3].map((d) => [String((f - 1) * 10 + d), { fund_id: f, day: d, award: gold(d) }])),
  ),
  "3": {
    "1": { fund_id: 3, lv: 20, award1: gold(5), award2: gold(50) },
    "2": { fund_id: 3, lv: 30, award1: gold(5), award2: [...gold(50), { label: "item", base_id: 1000001, num: 1 }] },
    "3": { fund_id: 3, lv: 30, award1: gold(5), award2: gold(50) },
    "4": { fund_id: 3, lv: 30, award1: gold(5), award2: gold(50) },
    "5": { fund_id: 3, lv: 40, award1: gold(5), award2: gold(50) },
    "13": { fund_id: 4, lv: 60, award1: gold(5), award2: gold(50) },
  },
};

/**
 * Assigned anew before each case. The helpers below read it when they are called, so none of them
 * may run while the module is still loading.
 */
let env: BarsEnv;
const ctrl = () => FundCtrl.gInst();
/**
 * Rounded down to whole seconds, so the cycle times built from it are integers.
 */
const now = () => Math.floor(env.net.getTime());
const text = (o: UiObject | null | undefined) => (o as UiTextField | null)?.text;
/**
 * A bought fund on its second day, one hour into a cycle that ends in three days, with nothing
 * claimed. The overrides are spread last and so replace any of these defaults.
 */
const dayFund = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  is_buy: 1,
  cycle_start_time: now() - 3600,
  cycle_end_time: now() + 3 * 86400,
  cur_day: 2,
  reward_his: [],
  ...over,
});
/**
 * The row numbers given are wrapped as { index }, the shape of the lists in message 30112. The
 * paid list is independent of is_buy, so a case sets both itself.
 */
const stage = (fund_id: number, is_buy: number, free: number[] = [], paid: number[] = []) => ({
  fund_id,
  is_buy,
  free_award_list: free.map((index) => ({ index })),
  buy_award_list: paid.map((index) => ({ index })),
});
const level = (lev: number) => env.feed([12011, { rid: 1001, name: "我", lev, zone_id: 1 }]);

/**
 * Resolves once the view is showing and has had 30 more frames. By default the result is the panel
 * that the entry view keeps under the same id; any other item value yields the view itself. T is a
 * plain cast, so a wrong type argument is not noticed here.
 */
async function open<T>(id: number, item = "FundEntry"): Promise<T> {
  env.mgr.open(id);
  // The condition advances two frames at each check, so an opening that depends on frames can
  // progress while it is being waited for.
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  env.frames(30);
  const view = env.mgr.getViewById(id)?.view;
  return (item === "FundEntry" ? (view as FundEntry).panels.get(id) : view) as T;
}

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  useConfig({ a412_fund_data_json: TABLE });
  // Replaces or empties what the controller holds, so records fed by one case cannot decide the
  // outcome of the next.
  ctrl().setCurModel(new FundModel());
  ctrl().fundList = [];
  ctrl().growthMap.clear();
  // Level 35 lies between the rows of 30 and 40: stage 3 is listed with four of its five rows
  // reached, and stage 4, listed from 50, is not. Cases that need another level feed it again.
  level(35);
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  vi.restoreAllMocks();
});

describe("the day funds' state", () => {
  it("row states and red dots follow the record; the purchase is the dot's condition, not the state's", () => {
    // Each case holds a label, the overrides (null for no record at all), the states of rows 1 to
    // 3 and the dot. With day 1 claimed on day 2 the rows read 2, 3, 1: claimed, claimable, not
    // yet due. The unbought fund on day 3 has three claimable rows and still no dot.
    const cases: Array<[string, Record<string, unknown> | null, number[], number]> = [
      ["no record", null, [1, 1, 1], 0],
      ["bought, no cycle", { cycle_start_time: 0 }, [1, 1, 1], 0],
      ["bought on day 2, day 1 claimed", { reward_his: [{ reward_id: 1 }] }, [2, 3, 1], 1],
      ["not bought on day 3", { is_buy: 0, cur_day: 3 }, [3, 3, 3], 0],
    ];
    for (const [what, over, states, dot] of cases) {
      env.feed([12303, { fund_list: over ? [dayFund(1, over)] : [] }]);
      // The label stands in both compared arrays, so a failing round names itself.
      expect([what, [1, 2, 3].map((id) => ctrl().getAwardStatus(1, id)), ReddotMgr.getValue("fundDiscount")]).toEqual([
        what,
        states,
        dot,
      ]);
    }
  });

  it("a claim of two rows marks both and clears the luxury dot; a refused claim only shows its text", () => {
    env.feed([12303, { fund_list: [dayFund(2)] }]);
    expect([ctrl().getAllAward(2), ReddotMgr.getValue("fundLuxury")]).toEqual([[11, 12], 1]);
    // The refused reply names row 11 as well, yet the claimable list must stay [11, 12]: res
    // decides, not the presence of reward_his.
    env.feed([12304, { reward_his: [{ reward_id: 11 }], res: 0, msg: "未达到领取条件" }]);
    expect([env.tips.at(-1), ctrl().getAllAward(2)]).toEqual(["未达到领取条件", [11, 12]]);
    env.feed([12304, { reward_his: [{ reward_id: 11 }, { reward_id: 12 }], res: 1, msg: "" }]);
    expect([ctrl().getAwardStatus(2, 12), ReddotMgr.getValue("fundLuxury")]).toEqual([EAwardStatus.hasRec, 0]);
    // Rows 11 and 12 are both reached and claimed by now, out of the fund's three rows.
    const buy = ctrl().getFundBuyData(2);
    expect([buy.curAward.length, buy.totalAward.length]).toEqual([2, 3]);
  });
});

describe("the growth fund's state", () => {
  it("raises the level event once for a level some rows have, never for another level or no change", () => {
    const seen = vi.fn();
    ctrl().getCurlModel().addEventListener("growth_level", seen, null);
    const role = RoleCtrl.gInst();
    // Sends the role's change event directly with the new and the old value, so a case can also
    // produce a change from 30 to 30.
    const attr = (value: number, old: number) =>
      role.getCurlModel()?.sendEvent(GlobalConst.update_role_attribute, "lev", value, old);
    // Of the three calls just this one counts: 30 is a row's level and differs from 29. No row has
    // 31, and the last call changes nothing.
    attr(30, 29);
    attr(31, 30);
    attr(30, 30);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("lists stages by level, places the page on the first row not reached, and counts what is still to be had", () => {
    // pos counts from 0: rows 1 to 4 are reached, so 4 points at the fifth row, the one of level
    // 40.
    expect([ctrl().getGrowthStageNum(), ctrl().getPos()]).toEqual([[3], { fund_id: 3, pos: 4 }]);
    // Unbought stage 3 at level 35: rows 1-4 reached; each pays 5 free and 50 paid (row 2 also an item).
    env.feed([30112, { fund_list: [stage(3, 0, [1])] }]);
    // Quantities are added up whatever their label: 15 free from rows 2 to 4, 200 paid from rows 1
    // to 4 and one item make 216. The paid part counts although the stage is not bought, while
    // payArray below stays empty until it is.
    expect(ctrl().getTotalAward()).toBe(3 * 5 + 4 * 50 + 1);
    expect(ctrl().getAllGrowthAward(3)).toEqual({ freeArray: [2, 3, 4], payArray: [] });
    expect(ReddotMgr.getValue("fundGrowth")).toBe(1);
    env.feed([30112, { fund_list: [stage(3, 0, [1, 2, 3, 4])] }]);
    expect([ReddotMgr.getValue("fundGrowth"), ctrl().getTotalAward()]).toEqual([0, 200 + 1]);
    env.feed([30112, { fund_list: [stage(3, 1, [1, 2, 3, 4])] }]);
    expect([ReddotMgr.getValue("fundGrowth"), ctrl().getAllGrowthAward(3).payArray]).toEqual([1, [1, 2, 3, 4]]);
    // Level 200 passes every row of both stages, so no unreached row is left and the position
    // falls back to the first stage at 0.
    level(200);
    expect([ctrl().getGrowthStageNum(), ctrl().getPos()]).toEqual([[3, 4], { fund_id: 3, pos: 0 }]);
  });

  // The arguments are the role's level, the row's level and those of the previous and next rows.
  // Each half of the bar ends midway to the neighbour: for row 40 after 30 the upper half runs
  // from 35 to 40, so level 37 fills 2 / 5 = 0.4. The first row counts from 0, so level 10 of 20
  // gives 0.5.
  it.each([
    ["at 35, the row of 30 before 40", 35, 30, 20, 40, { upper: 1, lower: 1 }],
    ["at 35, the row of 40 after 30", 35, 40, 30, undefined, { upper: 0, lower: 0 }],
    ["at 37, the row of 40 after 30", 37, 40, 30, undefined, { upper: 0.4, lower: 0 }],
    ["at 32, the row of 30 before 40", 32, 30, 20, 40, { upper: 1, lower: 0.4 }],
    ["at 10, the first row of 20", 10, 20, undefined, 30, { upper: 0.5, lower: 0 }],
    ["at 45, the last row of 40", 45, 40, 30, undefined, { upper: 1, lower: 1 }],
  ])("the level bar %s", (_what, L, v, vp, vn, fill) => {
    expect(levelBar(L, v, vp, vn)).toEqual(fill);
  });
});

describe("the fund screens", () => {
  it("a day fund without a record offers the purchase only; a bought one counts down, and stops at 0", async () => {
    const page = await open<FundLuxuryView>(UIConst.fundLuxury);
    expect(env.sent.filter(([id]) => id === 12303 || id === 30112).map(([id]) => id)).toEqual([12303, 30112]);
    expect([page.buyGroup?.visible, page.getAllBtn?.visible, page.timeGroup?.visible]).toEqual([true, false, false]);
    expect([text(page.valueTxt), page.buyBtn?.title]).toEqual(["12800y宝", "128y"]);
    env.feed([12303, { fund_list: [dayFund(2, { cycle_end_time: now() + 3 })] }]);
    expect([page.buyGroup?.visible, page.getAllBtn?.visible, page.timeGroup?.visible]).toEqual([false, true, true]);
    expect(text(page.timeTxt)).toBe("剩余时间: <font color=#89ff5a>00分03秒</font>");
    // The net time determines the seconds left, and stepping the clock lets the running timer act
    // on them.
    env.net.setTime(now() + 3);
    env.clock.step(1000);
    expect([page.timeGroup?.visible, page.timerRunning]).toEqual([false, false]);
  });

  it("claim-all with nothing claimable tells and sends nothing; a locked row of a bought fund is still claimed", async () => {
    const page = await open<FundLuxuryView>(UIConst.fundLuxury);
    env.feed([12303, { fund_list: [dayFund(2, { cur_day: 1, reward_his: [{ reward_id: 11 }] })] }]);
    // Counted after opening and feeding, so the requests sent by the opening do not disturb the
    // comparison.
    const sent = env.sent.length;
    page.onGetAll();
    expect([env.tips.at(-1), env.sent.length]).toEqual(["暂无奖励可领取", sent]);
    // Child 2 is row 13, due on day 3 while the record stands at day 1. Tapping it still sends the
    // claim, so the answer is left to the server.
    const row = page.list?.getChildAt(2) as FundItem;
    expect([row.rewardId, row.inner?.markGroup?.visible]).toEqual([13, false]);
    row.onTap();
    expect(env.sent.at(-1)).toEqual([12304, { reward_his: [{ reward_id: 13 }] }]);
  });

  it("one listed stage hides the tab bar; a paid cell of an unbought stage is locked and cannot be tapped", async () => {
    const page = await open<FundGrowView>(UIConst.fundGrow);
    env.feed([30112, { fund_list: [stage(3, 0)] }]);
    expect([page.stages, page.tabList?.visible, page.rows.map((r) => r.index)]).toEqual([[3], false, [1, 2, 3, 4, 5]]);
    const bar = page.list?.getChildAt(0) as FundProgressBar;
    const paid = bar.payList?.getChildAt(0) as FundProgressBarItem;
    const free = bar.freeList?.getChildAt(0) as FundProgressBarItem;
    expect([paid.lockImg?.visible, paid.touchArea?.visible, free.touchArea?.visible]).toEqual([true, false, true]);
    const buy = vi.spyOn(RechargeCtrl.gInst(), "rechargeMoney").mockImplementation(() => {});
    page.onGetAll();
    // One message carries all four reached rows; row 5 needs level 40 and is left out.
    expect(env.sent.filter(([id]) => id === 30114)).toEqual([
      [30114, { index_list: [1, 2, 3, 4].map((index) => ({ index })), award_type: 1 }],
    ]);
    expect(buy).not.toHaveBeenCalled();
  });

  it("the growth reminder counts down from 15 and closes itself 14 seconds after opening", async () => {
    env.mgr.open(UIConst.fundRecTips);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.fundRecTips);
    }, "the reminder");
    const tips = env.mgr.getViewById(UIConst.fundRecTips)?.view as FundGrowthTips;
    expect(tips.ignoreBtn?.title).toBe("忽略本次15秒");
    // 15 - 13 leaves 2. One more second closes the reminder, so it goes at 14 seconds and does not
    // wait for 0.
    env.clock.step(13_000);
    expect([env.mgr.isShowById(UIConst.fundRecTips), tips.ignoreBtn?.title]).toEqual([true, "忽略本次2秒"]);
    env.clock.step(1000);
    expect([env.mgr.isShowById(UIConst.fundRecTips), tips.running]).toEqual([false, false]);
  });
});
