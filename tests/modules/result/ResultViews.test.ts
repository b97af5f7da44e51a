/*
 * Opens the module's windows through the real window manager and reads their controls back after
 * stepping frames by hand. Server data arrives through env.feed, tables through useConfig, and
 * taps through the stage at global coordinates. The controllers are singletons, so each case
 * starts with fresh bindings and models. Opening, tweening and closing take frames, which is why
 * most checks follow a call to env.frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiObject } from "../../../src/engine/ui";
import { HangupCtrl } from "../../../src/modules/hangup/HangupCtrl";
import { HangupModel } from "../../../src/modules/hangup/HangupModel";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import type { MainLineValueGiftDlg, MainLineValueGiftItem } from "../../../src/modules/result/MainLineValueGiftDlg";
import type { OrderRewardShowDlg } from "../../../src/modules/result/OrderRewardShow";
import type { RewardShowSkin } from "../../../src/modules/result/RewardShowSkin";
import "../../../src/modules/result/ResultFeature";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import { ViewRewardShow } from "../../../src/modules/result/ResultViews";
import { previewRows, type RoleLevelUpSkin } from "../../../src/modules/result/RoleLevelUpSkin";
import type { TreasureRewardShowDlg } from "../../../src/modules/result/TreasureRewardShowDlg";
import "../../../src/modules/tenDay/TenDayFeature";
import { UIConst } from "../../../src/core/UIConst";
import { findGuideTarget } from "../../../src/modules/guide/GuideFinder";
import { ActivityBinder } from "../../../src/modules/tenDay/TenDayFeature";
import type { TenDayActEntry } from "../../../src/modules/tenDay/TenDayViews";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;

/**
 * Steps two frames per poll until the manager reports the window as shown, then returns its view.
 * The cast to T is unchecked, so the caller has to name the class that belongs to the id.
 */
async function opened<T>(id: number): Promise<T> {
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * The overrides are spread last and so win over the defaults: role({ lev: 400 }) keeps exp at 40
 * of 100 and changes the level alone.
 */
const role = (more: Record<string, unknown> = {}) =>
  env.feed([12011, { rid: 100001, name: "少侠甲", lev: 31, exp: 40, exp_max: 100, zone_id: 3, sex: 1, ...more }]);

const item = (id: number, num = 1) => ({ base_id: id, num });

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  ResultBinder.bindAll();
  HeroCtrl.gInst().setCurModel(new ModelHero());
  HangupCtrl.gInst().setCurModel(new HangupModel());
});

afterEach(() => {
  // The purchase cases bind their own classes under fixed names; without this they would stay
  // registered for later cases.
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

describe("the generic reward pop-up", () => {
  it("opens nothing for an empty list, and replaces its list on a second show", async () => {
    ViewRewardShow.show([]);
    // A window needs frames to open, so a few pass before its absence is checked; an immediate
    // check would also hold for a window still on its way.
    env.frames(3);
    expect(env.mgr.isShowById(UIConst.reward_show)).toBe(false);
    ViewRewardShow.show([item(4, 100)]);
    const skin = await opened<RewardShowSkin>(UIConst.reward_show);
    // This call meets a window that is already open. The skin kept from the first show is the one
    // inspected below, so that same instance has to take the new list, with the hero record read
    // through base_id like the items.
    ViewRewardShow.show([item(2), item(13), Vo_Hero.create(1001)]);
    env.frames(2);
    expect(skin.rewardData.map((e) => e.base_id)).toEqual([2, 13, 1001]);
    expect(skin.list?.numItems).toBe(3);
  });

  it("pops the visible cells in 20 ms apart over 150 ms; cells scrolled in later show at once", async () => {
    const data = { rewardData: Array.from({ length: 30 }, (_, i) => item(100 + i)), type: 5 };
    ViewRewardShow.show(data.rewardData);
    const skin = await opened<RewardShowSkin>(UIConst.reward_show);
    // Sixty frames let the opening and its first pop-in run out, so the direct skin.open below
    // restarts the effect from a known moment.
    env.frames(60);
    skin.open(data);
    const list = skin.list;
    if (!list) throw new Error("no list");
    const cell = (i: number) => list.getChildAt(i) as UiObject;
    const visible = list.numChildren;
    // Makes sure some cells lie outside the view; otherwise the scroll at the end would bring in
    // nothing new.
    expect(visible).toBeLessThan(30);
    // The start state is set by open itself, before any frame passes, so no cell flashes at full
    // size first.
    expect([cell(0).alpha, cell(0).scaleX, cell(5).alpha]).toEqual([0, 0.5, 0]);
    env.frames(1);
    // Cell 0 starts without delay, while cell 2 waits 2 × 20 = 40 ms and is still transparent
    // after one frame.
    expect(cell(0).alpha).toBeGreaterThan(0);
    expect(cell(2).alpha).toBe(0);
    env.frames(10);
    // Cell 0 has run its 150 ms by now. Cell 5 starts at 5 × 20 = 100 ms and needs until 250 ms,
    // so it is still on its way.
    expect(cell(0).alpha).toBe(1);
    expect(cell(5).alpha).toBeLessThan(1);
    env.frames(40);
    expect(Array.from({ length: visible }, (_, i) => cell(i).alpha)).toEqual(Array(visible).fill(1));
    // A cell scrolled in after the effect must not keep the start state of alpha 0 and scale 0.5,
    // or it would stay invisible.
    list.scrollToView(29);
    env.frames(1);
    const last = cell(list.numChildren - 1);
    expect([last.alpha, last.scaleX]).toEqual([1, 1]);
  });

  it("leaves out and logs an entry that is neither a hero nor an item record", async () => {
    // The bad entry sits between two good ones, so the result shows that the filter goes on after
    // it and keeps the order.
    ViewRewardShow.show([item(4), { nothing: 1 }, item(2)]);
    const skin = await opened<RewardShowSkin>(UIConst.reward_show);
    expect(skin.rewardData.map((e) => e.base_id)).toEqual([4, 2]);
    expect(env.error).toHaveBeenCalledWith(expect.stringContaining("neither a hero nor an item"), { nothing: 1 });
  });
});

describe("the pass claim dialog", () => {
  it.each([
    ["the first tower's term 3 for row 1103 of type 4", 1103, 4, "MoTianYaCtrl", 3],
    ["the second tower's term 2 for row 2502 of type 8", 2502, 8, "PiaoMiaoFengCtrl", 2],
  ])("opens the purchase of %s", async (_what, termId, type, owner, term) => {
    const bought: Array<[string, number]> = [];
    // The table holds just the row of this case, so the type can be found only through the term_id
    // handed to the dialog.
    const rows: Record<number, { type: number }> = { [termId]: { type } };
    class MoTianYaCtrl extends CtrlBase {
      openBuyTips(t: number): void {
        bought.push(["MoTianYaCtrl", t]);
      }
      override getCurlModel() {
        // The rows are offered by this class alone, so the type is looked up here even in the case
        // whose purchase goes to PiaoMiaoFengCtrl.
        return { getWarOrderCfg: (id: number) => rows[id] } as never;
      }
    }
    class PiaoMiaoFengCtrl extends CtrlBase {
      openBuyTips(t: number): void {
        bought.push(["PiaoMiaoFengCtrl", t]);
      }
    }
    // The dialog reaches the two controllers by their registered names, so both have to be bound
    // before the button is tapped.
    CtrlClasses.bind("MoTianYaCtrl", MoTianYaCtrl);
    CtrlClasses.bind("PiaoMiaoFengCtrl", PiaoMiaoFengCtrl);
    env.mgr.open(UIConst.orderReward_dlg, { listData0: [item(4)], listData1: [item(2)], term_id: termId });
    const dlg = await opened<OrderRewardShowDlg>(UIConst.orderReward_dlg);
    const b = dlg.goBt;
    if (!b) throw new Error("no go button");
    // The stage takes global coordinates, so the button's centre is converted first; press and
    // release on the same point make a tap.
    const p = b.localToGlobal(b.width / 2, b.height / 2);
    env.stage.touchBegin(p.x, p.y, 0);
    env.stage.touchEnd(p.x, p.y, 0);
    // Comparing the whole list also proves that a single purchase was opened and that the other
    // controller was left alone.
    expect(bought).toEqual([[owner, term]]);
    env.frames(20);
    expect(env.mgr.isShowById(UIConst.orderReward_dlg)).toBe(false);
  });
});

describe("the idle-reward dialog", () => {
  it("shows title 17, the idle time, the level mark only when the levels differ, and max at level 400", async () => {
    role();
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, hence 01:02:05. Equal old and new levels
    // keep the level mark hidden.
    env.mgr.open(UIConst.guaji_rewards, { keep_time: 3725, old_lev: 31, new_lev: 31, award: [item(4, 9)] });
    const dlg = await opened<TreasureRewardShowDlg>(UIConst.guaji_rewards);
    expect(dlg.time_txt?.text).toBe("01:02:05");
    expect(dlg.bgComp?.titleBg?.url).toContain("title/17.png");
    expect([dlg.img?.visible, dlg.lab_max?.visible, dlg.rewardData.length]).toEqual([false, false, 1]);
    // The role reaches level 400 before the second open, and the dialog object from the first open
    // is checked again, so it has to refresh in place. At that level the max label takes the place
    // of the bar's title.
    role({ lev: 400 });
    env.mgr.open(UIConst.guaji_rewards, { keep_time: 60, old_lev: 399, new_lev: 400, award: [] });
    env.frames(3);
    expect([dlg.img?.visible, dlg.lab_max?.visible, dlg.bar?.getChild("title")?.visible]).toEqual([true, true, false]);
  });
});

describe("the idle-reward dialog's closing", () => {
  // The two numbers are fractions of the dialog's width and height, so 0.5 and 0.97 mean the
  // middle of its lower edge.
  it.each([
    ["its time line", 0.3, 0.25],
    ["its reward list", 0.5, 0.6],
    ["its bottom edge", 0.5, 0.97],
  ])("closes on a tap on %s", async (_where, fx, fy) => {
    role();
    env.mgr.open(UIConst.guaji_rewards, { keep_time: 60, old_lev: 31, new_lev: 31, award: [item(4, 9)] });
    const dlg = await opened<TreasureRewardShowDlg>(UIConst.guaji_rewards);
    // The tap point is worked out after these frames, when the opening has had time to settle.
    env.frames(20);
    const p = dlg.localToGlobal(dlg.width * fx, dlg.height * fy);
    env.stage.touchBegin(p.x, p.y, 0);
    env.stage.touchEnd(p.x, p.y, 0);
    env.frames(3);
    expect(env.mgr.isShowById(UIConst.guaji_rewards)).toBe(false);
  });
});

describe("the level-up dialog", () => {
  it("shows title 8, the level, its reward and the preview rows in table order", async () => {
    role({ lev: 35 });
    env.mgr.open(UIConst.up_level);
    const skin = await opened<RoleLevelUpSkin>(UIConst.up_level);
    expect(skin.levelLb?.text).toBe("35");
    expect(skin.bgComp?.titleBg?.url).toContain("title/8.png");
    const rows = Array.from(
      { length: skin.list?.numItems ?? 0 },
      (_, i) => (skin.list?.getChildAt(i) as unknown as { levelLb?: { text: string } } | undefined)?.levelLb?.text,
    );
    // The row for level 30 is listed although the role is at 35: a row is picked by its lv_min to
    // lv_max range, not by open_lv.
    expect(rows).toEqual(["30级解锁", "40级解锁", "45级解锁"]);
    expect(skin.desLb?.visible).toBe(false);
  });

  // A live table may leave a level bound out: it then reads as 0.
  it.each([
    ["a row without a lower bound previews from level 0", { lv_max: 40, open_lv: 40 }, 1, [40]],
    ["a row without an upper bound previews up to level 0 only", { lv_min: 0, open_lv: 40 }, 0, [40]],
    ["a row without an upper bound is left out above level 0", { lv_min: 0, open_lv: 40 }, 1, []],
  ])("%s", (_n, row, level, shown) => {
    // With lv_max left out the range is 0 to 0, which holds level 0 but not level 1; with lv_min
    // left out it is 0 to 40, which holds level 1.
    useConfig({ a116_exp_data_json: { "2": { 1: { fun_icon: "x", desc: "", ...row } } } });
    expect(previewRows(level).map((r) => r.open_lv)).toEqual(shown);
  });
});

describe("the main-line goal page", () => {
  // Stages 1001 to 1050 form one chapter and every tenth is a goal. The goal's reward is JSON text
  // inside the row, not an object.
  const stages: Record<string, object> = {};
  for (let n = 1; n <= 50; n++) stages[1000 + n] = { guard_id: 1000 + n, chapter: 1, type: n };
  const goals: Record<string, object> = {};
  for (const g of [1010, 1020, 1030, 1040, 1050])
    goals[g] = { guard_id: g, target_reward: '[{"label":"item","base_id":20001,"num":2}]' };

  it("with the last passed stage 1025: two full bars, two claimable rows, five stages to go", async () => {
    useConfig({ a221_main_guard_data_json: { "1": stages, "2": goals } });
    ActivityBinder.bindAll();
    HangupCtrl.gInst().setCurModel(new HangupModel());
    const h = HangupCtrl.gInst();
    // Stage 1025 lies past the goals 1010 and 1020 and 1030 - 1025 = 5 stages short of the third.
    // With no goal claimed yet, the first two rows are in state 1. The third bar stays at 0 rather
    // than showing the half-way progress.
    h.cur_id = 1025;
    h.goal_id_list = [];
    env.mgr.open(UIConst.main_line_dlg);
    const host = await opened<TenDayActEntry>(UIConst.main_line_dlg);
    // The ten-day entry opens on its main-line tab; the ladder's tab stays hidden without its state.
    expect([host.tabIds(), host.currentTab()]).toEqual([[UIConst.main_line_dlg], UIConst.main_line_dlg]);
    // The host is typed as the entry, not the page, so the page is reached as the parent of the
    // reward button.
    const page = host.getRewardBtn()?.parent as MainLineValueGiftDlg | null;
    if (!page) throw new Error("no page");
    const bars = [0, 1, 2, 3, 4].map((i) => (page.getChild(`bar_${i}`) as unknown as { value: number }).value);
    expect(bars).toEqual([100, 100, 0, 0, 0]);
    const states = [0, 1, 2, 3, 4].map(
      (i) => (page.rowAt(i) as unknown as MainLineValueGiftItem | null)?.getController("state")?.selectedIndex,
    );
    expect(states).toEqual([1, 1, 0, 0, 0]);
    expect(page.desc?.text).toBe("再通关主线5关，即可领取奖励");
    expect(host.getRewardBtn()).toBe(page.get_btn);
    // The tutorial's claim and close steps point at the controls inside this entry.
    const pointed = (step: number) => {
      const found = findGuideTarget(step, () => {});
      return found.kind === "target" ? found.target : null;
    };
    expect(pointed(16003)).toBe(page.get_btn);
    expect(pointed(16004)).toBe(host.closeBtn);
    const sent = env.sent.length;
    // The tapped row belongs to goal 1050, which is not reached yet, and still exactly one message
    // 14109 goes out: the tap does not depend on the state of its own row.
    page.list?.emit("clickItem", { item: page.rowAt(4), index: 4 } as never);
    expect(env.sent.slice(sent).map(([id]) => id)).toEqual([14109]);
    // With the last goal's stage passed no stage is left to it: its reward reads as ready.
    h.cur_id = 1050;
    h.goal_id_list = [1010, 1020, 1030, 1040];
    page.refresh();
    expect(page.desc?.text).toBe("可领取");
    // Claiming the last goal closes the window.
    h.goal_id_list = [1010, 1020, 1030, 1040, 1050];
    page.refresh();
    // Closing takes frames too, so the window is checked only after they have passed.
    env.frames(20);
    expect(env.mgr.isShowById(UIConst.main_line_dlg)).toBe(false);
  });
});

describe("the reward title bar", () => {
  it("a second title replaces the first over one effect; close leaves no picture", async () => {
    const { UiPackage } = await import("../../../src/engine/ui");
    // Polls until the package is registered. The load promise is not awaited, and load is called
    // again on each poll until getByName finds the package, so the loop relies on repeated calls
    // being harmless.
    await loaded(() => {
      env.frames(1);
      if (UiPackage.getByName("Result") !== null) return true;
      void UiPackage.load("Result");
      return false;
    }, "the result package");
    const bar = UiPackage.createObject("Result", "ResultComp") as unknown as {
      setData(id: number): void;
      close(): void;
      titleBg?: { url: string };
      eff?: { container: { numChildren: number } };
    };
    bar.setData(18);
    bar.setData(1);
    expect(bar.titleBg?.url).toBe("resource/assets/icon/title/1.png");
    // The check does not wait for the effect to load, so zero children is accepted; two would mean
    // that the second setData added an effect beside the first.
    expect(bar.eff?.container.numChildren).toBeLessThanOrEqual(1);
    bar.close();
    expect(bar.titleBg?.url).toBe("");
  });
});
