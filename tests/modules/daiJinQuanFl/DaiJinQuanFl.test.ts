/*
 * Tests the voucher rebate page inside the recharge centre, with server records fed in and
 * requests read from env.sent. Opening the page id brings up the centre with that page selected,
 * and fed records then reorder its tiers and set the red dots. The debug flag is switched on for
 * the tests and off again after them, because without it or the WeChat web flag the feature
 * neither asks for data nor shows a tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { UiPackage } from "../../../src/engine/ui";
import { DaiJinQuanFlCtrl } from "../../../src/modules/daiJinQuanFl/DaiJinQuanFlCtrl";
import "../../../src/modules/daiJinQuanFl/DaiJinQuanFlFeature";
import {
  type ChildDaiJinQuanFlSkin,
  type DaiJinQuanFlItem,
  rebateDesc,
  rebateTime,
} from "../../../src/modules/daiJinQuanFl/DaiJinQuanFlSkin";
import "../../../src/modules/rechargeGear/RechargeGearFeature";
import type { RechargeEntry } from "../../../src/modules/vip/RechargeEntry";
import "../../../src/modules/vip/VipFeature";
import { UIConst } from "../../../src/core/UIConst";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

// The shipped tier table: term 1 has tiers 1-4 needing 6, 30, 100 and 300 yuan.
let env: BarsEnv;
const sent = (id: number) => env.sent.filter(([i]) => i === id);
/**
 * Feeds a record of id and state pairs, where 0 is below the tier, 1 claimable and 2 claimed. The
 * end time of 0 serves tests that do not look at the countdown.
 */
const state = (money: number, list: Array<[number, number]>, etime = 0) =>
  env.feed([35011, { qs: 1, etime, money, data_list: list.map(([id, s]) => ({ id, state: s })) }]);

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  env.feed([12011, { rid: 1001, name: "我", lev: 30, zone_id: 1, vip_lev: 2 }]);
  // LoginMyParams is a shared instance, so the flag would reach later tests if afterEach did not
  // take it back.
  LoginMyParams.instance.isDebugModel = true;
});
afterEach(() => {
  env.mgr.closeAllExceptMainView();
  LoginMyParams.instance.isDebugModel = false;
  vi.restoreAllMocks();
});

async function openPage(): Promise<ChildDaiJinQuanFlSkin> {
  env.mgr.open(UIConst.daijinquan_fanli);
  await loaded(() => {
    env.frames(2);
    // Waits for the centre and not for the requested id, since the rebate is a page within the
    // centre.
    return env.mgr.isShowById(UIConst.rechargeEntry);
  }, "the centre");
  env.frames(10);
  const centre = env.mgr.getViewById(UIConst.rechargeEntry)?.view as RechargeEntry;
  expect(centre.shownId).toBe(UIConst.daijinquan_fanli);
  return centre.pages.get(UIConst.daijinquan_fanli) as unknown as ChildDaiJinQuanFlSkin;
}

describe("the voucher rebate", () => {
  // The shown total stops at the tier: 50 on a tier of 30 reads 30. Reaching the tier exactly
  // already gives the first colour, while 12 is below it and gets the other.
  it.each([
    [50, 30, "累计充值<font color='#078c52'>30</font>(<font color='#078c52'>30</font>/30)"],
    [30, 30, "累计充值<font color='#078c52'>30</font>(<font color='#078c52'>30</font>/30)"],
    [12, 30, "累计充值<font color='#078c52'>30</font>(<font color='#d83a4d'>12</font>/30)"],
  ])("a total of %i on a tier of %i reads %s", (money, count, text) => {
    expect(rebateDesc(money, count)).toBe(text);
  });

  it("a passed end counts down from zero", () => {
    // The end comes first and the present second, so 100 against 200 is long past and reads the
    // same as no time left.
    expect(rebateTime(100, 200)).toBe(rebateTime(100, 100));
    expect(rebateTime(100, 200)).not.toBe(rebateTime(200, 100));
  });

  it("lists claimable, then below, then claimed; a claim moves the tier last and clears the red dot", async () => {
    const page = await openPage();
    expect(sent(35011).length).toBeGreaterThan(0);
    state(40, [
      [1, 2],
      [2, 1],
      [3, 0],
    ]);
    // Tier 4 is absent from the record but listed as below its target. Within a group the tiers
    // keep the order of their ids, so 3 comes before 4.
    expect(page.tiers.map((t) => t.id)).toEqual([2, 3, 4, 1]);
    expect(ReddotMgr.getValue(UIConst.daijinquan_fanli)).toBe(1);
    // The dot of the rebate also lights the one of the gear view above it.
    expect(ReddotMgr.getValue(UIConst.rechargeGear)).toBe(1);
    const row = page.list?.getChildAt(0) as DaiJinQuanFlItem;
    expect(row.stateCtrl?.selectedIndex).toBe(1);
    row.onDraw();
    expect(sent(35012).at(-1)?.[1]).toEqual({ id: 2 });
    env.feed([35012, { res: 0, msg: "该档位已领取", id: 2 }]);
    // A refusal shows the server's message and leaves tier 2 at the front, still claimable.
    expect([env.tips.at(-1), page.tiers[0]?.id]).toEqual(["该档位已领取", 2]);
    env.feed([35012, { res: 1, msg: "", id: 2 }]);
    // Tier 2 joins tier 1 at the end, and since no claimable tier is left the dot goes out.
    expect(page.tiers.map((t) => t.id)).toEqual([3, 4, 1, 2]);
    expect(ReddotMgr.getValue(UIConst.daijinquan_fanli)).toBe(0);
  });

  it("runs one countdown while shown and stops it on leaving the tab", async () => {
    const page = await openPage();
    state(0, [], Math.floor(env.net.getTime()) + 3600);
    expect(page.timing).toBe(true);
    const before = page.timeTxt?.text;
    // 62 frames are a little more than one second, enough for the text to change once.
    env.frames(62);
    expect(page.timeTxt?.text).not.toBe(before);
    const centre = env.mgr.getViewById(UIConst.rechargeEntry)?.view as RechargeEntry;
    centre.select(centre.tabs.findIndex((t) => t.id === UIConst.vip));
    // Selecting another tab does not close the centre, so the page itself has to stop its
    // countdown when it is left.
    expect(page.timing).toBe(false);
  });

  it("outside the WeChat web page and debug builds: no request and no tab", async () => {
    LoginMyParams.instance.isDebugModel = false;
    // Either flag alone would admit the feature, so both have to be off.
    LoginMyParams.instance.iswechatH5 = false;
    const before = sent(35011).length;
    DaiJinQuanFlCtrl.gInst().reqDataBeforeEnter();
    // Compared with the count taken before, because the setup may have sent requests of its own.
    expect(sent(35011).length).toBe(before);
    env.mgr.open(UIConst.vip);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.rechargeEntry);
    }, "the centre");
    const centre = env.mgr.getViewById(UIConst.rechargeEntry)?.view as RechargeEntry;
    expect(centre.tabs.some((t) => t.id === UIConst.daijinquan_fanli)).toBe(false);
  });
});
