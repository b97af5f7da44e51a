/*
 * Runs the shop controller on a small config and an offline connection, covering page grouping,
 * lookup by function id, purchase replies, auto-buy ticks and refused refreshes. Each case builds
 * its own world, feeds server messages and reads the controller's state, the recorded events or
 * the tips. The model and the message handlers must be attached before the first message is fed,
 * which world() takes care of.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShopConst } from "../../../src/modules/shop/ShopConst";
import { ShopCtrl } from "../../../src/modules/shop/ShopCtrl";
import { ShopModel } from "../../../src/modules/shop/ShopModel";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

const goods = (tab: number, page: number, type: number) => ({ base_id: 1, num: 1, shop_type: type, tab, page });

/**
 * Fixed goods in table "1" and refreshing shops in table "4", keyed there by shop type, both name
 * a tab and a page, so they can meet on one tab. Table "7" ties an xtid to the places it leads to.
 */
function world() {
  const w = offlineWorld();
  useConfig({
    a401_shop_data_json: {
      "1": { "11": goods(1, 1, 101), "12": goods(1, 3, 103), "21": goods(2, 1, 201) },
      "2": { "1": { id: 11, loss: [{ label: "gold", num: 20 }] } },
      "4": { "102": { tab: 1, page: 2 }, "301": { tab: 3, page: 1 } },
      "7": {
        "1": { tab: 4, page: 1, xtid: 900 },
        "2": { tab: 3, page: 2, xtid: 900 },
        "3": { tab: 2, page: 1, xtid: 5 },
      },
    },
  });
  resetWorld();
  const seen = recordSeams();
  const ctrl = new ShopCtrl();
  ctrl.setCurModel(new ShopModel());
  ctrl.regNetLit();
  const events: Array<[string, unknown[]]> = [];
  for (const ev of [ShopConst.UPDATE_SHOP_TYPE, ShopConst.UPDATE_SHOP_SETTING])
    ctrl.addEventListener(ev, (e) => events.push([ev, e.getDataArray() ?? []]));
  return { w, ctrl, seen, events };
}

afterEach(() => vi.restoreAllMocks());

describe("the shop service", () => {
  it("pages of a tab: fixed goods and a refreshing shop by page; a tab with only a refreshing shop", () => {
    const { ctrl } = world();
    // Goods fill pages 1 and 3 of tab 1 and shop 102 fills page 2, so both sources are merged in
    // page order. isShop tells them apart: 0 for fixed goods, 1 for a refreshing shop.
    expect(ctrl.getShopCfg(1).map((p) => [p[0]?.page, p[0]?.isShop, p[0]?.shop_type])).toEqual([
      [1, 0, 101],
      [2, 1, 102],
      [3, 0, 103],
    ]);
    expect(ctrl.getShopCfg(3).map((p) => p.map((r) => r.shop_type))).toEqual([[301]]);
    expect(ctrl.getTabIndex(900)).toEqual([
      [4, 1],
      [3, 2],
    ]);
    // Without an argument the result is an empty list, but an id found in no row gives undefined,
    // so a caller has to handle both.
    expect([ctrl.getTabIndex(), ctrl.getTabIndex(77)]).toEqual([[], undefined]);
    expect(ctrl.getPriShopCfg(11)?.loss).toEqual([{ label: "gold", num: 20 }]);
  });

  it("a purchase reply patches only the last shop's counts", () => {
    const { w, ctrl, events } = world();
    const zero = { total_buy_count: 0, total_buy_count_max: 0, week_buy_count: 0, week_buy_count_max: 0 };
    const more = { month_buy_count: 0, month_buy_count_max: 0, check_cond: 0 };
    const list = (id: number) => ({ goods: [{ id, today_buy_count: 0, today_buy_count_max: 5, ...zero, ...more }] });
    // The second list replaces the first, which makes 201 the current shop. The purchase reply for
    // 1101 that follows must therefore leave the counts alone.
    w.feed([12100, { type: 1101, ...list(1) }], [12100, { type: 201, ...list(2) }]);
    w.feed([12101, { type: 1101, id: 1, today_buy_count: 3 }]);
    const g = () => (ctrl.goodsInfo?.goods as Array<Record<string, unknown>> | undefined)?.[0];
    expect([ctrl.goodsInfo?.type, g()?.today_buy_count]).toEqual([201, 0]);
    w.feed([12101, { type: 201, id: 2, today_buy_count: 3, week_buy_count: 1 }]);
    expect([g()?.today_buy_count, g()?.week_buy_count]).toEqual([3, 1]);
    // Four messages were fed but only three updates are raised.
    expect(events.filter(([e]) => e === ShopConst.UPDATE_SHOP_TYPE).length).toBe(3);
  });

  it("auto-buy ticks from 12113, then edited by the dialog", () => {
    const { w, ctrl } = world();
    w.feed([
      12113,
      {
        type: 301,
        res: 1,
        list: [
          { base_id: 7, auto_buy: 1, num: 0 },
          { base_id: 9, auto_buy: 0, num: 0 },
          { base_id: 12, auto_buy: 1, num: 2 },
        ],
      },
    ]);
    // Only entries with auto_buy set to 1 are taken; the num of 12 plays no part.
    expect(ctrl.setArr).toEqual([7, 12]);
    ctrl.subBaseId(7);
    expect(ctrl.setArr).toEqual([12]);
    ctrl.addBaseId(7);
    // An id added again goes to the end, not back to its old place.
    expect([ctrl.setArr, ctrl.shop_type]).toEqual([[12, 7], 301]);
  });

  it("a refused refresh shows its tip; a slot purchase carries at most 127", () => {
    const { w, ctrl, seen } = world();
    w.feed([12112, { res: 0, code: 5 }], [12112, { res: 1 }]);
    expect(seen.tips).toEqual(["刷新次数已达上限！"]);
    const send = vi.spyOn(ctrl, "snMsg");
    ctrl.se12111(301, 2, 300);
    ctrl.se12111(301, 2, 0);
    // The amount is held between 1 and 127 before sending: 300 goes out as 127 and 0 as 1.
    expect(send.mock.calls.map((c) => (c[1] as { times: number }).times)).toEqual([127, 1]);
  });
});
