/*
 * Walks one page from the town to the trial hub, into the boss-damage league and on to its pass,
 * keeping a screenshot of the league and of the pass. The steps depend on each other: each tap
 * hits a fixed design point, so the screen before it must have shown its texts first. Page faults
 * are checked last, once both screens have been opened.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, type TestPage } from "./harness";
import { enterMainState, pageAs, pageFaults, stageTexts, untilText, waitForTexts } from "./mainEntry";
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

/** Design points: the bottom bar's trial tab, the hub's league entry (the fifth), the league's pass button. */
const TRIAL_TAB = { x: 505, y: 1215 };
const LEAGUE_ENTRY = { x: 360, y: 730 };
const PASS_BUTTON = { x: 95, y: 1185 };

describe("the boss-damage league in the client's page", () => {
  it("opens from the trial hub on the boss, the dan and the group ranking, then its pass", async () => {
    await enterMainState(tp);
    await untilText(tp, "聚贤庄");
    await tp.tap(TRIAL_TAB.x, TRIAL_TAB.y);
    // This level notice stands on the hub, so its text tells that the hub has replaced the town.
    await untilText(tp, "角色等级40级开启");
    await screenSettled(tp);
    await tp.tap(LEAGUE_ENTRY.x, LEAGUE_ENTRY.y);
    const ok = await waitForTexts(tp, ["屠狮大会", "晋级区", "铁拳无敌", "挑 战"]);
    // A bare false says nothing of which text was absent, so the stage's texts and the last ten
    // errors are printed before the assertion fails.
    if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(ok).toBe(true);
    await screenSettled(tp);
    await tp.pixels("tushi-main.png");
    await tp.tap(PASS_BUTTON.x, PASS_BUTTON.y);
    expect(await waitForTexts(tp, ["屠狮战令", "免费奖励", "一键领取"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("tushi-pass.png");
    expect(pageFaults(tp)).toEqual([]);
  });
});
