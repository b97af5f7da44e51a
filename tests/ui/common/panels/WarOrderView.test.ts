/*
 * Checks two things about pass pages: how their layout stretches on a window taller than 1280, and
 * which item a pass product grants on purchase. The layout tests build real pages from the UI
 * packages, so the loader, the binders and the packages must be ready first. The gift tests need
 * only the config tables.
 */
import { resolve } from "node:path";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { createHeadlessLoader } from "../../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../../src/engine/loader/Loader";
import { type UiObject, UiObjectFactory, UiPackage } from "../../../../src/engine/ui";
import "../../../../src/modules/heroLieZhuan/HeroLieZhuanBinder";
import "../../../../src/modules/jiangHuQY/JiangHuQiYuanBinder";
import "../../../../src/modules/jingMaiMJ/JingMaiMJBinder";
import { BinderManager } from "../../../../src/ui/binder/BinderManager";
import "../../../../src/ui/common/SharedBinder";
import { type CfgReward, ItemRecords } from "../../../../src/core/utils/ItemRecords";
import { WorldSeam } from "../../../../src/core/WorldSeam";
import { productGift, type WarOrderView } from "../../../../src/ui/common/panels/WarOrderView";
import { useConfig } from "../../../core/global/world";

beforeAll(async () => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../../assets")));
  UiPackage.root = "ui/";
  // Old extensions are cleared before the binders register theirs, and both come before
  // createObject, which builds a page with the class bound at that time.
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Common_Dialogs", "HeroLieZhuan", "JiangHuQiYuan", "JingMaiMJ"])
    if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
});

afterEach(() => {
  // The height is shared state, so a test that raised it to 1500 would otherwise stretch pages
  // built later.
  WorldSeam.winHeight = 1280;
});

type Page = WarOrderView<object> & Record<string, UiObject | undefined>;

function page(pkg: string, item: string, height: number): Page {
  // Set before createObject, so that the page is laid out for this height.
  WorldSeam.winHeight = height;
  const v = UiPackage.createObject(pkg, item);
  if (!v) throw new Error(`no ${pkg}/${item}`);
  return v as unknown as Page;
}

describe("a pass page on a tall window", () => {
  it.each([
    ["HeroLieZhuan", "HeroLieZhuanWarOrderView", "contentGroup"],
    ["JiangHuQiYuan", "JiangHuQYZLView", "bottomGroup"],
    ["JingMaiMJ", "JingMaiMJZLView", "posGroup"],
  ])("%s: the bottom group moves up and the list and background grow by as much", (pkg, item, group) => {
    const base = page(pkg, item, 1280);
    const tall = page(pkg, item, 1500);
    const up = (base[group]?.y ?? 0) - (tall[group]?.y ?? 0);
    // The fallbacks to 0 would make a missing group, list and background agree at 0; asking for a
    // real shift rules that out.
    expect(up).toBeGreaterThan(0);
    expect((tall.list?.height ?? 0) - (base.list?.height ?? 0)).toBe(up);
    expect((tall.bg?.height ?? 0) - (base.bg?.height ?? 0)).toBe(up);
  });
});

describe("the item a pass product grants on purchase", () => {
  beforeAll(() => useConfig());

  it.each([
    ["a currency entry, by its label", [{ label: "vip_exp", base_id: 0, num: 680 }], { num: 680, byLabel: "vip_exp" }],
    ["an item entry, by its id", [{ label: "item", base_id: 1000001, num: 3 }], { base_id: 1000001, num: 3 }],
    ["an entry without a label, by its id", [{ base_id: 2000101, num: 5 }], { base_id: 2000101, num: 5 }],
    ["no entry", [], undefined],
  ])("%s", (_, vip, expected) => {
    // The entry without a label stands for a live row the reward type does not foresee.
    const gift = productGift({ vip: vip as CfgReward[] });
    if (expected && "byLabel" in expected) {
      // A currency entry has base_id 0 and is known by its label, so the expected id is looked up
      // in the records. The check that it is above 0 keeps an unknown label from passing.
      const id = ItemRecords.get().currencyId(expected.byLabel);
      expect(id).toBeGreaterThan(0);
      expect(gift).toEqual({ base_id: id, num: expected.num });
    } else expect(gift).toEqual(expected);
  });
});
