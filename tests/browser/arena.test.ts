/*
 * Walks one client page from the town to the PvP hub, into the arena and through its dialogs, in
 * three tests that continue each other. The browser and page are opened once and shared, so order
 * matters: the second test starts in the hub the first opened, and the third in the arena the
 * second opened. A later test run alone finds the wrong screen.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, foldTownIcons, openBuilding, stageTexts, untilText, waitForTexts } from "./mainEntry";
import { tapInList } from "./scrolledList";
import { nextLook, screenSettled } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  // The viewport is smaller than the design, but the taps below use design units, so a point such
  // as x 650 is valid on a page 540 wide.
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** Design points: the town button and the hub's arena button. */
const TOWN_BUTTON = { x: 650, y: 1210 };
/** The hub's scrolled column of event rows, and the arena's row in it. */
const HUB_LIST = "comp";
const ARENA_ROW = "arenaBt";
/** The arena's log and reward buttons, and the close button of both dialogs; the reward view's third tab. */
const LOG_BUTTON = { x: 665, y: 265 };
const REWARD_BUTTON = { x: 665, y: 365 };
const DIALOG_CLOSE = { x: 360, y: 1072 };
const RANK_TAB = { x: 560, y: 258 };

/**
 * A function, because tp is assigned only in beforeAll and the errors have to be read at the
 * moment of the check.
 */
const faults = () => tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e));

async function expectTexts(texts: readonly string[]): Promise<void> {
  const ok = await waitForTexts(tp, texts);
  if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
  expect(ok).toBe(true);
}

async function untilGone(text: string): Promise<void> {
  // Compares whole texts, not parts, for up to 60 looks; the check after the loop reads the stage
  // once more and fails if the text is still there.
  for (let i = 0; i < 60 && (await stageTexts(tp)).includes(text); i++) await nextLook(tp, 15);
  expect(await stageTexts(tp)).not.toContain(text);
}

describe("the PvP hub and the arena in the client's page", () => {
  it("opens the hub from the town's PvP building, with the arena's season countdown", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await foldTownIcons(tp);
    await openBuilding(tp, "论剑", "返回");
    await expectTexts(["论剑", "返回"]);
    await untilText(tp, "距离本次赛季结束：");
    await screenSettled(tp);
    await tp.pixels("lunjian-hub.png");
    expect(faults()).toEqual([]);
  });

  it("opens the arena with the standing, the podium, four opponents and the boxes", async () => {
    // The row is found by name inside its column, as its place on the screen depends on how far
    // the column has scrolled.
    await tapInList(tp, HUB_LIST, ARENA_ROW);
    await expectTexts(["万剑大会", "我的排名:", "我的积分:", "挑战", "换一批", "跳过战斗"]);
    await untilText(tp, "江湖客");
    await screenSettled(tp);
    await tp.pixels("arena-main.png");
    expect(faults()).toEqual([]);
  });

  it("opens the fight log and the reward view on its rank tab", async () => {
    await tp.tap(LOG_BUTTON.x, LOG_BUTTON.y);
    // The dialogs load their packages first: each tap waits for the dialog it opens or closes.
    await expectTexts(["挑战记录"]);
    await screenSettled(tp);
    await tp.pixels("arena-log.png");
    await tp.tap(DIALOG_CLOSE.x, DIALOG_CLOSE.y);
    await untilGone("挑战记录");
    await screenSettled(tp);
    await tp.tap(REWARD_BUTTON.x, REWARD_BUTTON.y);
    await expectTexts(["段位奖励", "赛季奖励", "排名奖励", "领取"]);
    await screenSettled(tp);
    await tp.pixels("arena-dans.png");
    // The reward view stays open after this test, so a test added below would start with it on the
    // screen.
    await tp.tap(RANK_TAB.x, RANK_TAB.y);
    await expectTexts(["4-10", "11-50"]);
    await screenSettled(tp);
    await tp.pixels("arena-rank-rewards.png");
    expect(faults()).toEqual([]);
  });
});
