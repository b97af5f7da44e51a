/*
 * Drives the material dungeon screens of a fully started client against a local test server, from
 * the trial hub through line-up, fight and result to sweeps, node claims, replays and refusals.
 * One client is started up front and the tests run in order on it: the first opens the screen and
 * clears stage 1001, and the later ones find that screen and record still there. A typical step
 * scripts the server's state, asks for it again or taps a button, and then waits until the effect
 * shows on the client.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { CaiLiaoFbDlg } from "../../src/modules/battleSettlement/DungeonResults";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { MaterialCopyCtrl } from "../../src/modules/materialCopy/MaterialCopyCtrl";
import type { MaterialCopyItem } from "../../src/modules/materialCopy/MaterialCopyItem";
import type { MaterialCopyMain } from "../../src/modules/materialCopy/MaterialCopyMain";
import type { MaterialCopyRow } from "../../src/modules/materialCopy/MaterialCopyModel";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import type { ComAlert } from "../../src/ui/common/dialogs/ComAlert";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * Shared by the whole suite, so server state, open windows and spent sweeps carry over from one
 * test to the next; a test run alone lacks what the earlier ones set up.
 */
let c: WholeClient;
const ctrl = () => MaterialCopyCtrl.gInst();
/**
 * The line-up id under which the formation for these dungeons is looked up and filled.
 */
const LINEUP = 103;
const GOLD = 2;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The main state can be reached before the dungeon reply is in, so the setup also waits for all
  // four types, matching the four tabs checked below.
  await c.until(() => ctrl().macoData.size === 4, "the material dungeons' state");
});

afterAll(async () => {
  // When the start itself failed, c is still unset; the optional call then lets the console spies
  // be restored.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The cast is unchecked: T has to fit the id the caller passes. A view that is not there gives
 * undefined.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
/**
 * The index counts children of the list, so which stage it means depends on the scroll position;
 * the replay step scrolls to the top first for this reason.
 */
const rowAt = (m: MaterialCopyMain, i: number) => m.list?.getChildAt(i) as MaterialCopyItem | undefined;

/** The sweep and claim rewards come in the reward window, which stands above the screen. */
async function closeRewards(): Promise<void> {
  // Waiting for the window before closing it matters: an early close would hit nothing, and the
  // window would then come up over the next tap.
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward window");
  ViewHooks.close(UIConst.reward_show);
  await c.frames(2);
}

/** From the trial hub's first entry, as a player gets there. */
async function openFromHub(): Promise<MaterialCopyMain> {
  ViewMgr.open(UIConst.trial);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.trial), "the trial hub");
  const hub = view<TrialSkin>(UIConst.trial);
  // A missing hub or button is not reported here; it surfaces as the timeout of the next wait.
  c.tapObject(hub?.comp?.btn(0));
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.trial_coin), "the coin dungeon");
  await c.frames(2);
  const main = view<MaterialCopyMain>(UIConst.trial_coin);
  if (!main) throw new Error("no material screen");
  return main;
}

describe("the material dungeons against the local test server", () => {
  it("opens from the trial hub on the coin dungeon, fights its first stage through the line-up to the result", async () => {
    const s = c.session();
    const main = await openFromHub();
    // The tabs run from type 4 down to type 1, so the coin dungeon, type 1, sits at index 3.
    expect(main.tabs.map((r) => r.type)).toEqual([4, 3, 2, 1]);
    expect([main.tabList?.selectedIndex, main.type, main.title_lb?.text]).toEqual([3, 1, "金币副本"]);
    expect([main.rows.length, main.countLb?.text]).toEqual([7, "免费扫荡次数：2"]);
    // Nothing cleared: the first stage shows the power line, the second is greyed.
    expect([rowAt(main, 0)?.powerLb?.visible, rowAt(main, 1)?.challengeBt?.grayed]).toEqual([true, true]);
    // A greyed button still takes the tap and answers with a tip, unlike the disabled sweep button
    // in the next test.
    c.tapObject(rowAt(main, 1)?.challengeBt);
    expect(c.tips.at(-1)).toBe("请通关上一级副本");

    c.tapObject(rowAt(main, 0)?.challengeBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // An account that already has a formation keeps it; an empty one gets the first hero at
    // position 1, so that the battle button has someone to send.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // The outcome has to be scripted before the battle button is tapped, because the challenge
    // request is what uses it.
    c.server.materialCopy.nextFight(1);
    c.tapObject(view<EmbattleView>(UIConst.embattle)?.comp?.btn_battle);
    await c.until(() => s.requests(11002).length === 1, "the challenge");
    // The fight runs before its result dialog appears, hence a much longer limit than the other
    // waits have.
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.cailiaoFb), "the material result dialog", 30_000);
    // Client record and server state are compared side by side, so a win known to one side alone
    // fails here.
    expect([ctrl().recordOf(1)?.cur_id, ctrl().fbType, c.server.materialCopy.stateOf(s, 1).cur]).toEqual([
      1001, 1, 1001,
    ]);
    // The win may bring other rewards too; the check asks for the 10 gold among them, in whatever
    // place.
    expect(ctrl().battleRewardData.map((v) => [v.base_id, v.num])).toEqual(expect.arrayContaining([[GOLD, 10]]));
    const dlg = view<CaiLiaoFbDlg>(UIConst.cailiaoFb);
    expect(dlg?.won).toBe(true);
    // The dialog's button goes back to the coin dungeon.
    c.tapObject(dlg?.win?.revertBtn);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.cailiaoFb), "the dialog closed");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.trial_coin), "the coin dungeon again");
    await c.frames(2);
    // The screen is looked up again, since the trip through the fight may have built a new view
    // object.
    const again = view<MaterialCopyMain>(UIConst.trial_coin);
    if (!again) throw new Error("no screen");
    // Cleared stage 1001: it lists its sweep rewards; the next stage carries the power line.
    expect(rowAt(again, 0)?.rewards.map((r) => r.state)).toEqual([1]);
    expect([rowAt(again, 0)?.powerLb?.visible, rowAt(again, 1)?.powerLb?.visible]).toEqual([false, true]);
    expect(ReddotMgr.ins().getValue("105000_1")).toBe(1);
  });

  it("sweeps for free, then for gold at the day's price, and the count line follows the pushed state", async () => {
    const s = c.session();
    const main = view<MaterialCopyMain>(UIConst.trial_coin);
    if (!main) throw new Error("no screen");
    const row = rowAt(main, 0);
    c.tapObject(row?.sweepBt);
    await c.until(() => main.countLb?.text === "免费扫荡次数：1", "one free sweep used");
    expect(s.requests(11003).length).toBe(1);
    await closeRewards();
    // For type 1 this marks 2 free and 0 paid sweeps as used. The free allowance is 2, so the
    // count line has to switch to the paid sweeps, of which 1 is left.
    c.server.materialCopy.setUsed(s, 1, 2, 0);
    c.server.bag.give(s, GOLD, 500);
    // The script changed the server's side; asking for the state again is what brings it to the
    // screen.
    ctrl().se11001();
    await c.until(() => main.countLb?.text === "元宝扫荡次数：1", "the paid sweeps");
    const paid = rowAt(main, 0);
    expect([paid?.sweepBt?.visible, paid?.goldBt?.visible, paid?.goldBt?.title]).toEqual([false, true, "20"]);
    // Read right before the tap, so the difference below is the price of this one sweep: 20.
    const gold = c.server.bag.count(s, GOLD);
    c.tapObject(paid?.goldBt);
    await c.until(() => main.countLb?.text === "元宝扫荡次数：0", "the paid sweep used");
    expect(c.server.bag.count(s, GOLD)).toBe(gold - 20);
    await closeRewards();
    // Nothing left at all: the button is used up; a tap tells so and sends nothing.
    const used = rowAt(main, 0);
    expect([used?.sweepBt?.title, used?.sweepBt?.enabled]).toEqual(["已用完", false]);
    // The disabled button cannot be tapped through, so the controller is called directly. The
    // request count stays at 2, one free and one paid sweep.
    ctrl().sweep(ctrl().getCfg_1(1)[0] ?? ({} as MaterialCopyRow<1>));
    expect(c.tips.at(-1)).toBe("扫荡次数不足");
    expect(s.requests(11003).length).toBe(2);
  });

  it("one-key sweep: at once with a free sweep left, else after the gold confirmation", async () => {
    const s = c.session();
    c.server.materialCopy.setCleared(s, 2, 2002);
    ctrl().se11001();
    await c.until(() => ctrl().recordOf(2)?.cur_id === 2002, "the cleared experience dungeon");
    const main = view<MaterialCopyMain>(UIConst.trial_coin);
    c.tapObject(main?.sdBt);
    await c.until(() => s.requests(11015).length === 1, "the free one-key sweep");
    // The field counts sweeps used, so 2 means the free ones are gone. The coin dungeon was
    // already used up by the test before.
    await c.until(() => ctrl().recordOf(2)?.free_sweep_times === 2, "the free sweeps taken");
    // Checked after the sweep has gone through, when a confirmation would already have been up.
    expect(ViewMgr.gInst().isShowById(UIConst.com_alert)).toBe(false);
    await closeRewards();
    // Only paid sweeps are left now: coin 0 more, experience 1 at 20 gold.
    c.tapObject(main?.sdBt);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.com_alert), "the confirmation");
    const alert = view<ComAlert>(UIConst.com_alert);
    expect(alert?.contentLb?.text).toContain("20");
    const gold = c.server.bag.count(s, GOLD);
    c.tapObject(alert?.sureBt);
    await c.until(() => s.requests(11015).length === 2, "the paid one-key sweep");
    // The request count shows that the sweep was sent; the record shows that it was answered, and
    // the gold is compared after that.
    await c.until(() => ctrl().recordOf(2)?.cost_sweep_times === 1, "the paid sweep taken");
    expect(c.server.bag.count(s, GOLD)).toBe(gold - 20);
    await closeRewards();
  });

  it("claims a reached node, replays a cleared stage, and keeps the rewards of a refused challenge", async () => {
    const s = c.session();
    const main = view<MaterialCopyMain>(UIConst.trial_coin);
    if (!main) throw new Error("no screen");
    c.server.materialCopy.setCleared(s, 1, 1002);
    ctrl().se11001();
    await c.until(() => main.place(0).get?.visible === true, "the claimable node");
    c.tapObject(main.place(0).get);
    // The node at place 0 is the one filed under key 2, both in the client's award lookup and in
    // the server's set.
    await c.until(() => ctrl().getNode_award(1, 2), "the claimed node");
    expect(c.server.materialCopy.stateOf(s, 1).nodes.has(2)).toBe(true);
    await closeRewards();
    expect(main.place(0).get?.visible).toBe(false);

    // Stage 1001 has the record of the won fight; 1002 was set by script and has none.
    c.tapObject(rowAt(main, 1)?.videoBt);
    expect(c.tips.at(-1)).toBe("暂无录像可查看");
    // The list opened on the highest cleared stage; the player scrolls back up to the first.
    main.list?.scrollToView(0, false, true);
    c.tapObject(rowAt(main, 0)?.videoBt);
    await c.until(() => s.requests(14009).length === 1, "the replay request");

    // The array itself is kept, and toBe compares identity: a refusal that swapped in an equal or
    // empty array would fail.
    const kept = ctrl().battleRewardData;
    // Refusals are keyed by request number, and the text given here is what the player must see as
    // a tip.
    c.server.materialCopy.refusals.set(11002, "副本维护中");
    ctrl().se11002(1, 1003);
    await c.until(() => c.tips.at(-1) === "副本维护中", "the refusal text");
    expect(ctrl().battleRewardData).toBe(kept);
    expect(ctrl().recordOf(1)?.cur_id).toBe(1002);
    // A refused sweep has no text in its reply: the server tells it by its error message.
    c.server.materialCopy.refusals.set(11003, "扫荡维护中");
    ctrl().se11003(1, 1001);
    await c.until(() => c.tips.at(-1) === "扫荡维护中", "the sweep refusal text");
  });
});
