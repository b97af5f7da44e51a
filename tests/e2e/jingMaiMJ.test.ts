/*
 * Plays the secret realms through their screens: a challenge from the hub to the result, a sweep,
 * a stamina purchase, the first-clear reward and the pass. The tests share one client and build on
 * each other: the challenge clears the floor stage and spends 6 stamina, the sweep spends 12, and
 * the last test expects a claimable first clear and 18 stamina consumed. The open realm depends on
 * the weekday, so beforeAll works out the realm, line-up and stage ids that the tests use. Screens
 * are driven by taps, and the results are checked in the controller's data and in the bytes of the
 * recorded requests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { isEmbattleCanChoice } from "../../src/modules/embattle/EmbattleRules";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { JingMaiMJCtrl } from "../../src/modules/jingMaiMJ/JingMaiMJCtrl";
import type { JingMaiMJFirstView } from "../../src/modules/jingMaiMJ/JingMaiMJFirst";
import { JingMaiMJChapterItem, type JingMaiMJMain } from "../../src/modules/jingMaiMJ/JingMaiMJMain";
import type { JingMaiMJBuyPop, JingMaiMJSweepPop } from "../../src/modules/jingMaiMJ/JingMaiMJPops";
import type { JingMaiMJZLView } from "../../src/modules/jingMaiMJ/JingMaiMJZL";
import type { PayWarOrderDlg } from "../../src/modules/moTianYa/PayWarOrderDlg";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import type { UITopItem } from "../../src/ui/topbar/UITopItem";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => JingMaiMJCtrl.gInst();
/**
 * Two lower-case digits a byte, separated by spaces. Missing bytes give an empty string, so an
 * absent request fails the comparison instead of throwing.
 */
const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
/**
 * The type parameter is an unchecked cast, so the caller must pair it with the right id; the
 * result is undefined while no such view is found.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const showing = (id: number) => ViewMgr.gInst().isShowById(id);
/** A hero of each realm's camp (realm n admits camp n in the sample). */
const CAMP_HERO: Readonly<Record<number, number>> = { 1: 1026, 2: 1027, 3: 2001, 4: 2002 };
/** The realm the screen opens on today, its line-up type and its floor stage. */
let REALM = 1;
let LINEUP = 113;
let FLOOR = 1101;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The realms open at level 50: the state is asked for when the function opens. The server takes the weekday
  // the client sees, so both open the same realms.
  c.server.roles.levelUp(c.session(), 55);
  // Both records must have arrived before the weekday and the open types are read from the
  // controller below.
  await c.until(() => ctrl().guardData !== null && ctrl().warorderInfo !== null, "the realm state");
  c.server.jingMaiMJ.weekday = ctrl().getWeekday();
  REALM =
    ctrl()
      .getTypes()
      .find((t) => ctrl().isTypeOpen(t)) ?? 1;
  // Both ids follow from the realm: realm 1 gives line-up 113 and stage 1101, realm 3 gives 115
  // and 1301.
  LINEUP = 112 + REALM;
  FLOOR = 1001 + 100 * REALM;
  const base = CAMP_HERO[REALM] ?? 1026;
  // The line-up test needs a hero that today's realm admits, so one of the matching camp is given
  // and awaited in the client's list.
  c.server.heroes.give(c.session(), base, 5, { lev: 60 });
  await c.until(() => HeroCtrl.gInst().myHeroArr.some((h) => h.base_id === base), "the realm's camp hero");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

async function openFromHub(): Promise<JingMaiMJMain> {
  // A reward pop-up or floating tips left by an earlier step could lie over the hub, so they go
  // first.
  ViewHooks.close(UIConst.reward_show);
  await c.until(() => !ViewMgr.gInst().isShowByViewName("ViewFloatTips"), "the tips gone");
  ViewMgr.open(UIConst.trial);
  await c.until(() => !!view<TrialSkin>(UIConst.trial)?.comp, "the trial hub");
  await c.frames(30);
  const entry = view<TrialSkin>(UIConst.trial)?.comp?.btn(7);
  // Checked before the tap, so that a changed order of the hub's buttons fails here and not in a
  // long wait for the wrong screen.
  expect(entry?.viewId).toBe(UIConst.jingmai_mijing);
  await c.tapPastNotices(entry);
  await c.until(() => showing(UIConst.jingmai_mijing), "the realm screen", 30_000);
  await c.frames(3);
  return view<JingMaiMJMain>(UIConst.jingmai_mijing) as JingMaiMJMain;
}

/** The card of a stage, scrolled into view. */
async function card(main: JingMaiMJMain, stage: number): Promise<JingMaiMJChapterItem> {
  const i = main.listData.findIndex((r) => Number(r.id) === stage);
  main.list?.scrollToView(i, false, true);
  await c.frames(2);
  const item = main.list?.getItemAt(i);
  // The item found at the index must really show the stage asked for; otherwise a test would go on
  // to press the buttons of another stage.
  if (!(item instanceof JingMaiMJChapterItem) || Number(item.row?.id) !== stage) throw new Error(`no card ${stage}`);
  return item;
}

describe("the secret realms against the local test server", () => {
  it("a challenge of the current stage goes through the line-up to the result with that stage's rewards", async () => {
    const s = c.session();
    const main = await openFromHub();
    expect(main.type).toBe(REALM);
    const ids = main.listData.map((r) => Number(r.id));
    expect(ids.at(-1)).toBe(FLOOR);
    // The stages are listed from the highest id down, with the floor last. The copy is needed
    // because sort works in place, and the list would otherwise be compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(main.titleLb?.text).toBe(`只能上阵${["邪道", "正道", "异域", "隐世"][REALM - 1]}侠客`);
    const floor = await card(main, FLOOR);
    // The floor stage offers only the battle; the stage above waits for the third server day.
    expect([floor.btnBattle?.visible, floor.btnSweep?.visible]).toEqual([true, false]);
    expect((await card(main, FLOOR + 1)).lockLb2?.text).toBe("开服第3天开启");
    // Fetched again because scrolling to the stage above may have moved the earlier card out of
    // view or given it another row.
    const cardNow = await card(main, FLOOR);
    await c.tapPastNotices(cardNow.btnBattle);
    await c.until(() => showing(UIConst.embattle), "the line-up screen");
    // The realm's camp rule: a camp-2 hero is refused, the camp-1 hero is placed.
    const model = EmbattleControl.gInst().model;
    const other = HeroCtrl.gInst().myHeroArr.find((h) => h.realm !== REALM && h.realm < 5);
    // Any owned hero of another camp will do for the refusal; without one this check is skipped.
    if (other) expect(isEmbattleCanChoice(model, LINEUP, other, false)).toBe(false);
    const hero = HeroCtrl.gInst().myHeroArr.find((h) => h.base_id === CAMP_HERO[REALM]);
    if (!hero) throw new Error("no camp hero");
    // The spread takes a snapshot of the positions, so removing heroes cannot disturb the loop; a
    // line-up not yet stored counts as empty.
    for (const h of [...(EmbattleControl.gInst().getPosList(LINEUP)?.values() ?? [])])
      EmbattleControl.gInst().delEmbattleById(LINEUP, h, false);
    expect(isEmbattleCanChoice(model, LINEUP, hero, false)).toBe(true);
    EmbattleControl.gInst().addEmbattleById(LINEUP, hero, true, 1);
    // Has to be set before the battle is tapped, because the checks below count on this fight
    // being won: the current stage moves up by one and rewards are given.
    c.server.jingMaiMJ.nextFight(1);
    const point = ctrl().guardData?.point ?? 0;
    await c.tapPastNotices(view<EmbattleView>(UIConst.embattle)?.comp?.btn_battle);
    await c.until(() => s.requests(11301).length === 1, "the challenge");
    // Little-endian: a length of 6, the id 0x2c25 = 11301, and the realm in four bytes. The length
    // covers the id and the body, 2 + 4.
    expect(hex(s.requests(11301)[0]?.bytes)).toBe(`06 00 00 00 25 2c 0${REALM} 00 00 00`);
    await c.until(() => showing(UIConst.jingmai_mijing_result), "the realm result", 30_000);
    // The server sent the advanced state before its reply: the rewards are still those of the stage fought.
    expect(ctrl().getGuardData(REALM)?.cur_id).toBe(FLOOR + 1);
    expect(ctrl().battleRewardData.map((i) => [i.base_id, i.num])).toEqual([
      [4, 2000],
      [1225001, 2],
    ]);
    expect(ctrl().guardData?.point).toBe(point - 6);
    // Its button leads back to the realm screen.
    await c.frames(30);
    const result = ViewMgr.gInst().getViewById(UIConst.jingmai_mijing_result)?.view as
      | (UiObject & { win?: { closeBtn?: UiObject } })
      | undefined;
    await c.tapPastNotices(result?.win?.closeBtn);
    await c.until(() => !showing(UIConst.jingmai_mijing_result) && showing(UIConst.jingmai_mijing), "back to realms");
    // Leaves the realm screen closed, since the next test enters through the hub again.
    ViewHooks.close(UIConst.jingmai_mijing);
  });

  it("a sweep of the last cleared stage and a stamina purchase go out from their pop-ups", async () => {
    const s = c.session();
    const main = await openFromHub();
    const cur = await card(main, FLOOR + 1);
    expect([cur.btnBattle?.visible, cur.btnSweep?.visible]).toEqual([true, true]);
    await c.tapPastNotices(cur.btnSweep);
    await c.until(() => showing(UIConst.jingmai_mijing_sweep), "the sweep pop-up");
    await c.frames(2);
    const pop = view<JingMaiMJSweepPop>(UIConst.jingmai_mijing_sweep) as JingMaiMJSweepPop;
    const point = ctrl().guardData?.point ?? 0;
    // The number of sweeps is limited by the stamina at 6 apiece, rounded down: 55 stamina would
    // allow 9. The cost starts at 6 for one sweep.
    expect([pop.numComp?.maxValue, pop.staminaLb?.text]).toEqual([Math.floor(point / 6), "6"]);
    // Sets the number to 2 without tapping the control; showCost then works out the label again, 2
    // × 6 = 12.
    pop.numComp?.onShow({ minValue: 1, maxValue: Math.floor(point / 6), value: 2 });
    pop.showCost();
    expect(pop.staminaLb?.text).toBe("12");
    await c.tapPastNotices(pop.sweepBtn);
    await c.until(() => s.requests(11302).length === 1, "the sweep");
    // The same layout as the challenge with id 0x2c26 = 11302, followed by the number of sweeps in
    // two bytes, which makes the length 2 + 4 + 2 = 8.
    expect(hex(s.requests(11302)[0]?.bytes)).toBe(`08 00 00 00 26 2c 0${REALM} 00 00 00 02 00`);
    await c.until(() => ctrl().guardData?.point === point - 12, "the stamina spent");
    ViewHooks.close(UIConst.reward_show);

    // The purchase: the top bar shows the stamina, and tapping it opens the pop-up while purchases are left.
    c.server.bag.give(s, 2, 500);
    await c.until(() => !ViewMgr.gInst().isShowByViewName("ViewFloatTips"), "the tips gone");
    const top = ViewMgr.gInst().getViewById(UIConst.jingmai_mijing)?.topItem as UITopItem | null;
    // The sweep's 12 stamina must already be taken off in the top bar, not just in the
    // controller's data.
    expect([top?.moneyId1, (top?.moneyLb1 as { text?: string } | null)?.text]).toEqual([1225010, String(point - 12)]);
    // The closing pop-ups' masks fade out first.
    await c.frames(60);
    await c.tapPastNotices(top?.imgBt1);
    await c.until(() => showing(UIConst.jingmai_mijing_buy), "the buy pop-up");
    await c.frames(2);
    const buy = view<JingMaiMJBuyPop>(UIConst.jingmai_mijing_buy) as JingMaiMJBuyPop;
    expect(buy.buyLb?.text).toBe("5/5");
    await c.tapPastNotices(buy.buyBtn);
    await c.until(() => s.requests(11307).length === 1, "the purchase");
    await c.until(() => ctrl().guardData?.buy_count === 1, "the purchase counted");
    // One purchase adds 30 stamina, and the purchases left go from 5 to 4.
    expect(ctrl().guardData?.point).toBe(point - 12 + 30);
    expect(ctrl().getCount()).toBe(4);
    await c.until(() => showing(UIConst.reward_show), "the stamina pop-up");
    ViewHooks.close(UIConst.reward_show);

    // Without stamina the battle is refused here and nothing goes out.
    c.server.jingMaiMJ.setState(s, { point: 0 });
    // The stamina was changed on the server alone, so the client has to ask for the state before
    // its own check can see zero.
    ctrl().send11300();
    await c.until(() => ctrl().guardData?.point === 0, "no stamina");
    await c.frames(2);
    await c.tapPastNotices((await card(main, FLOOR + 1)).btnBattle);
    expect(c.tips.at(-1)).toBe("体力不足");
    expect(showing(UIConst.embattle)).toBe(false);
    // Gives the stamina back, so that the session is not left with an empty state after the
    // refusal.
    c.server.jingMaiMJ.setState(s, { point: 60 });
    ctrl().send11300();
    await c.until(() => ctrl().guardData?.point === 60, "stamina back");
    ViewHooks.close(UIConst.jingmai_mijing);
  });

  it("the first clear is claimed from the records; the pass claims free then, once bought, paid rewards", async () => {
    const s = c.session();
    ViewHooks.open(UIConst.jingmai_mijing_first);
    await c.until(() => showing(UIConst.jingmai_mijing_first), "the first-pass view");
    // is_get is 2 while the reward can be claimed and becomes 1 once it has been taken.
    await c.until(() => ctrl().getFirstPassData(REALM, FLOOR)?.is_get === 2, "the claimable first clear");
    await c.frames(2);
    const first = view<JingMaiMJFirstView>(UIConst.jingmai_mijing_first) as JingMaiMJFirstView;
    // The realm's page; claimable and never-cleared stages first, by id.
    if (first.tabCtrl) first.tabCtrl.selectedIndex = REALM - 1;
    expect(first.listData.map((r) => Number(r.id))[0]).toBe(FLOOR);
    await c.tapPastNotices(first.btnGet);
    await c.until(() => ctrl().getFirstPassData(REALM, FLOOR)?.is_get === 1, "the first clear claimed");
    // Claiming sorts the list anew: the floor stage goes from first place to last.
    expect(first.listData.map((r) => Number(r.id)).at(-1)).toBe(FLOOR);
    ViewHooks.close(UIConst.reward_show);
    await c.until(() => !ViewMgr.gInst().isShowByViewName("ViewFloatTips"), "the tips gone");
    // With nothing left to claim, the same button answers with a tip, which must be the newest
    // one.
    await c.tapPastNotices(first.btnGet);
    expect(c.tips.at(-1)).toBe("暂无可领取的奖励");
    ViewHooks.close(UIConst.jingmai_mijing_first);

    ViewHooks.open(UIConst.jingmai_mijing_zl);
    await c.until(() => showing(UIConst.jingmai_mijing_zl), "the pass screen");
    await c.frames(3);
    const zl = view<JingMaiMJZLView>(UIConst.jingmai_mijing_zl) as JingMaiMJZLView;
    // 6 spent on the challenge and 12 on the sweeps: levels 6 and 18 of the realm pass are reached.
    expect(zl.scoreLb?.text).toBe("消耗体力：18");
    // A free_state of 1 can be claimed, 0 is not reached and 2, seen below, is claimed. With 18
    // stamina spent, level 1 is reached and level 3 is not; recharge_state stays at -1 until the
    // pass is bought.
    expect([ctrl().seekAwardState(1), ctrl().seekAwardState(3)]).toEqual([
      { id: 1, free_state: 1, recharge_state: -1 },
      { id: 3, free_state: 0, recharge_state: -1 },
    ]);
    await c.tapPastNotices(zl.send_btn);
    await c.until(() => s.requests(11306).length === 1, "the claim");
    expect(hex(s.requests(11306)[0]?.bytes)).toBe("06 00 00 00 2a 2c 00 00 00 00");
    // Level 2 is the highest one reached at 18, so its change shows that one request claimed more
    // than the first level.
    await c.until(() => ctrl().seekAwardState(2).free_state === 2, "the free levels claimed");
    ViewHooks.close(UIConst.reward_show);
    await c.until(() => !ViewMgr.gInst().isShowByViewName("ViewFloatTips"), "the tips gone");
    await c.tapPastNotices(zl.send_btn);
    expect(c.tips.at(-1)).toBe("暂无奖励可领取");
    // The purchase preview names the realm pass's type and the paid rewards reached.
    await c.tapPastNotices(zl.pay_btn);
    await c.until(() => showing(UIConst.paywarorder), "the purchase dialog");
    await c.frames(2);
    const dlg = view<PayWarOrderDlg>(UIConst.paywarorder) as PayWarOrderDlg;
    expect([dlg.chargeId, dlg.vo1.map((i) => [i.base_id, i.num])]).toEqual([
      15111,
      [
        [2, 50],
        [1225001, 10],
      ],
    ]);
    // The purchase goes the recharge road: an order, the host's payment, the server's delivery.
    await c.frames(30);
    await c.tapPastNotices(dlg.pay_btn);
    // No order was placed earlier in this session, so the count starts from zero here.
    await c.until(() => s.requests(12341).length === 1, "the order");
    await c.until(() => ctrl().getWarorderBuyState(2), "the bought pass");
    await c.until(() => zl.state?.selectedIndex === 1, "the page's bought state");
    // Buying opens the paid side of levels already reached: level 1 goes from -1 to 1 without more
    // stamina being spent.
    expect(ctrl().seekAwardState(1).recharge_state).toBe(1);
    await c.tapPastNotices(zl.sum_send_btn);
    // The paid rewards are claimed with the same request id as the free ones, so this is the
    // second 11306.
    await c.until(() => s.requests(11306).length === 2, "the paid claim");
    await c.until(() => ctrl().seekAwardState(2).recharge_state === 2, "the paid levels claimed");
    // The meridian pass is page 1: its own record and levels.
    if (zl.tabCtrl) zl.tabCtrl.selectedIndex = 1;
    expect([zl.page, zl.listData.length, zl.scoreLb?.text]).toEqual([1, 6, "消耗体力：18"]);
    ViewHooks.close(UIConst.reward_show);
    ViewHooks.close(UIConst.jingmai_mijing_zl);
  });
});
