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
const tabX = (i: number) => 70 + 126 * i;

describe("the manual draw page in the client's page", () => {
  it("opens the recruit hall and switches to the manual draw with its free draw", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await openBuilding(tp, "聚贤庄", "侠客招募");
    expect(await waitForTexts(tp, ["侠客招募", "招募10次"])).toBe(true);
    // The pages before it (practice pools, lucky beast egg, the weapon draw) show when their functions are unlocked.
    const texts = ["抽取1次", "抽取10次", "选择心愿", "心诚则灵，秘籍自来"];
    let ok = false;
    // A page loads its pictures one request at a time behind what the hall still loads: each tab gets 6 s.
    for (let i = 0; i < 6 && !ok; i++) {
      await tp.tap(tabX(i), TAB_Y);
      ok = await waitForTexts(tp, texts, 24);
    }
    if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(ok).toBe(true);
    await screenSettled(tp);
    await tp.pixels("cang-jing-ge.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
