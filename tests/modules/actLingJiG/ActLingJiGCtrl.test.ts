/*
 * Checks how ActLingJiGCtrl turns the last bought gift id into the stage on sale and the bought
 * marks. world() sets up a chain of stages and announces instance 4, and the cases feed 23040 with
 * a bought id. The clock spy is returned as well, so a case can move time past the end of the
 * activity.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { ActLingJiGCtrl } from "../../../src/modules/actLingJiG/ActLingJiGCtrl";
import { ActLingJiGModel } from "../../../src/modules/actLingJiG/ActLingJiGModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;

function world(endsIn = 86400) {
  const w = offlineWorld();
  const stages: Record<string, object> = {};
  // The stages link 101 to 102 to 103, where next 0 ends the chain. Stage 201 belongs to subtype 2
  // and must not turn up for instance 4, which has subtype 1.
  for (const key of [101, 102, 103]) stages[key] = { key, subType: 1, next: key < 103 ? key + 1 : 0 };
  stages["201"] = { key: 201, subType: 2, next: 0 };
  useConfig({
    a229_custom_act_data_json: { "1": { "4": { type: 140000, main_icon: 140000, subtype: 1, duli: 1 } } },
    a326_miji_gift_json: { "1": stages },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  const clock = vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActLingJiGCtrl.gInst();
  ctrl.setCurModel(new ActLingJiGModel());
  ctrl.regNetLit();
  ctrl.giftMap.clear();
  w.feed([22901, { list: [{ uid: 4, stime: NOW - 10, etime: NOW + endsIn }] }]);
  return { w, ctrl, clock };
}

describe("the secret-manual gift chain", () => {
  // null means that no 23040 arrives, so the first stage is on sale. Buying 102 puts 103 on sale
  // and marks 101 and 102; after 103 there is no next stage, so 103 stays and all three are
  // marked.
  it.each([
    [null, 101, [false, false, false]],
    [101, 102, [true, false, false]],
    [102, 103, [true, true, false]],
    [103, 103, [true, true, true]],
  ])("last bought %s → %d on sale, bought marks %j", (bought, onSale, marks) => {
    const { w, ctrl } = world();
    if (bought !== null) w.feed([23040, { uid: 4, id: bought }]);
    expect(ctrl.getCurGiftId(4)).toBe(onSale);
    expect([101, 102, 103].map((k) => ctrl.getIsBuy(4, k))).toEqual(marks);
  });

  it("an ended chain has nothing bought nor on sale, and leaving the main state forgets the stages", () => {
    const { w, ctrl, clock } = world(60);
    w.feed([23040, { uid: 4, id: 102 }]);
    // One second past the end. The record for 102 is still stored, so the 0 and false come from
    // the time check and not from missing data.
    clock.mockReturnValue(NOW + 61);
    expect([ctrl.getCurGiftId(4), ctrl.getIsBuy(4, 101)]).toEqual([0, false]);
    ctrl.clearCtrlState();
    expect(ctrl.giftMap.size).toBe(0);
  });

  it("builds the stage pictures' paths", () => {
    expect(world().ctrl.getItemIcon("stage1")).toBe("resource/assets/icon/miji_gift/stage1.png");
  });
});
