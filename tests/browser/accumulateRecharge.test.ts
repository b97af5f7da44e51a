/*
 * Drives one shared Chromium through two kinds of check. The table-driven cases load a fixture
 * page for one screen, wait for its ready probe, then compare the texts it reports and count
 * bright points in the screenshot. The last case enters the client itself as a test role and
 * reaches the ranking through the town. Both close their page in a finally block, so a failed
 * assertion does not leave it open in the shared browser.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { enterMainState, openTownIcon, pageAs, pageFaults, shot, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The cumulative-recharge window on its tier and limited-pack tabs, the server-merge cumulative-recharge page and
// the term recharge ranking, drawn from the shipped config and kept as screenshots in test-results/; then the term
// ranking reached from its town icon against the local test server.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the recharge screens in the page", () => {
  it.each([
    ["tiers", "accumulate-recharge-tiers.png", ["累计充值", "充值达到30元", "已领取", "剩余时间"]],
    ["packs", "accumulate-recharge-packs.png", ["限时直购", "每期限购", "6元", "已售罄"]],
    ["leichong", "leichong-act.png", ["剩余时间", "充值达", "领取", "已领取"]],
    ["rank", "recharge-rank.png", ["凌云客", "神秘人", "我的排名:未上榜", "充值1000元可上榜", "倒计时"]],
  ])("%s draws its screen", async (show, file, texts) => {
    const tp = await openPage(browser, `tests/browser/pages/accumulateRecharge.html?show=${show}`, {
      width: 720,
      height: 1280,
    });
    try {
      await tp.waitForProbe("ready", true);
      await screenSettled(tp);
      const px = await tp.pixels(file);
      const probe = await tp.probe();
      for (const t of texts) expect(String(probe.texts ?? "")).toContain(t);
      // Samples every eighth design unit over 83 rows by 80 columns, 6640 points, and counts those
      // whose red exceeds 30. More than 300 must be lit, so a blank dark screen fails even when
      // the probe reports the right texts.
      let drawn = 0;
      for (let y = 440; y < 1100; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(300);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});

describe("the term recharge ranking from the town", () => {
  it("opens from its town icon on the term's ranking", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await openTownIcon(tp, 112600);
      await untilText(tp, "我的排名");
      await untilText(tp, "凌云客");
      await shot(tp, "recharge-rank-town.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
