/*
 * Exercises the realm views of this module headlessly, with real UI packages read from the assets
 * folder and server replies fed in by message number. A test first awaits screens(), which resets
 * the shared controller, stubs the role level and server day, binds the view classes and loads the
 * packages. It then feeds a state reply, builds a view with make() and reads back what is visible,
 * which texts show and what was sent or opened. The order matters: state goes in before setData()
 * or a sweep view opens, because the views take the current stage and stamina from the controller.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/jingMaiMJ/JingMaiMJBinder";
import { JingMaiMJCtrl } from "../../../src/modules/jingMaiMJ/JingMaiMJCtrl";
import type { JingMaiMJChapterItem, JingMaiMJMain } from "../../../src/modules/jingMaiMJ/JingMaiMJMain";
import { JingMaiMJModel } from "../../../src/modules/jingMaiMJ/JingMaiMJModel";
import type { JingMaiMJSweepPop } from "../../../src/modules/jingMaiMJ/JingMaiMJPops";
import type { JingMaiMJSweepView } from "../../../src/modules/jingMaiMJ/JingMaiMJRew";
import type { JingMaiMJZLItem } from "../../../src/modules/jingMaiMJ/JingMaiMJZL";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

// Several spies sit on singletons that outlive a test, such as the weekday and server time stubs;
// left in place they would change the next test's countdown or open realms.
afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  // The loader has to be set before screens() loads its first package.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/** The shipped sample table: realm 1 has stages 1101-1105 (level 50 + 5 a stage, server day 1 + 2 a stage). */
async function screens(lev = 60, day = 9) {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  // With these defaults stage 1103 is just reachable, since it needs level 60 and day 5. Stage
  // 1105 has its day (9) but not its level (70).
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev } as unknown as RoleInfo);
  vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(day);
  const ctrl = JingMaiMJCtrl.gInst();
  // The controller is one instance shared by all tests, so the model, the open days and the chosen
  // realm are put back by hand before anything is fed.
  ctrl.setCurModel(new JingMaiMJModel());
  ctrl.clearCtrlState();
  ctrl.liezOpen = null;
  ctrl.realmType = null;
  ctrl.regNetLit();
  // Old class bindings are dropped and made again before any object is created; make() relies on
  // them to hand out views that have methods such as setData().
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "JingMaiMJ"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  // Both spies only record and still call through, so tests can compare call counts as well as the
  // last arguments.
  const tips = vi.spyOn(ViewHooks, "showTips");
  const opens = vi.spyOn(ViewHooks, "open");
  return { w, ctrl, tips, opens };
}

/**
 * The type argument is an unchecked cast, so it must match the component name. A name the package
 * lacks throws here instead of failing later on a null view.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("JingMaiMJ", name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

/**
 * Body of reply 11300 for realm 1 only. `point` is the stamina, and `next_time` is the absolute
 * server time the countdown runs to, not a duration.
 */
const state = (cur: number, isPass = 0, point = 30, next_time = 0) => ({
  guard_list: [{ type: 1, cur_id: cur, is_pass: isPass }],
  point,
  buy_count: 0,
  next_time,
});

describe("the realm screen", () => {
  it("on a day that opens no realm: every tab masked, an empty list, and a tap tells the days", async () => {
    const { ctrl, tips } = await screens();
    // Weekday 4 is in neither list below, and realms 2 and 4 have no entry at all, so all four
    // tabs end up closed.
    vi.spyOn(ctrl, "getWeekday").mockReturnValue(4);
    ctrl.liezOpen = new Map([
      [1, [1, 3]],
      [3, [1, 2]],
    ]);
    const main = make<JingMaiMJMain>("JingMaiMJMain");
    main.open();
    expect([main.type, main.listData.length]).toEqual([-1, 0]);
    expect(main.tabs.map((t) => [t.isOpen, t.maskImg?.visible])).toEqual([
      [false, true],
      [false, true],
      [false, true],
      [false, true],
    ]);
    // The tip is built from realm 1's own day list, and the refused tap must not leave the tab
    // selected.
    main.onTab(main.tabs[0] as (typeof main.tabs)[number]);
    expect(tips).toHaveBeenLastCalledWith("每周1,3开启");
    expect(main.tabs[0]?.selected).toBe(false);
    main.close();
  });

  it("the countdown shows minutes past 59, stops at 0 and stays empty after new data", async () => {
    const { w, ctrl } = await screens();
    const now = NetMgr.gInst().getTime();
    const main = make<JingMaiMJMain>("JingMaiMJMain");
    main.open();
    expect(main.timeLb?.text).toBe("");
    // 3725 seconds are 62 minutes and 5 seconds; minutes are not carried over into hours, hence
    // 62:05.
    w.feed([11300, state(1101, 0, 30, now + 3725)]);
    main.updateTime();
    expect(main.timeLb?.text).toBe("[color=#89FF5A]62:05[/color]");
    // Moving the time onto the target leaves 0 seconds, which clears the label rather than showing
    // 00:00.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(now + 3725);
    main.updateTime();
    expect(main.timeLb?.text).toBe("");
    // The new target lies 5275 seconds ahead and does reach the controller, but the stopped
    // countdown does not start again by itself.
    w.feed([11300, state(1101, 0, 30, now + 9000)]);
    w.clock.run(120);
    expect(main.timeLb?.text).toBe("");
    expect(ctrl.guardData?.next_time).toBe(now + 9000);
    main.close();
  });
});

describe("a stage card", () => {
  it.each([
    // current stage, cleared flag, role level, server day -> battle, sweep, lock text shown
    ["the floor, open", 1101, 0, 60, 9, [true, false, ""]],
    ["a middle stage", 1102, 0, 60, 9, [true, true, ""]],
    ["a cleared last stage", 1105, 1, 70, 9, [false, true, ""]],
    ["below its level", 1103, 0, 55, 9, [true, true, "角色等级60级开启"]],
    ["before its day", 1103, 0, 60, 2, [true, true, "开服第5天开启"]],
  ])("%s", async (_what, cur, isPass, lev, day, [battle, sweep, lock]) => {
    // Stage 1103 asks for level 60 and day 5: level 55 gives the level text, day 2 the day text.
    // Stage 1105 needs level 70, which is why its row raises the level.
    const { w, ctrl } = await screens(lev, day);
    w.feed([11300, state(cur, isPass)]);
    const item = make<JingMaiMJChapterItem>("JingMaiMJChapterItem");
    const row = ctrl.getGuardCfg(cur);
    if (!row) throw new Error("no stage");
    item.setData(row);
    // The lock text counts only while its group is visible, so text left in a hidden label does
    // not matter.
    expect([item.btnBattle?.visible, item.btnSweep?.visible, item.lockGroup?.visible ? item.lockLb?.text : ""]).toEqual(
      [battle, sweep, lock],
    );
    // Each card here is filled with the current stage itself, which is page 0 whether or not it is
    // cleared or locked.
    expect(item.stateCtrl?.selectedIndex ?? item.getController("stateCtrl")?.selectedIndex).toBe(0);
  });

  it("a locked current stage answers the battle with its lock, yet opens the sweep; no stamina refuses both", async () => {
    const { w, ctrl, tips, opens } = await screens(55);
    w.feed([11300, state(1103)]);
    const item = make<JingMaiMJChapterItem>("JingMaiMJChapterItem");
    item.setData(ctrl.getGuardCfg(1103) as NonNullable<ReturnType<typeof ctrl.getGuardCfg>>);
    item.onBattle();
    expect(tips).toHaveBeenLastCalledWith("角色等级60级开启");
    item.onSweep();
    expect(opens).toHaveBeenLastCalledWith(UIConst.jingmai_mijing_sweep, 1);
    // Stage 1103 is still locked at level 55, yet the battle now answers with the stamina tip, so
    // stamina is checked ahead of the lock. The count taken next proves that neither tap opened a
    // window.
    w.feed([11300, state(1103, 0, 0)]);
    const n = opens.mock.calls.length;
    item.onSweep();
    item.onBattle();
    expect([tips.mock.calls.at(-1)?.[0], tips.mock.calls.at(-2)?.[0], opens.mock.calls.length]).toEqual([
      "体力不足",
      "体力不足",
      n,
    ]);
  });

  it.each([
    ["above the current stage, reachable by level", 1102, 1103, 1, "开服第5天开启"],
    ["above the current stage, nothing else in the way", 1102, 1103, 9, "通关上一关卡解锁"],
    ["below the current stage", 1103, 1102, 9, ""],
  ])("%s", async (_what, cur, id, day, lock) => {
    // Stage 1103 opens on day 5, so day 1 gives the day text. On day 9 at level 60 only the
    // uncleared stage before it is left as the reason.
    const { w, ctrl } = await screens(60, day);
    w.feed([11300, state(cur)]);
    const item = make<JingMaiMJChapterItem>("JingMaiMJChapterItem");
    item.setData(ctrl.getGuardCfg(id) as NonNullable<ReturnType<typeof ctrl.getGuardCfg>>);
    const page = item.getController("stateCtrl")?.selectedIndex;
    expect(page).toBe(id > cur ? 1 : 2);
    if (id > cur) expect(item.lockLb2?.text).toBe(lock);
  });
});

describe("the sweep views", () => {
  it.each([
    // current stage, cleared -> summary page (0 current and next, 1 current only, 2 next only)
    [1101, 0, 2],
    [1103, 0, 0],
    [1105, 0, 0],
    [1105, 1, 1],
  ])("current %i cleared %i: summary page %i", async (cur, isPass, page) => {
    // An uncleared 1101 has no stage below it to sweep, leaving only the next part. Stage 1105
    // loses its next part once it is cleared, not as soon as it is reached.
    const { w } = await screens();
    w.feed([11300, state(cur, isPass)]);
    const v = make<JingMaiMJSweepView>("JingMaiMJSweepView");
    v.setData(1);
    expect(v.getController("stateCtrl")?.selectedIndex).toBe(page);
  });

  it("the sweep pop-up runs up to what the stamina pays for and sends the realm and the count", async () => {
    const { w, ctrl } = await screens();
    // One sweep costs 6, so 20 stamina pays for 3 with 2 left over. The label shows 6 because the
    // pop-up starts at a count of 1, which is also what is sent.
    w.feed([11300, state(1103, 0, 20)]);
    const pop = make<JingMaiMJSweepPop>("JingMaiMJSweepPop");
    pop.open(1);
    expect([pop.numComp?.maxValue, pop.staminaLb?.text]).toEqual([3, "6"]);
    const sent = vi.spyOn(ctrl, "send11302");
    pop.onSweep();
    expect(sent).toHaveBeenCalledWith(1, 1);
    pop.close();
  });
});

describe("a pass row", () => {
  it("draws locked paid cells before the purchase, claims a claimable cell, and tips any other", async () => {
    const { w, ctrl } = await screens();
    w.feed([
      11305,
      {
        score: 20,
        re_time: 0,
        grade_list: [
          { grade_id: 1, grade_proc: 0, grade_state: 1 },
          { grade_id: 2, grade_proc: 0, grade_state: 0 },
        ],
      },
    ]);
    const rows = ctrl.passLevels(0);
    const item = make<JingMaiMJZLItem>("JingMaiMJZLItem");
    item.setData(0, rows, 0);
    // The paid state is -1 although the reply carries only one state per grade; that value is what
    // masks the paid cell below.
    expect([item.states, item.reachImg?.visible]).toEqual([{ id: 1, free_state: 1, recharge_state: -1 }, true]);
    const claim = vi.spyOn(ctrl, "send11306");
    const free = item.rewardList_1?.getChildAt(0);
    const paid = item.rewardList_2?.getChildAt(0);
    if (!free || !paid) throw new Error("no cells");
    const look = (cell: unknown) => {
      const g = cell as { maskImg?: { visible: boolean }; redImg?: { visible: boolean } };
      return [g.maskImg?.visible, g.redImg?.visible];
    };
    expect([look(free), look(paid)]).toEqual([
      [false, true],
      [true, false],
    ]);
    item.tapCell(1, free as never);
    expect(claim).toHaveBeenCalledWith(1);
    // Clearing the recorded calls lets the last check see the paid tap alone.
    claim.mockClear();
    item.tapCell(2, paid as never);
    expect(claim).not.toHaveBeenCalled();
  });
});
