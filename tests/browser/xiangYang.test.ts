/*
 * Walks one player's page from the main state through the trial hub to the ladder's map, its
 * salary dialog and its chapter rewards. Taps go to fixed design points, so each screen is
 * recognised by a text and left to settle before the next tap. A step depends on the one before it
 * having opened its screen.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, type TestPage } from "./harness";
import { enterMainState, pageAs, pageFaults, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await pageAs(browser, "dev-returning");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** Design points: the bottom bar's trial tab, the hub's ladder entry, the map's salary and chapter buttons. */
const TRIAL_TAB = { x: 505, y: 1215 };
const LADDER = { x: 585, y: 475 };
const SALARY = { x: 362, y: 1094 };
const CHAPTERS = { x: 220, y: 1094 };
const CLOSE_SALARY = { x: 360, y: 1040 };

describe("the chapter ladder in the client's page", () => {
  it("opens the map from the trial hub, then the daily salary and the chapter rewards", async () => {
    await enterMainState(tp);
    await untilText(tp, "聚贤庄");
    await tp.tap(TRIAL_TAB.x, TRIAL_TAB.y);
    await untilText(tp, "角色等级40级开启");
    // The text can be on the stage before the hub has come to rest; a tap at a fixed point could
    // then miss the ladder entry.
    await screenSettled(tp);
    await tp.tap(LADDER.x, LADDER.y);
    await untilText(tp, "第1-1关");
    await untilText(tp, "首通奖励");
    await screenSettled(tp);
    await tp.pixels("xiangyang-map.png");
    await tp.tap(SALARY.x, SALARY.y);
    await untilText(tp, "缺星关卡");
    await screenSettled(tp);
    await tp.pixels("xiangyang-salary.png");
    // The salary dialog is closed first, so that the next tap reaches the map's chapter button at
    // the bottom.
    await tp.tap(CLOSE_SALARY.x, CLOSE_SALARY.y);
    await screenSettled(tp);
    await tp.tap(CHAPTERS.x, CHAPTERS.y);
    await untilText(tp, "目标奖励：0/10");
    await screenSettled(tp);
    await tp.pixels("xiangyang-chapters.png");
    expect(pageFaults(tp)).toEqual([]);
  });
});
