/*
 * Shows three screens of the towers page one after another and checks each by its texts, its
 * pixels and the page's errors. All cases share one page, so each waits until the probe names its
 * own screen and the drawing has settled before it reads anything.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The second tower's floor panel (the towers hub's second tab), its pass page and its talent view, each kept as a
// screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/towers.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the second tower's screens in the page", () => {
  it.each([
    ["floors", ["缥缈峰", "第35层", "第36层", "第37层", "自动挑战", "下层天赋"]],
    ["pass", ["缥缈峰战令", "免费奖励", "战令奖励", "34", "购买战令20层后激活缥缈峰自动挑战"]],
    ["talent", ["回春", "每回合恢复5%生命"]],
  ])("draws %s", async (name, texts) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    // Joined with line breaks, so an expected text cannot be matched by the end of one label and
    // the start of the next.
    const seen = (await stageTexts(tp)).join("\n");
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`piaomiaofeng-${name}.png`);
    // The grid has 54 rows of 32 points, 1728 in all; more than 100 must be brighter than near
    // black.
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
