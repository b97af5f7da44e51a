import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The animation page: a stand-in clip at (200, 300) and a stand-in figure at (480, 800), both at 3x, on black.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/anim.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** The lit pixels of a design rectangle, as one key per pixel ("x,y"). */
function lit(px: DesignPixels, x0: number, y0: number, x1: number, y1: number): Set<string> {
  const out = new Set<string>();
  for (let y = y0; y < y1; y += 2) {
    for (let x = x0; x < x1; x += 2) {
      const [r = 0, g = 0, b = 0] = px.atDesign(x, y);
      if (r + g + b > 60) out.add(`${x},${y}`);
    }
  }
  return out;
}

function differing(a: Set<string>, b: Set<string>): number {
  let n = 0;
  for (const k of a) if (!b.has(k)) n++;
  for (const k of b) if (!a.has(k)) n++;
  return n;
}

describe("animations in the page", () => {
  it("the clip and the skeleton change their frames over time", async () => {
    const first = await tp.probe();
    const shot1 = await tp.pixels("anim-1.png");
    await tp.frames(23);
    let second = await tp.probe();
    // Looping animations may stand on the same pose again; step on until both pictures are other ones.
    for (
      let i = 0;
      i < 10 && (second.clipFrame === first.clipFrame || second.weaponRotation === first.weaponRotation);
      i++
    ) {
      await tp.frames(3);
      second = await tp.probe();
    }
    expect(second.clipChanges).toBeGreaterThan(first.clipChanges as number);
    expect(second.weaponRotation).not.toBe(first.weaponRotation);

    // The pictures: both areas are drawn, and both show another picture a few frames on. A screenshot is taken
    // while the page keeps playing, so a looping pose can be caught twice: shoot again a few frames later.
    const clipLit = (px: DesignPixels) => lit(px, 100, 200, 300, 400);
    const figLit = (px: DesignPixels) => lit(px, 300, 400, 660, 900);
    const moved = (px: DesignPixels) =>
      Math.min(differing(clipLit(shot1), clipLit(px)), differing(figLit(shot1), figLit(px)));
    let shot2 = await tp.pixels("anim-2.png");
    for (let i = 0; i < 10 && moved(shot2) <= 20; i++) {
      await tp.frames(5);
      shot2 = await tp.pixels("anim-2.png");
    }
    expect(clipLit(shot1).size).toBeGreaterThan(0);
    expect(figLit(shot1).size).toBeGreaterThan(0);
    expect(differing(clipLit(shot1), clipLit(shot2))).toBeGreaterThan(20);
    expect(differing(figLit(shot1), figLit(shot2))).toBeGreaterThan(20);
  });

  it("the attack raises its hit events as it plays", async () => {
    await tp.frames(90);
    const p = await tp.probe();
    expect(Number(p.atk)).toBeGreaterThanOrEqual(3);
    expect(tp.errors).toEqual([]);
  });
});
