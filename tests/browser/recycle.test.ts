/*
 * Checks the recycling hub's melting page once, on a page and a screenshot taken before the test.
 * The probe confirms the state the page reports, and the screenshot confirms that something was
 * painted where the pieces lie.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The recycling hub on its melting page: ten pieces from (20, 420), two chosen, the yield preview below.
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/recycle.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("recycle.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the recycling hub in the page", () => {
  it("opens on the melting page with the bag's pieces drawn and the chosen pieces' yield", async () => {
    const probe = await tp.probe();
    expect([probe.page, probe.pieces, probe.preview]).toEqual([4, 10, 1]);
    let drawn = 0;
    // Samples every fourth unit, 33 rows of 165 points or 5445 in all; more than 500 must have a
    // red channel above 40.
    for (let y = 430; y < 560; y += 4) for (let x = 30; x < 690; x += 4) if ((px.atDesign(x, y)[0] ?? 0) > 40) drawn++;
    expect(drawn).toBeGreaterThan(500);
    expect(tp.errors.filter((e) => !e.includes("模型id"))).toEqual([]);
  });
});
