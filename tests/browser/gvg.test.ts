import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";
import { launchChromium, type TestPage } from "./harness";
import { enterMainState, pageFaults, pageOn, stageTexts, tapTownIcon, untilText, waitForTexts } from "./mainEntry";
import { tapShown } from "./scrolledList";
import { screenSettled } from "./waitUntil";

// The city war needs a role of level 50 at a time out of the daily truce: this test plays against a local server
// of its own, whose clock and role it sets, so that the shared server stays as the other tests expect it.
let browser: Browser;
let local: LocalServer;
let tp: TestPage;

/** Design points: the war's town icon, the own capital, an NPC city next to it, and the ranking button. */
const OWN_CAPITAL = { x: 300, y: 812 };
const NPC_CITY = { x: 600, y: 532 };
const RANK_BUTTON = { x: 271, y: 1100 };
/** The city panel's close button, where a release page that tells no boxes has it: the panel stands centred. */
const CLOSE_PANEL = { x: 40 + 320, y: 150 + 938 };

beforeAll(async () => {
  browser = await launchChromium();
  local = await startLocalServer();
  // The camp championship rests between seasons, so that no champions pop-up covers the war's map.
  local.realmBattle.setState(0, 86400);
  // 12:00 in the game's zone.
  const raw = local.game.nowSeconds();
  local.game.clockOffset = 12 * 3600 - ((raw + 8 * 3600) % 86400);
  // The development account's role of zone 10 reaches the war's level before it logs in.
  const role = local.login.book.rolesOf("dev_player", 10)[0];
  if (role) role.state.info.lev = 50;
  tp = await pageOn(browser, local);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
  await local?.stop();
});

describe("the city war in the client's page", () => {
  it("opens from the town icon on the map, with the alliance panels and the war's buttons", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["主城"])).toBe(true);
    // The war's icon shows the season's countdown: wait until it is drawn, then let the bar settle.
    const left = local.gvg.etime - local.game.nowSeconds();
    const two = (n: number) => String(n).padStart(2, "0");
    const countdown = `${two(Math.floor(left / 86400))}天${two(Math.floor((left % 86400) / 3600))}时`;
    await untilText(tp, countdown);
    await screenSettled(tp);
    let opened = false;
    for (let i = 0; i < 3 && !opened; i++) {
      await tapTownIcon(tp, 171001);
      opened = await waitForTexts(tp, ["排行", "战报", "布阵"], 8);
    }
    if (!opened) console.log((await stageTexts(tp)).join("|"));
    expect(opened).toBe(true);
    await untilText(tp, "朱雀城");
    await untilText(tp, "我的积分");
    await untilText(tp, "积分：");
    await screenSettled(tp);
    await tp.pixels("gvg-map.png");
    expect(pageFaults(tp)).toEqual([]);
  });

  it("shows the city panel's garrison face for the own capital and its attack face for an NPC city", async () => {
    await tp.tap(OWN_CAPITAL.x, OWN_CAPITAL.y);
    await untilText(tp, "可驻守");
    await screenSettled(tp);
    await tp.pixels("gvg-city-garrison.png");
    await tapShown(tp, "closeBtn", CLOSE_PANEL);
    await screenSettled(tp);
    await tp.tap(NPC_CITY.x, NPC_CITY.y);
    await untilText(tp, "挑战");
    await untilText(tp, "守军");
    await screenSettled(tp);
    await tp.pixels("gvg-city-attack.png");
    await tapShown(tp, "closeBtn", CLOSE_PANEL);
    await screenSettled(tp);
    expect(pageFaults(tp)).toEqual([]);
  });

  it("opens the ranking window on its rank rewards", async () => {
    await tp.tap(RANK_BUTTON.x, RANK_BUTTON.y);
    await untilText(tp, "排名奖励");
    await untilText(tp, "总排名");
    await screenSettled(tp);
    await tp.pixels("gvg-ranking.png");
    expect(pageFaults(tp)).toEqual([]);
  });
});
