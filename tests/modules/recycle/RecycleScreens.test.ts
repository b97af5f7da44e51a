/*
 * Drives the recycling hub, three of its pages and the one-key melting dialog with UI packages
 * read from the assets folder by a headless loader. Each test builds a world with a simulated bag
 * and connection, opens a screen, acts through the screen's own methods and then reads back its
 * fields, the tips and the packets sent. The loader has to be set before a package loads, and the
 * binders have to run before a screen is created, because the tests use the created objects as
 * their screen classes.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { EquipCtrl } from "../../../src/modules/equip/EquipCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import type { PetBreakDown } from "../../../src/modules/recycle/FragmentBreakDown";
import type { GuiYinSiMain } from "../../../src/modules/recycle/GuiYinSiMain";
import "../../../src/modules/recycle/GuiYinSiFeature";
import type { EquipMeltingDlg, GuiYinSiRongLianCom } from "../../../src/modules/recycle/GuiYinSiRongLian";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { ViewComAlert } from "../../../src/ui/common/dialogs/ViewComAlert";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "../bag/bagWorld";

// The spies sit on shared objects; left in place, ViewComAlert.show would stay silenced and keep
// its call history for later tests.
afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * The ids in locked are reported as closed and all others as open, so the default empty array
 * gives a hub with no locked function.
 */
async function world(locked: number[] = []) {
  const w = bagWorld();
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id) => !locked.includes(id));
  EquipCtrl.gInst().clearCtrlState();
  // Clearing before bindAll gives each world the same set of registrations, and both must come
  // before createObject, whose result is used as a GuiYinSiMain.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  // Packages loaded by an earlier test are skipped, so in practice the first world pays for the
  // loading.
  for (const p of ["Common_Cells", "Common_Widgets", "GuiYinSi"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const hub = UiPackage.createObject("GuiYinSi", "GuiYinSiMain") as GuiYinSiMain;
  return { ...w, hub };
}

describe("the recycling hub", () => {
  // An undefined id lands on page 7, the same page as guiyinsi. The hub's page field and the index
  // of controller c1 are compared together, so one cannot change without the other.
  it.each([
    ["guiyinsi", UIConst.guiyinsi, 7],
    ["no data", undefined, 7],
    ["guiyinsi_ronglian", UIConst.guiyinsi_ronglian, 4],
    ["pet_breakDown", UIConst.pet_breakDown, 2],
  ])("opening with %s shows page %i", async (_what, id, page) => {
    const { hub } = await world();
    hub.open(id);
    expect([hub.page, hub.getController("c1")?.selectedIndex]).toEqual([page, page]);
    hub.close();
  });

  it("hides a locked tab, and a tap that reaches it leaves the shown page in place", async () => {
    const { hub } = await world([UIConst.rune_breakDown]);
    hub.open(UIConst.guiyinsi_ronglian);
    expect(hub.tabList?.getChildAt(1)?.visible).toBe(false);
    // The method is called directly, which stands for a tap that gets through although tab 1 is
    // hidden. The list's selection must also read 4 afterwards, or the highlighted tab and the
    // shown page would disagree.
    hub.tapTab(1);
    expect([hub.page, hub.tabList?.selectedIndex]).toEqual([4, 4]);
    hub.tapTab(7);
    expect(hub.page).toBe(7);
    hub.close();
  });
});

describe("the melting page", () => {
  it("two chosen pieces of one kind preview one entry with the yield doubled, and melt together", async () => {
    const w = await world();
    w.list(stack(1, 3001012, 1), stack(2, 3002012, 1), stack(3, 3001011, 1));
    const page = w.hub.getChild("rongLianCom") as unknown as GuiYinSiRongLianCom;
    w.hub.open(UIConst.guiyinsi_ronglian);
    expect(page.pieces.length).toBe(3);
    page.onMelt();
    expect(w.seen.tips).toEqual(["请选择要熔炼的装备"]);
    // Each piece is paired with its index before the filter runs, because toggle takes the
    // position in pieces and not the position among the filtered ones.
    const purple = page.pieces.map((p, i) => [p, i] as const).filter(([p]) => Number(p.color) === 3);
    for (const [, i] of purple) page.toggle(i);
    expect(page.countLb?.text).toBe("已放入：[color=#078c52]2[/color]");
    // Two pieces that give the same item are merged into one entry: 3 from each makes 6.
    expect(page.resolve?.items).toEqual([expect.objectContaining({ base_id: 1000120, num: 6 })]);
    page.onMelt();
    // Just the first eight bytes of the last packet are compared; what follows them is not checked
    // here.
    expect(hex(w.conn.sent.at(-1) ?? []).startsWith("0C 00 00 00 F0 80 02 00")).toBe(true);
    // A successful melt lists the bag afresh with nothing chosen.
    w.feed([33008, { res: 1 }]);
    expect([page.chosen.size, page.resolve?.visible]).toEqual([0, false]);
    w.hub.close();
  });
});

describe("the one-key melting dialog", () => {
  it("with nothing worn the kind filter is empty and the melt tips; a tapped kind and an unticked star are stored", async () => {
    const w = await world();
    w.list(stack(1, 3001011, 1));
    // The star is the item's own; the sample pieces have none, so this one is given two.
    const piece = w.bag.GetItemById(1);
    if (piece) piece.star = 2;
    const dlg = UiPackage.createObject("GuiYinSi", "EquipMeltingDlg") as EquipMeltingDlg;
    dlg.open();
    // The bag does hold a piece, but with no kind chosen none of them qualifies.
    expect(dlg.candidates).toEqual([]);
    dlg.onMelt();
    expect(w.seen.tips).toEqual(["没有满足条件的装备可分解"]);
    dlg.pickKind(0);
    expect(dlg.candidates.map((p) => p.id)).toEqual([1]);
    const box = dlg.getChild("star2") as unknown as { selected: boolean };
    // onStar receives only the star number, so the box must already hold its new state when it is
    // called. Piece 1 has star 2 and drops out of the candidates.
    box.selected = false;
    dlg.onStar(2);
    expect(dlg.candidates).toEqual([]);
    dlg.close();
  });
});

describe("the pet-fragment page", () => {
  // The bag is filled before the hub opens on the pet page, so the page makes its first choice
  // from these stacks. Called without arguments it gives an empty bag.
  async function petPage(...bag: ReturnType<typeof stack>[]) {
    const w = await world();
    w.list(...bag);
    const page = w.hub.getChild("petCom") as unknown as PetBreakDown;
    w.hub.open(UIConst.pet_breakDown);
    return { ...w, page };
  }

  it("37 fragments start the stepper at 37; lowered to 5 the yield shows five times over", async () => {
    const { page } = await petPage(stack(1, 11010, 37));
    expect([page.selectId, page.numComp?.value]).toEqual([11010, 37]);
    // One fragment yields 15, so 37 of them preview 555, and the lowered count of 5 below previews
    // 75.
    expect(page.preview).toEqual([expect.objectContaining({ base_id: 1000790, num: 15 * 37 })]);
    if (page.numComp) page.numComp.value = 5;
    page.showPreview();
    expect(page.preview).toEqual([expect.objectContaining({ base_id: 1000790, num: 75 })]);
  });

  it("an empty list tips and hides the stepper", async () => {
    const w = await petPage();
    expect(w.page.numComp?.visible).toBe(false);
    w.page.onBreak();
    expect(w.seen.tips).toEqual(["暂无珍兽碎片可分解"]);
  });

  it("a plain kind breaks down at once; a precious one asks first and Cancel sends nothing", async () => {
    const w = await petPage(stack(1, 11010, 4), stack(2, 13010, 3));
    // The replaced alert does nothing with the callback it is given, which is how Cancel is
    // played: the confirm step does not run.
    const ask = vi.spyOn(ViewComAlert, "show").mockImplementation(() => {});
    w.page.onBreak();
    expect(w.sentIds().filter((id) => id === 35413).length).toBe(1);
    // pick takes a position in stacks; looking it up by base_id keeps the test free of any
    // assumption about their order.
    w.page.pick(w.page.stacks.findIndex((s) => s.base_id === 13010));
    w.page.onBreak();
    expect(ask).toHaveBeenCalledWith("该珍兽价值珍贵，确定要炼化吗？", expect.any(Function));
    // The one packet counted here is still that of the plain kind above.
    expect(w.sentIds().filter((id) => id === 35413).length).toBe(1);
  });

  it("after the last stack of the chosen kind is gone the first remaining stack is chosen", async () => {
    const w = await petPage(stack(1, 11010, 4), stack(2, 12010, 6));
    w.page.pick(w.page.stacks.findIndex((s) => s.base_id === 12010));
    // After this message stack 2 is gone, and with it the chosen kind 12010. The refresh falls
    // back to 11010 and sets the stepper to that stack's 4.
    w.feed([17002, { storagetype: 2, items: [{ id: 2 }] }]);
    w.page.refresh();
    expect([w.page.selectId, w.page.numComp?.value]).toEqual([11010, 4]);
  });
});
