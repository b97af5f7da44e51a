import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/modules/accumulateRecharge/AccumulateRechargeFeature";
import { AccumulateRechargeCtrl } from "../../../src/modules/accumulateRecharge/AccumulateRechargeCtrl";
import { shownTabs } from "../../../src/modules/accumulateRecharge/AccumulateRechargeEntry";
import { ViewAccumulateRechargeEntry } from "../../../src/modules/accumulateRecharge/AccumulateRechargeFeature";
import "../../../src/modules/moTianYa/MoTianYaFeature";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { UIConst } from "../../../src/ui/UIConst";

afterEach(() => vi.restoreAllMocks());

describe("the cumulative-recharge window", () => {
  it.each([
    ["a running term", true, [UIConst.huoyue_warorder]],
    ["no term or an ended one", false, []],
  ])("shows the activity pass tab with %s", (_n, open, tabs) => {
    vi.spyOn(MoTianYaCtrl.gInst(), "isOpenHuoYue").mockReturnValue(open);
    expect(shownTabs()).toEqual(tabs);
  });

  it("loads its tabs' packages with its own, and lights the limited-purchase key from the pass's dot", () => {
    expect(ViewAccumulateRechargeEntry.uiRes).toEqual(expect.arrayContaining(["AccumulateRecharge", "MoTianYa"]));
    AccumulateRechargeCtrl.gInst().regNetLit();
    ReddotMgr.setValue(UIConst.huoyue_warorder, 1);
    expect(ReddotMgr.getValue(UIConst.LimitedPurchase)).toBe(1);
    ReddotMgr.setValue(UIConst.huoyue_warorder, 0);
    expect(ReddotMgr.getValue(UIConst.LimitedPurchase)).toBe(0);
  });
});
