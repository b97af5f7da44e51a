import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, pageFaults, shot, tapAt, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The opening celebration reached from the town on the page, against the local test server on its first day: the
// hub with its banners, the seven-day goals and the level race, each kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points of the town's celebration button, the hub's banners and the goal page's close button. */
const AT = {
  button: { x: 660, y: 170 },
  goalsBanner: { x: 350, y: 450 },
  raceBanner: { x: 175, y: 840 },
  close: { x: 630, y: 1238 },
} as const;

describe("the opening celebration", () => {
  it("opens the hub, the seven-day goals and the level race", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapAt(tp, AT.button);
      await untilText(tp, "剩余时间：");
      await shot(tp, "opening-ceremony-hub.png");

      await tapAt(tp, AT.goalsBanner);
      await untilText(tp, "第1天目标1");
      await shot(tp, "opening-ceremony-seven-days.png");
      await tapAt(tp, AT.close);

      await tapAt(tp, AT.raceBanner);
      await untilText(tp, "等级达到");
      await shot(tp, "opening-ceremony-level-race.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
