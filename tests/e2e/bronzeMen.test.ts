/*
 * Plays the bronze-men trial through a complete client started against the local test server, with
 * taps on real screen objects and fight outcomes queued on the server side. One client serves the
 * whole file, so the order of the tests matters. The first run leaves the trial screen open and a
 * best wave of 2; the leaderboard test reads that wave, and the milestone test works on the same
 * open screen and closes it. Checks go through the controller's state, the requests the server
 * recorded and the texts on screen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../src/core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiList, UiTextField } from "../../src/engine/ui";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { BronzeMenItem, BronzeMenResult, BronzeMenView } from "../../src/modules/bronzeMen/BronzeMenBinder";
import { BronzeMenCtrl } from "../../src/modules/bronzeMen/BronzeMenCtrl";
import type { WaveTrialSuggestItem, WaveTrialSuggestView } from "../../src/modules/bronzeMen/WaveTrialViews";
import type { BronzeBattleView } from "../../src/modules/embattle/BronzeBattleView";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { RankCtrl } from "../../src/modules/rank/RankCtrl";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import type { ViewBuffGainGet } from "../../src/ui/common/tips/ViewBuffGainGet";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { childNamed } from "../../src/ui/topbar/TopBarParts";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => BronzeMenCtrl.gInst();
/**
 * Key of the line-up that the first test reads and, if it is empty, fills.
 */
const LINEUP = 102;

// The account may not have the trial open yet. In that case the server passes main-line stage 1005
// first. Waiting for data33401 then covers both cases, because the tests read the controller's
// state without a null check of their own.
beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  if (!FuncOpenCtrl.gInst().isOpen(UIConst.trial_sbtr)) c.server.mainLine.pass(c.session(), 1005);
  await c.until(() => ctrl().data33401 !== null, "the trial's state");
});

// The optional call covers a start that failed before c was set; the console mocks are then still
// restored.
afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The type parameter is an unchecked cast: the caller must name the view class that belongs to the
 * id. An id without a view gives undefined, so callers guard or use optional access.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);
/**
 * Finds a card by guard id, not by child index, because the list runs from the highest guard down:
 * with [3, 2, 1], guard 1 is the last child. It sees just the children the list holds at that
 * moment and gives undefined for others.
 */
const card = (m: BronzeMenView, id: number) => {
  for (let i = 0; i < (m.list?.numChildren ?? 0); i++) {
    const it = m.list?.getChildAt(i) as BronzeMenItem | undefined;
    if (it?.id === id) return it;
  }
  return undefined;
};

describe("the bronze-men trial against the local test server", () => {
  it("opens from the trial hub, runs three waves with a buff pick and ends in its result dialog", async () => {
    const s = c.session();
    ViewMgr.open(UIConst.trial);
    await c.until(() => shown(UIConst.trial), "the trial hub");
    c.tapObject(view<TrialSkin>(UIConst.trial)?.comp?.btn(1));
    await c.until(() => shown(UIConst.trial_sbtr), "the trial's screen");
    await c.frames(2);
    const main = view<BronzeMenView>(UIConst.trial_sbtr);
    if (!main) throw new Error("no trial screen");
    // Guard 1 current, two more beyond it, the highest on top.
    expect(main.listData.map((r) => r.id)).toEqual([3, 2, 1]);
    const first = card(main, 1);
    expect([first?.btn_challenge?.visible, first?.lab_count?.text]).toEqual([
      true,
      "波数:<font color=#89ff5a>0</font>/12",
    ]);
    expect([card(main, 2)?.btn_challenge?.visible, card(main, 2)?.lab_lock?.visible]).toEqual([false, true]);
    // Each guard stands as its hero's model; this trial counts no daily clears.
    expect([1, 2, 3].map((id) => card(main, id)?.roleComp?.last_base_id)).toEqual(
      [1, 2, 3].map((id) => Number(main.listData.find((r) => r.id === id)?.hero_id)),
    );
    expect(card(main, 1)?.roleComp?.getBones()).not.toBeNull();
    expect(main.labCount?.visible).toBe(false);
    // Nothing in the test asks for this leaderboard; the request of type 11 has to come from the
    // client once the screen is open.
    await c.until(() => s.requests(15001).some((r) => r.record?.type === 11), "the trial's leaderboard");

    c.tapObject(first?.btn_challenge);
    await c.until(() => shown(UIConst.BronzeEmbattle), "the trial's line-up");
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A line-up that already has heroes stays as it is; an empty one gets the first owned hero
    // before the battle button is tapped.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    const trial = c.server.bronzeMen;
    // The outcomes are queued before the battle starts and used up in order: 1 is a win, 2 a loss.
    // The first win offers buffs 4, 5 and 6, the second an empty list, and the loss needs no
    // offer.
    trial.nextFight(1);
    trial.nextOffer([4, 5, 6]);
    trial.nextFight(1);
    trial.nextOffer([]);
    trial.nextFight(2);
    c.tapObject(view<BronzeBattleView>(UIConst.BronzeEmbattle)?.embattleView?.btn_battle);
    await c.until(() => s.requests(33403).length === 1, "the challenge");
    // In the challenge request guard_id carries the chosen buff, not the guard being fought: 0
    // here, as nothing has been picked yet.
    expect(s.requests(33403)[0]?.record?.guard_id).toBe(0);

    // Wave 1 won: the buff pick; the second buff is taken.
    await c.until(() => shown(UIConst.Buff_select), "the buff pick", 60_000);
    expect(FightCtrl.gInst().m_isShowEndless).toBe(true);
    // This dialog is the registered object itself, not its inner view, so the view helper does not
    // fit and the cast goes through unknown.
    const pick = ViewMgr.gInst().getViewById(UIConst.Buff_select) as unknown as ViewBuffGainGet;
    // The index counts from 0, so 1 picks buff 5 out of [4, 5, 6]. That 5 comes back as guard_id
    // in the next request and as buff_uid in the final list.
    pick.select(1);
    pick.confirm();
    await c.until(() => s.requests(33403).length === 2, "the next wave with the buff");
    expect(s.requests(33403)[1]?.record?.guard_id).toBe(5);

    // Wave 2 won without an offer: the tip and the next wave at once; wave 3 lost ends the run.
    await c.until(() => s.requests(33403).length === 3, "the third wave", 60_000);
    expect(c.tips).toContain("继续挑战第3波敌人");
    // No buff was offered after wave 2, so the request falls back to 0 and does not repeat the 5
    // of the wave before.
    expect(s.requests(33403)[2]?.record?.guard_id).toBe(0);
    await c.until(() => shown(UIConst.trial_result), "the result dialog", 60_000);
    const result = view<BronzeMenResult>(UIConst.trial_result);
    expect(ctrl().data33403?.has_list).toEqual([{ buff_uid: 5 }]);
    expect(ctrl().getPassWaveArray).toEqual([1, 2]);
    expect([result?.lab_value?.text, result?.lab_title?.text, result?.lab_wave_desc?.text]).toEqual([
      "<font color=#6df69a>2</font>/12",
      "当前玩法：十八铜人第1关",
      "通过6/9/12波可领取",
    ]);
    // Waves 1 and 2 were cleared for the first time: their coin rewards are merged in one cell.
    expect([result?.group_win?.visible, result?.group_loss?.visible]).toEqual([true, false]);
    expect(result?.items2.map((v) => v.num)).toEqual([230]);
    expect(FightCtrl.gInst().m_isShowEndless).toBe(false);
    // The server kept the best wave; the screen shows it after the pushed state.
    expect(trial.stateOf(s).top).toBe(2);
    await c.until(() => ctrl().data33401?.top_wave === 2, "the advanced state");
    c.tapObject(result?.btn_confirm);
    await c.until(() => !shown(UIConst.trial_result), "the dialog closed");
    // The list of passed waves lasts as long as the result dialog: it still held [1, 2] while the
    // dialog was up, and confirming empties it for the next run.
    expect(ctrl().getPassWaveArray).toEqual([]);
  }, 60_000);

  it("the top three show the ranked wave of the run, and empty places wait", async () => {
    const main = view<BronzeMenView>(UIConst.trial_sbtr);
    if (!main) throw new Error("no trial screen");
    // The board fetched when the screen opened dates from before the run, so it is asked for
    // again.
    RankCtrl.gInst().send15001(11);
    // Rows and labels are looked up anew on each call, so the wait below sees whatever the list
    // shows after the reply.
    const rows = () => childNamed(main.bronzeRank, "list_rank") as UiList | null;
    const text = (i: number, name: string) => (childNamed(rows()?.getChildAt(i), name) as UiTextField | null)?.text;
    // Guard 1, wave 2: the best wave that the run in the first test left on the server.
    await c.until(() => text(0, "lab_value") === "第1关2波", "the ranked wave");
    expect([text(0, "lab_name"), text(1, "lab_name"), text(1, "lab_value")]).toEqual(["青衫客", "虚位以待", ""]);
    const shownAt = (i: number, name: string) => childNamed(rows()?.getChildAt(i), name)?.visible;
    expect([shownAt(0, "lab_value"), shownAt(1, "lab_value"), shownAt(2, "lab_value")]).toEqual([true, false, false]);
  });

  it("claims a reached milestone from the guard's card and refuses one twice", async () => {
    const s = c.session();
    // This changes the server's state directly, so the client is made to fetch it with send33401
    // before anything on screen is checked.
    c.server.bronzeMen.setProgress(s, 0, 6);
    ctrl().send33401();
    await c.until(() => ctrl().data33401?.top_wave === 6, "the best wave 6");
    // The red dot follows the claimable milestone: 1 while wave 6 waits to be claimed, 0 once the
    // claim has arrived.
    expect(ReddotMgr.ins().getValue(UIConst.trial_sbtr)).toBe(1);
    const main = view<BronzeMenView>(UIConst.trial_sbtr);
    if (!main) throw new Error("no trial screen");
    await c.frames(2);
    const first = card(main, 1);
    expect([first?.btn_reward?.lab_wave?.text, first?.btn_reward?.redImg?.visible]).toEqual(["可领取", true]);
    c.tapObject(first?.btn_reward);
    // Milestone ids join guard and wave: 106 is wave 6 of guard 1.
    await c.until(() => ctrl().getWaveAwardBool(106), "the claimed milestone");
    expect(s.requests(33404)[0]?.record?.get_list).toEqual([{ wave_uid: 106 }]);
    expect(ReddotMgr.ins().getValue(UIConst.trial_sbtr)).toBe(0);
    await c.frames(2);
    // The next milestone is wave 9, three waves on.
    expect(card(main, 1)?.btn_reward?.lab_wave?.text).toBe("通关第9波");
    // The second claim goes straight through the controller, because the card's button has already
    // moved on to wave 9 and can no longer ask for 106.
    ctrl().send33404([106]);
    await c.until(() => c.tips.at(-1) === "奖励已领取", "the refusal");
    // A guard's icon opens its effect tip on the screen, and a card's catcher closes it again.
    ctrl().sendOpenTips({ isShow: true, guard_id: 1 });
    // No wait is needed here: the controller hands the data to the open screen before the call
    // returns.
    expect([main.clickData, main.loader_click?.visible]).toEqual([{ isShow: true, guard_id: 1 }, true]);
    ctrl().sendOpenTips({ isShow: false, guard_id: 0 });
    expect([main.clickData, main.loader_click?.visible]).toEqual([{ isShow: false, guard_id: 0 }, false]);
    ViewHooks.close(UIConst.trial_sbtr);
  });

  it("the recommended line-ups: a clear names its player and date; a vacant one waits, with no date", async () => {
    ViewMgr.open(UIConst.trial_suggest);
    await c.until(() => shown(UIConst.trial_suggest), "the recommended line-ups");
    const v = view<WaveTrialSuggestView>(UIConst.trial_suggest);
    await c.until(() => v?.item0?.entry !== null, "the server's line-ups");
    // Reduces a row to two flags: whether the name is the placeholder for a vacant place, and
    // whether the date is visible. A cleared entry gives [false, true], a vacant one [true,
    // false].
    const row = (r: WaveTrialSuggestItem | undefined) => [r?.lab_name?.text === "虚位以待", r?.lab_time?.visible];
    expect([row(v?.item0), row(v?.item1)]).toEqual([
      [false, true],
      [true, false],
    ]);
    // Just the shape of the date is matched, so the test holds on whatever day the server reports.
    expect(v?.item0?.lab_time?.text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    ViewHooks.close(UIConst.trial_suggest);
  });
});
