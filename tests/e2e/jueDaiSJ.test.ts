/*
 * Plays the team season on one real client against a local server, checking both what the client
 * shows and what the server received. The setup makes the server ten days old and raises the role
 * past the level that opens the season. The tests share that client and run in order: the first
 * opens the season view from the town and leaves it open, and the later ones look it up instead of
 * opening it. Chat lines and the day's match count carry over as well, so a test run alone would
 * not find the state it expects.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type WebSocket from "ws";
import { NFuncId } from "../../src/core/NFuncId";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { CityDrag } from "../../src/modules/city/CityDrag";
import type { CityMain } from "../../src/modules/city/CityMain";
import { JueDaiSJCtrl } from "../../src/modules/jueDaiSJ/JueDaiSJCtrl";
import type { JueDaiSJTabJC } from "../../src/modules/jueDaiSJ/JueDaiSJGuess";
import type { JueDaiSJMain } from "../../src/modules/jueDaiSJ/JueDaiSJMain";
import type { JueDaiSJTabPP } from "../../src/modules/jueDaiSJ/JueDaiSJPoints";
import type { JueDaiSJChatComp } from "../../src/modules/jueDaiSJ/JueDaiSJRewards";
import { idNum } from "../../src/modules/jueDaiSJ/JueDaiSJVo";
import type { ViewLunJian } from "../../src/modules/lunJian/LunJianFeature";
import { NetMgr } from "../../src/net/NetMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { newPlayer } from "../helpers/newPlayer";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const sockets: WebSocket[] = [];
const ctrl = () => JueDaiSJCtrl.gInst();
const DAY = 86400;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The server opened ten days ago (the division and the knock-out open from day 4); the client hears it again.
  c.server.game.openTime -= 10 * DAY;
  NetMgr.gInst().send10012();
  await c.until(() => NetMgr.gInst().getTheServerDay() >= 10, "the server day");
  // The season opens at level 40: reaching it starts the season through the unlock service.
  c.server.roles.levelUp(c.session(), 45);
  // Waiting for the window first makes sure the close comes after the opening, so the window is
  // not left over the town that the first test taps.
  await c.until(() => ViewMgr.gInst().isShowById(NFuncId.up_level), "the level-up window");
  ViewHooks.close(NFuncId.up_level);
  // The request shows that the unlock itself asked for the data; the ranking then shows that the
  // answer has reached the controller.
  await c.until(() => c.session().requests(36101).length > 0, "the season's data asked on opening");
  await c.until(() => ctrl().list.length > 0, "the division's ranking");
});

afterAll(async () => {
  for (const s of sockets) s.terminate();
  // If the client failed to start, c is still undefined here, and the optional call keeps that
  // first error from being joined by a second one.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives undefined while the view is not open. T is a plain cast, so the caller must name the class
 * that belongs to the id.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

describe("the team season against the local test server", () => {
  it("from the PvP hub opens the season on its points tab and plays a points match of three battles", async () => {
    const s = c.session();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
    const drag = (ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | undefined)?.drag as
      | CityDrag
      | undefined;
    // The building is found by the view it leads to, so the test does not depend on its place in
    // the town.
    const building = drag?.buildings.find((b) => drag.viewOf(b) === UIConst.lun_jian);
    if (!drag || !building) throw new Error("no PvP building");
    drag.tapBuilding(building);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.lun_jian), "the PvP hub");
    await c.frames(3);
    const hub = ViewMgr.gInst().getViewById(UIConst.lun_jian) as ViewLunJian | undefined;
    const bt = hub?.skin?.comp?.btn(UIConst.juedai_shuangjiao);
    if (!bt) throw new Error("no season button");
    // The button may lie outside the visible part of the hub, where a tap would miss it, so it is
    // scrolled in and given two frames to settle.
    hub?.skin?.comp?.scrollPane?.scrollToView(bt);
    await c.frames(2);
    c.tapObject(bt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.juedai_shuangjiao), "the season from the hub");
    await c.frames(4);
    const main = view<JueDaiSJMain>(UIConst.juedai_shuangjiao);
    expect(main?.current).toBe(0);
    const pp = main?.tabPP as JueDaiSJTabPP | undefined;
    await c.until(() => pp?.matchBt?.countLb?.text === "（5/5）", "the day's matches");
    expect(pp?.rankLb?.text).toBe("我的排名：<font color='#078c52'>未上榜</font>");
    expect(pp?.team0?.nameLb?.text).toContain(String(c.server.roles.roleOf(s).info.name));
    expect(pp?.rows.length).toBeGreaterThan(0);
    // The knock-out tabs are refused while the points tab is the one shown.
    main?.select(2);
    expect(main?.current).toBe(0);

    // Set before the tap, because the match it shapes is asked for by that tap.
    c.server.jueDaiSJ.nextFight(1, 2, 1);
    c.tapObject(pp?.matchBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.juedai_shuangjiao_match), "the match view");
    // The opponent is read while the match view is up, so that the team challenged later can be
    // compared with the one shown.
    const foe = ctrl().match_role_info[1];
    // Nothing is tapped here: the client sends the challenge by itself when the countdown runs
    // out.
    await c.until(() => s.requests(36104).length === 1, "the challenge after the countdown");
    expect(idNum(s.requests(36104)[0]?.record?.team_id)).toBe(idNum(foe?.team_id));
    await c.until(
      () => ViewMgr.gInst().isShowById(UIConst.juedai_shuangjiao_result),
      "the result after the last battle",
      60_000,
    );
    // The client reports each battle once, in order, with indexes that start at 1.
    expect(s.requests(36108).map((r) => r.record?.index)).toEqual([1, 2, 3]);
    expect(ctrl().is_end).toBe(1);
    const d = ctrl().battleData;
    expect([d?.old_point, d?.new_point]).toEqual([1000, 1020]);
    // The count runs down: 5 matches at the start of the day, less the one just played, leaves 4.
    await c.until(() => ctrl().battle_count === 4, "the day's count after the match");
    expect(ctrl().taskList.find((t) => t.task_id === 1)?.task_state).toBe(1);
    ViewHooks.close(UIConst.juedai_shuangjiao_result);
    await c.frames(10);
  });

  it("a line of the system pushed by the server reaches the event chat as 系统", async () => {
    c.server.jueDaiSJ.systemLine("欢迎来到绝代双骄");
    await c.until(() => ctrl().chatData.some((l) => l.msg === "欢迎来到绝代双骄"), "the pushed line");
    // A system line carries sender id 0, which no player's line in these tests is expected to
    // have.
    expect(idNum(ctrl().chatData.at(-1)?.rid)).toBe(0);
  });

  it("the event chat sends a line, refuses a second one inside the wait and clears it from the input", async () => {
    const s = c.session();
    const main = view<JueDaiSJMain>(UIConst.juedai_shuangjiao);
    // The chat panel is a member of tabJC and can be used from there while the points tab is still
    // the current one.
    const comp = (main?.tabJC as unknown as { chat?: JueDaiSJChatComp } | undefined)?.chat;
    if (!comp?.input) throw new Error("no chat");
    comp.open();
    comp.input.text = "大家好";
    comp.onSend();
    await c.until(() => s.requests(36158).length === 1, "the line sent");
    await c.until(() => ctrl().chatData.some((l) => l.msg === "大家好"), "the line back from the server");
    comp.input.text = "再说一句";
    comp.onSend();
    // The input is emptied although the line is refused, so an empty input alone does not prove
    // that a line went out.
    expect(comp.input.text).toBe("");
    // These frames give a wrongly sent line time to reach the server; without them the count of 1
    // would prove little.
    await c.frames(5);
    expect(s.requests(36158).length).toBe(1);
    comp.close();
  });

  it("a player of another zone in the same brotherhood shares the team, its match result and the chat", async () => {
    // Resolved before the second player connects, since c.session() follows the newest connection.
    const me = c.server.roles.roleOf(c.session());
    const other = await newPlayer(c.server, sockets, 10);
    const mate = c.server.roles.roleOf(other.session);
    Object.assign(mate.info, { name: "异区兄弟", zone_id: 2 });
    const team = c.server.jieBai.found(me.rid, "双骄结义");
    c.server.jieBai.join(team, mate.rid);
    // The team was built directly on the server, so the client has to ask again to learn of it.
    ctrl().send36101();
    await c.until(() => ctrl().team_list.length === 2, "the team of two");
    expect(ctrl().team_list.map((m) => [m.name, m.server_id])).toEqual([
      [me.info.name, me.num("zone_id")],
      ["异区兄弟", 2],
    ]);
    const seen = await other.ask(36101, {}, 1);
    const data = seen.find(([id]) => id === 36101)?.[1];
    expect(data?.team_name).toBe("双骄结义");
    expect(((data?.team_list ?? []) as Array<{ name: string }>).map((m) => m.name)).toEqual([me.info.name, "异区兄弟"]);

    // The captain's match: the other member's client is told the new count and points.
    const before = other.got.length;
    ctrl().send36103();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.juedai_shuangjiao_match), "the match view");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.juedai_shuangjiao_result), "the team's result", 60_000);
    await c.until(() => other.got.slice(before).some(([id]) => id === 36101), "the mate's fresh team data");
    const pushed = other.got.slice(before).find(([id]) => id === 36101)?.[1];
    // Points belong to the team: the mate did not play, yet receives the same total as the
    // captain's client.
    expect(pushed?.point).toBe(ctrl().point);
    ViewHooks.close(UIConst.juedai_shuangjiao_result);

    // Each one's chat line reaches the other.
    other.send(36158, { msg: "异区来信" });
    await c.until(() => ctrl().chatData.some((l) => l.msg === "异区来信" && l.zone_id === 2), "the mate's line");
    // Two separate waits stand in the way of another line. Moving the server's clock ten seconds
    // on passes the server's, and zeroing sendTime lifts the client's own.
    c.server.game.clockOffset += 10;
    ctrl().sendTime = 0;
    const heard = other.got.length;
    ctrl().send36158("收到");
    await c.until(
      () => other.got.slice(heard).some(([id, r]) => id === 36159 && JSON.stringify(r).includes("收到")),
      "our line at the mate's",
    );
  });

  it("the guessing tab in the knock-out draws the match's line-ups and fight header from the server's teams", async () => {
    // The points window of the sample week stays open on the clock; the knock-out tabs are let in meanwhile.
    const points = vi.spyOn(ctrl(), "getIsShowPoint").mockReturnValue(false);
    // The stage is held by hand until a time ten minutes ahead on the server's clock, and is given
    // back to the clock at the end of the test.
    c.server.jueDaiSJ.setStage(4, 1, c.server.game.nowSeconds() + 600);
    await c.until(() => ctrl().stage === 4, "the knock-out's stage");
    const main = view<JueDaiSJMain>(UIConst.juedai_shuangjiao);
    main?.select(2);
    const tab = main?.tabJC as unknown as JueDaiSJTabJC | undefined;
    if (!tab) throw new Error("no guessing tab");
    await c.until(() => (ctrl().guessData?.list.length ?? 0) === 2, "the current match");
    await c.frames(2);
    expect([main?.current, tab.stateCtrl?.selectedIndex, tab.jdName?.text]).toEqual([2, 1, "16强赛"]);
    const [l, r] = ctrl().guessData?.list ?? [];
    if (!l || !r) throw new Error("no teams");
    // Each side shows its first member's line-up as the server sent it, position by position.
    const lineup = (t: typeof l) =>
      [1, 2, 3, 4, 5, 6].map((p) => t.getHeroByPos(p, t.self_role_id_list[0]?.role_id)?.base_id ?? 0);
    // An empty position counts as 0 here and in the cells below. Without at least one hero, six
    // zeros would equal six undrawn cells and the comparison would prove nothing.
    expect(lineup(l).filter((b) => b > 0).length).toBeGreaterThan(0);
    expect(tab.cellsLeft.map((cell) => cell?.vo?.base_id ?? 0)).toEqual(lineup(l));
    expect(tab.cellsRight.map((cell) => cell?.vo?.base_id ?? 0)).toEqual(lineup(r));
    expect(tab.cellsLeft.every((cell) => cell?.draggable === false)).toBe(true);
    // Before the first fight the header shows each team's second member.
    const second = (t: typeof l) => idNum(t.self_role_id_list[1]?.role_id);
    expect([tab.headJD0?.rid, tab.headJD1?.rid].map((x) => (x ? idNum(x) : 0))).toEqual([second(l), second(r)]);
    expect(tab.jcTime?.text).toMatch(/^\d+$/);
    // One unit on the left team: the server counts the vote and the tab, asking again, draws the new split.
    const votes = l.votes;
    // The spy has no replacement, so the tip is still shown while its text is recorded.
    const tips = vi.spyOn(ViewHooks, "showTips");
    expect(ctrl().battle_status).toBe(1);
    // Side 0 is the left team, the first in guessData's list.
    tab.onGuess(0);
    await c.until(() => ctrl().guessData?.list[0]?.votes === votes + 1, "the vote counted");
    expect(tips.mock.calls).toEqual([["竞猜成功"]]);
    // Read again, because the answer may have put new team objects in place of l and r.
    const [nl, nr] = ctrl().guessData?.list ?? [];
    // The left team's share in whole percent: 2 votes against 1 gives 66.67, shown as 67%. The
    // vote just counted keeps the total above zero.
    const pct = String(Math.round(((nl?.votes ?? 0) / ((nl?.votes ?? 0) + (nr?.votes ?? 0))) * 100));
    expect(tab.gvLb0?.text).toBe(`${pct}%`);
    tips.mockRestore();
    main?.select(0);
    c.server.jueDaiSJ.setStage(null);
    // The client must have left stage 4 before the real points check is restored, because the
    // faked check is what lets the knock-out tabs in.
    await c.until(() => ctrl().stage !== 4, "the clock's stage again");
    points.mockRestore();
  });
});
