import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DesignPixels, launchChromium, openPage, type TestPage } from "./harness";

// The fight page: a generated record played on the fight scene with the shipped figures and the fight HUD.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/fight.html", { width: 720, height: 1280 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** How many sampled pixels of a design rectangle are not background black. */
function litCount(px: DesignPixels, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = y0; y < y1; y += 4) {
    for (let x = x0; x < x1; x += 4) {
      const [r = 0, g = 0, b = 0] = px.atDesign(x, y);
      if (r + g + b > 60) n++;
    }
  }
  return n;
}

describe("a battle record in the page", () => {
  it("runs the entry show with both sides on the field, then walks the frames under the full HUD", async () => {
    // The entry show: the actors run in from both edges.
    for (let i = 0; i < 60 && Number((await tp.probe()).actors) === 0; i++) await tp.frames(2);
    const entry = await tp.pixels("fight-entry.png");
    expect(Number((await tp.probe()).actors)).toBeGreaterThan(0);
    expect(litCount(entry, 0, 300, 720, 1100)).toBeGreaterThan(100);

    await tp.waitForProbe("phase", "walk");
    for (let i = 0; i < 200 && Number((await tp.probe()).round) < 2; i++) await tp.frames(5);
    const hud = await tp.pixels("fight-hud.png");
    const p = await tp.probe();
    expect(Number(p.round)).toBeGreaterThanOrEqual(2);
    expect(Number(p.frames)).toBeGreaterThan(0);
    // The top band (names, heads, halo icons, round text) and the bottom band (skip and speed) are drawn.
    expect(litCount(hud, 0, 0, 720, 200)).toBeGreaterThan(50);
    expect(litCount(hud, 0, 1080, 720, 1280)).toBeGreaterThan(20);

    // An anger skill's close-up: its name over the darkened scene and the floats of its hits.
    let closeUp = await tp.probe();
    for (let i = 0; i < 2000; i++) {
      closeUp = await tp.probe();
      if ((closeUp.closeUp === true && Number(closeUp.floats) > 0) || closeUp.phase === "end") break;
      await tp.frames(1);
    }
    expect([closeUp.closeUp, Number(closeUp.floats) > 0]).toEqual([true, true]);
    // A float fades in over its first 100 ms (at speed factor 1). On a busy machine a few frames can outlast the
    // close-up itself, so the shot is judged by what it shows, not by whether the close-up is still on.
    await tp.frames(8);
    const shot = await tp.pixels("fight-skill-closeup.png");
    expect(litCount(shot, 0, 300, 720, 1100)).toBeGreaterThan(20);

    for (let i = 0; i < 3000 && (await tp.probe()).phase !== "end"; i++) await tp.frames(5);
    expect((await tp.probe()).phase).toBe("end");
    await tp.pixels("fight-end.png");
    // Pictures the sample art does not ship are drawn as placeholders; nothing else may go wrong.
    expect(tp.errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
  });
});
