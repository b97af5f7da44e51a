/*
 * Shows each biography screen in one shared Chromium page and checks both its texts and how much
 * of it is painted. A row asks the page for a screen by name, waits until the probe reports that
 * name and the stage has settled, then reads texts and pixels. Nothing here clears `tp.errors`, so
 * an error logged during one row can fail the later ones too.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The biography screens on the sample rows, each kept as a screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/heroLieZhuan.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the biography screens in the page", () => {
  it.each([
    ["main", ["侠客列传", "邪道", "当前：第3章", "已开启", "天后开启", "剩余通关次数："]],
    ["stage", ["26000", "邪道加成", "[S3]", "独孤", "今日剩余：8次", "挑 战", "自动挑战"]],
    ["reward", ["章节奖励", "通关邪道列传第2章", "通关邪道列传第6章", "领取", "未达成"]],
    ["pass", ["寻访战令", "寻访次数：4", "免费奖励", "战令奖励", "剩余时间："]],
    ["visit", ["寻访次数：", "免费刷新次数：", "本次免费"]],
    ["aid", ["大神助拳", "[S1]令狐", "[S3]独孤", "今日剩余受邀助拳：", "5000邀请"]],
  ])("draws %s", async (name, texts) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    // Joined with newlines, two neighbouring stage texts can't together make up a wanted text.
    const seen = (await stageTexts(tp)).join("\n");
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`heroLieZhuan-${name}.png`);
    let lit = 0;
    for (let y = 100; y < 1180; y += 20)
      for (let x = 40; x < 680; x += 20) {
        const p = px.atDesign(x, y);
        if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
      }
    // The grid has 54 rows of 32 points, 1728 in all, so the screen passes with about 6% of them
    // lit.
    expect(lit, name).toBeGreaterThan(100);
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed/.test(e))).toEqual([]);
  });
});
