/*
 * Builds the voucher top-up page from its real UI packages and checks row texts, pack filtering,
 * the staggered fade-in and the purchase call. Time moves only when the test steps the offline
 * clock, so the animation can be examined at exact moments.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiList, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { RechargeCtrl } from "../../../src/modules/recharge/RechargeCtrl";
import {
  type RaffleRechargeItem,
  RaffleRechargeView,
  raffleRowTexts,
} from "../../../src/modules/voucherRaffle/RaffleRechargeView";
import "../../../src/modules/voucherRaffle/VoucherRaffleFeature";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

describe("voucher top-up page", () => {
  // On DouYin iOS the price is shown in diamonds at ten per yuan, so 30 reads 钻300; the title and
  // gift texts keep the yuan figure.
  it.each([
    [6, false, { title: "6元代金券", price: "6元", gift: "购买获得6" }],
    [30, true, { title: "30元代金券", price: "钻300", gift: "购买获得30" }],
  ])("row texts of price %s (DouYin iOS %s)", (price, douyin, want) => {
    expect(raffleRowTexts(price, douyin)).toEqual(want);
  });

  it("lists only the type-52 packs, fades them in by position and buys with the 101 check", async () => {
    const w = offlineWorld();
    useConfig({
      a108_charge_data_json: {
        product: {
          "7": { price: 6, type: 52 },
          "8": { price: 6, type: 51 },
          "9": { price: 30, type: 52 },
        },
      },
    });
    resetWorld();
    // Binders must be in place before createInstance, or the page and its cells would not be built
    // as their own classes.
    UiObjectFactory.clearExtensions();
    BinderManager.bindAll();
    for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "VoucherRaffle"])
      if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
    const page = RaffleRechargeView.createInstance() as RaffleRechargeView;
    page.open();
    const list = page.list as UiList;
    const cells = [0, 1].map((i) => list.getChildAt(i) as RaffleRechargeItem);
    expect(page.rows.map((r) => r.id)).toEqual([7, 9]);
    expect(cells.map((c) => [c.alpha, c.scaleX])).toEqual([
      [0, 0.5],
      [0, 0.5],
    ]);
    // The cast reaches the step method, which the clock's declared type does not offer here.
    const clock = w.clock as unknown as { step(ms: number): void };
    // After 160 ms the first cell is fully shown but the second still lags; 20 ms more completes
    // it.
    clock.step(160);
    expect(cells[0]?.alpha).toBe(1);
    expect(cells[1]?.alpha).toBeLessThan(1);
    clock.step(20);
    expect([cells[1]?.alpha, cells[1]?.scaleX]).toEqual([1, 1]);
    // A later redraw shows at once.
    list.refreshVirtualList?.();
    expect(cells[0]?.alpha).toBe(1);
    const buy = vi.spyOn(RechargeCtrl.prototype, "rechargeMoney").mockImplementation(() => {});
    // The second cell is product 9, so the call must carry the product id and not the list index.
    cells[1]?.displayObject.emit("tap", {
      target: cells[1]?.displayObject,
      currentTarget: cells[1]?.displayObject,
    } as never);
    expect(buy).toHaveBeenCalledWith(9, 101);
  });
});
