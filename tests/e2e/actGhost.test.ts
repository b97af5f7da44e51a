/*
 * Runs one real client against a local server and drives a whole event through it: draws, boss
 * trial, packs, pass and gift chain. Each test sends a request or taps a page object, then polls
 * until the controller's maps, the tips or the open windows show the answer. The client, its bag,
 * its tips and the session's request log are shared, so the tests depend on their order. The first
 * draw completes the task claimed later for the pass, and the 350-damage fight supplies the
 * stages, record and ranking checked afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NFuncId } from "../../src/core/NFuncId";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiList } from "../../src/engine/ui";
import type { ActGhostBattleView } from "../../src/modules/actGhost/ActGhostBattleView";
import { ActGhostBone } from "../../src/modules/actGhost/ActGhostBone";
import { ActGhostCtrl } from "../../src/modules/actGhost/ActGhostCtrl";
import type { ActGhostGiftView } from "../../src/modules/actGhost/ActGhostGiftView";
import type { ActGhostLotteryView, ActGhostSelectView } from "../../src/modules/actGhost/ActGhostLotteryView";
import { ActGhostRankHead } from "../../src/modules/actGhost/ActGhostRankView";
import type { ActGhostRechargeItem, ActGhostRechargeView } from "../../src/modules/actGhost/ActGhostRechargeView";
import type { ActGhostWarOrderItem, ActGhostWarOrderView } from "../../src/modules/actGhost/ActGhostWarOrderView";
import type { ActGhostTrialResult } from "../../src/modules/battleSettlement/TrialResults";
import { CustomActCtrl } from "../../src/modules/customAct/CustomActCtrl";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { embattleType } from "../../src/modules/embattle/EmbattleConst";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { NetMgr } from "../../src/net/NetMgr";
import { CommonManager } from "../../src/ui/CommonManager";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * Assigned once in beforeAll and shared by the whole suite, so request counts and tips from one
 * test are still there in the next.
 */
let c: WholeClient;
/**
 * The cast to T is unchecked, and the result is undefined while the manager holds no such window;
 * callers therefore read through optional chaining. Calling mgr before its declaration is fine
 * because the body runs only after the module has loaded.
 */
const view = <T>(id: number) => mgr().getViewById(id)?.view as T | undefined;
const hub = (id: number) => mgr().getViewById(id) as ViewActCom | null;

const mgr = () => ViewMgr.gInst();
const ctrl = () => ActGhostCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const TOKEN = 1000330;
const DRAW = 870;
const PACK = 871;
const TRIAL = 872;
const PASS = 873;
const GIFT = 910;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning", splash: true });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The tests read these four maps by uid straight away, so start-up is not finished until each
  // instance has its state.
  await c.until(
    () =>
      ctrl().lotteryMap.has(DRAW) &&
      ctrl().packMap.has(PACK) &&
      ctrl().battleMap.has(TRIAL) &&
      ctrl().taskMap.has(PASS),
    "the shenmo event's states",
  );
  // The first draw state of the day opens the daily splash once.
  await c.until(() => mgr().isShowById(UIConst.act_ghost_open_tips), "the daily splash");
  // The splash is closed before the first test, so later taps and window checks start without it
  // on show.
  mgr().close(UIConst.act_ghost_open_tips);
  await c.until(() => !mgr().isShowById(UIConst.act_ghost_open_tips), "the splash closed");
});

afterAll(async () => {
  // The optional call covers a start-up that failed before c was assigned; the mocks are then
  // still restored.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the shenmo event against the local server", () => {
  it("refuses a draw without tokens; a paid draw takes the token and counts toward the target", async () => {
    // No token has been granted yet, so this draw must end in the shortage tip.
    ctrl().send22939(DRAW, 0);
    await c.until(() => c.tips.includes("道具不足"), "the refusal");
    // The grant happens on the server, so the client's own count has to catch up before the draw
    // is sent.
    c.server.bag.give(c.session(), TOKEN, 1);
    await c.frames(5);
    await c.until(() => count(TOKEN) >= 1, `the token ${count(TOKEN)}`);
    // The target is set before the draw, and 101 stays chosen: the draw page test expects to find
    // it selected.
    ctrl().send22940(DRAW, 101);
    await c.until(() => ctrl().getLotteryData(1)?.target === 101, "the target");
    ctrl().send22939(DRAW, 0);
    await c.until(() => ctrl().lotteryMap.get(DRAW)?.target_times === 1, "the draw record");
    expect(count(TOKEN)).toBe(0);
    // State 1 means reached but not yet claimed. The claim comes later, in the pass test, and
    // fails if this draw did not count.
    await c.until(() => ctrl().getBattleProc(PASS, 1)?.task_state === 1, "the draw task reached");
  });

  it("the draw page shows the draws left to the guarantee; the choice window resends the same target and closes", async () => {
    // The paid draw of the previous test leaves a reward notice, which has to go before the page
    // is tapped.
    await c.closeRewardNotices("the draw's reward notice closed");
    const page = await c.openHubPage<ActGhostLotteryView>(UIConst.act_ghost_lottery);
    await c.frames(3);
    // One draw is on record from the first test, and the page shows 79 left to the guarantee.
    expect([page.labNum?.text, page.btnChange?.visible, page.labName?.text]).toEqual(["79", true, "天魔"]);
    // The grand prize's hero stands on the page, and the draw ranking's leader has a head of its own.
    expect(page.btnRank).toBeInstanceOf(ActGhostRankHead);
    await c.until(() => page.btnRank?.labHead?.text !== "", "the leader's head");
    expect([page.roleComp?.last_base_id, page.camp?.url !== "", page.loaderTitle?.url !== ""]).toEqual([
      page.selectId,
      true,
      true,
    ]);
    // The log already holds the first test's draw, so the check compares counts before and after
    // the tap instead of expecting zero. The only token is spent, and the tap must therefore send
    // nothing.
    const before = c.session().requests(22939).length;
    c.tapObject(page.btnSingle);
    await c.frames(3);
    expect(c.session().requests(22939).length).toBe(before);
    // The close is repeated on each poll, because the tips may open after the first attempt. The
    // wait ends once no window holds the mask.
    await c.until(() => {
      ViewHooks.close(NFuncId.itemTips);
      return !mgr().maskTarget;
    }, "the item tips closed");
    c.tapObject(page.btnChange);
    await c.until(() => mgr().isShowById(UIConst.act_ghost_select), "the choice window");
    await c.frames(3);
    const sel = view<ActGhostSelectView>(UIConst.act_ghost_select);
    // Both prizes are offered in this order, and the window opens on the target chosen in the
    // first test.
    expect([sel?.listData.map((r) => r.target), sel?.selectId]).toEqual([[101, 102], 101]);
    // The preview is the framed figure of the chosen prize's hero, on the activity background.
    const seat = sel?.heroSeat;
    expect(seat).toBeInstanceOf(ActGhostBone);
    expect([seat?.roleBones?.last_base_id, seat?.roleBones?.bonesItem !== null, seat?.bg?.url]).toEqual([
      sel?.listData[0]?.base_id,
      true,
      CommonManager.getBg("activity", "jpg"),
    ]);
    // Each prize shows as the hero record of its first item: its head picture, not a blank cell.
    const cell = sel?.list?.getChildAt(0) as unknown as {
      vo: { base_id: number; baseCfg?: unknown } | null;
      hero?: { iconImg?: { url: string } };
    };
    // The fallback to an empty string makes a missing picture fail in the same way as a blank one.
    expect([cell.vo?.base_id, cell.vo?.baseCfg !== undefined, (cell.hero?.iconImg?.url ?? "") !== ""]).toEqual([
      sel?.listData[0]?.base_id,
      true,
      true,
    ]);
    // Row 1 is the second prize, target 102. Choosing it must change both the name and the
    // previewed figure, which is checked against the same list entry.
    c.tapObject(sel?.list?.getChildAt(1));
    await c.until(() => sel?.selectId === 102, "the second prize chosen");
    expect([sel?.labName?.text, seat?.roleBones?.last_base_id]).toEqual([
      String(Vo_Hero.create(sel?.listData[1]?.base_id ?? 0).baseCfg?.name),
      sel?.listData[1]?.base_id,
    ]);
    // Going back to 101 makes the confirmed choice equal to the one already stored, which is the
    // case this test is about.
    c.tapObject(sel?.list?.getChildAt(0));
    await c.until(() => sel?.selectId === 101, "the first prize chosen again");
    c.tapObject(sel?.btnSelect);
    // The first request of this kind came from the draw test, so a total of two proves that
    // confirming an unchanged target still sends it.
    await c.until(() => c.session().requests(22940).length === 2, "the unchanged choice sent");
    await c.until(() => !mgr().isShowById(UIConst.act_ghost_select), "the window closed");
    mgr().close(UIConst.act_ghost_lottery);
    await c.until(() => !mgr().isShowById(UIConst.act_ghost_lottery), "the hub closed");
  });

  it("fights the boss from the trial page through the line-up; the result dialog brings back the page, redrawn", async () => {
    await c.closeRewardNotices("the draw's reward notice closed");
    const page = await c.openHubPage<ActGhostBattleView>(UIConst.act_ghost_battle);
    // This is the tab order of the hub. The pass stands at index 3, which later tests rely on when
    // they tap the tab; the gift chain is absent and opens as a window of its own.
    expect(hub(UIConst.act_ghost_battle)?._dataList.map((vo) => vo.uid)).toEqual([DRAW, PACK, TRIAL, PASS]);
    // Only the start of the time label is compared, since the remaining time keeps running.
    expect([page.labHurt?.text, page.labTime?.text?.startsWith("剩余时间：[color=#89FF5A]")]).toEqual(["0", true]);
    expect(page.comRew?.bar?.value).toBe(0);
    await c.frames(3);
    c.tapObject(page.btnBattle);
    await c.until(() => mgr().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    // Stops with a clear message and narrows the type, so the code below can use hero without
    // further checks.
    if (!hero) throw new Error("no hero");
    // A line-up that already has heroes is left alone; an empty one gets the first owned hero, so
    // that there is someone to send into the fight.
    if ((EmbattleControl.gInst().getPosList(embattleType.shenmo_trial)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(embattleType.shenmo_trial, hero, true, 1);
    // The damage is queued before the battle button is tapped, which gives the fight a known
    // outcome of 350.
    c.server.ghost.damages.push(350);
    c.tapObject(comp?.btn_battle);
    await c.until(() => c.session().requests(22944).length === 1, "the trial fight request");
    await c.until(() => mgr().isShowById(UIConst.act_ghost_trial_result), "the trial result", 30_000);
    // The settlement gives 350 for this fight while top_hurt, daily_hurt and proc are still 0; the
    // new total is read from the page afterwards.
    expect(ctrl().battleSettle).toEqual({ hurt: 350, top_hurt: 0, daily_hurt: 0, proc: 0 });
    const dlg = view<ActGhostTrialResult>(UIConst.act_ghost_trial_result);
    // Rewards are reduced to pairs of item id and amount, so their order matters but other item
    // fields do not.
    expect([dlg?.labHurt?.text, dlg?.rewards.map((i) => [i.base_id, i.num])]).toEqual([
      "350",
      [
        [3, 2000],
        [1000331, 3],
      ],
    ]);
    // Leaving the dialog brings the hub back, so the page is fetched again instead of reusing the
    // reference taken before the fight.
    c.tapObject(dlg?.win?.closeBtn);
    const back = await c.hubPage<ActGhostBattleView>(UIConst.act_ghost_battle);
    // The label is awaited first so that the bar is not read from the old drawing. The expected
    // bar value is 400 for two full thirds of 600, plus a sixth of the last 200, about 433.3.
    await c.until(() => back.labHurt?.text === "350", "the page redrawn");
    // Stages 100, 300, 600 in equal thirds: 350 is a sixth of the way into the last third.
    expect(back.comRew?.bar?.value).toBeCloseTo(600 * (2 / 3 + 50 / 300 / 3));
    // There are five slot objects but three stages, so the last two stay hidden. Damage of 350
    // passes 100 and 300 but not 600: the first two slots are in state 0, claimable, and the third
    // is in state 1.
    const slots = back.comRew?.slots() ?? [];
    expect([
      ctrl().checkTrialProc(TRIAL),
      slots.slice(0, 3).map((sl) => sl.state),
      slots.map((sl) => sl.visible),
    ]).toEqual([true, [0, 0, 1], [true, true, true, false, false]]);
    // Each stage slot shows its first reward in its item cell, which takes the tap unless the slot is claimable
    // (the two reached stages).
    expect(slots.slice(0, 3).map((sl) => [sl.grid?.vo?.base_id, sl.grid?.vo?.num, sl.grid?.touchable])).toEqual([
      [1000331, 1, false],
      [1000331, 2, false],
      [1000331, 3, true],
    ]);
  });

  it("claims the reached stages once and keeps the fight in the records", async () => {
    // The request names no stage; one call claims both reached stages together.
    ctrl().send22943(TRIAL);
    await c.until(() => ctrl().battleMap.get(TRIAL)?.proc === 1002, "the claimed stages");
    // The same request again has nothing left to claim and must answer with a tip.
    ctrl().send22943(TRIAL);
    await c.until(() => c.tips.includes("暂无奖励可领取"), "nothing more");
    // The list is requested after the claim, and its single entry still has the 350 damage of the
    // earlier fight.
    ctrl().send22946(TRIAL);
    await c.until(() => (ctrl().battleRecordMap.get(TRIAL)?.length ?? 0) === 1, "the record list");
    expect(ctrl().battleRecordMap.get(TRIAL)?.[0]?.hurt).toBe(350);
  });

  it("ranks the role by damage and buys the free pack once", async () => {
    // The role's place rests on the 350 damage from the trial test, which is enough for first
    // rank.
    ctrl().send22945(TRIAL, 1, 100);
    await c.until(() => ctrl().rankMap.has(TRIAL), "the damage ranking");
    expect(ctrl().rankMap.get(TRIAL)?.self_rank).toBe(1);
    await c.closeRewardNotices("the claim's reward notice closed");
    const page = await c.openHubPage<ActGhostRechargeView>(UIConst.act_ghost_pack);
    await c.frames(3);
    // Pack 1 is free and limited per day, pack 2 is limited per event, and pack 3 carries a charge
    // id, so it is bought with money.
    expect(page.offers.map((o) => [o.id, o.perEvent, o.charge])).toEqual([
      [1, false, 0],
      [2, true, 0],
      [3, true, 119461],
    ]);
    // Taken while pack 1 is still in the first row; buying it reorders the offers.
    const row = page.list?.getChildAt(0) as ActGhostRechargeItem | undefined;
    expect(row?.lab_title?.text).toContain("（每日限购：<font color=#89ff5a>0</font>/1）");
    c.tapObject(row?.btn_buy);
    await c.until(() => ctrl().getPackProc(PACK, 1) === 1, "the free pack");
    // The controller's count changes first and the page follows, so the new order needs a wait of
    // its own.
    await c.until(() => page.offers.at(-1)?.id === 1, "the sold-out pack last");
    // The second purchase is sent through the controller, not the row, to reach the refusal for a
    // used-up limit.
    ctrl().send22933(PACK, 1);
    await c.until(() => c.tips.includes("购买次数已用完"), "sold out");
  });

  it("claims the draw task into the pass score, then the free level", async () => {
    // Task 1 was reached by the paid draw in the first test; claiming it moves 100 points into the
    // pass score.
    ctrl().send22937(PASS, 1);
    await c.until(() => ctrl().warorderMap.get(PASS)?.score === 100, "the pass score");
    expect(c.tips).toContain("领取成功");
    await c.closeRewardNotices("the reward notices closed");
    // The pass page has no window of its own: the hub reaches it through its tab.
    await c.openHubPage<ActGhostLotteryView>(UIConst.act_ghost_lottery);
    await c.frames(3);
    const skin = (hub(UIConst.act_ghost_lottery) as unknown as { skin?: { actList?: UiList } }).skin;
    // Index 3 is the fourth tab, the pass, according to the tab order checked in the trial test.
    c.tapObject(skin?.actList?.getChildAt(3));
    // The second id names the hub's window: the pass page sits inside the hub that was opened
    // under the draw page's id.
    const page = await c.hubPage<ActGhostWarOrderView>(UIConst.act_ghost_warorder, UIConst.act_ghost_lottery);
    await c.frames(3);
    const first = page.list?.getChildAt(0) as ActGhostWarOrderItem | undefined;
    // A score of 100 reaches the first level. Its free reward shows a claim button and its paid
    // one does not, because the paid track has not been bought and its buy button is still
    // visible.
    expect([
      page.labScore?.text,
      first?.get_0?.visible,
      first?.get_1?.visible,
      first?.paidLook,
      page.btnBuy?.visible,
    ]).toEqual(["积分：100", true, false, { way: 0, reward: 0 }, true]);
    c.tapObject(page.btnGet);
    await c.until(() => ctrl().seekAwardState(PASS, 1)?.free_state === 1, "the free level claimed");
    // The record changes before the row does, so the redrawn look is awaited separately.
    await c.until(() => first?.freeLook.reward === 2, "the level redrawn");
    // The button sends grade_id 0, not the number of a level, and the first level is claimed by it
    // all the same.
    expect(
      c
        .session()
        .requests(22935)
        .map((r) => r.record?.grade_id),
    ).toEqual([0]);
    // Claiming the free reward must leave the paid one of the same level untouched.
    expect(ctrl().seekAwardState(PASS, 1)?.recharge_state).toBe(0);
  });

  it("shows the period's figure and the paid track's price; in the last hours the add button buys score up to the top", async () => {
    // The page is still open from the previous test, so it is fetched without opening the hub
    // again.
    const page = await c.hubPage<ActGhostWarOrderView>(UIConst.act_ghost_warorder, UIConst.act_ghost_lottery);
    expect([page.roleComp?.last_base_id, page.btnBuy?.title, page.priceLb?.title]).toEqual([1941401, "68元", "+680"]);
    // The event's end is still too far away for score to be on sale.
    expect(page.btnAdd?.visible).toBe(false);
    // The later of the server's and the client's clock is taken, rounded up, so an end one hour on
    // lies ahead for both.
    const now = Math.max(c.server.game.nowSeconds(), Math.ceil(NetMgr.gInst().getTime()));
    // Keeps the present end so that it can be put back when the test finishes.
    const week = CustomActCtrl.gInst().getActVoByUid(PASS)?.etime ?? now + 86400;
    c.server.activities.schedule([{ uid: PASS, stime: now - 60, etime: now + 3600 }]);
    await c.until(() => CustomActCtrl.gInst().getActVoByUid(PASS)?.etime === now + 3600, "the last hour");
    const GOLD = 2;
    c.server.bag.give(c.session(), GOLD, 10000);
    await c.until(() => count(GOLD) >= 10000, "the gold");
    // A pass push redraws the page: the claim of nothing claimable answers with the record.
    const skin = (hub(UIConst.act_ghost_lottery) as unknown as { skin?: { actList?: UiList } }).skin;
    // Leaving for the draw tab and returning shows the pass page anew, and its add button then
    // follows the new end time.
    c.tapObject(skin?.actList?.getChildAt(0));
    await c.frames(3);
    c.tapObject(skin?.actList?.getChildAt(3));
    await c.hubPage<ActGhostWarOrderView>(UIConst.act_ghost_warorder, UIConst.act_ghost_lottery);
    await c.until(() => !!page.btnAdd?.visible, "the add button");
    // Reads the amounts of all score purchases sent in this session, so the list grows from one
    // purchase to the next.
    const bought = () =>
      c
        .session()
        .requests(22949)
        .map((r) => r.record?.num);
    // Read after the grant has arrived, so that the difference below is the price alone.
    const gold = count(GOLD);
    c.tapObject(page.btnAdd);
    await c.until(() => mgr().isShowById(UIConst.shopbuyDlg), "the score purchase dialog");
    await c.frames(2);
    // One press of the add button raises the amount from 1 to 2. Two units of 100 take the score
    // from 100 to 300 and cost 100 gold, 50 each.
    c.tapChild(UIConst.shopbuyDlg, "add_btn");
    c.tapChild(UIConst.shopbuyDlg, "ok_btn");
    await c.until(() => ctrl().warorderMap.get(PASS)?.score === 300, "two units bought");
    expect([bought(), c.tips.at(-1), page.labScore?.text]).toEqual([[2], "购买成功", "积分：300"]);
    // The gold count is polled on its own, since it need not change at the same moment as the
    // score.
    await c.until(() => count(GOLD) === gold - 100, "the price paid");
    const top = ctrl().getScoreLimit(PASS);
    // Without this wait the next check for the dialog could be met by the old one still closing.
    await c.until(() => !mgr().isShowById(UIConst.shopbuyDlg), "the dialog closed");
    c.tapObject(page.btnAdd);
    await c.until(() => mgr().isShowById(UIConst.shopbuyDlg), "the dialog again");
    await c.frames(2);
    c.tapChild(UIConst.shopbuyDlg, "max_btn");
    c.tapChild(UIConst.shopbuyDlg, "ok_btn");
    await c.until(() => ctrl().warorderMap.get(PASS)?.score === top, "bought to the top");
    // The maximum is the rest of the way in units of 100; with a top of 1000, for instance, it
    // would be 7.
    expect(bought()).toEqual([2, (top - 300) / 100]);
    // At the top the dialog offers no unit and refuses its OK; nothing goes out.
    await c.until(() => !mgr().isShowById(UIConst.shopbuyDlg), "the dialog closed again");
    expect(ctrl().getScoreOffer(PASS).maxNum).toBe(0);
    c.tapObject(page.btnAdd);
    await c.until(() => mgr().isShowById(UIConst.shopbuyDlg), "the dialog at the top");
    await c.frames(2);
    c.tapChild(UIConst.shopbuyDlg, "ok_btn");
    // The newest tip is compared, so an older one in the list cannot satisfy the wait.
    await c.until(() => c.tips.at(-1) === "购买次数不足", "the refusal");
    expect(bought()).toHaveLength(2);
    ViewHooks.close(UIConst.shopbuyDlg);
    // Puts the saved end back, so the shortened schedule does not outlast this test.
    c.server.activities.schedule([{ uid: PASS, stime: now - 60, etime: week }]);
    await c.until(() => CustomActCtrl.gInst().getActVoByUid(PASS)?.etime === week, "the week back");
  });

  it("the hero gift chain: its stages are delivered in order only, and the window follows; the showcase plays", async () => {
    await c.until(() => ctrl().giftMap.has(GIFT), "the gift record");
    // The gift chain has no tab in the hub, so its window is opened directly with the activity's
    // record.
    mgr().open(UIConst.act_ghost_gift, CustomActCtrl.gInst().getActVoByUid(GIFT));
    await c.until(() => mgr().isShowById(UIConst.act_ghost_gift), "the gift window");
    await c.frames(30);
    const win = view<ActGhostGiftView>(UIConst.act_ghost_gift);
    expect([win?.selectedKey, win?.btnBuy?.visible, win?.btnBuy?.title]).toEqual([1, true, "6y"]);
    // The two deliveries below run from left to right: stage 2 is tried first and refused, then
    // stage 1 is accepted.
    const s = c.session();
    // Stage 2 cannot be delivered before stage 1.
    expect([c.server.delivery.deliver(s, 119472), c.server.delivery.deliver(s, 119471)]).toEqual([false, true]);
    await c.until(() => win?.selectedKey === 2, "the next stage selected");
    // The chain now stands at stage 2, and delivering stage 1 a second time is refused.
    expect([ctrl().getCurGiftId(GIFT), c.server.delivery.deliver(s, 119471)]).toEqual([2, false]);
    expect([win?.btnPlay?.visible, win?.showcaseId()]).toEqual([true, 90001]);
    // The notice may appear after the first attempt, so each poll tries to close it again until it
    // is gone.
    await c.until(() => {
      ViewHooks.close(UIConst.reward_show);
      return !mgr().isShowById(UIConst.reward_show);
    }, "the pack's reward notice closed");
    await c.frames(5);
    // A baseline keeps the check independent of requests of this kind sent earlier in the session.
    const fights = s.requests(20086).length;
    c.tapObject(win?.btnPlay);
    await c.until(() => s.requests(20086).length === fights + 1, "the showcase asked");
    expect(s.requests(20086).at(-1)?.record?.id).toBe(90001);
    // Sending the request is not enough; the server must also have the showcase on its list.
    await c.until(() => c.server.skins.skins.showcases.includes(90001), "the showcase played");
    mgr().close(UIConst.act_ghost_gift);
  });
});
