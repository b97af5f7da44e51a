import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, near, openPage, type TestPage } from "./harness";

// The shared components' page at the design size: five item cells of 100 x 100, 20 apart, from (60, 100), and
// the confirm dialog (600 x 400) at (60, 400) with both of its buttons.
let browser: Browser;
let tp: TestPage;
let px: DesignPixels;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/shared.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
  px = await tp.pixels("shared.png");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** How many pixels of a design rectangle pass `test`. */
function count(x0: number, y0: number, x1: number, y1: number, test: (p: number[]) => boolean): number {
  let n = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (test(px.atDesign(x, y))) n++;
  return n;
}

const black = (p: number[]) => (p[0] ?? 0) < 8 && (p[1] ?? 0) < 8 && (p[2] ?? 0) < 8;
const light = (p: number[]) => (p[0] ?? 0) > 200 && (p[1] ?? 0) > 190 && (p[2] ?? 0) > 150;

describe("the shared components in the page", () => {
  it("fills each item cell of the row and leaves the gaps between them empty", async () => {
    expect((await tp.probe()).cellTexts).toBe("15万,5,1,20,3");
    for (let i = 0; i < 5; i++) {
      const x = 60 + i * 120;
      expect(
        count(x + 5, 105, x + 95, 195, (p) => !black(p)),
        `cell ${i}`,
      ).toBeGreaterThan(7000);
      expect(count(x + 102, 110, x + 118, 190, black), `gap after cell ${i}`).toBe(16 * 80);
    }
  });

  it("draws the confirm dialog: its background, its content text and both buttons in their colours", () => {
    expect(near(px.atDesign(60 + 20, 400 + 200), 0x2b2118, 14)).toBe(true);
    expect(count(100, 490, 620, 680, light)).toBeGreaterThan(200);
    expect(near(px.atDesign(60 + 350 + 14, 400 + 300 + 14), 0xb35f12)).toBe(true);
    expect(near(px.atDesign(60 + 70 + 14, 400 + 300 + 14), 0x3a74b0)).toBe(true);
    // Outside the dialog the page stays black.
    expect(black(px.atDesign(30, 600))).toBe(true);
    expect(tp.errors).toEqual([]);
  });
});
