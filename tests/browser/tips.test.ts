import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The equipment tip of a worn piece: a dark panel at (50, 280) with three coloured roll lines from y 572.
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/tips.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("tips.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the equipment tip in the page", () => {
  it("draws the worn page with its three roll lines in colour", async () => {
    const probe = await tp.probe();
    expect([probe.page, probe.lines]).toEqual([2, 3]);
    // Some pixels of the roll lines carry a strong colour, not only the panel's brown.
    let coloured = 0;
    for (let y = 575; y < 680; y += 2) {
      for (let x = 80; x < 400; x += 2) {
        const [r = 0, g = 0, b = 0] = px.atDesign(x, y);
        if (Math.max(r, g, b) - Math.min(r, g, b) > 90) coloured++;
      }
    }
    expect(coloured).toBeGreaterThan(30);
    expect(tp.errors.filter((e) => !e.includes("模型id"))).toEqual([]);
  });
});
