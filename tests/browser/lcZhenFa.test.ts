/*
 * Switches one shared page between the formation, rune detail and rune draw screens, and checks
 * each for texts, lit points and errors. Each row waits for the probe to name its screen and for
 * the stage to settle before reading anything.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The formation screen on each tab, the rune detail page and the rune draw page, each kept as a screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/lcZhenFa.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the formation screens in the page", () => {
  it.each([
    ["deploy", ["阵法布阵", "天罡阵", "可装备阵法", "核心2阶解锁"]],
    ["core", ["阵法核心阶段：2", "2阶"]],
    ["catalogue", ["阵法图鉴", "黄脉阵法", "天罡阵", "地煞阵"]],
    ["detail", ["天罡阵", "升星"]],
    ["lottery", ["88", "抽取1次", "抽取10次"]],
  ])("draws %s", async (name, texts) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    // The texts stay an array here, so `toContain` wants an entry equal to the whole wanted text.
    // "88" is not met by an entry "188", as it would be in a joined string.
    const seen = await stageTexts(tp);
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`lczf-${name}.png`);
    let lit = 0;
    for (let y = 100; y < 1180; y += 20)
      for (let x = 40; x < 680; x += 20) {
        const p = px.atDesign(x, y);
        if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
      }
    // Over 100 of the 1728 sampled points must be lit, which an all-black page can't reach.
    expect(lit, name).toBeGreaterThan(100);
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed/.test(e))).toEqual([]);
  });
});
