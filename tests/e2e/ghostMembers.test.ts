/*
 * Walks through the pages of the ShengZun and myth events by tapping their buttons, and checks the
 * requests sent, the controllers' maps and what the pages then show. Draw and damage results are
 * queued on the local server beforehand, which makes the expected numbers exact. The four tests
 * share one client and run in order. The last one starts from the myth hub that the third leaves
 * open.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { ActMythCtrl } from "../../src/modules/actMyth/ActMythCtrl";
import {
  ActMythBone,
  type ActMythLotteryView,
  ActMythRankHead,
  type ActMythRankView,
  type ActMythRechargeView,
  type ActMythSelectView,
  type ActMythTaskItem,
  type ActMythTaskView,
  type ActMythWarOrderView,
} from "../../src/modules/actMyth/ActMythViews";
import type { ShengZunTrialResult } from "../../src/modules/battleSettlement/TrialResults";
import type { ViewActCom } from "../../src/modules/customAct/ViewActCom";
import { embattleType } from "../../src/modules/embattle/EmbattleConst";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import { ShengZunCtrl } from "../../src/modules/shengZun/ShengZunCtrl";
import type { ShengZunDrawView } from "../../src/modules/shengZun/ShengZunDrawView";
import {
  type ShengZunBattleView,
  ShengZunBone,
  type ShengZunGainView,
  ShengZunRankHead,
  type ShengZunRecordView,
  type ShengZunSelectView,
} from "../../src/modules/shengZun/ShengZunViews";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const mgr = () => ViewMgr.gInst();
/**
 * Gives the content shown for an id, cast to the type the caller names without a check, or
 * undefined when that window is not there.
 */
const view = <T>(id: number) => mgr().getViewById(id)?.view as T | undefined;
/**
 * Gives the hub window itself and not its content, because the list of event pages and the skin
 * with their tabs hang on the window.
 */
const hub = (id: number) => mgr().getViewById(id) as ViewActCom | null;
const sz = () => ShengZunCtrl.gInst();
const count = (id: number) => PropsCtrl.gInst().getItemCount(id);
const SZ_TOKEN = 1000350;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The event states arrive after the main state is reached, and the pages opened below are built
  // from them.
  await c.until(() => sz().lotteryMap.has(904) && sz().battleMap.has(906), "the ShengZun event's states");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the myth and ShengZun events against the local server", () => {
  it("opens the ShengZun draw page through the hub, draws with a token and shows the stages that the server counts", async () => {
    const page = await c.openHubPage<ShengZunDrawView>(UIConst.shengZun_lottery);
    // The order matters as well as the members: the hub lists its event blocks in this sequence.
    expect(hub(UIConst.shengZun_lottery)?._dataList.map((vo) => vo.uid)).toEqual([904, 905, 906, 907]);
    expect(page.stages.map((s) => [s.lit, s.value, s.max])).toEqual([
      [true, 0, 50],
      [false, 0, 80],
      [false, 0, 120],
      [false, 0, 200],
    ]);
    c.server.bag.give(c.session(), SZ_TOKEN, 1);
    await c.until(() => count(SZ_TOKEN) === 1, "the token");
    // Queued before the tap so that the draw uses it. A result of 60 fills the first stage's 50
    // and leaves 10 of the second stage's 80, hence pool 2 and a value of 10 below.
    c.server.shengZun.outcomes.push(60);
    c.tapObject(page.btn_one);
    await c.until(() => sz().lotteryMap.get(904)?.pool === 2, "the next stage");
    // The controller's map changes first and the page follows, so the redraw has a wait of its own
    // before the stages are read.
    await c.until(() => page.stages[1]?.value === 10, "the page redrawn");
    expect([page.stages.map((s) => s.lit), page.piece(3)?.grayed, count(SZ_TOKEN)]).toEqual([
      [true, true, false, false],
      true,
      0,
    ]);
    // Comparing the constructor demands exactly this class; an instance check would let a subclass
    // through, and a plain button would lack the class's behaviour.
    expect(page.btnRank?.constructor).toBe(ShengZunRankHead);
    c.tapObject(page.btnChange);
    await c.until(() => mgr().isShowById(UIConst.shengZun_select), "the target choice");
    await c.frames(3);
    const sel = view<ShengZunSelectView>(UIConst.shengZun_select);
    expect([sel?.listData, sel?.selectId]).toEqual([
      [
        { target: 101, base_id: 500010 },
        { target: 102, base_id: 500020 },
      ],
      101,
    ]);
    // The figure in the seat follows the chosen target: 101 shows model 500010, and tapping the
    // second row for 102 swaps it to 500020.
    expect([sel?.heroSeat?.constructor, sel?.heroSeat?.roleBones?.last_base_id]).toEqual([ShengZunBone, 500010]);
    c.tapObject(sel?.list?.getChildAt(1));
    await c.until(() => sel?.selectId === 102, "the second target chosen");
    expect(sel?.heroSeat?.roleBones?.last_base_id).toBe(500020);
    c.tapObject(sel?.btnSelect);
    await c.until(() => sz().lotteryMap.get(904)?.target === 102, "the new target");
    await c.until(() => !mgr().isShowById(UIConst.shengZun_select), "the choice closed");
    // The hub is closed so that the next test opens it afresh on another page.
    mgr().close(UIConst.shengZun_lottery);
    await c.until(() => !mgr().isShowById(UIConst.shengZun_lottery), "the hub closed");
  });

  it("fights the ShengZun boss from its trial page through the line-up; the result dialog brings the page back", async () => {
    // Reward notices lie above the pages and would take the taps meant for the buttons beneath.
    await c.closeRewardNotices();
    const page = await c.openHubPage<ShengZunBattleView>(UIConst.shengZun_battle);
    await c.frames(3);
    c.tapObject(page.btnBattle);
    await c.until(() => mgr().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A hero is placed only when the trial line-up is missing or empty, so a line-up that already
    // exists is left as it is.
    if ((EmbattleControl.gInst().getPosList(embattleType.shengZun_trial)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(embattleType.shengZun_trial, hero, true, 1);
    // The queued damage is the figure to follow through the test: 350 is the settled hurt, then
    // the text on the trial page, then the only row in the records window.
    c.server.shengZun.damages.push(350);
    c.tapObject(comp?.btn_battle);
    await c.until(() => c.session().requests(22813).length === 1, "the trial fight request");
    // The result opens only after the fight has played out on the scene, hence the longer limit.
    await c.until(() => mgr().isShowById(UIConst.shengZun_trial_result), "the trial result", 30_000);
    expect([sz().battleSettle?.hurt, sz().curBattleUid]).toEqual([350, 906]);
    const dlg = view<ShengZunTrialResult>(UIConst.shengZun_trial_result);
    expect(dlg?.rewards.map((i) => [i.base_id, i.num])).toEqual([
      [3, 2000],
      [1000331, 3],
    ]);
    c.tapObject(dlg?.win?.closeBtn);
    // Nothing here opens the hub, so the page can come only from closing the result dialog. It is
    // fetched anew because the earlier page object may no longer be the one on screen.
    const back = await c.hubPage<ShengZunBattleView>(UIConst.shengZun_battle);
    await c.until(() => back.labHurt?.text === "350", "the page redrawn");
    expect(c.session().requests(22944).length).toBe(0);
    await c.closeRewardNotices();
    c.tapObject(back.btnRecord);
    await c.until(() => mgr().isShowById(UIConst.shengZun_record), "the records window");
    const records = view<ShengZunRecordView>(UIConst.shengZun_record);
    await c.until(() => records?.rows.length === 1, "the kept fight listed");
    // The trial fought above is the session's only one, so the list holds a single row and that
    // row is also the newest.
    expect(records?.rows.map((r) => [r.fight.hurt, r.titles, r.newest])).toEqual([[350, [1, 0], true]]);
    mgr().close(UIConst.shengZun_record);
    await c.until(() => !mgr().isShowById(UIConst.shengZun_record), "the records window closed");
    await c.closeRewardNotices();
    await c.frames(30);
    c.tapObject(back.btnGain);
    await c.until(() => mgr().isShowById(UIConst.shengZun_gain), "the assists window");
    await c.frames(3);
    expect(view<ShengZunGainView>(UIConst.shengZun_gain)?.rows.map((r) => r.level)).toEqual([1, 2]);
    mgr().close(UIConst.shengZun_gain);
    mgr().close(UIConst.shengZun_battle);
    await c.until(() => !mgr().isShowById(UIConst.shengZun_battle), "the hub closed");
  });

  it("opens the myth draw page with its showcase button and the myth pack page on their own block", async () => {
    await c.closeRewardNotices();
    const page = await c.openHubPage<ActMythLotteryView>(UIConst.actMyth_lottery);
    await c.frames(3);
    // The tabs tapped later rely on this order: index 1 is block 901 with the packs, and index 3
    // is block 903 with the pass.
    expect(hub(UIConst.actMyth_lottery)?._dataList.map((vo) => vo.uid)).toEqual([900, 901, 902, 903]);
    expect(c.session().requests(23141).length).toBeGreaterThan(0);
    const m = ActMythCtrl.gInst();
    m.send23140(900, 101);
    await c.until(() => m.lotteryMap.get(900)?.target === 101, "the myth target");
    // The showcase button is waited for only after a target is set, since the request it sends
    // names that target's model, 500010.
    await c.until(() => page.btnVideo?.visible === true, "the showcase button");
    expect([page.labName?.text, page.labCost?.visible]).toEqual(["天魔", false]);
    c.tapObject(page.btnVideo);
    await c.until(() => c.session().requests(20086).length === 1, "the showcase request");
    expect(c.session().requests(20086)[0]?.record?.id).toBe(500010);
    // The showcase plays as a fight of its own; the page is opened again after it.
    await c.until(() => EntityMgr.gInst().getIsFighting(), "the showcase playing");
    // The start has to be seen first: before the fight begins the flag is also false, and this
    // wait would pass at once.
    await c.until(() => !EntityMgr.gInst().getIsFighting(), "the showcase played", 20_000);
    await c.closeRewardNotices();
    const again = await c.openHubPage<ActMythLotteryView>(UIConst.actMyth_lottery);
    await c.frames(3);
    // Opening the page already sends this request, so the count is taken just before the tap and
    // the rank window must add exactly one.
    const asked = c.session().requests(23141).length;
    c.tapObject(again.btnRank);
    expect(again.btnRank?.constructor).toBe(ActMythRankHead);
    await c.until(() => mgr().isShowById(UIConst.actMyth_lottery_rank), "the rank window");
    await c.until(() => c.session().requests(23141).length === asked + 1, "the ranking asked for");
    const rank = view<ActMythRankView>(UIConst.actMyth_lottery_rank);
    await c.frames(3);
    // The ranking is filled up to 100 rows even where nobody has a place: the first row carries a
    // placeholder name and the 100 draws that its place requires.
    expect([rank?.rows.length, rank?.rows[0]?.name, rank?.rows[0]?.desc, rank?.bands.length]).toEqual([
      100,
      "虚位以待",
      "本轮招募次数需达100次",
      3,
    ]);
    mgr().close(UIConst.actMyth_lottery_rank);
    await c.until(() => !mgr().isShowById(UIConst.actMyth_lottery_rank), "the rank window closed");
    // The mask can outlast its window, and a tap made while it is up would land on it instead of
    // the change button.
    await c.until(() => !mgr().maskTarget, "the rank window's mask gone");
    c.tapObject(again.btnChange);
    await c.until(() => mgr().isShowById(UIConst.actMyth_select), "the myth choice window");
    await c.frames(3);
    const seat = view<ActMythSelectView>(UIConst.actMyth_select)?.heroSeat;
    expect([seat?.constructor, seat?.roleBones?.last_base_id]).toEqual([ActMythBone, 500010]);
    mgr().close(UIConst.actMyth_select);
    await c.until(() => !mgr().isShowById(UIConst.actMyth_select), "the myth choice window closed");
    await c.closeRewardNotices();
    await c.frames(30);
    // The hub's type does not offer its skin, so the cast names just the parts used here. Every
    // step is optional, and a missing tab list yields undefined.
    const skin = (
      hub(UIConst.actMyth_lottery) as unknown as { skin?: { actList?: { getChildAt(i: number): UiObject } } }
    ).skin;
    c.tapObject(skin?.actList?.getChildAt(1));
    // The second id names the hub: it was opened under the draw page's id and keeps that id while
    // showing the pack page.
    const pack = await c.hubPage<ActMythRechargeView>(UIConst.actMyth_pack, UIConst.actMyth_lottery);
    await c.frames(3);
    expect(pack.offers.map((o) => [o.id, o.perEvent])).toEqual([
      [11, false],
      [12, true],
    ]);
  });

  it("claims a myth draw task from the task window that the pass page opens, into the pass score", async () => {
    const m = ActMythCtrl.gInst();
    // The token must have arrived before the draw below, which is what brings the pass task to its
    // goal.
    c.server.bag.give(c.session(), 1000340, 1);
    await c.until(() => count(1000340) === 1, "the myth token");
    m.send23139(900, 0);
    // Task 1 belongs to the pass, block 903, although the draw is made in block 900. State 1 means
    // reached but not yet claimed.
    await c.until(() => m.getBattleProc(903, 1)?.task_state === 1, "the draw task reached");
    await c.closeRewardNotices();
    const skin = (
      hub(UIConst.actMyth_lottery) as unknown as { skin?: { actList?: { getChildAt(i: number): UiObject } } }
    ).skin;
    c.tapObject(skin?.actList?.getChildAt(3));
    const pass = await c.hubPage<ActMythWarOrderView>(UIConst.actMyth_warorder, UIConst.actMyth_lottery);
    await c.frames(3);
    c.tapObject(pass.btnTask);
    await c.until(() => mgr().isShowById(UIConst.actMyth_task), "the task window");
    const win = view<ActMythTaskView>(UIConst.actMyth_task);
    // Rows are sorted by what can be done with them: the claimable task 1 stands first, and once
    // claimed it drops to the end, which the last wait checks.
    await c.until(() => win?.rows[0]?.key === 1, "the claimable task first");
    expect([win?.tabs, win?.rows.map((r) => r.key)]).toEqual([
      [1, 2],
      [1, 2],
    ]);
    // The rows' data is ready before the list has drawn its items; the frames let item 0 become
    // the one for task 1, whose button is then tapped.
    await c.frames(3);
    const row = win?.list?.getChildAt(0) as ActMythTaskItem | undefined;
    c.tapObject(row?.drawBt);
    await c.until(() => m.warorderMap.get(903)?.score === 100, "the pass score");
    // Checked without a wait, because the pass score seen just before shows that the claim has
    // already been answered.
    expect(c.tips).toContain("领取成功");
    await c.until(() => win?.rows.at(-1)?.key === 1, "the claimed task last");
  });
});
