/*
 * Checks which tabs the recharge window offers and which packages it loads, without opening it.
 * Importing the feature modules runs their registration; shownTabs() then asks the MoTianYaCtrl
 * singleton, whose answer the test replaces.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../../src/modules/accumulateRecharge/AccumulateRechargeFeature";
import { shownTabs } from "../../../src/modules/accumulateRecharge/AccumulateRechargeEntry";
import { ViewAccumulateRechargeEntry } from "../../../src/modules/accumulateRecharge/AccumulateRechargeFeature";
import "../../../src/modules/moTianYa/MoTianYaFeature";
import { UIConst } from "../../../src/core/UIConst";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";

// The spy sits on a shared singleton, so it would leak into later tests if not restored.
afterEach(() => vi.restoreAllMocks());

describe("the cumulative-recharge window", () => {
  it.each([
    ["a running term", true, [UIConst.huoyue_warorder]],
    ["no term or an ended one", false, []],
  ])("shows the activity pass tab with %s", (_n, open, tabs) => {
    // No tier or pack record is fed here, so the pass tab is the sole one that can appear.
    vi.spyOn(MoTianYaCtrl.gInst(), "isOpenHuoYue").mockReturnValue(open);
    expect(shownTabs()).toEqual(tabs);
  });

  // The red-dot links are tested with the controller's handlers, on a client (AccumulateRechargeWindow.test.ts).
  it("loads its tabs' packages with its own", () => {
    expect(ViewAccumulateRechargeEntry.uiRes).toEqual(expect.arrayContaining(["AccumulateRecharge", "MoTianYa"]));
  });
});
