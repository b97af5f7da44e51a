/*
 * Loads the real UI packages from disk and checks the gem tip: which page of buttons a gem gets,
 * and what its swap and upgrade buttons open. gemTipPage is tested as a plain function, the
 * buttons through a tip instance whose opened views are recorded by the bag world.
 */
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { UiObjectFactory, UiPackage } from "../../../src/engine/ui";
import { BaoYuTips, gemTipPage } from "../../../src/modules/tips/BaoYuTips";
import "../../../src/modules/tips/TipsFeature";
import { BinderManager } from "../../../src/ui/binder/BinderManager";
import { Vo_Item } from "../../../src/ui/common/item/Vo_Item";
import "../../../src/ui/common/SharedBinder";
import { UIConst } from "../../../src/core/UIConst";
import { bagWorld } from "../bag/bagWorld";

// The loader and root must be in place before the first package loads, since UiPackage.load reads
// through them.
beforeAll(() => {
  Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  UiPackage.root = "ui/";
});

/**
 * The class bindings are cleared and made again before the tip is created, because an object gets
 * its class at creation. Packages stay loaded between tests and are loaded once.
 */
async function world() {
  const w = bagWorld();
  UiObjectFactory.clearExtensions();
  BinderManager.bindAll();
  for (const p of ["Common_Cells", "Common_Widgets", "Tips"]) if (!UiPackage.isLoaded(p)) await UiPackage.load(p);
  const tip = BaoYuTips.createInstance();
  if (!tip) throw new Error("no gem tip");
  return { ...w, tip };
}

function gem(id: number, source: number): Vo_Item {
  const vo = Vo_Item.create(id, 1);
  vo.source = source;
  return vo;
}

describe("the gem tip", () => {
  // A top gem gets page 3 whether it lies in the bag (source 1) or in a worn slot (state 2). A
  // lower gem gets 1 or 2 by place, and source 0 without a state gives 0, the page for a gem that
  // is only shown.
  it.each([
    ["a lower gem from the bag", 2500001, 1, undefined, 1],
    ["a top gem from the bag", 2500003, 1, undefined, 3],
    ["a lower gem from a worn slot", 2500002, 0, 2, 2],
    ["a top gem from a worn slot", 2500003, 0, 2, 3],
    ["a gem shown only", 2500003, 0, undefined, 0],
  ])("%s shows page %#", async (_what, id, source, state, page) => {
    await world();
    expect(gemTipPage(gem(id, source), state)).toBe(page);
  });

  it("shows the power and wear effect; the slot's camp and position last only for that opening", async () => {
    const w = await world();
    w.tip.open({ vo: gem(2500002, 0), type: 2, cwId: 3, state: 2 });
    expect([w.tip.powerTxt?.text, w.tip.effGroup?.visible]).toEqual(["战力：300", true]);
    w.tip.onSwap();
    w.tip.onUp();
    w.tip.close();
    const vo = gem(2500001, 1);
    // This opening names no slot. If the tip kept the earlier camp and position, the swap would
    // again carry cwId 3 and type 2 in place of zeros.
    w.tip.open({ vo });
    w.tip.onSwap();
    w.tip.onUp();
    expect(w.seen.opened).toEqual([
      [UIConst.faction_bw_yi_chuandai, { cwId: 3, type: 2 }],
      [UIConst.small_baoyu_hecheng, { vo: expect.anything(), type: 2 }],
      [UIConst.faction_bw_yi_chuandai, { cwId: 0, type: 0 }],
      [UIConst.small_baoyu_hecheng, { vo }],
    ]);
    expect(w.seen.closed).toEqual([]);
  });
});
