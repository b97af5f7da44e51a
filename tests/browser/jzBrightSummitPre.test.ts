import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";
import { steppedHostClock } from "../helpers/steppedHostClock";
import { launchChromium, type TestPage } from "./harness";
import { enterMainState, pageFaults, pageOn, stageTexts, untilText, waitForTexts } from "./mainEntry";
import { pollUntil, screenSettled } from "./waitUntil";

// The pre-event screen needs a season that has not started: this test plays against a local server of its own,
// whose season it sets, so that the shared server's season stays as the other tests expect it.
let browser: Browser;
let local: LocalServer;
let tp: TestPage;
/** The server's clock, stepped with the page's. */
const clock = steppedHostClock();

/** The summit's town icon, design units. */
const TOWN_ICON = { x: 160, y: 170 };
/** The chat's input line and its send button, design units. */
const CHAT_INPUT = { x: 230, y: 1232 };
const CHAT_SEND = { x: 650, y: 1229 };

beforeAll(async () => {
  browser = await launchChromium();
  local = await startLocalServer({ clock });
  const now = local.game.nowSeconds();
  local.summit.setSeason(local.summit.periods, now + 3 * 3600, now + 7 * 86400);
  local.summit.systemChat("光明顶之战即将开启，少侠们做好准备");
  tp = await pageOn(browser, local);
});

afterAll(async () => {
  await tp?.close();
  await browser?.close();
  await local?.stop();
});

describe("the summit's pre-event screen in the client's page", () => {
  it("opens from the town icon before the season starts, with the reward and the event chat", async () => {
    await enterMainState(tp);
    expect(await waitForTexts(tp, ["主城"])).toBe(true);
    // The town's icon bar is rebuilt while the first replies arrive: tap until the screen shows.
    let opened = false;
    for (let i = 0; i < 5 && !opened; i++) {
      await screenSettled(tp);
      await tp.tap(TOWN_ICON.x, TOWN_ICON.y);
      opened = await waitForTexts(tp, ["光明顶聊天"], 8);
    }
    await untilText(tp, "光明顶聊天");
    const ok = await waitForTexts(tp, ["光明顶宝箱", "领取"]);
    if (!ok) console.log((await stageTexts(tp)).join("|"));
    expect(ok).toBe(true);
    await untilText(tp, "光明顶之战即将开启");
    expect((await stageTexts(tp)).some((t) => /^0[23]:\d\d:\d\d$/.test(t))).toBe(true);
    await screenSettled(tp);
    await tp.pixels("summit-pre.png");
    expect(pageFaults(tp)).toEqual([]);
  });

  it("sends what is typed in the chat, and after a send only what is typed next", async () => {
    const sent = () => local.summit.chat().filter((m) => m.rid !== 0);
    const box = tp.page.locator("input");
    await tp.tap(CHAT_INPUT.x, CHAT_INPUT.y);
    await box.waitFor();
    await tp.page.keyboard.type("hello少侠们好");
    await tp.tap(CHAT_SEND.x, CHAT_SEND.y);
    await untilText(tp, "hello少侠们好");
    // The input is cleared by the send: the page's box over it shows nothing either, wherever the focus went.
    expect(await box.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(
      (await box.count()) > 0 ? [""] : [],
    );
    await tp.pixels("summit-chat-sent.png");
    // Past the chat's rate limit, the next line goes out alone. The time is what is tested: the server's clock and
    // the page's are stepped together past the limit.
    clock.step(6500);
    await tp.stepClock(6500);
    if ((await box.count()) === 0) await tp.tap(CHAT_INPUT.x, CHAT_INPUT.y);
    await box.waitFor();
    await tp.page.keyboard.type("!!");
    await tp.tap(CHAT_SEND.x, CHAT_SEND.y);
    await pollUntil(tp, () => sent().length >= 2, 10_000, 250);
    expect(sent().map((m) => m.msg)).toEqual(["hello少侠们好", "!!"]);
    expect(pageFaults(tp)).toEqual([]);
  });
});
