/*
 * Runs the soul-gear screens headlessly with the real UI packages: components are built from
 * package items, put on a stage and operated by simulated touches. `screens` prepares world,
 * bindings and packages and has to finish before `make` builds anything. `make` also replaces the
 * shared `stage` that `tap` touches, so only the component built last can be tapped. Results are
 * read from the views' public fields, from the opened, closed and tip records of the world, and
 * from spies on the send methods.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import type { LifeSoulAttrSelectView } from "../../../src/modules/lifeSoul/LifeSoulAttrSelectView";
import { LIFE_SOUL_CLASSES } from "../../../src/modules/lifeSoul/LifeSoulBinder";
import { changeList } from "../../../src/modules/lifeSoul/LifeSoulChangeRules";
import type { LifeSoulChangeItem, LifeSoulChangeView } from "../../../src/modules/lifeSoul/LifeSoulChangeView";
import type { LifeSoulComposeView } from "../../../src/modules/lifeSoul/LifeSoulComposeView";
import type { LifeSoulFilterItem, LifeSoulFilterView } from "../../../src/modules/lifeSoul/LifeSoulFilterView";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ESS, soul, soulWorld } from "./soulWorld";

afterEach(() => vi.restoreAllMocks());

beforeAll(async () => {
  // Packages are read from the assets folder on disk, so the layouts under test are the shipped
  // ones.
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/** A world with the packages loaded and every binder bound. */
async function screens() {
  const w = soulWorld();
  // The class registry outlives a test, so it is emptied before all binders register again.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Loaded packages also stay between tests, so each is loaded only once. Binding comes before any
  // `createObject`, which would otherwise build plain components instead of the bound classes.
  for (const p of ["Common_Cells", "Common_Widgets", "LifeSoul"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return w;
}

/**
 * The cast is unchecked: the caller must pair `name` with the matching type `T`.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("LifeSoul", name);
  if (!v) throw new Error(`no ${name}`);
  stage = new Stage(720, 1280);
  stage.addChild(v.displayObject);
  return v as unknown as T;
}

let stage = new Stage(720, 1280);

/** A finger tap on the middle of `o`, through the stage. */
function tap(o: UiObject | null | undefined): void {
  if (!o) throw new Error("nothing to tap");
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  // Begin and end share the same point and touch id, so the stage sees a click and not a drag.
  stage.touchBegin(p.x, p.y, 0);
  stage.touchEnd(p.x, p.y, 0);
}
/** A tap on row `i` of a list as the list reports it: the selection moves, then "clickItem". */
function pick(
  list: {
    selectionMode: string;
    getSelection(): number[];
    addSelection(i: number): void;
    removeSelection(i: number): void;
    emit(t: string, d: unknown): void;
  } | null,
  i: number,
): void {
  if (!list) throw new Error("no list");
  // In a multiple-choice list, picking a selected row again deselects it; in other modes the row
  // is simply selected.
  if (list.selectionMode === "multiple" && list.getSelection().includes(i)) list.removeSelection(i);
  else list.addSelection(i);
  list.emit("clickItem", { index: i });
}

describe("the package binding", () => {
  it("binds the fifteen component classes in their order, each to an item of the package", async () => {
    await screens();
    expect(LIFE_SOUL_CLASSES.map((c) => c.name)).toEqual([
      "LifeSoulAttrComp",
      "LifeSoulTalentComp",
      "LifeSoulAttr3",
      "ButtonSx",
      "LifeSoulFilterView",
      "LifeSoulFilterItem",
      "LifeSoulAttr2",
      "LifeSoulItem",
      "ChildLifeSoul",
      "LifeSoulChangeView",
      "LifeSoulUpView",
      "LifeSoulComposeView",
      "LifeSoulAttrSelectView",
      "LifeSoulChangeItem",
      "LifeSoulAttr",
    ]);
    for (const cls of LIFE_SOUL_CLASSES) {
      // The class name doubles as the package item name, so renaming a class breaks its binding.
      // The second argument of `expect` names the class that failed.
      expect(UiPackage.createObject("LifeSoul", cls.name), cls.name).toBeInstanceOf(cls);
    }
  });
});

describe("the change list and the suit filter", () => {
  // The kinds of gear part 1 in the sample rows: 3800001 (suit 1, quality 4), 3800011 (suit 2, 4), 3800021 (suit 2, 2),
  // 3800031 (suit 1, 5), 3800041 (suit 2, 5).
  it("ranks by quality, level and id, keeps the worn piece first whatever the filter, resets on opening", async () => {
    const w = await screens();
    w.souls([11, 3800001, 3], [13, 3800001, 5], [12, 3800001, 5], [14, 3800021, 9], [15, 3800031, 1], [16, 3800002, 9]);
    const hero = w.hero(7, [soul(20, 3800011, 1)]);
    // Piece 20 leads because it is worn. Then 15 wins by quality 5, 12 and 13 tie on quality and
    // level and go by id, 11 has a lower level, and 14 comes last with quality 2 despite level 9.
    // Piece 16 belongs to part 2 and is left out.
    expect(changeList(1, hero, [1, 2]).map((p) => p.id)).toEqual([20, 15, 12, 13, 11, 14]);
    // Suit 1 alone drops 14, but keeps the worn 20 although it belongs to suit 2.
    expect(changeList(1, hero, [1]).map((p) => p.id)).toEqual([20, 15, 12, 13, 11]);
    expect(changeList(1, null, []).map((p) => p.id)).toEqual([]);

    const view = make<LifeSoulChangeView>("LifeSoulChangeView");
    // Emptied beforehand so that the next assertion proves `open` fills the filter, rather than
    // finding an earlier value.
    w.ctrl.filterList = [];
    view.open({ part_id: 1, heroVo: hero });
    expect(w.ctrl.filterList).toEqual([1, 2]);
    expect(view.listData.map((p) => p.id)).toEqual([20, 15, 12, 13, 11, 14]);
    expect(view.emptyComp?.visible).toBe(false);
    tap(view.btnSx);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.life_soul_filter, 1]);

    // The filter: rows are the suits, all selected; dropping both leaves only the worn piece.
    const filter = make<LifeSoulFilterView>("LifeSoulFilterView");
    filter.open(1);
    expect(filter.list?.getSelection()).toEqual([0, 1]);
    const first = filter.list?.getChildAt(0) as unknown as LifeSoulFilterItem;
    const second = filter.list?.getChildAt(1) as unknown as LifeSoulFilterItem;
    expect([first.title, first.iconImg?.url !== "", second.title, second.iconImg?.url !== ""]).toEqual([
      "青龙命魂",
      true,
      "白虎命魂",
      true,
    ]);
    pick(filter.list, 1);
    // The change view is still open and follows the filter at once, without being opened again.
    expect([w.ctrl.filterList, view.listData.map((p) => p.id)]).toEqual([[1], [20, 15, 12, 13, 11]]);
    pick(filter.list, 0);
    expect(view.listData.map((p) => p.id)).toEqual([20]);
    filter.close();

    // The worn row is on page 1 and takes off; a bag row puts on.
    const send1 = vi.spyOn(w.ctrl, "send23601").mockImplementation(() => {});
    const send2 = vi.spyOn(w.ctrl, "send23602").mockImplementation(() => {});
    // The filter left only the worn piece in the list, so it is rebuilt to have a bag piece at
    // index 1.
    view.listData = changeList(1, hero, [1, 2]);
    const row = make<LifeSoulChangeItem>("LifeSoulChangeItem");
    row.setData(view.listData[0], hero);
    expect([row.stateCtrl?.selectedIndex, row.labLv?.text]).toEqual([1, "Lv1"]);
    tap(row.btnDown);
    row.setData(view.listData[1], hero);
    expect(row.stateCtrl?.selectedIndex).toBe(0);
    tap(row.btnChange);
    // Arguments are hero id and piece id: 23602 takes off piece 20, 23601 puts on piece 15.
    expect([send2.mock.calls, send1.mock.calls]).toEqual([[[7, 20]], [[7, 15]]]);

    view.close();
    // The filter was left empty above, so seeing both suits again shows that reopening resets it.
    view.open({ part_id: 1, heroVo: hero });
    expect(w.ctrl.filterList).toEqual([1, 2]);
    view.close();
  });

  it("shows the empty state for a part with nothing worn and nothing in the bag", async () => {
    const w = await screens();
    const view = make<LifeSoulChangeView>("LifeSoulChangeView");
    view.open({ part_id: 5, heroVo: w.hero(7) });
    expect([view.listData.length, view.emptyComp?.visible]).toEqual([0, true]);
    view.close();
  });
});

describe("compose and the attribute choice", () => {
  it("random compose at 3 costs three times setting 6 and sends the count", async () => {
    const w = await screens();
    // Enough essence for the whole test; with too little, the button would open the item tips
    // instead of sending.
    w.items([ESS, 1000]);
    const send = vi.spyOn(w.ctrl, "send23609").mockImplementation(() => {});
    const v = make<LifeSoulComposeView>("LifeSoulComposeView");
    v.open();
    // Opening preselects the first suit and its first kind, and lists the suit's five kinds, one
    // for each part.
    expect([v.labName?.text, v.base_id, v.listData]).toEqual([
      "青龙套装",
      3800001,
      [3800001, 3800002, 3800003, 3800004, 3800005],
    ]);
    expect(v.numComp?.value).toBe(1);
    if (v.numComp) v.numComp.value = 3;
    // One random compose costs 30 essence, so a count of 3 makes 90. There is a single cost entry,
    // and the second cost label stays hidden.
    expect(v.cost.map((e) => [e.base_id, e.num])).toEqual([[ESS, 90]]);
    expect(v.costLb1?.visible).toBe(false);
    tap(v.btnSelect);
    expect(send.mock.calls).toEqual([[1, 1, 3]]);
    v.close();
  });

  it("custom compose needs a main attribute, costs the two rows whatever the count, and clears on a suit change", async () => {
    const w = await screens();
    w.items([ESS, 1000]);
    const send = vi.spyOn(w.ctrl, "send23608").mockImplementation(() => {});
    const v = make<LifeSoulComposeView>("LifeSoulComposeView");
    v.open();
    // The count is raised before switching to custom compose, to show that it does not multiply
    // the cost checked below.
    if (v.numComp) v.numComp.value = 5;
    tap(v.btnType);
    expect(v.stateCtrl?.selectedIndex).toBe(1);
    tap(v.btnSelect);
    // Without a main attribute the button shows a tip and returns before sending, even though the
    // essence would suffice.
    expect([w.seen.tips.at(-1), send.mock.calls.length]).toEqual(["请选择主属性词条", 0]);
    expect([v.labAttrMain?.text, v.labAttrSec?.text]).toEqual(["主属性：未选择", "副属性：未选择"]);

    tap(v.btnZh);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.life_soul_attr_select, 3800001]);
    // Posts the message that the attribute choice sends on confirm, so that view need not be
    // opened here.
    WorldSeam.control.notify("life_soul_attr_select", { main_list: [{ id: 1 }], sub_list: [{ id: 3 }, { id: 4 }] });
    expect(v.cost.map((e) => [e.base_id, e.num])).toEqual([[ESS, 45]]);
    tap(v.btnSelect);
    expect(send.mock.calls).toEqual([[1, 1, [1], [3, 4]]]);

    pick(v.listTab, 1);
    // Attributes chosen for one suit must not carry over to another, so the tab change empties the
    // choice and restores the unselected text.
    expect([v.labName?.text, v.main_list, v.labAttrMain?.text]).toEqual(["白虎套装", [], "主属性：未选择"]);
    v.close();
  });

  it("a lacking cost opens the item's tips and sends nothing", async () => {
    const w = await screens();
    const send = vi.spyOn(w.ctrl, "send23609").mockImplementation(() => {});
    const v = make<LifeSoulComposeView>("LifeSoulComposeView");
    // The bag was not filled, so the cost check fails on the first tap.
    v.open();
    tap(v.btnSelect);
    expect(send).not.toHaveBeenCalled();
    expect(w.seen.opened.length).toBeGreaterThan(0);
    v.close();
  });

  it("keeps the earlier sub choice when one too many is picked, and posts the choice on confirm", async () => {
    const w = await screens();
    const v = make<LifeSoulAttrSelectView>("LifeSoulAttrSelectView");
    const got: unknown[] = [];
    WorldSeam.control.on("life_soul_attr_select", (d: unknown) => got.push(d), got);
    v.open(3800001);
    // The first main attribute is preselected, so a confirm has one to send without a tap. The sub
    // attributes start with none chosen.
    expect([v.listMain?.getSelection(), v.listDataSec.map((e) => e.key)]).toEqual([[0], [29, 30, 51]]);
    expect(v.cost.map((e) => [e.base_id, e.num])).toEqual([[ESS, 20]]);
    pick(v.listSec, 0);
    pick(v.listSec, 2);
    expect(v.labSec?.text).toContain("2/2");
    // `pick` selects the third row before the view reacts, so the view itself has to undo it. The
    // two earlier rows stay selected, and the refused one is not swapped in.
    pick(v.listSec, 1);
    expect([v.listSec?.getSelection(), w.seen.tips.at(-1)]).toEqual([[0, 2], "最多选择2条副属性词条"]);
    // The main attribute alone cost 20 essence; choosing sub attributes adds 25.
    expect(v.cost.map((e) => [e.base_id, e.num])).toEqual([[ESS, 45]]);
    tap(v.btnSelect);
    // Rows 0 and 2 are posted as their attribute ids 29 and 51, not as list positions.
    expect(got).toEqual([{ main_list: [{ id: 11 }], sub_list: [{ id: 29 }, { id: 51 }] }]);
    expect(w.seen.closed.at(-1)).toBe(UIConst.life_soul_attr_select);
    WorldSeam.control.off("life_soul_attr_select", got.push, got);
    v.close();
  });
});
