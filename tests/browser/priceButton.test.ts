import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { boxesNamed, enterMainState, pageAs, pageFaults, shot, stageTexts, tapTownIcon, untilText } from "./mainEntry";

// A price as a player reads it: the first-recharge offer, opened from the town of a returning account, writes its
// price with the unit "y" that the button's price font draws as the currency; no literal "y" reaches the screen.
// Kept as price-first-recharge.png.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The town icon of the first-recharge offer. */
const FIRST_RECHARGE_ICON = 110500;

describe("a price button on the page", () => {
  it("draws the price's unit as the currency, never as a letter", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await tp.page.waitForTimeout(500);
      await tapTownIcon(tp, FIRST_RECHARGE_ICON);
      await untilText(tp, "首充");
      await tp.page.waitForTimeout(800);
      await shot(tp, "price-first-recharge.png");
      // The button keeps the price as written ("6y"): stored data and callers read it so.
      const titles = (await boxesNamed(tp, ["buyBtn"])).map((b) => b.text);
      expect(titles.length, "the offer's buy buttons").toBeGreaterThan(0);
      for (const t of titles) expect(t).toMatch(/^\d+y$/);
      // What is drawn in the page font carries no unit letter: the digits and the unit come from the font's pictures.
      const drawn = await stageTexts(tp);
      expect(drawn.filter((t) => /\dy|^y$/.test(t))).toEqual([]);
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 300_000);
});
