/*
 * Opens a page of its own for the point pass, waits for its ready flag, then judges it twice: by
 * the texts its probe reports and by how much of the screenshot is lit. The texts alone would not
 * tell whether anything reached the canvas.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The point pass page drawn from the shipped config, kept as a screenshot in test-results/.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("the point pass in the page", () => {
  it("draws the points, the box, the advanced grade's offer and the tiers", async () => {
    const tp = await openPage(browser, "tests/browser/pages/txml.html", { width: 720, height: 1280 });
    try {
      await tp.waitForProbe("ready", true);
      await tp.page.waitForTimeout(500);
      const px = await tp.pixels("txml-pass.png");
      const probe = await tp.probe();
      for (const t of ["剩余时间", "250", "进阶密令", "一键领取", "100", "200", "300"]) {
        expect(String(probe.texts ?? "")).toContain(t);
      }
      // Only the advanced grade is on offer, so the other grade's name must be absent.
      expect(String(probe.texts ?? "")).not.toContain("豪华密令");
      // Samples every eighth point: 75 rows of 80 make 6000, of which more than 300, a twentieth,
      // must have red above 30.
      let drawn = 0;
      for (let y = 400; y < 1000; y += 8)
        for (let x = 40; x < 680; x += 8) if ((px.atDesign(x, y)[0] ?? 0) > 30) drawn++;
      expect(drawn).toBeGreaterThan(300);
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
