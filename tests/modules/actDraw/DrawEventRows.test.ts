/*
 * Checks how the beast draw's controller reads its config table: the rows of a period in sorted
 * order, plain settings as numbers, and the paid track's charge ids. Each test builds a new table
 * and model, and no message is fed, since these answers depend on config alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActBeastCtrl } from "../../../src/modules/actBeast/ActBeastCtrl";
import { ActBeastModel } from "../../../src/modules/actBeast/ActBeastModel";
import { resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/** The beast draw's controller over a table of sheets 1 and 3 to 7, each with a row that leaves its key out. */
function draw() {
  // The rows stand out of key order (9, none, 4) so that a missing sort shows. Sheet 3 adds a row
  // of period 2 with id 1, which would land among the results if the period were ignored.
  useConfig({
    a235_beast_activity_json: {
      "1": {
        "1": { key: 1, val: "[[1,22201],[2,22202],[1,22209]]" },
        "2": { key: 2, val: 48 },
        "8": { key: 8, val: " 1101 " },
      },
      "3": { "1": { id: 9, period: 1 }, "2": { period: 1 }, "3": { id: 4, period: 1 }, "4": { id: 1, period: 2 } },
      "4": { "1": { key: 9, period: 1 }, "2": { period: 1 }, "3": { key: 4, period: 1 } },
      "5": { "1": { id: 9, period: 1 }, "2": { period: 1 }, "3": { id: 4, period: 1 } },
      "6": { "1": { key: 9, period: 1 }, "2": { period: 1 }, "3": { key: 4, period: 1 } },
      "7": { "1": { gift_id: 9, period: 1 }, "2": { period: 1 }, "3": { gift_id: 4, period: 1 } },
    },
  });
  resetWorld();
  const ctrl = ActBeastCtrl.gInst();
  ctrl.setCurModel(new ActBeastModel());
  return ctrl;
}

describe("a draw event's period rows and settings", () => {
  it.each([3, 4, 5, 6, 7] as const)("sheet %i: a row without its key column sorts as key 0", (n) => {
    const ctrl = draw();
    // The key column is named key, id or gift_id depending on the sheet. The row that has none of
    // them falls through to gift_id and yields undefined, which must come first because it sorts
    // as 0.
    const keys = ctrl.periodRows(n, 1).map((r) => ("key" in r ? r.key : "id" in r ? r.id : r.gift_id));
    expect(keys).toEqual([undefined, 4, 9]);
  });

  it("reads a setting's number under its key, 0 without one, and the paid track's charge id of a period", () => {
    const ctrl = draw();
    // Setting 8 is text with blanks around it and still reads as 1101. Setting 14 has no row and
    // setting 1 holds a list, so both give 0.
    expect([ctrl.settingNum(2), ctrl.settingNum(8), ctrl.settingNum(14), ctrl.settingNum(1)]).toEqual([48, 1101, 0, 0]);
    // Setting 1 holds pairs of period and charge id. Period 1 is listed twice and the later pair
    // wins, so 22209 is returned and not 22201; period 3 has no pair and gives 0.
    expect([ctrl.passChargeId(1), ctrl.passChargeId(2), ctrl.passChargeId(3)]).toEqual([22209, 22202, 0]);
  });
});
