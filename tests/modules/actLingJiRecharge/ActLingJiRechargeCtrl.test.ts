/*
 * Exercises the pack counts, the red dot and the two ways of buying in ActLingJiRechargeCtrl.
 * world() announces instance 7 and leaves packMap empty. 23048 then delivers the full record,
 * 23049 updates one pack in it, and buyPack picks between a recharge order and a request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ActLingJiRechargeCtrl } from "../../../src/modules/actLingJiRecharge/ActLingJiRechargeCtrl";
import { ActLingJiRechargeModel } from "../../../src/modules/actLingJiRecharge/ActLingJiRechargeModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;

function world() {
  const w = offlineWorld();
  // Pack 11 is the free one of period 1, pack 12 costs items and pack 13 has a recharge id. Pack
  // 21 has no price either but belongs to period 2, so it must not keep the dot lit.
  useConfig({
    a229_custom_act_data_json: { "1": { "7": { type: 150003, main_icon: 150000, subtype: 1 } } },
    a240_miji_activity_data_json: {
      "7": {
        "1": { period: 1, gift_id: 11, buyTimes: 1, rechargeId: 0, itemBuyCost: "" },
        "2": { period: 1, gift_id: 12, buyTimes: 3, itemBuyCost: '[{"label":"item","base_id":2,"num":5}]' },
        "3": { period: 1, gift_id: 13, buyTimes: 1, rechargeId: 15211 },
        "4": { period: 2, gift_id: 21, buyTimes: 1 },
      },
    },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActLingJiRechargeCtrl.gInst();
  ctrl.setCurModel(new ActLingJiRechargeModel());
  ctrl.regNetLit();
  ctrl.packMap.clear();
  w.feed([22901, { list: [{ uid: 7, stime: NOW - 10, etime: NOW + 86400 }] }]);
  return { w, ctrl };
}

describe("the secret-manual packs", () => {
  it("the period's only free pack taken: its count is appended and the dot goes out", () => {
    const { w, ctrl } = world();
    // Only pack 12 is in the record, so pack 11 reads as 0 and lights the dot. The reply for 11
    // then has to add a new entry and leave the count of 12 at 1.
    w.feed([23048, { uid: 7, goods_buy_info: [{ goods_id: 12, buy_count: 1 }] }]);
    expect([ReddotMgr.getValue("150003_1"), ctrl.getPackProc(7, 11)]).toEqual([1, 0]);
    w.feed([23049, { uid: 7, goods_id: 11, buy_count: 1 }]);
    expect([ReddotMgr.getValue("150003_1"), ctrl.getPackProc(7, 11), ctrl.getPackProc(7, 12)]).toEqual([0, 1, 1]);
  });

  // 23049 only amends a record that 23048 created; without one the count stays 0.
  it("a reply for an instance without a record stores nothing", () => {
    const { w, ctrl } = world();
    w.feed([23049, { uid: 7, goods_id: 11, buy_count: 1 }]);
    expect([ctrl.packMap.has(7), ctrl.getPackProc(7, 11)]).toEqual([false, 0]);
  });

  it("a money pack goes through the order road, the others by request", () => {
    const { w, ctrl } = world();
    const orders: unknown[][] = [];
    // Replaces every cross-controller call but notes only those to RechargeCtrl, so unrelated
    // calls cannot disturb the comparison.
    const call = vi.spyOn(CtrlClasses, "call").mockImplementation((name, fn, ...args) => {
      if (name === "RechargeCtrl") orders.push([fn, ...args]);
      return undefined;
    });
    // Counting the messages sent so far leaves out whatever the setup sent. Pack 13 must add none,
    // and pack 12 exactly one 23049.
    const sent = w.sentIds().length;
    ctrl.buyPack(7, 13);
    ctrl.buyPack(7, 12);
    call.mockRestore();
    expect(orders).toEqual([["rechargeMoney", 15211]]);
    expect(w.sentIds().slice(sent)).toEqual([23049]);
  });
});
