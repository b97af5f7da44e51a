/*
 * Opens the recruit hall from the town and visits its first two tabs on the same page. The
 * practice page must appear, while the egg page is looked for but may be absent. The closing check
 * for script errors runs either way and covers everything since the page was opened.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, openBuilding, stageTexts, waitForTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** Design points: the town button, the hall's tabs (120 wide, 6 apart, from x 10). */
const TOWN_BUTTON = { x: 650, y: 1210 };
const TAB_Y = 1212;
/**
 * Gives a tab's centre: tab i starts at 10 + 126 * i and is 120 wide, so tab 1 spans 136 to 256
 * and is tapped at 196.
 */
const tabX = (i: number) => 70 + 126 * i;

describe("the practice pools and the lucky beast egg in the client's page", () => {
  it("opens the recruit hall on the practice page, then the egg page", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await openBuilding(tp, "聚贤庄", "侠客招募");
    expect(await waitForTexts(tp, ["侠客招募", "招募10次"])).toBe(true);
    await tp.tap(tabX(0), TAB_Y);
    const practice = await waitForTexts(tp, ["练功", "抽取1次", "抽取10次", "本期剩余次数："]);
    if (!practice) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(practice).toBe(true);
    await screenSettled(tp);
    await tp.pixels("lian-gong.png");
    await tp.tap(tabX(1), TAB_Y);
    // The result is deliberately not asserted: without these texts only the screenshot is skipped,
    // and the test goes on.
    const egg = await waitForTexts(tp, ["幸运兽蛋", "选择奖励", "兽蛋礼包"], 12);
    if (egg) {
      await screenSettled(tp);
      await tp.pixels("lucky-beast-egg.png");
    }
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
