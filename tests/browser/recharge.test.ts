import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launchChromium, openPage } from "./harness";
import { enterMainState, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The shop with its buy dialog and the recharge centre's VIP page and top-up store, reached from the town of a
// returning account on the local test server; each kept as a screenshot in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points: the town's shop button, the first goods cell, the top bar's VIP button,
 * the centre's voucher and top-up tabs of a debug build (the fourth and sixth of seven), and a point outside the buy
 * dialog. */
const SHOP_BTN = { x: 53, y: 600 };
const FIRST_CELL = { x: 128, y: 436 };
const OUTSIDE = { x: 360, y: 1150 };
const VIP_BTN = { x: 285, y: 102 };
const VOUCHER_TAB = { x: 315, y: 1168 };
const STORE_TAB = { x: 491, y: 1168 };

describe("the shop and the recharge centre on the page", () => {
  it("the town's shop, the buy dialog, the VIP page, the voucher store and the top-up store", async () => {
    const tp = await openPage(browser, "about:blank");
    try {
      await tp.page.goto(new URL("index.html", baseUrl()).href);
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await tp.tap(SHOP_BTN.x, SHOP_BTN.y);
      // The goods come with the shop's first reply; a loaded machine may take a while.
      await untilText(tp, "本日限购：", 120);
      await screenSettled(tp);
      await tp.pixels("shop.png");
      await tp.tap(FIRST_CELL.x, FIRST_CELL.y);
      await untilText(tp, "购买商品");
      await screenSettled(tp);
      await tp.pixels("shop-buy-dialog.png");
      await tp.tap(OUTSIDE.x, OUTSIDE.y);
      await screenSettled(tp);
      await tp.tap(VIP_BTN.x, VIP_BTN.y);
      await untilText(tp, "特权");
      await screenSettled(tp);
      await tp.pixels("recharge-vip.png");
      await tp.tap(VOUCHER_TAB.x, VOUCHER_TAB.y);
      await untilText(tp, "元代金券");
      await screenSettled(tp);
      await tp.pixels("recharge-voucher.png");
      await tp.tap(STORE_TAB.x, STORE_TAB.y);
      await untilText(tp, "首充赠");
      await screenSettled(tp);
      await tp.pixels("recharge-store.png");
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
