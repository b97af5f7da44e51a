import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The renown screens, the skin hall and the role-skin purchase page on a test page with fixture states; each
// screenshot is kept.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the renown screens and the skin hall in the page", () => {
  it.each([
    ["renown", 3],
    ["order", 4],
    ["hall", 3],
    ["stars", 2],
    ["zhigou", 3],
  ])("%s is drawn", async (show, rows) => {
    const tp = await openPage(browser, `tests/browser/pages/looks.html?show=${show}`, { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true);
      await tp.frames(30);
      const probe = await tp.probe();
      expect(probe.failed).toBeUndefined();
      // Level 2's three tasks; the first order's four rows; the hall's three listed skins; skin 502's two stars;
      // the chain period's three gifts, of which the first is bought, so the second is selected and on sale.
      expect(probe.rows).toBe(rows);
      if (show === "zhigou") expect([probe.selected, probe.buy]).toEqual([1, true]);
      const px = await tp.pixels(`looks-${show}.png`);
      let lit = 0;
      for (let y = 100; y < 1200; y += 20)
        for (let x = 20; x < 700; x += 20) {
          const [r = 0, g = 0, b = 0] = px.atDesign(x, y);
          if (r + g + b > 90) lit++;
        }
      expect(lit).toBeGreaterThan(20);
      expect(tp.errors.filter((e) => /TypeError|ReferenceError|Uncaught/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
