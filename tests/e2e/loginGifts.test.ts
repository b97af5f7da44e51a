/*
 * Drives one returning player's client through the login and welfare gifts against a local server,
 * checking requests, server records and the windows that show them. The tests share that client
 * and run in order: claims, purchases, collected tips and open windows left by one are the
 * starting point of later ones, so a test can't be moved or run alone without care. A typical step
 * sets the server's state or sends a request through a controller, waits until the client's data
 * has changed, and then reads the view. The game day moves on only in the last test, because the
 * others count on the first day.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { parseCfgJson } from "../../src/core/utils/CfgJson";
import type { CfgReward } from "../../src/core/utils/ItemRecords";
import { getVoByCfgData } from "../../src/core/utils/RewardUtils";
import { UiComponent } from "../../src/engine/ui";
import { DailyCheckCtrl } from "../../src/modules/dailyCheck/DailyCheckCtrl";
import {
  type DailyCheckEntry,
  type DailyDiscountItem,
  DailyDiscountView,
} from "../../src/modules/dailyCheck/DailyCheckViews";
import { EightDayCtrl } from "../../src/modules/eightDay/EightDayCtrl";
import type { EightDayLoginDlg, EightDayLoginItem } from "../../src/modules/eightDay/EightDayViews";
import { findNamed } from "../../src/modules/guide/GuideFinder";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import type { ThreadMain } from "../../src/modules/hangup/ThreadMain";
import { JiangHuMiBaoCtrl } from "../../src/modules/jiangHuMiBao/JiangHuMiBaoCtrl";
import type { JiangHuMiBaoDlg } from "../../src/modules/jiangHuMiBao/JiangHuMiBaoViews";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RechargeCtrl } from "../../src/modules/recharge/RechargeCtrl";
import { MainLineValueGiftDlg } from "../../src/modules/result/MainLineValueGiftDlg";
import type { RewardShowSkin } from "../../src/modules/result/RewardShowSkin";
import { EAwardStatus } from "../../src/modules/tenDay/TenDayConst";
import { TenDayCtrl } from "../../src/modules/tenDay/TenDayCtrl";
import { type TenDayActEntry, TenDayGiftView } from "../../src/modules/tenDay/TenDayViews";
import { WxHuTongCtrl } from "../../src/modules/wxHuTong/WxHuTongCtrl";
import type { WxHuTongView } from "../../src/modules/wxHuTong/WxHuTongViews";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, townBar, type WholeClient } from "./wholeClient";

/**
 * One client and one server session serve every test here, so balances, tips and request logs keep
 * growing; the tests therefore compare against a count taken just before the step.
 */
let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** A page of a class inside an entry, wherever the tab bar put it. */
function findIn<T>(root: UiComponent, cls: abstract new (...a: never[]) => T): T | null {
  // Depth first: a child is tested before its own children are searched, and the first match wins.
  // The root itself is not tested, so an entry is never returned as its own page.
  for (let i = 0; i < root.numChildren; i++) {
    const ch = root.getChildAt(i);
    if (ch instanceof cls) return ch as T;
    if (ch instanceof UiComponent) {
      const found = findIn(ch, cls);
      if (found) return found;
    }
  }
  return null;
}
const findPage = (root: UiComponent) => findIn(root, TenDayGiftView);

function screen(): ThreadMain {
  // The view is looked up on each call, so no test holds a stale screen. It throws when the screen
  // is missing, which is why callers first wait until the main-line screen is shown.
  const v = ViewMgr.gInst().getViewById(UIConst.main_trial)?.view as ThreadMain | null | undefined;
  if (!v) throw new Error("the main-line screen is not built");
  return v;
}
const gold = () => PropsCtrl.gInst().getItemCount(2);

describe("the login and welfare gifts against the local server", () => {
  it("entry asks for each state, the server pushes the ladder and the sign-in, and the town gets the icons", async () => {
    // These requests are read from the session's log after the main state is reached, so they were
    // sent by the entry itself and not by a test.
    const ids = c.requestIds(c.session());
    for (const id of [19101, 12396, 30801, 34001, 35022]) expect(ids).toContain(id);
    await c.until(
      () => TenDayCtrl.gInst().data33501 !== null && DailyCheckCtrl.gInst().data30101 !== null,
      "the pushes",
    );
    expect(TenDayCtrl.gInst().data33501?.login_days).toBe(0);
    expect(DailyCheckCtrl.gInst().data30101).toMatchObject({ cur_cycle: 1, sum_sign_days: 1, continue_sign_days: 1 });
    for (const id of [UIConst.dailyDiscount, UIConst.eight_day_dlg, UIConst.jianghu_mibao_dlg, UIConst.wx_hutong]) {
      await c.until(() => townBar().all_btn.has(id), `the town icon ${id}`);
    }
  });

  it("the ten-day ladder: first-day seconds reach the first rung, which is claimed once", async () => {
    const ten = TenDayCtrl.gInst();
    // The server's clock is set by the test: it counts the minute online that the client's counter shows.
    c.server.loginDays.setOnline(c.server.roles.roleOf(c.session()).rid, 60);
    await c.until(() => ten.getRewardStatus(1) === EAwardStatus.notRec, "one minute online", 60 * 75);
    // The balance is read before the claim, because only the difference is known here: 20 for this
    // rung, whatever the player already owned.
    const before = gold();
    ten.send33502(1);
    await c.until(() => ten.getRewardStatus(1) === EAwardStatus.hasRec, "the rung claimed");
    await c.until(() => gold() === before + 20, "the rung's gold");
    // A login rung of the second day is refused on the first, and the client shows nothing for it.
    ten.send33502(6);
    // A refusal changes nothing that could be waited for, so the test lets a fixed number of
    // frames pass and then checks that the rung is still out of reach.
    await c.frames(20);
    expect(ten.getRewardStatus(6)).toBe(EAwardStatus.notReach);
  });

  it("the ladder page in its entry shows the rungs and claims a reached one on a tap", async () => {
    const rid = c.server.roles.roleOf(c.session()).rid;
    // The second rung asks for three minutes, which is 180 seconds, so 200 puts the player past it
    // while leaving the later online time for the next test.
    c.server.loginDays.setOnline(rid, 200);
    ViewMgr.open(UIConst.activity_tenDay);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.activity_tenDay), "the ten-day entry");
    const entry = ViewMgr.gInst().getViewById(UIConst.activity_tenDay)?.view as TenDayActEntry;
    // The page may hang directly under the entry by name or deeper inside it, so either find ends
    // the wait; the cast below relies on the search by class.
    await c.until(() => entry.getChild("TenDayGiftView") !== null || findPage(entry) !== null, "the ladder page");
    const page = findPage(entry) as TenDayGiftView;
    await c.until(() => TenDayCtrl.gInst().getRewardStatus(2) === EAwardStatus.notRec, "three minutes online");
    expect(page.slot(1)?.recTxt?.visible).toBe(true);
    expect(page.slot(2)?.redImg?.visible).toBe(true);
    expect(page.slot(2)?.condTxt?.text).toBe("3分钟");
    // The log already holds the claims of the test before, so only the records after this index
    // belong to the taps below.
    const asked = c.session().requests(33502).length;
    // A tap on a rung not reached sends nothing; a tap on the reached one claims it.
    // The first rung's reward pop-up, left by the claim before, is closed as a player would close it.
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    await c.frames(2);
    // The unreached rung is tapped first, so a request wrongly sent for it would stand in the log
    // before the claim of rung 2 and break the exact comparison with one record.
    c.tapObject(page.slot(5));
    c.tapObject(page.slot(2));
    await c.until(() => TenDayCtrl.gInst().getRewardStatus(2) === EAwardStatus.hasRec, "rung 2 claimed");
    expect(
      c
        .session()
        .requests(33502)
        .slice(asked)
        .map((r) => r.record),
    ).toEqual([{ id: 2 }]);
    expect(page.slot(2)?.recTxt?.visible).toBe(true);
    ViewMgr.gInst().close(UIConst.activity_tenDay);
    await c.frames(5);
  });

  it("on day one, the one-day login rung is granted once the client's counter reaches the first day's online time", async () => {
    const ten = TenDayCtrl.gInst();
    c.server.loginDays.setOnline(c.server.roles.roleOf(c.session()).rid, 290);
    ten.send33501();
    // The counter was set to 200 in the test before and runs on from there, so a reading of 291
    // tells that the record set at 290 has arrived. Rung 4 is still closed at that point, which
    // the next check needs in order to see it open later.
    await c.until(() => ten.data33501?.pass_time === 291, "the new record");
    expect(ten.getRewardStatus(4)).toBe(EAwardStatus.notReach);
    await c.until(() => ten.data33501?.login_days === 1, "the first day's online time", 60 * 15);
    // Claimed the moment it turns claimable, as a tap on its red dot would.
    expect(ten.getRewardStatus(4)).toBe(EAwardStatus.notRec);
    const before = gold();
    ten.send33502(4);
    await c.until(() => ten.getRewardStatus(4) === EAwardStatus.hasRec, "rung 4 claimed");
    await c.until(() => gold() === before + 10, "the rung's gold");
  });

  it("the main-line button opens the same entry on its gift tab, whose claim takes the reached goals", async () => {
    const h = HangupCtrl.gInst();
    // The goal rows can hold null entries, so the first real one is taken. Its guard_id serves
    // both as the stage to pass and as the key of the goal that is claimed.
    const first = h.getMixCfg()?.find((r) => r !== null);
    if (!first) throw new Error("no main-line goal in the sample rows");
    // Past the main line's first, silent stretch (whose rewards show no pop-up), so that the claim's pop-up shows.
    const passed = Math.max(first.guard_id, 1004);
    // The stage is passed on the server's side; the wait on cur_id makes sure the client has heard
    // of it before the gift button is looked for.
    c.login.passStage(c.session(), passed);
    await c.until(() => h.cur_id === passed, "the goal's stage passed");
    // The last claim's reward pop-up goes first; then the bottom bar's fight tab brings up the main-line screen.
    ViewMgr.gInst().close(UIConst.reward_show);
    await c.frames(5);
    c.tapObject(findNamed(ViewMgr.gInst().getViewById(UIConst.main_bottom)?.view ?? null, "battleBt"));
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_trial, true), "the main-line screen");
    await c.until(() => screen().reward_btn?.visible === true, "the main-line gift button");
    c.tapChild(UIConst.main_trial, "reward_btn");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_line_dlg, true), "the entry under the main-line id");
    const entry = ViewMgr.gInst().getViewById(UIConst.main_line_dlg)?.view as TenDayActEntry;
    // Both ids lead to the very same view object, so the ladder and the main-line gift are tabs of
    // one window and not two windows.
    expect(ViewMgr.gInst().getViewById(UIConst.activity_tenDay)?.view).toBe(entry);
    await c.until(() => findIn(entry, MainLineValueGiftDlg) !== null, "the main-line gift page");
    expect(entry.currentTab()).toBe(UIConst.main_line_dlg);
    const page = findIn(entry, MainLineValueGiftDlg);
    // The entry hands out the claim button of its current tab. On this tab it is the page's own
    // button, and on the ladder tab further down it is null.
    expect(entry.getRewardBtn()).toBe(page?.get_btn);
    const asked = c.session().requests(14109).length;
    c.tapObject(page?.get_btn);
    await c.until(() => h.seekGoal_id_list(first.guard_id), "the goal claimed");
    // Exactly one more request than before the tap: the claim is neither sent twice nor repeated
    // while waiting.
    expect(c.session().requests(14109).length).toBe(asked + 1);
    // The claim's pop-up lists the goal's rewards, each of them.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the goal's reward pop-up");
    const shown = (ViewMgr.gInst().getViewById(UIConst.reward_show)?.view as RewardShowSkin | undefined)?.rewardData;
    const want = parseCfgJson<readonly CfgReward[]>(h.getCurlModel().getIdReward(first.guard_id)?.target_reward, []);
    // Without this check an empty or unreadable reward text would fall back to an empty list, and
    // the loop below would pass without comparing anything.
    expect(want.length).toBeGreaterThan(0);
    const listed = (shown ?? []).map((e) => (e as { base_id?: number }).base_id);
    // Only the item ids are compared, so the pop-up may hold further entries and the amounts are
    // not covered here.
    for (const vo of getVoByCfgData(want)) expect(listed).toContain(vo.base_id);
    ViewMgr.gInst().close(UIConst.reward_show);
    await c.frames(3);
    // The ladder's tab switches the same window to the ladder page.
    ViewMgr.open(UIConst.activity_tenDay);
    await c.until(() => entry.currentTab() === UIConst.activity_tenDay, "the ladder tab");
    expect(entry.getRewardBtn()).toBeNull();
    // Closing by the main-line id also takes the window away under the ladder's id, as the check
    // after it shows.
    ViewMgr.gInst().close(UIConst.main_line_dlg);
    await c.frames(5);
    expect(ViewMgr.gInst().isShowById(UIConst.activity_tenDay)).toBe(false);
  });

  it("the welfare entry opened by its own id chooses no tab and asks for one, and a tap chooses its first tab", async () => {
    ViewMgr.gInst().open(UIConst.welfareEntry);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.welfareEntry), "the welfare entry");
    const entry = ViewMgr.gInst().getViewById(UIConst.welfareEntry)?.view as DailyCheckEntry;
    await c.frames(5);
    const ask = entry.getChild("noTabLb");
    // The three values are compared as one array, so a failure prints the tab, the page and the
    // hint together.
    expect([entry.currentTab(), findIn(entry, DailyDiscountView), ask?.visible]).toEqual([undefined, null, true]);
    // Before, the bar's controller stood on the first page with no tab chosen, so a tap on the first tab was no change.
    c.tapObject(entry.tabList?.getChildAt(0));
    await c.until(() => entry.currentTab() === UIConst.dailyDiscount, "the first tab chosen");
    expect([entry.currentTab(), ask?.visible]).toEqual([UIConst.dailyDiscount, false]);
    ViewMgr.gInst().close(UIConst.welfareEntry);
    await c.frames(5);
  });

  it("the daily welfare: today's sign-in, a paid pack bought and claimed, then the rest by claim-all", async () => {
    const dc = DailyCheckCtrl.gInst();
    const day1 = dc.cycleRows()[0]?.id ?? 0;
    // count is the number of claims left and can_times the number allowed today. It starts at 1 of
    // 1, the claim brings count to 0, and the recharge raises can_times to 2, which leaves 2 - 1 =
    // 1.
    expect(dc.getDailyAwardStatus(day1)).toEqual({ count: 1, can_times: 1, isNext: true });
    dc.send30103(day1);
    await c.until(() => dc.getDailyAwardStatus(day1).count === 0, "the day claimed");
    // With no claim left the request still goes out, and the refusal comes back as a tip, which is
    // what the wait looks for.
    dc.send30103(day1);
    await c.until(() => c.tips.includes("奖励已领取"), "the second claim refused");
    // A recharge on the day allows one more claim of today's row.
    RechargeCtrl.gInst().rechargeMoney(24001, 0);
    await c.until(() => dc.getDailyDiscountStatus(1) === EAwardStatus.notRec, "the paid pack bought");
    await c.until(() => dc.getDailyAwardStatus(day1).count === 1, "the extra claim after the recharge");
    expect(dc.getDailyAwardStatus(day1).can_times).toBe(2);
    await c.until(() => dc.data19101?.days === 1, "the recharge day counted");
    // Id 0 stands for claim-all, where the other ids name a single pack.
    dc.send12397(0);
    await c.until(() => !dc.isShowIcon(), "every pack of today claimed but the unbought one");
    // Claim-all took the bought and the free pack; the unbought paid pack is refused the server side.
    dc.send12396();
    // The record is asked for again so that the result is the server's and not only the client's
    // own bookkeeping. Packs 1 and 3 are listed with state 1; pack 2 was never bought and is
    // absent.
    await c.until(
      () => dc.data12396?.buy_list.map((b) => `${b.id}:${b.state}`).join() === "1:1,3:1",
      "the server's record after the claim",
    );
    expect(dc.getDailyDiscountStatus(2)).toBe(EAwardStatus.notReach);
  });

  it("the discount town icon opens the welfare entry on its discount tab", async () => {
    await c.until(() => townBar().all_btn.has(UIConst.dailyDiscount), "the discount icon");
    // The icon's route handler is called directly, so this covers where the icon leads and not the
    // hit test of a tap.
    townBar().all_btn.get(UIConst.dailyDiscount)?.onRoute();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.dailyDiscount), "the welfare entry");
    const entry = ViewMgr.gInst().getViewById(UIConst.dailyDiscount)?.view as DailyCheckEntry;
    expect(entry.tabIds()).toEqual([UIConst.dailyDiscount, UIConst.TotalRecharge, UIConst.DailyCheck]);
    // The wait only tells that the page exists, so it is looked up once more afterwards to get the
    // object.
    const page = await c
      .until(() => findIn(entry, DailyDiscountView) !== null, "the discount page")
      .then(() => findIn(entry, DailyDiscountView));
    const slot = page?.getChild("dailyDiscountItem2") as DailyDiscountItem;
    // Pack 2 is the one left unbought by the test before, so its button still shows a price. With
    // nothing else left to claim, the claim-all button is hidden.
    expect([slot.visible, slot.buyBtn?.title]).toEqual([true, "30元"]);
    expect(page?.claimAllShown()).toBe(false);
    // A lit key lights the claim-all's dot, which stays hidden with its hidden button.
    ReddotMgr.setValue(UIConst.dailyDiscount, 1);
    const dot = page?.getChild("allRed");
    expect([dot?.visible, dot?.internalVisible]).toEqual([true, false]);
    ViewMgr.gInst().close(UIConst.dailyDiscount);
    await c.frames(5);
  });

  it("the eight-day reward, the cyclic gift and a treasure pack on the first day", async () => {
    const eight = EightDayCtrl.gInst();
    expect([eight.currentDay, eight.nextClaimDay()]).toEqual([1, 1]);
    // The day ahead is tried first, while day 1 is still open, so the refusal is due to the day
    // and not to a reward already taken.
    eight.se30802(2);
    await c.until(() => c.tips.includes("未到登录天数"), "a day ahead refused");
    eight.se30802(1);
    await c.until(() => eight.seekDay(1), "day 1 claimed");
    const wx = WxHuTongCtrl.gInst();
    expect(wx.data).toEqual({ day: 1, day_fin: 0 });
    wx.send35023();
    await c.until(() => wx.data?.day_fin === 1, "the cyclic gift claimed");
    const packs = JiangHuMiBaoCtrl.gInst();
    packs.se34002(11);
    await c.until(() => c.tips.includes("尚未购买该礼包"), "an unbought pack refused");
    RechargeCtrl.gInst().rechargeMoney(24111, 0);
    // A pack's state is 1 once it is bought and 2 once it is claimed, so the same request that was
    // refused above now succeeds.
    await c.until(() => packs.getRewardState(11) === 1, "the pack bought");
    packs.se34002(11);
    await c.until(() => packs.getRewardState(11) === 2, "the pack claimed");
  });

  it("the town icons open the eight-day dialog and the cyclic gift", async () => {
    townBar().all_btn.get(UIConst.eight_day_dlg)?.onRoute();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.eight_day_dlg), "the eight-day dialog");
    const dlg = ViewMgr.gInst().getViewById(UIConst.eight_day_dlg)?.view as EightDayLoginDlg;
    // Day 1 was claimed in the test before, so its mark must already show when the dialog opens.
    expect((dlg.getChild("item_1") as EightDayLoginItem).markTxt?.visible).toBe(true);
    expect(dlg.timeTxt?.visible).toBe(true);
    dlg.onGet();
    // The tip list is never emptied between tests and already holds this text once from the
    // refused day-2 claim. Waiting for mere presence would end at once, so the second occurrence
    // is awaited.
    await c.until(() => c.tips.filter((t) => t === "未到登录天数").length === 2, "nothing left today");
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    townBar().all_btn.get(UIConst.wx_hutong)?.onRoute();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.wx_hutong), "the cyclic gift");
    const wx = ViewMgr.gInst().getViewById(UIConst.wx_hutong)?.view as WxHuTongView;
    expect(wx.grey).toBe(true);
    const asked = c.session().requests(35023).length;
    wx.onGet();
    // The tip is there without any wait, because the view answers by itself when the gift is
    // already taken. The frames that follow give a stray request time to show up in the log.
    expect(c.tips.at(-1)).toBe("暂无奖励可领取");
    await c.frames(10);
    expect(c.session().requests(35023).length).toBe(asked);
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
  });

  it("the treasure-pack icon opens the dialog on today's lantern of the newest period", async () => {
    townBar().all_btn.get(UIConst.jianghu_mibao_dlg)?.onRoute();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_mibao_dlg), "the treasure-pack dialog");
    const dlg = ViewMgr.gInst().getViewById(UIConst.jianghu_mibao_dlg)?.view as JiangHuMiBaoDlg;
    // Periods are listed newest first, and the dialog starts on period 2 with lantern 7 selected.
    expect([dlg.periods, dlg.qs, dlg.selected]).toEqual([[2, 1], 2, 7]);
    expect(dlg.state?.selectedIndex).toBe(3); // period 2 starts on day 8
    // Lantern n of a period opens n - 1 days after the period's first day. Lantern 7 gives 8 + 6 =
    // 14, and lantern 1, selected next, gives day 8 itself.
    expect(dlg.lockTxt?.text).toBe("第14天解锁");
    dlg.select(1);
    expect(dlg.descTxt?.text).toBe("开服第8天可购买");
    expect(dlg.heroId).toBe(3001);
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
  });

  it("on the next game day the ladder's login rung opens and the sign-in moves on", async () => {
    const rid = c.server.roles.roleOf(c.session()).rid;
    // This moves the shared server to the second day, so it has to stay behind the tests that
    // expect day-one values.
    c.server.loginDays.setLoginDays(rid, 2);
    TenDayCtrl.gInst().send33501();
    await c.until(() => TenDayCtrl.gInst().data33501?.login_days === 1, "the second day's record");
    // The rung of one day was claimed on the first day, once its online time was reached; the next waits a day.
    expect([4, 5].map((id) => TenDayCtrl.gInst().getRewardStatus(id))).toEqual([
      EAwardStatus.hasRec,
      EAwardStatus.notReach,
    ]);
    // The eight-day data is requested separately from the ladder's. With day 1 already claimed,
    // the next claimable day can only be 2 here.
    EightDayCtrl.gInst().se30801();
    await c.until(() => EightDayCtrl.gInst().nextClaimDay() === 2, "day 2 claimable");
  });
});
