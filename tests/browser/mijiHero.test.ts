import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, pageFaults, stageTexts, waitForTexts } from "./mainEntry";
import { nextLook, screenSettled } from "./waitUntil";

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

/** Design points: the bottom navigation's hero button, the bag's first card, the detail panel's next-hero button. */
const HERO_BUTTON = { x: 75, y: 1220 };
const FIRST_CARD = { x: 115, y: 345 };
const NEXT_HERO = { x: 635, y: 360 };
/** The detail panel's tab row: 120 wide tabs from the left, the hidden ones folded out. */
const TAB_Y = 607;
const TAB_W = 120;
/** The manual tab's first slot. */
const FIRST_SLOT = { x: 100, y: 812 };

describe("the hero's manual tab in the client's page", () => {
  it("pages to a hero of star 6, shows its manual slots and the change dialog of a free slot", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(HERO_BUTTON.x, HERO_BUTTON.y);
    expect(await waitForTexts(tp, ["图鉴", "图谱", "共鸣"])).toBe(true);
    await screenSettled(tp);
    await tp.tap(FIRST_CARD.x, FIRST_CARD.y);
    expect(await waitForTexts(tp, ["升级", "属性"])).toBe(true);
    // The manual tab shows for heroes from constant 1102's star (6): page on until one is shown.
    let texts = await stageTexts(tp);
    for (let i = 0; i < 14 && !texts.includes("秘籍"); i++) {
      await tp.tap(NEXT_HERO.x, NEXT_HERO.y);
      await screenSettled(tp);
      texts = await stageTexts(tp);
    }
    expect(texts).toContain("秘籍");
    const before = ["魂器", "护法", "神脉"].filter((t) => texts.includes(t)).length;
    await tp.tap(before * TAB_W + TAB_W / 2, TAB_Y);
    const tab = await waitForTexts(tp, ["秘笈图鉴", "一键穿戴", "一键卸下", "可添加"]);
    if (!tab) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(tab).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-miji.png");

    await tp.tap(FIRST_SLOT.x, FIRST_SLOT.y);
    let change = false;
    for (let i = 0; i < 40 && !change; i++) {
      change = (await stageTexts(tp)).some((t) => t.endsWith("更换"));
      if (!change) await nextLook(tp, 15);
    }
    if (!change) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(change).toBe(true);
    await screenSettled(tp);
    await tp.pixels("miji-change.png");
    expect(pageFaults(tp)).toEqual([]);
  });
});
