import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { launchChromium, openPage, type TestPage } from "./harness";
import { askViews, enterMainState, stageTexts, viewsShown, waitForTexts } from "./mainEntry";
import { nextLook, screenSettled } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
});

// A page of each attempt's own: a retry starts from the login as the first attempt did, never from the screen
// where the failed attempt stopped (a detail panel left open hides the bag, and its buttons lie under the bar's).
beforeEach(async () => {
  tp = await openPage(browser, "index.html", { width: 540, height: 960 });
});

afterEach(async () => {
  await tp?.close();
});

afterAll(async () => {
  await browser?.close();
});

/** Looks (a quarter second apart) a screen's first opening gets: it loads its script pieces, package and pictures. */
const FIRST_OPENING_TRIES = 120;

/** Waits until the stage shows every one of `texts`; on a miss, logs what it shows and the page's last errors. */
async function shows(texts: readonly string[], tries?: number): Promise<boolean> {
  const ok = await waitForTexts(tp, texts, tries);
  if (!ok) console.log(`waiting for ${texts.join(", ")}:`, (await stageTexts(tp)).join("|"), tp.errors.slice(-10));
  return ok;
}

/**
 * Waits until view `id` has closed and the frame after it has run: the tips layer's mask leaves in the frame after
 * its dialog, and a tap before then lands on the mask instead of what lies under it.
 */
async function untilClosed(id: number): Promise<void> {
  await askViews(tp, [id]);
  for (let i = 0; i < 40; i++) {
    await tp.frames(1);
    if (!(await viewsShown(tp)).includes(id)) break;
    await nextLook(tp, 15);
  }
  await tp.frames(3);
}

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
    expect(await shows(["侠客", "主城"])).toBe(true);
    await tp.tap(HERO_BUTTON.x, HERO_BUTTON.y);
    expect(await shows(["图鉴", "图谱", "共鸣"], FIRST_OPENING_TRIES)).toBe(true);
    // The counter reads the number of cards before the slash.
    expect((await stageTexts(tp)).some((t) => /^\d+\/\d+$/.test(t))).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-bag.png");

    await tp.tap(CATALOGUE_TAB.x, CATALOGUE_TAB.y);
    expect(await shows(["S+级侠客", "S级侠客"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-catalogue.png");
    await tp.tap(90, 72);
    expect(await shows(["林啸天"])).toBe(true);

    await tp.tap(FIRST_CARD.x, FIRST_CARD.y);
    expect(await shows(["升级", "属性"], FIRST_OPENING_TRIES)).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-info.png");

    await tp.tap(SOUL_TAB.x, SOUL_TAB.y);
    expect(await shows(["一键穿戴", "一键卸下", "生 魂", "仙 魂"], FIRST_OPENING_TRIES)).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-life-soul.png");

    // The tab's compose button opens the compose view over it; its close button puts the tab back.
    await tp.tap(SOUL_COMPOSE.x, SOUL_COMPOSE.y);
    expect(await shows(["命魂合成", "青龙套装", "合成"], FIRST_OPENING_TRIES)).toBe(true);
    await screenSettled(tp);
    await tp.pixels("life_soul_compose.png");
    await tp.tap(COMPOSE_CLOSE.x, COMPOSE_CLOSE.y);
    await untilClosed(UIConst.life_soul_compose);
    expect(await stageTexts(tp)).not.toContain("命魂合成");

    await tp.tap(STAR_TAB.x, STAR_TAB.y);
    const starTexts = ["基础属性额外升至", "等级上限提升至"];
    let texts: string[] = [];
    for (let i = 0; i < 60 && !starTexts.every((s) => texts.some((t) => t.startsWith(s))); i++) {
      if (i > 0) await nextLook(tp, 15);
      texts = await stageTexts(tp);
    }
    if (!texts.some((t) => t.startsWith("等级上限提升至"))) console.log(texts.join("|"), tp.errors.slice(-10));
    expect(texts.some((t) => t.startsWith("基础属性额外升至"))).toBe(true);
    expect(texts.some((t) => t.startsWith("等级上限提升至"))).toBe(true);
    await tp.pixels("hero-star.png");

    await tp.tap(FIRST_SLOT.x, FIRST_SLOT.y);
    expect(await shows(["选择材料", "已选择：0/1"], FIRST_OPENING_TRIES)).toBe(true);
    await screenSettled(tp);
    await tp.pixels("hero-star-select.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|\[hero\]/.test(e))).toEqual([]);
  });
});
