/*
 * Draws each event screen alone on a test page, chosen by the show parameter, without entering the
 * game. Each row of the table gives that parameter, the screenshot's name and the texts the page's
 * probe must report. A screen passes when its texts are there, enough of the picture is lit and no
 * script error was logged.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { screenSettled } from "./waitUntil";

// The server-merge celebration, treasure hunt, gift shop and brewing pages, the rising-star page and the
// hero-unlock dialog, drawn from the shipped config and kept as screenshots in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the server-merge and hero events in the page", () => {
  it.each([
    ["qiri", "merge-celebration.png", ["七日庆典", "第2天", "剩余时间", "领取", "已领取", "庆典积分：100"]],
    ["xunbao", "merge-treasure-hunt.png", ["合服寻宝", "再寻宝38次必得大奖", "寻宝十次"]],
    ["gift", "merge-gift-shop.png", ["每日免费礼(每日限购：1/1)", "元宝礼包(限购：0/3)", "已售罄"]],
    ["mubiao", "merge-brewing.png", ["合服目标", "25%", "第1坛", "酿酒进度+50%", "[S3]凌云客"]],
    ["rising", "rising-star.png", ["更换侠客", "10星解锁", "剩余时间"]],
    ["shendiao", "hero-unlock.png", ["侠客降临", "目标进度", "领取", "前往"]],
  ])("%s draws its screen", async (show, file, texts) => {
    const tp = await openPage(browser, `tests/browser/pages/mergeActs.html?show=${show}`, {
      width: 720,
      height: 1280,
    });
    try {
      await tp.waitForProbe("ready", true);
      await screenSettled(tp);
      const px = await tp.pixels(file);
      const probe = await tp.probe();
      // The second argument names the missing text in the failure message; a probe without texts
      // counts as an empty string and fails.
      for (const t of texts) expect(String(probe.texts ?? ""), t).toContain(t);
      let drawn = 0;
      // Samples 113 rows of 80 points, 9040 in all, of which more than 300 must be brighter than
      // 30 in the first channel: a black screen fails.
      for (let y = 100; y < 1000; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(300);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
