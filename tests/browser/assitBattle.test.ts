/*
 * Drives one page through the client by taps: from the main state to the hero bag, from there to
 * the support screen, and on to the first slot's unlock dialog. After each tap the test waits for
 * texts of the screen it should have opened, so the next tap is sent only once its target is up.
 * The browser and page are shared through module variables that the setup fills.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, stageTexts, waitForTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
});

afterAll(async () => {
  // The optional calls matter when setup fails before an assignment: a page that never opened must
  // not keep the browser from closing.
  await tp?.close();
  await browser?.close();
});

/** Design points: the bottom navigation's hero button, the hero bag's support button, the first support slot. */
const HERO_BUTTON = { x: 75, y: 1220 };
const ASSIT_BUTTON = { x: 655, y: 1080 };
const FIRST_SLOT = { x: 140, y: 260 };

describe("the support-hero screens in the client's page", () => {
  it("opens the support screen from the hero bag, and the unlock dialog from the first slot", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(HERO_BUTTON.x, HERO_BUTTON.y);
    const bag = await waitForTexts(tp, ["图鉴", "助战"]);
    if (!bag) console.log("BAG", (await stageTexts(tp)).join("|"));
    expect(bag).toBe(true);
    await tp.tap(ASSIT_BUTTON.x, ASSIT_BUTTON.y);
    const ok = await waitForTexts(tp, ["加成一览", "策略"]);
    // Printed before the expect fails, because a bare false would not tell which text was missing.
    if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.filter((e) => !e.includes("404")).slice(-12));
    expect(ok).toBe(true);
    expect((await stageTexts(tp)).some((t) => t.startsWith("助威侠客总星级"))).toBe(true);
    await screenSettled(tp);
    await tp.pixels("assit-battle.png");
    await tp.tap(FIRST_SLOT.x, FIRST_SLOT.y);
    expect(await waitForTexts(tp, ["解锁槽位"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("assit-battle-unlock.png");
  });
});
