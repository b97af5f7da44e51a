import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/pet.html", { width: 540, height: 960 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

const tab = (i: number) =>
  tp.page.evaluate(
    (n) => (window as unknown as Record<string, Record<string, (n: number) => void>>).__pet?.tab?.(n),
    i,
  );

describe("the pet window in the page", () => {
  it("opens on the level tab and shows each of its five tabs", async () => {
    await tp.frames(10);
    expect(Number((await tp.probe()).tab)).toBe(4);
    await tp.pixels("pet-level.png");
    for (const [i, name] of [
      [3, "star"],
      [2, "wake"],
      [1, "battle"],
      [0, "inlay"],
    ] as const) {
      await tab(i);
      await tp.frames(10);
      expect(Number((await tp.probe()).tab)).toBe(i);
      const px = await tp.pixels(`pet-${name}.png`);
      // The page background is drawn, not left black.
      expect(px.atDesign(360, 1240).slice(0, 3)).not.toEqual([0, 0, 0]);
    }
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
