import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The shenmo event's four hub pages, its rank and records windows, the daily splash and the hero gift window in the page, opened through the page contract, each kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the shenmo event's hub pages", () => {
  it.each([
    ["lottery", "act-ghost-lottery.png", { left: "43" }],
    ["pack", "act-ghost-packs.png", { rows: "2,3,1" }],
    ["battle", "act-ghost-battle.png", { hurt: "350" }],
    ["warorder", "act-ghost-pass.png", { levels: 5 }],
    // Score 250 of the last level's 500: three units on offer.
    ["scorebuy", "act-ghost-pass-score-buy.png", { levels: 5, add: true, dialog: 3 }],
    ["rank", "act-ghost-rank.png", { rows: 100 }],
    ["records", "act-ghost-records.png", { rows: "3:10,2:,1:" }],
    ["gift", "act-ghost-gift.png", { selected: 2, buy: true }],
    ["splash", "act-ghost-splash.png", { desc: 1941101 }],
    [
      "select",
      "act-ghost-select.png",
      { seat: 500010, name: "天魔", order: "155,219,647,701,1045", figureInSeat: true },
    ],
  ])("draws the %s page", async (view, shot, expected) => {
    const tp = await openPage(browser, `tests/browser/pages/actGhost.html?view=${view}`, { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      const px = await tp.pixels(shot);
      expect(await tp.probe()).toMatchObject(expected);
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
