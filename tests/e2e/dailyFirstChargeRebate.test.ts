/*
 * Runs the whole client against a local server through two recharge reward screens: the daily
 * first charge and, with the WeChat page flag set, the rebate tab of the recharge centre. Both
 * cases open the screen, wait until the client's state has followed the server, claim one tier and
 * check the gold it adds. They share one client and one bag, so the gold is read just before each
 * claim and compared as a difference.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { UIConst } from "../../src/core/UIConst";
import type { ChildDaiJinQuanFlSkin, DaiJinQuanFlItem } from "../../src/modules/daiJinQuanFl/DaiJinQuanFlSkin";
import { DailyFirstChargeCtrl } from "../../src/modules/dailyFirstCharge/DailyFirstChargeCtrl";
import type { DailyFirstChargeDlg, FirstBtn } from "../../src/modules/dailyFirstCharge/DailyFirstChargeDlg";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { RechargeCtrl } from "../../src/modules/recharge/RechargeCtrl";
import type { RechargeEntry } from "../../src/modules/vip/RechargeEntry";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, townBar, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  // The flag sits on a shared instance that the second case changes. Cleared here, it is reset
  // even when that case fails midway.
  LoginMyParams.instance.iswechatH5 = false;
  await c?.stop();
  vi.restoreAllMocks();
});

const mgr = () => ViewMgr.gInst();
const props = () => PropsCtrl.gInst();
describe("the day's recharge rewards against the local server", () => {
  it("the town icon opens the daily first charge; a paid order lights its tiers and a claim pays", async () => {
    const s = c.session();
    await c.until(() => townBar().all_btn.has(UIConst.daily_first_dlg), "the daily first charge icon");
    townBar().all_btn.get(UIConst.daily_first_dlg)?.onRoute();
    await c.until(() => mgr().isShowById(UIConst.daily_first_dlg), "the dialog");
    const dlg = mgr().getViewById(UIConst.daily_first_dlg)?.view as DailyFirstChargeDlg;
    expect(dlg.tiers.map((t) => t.price)).toEqual([6, 30, 68, 128]);
    expect(dlg.state?.selectedIndex).toBe(0);
    expect(props().getItemCount(100)).toBeLessThan(30);
    RechargeCtrl.gInst().rechargeMoney(2);
    // With 30 counted, the tiers at 6 and 30 are reached and those at 68 and 128 are not. Waiting
    // for tier 2 proves that the whole amount arrived, where tier 1 would need just 6.
    await c.until(() => DailyFirstChargeCtrl.gInst().seekState(2) === 1, "the day's total counted");
    expect(s.requests(12341).at(-1)?.record).toMatchObject({ charge_id: 2 });
    await c.until(() => dlg.state?.selectedIndex === 1, "the first tier claimable");
    // Children count from 0 and tiers from 1, so child 1 is the tier at 30, which is claimable as
    // well and carries its own red mark.
    expect((dlg.tabList?.getChildAt(1) as FirstBtn | undefined)?.redImg?.visible).toBe(true);
    expect(dlg.progressTxt?.text).toContain("30[/color]/6元");
    const gold = props().getItemCount(2);
    dlg.onSend();
    await c.until(() => DailyFirstChargeCtrl.gInst().seekState(1) === 2, "the tier claimed");
    await c.until(() => props().getItemCount(2) === gold + 60, "the tier's gold");
    expect(s.requests(33902).at(-1)?.record).toEqual({ index: 1 });
    // The page controller has gone through its three values: 0 before the tier was reached, 1
    // while claimable, 2 once claimed.
    expect(dlg.state?.selectedIndex).toBe(2);
  });

  it("on the WeChat web page the rebate tab lists the term's tiers and claims one", async () => {
    // Windows left in the tips layer by the first case are closed before the next screen is
    // opened.
    mgr().closeViewsByLayer(mgr().tipsLayer);
    await c.frames(10);
    LoginMyParams.instance.iswechatH5 = true;
    const s = c.session();
    const asked = s.requests(35011).length;
    // The page's own id is opened, yet the window to wait for is the recharge centre, which then
    // shows that page as its selected tab.
    mgr().open(UIConst.daijinquan_fanli);
    await c.until(() => mgr().isShowById(UIConst.rechargeEntry), "the centre");
    const centre = mgr().getViewById(UIConst.rechargeEntry)?.view as RechargeEntry;
    expect(centre.shownId).toBe(UIConst.daijinquan_fanli);
    const page = centre.pages.get(UIConst.daijinquan_fanli) as unknown as ChildDaiJinQuanFlSkin;
    await c.until(() => s.requests(35011).length > asked && page.tiers.length === 4, "the term's tiers");
    // 30 yuan recharged this term: tiers 1 and 2 are claimable.
    expect(page.tiers.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    const gold = props().getItemCount(2);
    // Child 1 is tier 2 while the order is still 1, 2, 3, 4. Once claimed, the tier moves behind
    // the others, giving 1, 3, 4, 2.
    (page.list?.getChildAt(1) as DaiJinQuanFlItem | undefined)?.onDraw();
    await c.until(() => page.tiers.map((t) => t.id).join() === "1,3,4,2", "the claimed tier last");
    await c.until(() => props().getItemCount(2) === gold + 150, "the tier's gold");
  });
});
