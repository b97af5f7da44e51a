/*
 * Feeds a list of activity instances to the custom activity controller and checks which of them
 * the festival entry shows and in what order, then how a sub-tab position text becomes a point.
 * The two list tests write an instance table, reset the world, fix the open check and the clock,
 * register the packet handlers and feed packet 22901 last, because entryInstances reads what that
 * packet left in the controller. The position cases hand subTabPosition a text and need none of
 * that setup.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { entryInstances, subTabPosition } from "../../../src/modules/actFestival/ActFestivalViews";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { CustomActModel } from "../../../src/modules/customAct/CustomActModel";
import { NetMgr } from "../../../src/net/NetMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;

describe("the festival entry's places", () => {
  it("nine open instances show the eight with the lowest paixu", () => {
    const w = offlineWorld();
    // The uid is the place in the array plus one. Paixu 1 stands fourth, so uid 4 comes first;
    // paixu 9 belongs to uid 1, the one that drops out of the expected eight.
    const rows = Object.fromEntries(
      [9, 3, 7, 1, 8, 2, 6, 5, 4].map((paixu, i) => [
        String(i + 1),
        { type: 119010 + i, main_icon: 119000, subtype: 1, paixu, subTab_position: "" },
      ]),
    );
    useConfig({ a229_custom_act_data_json: { "1": rows } });
    resetWorld();
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
    CustomActCtrl.gInst().regNetLit();
    w.feed([22901, { list: Object.keys(rows).map((k) => ({ uid: Number(k), stime: NOW - 10, etime: NOW + 86400 })) }]);
    expect(entryInstances(119000).map((vo) => vo.uid)).toEqual([4, 6, 2, 9, 8, 7, 3, 5]);
  });

  it("an instance whose row has no paixu sorts as 0, before the others", () => {
    const w = offlineWorld();
    // Called without a second argument, the row carries an undefined paixu. Uid 102 takes that
    // path and must come out ahead of paixu 1 and 2.
    const row = (i: number, paixu?: number) => ({ type: 119010 + i, main_icon: 119500, subtype: 1, paixu });
    useConfig({ a229_custom_act_data_json: { "1": { "101": row(1, 2), "102": row(2), "103": row(3, 1) } } });
    resetWorld();
    vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
    // The instance table as this test gives it, not as an earlier test's model kept it.
    CustomActCtrl.gInst().setCurModel(new CustomActModel());
    CustomActCtrl.gInst().regNetLit();
    w.feed([22901, { list: [101, 102, 103].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + 86400 })) }]);
    expect(entryInstances(119500).map((vo) => vo.uid)).toEqual([102, 103, 101]);
  });

  // Blanks around the numbers are accepted, but both halves must be present and numeric. For ",3"
  // a plain number conversion would turn the missing half into 0, so it has to be refused
  // explicitly to give null.
  it.each([
    ["100,200", { x: 100, y: 200 }],
    [" 5 , 6 ", { x: 5, y: 6 }],
    ["100", null],
    ["", null],
    ["a,b", null],
    [",3", null],
  ])("the position text %j", (text, want) => {
    expect(subTabPosition(text)).toEqual(want);
  });
});
