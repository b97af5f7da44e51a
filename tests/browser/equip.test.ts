import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The equipment screen: twelve slots round the figure, eight of them worn, the totals list below.
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/equip.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("equip.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the equipment screen in the page", () => {
  it("draws eight worn slots, the bag piece's dot on part 9 and the quality master line", async () => {
    const probe = await tp.probe();
    expect([probe.worn, probe.dots, probe.suit]).toEqual([8, 1, "品质大师：1级"]);
    // The slot of part 1 (left column, top) is drawn, not the black page.
    let drawn = 0;
    for (let y = 170; y < 290; y += 4) for (let x = 40; x < 140; x += 4) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
    expect(drawn).toBeGreaterThan(200);
    expect(tp.errors.filter((e) => !e.includes("模型id"))).toEqual([]);
  });
});
