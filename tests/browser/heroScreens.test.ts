/*
 * Steps one shared page through the hero growth screens and checks each for its texts, its painted
 * area and the absence of page errors. The page is opened once in `beforeAll`, and the rows then
 * switch screens inside it through `__show`. The probe's `screen` value has to match the row's
 * name before anything is read, or the texts could still be those of the previous row's screen.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The hero growth screens on the sample rows with their named children filled, each kept as a screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/heroScreens.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  // The optional calls matter when `beforeAll` throws early: either variable may then still be
  // unset.
  await tp?.close();
  await browser?.close();
});

describe("the hero growth screens in the page", () => {
  it.each([
    ["level", ["20级", "生命：12.3万", "攻击：7890", "战力：12.35万", "皮肤", "属性"]],
    ["upJie", ["升阶", "1000", "2000", "200", "400", "0%", "1.5%"]],
    ["awake", ["激活11星的四个星阶可获得加成：", "5%", "4%", "星阶一", "星阶四", "潜能"]],
    ["high", ["基础属性额外升至:220%", "等级上限：210", "0/2", "0/10", "升星"]],
    ["god", ["初始激活", "1阶", "入圣一阶", "入圣", "进阶", "1/1"]],
    ["awakeDialog", ["星阶二", "苏婉儿", "1/1", "激活"]],
    ["attr", ["属性", "123456", "7890", "15%", "8%", "0.25%"]],
    ["talent", ["天赋", "【5星激活】：攻击提升5%", "【特性】", "【7星激活】：暴击提升5%"]],
    ["jiban", ["羁绊", "林苏情缘：", "林啸天", "苏婉儿", "侠客达到10星，自动激活羁绊"]],
  ])("draws %s", async (name, texts) => {
    // Playwright runs this function inside the page, where the test's variables don't exist, so
    // the name goes in as an argument.
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    const seen = (await stageTexts(tp)).join("\n");
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`heroScreens-${name}.png`);
    let lit = 0;
    for (let y = 100; y < 1180; y += 20)
      for (let x = 40; x < 680; x += 20) {
        const p = px.atDesign(x, y);
        if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
      }
    expect(lit, name).toBeGreaterThan(60);
    // Messages tagged `[hero]` count as failures here as well, besides uncaught errors.
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed|\[hero\]/.test(e))).toEqual([]);
  });
});
