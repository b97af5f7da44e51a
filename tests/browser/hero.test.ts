import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, stageTexts, waitForTexts } from "./mainEntry";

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

/** Design points: the bottom navigation's hero button, and the first card of the hero bag. */
const HERO_BUTTON = { x: 75, y: 1220 };
const FIRST_CARD = { x: 115, y: 345 };
const CATALOGUE_TAB = { x: 250, y: 72 };
/** The detail panel's shown tabs: soul gear, then star (protectors, god veins and manuals are hidden). */
const SOUL_TAB = { x: 60, y: 607 };
const STAR_TAB = { x: 180, y: 607 };
/** The soul-gear tab's compose button, and the close button of the compose view. */
const SOUL_COMPOSE = { x: 620, y: 1235 };
const COMPOSE_CLOSE = { x: 650, y: 125 };
/** The star tab's first material slot. */
const FIRST_SLOT = { x: 85, y: 880 };

describe("the hero screens in the client's page", () => {
  it("opens the hero bag from the bottom navigation and a hero's detail panel from its card", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(HERO_BUTTON.x, HERO_BUTTON.y);
    expect(await waitForTexts(tp, ["图鉴", "图谱", "共鸣"])).toBe(true);
    // The counter reads the number of cards before the slash.
    expect((await stageTexts(tp)).some((t) => /^\d+\/\d+$/.test(t))).toBe(true);
    await tp.page.waitForTimeout(500);
    await tp.pixels("hero-bag.png");

    await tp.tap(CATALOGUE_TAB.x, CATALOGUE_TAB.y);
    expect(await waitForTexts(tp, ["S+级侠客", "S级侠客"])).toBe(true);
    await tp.page.waitForTimeout(400);
    await tp.pixels("hero-catalogue.png");
    await tp.tap(90, 72);
    expect(await waitForTexts(tp, ["林啸天"])).toBe(true);

    await tp.tap(FIRST_CARD.x, FIRST_CARD.y);
    const ok = await waitForTexts(tp, ["升级", "属性"]);
    if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(ok).toBe(true);
    await tp.page.waitForTimeout(500);
    await tp.pixels("hero-info.png");

    await tp.tap(SOUL_TAB.x, SOUL_TAB.y);
    expect(await waitForTexts(tp, ["一键穿戴", "一键卸下", "生 魂", "仙 魂"])).toBe(true);
    await tp.page.waitForTimeout(400);
    await tp.pixels("hero-life-soul.png");

    // The tab's compose button opens the compose view over it; its close button puts the tab back.
    await tp.tap(SOUL_COMPOSE.x, SOUL_COMPOSE.y);
    const composing = await waitForTexts(tp, ["命魂合成", "青龙套装", "合成"]);
    if (!composing) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
    expect(composing).toBe(true);
    await tp.page.waitForTimeout(400);
    await tp.pixels("life_soul_compose.png");
    await tp.tap(COMPOSE_CLOSE.x, COMPOSE_CLOSE.y);
    for (let i = 0; i < 20 && (await stageTexts(tp)).includes("命魂合成"); i++) await tp.page.waitForTimeout(250);
    expect(await stageTexts(tp)).not.toContain("命魂合成");

    await tp.tap(STAR_TAB.x, STAR_TAB.y);
    let texts: string[] = [];
    for (let i = 0; i < 40 && !texts.some((t) => t.startsWith("基础属性额外升至")); i++) {
      texts = await stageTexts(tp);
      await tp.page.waitForTimeout(250);
    }
    expect(texts.some((t) => t.startsWith("等级上限提升至"))).toBe(true);
    await tp.pixels("hero-star.png");

    await tp.tap(FIRST_SLOT.x, FIRST_SLOT.y);
    expect(await waitForTexts(tp, ["选择材料", "已选择：0/1"])).toBe(true);
    await tp.page.waitForTimeout(400);
    await tp.pixels("hero-star-select.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|\[hero\]/.test(e))).toEqual([]);
  });
});
