/*
 * Walks one page from the town through the fight tab to the hero dispatch screen, then presses the
 * first go button and expects the tips about what a dispatch needs. Taps go to fixed design points
 * whatever is drawn there, so each one follows a wait for a text of the screen it is meant for.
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
  // Either variable is still unset when the set-up failed before assigning it.
  await tp?.close();
  await browser?.close();
});

/** Design points: the bottom bar's fight tab, the main line's dispatch button, the first row's go button. */
const FIGHT_TAB = { x: 360, y: 1210 };
const TRAVEL_BUTTON = { x: 100, y: 255 };
const FIRST_GO = { x: 610, y: 390 };

describe("hero dispatch in the client's page", () => {
  it("opens from the main-line screen with its events; a go button without the travel value opens its tips", async () => {
    await enterMainState(tp);
    await untilText(tp, "聚贤庄");
    await tp.tap(FIGHT_TAB.x, FIGHT_TAB.y);
    await untilText(tp, "挑 战");
    await screenSettled(tp);
    await tp.tap(TRAVEL_BUTTON.x, TRAVEL_BUTTON.y);
    await untilText(tp, "免费刷新");
    await untilText(tp, "任务时长:");
    await screenSettled(tp);
    await tp.pixels("travel-main.png");
    // The tips come up only while the account lacks the travel value.
    await tp.tap(FIRST_GO.x, FIRST_GO.y);
    await untilText(tp, "派遣侠客游历所需");
    await screenSettled(tp);
    await tp.pixels("travel-lacking.png");
    expect(pageFaults(tp)).toEqual([]);
  });
});
