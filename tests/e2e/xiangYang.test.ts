/*
 * Plays the chapter ladder through a whole client against the local server and compares the
 * screens, the controller and the server's record after each step. Taps go to real screen objects,
 * and every answer is awaited by polling because requests and pushes arrive asynchronously. The
 * two cases share one client and must run in order: the first leaves the ladder's map open with
 * stage 1-2 selected, and the second starts from exactly that map before closing it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { XiangYangResult } from "../../src/modules/battleSettlement/TournamentResults";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import { XiangYangCtrl } from "../../src/modules/xiangYang/XiangYangCtrl";
import type { XiangYangRewardSkin, XiangYangTarRewardSkin } from "../../src/modules/xiangYang/XiangYangRewards";
import { XiangYangRewardItem, XiangYangTarItem } from "../../src/modules/xiangYang/XiangYangRewards";
import type { XiangYangSkin } from "../../src/modules/xiangYang/XiangYangSkin";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * Looked up on each call, so the controller is not touched while the module loads, before the
 * client has been started.
 */
const ctrl = () => XiangYangCtrl.gInst();
const LINEUP = 101;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // Reaching the main state is not enough: the ladder's own request must also have gone out before
  // a case opens its map.
  await c.until(() => c.session().requests(33301).length > 0, "the ladder's progress request");
});

afterAll(async () => {
  // The optional call covers a start that threw, in which case c was never assigned.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * The type argument is an unchecked claim by the caller, and an id without a view gives undefined,
 * so each use either tests the result or chains with "?.".
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

describe("the chapter ladder against the local test server", () => {
  it("opens from the trial hub on stage 1-1, fights it through the line-up and leads on to 1-2", async () => {
    const s = c.session();
    ViewMgr.open(UIConst.trial);
    await c.until(() => shown(UIConst.trial), "the trial hub");
    c.tapObject(view<TrialSkin>(UIConst.trial)?.comp?.btn(2));
    await c.until(() => shown(UIConst.trial_xyzz), "the ladder's map");
    await c.frames(3);
    const map = view<XiangYangSkin>(UIConst.trial_xyzz);
    if (!map) throw new Error("no map screen");
    // Stage id 1001 shows as 1-1 and 1002 as 1-2. The chapter label has a line break after each
    // character, so the comparison must contain them too. mapIndex counts from 0 while the chapter
    // counts from 1.
    expect([map.curGqId, map.curChapter, map.mapIndex, map.gqLb?.text, map.zjLb?.text]).toEqual([
      1001,
      1,
      0,
      "第1-1关",
      "第\n1\n章",
    ]);
    // A stage past the reach is refused.
    c.tapObject(map.map?.slot(2));
    await c.frames(2);
    // A refusal has three sides: the tip appears, the selection stays on 1001 and no line-up
    // opens. Checking the tip alone would miss a tap that also moved the selection.
    expect([c.tips.at(-1), map.curGqId, shown(UIConst.embattle)]).toEqual(["通关上一关解锁", 1001, false]);

    // A tap on 1-1 opens its line-up with the stage's conditions.
    c.tapObject(map.map?.slot(0));
    await c.until(() => shown(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    expect(comp?.extraData).toEqual([1, 2, 3]);
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // A missing position list counts as empty through "?? 0". The first owned hero is added only
    // then, so a line-up that already has heroes is left as it is.
    if ((EmbattleControl.gInst().getPosList(LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(LINEUP, hero, true, 1);
    c.tapObject(comp?.btn_battle);
    await c.until(() => s.requests(33303).length === 1, "the challenge");
    // The longer limit leaves room for the fight to play out on screen before the dialog comes.
    await c.until(() => shown(UIConst.xiangyang_result), "the ladder's result dialog", 30_000);
    // All three conditions were met, so stage 1001 holds [1, 2, 3] and the star count is its
    // length, 3.
    expect([ctrl().gqId, ctrl().gqData[1001], ctrl().battleData?.first, ctrl().starNum]).toEqual([
      1001,
      [1, 2, 3],
      1,
      3,
    ]);
    expect(c.server.xiangYang.state(s).stars.get(1001)).toEqual([1, 2, 3]);
    const result = view<XiangYangResult>(UIConst.xiangyang_result);
    expect(result?.nameLb?.text).toBe("当前玩法：保卫之战 第1-1关");

    // The next-stage button: the map selects 1-2 and opens its line-up.
    c.tapObject(result?.win?.revertBtn);
    // Both halves matter: the result dialog must be gone as well as the line-up shown before the
    // map's new selection is read.
    await c.until(() => shown(UIConst.embattle) && !shown(UIConst.xiangyang_result), "the next stage's line-up");
    expect([map.curGqId, map.gqLb?.text]).toEqual([1002, "第1-2关"]);
    // Only the line-up is closed; the map stays open because the next case fetches it without
    // opening it again.
    ViewHooks.close(UIConst.embattle);
    await c.frames(3);
  });

  it("claims a chapter chest once its stars are reached, then the day's salary", async () => {
    const s = c.session();
    const full = [1, 2, 3];
    // The lists hold 3 + 3 + 3 + 1 = 10 entries, which is exactly the first chest's target. One
    // star fewer would leave that chest closed and the claim below impossible.
    c.server.xiangYang.setProgress(s, { pass: 1004, stars: { 1001: full, 1002: [1, 2, 4], 1003: full, 1004: [1] } });
    await c.until(() => ctrl().gqId === 1004 && ctrl().starNum === 10, "the pushed progress");
    const map = view<XiangYangSkin>(UIConst.trial_xyzz);
    if (!map) throw new Error("no map screen");
    await c.frames(2);
    // The pushed progress reaches stage 1004, yet the selection stays on 1002. With 10 stars the
    // chest for 10 is claimable (state 1) and the one for 20 is not reached (state 0).
    expect([map.curGqId, map.box0?.getRewardSt(), map.box1?.getRewardSt(), map.starLb?.text]).toEqual([
      1002,
      1,
      0,
      "10/30",
    ]);
    // Both buttons carry a notice because the chest and the salary are still unclaimed; the
    // salary's must go out after its claim.
    expect([map.zjBt?.checkNotice, map.wzBt?.checkNotice]).toEqual([true, true]);

    c.tapObject(map.box0);
    await c.until(() => shown(UIConst.xiangyang_tar_reward), "the chapter's targets");
    await c.frames(2);
    const dlg = view<XiangYangTarRewardSkin>(UIConst.xiangyang_tar_reward);
    expect(dlg?.rows.map((r) => r.star)).toEqual([10, 20, 30]);
    const first = dlg?.list?.getChildAt(0);
    // The instanceof test also narrows the list's child to the row type, which gives access to its
    // claim button.
    if (!(first instanceof XiangYangTarItem)) throw new Error("no target row");
    c.tapObject(first.drawBt);
    // The claimed target goes by the key 11 in the client's drawData and in the server's claimed
    // set, so the two can be compared directly.
    await c.until(() => ctrl().drawData[11] === 1, "the claimed target");
    await c.frames(2);
    // A claimed row moves behind the open ones: 10, 20, 30 becomes 20, 30, 10.
    expect(dlg?.rows.map((r) => r.star)).toEqual([20, 30, 10]);
    expect(c.server.xiangYang.state(s).claimed.has(11)).toBe(true);
    expect(map.box0?.getRewardSt()).toBe(2);
    // The target's reward shows in the reward pop-up.
    await c.until(() => shown(UIConst.reward_show), "the reward pop-up");
    // The reward pop-up has to be closed here, since the salary claim waits for the same window
    // and would otherwise find the old one still showing.
    ViewHooks.close(UIConst.reward_show);
    ViewHooks.close(UIConst.xiangyang_tar_reward);
    await c.frames(3);

    c.tapObject(map.wzBt);
    await c.until(() => shown(UIConst.xiangyang_day_reward), "the daily salary");
    await c.frames(2);
    const day = view<XiangYangRewardSkin>(UIConst.xiangyang_day_reward);
    const row = day?.list?.getChildAt(0);
    if (!(row instanceof XiangYangRewardItem)) throw new Error("no tier row");
    // The tier row stands at index 2 while the salary can be claimed and at 0 once it has been
    // taken.
    expect(row.stateCtrl?.selectedIndex).toBe(2);
    c.tapObject(row.drawBt);
    await c.until(() => ctrl().daily_salary === 1, "the claimed salary");
    await c.frames(2);
    expect([row.stateCtrl?.selectedIndex, map.wzBt?.checkNotice]).toEqual([0, false]);
    await c.until(() => shown(UIConst.reward_show), "the salary's reward pop-up");
    ViewHooks.close(UIConst.reward_show);
    // A second claim the same day is refused with the server's text.
    ctrl().send33305();
    // The request is sent through the controller, not by a tap, so it goes out whatever state the
    // row's button is in. Only the latest tip is compared.
    await c.until(() => c.tips.at(-1) === "今日俸禄已领取", "the refused second claim");
    ViewHooks.close(UIConst.xiangyang_day_reward);
    ViewHooks.close(UIConst.trial_xyzz);
  });
});
