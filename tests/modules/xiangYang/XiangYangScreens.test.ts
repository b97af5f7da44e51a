/*
 * Opens the ladder's map, record dialog and reward screens through the view manager on a simulated
 * stage, taps them, and checks what they show, send and refuse. Server replies go in through
 * env.feed, where progress() builds the 33301 message, and the controller's state then drives the
 * screens; outgoing requests are read from env.sent and refusal texts from env.tips. Calls that
 * would open the line-up are caught and their data kept in lineups. Progress has to be fed before
 * a screen is opened, because the tests expect the first display to reflect it. The controller is
 * shared by all the tests, so its state is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/xiangYang/XiangYangFeature";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import type { UiObject } from "../../../src/engine/ui";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { XiangYangCtrl } from "../../../src/modules/xiangYang/XiangYangCtrl";
import type { XiangYangGqMsgSkin } from "../../../src/modules/xiangYang/XiangYangGqMsg";
import { XiangYangModel } from "../../../src/modules/xiangYang/XiangYangModel";
import {
  chapterRows,
  salaryState,
  type XiangYangChapterRewardItem,
  type XiangYangChapterRewardSkin,
  type XiangYangRewardItem,
  type XiangYangRewardItem1,
  type XiangYangRewardItem2,
  type XiangYangRewardSkin,
  type XiangYangTarRewardSkin,
} from "../../../src/modules/xiangYang/XiangYangRewards";
import type { XiangYangSkin } from "../../../src/modules/xiangYang/XiangYangSkin";
import { GridItem } from "../../../src/ui/common/item/GridItem";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

/**
 * Replaced before each test; the helpers below read it at call time, so they can't be used outside
 * a running test.
 */
let env: BarsEnv;
/**
 * Holds the data of each line-up request, so its length tells how many times a tap led to the
 * line-up.
 */
let lineups: unknown[] = [];
const ctrl = () => XiangYangCtrl.gInst();

beforeEach(async () => {
  env = await setupBars();
  const c = ctrl();
  // The model and these fields belong to a controller that outlives a test. Without the reset,
  // stars and claimed rewards from one test would count in the next.
  c.setCurModel(new XiangYangModel());
  Object.assign(c, { gqId: 0, starNum: 0, daily_salary: 0, gqData: {}, starData: {}, drawData: {} });
  c.regNetLit();
  lineups = [];
  // Only openLineup is intercepted; other calls go on to byTableName directly. Going through
  // CtrlClasses.call here would enter this mock again without end. args starts after the method
  // name, so args[1] is the second argument given to openLineup.
  vi.spyOn(CtrlClasses, "call").mockImplementation(((name: string, method: string, ...args: unknown[]) => {
    if (name === "EmbattleControl" && method === "openLineup") {
      lineups.push(args[1]);
      return undefined;
    }
    return CtrlClasses.byTableName.call(name, method, ...args);
  }) as typeof CtrlClasses.call);
});

afterEach(() => {
  // Views are closed and two frames run while the line-up interception is still in place; the
  // spies are restored last, so nothing done during closing reaches the line-up itself.
  for (const id of [
    UIConst.trial_xyzz,
    UIConst.xiangyang_guanqia_msg,
    UIConst.xiangyang_tar_reward,
    UIConst.xiangyang_chapter_reward,
    UIConst.xiangyang_day_reward,
  ])
    env.mgr.close(id);
  env.frames(2);
  vi.restoreAllMocks();
});

async function open<T>(id: number, data?: unknown): Promise<T> {
  // Opening is asynchronous: the view counts as shown only after its resources have loaded, so
  // frames are advanced until the manager reports it. The cast to T is unchecked; the caller must
  // name the type that belongs to the id.
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  // Touches are given in stage coordinates, so the object's centre is converted first. Begin and
  // end at the same point make a tap, and one frame lets its effects run. A missing object throws,
  // as a tap that silently did nothing could let a test pass wrongly.
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
  env.frames(1);
};

/** Scrolls the map to the half that holds slot `i`, as a player would, then taps it. */
function tapSlot(map: XiangYangSkin, i: number): void {
  // Slots 0 to 4 lie in the lower half and 5 to 9 in the upper. The touch goes by stage position,
  // so a slot scrolled out of view would not receive it.
  const pane = map.map?.scrollPane;
  if (i < 5) pane?.scrollBottom();
  else pane?.scrollTop();
  tapOn(map.map?.slot(i));
}

/** A tap on a point of an object, in its own coordinates. */
function tapAt(obj: UiObject | null | undefined, x: number, y: number): void {
  if (!obj) throw new Error("nothing to tap");
  // Unlike tapOn, this reaches a chosen spot of a large row whose centre may be covered by
  // something else that reacts to the tap.
  const p = obj.localToGlobal(x, y);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
  env.frames(1);
}

/** The progress as 33301 sends it: the last cleared stage and each stage's star count. */
function progress(gqId: number, stars: Record<number, number> = {}, extra: Record<string, unknown> = {}) {
  // A count of n becomes the conditions 1 to n: two stars give cond_id 1 and 2. The slice caps a
  // stage at three.
  const list = Object.entries(stars).map(([id, n]) => ({
    guard_id: Number(id),
    star_list: [1, 2, 3].slice(0, n).map((cond_id) => ({ cond_id })),
  }));
  // The total is the sum of the given stars and doesn't depend on gqId: progress(1005) without
  // stars reports stage 1005 cleared with a total of 0. extra is spread last, so it can override
  // any of these fields.
  const total = Object.values(stars).reduce((a, b) => a + b, 0);
  env.feed([33301, { pass_guard_id: gqId, total_star_num: total, pass_guard_list: list, ...extra }]);
}

/** Every stage of a chapter up to a stage with `n` stars. */
const chapterUpTo = (last: number, n = 3) => {
  const out: Record<number, number> = {};
  // Covers one chapter only: for 2010 it starts at 2 * 1000 + 1 = 2001 and ends at 2010. Earlier
  // chapters have to be merged in by the caller.
  for (let id = Math.floor(last / 1000) * 1000 + 1; id <= last; id++) out[id] = n;
  return out;
};

describe("the ladder's map screen", () => {
  // The stage after the last cleared one is selected, and its slot is its number in the chapter
  // minus one: 1005 cleared gives 1006 in slot 5. A chapter's tenth stage leads to the next
  // chapter, except 3010, which has no successor in the sample table and stays selected. A stage
  // given on opening wins over the progress, as 3010 does over 1003.
  it.each([
    [0, undefined, 1001, 0, "第1-1关"],
    [1005, undefined, 1006, 5, "第1-6关"],
    [1010, undefined, 2001, 0, "第2-1关"],
    [3010, undefined, 3010, 9, "第3-10关"],
    [1003, 3010, 3010, 9, "第3-10关"],
  ])("with gqId %i (opened with %s) it selects %i in slot %i", async (gqId, given, selected, slot, label) => {
    progress(gqId);
    const map = await open<XiangYangSkin>(UIConst.trial_xyzz, given);
    expect([map.curGqId, map.mapIndex, map.map?.itemCtrl?.selectedIndex, map.gqLb?.text]).toEqual([
      selected,
      slot,
      slot,
      label,
    ]);
    // The first five stages lie in the lower half: the map stands at its bottom for them, at its top otherwise.
    expect([map.map?.atTop, map.downImg?.visible, map.upImg?.visible]).toEqual(
      slot < 5 ? [false, false, true] : [true, true, false],
    );
  });

  it("refuses a stage past the limit, opens the line-up within the reach and only selects a full stage", async () => {
    // Stage 2004 is the last cleared, so 2005 is next. Stages 2001 and 2003 have all three stars,
    // while 2002 and 2004 have one; the taps below rely on that difference.
    progress(2004, { ...chapterUpTo(1010), 2001: 3, 2002: 1, 2003: 3, 2004: 1 });
    const map = await open<XiangYangSkin>(UIConst.trial_xyzz);
    expect(map.curGqId).toBe(2005);
    // Slot 5 is stage 2006, one beyond the next stage. The refusal has to leave the selection at
    // slot 4 and open no line-up.
    tapSlot(map, 5);
    expect([env.tips.at(-1), map.curGqId, map.map?.itemCtrl?.selectedIndex, lineups.length]).toEqual([
      "通关上一关解锁",
      2005,
      4,
      0,
    ]);
    // Stage 2003 already has its three stars, so it is selected but offers no fight: an image
    // stands where the battle button would be.
    tapSlot(map, 2);
    expect([map.curGqId, map.battleImg?.visible, map.battleBt?.visible, lineups.length]).toEqual([
      2003,
      true,
      false,
      0,
    ]);
    // Stage 2002 has one star, so there is still something to win and the tap goes straight to the
    // line-up.
    tapSlot(map, 1);
    expect([map.curGqId, lineups.length]).toEqual([2002, 1]);
    tapSlot(map, 4);
    expect(lineups.at(-1)).toMatchObject({ embattleType: 101, battletType: 1, monster: 1001, extraData: [1, 2, 7] });
    // The line-up's battle button challenges the stage it was opened for.
    (lineups.at(-1) as { battleHandler: () => void }).battleHandler();
    expect(env.sent.at(-1)).toEqual([33303, { guard_id: 2005 }]);
  });

  it("at the last configured chapter's end, only stages up to one past the reach open the line-up", async () => {
    // The later keys replace those from chapterUpTo, leaving 3001 and 3003 at two stars. Both lack
    // a star, so the difference between the two taps below comes from their place in the chapter
    // and not from their stars.
    const stars: Record<number, number> = { ...chapterUpTo(2010), ...chapterUpTo(3010, 3), 3001: 2, 3003: 2 };
    progress(3010, stars);
    const map = await open<XiangYangSkin>(UIConst.trial_xyzz, 3010);
    // All ten stages are cleared, yet the chapter stays 3, since no fourth one is configured.
    expect(ctrl().chapter).toBe(3);
    tapSlot(map, 2);
    expect([map.curGqId, lineups.length]).toEqual([3003, 0]);
    tapSlot(map, 0);
    expect([map.curGqId, lineups.length]).toEqual([3001, 1]);
  });

  it("every stage of an earlier chapter can be selected from its map", async () => {
    progress(2010, chapterUpTo(2010, 2));
    const map = await open<XiangYangSkin>(UIConst.trial_xyzz, 2010);
    // The last tap is on slot 9, so the selection ends on 2010. The empty list of tips shows that
    // none of the ten stages was refused.
    for (let i = 0; i < 10; i++) tapSlot(map, i);
    expect([env.tips, map.curGqId]).toEqual([[], 2010]);
  });

  it("chests: the 30-star one is large, a reached unclaimed one is red; first-clear cells of a cleared stage are marked", async () => {
    // The stars add up to 3 + 3 + 3 + 1 = 10, exactly the first chest's target, and the empty
    // goal_reward_list leaves every chest unclaimed.
    progress(1004, { 1001: 3, 1002: 3, 1003: 3, 1004: 1 }, { goal_reward_list: [] });
    const map = await open<XiangYangSkin>(UIConst.trial_xyzz, 1004);
    // The first and third chests stand for the 10-star and 30-star targets; box1 is the large
    // picture and box0 the ordinary one.
    const [b0, , b2] = map.boxes;
    expect([b0?.box0?.visible, b0?.box1?.visible, b2?.box1?.visible, b2?.box0?.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([b0?.getRewardSt(), b0?.redImg?.visible, b2?.getRewardSt(), b2?.redImg?.visible]).toEqual([
      1,
      true,
      0,
      false,
    ]);
    expect([map.starLb?.text, map.bar?.value, map.bar?.max]).toEqual(["10/30", 10, 30]);
    // A child that is not a GridItem yields null, so a wrong kind of cell fails the comparison
    // instead of being skipped.
    const marks = () => (map.list?.children ?? []).map((c) => (c instanceof GridItem ? c.checkSelect : null));
    expect(marks()).toEqual([true, true]);
    // Slot 4 is stage 1005, which is not cleared yet, so its first-clear cells lose the mark.
    tapSlot(map, 4);
    expect(marks()).toEqual([false, false]);
  });

  it("the next-stage event selects the stage and opens its line-up", async () => {
    progress(1002, { 1001: 3, 1002: 3 });
    const map = await open<XiangYangSkin>(UIConst.trial_xyzz);
    // The event goes through the model the open map listens to. Stage 1003 follows the cleared
    // 1002, so it is within the reach and its line-up may open.
    ctrl().getCurlModel().sendEvent("xiangyang_pass_change", 1003);
    expect([map.curGqId, lineups.length]).toEqual([1003, 1]);
  });

  it("a record dialog waits for the enemy group, then shows two empty slots for an uncleared stage", async () => {
    const dlg = await open<XiangYangGqMsgSkin>(UIConst.xiangyang_guanqia_msg, { guard_id: 1001, pass_video: [] });
    // Opening the dialog sends the request for the enemy group; the slots are checked only after
    // the reply has been fed and two frames have run.
    expect(env.sent.at(-1)).toEqual([14048, { monster_id: 1001 }]);
    env.feed([14048, { monster_id: 1001, monster_list: [{ hero_id: 1026, pos: 1, level: 10, star: 2 }] }]);
    env.frames(2);
    expect(FightCtrl.gInst().monsterData[1001]).toBeDefined();
    // State 1 is the slot without a record. item1 belongs to the lowest power and item0 to the
    // earliest clear, each with its own text.
    expect([dlg.item0?.sateCtrl?.selectedIndex, dlg.item1?.sateCtrl?.selectedIndex]).toEqual([1, 1]);
    expect([dlg.item1?.desLb?.text, dlg.item0?.desLb?.text]).toEqual([
      "暂无战力最低的通关记录",
      "暂无时间最早的通关记录",
    ]);
  });

  it("a record slot escapes the player's name and shows the power or the date", async () => {
    // The enemy group is fed before opening this time, so the dialog already has it and can fill
    // its slots at once.
    env.feed([14048, { monster_id: 1001, monster_list: [{ hero_id: 1026, pos: 1, level: 10, star: 2 }] }]);
    const dlg = await open<XiangYangGqMsgSkin>(UIConst.xiangyang_guanqia_msg, {
      guard_id: 1001,
      pass_video: [
        { type: 2, record_id: 5, role_name: "<b>早</b>[i]", looks: [], value: 0, time: 1_700_000_000 },
        { type: 1, record_id: 6, role_name: "低", looks: [], value: 98765, time: 0 },
      ],
    });
    // The slot is chosen by the record's type and not by its place in the list: type 1 goes to
    // item1 and type 2 to item0, although type 2 comes first here.
    expect(dlg.item1?.nameLb?.text).toBe("低<font color='#D83A4D'>(战力最低)</font>");
    expect(dlg.item1?.timeLb?.text).toBe("通关战力：<font color='#078c52'>98765</font>");
    // The name is cut first and escaped afterwards: five characters of it remain, then the
    // ellipsis. Escaping first could cut an entity such as &lt; in half.
    expect(dlg.item0?.nameLb?.text).toBe("&lt;b&gt;早&lt;…<font color='#D83A4D'>(时间最早)</font>");
    // 1,700,000,000 seconds is 22:13 on 14 November 2023 in UTC, so the expected 15 November means
    // the date is formatted in a time zone ahead of UTC.
    expect(dlg.item0?.timeLb?.text).toBe("通关时间：<font color='#078c52'>2023-11-15</font>");
    // The stub keeps the tap from starting a replay. It must receive 6, the record_id of the type
    // 1 entry shown in item1.
    const replay = vi.spyOn(FightCtrl.gInst(), "lookRecord").mockImplementation(() => {});
    tapOn(dlg.item1?.playBt);
    expect(replay).toHaveBeenCalledWith(6);
  });
});

describe("the ladder's reward screens", () => {
  it("the star targets: claimable first, unreached next; a claimed target moves last", async () => {
    // 4 * 3 + 2 = 14 stars: the 10-star target is claimable, those of 20 and 30 are not reached.
    progress(1005, { 1001: 3, 1002: 3, 1003: 3, 1004: 3, 1005: 2 });
    ctrl().getCurlModel().getData3();
    const dlg = await open<XiangYangTarRewardSkin>(
      UIConst.xiangyang_tar_reward,
      ctrl().getCurlModel().chapterRewardData[1],
    );
    expect(dlg.rows.map((r) => r.star)).toEqual([10, 20, 30]);
    // Id 11 is the first target of chapter 1. The open dialog has to reorder its rows on this
    // reply, without being opened again.
    env.feed([33304, { res: 1, goal_reward_id: 11 }]);
    env.frames(1);
    expect(dlg.rows.map((r) => r.star)).toEqual([20, 30, 10]);
  });

  it("a chapter row opens on its first unclaimed target, or on its last when all are claimed", async () => {
    // Chapter 1 has 30 stars and all its targets 11 to 13 claimed. Chapter 2 has 10 * 2 = 20 stars
    // and only 21 claimed, so its row opens on page 2, the 20-star target.
    progress(
      2010,
      { ...chapterUpTo(1010), ...chapterUpTo(2010, 2) },
      {
        goal_reward_list: [
          { goal_reward_id: 11 },
          { goal_reward_id: 12 },
          { goal_reward_id: 13 },
          { goal_reward_id: 21 },
        ],
      },
    );
    // The map is open beneath, on the current chapter's next stage.
    const map = await open<XiangYangSkin>(UIConst.trial_xyzz);
    expect(map.curGqId).toBe(3001);
    const view = await open<XiangYangChapterRewardSkin>(UIConst.xiangyang_chapter_reward);
    const row = (i: number) => view.list?.getItemAt(i) as XiangYangChapterRewardItem | null;
    expect(view.chapters).toEqual([1, 2, 3]);
    expect([row(0)?.page, row(0)?.rewardCtrl?.selectedIndex, row(0)?.killImg?.visible]).toEqual([3, 0, true]);
    expect([row(1)?.page, row(1)?.rewardCtrl?.selectedIndex, row(1)?.bossCtrl?.selectedIndex]).toEqual([2, 2, 0]);
    expect([row(2)?.bossCtrl?.selectedIndex, row(2)?.grayed]).toEqual([1, false]);
    // The first tap pages from 2 back to 1; the second shows that paging stops at the first target
    // and doesn't wrap round to the last.
    tapOn(row(1)?.leftBt);
    expect(row(1)?.page).toBe(1);
    tapOn(row(1)?.leftBt);
    expect(row(1)?.page).toBe(1);
    // A row leads to its chapter's map: an earlier one to its tenth stage.
    tapAt(row(0), 640, 230);
    env.frames(2);
    // The view is compared as an object, not only by its stage: the map already open is reused and
    // moved to chapter 1.
    expect([map.curGqId, map.curChapter, env.mgr.getViewById(UIConst.trial_xyzz)?.view]).toEqual([1010, 1, map]);
    // The current chapter's row (the chapter rewards in front again): the map picks the next stage itself.
    await open<XiangYangChapterRewardSkin>(UIConst.xiangyang_chapter_reward);
    tapAt(row(2), 640, 230);
    env.frames(2);
    expect(map.curGqId).toBe(3001);
  });

  it("a later chapter's row refuses with its text", async () => {
    // Only 1003 is cleared, so chapter 1 is unfinished and the second row, chapter 2, is locked.
    // The row is greyed but still has to react to the tap, or its text would never appear.
    progress(1003, { 1001: 1 });
    const view = await open<XiangYangChapterRewardSkin>(UIConst.xiangyang_chapter_reward);
    tapAt(view.list?.getItemAt(1), 640, 230);
    expect(env.tips.at(-1)).toBe("通关前一章解锁");
    expect(view.list?.getItemAt(1)?.grayed).toBe(true);
  });

  // One star on each of ten stages already reaches a chapter's 10-star target. The first case
  // therefore claims 21 and 41 to take chapters 2 and 4 out, leaving 1 and 3. The second claims
  // all twelve targets, so the list falls back to the current chapter 5, at index 4.
  it.each([
    ["claimable in chapters 1 and 3, current 5", 4010, [21, 41], 0],
    ["nothing claimable, current 5", 4010, [11, 12, 13, 21, 22, 23, 31, 32, 33, 41, 42, 43], 4],
  ])("the chapter list scrolls to the first claimable chapter up to the current one: %s", (_w, gqId, claimed, at) => {
    useTwentyChapters();
    const stars: Record<number, number> = {};
    for (let c = 1; c <= 4; c++) Object.assign(stars, chapterUpTo(c * 1000 + 10, 1));
    stars[1001] = 3;
    stars[3001] = 3;
    progress(gqId, stars, { goal_reward_list: claimed.map((goal_reward_id) => ({ goal_reward_id })) });
    // Chapters 1 and 3 are raised to 10 * 3 = 30 stars directly on the controller, after the reply
    // has been fed, which puts all three of their targets within reach.
    for (const c of [1, 3]) for (let n = 1; n <= 10; n++) ctrl().gqData[c * 1000 + n] = [1, 2, 3];
    ctrl().starData[1] = 30;
    ctrl().starData[3] = 30;
    expect(ctrl().chapter).toBe(5);
    const rows = chapterRows();
    expect([rows.chapters.length, rows.scrollTo]).toEqual([15, at]);
  });

  it("with the current chapter at position 2 of twenty, the list holds thirteen chapters", () => {
    useTwentyChapters();
    // With 2010 cleared the current chapter is 3, at index 2. The list reaches ten chapters beyond
    // it, 3 + 10 = 13, just as current chapter 5 gives 15 in the test above.
    progress(2010, chapterUpTo(2010, 1));
    expect(chapterRows().chapters).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  // The states are 2 for claimable, 0 for claimed, 1 for not reached and 3 for a lower tier that a
  // higher one has replaced. 25 stars reach the second tier; 5 stars reach none, and the first
  // tier is highlighted all the same.
  it.each([
    [25, 0, [3, 2, 1, 1], 1],
    [25, 1, [3, 0, 1, 1], 1],
    [5, 0, [1, 1, 1, 1], 0],
  ])(
    "the salary with %i stars (claimed %i): tier states %j, tier %i highlighted",
    async (total, claimed, states, at) => {
      env.feed([33301, { total_star_num: total, daily_salary: claimed }]);
      const view = await open<XiangYangRewardSkin>(UIConst.xiangyang_day_reward);
      expect(view.highlighted).toBe(at);
      const tiers = view.tiers.slice(0, 4);
      expect(tiers.map((t, i) => salaryState(i, view.highlighted, t))).toEqual(states);
      // The list scrolls to the highlighted tier, whose row shows its state.
      const row = view.list?.getItemAt(at) as XiangYangRewardItem;
      expect(row.stateCtrl?.selectedIndex).toBe(states[at]);
      if (total === 5) expect(row.needLb?.text).toBe("(5/10)\n星数不足");
    },
  );

  it("a claim turns the highlighted tier to claimed; a refused one shows the server's text", async () => {
    env.feed([33301, { total_star_num: 25 }]);
    const view = await open<XiangYangRewardSkin>(UIConst.xiangyang_day_reward);
    const row = view.list?.getItemAt(1) as XiangYangRewardItem;
    // The request carries no tier, so the view doesn't tell the server which one it highlights.
    tapOn(row.drawBt);
    expect(env.sent.at(-1)).toEqual([33305, {}]);
    env.feed([33305, { res: 0, msg: "今日俸禄已领取" }]);
    // A refusal (res 0) leaves the row claimable, so the player can try again.
    expect([env.tips.at(-1), row.stateCtrl?.selectedIndex]).toEqual(["今日俸禄已领取", 2]);
    env.feed([33305, { res: 1 }]);
    env.frames(1);
    expect((view.list?.getItemAt(1) as XiangYangRewardItem | null)?.stateCtrl?.selectedIndex).toBe(0);
  });

  it("the stages lacking stars: a one-star stage reads 100 and leads to its map; none left shows the empty panel", async () => {
    // 1002 lacks two stars and 1003 one, while 1001 is full and must not be listed.
    progress(1003, { 1001: 3, 1002: 1, 1003: 2 });
    const view = await open<XiangYangRewardSkin>(UIConst.xiangyang_day_reward);
    if (view.tabCtrl) view.tabCtrl.selectedIndex = 1;
    env.frames(1);
    expect([view.chapters, view.emptyComp?.visible]).toEqual([[1], false]);
    const group = view.list1?.getItemAt(0) as XiangYangRewardItem2;
    // A collapsed group lists no stages; they are filled in on toggle, which also makes the row
    // taller. The row is fetched anew afterwards rather than trusting the old reference.
    expect([group.stateCtrl?.selectedIndex, group.stages]).toEqual([0, []]);
    const before = group.height;
    group.toggle();
    env.frames(1);
    const g = view.list1?.getItemAt(0) as XiangYangRewardItem2;
    expect([g.stages, g.height > before]).toEqual([[1002, 1003], true]);
    const stage = g.list?.getChildAt(0) as XiangYangRewardItem1;
    // The text shows one digit per star, so a single star out of three reads "100".
    expect([stage.gqLb?.text, stage.starLb?.text]).toEqual(["关卡1-2", "100"]);
    tapOn(stage.goBt);
    // The button both closes this screen and opens the map, and the map may still be loading, so
    // the wait covers both conditions.
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.trial_xyzz) && !env.mgr.isShowById(UIConst.xiangyang_day_reward);
    }, "the map with the stage");
    expect((env.mgr.getViewById(UIConst.trial_xyzz)?.view as XiangYangSkin | undefined)?.curGqId).toBe(1002);

    // Stages 1004 to 1010 have no stars but are not cleared either, so they don't count as lacking
    // and the list is empty.
    progress(1003, { 1001: 3, 1002: 3, 1003: 3 });
    const again = await open<XiangYangRewardSkin>(UIConst.xiangyang_day_reward);
    if (again.tabCtrl) again.tabCtrl.selectedIndex = 1;
    env.frames(1);
    expect([again.chapters, again.emptyComp?.visible]).toEqual([[], true]);
  });
});

/** A table of twenty chapters: stage rows and three targets each. */
function useTwentyChapters(): void {
  // Replaces the sample table, so it has to run before progress is fed: which chapter is current
  // depends on the chapters configured.
  const stages: Record<string, unknown> = {};
  const targets: Record<string, unknown> = {};
  for (let c = 1; c <= 20; c++) {
    for (let n = 1; n <= 10; n++)
      stages[c * 1000 + n] = {
        guard_id: c * 1000 + n,
        unit_id: 1001,
        head: 0,
        first_pass_award: [],
        condition_id: "[1,2,3]",
      };
    [10, 20, 30].forEach((star, i) => {
      // The key is the chapter times ten plus the target's number, so chapter 4 has 41, 42 and 43.
      // With three targets per chapter no two keys meet.
      targets[c * 10 + i + 1] = { key: c * 10 + i + 1, chapter: c, star, star_award: [] };
    });
  }
  useConfig({ a405_xiang_yang_zhi_zhan_json: { "1": stages, "2": {}, "3": targets, "4": {} } });
  // A new model is set after the table, so that nothing read from the former table stays in use.
  ctrl().setCurModel(new XiangYangModel());
}
