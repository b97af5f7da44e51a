/*
 * Visits the towers hub from the town, then the first tower's pass page and its purchase dialog.
 * Both tests play on one page opened before them, so their order matters: the second starts on the
 * floor screen where the first ended and cannot run alone. Each wait's result is asserted, and the
 * main ones log the stage's texts and the last ten errors when a text is missing.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, foldTownIcons, openBuilding, stageTexts, waitForTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;
/**
 * Shared by both tests and closed only after the last, which keeps the screen reached by the
 * first.
 */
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
/** The floor screen's pass button and the pass page's buy button. */
const PASS_BUTTON = { x: 620, y: 878 };
const BUY_BUTTON = { x: 360, y: 1102 };

describe("the towers in the client's page", () => {
  it("opens the towers hub from the town on the first tower's floor screen", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await foldTownIcons(tp);
    await openBuilding(tp, "摩天崖", "云霄峰");
    const ok = await waitForTexts(tp, ["云霄峰", "第1层", "第2层", "第3层", "挑 战", "通关奖励"]);
    if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(ok).toBe(true);
    await screenSettled(tp);
    await tp.pixels("motianya-hub.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });

  it("opens the pass page of the first term and its purchase dialog", async () => {
    // Needs the floor screen left open by the test above; nothing here enters the game again.
    await tp.tap(PASS_BUTTON.x, PASS_BUTTON.y);
    const ok = await waitForTexts(tp, ["云霄峰战令", "免费奖励", "战令奖励", "一键领取"]);
    if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(ok).toBe(true);
    await screenSettled(tp);
    await tp.pixels("motianya-pass.png");
    // Only opens the purchase dialog; the test ends there and buys nothing.
    await tp.tap(BUY_BUTTON.x, BUY_BUTTON.y);
    expect(await waitForTexts(tp, ["云霄峰战令·一期", "购买立即获得", "战令可获得", "+300"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("motianya-buy.png");
    // The page's error list is read whole, so an error from the first test would show up here too.
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
