import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The bag screen on its equipment tab: a dark screen with the grid of twelve pieces from (20, 320).
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/items.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("bag.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the bag screen in the page", () => {
  it("opens on the equipment tab with its twelve pieces drawn in the grid", async () => {
    const probe = await tp.probe();
    expect([probe.tab, probe.cells]).toEqual([3, 12]);
    let drawn = 0;
    for (let y = 330; y < 460; y += 4) for (let x = 30; x < 690; x += 4) if ((px.atDesign(x, y)[0] ?? 0) > 40) drawn++;
    expect(drawn).toBeGreaterThan(500);
    // The empty-state figure has no model row in the sample config; nothing else may complain.
    expect(tp.errors.filter((e) => !e.includes("模型id"))).toEqual([]);
  });
});
