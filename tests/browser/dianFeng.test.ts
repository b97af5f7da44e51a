/*
 * Walks from the town through the PvP hub to the peak duels, then opens the challenge dialog of
 * seat 1. Each step waits for the texts of the screen it expects and lets the screen settle before
 * the next tap, since fixed points hit the right thing only when nothing is still moving. Page
 * faults are checked once, at the end, and so cover the whole walk.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, foldTownIcons, openBuilding, stageTexts, waitForTexts } from "./mainEntry";
import { tapInList } from "./scrolledList";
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

/** Design points: the town button, the hub's peak-duel button, seat 1. */
const TOWN_BUTTON = { x: 650, y: 1210 };
/** The hub's scrolled column of event rows, and the peak duels' row in it. */
const HUB_LIST = "comp";
const PEAK_ROW = "dianfengBt";
const SEAT_1 = { x: 360, y: 280 };

/**
 * A function, because tp is assigned only in setup and the errors must be read when the check
 * runs.
 */
const faults = () => tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e));

/**
 * Fails the test unless the texts appear, first printing what the stage showed and the last ten
 * errors.
 */
async function expectTexts(texts: readonly string[]): Promise<void> {
  const ok = await waitForTexts(tp, texts);
  if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
  expect(ok).toBe(true);
}

describe("the peak duels in the client's page", () => {
  it("opens from the PvP hub with its six seats, then seat 1's challenge dialog", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await foldTownIcons(tp);
    await openBuilding(tp, "论剑", "返回");
    await expectTexts(["论剑", "返回"]);
    await screenSettled(tp);
    // The row sits in a scrolled column, so it is found by list and row name instead of a fixed
    // point.
    await tapInList(tp, HUB_LIST, PEAK_ROW);
    await expectTexts(["巅峰论剑", "虚位以待"]);
    await screenSettled(tp);
    await tp.pixels("dianfeng-main.png");
    await tp.tap(SEAT_1.x, SEAT_1.y);
    await expectTexts(["挑战条件：万剑大会排名前1名", "进阶10次", "挑战记录"]);
    await screenSettled(tp);
    await tp.pixels("dianfeng-challenge.png");
    expect(faults()).toEqual([]);
  });
});
