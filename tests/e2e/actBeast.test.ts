/*
 * Drives the beast draw and its neighbouring activity pages by tapping real views against a local
 * server, then checks the controllers' state, the frames the server received and the texts on
 * screen. One client serves the whole run, so the tests must keep their order: the pet chosen in
 * one is hatched for in the next, the draws reach the tasks claimed later, and bag counts carry
 * over. Server-side scripts set bags, rivals, draw outcomes and bought stages, and each step waits
 * for the client to catch up before it reads anything.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NFuncId } from "../../src/core/NFuncId";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiComponent, UiLoader } from "../../src/engine/ui";
import { ActBeastCtrl } from "../../src/modules/actBeast/ActBeastCtrl";
import type { ActBeastEffView } from "../../src/modules/actBeast/ActBeastEffView";
import type {
  ActBeastLotteryView,
  ActBeastPackView,
  ActBeastRankView,
  ActBeastSelectView,
  ActBeastTaskView,
  ActBeastZLView,
} from "../../src/modules/actBeast/ActBeastViews";
import { ActBeastGiftCtrl } from "../../src/modules/actBeastGift/ActBeastGiftCtrl";
import type { ActBeastGiftView } from "../../src/modules/actBeastGift/ActBeastGiftView";
import type { DrawPackItem } from "../../src/modules/actDraw/DrawPackPage";
import type { DrawRankInfoItem } from "../../src/modules/actDraw/DrawRankView";
import type { DrawTaskItem } from "../../src/modules/actDraw/DrawTaskView";
import type { DrawZLItem } from "../../src/modules/actDraw/DrawZLPage";
import { ActJSWeaponCtrl } from "../../src/modules/actJSWeapon/ActJSWeaponCtrl";
import type { ActJSWeaponLotteryView } from "../../src/modules/actJSWeapon/ActJSWeaponViews";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import type { PayWarOrderDlg } from "../../src/modules/moTianYa/PayWarOrderDlg";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, shownView, startWholeClient, townBar, type WholeClient } from "./wholeClient";

/**
 * Shared by all tests of the file and never restarted between them, so state left by one test is
 * the starting point of the next.
 */
let c: WholeClient;
const mgr = () => ViewMgr.gInst();
const ctrl = () => ActBeastCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const EGG = 1000240;
/**
 * Instance ids that key the controllers' maps. The first three are the hub's tabs in this order;
 * the chain is not among them and is opened from the town instead.
 */
const LOTTERY = 731;
const ZL = 732;
const PACK = 733;
const CHAIN = 720;

/**
 * Null while the view is not there, so callers use optional chaining; the page on show is read
 * from its `_curPanel`.
 */
const hub = (id: number) => mgr().getViewById(id) as ViewActCom | null;

/** Closes the reward notices of earlier steps, which would cover the page. */
async function closeNotices(): Promise<void> {
  // The close is repeated on every poll, because a notice may still arrive after the first one was
  // closed. The wait ends once no window holds the mask, or while the hatch is showing, since the
  // hatch has a mask of its own.
  await c.until(() => {
    ViewHooks.close(UIConst.reward_show);
    return !mgr().maskTarget || mgr().isShowById(UIConst.act_beast_eff);
  }, "no reward notice");
}

/**
 * The frames with id 23180 that the server received, as hex. The log covers the whole session and
 * is not cleared, so an empty result means that no draw was sent since login, and later tests look
 * at the last entry only.
 */
const drawsSent = () =>
  c
    .session()
    .log.filter((e) => e.dir === "in" && e.id === 23180)
    .map((e) => Buffer.from(e.bytes).toString("hex"));

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The main state alone is not enough: the tests read these three maps at once, and their entries
  // come from the server after login.
  await c.until(
    () => ctrl().lotteryMap.has(LOTTERY) && ctrl().taskMap.has(ZL) && ctrl().packMap.has(PACK),
    "the beast draw's states",
  );
});

afterAll(async () => {
  // If the start in beforeAll failed, `c` is still undefined; the optional call keeps that first
  // error from being hidden by a second one.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the beast draw through the activity hub against the local server", () => {
  it("opens the hub on the draw page with its three tabs; a draw without a chosen pet is refused here", async () => {
    const page = await c.openHubPage<ActBeastLotteryView>(UIConst.act_beast_lottery);
    expect(hub(UIConst.act_beast_lottery)?._dataList.map((vo) => vo.uid)).toEqual([LOTTERY, ZL, PACK]);
    // With no pet chosen the select button stands where the pet's icon will be; the two swap
    // visibility once a pet is chosen.
    expect([page.labNum?.text, page.btnSel?.visible, page.imgIcon?.visible]).toEqual(["100", true, false]);
    expect(page.btnRank?.labHead?.text).toBe("暂无上榜");
    c.tapObject(page.btnSingle);
    await c.until(() => c.tips.includes("需先选择大奖"), "the local refusal");
    // The tip came from the client itself: nothing may have reached the server, which the empty
    // frame list proves.
    expect(drawsSent()).toEqual([]);
  });

  it("chooses the grand prize in the selection window, which the page then shows", async () => {
    const page = hub(UIConst.act_beast_lottery)?._curPanel as ActBeastLotteryView;
    c.tapObject(page.btnSel);
    await c.until(() => mgr().isShowById(UIConst.act_beast_select), "the selection window");
    const sel = shownView<ActBeastSelectView>(UIConst.act_beast_select);
    // `selectId` is a row index and not a pet id: -1 means nothing ticked, and ticking the second
    // row gives 1, although that row's id is 2.
    expect([sel.rows.map((r) => r.id), sel.selectId]).toEqual([[1, 2], -1]);
    // The preview shows the ticked row's pet (the first without a tick) in its own figure, with its two skills:
    // the spirit skill only for the colour pet.
    const skillIcon = (b: unknown) => ((b as UiComponent).getChild("skillIcon") as UiLoader).url !== "";
    // Read afresh at each call, so the same function compares the preview before and after the
    // tick.
    const preview = () => [sel.roleComp?.last_base_id, skillIcon(sel.skill1), skillIcon(sel.skill2)];
    expect(preview()).toEqual([21101, true, false]);
    c.tapObject(sel.btnSelect);
    // Confirming with nothing ticked only shows a tip; the window has to stay open, because the
    // next step ticks a row in it.
    await c.until(() => c.tips.includes("未选择大奖"), "nothing ticked");
    await c.frames(2);
    const cell = sel.list?.getChildAt(1);
    c.tapObject(cell);
    expect([sel.selectId, ...preview()]).toEqual([1, 1401, true, true]);
    c.tapObject(sel.btnSelect);
    // Index 1 was ticked, so the id sent is that of the second row, 2. The server's state must
    // show it before the page can show the pet.
    await c.until(() => ctrl().lotteryOf(LOTTERY)?.target === 2, "the chosen pet");
    await c.until(() => !mgr().isShowById(UIConst.act_beast_select), "the window closed");
    expect([page.btnSel?.visible, page.imgIcon?.visible, page.vo?.base_id]).toEqual([false, true, 14010]);
  });

  it("without eggs the item's tips open and nothing is sent; with eggs one hatch sends exactly one draw", async () => {
    const page = hub(UIConst.act_beast_lottery)?._curPanel as ActBeastLotteryView;
    c.tapObject(page.btnSingle);
    await c.frames(3);
    expect(drawsSent()).toEqual([]);
    // The tips window opened for the missing eggs covers the page, so it is closed again until no
    // mask is left; otherwise the next tap on the draw button would be swallowed.
    await c.until(() => {
      ViewHooks.close(NFuncId.itemTips);
      return !mgr().maskTarget;
    }, "the tips closed");
    // Eleven eggs are exactly one single draw now and one ten-draw in the next test: 11 - 1 = 10,
    // then 10 - 10 = 0.
    c.server.bag.give(c.session(), EGG, 11);
    await c.until(() => count(EGG) === 11, "the eggs");
    c.tapObject(page.btnSingle);
    await c.until(() => mgr().isShowById(UIConst.act_beast_eff), "the hatch");
    const eff = shownView<ActBeastEffView>(UIConst.act_beast_eff);
    expect(eff.opty).toBe(0);
    // The mask of the hatch covers the page: a tap on a draw button reaches nothing.
    c.tapObject(page.btnMulti);
    // Gives a tap that slipped through time to show an effect. Up to here the hatch is still
    // playing and no draw has been sent, not even its own.
    await c.frames(2);
    expect([mgr().isShowById(UIConst.act_beast_eff), drawsSent()]).toEqual([true, []]);
    await c.until(() => !mgr().isShowById(UIConst.act_beast_eff), "the hatch over");
    await c.until(() => ctrl().lotteryOf(LOTTERY)?.target_times === 1, "the new draw state");
    // Exactly one frame, although two draw buttons were tapped while the hatch was due or showing.
    expect(drawsSent()).toEqual(["070000008c5adb02000000"]);
    expect([count(EGG), page.labNum?.text]).toEqual([10, "99"]);
  });

  it("a ticked skip box sends a ten-draw at once; the ranking then leads with the scripted player", async () => {
    await closeNotices();
    const page = hub(UIConst.act_beast_lottery)?._curPanel as ActBeastLotteryView;
    // Set directly instead of by a tap; the draw button reads the box when it is tapped.
    if (page.btnCb) page.btnCb.selected = true;
    // Fifty draws put the scripted player ahead of this client's 1 + 10 = 11, which is why the own
    // rank expected below is 2. The name holds markup on purpose.
    c.server.drawEvents.beast.bots.set(LOTTERY, [{ role_id: 9001, name: "<b>甲</b>", times: 50 }]);
    // Stones each time, so that the chosen pet is not won before the round's end.
    c.server.drawEvents.beast.outcomes.push(...Array<number>(10).fill(5));
    c.tapObject(page.btnMulti);
    await c.until(() => ctrl().lotteryOf(LOTTERY)?.target_times === 11, "the ten draws");
    // The hatch window must not have opened. The frame differs from the single draw's only in its
    // last byte, 01 instead of 00.
    expect([mgr().isShowById(UIConst.act_beast_eff), drawsSent().at(-1)]).toEqual([false, "070000008c5adb02000001"]);
    // The next test starts from this state: its red dot and its claimable task come from these
    // draws.
    await c.until(() => ctrl().getBattleProc(ZL, 2)?.task_state === 1, "the reached task");
    await closeNotices();
    c.tapObject(page.btnRank);
    await c.until(() => mgr().isShowById(UIConst.act_beast_rank), "the rank window");
    const rank = shownView<ActBeastRankView>(UIConst.act_beast_rank);
    await c.until(() => ctrl().rankMap.get(LOTTERY)?.my_rank === 2, "the ranking");
    await c.frames(2);
    const rows = rank.infoView?.list;
    const first = rows?.getChildAt(0) as DrawRankInfoItem | undefined;
    // Names go to plain text fields: never read as markup, cut to a role name's six characters.
    expect([rows?.numItems, first?.labName?.text]).toEqual([100, "[S0]<b>甲<…"]);
    expect(page.btnRank?.labCount?.text).toBe("孵化50次");
    ViewHooks.close(UIConst.act_beast_rank);
  });

  it("the pass page claims a task in its window, then the reached levels of the free track", async () => {
    await closeNotices();
    const zl = await c.openHubPage<ActBeastZLView>(UIConst.act_beast_zl);
    // The dot is lit by the tasks reached in the previous test, so this test cannot run alone.
    expect(ReddotMgr.getValue(String(UIConst.act_beast_task))).toBe(1);
    c.tapObject(zl.btnTask);
    await c.until(() => mgr().isShowById(UIConst.act_beast_task), "the task window");
    const win = shownView<ActBeastTaskView>(UIConst.act_beast_task);
    await c.frames(2);
    expect(win.tabListData).toEqual([1, 2]);
    const top = win.list?.getChildAt(0) as DrawTaskItem | undefined;
    expect(top?.row?.id).toBe(1);
    c.tapObject(top?.drawBt);
    await c.until(() => c.tips.includes("领取成功"), "the claim's tip");
    // The points arrive with the server's state, not with the tip, so they are awaited separately
    // before the page is compared.
    await c.until(() => ctrl().warorderMap.get(ZL)?.score === 100, "the points");
    ViewHooks.close(UIConst.act_beast_task);
    await closeNotices();
    await c.frames(2);
    expect(zl.text_1?.text).toBe("100");
    const level1 = zl.list?.getChildAt(0) as DrawZLItem | undefined;
    // At 100 points level 1 is reached: its upper half can be claimed, while the lower half stays
    // at 0 as the paid track is not bought yet.
    expect([level1?.halves, level1?.img_reach?.visible]).toEqual([{ upper: 1, lower: 0 }, true]);
    // Taken before the claim, so that the reward is checked as a gain of 50, whatever the bag
    // held.
    const coins = count(2);
    c.tapObject(zl.send_btn);
    await c.until(() => count(2) === coins + 50, "the level's free reward");
    // Level 1's free reward was the only one open, so claiming everything finds nothing and
    // answers with a tip.
    c.tapObject(zl.sum_send_btn);
    await c.until(() => c.tips.includes("暂无奖励可领取"), "nothing more");
    await closeNotices();
    c.tapObject(zl.pay_btn);
    await c.until(() => mgr().isShowById(UIConst.paywarorder), "the paid track's purchase dialog");
    const dlg = shownView<PayWarOrderDlg>(UIConst.paywarorder);
    expect(dlg.chargeId).toBe(22201);
    c.tapObject(dlg.pay_btn);
    await c.until(() => ctrl().getWarorderBuyState(ZL, 2), "the bought paid track");
    // The controller's state changes first and the page follows; index 1 is the page's look after
    // the purchase.
    await c.until(() => zl.state?.selectedIndex === 1, "the page's bought state");
    mgr().close(UIConst.paywarorder);
    // The payment's own goods come with their notice.
    await c.until(() => mgr().isShowById(UIConst.reward_show), "the payment's notice");
    await closeNotices();
  });

  it("the pack page takes the free pack once and moves it last", async () => {
    await closeNotices();
    const packs = await c.openHubPage<ActBeastPackView>(UIConst.act_beast_pack);
    await c.frames(2);
    const row = packs.list?.getChildAt(0) as DrawPackItem | undefined;
    expect(row?.lab_title?.text).toBe("每日免费礼包（每日限购：<font color=#89ff5a>0</font>/1）");
    expect(ReddotMgr.getValue(`${UIConst.act_beast_pack}_1`)).toBe(1);
    const eggs = count(EGG);
    c.tapObject(row?.btn_buy);
    await c.until(() => ctrl().getPackProc(PACK, 1) === 1, "the free pack");
    await c.until(() => count(EGG) === eggs + 1, "its contents");
    // Pack 1 has used its one purchase and goes behind 2 and 3, and the dot goes out with it.
    expect([packs.offers.map((o) => o.id), ReddotMgr.getValue(`${UIConst.act_beast_pack}_1`)]).toEqual([[2, 3, 1], 0]);
    // The money pack goes the recharge road: an order, the host's payment, the server's delivery.
    await closeNotices();
    await c.frames(2);
    // After the reorder [2, 3, 1] the second row is pack 3, the one sold for money.
    const money = packs.list?.getChildAt(1) as DrawPackItem | undefined;
    expect(money?.btn_buy?.title).toBe("68元");
    c.tapObject(money?.btn_buy);
    await c.until(() => ctrl().getPackProc(PACK, 3) === 1, "the paid pack");
    await c.until(() => packs.offers.at(-1)?.id === 3, "the sold-out pack last");
    ViewHooks.close(UIConst.act_beast_pack);
  });

  it("the gift chain sells its current stage and a skipped earlier one, never a later one", async () => {
    const chain = () => ActBeastGiftCtrl.gInst();
    await c.until(() => chain().dataMap?.has(CHAIN) === true, "the chain state");
    const s = c.session();
    // Stage 101 is current, so delivering the charge of a later stage is refused.
    expect([chain().getCurGiftId(CHAIN), c.server.delivery.deliver(s, 22222)]).toEqual([101, false]);
    // Marks stage 103 as bought on the server while 101 stays unbought. Changing the set does not
    // inform the client, hence the push right after it.
    c.server.beastGift.bought(s, CHAIN).add(103);
    c.server.beastGift.push22999(s, CHAIN);
    await c.until(() => chain().getCurGiftId(CHAIN) === 104, "the stage after 103");
    // With 104 current, the charge of the skipped stage 101 is still accepted, while one beyond
    // the current stage is not.
    expect([c.server.delivery.deliver(s, 22221), c.server.delivery.deliver(s, 22226)]).toEqual([true, false]);
    await c.until(() => chain().getIsBuy(CHAIN, 101), "the skipped stage bought");
  });

  it("the town's icon of the single-page chain opens its window on the stage after the highest bought", async () => {
    await closeNotices();
    mgr().close(UIConst.act_beast_pack);
    // The icon is looked up in the town's bar by the view id it opens, so it must be there before
    // it can be tapped.
    await c.until(() => townBar().all_btn.has(UIConst.act_beast_gift), "the chain's town icon");
    c.tapObject(townBar().all_btn.get(UIConst.act_beast_gift));
    await c.until(() => mgr().isShowById(UIConst.act_beast_gift), "the chain window");
    const win = shownView<ActBeastGiftView>(UIConst.act_beast_gift);
    expect([win.stages.length, win.stages[win.selIndex]?.key]).toEqual([7, 102]);
    mgr().close(UIConst.act_beast_gift);
  });

  it("the peerless-weapon draw's page shows its bubbles and draws at once", async () => {
    await closeNotices();
    const page = await c.openHubPage<ActJSWeaponLotteryView>(UIConst.act_js_weapon_lottery);
    expect([page.btnChange?.visible, page.labNum?.text]).toEqual([true, "100"]);
    // Scripts the target on the server, so this test needs no selection window before its draw.
    c.server.drawEvents.jsWeapon.set(c.session(), 711, { target: 1 });
    await c.until(() => ActJSWeaponCtrl.gInst().lotteryOf(711)?.target === 1, "the scripted target");
    c.server.bag.give(c.session(), 1000250, 1);
    await c.until(() => count(1000250) === 1, "the search item");
    c.tapObject(page.btnSingle);
    await c.until(() => ActJSWeaponCtrl.gInst().lotteryOf(711)?.target_times === 1, "the draw");
  });
});
