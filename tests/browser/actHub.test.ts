import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, pageFaults, untilText } from "./mainEntry";

// The activity hub reached from the town on the page, against the local test server, kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The fashion event's town icon, lower-left column (design units). */
const FASHION_ICON = { x: 55, y: 1025 };

describe("the activity hub", () => {
  it("the fashion event's town icon opens the hub with its tabs on the draw page", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await tp.page.waitForTimeout(500);
      await tp.tap(FASHION_ICON.x, FASHION_ICON.y);
      await untilText(tp, "剩余时间");
      await tp.page.waitForTimeout(500);
      const px = await tp.pixels("act-hub-fashion.png");
      let lit = 0;
      for (let y = 300; y < 1200; y += 20)
        for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
      expect(lit).toBeGreaterThan(50);
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
