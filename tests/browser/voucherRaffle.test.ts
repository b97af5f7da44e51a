/*
 * Opens the wheel's test page in one Chromium and checks a single moment of it twice over: the
 * probe for its texts and state, the screenshot for what was really painted.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The voucher wheel mid-turn, drawn from the shipped config, kept as a screenshot in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the voucher wheel in the page", () => {
  it("draws the segments, the draws left, the escaped log and the pointer mid-turn", async () => {
    const tp = await openPage(browser, "tests/browser/pages/voucherRaffle.html", { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true);
      // A fixed wait: the probe read after the screenshot must still find the wheel turning.
      await tp.page.waitForTimeout(900);
      const px = await tp.pixels("voucher-raffle-turning.png");
      const probe = await tp.probe();
      for (const t of ["倒计时", "剩余招福次数", "x1.5", "x5", "恭喜", "[color=#ff0000]红字[/color]", "跳过动画"]) {
        expect(String(probe.texts ?? "")).toContain(t);
      }
      expect(probe.turning).toBe(true);
      let drawn = 0;
      // Samples 75 rows of 80 points, 6000 in all; more than 300 of them, 5%, must have a red
      // value above 30.
      for (let y = 200; y < 800; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(300);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
