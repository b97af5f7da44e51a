/*
 * Draws the event's panel on a test page of its own, waits for the probe's ready flag, then checks
 * the probe's values, the brightness of the picture and the script errors.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The limited manual event's panel in the page, kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the limited manual event's panel", () => {
  it.each([["panel", "mijixs.png", { rows: "2,3,4,1", time: true }]])(
    "draws the %s screen",
    async (view, shot, expected) => {
      const tp = await openPage(browser, `tests/browser/pages/miJiXianShi.html?view=${view}`, {
        width: 720,
        height: 1280,
      });
      try {
        // A bare timeout would not tell why the page never got ready, so the probe and the page's
        // errors are added to it.
        await tp.waitForProbe("ready", true).catch(async (e) => {
          throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
        });
        const px = await tp.pixels(shot);
        // Fields of the probe beyond the expected ones are ignored.
        expect(await tp.probe()).toMatchObject(expected);
        let lit = 0;
        // 45 rows of 34 points make 1530 samples; more than 50 must be lit.
        for (let y = 300; y < 1200; y += 20)
          for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
        expect(lit).toBeGreaterThan(50);
        expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
      } finally {
        await tp.close();
      }
    },
  );
});
