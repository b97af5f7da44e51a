import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The item tip of 45 hero chips at (50, 120): the orange frame with its header, the link text, the description,
// two way buttons, the stepper and the compose button, stacked one under the other.
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/itemTip.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("itemTip.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the item tip in the page", () => {
  it("fills its named parts: header, link, frame of its quality, ways, stepper and the compose button", async () => {
    const probe = await tp.probe();
    expect(probe).toMatchObject({
      name: "剑客碎片",
      lev: "使用等级：1",
      have: "拥有数量：0",
      link: true,
      ways: 2,
      grade: 4,
      use: "合成",
      stepper: true,
    });
    expect(String(probe.bamboo)).toMatch(/z4\.png$/);
    expect(Number(probe.useY)).toBeGreaterThan(Number(probe.wayY));
    // The panel is drawn over the black page from its top to its fitted height.
    let drawn = 0;
    const bottom = 120 + Number(probe.height) - 10;
    for (let y = 130; y < bottom; y += 8)
      for (let x = 60; x < 660; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 20) drawn++;
    expect(drawn).toBeGreaterThan(2000);
    expect(tp.errors.filter((e) => !e.includes("模型id"))).toEqual([]);
  });
});
