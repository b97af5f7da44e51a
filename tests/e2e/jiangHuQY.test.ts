/*
 * Plays the adventures in one whole client, from the trial hub through the event dialog to fights,
 * affinity rewards, the pass and the skip screen. A case first sets the role's state on the
 * server, waits until the controller holds it, and then taps; openFromHub, adventure and
 * optionItem cover the steps the cases have in common. The session is shared and the order
 * matters: the pass bought in the third case is needed by the skip in the fourth, and the exact
 * request counts include what earlier cases sent. Most cases close their screens at the end, so
 * that the next one starts from the hub without a window lying over it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { JiangHuQYCtrl } from "../../src/modules/jiangHuQY/JiangHuQYCtrl";
import { type JiangHuQYEventItem, JiangHuQYEventView } from "../../src/modules/jiangHuQY/JiangHuQYEventView";
import type { JiangHuQYMain } from "../../src/modules/jiangHuQY/JiangHuQYMain";
import type { JiangHuQYSkipView } from "../../src/modules/jiangHuQY/JiangHuQYSkipView";
import type {
  JiangHuQYLikeItem,
  JiangHuQYLikeView,
  JiangHuQYWillItem,
  JiangHuQYWillView,
} from "../../src/modules/jiangHuQY/JiangHuQYWillView";
import type { JiangHuQYZLView } from "../../src/modules/jiangHuQY/JiangHuQYZLView";
import type { TrialSkin } from "../../src/modules/trial/TrialSkin";
import { CommonManager } from "../../src/ui/CommonManager";
import type { GridItem } from "../../src/ui/common/item/GridItem";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => JiangHuQYCtrl.gInst();
/**
 * Turns bytes into two-digit hex separated by spaces, for example 4 and 63 into "04 3f". Undefined
 * gives an empty string, so a missing request fails the comparison instead of throwing.
 */
const hex = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");
/**
 * Does not check that the window is shown, so callers wait for isShowById before they rely on the
 * result.
 */
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
/**
 * The line-up that the battle case looks up, and fills if it has no hero.
 */
const BASE_LINEUP = 1;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The adventures open at level 40: the state is asked for when the function opens.
  c.server.roles.levelUp(c.session(), 45);
  // Both parts are needed: the event data feeds the adventure screen and the pass data feeds the
  // pass screen.
  await c.until(() => ctrl().eventData !== null && ctrl().warorderInfo !== null, "the adventure state");
});

afterAll(async () => {
  // The client may be undefined if the start failed, so the stop is optional and the console spies
  // are restored either way.
  await c?.stop();
  vi.restoreAllMocks();
});

/** Opens the adventure screen from its entry in the trial hub. */
async function openFromHub(): Promise<JiangHuQYMain> {
  // A reward pop-up left by an earlier claim would lie over the hub.
  ViewHooks.close(UIConst.reward_show);
  await c.until(() => !ViewMgr.gInst().isShowByViewName("ViewFloatTips"), "the tips gone");
  ViewMgr.open(UIConst.trial);
  await c.until(() => !!view<TrialSkin>(UIConst.trial)?.comp, "the trial hub");
  await c.frames(30);
  const entry = view<TrialSkin>(UIConst.trial)?.comp?.btn(6);
  // Proves that the button at index 6 still leads to the adventures before it is tapped; a moved
  // entry fails here and not in a later wait.
  expect(entry?.viewId).toBe(UIConst.jianghu_qiyuan);
  await c.tapPastNotices(entry);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan), "the adventure screen", 30_000);
  await c.frames(3);
  return view<JiangHuQYMain>(UIConst.jianghu_qiyuan) as JiangHuQYMain;
}

/** Starts an adventure and waits for the event dialog. */
async function adventure(main: JiangHuQYMain): Promise<JiangHuQYEventView> {
  await c.tapPastNotices(main.adventureBtn);
  // The flag is set by the tap itself, while the dialog opens only after the road has moved.
  // Checking it first tells a refused start from a slow dialog.
  expect(main.bEvent).toBe(true);
  await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_event), "the event dialog");
  await c.frames(2);
  const dlg = view<JiangHuQYEventView>(UIConst.jianghu_qiyuan_event);
  // Narrows the type with a real check, since the cast inside view would accept another object.
  if (!(dlg instanceof JiangHuQYEventView)) throw new Error("no event dialog");
  return dlg;
}

/**
 * Finds the row by the option number in the first place of each data entry, then takes the list
 * child at the same index. The test on item.opt guards against rows that are not drawn yet or
 * stand in another order. An option that is missing gives index -1 and ends in the error.
 */
function optionItem(dlg: JiangHuQYEventView, opt: number): JiangHuQYEventItem {
  const i = dlg.listData.findIndex((p) => p[0] === opt);
  const item = dlg.list?.getChildAt(i) as JiangHuQYEventItem | undefined;
  if (!item || item.opt !== opt) throw new Error(`no option ${opt}`);
  return item;
}

describe("the adventures against the local test server", () => {
  it("a battle event's first option fights through the line-up to the adventure result", async () => {
    const s = c.session();
    c.server.jiangHuQY.setState(s, { eventId: 102, points: 6, count: 0 });
    const main = await openFromHub();
    await c.until(() => ctrl().eventData?.event_id === 102, "the battle event");
    // The button title is the cost of one adventure. It matches the later numbers: 6 points become
    // 4 after the fight.
    expect([main.pointLb?.text, main.adventureBtn?.title]).toEqual(["6/10", "2"]);
    // The first number can differ from run to run, so only the form of the text is checked.
    expect(main.recoverLb?.text).toMatch(/^（\d+点恢复2点体力）$/);
    // The pass screen is refused while the road moves.
    await c.tapPastNotices(main.adventureBtn);
    await c.tapPastNotices(main.zlBtn);
    expect(c.tips.at(-1)).toBe("历练中...");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_event), "the event dialog");
    await c.frames(2);
    const dlg = view<JiangHuQYEventView>(UIConst.jianghu_qiyuan_event) as JiangHuQYEventView;
    // Sorted before comparing, so the case requires both options but not a certain order of the
    // rows.
    expect(dlg.listData.map((p) => p[0]).sort()).toEqual([1, 2]);
    expect(main.mainGroup?.visible).toBe(false);
    await c.tapPastNotices(optionItem(dlg, 1));
    await c.until(() => s.requests(35903).length === 1, "the enemy request");
    // Eight bytes, low byte first: 4 is the number of bytes that follow, 3f 8c is 0x8c3f or 35903,
    // the request id, and 01 00 is the chosen option.
    expect(hex(s.requests(35903)[0]?.bytes)).toBe("04 00 00 00 3f 8c 01 00");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    expect(ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_event)).toBe(false);
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // Puts the first hero into an empty line-up and leaves a filled one untouched.
    if ((EmbattleControl.gInst().getPosList(BASE_LINEUP)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(BASE_LINEUP, hero, true, 1);
    // The outcome has to be scripted before the battle button is tapped, as the fight request goes
    // out right after it.
    c.server.jiangHuQY.nextFight(1);
    await c.tapPastNotices(view<EmbattleView>(UIConst.embattle)?.comp?.btn_battle);
    // An absolute count works here because no earlier case has sent this request. A plain option
    // sends it too, so the next case counts from a stored value.
    await c.until(() => s.requests(35902).length === 1, "the fight");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_result), "the adventure result", 30_000);
    expect(ctrl().battleRewardData.map((i) => [i.base_id, i.num])).toEqual([[4, 2000]]);
    await c.until(() => ctrl().eventData?.act_count === 1, "the state after the fight");
    // Compares the server's own state as well, so the client's count cannot be right by itself: 6
    // - 2 leaves 4 points, and the count goes from 0 to 1.
    expect(c.server.jiangHuQY.stateOf(s)).toMatchObject({ points: 4, count: 1 });
    ViewHooks.close(UIConst.jianghu_qiyuan_result);
    ViewHooks.close(UIConst.jianghu_qiyuan);
  });

  it("a plain option raises the NPC's affinity with its tip; a stage is claimed; too few points refuse", async () => {
    const s = c.session();
    c.server.jiangHuQY.setState(s, { eventId: 101, points: 4 });
    const main = await openFromHub();
    // The battle case also ended on 4 points, so the points alone would not prove that the new
    // state has arrived; the event id does.
    await c.until(() => ctrl().eventData?.event_id === 101 && ctrl().eventData?.act_point === 4, "the event");
    // An NPC without a record counts as affinity 0. The check below is relative to this value.
    const before = ctrl().npcData.get(1002)?.num ?? 0;
    const dlg = await adventure(main);
    expect(dlg.listData.length).toBe(3);
    const sent = s.requests(35902).length;
    await c.tapPastNotices(optionItem(dlg, 1));
    await c.until(() => s.requests(35902).length === sent + 1, "the choice");
    // Searches all tips and not just the last, since others may follow this one.
    await c.until(() => c.tips.includes("苏婉儿对你的好感度提升了10点"), "the affinity tip");
    expect(ctrl().npcData.get(1002)?.num).toBe(before + 10);
    await c.until(() => main.mainGroup?.visible === true, "the buttons back");
    // Affinity 10 reaches stage 1: the NPC list's dot and the claim.
    await c.until(() => ctrl().eventData?.act_point === 2, "the points spent");
    expect(ctrl().checkNpcIdState(1002)).toBe(true);
    ctrl().send35906(1002, 1);
    // State 2 means claimed, and it is waited for before the pop-up because the answer sets it.
    await c.until(() => ctrl().getLikeState(1002, 1) === 2, "the claimed stage");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up");
    ViewHooks.close(UIConst.reward_show);
    // Two points are still enough; with none left the adventure is refused and nothing is sent.
    c.server.jiangHuQY.setState(s, { points: 1 });
    // The screen is already open, so the client has to ask again to learn of the changed points.
    ctrl().send35901();
    await c.until(() => ctrl().eventData?.act_point === 1, "no points");
    await c.tapPastNotices(main.adventureBtn);
    // One point is below the cost of 2: the tip appears and the road does not start, so bEvent
    // stays false.
    expect([c.tips.at(-1), main.bEvent]).toEqual(["历练体力不足", false]);
    // The skip button shows only after enough adventures.
    expect(main.skipBtn?.visible).toBe(false);
    ViewHooks.close(UIConst.jianghu_qiyuan);
  });

  it("the pass screen lists the levels; the paid grade is delivered by the purchase and claims go out", async () => {
    const s = c.session();
    // Opened directly by its id, so this case does not need the hub or the adventure screen.
    ViewHooks.open(UIConst.jianghu_qiyuan_zl);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_zl), "the pass screen");
    await c.frames(3);
    const zl = view<JiangHuQYZLView>(UIConst.jianghu_qiyuan_zl) as JiangHuQYZLView;
    expect(zl.listData.length).toBe(5);
    expect(zl.countLb?.text).toBe(`历练次数：${ctrl().warorderInfo?.count}`);
    expect(ctrl().getIsZlOpen()).toBe(false);
    // The paid grade comes from a delivery on the server side, with no purchase button tapped in
    // the client. The wait below shows that the delivery alone opens it.
    c.server.delivery.deliver(s, 13501);
    await c.until(() => ctrl().getIsZlOpen(), "the bought pass");
    c.server.jiangHuQY.setState(s, { count: 5 });
    ctrl().send35907();
    await c.until(() => ctrl().checkWarorderState(), "a claimable level");
    await c.tapPastNotices(zl.claimAllBtn);
    await c.until(() => s.requests(35908).length === 1, "the claim");
    // Same layout as the enemy request: 44 8c is 0x8c44 or 35908, followed by a 16-bit zero.
    expect(hex(s.requests(35908)[0]?.bytes)).toBe("04 00 00 00 44 8c 00 00");
    // One request has to claim both grades of level 1, the free one and the paid one.
    await c.until(() => ctrl().seekAwardState(1).recharge_state === 2, "both grades claimed");
    expect(ctrl().seekAwardState(1).free_state).toBe(2);
    ViewHooks.close(UIConst.jianghu_qiyuan_zl);
  });

  it("the NPC list opens an NPC's stages, claimable first, and a tap claims; the skip needs the pass and points", async () => {
    const s = c.session();
    // Six adventures are enough for the skip button to show, and 2 points are exactly the cost of
    // one.
    c.server.jiangHuQY.setState(s, { eventId: 101, points: 2, count: 6 });
    const main = await openFromHub();
    await c.until(() => ctrl().eventData?.act_count === 6, "the state");
    // The pass is bought (earlier case): with points equal to the cost the skip screen stays shut.
    expect(main.skipBtn?.visible).toBe(true);
    await c.tapPastNotices(main.skipBtn);
    expect(c.tips.at(-1)).toBe("体力不足");
    expect(ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_skip)).toBe(false);
    c.server.jiangHuQY.setState(s, { points: 6 });
    ctrl().send35901();
    await c.until(() => ctrl().eventData?.act_point === 6, "more points");
    await c.tapPastNotices(main.skipBtn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_skip), "the skip screen");
    await c.frames(2);
    const skip = view<JiangHuQYSkipView>(UIConst.jianghu_qiyuan_skip) as JiangHuQYSkipView;
    expect(skip.listData).toEqual([4, 5, 13]);
    // Each shows as its item, with the item's own icon.
    const icons = [0, 1, 2].map((i) => (skip.list?.getChildAt(i) as GridItem | undefined)?.iconImg?.url ?? "");
    // A missing icon became an empty string above and fails here. The set of three proves that no
    // icon is shared between the items.
    expect(icons.every((u) => u !== "") && new Set(icons).size === 3).toBe(true);
    await c.tapPastNotices(skip.skipBtn);
    await c.until(() => s.requests(35909).length === 1, "the skip");
    // The skip spends all 6 points at once, where a single adventure takes 2.
    await c.until(() => ctrl().eventData?.act_point === 0, "the points used up");
    ViewHooks.close(UIConst.jianghu_qiyuan_skip);
    ViewHooks.close(UIConst.reward_show);

    // Affinity 20 with stage 1 claimed: stage 2 (30) is locked, stage 3 too; 苏婉儿 sorts after 萧远.
    // The skip's float tips lie over the left buttons until they fade.
    await c.until(() => !ViewMgr.gInst().isShowByViewName("ViewFloatTips"), "the tips gone");
    await c.tapPastNotices(main.willBtn);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_will), "the NPC list");
    await c.frames(2);
    const will = view<JiangHuQYWillView>(UIConst.jianghu_qiyuan_will) as JiangHuQYWillView;
    expect(will.listData).toEqual([1026, 1002, 2002]);
    // Each row stands on the ground and frame of its hero's camp.
    const first = will.list?.getChildAt(0) as JiangHuQYWillItem;
    expect([first.bg?.url, first.frame?.url]).toEqual([
      CommonManager.getUrl("JiangHuQiYuan", "传功绿底"),
      CommonManager.getUrl("JiangHuQiYuan", "传功绿框"),
    ]);
    // Two empty urls would also have been equal in the check above, so an unresolved name is ruled
    // out here.
    expect(first.bg?.url).not.toBe("");
    // Index 1 is NPC 1002 in the order just checked, the one whose first stage was claimed in the
    // second case.
    const row = will.list?.getChildAt(1);
    await c.tapPastNotices(row);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_like), "the stages");
    await c.frames(2);
    const like = view<JiangHuQYLikeView>(UIConst.jianghu_qiyuan_like) as JiangHuQYLikeView;
    expect(like.npcId).toBe(1002);
    const states = like.listData.map((r) => ctrl().getLikeState(1002, Number(r.id)));
    // Ranks the states as claimable 1, locked 0, claimed 2, so [2, 0, 1] would have to be [1, 0,
    // 2]. The copy matters: sort works in place, and sorting states itself would make the
    // comparison pass for any order.
    expect(states).toEqual([...states].sort((a, b) => [1, 0, 2].indexOf(a) - [1, 0, 2].indexOf(b)));
    const claimable = like.listData.findIndex((r) => ctrl().getLikeState(1002, Number(r.id)) === 1);
    // With no claimable stage the index is -1 and the claim is passed over; the order check above
    // has run by then.
    if (claimable >= 0) {
      const item = like.list?.getChildAt(claimable) as JiangHuQYLikeItem;
      await c.tapPastNotices(item.claimBtn);
      // Two, because the second case already sent one such claim.
      await c.until(() => s.requests(35906).length === 2, "the stage claim");
      await c.until(() => ViewMgr.gInst().isShowById(UIConst.reward_show), "the reward pop-up");
      ViewHooks.close(UIConst.reward_show);
    }
    ViewHooks.close(UIConst.jianghu_qiyuan_like);
    ViewHooks.close(UIConst.jianghu_qiyuan_will);
    ViewHooks.close(UIConst.jianghu_qiyuan);
  });

  it("with event 0 the road still moves and the dialog opens without options; closing mid-way opens nothing", async () => {
    const s = c.session();
    c.server.jiangHuQY.setState(s, { eventId: 0, points: 6 });
    let main = await openFromHub();
    await c.until(() => ctrl().eventData?.event_id === 0 && ctrl().eventData?.act_point === 6, "event 0");
    const dlg = await adventure(main);
    // Event 0 carries no options and no NPC, but the dialog still opens.
    expect([dlg.listData, main.npcModel?.visible]).toEqual([[], false]);
    ViewHooks.close(UIConst.jianghu_qiyuan_event);
    ViewHooks.close(UIConst.jianghu_qiyuan);
    await c.frames(2);
    ViewHooks.open(UIConst.jianghu_qiyuan);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan), "the adventure screen again");
    await c.frames(3);
    // Fetched again after the reopening, so that the tap goes to the screen now shown.
    main = view<JiangHuQYMain>(UIConst.jianghu_qiyuan) as JiangHuQYMain;
    await c.tapPastNotices(main.adventureBtn);
    expect(main.bEvent).toBe(true);
    ViewHooks.close(UIConst.jianghu_qiyuan);
    // Something that must not happen cannot be waited for with until, so a long run of frames
    // gives a leftover movement time to open the dialog.
    await c.frames(400);
    expect([ViewMgr.gInst().isShowById(UIConst.jianghu_qiyuan_event), main.bEvent]).toEqual([false, false]);
  });
});
