/*
 * Checks five screens drawn by one test page, which stays open for all the cases and is switched
 * by its own __show function. Each case asks for a screen, waits until the page's probe names it,
 * and then checks its texts, its pixels and the page's errors.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The ranked ladder's main screen, ranking, best-rank rewards, band rewards and fight log, each kept as a screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/dengFeng.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the ranked ladder's screens in the page", () => {
  it.each([
    ["main", ["登峰造极", "我的排名：12", "排名：9", "挑战", "扫荡", "跳过战斗", "换一批"]],
    ["rank", ["排行榜", "登峰客2", "侠客1", "少侠"]],
    ["reward", ["冲榜奖励", "历史最高排名：7", "领取", "已领取"]],
    ["bands", ["排名奖励", "每日奖励", "赛季奖励", "4-10", "12"]],
    ["log", ["挑战记录", "进攻记录", "防守记录", "回放"]],
  ])("draws %s", async (name, texts) => {
    // The name goes in as an argument because the callback runs inside the page, where this test's
    // variables do not exist.
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    const seen = (await stageTexts(tp)).join("\n");
    // The texts are joined by line breaks, so an expected text cannot match across two neighbours,
    // though it may be part of a longer one.
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`dengfeng-${name}.png`);
    // Samples 54 rows by 32 columns, 1728 points; more than 100 must be brighter than near-black,
    // which a blank page would fail.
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
