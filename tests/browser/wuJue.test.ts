import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";
import { launchChromium, type TestPage } from "./harness";
import {
  enterMainState,
  foldTownIcons,
  openBuilding,
  openInList,
  pageOn,
  stageTexts,
  untilText,
  waitForTexts,
} from "./mainEntry";
import { screenSettled } from "./waitUntil";

// The tournament plays against a local server of its own, whose stage the test scripts, so that the shared
// server stays as the other tests expect it.
let browser: Browser;
let local: LocalServer;
let tp: TestPage;

beforeAll(async () => {
  browser = await launchChromium();
  local = await startLocalServer();
  tp = await pageOn(browser, local, "dev-returning", { width: 540, height: 960 });
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
  await local?.stop();
});

/** The tournament's row of the PvP hub (drawn above the town's own button of that name). */
const ENTRY = "wujueBt";
/**
 * Design points: the screens' back button (its lower edge: the debug build's GM button covers its upper part), the
 * finals' guessing button.
 */
const BACK = { x: 650, y: 71 };
const GUESS = { x: 75, y: 285 };

/** Design points: the town button. */
const TOWN_BUTTON = { x: 650, y: 1210 };
/** The hub's scrolled column of event rows. */
const HUB_LIST = "comp";

const faults = () => tp.errors.filter((e) => /Uncaught|TypeError|ReferenceError/.test(e));

async function expectTexts(texts: readonly string[]): Promise<void> {
  const ok = await waitForTexts(tp, texts);
  if (!ok) console.log((await stageTexts(tp)).join("|"), tp.errors.slice(-10));
  expect(ok).toBe(true);
}

describe("the staged tournament in the client's page", () => {
  it("opens the sea selection from the PvP hub with its mirrors, counters and countdown", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["侠客", "主城"])).toBe(true);
    await tp.tap(TOWN_BUTTON.x, TOWN_BUTTON.y);
    await screenSettled(tp);
    await foldTownIcons(tp);
    await openBuilding(tp, "论剑", "返回");
    await expectTexts(["论剑", "返回"]);
    // The column's end: the tournament's button is its last row, scrolled up from under the bottom bar.
    await openInList(tp, HUB_LIST, ENTRY, "海选阶段");
    await expectTexts(["挑战", "刷新", "购买", "跳过战斗"]);
    await screenSettled(tp);
    await tp.pixels("wujue-haixuan.png");
    expect(faults()).toEqual([]);
  });

  it("in the finals shows the five seats, and the guessing dialog lists the candidates", async () => {
    // The server moves to the finals: the open screen stays, the entry opens the finals.
    local.wuJue.setStage(3);
    await tp.tap(BACK.x, BACK.y);
    await screenSettled(tp);
    await openInList(tp, HUB_LIST, ENTRY, "膜拜");
    await expectTexts(["竞猜", "任务", "宝箱", "排行"]);
    await untilText(tp, "江湖豪侠1");
    await screenSettled(tp);
    await tp.pixels("wujue-juesai.png");

    await tp.tap(GUESS.x, GUESS.y);
    await untilText(tp, "江湖豪侠6");
    await screenSettled(tp);
    await tp.pixels("wujue-guess.png");
    expect(faults()).toEqual([]);
  });
});
