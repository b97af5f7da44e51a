// The guild conquest through the real wiring against the local server: the conquest tab of the guild window, a
// place of the day's group, the guild battle screen, a challenge through the line-up screen, the fight played and
// its result dialog, the scores and action points that the server moved, and the rankings and the war order.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import type { EmbattleComp } from "../../src/modules/embattle/EmbattleComp";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { YiTongJIangHuSkin } from "../../src/modules/yiTongJH/YiTongJHBattle";
import { YiTongJHCtrl } from "../../src/modules/yiTongJH/YiTongJHCtrl";
import type { YiTongRankSkin } from "../../src/modules/yiTongJH/YiTongJHRank";
import { ChildYiTongJH } from "../../src/modules/yiTongJH/YiTongJHTab";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, findAllIn, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * One client serves all the cases and they build on each other: the guild made in the second, the
 * battle screen opened in the third and the single fight of the fourth are all used later.
 */
let c: WholeClient;
const yc = () => YiTongJHCtrl.gInst();
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
/**
 * The cast hides a missing view, so the result is only meaningful after a wait has seen the window
 * open.
 */
const viewOf = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T;
const DAY = 86400;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the guild conquest in the whole client", () => {
  // Has to run first, because the next case gives the player a guild. The id range is inclusive at
  // both ends.
  it("without a guild entering asks nothing of the conquest", () => {
    expect(c.requestIds(c.session()).filter((id) => id >= 35801 && id <= 35816)).toEqual([]);
  });

  it("the conquest tab of the guild window shows the day's group by power and the player's scores", async () => {
    const conquest = c.server.conquest;
    const now = c.server.game.nowSeconds();
    // The season begins two days before the server's present time, and the day's times are fixed
    // by hand before the guild exists, so the tab's state does not hang on when the test is run.
    conquest.setSeason(now - 2 * DAY);
    conquest.matchAt = 0;
    conquest.startAt = 0;
    conquest.settleAt = DAY;
    const rid = c.server.roles.roleOf(c.session()).rid;
    const g = c.server.guilds.makeGuild(1, "一统阁", rid);
    c.server.guilds.addBot(g);
    c.server.guilds.addBot(g);
    // The guild is made on the server, so the client has to learn of it before the conquest tab is
    // opened.
    await c.until(() => FactionCtrl.gInst().hasGuild(), "the guild");
    ViewMgr.open(UIConst.yitong_jianghu);
    // Waits for the tab inside the window and for its timer, not just for the window, since the
    // settle text checked later is a countdown.
    await c.until(
      () => findAllIn(viewOf(UIConst.yitong_jianghu), ChildYiTongJH)[0]?.timerRunning === true,
      "the conquest tab",
    );
    await c.until(() => (yc().gangData?.length ?? 0) === 3, "the day's group");
    const tab = findAllIn(viewOf(UIConst.yitong_jianghu), ChildYiTongJH)[0];
    if (!tab) throw new Error("no tab");
    expect(yc().is_join).toBe(true);
    expect(tab.stateCtrl?.selectedIndex).toBe(0);
    const powers = tab.cards().map((card) => Number(card?.guild?.fc ?? 0));
    // The copy is essential: sort works in place, so sorting powers itself would compare the array
    // with itself and pass for any order. Equality with the sorted copy proves the cards run from
    // weakest to strongest.
    expect([...powers].sort((a, b) => a - b)).toEqual(powers);
    expect(tab.cards().filter((card) => yc().isOwnGuild(card?.guild?.guild_id))).toHaveLength(1);
    expect(tab.staminaLb?.text).toBe("5/10");
    // Gives the running timer time to write the label. Only its fixed beginning is matched,
    // because the remaining time keeps changing.
    await c.frames(70);
    expect(tab.settleLb?.text).toMatch(/^今日结算：/);
  });

  it("a place of another guild opens the battle screen with its members; the own guild cannot be challenged", async () => {
    const tab = findAllIn(viewOf(UIConst.yitong_jianghu), ChildYiTongJH)[0];
    // Empty places are skipped along with the own guild. Both a missing tab and a failed search
    // end as -1, which the next check turns into a failure.
    const place = tab?.cards().findIndex((card) => card?.guild && !yc().isOwnGuild(card.guild.guild_id)) ?? -1;
    expect(place).toBeGreaterThanOrEqual(0);
    tab?.onPlace(place);
    await c.until(() => shown(UIConst.yitong_jianghu_battle), "the battle screen");
    // The members are awaited separately from the screen, as the window can be showing before
    // their data has come.
    await c.until(() => (yc().memberData?.length ?? 0) > 0, "the members");
    await c.frames(10);
    const screen = viewOf<YiTongJIangHuSkin>(UIConst.yitong_jianghu_battle);
    const tops = screen.tops().filter((t) => t?.member);
    // Needed before the next check, because every() is true for an empty array and would pass with
    // no members drawn at all.
    expect(tops.length).toBeGreaterThan(0);
    expect(tops.every((t) => t?.battleBt?.visible)).toBe(true);
    expect(yc().isOwnGuild(yc().guild_id)).toBe(false);
  });

  it("a challenge opens the line-up; its battle button fights, the result dialog opens and the scores move", async () => {
    const screen = viewOf<YiTongJIangHuSkin>(UIConst.yitong_jianghu_battle);
    const rid = c.server.roles.roleOf(c.session()).rid;
    // Queued before the challenge so that the outcome is settled in advance and the scores below
    // can be exact numbers.
    c.server.conquest.queueResults(1);
    c.tapObject(screen.top0?.battleBt);
    await c.frames(30);
    await c.until(() => shown(UIConst.embattle), "the conquest line-up", 30_000);
    expect(yc().embattleData).not.toBeNull();
    const lineup = EmbattleControl.gInst();
    // Line-up 4 receives the first owned hero only if it holds nobody; a list that does not exist
    // yet is treated as empty.
    if ([...(lineup.getPosList(4)?.values() ?? [])].length === 0) {
      const first = HeroCtrl.gInst().myHeroArr[0];
      if (first) lineup.setPosList(4, first, 1);
    }
    await c.frames(30);
    // EmbattleComp is imported as a type only, so there is no class to search by at run time.
    // Every object in the view is collected instead, and the first with a btn_battle is taken.
    const comp = findAllIn(viewOf(UIConst.embattle), Object).find(
      (o) => (o as EmbattleComp).btn_battle,
    ) as EmbattleComp;
    // Makes sure that the fight awaited below is the one this tap starts, not one still playing.
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "no running fight", 30_000);
    c.tapObject(comp.btn_battle);
    await c.until(() => yc().battleData !== null, "the score change");
    await c.until(() => shown(UIConst.yitong_jianghu_battleResult), "the conquest result", 60_000);
    // The tab showed 5/10 before the challenge, so one fight leaves 4.
    await c.until(() => yc().action_point === 4, "the spent action point");
    // toMatchObject compares just these four fields and ignores others in the server's record. The
    // client's own val is then held against the same 20.
    expect(c.server.conquest.scoreOf(rid)).toMatchObject({ val: 20, point: 3, ap: 4, battles: 1 });
    expect(yc().val).toBe(20);
  });

  it("skipping stays off before five fights; the rankings show the own guild's place", async () => {
    // Clears what the earlier cases left open on this layer before the ranking window is opened.
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    // Only one fight has been fought, so the switch is refused: the call returns false and the
    // flag stays off.
    expect(yc().setSkip(true)).toBe(false);
    expect(yc().isSkip).toBe(false);
    ViewMgr.open(UIConst.yitong_jianghu_rank);
    await c.until(() => shown(UIConst.yitong_jianghu_rank), "the ranking window");
    // The rankings are kept in a map by kind, and key 1 is the guild one. It fills after the
    // window opens, hence the second wait.
    await c.until(() => (yc().rankData.get(1)?.length ?? 0) > 0, "the guild ranking");
    await c.frames(10);
    const rank = viewOf<YiTongRankSkin>(UIConst.yitong_jianghu_rank);
    const top = rank.rows[0];
    // Rows can be of more than one shape, so the "in" test narrows the type first. A row without
    // the field gives undefined and fails the comparison.
    expect(top && "guild_name" in top ? top.guild_name : undefined).toBe("一统阁");
    expect(rank.list0?.numItems).toBe(rank.rows.length);
  });
});
