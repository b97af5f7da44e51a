/*
 * Drives the first-recharge offer as a returning player would: from the town icon through paying
 * for gear 1, receiving its hero and claiming day 1, then into the show battle and back.
 * Controllers hold the server's state and the view shows it, so most steps act on the view, wait
 * for the controller to change and then check the view. Both tests share one client and must run
 * in order, because the second uses the offer window that the first leaves open.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { FirstRechargeCtrl } from "../../src/modules/firstRecharge/FirstRechargeCtrl";
import type { FirstRechargeView } from "../../src/modules/firstRecharge/FirstRechargeView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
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
  // If the client fails to start, c is still undefined here, and the optional call keeps that
  // first error from being buried under a second one.
  await c?.stop();
  vi.restoreAllMocks();
});

const mgr = () => ViewMgr.gInst();
describe("the first-recharge offer against the local server", () => {
  it("the town icon opens the offer; gear 1 pays through the shell, gives its hero and its first day", async () => {
    const fr = FirstRechargeCtrl.gInst();
    await c.until(() => fr.firstRechargeInfo !== null, "the offer state");
    // The free mark is lit before the offer is first opened and goes out once it has been seen;
    // the other stays at 0 while nothing is bought.
    expect([ReddotMgr.getValue("FirstRechargeFree"), ReddotMgr.getValue("FirstRechargeRec")]).toEqual([1, 0]);
    await c.until(() => townBar().all_btn.has(UIConst.FirstRecharge), "the offer's town icon");
    townBar().all_btn.get(UIConst.FirstRecharge)?.onRoute();
    await c.until(() => mgr().isShowById(UIConst.FirstRecharge), "the offer");
    const v = mgr().getViewById(UIConst.FirstRecharge)?.view as FirstRechargeView;
    expect(ReddotMgr.getValue("FirstRechargeFree")).toBe(0);
    expect([v.page, v.gear1?.visible, v.leftBtn?.visible, v.rightBtn?.visible]).toEqual([1, true, false, false]);
    expect(v.gear1?.buyBtn?.visible).toBe(true);
    // Counted before the purchase, so the hero shows up as growth of the collection whichever hero
    // it is.
    const heroes = HeroCtrl.gInst().myHeroData.size;
    v.gear1?.onBuy();
    await c.until(() => fr.firstRechargeInfo?.is_buy_1 === 1, "gear 1 bought");
    expect(c.session().requests(12341).at(-1)?.record).toMatchObject({ charge_id: 1101 });
    await c.until(() => HeroCtrl.gInst().myHeroData.size > heroes, "the hero");
    await c.until(() => v.gear1?.claimBtn?.visible === true, "the claim button");
    expect(v.rightBtn?.visible).toBe(true);
    // Read just before the claim, after the purchase has settled: the last wait wants exactly 100
    // more, so gold arriving in between from elsewhere would make it time out.
    const gold = PropsCtrl.gInst().getItemCount(2);
    await c.until(() => fr.getDay() >= 1, "day 1");
    v.gear1?.onClaim();
    await c.until(() => fr.isDayGot(1), "day 1 claimed");
    await c.until(() => PropsCtrl.gInst().getItemCount(2) === gold + 100, "day 1's gold");
  });

  it("opens with its two effects; the play button asks for the show battle, whose end opens the offer again", async () => {
    const v = mgr().getViewById(UIConst.FirstRecharge)?.view as FirstRechargeView;
    expect([v.effComp1?.animation !== null, v.effComp2?.animation !== null]).toEqual([true, true]);
    const s = c.session();
    // the day's reward notice lies above the offer
    await c.until(() => {
      // Closed again at each check, since the notice may open late; the wait ends when no mask is
      // up or the mask belongs to the offer itself.
      mgr().close(UIConst.reward_show);
      return !mgr().maskTarget || mgr().maskTarget === mgr().getViewById(UIConst.FirstRecharge);
    }, "no reward notice");
    await c.frames(2);
    c.tapChild(UIConst.FirstRecharge, "playBtn");
    await c.until(() => s.requests(33804).length === 1, "the show battle request");
    expect(s.requests(33804)[0]?.record).toEqual({ left_unit_id: 1310001, right_unit_id: 1310002 });
    await c.until(() => !mgr().isShowById(UIConst.FirstRecharge), "the fight taking the screen", 3000);
    // The offer has to be seen gone first, or this wait would pass at once on the window that was
    // still open.
    await c.until(() => mgr().isShowById(UIConst.FirstRecharge), "the offer again after the show battle", 60000);
  }, 120000);
});
