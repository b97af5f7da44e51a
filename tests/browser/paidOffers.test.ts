import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { screenSettled } from "./waitUntil";

// The daily first charge dialog, the voucher rebate page, the first-recharge offer, the pushed pack screen, the
// divine-weapon gift chain, the month-card, pack and privilege-card pages and two fund panels, each drawn from the shipped
// config and kept as a screenshot in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the paid offers' screens in the page", () => {
  it.each([
    ["daily", "daily-first-charge.png", "今日已累充"],
    ["rebate", "voucher-rebate.png", "累计充值"],
    ["first", "first-recharge.png", "限购倒计时"],
    ["packs", "pushed-pack.png", "后礼包消失"],
    ["chain", "weapon-gift-chain.png", "剩余时间"],
    ["cards", "month-cards.png", "已激活"],
    ["gifts", "weekly-packs.png", "可购买"],
    ["privilege", "privilege-cards.png", "已拥有"],
    ["fundDay", "luxury-fund.png", "剩余时间"],
    ["fundGrow", "growth-fund.png", "成长基金"],
  ])("%s draws its screen", async (show, file, text) => {
    const tp = await openPage(browser, `tests/browser/pages/paidOffers.html?show=${show}`, {
      width: 720,
      height: 1280,
    });
    try {
      await tp.waitForProbe("ready", true);
      await screenSettled(tp);
      const px = await tp.pixels(file);
      const probe = await tp.probe();
      expect(String(probe.texts ?? "")).toContain(text);
      // The chain's first stage is bought on a running instance: the second is on sale at its price.
      if (show === "chain") expect(String(probe.texts ?? "")).toContain("30y");
      let drawn = 0;
      for (let y = 200; y < 1100; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(500);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
