import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage } from "./harness";

// The guild treasure window in Chromium: the bag tab, the forge tab, the gem tab and the comparison panel.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Pixels brighter than black in a design rectangle, sampled every 4 points. */
function drawn(px: DesignPixels, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = y0; y < y1; y += 4) for (let x = x0; x < x1; x += 4) if ((px.atDesign(x, y)[0] ?? 0) > 30) n++;
  return n;
}

describe("the guild treasure window in the page", () => {
  it.each([
    ["bag", [1, 3, 0]],
    ["make", [0, 0, 0]],
    ["gems", [2, 0, 1]],
    ["compare", [1, 3, 0]],
  ])("draws the %s screen", async (show, shown) => {
    const tp = await openPage(browser, `tests/browser/pages/guildTreasure.html?show=${show}`, {
      width: 720,
      height: 1280,
    });
    try {
      await tp.waitForProbe("ready", true);
      const px = await tp.pixels(`guildTreasure-${show}.png`);
      const probe = await tp.probe();
      // The page, the bag tab's records and the gem tab's filled slots, as each screen fills them.
      expect([probe.page, probe.bag, probe.gems]).toEqual(shown);
      if (show === "compare") expect(probe.mode).toBe(1);
      // The type list (bag, gems) or the forge tab's star list is drawn, not the black page.
      expect(drawn(px, 10, 440, 700, 1100)).toBeGreaterThan(200);
      expect(tp.errors.filter((e) => !e.includes("模型id"))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
