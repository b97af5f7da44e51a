/*
 * Takes one page from the realm screen to the first-pass records and on to the pass screen,
 * comparing probe values along the way. The steps depend on each other: a failure in an early one
 * leaves the later screens untested. Pixel counts are checked for the first and last screens,
 * while the records are checked by their row count.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";
import { screenSettled } from "./waitUntil";

// The secret-realm screens in the page on the sample rows, kept as screenshots.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the secret-realm screens", () => {
  it("draw the realm screen, the first-pass records over it and the pass screen", async () => {
    const tp = await openPage(browser, "tests/browser/pages/jingMaiMJ.html", { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true).catch(async (e) => {
        throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
      });
      const p = await tp.probe();
      expect(p.cards).toBeGreaterThan(0);
      // The pattern needs at least one character between the fixed words, so a title with its
      // middle left blank fails.
      expect(String(p.title)).toMatch(/^只能上阵.+侠客$/);
      // Compared with its colour markup, so a change of colour fails this just as a change of time
      // does.
      expect(p.time).toBe("[color=#89FF5A]62:05[/color]");
      // Only red is read, so a pure green or blue point counts as dark.
      const lit = (px: Awaited<ReturnType<typeof tp.pixels>>) => {
        let n = 0;
        for (let y = 40; y < 1240; y += 40)
          for (let x = 20; x < 700; x += 40) if ((px.atDesign(x, y)[0] ?? 0) > 30) n++;
        return n;
      };
      expect(lit(await tp.pixels("jingmai-mijing-main.png"))).toBeGreaterThan(50);
      await tp.page.evaluate(() => (window as unknown as { showFirst(): void }).showFirst());
      await tp.waitForProbe("first", true);
      expect((await tp.probe()).rows).toBeGreaterThan(0);
      await screenSettled(tp);
      await tp.pixels("jingmai-mijing-first.png");
      await tp.page.evaluate(() => (window as unknown as { showPass(): void }).showPass());
      await tp.waitForProbe("pass", true);
      expect(await tp.probe()).toMatchObject({ score: "消耗体力：40", levels: 6 });
      await screenSettled(tp);
      expect(lit(await tp.pixels("jingmai-mijing-pass.png"))).toBeGreaterThan(50);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
