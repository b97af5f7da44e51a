/*
 * Loads the same fixture page three times in one shared browser, once without a uid and once each
 * for uid 502 and 503. Each load waits for the ready probe, takes a screenshot, compares the
 * published state and counts bright points before looking for script errors. The state shows which
 * content was built, the sampling that something was painted.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The fashion draw's hub page in the page, opened through the hub's page contract, kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the fashion draw page", () => {
  it("draws the stages on the bar with the draw counts and both draw buttons", async () => {
    const tp = await openPage(browser, "tests/browser/pages/actFashion.html", { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      const px = await tp.pixels("act-fashion-lottery.png");
      // The match is strict on type and value: times and left must be strings, the bar figures
      // numbers, and 46.67 must arrive already rounded, as 46.666 would fail. Further probe fields
      // are ignored.
      expect(await tp.probe()).toMatchObject({ times: "40", left: "38", barMax: 60, barValue: 46.67 });
      let lit = 0;
      for (let y = 700; y < 1200; y += 20)
        for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
      expect(lit).toBeGreaterThan(50);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it.each([
    [502, "act-fashion-tasks.png", { tabs: "2,1", rows: "1,3" }],
    [503, "act-fashion-packs.png", { rows: "2,3,1" }],
  ])("draws the page of instance %i with its rows", async (uid, shot, expected) => {
    const tp = await openPage(browser, `tests/browser/pages/actFashion.html?uid=${uid}`, { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      const px = await tp.pixels(shot);
      expect(await tp.probe()).toMatchObject(expected);
      // Thirty rows of 32 points, 960 in all, from the lower part of the page; more than 50 must
      // have red above 30.
      let lit = 0;
      for (let y = 600; y < 1200; y += 20)
        for (let x = 40; x < 680; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
      expect(lit).toBeGreaterThan(50);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
