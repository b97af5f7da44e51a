/*
 * Drives the puzzle's dialogs, its level screen and the game hall through the real view manager on
 * a headless stage, and checks what they show, send and open. The tests share one controller
 * singleton and one environment, so both are set up afresh before each test. A typical test serves
 * a made-up level table, sets how many levels are passed, opens a view, taps its buttons and runs
 * frames until the result can be read. The table must be served before the view opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameHallView } from "../../../src/modules/gameHall/GameHallPanels";
import type { GChapterAction } from "../../../src/modules/gScrew/GChapterAction";
import type { GProps1Action, GProps2Action, GProps3Action } from "../../../src/modules/gScrew/GPropsActions";
import type { GRewardAction, GRewardItem, GRewardPassAction } from "../../../src/modules/gScrew/GRewardActions";
import { GScrewCtrl } from "../../../src/modules/gScrew/GScrewCtrl";
import type { GScrewLevel } from "../../../src/modules/gScrew/GScrewLevel";
import { GScrewModel } from "../../../src/modules/gScrew/GScrewModel";
import { type GSuccessAction, penY } from "../../../src/modules/gScrew/ScrewDialogs";
import "../../../src/modules/gScrew/GScrewFeature";
import "../../../src/modules/gameHall/GameHallFeature";
import { UIConst } from "../../../src/core/UIConst";
import type { UiComponent, UiList, UiObject, UiTextField } from "../../../src/engine/ui";
import { DataModel } from "../../../src/modules/gScrew/DataModel";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;
const ctrl = () => GScrewCtrl.gInst();

/**
 * Opening is asynchronous: the view counts as shown only after frames have run, so each poll
 * advances two frames and asks the manager again. The view is read only after that wait. The type
 * parameter is a bare cast, so the caller must name the class that fits the id.
 */
async function open<T>(id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/**
 * Sends a real touch at the object's centre through the stage, so an object that is covered or
 * hidden is not reached. A missing child throws here instead of letting the test go on without a
 * tap.
 */
const tapOn = (obj: UiObject | null | undefined) => {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
};

/** `n` plain levels (drawing rows of `draws` on top), served over the shipped tables. */
function levels(n: number, over: Record<number, Record<string, unknown>> = {}) {
  // Rows are keyed by the level number as text, starting at "1". The overrides are spread last, so
  // a test names only the fields it cares about, such as the drawing and its percentage for level
  // 4.
  const rows: Record<string, unknown> = {};
  for (let l = 1; l <= n; l++) {
    rows[String(l)] = {
      main_level_id: l,
      unlock_need_Lv: 1,
      darw_id: 9,
      item_percentage: 10,
      first_reward: '[{"label":"item","base_id":1,"num":2}]',
      daily_reward: '[{"label":"item","base_id":2,"num":1}]',
      sub_level_ids: "[101]",
      ...over[l],
    };
  }
  return rows;
}

/**
 * Replaces only sheet 2, the level list. The other sheets are read through a model first and
 * passed along, because the served table stands in for the whole file. The controller gets a new
 * model afterwards, so that it reads the new rows.
 */
function serve(sheet2: Record<string, unknown>) {
  const m = new GScrewModel();
  const all: Record<string, unknown> = {};
  for (const s of ["1", "3", "4", "5", "6", "7"]) all[s] = m.gConfData("a330_luosi_data_json", s) ?? {};
  useConfig({ a330_luosi_data_json: { ...all, "2": sheet2 } });
  ctrl().setCurModel(new GScrewModel());
}

const role = (lev: number) =>
  env.feed([12011, { rid: 100001, name: "少侠甲", lev, exp: 0, exp_max: 100, zone_id: 3, sex: 1 }]);

// The controller outlives a test, so its passed level and reward lists are emptied by hand here.
// Role level 30 is above the unlock level 1 that the made-up rows ask for.
beforeEach(async () => {
  env = await setupBars();
  ctrl().setCurModel(new GScrewModel());
  Object.assign(ctrl(), { id: 0, reward_list: [], first_reward_list: [] });
  ctrl().clearCtrlState();
  role(30);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the chapter screen", () => {
  // With 10 levels passed the current one is 11, which lies on page 2, and 25 levels fill three
  // pages. Page 3 holds only 21 to 25, so the last five of the ten nodes are hidden.
  it("pages ten levels at a time and opens on the current level's page", async () => {
    serve(levels(25));
    ctrl().id = 10;
    const chap = await open<GChapterAction>(UIConst.game_screw_chapter);
    expect([chap.pages, chap.curPage]).toEqual([3, 2]);
    chap.curPage = 3;
    chap.showPage();
    expect(chap.nodes.map((n) => n.visible)).toEqual([true, true, true, true, true, false, false, false, false, false]);
  });

  it("refuses a locked level, moves the highlight on a passed one and opens the current one", async () => {
    serve(levels(25));
    ctrl().id = 4;
    const chap = await open<GChapterAction>(UIConst.game_screw_chapter);
    const node = (lvl: number) => chap.nodes[lvl - 1];
    tapOn(node(7));
    expect(env.tips).toEqual(["通关上一关卡解锁"]);
    // A refused tap leaves the highlight on level 5, the current one, since four levels are
    // passed.
    expect(chap.nodes.filter((n) => n.highlighted).map((n) => n.main_level_id)).toEqual([5]);
    tapOn(node(3));
    expect(chap.nodes.filter((n) => n.highlighted).map((n) => n.main_level_id)).toEqual([3]);
    expect(env.mgr.isShowById(UIConst.game_screw_level)).toBe(false);
    tapOn(node(5));
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.game_screw_level);
    });
    // Levels 1 to 4 are passed and read 2, level 5 is current and reads 1, level 6 is locked and
    // reads 0. Opening the level does not change these states.
    expect(chap.nodes.map((n) => n.stateIndex).slice(0, 6)).toEqual([2, 2, 2, 2, 1, 0]);
  });
});

describe("the success dialog", () => {
  it("draws the drawing on from before to after the level", async () => {
    serve(
      levels(6, {
        3: { darw_id: 2, item_percentage: 30 },
        4: { darw_id: 2, item_percentage: 60 },
        5: { darw_id: 2, item_percentage: 100 },
      }),
    );
    // Three levels were passed before and level 4 has just been won, so the drawing starts at the
    // 30 of row 3 and goes on to the 60 of row 4. Both rows share drawing 2.
    ctrl().id = 3;
    const dlg = await open<GSuccessAction>(UIConst.game_screw_success, { id: 3, cur_lvl: 4 });
    const pen = dlg.getChild("imgPen");
    expect([dlg.barText, pen?.y, dlg.iconFill]).toEqual(["完成度：30%", penY(30), 0.3]);
    // From 30 to 60 percent the pen moves from 392.6 to 435.2, that is 42.6 units for 30 percent.
    expect(pen?.y).toBeCloseTo(392.6, 5);
    tapOn(dlg.getChild("btnDraw"));
    // Seventy frames are enough for the drawing to reach its end; only then does the next button
    // take the place of the draw button.
    env.frames(70);
    expect(dlg.barText).toBe("完成度：60%");
    expect(pen?.y).toBeCloseTo(435.2, 5);
    expect([dlg.getChild("btnDraw")?.visible, dlg.getChild("btnNext")?.visible]).toEqual([false, true]);
  });

  it("plays the level again with a tip when the next one needs a higher role level", async () => {
    serve(levels(10, { 9: { unlock_need_Lv: 30 } }));
    role(25);
    const level = await open<GScrewLevel>(UIConst.game_screw_level, 0);
    ctrl().id = 8;
    const started: number[] = [];
    const orig = level.init_root.bind(level);
    // The wrapper is set after the level screen has opened, so the first start is not recorded. It
    // still calls the bound original, so the level really restarts.
    level.init_root = (l: number) => {
      started.push(l);
      orig(l);
    };
    await open(UIConst.game_screw_success, { id: 7, cur_lvl: 8 });
    // Closing the dialog is enough to go on, no button is needed. Level 9 asks for role level 30
    // and the role has 25, so level 8 starts again.
    env.mgr.close(UIConst.game_screw_success);
    expect([started, env.tips]).toEqual([[8], ["提升等级后可进入下一关"]]);
  });
});

describe("the game-over dialog", () => {
  it.each([
    [3, true, "第3关"],
    [0, false, ""],
  ])("with %i levels passed shows the level label %s: %j", async (passed, shown, text) => {
    serve(levels(6));
    ctrl().id = passed;
    const dlg = await open<UiComponent>(UIConst.game_screw_gameover);
    const label = dlg.getChild("labLevel") as UiTextField | null;
    expect([label?.visible, label?.text]).toEqual([shown, text]);
  });
});

describe("the reward screens", () => {
  it("lists unclaimed levels first and claims them all at once", async () => {
    serve(levels(8));
    // Five levels are passed and 1 and 2 are claimed. That leaves 3, 4 and 5 to claim, then 6 to 8
    // still locked, and the claimed ones go to the end.
    Object.assign(ctrl(), { id: 5, first_reward_list: [{ id: 1 }, { id: 2 }] });
    const screen = await open<GRewardAction>(UIConst.game_screw_reward);
    const page = screen.getChild("passAction") as GRewardPassAction;
    expect(page.rows.map((r) => r.main_level_id)).toEqual([3, 4, 5, 6, 7, 8, 1, 2]);
    const list = page.getChild("list") as UiList;
    // The list is scrolled to its top and given a frame so that the first rows have item objects
    // to read. Only five looks are compared, as a later row may have none.
    list.scrollToView(0);
    env.frames(1);
    const looks = Array.from({ length: 8 }, (_, i) => (list.getItemAt(i) as GRewardItem | null)?.look);
    expect(looks.slice(0, 5)).toEqual(["red", "red", "red", "plain", "plain"]);
    // Drops whatever opening the screen sent, so that the list holds the claim request alone.
    env.sent.length = 0;
    tapOn(page.getChild("btnGet"));
    expect(env.sent).toEqual([[13106, { reward_id_list: [{ id: 3 }, { id: 4 }, { id: 5 }] }]]);
  });

  it("says so when nothing can be claimed", async () => {
    const paint = await open<UiObject & { claim(): void }>(UIConst.game_screw_paint);
    env.sent.length = 0;
    paint.claim();
    expect([env.tips, env.sent]).toEqual([["暂无奖励可领取！"], []]);
  });
});

describe("the props", () => {
  // The rows fix which refusal wins. With every hole open and no coins, prop 1 complains about
  // space before coins; prop 3 with no coins complains about coins before the empty row. A refusal
  // must cost nothing.
  it.each([
    [1, 0, true, "没有空位了"],
    [1, 0, false, "锤子数量不够"],
    [3, 0, false, "锤子数量不够"],
    [3, 10, false, "没有可清理的钉子"],
  ])("prop %i with %i coins answers in order", async (kind, coins, allOpen, text) => {
    await open<GScrewLevel>(UIConst.game_screw_level, 0);
    if (allOpen) for (const h of ctrl().layer_empty_action?.holes ?? []) h.isLocked = false;
    ctrl().cur_coins = coins;
    // Indexed by the prop number; the zeros only fill the places that no row of this table uses.
    const id = [0, UIConst.game_screw_props_1, 0, UIConst.game_screw_props_3][kind] as number;
    const dlg = await open<GProps1Action | GProps3Action>(id);
    tapOn(dlg.getChild("btnOpen"));
    expect(env.tips).toEqual([text]);
    expect(ctrl().cur_coins).toBe(coins);
  });

  it("the re-deal keeps every colour's count", async () => {
    const level = await open<GScrewLevel>(UIConst.game_screw_level, 0);
    const pins = level.levelPins();
    const red = DataModel.base_color_arr[2];
    const blue = DataModel.base_color_arr[4];
    // Three screws of one colour and two of another make the counts uneven. The ids are sorted
    // before they are compared, so screws may swap colours but none may appear or vanish.
    for (const p of pins.slice(0, 3)) p.set_pin_color(red ?? null);
    for (const p of pins.slice(3, 5)) p.set_pin_color(blue ?? null);
    const count = () =>
      level
        .levelPins()
        .map((p) => p.pin_color?.id)
        .sort()
        .join(",");
    const before = count();
    ctrl().cur_coins = 10;
    const dlg = await open<GProps2Action>(UIConst.game_screw_props_2);
    tapOn(dlg.getChild("btnOpen"));
    env.frames(80);
    expect(count()).toBe(before);
    expect(ctrl().cur_coins).toBe(10 - ctrl().get_need_coins(2));
  });

  it("prop 3 during the re-check empties the row and no game-over follows", async () => {
    const level = await open<GScrewLevel>(UIConst.game_screw_level, 0);
    env.frames(3);
    // Without colours the collectors take no screw, so all five taps go to the holding row and
    // fill it. That starts the re-check, which the prop must interrupt.
    for (const s of level.layer_cat.slots) s.cat_color = null;
    for (const p of level
      .levelPins()
      .filter((p) => p.visible)
      .slice(0, 5))
      level.tapPin(p);
    expect([level.layer_empty.is_pin_full(), ctrl().is_check_completed]).toEqual([true, true]);
    ctrl().cur_coins = 10;
    const dlg = await open<GProps3Action>(UIConst.game_screw_props_3);
    tapOn(dlg.getChild("btnOpen"));
    // The row is empty as soon as the button is tapped, before another frame runs, and its five
    // screws are in the bucket.
    expect(level.layer_empty.get_pin_arr([])).toEqual([]);
    expect(level.bucket.pinList.length).toBe(5);
    // Runs long enough for the pending re-check to finish; it must find the emptied row and clear
    // its flag without opening the game-over dialog.
    env.frames(100);
    expect([env.mgr.isShowById(UIConst.game_screw_gameover), ctrl().is_check_completed]).toEqual([false, false]);
  });
});

describe("the hall", () => {
  it("shows the puzzle with its preview and opens the chapter screen in its place", async () => {
    const hall = await open<GameHallView>(UIConst.game_hall);
    // The three rewards of the entry are its preview, and the item draws one cell for each.
    expect(hall.entries).toEqual([{ name: "武侠拧螺丝", pid: UIConst.game_screw_chapter, rew: [1, 2, 3] }]);
    const item = hall.list?.getItemAt(0) as UiObject & { cells: unknown[] };
    expect(item.cells.length).toBe(3);
    tapOn(item);
    await loaded(() => {
      env.frames(2);
      return env.mgr.isShowById(UIConst.game_screw_chapter);
    });
    expect(env.mgr.isShowById(UIConst.game_hall)).toBe(false);
  });
});
