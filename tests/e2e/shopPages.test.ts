// Every shop entry of the game opens the shop screen on a page of its own: its tab and page of the pages sheet,
// one shop type per entry, and the goods or slots that the local server lists for that shop.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../src/engine/ui";
import { ShopConst } from "../../src/modules/shop/ShopConst";
import { ShopCtrl } from "../../src/modules/shop/ShopCtrl";
import type { ShopMain } from "../../src/modules/shop/ShopMain";
import { SHOP_VIEW_IDS } from "../../src/modules/shop/ShopViews";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, rowsOf, startWholeClient, type WholeClient } from "./wholeClient";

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

describe("the shop entries", () => {
  it("open each its own tab and page, each a shop type of its own, with goods to buy", async () => {
    expect(SHOP_VIEW_IDS).toHaveLength(23);
    const mgr = ViewMgr.gInst();
    const shown: Array<{ pair: string; type: number }> = [];
    // The shop types whose list arrived since the last entry was opened.
    const listed = new Set<number>();
    ShopCtrl.gInst().addEventListener(ShopConst.UPDATE_SHOP_TYPE, (e) => {
      const reply = e.getDataArray()?.[0] as { type?: number } | undefined;
      if (reply?.type !== undefined) listed.add(reply.type);
    });
    for (const id of SHOP_VIEW_IDS) {
      const pair = ShopCtrl.gInst().getTabIndex(id)?.[0];
      expect(pair, `the pages sheet names view ${id}`).toBeDefined();
      listed.clear();
      // All entries share one screen: opening the next one while it shows opens it anew on that entry's page.
      mgr.open(id);
      await c.until(() => mgr.isShowById(id), `shop ${id}`);
      const shop = mgr.getViewById(id)?.view as ShopMain;
      await c.until(() => shop.pData === id && listed.has(shop.shop_type), `the list of shop ${id}`);
      expect(shop.shopItemData.length, `the goods of shop ${id}`).toBeGreaterThan(0);
      expect([shop.tabType, shop.smallListIndex + 1], `the page of shop ${id}`).toEqual(pair);
      // The page shown is the page of that pair, and the sheet's row for the shown shop type names this entry.
      const sheetRow = ShopCtrl.gInst().getCurlModel().getSetOpenShopCfg()[String(shop.shop_type)];
      expect(sheetRow?.xtid, `the shop type of ${id}`).toBe(id);
      // Every page of the tab has its tab within the row, where a player can press it.
      const tabs = rowsOf<UiObject>(shop.smallTabList).filter((t) => t.visible);
      expect(tabs.length, `the page tabs of shop ${id}`).toBe(shop.smallTabListData.length);
      const row = shop.smallTabList?.width ?? 0;
      expect(
        tabs.every((t) => t.x >= 0 && t.x + t.width <= row),
        `the page tabs of shop ${id} in the row`,
      ).toBe(true);
      shown.push({ pair: String(pair), type: shop.shop_type });
    }
    expect(new Set(shown.map((s) => s.pair)).size).toBe(23);
    expect(new Set(shown.map((s) => s.type)).size).toBe(23);
  }, 120_000);
});
