/*
 * Opens the biography pages from their real UI packages without a display and checks what they
 * show and send. A shared setup rebuilds the offline world, resets the controller and returns a
 * feeder for the 35501 record. Tests feed records, create a page by name, open it, and then read
 * its labels, its rows or the messages sent. The UI bindings must be registered before a page is
 * created, because the tests use the members of the bound classes.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import type { HeroLieZhuanAidView, HeroLieZhuanVisitView } from "../../../src/modules/heroLieZhuan/HeroLieZhuanAidView";
import type { HeroLieZhuanBattleView } from "../../../src/modules/heroLieZhuan/HeroLieZhuanBattleView";
import "../../../src/modules/heroLieZhuan/HeroLieZhuanBinder";
import { HeroLieZhuanCtrl } from "../../../src/modules/heroLieZhuan/HeroLieZhuanCtrl";
import type { HeroLieZhuanMain } from "../../../src/modules/heroLieZhuan/HeroLieZhuanMain";
import type {
  HeroLieZhuanRewardItem,
  HeroLieZhuanRewardView,
  HeroLieZhuanVideoView,
} from "../../../src/modules/heroLieZhuan/HeroLieZhuanRewardView";
import type { HeroLieZhuanWarOrderView } from "../../../src/modules/heroLieZhuan/HeroLieZhuanWarOrderView";
import { RankCtrl } from "../../../src/modules/rank/RankCtrl";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { int64 } from "../../../src/net/int64";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

// The loader and the package root are set once, before the first test loads a UI package from
// disk.
beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/** Local noon (UTC+8) of a day of January 2026; the 11th is a Sunday. */
const noon = (day: number) => (Date.UTC(2026, 0, day, 12) - 8 * 3600_000) / 1000;
const RID = 100001;

/**
 * Builds the world for one test and returns its handles. The handlers are registered before 12011
 * is fed, so the role record has a receiver. The default day, 12, is a Monday; only the
 * opening-day test passes the Sunday. The spies on showTips and open still call through to the
 * real functions.
 */
async function screens(day = 12) {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  recordSeams();
  w.net.setTime(noon(day));
  const ctrl = HeroLieZhuanCtrl.gInst();
  Object.assign(ctrl, new HeroLieZhuanCtrl());
  ctrl.regNetLit();
  RoleCtrl.gInst().regNetLit();
  RankCtrl.gInst().regNetLit();
  w.feed([12011, { rid: RID, name: "少侠", lev: 40 }]);
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // The loaded check skips packages that an earlier test in this file has already brought in.
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "HeroLieZhuan"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const tips = vi.spyOn(ViewHooks, "showTips");
  const opens = vi.spyOn(ViewHooks, "open");
  // Feeds 35501 with all five types. A type left out of procs gets progress 0, and since more is
  // spread last, it can add helper fields or replace liez_sum_times.
  const data = (procs: Record<number, number> = {}, more: Record<string, unknown> = {}) =>
    w.feed([
      35501,
      {
        liez_list: [1, 2, 3, 4, 5].map((t) => ({ liez_id: t, liez_proc: procs[t] ?? 0 })),
        liez_sum_times: 30,
        ...more,
      },
    ]);
  return { w, ctrl, tips, opens, data };
}

/**
 * Throws with the component's name when the package has none, instead of letting a null fail
 * later. The cast is unchecked, so T has to match the name by hand.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("HeroLieZhuan", name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

describe("the biography screens", () => {
  it("the main page: on a Sunday a type open on 1 and 3 only says it opens in one day, and its tap says so", async () => {
    const { ctrl, data, tips, opens } = await screens(11);
    // Maps a type to its opening weekdays, with Sunday as 7. On the 11th, type 1 (days 1 and 3)
    // next opens on Monday, one day away, while type 2 (day 7) is open now.
    ctrl.liezOpen = new Map([
      [1, [1, 3]],
      [2, [7]],
    ]);
    // Progress names the last stage cleared, so 2001 makes the book show chapter 2 as the current
    // one.
    data({ 2: 2001 });
    const main = make<HeroLieZhuanMain>("HeroLieZhuanMain");
    main.open();
    const [b1, b2] = main.books();
    expect([b1?.stateLb?.text, b1?.grayed, b2?.stateLb?.text, b2?.chapterLb?.text]).toEqual([
      "1天后开启",
      true,
      "已开启",
      "当前：第2章",
    ]);
    b1?.onTap();
    expect(tips).toHaveBeenLastCalledWith("1天后开启");
    b2?.onTap();
    expect(opens).toHaveBeenLastCalledWith(UIConst.hero_liezhuan_battle, 2);
    main.close();
  });

  it("the stage page of a completed type: no fight button or automatic box, the last chapter's row", async () => {
    const { data } = await screens();
    // No stage follows 5003, so the page keeps that key as its stage instead of moving to the next
    // one.
    data({ 5: 5003 });
    const page = make<HeroLieZhuanBattleView>("HeroLieZhuanBattleView");
    page.open(5);
    expect([page.fightBtn?.visible, page.autoBox?.visible, page.completeLb?.visible, page.stageKey]).toEqual([
      false,
      false,
      true,
      5003,
    ]);
    page.close();
  });

  it.each([
    [1, 14],
    [2, 13],
    [3, 15],
    [5, 17],
  ])("the stage page of type %i asks for leaderboard %i, 100 rows of page 1", async (type, board) => {
    const { w, data } = await screens();
    data();
    const page = make<HeroLieZhuanBattleView>("HeroLieZhuanBattleView");
    page.open(type);
    // slice(4) drops the four-byte length prefix. The message id comes low byte first, so 0x99
    // 0x3a reads as 0x3a99, which is 15001. The board number, page 1 and the row count 100 follow.
    expect(w.conn.sent.at(-1)?.slice(4)).toEqual(Uint8Array.from([0x99, 0x3a, board, 0, 1, 100, 0]));
    page.close();
  });

  it("the top three: one entry and two empty places; a rank of 4 or more in the label", async () => {
    const { data } = await screens();
    data();
    const page = make<HeroLieZhuanBattleView>("HeroLieZhuanBattleView");
    page.open(1);
    // The page is already open, so the mock takes effect when fillRanks is called by hand. It
    // answers for board 14, the one belonging to type 1, and returns null for other boards.
    vi.spyOn(RankCtrl.gInst(), "getRankTypeData").mockImplementation((type) =>
      type === 14 ? ({ type, list: [{ rank: 1, name: "甲", val1: new int64(0, 6) }] } as never) : null,
    );
    page.fillRanks();
    const rows = [0, 1, 2].map(
      (i) => page.getChild(`rank${i}`) as never as Record<string, { text?: string; visible?: boolean; url?: string }>,
    );
    expect(rows.map((r) => [r.nameLb?.text, r.scoreLb?.text, r.rankImg?.url])).toEqual([
      ["甲", "第6章", "ui://cmnwdgt1rk11"],
      ["虚位以待", "", "ui://cmnwdgt1rk12"],
      ["虚位以待", "", "ui://cmnwdgt1rk13"],
    ]);
    // A vacant place shows no score label at all.
    expect(rows.map((r) => r.scoreLb?.visible)).toEqual([true, false, false]);
    // Slot 0 gets an entry of rank 4, which shows that the medal image depends on the entry's rank
    // and not on the slot. Here val1 is a plain number, where the list above used an int64.
    (page.getChild("rank0") as never as { setData(i: number, e: unknown): void }).setData(0, {
      rank: 4,
      name: "丁",
      val1: 2,
    });
    expect([rows[0]?.rankImg?.visible, rows[0]?.rankLb?.text]).toEqual([false, "4"]);
    page.close();
  });

  it("a record reply for another stage opens no record page; for its own stage it does, empty state included", async () => {
    const { w, data, opens } = await screens();
    data();
    const page = make<HeroLieZhuanBattleView>("HeroLieZhuanBattleView");
    page.open(1);
    // With progress 0, type 1 stands at stage 1001. A reply for 1002 therefore doesn't match the
    // page and is dropped, while the one for 1001 opens the record page.
    w.feed([35508, { dungeon_id: 1002, pass_video: [] }]);
    expect(opens).not.toHaveBeenCalledWith(UIConst.hero_liezhuan_video, expect.anything());
    w.feed([35508, { dungeon_id: 1001, pass_video: [] }]);
    expect(opens).toHaveBeenLastCalledWith(UIConst.hero_liezhuan_video, 1001);
    const video = make<HeroLieZhuanVideoView>("HeroLieZhuanVideoView");
    // The empty pass_video list fed for 1001 leaves this view with nothing to list, so group1
    // hides and the empty marker shows.
    video.open(1001);
    expect([video.getChild("group1")?.visible, video.empty?.visible]).toEqual([false, true]);
    page.close();
  });

  it("the helper panel: hidden without a helper; with no helper fight left its box refuses itself", async () => {
    const { data, tips } = await screens();
    data();
    const page = make<HeroLieZhuanBattleView>("HeroLieZhuanBattleView");
    page.open(1);
    expect(page.god?.visible).toBe(false);
    // Feeding 35501 again while the page is open refreshes the helper panel in place. Ten helps
    // already used leave 0 for today.
    data({}, { helper_id: 990001, helper_srv: 3, helper_name: "独孤", helper_times: 10 });
    expect([page.god?.visible, page.god?.nameLb?.text, page.god?.leftLb?.text]).toEqual([
      true,
      "[S3]\n独孤",
      "今日剩余：0次",
    ]);
    // Ticks the box and then runs its handler, as a tap would. With no helper fight left the
    // handler unticks it again, so withHelper can't stay set without a fight to spend.
    if (page.god?.cbAid) page.god.cbAid.selected = true;
    page.god?.onBox();
    expect([page.god?.cbAid?.selected, page.god?.withHelper]).toEqual([false, false]);
    expect(tips).toHaveBeenLastCalledWith("今日已无大神助拳次数");
    page.close();
  });

  it("the reward page lists the type's tasks and another tab's from the lists already known", async () => {
    const { w, data } = await screens();
    data({ 1: 1002 });
    // Both lists arrive before the page opens, so switching tabs later has its data at hand. Task
    // 1 is in type 1's list and is left out of the rows, which start at 2.
    w.feed([35514, { type: 1, task_list: [{ tid: 1 }] }], [35514, { type: 2, task_list: [] }]);
    const page = make<HeroLieZhuanRewardView>("HeroLieZhuanRewardView");
    page.open(1);
    // Taken after opening, so any message caused by the tab switch alone would change the count.
    const sent = w.sentIds().length;
    const items = () =>
      Array.from({ length: page.list?.numChildren ?? 0 }, (_, i) => page.list?.getChildAt(i) as HeroLieZhuanRewardItem);
    expect(page.listData.map((r) => r.ID)).toEqual([2, 3, 4, 5, 6]);
    expect(items()[0]?.titleLb?.text).toBe("通关邪道列传第2章");
    expect(items()[0]?.state).toBe(1);
    // The rows fade in: each starts hidden and small and is whole once its wait and tween are over.
    expect([items()[0]?.alpha, items()[0]?.scaleX]).toEqual([0, 0.5]);
    w.clock.step(400);
    expect(items().map((r) => r.alpha)).toEqual([1, 1, 1, 1, 1]);
    const c1 = page.getController("c1");
    // The tab index is the type minus one, so index 1 selects type 2 and its tasks from 7 on.
    if (c1) c1.selectedIndex = 1;
    expect([page.type, page.listData.map((r) => r.ID), w.sentIds().length]).toEqual([2, [7, 8, 9, 10, 11], sent]);
    page.close();
  });

  it("a task whose stage row has no chapter asks chapter 0, which the player has reached", async () => {
    const { w, ctrl, data } = await screens();
    data({ 1: 1002 });
    w.feed([35514, { type: 1, task_list: [] }]);
    // Bound before spying, so the mock can reach the real lookup without calling itself.
    const stageRow = ctrl.stageRow.bind(ctrl);
    vi.spyOn(ctrl, "stageRow").mockImplementation((key) => {
      const row = stageRow(key);
      // Spreads the row into a new object, which leaves the shared configuration row unchanged. An
      // undefined chapter is treated as 0, and since 0 of 0 counts as reached, the progress text
      // takes the green colour.
      return row && ({ ...row, chapter: undefined } as unknown as typeof row);
    });
    const page = make<HeroLieZhuanRewardView>("HeroLieZhuanRewardView");
    page.open(1);
    const first = page.list?.getChildAt(0) as HeroLieZhuanRewardItem | undefined;
    expect(first?.progressLb?.text).toBe("(<font color='#078C52'>0</font>/0)");
    page.close();
  });

  it("the visit page before any record: target 10001, every count full, the free refresh marked", async () => {
    const { ctrl } = await screens();
    const page = make<HeroLieZhuanVisitView>("HeroLieZhuanVisitView");
    page.open();
    // Without a record the page falls back to zeroed counters and target 10001. Zero visits used
    // leave all 5, and an unused free refresh shows the free badge in place of a price.
    expect(ctrl.visitData).toEqual({ hunt_times: 0, hunt_target: 10001, hunt_refresh_free: 0, hunt_refresh_gold: 0 });
    expect([page.visitsLb?.text, page.badgeLb?.text, page.priceItem?.visible]).toEqual([
      "寻访次数：<font color='#078c52'>5</font>",
      "本次免费",
      false,
    ]);
    // Writes the counters directly and redraws. With 2 free and 3 gold refreshes used, both kinds
    // are spent, so the badge reports the limit and the price stays hidden.
    ctrl.visitData = { hunt_times: 5, hunt_target: 10002, hunt_refresh_free: 2, hunt_refresh_gold: 3 };
    page.fill();
    expect([page.badgeLb?.text, page.badgeLb?.visible, page.priceItem?.visible]).toEqual(["已达上限", true, false]);
    page.close();
  });

  it("the helper page with an empty list shows the empty state and no rows", async () => {
    const { w, data } = await screens();
    data();
    const page = make<HeroLieZhuanAidView>("HeroLieZhuanAidView");
    page.open();
    // Rank 0 stands for having no place in the ranking and is shown as 5+ instead of as a number.
    w.feed([35509, { helper_list: [] }], [35510, { rank: 0 }]);
    expect([page.invite?.list?.numItems, page.invite?.empty?.visible, page.up?.rankLb?.text]).toEqual([
      0,
      true,
      "今日8点战力排名：<font color='#078c52'>5+</font>",
    ]);
    page.close();
    expect(w.sentIds().at(-1)).toBe(35509);
  });

  it("the pass page before its record: no points, not active, nothing claimable", async () => {
    const { tips, data } = await screens();
    data();
    const page = make<HeroLieZhuanWarOrderView>("HeroLieZhuanWarOrderView");
    page.open();
    // The nine rows are there without any record from the server. Only the points and the
    // activation text depend on it, and they fall back to 0 and not active.
    expect([page.pointsLb?.text, page.timeLb?.text, page.listData.length]).toEqual([
      "寻访次数：0",
      "寻访战令未激活",
      9,
    ]);
    // With nothing claimable, the tap ends in a tip.
    page.onClaimAll();
    expect(tips).toHaveBeenLastCalledWith("暂无奖励可领取");
    page.close();
  });
});
