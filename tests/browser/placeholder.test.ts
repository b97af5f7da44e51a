import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScreenFit } from "../../src/engine/browser/render/ScreenFit";
import { type DesignPixels, launchChromium, near, openPage, type TestPage } from "./harness";

// The placeholder scene: a 300 x 120 box at (210, 580) in the 720 x 1280 design, "确定" centred on it.
const BOX = { x: 210, y: 580, width: 300, height: 120 };
const BOX_COLOUR = 0x2f6fd0;
const BACKGROUND = 0x1a1a24;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** How many pixels of a design rectangle are near white, sampled every design unit. */
function whiteCount(px: DesignPixels, x0: number, y0: number, x1: number, y1: number) {
  let n = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const [r = 0, g = 0, b = 0] = px.atDesign(x, y);
      if (r > 200 && g > 200 && b > 200) n++;
    }
  }
  return n;
}

/** Checks the box, the text and the background of the placeholder scene in a screenshot. */
function expectScene(px: DesignPixels, fit: ScreenFit, viewHeight: number): void {
  // The box away from the text, and its far corner inside the rounding.
  expect(near(px.atDesign(BOX.x + 30, BOX.y + 60), BOX_COLOUR)).toBe(true);
  expect(near(px.atDesign(BOX.x + BOX.width - 20, BOX.y + BOX.height - 20), BOX_COLOUR)).toBe(true);
  // Background just outside the box, and far from it.
  expect(near(px.atDesign(BOX.x - 10, BOX.y + 60), BACKGROUND)).toBe(true);
  expect(near(px.atDesign(100, 200), BACKGROUND)).toBe(true);
  // Rounded corner: the very corner pixel is background.
  expect(near(px.atDesign(BOX.x + 1, BOX.y + 1), BACKGROUND, 30)).toBe(true);
  // Two 56 px glyphs centred on the box: white strokes in the middle, none at the box's left and right ends.
  const cx = BOX.x + BOX.width / 2;
  const cy = BOX.y + BOX.height / 2;
  expect(whiteCount(px, cx - 56, cy - 28, cx + 56, cy + 28)).toBeGreaterThan(300);
  expect(whiteCount(px, BOX.x + 4, BOX.y + 4, BOX.x + 80, BOX.y + BOX.height - 4)).toBe(0);
  expect(whiteCount(px, BOX.x + BOX.width - 80, BOX.y + 4, BOX.x + BOX.width - 4, BOX.y + BOX.height - 4)).toBe(0);
  if (fit.offsetX > 0) {
    // The bars are background too: nothing of the design is drawn there.
    const [r = 0, g = 0, b = 0] = px.at(fit.offsetX / 2, viewHeight / 2);
    expect(near([r, g, b], BACKGROUND)).toBe(true);
  }
}

describe("placeholder page", () => {
  // "tall" is the design shape at 0.75 px a unit; "wide" is letterboxed at 0.6, with 186 px bars left and right.
  const viewports = [
    { name: "tall", width: 540, height: 960 },
    { name: "wide", width: 804, height: 768 },
  ];

  for (const vp of viewports) {
    describe(`in a ${vp.width} x ${vp.height} view`, () => {
      let tp: TestPage;

      beforeAll(async () => {
        tp = await openPage(browser, "placeholder.html", { width: vp.width, height: vp.height, touch: true });
        await tp.waitForProbe("ready", true);
      });

      afterAll(async () => {
        await tp?.close();
      });

      it("draws the box and the text where the design puts them", async () => {
        const px = await tp.pixels(`placeholder-${vp.name}.png`);
        expectScene(px, tp.fit, vp.height);
      });

      it("counts a tap on the box, over the text too, and nothing outside it", async () => {
        const before = Number((await tp.probe()).taps);
        await tp.tap(BOX.x + 20, BOX.y + 20);
        await tp.waitForProbe("taps", before + 1);
        // The text is not touchable: a tap on it reaches the box below.
        await tp.tap(BOX.x + BOX.width / 2, BOX.y + BOX.height / 2);
        await tp.waitForProbe("taps", before + 2);
        await tp.touch(BOX.x + BOX.width - 20, BOX.y + BOX.height - 20);
        await tp.waitForProbe("taps", before + 3);
        await tp.tap(BOX.x - 20, BOX.y + 60);
        await tp.tap(BOX.x + 20, BOX.y + BOX.height + 20);
        await tp.frames(2);
        expect((await tp.probe()).taps).toBe(before + 3);
        expect(tp.errors).toEqual([]);
      });
    });
  }

  it("fits the scene again when the window changes size, for drawing and for taps", async () => {
    const tp = await openPage(browser, "placeholder.html", { width: 540, height: 960 });
    try {
      await tp.waitForProbe("ready", true);
      await tp.resize(900, 700);
      expectScene(await tp.pixels("placeholder-resized.png"), tp.fit, 700);
      await tp.tap(BOX.x + 20, BOX.y + 20);
      await tp.waitForProbe("taps", 1);
      expect(tp.errors).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
