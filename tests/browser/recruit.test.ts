/*
 * Drives the recruit hall in Chromium in two independent tests that share the browser and nothing
 * else. The first walks the page opened before the tests from the town into the hall and taps a
 * single draw; the second opens a page of its own that starts on a ten-hero result. Both follow
 * progress by the texts on the stage, keep screenshots, and end by checking the errors the page
 * collected.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, openBuilding, stageTexts, waitForTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
});

afterAll(async () => {
  // The optional calls matter when the set-up failed half way: a browser without a page is still
  // closed.
  await tp?.close();
  await browser?.close();
});

/** Design points: the bottom navigation's town button, the hall's draw buttons. */
const TOWN_BUTTON = { x: 650, y: 1210 };
const ONE_DRAW = { x: 190, y: 978 };

describe("the recruit hall in the client's page", () => {
  it("opens the hall on the recruit page from the town and shows the result of the free draw", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await openBuilding(tp, "聚贤庄", "侠客招募");
    const ok = await waitForTexts(tp, ["侠客招募", "友情招募", "阵营招募", "招募10次"]);
    // Printed before the assertion, which throws: the texts on the stage and the last ten errors
    // would otherwise be lost.
    if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(ok).toBe(true);
    await screenSettled(tp);
    await tp.pixels("recruit-hall.png");

    // The day's free draw of the common pool, with its summoning, then its result.
    await tp.tap(ONE_DRAW.x, ONE_DRAW.y);
    const shown = await waitForTexts(tp, ["招募成功", "再次招募"], 40);
    if (!shown) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(shown).toBe(true);
    await screenSettled(tp);
    await tp.pixels("recruit-one-result.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });

  it("shows the result screen of a ten-hero draw and the highlight screen above it", async () => {
    const page = await openPage(browser, "tests/browser/pages/recruit.html", { width: 540, height: 960 });
    try {
      await page.waitForProbe("ready", true);
      await page.frames(20);
      expect(await waitForTexts(page, ["招募成功", "再次招募", "获得积分"])).toBe(true);
      const px = await page.pixels("recruit-ten-result.png");
      expect(px.atDesign(360, 640).slice(0, 3)).not.toEqual([0, 0, 0]);
      // The optional calls turn a missing hook into a no-op, so the text check below is what fails
      // then.
      await page.page.evaluate(() =>
        (window as unknown as Record<string, Record<string, () => void>>).__recruit?.highlights?.(),
      );
      expect(await waitForTexts(page, ["林啸天", "点击继续"])).toBe(true);
      await page.frames(20);
      await page.pixels("recruit-highlight.png");
      expect(page.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
