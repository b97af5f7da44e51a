import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";

// The shop with its buy dialog and the recharge centre's VIP page and top-up store, reached from the town of a
// returning account on the local test server; each kept as a screenshot in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points: the notice and login, the town's shop button, the first goods cell, the top bar's VIP button,
 * the centre's voucher and top-up tabs of a debug build (the fourth and sixth of seven), and a point outside the buy
 * dialog. */
const ENTER = { x: 360, y: 1008 };
const NOTICE_OK = { x: 360, y: 1065 };
const SHOP_BTN = { x: 53, y: 600 };
const FIRST_CELL = { x: 128, y: 436 };
const OUTSIDE = { x: 360, y: 1150 };
const VIP_BTN = { x: 285, y: 102 };
const VOUCHER_TAB = { x: 315, y: 1168 };
const STORE_TAB = { x: 491, y: 1168 };

async function baseUrl(): Promise<string> {
  const { inject } = await import("vitest");
  return inject("browserBaseUrl");
}

async function texts(tp: TestPage): Promise<string[]> {
  return String((await tp.probe()).texts ?? "").split("\n");
}

async function until(tp: TestPage, text: string, tries = 40): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if ((await texts(tp)).some((t) => t.includes(text))) return;
    await tp.page.waitForTimeout(250);
  }
  throw new Error(`the page never showed "${text}"; it shows ${(await texts(tp)).join(" | ")}`);
}

async function enter(tp: TestPage): Promise<void> {
  await tp.waitForProbe("shell", true);
  for (let i = 0; i < 40; i++) {
    const probe = await tp.probe();
    if (typeof probe.states === "string") break;
    const t = String(probe.texts ?? "").split("\n");
    if (t.includes("确定")) await tp.tap(NOTICE_OK.x, NOTICE_OK.y);
    else if (t.includes("进入游戏")) await tp.tap(ENTER.x, ENTER.y);
    await tp.page.waitForTimeout(500);
  }
  await tp.waitForProbe("state", "mainState");
}

describe("the shop and the recharge centre on the page", () => {
  it("the town's shop, the buy dialog, the VIP page, the voucher store and the top-up store", async () => {
    const tp = await openPage(browser, "about:blank");
    try {
      await tp.page.goto(new URL("index.html", await baseUrl()).href);
      await enter(tp);
      await until(tp, "聚贤庄");
      await tp.tap(SHOP_BTN.x, SHOP_BTN.y);
      await until(tp, "本日限购：");
      await tp.page.waitForTimeout(500);
      await tp.pixels("shop.png");
      await tp.tap(FIRST_CELL.x, FIRST_CELL.y);
      await until(tp, "购买商品");
      await tp.page.waitForTimeout(500);
      await tp.pixels("shop-buy-dialog.png");
      await tp.tap(OUTSIDE.x, OUTSIDE.y);
      await tp.page.waitForTimeout(500);
      await tp.tap(VIP_BTN.x, VIP_BTN.y);
      await until(tp, "特权");
      await tp.page.waitForTimeout(500);
      await tp.pixels("recharge-vip.png");
      await tp.tap(VOUCHER_TAB.x, VOUCHER_TAB.y);
      await until(tp, "元代金券");
      await tp.page.waitForTimeout(500);
      await tp.pixels("recharge-voucher.png");
      await tp.tap(STORE_TAB.x, STORE_TAB.y);
      await until(tp, "首充赠");
      await tp.page.waitForTimeout(500);
      await tp.pixels("recharge-store.png");
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
