/*
 * Walks from the town into the shop, from there into the recharge centre, and then through the
 * coin exchange, all on one client against a local test server. Each step reads the state of the
 * screen before it acts, then waits for the server's answer to show both in the item counts and in
 * the screen itself. The second test starts from the shop left open by the first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { CoinExCtrl } from "../../src/modules/coinEx/CoinExCtrl";
import type { CoinExchangeSkin } from "../../src/modules/coinEx/CoinExchangeSkin";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { RechargeGearItem, RechargeGearView } from "../../src/modules/rechargeGear/RechargeGearView";
import type { ShopBuyDlgBase } from "../../src/modules/shop/ShopBuyDlgBase";
import type { ShopItem } from "../../src/modules/shop/ShopItem";
import type { ShopMain } from "../../src/modules/shop/ShopMain";
import type { RechargeEntry } from "../../src/modules/vip/RechargeEntry";
import type { VipView } from "../../src/modules/vip/VipView";
import type { UITopItem } from "../../src/ui/topbar/UITopItem";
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
  await c?.stop();
  vi.restoreAllMocks();
});

const mgr = () => ViewMgr.gInst();
/**
 * An unchecked cast: if no view is held for the id the result is undefined, so the tests wait for
 * `isShowById` before they use it.
 */
const skinOf = <T>(id: number): T => mgr().getViewById(id)?.view as T;
const props = () => PropsCtrl.gInst();
describe("the shop and the recharge centre from the town", () => {
  it("the town's shop button opens the shop; a cell opens the buy dialog, whose confirm buys", async () => {
    const s = c.session();
    // Item 2 is the gold the shop takes. Two pieces at 20 cost 40, so 200 is ample.
    c.server.bag.give(s, 2, 200);
    // The button is looked up by its id in the town bar's map, and it may appear some time after
    // the main state is reached.
    await c.until(() => townBar().all_btn.has(UIConst.shopMain), "the shop button");
    townBar().all_btn.get(UIConst.shopMain)?.onRoute();
    await c.until(() => mgr().isShowById(UIConst.shopMain), "the shop");
    const shop = skinOf<ShopMain>(UIConst.shopMain);
    await c.until(() => shop.shopItemData.length > 0, "the goods");
    expect(shop.shop_type).toBe(1101);
    const cell = shop.list?.getChildAt(0) as ShopItem;
    // The first cell starts with 5 left; this figure is the base for the count of 3 after the
    // purchase.
    expect(cell.offer).toMatchObject({ baseId: 1000001, price: 20, left: 5 });
    cell.onBuy();
    await c.until(() => mgr().isShowById(UIConst.shopbuyDlg), "the buy dialog");
    const dlg = mgr().getViewById(UIConst.shopbuyDlg) as ShopBuyDlgBase;
    const bags = props().getItemCount(1000001);
    // One step up from the dialog's starting number of 1 gives the 2 that the request carries.
    dlg.onAdd();
    dlg.onOk();
    await c.until(() => props().getItemCount(1000001) === bags + 2, "the goods bought");
    expect(s.requests(12101).at(-1)?.record).toMatchObject({ type: 1101, id: 1104001, num: 2 });
    // The cell must follow by itself, from 5 to 3, without the shop being opened again.
    await c.until(() => cell.offer?.left === 3, "the count left");
  });

  it("the top bar's VIP button opens the centre on the VIP page; the top-up store pays through the shell", async () => {
    const top = skinOf<ShopMain>(UIConst.shopMain).baseBg?.getChild("topItem") as UITopItem;
    const btn = top.vip_btn;
    if (!btn) throw new Error("no VIP button");
    // The purchase's reward pop-up is tapped away first.
    mgr().closeViewsByLayer(mgr().tipsLayer);
    // Gives the closing pop-ups time to go before the button beneath is tapped.
    await c.frames(20);
    c.tapObject(btn);
    await c.until(() => mgr().isShowById(UIConst.rechargeEntry), "the centre");
    const centre = skinOf<RechargeEntry>(UIConst.rechargeEntry);
    expect(centre.shownId).toBe(UIConst.vip);
    const vipPage = centre.pages.get(UIConst.vip) as VipView;
    expect(vipPage.levels.length).toBeGreaterThan(0);
    // The store's tab.
    const storeAt = centre.tabs.findIndex((t) => t.id === UIConst.rechargeGear);
    centre.select(storeAt);
    const store = centre.pages.get(UIConst.rechargeGear) as RechargeGearView;
    expect(store.gears.map((g) => g.id)).toEqual([1, 2, 3, 4]);
    const s = c.session();
    const gold = props().getItemCount(2);
    // Looks the cell up on every use, so a list redrawn after the purchase is not read through an
    // old cell.
    const gearCell = () => store.list?.getChildAt(0) as RechargeGearItem;
    expect(gearCell().bonusTxt?.text).toBe("首充赠60");
    // Two calls in a row must lead to a single order, which the request count confirms.
    gearCell().onBuy();
    gearCell().onBuy();
    // 60 gold for the gear and the first bonus of 60 announced on the cell make 120.
    await c.until(() => props().getItemCount(2) === gold + 120, "the gold of the gear and its first bonus");
    expect(s.requests(12341).length).toBe(1);
    // With the first bonus used up, the same cell must change to the smaller repeat bonus without
    // being reopened.
    await c.until(() => gearCell().bonusTxt?.text === "额外赠6", "the repeat bonus");
    await c.until(() => store.vipTxt?.text === "VIP1", "the VIP level");
  });

  it("the coin exchange gives the level's coins with the VIP bonus and counts the free use", async () => {
    const ex = CoinExCtrl.gInst();
    // Three uses are left at the start; the exchange below must bring this down to 2.
    await c.until(() => ex.exData.get(1) === 3, "the exchange state");
    mgr().open(UIConst.coin_exchange);
    await c.until(() => mgr().isShowById(UIConst.coin_exchange), "the coin exchange");
    const panel = skinOf<CoinExchangeSkin>(UIConst.coin_exchange);
    // The expected gain is taken from the label, so the test compares what the panel promises with
    // what the purse receives. A missing label gives NaN, which fails the check that follows.
    const amount = Number((panel.getChild("lb0") as { text?: string } | null)?.text);
    expect(amount).toBeGreaterThan(0);
    const coins = props().getItemCount(4);
    panel.onExchange(1);
    await c.until(() => props().getItemCount(4) === coins + amount, "the coins");
    await c.until(() => ex.exData.get(1) === 2, "the use counted");
  });
});
