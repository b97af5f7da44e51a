/*
 * Plays the event through the hub's draw, pass and pack pages, then the gift chain's window, with
 * one client connected to the local server. Taps go to real list rows and buttons; the results are
 * awaited in the controllers' maps and then read from the views. The tests build on one another:
 * the draw made in the second is what ranks the player in the third, and the pack test closes the
 * hub so that the chain's town icon can be tapped. Reward notices are closed between steps so that
 * they do not pile up over later ones.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent, UiObject } from "../../src/engine/ui";
import type { DrawPackItem } from "../../src/modules/actDraw/DrawPackPage";
import type { DrawRankInfoItem } from "../../src/modules/actDraw/DrawRankView";
import { ActWeaponCtrl } from "../../src/modules/actWeapon/ActWeaponCtrl";
import type {
  ActWeaponLotteryView,
  ActWeaponPackView,
  ActWeaponRankView,
  ActWeaponSelectView,
  ActWeaponTaskView,
  ActWeaponZLView,
} from "../../src/modules/actWeapon/ActWeaponViews";
import { ActWsGiftCtrl } from "../../src/modules/actWsGift/ActWsGiftCtrl";
import type { ActWsGiftView } from "../../src/modules/actWsGift/ActWsGiftView";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import type { PayWarOrderDlg } from "../../src/modules/moTianYa/PayWarOrderDlg";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ActHubPages } from "../../src/ui/acthub/ActHubPages";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, shownView, startWholeClient, townBar, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => ActWeaponCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const TICKET = 1000260;
const LOTTERY = 741;
const ZL = 742;
const PACK = 743;
const CHAIN = 744;

/** The hub, however it was opened (by the entry or by a page id). */
const hub = () =>
  ([UIConst.act_weapon, UIConst.act_weapon_pack].map((id) => mgr().getViewById(id)).find((v) => v?.isShowing) ??
    null) as ViewActCom | null;
/**
 * Cast without a check, so it is meant to be called after isPage has confirmed the panel. With no
 * hub open the value is undefined despite the type.
 */
const page = <T>() => hub()?._curPanel as T;
/**
 * Looks up the class registered for a page id and tests the current panel against it. An
 * unregistered id gives false instead of throwing, so the function can be used inside a wait.
 */
const isPage = (id: number) => {
  const cls = ActHubPages.get(id);
  return !!cls && hub()?._curPanel instanceof (cls as unknown as typeof UiComponent);
};

/** Selects the hub tab of an instance. */
async function tab(uid: number, id: number): Promise<void> {
  // The position in the hub's data list is also the position of the tab in the skin's list, so the
  // instance's index picks the object to tap.
  const at = hub()?._dataList.findIndex((vo) => vo.uid === uid) ?? -1;
  const skin = (hub() as unknown as { skin?: { actList?: { getChildAt(i: number): UiObject } } } | null)?.skin;
  c.tapObject(skin?.actList?.getChildAt(at));
  // The tap alone does not prove the switch. The panel's class is awaited first, then two frames
  // pass before callers read the new page.
  await c.until(() => isPage(id), `the tab of ${uid}`);
  await c.frames(2);
}

/**
 * Returns the payload of each matching request as hex, so one comparison checks how many were sent
 * and their exact bytes. Only entries the session logged as incoming count, not the server's
 * replies.
 */
const sent = (id: number) =>
  c
    .session()
    .log.filter((e) => e.dir === "in" && e.id === id)
    .map((e) => Buffer.from(e.bytes).toString("hex"));

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The draw, task and pack states are separate maps, and all three must be filled before the
  // pages are used. The gift chain's state is awaited in its own test.
  await c.until(
    () => ctrl().lotteryMap.has(LOTTERY) && ctrl().taskMap.has(ZL) && ctrl().packMap.has(PACK),
    "the weapon-skin draw's states",
  );
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the weapon-skin draw from the town icon against the local server", () => {
  it("the town icon opens the hub on the draw page with its three tabs; drawing needs a prize first", async () => {
    await c.until(() => townBar().all_btn.has(UIConst.act_weapon), "the event's town icon");
    c.tapObject(townBar().all_btn.get(UIConst.act_weapon));
    await c.until(() => isPage(UIConst.act_weapon_lottery), "the hub on the draw page");
    expect(hub()?._dataList.map((vo) => vo.uid)).toEqual([LOTTERY, ZL, PACK]);
    const p = page<ActWeaponLotteryView>();
    // Before anyone is ranked, the ranking button shows a fixed text in place of a leader's name.
    // The change button is already visible although no prize is chosen.
    expect([p.labNum?.text, p.btnChange?.visible, p.btnRank?.labHead?.text]).toEqual(["100", true, "暂无上榜"]);
    // The bag holds no tickets yet, but the tip still names the missing prize, so that check is
    // the one the player hears about first.
    c.tapObject(p.btnSingle);
    await c.until(() => c.tips.includes("需先选择大奖"), "the local refusal");
    // The empty list shows that the refusal never reached the server. This holds because no
    // earlier step in the file sends a draw.
    expect(sent(23169)).toEqual([]);
  });

  it("chooses the prize in its window, then draws once with a granted ticket", async () => {
    const p = page<ActWeaponLotteryView>();
    c.tapObject(p.btnChange);
    await c.until(() => mgr().isShowById(UIConst.act_weapon_select), "the choice window");
    const sel = shownView<ActWeaponSelectView>(UIConst.act_weapon_select);
    await c.frames(2);
    // The second row is tapped and the button confirms it; the stored target becomes 2, not the
    // row's index of 1.
    c.tapObject(sel.list?.getChildAt(1));
    c.tapObject(sel.btnSelect);
    await c.until(() => ctrl().lotteryOf(LOTTERY)?.target === 2, "the chosen prize");
    await c.until(() => !mgr().isShowById(UIConst.act_weapon_select), "the window closed");
    // The exact wait for 1 also shows that the bag started without tickets. The draw then brings
    // the count back to 0.
    c.server.bag.give(c.session(), TICKET, 1);
    await c.until(() => count(TICKET) === 1, "the ticket");
    c.tapObject(p.btnSingle);
    // The server's new state is awaited before the page is read, so that the counter has gone from
    // 100 to 99.
    await c.until(() => ctrl().lotteryOf(LOTTERY)?.target_times === 1, "the new draw state");
    expect([sent(23169), count(TICKET), p.labNum?.text]).toEqual([["07000000815ae502000000"], 0, "99"]);
  });

  it("the rank window lists the scripted leader as plain text, cut to the name limit, above the own row", async () => {
    await c.closeRewardNotices();
    // The scripted player has 40 draws against the player's 1, so the player's own rank must come
    // out as 2.
    c.server.drawEvents.weapon.bots.set(LOTTERY, [{ role_id: 9001, name: "<b>乙</b>", times: 40 }]);
    const p = page<ActWeaponLotteryView>();
    c.tapObject(p.btnRank);
    await c.until(() => mgr().isShowById(UIConst.act_weapon_rank), "the rank window");
    await c.until(() => ctrl().rankMap.get(LOTTERY)?.my_rank === 2, "the ranking");
    await c.frames(2);
    const win = shownView<ActWeaponRankView>(UIConst.act_weapon_rank);
    const first = win.infoView?.list?.getChildAt(0) as DrawRankInfoItem | undefined;
    // The name keeps its tags as plain characters and is cut after five of them; the server prefix
    // does not count towards that limit. The list has 100 places although just two players have
    // drawn.
    expect([win.infoView?.list?.numItems, first?.labName?.text]).toEqual([100, "[S0]<b>乙<…"]);
    ViewHooks.close(UIConst.act_weapon_rank);
    // The leader's 40 draws must also reach the page under the window, not just the ranking list.
    await c.until(() => p.btnRank?.labCount?.text === "搜寻40次", "the leader on the page");
  });

  it("the pass page claims a task in its window and a delivered pass opens the paid column", async () => {
    await c.closeRewardNotices();
    await tab(ZL, UIConst.act_weapon_zl);
    const zl = page<ActWeaponZLView>();
    c.tapObject(zl.btnTask);
    await c.until(() => mgr().isShowById(UIConst.act_weapon_task), "the task window");
    const win = shownView<ActWeaponTaskView>(UIConst.act_weapon_task);
    await c.frames(2);
    // The row is described by just the two fields used here. Its id is checked before the claim,
    // so the points awaited below belong to task 1.
    const top = win.list?.getChildAt(0) as { row?: { id?: unknown }; drawBt?: UiObject } | undefined;
    expect(top?.row?.id).toBe(1);
    c.tapObject(top?.drawBt);
    await c.until(() => c.tips.includes("领取成功"), "the claim's tip");
    await c.until(() => ctrl().warorderMap.get(ZL)?.score === 100, "the points");
    ViewHooks.close(UIConst.act_weapon_task);
    await c.closeRewardNotices();
    expect(zl.state?.selectedIndex).toBe(0);
    // Here the purchase runs through the dialog, not a delivery made directly on the server. The
    // charge id is checked before paying, because the dialog has to be set up for this pass.
    c.tapObject(zl.pay_btn);
    await c.until(() => mgr().isShowById(UIConst.paywarorder), "the purchase dialog");
    const dlg = shownView<PayWarOrderDlg>(UIConst.paywarorder);
    expect(dlg.chargeId).toBe(20201);
    c.tapObject(dlg.pay_btn);
    // The controller's record of the purchase comes first and the page's state second, so a
    // failure shows whether the data or the screen lagged behind.
    await c.until(() => ctrl().getWarorderBuyState(ZL, 2), "the bought paid track");
    await c.until(() => zl.state?.selectedIndex === 1, "the paid column open");
    mgr().close(UIConst.paywarorder);
    // The payment's notice is awaited before the notices are closed. Closing them sooner could
    // miss it and leave it open over the next test.
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the payment's notice");
    await c.closeRewardNotices();
  });

  it("the pack page shows its limits and takes the free pack once", async () => {
    await tab(PACK, UIConst.act_weapon_pack);
    const packs = page<ActWeaponPackView>();
    const row = packs.list?.getChildAt(0) as DrawPackItem | undefined;
    // The text is compared with its colour tag included, so it fixes both the bought count of 0
    // and the limit of 1.
    expect(row?.lab_title?.text).toBe("每日免费礼包（每日限购：<font color=#89ff5a>0</font>/1）");
    c.tapObject(row?.btn_buy);
    await c.until(() => ctrl().getPackProc(PACK, 1) === 1, "the free pack");
    // Taking the pack also changes the order of the offers: pack 1 has to end up last.
    await c.until(() => packs.offers.at(-1)?.id === 1, "the taken pack last");
    await c.closeRewardNotices();
    mgr().close(UIConst.act_weapon);
    await c.until(() => !mgr().isShowById(UIConst.act_weapon), "the hub closed");
    // Opened by the pack page's id (as a reminder or an item's link does): the hub of the entry on that tab.
    mgr().open(UIConst.act_weapon_pack);
    await c.until(() => isPage(UIConst.act_weapon_pack), "the hub on the pack tab");
    // The hub is now registered as shown under the pack page's id, not the entry's. That is why
    // hub() searches both ids and why the close below uses the pack id.
    expect(mgr().isShowById(UIConst.act_weapon_pack)).toBe(true);
    mgr().close(UIConst.act_weapon_pack);
    await c.until(() => !mgr().isShowById(UIConst.act_weapon_pack), "the hub closed again");
  });

  it("the gift chain's town icon opens its window; buying the stage on sale moves the selection on", async () => {
    await c.until(() => ActWsGiftCtrl.gInst().dataMap.has(CHAIN), "the chain state");
    await c.closeRewardNotices();
    await c.until(() => townBar().all_btn.has(UIConst.weapon_skin_gift), "the chain's town icon");
    // The town takes taps again once the hub's closing has run its course.
    await c.frames(60);
    c.tapObject(townBar().all_btn.get(UIConst.weapon_skin_gift));
    await c.until(() => mgr().isShowById(UIConst.weapon_skin_gift), "the chain window");
    const win = shownView<ActWsGiftView>(UIConst.weapon_skin_gift);
    await c.frames(2);
    // Seven stages, the first selected, with its price on a visible button. These values are the
    // starting point for the change checked after the purchase.
    expect([win.listData.length, win.selectIndex, win.btn_buy?.visible, win.btn_buy?.title]).toEqual([
      7,
      0,
      true,
      "6y",
    ]);
    c.tapObject(win.btn_buy);
    await c.until(() => ActWsGiftCtrl.gInst().getIsBuy(CHAIN, 101), "the first stage bought");
    // Buying stage 101 is confirmed in the controller first; the window then has to move from
    // index 0 to 1 by itself.
    await c.until(() => win.selectIndex === 1, "the next stage selected");
    // The next stage is on sale at once, so the buy button stays and the description label that
    // would take its place stays hidden.
    expect([win.btn_buy?.visible, win.lab_desc?.visible]).toEqual([true, false]);
    mgr().close(UIConst.weapon_skin_gift);
    await c.closeRewardNotices();
  });
});
