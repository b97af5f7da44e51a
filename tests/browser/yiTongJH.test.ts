import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";

// The guild conquest screens in the page, each kept as a screenshot in test-results/.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/yiTongJH.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

const SCREENS = ["tab", "battle", "stamina", "ranking", "log", "warOrder", "tasks", "packs"];

describe("the guild conquest screens in the page", () => {
  it.each(SCREENS)("draws %s", async (name) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    const px = await tp.pixels(`guild-conquest-${name}.png`);
    // The screen covers its part of the page with more than the black background.
    let lit = 0;
    for (let y = 100; y < 1180; y += 20)
      for (let x = 40; x < 680; x += 20) {
        const p = px.atDesign(x, y);
        if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
      }
    expect(lit, name).toBeGreaterThan(100);
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed/.test(e))).toEqual([]);
  });
});
