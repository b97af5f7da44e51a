/*
 * Opens the manual window from the help screen of the running client, first on its collection and
 * then on its library tab. The waits here answer true or false instead of ending the test, so each
 * result is asserted, and the main ones log the stage's texts and the page's errors first.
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
  await tp?.close();
  await browser?.close();
});

/** Design points: the bottom navigation's help button, the help screen's manual entry, the window's two tabs. */
const HELP_BUTTON = { x: 195, y: 1220 };
const MANUAL_ENTRY = { x: 590, y: 477 };
const LIBRARY_TAB = { x: 265, y: 1158 };

describe("the manual window in the client's page", () => {
  it("opens from the help screen on the collection, and shows the library on its tab", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(HELP_BUTTON.x, HELP_BUTTON.y);
    expect(await waitForTexts(tp, ["秘籍", "装备"])).toBe(true);
    // The help screen takes its first touch after opening for itself: tap the entry until the window shows.
    let collection = false;
    // Up to three taps, each with its own wait; once the window shows, the loop stops, so no
    // further tap lands on it.
    for (let i = 0; i < 3 && !collection; i++) {
      await tp.tap(MANUAL_ENTRY.x, MANUAL_ENTRY.y);
      collection = await waitForTexts(tp, ["秘笈库", "紫色秘笈", "橙色秘笈"], 12);
    }
    // The assertion below would only say that false is not true; the log shows what was on the
    // stage, leaving out the errors that mention 404.
    if (!collection)
      console.log(
        (await stageTexts(tp)).join("|"),
        tp.errors.filter((e) => !e.includes("404")),
      );
    expect(collection).toBe(true);
    await screenSettled(tp);
    await tp.pixels("miji.png");

    // The library's tab belongs to the open window, so this tap needs the collection to be
    // showing.
    await tp.tap(LIBRARY_TAB.x, LIBRARY_TAB.y);
    const library = await waitForTexts(tp, ["当前等级：1/10", "紫秘笈", "彩秘笈", "预览"]);
    if (!library) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(library).toBe(true);
    await screenSettled(tp);
    await tp.pixels("miji-book.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
