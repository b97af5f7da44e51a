/*
 * Checks one kit page in two ways: drawing is judged from a single screenshot taken before the
 * first test, input by tapping and typing in the live page and reading its probe. The taps
 * therefore cannot change what the pixel tests see. The two input tests share the page, and both
 * expect its error list to be still empty.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, near, openPage, type TestPage } from "./harness";

// The kit's page at the design size: the "View" of the fixture package "Screen" with four buttons (160 x 40,
// 10 apart) in a list at (100, 100), a rich text of 40-unit characters at (100, 500) and a bar at (100, 700).
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/uikit.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("uikit.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** How many pixels of a design rectangle pass `test`. */
function count(x0: number, y0: number, x1: number, y1: number, test: (p: number[]) => boolean): number {
  // The right and bottom edges are exclusive, so rectangles that share an edge count no pixel
  // twice.
  let n = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (test(px.atDesign(x, y))) n++;
  return n;
}

/**
 * The colour tests leave slack for the blended edges of glyphs, and a missing channel reads as 0.
 */
const white = (p: number[]) => (p[0] ?? 0) > 200 && (p[1] ?? 0) > 200 && (p[2] ?? 0) > 200;
const red = (p: number[]) => (p[0] ?? 0) > 180 && (p[1] ?? 0) < 80 && (p[2] ?? 0) < 80;
const green = (p: number[]) => (p[1] ?? 0) > 180 && (p[0] ?? 0) < 80 && (p[2] ?? 0) < 80;

describe("a package component in the page", () => {
  it("draws the list's buttons where the list lays them out, each with its Chinese title", () => {
    for (let i = 0; i < 4; i++) {
      // A pitch of 50 is the 40-high button and its gap of 10: button 2 covers 200 to 240, and top
      // + 45 falls inside the gap below it.
      const top = 100 + i * 50;
      expect(near(px.atDesign(104, top + 4), 0x336699), `button ${i} face`).toBe(true);
      expect(near(px.atDesign(255, top + 36), 0x336699), `button ${i} face`).toBe(true);
      expect(near(px.atDesign(104, top + 45), 0x000000), `gap under button ${i}`).toBe(true);
      // Two characters of 24 in the middle of the face.
      expect(count(150, top + 8, 210, top + 32, white), `title of button ${i}`).toBeGreaterThan(40);
      // A title that was not centred would leave white pixels in this left part of the face.
      expect(count(104, top + 8, 140, top + 32, white), `nothing left of title ${i}`).toBe(0);
    }
    // At y = 304, where a fifth button would begin, the background must show.
    expect(near(px.atDesign(104, 100 + 4 * 50 + 4), 0x000000)).toBe(true);
  });

  it("draws each run of the rich text in its colour, one after the other", () => {
    // Four characters of 40 per run: red over 100..260, green over 260..420.
    expect(count(100, 500, 260, 548, red)).toBeGreaterThan(300);
    expect(count(100, 500, 260, 548, green)).toBe(0);
    // Starting at 262 skips two columns at the seam, where the red run's last edge may blend over.
    expect(count(262, 500, 420, 548, green)).toBeGreaterThan(300);
    expect(count(262, 500, 420, 548, red)).toBe(0);
  });

  it("fills the progress bar to its value", () => {
    expect(near(px.atDesign(110, 705), 0x33cc33)).toBe(true);
    // The fill must end between 290 and 310; the samples near the top and bottom also show that it
    // spans the bar's height.
    expect(near(px.atDesign(290, 735), 0x33cc33)).toBe(true);
    expect(near(px.atDesign(310, 735), 0x222222)).toBe(true);
    expect(near(px.atDesign(490, 705), 0x222222)).toBe(true);
    // The bar's own text lies across the end of the fill.
    expect(count(250, 705, 350, 735, white)).toBeGreaterThan(20);
  });

  it("takes a tap on a button as a click of its list item", async () => {
    // The point (180, 220) is the centre of the third button, whose index counted from 0 is 2.
    await tp.tap(180, 100 + 2 * 50 + 20);
    await tp.frames(2);
    expect((await tp.probe()).clicked).toBe(2);
    expect(tp.errors).toEqual([]);
  });

  it("edits a text input in the page's input box, within its limit, and ends on Enter", async () => {
    await tp.tap(250, 825);
    await tp.page.keyboard.type("数量1234567");
    await tp.frames(2);
    // Nine characters are typed and six kept: the limit counts a Chinese character as one, like a
    // digit.
    expect((await tp.probe()).typed).toBe("数量1234");
    await tp.page.keyboard.press("Enter");
    await tp.frames(2);
    const probe = await tp.probe();
    expect(probe.focusOut).toBe(true);
    // Enter must also take the input element out of the page, not just move the focus away.
    expect(await tp.page.locator("input").count()).toBe(0);
    expect(tp.errors).toEqual([]);
  });
});
