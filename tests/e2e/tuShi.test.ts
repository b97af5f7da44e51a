/*
 * Follows a player through the boss-damage league in a whole client on a local test server: a
 * fight, the reward pass, a promotion, the ranking's names and the ban period. The tests share one
 * client, one session and the league's state, so their order counts; the dan reached in the third
 * test is the one the fourth writes its entry into. The server's `tuShi` helper fixes what would
 * otherwise vary, such as damage, points and round times. Where such a change is not pushed, the
 * test sends request 34101 to fetch it and waits for the controller.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NFuncId } from "../../src/core/NFuncId";
import { UIConst } from "../../src/core/UIConst";
import type { TuShiBattleResult } from "../../src/modules/battleSettlement/DamageResults";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import { TRIAL_ENTRIES } from "../../src/modules/trial/TrialSkin";
import { TuShiConst } from "../../src/modules/tuShi/TuShiConst";
import { TuShiCtrl } from "../../src/modules/tuShi/TuShiCtrl";
import type { TuShiRecordItem, TuShiRecordSkin, TuShiUpSucc } from "../../src/modules/tuShi/TuShiDialogs";
import type { TuShiDaHuiItem, TuShiDaHuiSkin } from "../../src/modules/tuShi/TuShiMain";
import type { TuShiZlGrid, TuShiZlItem, TuShiZlSkin } from "../../src/modules/tuShi/TuShiZl";
import { playerStr, receivedText } from "../../src/net/PlayerStr";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => TuShiCtrl.gInst();
/**
 * The same id has to go to the read of the positions and to the added hero, or the check for an
 * empty line-up would look at another one.
 */
const LINEUP = 108;
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // A start time above zero is the sign that the league's state has come in.
  await c.until(() => ctrl().start_time > 0, "the league state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Enters the league by the hub's button and returns the view once it is attached to a parent. The
 * league must be closed before the call: were it still shown, the last wait would pass at once
 * without proving that the button works.
 */
async function openFromHub(): Promise<TuShiDaHuiSkin> {
  ViewMgr.open(UIConst.trial);
  await c.until(() => shown(UIConst.trial), "the trial hub");
  await c.frames(3);
  const trial = view<TrialSkin>(UIConst.trial);
  // The button is found by the position of its entry, so the tap follows the list if its order
  // changes.
  c.tapObject(trial?.comp?.btn(TRIAL_ENTRIES.indexOf(UIConst.trial_tsdh)));
  await c.until(() => shown(UIConst.trial_tsdh) && !!view<TuShiDaHuiSkin>(UIConst.trial_tsdh)?.parent, "the league");
  await c.frames(3);
  return view<TuShiDaHuiSkin>(UIConst.trial_tsdh) as TuShiDaHuiSkin;
}

describe("the boss-damage league against the local test server", () => {
  it("opens from the trial hub and fights the boss through the line-up to the league's result dialog", async () => {
    const s = c.session();
    const main = await openFromHub();
    expect(main.rankRow?.unit_id).toBe(1001);
    expect(main.timeLb?.text).toMatch(/^\d\d:\d\d:\d\d本轮结束$/);
    // The sample rivals fill the ranking; the player is not ranked yet.
    expect(main.listData.map((e) => e.role_name)).toEqual(["铁拳无敌", "寒江孤影", "醉卧青山"]);
    expect(main.myRankLb?.text).toContain("未上榜");
    c.tapObject(main.battleBt);
    await c.until(() => shown(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A fight needs a hero in the line-up, but one the account has already set up is left as it
    // is.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // Fixes the damage before the tap that starts the fight; the rank, the points and the record
    // row expected below all rest on this 80000.
    c.server.tuShi.nextDamage(80000);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(34102).length === 1, "the fight request");
    // The battle plays before the dialog comes, hence the long limit.
    await c.until(() => shown(UIConst.tsdh_battle_result), "the league's result dialog", 30_000);
    // Second place means that one of the three sample rivals stays ahead of 80000; with the player
    // the ranking then runs from 1 to 4.
    expect(ctrl().fightData).toMatchObject({ damage: 80000, my_rank: 2, reward_state: 1, point: 20 });
    // The group's ranking is pushed again with the player in it.
    await c.until(() => ctrl().rank_list.some((e) => e.damage === 80000), "the new ranking");
    expect(ctrl().rank_list.map((e) => e.rank)).toEqual([1, 2, 3, 4]);
    // A record damage: closing the dialog opens the records, newest marked.
    const dlg = view<TuShiBattleResult>(UIConst.tsdh_battle_result);
    expect(dlg?.tjImg?.visible).toBe(true);
    c.tapObject(dlg?.win?.closeBtn);
    // The dialog can be shown before its data is there, so the wait asks for both.
    await c.until(() => shown(UIConst.tsdh_record) && (ctrl().fightNoteData?.length ?? 0) === 1, "the records");
    await c.frames(2);
    const records = view<TuShiRecordSkin>(UIConst.tsdh_record) as TuShiRecordSkin;
    const row = records.list?.getChildAt(0) as TuShiRecordItem | undefined;
    expect(row?.damageLb?.text).toBe("造成伤害[color=#078c52]80000[/color]");
    // With a single record on the list, the newest and the featured mark fall on the same row.
    expect([row?.newImg?.visible, row?.featuredImg?.visible]).toEqual([true, true]);
    ViewMgr.close(UIConst.tsdh_record);
    await c.until(() => main.myRankLb?.text.includes("2") === true, "the own rank on the main screen");
  });

  it("claims a free pass reward by its cell without the pass, then the pass is bought and the badge rises", async () => {
    const s = c.session();
    // Sets the points outright instead of relying on those won in the fight before. The change is
    // made on the server, and the request after it brings the client up to date.
    c.server.tuShi.setPoints(s, 20);
    ctrl().send34101();
    await c.until(() => ctrl().point === 20, "the points");
    const main = shown(UIConst.trial_tsdh)
      ? (view<TuShiDaHuiSkin>(UIConst.trial_tsdh) as TuShiDaHuiSkin)
      : await openFromHub();
    await c.closeRewardNotices("no pop-up over the screen");
    await c.frames(2);
    c.tapObject(main.zlBt);
    await c.until(() => shown(UIConst.tsdh_zhanling), "the pass page");
    await c.frames(3);
    const pass = view<TuShiZlSkin>(UIConst.tsdh_zhanling) as TuShiZlSkin;
    const first = pass.list?.getChildAt(0) as TuShiZlItem | undefined;
    // With 20 points the first free reward can be claimed, and it alone makes up the dot's value
    // of 1.
    expect([first?.freeGrid?.redImg?.visible, ReddotMgr.getValue(TuShiConst.DOT_PASS)]).toEqual([true, 1]);
    c.tapObject(first?.freeGrid);
    await c.until(() => shown(UIConst.order_rewardShow), "the pass-reward pop-up");
    // The claim must be noted on both sides. Free claims are kept in `reward_list` on the client,
    // paid ones apart from them in `war_reward_list`, checked further down.
    expect(c.server.tuShi.state(s).free.has(1)).toBe(true);
    expect(ctrl().reward_list.has(1)).toBe(true);
    expect(ReddotMgr.getValue(TuShiConst.DOT_PASS)).toBe(0);
    ViewMgr.close(UIConst.order_rewardShow);
    await c.frames(2);
    // A reached paid cell without the pass only shows its tip.
    c.tapObject(first?.paidList?.getChildAt(0) as TuShiZlGrid | undefined);
    await c.frames(2);
    // The one request is the free claim from above; the tap on the paid cell has added none.
    expect(s.requests(34105)).toHaveLength(1);
    // Closes the three kinds of tip without asking which of them the cell opened.
    for (const id of [NFuncId.itemTips, NFuncId.giftTips, NFuncId.ranGiftTips]) ViewMgr.close(id);
    // Delivering the product stands for the purchase. The paid reward of the level already reached
    // becomes claimable with it, so the dot goes from 0 back to 1.
    c.server.delivery.deliver(s, 11301);
    await c.until(() => ctrl().buy_war_token === 1, "the bought pass");
    expect(ReddotMgr.getValue(TuShiConst.DOT_PASS)).toBe(1);
    c.tapObject(pass.allBt);
    await c.until(() => ctrl().war_reward_list.has(1), "the paid reward claimed");
    expect(c.server.tuShi.state(s).paid.has(1)).toBe(true);
    ViewMgr.close(UIConst.reward_show);
    ViewMgr.close(UIConst.tsdh_zhanling);
  });

  it("the round's end promotes the top fighter; the next opening shows the dan change once", async () => {
    const s = c.session();
    c.server.tuShi.nextDamage(500000);
    // Sends the fight request directly, without the line-up screen. The 500000 set before it beats
    // the earlier 80000 and the rivals, which gives first place.
    ctrl().send34102();
    await c.until(() => ctrl().my_rank === 1, "the first place");
    await c.until(() => shown(UIConst.tsdh_battle_result), "the fight's end", 30_000);
    // The league is closed before the round ends, so that the next opening is the first one after
    // the promotion.
    ViewMgr.close(UIConst.tsdh_battle_result);
    ViewMgr.close(UIConst.tsdh_record);
    ViewMgr.close(UIConst.trial_tsdh);
    c.server.tuShi.endRound();
    // `isOpenSucc` marks a dan change that has not been shown yet; without waiting for it the
    // league could open too early for the pop-up.
    await c.until(() => ctrl().dan === 2 && ctrl().isOpenSucc, "the new dan");
    ViewMgr.open(UIConst.trial_tsdh);
    await c.until(() => shown(UIConst.tsdh_up_succ), "the dan-change pop-up");
    const up = view<TuShiUpSucc>(UIConst.tsdh_up_succ) as TuShiUpSucc;
    expect([up.banner, up.oldNameLb?.text, up.newNameLb?.text]).toEqual([14, "初窥门径", "略有小成"]);
    ViewMgr.close(UIConst.tsdh_up_succ);
    ViewMgr.close(UIConst.trial_tsdh);
    await c.frames(2);
    ViewMgr.open(UIConst.trial_tsdh);
    // A pop-up that must not come cannot be waited for, so a few frames pass before the check.
    await c.frames(5);
    expect(shown(UIConst.tsdh_up_succ)).toBe(false);
    ViewMgr.close(UIConst.trial_tsdh);
    expect(s.requests(34101).length).toBeGreaterThan(0);
    // Puts the round's start an hour into the past, so the following tests find a running round.
    c.server.tuShi.setRoundStart(-3600);
  });

  it("shows a player's name as text, cut to a role name's six characters: markup in a name stays text", async () => {
    const name = "[color=#ff0000]红[/color]<b>x</b>";
    // Written into the dan the player is in now, so it lands in the ranking the client shows. Its
    // 9,000,000 beats the 500000 of the test before and takes first place.
    c.server.tuShi.putEntry(1, ctrl().dan, { rid: 77, name, zone: 3, lev: 30, damage: 9_000_000 });
    ctrl().send34101();
    // A role name is not held as a plain string, so `receivedText` has to turn it into text before
    // it can be compared; an empty name stands in while the list has no entry.
    await c.until(() => receivedText(ctrl().rank_list[0]?.role_name ?? playerStr("")) === name, "the new first place");
    const main = await openFromHub();
    const row = main.list?.getChildAt(0) as TuShiDaHuiItem | undefined;
    // After the zone prefix the label holds six characters: `[colo` makes five and the ellipsis is
    // the sixth. With `ubbEnabled` off, the opening bracket is drawn and not read as markup.
    expect([row?.nameLb?.text, row?.nameLb?.ubbEnabled]).toEqual(["[S3][colo…", false]);
    expect([main.firstNameLb?.text, main.firstNameLb?.ubbEnabled]).toEqual(["[S3]\n[colo…", false]);
    ViewMgr.close(UIConst.trial_tsdh);
  });

  it("refuses the fight in the ban period on the client, with the waiting time line", async () => {
    const s = c.session();
    ViewMgr.close(UIConst.trial_tsdh);
    // The offset is in seconds from now: 10800 is three hours. The countdown may still read
    // 03:00:00 or already 02:59:59 when it is checked, so the pattern below accepts both hours.
    c.server.tuShi.setRoundStart(10800);
    ctrl().send34101();
    await c.until(() => ctrl().phase() === "ban", "the ban period");
    const main = await openFromHub();
    expect(main.timeLb?.text).toMatch(/^0[23]:\d\d:\d\d后开启下轮$/);
    // Earlier tests have already sent fights, so the count is compared before and after the tap.
    const before = s.requests(34102).length;
    c.tapObject(main.battleBt);
    await c.frames(2);
    expect(c.tips.at(-1)).toBe("当前为禁赛期，无法挑战");
    expect(shown(UIConst.embattle)).toBe(false);
    expect(s.requests(34102).length).toBe(before);
    ViewMgr.close(UIConst.trial_tsdh);
    // Ends the ban period again by moving the start into the past.
    c.server.tuShi.setRoundStart(-3600);
  });
});
