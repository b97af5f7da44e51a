/*
 * Checks the hub's fusion page from one probe and one screenshot, the latter taken during set-up
 * once the page reports ready. The probe's values are compared exactly, while the picture is held
 * to a loose count of lit points.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The recycling hub on its fusion page: the eight targets from (20, 700), the first chosen, its slots at (20, 410).
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/recycleHeroes.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("recycleHeroes.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the recycling hub's fusion page in the page", () => {
  it("draws the targets and the chosen target's filled slots", async () => {
    const probe = await tp.probe();
    expect([probe.page, probe.target, probe.targets, probe.counts]).toEqual([7, 102010, 8, "1/1 1/1 0/0"]);
    let drawn = 0;
    // The grid covers the slots, not the targets: 35 rows of 165 points, 5775 in all, of which
    // more than 200 must be lit.
    for (let y = 420; y < 560; y += 4) for (let x = 30; x < 690; x += 4) if ((px.atDesign(x, y)[0] ?? 0) > 40) drawn++;
    expect(drawn).toBeGreaterThan(200);
    expect(tp.errors.filter((e) => !e.includes("模型id"))).toEqual([]);
  });
});
