/*
 * Shares one browser but opens a new page for every screen, chosen by the address's query, so no
 * screen inherits another's state or errors. The screen helper gathers the probe, the errors and a
 * count of lit points, closes the page, and leaves the judging to each test.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage } from "./harness";

// The host-duty screens in the page, one per page load, each kept as a screenshot.
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Opens a screen, waits for it and keeps its screenshot; gives its probe and the page's errors. */
async function screen(name: string) {
  const tp = await openPage(browser, `tests/browser/pages/duties.html?screen=${name}`, { width: 720, height: 1280 });
  try {
    // Rethrows a failed wait with the probe and the page's errors added, since the page is closed
    // before the test sees the failure.
    await tp.waitForProbe("ready", true).catch(async (e) => {
      throw new Error(`${String(e)}; probe ${JSON.stringify(await tp.probe())}; errors ${tp.errors.join(" | ")}`);
    });
    const px = await tp.pixels(`duties-${name}.png`);
    const probe = await tp.probe();
    // Samples 55 rows by 34 columns, 1870 points, by the red channel alone; a point counts when
    // its red is above 30. Tests that use the count ask for more than 200.
    let lit = 0;
    for (let y = 100; y < 1200; y += 20) for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
    // The errors are copied before the finally block closes the page, so nothing logged during
    // closing can reach the result.
    return { probe, errors: [...tp.errors], lit };
  } finally {
    await tp.close();
  }
}

describe("the host-duty screens", () => {
  it("draws the community page on its invite tab with the task rows", async () => {
    const s = await screen("community");
    expect(s.probe).toMatchObject({ tab: 3, rows: 2 });
    expect(s.lit).toBeGreaterThan(200);
    expect(s.errors).toEqual([]);
  });

  it("draws the game-club page with one row per club task", async () => {
    const s = await screen("club");
    expect(s.probe.rows).toBe(3);
    expect(s.lit).toBeGreaterThan(200);
    expect(s.errors).toEqual([]);
  });

  it("lays one questionnaire overlay over the page, whatever the presses", async () => {
    const s = await screen("wenjuan");
    expect(s.probe).toMatchObject({ overlays: 1, overlayShowing: true });
  });

  it("draws the GM console with the groups and rows of the sample table", async () => {
    const s = await screen("gm");
    expect(s.probe).toMatchObject({ groups: 6, rows: 2 });
    expect(s.lit).toBeGreaterThan(200);
    expect(s.errors).toEqual([]);
  });
});
