import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";
import { screenSettled } from "./waitUntil";

// Frames that redraw only the boxes their changes cover show, after every kind of change, what frames drawn whole
// show: the same scene in two pages, one of each, changed step by step.
let browser: Browser;
let whole: TestPage;
let clipped: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  const [a, b] = await Promise.all(
    ["0", "1"].map(async (p) => {
      const tp = await openPage(browser, `tests/browser/pages/partialFrames.html?partial=${p}`);
      await tp.waitForProbe("ready", true);
      return tp;
    }),
  );
  whole = a as TestPage;
  clipped = b as TestPage;
});

afterAll(async () => {
  await whole?.close();
  await clipped?.close();
  await browser?.close();
});

const change = (tp: TestPage, i: number) =>
  tp.page.evaluate((k) => (window as unknown as { __partial: { change(k: number): void } }).__partial.change(k), i);

/** The pixels of which some channel differs by more than 8 between two screenshots, as "x,y" of the first few. */
function differing(a: DesignPixels, b: DesignPixels): { count: number; first: string[] } {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  const first: string[] = [];
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)) > 8) {
        if (count++ < 5) first.push(`${(i / 4) % a.width},${Math.floor(i / 4 / a.width)}`);
        break;
      }
    }
  }
  return { count, first };
}

describe("frames drawn where they changed", () => {
  it("show after each change what a whole frame shows", async () => {
    // The filter code and the pictures arrive on their own: both pages settle first.
    await Promise.all([screenSettled(whole), screenSettled(clipped)]);
    expect(differing(await whole.pixels(), await clipped.pixels()).count).toBe(0);
    const steps = Number(
      await clipped.page.evaluate(() => (window as unknown as { __partial: { steps: number } }).__partial.steps),
    );
    const clippedBefore = Number((await clipped.probe()).clipped);
    const stillBefore = Number((await clipped.probe()).overStill);
    const checks = (await clipped.page.evaluate(
      () => (window as unknown as { __partial: { checks: unknown } }).__partial.checks,
    )) as { step: number; x: number; y: number; rgb: number[] }[];
    const seen: string[] = [];
    const off: string[] = [];
    for (let i = 0; i < steps; i++) {
      await Promise.all([change(whole, i), change(clipped, i)]);
      await Promise.all([whole.frames(3), clipped.frames(3)]);
      const shown = await whole.pixels();
      const d = differing(shown, await clipped.pixels(`partial-step-${i}.png`));
      if (d.count > 0) seen.push(`step ${i}: ${d.count} pixels differ, first at ${d.first.join(" ")}`);
      for (const c of checks.filter((k) => k.step === i)) {
        const px = shown.atDesign(c.x, c.y).slice(0, 3);
        if (px.some((v, k) => Math.abs(v - (c.rgb[k] ?? 0)) > 8))
          off.push(`step ${i} at ${c.x},${c.y}: ${px} for ${c.rgb}`);
      }
    }
    expect(seen).toEqual([]);
    expect(off).toEqual([]);
    // The clipped page did clip: most of its steps were drawn in boxes, not whole.
    expect(Number((await clipped.probe()).clipped) - clippedBefore).toBeGreaterThan(steps / 2);
    expect(Number((await whole.probe()).clipped)).toBe(0);
    // Runs of changes over the same still part were drawn over its picture; the page drawn whole never was.
    expect(Number((await clipped.probe()).overStill) - stillBefore).toBeGreaterThan(8);
    expect(Number((await whole.probe()).overStill)).toBe(0);
    expect([...whole.errors, ...clipped.errors]).toEqual([]);
  }, 120_000);
});
