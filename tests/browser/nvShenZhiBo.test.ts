import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, pageFaults, shot, tapAt, tapTownIcon, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The live stream reached from the town on the page, against the local test server: the stream page with its
// bullet lines and return gifts, the ranking and the weekly card, each kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points of the town icon, the hub's card tab and the stream page's rank button. */
const AT = {
  cardTab: { x: 196, y: 192 },
  rank: { x: 640, y: 658 },
  mask: { x: 360, y: 30 },
} as const;

describe("the live stream", () => {
  it("opens the stream page with bullets, its ranking and the weekly card", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapTownIcon(tp, 119500);
      await untilText(tp, "粉丝值");
      await untilText(tp, "云中客");
      await shot(tp, "nvshen-stream.png");

      await tapAt(tp, AT.rank);
      await untilText(tp, "虚位以待");
      await shot(tp, "nvshen-rank.png");
      await tapAt(tp, AT.mask);

      await tapAt(tp, AT.cardTab);
      await untilText(tp, "登录1天");
      await shot(tp, "nvshen-card.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
