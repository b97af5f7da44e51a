/*
 * Drives the shooting game through its screens in one browser page and keeps a screenshot of each
 * stage. Both tests share that page, so the second starts from the state the first leaves behind.
 * Screens are opened and closed through a hook on the page's window, and progress is read back
 * from the probe.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { launchChromium, openPage, type TestPage } from "./harness";
import { nextLook } from "./waitUntil";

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

/**
 * With the optional chaining a missing hook or method does nothing and throws nothing; the failure
 * surfaces later, in the probe checks.
 */
const call = (what: "open" | "close", id: number) =>
  tp.page.evaluate(
    ([w, i]) => (window as unknown as Record<string, Record<string, (n: number) => void>>).__shoot?.[w]?.(i),
    [what, id] as const,
  );

describe("the shooting game in the page", () => {
  it("shows the entry screen, the task screen and the pass screen", async () => {
    await tp.frames(10);
    await tp.pixels("shoot-entry.png");
    await call("open", UIConst.wangong_task);
    await tp.frames(10);
    await tp.pixels("shoot-tasks.png");
    await call("close", UIConst.wangong_task);
    await call("open", UIConst.wangong_zhanling);
    await tp.frames(10);
    await tp.pixels("shoot-pass.png");
    await call("close", UIConst.wangong_zhanling);
    expect(String((await tp.probe()).shown)).toBe(String(UIConst.wangong));
  });

  it("counts down, runs a wave and opens the result pop-up at the run's end", async () => {
    await call("open", UIConst.wangongPlay);
    await tp.waitForProbe("running", true);
    // The wave comes on the game clock, which keeps its pace however slowly the page draws: the most monsters seen.
    let most = 0;
    for (let i = 0; i < 160 && most < 2; i++) {
      // NaN would stick in Math.max, so a non-numeric count becomes 0. Counts of 1, 0, 1 leave
      // `most` at 1 and the looks go on.
      most = Math.max(most, Number((await tp.probe()).monsters ?? 0) || 0);
      if (most < 2) await nextLook(tp, 15);
    }
    // The loop holds out for two monsters, but one seen within its 160 looks passes.
    expect(most).toBeGreaterThan(0);
    await tp.pixels("shoot-mid-wave.png");
    await tp.waitForProbe("result", true);
    await tp.frames(10);
    await tp.pixels("shoot-result.png");
    expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
  });
});
