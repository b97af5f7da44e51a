/*
 * Checks the miDao goal rules, pass rows, event dialogs, exit cell and long hero lists against the
 * project's own UI assets, loaded through a headless loader. The pure functions goalOrder,
 * levelLook and passTime are called directly, while the other tests first await screens(), which
 * resets the shared controllers and loads the packages. They then build a component by name with
 * make(), put data into MiDaoCtrl and open the component. Results are read back from component
 * fields, from the tips and windows recorded in seen, and from spies on the se336xx request
 * methods.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import "../../../src/modules/miDao/MiDaoBinder";
import { type GridCell, MiDaoCtrl } from "../../../src/modules/miDao/MiDaoCtrl";
import type {
  GoodWineDlg,
  HeroDlg,
  HuoLangDlg,
  LangZhongDlg,
  YuanJunDlg,
} from "../../../src/modules/miDao/MiDaoEventDlgs";
import {
  goalOrder,
  levelLook,
  type MiDaoWarOrderItem,
  passTime,
  type YiJianSaoDangDlg,
} from "../../../src/modules/miDao/MiDaoGoalDlgs";
import type { MingJiaoMiDaoMain } from "../../../src/modules/miDao/MiDaoMain";
import { MiDaoModel } from "../../../src/modules/miDao/MiDaoModel";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import "../../../src/ui/navigation/MainBarsBinder";
import { UIConst } from "../../../src/core/UIConst";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

// The spies sit on gInst() singletons that outlive a test, so each test's stubs are taken off
// here; otherwise a fixed role level or server day would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

// The loader and the package root are set once for the file, because UiPackage.load in screens()
// depends on both.
beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * Returns the fake world, the recorder and the controller, all put back to a known start. Role
 * level 50 and every function reported open are only defaults: a test that needs another level
 * spies again after this call, as the exit test does.
 */
async function screens() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev: 50 } as unknown as RoleInfo);
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const ctrl = MiDaoCtrl.gInst();
  ctrl.setCurModel(new MiDaoModel());
  // The controller is a singleton, so what an earlier test left in it is overwritten by hand.
  // HeroCtrl's own list, on the next line, is a separate one and needs the same.
  Object.assign(ctrl, { miDaoData: {}, midaoWOInfo: null, goodsInfo: null, myHeroArr: [] });
  HeroCtrl.gInst().myHeroArr = [];
  // Bindings are dropped and made again before any component is created, so that createObject
  // yields the module's classes with their handlers.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Loaded packages stay loaded between tests, so the check makes later calls of screens() skip
  // the load.
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "MoTianYa", "MiDao"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return { w, seen, ctrl };
}

/**
 * Throws on an unknown component name, so a misspelt name fails here and not later at a null
 * field. The cast to T is not checked at run time: the caller must name the type that belongs to
 * the component.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("MiDao", name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

/** A passage state with its cells and hp. */
function setState(ctrl: MiDaoCtrl, cells: GridCell[], hp: Record<number, number> = {}, more: object = {}): void {
  // The spread of more comes last, so a test can replace any default, for example can_mop_up or
  // current_floor. hp is keyed by base id, as the doctor test's { 1002: 0 } shows.
  ctrl.miDaoData = {
    current_floor: 1,
    grid_list: cells,
    born_index: 46,
    pass_state: 0,
    pass_top_times: 0,
    hard: 0,
    hp_list: [],
    hpData: hp,
    pass_reward_list: [],
    rewardData: {},
    buff_list: [],
    assist_hero_List: [],
    open_time: 0,
    can_mop_up: 0,
    ...more,
  };
}

/**
 * id and base id are kept apart on purpose: the controller's hero has its own id, while the hp
 * table and the dialogs' checks go by base_id.
 */
const hero = (id: number, base: number) => Object.assign(Vo_Hero.create(base), { id });

/** Runs a dialog's handler of its send button, as its tap does. */
const send = (dlg: object, handler = "onSend") => (dlg as Record<string, () => void>)[handler]?.call(dlg);

describe("the goals", () => {
  it("lists claimable goals first, then those below target, claimed ones last, each by id", () => {
    // Targets are 2, 4, 6 and 8. With 5 clears, goals 1 and 2 are reached, and the claimed goal 1
    // drops behind the unreached 3 and 4.
    const goals = [1, 2, 3, 4].map((id) => ({ id, num: id * 2 }));
    // 5 clears: 1 and 2 are reached; 1 is claimed.
    expect(goalOrder(goals, { 1: 1 }, 5).map((g) => g.id)).toEqual([2, 3, 4, 1]);
  });

  it.each<[string, Array<{ id?: number; num?: number }>, Array<number | undefined>]>([
    // A live table may leave the target out: the goal is then reached at 0 clears and listed first.
    ["a goal without a target", [{ id: 1, num: 4 }, { id: 2 }], [2, 1]],
    ["a goal without an id sorts as id 0", [{ id: 1, num: 0 }, { num: 0 }], [undefined, 1]],
  ])("%s", (_n, goals, order) => {
    expect(goalOrder(goals, {}, 0).map((g) => g.id)).toEqual(order);
  });
});

describe("a pass level row", () => {
  // Columns are points, the claim entry (null when nothing has been claimed), whether the pass is
  // bought, and the expected look; the level always asks for 30. In the reward cells 0 means not
  // claimable, 1 claimable and 2 claimed. In the last case but one the pass is unbought, so the
  // paid cell stays 0 although its claim state is 1.
  it.each([
    // Points exactly at the level: the free button and free cells claimable; paid ones only when bought.
    ["reached, unbought", 30, null, false, { reached: true, free: true, paid: false, freeReward: 1, paidReward: 0 }],
    ["reached, bought", 30, null, true, { reached: true, free: true, paid: true, freeReward: 1, paidReward: 1 }],
    [
      "free claimed, bought",
      40,
      { free_state: 1, recharge_state: 0 },
      true,
      { reached: true, free: false, paid: true, freeReward: 2, paidReward: 1 },
    ],
    [
      "claimed paid, unbought",
      40,
      { free_state: 1, recharge_state: 1 },
      false,
      { reached: true, free: false, paid: false, freeReward: 2, paidReward: 0 },
    ],
    ["below", 29, null, true, { reached: false, free: false, paid: false, freeReward: 0, paidReward: 0 }],
  ])("%s", (_n, point, entry, bought, look) => {
    expect(levelLook(point, 30, entry, bought)).toEqual(look);
  });

  // The gap from 10 to 30 is split at its middle, 20, between two rows. Points 15 are halfway from
  // 10 to 20, so the lower row's bottom half scales to 0.5, and the next row's top half, covering
  // 20 to 30, stays at 0.
  it("fills the half-bars of the gap: points 15 between 10 and 30 fill the lower row's bottom half", async () => {
    const { ctrl } = await screens();
    ctrl.midaoWOInfo = { term_id: 1701, is_buy: 0, point: 15, term_start_time: 0, term_end_time: 1, award_list: [] };
    const rows = ctrl.getMDCfg();
    const [first, second] = [
      make<MiDaoWarOrderItem>("MiDaoWarOrderItem"),
      make<MiDaoWarOrderItem>("MiDaoWarOrderItem"),
    ];
    // Indexed access may give undefined, so the guard narrows the types and also names the cause
    // if the sheet is too short.
    const [r0, r1] = rows;
    if (!r0 || !r1) throw new Error("the pass sheet has fewer than two levels");
    first.setData(0, rows, r0);
    second.setData(1, rows, r1);
    expect([first.img_jindu_top?.scaleY, first.img_jindu_bottom?.scaleY]).toEqual([1, 0.5]);
    expect([second.img_jindu_top?.scaleY, second.img_jindu_bottom?.scaleY]).toEqual([0, 0]);
    // Row one is reached, 15 against 10, so its free button shows. Its paid button stays hidden
    // because is_buy is 0, and the second row needs 30.
    expect([first.get_0?.visible, first.get_1?.visible, second.get_0?.visible]).toEqual([true, false, false]);
  });

  it("a level without points shows as level 0, reached at 0 points", async () => {
    const { ctrl } = await screens();
    ctrl.midaoWOInfo = { term_id: 1701, is_buy: 0, point: 0, term_start_time: 0, term_end_time: 1, award_list: [] };
    const [r0] = ctrl.getMDCfg();
    if (!r0) throw new Error("the pass sheet has no level");
    // A live table may leave the cell out.
    const { point: _, ...bare } = r0;
    const item = make<MiDaoWarOrderItem>("MiDaoWarOrderItem");
    // The bare row is passed both as the whole list and as the row itself, so the item also has no
    // next level to measure a gap against.
    item.setData(0, [bare as typeof r0], bare as typeof r0);
    expect([item.lab_level?.text, item.img_reach?.visible, item.get_0?.visible]).toEqual(["0", true, true]);
  });

  // The term runs from 100 up to but not including 200: at 99 it has not started, and at exactly
  // 200 it has already ended.
  it.each([
    [99, "活动未开始"],
    [200, "活动已结束"],
    [201, "活动已结束"],
  ])("the countdown at %i: %s", (now, text) => {
    expect(
      passTime({ term_id: 1, is_buy: 0, point: 0, term_start_time: 100, term_end_time: 200, award_list: [] }, now),
    ).toBe(text);
  });
});

describe("the event dialogs", () => {
  it("the reinforcements refuse a confirm without a choice and send the chosen base id", async () => {
    const { seen } = await screens();
    // The request is replaced by an empty function, so the test sees its arguments and nothing
    // goes out.
    const sent = vi.spyOn(MiDaoCtrl.gInst(), "se33608").mockImplementation(() => {});
    const dlg = make<YuanJunDlg>("YuanJunDlg");
    // The offered heroes have negative ids here, unlike their base ids, so the later check on 3002
    // proves that the base id is sent and not the id.
    const rec = (id: number, base_id: number) => ({ id, base_id, lev: 60, star: 5, stage: 2, attr_list: [] });
    dlg.open({ grid_index: 12, assist_hero_select_List: [rec(-1, 3001), rec(-2, 3002)] });
    send(dlg);
    expect(seen.tips.at(-1)).toBe("请选择需要支援的侠客");
    expect(sent).not.toHaveBeenCalled();
    // Index 1 is the second offered hero, base id 3002; the 12 sent with it is the grid_index
    // given to open().
    dlg.choose(1);
    send(dlg);
    expect(sent).toHaveBeenCalledWith(12, 3002);
    dlg.close();
  });

  it("closing the peddler marks its cell done once and lets it fly off", async () => {
    const { ctrl } = await screens();
    setState(ctrl, [{ grid_index: 20, open_state: 1, state: 1, event_type: 6 }]);
    // The spy still calls the real notify and only counts. It is placed after setState, so the
    // expected list holds just what the two closings send out.
    const gone = vi.spyOn(ctrl, "notify");
    ctrl.goodsInfo = { grid_index: 20, goods_list: [{ goods_id: 1, state: 0 }] };
    const dlg = make<HuoLangDlg>("HuoLangDlg");
    dlg.open(ctrl.goodsInfo);
    dlg.close();
    // Closing moves the cell's state from 1 to 2 but keeps event_type 6, so the cell can still be
    // recognised as the peddler's.
    expect([ctrl.cellOf(20)?.state, ctrl.cellOf(20)?.event_type]).toEqual([2, 6]);
    // The second round meets a cell already at state 2. It must not announce the departure again,
    // which is why one single call is expected below.
    dlg.open(ctrl.goodsInfo);
    dlg.close();
    expect(gone.mock.calls).toEqual([["midao_huolang_eff", 20]]);
  });

  it("the doctor lists the named hero and the dead ones, with the note only when no other is dead", async () => {
    const { ctrl } = await screens();
    // Hero 1001 is the one named by the event, 1002 has hp 0 and 1026 has no hp entry. A missing
    // entry does not count as dead, so 1026 stays off the list.
    ctrl.myHeroArr = [hero(1, 1001), hero(2, 1002), hero(3, 1026)];
    setState(ctrl, [], { 1002: 0 });
    const dlg = make<LangZhongDlg>("LangZhongDlg");
    dlg.open({ grid_index: 7, base_id: 1001 });
    expect([dlg.heroes.map((h) => h.base_id), dlg.desc_2?.visible]).toEqual([[1001, 1002], false]);
    dlg.close();
    // With the hp table empty nobody is dead: only the named hero remains and the note desc_2
    // appears.
    setState(ctrl, [], {});
    dlg.open({ grid_index: 7, base_id: 1001 });
    expect([dlg.heroes.map((h) => h.base_id), dlg.desc_2?.visible]).toEqual([[1001], true]);
    dlg.close();
  });

  it("the sweep waits for its server day, and a refused one closes with its tip", async () => {
    const { seen, ctrl } = await screens();
    // can_mop_up is set so that the first refusal comes from the server day alone.
    setState(ctrl, [], {}, { can_mop_up: 1 });
    const day = vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(2);
    const sent = vi.spyOn(ctrl, "se33610").mockImplementation(() => {});
    const dlg = make<YiJianSaoDangDlg>("YiJianSaoDangDlg");
    dlg.open();
    send(dlg, "onSweep");
    // On day 2 the tip names the needed day 3 and the dialog stays open, as the empty closed list
    // shows.
    expect([seen.tips.at(-1), seen.closed]).toEqual(["开服达到3天可开启一键扫荡", []]);
    day.mockReturnValue(3);
    send(dlg, "onSweep");
    // From day 3 on the day check passes and the sweep is refused for another cause: the dialog
    // closes itself and se33610 is still not sent.
    expect([seen.tips.at(-1), seen.closed, sent.mock.calls.length]).toEqual([
      "无法扫荡",
      [UIConst.yijiansaodang_dlg],
      0,
    ]);
    dlg.close();
  });
});

describe("arriving at the exit", () => {
  /** A floor with the figure on 40, open ground around it, and the exit on 41. */
  function exitFloor(ctrl: MiDaoCtrl, floor: number, pass: number, exitState: number, clears = 0): void {
    // grid_index counts from 1 while the array counts from 0, so the exit on cell 41 is written at
    // cells[40]. The 49 open cells without events leave the figure on 40 directly beside it.
    const cells: GridCell[] = Array.from({ length: 49 }, (_, i) => ({
      grid_index: i + 1,
      open_state: 1,
      state: 2,
      event_type: 0,
    }));
    cells[40] = { grid_index: 41, open_state: 1, state: exitState, event_type: 8 };
    setState(ctrl, cells, {}, { current_floor: floor, pass_state: pass, born_index: 40, pass_top_times: clears });
  }

  // Columns are floor, pass_state, the exit cell's state, clears, role level and the expected
  // outcome. Only what happened becomes a key of the outcome: down for se33612, exit for se33618,
  // open for a window, tip for a message. The empty object therefore states that nothing at all
  // followed. On floor 2, level 50 opens the difficulty choice, while 39 goes straight down with
  // 0.
  it.each([
    ["floor 1, opened", 1, 1, 2, 0, 50, { down: [0] }],
    ["floor 2 with the clears and the level", 2, 1, 2, 3, 50, { open: UIConst.mingjiaomidao_nanduxuanze }],
    ["floor 2 below the level", 2, 1, 2, 3, 39, { down: [0] }],
    ["floor 3, opened", 3, 1, 2, 3, 50, { tip: "当前已达最大层" }],
    ["a passed floor's closed exit", 1, 1, 0, 0, 50, { exit: [41] }],
    ["an unpassed floor", 1, 0, 0, 0, 50, {}],
  ])("%s", async (_n, floor, pass, exitState, clears, lev, expected) => {
    const { w, seen, ctrl } = await screens();
    // The main screen is built only in this test, so MainBars is loaded here and not in screens().
    if (!UiPackage.isLoaded("MainBars")) await UiPackage.load("MainBars");
    // Replaces the level 50 that screens() set, so it has to come after that call. It also has to
    // come before main.open(), so that the screen starts with the case's level.
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev, looks: [] } as unknown as RoleInfo);
    const down = vi.spyOn(ctrl, "se33612").mockImplementation(() => {});
    const exit = vi.spyOn(ctrl, "se33618").mockImplementation(() => {});
    exitFloor(ctrl, floor, pass, exitState, clears);
    const main = make<MingJiaoMiDaoMain>("MingJiaoMiDaoMain");
    main.open();
    // Opening the main screen may itself record windows; remembering the count lets the check look
    // only at those opened after the tap.
    const before = seen.opened.length;
    main.tapCell(ctrl.cellOf(41) as GridCell);
    // Onto an unpassed floor's exit the figure walks one step (200 ms); a passed floor's exit blocks the way.
    w.clock.run(15);
    expect(main.walking).toBe(false);
    const got: Record<string, unknown> = {};
    // Each spy's first argument list is compared, so down: [0] means se33612(0), and exit: [41]
    // means the exit's grid_index was sent.
    if (down.mock.calls.length) got.down = down.mock.calls[0];
    if (exit.mock.calls.length) got.exit = exit.mock.calls[0];
    const opened = seen.opened.slice(before).map(([id]) => id);
    if (opened.length) got.open = opened[0];
    if (seen.tips.length) got.tip = seen.tips.at(-1);
    expect(got).toEqual(expected);
    main.close();
  });
});

describe("long hero lists", () => {
  it("300 passage heroes make only the visible rows of the hero list and the wine", async () => {
    const { ctrl } = await screens();
    // Base ids run from 1001 to 1300, so no two heroes share one.
    ctrl.myHeroArr = Array.from({ length: 300 }, (_, i) => hero(i + 1, 1001 + i));
    setState(ctrl, []);
    const list = make<HeroDlg>("HeroDlg");
    list.open();
    expect(list.heroes).toHaveLength(300);
    // numItems counts the data while numChildren counts the cells really built. 300 against fewer
    // than 60 shows that rows are made for the visible part only.
    expect(list.list?.numItems).toBe(300);
    expect(list.list?.numChildren ?? 0).toBeLessThan(60);
    list.close();
    const wine = make<GoodWineDlg>("GoodWineDlg");
    wine.open(4);
    expect(wine.list?.numChildren ?? 0).toBeLessThan(60);
    wine.close();
  });
});
