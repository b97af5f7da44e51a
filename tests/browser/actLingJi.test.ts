import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, pageFaults, shot, stageTexts, tapAt, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The secret-manual event reached from the town on the page, against the local test server: the hub's draw,
// pass and pack pages, their windows and the gift chain, each kept as a screenshot. Nothing is bought or drawn.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points of the town icons, the hub's tabs and the draw and pass pages' buttons. */
const AT = {
  eventIcon: { x: 55, y: 940 },
  chainIcon: { x: 55, y: 855 },
  passTab: { x: 196, y: 192 },
  packTab: { x: 322, y: 192 },
  rank: { x: 100, y: 405 },
  choose: { x: 360, y: 645 },
  odds: { x: 600, y: 425 },
  tasks: { x: 600, y: 395 },
  hubClose: { x: 680, y: 1230 },
  /** Above every window: a tap on the mask closes it. */
  mask: { x: 360, y: 40 },
} as const;

describe("the secret-manual event", () => {
  it("opens the hub's three pages, the draw page's windows, the task window and the gift chain", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await screenSettled(tp);
      await tapAt(tp, AT.eventIcon);
      await untilText(tp, "剩余时间");
      await shot(tp, "act-lingji-lottery.png");

      await tapAt(tp, AT.choose);
      await untilText(tp, "选择大奖");
      await shot(tp, "act-lingji-select.png");
      await tapAt(tp, AT.mask);

      await tapAt(tp, AT.odds);
      await untilText(tp, "奖励概率");
      await shot(tp, "act-lingji-weight.png");
      await tapAt(tp, AT.mask);

      await tapAt(tp, AT.rank);
      await untilText(tp, "虚位以待");
      await shot(tp, "act-lingji-rank.png");
      await tapAt(tp, AT.mask);

      await tapAt(tp, AT.passTab);
      await untilText(tp, "积分");
      await shot(tp, "act-lingji-pass.png");
      await tapAt(tp, AT.tasks);
      await untilText(tp, "抽取灵笈1次");
      await shot(tp, "act-lingji-tasks.png");
      await tapAt(tp, AT.mask);

      await tapAt(tp, AT.packTab);
      await untilText(tp, "每日免费礼包");
      await shot(tp, "act-lingji-packs.png");
      await tapAt(tp, AT.hubClose);

      await tapAt(tp, AT.chainIcon);
      await untilText(tp, "第1档");
      await shot(tp, "act-lingji-gift.png");
      expect((await stageTexts(tp)).some((t) => t.includes("剩余时间: "))).toBe(true);
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
