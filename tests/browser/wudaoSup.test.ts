/*
 * Calls the page's `__show` for one screen after another, and reads a screen once the probe
 * repeats its name and drawing has settled. The texts on the stage, a count of lit sample points
 * and the gathered errors then decide the case. The cases share one page, and so its error list
 * too: a fault left by an earlier screen can fail a later one.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The cross-zone tournament's schedule on a Friday clock, its hall, rewards, guessing and match records, each kept
// as a screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/wudaoSup.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the cross-zone tournament's screens in the page", () => {
  it.each([
    ["schedule", ["32强赛倒计时：", "A组", "少侠", "S[2]", "录像", "S[1]"]],
    ["hall", ["[S2]武道者5", "下次开启时间：", "膜拜", "本服战区排名：2"]],
    ["rewards", ["排名奖励", "4-10"]],
    ["guess", ["冠军", "竞猜人数：29", "[S2]武道者1"]],
    ["records", ["总比分：2:1", "少侠", "81234"]],
  ])("draws %s", async (name, texts) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    // Expected texts are matched as parts of the joined text, so "S[1]" may stand inside a longer
    // label.
    const seen = (await stageTexts(tp)).join("\n");
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`wdzz-${name}.png`);
    let lit = 0;
    for (let y = 100; y < 1180; y += 20)
      for (let x = 40; x < 680; x += 20) {
        const p = px.atDesign(x, y);
        if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
      }
    // More than 50 of the 1728 sample points (54 rows by 32 columns) must have a channel sum above
    // 30.
    expect(lit, name).toBeGreaterThan(50);
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed/.test(e))).toEqual([]);
  });
});
