/*
 * Checks the library page, its put-in dialog and its stage preview on a headless stage. world
 * resets the shared controllers, fills the bag and feeds one top-star purple manual. state then
 * feeds a 33112 record with the library's row and the counts put in per colour, which also
 * refreshes a page that is open. Components are opened after that and tapped, and the spied
 * requests 33113 and 33114 show what would be sent without changing anything.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { MiJiCtrl } from "../../../src/modules/miJi/MiJiCtrl";
import { installMiJiFeature } from "../../../src/modules/miJi/MiJiFeature";
import type { ChildMiJiBook, MiJiBookIcon } from "../../../src/modules/miJiBook/ChildMiJiBook";
import { MIJI_BOOK_CLASSES } from "../../../src/modules/miJiBook/MiJiBookBinder";
import type { MiJiBookCostSkin } from "../../../src/modules/miJiBook/MiJiBookCostSkin";
import { MiJiBookCtrl } from "../../../src/modules/miJiBook/MiJiBookCtrl";
import { installMiJiBookFeature } from "../../../src/modules/miJiBook/MiJiBookFeature";
import type { MiJiBookLookSkin } from "../../../src/modules/miJiBook/MiJiBookLookSkin";
import { putInCosts } from "../../../src/modules/miJiBook/MiJiBookRules";
import { int64 } from "../../../src/net/int64";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import type { UiList } from "../../../src/engine/ui";
import { bagWorld, stack } from "../bag/bagWorld";

// The request spies sit on the shared library controller, so they are taken off before the next
// test sets its own.
afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/** The stage-step cost item of rows 30 and 40. */
const STEP_ITEM = 1000120;

/** A world with the library's packages loaded, a top-star purple manual (30023, item 30020) and bag stacks. */
async function world(items: Array<[number, number]> = []) {
  const w = bagWorld();
  installMiJiFeature();
  installMiJiBookFeature();
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // The MiJi package is left out, since make builds components from MiJiBook alone.
  for (const p of ["Common_Cells", "Common_Widgets", "MiJiBook"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const miji = MiJiCtrl.gInst();
  miji.mijiData.clear();
  const lib = MiJiBookCtrl.gInst();
  // Row 21 is the first of stage 1. The controller is shared, so a test that ended on row 41 would
  // otherwise start the next one at stage 3.
  lib.id = 21;
  lib.mijiData.clear();
  // Stacks are numbered from 1. Without items the bag is not fed at all.
  if (items.length > 0) w.list(...items.map(([id, n], i) => stack(i + 1, id, n)));
  w.feed([
    33101,
    {
      level: 0,
      exp: 0,
      secret_book_list: [{ book_id: 30023, activate_state: 1, hero_list: [], link_hero_list: [] }],
      resonance_list: [],
    },
  ]);
  let stage = new Stage(720, 1280);
  return {
    ...w,
    lib,
    // Each pair is a colour and its count: [3, 2] means two purple manuals put in.
    state(progress: number, counts: Array<[number, number]>): void {
      const acc_stat = counts.map(([acc_stat_c, acc_stat_n]) => ({ acc_stat_c, acc_stat_n }));
      w.feed([33112, { progress, acc_stat, fc: new int64(0, 12345) }]);
    },
    make<T>(name: string): T {
      const v = UiPackage.createObject("MiJiBook", name);
      if (!v) throw new Error(`no ${name}`);
      stage = new Stage(720, 1280);
      stage.addChild(v.displayObject);
      return v as unknown as T;
    },
    tap(o: UiObject | null | undefined): void {
      if (!o) throw new Error("nothing to tap");
      const p = o.localToGlobal(o.width / 2, o.height / 2);
      stage.touchBegin(p.x, p.y, 0);
      stage.touchEnd(p.x, p.y, 0);
    },
  };
}

/** The text of a named child. */
const txt = (o: UiObject, name: string) =>
  (o as unknown as { getChild(n: string): { text?: string } | null }).getChild(name)?.text;

/**
 * Looks the dot up by child name, so it works on a plain button too. A missing object or dot gives
 * undefined, which does not pass for false.
 */
const red = (o: UiObject | null | undefined) =>
  (o as { getChild(n: string): UiObject | null } | null)?.getChild("redImg")?.visible;

describe("the package binding", () => {
  it("binds the five classes in their order, each to an item of the package", async () => {
    await world();
    expect(MIJI_BOOK_CLASSES.map((c) => c.name)).toEqual([
      "ChildMiJiBook",
      "MiJiBookIcon",
      "MiJiBookLookSkin",
      "MiJiBookCostSkin",
      "MiJiBookGrid",
    ]);
    // Each class name doubles as the name of its component in the package, so renaming one side
    // alone breaks the binding.
    for (const cls of MIJI_BOOK_CLASSES) expect(UiPackage.createObject("MiJiBook", cls.name)).toBeInstanceOf(cls);
  });
});

describe("the library page", () => {
  it("advances by a grade step once the counts are met, and names what is missing otherwise", async () => {
    const w = await world();
    const up = vi.spyOn(w.lib, "send33114").mockImplementation(() => {});
    // The row asks for two purple manuals and one of colour 4; a single purple leaves it short on
    // both.
    w.state(21, [[3, 1]]);
    const page = w.make<ChildMiJiBook>("ChildMiJiBook");
    page.open();
    expect([page.stateCtrl?.selectedIndex, page.levelLb?.text, red(page.upBt)]).toEqual([0, "当前等级：1/10", false]);
    // Put-in purple adds 150 life to the row's 100.
    expect([txt(page, "attr0"), txt(page, "attr3")]).toEqual(["生命 250", "攻击 50"]);
    w.tap(page.upBt);
    expect([w.seen.tips.at(-1), up.mock.calls.length]).toEqual(["未满足升级条件", 0]);

    // The bus refreshes the page: counts met.
    w.state(21, [
      [3, 2],
      [4, 1],
    ]);
    expect([page.checkUp, red(page.upBt)]).toEqual([true, true]);
    w.tap(page.upBt);
    // The argument 0 marks a grade step; a stage step sends 1.
    expect(up.mock.calls).toEqual([[0]]);
    // A full colour shows no red image and refuses a touch.
    const purple = page.getChild("book0") as MiJiBookIcon;
    expect([purple.numLb?.text, purple.redImg?.visible]).toEqual(["2/2", false]);
    w.tap(purple);
    expect(w.seen.tips.at(-1)).toBe("投入秘笈已达上限");
    const orange = page.getChild("book2") as MiJiBookIcon;
    // The row asks for none of colour 5, so its counter reads 0/0 and does not hold back the step.
    expect([orange.colour, orange.numLb?.text]).toEqual([5, "0/0"]);
    page.close();
  });

  it("a stage step needs its item: without it the shortage shows and nothing is sent, with it opty 1", async () => {
    const w = await world();
    const up = vi.spyOn(w.lib, "send33114").mockImplementation(() => {});
    // Row 30 ends a stage. The counts are already met, so the item is the only thing that keeps
    // checkUp false.
    w.state(30, [
      [3, 2],
      [4, 1],
    ]);
    const page = w.make<ChildMiJiBook>("ChildMiJiBook");
    page.open();
    expect([page.stateCtrl?.selectedIndex, page.checkUp, red(page.upBt), page.costVo?.base_id]).toEqual([
      1,
      false,
      false,
      STEP_ITEM,
    ]);
    // Counted beforehand so that the check covers just the window this tap opens.
    const opened = w.seen.opened.length;
    w.tap(page.upBt);
    expect(up).not.toHaveBeenCalled();
    expect(w.seen.opened.length).toBe(opened + 1);
    // The bag is filled first and the library record fed after it, so the refresh from that record
    // already finds the item.
    w.list(stack(1, STEP_ITEM, 1));
    w.state(30, [
      [3, 2],
      [4, 1],
    ]);
    expect([page.checkUp, red(page.upBt)]).toEqual([true, true]);
    w.tap(page.upBt);
    expect(up.mock.calls).toEqual([[1]]);
    w.tap(page.lookBt);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_book_look, undefined]);
    page.close();
  });
});

describe("the put-in dialog", () => {
  it("allows only what the row still takes, fills the first free units and sends ascending item ids", async () => {
    // Two units of the top-star purple manual's item, three universal purple manuals.
    const w = await world([
      [30020, 2],
      [30090, 3],
    ]);
    const put = vi.spyOn(w.lib, "send33113").mockImplementation(() => {});
    const d = w.make<MiJiBookCostSkin>("MiJiBookCostSkin");
    d.open({ color: 3, num: 7, max: 10 });
    // The row still takes 10 - 7 = 3. The list has one entry per unit and not per stack: two of
    // 30020 and three of 30090.
    expect([d.selMax, d.listData.map((i) => i.base_id), d.numLb?.text, d.tipLb?.visible]).toEqual([
      3,
      [30020, 30020, 30090, 30090, 30090],
      "7/10",
      false,
    ]);
    expect(txt(d, "attr0")).toBe("生命+150");
    const list = d.list as UiList;
    const cell = (i: number) => list.getChildAt(i) as UiObject;
    // Four cells are tapped but only three may be chosen, so the tap on index 4 is refused and the
    // counter stops at 7 + 3 = 10.
    for (const i of [0, 2, 3, 4]) w.tap(cell(i));
    expect([list.getSelection(), d.selNum, d.numLb?.text]).toEqual([[0, 2, 3], 3, "10/10"]);
    // Unselecting index 2 leaves 0 and 3. The fill button then takes the first free unit, index 1,
    // and keeps what was already chosen.
    w.tap(cell(2));
    w.tap(d.keyBt);
    expect([list.getSelection(), d.selNum]).toEqual([[0, 1, 3], 3]);
    w.tap(d.okBt);
    // Units are summed by item: indices 0 and 1 are both 30020 and index 3 is 30090, hence counts
    // 2 and 1 in ascending id order.
    expect(put.mock.calls).toEqual([
      [
        [
          { item_id: 30020, item_num: 2 },
          { item_id: 30090, item_num: 1 },
        ],
      ],
    ]);
    expect(w.seen.closed.at(-1)).toBe(UIConst.miji_book_cost);
    d.close();
    expect(putInCosts([])).toEqual([]);
  });

  it("lists nothing without a top-star manual of the colour, and builds only the visible cells of 500 units", async () => {
    const w = await world([[30092, 3]]);
    const d = w.make<MiJiBookCostSkin>("MiJiBookCostSkin");
    // The only manual on record is purple, so for colour 5 the three items in the bag are not
    // offered and the tip shows.
    d.open({ color: 5, num: 0, max: 1 });
    expect([d.listData.length, d.tipLb?.visible]).toEqual([0, true]);
    d.close();
    w.list(stack(1, 30090, 500));
    d.open({ color: 3, num: 0, max: 10 });
    expect(d.listData.length).toBe(500);
    // One stack of 500 gives 500 entries, but the list builds cells only for what is in view. The
    // bound of 60 is loose, so a small layout change does not break it.
    expect(d.list?.numChildren).toBeLessThan(60);
    d.close();
  });
});

describe("the stage preview", () => {
  it("starts at the current stage and pages to 8, or to 16 once the stage reaches constant 1150", async () => {
    const w = await world();
    w.state(21, []);
    const look = w.make<MiJiBookLookSkin>("MiJiBookLookSkin");
    look.open();
    // The stage is 1 on row 21, and paging starts there, so there is no page to the left.
    expect([look.curNum, look.max, look.pageLeft?.visible, look.numLb?.text]).toEqual([1, 8, false, "秘笈栏位：4 → 4"]);
    // The bonus line names its attribute, as the grade and stage lines do.
    expect(txt(look, "atrr6")).toBe("生命 1000");
    w.tap(look.pageRight);
    // Stage 2 raises the library slots from 4 to 8.
    expect([look.curNum, look.pageLeft?.visible, txt(look, "atrr0"), look.numLb?.text]).toEqual([
      2,
      true,
      "生命 1000",
      "秘笈栏位：4 → 8",
    ]);
    look.close();
    w.state(41, []);
    look.open();
    // Row 41 is stage 3, which reaches the constant and doubles the last page from 8 to 16.
    expect([look.curNum, look.max]).toEqual([3, 16]);
    // Going from 3 to 16 takes 13 taps. The loop allows 20 and taps only while the button is
    // visible, so a button that never hides fails the check below instead of looping forever.
    for (let i = 0; i < 20; i++) if (look.pageRight?.visible) w.tap(look.pageRight);
    expect([look.curNum, look.pageRight?.visible]).toEqual([16, false]);
    look.close();
  });
});
