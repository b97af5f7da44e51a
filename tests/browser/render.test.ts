/*
 * Tests the renderer in a real page by its pixels and by what the page's own hooks report. The
 * drawing tests ask the page for a named scene, take a screenshot and compare colours at design
 * points or count matching pixels in a rectangle. The later tests run a hook inside the page and
 * compare the plain values it returns. All of them share one page, opened before the first test.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { placeholderTexture } from "../../src/engine/display/Texture";
import { type DesignPixels, launchChromium, near, openPage, type TestPage } from "./harness";

// The renderer's test page at the design size, one stage unit a pixel.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/render.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

async function show(name: string): Promise<DesignPixels> {
  // The page's promise is awaited before the screenshot, so the picture is not taken until the
  // scene reports itself shown.
  await tp.page.evaluate(
    (n) => (window as unknown as { __render: { show(n: string): Promise<void> } }).__render.show(n),
    name,
  );
  return tp.pixels(`render-${name}.png`);
}

/**
 * A tolerance left out reaches the comparison as undefined; it is given where blending or rounding
 * may shift a channel.
 */
type Case = [label: string, x: number, y: number, rgb: number, tol?: number];

function expectColours(px: DesignPixels, cases: Case[]): void {
  // Mismatches are gathered into one list, so a single failure names every wrong point with the
  // colour found there.
  const wrong = cases
    .filter(([, x, y, rgb, tol]) => !near(px.atDesign(x, y), rgb, tol))
    .map(([label, x, y, rgb]) => `${label} at (${x}, ${y}): ${px.atDesign(x, y).join(",")} not ${rgb.toString(16)}`);
  expect(wrong).toEqual([]);
}

/** How many pixels of a design rectangle pass `test`. */
function count(px: DesignPixels, x0: number, y0: number, x1: number, y1: number, test: (p: number[]) => boolean) {
  // The far edges are excluded, so rectangles that meet, such as 100 to 160 and 160 to 220, share
  // no pixel.
  let n = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (test(px.atDesign(x, y))) n++;
  return n;
}

describe("drawing", () => {
  it("clips to masks, with and without a parent, and never draws the mask", async () => {
    const px = await show("masks");
    expectColours(px, [
      ["inside the parentless mask", 200, 200, 0xff0000],
      ["masked object outside its mask", 120, 120, 0x000000],
      ["masked object outside its mask", 400, 400, 0x000000],
      ["inside the placed mask", 150, 720, 0x00ff00],
      ["placed mask overhanging the object", 90, 720, 0x000000],
      ["object below the placed mask", 150, 800, 0x000000],
    ]);
  });

  it("greys, adds, glows, fades and turns", async () => {
    const px = await show("effects");
    // The expected values follow from the blend: 0.3 of 255 is about 77, or 0x4d, in each channel,
    // and half of white is about 0x80. Adding 0x800000 and 0x008000 gives 0x808000 where the two
    // boxes overlap at x 275, while the points at 225 and 325 see one box each.
    expectColours(px, [
      ["grey red: 0.3 of it", 100, 100, 0x4d4d4d, 6],
      ["dark red alone", 225, 100, 0x800000],
      ["dark red plus dark green", 275, 100, 0x808000],
      ["dark green alone, added to black", 325, 100, 0x008000],
      ["glowing box itself", 500, 100, 0xffffff],
      ["far from the glow", 400, 100, 0x000000],
      ["half white over black", 100, 300, 0x808080, 8],
      ["turned box, along its new length", 300, 260, 0xffff00],
      ["turned box, beside its new width", 260, 300, 0x000000],
    ]);
    // A point beside the box must be lit by the glow alone: clearly green, with next to no red or
    // blue.
    const [r = 0, g = 0, b = 0] = px.atDesign(446, 100);
    expect(g).toBeGreaterThan(60);
    expect(r + b).toBeLessThan(20);
  });

  it("stretches, nine-slices and tiles pictures, and boxes a missing one", async () => {
    const px = await show("bitmaps");
    // The tile samples fit tiles 20 units wide starting at x 50. Tile 10 then spans 230 to 250,
    // and its right half holds the sample at 245.
    expectColours(px, [
      ["stretched: top left quarter", 80, 330, 0xff0000],
      ["stretched: top right quarter", 150, 330, 0x00ff00],
      ["stretched: bottom left quarter", 80, 400, 0x0000ff],
      ["stretched: bottom right quarter", 150, 400, 0xffffff],
      ["nine-slice corner keeps 10 units", 255, 305, 0xff0000],
      ["nine-slice top edge keeps 10 units", 400, 305, 0xff0000],
      ["nine-slice centre stretches", 400, 318, 0x0000ff],
      ["nine-slice centre stretches", 260 + 15, 345, 0x0000ff],
      ["tile 1 left half", 55, 510, 0xff0000],
      ["tile 1 right half", 65, 510, 0x00ff00],
      ["tile 2 left half", 75, 510, 0xff0000],
      ["tile 10 right half", 245, 510, 0x00ff00],
    ]);
    // The placeholder box is its texture's tint, framed, with its short name in white in the middle.
    const tint = placeholderTexture("ui/icon_sword.png", 100, 100).tint;
    // Sampled at y 520 and 580, above and below the band from 530 to 570 where the name is
    // counted. The expected tint comes from the engine's own function, so the test holds no copy
    // of the colour.
    expect(near(px.atDesign(310, 520), tint)).toBe(true);
    expect(near(px.atDesign(310, 580), tint)).toBe(true);
    expect(
      count(px, 300, 530, 400, 570, (p) => (p[0] ?? 0) > 220 && (p[1] ?? 0) > 220 && (p[2] ?? 0) > 220),
    ).toBeGreaterThan(20);
  });

  it("draws each run of a text in its colour, with underline and outline", async () => {
    const px = await show("texts");
    // The wide gap between the bounds, above 180 and below 80, leaves out the blended pixels at
    // glyph edges.
    const red = (p: number[]) => (p[0] ?? 0) > 180 && (p[1] ?? 0) < 80 && (p[2] ?? 0) < 80;
    const green = (p: number[]) => (p[1] ?? 0) > 180 && (p[0] ?? 0) < 80 && (p[2] ?? 0) < 80;
    const yellow = (p: number[]) => (p[0] ?? 0) > 180 && (p[1] ?? 0) > 180 && (p[2] ?? 0) < 80;
    // "红" fills 100..160, "绿" 160..220; the line is 72 high.
    expect(count(px, 100, 900, 160, 972, red)).toBeGreaterThan(150);
    // Not one red pixel may fall in the second run's box, which catches both a wrong colour and a
    // run that is placed too far right.
    expect(count(px, 160, 900, 220, 972, red)).toBe(0);
    expect(count(px, 160, 900, 220, 960, green)).toBeGreaterThan(150);
    // The underline: a green rule across the second run near the bottom of the line.
    const underline = [0, 1, 2, 3, 4, 5, 6].map((k) => count(px, 162, 955 + k, 218, 956 + k, green));
    // The best of seven one-pixel rows, y 955 to 961, is taken so the rule's exact height may
    // vary. The rows are 56 pixels wide, so more than 50 green ones means a nearly unbroken line.
    expect(Math.max(...underline)).toBeGreaterThan(50);
    expect(count(px, 400, 900, 470, 972, yellow)).toBeGreaterThan(100);
  });
});

describe("text metrics", () => {
  it("measures with the page's font, not the fixed metric", async () => {
    const m = await tp.page.evaluate(() =>
      (window as unknown as { __render: { measures(): Record<string, number> } }).__render.measures(),
    );
    // Zero digits of precision accept a difference of less than 0.5.
    expect(m.cjk).toBeCloseTo(112, 0);
    // The fixed metric gives 112 for both four-letter words.
    expect(m.latin).toBeLessThan(90);
    expect(m.wide).toBeGreaterThan(m.latin!);
  });
});

describe("touches on the page", () => {
  it("meet the stage as the last touch's handlers left it, though no frame ran between", async () => {
    const taps = await tp.page.evaluate(() =>
      (
        window as unknown as { __render: { touchesBetweenFrames(): { cover: number; under: number } } }
      ).__render.touchesBetweenFrames(),
    );
    expect(taps).toEqual({ cover: 1, under: 1 });
  });
});

describe("keeping Pixi objects in step", () => {
  it("updates only what changed, reuses moved objects and destroys removed ones", async () => {
    const r = await tp.page.evaluate(() =>
      (window as unknown as { __render: { structure(): Record<string, unknown> } }).__render.structure(),
    );
    // The whole record is compared at once, so a new value returned by the page's hook has to be
    // added here too.
    expect(r).toEqual({
      createdForFive: 5,
      idleSync: false,
      moveUpdated: 1,
      moveCreated: 0,
      moveSameView: true,
      moveViewX: 5,
      reparentSameView: true,
      reparentUnderB: true,
      reparentCreated: 0,
      reparentDestroyed: 0,
      reorder: [0, 1],
      removedView: null,
      removedDestroyed: true,
      removedCount: 1,
      placedMask: true,
      ownedMask: true,
      oldMaskDestroyed: true,
      maskCleared: true,
      ownedMaskDestroyed: true,
      textBefore: ["甲"],
      textAfter: ["乙丙"],
      nodesLeft: 1,
    });
    // No error is filtered out, and the page is shared, so an error left by an earlier test here
    // fails this one as well.
    expect(tp.errors).toEqual([]);
  });
});
