/*
 * Plays the opening of the tutorial in one page: two speeches are tapped away, and the third,
 * which asks for a name, leads to the naming step. The speeches come in a fixed order, so each is
 * awaited by its text before the tap that dismisses it. The browser is shared by the file, while
 * the page belongs to the test.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe("a new player's tutorial on the page against the local test server", () => {
  it("speaks through the speaker panel step by step and asks for a name at the naming step", async () => {
    // An account of its own: other pages move the new account's progress.
    const tp = await pageAs(browser, "dev-new-tutorial");
    try {
      await enterMainState(tp);
      await untilText(tp, "少侠醒了");
      await screenSettled(tp);
      await tp.pixels("tutorial-speaker.png");
      await tp.tap(360, 400);
      await untilText(tp, "先招呼几位同伴");
      await screenSettled(tp);
      await tp.pixels("tutorial-speaker-right.png");
      await tp.tap(360, 400);
      await untilText(tp, "先报上名号");
      await tp.tap(360, 400);
      await screenSettled(tp);
      await tp.pixels("tutorial-naming.png");
      // Only script failures count here; other logged errors, such as a failed load, do not fail
      // the test.
      expect(tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e))).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
