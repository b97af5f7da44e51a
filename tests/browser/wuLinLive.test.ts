import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GameSession } from "../../server/game/GameSession";
import { type LocalServer, startLocalServer } from "../../server/main";
import { launchChromium, type TestPage } from "./harness";
import {
  enterMainState,
  foldTownIcons,
  litPoints,
  openBuilding,
  pageFaults,
  pageOn,
  stageTexts,
  untilText,
  waitForTexts,
} from "./mainEntry";
import { tapInList } from "./scrolledList";
import { nextLook, screenSettled, waitUntil } from "./waitUntil";

// The 64-player tournament's whole window in the client's page, fed by a local server of its own whose stage,
// chat and red packet the test scripts: the player stands in the round of 64 while its betting time runs.
let browser: Browser;
let local: LocalServer;
let tp: TestPage;
let me: GameSession;

/** Design points: the tournament's row in the PvP hub, the window's four tabs. */
/** The hub's scrolled column of event rows, and the tournament's row in it. */
const HUB_LIST = "comp";
const HUB_ROW = "wulinBt";
/** The close button of the round's match call. */
const MATCH_CALL_CLOSE = { x: 620, y: 325 };
const TABS = [100, 272, 444, 616].map((x) => ({ x, y: 1225 }));

beforeAll(async () => {
  browser = await launchChromium();
  local = await startLocalServer();
  // The development account's role of zone 10 has reached the tournament's level before it logs in.
  const role = local.login.book.rolesOf("dev_player", 10)[0];
  if (role) role.state.info.lev = 50;
  tp = await pageOn(browser, local);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
  await local?.stop();
});

async function shot(name: string): Promise<void> {
  await screenSettled(tp);
  expect(litPoints(await tp.pixels(`wulin-live-${name}.png`)), name).toBeGreaterThan(100);
  expect(pageFaults(tp)).toEqual([]);
}

/** Closes the round's match call when it has popped up over the screen; true when it had. */
async function closeMatchCall(): Promise<boolean> {
  if (!(await stageTexts(tp)).includes("前往观战")) return false;
  await tp.tap(MATCH_CALL_CLOSE.x, MATCH_CALL_CLOSE.y);
  await screenSettled(tp);
  return true;
}

/** Taps the hub's tournament row until the hall shows; the round's match call may pop up over the hub first. */
async function openHall(): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await closeMatchCall();
    await tapInList(tp, HUB_LIST, HUB_ROW);
    for (let i = 0; i < 40; i++) {
      if ((await stageTexts(tp)).includes("武林大会")) return;
      if (await closeMatchCall()) break;
      await nextLook(tp, 15);
    }
  }
}

describe("the 64-player tournament's window in the client's page", () => {
  it("opens from the PvP hub in the round of 64 on the hall with the player's standing", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["主城"])).toBe(true);
    const s = local.game.sessions.at(-1);
    if (!s) throw new Error("no game connection");
    me = s;
    // The town settles (its first replies rebuild the icon bar) before the server's script moves the stage.
    await screenSettled(tp);
    local.wuLin.qualify(me, 1);
    local.wuLin.topList = local.wuLin.entrants().slice(0, 2);
    local.wuLin.setStage(3, 2);
    local.wuLin.say("64强赛开始了");
    local.wuLin.say("加油！", 4);
    // The round's match call pops up over the town as the stage moves: closed before the town is tapped.
    if (await waitForTexts(tp, ["前往观战"], 40)) await closeMatchCall();
    await foldTownIcons(tp);
    // The town's building carries the hub's name too: the hub is open when its back button shows.
    await openBuilding(tp, "论剑", "返回");
    await screenSettled(tp);
    await openHall();
    await untilText(tp, "武林大会");
    await untilText(tp, "比赛中");
    await untilText(tp, "比赛进行中:");
    await untilText(tp, local.wuLin.topList[0]?.name ?? "?");
    await shot("hall");
  });

  it("the betting tab shows the live match, the room's chat and the red-packet badge", async () => {
    const tab = TABS[1] ?? { x: 0, y: 0 };
    await closeMatchCall();
    await tp.tap(tab.x, tab.y);
    await untilText(tp, "64强赛");
    await untilText(tp, "【系统】64强赛开始了");
    expect(local.wuLin.roomSize()).toBe(1);
    local.wuLin.botBet(0, 3);
    local.wuLin.botBet(1, 1);
    local.wuLin.announceRed(120);
    local.wuLin.send14243(me);
    expect(await waitForTexts(tp, ["75%", "25%"])).toBe(true);
    // The live match is the first of group A: the first two entrants.
    expect(
      await waitForTexts(
        tp,
        local.wuLin
          .entrants()
          .slice(0, 2)
          .map((e) => e.name),
      ),
    ).toBe(true);
    await untilText(tp, "加油！");
    // The badge counts down to the draw as minutes and seconds.
    await waitUntil(
      tp,
      async () => (await stageTexts(tp)).some((t) => /^0[12]:\d\d$/.test(t)),
      "the badge's countdown",
      10_000,
      250,
    );
    await shot("bet");
  });

  it("the schedule tab draws the player's group of the round of 64", async () => {
    const tab = TABS[2] ?? { x: 0, y: 0 };
    await tp.tap(tab.x, tab.y);
    await untilText(tp, "小组赛");
    await untilText(tp, "八强赛");
    const group = local.wuLin.entrants().slice(0, 2);
    for (const e of group) await untilText(tp, e.name);
    await shot("schedule");
  });

  it("the my-matches tab shows the player's own match of the round", async () => {
    const tab = TABS[3] ?? { x: 0, y: 0 };
    await tp.tap(tab.x, tab.y);
    await untilText(tp, "64强赛");
    await untilText(tp, String(local.roles.roleOf(me).info.name));
    await shot("mine");
  });
});
