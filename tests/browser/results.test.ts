/*
 * Opens the same fixture page once for each named screen and checks that it came up without a
 * reported failure, painted enough of the stage and raised no script error. Each case has its own
 * page, so no screen inherits another's state.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The line-up and result screens on a test page with fixture records; each screenshot is kept.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Each name serves as the page's query value, the test's title and part of the screenshot's file
 * name.
 */
const SCREENS = [
  "lineup",
  "settlement-win",
  "settlement-lose",
  "stat",
  "reward",
  "levelup",
  "idle",
  "goal",
  "arena",
  "tower",
  "season",
  "citywar",
  "starup",
  "suit",
  "buff",
  "passage",
  "library",
  "peak",
];

describe("the line-up and result screens in the page", () => {
  it.each(SCREENS)("%s is drawn", async (show) => {
    const tp = await openPage(browser, `tests/browser/pages/results.html?show=${show}`, { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true);
      await tp.frames(30);
      const probe = await tp.probe();
      expect(probe.failed).toBeUndefined();
      const px = await tp.pixels(`results-${show}.png`);
      let lit = 0;
      for (let y = 100; y < 1200; y += 20)
        for (let x = 20; x < 700; x += 20) {
          const [r = 0, g = 0, b = 0] = px.atDesign(x, y);
          if (r + g + b > 90) lit++;
        }
      // The grid has 55 rows of 34 points, 1870 in all, so this rules out a black stage, not a
      // wrong layout.
      expect(lit).toBeGreaterThan(20);
      expect(tp.errors.filter((e) => /TypeError|ReferenceError|Uncaught/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
