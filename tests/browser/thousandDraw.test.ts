/*
 * Opens a page for each of three screens and checks it twice: by the texts the probe reports and
 * by the brightness of sampled pixels. The cases share the browser but not a page, and each closes
 * its own even when a check fails.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { screenSettled } from "./waitUntil";

// The thousand-draws page, its target tasks and the weekend gift window, drawn from the shipped config and kept as
// screenshots in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the thousand draws and the weekend gifts in the page", () => {
  it.each([
    ["draw", "thousand-draw.png", ["千抽活动", "16", "已领取", "可重置剩余时间", "05:00:00", "重置", "抽卡目标"]],
    ["target", "thousand-draw-targets.png", ["抽卡目标", "招募侠客10次", "抽卡次数+", "3/5", "领取", "已领取", "前往"]],
    ["weekend", "weekend-gifts.png", ["周末福利", "周五", "周六", "周日", "可领取"]],
  ])("%s draws its screen", async (show, file, texts) => {
    const tp = await openPage(browser, `tests/browser/pages/thousandDraw.html?show=${show}`, {
      width: 720,
      height: 1280,
    });
    try {
      await tp.waitForProbe("ready", true);
      await screenSettled(tp);
      const px = await tp.pixels(file);
      const probe = await tp.probe();
      for (const t of texts) expect(String(probe.texts ?? ""), t).toContain(t);
      let drawn = 0;
      // The grid of 113 rows by 80 columns gives 9040 samples. More than 300 need a red value
      // above 30, so a nearly black page fails even if its texts are reported.
      for (let y = 100; y < 1000; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(300);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
