import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, pageFaults, shot, tapAt, tapTownIcon, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The festival entry reached from the town on the page, against the local test server: the entry, the prayer page
// and the missions page, then the costume rush's recharge ranking, each kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points of the town icons, the entry's places and the hub's tabs. */
const AT = {
  /** The entry's second place: the prayer page. */
  prayPlace: { x: 530, y: 310 },
  thirdTab: { x: 322, y: 192 },
  fourthTab: { x: 448, y: 192 },
} as const;

describe("the festival", () => {
  it("opens the entry, the prayer page and the missions from the town icon", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapTownIcon(tp, 119000);
      await untilText(tp, "节日庆典");
      await shot(tp, "festival-entry.png");

      await tapAt(tp, AT.prayPlace);
      await untilText(tp, "节日祈福");
      await untilText(tp, "今日已累充");
      await shot(tp, "festival-pray.png");

      await tapAt(tp, AT.thirdTab);
      await untilText(tp, "节日任务");
      await shot(tp, "festival-missions.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("opens the costume rush's recharge ranking from its town icon", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapTownIcon(tp, 250000);
      await untilText(tp, "换装冲榜");
      await shot(tp, "festival-rush-tasks.png");
      await tapAt(tp, AT.fourthTab);
      await untilText(tp, "我的排名");
      await untilText(tp, "虚位以待");
      await shot(tp, "festival-rush-recharge.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
