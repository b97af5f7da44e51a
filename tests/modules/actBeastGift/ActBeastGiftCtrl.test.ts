/*
 * Plays the chain through fed server messages and reads the result back from the controller. The
 * setup pins the clock and the open check, announces instance 801 with message 22901, and hands
 * out two helpers: one feeds 22999 with a list of bought keys, the other reads the states of the
 * shown stages. A case therefore comes down to a list of keys bought, the current stage that
 * follows from it, and the states of the row of stages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { ActBeastGiftCtrl } from "../../../src/modules/actBeastGift/ActBeastGiftCtrl";
import { ActBeastGiftModel } from "../../../src/modules/actBeastGift/ActBeastGiftModel";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;

/** A chain of `n` stages (keys 1..n) in period 1, and a stage of another period. */
function world(n = 4) {
  const w = offlineWorld();
  const rows: Record<string, object> = {};
  // Each stage points at the following key and the last one at 0, which ends the chain: for n = 4
  // the links run 1, 2, 3, 4, 0.
  for (let k = 1; k <= n; k++) rows[k] = { key: k, subType: 1, next: k < n ? k + 1 : 0, chargeID: 9000 + k };
  // If the period filter let this row through, the four-stage tests would see a fifth state.
  rows["50"] = { key: 50, subType: 2, next: 0 };
  useConfig({
    a229_custom_act_data_json: { "1": { "801": { type: 220010, main_icon: 220010, subtype: 1, duli: 1 } } },
    a236_beast_gift_json: { "1": rows },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  // The handlers of both controllers must be registered before 22901 is fed below, or the instance
  // would not be known.
  CustomActCtrl.gInst().regNetLit();
  const ctrl = ActBeastGiftCtrl.gInst();
  ctrl.setCurModel(new ActBeastGiftModel());
  ctrl.regNetLit();
  w.feed([22901, { list: [{ uid: 801, stime: NOW - 10, etime: NOW + 86400 }] }]);
  // Called without keys it still feeds the message with an empty list, and that first push moves
  // the current stage from 0 to 1.
  const bought = (...keys: number[]) => w.feed([22999, { uid: 801, fin_list: keys.map((fin_id) => ({ fin_id })) }]);
  const states = () => ctrl.shownStages(1).map((r) => ctrl.stageState(801, Number(r.key)));
  return { w, ctrl, bought, states };
}

describe("the beast gift chain", () => {
  it("locks every stage before the first push", () => {
    const { ctrl, states } = world();
    expect([ctrl.getCurGiftId(801), states()]).toEqual([0, ["locked", "locked", "locked", "locked"]]);
  });

  // The current stage comes from the link of the bought row: with 1 and 3 bought, row 3 links to
  // 4. Stage 2 was passed over but lies below 4, so it reads "buy" and not "locked".
  it.each([
    [[], 1, ["buy", "locked", "locked", "locked"]],
    [[1, 2], 3, ["received", "received", "buy", "locked"]],
    // A stage skipped below the current one can still be bought.
    [[1, 3], 4, ["received", "buy", "received", "buy"]],
    // The last stage bought ends the chain on itself.
    [[1, 2, 3, 4], 4, ["received", "received", "received", "received"]],
  ])("bought %j: current stage %i, stages %j", (keys, current, expected) => {
    const { ctrl, bought, states } = world();
    bought(...keys);
    expect([ctrl.getCurGiftId(801), states()]).toEqual([current, expected]);
  });

  it("shows the seven lowest of eight stages", () => {
    const { ctrl } = world(8);
    expect(ctrl.shownStages(1).map((r) => r.key)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("treats a bought key without a row as the end of the chain", () => {
    const { ctrl, bought } = world();
    // No row 99 exists, so there is no link to follow and the key itself is the answer.
    bought(99);
    expect(ctrl.getCurGiftId(801)).toBe(99);
  });
});
