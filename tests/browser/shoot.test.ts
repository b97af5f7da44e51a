import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, type TestPage } from "./harness";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await openPage(browser, "tests/browser/pages/shoot.html", { width: 540, height: 960 });
  await tp.waitForProbe("ready", true);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

describe("the shooting game in the page", () => {
  it("counts down, runs a wave and opens the result pop-up at the run's end", async () => {
    await tp.waitForProbe("running", true);
    for (let i = 0; i < 40 && Number((await tp.probe()).monsters ?? 0) < 2; i++) await tp.page.waitForTimeout(250);
    expect(Number((await tp.probe()).monsters)).toBeGreaterThan(0);
    await tp.pixels("shoot-mid-wave.png");
    await tp.waitForProbe("result", true);
    await tp.frames(10);
    await tp.pixels("shoot-result.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
