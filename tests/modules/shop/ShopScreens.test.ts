/*
 * Drives three shop views through the view manager: the quantity dialog, the shop screen and the
 * automatic-purchase settings. Server replies are fed in, requests are read back from the
 * environment's sent list, and texts, controllers and cells are inspected once enough frames have
 * run. The player's balance is the shared map held, read through a mocked item count, so a case
 * sets an amount by item id. Packages, config and balance are prepared before each case, ahead of
 * any view being opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UiButton, UiList, UiObject, UiTextField } from "../../../src/engine/ui";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NO_PURCHASES, ShopBuyDlgBase } from "../../../src/modules/shop/ShopBuyDlgBase";
import { SETTINGS_TITLE, type ShopBuyTips } from "../../../src/modules/shop/ShopBuyTips";
import type { ShopGoods } from "../../../src/modules/shop/ShopConst";
import { ShopCtrl } from "../../../src/modules/shop/ShopCtrl";
import "../../../src/modules/shop/ShopFeature";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { UiPackage } from "../../../src/engine/ui";
import { type ShopItem, SOLD_OUT } from "../../../src/modules/shop/ShopItem";
import type { ShopMain } from "../../../src/modules/shop/ShopMain";
import { addSharedPackages } from "../../../src/ui/common/SharedUi";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
/**
 * Amounts by item id; an id that is absent counts as 0. The mock looks here at every call, so a
 * change in the middle of a case takes effect at once.
 */
let held: Record<number, number> = {};

const goods = (tab: number, page: number, type: number, more: Record<string, unknown> = {}) => ({
  base_id: 1000001,
  num: 1,
  shop_type: type,
  tab,
  page,
  page_name: `页${type}`,
  lv_limit: 0,
  opentime_limit: 0,
  sort: 1,
  ...more,
});
// Four main tabs; the function 108500 names tab 3 page 2.
const SHOP = {
  "1": {
    "11": goods(1, 1, 101),
    "31": goods(3, 1, 301),
    "32": goods(3, 2, 302),
    "33": goods(3, 2, 302, { sort: 0 }),
    "41": goods(4, 1, 401),
    "21": goods(2, 1, 201),
  },
  "2": {
    "1": { id: 32, loss: [{ label: "gold", num: 20 }] },
    "2": { id: 33, loss: [{ label: "gold", num: 5 }], discount: 8 },
  },
  "4": {},
  "5": Object.fromEntries(
    Array.from({ length: 300 }, (_, i) => [
      String(i + 1),
      { item_id: 100, num: 1, lable: "gold", price: 10, rule_id: 1 },
    ]),
  ),
  "6": { "302": { refresh_time_type: 2 } },
  // Keyed by shop type.
  "7": {
    "101": { tab: 1, page: 1, xtid: 108300 },
    "201": { tab: 2, page: 1, xtid: 108400 },
    "301": { tab: 3, page: 1, xtid: 108600 },
    "302": { tab: 3, page: 2, xtid: 108500 },
    "401": { tab: 4, page: 1, xtid: 108700 },
  },
};

/**
 * Advances frames while it polls, so the opening can progress, and returns the inner view. The
 * cast is unchecked, so the type argument has to fit the id.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}
/**
 * Returns the manager's entry itself and not its inner view, because quantity and the button
 * handlers live on the dialog object. child() below goes through the inner view to reach the named
 * parts.
 */
const dlg = () => env.mgr.getViewById(UIConst.shopbuyDlg) as ShopBuyDlgBase | null;
const child = <T extends UiObject>(id: number, name: string) =>
  env.mgr.getViewById(id)?.view?.getChild(name) as T | null;
/**
 * Eight counters, a count and a maximum for each of four periods, all 0. A maximum of 0 means no
 * limit, so an entry built without overrides can be bought freely.
 */
const ZERO = Object.fromEntries(
  ["today", "total", "week", "month"].flatMap((p) => [`${p}_buy_count`, `${p}_buy_count_max`]).map((k) => [k, 0]),
);
const entry = (id: number, more: Record<string, unknown> = {}) => ({ id, ...ZERO, check_cond: 0, ...more });
const text = (o: UiObject | null | undefined) => (o as UiTextField | null)?.text;
/**
 * Payloads of the requests with this id in sending order, so at(-1) is the latest one.
 */
const sent = (id: number) => env.sent.filter(([i]) => i === id).map(([, r]) => r);

beforeEach(async () => {
  env = await setupBars();
  addSharedPackages();
  await loaded(() => SHARED_PACKAGES.every((p) => UiPackage.isLoaded(p)), "the shared packages");
  useConfig({ a401_shop_data_json: SHOP });
  held = {};
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => held[id] ?? 0);
});
afterEach(() => {
  env.mgr.closeAllExceptMainView?.();
  vi.restoreAllMocks();
});

/**
 * The 2 passed to show is the item id of the currency, which is why cases set held[2] as the
 * balance. largest is the number of purchases still allowed and price is the cost of one.
 */
async function openDlg(largest: number, price: number, onOK: ((q: number) => void) | null = null) {
  ShopBuyDlgBase.show(1000001, 1, largest, "本周最大可购买5次", 2, price, onOK);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(UIConst.shopbuyDlg);
  }, "the buy dialog");
  env.frames(20);
  const d = dlg();
  if (!d) throw new Error("no dialog");
  return d;
}
const field = () => child<UiTextField>(UIConst.shopbuyDlg, "tfCount");
const cost = () => text(child(UIConst.shopbuyDlg, "priceLb"));
/**
 * Sets the text and then calls the handler directly, so the correction of the typed value has run
 * by the time the case reads it.
 */
const typeIn = (t: string) => {
  const f = field();
  if (!f) throw new Error("no field");
  f.text = t;
  dlg()?.onTyped();
};

describe("the buy-quantity dialog", () => {
  it("the maximum button stops at what the player pays for, and plus stays there", async () => {
    held[2] = 50;
    const d = await openDlg(5, 20);
    expect([d.quantity, text(field()), cost()]).toEqual([1, "1", "20"]);
    // A balance of 50 at 20 each pays for two, fewer than the five allowed, so the smaller bound
    // decides.
    d.onMax();
    expect([d.quantity, cost()]).toEqual([2, "40"]);
    d.onAdd();
    expect(d.quantity).toBe(2);
    // The first step goes from 2 to 1 and the second has to stay there.
    d.onReduce();
    d.onReduce();
    expect(d.quantity).toBe(1);
  });

  it.each([
    ["12", 5],
    ["0", 1],
    ["-3", 1],
    ["abc", 1],
    ["3", 3],
  ])("typing %s with a bound of 5 gives %i", async (typed, q) => {
    // The balance is empty here, yet 12 still becomes 5: a typed number is bounded by the
    // allowance and not by what the player can pay. Anything below 1 or not a number becomes 1.
    const d = await openDlg(5, 20);
    typeIn(typed);
    expect([d.quantity, text(field())]).toEqual([q, String(q)]);
  });

  it("with no purchases allowed: the field says 1, the cost 0, the stepper is off and confirm only tips", async () => {
    const ok = vi.fn();
    // The balance is ample, so the refusal can only come from the allowance of 0.
    held[2] = 1000;
    const d = await openDlg(0, 20, ok);
    // The field shows 1 while the quantity is 0. The cost and the confirm button therefore have to
    // follow the quantity, not the visible text.
    expect([text(field()), cost(), d.quantity]).toEqual(["1", "0", 0]);
    expect(child<UiButton>(UIConst.shopbuyDlg, "add_btn")?.enabled).toBe(false);
    d.onOk();
    expect(env.tips).toContain(NO_PURCHASES);
    expect(ok).not.toHaveBeenCalled();
    expect(env.mgr.isShowById(UIConst.shopbuyDlg)).toBe(true);
  });

  it("confirms only a cost the player holds; the callback gets the quantity; a second show is dropped", async () => {
    const ok = vi.fn();
    held[2] = 10;
    const d = await openDlg(5, 20, ok);
    ShopBuyDlgBase.show(100, 1, 1, "", 2, 1, vi.fn());
    d.onMax();
    // A balance of 10 does not pay for even one at 20, but the maximum button stops at 1 and not
    // at 0. The refusal is left to the confirm button.
    expect(d.quantity).toBe(1);
    d.onOk();
    expect(ok).not.toHaveBeenCalled();
    held[2] = 100;
    d.onAdd();
    d.onOk();
    // The balance rose while the dialog was open. Plus still leaves the quantity at 1, but confirm
    // checks the new balance and goes through, using the callback of the first show.
    expect(ok).toHaveBeenCalledWith(1);
  });

  it("an unlimited count shows page 0 and lets plus go on", async () => {
    held[2] = 0;
    const d = await openDlg(9999, 0);
    expect(d.view?.getController("state")?.selectedIndex).toBe(0);
    // At a price of 0 the balance sets no bound, even an empty one, so the maximum is the full
    // 9999.
    d.onMax();
    expect(d.quantity).toBe(9999);
  });
});

describe("the shop screen", () => {
  it("opens on the tab and page of its function id, tabs descending; other ids open tab 1", async () => {
    const shop = await open<ShopMain>(UIConst.jh_shop);
    expect(shop.tabListData).toEqual([4, 3, 2, 1]);
    // The tab list runs from 4 down to 1, so tab 3 sits at position 1; selectedIndex is the
    // position and tabType the tab itself. smallListIndex also counts from 0, so 1 is page 2,
    // whose shop type is 302.
    expect([shop.tabList?.selectedIndex, shop.tabType, shop.smallListIndex, shop.shop_type]).toEqual([1, 3, 1, 302]);
    expect(sent(12100).at(-1)).toEqual({ type: 302 });
    expect(shop.timing).toBe(true);
    const again = await open<ShopMain>(UIConst.daily_shop, 5);
    // Tab 1 has a single page in this config, so there is no page to choose and the page tabs are
    // hidden.
    expect([again.tabType, again.smallListIndex, again.smallTabList?.visible]).toEqual([1, 0, false]);
  });

  it("hides the page tab of a shop type whose function is locked", async () => {
    // Locks a single function, the one tied to page 2 of tab 3. Its page tab stays in the list and
    // is only made invisible, so the positions of the tabs do not shift.
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id) => id !== UIConst.jh_shop);
    const shop = await open<ShopMain>(UIConst.mj_shop);
    expect([shop.tabType, shop.shop_type]).toEqual([3, 301]);
    const tabs = [0, 1].map((i) => shop.smallTabList?.getChildAt(i));
    expect(tabs.map((t) => t?.visible)).toEqual([true, false]);
  });

  it("a week limit used up shows 0 and the sold-out mark; a tap tips; another shop's reply leaves the list", async () => {
    const shop = await open<ShopMain>(UIConst.jh_shop);
    const counts = { today_buy_count: 0, today_buy_count_max: 5, week_buy_count: 3, week_buy_count_max: 3 };
    env.feed([12100, { type: 302, goods: [entry(32, counts), entry(33), entry(99)] }]);
    env.frames(30);
    // Goods 33 come first although they were fed second, because their sort is 0 against 1. Id 99
    // has no config row and is dropped.
    expect((shop.shopItemData as ShopGoods[]).map((g) => g.id)).toEqual([33, 32]);
    const cells = [0, 1].map((i) => shop.list?.getChildAt(i) as ShopItem);
    const sold = cells[1] as ShopItem;
    // The week is used up at 3 of 3 while today still has five left, so the exhausted limit
    // decides both the text and the mark.
    expect([text(sold.itemCount), sold.ysqBg?.visible]).toEqual(["本周限购：0", true]);
    sold.onBuy();
    expect(env.tips).toContain(SOLD_OUT);
    expect(env.mgr.isShowById(UIConst.shopbuyDlg)).toBe(false);
    // Goods with no limit open the dialog with 9999 purchases; its confirm buys them.
    held[2] = 100;
    // The price is the loss amount of 5 as configured; the discount of 8 in the same row does not
    // lower it again.
    expect([text(cells[0]?.itemCount), cells[0]?.offer?.left, cells[0]?.offer?.price]).toEqual(["", 9999, 5]);
    cells[0]?.onBuy();
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.shopbuyDlg);
    });
    env.frames(20);
    dlg()?.onOk();
    expect(sent(12101).at(-1)).toEqual({ type: 302, id: 33, num: 1, use_type: 0 });
    env.feed([12100, { type: 1101, goods: [entry(11)] }]);
    expect((shop.shopItemData as ShopGoods[]).map((g) => g.id)).toEqual([33, 32]);
  });
});

describe("the automatic-purchase settings", () => {
  it("ticks follow the order of the taps and each tick sends the whole list; 300 entries make only visible cells", async () => {
    const tips = await open<ShopBuyTips>(UIConst.shopbuyTips, 301);
    expect(sent(12113).at(-1)).toEqual({ type: 301 });
    // The frame carries the title of the button that opens the dialog, not its package's empty default.
    expect(text(tips.baseBg?.getChild("title"))).toBe(SETTINGS_TITLE);
    // Ids run from 1, so an entry's position is its id minus one. Only 7 and 12 start ticked.
    const list = Array.from({ length: 300 }, (_, i) => ({
      base_id: i + 1,
      auto_buy: i + 1 === 7 || i + 1 === 12 ? 1 : 0,
      num: 0,
    }));
    env.feed([12113, { type: 301, res: 1, list }]);
    const ctrl = ShopCtrl.gInst();
    expect(ctrl.setArr).toEqual([7, 12]);
    // The list is virtual: it knows 300 items but creates cells only for the part in view.
    expect(tips.list?.numItems).toBe(300);
    expect(tips.list?.numChildren).toBeLessThan(20);
    expect(tips.getController("c1")?.selectedIndex).toBe(1);
    // Cells are reused while scrolling, so a row has a cell only once it is in view, and the cell
    // must be found by the entry it currently holds, not by its child position.
    const row = (id: number) => {
      const l = tips.list as UiList;
      l.scrollToView(id - 1);
      env.frames(2);
      for (let i = 0; i < l.numChildren; i++) {
        const c = l.getChildAt(i) as unknown as { checkBox: UiButton; m_entry: { base_id: number } };
        if (c.m_entry?.base_id === id) return c;
      }
      throw new Error(`no cell of ${id}`);
    };
    // Flips the box and then emits the change event by hand, standing in for a user's click.
    const tap = (id: number) => {
      const box = row(id).checkBox;
      box.selected = !box.selected;
      box.emit("stateChanged", box);
    };
    tap(7);
    expect(ctrl.setArr).toEqual([12]);
    tap(7);
    // Unticking 7 and ticking it again moves it behind 12, and the request carries the list in
    // that same order.
    expect(ctrl.setArr).toEqual([12, 7]);
    expect(sent(12115).at(-1)).toEqual({ type: 301, list: [{ base_id: 12 }, { base_id: 7 }] });
  });
});
