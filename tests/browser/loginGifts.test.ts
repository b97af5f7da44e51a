/*
 * Opens one page per table row in a shared Chromium, the `show` query choosing the screen, and
 * closes that page whatever the outcome. Once the probe reports ready and the screen has settled,
 * the row's texts, the brightness of the picture and the page's errors are checked in turn.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { screenSettled } from "./waitUntil";

// The eight-day dialog, the cyclic login gift, the ten-day ladder, the treasure packs and the sign-in and daily-discount pages, drawn from the shipped config and kept as screenshots.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the login gift screens in the page", () => {
  it.each([
    ["eight", "eight-day.png", ["八日登录", "第一天", "第八天", "已领取", "领取"]],
    ["cycle", "cyclic-login-gift.png", ["七日登录礼", "第一天", "第七天", "可领取", "✔"]],
    ["ten", "ten-day-ladder.png", ["十日登录", "1分钟", "3分钟", "5分钟", "7天", "已领取", "下一档奖励"]],
    ["sign", "welfare-sign-in.png", ["第1天", "第7天", "连续2天", "连续7天", "已连续签到3天", "可再领"]],
    ["packs", "treasure-packs.png", ["江湖秘宝", "第1期", "第1天", "第7天", "开服第3天可购买", "18y"]],
    ["discount", "welfare-discount.png", ["特惠礼包", "免费礼包", "已领取", "6元", "3折", "10倍", "30元打包"]],
  ])("%s draws its screen", async (show, file, texts) => {
    const tp = await openPage(browser, `tests/browser/pages/loginGifts.html?show=${show}`, {
      width: 720,
      height: 1280,
    });
    try {
      // A failed wait is rethrown with the probe and the page's errors, since the `finally` closes
      // the page and that state goes with it.
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      await screenSettled(tp);
      const px = await tp.pixels(file);
      const probe = await tp.probe();
      for (const t of texts) expect(String(probe.texts ?? "")).toContain(t);
      // The grid has 88 rows of 80 points, 7040 in all, and over 300 must have red above 30; pure
      // green or blue counts as dark.
      let drawn = 0;
      for (let y = 300; y < 1000; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(300);
      // Other logged errors do not fail the row.
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
