/*
 * Builds the real material dungeon views from their UI packages without a display and checks what
 * a player would see: sweep buttons, dungeon tabs and the pass info. `screens` prepares the world,
 * the controller and the packages and has to finish before `make` creates a view. Stage rows get
 * their counts handed in directly, while the main screen works out its tab and type from the id it
 * is opened with.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import "../../../src/modules/materialCopy/MaterialCopyBinder";
import { MaterialCopyCtrl } from "../../../src/modules/materialCopy/MaterialCopyCtrl";
import type { MaterialCopyItem } from "../../../src/modules/materialCopy/MaterialCopyItem";
import type { MaterialCopyMain } from "../../../src/modules/materialCopy/MaterialCopyMain";
import { MaterialCopyModel } from "../../../src/modules/materialCopy/MaterialCopyModel";
import { NetMgr } from "../../../src/net/NetMgr";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { childNamed } from "../../../src/ui/topbar/TopBarParts";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

// The loader and the package root must be set before the first package is loaded, since `screens`
// reads the packages from the assets folder.
beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

async function screens() {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  recordSeams();
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev: 35, vip_lev: 0 } as unknown as RoleInfo);
  const ctrl = MaterialCopyCtrl.gInst();
  ctrl.setCurModel(new MaterialCopyModel());
  ctrl.macoData = new Map();
  ctrl.regNetLit();
  // Extensions are cleared and bound anew before any object is created, so that `createObject`
  // yields the view classes with their own methods instead of plain components.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "MaterialCopy"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  return { w, ctrl };
}

/**
 * Throws on a missing component so that a wrong name fails here and not later on a null. The cast
 * itself is unchecked: the caller has to name the type that matches.
 */
function make<T>(name: string): T {
  const v = UiPackage.createObject("MaterialCopy", name);
  if (!v) throw new Error(`no ${name}`);
  return v as unknown as T;
}

describe("a stage row's sweep buttons", () => {
  it.each([
    // A day without paid sweeps still offers its free ones.
    ["free left, no paid sweeps", { free: 2, paid: 0, paidAll: 0, price: 20 }, [true, "扫 荡", true, true, false]],
    ["nothing left", { free: 0, paid: 0, paidAll: 1, price: 40 }, [true, "已用完", false, false, false]],
    ["only paid left", { free: 0, paid: 2, paidAll: 2, price: 60 }, [false, undefined, undefined, undefined, true]],
  ])("%s", async (_n, counts, [sweep, title, enabled, dot, gold]) => {
    const { ctrl } = await screens();
    const row = ctrl.getCfg_1(1)[0];
    if (!row) throw new Error("no stage");
    const item = make<MaterialCopyItem>("MaterialCopyItem");
    item.setData(row, counts);
    const b = item.sweepBt;
    expect(b?.visible).toBe(sweep);
    if (sweep) expect([b?.title, b?.enabled, childNamed(b, "redImg")?.visible]).toEqual([title, enabled, dot]);
    expect(item.goldBt?.visible).toBe(gold);
    // The price is checked twice, as the button's text and as the number kept on the row.
    if (gold) expect([item.goldBt?.title, item.price]).toEqual(["60", 60]);
  });
});

describe("the material dungeons' screen", () => {
  // Tab and type add up to 4 because the tabs run against the order of the types: tab 1 is type 3
  // and tab 0 is type 4. An unknown id falls back to tab 3, type 1.
  it.each([
    [UIConst.trial_equip, 1, 3],
    [UIConst.trial_miji, 0, 4],
    // Another id: the last tab.
    [105500, 3, 1],
  ])("opened with %i selects tab %i, the type %i", async (id, tab, type) => {
    await screens();
    const main = make<MaterialCopyMain>("MaterialCopyMain");
    main.open(id);
    expect([main.tabList?.selectedIndex, main.type]).toEqual([tab, type]);
    main.close();
  });

  it("hides the tab of a closed dungeon; shows the pass info of the equipment dungeon from server day 8", async () => {
    await screens();
    // The original is bound before it is spied on, so the other ids still go through the real
    // check and only the manual dungeon is forced shut.
    const isOpen = FuncOpenCtrl.gInst().isOpen.bind(FuncOpenCtrl.gInst());
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation(
      (id, tip) => id !== UIConst.trial_miji && isOpen(id, tip),
    );
    const day = vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(7);
    const main = make<MaterialCopyMain>("MaterialCopyMain");
    main.open(UIConst.trial_equip);
    // The closed dungeon's tab is hidden but keeps its place, so the indexes of the other tabs
    // still match their types.
    expect([0, 1, 2, 3].map((i) => main.tabList?.getChildAt(i)?.visible)).toEqual([false, true, true, true]);
    expect(main.tabList?.getChildAt(1)?.data).toBe(105003);
    expect(main.infoGroup?.visible).toBe(false);
    // No bought pass: the pass button is greyed, and still leads to the pass page.
    day.mockReturnValue(8);
    // The new server day takes effect when the screen works out its pass info again; changing the
    // mocked value alone redraws nothing.
    main.updateWay();
    expect([main.infoGroup?.visible, main.passBt?.grayed]).toEqual([true, true]);
    // The day is still 8 here, so the pass info disappears purely because the experience dungeon
    // is selected.
    main.selectTab(2);
    expect([main.type, main.infoGroup?.visible, main.title_lb?.text]).toEqual([2, false, "经验副本"]);
    main.close();
  });
});
