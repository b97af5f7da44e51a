/*
 * Drives the equipment, tip and recycling screens of one running client by calling their handlers
 * directly, while the local server hands out the items they need. Each step waits until the
 * client's own controllers or the open skin show the result, since gifts and replies arrive some
 * time after the call. The client and its role are shared by all the tests, so what one test
 * leaves in the bag is there for the next. The slot dialog test builds on this: it wears a piece
 * that the first test was given and has taken off again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import { showTips, showWeaponTips } from "../../src/core/utils/ItemTips";
import { BagCtrl } from "../../src/modules/bag/BagCtrl";
import type { EquipDialog } from "../../src/modules/equip/EquipDialog";
import type { EquipSuitSkin } from "../../src/modules/equip/EquipSuitSkin";
import type { EquipView } from "../../src/modules/equip/EquipView";
import { LifeSoulCtrl } from "../../src/modules/lifeSoul/LifeSoulCtrl";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { PetBreakDown } from "../../src/modules/recycle/FragmentBreakDown";
import type { GuiYinSiMain } from "../../src/modules/recycle/GuiYinSiMain";
import type { GuiYinSiRongLianCom } from "../../src/modules/recycle/GuiYinSiRongLian";
import type { BaoYuTips } from "../../src/modules/tips/BaoYuTips";
import type { WeaponComTips } from "../../src/modules/tips/CardTips";
import type { EquipTips } from "../../src/modules/tips/EquipTips";
import type { LifeSoulTips } from "../../src/modules/tips/LifeSoulTips";
import type { MiJiTips } from "../../src/modules/tips/MiJiTips";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  // When the start itself fails, c is still unset; the optional call then lets the console spies
  // be restored and keeps the first error visible.
  await c?.stop();
  vi.restoreAllMocks();
});

/**
 * Gives null both when the view is not there and when it has no skin yet, so it can be polled
 * while a view loads. The cast is unchecked: the caller has to name the type that belongs to the
 * id.
 */
function skin<T>(id: number): T | null {
  return (ViewMgr.gInst().getViewById(id)?.view as T | null | undefined) ?? null;
}

describe("the equipment screens against the local test server", () => {
  it("wears the best from the screen, forges the selected part and takes everything off", async () => {
    const s = c.session();
    c.server.bag.give(s, 3001011, 1);
    c.server.bag.give(s, 3002011, 1);
    await c.until(() => BagCtrl.gInst().getEquipByPart(2).length === 1, "the pieces");
    ViewHooks.open(UIConst.equip);
    await c.until(() => skin<EquipView>(UIConst.equip)?.grids.length === 12, "the equipment screen");
    const v = skin<EquipView>(UIConst.equip);
    if (!v) throw new Error("no equipment screen");
    await c.until(() => v.grids.some((g) => g.checkNot()), "the slot dots");
    // One call fills every slot that has a better piece; the wait after it looks at the first two
    // slots, which match the two pieces given above.
    v.onBest();
    await c.until(() => v.grids[0]?.vo !== null && v.grids[1]?.vo !== null, "the worn pieces drawn");
    const worn = v.grids[0];
    if (!worn) throw new Error("no slot");
    v.onGrid(worn);
    // Compares the record by identity: the tip has to hold the very object of the tapped slot, not
    // an equal one.
    await c.until(() => skin<EquipTips>(UIConst.equipTips)?.vo === worn.vo, "the equipment tip");
    expect(skin<EquipTips>(UIConst.equipTips)?.getController("c1")?.selectedIndex).toBe(2);
    ViewHooks.close(UIConst.equipTips);
    // Changing the controller page by hand stands for tapping the tab. The part is read at once,
    // so the switch must set it in the same call.
    v.getController("c1")!.selectedIndex = 1;
    expect(v.curPart).toBe(1);
    c.server.bag.give(s, 1000120, 1);
    c.server.bag.gain(s, [{ base_id: 4, num: 1000 }], 0);
    // The forge is called only after the stones are in the client's own count, because the gift
    // reaches it asynchronously.
    await c.until(() => PropsCtrl.gInst().getItemCount(1000120) === 1, "the forge stones");
    v.onForge();
    await c.until(() => v.levelLb?.text === "强化等级1", "the forged level");
    // The same level is written in two ways: level 1 reads "强化等级1" in the detail and "+1" on the
    // slot.
    expect(v.grids[0]?.levelLb?.text).toBe("+1");
    v.getController("c1")!.selectedIndex = 0;
    v.onTakeOff();
    await c.until(() => v.grids.every((g) => g.vo === null), "everything taken off");
    // With all the slots empty, the second call must answer with a tip. The tip is read without
    // any wait, so the refusal has to come from the client itself and not from a server reply.
    v.onTakeOff();
    expect(c.tips.at(-1)).toBe("暂无装备可以卸下");
    ViewHooks.close(UIConst.equip);
  });

  it("the slot dialog wears a bag piece and then offers to take it off; the masters open from the screen", async () => {
    ViewHooks.open(UIConst.equip_cd, { vo: null, part: 1 });
    // Exactly one piece is expected for part 1, which holds only while the first test has run
    // before and has emptied the slot.
    await c.until(() => skin<EquipDialog>(UIConst.equip_cd)?.pieces.length === 1, "the slot dialog");
    const d = skin<EquipDialog>(UIConst.equip_cd);
    if (!d) throw new Error("no slot dialog");
    d.pick(0);
    expect(d.state.button).toBe("穿戴");
    d.onBtn();
    // Both conditions are needed before going on: the piece has to arrive in the slot, and the
    // button has to turn from wearing to taking off.
    await c.until(() => d.worn !== null && d.state.button === "卸下", "the worn piece");
    // The only candidate is now worn, so the list of bag pieces is empty.
    expect(d.pieces).toEqual([]);
    ViewHooks.close(UIConst.equip_cd);
    ViewHooks.open(UIConst.equip_suit, { tabIndex: 1 });
    await c.until(() => skin<EquipSuitSkin>(UIConst.equip_suit)?.state !== null, "the master screen");
    expect(skin<EquipSuitSkin>(UIConst.equip_suit)?.descLb?.text).toContain("时激活品质大师");
  });
});

describe("the manual, gem, weapon and soul-gear tips in the whole client", () => {
  it("opens on the tips layer from the item router for a manual item", async () => {
    // A bare object with an id and a group is enough for the router here; no manual is put into
    // the bag first.
    showTips({ base_id: 81000, group: 5 });
    await c.until(() => skin<MiJiTips>(UIConst.miji_tips)?.state !== null, "the manual tip");
    const tip = skin<MiJiTips>(UIConst.miji_tips);
    expect([tip?.state?.page, tip?.state?.link?.state]).toEqual([2, "可连携"]);
    ViewHooks.close(UIConst.miji_tips);
  });

  it("a top gem from the bag opens the gem tip on page 3", async () => {
    const s = c.session();
    c.server.bag.give(s, 2500003, 1);
    await c.until(() => PropsCtrl.gInst().getItemCount(2500003) === 1, "the gem");
    // Looks up the stack's own record by way of its goods id, so that the wait below can compare
    // the tip's record by identity.
    const rec = BagCtrl.gInst().GetItemById(PropsCtrl.gInst().findGoodsId(2500003));
    if (!rec) throw new Error("no gem stack");
    showTips(rec);
    await c.until(() => skin<BaoYuTips>(UIConst.bag_gp25)?.vo === rec, "the gem tip");
    expect(skin<BaoYuTips>(UIConst.bag_gp25)?.page).toBe(3);
    ViewHooks.close(UIConst.bag_gp25);
  });

  it("a weapon item's card opens on the tips layer at its top star", async () => {
    showWeaponTips({ item_id: 320010 });
    await c.until(() => skin<WeaponComTips>(UIConst.WeaponComTips)?.state !== null, "the weapon card");
    expect(skin<WeaponComTips>(UIConst.WeaponComTips)?.state).toMatchObject({ star: 4, stage: 15 });
    ViewHooks.close(UIConst.WeaponComTips);
  });

  it("the soul-gear tip opens for a previewed piece without a lock", async () => {
    // The record is built by the controller and never given to the bag, which is why the tip has
    // to hide its lock button.
    const vo = LifeSoulCtrl.gInst().recordOf(3800001, undefined, 0);
    ViewHooks.open(UIConst.life_soul_tips, { vo });
    await c.until(() => skin<LifeSoulTips>(UIConst.life_soul_tips)?.vo === vo, "the soul-gear tip");
    expect(skin<LifeSoulTips>(UIConst.life_soul_tips)?.lockBtn?.visible).toBe(false);
    ViewHooks.close(UIConst.life_soul_tips);
  });
});

describe("the recycling hub against the local test server", () => {
  it("opens on the melting page from its id and melts a chosen piece through the server", async () => {
    const s = c.session();
    // The server returns the pieces it created; the id of this one follows it through the bag, the
    // page and the melt.
    const [piece] = c.server.bag.give(s, 3003011, 1);
    await c.until(() => BagCtrl.gInst().GetItemById(piece?.id ?? 0) !== undefined, "the piece");
    ViewHooks.open(UIConst.guiyinsi_ronglian);
    await c.until(() => skin<GuiYinSiMain>(UIConst.guiyinsi_ronglian)?.page === 4, "the hub");
    const hub = skin<GuiYinSiMain>(UIConst.guiyinsi_ronglian);
    const page = hub?.getChild("rongLianCom") as GuiYinSiRongLianCom | null | undefined;
    if (!page) throw new Error("no melting page");
    // The page is toggled by position, so the index is looked up by id at this moment; other
    // pieces in the bag may stand before it.
    const at = page.pieces.findIndex((p) => p.id === piece?.id);
    page.toggle(at);
    page.onMelt();
    await c.until(() => BagCtrl.gInst().GetItemById(piece?.id ?? 0) === undefined, "the melt");
    // The bag loses the piece first, and the page's list is a separate copy of that state. Waiting
    // for both shows that the page was refilled as well.
    await c.until(() => !page.pieces.some((p) => p.id === piece?.id), "the page refilled");
    ViewHooks.close(UIConst.guiyinsi_ronglian);
  });

  it("the pet-fragment page breaks down part of a stack through the server and keeps the kind chosen", async () => {
    const s = c.session();
    c.server.bag.give(s, 11010, 37);
    await c.until(() => PropsCtrl.gInst().getItemCount(11010) >= 37, "the fragments");
    // Taken as the base because the role may hold more than the 37 given. With exactly 37,
    // breaking down 5 leaves 32, and both waits below look for 32.
    const have = PropsCtrl.gInst().getItemCount(11010);
    ViewHooks.open(UIConst.pet_breakDown);
    await c.until(() => skin<GuiYinSiMain>(UIConst.pet_breakDown)?.page === 2, "the pet page");
    const page = skin<GuiYinSiMain>(UIConst.pet_breakDown)?.getChild("petCom") as PetBreakDown | null | undefined;
    if (!page?.numComp) throw new Error("no pet page");
    page.pick(page.stacks.findIndex((st) => st.base_id === 11010));
    page.numComp.value = 5;
    page.onBreak();
    await c.until(() => PropsCtrl.gInst().getItemCount(11010) === have - 5, "the break-down");
    // After the reply the amount field goes to the whole remaining stack, not back to the 5 that
    // was entered.
    await c.until(() => page.numComp?.value === have - 5, "the page refreshed");
    expect(page.selectId).toBe(11010);
    ViewHooks.close(UIConst.pet_breakDown);
  });
});
