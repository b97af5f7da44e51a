/*
 * Drives a QingDianRenWuCtrl with server messages and checks mission states, box progress and the
 * red dot derived from them. Message 22901 announces the running instance, 22956 brings its full
 * state, and 22957 and 22958 then change single missions and boxes. Every test calls world() for a
 * fresh controller and model before feeding its own messages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { QingDianRenWuCtrl } from "../../../src/modules/qingDianRenWu/QingDianRenWuCtrl";
import { QingDianRenWuModel } from "../../../src/modules/qingDianRenWu/QingDianRenWuModel";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
/**
 * Takes the state before the value, unlike the record's own field order: t(13, 2, 5) is mission 13
 * in state 2 with value 5.
 */
const t = (task_id: number, task_state: number, task_val = 0) => ({ task_id, task_val, task_state });

/** Mission instance 1 of period 1: missions 11-13, box 1 of all three, box 2 (period 2) with a
 * malformed list, box 3 (period 2) empty. */
function world() {
  const w = offlineWorld();
  useConfig({
    a229_custom_act_data_json: { "1": { "1": { type: 119005, main_icon: 119000, subtype: 1 } } },
    a321_festival_mission_json: {
      "1": {
        "1": { qs: 1, mission: 11, cs: 5 },
        "2": { qs: 1, mission: 12, cs: 5 },
        "3": { qs: 1, mission: 13, cs: 5 },
        "4": { qs: 2, mission: 21, cs: 5 },
      },
      "2": {
        "1": { qs: 1, box: 1, mission: "[11,12,13]" },
        "2": { qs: 2, box: 2, mission: "[11," },
        "3": { qs: 2, box: 3, mission: "[]" },
      },
    },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  vi.spyOn(console, "error").mockImplementation(() => {});
  CustomActCtrl.gInst().regNetLit();
  const ctrl = new QingDianRenWuCtrl();
  ctrl.setCurModel(new QingDianRenWuModel());
  ctrl.regNetLit();
  // A start 10 seconds ago and an end a day ahead put the mocked NOW inside the instance's running
  // time.
  w.feed([22901, { list: [{ uid: 1, stime: NOW - 10, etime: NOW + 86400 }] }]);
  return { w, ctrl };
}

describe("festival missions", () => {
  it("three done, two claimed: the box reads 2 of 3 and is not claimable; the third claim makes it claimable", () => {
    const { w, ctrl } = world();
    // State 1 is done but unclaimed and state 2 is claimed. The box counts claimed missions, so 11
    // and 12 give 2 and mission 13 adds nothing yet.
    w.feed([22956, { uid: 1, task_list: [t(11, 2), t(12, 2), t(13, 1)], box_list: [] }]);
    expect([ctrl.getBoxVal(1, 1), ctrl.getBoxState(1, 1)]).toEqual([2, 0]);
    // The done mission lights the dot.
    expect(ReddotMgr.getValue("119005_1")).toBe(1);
    // The update names mission 13 alone; 11 and 12 keep their state, so the count reaches 3. The
    // dot now stays lit for the box instead of the mission.
    w.feed([22957, { uid: 1, task_list: [t(13, 2, 5)] }]);
    expect([ctrl.getBoxVal(1, 1), ctrl.getBoxState(1, 1), ctrl.getTaskVal(1, 13)]).toEqual([3, 1, 5]);
    expect(ReddotMgr.getValue("119005_1")).toBe(1);
    w.feed([22958, { uid: 1, box_id: 1 }]);
    expect([ctrl.getBoxState(1, 1), ctrl.getRewState(1, 1, 1), ReddotMgr.getValue("119005_1")]).toEqual([2, 2, 0]);
  });

  it("a push with two records of one mission keeps the later", () => {
    const { w, ctrl } = world();
    w.feed([22956, { uid: 1, task_list: [t(11, 1, 5), t(11, 0, 2)], box_list: [] }]);
    expect([ctrl.getTaskState(1, 11), ctrl.getTaskVal(1, 11)]).toEqual([0, 2]);
  });

  it("a malformed mission list counts as empty; updates without state are dropped; leaving clears everything", () => {
    const { w, ctrl } = world();
    expect(ctrl.getMissionByBoxId(2)).toEqual([]);
    expect(ctrl.getBoxState(1, 2)).toBe(0);
    // No 22956 has arrived for instance 1, so neither update may create an entry for it.
    w.feed([22957, { uid: 1, task_list: [t(11, 2)] }], [22958, { uid: 1, box_id: 1 }]);
    expect(ctrl.dataMap.has(1)).toBe(false);
    w.feed([22956, { uid: 1, task_list: [t(11, 2)], box_list: [] }]);
    // A box whose list is empty is claimable at once.
    expect(ctrl.getBoxState(1, 2)).toBe(1);
    // Box 2 falls back from 1 to 0, because an empty list makes a box claimable only while the
    // instance has state.
    ctrl.clearCtrlState();
    expect([ctrl.getTaskState(1, 11), ctrl.getBoxState(1, 2)]).toEqual([0, 0]);
  });
});
