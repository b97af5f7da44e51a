/*
 * Runs seven screens of one fixture page through the same steps in a shared browser: load the
 * view, wait for ready, save the screenshot, match the published state, count bright points and
 * look for script errors. The view name in the query string picks the screen, so a row of the
 * table is all that sets one case apart from another.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The weapon-skin draw's screens in the page: its three hub pages opened through the page contract, its rank,
// choice and task windows and the gift chain's window, each kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the weapon-skin draw's screens", () => {
  // The pack row, for example, loads view=pack, writes act-weapon-packs.png and needs rows to be
  // exactly the string 2,3,1, so the same rows in another order fail.
  it.each([
    ["lottery", "act-weapon-lottery.png", { left: "63", leader: "侠客1", change: true }],
    ["zl", "act-weapon-pass.png", { score: "250", levels: 5 }],
    ["pack", "act-weapon-packs.png", { rows: "2,3,1" }],
    ["rank", "act-weapon-rank.png", { vacant: 95 }],
    ["task", "act-weapon-tasks.png", { tabs: "1,2", rows: "2,1" }],
    ["select", "act-weapon-select.png", { ticked: 0 }],
    ["gift", "act-weapon-gift.png", { selected: 2, look: "buy", stages: 7 }],
  ])("draws the %s screen", async (view, shot, expected) => {
    const tp = await openPage(browser, `tests/browser/pages/actWeapon.html?view=${view}`, { width: 720, height: 1280 });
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
