/*
 * Checks the wave trial screens in two ways: tapped through from the town in the client's page,
 * and opened one at a time on a test page that picks its screen from the `show` query. Both groups
 * share one browser, while each test opens a page of its own and closes it even when a check
 * fails.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { enterMainState, pageAs, pageFaults, stageTexts, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points: the bottom bar's trial tab, the hub's second entry, the screen's reward button. */
const TRIAL_TAB = { x: 505, y: 1215 };
const SBTR_ENTRY = { x: 355, y: 470 };
const REWARD_BUTTON = { x: 130, y: 1182 };

describe("the wave trials in the client's page", () => {
  it("opens the bronze-men trial from the trial hub, then its reward screen", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      // The taps below go to fixed points, not to named controls, so each waits for a text of the
      // screen it lands on.
      await untilText(tp, "聚贤庄");
      await tp.tap(TRIAL_TAB.x, TRIAL_TAB.y);
      await untilText(tp, "角色等级40级开启");
      await tp.tap(SBTR_ENTRY.x, SBTR_ENTRY.y);
      await untilText(tp, "铜人一");
      await untilText(tp, "挑 战");
      // The texts can be there while the screen still moves; a screen that never rests is pictured
      // anyway, as the result is not checked.
      await screenSettled(tp);
      await tp.pixels("wave-trial-main.png");
      await tp.tap(REWARD_BUTTON.x, REWARD_BUTTON.y);
      await untilText(tp, "首通奖励");
      await untilText(tp, "第1关");
      await screenSettled(tp);
      await tp.pixels("wave-trial-reward.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});

describe("the wave trials' screens on a test page", () => {
  it.each([
    ["result-lose", ["当前玩法：十八铜人第1关", "通过12波可领取", "关闭"]],
    ["result-win", ["当前玩法：十八铜人第1关", "已通过本关，可领取节点奖励"]],
    ["lcwd", ["龙场悟道", "悟道二", "查看敌人特性"]],
    ["traits", ["敌人特性"]],
  ])("%s is drawn", async (show, texts) => {
    const tp = await openPage(browser, `tests/browser/pages/waveTrial.html?show=${show}`, { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true);
      await tp.frames(30);
      // The probe must carry no `failed` at all: even `false` would fail here.
      expect((await tp.probe()).failed).toBeUndefined();
      const shown = await stageTexts(tp);
      for (const t of texts) expect(shown.some((s) => s.includes(t))).toBe(true);
      await tp.pixels(`wave-trial-${show}.png`);
    } finally {
      await tp.close();
    }
  });
});
