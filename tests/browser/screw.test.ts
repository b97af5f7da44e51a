/*
 * Plays a puzzle level in a real browser by asking the page's probe where to tap next, then opens
 * three further views by id and checks that each shows. Both tests share one browser and page, so
 * the second starts from whatever the first left on screen.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { launchChromium, openPage, type TestPage } from "./harness";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/screw.html", { width: 540, height: 960 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  // Either may still be undefined here when the launch or the page's opening failed.
  await tp?.close();
  await browser?.close();
});

/**
 * Splitting into whole ids keeps 12 from matching inside 120; with nothing shown the result is
 * [""].
 */
const shown = async () => String((await tp.probe()).shown ?? "").split(",");

describe("the screw puzzle in the page", () => {
  it("plays level 1 in first-screen mode to the success dialog", async () => {
    await tp.frames(10);
    await tp.pixels("screw-level-start.png");
    // At most 80 rounds, 56,000 ms of stepped clock; a round without a next point only steps the
    // clock.
    for (let i = 0; i < 80 && !(await shown()).includes(String(UIConst.game_screw_success)); i++) {
      const next = String((await tp.probe()).next ?? "");
      if (next) {
        const [x, y] = next.split(",").map(Number);
        await tp.tap(x ?? 0, y ?? 0);
      }
      // The screw's flight to its collector runs on the game's clock: it is stepped by the flight's time.
      await tp.stepClock(700);
    }
    expect(await shown()).toContain(String(UIConst.game_screw_success));
    await tp.frames(20);
    await tp.pixels("screw-success.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError|\[gscrew\]/.test(e))).toEqual([]);
  });

  it("opens the chapter map, a prop and the drawings", async () => {
    for (const [id, file] of [
      [UIConst.game_screw_chapter, "screw-chapter.png"],
      [UIConst.game_screw_props_1, "screw-prop1.png"],
      [UIConst.game_screw_paint, "screw-paint.png"],
    ] as const) {
      // The id goes in as an argument because the callback runs in the page, outside this scope.
      await tp.page.evaluate(
        (view) => (window as unknown as { screwOpen?: (v: number) => void }).screwOpen?.(view),
        id,
      );
      await tp.frames(10);
      expect(await shown()).toContain(String(id));
      await tp.pixels(file);
    }
  });
});
