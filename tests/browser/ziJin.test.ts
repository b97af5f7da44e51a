import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import {
  enterMainState,
  foldTownIcons,
  openBuilding,
  openInList,
  stageTexts,
  untilText,
  waitForTexts,
} from "./mainEntry";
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

/** Design points: the town button. */
const TOWN_BUTTON = { x: 650, y: 1210 };
/** The hub's scrolled column of event rows. */
const HUB_LIST = "comp";
/** Arena 1's sign-up button on the sign-up page, and the sign-up dialog's close button. */
const ARENA1_APPLY = { x: 600, y: 972 };
const DIALOG_CLOSE = { x: 610, y: 235 };

const faults = () => tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e));

async function expectTexts(texts: readonly string[]): Promise<void> {
  const ok = await waitForTexts(tp, texts);
  if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
  expect(ok).toBe(true);
}

describe("the sign-up duel league in the client's page", () => {
  it("opens from the PvP hub on its sign-up page with the three arenas and the sign-up countdown", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await foldTownIcons(tp);
    await openBuilding(tp, "论剑", "返回");
    await expectTexts(["论剑", "返回"]);
    await untilText(tp, "报名倒计时");
    // The league's row is scrolled into view and tapped where the hub lays it out: rows are laid out at their own
    // heights.
    await openInList(tp, HUB_LIST, "ziJinBt", "论剑争锋");
    await expectTexts(["论剑争锋", "报名奖励", "报名", "比赛"]);
    await untilText(tp, "报名倒计时：");
    await screenSettled(tp);
    await tp.pixels("zijin-apply-page.png");
    expect(faults()).toEqual([]);
  });

  it("opens the sign-up dialog of arena 1 with the heroes that count", async () => {
    await tp.tap(ARENA1_APPLY.x, ARENA1_APPLY.y);
    await expectTexts(["满足条件的侠客", "确认报名"]);
    await screenSettled(tp);
    await tp.pixels("zijin-apply-dialog.png");
    await tp.tap(DIALOG_CLOSE.x, DIALOG_CLOSE.y);
    await screenSettled(tp);
    expect(faults()).toEqual([]);
  });
});
