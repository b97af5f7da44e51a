/*
 * Goes from the town through the trial hub into the coin dungeon and on to the equipment dungeon's
 * tab, on one page of a returning account. The taps land on fixed design points, so each waits for
 * a text of the screen it needs, and the screen settles before each screenshot.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./harness";
import { enterMainState, pageAs, pageFaults, untilText } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** Design points: the bottom bar's trial tab, the hub's first entry, the screen's equipment tab. */
const TRIAL_TAB = { x: 505, y: 1215 };
const COIN_ENTRY = { x: 130, y: 470 };
const EQUIP_TAB = { x: 250, y: 136 };

describe("the material dungeons in the client's page", () => {
  it("opens the coin dungeon from the trial hub, then the equipment dungeon's tab", async () => {
    const tp = await pageAs(browser, "dev-returning");
    try {
      await enterMainState(tp);
      await untilText(tp, "聚贤庄");
      await tp.tap(TRIAL_TAB.x, TRIAL_TAB.y);
      await untilText(tp, "角色等级40级开启");
      await tp.tap(COIN_ENTRY.x, COIN_ENTRY.y);
      await untilText(tp, "免费扫荡次数：2");
      await untilText(tp, "铜钱1层");
      await screenSettled(tp);
      await tp.pixels("material-coin.png");
      await tp.tap(EQUIP_TAB.x, EQUIP_TAB.y);
      // The coin tab's first row reads 铜钱1层, so this text tells that the tab has really switched.
      await untilText(tp, "精铁1层");
      await screenSettled(tp);
      await tp.pixels("material-equip.png");
      expect(pageFaults(tp)).toEqual([]);
    } finally {
      await tp.close();
    }
  });
});
