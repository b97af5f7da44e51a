/*
 * Plays the ranked ladder through the whole client against a local server: a won challenge, a
 * sweep, ticket purchases, the side windows and a challenge with the fight skipped. Taps and
 * controller calls send requests, the server changes the role's state, and the waits end when the
 * controller or the screen has followed. The cases form one chain and must run in order. The first
 * wins rank 58 and leaves the ladder screen open for the second, the third reads that rank and
 * closes the screen, and the last opens it again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NFuncId } from "../../src/core/NFuncId";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import type { CityDrag } from "../../src/modules/city/CityDrag";
import type { CityMain } from "../../src/modules/city/CityMain";
import { DengFengCtrl } from "../../src/modules/dengFeng/DengFengCtrl";
import type {
  DengFengLogSkin,
  DengFengRankRewardSkin,
  DengFengRankSkin,
  DengFengRewardSkin,
} from "../../src/modules/dengFeng/DengFengLists";
import type { DengFengZiSkin } from "../../src/modules/dengFeng/DengFengSkin";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { ViewLunJian } from "../../src/modules/lunJian/LunJianFeature";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => DengFengCtrl.gInst();
/**
 * The key of the ladder's own line-up in the line-up controller; the first case looks up and fills
 * the positions under this number.
 */
const LINEUP = 8;
const TICKET = 1001800;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  // The ladder's own clock at 12:00 (UTC+8) of today, running on: the ladder is open whatever the host's hour.
  const base = c.server.game.nowSeconds();
  // Shifts to UTC+8, cuts down to the start of that day, shifts back and adds twelve hours. With
  // base 100000: 128800 is cut to 86400, less 28800 is 57600, plus 43200 is 100800, which is 12:00
  // of that day in UTC+8. Without the shift the cut would fall on UTC midnight, and late UTC hours
  // would give the wrong day.
  const noon = Math.floor((base + 8 * 3600) / 86400) * 86400 - 8 * 3600 + 12 * 3600;
  // The time passed since the start is added on, so 90 seconds later the ladder reads 12:01:30.
  // The server's general clock is left as it is.
  c.server.dengFeng.now = () => noon + (c.server.game.nowSeconds() - base);
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The ladder opens at level 28: reaching it starts the ladder through the unlock service.
  c.server.roles.levelUp(c.session(), 30);
  // Reaching the new level brings up this window. It is waited for and closed here so that it does
  // not stand over the screens the cases tap.
  await c.until(() => ViewMgr.gInst().isShowById(NFuncId.up_level), "the level-up window");
  ViewHooks.close(NFuncId.up_level);
  await c.until(() => c.session().requests(35211).length > 0, "the ladder's state asked on entering");
  await c.until(() => ctrl().roleData !== null, "the ladder's opponents");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;

/**
 * Opens a window, waits until it is shown, and gives it three frames before handing out its view.
 * The type T is a cast that nothing checks, so the caller has to name the right view for the id; a
 * missing view throws with the name of the window.
 */
async function opened<T>(id: number, what: string): Promise<T> {
  ViewHooks.open(id);
  await c.until(() => ViewMgr.gInst().isShowById(id), what);
  await c.frames(3);
  const v = view<T>(id);
  if (!v) throw new Error(`no ${what}`);
  return v;
}

describe("the ranked ladder against the local test server", () => {
  it("from the town's PvP building through the hub, challenges an opponent; the fight plays to its result", async () => {
    const s = c.session();
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.main_town), "the town");
    const drag = (ViewMgr.gInst().getViewById(UIConst.main_town)?.view as CityMain | undefined)?.drag as
      | CityDrag
      | undefined;
    // The building is found by the view it opens, not by its place in the town, so a changed
    // layout does not break the case.
    const building = drag?.buildings.find((b) => drag.viewOf(b) === UIConst.lun_jian);
    if (!drag || !building) throw new Error("no PvP building");
    drag.tapBuilding(building);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.lun_jian), "the PvP hub");
    await c.frames(3);
    const hub = ViewMgr.gInst().getViewById(UIConst.lun_jian) as ViewLunJian | undefined;
    // The ladder's button is the sixth of the column: scrolled into view, then tapped.
    const bt = hub?.skin?.comp?.btn(UIConst.dengfeng_zaoji);
    if (!bt) throw new Error("no ladder button");
    hub?.skin?.comp?.scrollPane?.scrollToView(bt);
    await c.frames(2);
    c.tapObject(bt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.dengfeng_zaoji), "the ladder from the hub");
    await c.frames(4);
    const skin = view<DengFengZiSkin>(UIConst.dengfeng_zaoji);
    if (!skin) throw new Error("no ladder screen");
    // Unranked: the three lowest ranks on offer, each with its challenge button; the podium is full.
    const shown = skin.items.filter((it) => it?.visible);
    expect(shown.map((it) => it?.rankLb?.text)).toEqual(["排名：58", "排名：59", "排名：60"]);
    expect(shown.every((it) => it?.battleBt?.visible && !it.sweepBt?.visible)).toBe(true);
    expect(skin.tops.map((t) => t?.visible)).toEqual([true, true, true]);
    expect(skin.rankLb?.text).toBe("我的排名：未上榜");
    expect(skin.descLb?.text).toBe("达到第[color=#89ff5a]1000[/color]名可领");
    expect(skin.timeLb0?.text).toMatch(/^今日结算：\[color=#078c52\]/);

    // Two tickets cover the challenge and the sweep below, one each. The client's own count is
    // awaited, since without a ticket the tap would bring up the purchase dialog, as the next case
    // shows.
    c.server.bag.gain(s, [{ base_id: TICKET, num: 2 }], 0);
    await c.until(() => ctrl().ticketCount() === 2, "the tickets");
    // The opponent's row is taken before the fight, because the items are filled anew once the
    // rank changes.
    const target = shown[0]?.row;
    c.tapObject(shown[0]?.battleBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    expect(s.requests(35220).length).toBe(1);
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A line-up already saved under this key is kept; an empty one gets the first hero, so there
    // is someone to send into battle.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // Fixes the outcome of the next fight, and so has to come before the battle button. With 1 the
    // player wins and takes the opponent's rank.
    c.server.dengFeng.nextFight(1);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(35212).length === 1, "the challenge");
    // This fight is really played out on the client before its result opens, hence the limit of 30
    // seconds.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.dengfeng_zaoji_result), "the ladder result", 30_000);
    expect(ctrl().battleData?.s_rank).toBe(58);
    await c.until(() => ctrl().my_rank === 58, "the new rank");
    // The two have changed places: the player, unranked before, now holds 58 and the beaten
    // opponent has moved down to 59.
    expect(c.server.dengFeng.rankOf(Number((target?.id as { dataNum?: number })?.dataNum))).toBe(59);
    // One challenge counted, and one of the two tickets spent.
    expect([ctrl().cha_num, ctrl().ticketCount()]).toEqual([1, 1]);
    ViewHooks.close(UIConst.dengfeng_zaoji_result);
    // Closing the result window is what clears battleData. The ladder's rows are read after that,
    // when they show the new rank.
    await c.until(() => ctrl().battleData === null, "the outcome consumed");
    await c.frames(4);
    // Ranked 58 now: the one just beaten is below and offers the sweep.
    const swept = skin.items.find((it) => it?.visible && it.sweepBt?.visible);
    expect(swept?.rankLb?.text).toBe("排名：59");
    expect(swept?.sweepNum?.text).toBe("1");
    c.tapObject(swept?.sweepBt);
    await c.until(() => s.requests(35222).length === 1, "the sweep");
    // A sweep counts as a challenge, so the number goes from 1 to 2, while the rank stays at 58.
    await c.until(() => ctrl().cha_num === 2, "the sweep counted");
    expect(skin.rankLb?.text).toBe("我的排名：58");
    // The sweep pays its coins in the reward window.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the sweep's reward window");
    ViewHooks.close(UIConst.reward_show);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window closed");
    await c.frames(30);
  });

  it("a challenge without a ticket offers the purchase; tickets bought arrive in the bag", async () => {
    const skin = view<DengFengZiSkin>(UIConst.dengfeng_zaoji);
    if (!skin) throw new Error("no ladder screen");
    c.server.bag.gain(c.session(), [{ base_id: 2, num: 1000 }], 0);
    // The challenge and the sweep of the case before have used up both tickets. This wait fails if
    // that case did not run through.
    await c.until(() => ctrl().ticketCount() === 0, "no ticket");
    const sent = c.session().requests(35220).length;
    c.tapObject(skin.items.find((it) => it?.visible && it.battleBt?.visible)?.battleBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.shopbuyDlg), "the purchase dialog");
    // The refusal happens on the client: the line-up request that a challenge normally starts with
    // has not gone out.
    expect(c.session().requests(35220).length).toBe(sent);
    ViewHooks.close(UIConst.shopbuyDlg);
    // Sent through the controller, not the dialog closed above. The 1000 given to the bag at the
    // start of the case is there to pay for it.
    ctrl().send35221(2);
    await c.until(() => ctrl().remain_buy_count === 2, "two bought");
    await c.until(() => ctrl().ticketCount() === 2, "the bought tickets");
  });

  it("shows the ranking, the fight log, the best-rank rewards with a claim and the band rewards", async () => {
    const rank = await opened<DengFengRankSkin>(UIConst.dengfeng_zaoji_rank, "the ranking");
    await c.until(() => (rank.list?.numItems ?? 0) > 50, "the ranking rows");
    // Fewer row objects than rows: the list builds a part of them and reuses them while scrolling.
    // Code that looks for a row among the children would miss the others.
    expect(rank.list?.numChildren ?? 0).toBeLessThan(rank.list?.numItems ?? 0);
    ViewHooks.close(UIConst.dengfeng_zaoji_rank);

    const log = await opened<DengFengLogSkin>(UIConst.dengfeng_zaoji_log, "the fight log");
    // The sweep made before this has left no entry; the one row is the fight that was played.
    await c.until(() => log.rows.length === 1, "the attack logged");
    ViewHooks.close(UIConst.dengfeng_zaoji_log);

    const reward = await opened<DengFengRewardSkin>(UIConst.dengfeng_zaoji_reward, "the best-rank rewards");
    expect(reward.rows[0]?.state).toBe(1);
    // The band's id is read from the row, so the claim does not depend on which band the settings
    // list first.
    const band = Number(reward.rows[0]?.band.ID);
    ctrl().send35223(band);
    await c.until(() => ctrl().rewardData.get(band) === 1, "the claim");
    await c.frames(2);
    // The claimed band drops to the end of the list with state 2, where the claimable one stood
    // first with state 1. The controller marks the same claim with 1 in rewardData.
    expect(reward.rows.at(-1)?.state).toBe(2);
    ViewHooks.close(UIConst.dengfeng_zaoji_reward);

    const bands = await opened<DengFengRankRewardSkin>(UIConst.dengfeng_zaoji_rank_reward, "the band rewards");
    expect(bands.rankLb?.text).toBe("58");
    expect(bands.list2?.numItems ?? 0).toBeGreaterThan(0);
    ViewHooks.close(UIConst.dengfeng_zaoji_rank_reward);
    ViewHooks.close(UIConst.dengfeng_zaoji);
  });

  it("with skipping on and enough challenges, a challenge goes at once and opens the result unplayed", async () => {
    const s = c.session();
    // The claim before paid into the reward window: closed first, so that taps reach the ladder.
    ViewHooks.close(UIConst.reward_show);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window closed");
    await c.frames(30);
    // The count is raised on the server and awaited on the client, because skipping is offered
    // only with enough challenges made; the role had 2 so far.
    c.server.dengFeng.set(s, { chaNum: 10 });
    await c.until(() => ctrl().cha_num === 10, "the challenge count");
    c.server.bag.gain(s, [{ base_id: TICKET, num: 1 }], 0);
    const skin = await opened<DengFengZiSkin>(UIConst.dengfeng_zaoji, "the ladder");
    c.tapObject(skin.checkBt);
    await c.frames(2);
    expect([ctrl().isSkip, skin.checkBt?.selected]).toEqual([true, true]);
    // The session is shared with the earlier cases, so both counts start above zero and the checks
    // below are made against these values.
    const sent = s.requests(35212).length;
    const lineups = s.requests(35220).length;
    c.server.dengFeng.nextFight(2);
    c.tapObject(skin.items.find((it) => it?.visible && it.battleBt?.visible)?.battleBt);
    await c.until(() => s.requests(35212).length === sent + 1, "the challenge without a line-up");
    expect([s.requests(35220).length, ViewMgr.gInst().isShowById(UIConst.embattle)]).toEqual([lineups, false]);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.dengfeng_zaoji_result), "the result at once");
    // The player's rank is still 58, and no fight is running although the result is open, so the
    // result did not wait for one to be played.
    expect([ctrl().battleData?.s_rank, EntityMgr.gInst().getIsFighting()]).toEqual([58, false]);
    ViewHooks.close(UIConst.dengfeng_zaoji_result);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.dengfeng_zaoji_result), "the result closed");
    await c.frames(30);
    // Skipping is switched off again, so the setting does not outlast the case.
    c.tapObject(skin.checkBt);
    await c.frames(2);
    expect(ctrl().isSkip).toBe(false);
    ViewHooks.close(UIConst.dengfeng_zaoji);
  });
});
