/*
 * Plays the client in a real Chromium against the local test server and walks its main screens by
 * tapping fixed design points. Each test opens a page of its own as a named account, enters the
 * main state, then pairs its taps with waits for a text of the next screen, so that a tap does not
 * go out before its target shows. The screenshots record the walk, and the page's faults are
 * checked last, so the check covers every step before it. The tests share only the browser.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, openByName, pageAs, pageFaults, stageTexts, untilText } from "./mainEntry";
import { nextLook, screenSettled } from "./waitUntil";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Points in the 720 x 1280 design, not in page pixels: the last test opens its page at another
 * size than the others and taps the same points.
 */
const TAB = {
  help: { x: 215, y: 1215 },
  fight: { x: 360, y: 1210 },
  trial: { x: 505, y: 1215 },
  town: { x: 645, y: 1215 },
};
/** The main-line screen's idle box and next button. */
const BOX = { x: 105, y: 975 };
const NEXT = { x: 360, y: 1078 };

describe("the main screens on the page against the local test server", () => {
  it("a returning account: the town with its bar, the growth and trial hubs, the main line and practice", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await tp.pixels("town.png");
      await tp.tap(TAB.help.x, TAB.help.y);
      await untilText(tp, "帮派宝物");
      await tp.pixels("growth-hub.png");
      await tp.tap(TAB.trial.x, TAB.trial.y);
      await untilText(tp, "角色等级40级开启");
      await tp.pixels("trial-hub.png");
      await tp.tap(TAB.fight.x, TAB.fight.y);
      await untilText(tp, "挑 战");
      // One text must equal "2-4" exactly; a longer text that merely contains it does not count.
      expect(await stageTexts(tp)).toEqual(expect.arrayContaining(["2-4"]));
      await tp.pixels("main-line-returning.png");
      await tp.tap(BOX.x, BOX.y);
      await untilText(tp, "已累计收益");
      await screenSettled(tp);
      await tp.pixels("practice.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("a role with a cleared chapter: the chapter dialog, then the recommendation", async () => {
    const tp = await pageAs(browser, "dev-chapter");
    try {
      await enterMainState(tp);
      await untilText(tp, "下一章");
      await tp.tap(NEXT.x, NEXT.y);
      await untilText(tp, "第二章");
      await untilText(tp, "风雨竹林");
      await tp.pixels("chapter-dialog.png");
      // This tap leaves the chapter dialog. The next button, which opened that dialog before, now
      // leads to the recommendation.
      await tp.tap(360, 200);
      await untilText(tp, "12级挑战");
      await tp.tap(NEXT.x, NEXT.y);
      await untilText(tp, "剩余次数");
      await screenSettled(tp);
      await tp.pixels("recommend.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("a new account enters on the main line's first stage", async () => {
    const tp = await pageAs(browser, "dev-new");
    try {
      await enterMainState(tp);
      await untilText(tp, "挑 战", 80);
      expect(await stageTexts(tp)).toEqual(expect.arrayContaining(["1-1"]));
      await tp.pixels("main-line-new.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });

  it("the main line's challenge opens the line-up with the role's starters", async () => {
    // At the design size, so that the screenshot shows the line-up as a 720 x 1280 screen does.
    const tp = await pageAs(browser, "dev-returning", { width: 720, height: 1280 });
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      // The town may still be loading its pictures behind a mask when it first shows: tap again until the tab opens.
      const onMainLine = async () => (await stageTexts(tp)).some((t) => t.includes("挑 战"));
      // At most four taps, each followed by up to 16 looks. The condition is checked before every
      // tap, so an open tab is not tapped again.
      for (let i = 0; i < 4 && !(await onMainLine()); i++) {
        await tp.tap(TAB.fight.x, TAB.fight.y);
        for (let j = 0; j < 16 && !(await onMainLine()); j++) await nextLook(tp, 15);
      }
      // The loop ends quietly when its tries run out, so the tab is asked for once more here.
      await untilText(tp, "挑 战");
      // The bottom bar always reads 战斗: the line-up is there when its own controls and camp tabs show.
      try {
        await openByName(tp, "nextBtn", "一键上阵", 30_000);
      } catch (e) {
        // Taken before the rethrow, because the finally block closes the page.
        await tp.pixels("lineup-not-open.png");
        throw e;
      }
      await screenSettled(tp);
      const texts = await stageTexts(tp);
      expect(texts).toEqual(expect.arrayContaining(["一键上阵", "返回", "全部", "邪道", "正道", "异域", "隐世"]));
      await tp.pixels("lineup-live.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
