/*
 * Loads each draw view in its own page of one shared browser, then compares the probe's fields
 * with the row's expectations and samples the screenshot for brightness.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The lucky-star and lucky-number pages in the page, kept as screenshots.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the festival draws' pages", () => {
  it.each([
    ["star", "luckystar.png", { count: "18", prizes: 6 }],
    ["number", "luckynumber.png", { cards: "1,2,3,4,,", name: "虚位以待" }],
  ])("draws the %s screen", async (view, shot, expected) => {
    const tp = await openPage(browser, `tests/browser/pages/luckyDraw.html?view=${view}`, {
      width: 720,
      height: 1280,
    });
    try {
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      const px = await tp.pixels(shot);
      // Only the fields named in the row are compared, with their types: `count` must be the
      // string "18", `prizes` the number 6.
      expect(await tp.probe()).toMatchObject(expected);
      // 45 rows of 34 points give 1530 samples, of which more than 50 must have red above 30.
      let lit = 0;
      for (let y = 300; y < 1200; y += 20)
        for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
      expect(lit).toBeGreaterThan(50);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
