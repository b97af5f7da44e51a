/*
 * Takes one client through the summit's pre-event screen, its event chat, the reward, and the
 * change to the main screen when the season starts, ending with a drag on the team page. The tests
 * build on each other: chat messages add up from one to three, and the screen opened by the first
 * test stays up until the start time passes. Time is steered through the server, by setting the
 * season and moving its clock, while the client's clock follows. Checks read the two controllers,
 * the widgets and the requests recorded for this client's connection.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type WebSocket from "ws";
import type { GameSession } from "../../server/game/GameSession";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import { JzBrightSummitCtrl } from "../../src/modules/jzBrightSummit/JzBrightSummitCtrl";
import type { JzBrightSummitDW } from "../../src/modules/jzBrightSummit/JzBrightSummitDW";
import type { JzBrightSummitDWTeam } from "../../src/modules/jzBrightSummit/JzBrightSummitDWTeam";
import type { JzBrightSummitMain } from "../../src/modules/jzBrightSummit/JzBrightSummitMain";
import type { JzBrightSummitPre, JzBSChatItem } from "../../src/modules/jzBrightSummit/JzBrightSummitPre";
import { JzBrightSummitPreCtrl } from "../../src/modules/jzBrightSummit/JzBrightSummitPreCtrl";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { newPlayer } from "../helpers/newPlayer";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/** The whole client's connection, taken before the other player's becomes the newest. */
let me: GameSession;
const sockets: WebSocket[] = [];
const summit = () => JzBrightSummitCtrl.gInst();
const pre = () => JzBrightSummitPreCtrl.gInst();
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
/**
 * The cast hides that the screen may be closed. Callers rely on it being open, except the
 * countdown loop, which outlives it and reads it with an optional access.
 */
const screen = () => view<JzBrightSummitPre>(UIConst.jz_bright_summit_pre) as JzBrightSummitPre;
/**
 * JzBSChatItem is imported as a type and does not exist at run time, so the rows are told from
 * other children by their class name. They keep the list's order.
 */
const rows = () =>
  (screen().chatComp?.list?.children ?? []).filter(
    (r) => (r as { constructor: { name: string } }).constructor.name === "JzBSChatItem",
  ) as unknown as JzBSChatItem[];

/** Moves the server's clock a second per 60 frames; the client's clock follows the server's answers. */
/** The server's clock when the first message of the chat test was taken. */
let firstSentOnServer = 0;

/**
 * Goes one second at a time, so that the client gets its frames between the steps instead of
 * meeting a jump of n seconds.
 */
async function serverSeconds(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    c.server.game.clockOffset += 1;
    await c.frames(60);
  }
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => summit().start_time > 0, "the season");
  me = c.session();
}, 120000);

afterAll(async () => {
  for (const s of sockets) s.terminate();
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the summit's pre-event screen and event chat in the whole client", () => {
  it("before the season starts the town icon opens the pre-event screen with its countdown and reward", async () => {
    const now = c.server.game.nowSeconds();
    // Keeps the current minimum and moves the start an hour ahead, which puts the client back
    // before the season.
    c.server.summit.setSeason(summit().getMinQs(), now + 3600, now + 7 * 86400);
    await c.until(() => summit().start_time === now + 3600, "the new season");
    const bar = view<CityMain>(UIConst.main_town)?.mainBtn as MainBtnSkin | null | undefined;
    await c.until(() => !!bar?.all_btn.get(UIConst.jz_bright_summit_pre), "the town icon");
    c.tapObject(bar?.all_btn.get(UIConst.jz_bright_summit_pre) as unknown as UiObject);
    await c.until(() => shown(UIConst.jz_bright_summit_pre), "the pre-event screen");
    expect(shown(UIConst.jz_bright_summit_pre_main)).toBe(false);
    await c.frames(3);
    const s = screen();
    // Starts near 01:00:00 and leaves room for a slow run: 3597 seconds left reads 00:59:57, and
    // anything down to 00:50:00 passes.
    expect(s.lab_start?.text).toMatch(/^(00:5\d|01:00):\d\d$/);
    expect(s.lab_time?.text.startsWith("赛季开启倒计时：")).toBe(true);
    expect([s.lab_name?.text, s.btn_get?.visible, s.lab_got?.visible]).toEqual(["光明顶宝箱", true, false]);
    expect(me.requests(23318).length).toBeGreaterThan(0);
  });

  it("two players' messages reach the panel; a second message within the rate limit is refused, its input cleared", async () => {
    const other = await newPlayer(c.server, sockets, 10);
    Object.assign(c.server.roles.roleOf(other.session).info, { name: "对面的侠客" });
    const s = screen();
    const input = s.chatComp?.input;
    if (!input) throw new Error("no input");
    input.text = "大家好";
    c.tapObject(s.chatComp?.sendBtn);
    await c.until(() => pre().chatData.length === 1, "the first message");
    // The server's rate limit is measured on its own clock, so the next test needs this moment as
    // well as the client's sendTime.
    firstSentOnServer = c.server.game.nowSeconds();
    expect(input.text).toBe("");
    other.send(23319, { msg: "<b>来了</b>" });
    await c.until(() => pre().chatData.length === 2, "the other's message");
    await c.frames(2);
    // Each row must end with the display form of its own message; endsWith leaves room for text
    // before it. rows() builds a new array on each call, but the row objects are the same, so
    // indexOf finds them.
    expect(
      rows().map((r) => r.msgLb?.text.endsWith(pre().chatData[rows().indexOf(r)]?.msgData.showString ?? "?")),
    ).toEqual([true, true]);
    // The stored message keeps its markup as typed; the display form is held apart in msgData.
    expect(pre().chatData.map((m) => m.msg)).toEqual(["大家好", "<b>来了</b>"]);

    input.text = "太快了";
    c.tapObject(s.chatComp?.sendBtn);
    // Read straight after the tap with no wait between, because the client refuses the message
    // itself, before anything goes to the server.
    expect(c.tips.at(-1)).toBe("您说话太快，请稍等一会再试");
    expect(input.text).toBe("");
    expect(me.requests(23319)).toHaveLength(1);
  });

  it("six seconds later a face from the panel goes out and its row shows the face", async () => {
    // The client's clock follows the server's pushes, and the server's clock the wall clock: step until both stand
    // six seconds past the last message (each side keeps its own limit).
    const waited = () =>
      NetMgr.gInst().getTime() - pre().sendTime >= 6 && c.server.game.nowSeconds() - firstSentOnServer >= 6;
    // At most 30 steps, so a clock that stands still ends in the failed expectation below and not
    // in an endless loop.
    for (let i = 0; i < 30 && !waited(); i++) await serverSeconds(1);
    expect(waited()).toBe(true);
    const chat = screen().chatComp;
    c.tapObject(chat?.faceBtn);
    expect(chat?.facePanel?.visible).toBe(true);
    await c.frames(2);
    // Children count from 0, so index 2 is the third face: it is sent as [#3] and drawn from
    // 3.png.
    const third = chat?.faceList?.getChildAt(2);
    c.tapObject(third);
    await c.until(() => pre().chatData.length === 3, "the face message");
    expect(pre().chatData[2]?.msg).toBe("[#3]");
    await c.frames(2);
    const row = rows()[2];
    expect([row?.faceLd?.visible, row?.faceLd?.url?.endsWith("biaoqingbao/3.png")]).toEqual([true, true]);
    // A face row hides the text bubble's background, while the text row before it keeps its own.
    expect(row?.bg?.visible).toBe(false);
    expect(rows()[1]?.bg?.visible).toBe(true);
  });

  it("claims the pre-event reward once; the next 23300 shows it claimed", async () => {
    c.tapObject(screen().btn_get);
    // The flag comes from the server's answer, so the button is checked only after the claim has
    // been accepted.
    await c.until(() => summit().show_reward_flag === 1, "the claimed state");
    await c.frames(2);
    expect([screen().btn_get?.visible, screen().lab_got?.visible]).toEqual([false, true]);
    expect(me.requests(23320)).toHaveLength(1);
  });

  it("when the start time passes the screen gives way to the main screen", async () => {
    // Two seconds ahead, so that the countdown is still running when the client hears of it and
    // can be followed to its end.
    const start = c.server.game.nowSeconds() + 2;
    c.server.summit.setSeason(summit().getMinQs(), start, start + 7 * 86400);
    await c.until(() => summit().start_time === start, "the near start");
    // The server reads the client's clock: a second passes for both every 60 frames.
    const seen: string[] = [];
    // Up to six rounds of 60 frames, more than the two seconds need; the loop ends after the round
    // in which the main screen appears.
    for (let i = 0; i < 6 && !shown(UIConst.jz_bright_summit_pre_main); i++) {
      for (let f = 0; f < 60; f++) {
        await c.frames(1);
        const t = screen()?.lab_start?.text;
        // Looks at every frame but stores a text only when it changes, giving for example
        // 00:00:02, 00:00:01, 00:00:00. Once the screen is gone t is undefined, so the last text
        // shown stays last.
        if (t !== undefined && seen.at(-1) !== t) seen.push(t);
      }
    }
    expect(shown(UIConst.jz_bright_summit_pre_main)).toBe(true);
    expect(shown(UIConst.jz_bright_summit_pre)).toBe(false);
    // The countdown ends at zero, through each second before it.
    expect(seen.at(-1)).toBe("00:00:00");
    expect(seen.at(-2)).toBe("00:00:01");
  });

  it("on the team page the captain drags the battle order: the swap goes to the server, which redraws it", async () => {
    const main = view<JzBrightSummitMain>(UIConst.jz_bright_summit_pre_main);
    const dw = main?.dw as JzBrightSummitDW | undefined;
    // The claimed reward's window is still up.
    ViewMgr.gInst().close(UIConst.reward_show);
    await c.frames(2);
    c.tapObject(dw?.hall?.btn_go);
    await c.until(() => dw?.c1?.selectedIndex === 1, "the team list");
    c.tapObject(dw?.listPage?.btn_create);
    await c.until(() => summit().isInTeam() && dw?.c1?.selectedIndex === 2, "the team page");
    await c.frames(2);
    const page = dw?.teamPage as JzBrightSummitDWTeam;
    const [one, two] = [page.role1, page.role2];
    if (!one || !two) throw new Error("no slots");
    // Drags as a finger would: press 60 units below the top middle of one slot, move in ten equal
    // steps, release on the other. From x 100 to x 300 the moves go 120, 140 and so on up to 300.
    // The stage takes global coordinates, hence the conversion.
    const drag = (from: UiObject, to: UiObject) => {
      const a = from.localToGlobal(from.width / 2, 60);
      const b = to.localToGlobal(to.width / 2, 60);
      c.stage.touchBegin(a.x, a.y, 1);
      for (let i = 1; i <= 10; i++) c.stage.touchMove(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10, 1);
      c.stage.touchEnd(b.x, b.y, 1);
    };
    // Counted before the drags, so that a dragged copy left on the page shows up as one child too
    // many.
    const children = page.numChildren;
    // An empty place is not picked up.
    drag(two, one);
    expect(me.requests(23306)).toHaveLength(0);
    drag(one, two);
    await c.until(() => me.requests(23306).length > 0, "the swap request");
    const teams = c.server.summit.team(summit().myTeam?.team_id ?? 0);
    // Waits for both sides: the captain stands at place 2 in the server's team, and the client has
    // the new order from the answer.
    await c.until(() => teams?.members[0]?.index_id === 2 && summit().getRoleByIndexId(2) !== null, "the new order");
    // The place dropped on comes first and the place dragged from second. The exact list also
    // covers the empty drag, whose request, if it came late, would be a second entry.
    expect(me.requests(23306).map((r) => [r.record?.index1, r.record?.index2])).toEqual([[2, 1]]);
    await c.frames(2);
    // The slot is back at its place and the copy is gone.
    expect([one.member, two.member !== null, one.x, page.numChildren]).toEqual([null, true, 20, children]);
    // The slots must take touches again once the swap is answered, or no further drag would be
    // possible.
    expect(page.slotsTouchable()).toBe(true);
  });
});
