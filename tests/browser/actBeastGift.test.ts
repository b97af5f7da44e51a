/*
 * Loads the gift chain's fixture page, waits for it to report ready, then checks the state it
 * publishes, the brightness of its screenshot and its script errors, closing the page whatever the
 * outcome.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The beast gift chain's panel in the page, two stages bought, kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the beast gift chain", () => {
  it("selects the stage after the bought ones and offers it", async () => {
    const tp = await openPage(browser, "tests/browser/pages/actBeastGift.html", { width: 720, height: 1280 });
    try {
      // A bare timeout would not tell why the page never got ready, so the error is rethrown with
      // the current probe and the page's collected errors.
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      const px = await tp.pixels("act-beast-gift.png");
      expect(await tp.probe()).toMatchObject({ selected: 2, state: "buy", stages: 5 });
      let lit = 0;
      for (let y = 100; y < 1150; y += 20)
        for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
      expect(lit).toBeGreaterThan(50);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
