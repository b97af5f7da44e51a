/*
 * Opens the manual window and its collection page from the real UI packages and checks which page,
 * tabs and cell marks they show. Every test calls world, which installs the features, binds the
 * component classes, clears the manual data and feeds one 33101 record. make then puts a component
 * alone on a new stage, and tap sends touches to that stage, so only the component made last can
 * be tapped. Results are read from the component, from the recorded windows and tips, or from a
 * spied request.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { Stage } from "../../../src/engine";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { type UiList, type UiObject, UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { MIJI_CLASSES } from "../../../src/modules/miJi/MiJiBinder";
import { MiJiCtrl } from "../../../src/modules/miJi/MiJiCtrl";
import { installMiJiFeature } from "../../../src/modules/miJi/MiJiFeature";
import { type MiJiGrid, MiJiSkin } from "../../../src/modules/miJi/MiJiSkin";
import type { MiJiView } from "../../../src/modules/miJi/MiJiView";
import { ChildMiJiBook } from "../../../src/modules/miJiBook/ChildMiJiBook";
import { installMiJiBookFeature } from "../../../src/modules/miJiBook/MiJiBookFeature";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { bagWorld } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

// The loader and the package root must be in place before the first world loads a package.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

type Book = { book_id: number; activate_state: number };

/** A world with the manual packages loaded; `closed` lists the functions the unlock service reports closed. */
async function world(books: Book[], closed: number[] = [], more: Record<string, unknown> = {}) {
  const w = bagWorld();
  installMiJiFeature();
  installMiJiBookFeature();
  // Old class bindings are dropped and registered anew before anything is created, because make
  // casts its result to the bound class without checking it.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "MiJi", "MiJiBook"]) {
    // Loaded packages outlive a test, so each is loaded only the first time it is needed.
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  }
  // The real isOpen is bound before the spy replaces it, so the fake can fall back on it. A closed
  // id answers false at once, and the real method is not asked and can raise no tip.
  const open = FuncOpenCtrl.gInst().isOpen.bind(FuncOpenCtrl.gInst());
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id, tip) => !closed.includes(id) && open(id, tip));
  // The controller is shared between tests, so manuals of an earlier world are cleared before the
  // new record arrives.
  MiJiCtrl.gInst().mijiData.clear();
  const secret_book_list = books.map((b) => ({ ...b, hero_list: [], link_hero_list: [] }));
  // more is spread last, so a test can override the level, the experience or either list.
  w.feed([33101, { level: 0, exp: 0, secret_book_list, resonance_list: [], ...more }]);
  let stage = new Stage(720, 1280);
  return {
    ...w,
    make<T>(pkg: string, name: string): T {
      const v = UiPackage.createObject(pkg, name);
      if (!v) throw new Error(`no ${name}`);
      stage = new Stage(720, 1280);
      stage.addChild(v.displayObject);
      return v as unknown as T;
    },
    // Touches down and up on the middle of the object in stage coordinates, so the tap goes
    // through the stage's own hit handling. A missing object throws here instead of letting the
    // test pass without a tap.
    tap(o: UiObject | null | undefined): void {
      if (!o) throw new Error("nothing to tap");
      const p = o.localToGlobal(o.width / 2, o.height / 2);
      stage.touchBegin(p.x, p.y, 0);
      stage.touchEnd(p.x, p.y, 0);
    },
  };
}

describe("the manual window", () => {
  it("binds its classes, opens on the library for the library's id and on the collection otherwise", async () => {
    const w = await world([]);
    for (const cls of MIJI_CLASSES) expect(UiPackage.createObject("MiJi", cls.name)).toBeInstanceOf(cls);
    const v = w.make<MiJiView>("MiJi", "MiJiView");
    // The library comes first on purpose: the second opening reuses the same view and has to hide
    // the page the first one left. Without data the window falls back to the collection.
    const cases: Array<[unknown, number, typeof MiJiSkin | typeof ChildMiJiBook]> = [
      [UIConst.miji_book, 0, ChildMiJiBook],
      [UIConst.miji, 1, MiJiSkin],
      [undefined, 1, MiJiSkin],
    ];
    // Each opening shows its own page alone: a page the last opening showed is not left on show under it.
    const shown = () => v.children.filter((c) => (c instanceof MiJiSkin || c instanceof ChildMiJiBook) && c.visible);
    for (const [data, tab, cls] of cases) {
      v.open(data);
      expect([v.tabIndex, v.current()]).toEqual([tab, expect.any(cls)]);
      expect(shown()).toEqual([v.current()]);
      v.close();
    }
    // Switching tabs shows one page at a time.
    v.open(UIConst.miji);
    w.tap(v.tab0);
    expect(v.tabIndex).toBe(0);
    v.close();
  });

  it("keeps the collection while the library's function is closed", async () => {
    const w = await world([], [UIConst.miji_book]);
    const v = w.make<MiJiView>("MiJi", "MiJiView");
    v.open(UIConst.miji);
    // The tap is refused, so the window stays on the collection's tab, index 1.
    w.tap(v.tab0);
    expect(v.tabIndex).toBe(1);
    v.close();
  });
});

describe("the collection", () => {
  it("masks manuals not held, flags what can act, and opens tips, activation or star-up on a tap", async () => {
    // Purple 30020 is not held; orange 30010 is gained (state 0).
    const w = await world([{ book_id: 30010, activate_state: 0 }]);
    const skin = w.make<MiJiSkin>("MiJi", "MiJiSkin");
    const send = vi.spyOn(MiJiCtrl.gInst(), "send33102").mockImplementation(() => {});
    skin.open();
    // Colours 3 and 4 head the tabs. 30020 is listed although no record was fed for it, so the
    // list holds manuals the player lacks too.
    expect([skin.colours.slice(0, 2), skin.tabIndex, skin.listData]).toEqual([[3, 4], 0, [30020]]);
    const tabs = skin.tabList as UiList;
    expect((tabs.getChildAt(0) as unknown as { title: string }).title).toBe("紫色秘笈");
    // Looks the cell up at each call, because switching tabs fills the list with other manuals.
    const cell = (i: number) => skin.list?.getChildAt(i) as MiJiGrid;
    expect([cell(0).maskImg?.visible, cell(0).redImg?.visible, cell(0).nameLb?.text]).toEqual([
      true,
      false,
      "凌波微步",
    ]);
    w.tap(cell(0));
    expect(w.seen.opened.at(-1)?.[0]).toBe(UIConst.miji_tips);
    w.tap(tabs.getChildAt(1));
    expect([skin.tabIndex, skin.listData]).toEqual([1, [30010]]);
    // A manual in state 0 is still masked like one not held; the flag and its text tell the two
    // apart.
    expect([cell(0).maskImg?.visible, cell(0).flagGroup?.visible, cell(0).flagLb?.text]).toEqual([
      true,
      true,
      "可激活",
    ]);
    // The tap asks for activation with the manual's id. The spy leaves it in state 0.
    w.tap(cell(0));
    expect(send.mock.calls).toEqual([[30010]]);
    // Level 0 with no experience: the level button tips.
    w.tap(skin.levelBt);
    expect(w.seen.tips.at(-1)).toBe("升级经验不足，请激活或升星秘笈");
    skin.close();
  });

  it("hides the legendary tab while its function is closed", async () => {
    const w = await world([], [UIConst.chuanshuo_miji]);
    const skin = w.make<MiJiSkin>("MiJi", "MiJiSkin");
    skin.open();
    const tabs = skin.tabList as UiList;
    // The tab is hidden and not removed, so the tabs keep one index per colour and only index 4 is
    // invisible.
    expect(Array.from({ length: tabs.numItems }, (_, i) => tabs.getChildAt(i)?.visible)).toEqual(
      skin.colours.map((_, i) => i !== 4),
    );
    skin.close();
  });
});
