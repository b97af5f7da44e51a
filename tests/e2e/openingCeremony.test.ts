/*
 * Takes one client through the celebration's hub and pages, changing the player's state on the
 * server side and then waiting for the client's records, red dots and tips to follow. The cases
 * run in order on the same session, so levels, claims and points earned in one are still there in
 * the next. Pages are read through the view manager and requests through the session's log. The
 * last case moves the server's opening time back and does not restore it, so cases that need the
 * first celebration have to stand before it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GlobalConst } from "../../src/core/global/GlobalConst";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { UIConst } from "../../src/core/UIConst";
import type { UiList, UiObject } from "../../src/engine/ui";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import { OpeningCeremonyCtrl } from "../../src/modules/openingCeremony/OpeningCeremonyCtrl";
import type { OpeningCeremonyMain } from "../../src/modules/openingCeremony/OpeningCeremonyMain";
import type { DiscountItem, DiscountView, UpGradeMain } from "../../src/modules/openingCeremony/OpeningCeremonyPages";
import type { OpeningCeremonyFull } from "../../src/modules/openingCeremony/OpeningCeremonyWindows";
import type { SevenDayGoaItem, SevenDayGoalMain } from "../../src/modules/openingCeremony/SevenDayGoal";
import { NetMgr } from "../../src/net/NetMgr";
import { CommonManager } from "../../src/ui/CommonManager";
import type { GridItem } from "../../src/ui/common/item/GridItem";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The opening celebration as a player on a new server reaches it: the town button, the hub and its banners, the
// seven-day goals, the discount packs, the level race and the bank count, against the local server.
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => OpeningCeremonyCtrl.gInst();
/**
 * Gives null unless the view is showing, so a wait on it cannot be met by an instance that the
 * manager holds for a closed window.
 */
const viewOf = <T>(id: number) => (mgr().isShowById(id) ? (mgr().getViewById(id)?.view as T | null) : null);
/**
 * Counts over the whole session so far. A case that wants to prove a new request has to note the
 * count first and compare with it afterwards.
 */
const sent = (id: number) => c.requestIds(c.session()).filter((r) => r === id).length;

function townButton(): UiObject | null {
  const town = mgr().getViewById(UIConst.main_town)?.view as CityMain | null | undefined;
  return (town?.mainBtn as MainBtnSkin | null | undefined)?.os_btn ?? null;
}

/** Closes the reward, level-up and other pop-ups a claim or a level-up may have left over the pages. */
async function closeRewards(): Promise<void> {
  // Both windows are optional here, since not every claim opens them; the frames at the end give
  // the closing time to finish before the next tap.
  if (mgr().isShowById(UIConst.reward_show)) mgr().close(UIConst.reward_show);
  if (mgr().isShowById(UIConst.up_level)) mgr().close(UIConst.up_level);
  mgr().closeViewsByLayer(mgr().tipsLayer);
  await c.frames(40);
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The first case reads these records without waiting, so they must have arrived before it
  // starts.
  await c.until(() => ctrl().bankInfo !== undefined && ctrl().data12347 !== undefined, "the celebration's records");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the opening celebration on a day-1 server", () => {
  it("asks for its goals and packs on entering and hears the exchange and bank pushes", () => {
    // Comparing the two flags as one array makes a failure show which of the requests was not
    // sent.
    expect([sent(30901) > 0, sent(12347) > 0]).toEqual([true, true]);
    expect(ctrl().sevendayInfo.day).toBe(1);
    expect(ctrl().duihuanInfo.period_list.map((p) => p.period)).toEqual([1, 2]);
    expect(ctrl().bankInfo?.tax_times).toBe(0);
    // Two free packs are left to take.
    expect(ReddotMgr.getValue(UIConst.new_outfit_main)).toBe(1);
  });

  it("the town button opens the hub with the first celebration's five banners", async () => {
    await c.until(() => townButton()?.visible === true, "the celebration button");
    c.tapObject(townButton());
    await c.until(() => viewOf<OpeningCeremonyMain>(UIConst.opening_ceremony_main) !== null, "the hub");
    const hub = viewOf<OpeningCeremonyMain>(UIConst.opening_ceremony_main);
    expect(hub?.term).toBe(1);
    expect(hub?.inlet?.banners.map((b) => b.row?.id)).toEqual([10001, 10002, 10003, 10004, 10005]);
    expect(hub?.lab_time?.text).toMatch(/^剩余时间：\[color=#89FF5A\].+\[\/color\]$/);
  });

  it("a banner opens the level race in the first tab window, which asks for the race", async () => {
    // Taken before the tap, because the race may have been asked for earlier in the session; only
    // a count above this one shows that opening the tab sent a request.
    const before = sent(34401);
    const hub = viewOf<OpeningCeremonyMain>(UIConst.opening_ceremony_main);
    // Index 3 is the fourth banner, the one whose row id the previous case found to be 10004.
    c.tapObject(hub?.inlet?.banners[3]);
    await c.until(() => viewOf<OpeningCeremonyFull>(UIConst.upgrade_main)?.current === 2, "the level race tab");
    await c.until(() => sent(34401) > before && ctrl().reward_list !== undefined, "the race state");
    // Pages are looked up by tab index, so 2 here is the same 2 that current was waited for.
    const page = viewOf<OpeningCeremonyFull>(UIConst.upgrade_main)?.pages.get(2) as UpGradeMain | undefined;
    expect(page?.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    mgr().close(UIConst.upgrade_main);
  });

  it("a level-up inside the days lights the race at once, and the claim takes one shared copy", async () => {
    c.server.roles.levelUp(c.session(), 12);
    await c.until(() => ReddotMgr.getValue(UIConst.upgrade_main) === 1, "the race dot");
    c.server.openingCeremony.setCopies(2, 50);
    // Reward 2 is asked for first while the player's level is still too low for it, then reward 1,
    // which the level-up has made claimable. The refusal must leave the second request unaffected.
    ctrl().se34402(2);
    await c.until(() => c.tips.includes("等级不足"), "the refusal below the level");
    ctrl().se34402(1);
    await c.until(() => ctrl().seekPer(1), "the claim");
    // The count read here is that of reward 1: one claim has been made, so one copy is gone.
    expect(ctrl().getReward(1)).toBe(1);
    await c.until(() => ReddotMgr.getValue(UIConst.upgrade_main) === 0, "the race dot going out");
    await closeRewards();
  });

  it("a free pack taken from the discount page counts down its takes", async () => {
    mgr().open(UIConst.new_outfit_main);
    // A function rather than a value, because the window may not be showing yet when the wait
    // begins.
    const win = () => viewOf<OpeningCeremonyFull>(UIConst.new_outfit_main);
    await c.until(() => win()?.current === 0, "the discount tab");
    // The exchange currency's count shows on the exchange tab only.
    expect(win()?.lab_money?.visible).toBe(false);
    const page = win()?.pages.get(0) as DiscountView | undefined;
    const first = page?.list?.getChildAt(0) as DiscountItem | undefined;
    expect(first?.row?.id).toBe(1);
    c.tapObject(first?.btn_buy);
    await c.until(() => ctrl().getAwardStatus(1) === 1, "the first take");
    // The same row object that was tapped is read again, so it must have been refreshed in place:
    // one take of two gives a title with 1, the end of its colour tag, then /2.
    expect(first?.lab_title?.text).toContain("1</font>/2");
    await closeRewards();
    mgr().close(UIConst.new_outfit_main);
  });

  it("a goal made claimable by the server is claimed from the seven-day page and pays its points", async () => {
    // Goal 1 is brought to a progress of 5, which is enough to make it claimable; the client
    // learns of it by the dot and not by asking.
    c.server.openingCeremony.setProgress(c.session(), 1, 5);
    await c.until(() => ReddotMgr.getValue("seven_day_task_1") === 1, "the goals dot");
    // A claimable goal also has to light the hub's own dot, so that the player sees it before
    // opening the goal page.
    expect(ReddotMgr.getValue(UIConst.opening_ceremony_main)).toBe(1);
    mgr().open(UIConst.seven_days_one);
    await c.until(() => (viewOf<SevenDayGoalMain>(UIConst.seven_days_one)?.rows.length ?? 0) > 0, "the goal page");
    const page = viewOf<SevenDayGoalMain>(UIConst.seven_days_one);
    expect(page?.rows[0]?.id).toBe(1);
    const row = page?.list?.getChildAt(0) as SevenDayGoaItem | undefined;
    // The goal's rewards end with its points, shown as the points item with its own icon.
    const cells = row?.getChild("list") as UiList | null | undefined;
    // The points are the last cell, at numItems - 1. If the list is missing the index would be -1,
    // but the optional call then gives undefined and the check below fails cleanly.
    const points = cells?.getChildAt((cells?.numItems ?? 0) - 1) as GridItem | undefined;
    expect([points?.vo?.base_id, points?.iconImg?.url]).toEqual([26, CommonManager.getItemIcon("26")]);
    c.tapObject(row?.btn_rec);
    // Status 2 is the claimed state. The points are waited for separately, as they need not arrive
    // together with it.
    await c.until(() => ctrl().getTaskStatus(1)?.status === 2, "the claim");
    await c.until(() => ctrl().termPoints(1) === 10, "the points");
    expect(ReddotMgr.getValue("seven_day_task_1")).toBe(0);
    await closeRewards();
    mgr().close(UIConst.seven_days_one);
  });

  it("the exchange refuses beyond its limit and a bank count push lights the bank", async () => {
    c.server.bag.give(c.session(), 2, 50);
    // Four exceed the limit and three do not, which places the limit of entry 2 at exactly 3. The
    // count of 3 afterwards also shows that the refused request used up nothing.
    ctrl().se34202(2, 4);
    await c.until(() => c.tips.includes("兑换次数不足"), "the refusal over the limit");
    ctrl().se34202(2, 3);
    await c.until(() => ctrl().seekPeridCount(2) === 3, "the exchange");
    await closeRewards();
    c.server.openingCeremony.setBankCount(c.session(), 20);
    await c.until(() => ReddotMgr.getValue(UIConst.bank_main) === 1, "the bank dot");
    // The other player has 30 times against this player's 20, so the ranking holds two lines and
    // the player's own line comes second.
    c.server.openingCeremony.setBankFixtures([{ rid: 99001, name: "<b>甲</b>", level: 40, times: 30 }]);
    ctrl().se34303();
    await c.until(() => (ctrl().rank_list?.length ?? 0) === 2, "the ranking");
    expect(ctrl().seekRank()?.rank).toBe(2);
  });
  it("a day reset into day 8 switches the open hub to the second celebration; past its days the hub tips 1038", async () => {
    mgr().open(UIConst.opening_ceremony_main);
    await c.until(() => viewOf<OpeningCeremonyMain>(UIConst.opening_ceremony_main) !== null, "the hub");
    const hub = viewOf<OpeningCeremonyMain>(UIConst.opening_ceremony_main);
    // Moves the opening time back by whole days and tells the client. Successive calls add up: 8
    // days and then 10 more put the opening 18 days back, which the second call expects to read as
    // day 18.
    const moveOpening = async (days: number, day: number) => {
      const game = c.server.game;
      game.openTime -= days * 86400;
      const now = game.nowSeconds();
      // The open_day sent is 1 both times although days 8 and 18 are expected, so the client's day
      // cannot be coming from that field.
      c.session().push(10012, { now, open_time: game.openTime, open_day: 1 });
      await c.until(() => NetMgr.gInst().getTheServerDay() === day, "the new server day");
      // Sent after the new day has been seen, because whoever handles the event must already find
      // the new day when it looks.
      RoleCtrl.gInst().sendEvent(GlobalConst.UPDATE_EiGHTDAY);
    };
    // The run's clock starts at 06:13 local time, before the 08:00 day turn: the opening day still counts as
    // day 1 of the celebration, and eight whole days later it is day 8.
    await moveOpening(8, 8);
    await c.until(() => hub?.term === 2, "the second celebration");
    // The entry of days 1 to 7 has ended: its banner is hidden.
    expect(hub?.inlet?.banners.map((b) => b.row?.id)).toEqual([10006, 10007, 10008, 10009]);
    await moveOpening(10, 18);
    await c.until(() => c.tips.includes("不在活动时间内"), "the tip of no celebration");
    // With no celebration running the open hub tips the player but keeps the last term it showed.
    expect(hub?.term).toBe(2);
    mgr().close(UIConst.opening_ceremony_main);
  });
});
