import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";

// The camp championship's sign-up, preliminaries with the banner, bracket with the betting pop-up and results,
// each kept as a screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/realmBattle.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the camp championship's screens in the page", () => {
  it.each([
    ["signUp", ["报名倒计时:01:02:0", "已根据您的最强阵容，分配至邪道赛区", "报名"]],
    ["select", ["邪道预选赛", "少侠", "2胜1负", "我的排名：3", "邪道客8"]],
    ["bracket", ["邪道客1", "八强赛", "支持人数:30", "竞猜", "开战倒计时:00:01:3"]],
    ["result", ["[S5]霸主2", "下次报名时间：", "比赛回顾"]],
  ])("draws %s", async (name, texts) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await tp.page.waitForTimeout(400);
    const seen = (await stageTexts(tp)).join("\n");
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`realmbattle-${name}.png`);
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
