/*
 * Plays the secret passage on a fully started client against a local test server: walking the
 * grid, opening fog, wine, a guard fight, a borrowed hero, the way down, the pass and a refusal.
 * The tests share one client and run in order, so the grid screen opened first, the heroes' health
 * and the line-up carry over. Most steps script cells or values on the server, ask for the state
 * with se33601 and wait until the client holds it before walking or sending.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { MingJiaoMiDaoSettlement } from "../../src/modules/battleSettlement/PveResults";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import { poolOf } from "../../src/modules/embattle/EmbattleRules";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { MiDaoCtrl } from "../../src/modules/miDao/MiDaoCtrl";
import type { ChallengeHeroDlg, GoodWineDlg, YuanJunDlg } from "../../src/modules/miDao/MiDaoEventDlgs";
import type { MiDaoWarOrderDlg } from "../../src/modules/miDao/MiDaoGoalDlgs";
import type { MingJiaoMiDaoMain } from "../../src/modules/miDao/MiDaoMain";
import type { PayWarOrderDlg } from "../../src/modules/moTianYa/PayWarOrderDlg";
import type { MingJiaoMiDaoGainDlg } from "../../src/modules/result/MiDaoDialogs";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => MiDaoCtrl.gInst();
/**
 * The line-up id of the passage; the borrowed hero is also looked up and listed under it.
 */
const LINEUP = 106;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The grid state and the pass state are two separate pieces of data, and the tests need both.
  await c.until(() => ctrl().data !== null && ctrl().midaoWOInfo !== null, "the passage state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The cast is unchecked, so T has to fit the id; without an open view the result is undefined.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

async function openFromHub(): Promise<MingJiaoMiDaoMain> {
  ViewMgr.open(UIConst.trial);
  await c.until(() => shown(UIConst.trial), "the trial hub");
  // The passage is the hub's fourth entry, counted from 0.
  c.tapObject(view<TrialSkin>(UIConst.trial)?.comp?.btn(3));
  await c.until(() => shown(UIConst.trial_mjmd), "the grid screen");
  await c.frames(2);
  const main = view<MingJiaoMiDaoMain>(UIConst.trial_mjmd);
  if (!main) throw new Error("no grid screen");
  return main;
}

/** Taps the cell of a number and waits until the figure arrived. */
async function walkTo(main: MingJiaoMiDaoMain, n: number): Promise<void> {
  // Grid numbers start at 1 and cells at 0, so walking to 47 taps cell 46.
  c.tapObject(main.cellAt(n - 1));
  // A tap that starts no walk leaves the flag false and the wait ends at once. That covers the
  // figure's own cell and a refused target such as 26 below.
  await c.until(() => !main.walking, `the walk to ${n}`);
  await c.frames(2);
}

describe("the secret passage against the local test server", () => {
  it("opens from the trial hub on the first floor, walks, opens fog and drinks the wine", async () => {
    const s = c.session();
    // The floor around the figure (46): 45, 47 and 39 open; 32 above 39 under fog with wine at 31.
    c.server.miDao.setCells(s, [
      { grid_index: 32, open_state: 0, event_type: 0 },
      { grid_index: 31, open_state: 0, event_type: 4 },
      { grid_index: 33, open_state: 0, event_type: 0 },
      { grid_index: 25, open_state: 0, event_type: 1 },
    ]);
    // The first hero starts at 30, low enough for the wine's 50 to show in full: 30 + 50 = 80.
    c.server.miDao.script(s, { hp: [[HeroCtrl.gInst().myHeroArr[0]?.base_id ?? 0, 30]] });
    // Scripted cells reach the client with the next state reply, so the floor is asked for before
    // the screen opens.
    ctrl().se33601();
    await c.until(() => ctrl().cellOf(31)?.event_type === 4, "the scripted floor");
    const main = await openFromHub();
    expect(main.title_txt?.text).toBe("第一层");
    // The countdown starts around 48 hours and may already have ticked, so 48:00:00 and 47:59:59
    // both pass.
    expect(main.time_txt?.text).toMatch(/^4[78]:\d\d:\d\d$/);
    // The index on the screen counts from 0: 45 is grid number 46.
    expect(main.myIndex).toBe(45);

    // A step to the right turns the figure and takes 200 ms.
    c.tapObject(main.cellAt(46));
    expect(main.walking).toBe(true);
    expect(main.roleComp?.scaleX).toBeCloseTo(0.18);
    // The two checks bracket the 200 ms step. At 60 frames a second, 10 frames are about 167 ms
    // and 14 are about 233 ms.
    await c.frames(10);
    expect(main.walking).toBe(true);
    await c.frames(4);
    expect([main.walking, ctrl().data?.born_index]).toEqual([false, 47]);
    // A tap on the figure's own cell arrives at once; on an open empty cell nothing is sent.
    const before = s.requests(33602).length + s.requests(33603).length;
    await walkTo(main, 47);
    expect(s.requests(33602).length + s.requests(33603).length).toBe(before);

    // The fogged 32 is reached from 39: its cross's fog opens with one request.
    await walkTo(main, 32);
    // The target is under fog, so the figure stops on the open cell next to it: 39 lies one row of
    // 7 below 32.
    expect(ctrl().data?.born_index).toBe(39);
    await c.until(() => s.requests(33614).length === 1, "the opening request");
    // The cross of 32 is itself, its neighbours 31 and 33, and 25 one row above. The fifth cell,
    // 39, is already open and is left out. The array comparison also fixes the order.
    expect(s.requests(33614)[0]?.record?.index_list).toEqual([
      { grid_index: 31 },
      { grid_index: 33 },
      { grid_index: 32 },
      { grid_index: 25 },
    ]);
    await c.until(() => ctrl().seekGrid(31), "the opened cells");
    // Cell 30 is grid number 31. For the wine and the guard the page shown equals the event type,
    // 4 and 1.
    expect(main.cellAt(30)?.page).toBe(4);
    expect(main.cellAt(24)?.page).toBe(1);
    // Guards stand open in 26's cross now (25): it cannot be opened.
    await walkTo(main, 26);
    expect(c.tips.at(-1)).toBe("请先清除守卫");

    // The wine: walk onto it, drink, every living hero heals by 50.
    await walkTo(main, 31);
    await c.until(() => shown(UIConst.good_wine_dlg), "the wine dialog");
    await c.frames(2);
    const wine = view<GoodWineDlg>(UIConst.good_wine_dlg);
    c.tapObject(wine?.send_btn);
    // The tip is there right after the tap, while the cell's new state has to be waited for from
    // the server.
    expect(c.tips.at(-1)).toBe("已为全体侠客回复生命");
    // State 2 marks a cell whose event is done; the beaten guard below ends in the same state.
    await c.until(() => ctrl().cellOf(31)?.state === 2, "the wine drunk");
    const first = HeroCtrl.gInst().myHeroArr[0]?.base_id ?? 0;
    expect(ctrl().hpOf(first)).toBe(80);
  });

  it("beats a guard through the challenge dialog, the line-up and the fight, then takes a buff", async () => {
    const s = c.session();
    const main = view<MingJiaoMiDaoMain>(UIConst.trial_mjmd);
    if (!main) throw new Error("no grid screen");
    // The guard is the one uncovered at 25 by the first test; stepping onto it brings up the
    // challenge dialog.
    await walkTo(main, 25);
    await c.until(() => shown(UIConst.midao_challenge_dlg), "the challenge dialog");
    expect(s.requests(33602).at(-1)?.record?.grid_index).toBe(25);
    await c.frames(2);
    const dlg = view<ChallengeHeroDlg>(UIConst.midao_challenge_dlg);
    expect(dlg?.grade_txt?.text).toBe("普通守卫");
    expect(dlg?.team.length).toBeGreaterThan(0);
    c.tapObject(dlg?.send_btn);
    await c.until(() => shown(UIConst.embattle), "the line-up");
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A saved formation is used as it is; an empty one gets the first hero at position 1 so that
    // the fight can start.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    // Has to come before the battle tap, as the challenge request takes the scripted outcome.
    c.server.miDao.nextFight(1);
    c.tapObject(view<EmbattleView>(UIConst.embattle)?.comp?.btn_battle);
    await c.until(() => s.requests(33606).length === 1, "the challenge");
    await c.until(() => shown(UIConst.mingjiaomidao_settlement), "the result dialog", 30_000);
    // A beaten guard leaves an empty, finished cell: event type 0 and state 2.
    expect([ctrl().cellOf(25)?.state, ctrl().cellOf(25)?.event_type]).toEqual([2, 0]);
    // The same hero left the wine with 80, and this fight costs 10. A change to the healing step
    // above also shifts this number.
    expect(ctrl().hpOf(hero.base_id)).toBe(70);
    await c.frames(2);
    const result = view<MingJiaoMiDaoSettlement>(UIConst.mingjiaomidao_settlement);
    expect(result?.won).toBe(true);
    // The win panel's button leads to the buff choice.
    c.tapObject(result?.win?.revertBtn);
    await c.until(() => shown(UIConst.mingjiaomidao_gain_dlg), "the buff choice");
    await c.frames(2);
    const gain = view<MingJiaoMiDaoGainDlg>(UIConst.mingjiaomidao_gain_dlg);
    // The dialog comes with a buff already chosen. Falling back to 0 makes a missing dialog or
    // choice fail at the next check.
    const buff = gain?.buff_id ?? 0;
    expect(buff).toBeGreaterThan(0);
    c.tapObject(gain?.send_btn);
    await c.until(() => s.requests(33607).length === 1, "the buff request");
    await c.until(() => (ctrl().data?.buff_list ?? []).some((b) => b.buff_id === buff), "the buff taken");
  });

  it("takes a reinforcement, which the line-up lists as a borrowed hero, saves and reads back by its negative id", async () => {
    const s = c.session();
    c.server.miDao.setCells(s, [{ grid_index: 38, open_state: 1, event_type: 5, state: 0 }]);
    ctrl().se33601();
    await c.until(() => ctrl().cellOf(38)?.event_type === 5, "the reinforcement cell");
    // The cell request is sent directly, without walking there, since the dialog and what follows
    // are the subject here.
    ctrl().se33603(38);
    await c.until(() => shown(UIConst.yuanjun_dlg), "the reinforcement dialog");
    await c.frames(2);
    const dlg = view<YuanJunDlg>(UIConst.yuanjun_dlg);
    const offer = dlg?.heroes[0];
    if (!dlg || !offer) throw new Error("no offer");
    // Borrowed heroes carry negative ids, which keeps them apart from the player's own; the save
    // below has to preserve the sign.
    expect(offer.id).toBeLessThan(0);
    c.tapObject(dlg.send_btn);
    // Sending without a selection gives a tip and leaves the dialog open, so the same button can
    // be tapped again after choosing.
    expect(c.tips.at(-1)).toBe("请选择需要支援的侠客");
    c.tapObject(dlg.list?.getChildAt(0));
    c.tapObject(dlg.send_btn);
    await c.until(() => !shown(UIConst.yuanjun_dlg), "the reinforcement taken");
    expect(ctrl().myHeroArr.at(-1)?.id).toBe(offer.id);
    // The ordinary hero lookup finds the borrowed hero when it is given the passage's line-up id.
    expect(HeroCtrl.gInst().getVoById(offer.id, LINEUP)?.base_id).toBe(offer.base_id);

    // The line-up lists it among the candidates in the borrowed look; a save with it is accepted and read back.
    const m = EmbattleControl.gInst().model;
    const borrowed = ctrl().getVoById(offer.id);
    if (!borrowed) throw new Error("no borrowed hero");
    expect(poolOf(LINEUP)).toContain(borrowed);
    // Emptied first, so the formation that gets saved holds the borrowed hero alone, at position
    // 2.
    m.clearEmbattleData(LINEUP);
    m.addEmbattleById(LINEUP, borrowed, true, 2);
    // Earlier tests may have saved formations too, so the wait counts from here.
    const saves = s.requests(14010).length;
    EmbattleControl.gInst().SaveEmbattle(LINEUP);
    await c.until(() => s.requests(14010).length === saves + 1, "the save");
    // The local copy is dropped after the save. What stands at position 2 afterwards must
    // therefore come from the server's answer.
    m.clearEmbattleData(LINEUP);
    EmbattleControl.gInst().send14012(LINEUP);
    await c.until(() => m.getPosList(LINEUP)?.get(2)?.id === offer.id, "the saved borrowed hero read back");
    // Identity, not equality: reading back has to resolve the negative id to the very object the
    // passage controller holds.
    expect(m.getPosList(LINEUP)?.get(2)).toBe(borrowed);
  });

  it("goes down from the opened exit of the passed first floor with the normal level", async () => {
    const s = c.session();
    const main = view<MingJiaoMiDaoMain>(UIConst.trial_mjmd);
    if (!main) throw new Error("no grid screen");
    c.server.miDao.script(s, { pass: 1 });
    c.server.miDao.setCells(s, [{ grid_index: 40, open_state: 1, event_type: 8, state: 2 }]);
    ctrl().se33601();
    // Both parts have to be in before the walk: the floor counts as passed and cell 40 is the
    // exit.
    await c.until(() => ctrl().data?.pass_state === 1 && ctrl().cellOf(40)?.event_type === 8, "the passed floor");
    await c.frames(2);
    // The opened exit has a page of its own, 10, although its event type is 8.
    expect(main.cellAt(39)?.page).toBe(10);
    await walkTo(main, 40);
    // Stepping onto the exit sends the request without a dialog in between, and hard 0 stands for
    // the normal level.
    await c.until(() => s.requests(33612).length === 1, "the way down");
    expect(s.requests(33612)[0]?.record).toEqual({ hard: 0 });
    await c.until(() => ctrl().data?.current_floor === 2, "the second floor");
    await c.frames(2);
    expect([main.title_txt?.text, main.effGroup?.visible]).toEqual(["第二层", true]);
  });

  it("opens the pass page from the grid, offers the purchase, and claims everything due once it is bought", async () => {
    const s = c.session();
    const main = view<MingJiaoMiDaoMain>(UIConst.trial_mjmd);
    if (!main) throw new Error("no grid screen");
    // 35 points reach the levels at 10 and 30, which is what the claim further down pays out for.
    c.server.miDao.script(s, { point: 35 });
    ctrl().se33630();
    await c.until(() => ctrl().midaoWOInfo?.point === 35, "the points");
    c.tapObject(main.warorder_btn);
    await c.until(() => shown(UIConst.midao_warorder), "the pass page");
    await c.frames(2);
    const page = view<MiDaoWarOrderDlg>(UIConst.midao_warorder);
    expect([page?.text_1?.text, page?.rows.length, page?.pay_btn?.title]).toEqual(["35", 5, "30元"]);
    c.tapObject(page?.pay_btn);
    await c.until(() => shown(UIConst.paywarorder), "the purchase dialog");
    expect(view<PayWarOrderDlg>(UIConst.paywarorder)?.chargeId).toBe(11701);
    // The dialog is closed without buying. The delivery that follows brings the same charge id,
    // 11701, from the server's side.
    ViewMgr.gInst().close(UIConst.paywarorder);
    c.server.delivery.deliver(s, 11701);
    await c.until(() => ctrl().midaoWOInfo?.is_buy === 1, "the bought pass");
    // Taken after the purchase has arrived and before the claim, so the difference of 130 belongs
    // to the claim alone.
    const gold = c.server.bag.count(s, 2);
    c.tapObject(page?.sum_send_btn);
    await c.until(() => s.requests(33631).length === 1, "the claim");
    await c.until(() => shown(UIConst.reward_show), "the reward pop-up");
    // Levels 10 and 30: their paid gold 50 + 80.
    expect(c.server.bag.count(s, 2)).toBe(gold + 130);
    // The reward window can be up before the renewed claim states are, so the end of the claim is
    // waited for separately.
    await c.until(() => ctrl().seekAwardState(1702)?.recharge_state === 1, "the claims pushed again");
    ViewMgr.gInst().close(UIConst.reward_show);
    ViewMgr.gInst().close(UIConst.midao_warorder);
    await c.frames(2);
  });

  it("refuses a challenge with a fallen hero, with the server's text", async () => {
    const s = c.session();
    // Takes whoever stands in the line-up now instead of a fixed hero, since the reinforcement
    // test rebuilt it.
    const placed = [...(EmbattleControl.gInst().getPosList(LINEUP)?.values() ?? [])];
    const fallen = placed[0]?.base_id ?? 0;
    c.server.miDao.setCells(s, [{ grid_index: 37, open_state: 1, event_type: 2, state: 0 }]);
    c.server.miDao.script(s, { hp: [[fallen, 0]] });
    ctrl().se33601();
    await c.until(() => ctrl().hpOf(fallen) === 0, "the fallen hero");
    // Sent directly, past the dialog and the line-up screen, so the refusal comes from the
    // server's own check.
    ctrl().se33606(37);
    await c.until(() => c.tips.at(-1) === "该侠客已阵亡", "the refusal");
    // The refused challenge must leave the guard standing: state 0, not 2.
    expect(ctrl().cellOf(37)?.state).toBe(0);
  });
});
