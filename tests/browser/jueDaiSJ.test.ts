/*
 * Runs the team season's screens through one page, row by row, checking texts, lit points and
 * logged errors. The browser and page are made once, so a row starts from whatever the previous
 * one left on the stage. `__show` asks for the next screen, and the waits on the probe and on the
 * settled stage keep the old one from being read.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The team season's points, ranking, guessing and schedule tabs, its rewards and its match view, each kept as a
// screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/jueDaiSJ.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the team season's screens in the page", () => {
  it.each([
    ["points", ["积分赛", "开始匹配", "（3/5）", "我的排名", "远方赛区2队", "第1队", "结义兄弟"]],
    ["ranking", ["晋级赛三甲", "双骄侠2", "休赛期", "我的赛程", "开赛倒计时"]],
    ["guessing", ["32强赛", "[S3]远方赛区1队", "[S3]远方赛区2队", "75%", "25%", "切换队员", "系统", "大家好"]],
    ["results", ["本届结果", "我的竞猜", "双骄侠2", "双骄侠12", "上轮竞猜获得竞猜币：240"]],
    ["schedule", ["小组赛", "A组", "远方赛区8队", "录像"]],
    ["rewards", ["积分任务", "参加1场积分赛", "领取"]],
    ["match", ["匹配成功", "玩家:", "胜率:66%", "秒后进入战斗"]],
  ])("draws %s", async (name, texts) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    const seen = (await stageTexts(tp)).join("\n");
    // Substring match: "胜率:66%" may be part of a longer stage text. The message names the screen
    // and the text that is absent.
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`jdsj-${name}.png`);
    let lit = 0;
    for (let y = 100; y < 1180; y += 20)
      for (let x = 40; x < 680; x += 20) {
        const p = px.atDesign(x, y);
        // The three channels are added up, so a point of 10, 10, 10 gives 30 and stays dark, while
        // 11, 10, 10 counts as lit.
        if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
      }
    expect(lit, name).toBeGreaterThan(100);
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed/.test(e))).toEqual([]);
  });
});
