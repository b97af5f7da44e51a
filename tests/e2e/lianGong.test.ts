/*
 * Starts one whole client against the local test server and drives the practice pools through it:
 * server helpers set up the role and bag, taps and controller calls send the requests, and the
 * checks read page texts, raw request bytes, tips and red dots. All cases share that client and
 * its session, so they depend on their order. The first levels the role so that the period state
 * arrives, and the later ones build on that state. Because replies arrive asynchronously, each
 * step waits for its visible result before going on.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { LianGongCtrl } from "../../src/modules/lianGong/LianGongCtrl";
import type { LianGongGiftItem, LianGongGiftView } from "../../src/modules/lianGong/LianGongGift";
import type { LianGongSelectView } from "../../src/modules/lianGong/LianGongSelect";
import type { LianGongView } from "../../src/modules/lianGong/LianGongView";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { JuXianZhuangSkin } from "../../src/modules/recruit/JuXianZhuangSkin";
import { ShopBuyDlgBase } from "../../src/modules/shop/ShopBuyDlgBase";
import { ReddotEnum } from "../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => LianGongCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const MASTER_ITEM = 37;
const CARD = 6504011;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  // The optional call matters when the start itself failed: c is then still undefined, and the
  // teardown must not hide the first error behind its own.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Missing bytes give an empty string, so a request that was not sent shows up as a plain mismatch
 * instead of a thrown error.
 */
const hexOf = (b: Uint8Array | undefined) =>
  [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
const hall = () => ViewMgr.gInst().getViewById(UIConst.lianGong)?.view as JuXianZhuangSkin | undefined;
/**
 * The type parameter is an unchecked cast; the caller has to name the view class that belongs to
 * the id.
 */
const panel = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

async function openPage(): Promise<LianGongView> {
  ViewHooks.open(UIConst.lianGong);
  // The tab alone is not enough: the page must also have a parent, that is, hang in the display
  // tree, before its controls can be tapped.
  await c.until(() => hall()?.curTab() === UIConst.lianGong && !!hall()?.curPage()?.parent, "the practice page");
  return hall()?.curPage() as LianGongView;
}

describe("the practice pools against the local test server", () => {
  it("asks for the period once the function opens; a pool without entry shows the whole cap", async () => {
    const s = c.session();
    c.server.roles.levelUp(s, 40);
    await c.until(() => ctrl().data32906.etime > 0, "the period state");
    // The level-up dialog would stand above the page's controls.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.up_level), "the level-up dialog");
    ViewMgr.close(UIConst.up_level);
    await c.frames(2);
    const page = await openPage();
    expect(page.lab_shengxia?.text).toBe("100");
    // With no target chosen the add sign shows and the target picture does not; the next case
    // chooses one.
    expect([page.img_add?.visible, page.img_target?.visible, page.group_desc?.visible]).toEqual([true, false, true]);
    expect(ReddotMgr.getValue(ReddotEnum.lg_gift)).toBe(1);
  });

  it("chooses a target in the choice window, then draws ten with the master item: the bytes, the cap and the dot", async () => {
    const s = c.session();
    const page = await openPage();
    c.tapObject(page.loader_shadow);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.lianGongSelect), "the choice window");
    const sel = panel<LianGongSelectView>(UIConst.lianGongSelect);
    expect(sel?.lab_select?.text).toBe("已选择：0/1");
    await c.frames(3);
    const cell = sel?.list?.getChildAt(1);
    c.tapObject(cell);
    await c.frames(5);
    await c.until(() => sel?.choice === CARD, "the tapped target");
    expect(sel?.lab_select?.text).toBe("已选择：1/1");
    c.tapObject(sel?.btn_confirm);
    await c.until(() => ctrl().data32906.lottery_list.get(1)?.target === CARD, "the chosen target");
    expect(page.lab_name?.text).toBe("豪杰·破军");
    const have = count(MASTER_ITEM);
    // Tops the bag up to exactly ten, the price of ten draws: with 3 held, 7 are given.
    c.server.bag.give(s, MASTER_ITEM, 10 - have);
    await c.until(() => count(MASTER_ITEM) === 10, "the master items");
    // The tabs redraw with their pools' dots: the elder pool first, then back to the master pool.
    c.tapObject(page.tabList?.getChildAt(1));
    await c.until(() => page.pool === 2, "the elder pool");
    // Pool 2 counts its draws separately and still shows its full 100.
    expect([page.group_desc?.visible, page.lab_shengxia?.text]).toEqual([false, "100"]);
    c.tapObject(page.tabList?.getChildAt(0));
    await c.until(() => page.pool === 1, "the master pool");
    expect(ReddotMgr.getValue(ReddotEnum.lg_draw_1)).toBe(1);
    c.tapObject(page.btn_ten);
    await c.until(() => ctrl().data32906.lottery_list.get(1)?.total_times === 10, "the ten draws");
    // Little-endian: length 10, which counts the id and body but not itself, then id 32908 (8C
    // 80), pool 1 and ten draws as 32-bit numbers, so 2 + 4 + 4 = 10.
    expect(hexOf(s.requests(32908).at(-1)?.bytes)).toBe("0A 00 00 00 8C 80 01 00 00 00 0A 00 00 00");
    expect(page.lab_shengxia?.text).toBe("90");
    // The draws' own gains reach the bag before the reply, which re-tests the dot.
    expect(count(MASTER_ITEM)).toBeLessThan(10);
    expect(ReddotMgr.getValue(ReddotEnum.lg_draw_1)).toBe(0);
  });

  it("the server refuses a draw beyond the period's cap with its text", async () => {
    const s = c.session();
    // With 95 draws counted, ten more would make 105, past the cap of 100.
    c.server.lianGong.setPool(s, 2, 0, 95);
    await c.until(() => ctrl().data32906.lottery_list.get(2)?.total_times === 95, "the pushed count");
    c.server.bag.give(s, 1000820, 9);
    await c.until(() => count(1000820) >= 9, "the elder items");
    // Sent straight through the controller, so the refusal checked here does not depend on the
    // page's button.
    ctrl().send32908(2, 10);
    await c.until(() => c.tips.includes("本期抽取次数已达上限"), "the cap refusal");
    // A refused draw must not spend the items.
    expect(count(1000820)).toBeGreaterThanOrEqual(9);
  });

  it("the quick buy keeps an open buy dialog's purchase: its OK buys what that dialog offered", async () => {
    const s = c.session();
    const page = await openPage();
    const first = vi.fn();
    ShopBuyDlgBase.show(2, 1, 5, "", 2, 0, first);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shopbuyDlg), "the buy dialog");
    page.onQuickBuy();
    await c.frames(5);
    // Counted after the quick buy and before OK: an unchanged count at the end shows that OK ran
    // only the first dialog's callback and sent no shop purchase.
    const buys = s.requests(12101).length;
    c.tapChild(UIConst.shopbuyDlg, "ok_btn");
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.shopbuyDlg), "the dialog closed");
    expect(first).toHaveBeenCalledWith(1);
    await c.frames(5);
    expect(s.requests(12101).length).toBe(buys);
    // With no dialog open the quick buy opens the practice good's purchase.
    await c.frames(30);
    page.onQuickBuy();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shopbuyDlg), "the practice good's dialog");
    ShopBuyDlgBase.closeAlert();
    await c.frames(5);
  });

  it("the free gift is taken once and its dot goes out; the gift then sorts last", async () => {
    ViewHooks.open(UIConst.lianGongGift);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.lianGongGift), "the gift window");
    const gifts = panel<LianGongGiftView>(UIConst.lianGongGift);
    expect(gifts?.gifts.map((g) => g.id)).toEqual([1, 2, 3, 4]);
    // The money gift's VIP group shows the icon of the product's VIP reward item beside its amount.
    const money = gifts?.list?.getChildAt(2) as LianGongGiftItem | undefined;
    expect([money?.group_vip?.visible, money?.img_vip?.url !== "", money?.lab_vip?.text.startsWith("+")]).toEqual([
      true,
      true,
      true,
    ]);
    ctrl().send32909(1);
    await c.until(() => ctrl().giftTimes(1) === 1, "the free gift");
    // Gift 1 has used up its quota and moves behind the untaken ones, which keep their order.
    expect(gifts?.gifts.map((g) => g.id)).toEqual([2, 3, 4, 1]);
    // Gift 4 is free with a quota of 2: the dot stays lit while it has times left.
    expect(ReddotMgr.getValue(ReddotEnum.lg_gift)).toBe(1);
    ctrl().send32909(4);
    // Two requests, one for each of the two times the quota allows.
    ctrl().send32909(4);
    await c.until(() => ctrl().giftTimes(4) === 2, "the second free gift");
    // Gifts 2 and 3 are still untaken here, yet the dot is out: they do not light it.
    expect(ReddotMgr.getValue(ReddotEnum.lg_gift)).toBe(0);
    // A gift sold for money is not handed out on this request; the server answers with a tip that
    // points to recharging.
    ctrl().send32909(3);
    await c.until(() => c.tips.includes("请通过充值购买"), "the money gift");
    ViewHooks.close(UIConst.lianGongGift);
    ViewHooks.close(UIConst.lianGong);
    await c.frames(2);
  });
});
