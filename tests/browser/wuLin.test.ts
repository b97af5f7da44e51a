/*
 * Shows prepared screens of one page by calling its `__show` with a screen name, then waits for
 * the probe to repeat that name and for the screen to settle before anything is read. The tabs are
 * judged by their texts, by the number of lit sample points and by the page's errors. The chat
 * suite instead reads the laid-out rows, which the probe carries as JSON text, and checks their
 * characters, heights and edges.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { stageTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The 64-player tournament's four tabs in a running stage, the betting tab with its chat and red-packet badge,
// each kept as a screenshot.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/wuLin.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the tournament window in the page", () => {
  it.each([
    ["hall", ["武林客1", "比赛中", "第5名", "比赛进行中:"]],
    ["bet", ["32强赛", "武林客2", "【系统】32强赛开始了", "【<b>武林…】加油！", "75%", "25%"]],
    ["schedule", ["小组赛", "八强赛", "武林客3", "64"]],
    ["mine", ["32强赛", "武林客9", "64强赛", "武林客12"]],
  ])("draws %s", async (name, texts) => {
    await tp.page.evaluate((n) => (window as unknown as { __show(n: string): string }).__show(n), name);
    await tp.waitForProbe("screen", name);
    await screenSettled(tp);
    // The texts are joined by line breaks, so an expected text may be just a part of a longer one,
    // but can't match across two texts unless it holds a line break itself.
    const seen = (await stageTexts(tp)).join("\n");
    for (const t of texts) expect(seen, `${name}: ${t}`).toContain(t);
    const px = await tp.pixels(`wulin-${name}.png`);
    let lit = 0;
    // The grid has 54 rows (y 100 to 1160) and 32 columns (x 40 to 660), 1728 points, of which
    // more than 100 must be lit.
    for (let y = 100; y < 1180; y += 20)
      for (let x = 40; x < 680; x += 20) {
        const p = px.atDesign(x, y);
        // A point counts from a channel sum of 31: (10, 10, 10) is still dark, (11, 10, 10) is
        // lit.
        if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
      }
    expect(lit, name).toBeGreaterThan(100);
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed/.test(e))).toEqual([]);
  });
});

describe("the tournament room chat with other players' hostile lines", () => {
  it("draws each short line on one line and the flood cut, all inside the chat area", async () => {
    await tp.page.evaluate(() => (window as unknown as { __show(n: string): string }).__show("hostile"));
    await tp.waitForProbe("screen", "hostile");
    await screenSettled(tp);
    const probe = await tp.probe();
    const rows = JSON.parse(String(probe.chatRows ?? "[]")) as Array<{
      text: string;
      lineHeight: number;
      x: number;
      width: number;
      listWidth: number;
    }>;
    await tp.pixels("wulin-chat-hostile.png");
    const texts = rows.map((r) => r.text);
    // Guards the loops below, which would pass without checking anything if `chatRows` were absent
    // and fell back to an empty list.
    expect(texts.length).toBeGreaterThanOrEqual(5);
    const hidden =
      // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters looked for.
      /[\u0000-\u001f\u007f-\u009f\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    for (const t of texts) expect(hidden.test(t), t).toBe(false);
    // The lowest row stands for one line of text. If it is 20 high, the limit is 30, so a row
    // wrapped to 40 fails; the flood row, known by 刷, may wrap.
    const one = Math.min(...rows.map((r) => r.lineHeight));
    for (const r of rows) {
      expect(r.x, r.text).toBeGreaterThanOrEqual(0);
      expect(r.x + r.width, r.text).toBeLessThanOrEqual(r.listWidth);
      if (!r.text.includes("刷")) expect(r.lineHeight, r.text).toBeLessThan(one * 1.5);
    }
    const flood = texts.find((t) => t.includes("刷"));
    // With no flood row this compares undefined with true and fails, so the row must exist as well
    // as end in the ellipsis.
    expect(flood?.endsWith("…")).toBe(true);
    expect(texts.some((t) => t.includes("reversed 加油! 第二行"))).toBe(true);
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|page failed/.test(e))).toEqual([]);
  });
});
