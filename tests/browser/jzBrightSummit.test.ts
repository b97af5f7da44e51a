import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, type TestPage } from "./harness";
import { enterMainState, pageAs, pageFaults, stageTexts, untilText, waitForTexts } from "./mainEntry";
import { screenSettled } from "./waitUntil";

let browser: Browser;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  tp = await pageAs(browser, "dev-returning");
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
});

/** Design points: the summit's town icon, the hall's find button, the list's create and the team's battle button. */
const TOWN_ICON = { x: 160, y: 170 };
const FIND = { x: 360, y: 682 };
const CREATE = { x: 360, y: 1082 };
const BATTLE = { x: 360, y: 1082 };
/** The main screen's tab buttons: team hall, leaderboard, talents, red packets. */
const TABS = { dw: { x: 95, y: 1220 }, pm: { x: 270, y: 1220 }, jx: { x: 445, y: 1220 }, hb: { x: 620, y: 1220 } };

describe("the summit team hall in the client's page", () => {
  it("opens from the town icon, creates a team and shows the team page", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["主城"])).toBe(true);
    // The town's icon bar is rebuilt while the first replies arrive: tap until the main screen shows.
    let opened = false;
    for (let i = 0; i < 5 && !opened; i++) {
      await screenSettled(tp);
      await tp.tap(TOWN_ICON.x, TOWN_ICON.y);
      opened = await waitForTexts(tp, ["决战光明顶"], 8);
    }
    await untilText(tp, "决战光明顶");
    // Find, then create; a tap lost while a page is still coming in is made again from the page that shows (the
    // team page's battle button stands where the create button does, so nothing is tapped once it shows).
    let ok = false;
    for (let i = 0; i < 6 && !ok; i++) {
      const shown = await stageTexts(tp);
      if (shown.includes("开始挑战")) break;
      if (shown.includes("创建队伍")) await tp.tap(CREATE.x, CREATE.y);
      else if (shown.includes("寻找队伍")) await tp.tap(FIND.x, FIND.y);
      ok = await waitForTexts(tp, ["开始挑战", "队伍绝学"], 12);
    }
    ok = await waitForTexts(tp, ["开始挑战", "队伍绝学"]);
    if (!ok) console.log((await stageTexts(tp)).join("|"));
    expect(ok).toBe(true);
    await screenSettled(tp);
    await tp.pixels("summit-hall.png");
    expect(pageFaults(tp)).toEqual([]);
  });

  it("the leaderboard, talents and red-packet tabs", async () => {
    await tp.tap(TABS.pm.x, TABS.pm.y);
    expect(await waitForTexts(tp, ["未上榜"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("summit-rank.png");
    await tp.tap(TABS.jx.x, TABS.jx.y);
    expect(await waitForTexts(tp, ["绝学积分+10"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("summit-talents.png");
    await tp.tap(TABS.hb.x, TABS.hb.y);
    expect(await waitForTexts(tp, ["今日已抢：0/3"])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("summit-packets.png");
    await tp.tap(TABS.dw.x, TABS.dw.y);
    expect(await waitForTexts(tp, ["开始挑战"])).toBe(true);
    expect(pageFaults(tp)).toEqual([]);
  });

  it("the captain's battle button takes the team into the fight screen waiting for the walk", async () => {
    await tp.tap(BATTLE.x, BATTLE.y);
    expect(await waitForTexts(tp, ["第1关", "闯关", "等待中..."])).toBe(true);
    await screenSettled(tp);
    await tp.pixels("summit-fight.png");
    expect(pageFaults(tp)).toEqual([]);
  });
});
