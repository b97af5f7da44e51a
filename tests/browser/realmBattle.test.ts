import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";
import { launchChromium, type TestPage } from "./harness";
import {
  enterMainState,
  foldTownIcons,
  openInList,
  pageFaults,
  pageOn,
  stageTexts,
  untilText,
  waitForTexts,
} from "./mainEntry";
import { nextLook, screenSettled } from "./waitUntil";

// The camp championship in the client's page against a local server of its own, whose state the test scripts:
// sign-up, the preliminaries with a round fought on the server clock, the bracket with the betting pop-up and the
// champions, each kept as a screenshot.
let browser: Browser;
let local: LocalServer;
let tp: TestPage;

/** Design points: the town button, the PvP building's plate; the screens' buttons. */
const AT = {
  town: { x: 650, y: 1210 },
  pvpPlate: { x: 340, y: 705 },
  signUp: { x: 360, y: 880 },
  /** The support button under the first quarter-final's winner slot. */
  support: { x: 205, y: 430 },
} as const;

beforeAll(async () => {
  browser = await launchChromium();
  local = await startLocalServer();
  // The development account's role of zone 10 reaches the championship's level before it logs in.
  const role = local.login.book.rolesOf("dev_player", 10)[0];
  if (role) role.state.info.lev = 50;
  local.realmBattle.timetable = false;
  local.realmBattle.setState(1, 3723);
  tp = await pageOn(browser, local);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
  await local?.stop();
});

/** Keeps a screenshot and checks that it shows more than a blank screen. */
async function shot(name: string): Promise<void> {
  const px = await tp.pixels(`realmbattle-${name}.png`);
  let lit = 0;
  for (let y = 100; y < 1180; y += 20)
    for (let x = 40; x < 680; x += 20) {
      const p = px.atDesign(x, y);
      if ((p[0] ?? 0) + (p[1] ?? 0) + (p[2] ?? 0) > 30) lit++;
    }
  expect(lit, name).toBeGreaterThan(100);
}

/** Waits on the test's side until `cond` holds (the server's state), polling the page's time. */
async function until(cond: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 80; i++) {
    if (cond()) return;
    await nextLook(tp, 15);
  }
  throw new Error(`timed out waiting for ${what}; the page shows ${(await stageTexts(tp)).join(" | ")}`);
}

describe("the camp championship in the client's page", () => {
  it("signs up from the PvP hub, plays a preliminary round on the server clock, bets in the bracket, shows the champions", async () => {
    const rb = local.realmBattle;
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["主城"])).toBe(true);
    await tp.tap(AT.town.x, AT.town.y);
    await screenSettled(tp);
    await foldTownIcons(tp);
    await tp.tap(AT.pvpPlate.x, AT.pvpPlate.y);
    await untilText(tp, "论剑");
    await screenSettled(tp);
    // The championship's row of the hub's scrolled column.
    await openInList(tp, "comp", "realmBattleBt", "报名倒计时:");
    await untilText(tp, "报名倒计时:01:0");
    await untilText(tp, "赛区");
    await screenSettled(tp);
    await shot("signUp");
    await tp.tap(AT.signUp.x, AT.signUp.y);
    await until(() => [...rb.entrants.values()].some((e) => !e.robot), "the sign-up on the server");

    // The preliminaries: the open sign-up screen carries the signed-up player on; the round comes on the clock.
    rb.setState(2);
    await untilText(tp, "预选赛");
    const first = rb.nextRoundAt();
    local.game.clockOffset += first - local.game.nowSeconds();
    await until(() => rb.prelims.length > 0, "the first round fought");
    await untilText(tp, "我的排名");
    await shot("select");

    // The quarter-finals carry the open screen to the bracket; a winner slot's support button opens the bets.
    rb.setState(3);
    await untilText(tp, "淘汰赛");
    await untilText(tp, "开战倒计时:");
    await screenSettled(tp);
    await shot("bracket");
    await tp.tap(AT.support.x, AT.support.y);
    await untilText(tp, "支持人数");
    await untilText(tp, "竞猜");
    await screenSettled(tp);
    await shot("pick");

    // The final decided: the champions pop-up names the four camps' winners.
    rb.setState(6);
    const champion = () => {
      const matches = [...rb.brackets.values()][0];
      return rb.entrants.get(matches?.[6]?.winner ?? 0)?.name ?? "";
    };
    await until(() => champion() !== "", "the champions");
    await untilText(tp, champion());
    await screenSettled(tp);
    await shot("result");
    expect(pageFaults(tp)).toEqual([]);
  });
});
