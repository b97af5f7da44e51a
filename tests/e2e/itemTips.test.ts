/*
 * Opens item tips, choice gift tips and the chip panel in a running client, taps their links, tabs
 * and buttons, and checks the resulting views, positions and requests. Item and gift tips go
 * through showTips, which chooses the view from the item, while the chip panel is opened directly
 * with a record whose count the test sets. One client serves all tests. After each of them every
 * view but the main one is closed and some frames pass, so a test starts without leftover views,
 * though items given to the bag remain.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { showTips } from "../../src/core/utils/ItemTips";
import type { UiList } from "../../src/engine/ui";
import type { ChuanGongDetails } from "../../src/modules/chuanGong/ChuanGongInfoViews";
import type { HeroDataSkin } from "../../src/modules/hero/HeroDataSkin";
import { PropsCtrl } from "../../src/modules/props/PropsCtrl";
import type { PetComTips, WeaponComTips } from "../../src/modules/tips/CardTips";
import type { ChipTips } from "../../src/modules/tips/ChipTips";
import type { ItemTips } from "../../src/modules/tips/ItemTips";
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
  await c?.stop();
  vi.restoreAllMocks();
});

afterEach(async () => {
  ViewMgr.gInst().closeAllExceptMainView();
  await c.frames(30);
});

const mgr = () => ViewMgr.gInst();
const view = <T>(id: number) => (mgr().getViewById(id)?.view ?? null) as T | null;

/** Opens the tip of item `id` as a reward cell does (a record shown only), and waits until it shows. */
async function openTip(id: number): Promise<ItemTips> {
  showTips(PropsCtrl.gInst().getItemVo(id));
  await c.until(() => mgr().isShowById(UIConst.itemTips), `the tip of ${id}`);
  const tip = view<ItemTips>(UIConst.itemTips);
  // Turns a missing view into a clear failure and lets callers use the tip without null checks.
  if (!tip) throw new Error("no item tip");
  return tip;
}

describe("the item tip in the running client", () => {
  // item, its group, the view that its link opens, what that view then shows
  it.each([
    [4001001, 4, UIConst.hero_data, () => view<HeroDataSkin>(UIConst.hero_data)?.vo?.base_id],
    [6503011, 7, UIConst.chuanGongDetails, () => view<ChuanGongDetails>(UIConst.chuanGongDetails)?.rows.length],
    [310010, 12, UIConst.WeaponComTips, () => view<WeaponComTips>(UIConst.WeaponComTips)?.nameTxt?.text],
    [11010, 16, UIConst.petComTips, () => view<PetComTips>(UIConst.petComTips)?.nameTxt?.text],
  ])("item %i of group %i: the link text opens view %i", async (id, _group, target, shown) => {
    const tip = await openTip(id);
    expect(tip.linkTxt?.visible).toBe(true);
    c.tapChild(UIConst.itemTips, "linkTxt");
    await c.until(() => mgr().isShowById(target), `view ${target}`);
    // Keyed by view id, so each table row picks its own expectation. For the chuanGong details the
    // number of rows is left open here and only checked to be above zero further down.
    const expected = {
      [UIConst.hero_data]: 1001,
      [UIConst.chuanGongDetails]: expect.any(Number),
      [UIConst.WeaponComTips]: "青锋剑",
      [UIConst.petComTips]: "青鸾",
    }[target];
    // The table holds functions because it is built before the client starts; the view can only be
    // read now that it is open.
    expect(shown()).toEqual(expected);
    if (target === UIConst.chuanGongDetails) expect(shown()).toBeGreaterThan(0);
  });

  it("an item of another group, or of another type, shows no link", async () => {
    for (const id of [1000050, 10040]) {
      const tip = await openTip(id);
      expect(tip.linkTxt?.visible).toBe(false);
      // Both items use the same view id. If the first tip stayed open, the wait inside openTip
      // would succeed at once and the old tip could be read.
      ViewMgr.close(UIConst.itemTips);
      await c.frames(30);
    }
  });

  it("draws the frame of the item's quality and one way button per function of its link", async () => {
    const tip = await openTip(1000050);
    // The quality shows twice, as the frame's grade and in the image name: grade 4 goes with a
    // file ending in z4.png.
    expect(tip.frame?.grade).toBe(4);
    expect(tip.frame?.zImg?.url).toMatch(/z4\.png$/);
    // One id in the list must give exactly one button. The item opened at the end of this test has
    // no ways, and its whole block is hidden.
    expect([tip.wayComp?.visible, tip.wayComp?.ids]).toEqual([true, [100200]]);
    expect((tip.wayComp?.wayList as UiList | undefined)?.numChildren).toBe(1);
    // The stacked parts: the ways under the description, the buttons under the ways.
    expect(tip.wayComp?.y).toBeGreaterThan(tip.descTxt?.y ?? 0);
    expect(tip.useBtn?.y).toBeGreaterThan(tip.wayComp?.y ?? 0);
    ViewMgr.close(UIConst.itemTips);
    await c.frames(30);
    const plain = await openTip(6503011);
    expect(plain.wayComp?.visible).toBe(false);
  });

  it("a way button closes the tip and opens the function it leads to", async () => {
    const tip = await openTip(1000050);
    const btn = tip.wayComp?.wayList?.getChildAt(0);
    if (!btn) throw new Error("no way button");
    c.tapObject(btn);
    await c.until(() => mgr().isShowById(UIConst.hero_bag), "the hero bag");
    // No extra frames are waited here: by the time the hero bag shows, the tip must already be
    // gone.
    expect(mgr().isShowById(UIConst.itemTips)).toBe(false);
  });

  it("a choice gift lists its entries by camp: tab 2 keeps the realm-2 chip; type 3 has no camp tabs", async () => {
    showTips(PropsCtrl.gInst().getItemVo(2000006));
    await c.until(() => mgr().isShowById(UIConst.giftTips), "the choice gift tip");
    const tip = view<ItemTips>(UIConst.giftTips);
    expect(tip?.campComp?.visible).toBe(true);
    expect(tip?.campComp?.campList?.numItems).toBe(5);
    // Camp 0 is the starting tab and lists both entries of the gift.
    expect([tip?.campComp?.camp, tip?.choiceList?.numItems]).toEqual([0, 2]);
    // Under the header: the camp tabs, then the choices; no description.
    expect(tip?.descTxt?.visible).toBe(false);
    expect(tip?.choiceList?.y).toBeGreaterThan(tip?.campComp?.y ?? 0);
    const tab2 = tip?.campComp?.campList?.getChildAt(2);
    if (!tab2) throw new Error("no tab 2");
    c.tapObject(tab2);
    await c.frames(2);
    // The tab's index is also the camp it filters by: tab 2 sets camp 2 and leaves one of the two
    // entries. No entry is selected after the switch.
    expect([tip?.campComp?.camp, tip?.choiceList?.numItems, tip?.selectId]).toEqual([2, 1, null]);
    const row = tip?.choiceList?.getChildAt(0);
    expect((row as { getChild(n: string): { text: string } | null } | undefined)?.getChild("nameTxt")?.text).toBe(
      "刀客碎片",
    );
    // The next gift opens under the same view id, so this one has to be gone before isShowById can
    // tell them apart.
    ViewMgr.close(UIConst.giftTips);
    await c.frames(30);
    showTips(PropsCtrl.gInst().getItemVo(2000003));
    await c.until(() => mgr().isShowById(UIConst.giftTips), "the type-3 gift tip");
    expect(view<ItemTips>(UIConst.giftTips)?.campComp?.visible).toBe(false);
  });

  it("the chip panel is registered: 45 chips at 10 a hero slide within 1 and 4 and compose the slider's count", async () => {
    const s = c.session();
    c.server.bag.give(s, 4001001, 45);
    // The chips are given on the server, so the client's own count has to catch up before the
    // panel is opened.
    await c.until(() => PropsCtrl.gInst().getItemCount(4001001) >= 45, "the chips");
    const vo = PropsCtrl.gInst().getItemVo(4001001);
    // The panel works from the count in the record it receives, so the test sets it on the record
    // explicitly.
    vo.num = 45;
    mgr().open(UIConst.chipTips, vo);
    await c.until(() => mgr().isShowById(UIConst.chipTips), "the chip panel");
    const chip = view<ChipTips>(UIConst.chipTips);
    if (!chip) throw new Error("no chip panel");
    // 45 chips at 10 each make 4 whole heroes, with 5 chips left over. The slider starts at that
    // maximum.
    expect([chip.max, chip.value, chip.numTxt?.text, chip.haveTxt?.text]).toEqual([4, 4, "4", "拥有数量：45"]);
    chip.onAdd();
    expect(chip.value).toBe(4);
    // Five steps down from 4 pass 3, 2 and 1; the last two change nothing, as 1 is the lower
    // bound.
    for (let i = 0; i < 5; i++) chip.onReduce();
    expect(chip.value).toBe(1);
    chip.onMax();
    // Back to 4 and one step down gives 3, a value that is neither bound, so the request proves
    // that the slider's count is what gets sent.
    chip.onReduce();
    // Counting from the present number of requests keeps earlier ones from satisfying the wait.
    const before = s.requests(17051).length;
    c.tapChild(UIConst.chipTips, "composeBtn");
    await c.until(() => s.requests(17051).length === before + 1, "the compose request");
    expect(s.requests(17051).at(-1)?.record).toMatchObject({ id: 4001001, num: 3 });
    await c.until(() => !mgr().isShowById(UIConst.chipTips), "the panel closed");
  });

  it("a stack too small for one hero fixes the chip slider at 1 and shows 0, and still composes", async () => {
    const vo = PropsCtrl.gInst().getItemVo(4002001);
    vo.num = 3;
    mgr().open(UIConst.chipTips, vo);
    await c.until(() => mgr().isShowById(UIConst.chipTips), "the chip panel");
    const chip = view<ChipTips>(UIConst.chipTips);
    // Three chips make no whole hero, so the maximum is 0. The value still stays at its lower
    // bound 1, while the label shows "0".
    expect([chip?.max, chip?.value, chip?.numTxt?.text]).toEqual([0, 1, "0"]);
    // Slider and add button are disabled as there is no range to move in; the compose button stays
    // enabled.
    expect([chip?.slider?.enabled, chip?.addBtn?.enabled, chip?.composeBtn?.enabled]).toEqual([false, false, true]);
  });
});
