/*
 * Loads one test page per view in a shared browser, then checks its probe values, how much of its
 * screenshot is lit and its script errors. Each case closes its own page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The ShengZun draw page and the myth draw page in the page, opened through the page contract, kept as screenshots.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the myth and ShengZun draw pages", () => {
  it.each([
    ["shengZun", "shengzun-draw.png", { stages: "on:50/50,on:30/80,off:0/120,off:0/200" }],
    ["myth", "act-myth-lottery.png", { prize: "天魔", video: true }],
  ])("draws the %s page", async (view, shot, expected) => {
    const tp = await openPage(browser, `tests/browser/pages/ghostMembers.html?view=${view}`, {
      width: 720,
      height: 1280,
    });
    try {
      // A failed wait is rethrown with the page's probe and errors, which are gone once the page
      // closes.
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      const px = await tp.pixels(shot);
      expect(await tp.probe()).toMatchObject(expected);
      let lit = 0;
      // Samples 45 rows of 34 points, 1530 in all, by red alone: a pure green or blue point counts
      // as dark.
      for (let y = 300; y < 1200; y += 20)
        for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
      expect(lit).toBeGreaterThan(50);
      // Errors matching none of these words, such as a failed resource load, do not fail the case.
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
