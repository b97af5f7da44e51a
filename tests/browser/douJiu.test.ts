import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, openFromTown, pageAs, pageFaults, shot, tapAt, untilText } from "./mainEntry";

// The drinking contest reached from the town on the page, against the local test server: the bout page with its
// ranking and stage-reward windows, and the task, pass, offer and recharge-tier pages, each kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The contest's town icon, in the town's middle grid. */
const EVENT_ICON = 230000;
/** Design points of the hub's tabs and the bout page's buttons. */
const AT = {
  taskTab: { x: 196, y: 192 },
  passTab: { x: 322, y: 192 },
  offerTab: { x: 448, y: 192 },
  tierTab: { x: 574, y: 192 },
  award: { x: 110, y: 362 },
  rank: { x: 110, y: 442 },
  /** Above every window: a tap on the mask closes it. */
  mask: { x: 360, y: 40 },
} as const;

describe("the drinking contest", () => {
  it("opens the bout page, its windows and the four side pages", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await openFromTown(tp, EVENT_ICON, "跳过动画");
      await shot(tp, "doujiu-bout.png");

      await tapAt(tp, AT.rank);
      await untilText(tp, "虚位以待");
      await shot(tp, "doujiu-rank.png");
      await tapAt(tp, AT.mask);

      await tapAt(tp, AT.award);
      await untilText(tp, "关卡奖励");
      await shot(tp, "doujiu-award.png");
      await tapAt(tp, AT.mask);

      await tapAt(tp, AT.taskTab);
      await untilText(tp, "委托人");
      await shot(tp, "doujiu-tasks.png");

      await tapAt(tp, AT.passTab);
      await untilText(tp, "一键领取");
      await shot(tp, "doujiu-pass.png");

      await tapAt(tp, AT.offerTab);
      await untilText(tp, "限购");
      await shot(tp, "doujiu-offers.png");

      await tapAt(tp, AT.tierTab);
      await untilText(tp, "充值达");
      await shot(tp, "doujiu-tiers.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
