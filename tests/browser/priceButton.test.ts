import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, type TestPage } from "./harness";
import {
  boxesNamed,
  enterMainState,
  pageAs,
  pageFaults,
  shot,
  stageTexts,
  tapAt,
  tapIfShown,
  tapTownIcon,
  untilText,
} from "./mainEntry";
import { screenSettled } from "./waitUntil";

// A price as a player reads it: the first-recharge offer (a shared price button) and the live stream's weekly card
// (a button of its own package), opened from the town of a returning account, write their prices with the unit "y"
// that the buttons' price font draws as the currency; no literal "y" reaches the screen. Kept as price-*.png.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The town icons of the first-recharge offer and of the live stream. */
const FIRST_RECHARGE_ICON = 110500;
const STREAM_ICON = 119500;
/** Design point of the stream's weekly-card tab. */
const CARD_TAB = { x: 196, y: 192 };

/** Checks that the buttons `name` keep their prices as written ("6y") and that no unit letter is drawn. */
async function expectDrawnPrices(tp: TestPage, name: string): Promise<void> {
  // The buttons keep the price as written: stored data and callers read it so.
  const titles = (await boxesNamed(tp, [name])).map((b) => b.text);
  expect(titles.length, `the ${name} buttons`).toBeGreaterThan(0);
  for (const t of titles) expect(t).toMatch(/^\d+y$/);
  // What is drawn in the page font carries no unit letter: the unit is the font's picture of the currency.
  const drawn = await stageTexts(tp);
  expect(drawn.filter((t) => /\dy|^y$/.test(t))).toEqual([]);
}

describe("a price button on the page", () => {
  it("draws the price's unit as the currency, never as a letter", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapTownIcon(tp, FIRST_RECHARGE_ICON);
      await untilText(tp, "首充");
      await screenSettled(tp);
      await shot(tp, "price-first-recharge.png");
      await expectDrawnPrices(tp, "buyBtn");
      expect(await tapIfShown(tp, "closeBtn"), "the offer's close button").toBe(true);
      await screenSettled(tp);

      await tapTownIcon(tp, STREAM_ICON);
      await untilText(tp, "粉丝值");
      await tapAt(tp, CARD_TAB);
      await untilText(tp, "登录1天");
      await screenSettled(tp);
      await shot(tp, "price-weekly-card.png");
      await expectDrawnPrices(tp, "btn_buy");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  }, 300_000);
});
