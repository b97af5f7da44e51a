/*
 * Opens the secret passage from the trial hub as a returning account and moves the figure by
 * tapping a cell beside it. The taps use design points and follow one another only after a text of
 * the next screen shows. The pictures before and after the step are kept for comparison by eye.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, pageFaults, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points: the bottom bar's trial tab, the hub's fourth entry, an open cell left of the figure. */
const TRIAL_TAB = { x: 505, y: 1215 };
const GRID_ENTRY = { x: 130, y: 730 };
const LEFT_CELL = { x: 260, y: 890 };

describe("the secret passage in the client's page", () => {
  it("opens the grid from the trial hub and walks the figure one cell", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await tp.tap(TRIAL_TAB.x, TRIAL_TAB.y);
      await untilText(tp, "角色等级40级开启");
      await tp.tap(GRID_ENTRY.x, GRID_ENTRY.y);
      await untilText(tp, "第一层");
      await screenSettled(tp);
      await tp.pixels("midao-grid.png");
      await tp.tap(LEFT_CELL.x, LEFT_CELL.y);
      // No text is awaited for the step, so the second picture relies on the screen coming to
      // rest.
      await screenSettled(tp);
      await tp.pixels("midao-walked.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
