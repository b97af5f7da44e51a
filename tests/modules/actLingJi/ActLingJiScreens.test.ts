/*
 * Runs the secret-manual pages and windows from their real UI packages on a test stage, covering
 * draw, prize choice, odds, ranking, pass, tasks, packs and gift chain. `world` rebuilds the
 * environment, gives the four controllers fresh state and feeds the instances they serve. Pages
 * are then placed straight on the stage by `page`, while windows go through the view manager by
 * `open`. Tests push server messages, advance frames and tap buttons, then compare visible fields
 * with the recorded requests and tips. `env` and `items` are shared by the helpers and replaced on
 * each call of `world`, which therefore comes first in a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/actLingJi/ActLingJiFeature";
import "../../../src/modules/actLingJiG/ActLingJiGFeature";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { type UiComponent, type UiObject, UiPackage } from "../../../src/engine/ui";
import { ActLingJiCtrl } from "../../../src/modules/actLingJi/ActLingJiCtrl";
import { ActLingJiLotteryView } from "../../../src/modules/actLingJi/ActLingJiLotteryView";
import { ActLingJiModel } from "../../../src/modules/actLingJi/ActLingJiModel";
import type { ActLingJiRankInfoItem, ActLingJiRankView } from "../../../src/modules/actLingJi/ActLingJiRankView";
import { ActLingJiRechargeView } from "../../../src/modules/actLingJi/ActLingJiRechargeView";
import type { ActLingJiSelectView, ActLingJiWeightView } from "../../../src/modules/actLingJi/ActLingJiSelectView";
import type { ActLingJiTaskItem, ActLingJiTaskView } from "../../../src/modules/actLingJi/ActLingJiTaskView";
import { ActLingJiZLCtrl } from "../../../src/modules/actLingJi/ActLingJiZLCtrl";
import { ActLingJiZLModel } from "../../../src/modules/actLingJi/ActLingJiZLModel";
import { type ActLingJiZLItem, ActLingJiZLView, levelBar } from "../../../src/modules/actLingJi/ActLingJiZLView";
import { ActLingJiGCtrl } from "../../../src/modules/actLingJiG/ActLingJiGCtrl";
import type { ActLingJiGiftView } from "../../../src/modules/actLingJiG/ActLingJiGiftView";
import { ActLingJiGModel } from "../../../src/modules/actLingJiG/ActLingJiGModel";
import { ActLingJiRechargeCtrl } from "../../../src/modules/actLingJiRecharge/ActLingJiRechargeCtrl";
import { ActLingJiRechargeModel } from "../../../src/modules/actLingJiRecharge/ActLingJiRechargeModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import type { CustomActVo } from "../../../src/modules/customAct/CustomActVo";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { int64 } from "../../../src/net/int64";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The secret-manual pages and windows built from their package over the shipped sample rows (period 1):
// instances 601 draw, 602 pass, 603 packs, 604 gift chain.
const NOW = 1_700_000_000;
const DAY = 86400;
const TICKET = 1000230;
const [LOTTERY, ZL, PACK, CHAIN] = [601, 602, 603, 604];

let env: BarsEnv;
let items: Record<number, number> = {};

/**
 * With no arguments the sample configuration is left as it is, and all four instances started ten
 * seconds ago and run for another seven days. Tests about time pass their own start and end.
 */
async function world(extra: ConfigMap = {}, stime = NOW - 10, etime = NOW + 7 * DAY): Promise<void> {
  env = await setupBars();
  if (Object.keys(extra).length > 0) useConfig(extra);
  items = {};
  // The count is looked up in `items` when asked for, so a test sets its tickets after `world`,
  // which has just emptied the table.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  CustomActCtrl.gInst().regNetLit();
  const draw = ActLingJiCtrl.gInst();
  draw.setCurModel(new ActLingJiModel());
  draw.lotteryMap.clear();
  draw.rankMap.clear();
  // Disarms the end-of-event reminder, so that a draw state fed by a test cannot bring up its
  // window.
  draw.bLoginTips = false;
  const zl = ActLingJiZLCtrl.gInst();
  zl.setCurModel(new ActLingJiZLModel());
  zl.warorderMap.clear();
  zl.taskMap.clear();
  const packs = ActLingJiRechargeCtrl.gInst();
  packs.setCurModel(new ActLingJiRechargeModel());
  packs.packMap.clear();
  const chain = ActLingJiGCtrl.gInst();
  chain.setCurModel(new ActLingJiGModel());
  chain.giftMap.clear();
  // Registration comes before the instances are announced below, so the controllers are listening
  // when that message is fed.
  for (const c of [draw, zl, packs, chain]) c.regNetLit();
  for (const p of [...SHARED_PACKAGES, "ActLingJi", "ActLingJiGift"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  env.feed([22901, { list: [LOTTERY, ZL, PACK, CHAIN].map((uid) => ({ uid, stime, etime })) }]);
}

beforeEach(() => {
  items = {};
});

afterEach(() => {
  // Windows left open by a test are closed here, while the mocks still apply. The optional calls
  // cover a test that failed before `env` was assigned.
  for (const id of [
    UIConst.act_lingji_lottery_select,
    UIConst.act_lingji_lottery_rank,
    UIConst.act_lingji_lottery_weight,
    UIConst.Lingji_zhanLingTask,
    UIConst.lingji_zhigou,
  ])
    env?.mgr.close(id);
  env?.frames(2);
  vi.restoreAllMocks();
});

const vo = (uid: number) => CustomActCtrl.gInst().getActVoByUid(uid) as CustomActVo;
/**
 * Returns only the bodies of one request id, so whatever else a view sends on opening does not
 * disturb the comparison.
 */
const sentOf = (id: number) => env.sent.filter(([i]) => i === id).map(([, r]) => r);

/** A page on its own stage, opened with its instance. */
function page<C extends abstract new (...args: never[]) => { open(v: CustomActVo): void }>(
  cls: C & { createInstance(): unknown },
  uid: number,
): InstanceType<C> {
  const p = cls.createInstance() as InstanceType<C> | null;
  if (!p) throw new Error("no page");
  // The page joins the stage before it opens, since `tapOn` sends its touches through that stage.
  env.stage.addChild((p as unknown as UiComponent).displayObject);
  p.open(vo(uid));
  return p;
}

/**
 * Opening is not immediate: frames are pumped until the manager reports the view as shown, and
 * only then is it fetched. The cast to `T` is not checked at run time.
 */
async function open<T>(id: number, data: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Touches the centre of the object in stage coordinates instead of calling its handler, so the
 * test also covers the button's wiring. One frame is run afterwards for the effects.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
  env.frames(1);
};
const textOf = (o: UiObject | null | undefined) => (o as { text?: string } | null | undefined)?.text;
/**
 * Gives undefined, not false, when the button or its red dot is missing, so a renamed child fails
 * the comparison.
 */
const red = (btn: UiObject | null | undefined) => (btn as UiComponent | null)?.getChild("redImg")?.visible;

describe("the draw page", () => {
  it("before its first draw state shows the costs, the whole cycle and no prize, and refuses to draw", async () => {
    await world();
    items[TICKET] = 10;
    const p = page(ActLingJiLotteryView, LOTTERY);
    expect([p.labNum?.text, p.groupSuper?.visible, p.btnSel?.visible, p.imgIcon?.visible]).toEqual([
      "100",
      true,
      true,
      false,
    ]);
    // The dots depend on tickets alone: ten cover both costs, although drawing is still refused
    // for want of a chosen prize.
    expect([red(p.btnSingle), red(p.btnMulti)]).toEqual([true, true]);
    tapOn(p.btnMulti);
    expect([env.tips.at(-1), sentOf(23039)]).toEqual(["需先选择大奖", []]);
    // The ranking is requested once by the page itself; the refused tap adds no request.
    expect(sentOf(23041)).toEqual([{ uid: LOTTERY }]);
    p.close();
  });

  it("shows the chosen prize and the draws left; a cost held exactly draws, one short opens nothing", async () => {
    await world();
    items[TICKET] = 1;
    const p = page(ActLingJiLotteryView, LOTTERY);
    env.feed([23038, { uid: LOTTERY, total_times: 10, target: 2 }]);
    // Ten of the hundred draws are used, which leaves 90, and target 2 resolves to the prize item
    // 5000002.
    expect([p.labNum?.text, p.btnSel?.visible, p.imgIcon?.visible, p.superItem?.base_id]).toEqual([
      "90",
      false,
      true,
      5000002,
    ]);
    expect([red(p.btnSingle), red(p.btnMulti)]).toEqual([true, false]);
    // One ticket is short of the multiple draw, so this tap sends nothing; the single draw after
    // it is the one request recorded.
    tapOn(p.btnMulti);
    tapOn(p.btnSingle);
    expect(sentOf(23039)).toEqual([{ uid: LOTTERY, type: 1 }]);
    p.close();
    // Closing has to stop the countdown as well, or the page would go on ticking after it is gone.
    expect(p.ticking).toBe(false);
  });

  // The second row ends exactly at the mocked time, which fixes the boundary: an instance is
  // already over at its end second.
  it.each([
    [NOW + 10, NOW + DAY, "活动未开始"],
    [NOW - DAY, NOW, "活动已结束"],
  ])("counts down from %i to %i: %s", async (stime, etime, text) => {
    await world({}, stime, etime);
    // The instance is not open, so the page reads no period row; the countdown still shows.
    const p = page(ActLingJiLotteryView, LOTTERY);
    expect(p.labTime?.text).toBe(text);
    p.close();
  });

  it("the leader without a ranking is an empty seat; with one, the first place and its draws", async () => {
    await world();
    const p = page(ActLingJiLotteryView, LOTTERY);
    p.refreshLeader();
    expect([p.btnRank?.labHead?.text, p.btnRank?.labCount?.text]).toEqual(["暂无上榜", ""]);
    env.feed([
      23041,
      { uid: LOTTERY, rank_list: [{ rank: 1, role_id: 7, name: "<b>甲</b>", icon: 2, frame: 3, var: 42 }] },
    ]);
    // The name is cut to six characters, five of its own plus the ellipsis, and its tags remain
    // visible as plain characters.
    expect([p.btnRank?.labHead?.text, p.btnRank?.labCount?.text]).toEqual(["<b>甲<…", "搜寻42次"]);
    p.close();
  });
});

describe("the choice and odds windows", () => {
  it("offers the period's reward-type-1 prizes by id, keeps the given target and confirms it", async () => {
    await world();
    const w = await open<ActLingJiSelectView>(UIConst.act_lingji_lottery_select, { actVo: vo(LOTTERY), target: 2 });
    // Target 2 is a prize id and stands at index 1 of the rows, so ids and indexes must not be
    // mixed.
    expect([w.rows.map((r) => r.id), w.selectIndex]).toEqual([[1, 2], 1]);
    w.select(0);
    tapOn(w.btnSelect);
    // Index 0 was selected, but the request carries that row's id, 1.
    expect(sentOf(23042)).toEqual([{ uid: LOTTERY, target: 1 }]);
    env.frames(2);
    expect(env.mgr.isShowById(UIConst.act_lingji_lottery_select)).toBe(false);
  });

  it("refuses to confirm with nothing selected", async () => {
    await world();
    // No row has id 9, so the selection becomes -1 instead of falling back to the first prize, and
    // confirming gives just a tip.
    const w = await open<ActLingJiSelectView>(UIConst.act_lingji_lottery_select, { actVo: vo(LOTTERY), target: 9 });
    tapOn(w.btnSelect);
    expect([w.selectIndex, env.tips.at(-1), sentOf(23042)]).toEqual([-1, "未选择大奖", []]);
  });

  it("lists every prize of the pool in table order with its share of the weights", async () => {
    await world();
    const w = await open<ActLingJiWeightView>(UIConst.act_lingji_lottery_weight, { vo: vo(LOTTERY) });
    env.frames(2);
    const shares = Array.from({ length: 6 }, (_, i) =>
      textOf((w.list?.getItemAt(i) as UiComponent | null)?.getChild("labWeight")),
    );
    // The weights add up to 100, so each share equals its own weight, printed with two decimals.
    expect([w.sum, shares]).toEqual([100, ["5.00%", "5.00%", "30.00%", "30.00%", "20.00%", "10.00%"]]);
  });
});

describe("the rank window", () => {
  // Builds places 1 to `n` without the skipped ones. The count is 1000 minus the rank, so it falls
  // with the place: first has 999, third 997.
  const members = (n: number, skip: number[] = []) =>
    Array.from({ length: n }, (_, i) => i + 1)
      .filter((r) => !skip.includes(r))
      .map((rank) => ({ rank, role_id: 100 + rank, name: `p${rank}`, icon: 1, frame: 1, var: 1000 - rank }));

  it("shows a hundred places of a longer ranking, and waits for players in the empty ones", async () => {
    await world();
    const w = await open<ActLingJiRankView>(UIConst.act_lingji_lottery_rank, { vo: vo(LOTTERY) });
    env.feed([23041, { uid: LOTTERY, rank_list: members(150), my_rank: 0, var: 0 }]);
    expect([w.infoView?.rows.length, w.infoView?.list?.numItems, w.infoView?.rows[99]?.name]).toEqual([
      100,
      100,
      "p100",
    ]);
    // The list reports a hundred items but holds fewer child objects, which shows that rows are
    // created for the visible part only.
    expect(w.infoView?.list?.numChildren ?? 0).toBeLessThan(100);
    // Places 1 and 3 are filled and 2 is left out, so the second row has to become a placeholder
    // rather than move the third player up.
    const ranked = members(3, [2]);
    if (ranked[0]) ranked[0].name = "<b>甲</b>";
    env.feed([23041, { uid: LOTTERY, rank_list: ranked, my_rank: 0, var: 0 }]);
    env.frames(1);
    // A player's name is plain text, never markup, and within a role name's six characters.
    const top = w.infoView?.list?.getItemAt(0) as ActLingJiRankInfoItem | null;
    expect([top?.labName?.text, top?.labName?.ubbEnabled, top?.labPro?.text]).toEqual(["<b>甲<…", false, "999"]);
    const row = w.infoView?.list?.getItemAt(1) as ActLingJiRankInfoItem | null;
    // An empty place shows the draw count it requires and carries no player id on its head.
    expect([row?.labName?.text, row?.labDesc?.visible, row?.labDesc?.text, row?.head?.rid ?? null]).toEqual([
      "虚位以待",
      true,
      "本轮搜寻次数需达50次",
      null,
    ]);
  });

  it("shows the player's 64-bit count shortened in the ranking and whole in the rewards, with its band", async () => {
    await world();
    const w = await open<ActLingJiRankView>(UIConst.act_lingji_lottery_rank, { vo: vo(LOTTERY) });
    const big = new int64();
    big.dataNum = 123456;
    env.feed([23041, { uid: LOTTERY, rank_list: members(20), my_rank: 12, var: big }]);
    const self = w.awardView?.selfItem;
    // 123456 is 12.3456 units of ten thousand, rounded to 12.35 in the ranking, while the reward
    // tab keeps all digits.
    expect([w.infoView?.selfItem?.labPro?.text, self?.labPro?.text, self?.groupInfo?.visible]).toEqual([
      "12.35万",
      "123456",
      true,
    ]);
    expect(self?.list?.numItems).toBe(1);
  });

  it("a rank reply brings the window back to the ranking tab", async () => {
    await world();
    const w = await open<ActLingJiRankView>(UIConst.act_lingji_lottery_rank, { vo: vo(LOTTERY) });
    // Moves to the reward tab first; otherwise the index 0 expected after the reply would prove
    // nothing.
    if (w.tabCtrl) w.tabCtrl.selectedIndex = 1;
    env.feed([23041, { uid: LOTTERY, rank_list: [], my_rank: 0, var: 0 }]);
    // With `my_rank` 0 the player is unranked, so the reward band is hidden.
    expect([w.tabCtrl?.selectedIndex, w.awardView?.selfItem?.groupInfo?.visible]).toEqual([0, false]);
  });
});

describe("the pass page and its tasks", () => {
  // The bar changes halves midway between neighbouring levels. From 100 to 200 the midpoint is
  // 150, so score 125 fills half of the lower part at level 100, and 175 fills half of the upper
  // part at level 200. Without a previous level the upper half starts at zero, so 50 of 100 gives
  // 0.5. Without a next level the lower half is full once the level is reached.
  it.each([
    // score, level, previous, next → upper, lower half
    [100, 100, null, 200, [1, 0]],
    [150, 100, null, 200, [1, 1]],
    [125, 100, null, 200, [1, 0.5]],
    [500, 500, 400, null, [1, 1]],
    [120, 200, 100, 300, [0, 0]],
    [175, 200, 100, 300, [0.5, 0]],
    [50, 100, null, 200, [0.5, 0]],
  ])("score %i at level %i (prev %s, next %s) → %j", (score, level, prev, next, bar) => {
    expect(levelBar(score, level, prev, next)).toEqual(bar);
  });

  it("locks the paid rewards until the paid column is bought, then opens them without reopening", async () => {
    await world();
    const p = page(ActLingJiZLView, ZL);
    // Grade 1 is the free column with its first level already claimed; grade 2 is the paid one,
    // whose `grade_state` switches from 0 to 1 when it is bought.
    const grades = (paid: number) => [
      { grade_id: 1, grade_proc: 1, grade_state: 1 },
      { grade_id: 2, grade_proc: 0, grade_state: paid },
    ];
    const scroll = vi.spyOn(p.list as NonNullable<typeof p.list>, "scrollToView");
    env.feed([23044, { uid: ZL, score: 200, grade_list: grades(0) }], [23046, { uid: ZL, task_list: [] }]);
    env.frames(1);
    // Fetched anew for every check, because a list refresh may put a different object at this
    // index.
    const row = () => p.list?.getItemAt(1) as ActLingJiZLItem | null;
    expect([p.text_1?.text, row()?.get_0?.visible, row()?.get_1?.visible]).toEqual(["200", true, false]);
    // Level 2's free reward is claimable: the list starts there.
    expect(scroll.mock.calls.at(-1)?.[0]).toBe(1);
    tapOn(p.send_btn);
    expect(sentOf(23045)).toEqual([{ uid: ZL, grade_id: 0 }]);
    // Two changes arrive together: the free column is now claimed up to level 2, and the paid
    // column is open with nothing claimed.
    env.feed([
      23044,
      { uid: ZL, score: 200, grade_list: [{ grade_id: 1, grade_proc: 2, grade_state: 1 }, ...grades(1).slice(1)] },
    ]);
    env.frames(1);
    expect([p.getController("state")?.selectedIndex, row()?.get_0?.visible, row()?.get_1?.visible]).toEqual([
      1,
      false,
      true,
    ]);
    // Only paid rewards left: the free claim refuses, claim-all claims.
    tapOn(p.send_btn);
    expect([env.tips.at(-1), sentOf(23045).length]).toEqual(["暂无奖励可领取", 1]);
    tapOn(p.sum_send_btn);
    // The total rises from one to two, so the refused free claim sent nothing and claim-all sent a
    // single request.
    expect(sentOf(23045).length).toBe(2);
    p.close();
  });

  it("offers score only inside the last hours, as many units as reach the top level", async () => {
    // With 47 hours left the purchase is offered, and with 49 further down it is not, so the limit
    // lies between them.
    await world({}, NOW - DAY, NOW + 47 * 3600);
    const p = page(ActLingJiZLView, ZL);
    env.feed([23044, { uid: ZL, score: 250, grade_list: [] }]);
    expect([p.btnAdd?.visible, p.buyData]).toEqual([true, { max: 3, priceId: 2, price: 20 }]);
    p.close();
    // A second `world` replaces `env` in the same test, which is why the first page is closed
    // beforehand.
    await world({}, NOW - DAY, NOW + 49 * 3600);
    const q = page(ActLingJiZLView, ZL);
    expect(q.btnAdd?.visible).toBe(false);
    q.close();
  });

  it("groups the tasks by reset type, claimable first, and keeps the tab between openings", async () => {
    await world();
    const w = await open<ActLingJiTaskView>(UIConst.Lingji_zhanLingTask, vo(ZL));
    // The window asks for the task list itself on opening; nothing was tapped yet.
    expect(sentOf(23046)).toEqual([{ uid: ZL }]);
    env.feed([
      23046,
      {
        uid: ZL,
        task_list: [
          { task_id: 1, task_val: 0, task_state: 0 },
          { task_id: 2, task_val: 10, task_state: 1 },
          { task_id: 3, task_val: 50, task_state: 1 },
        ],
      },
    ]);
    env.frames(1);
    // Tasks 1 and 2 share the first tab, where claimable task 2 moves ahead of task 1. Task 3 is
    // alone in the second tab but still lights its dot while that tab is not shown.
    expect([w.tabTypes, w.rows.map((r) => r.id), red(w.getChild("tab0")), red(w.getChild("tab1"))]).toEqual([
      [1, 2],
      [2, 1],
      true,
      true,
    ]);
    const first = w.list?.getItemAt(0) as ActLingJiTaskItem | null;
    tapOn(first?.drawBt);
    expect(sentOf(23047)).toEqual([{ uid: ZL, task_id: 2 }]);
    if (w.tabCtrl) w.tabCtrl.selectedIndex = 1;
    expect(w.rows.map((r) => r.id)).toEqual([3]);
    env.mgr.close(UIConst.Lingji_zhanLingTask);
    env.frames(2);
    const again = await open<ActLingJiTaskView>(UIConst.Lingji_zhanLingTask, vo(ZL));
    // The new opening starts on the second tab, so the choice survives the closing of the window.
    expect([again.tabIndex, again.rows.map((r) => r.id)]).toEqual([1, [3]]);
    // The go button of a task under way closes the window and then opens the task's view.
    if (again.tabCtrl) again.tabCtrl.selectedIndex = 0;
    env.frames(1);
    expect(again.rows.map((r) => r.id)).toEqual([2, 1]);
    // Installed after the window was reopened, so the first recorded call is the one caused by the
    // go button.
    const opened = vi.spyOn(env.mgr, "open");
    tapOn((again.list?.getItemAt(1) as ActLingJiTaskItem | null)?.goBt);
    env.frames(2);
    expect([env.mgr.isShowById(UIConst.Lingji_zhanLingTask), opened.mock.calls[0]?.[0]]).toEqual([
      false,
      UIConst.act_lingji_lottery,
    ]);
  });
});

describe("the pack page", () => {
  it("takes the free pack by 23049, buys the money pack through an order, and sorts sold-out packs last", async () => {
    await world();
    const p = page(ActLingJiRechargeView, PACK);
    env.feed([23048, { uid: PACK, goods_buy_info: [] }]);
    env.frames(1);
    // Reads the row at the moment of the call, so the same index can mean another pack once the
    // list is sorted again.
    const row = (i: number) => p.list?.getItemAt(i) as (UiComponent & { btn_buy?: UiObject }) | null;
    expect(textOf(row(0)?.getChild("lab_title"))).toBe("每日免费礼包（每日限购：<font color=#89ff5a>0</font>/1）");
    expect(textOf(row(2)?.getChild("lab_title"))).toBe("灵笈豪礼（活动限购：<font color=#89ff5a>0</font>/1）");
    expect([(row(0)?.btn_buy as { title?: string } | undefined)?.title, red(row(0)?.btn_buy)]).toEqual(["免费", true]);
    const call = vi.spyOn(CtrlClasses, "call");
    tapOn(row(2)?.btn_buy);
    // Calls are filtered by method name because other controller calls may pass through the same
    // function. The money pack starts an order and must not send 23049, which is the request for
    // the free pack.
    expect([call.mock.calls.filter((c) => (c[1] as string) === "rechargeMoney"), sentOf(23049)]).toEqual([
      [["RechargeCtrl", "rechargeMoney", 15211]],
      [],
    ]);
    tapOn(row(0)?.btn_buy);
    expect(sentOf(23049)).toEqual([{ uid: PACK, goods_id: 1 }]);
    env.feed([23049, { uid: PACK, goods_id: 1, buy_count: 1 }]);
    env.frames(1);
    // One purchase reaches the limit of one per day, so pack 1 drops behind 2 and 3, and row 2 now
    // shows it as sold out.
    expect(p.offers.map((o) => o.id)).toEqual([2, 3, 1]);
    expect(row(2)?.getController("stateCtrl")?.selectedIndex).toBe(2);
    p.close();
  });
});

describe("the gift chain window", () => {
  // Makes a linked chain with keys from 101 upwards: `stages(9)` runs from 101 to 109, each row
  // naming the next and the last one ending with 0.
  const stages = (n: number) => {
    const rows: Record<string, object> = {};
    for (let i = 1; i <= n; i++) {
      const key = 100 + i;
      rows[key] = { key, subType: 1, next: i < n ? key + 1 : 0, stageText: `第${i}档`, reward: "[]", chargeID: 15221 };
    }
    return { a326_miji_gift_json: { "1": rows } };
  };

  // Having bought 103 makes 104 the next stage, index 3 in the list, and marks the three before
  // it. After 109 there is no next stage, so the index stays at 0 with the look of a bought stage.
  it.each([
    [null, 0, "buy", [false, false, false]],
    [103, 3, "buy", [true, true, true]],
    // All bought: the selection stays where it was.
    [109, 0, "bought", [true, true, true]],
  ])("last bought %s: stage %i selected (%s), marks of the first three %j", async (bought, at, look, marks) => {
    await world(stages(9));
    if (bought !== null) env.feed([23040, { uid: CHAIN, id: bought }]);
    const w = await open<ActLingJiGiftView>(UIConst.lingji_zhigou, vo(CHAIN));
    // Nine stages are configured but the window has eight slots, so the list is cut to eight and
    // the last slot is in use.
    expect([w.listData.length, w.slot(7)?.visible, w.selectIndex, w.selectedLook]).toEqual([8, true, at, look]);
    expect([0, 1, 2].map((i) => w.slot(i)?.group_gou?.visible)).toEqual(marks);
    expect(w.btn_buy?.visible).toBe(look === "buy");
    if (bought === null) {
      // The second stage can be selected before the first is bought, but it shows an explanation
      // in place of the buy button.
      w.select(1);
      expect([w.selectedLook, w.lab_desc?.visible, w.btn_buy?.visible]).toEqual(["locked", true, false]);
    }
  });

  it("hides the slots without a stage, and follows a purchase to the next stage", async () => {
    await world();
    const w = await open<ActLingJiGiftView>(UIConst.lingji_zhigou, vo(CHAIN));
    // The sample chain has three stages, so the fourth slot is hidden and also takes no touches.
    expect([w.listData.length, w.slot(3)?.visible, w.slot(3)?.touchable]).toEqual([3, false, false]);
    env.feed([23040, { uid: CHAIN, id: 101 }]);
    // The window was already open when the purchase arrived, so the selection moves by itself from
    // stage 101 to 102.
    expect([w.selectIndex, w.selectedLook, w.slot(0)?.group_gou?.visible]).toEqual([1, "buy", true]);
  });

  it("an ended chain counts down to zero and offers nothing", async () => {
    // The chain ends exactly at the mocked time. Its first stage, which would otherwise be for
    // sale, therefore appears locked.
    await world({}, NOW - DAY, NOW);
    const w = await open<ActLingJiGiftView>(UIConst.lingji_zhigou, vo(CHAIN));
    expect([w.lab_time?.text, w.selectedLook, w.btn_buy?.visible]).toEqual([
      "剩余时间: <font color=#89ff5a>00分00秒</font>",
      "locked",
      false,
    ]);
  });
});
