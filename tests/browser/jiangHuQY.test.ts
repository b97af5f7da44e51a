/*
 * Walks one page through three adventure screens in a fixed order: main, event dialog, pass. Each
 * later screen is opened by a function the page puts on `window`, and its probe flag is awaited
 * before its values are read. The error check comes last, so it covers all three steps.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { screenSettled } from "./waitUntil";

// The adventure screens in the page on the sample rows, kept as screenshots.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the adventure screens", () => {
  it("draw the main screen, the event dialog over it and the pass screen", async () => {
    const tp = await openPage(browser, "tests/browser/pages/jiangHuQY.html", { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      expect(await tp.probe()).toMatchObject({ points: "8/10", skip: true });
      // Counts sampled points whose red is above 30, on a grid of 30 rows by 17 columns. That is
      // 510 points, so the limit of 50 asks for about a tenth of them.
      const lit = (px: Awaited<ReturnType<typeof tp.pixels>>) => {
        let n = 0;
        for (let y = 40; y < 1240; y += 40)
          for (let x = 20; x < 700; x += 40) if ((px.atDesign(x, y)[0] ?? 0) > 30) n++;
        return n;
      };
      expect(lit(await tp.pixels("jianghu-main.png"))).toBeGreaterThan(50);
      await tp.page.evaluate(() => (window as unknown as { showEvent(): void }).showEvent());
      await tp.waitForProbe("event", true);
      expect((await tp.probe()).options).toBe(3);
      // The probe flag alone doesn't mean drawing has finished, so the stage is left to settle
      // before the screenshot.
      await screenSettled(tp);
      await tp.pixels("jianghu-event.png");
      await tp.page.evaluate(() => (window as unknown as { showPass(): void }).showPass());
      await tp.waitForProbe("pass", true);
      expect(await tp.probe()).toMatchObject({ count: "历练次数：7", levels: 5 });
      await screenSettled(tp);
      expect(lit(await tp.pixels("jianghu-pass.png"))).toBeGreaterThan(50);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the page doesn't stay open in the shared browser.
      await tp.close();
    }
  });
});
