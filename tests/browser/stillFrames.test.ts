import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The page draws a frame only when something on it changed, and every change reaches the screen on the next frames.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/stillFrames.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

const drawn = async () => Number((await tp.probe()).drawn);
const clockMs = async () => Number((await tp.probe()).clockMs);
const change = (kind: string) =>
  tp.page.evaluate((k) => (window as unknown as { __still: { change(k: string): void } }).__still.change(k), kind);

/** The pixels of a design rectangle, every fourth one, as one string. */
function area(px: DesignPixels, [x0, y0, x1, y1]: readonly number[]): string {
  const out: string[] = [];
  for (let y = y0 ?? 0; y < (y1 ?? 0); y += 4)
    for (let x = x0 ?? 0; x < (x1 ?? 0); x += 4) out.push(px.atDesign(x, y).join(","));
  return out.join(" ");
}

describe("drawing on change", () => {
  it("draws nothing while nothing changes, and each kind of change on the next frames", async () => {
    await tp.frames(10);
    const still = await drawn();
    // Thirty display frames of a still page draw none of them.
    await tp.frames(30);
    expect(await drawn()).toBe(still);
    const cases: Array<[string, number[]]> = [
      ["property", [50, 50, 150, 150]],
      ["text", [250, 50, 350, 150]],
      ["picture", [450, 50, 550, 150]],
      ["child", [50, 300, 250, 340]],
      ["tween", [50, 500, 700, 560]],
    ];
    const seen: Array<[string, boolean, boolean]> = [];
    for (const [kind, box] of cases) {
      const before = area(await tp.pixels(), box);
      const n = await drawn();
      await change(kind);
      await tp.frames(2);
      const after = area(await tp.pixels(`still-${kind}.png`), box);
      seen.push([kind, (await drawn()) > n, after !== before]);
      // Each change's tween runs its 400 ms out before the next change, so that each is seen on its own: the
      // page's clock is stepped past it.
      await tp.stepClock(450);
    }
    expect(seen).toEqual(cases.map(([kind]) => [kind, true, true]));
    // The tween has ended: the page is still again.
    const end = await drawn();
    // Thirty display frames after the tween draw none of them.
    await tp.frames(30);
    expect(await drawn()).toBe(end);
  });

  it("draws a 12-frames-a-second clip at its own rate", async () => {
    const before = area(await tp.pixels(), [300, 800, 500, 1000]);
    await change("clip");
    await tp.frames(2);
    const n = await drawn();
    const t0 = await clockMs();
    // The clip's drawn frames are counted over 120 display frames, against the time the page's own clock ran.
    await tp.frames(120);
    const rate = ((await drawn()) - n) / (((await clockMs()) - t0) / 1000);
    const after = area(await tp.pixels("still-clip.png"), [300, 800, 500, 1000]);
    await change("stopClip");
    expect(after).not.toBe(before);
    expect(rate).toBeGreaterThan(8);
    expect(rate).toBeLessThanOrEqual(13);
  });
});
