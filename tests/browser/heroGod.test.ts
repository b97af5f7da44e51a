import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, stageTexts, waitForTexts } from "./mainEntry";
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

/** Design points: the bottom navigation's hero button, the hero bag's first card, the detail panel's next arrow. */
const HERO_BUTTON = { x: 75, y: 1220 };
const FIRST_CARD = { x: 115, y: 345 };
const NEXT = { x: 635, y: 360 };
/** The second shown tab of a god hero: god veins for a myth hero, protectors for a saint hero. */
const SECOND_TAB = { x: 180, y: 607 };
/** The first soul of the god-vein map. */
const FIRST_SOUL = { x: 65, y: 768 };

/** Pages the detail panel forward until it shows the named hero. */
async function pageTo(name: string): Promise<boolean> {
  for (let i = 0; i < 20; i++) {
    if ((await stageTexts(tp)).includes(name)) return true;
    await tp.tap(NEXT.x, NEXT.y);
    await nextLook(tp, 12);
  }
  return false;
}

describe("the god hero screens in the client's page", () => {
  it("shows a myth hero's god veins with a soul's dialog, and a saint hero's protectors", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(HERO_BUTTON.x, HERO_BUTTON.y);
    expect(await waitForTexts(tp, ["图鉴", "图谱", "共鸣"])).toBe(true);
    await tp.tap(FIRST_CARD.x, FIRST_CARD.y);
    expect(await waitForTexts(tp, ["升级", "属性"])).toBe(true);

    expect(await pageTo("青龙神君")).toBe(true);
    await tp.tap(SECOND_TAB.x, SECOND_TAB.y);
    expect(await waitForTexts(tp, ["神魂：30", "重置", "规则"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-god-veins.png");

    await tp.tap(FIRST_SOUL.x, FIRST_SOUL.y);
    expect(await waitForTexts(tp, ["神魂激活", "激活"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-god-soul.png");
    // A tap on the mask closes the dialog.
    await tp.tap(40, 1240);
    await screenSettled(tp);

    expect(await pageTo("太一圣尊")).toBe(true);
    await tp.tap(SECOND_TAB.x, SECOND_TAB.y);
    let texts: string[] = [];
    for (let i = 0; i < 40 && !texts.some((t) => t.startsWith("护法加成：")); i++) {
      texts = await stageTexts(tp);
      await nextLook(tp, 15);
    }
    expect(texts.filter((t) => t.startsWith("护法加成：")).length).toBe(3);
    await screenSettled(tp);
    await tp.pixels("hero-protectors.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|\[hero\]/.test(e))).toEqual([]);
  });
});
