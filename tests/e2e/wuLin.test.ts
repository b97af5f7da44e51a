/*
 * Plays one tournament season through a whole client joined to a local test server, from the first
 * stage push to the out-of-season window. The tests push the server side along by direct calls
 * such as setStage, then poll the client's controller, wl(), and its windows until the change has
 * arrived. They form one ordered story over a shared client, session and window: the betting, chat
 * and schedule tests use the window the hub test opened, and the chat test types into the page the
 * betting test left showing. Inserting, skipping or reordering a test therefore changes what the
 * later ones find.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type WebSocket from "ws";
import type { GameSession } from "../../server/game/GameSession";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { CityControl } from "../../src/modules/city/CityControl";
import type { ViewLunJian } from "../../src/modules/lunJian/LunJianFeature";
import { Child_WLDH_JC, type WuLin_JingCai_UseSkin, type WuLinDHHead } from "../../src/modules/wuLin/WuLinBet";
import { WuLinCtrl } from "../../src/modules/wuLin/WuLinCtrl";
import { Child_WLDH_HJ, type WuLinDaHuiSkin } from "../../src/modules/wuLin/WuLinHall";
import { Child_WLDH_My, Child_WLDH_SC } from "../../src/modules/wuLin/WuLinMatches";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { newPlayer } from "../helpers/newPlayer";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
let me: GameSession;
const sockets: WebSocket[] = [];
const wl = () => WuLinCtrl.gInst();
/**
 * The cast to T is unchecked, and the result is undefined while the window has no view, so callers
 * either wait for shown(id) first or read through optional chaining.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
const win = () => view<WuLinDaHuiSkin>(UIConst.wulin_dahui) as WuLinDaHuiSkin;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  me = c.session();
}, 120000);

afterAll(async () => {
  for (const s of sockets) s.close();
  // If beforeAll failed before c was assigned, the optional call keeps this hook from adding a
  // second error on top of the real one.
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the 64-player tournament against the local test server", () => {
  it("the state push keeps the town icon: stages 1-10 add it with the end, 11 removes it", async () => {
    // No later test qualifies the player again, so the match call and the single own match further
    // down rest on this entry.
    c.server.wuLin.qualify(me, 1);
    c.server.wuLin.setStage(1);
    await c.until(() => wl().stage === 1, "stage 1");
    expect(CityControl.gInst().cityIconData.get(101500)?.endTime).toBe(wl().end_time);
    c.server.wuLin.setStage(11);
    await c.until(() => wl().stage === 11, "stage 11");
    expect(CityControl.gInst().cityIconData.has(101500)).toBe(false);
  });

  it("from the PvP hub the tournament button opens the window on the hall with the top list", async () => {
    // Two entries are fewer than the hall's places on purpose: the third place must then show its
    // empty label and hide its name. The list is set before the hall asks for it.
    c.server.wuLin.topList = c.server.wuLin.entrants().slice(0, 2);
    c.server.wuLin.setStage(3, 2);
    await c.until(() => wl().stage === 3 && wl().battle_status === 2, "the round of 64, betting");
    // The player stands in the round of 64: the server calls him to his match.
    await c.until(() => shown(UIConst.wulin_dahui_goBattle), "the match call");
    ViewMgr.gInst().close(UIConst.wulin_dahui_goBattle);
    await c.frames(2);
    ViewMgr.open(UIConst.lun_jian);
    await c.until(() => shown(UIConst.lun_jian), "the PvP hub");
    await c.frames(3);
    const hub = ViewMgr.gInst().getViewById(UIConst.lun_jian) as ViewLunJian | undefined;
    const bt = hub?.skin?.comp?.btn(UIConst.wulin_dahui);
    // A button inside a scroll pane may lie outside the visible part, so it is scrolled in and
    // given two frames to settle before the tap.
    if (bt) hub?.skin?.comp?.scrollPane?.scrollToView(bt);
    await c.frames(2);
    c.tapObject(bt);
    await c.until(() => shown(UIConst.wulin_dahui), "the tournament window");
    await c.until(() => win().page instanceof Child_WLDH_HJ, "the hall tab");
    await c.until(() => (wl().rankData?.size ?? 0) === 2 && wl().rank > 0, "the top list and own standing");
    await c.frames(2);
    const hall = win().page as Child_WLDH_HJ;
    // Reads a part of the hall by its member name past the type checker; a misspelt name gives
    // undefined and shows up as a failed expectation, not as a type error.
    const part = (k: string) => (hall as unknown as Record<string, UiObject & { text?: string }>)[k];
    expect(part("name1")?.text).toBe(c.server.wuLin.topList[0]?.name);
    expect([part("emptyLb3")?.visible, part("name3")?.visible]).toEqual([true, false]);
    expect(part("statusLb")?.text).toBe("比赛中");
    expect(me.requests(14251).length).toBeGreaterThanOrEqual(1);
  });

  it("the betting tab enters the room and stakes two units on the left fighter", async () => {
    c.tapObject(win().tab1);
    await c.until(() => win().page instanceof Child_WLDH_JC, "the betting tab");
    await c.until(() => (wl().jingCaiData?.list.length ?? 0) === 2, "the live match");
    expect(c.server.wuLin.roomSize()).toBe(1);
    const page = win().page as Child_WLDH_JC;
    await c.frames(2);
    c.tapObject(page.leftBt);
    await c.until(() => shown(UIConst.wulin_dahui_jc_use), "the stake dialog");
    await c.frames(2);
    const dlg = view<WuLin_JingCai_UseSkin>(UIConst.wulin_dahui_jc_use);
    expect(dlg?.maxLb?.text).toBe("1200");
    // Sets the amount directly instead of tapping plus and minus; the frame after it lets the
    // stake text follow. Two units read 200, so one unit costs 100 coins, and the 4800 left after
    // the stake means 5000 before it.
    if (dlg?.numComp) dlg.numComp.value = 2;
    await c.frames(1);
    expect(dlg?.stakeLb?.text).toBe("200");
    c.tapObject(dlg?.okBt);
    await c.until(() => c.tips.includes("竞猜成功"), "the stake taken");
    await c.until(() => wl().jingCaiData?.guess_coin === 4800, "the coins after the stake");
    // The client's count was awaited above; this compares the server's own books, so a stake
    // deducted on one side only would fail.
    expect(c.server.wuLin.state(me).coins).toBe(4800);
    expect(shown(UIConst.wulin_dahui_jc_use)).toBe(false);
  });

  it("a chat line of a second player reaches the panel; a second own line inside the pause is refused", async () => {
    const other = await newPlayer(c.server, sockets, 10);
    // The name carries markup so that the row must show it escaped: "<i>" has to come out as
    // "&lt;i&gt;" and not switch the text to italics.
    Object.assign(c.server.roles.roleOf(other.session).info, { name: "<i>对面" });
    // Puts the second player into the betting room, where he stays; the later room count of 1 is
    // his.
    other.send(14263, { res: 1 });
    const chat = (win().page as Child_WLDH_JC).chat;
    const input = chat?.input;
    if (!input) throw new Error("no input");
    input.text = "大家好";
    c.tapObject(chat?.sendBt);
    await c.until(() => wl().chatData?.some((l) => l.msg === "大家好") === true, "the own line");
    // The "[#3]" at the end is what makes the row's face picture visible.
    other.send(14258, { msg: "ab[#3]" });
    await c.until(() => wl().chatData?.some((l) => l.msg === "ab[#3]") === true, "the other's line");
    await c.frames(2);
    const rows = (chat?.list?.children ?? []) as unknown as Array<{ msgLb?: { text: string }; faceLd?: UiObject }>;
    const last = rows.at(-1);
    expect(last?.msgLb?.text).toBe("【&lt;i&gt;对面】");
    expect(last?.faceLd?.visible).toBe(true);
    input.text = "太快了";
    c.tapObject(chat?.sendBt);
    // Checked without waiting, because the client refuses the line itself: the tip is there as
    // soon as the tap returns, and the server has still seen a single 14258 request from this
    // player.
    expect(c.tips.at(-1)).toBe("您说话太快，请稍等一会再试");
    expect(me.requests(14258)).toHaveLength(1);
    // Confirms the premise of the refusal, namely that at most five seconds had passed since the
    // accepted line.
    expect(NetMgr.gInst().getTime() - wl().sendTime).toBeLessThanOrEqual(5);
  });

  it("once the live match is fought its record plays by itself, once per reply, never over a playing fight", async () => {
    const fighting = () => EntityMgr.gInst().getIsFighting();
    // Replay requests are counted from this baseline, so the test does not depend on what was
    // asked earlier.
    const asked = me.requests(14009).length;
    // The betting time is over: the server decides the match and the next live reply carries the replay flag.
    c.server.wuLin.setStage(3, 3);
    await c.until(() => wl().battle_status === 3, "the match fought");
    c.server.wuLin.send14243(me);
    await c.until(() => me.requests(14009).length === asked + 1, "the replay asked");
    const rec = me.requests(14009).at(-1)?.record;
    expect(Number(String(rec?.record_id))).toBe(Number(String(wl().jingCaiData?.record_id)));
    // Needed beside the equality above: two missing ids would both become NaN, which toBe treats
    // as equal, and two zeros would match as well.
    expect(Number(String(rec?.record_id))).toBeGreaterThan(0);
    // Asking for the replay uses up the flag on the client, which is how one reply leads to one
    // playback.
    expect(wl().jingCaiData?.is_video).toBe(0);
    await c.until(fighting, "the replay playing");
    // A reply during the playback keeps its flag and asks nothing.
    c.server.wuLin.send14243(me);
    await c.until(() => wl().jingCaiData?.is_video === 1, "the second live reply");
    // Gives a wrong extra request time to show before the count is compared.
    await c.frames(5);
    expect(me.requests(14009).length).toBe(asked + 1);
    await c.until(() => !fighting(), "the end of the replay", 20_000);
    // The end of the playback leaves the flag held; the next live reply plays the record again.
    c.server.wuLin.send14243(me);
    await c.until(() => me.requests(14009).length === asked + 2, "the replay asked again");
    await c.until(fighting, "the second replay playing");
    // The playback must be over before the next test starts tapping tabs.
    await c.until(() => !fighting(), "the end of the second replay", 20_000);
    await c.frames(5);
  });

  it("the schedule and my-matches tabs ask for their data and draw the player's group and match", async () => {
    c.tapObject(win().tab2);
    await c.until(() => win().page instanceof Child_WLDH_SC, "the schedule tab");
    // Seven matches are a knockout of eight players: 4 + 2 + 1.
    await c.until(() => (wl().battleData.get(1)?.size ?? 0) === 7, "group A's seven matches");
    // Leaving the betting tab leaves the room: only the second player is still in it.
    expect(c.server.wuLin.roomSize()).toBe(1);
    c.tapObject(win().tab3);
    await c.until(() => win().page instanceof Child_WLDH_My, "the my-matches tab");
    await c.until(() => (wl().myBattleData?.length ?? 0) === 1, "the own match");
    await c.frames(2);
    const my = win().page as Child_WLDH_My;
    expect(my.stateCtrl?.selectedIndex).toBe(1);
    // The live match shows without the idle standing texts over it.
    expect([my.stageLb?.internalVisible, my.statusLb?.internalVisible]).toEqual([true, false]);
    ViewMgr.gInst().close(UIConst.wulin_dahui);
    ViewMgr.gInst().close(UIConst.lun_jian);
  });

  it("out of season the betting tab shows the idle model and the four places, the my-matches tab the standing", async () => {
    c.server.wuLin.setStage(11);
    await c.until(() => wl().stage === 11, "stage 11");
    await c.frames(3);
    // The season's end brings its pop-ups, which the player closes first.
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    // Opens straight on the betting tab; the index counts from the hall as 0.
    ViewMgr.open(UIConst.wulin_dahui, { tabIndex: 1 });
    await c.until(() => shown(UIConst.wulin_dahui) && win()?.page instanceof Child_WLDH_JC, "the betting tab");
    // The list stays null until the reply comes, so an empty list also ends this wait.
    await c.until(() => wl().guess_list !== null, "the pre-guess");
    await c.frames(2);
    const jc = win().page as Child_WLDH_JC;
    // Constant 1804 names the idle figure's model itself.
    expect(jc.idleFig?.last_base_id).toBe(1001);
    const cells = [0, 1, 2, 3].map((i) => jc.getChild(`head${i}`) as WuLinDHHead);
    expect(cells.map((h) => h.placeLb?.text)).toEqual(["冠军", "亚军", "季军", "殿军"]);
    // A missing picture counts as an empty url and fails the check.
    expect(cells.every((h) => (h.addImg?.url ?? "") !== "")).toBe(true);
    c.tapObject(win().tab3);
    await c.until(() => win().page instanceof Child_WLDH_My, "the my-matches tab");
    await c.frames(2);
    const my = win().page as Child_WLDH_My;
    // Index 0 is the idle page of the same controller that stood at 1 while the player had a live
    // match.
    await c.until(() => my.stateCtrl?.selectedIndex === 0, "the idle standing");
    expect([my.stageLb?.internalVisible, my.statusLb?.internalVisible]).toEqual([false, true]);
    // The standing texts are the hall's, the own arena rank among them.
    expect(my.arenaLb?.text).toMatch(/^(\d+|未上榜)$/);
    ViewMgr.gInst().close(UIConst.wulin_dahui);
  });
});
