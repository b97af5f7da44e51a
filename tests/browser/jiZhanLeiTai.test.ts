/*
 * Opens a fresh page for each of the arena's three screens, picked by the `show` query parameter,
 * and checks texts, painted area and errors. The browser is shared, but every row closes its own
 * page, so errors and state don't carry over between rows.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { screenSettled } from "./waitUntil";

// The festival boss arena's page, terms window and ranking window, drawn from the shipped config and kept as
// screenshots in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the festival boss arena in the page", () => {
  it.each([
    ["page", "leitai-page.png", ["激战等级：7", "挑战奖励次数：", "我的排名：2", "S.3凌云客", "虚位以待", "下一首领"]],
    ["terms", "leitai-terms.png", ["提升激战等级", "高级词条", "当前积分加成：", "敌方攻击提升30%"]],
    ["rank", "leitai-rank.png", ["积分排行", "[S3]凌云客", "积分：1200", "激战等级：7"]],
  ])("%s draws its screen", async (show, file, texts) => {
    const tp = await openPage(browser, `tests/browser/pages/jiZhanLeiTai.html?show=${show}`, {
      width: 720,
      height: 1280,
    });
    try {
      // A bare timeout would not tell why the page never became ready, so the error is thrown
      // again with the probe and the logged errors.
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      await screenSettled(tp);
      const px = await tp.pixels(file);
      const probe = await tp.probe();
      // A probe without `texts` becomes an empty string, which fails on the first wanted text.
      for (const t of texts) expect(String(probe.texts ?? ""), t).toContain(t);
      let drawn = 0;
      for (let y = 100; y < 1200; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      // Of 138 by 80 sampled points, 11040 in all, more than 300 must have red above 30.
      expect(drawn).toBeGreaterThan(300);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
