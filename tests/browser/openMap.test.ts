import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launchChromium, openPage, type TestPage } from "./harness";
import { enterMainState, pageFaults } from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The open map behind its debug switch: index.html with openMap=1, the squads on map 1 during the idle fight.
let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "about:blank", { width: 720, height: 1280 });
  await tp.page.route("**/deployment.js", async (route) => {
    const res = await route.fetch();
    const body = (await res.text()).replace(/"token":"[^"]*"/, `"token":"dev-returning"`);
    await route.fulfill({ response: res, body });
  });
  await tp.page.goto(new URL("index.html?openMap=1", baseUrl()).href);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the open map in Chromium", () => {
  it("shows the squads on the map during the idle fight", async () => {
    await enterMainState(tp);
    // The squads walk up on the game's clock and the idle fight opens 700 ms after they meet: nothing on the page
    // tells that it has, so the game's clock is stepped by the time of the walk.
    await tp.stepClock(5000);
    await screenSettled(tp);
    const px = await tp.pixels("open-map-idle-fight.png");
    let lit = 0;
    for (let y = 100; y < 1200; y += 20) for (let x = 20; x < 700; x += 20) if ((px.atDesign(x, y)[0] ?? 0) > 30) lit++;
    expect(lit).toBeGreaterThan(50);
    expect(pageFaults(tp)).toEqual([]);
  }, 90_000);
});
