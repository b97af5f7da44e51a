/*
 * Checks the egg pool's controller without any page: board records go in through an offline
 * network, and prices, prize lookups, pack counts and red dots are read back. The tables are small
 * ones built here, with rewards written as JSON text, so the expected numbers can be worked out by
 * hand. The world helper prepares the shared controller for a test, and the item counts it returns
 * can be changed afterwards to imitate spending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { LuckyBECtrl } from "../../../src/modules/luckyBE/LuckyBECtrl";
import { LuckyBEModel } from "../../../src/modules/luckyBE/LuckyBEModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

// The item count spy sits on the shared PropsCtrl and has to be removed, or the next test would
// start with it in place.
afterEach(() => vi.restoreAllMocks());

const LOTTERY = 1000750;
const entry = (id: number, n: number) => ({ label: "item", base_id: id, num: n });
const list = (...e: object[]) => JSON.stringify(e);
/** Row n of the cost sheet costs n lottery items; sixteen rows, so row 16 exists but is never priced. */
const COSTS = Object.fromEntries(
  Array.from({ length: 16 }, (_, i) => [String(i + 1), { id: i + 1, consume: list(entry(LOTTERY, i + 1)) }]),
);
/**
 * Sheet 1 holds draw prices, sheet 3 the prize rows by issue and sheet 4 the packs. Row 101 is the
 * chosen-prize row (select_reward 1) and lists the candidates. Pack 1 has neither cost nor
 * recharge, so it is the only free one.
 */
const TABLE = {
  "1": COSTS,
  "2": {},
  "3": {
    "101": { id: 101, issue_id: 1, select_reward: 1, reward: list(entry(11010, 30), entry(12010, 20)) },
    "102": { id: 102, issue_id: 1, select_reward: 0, reward: list(entry(4, 100)) },
    "103": { id: 103, issue_id: 1, select_reward: 0, reward: list(entry(2000010, 1)) },
    "201": { id: 201, issue_id: 2, select_reward: 1, reward: list(entry(13010, 1)) },
  },
  "4": {
    "1": { id: 1, type: 1, quota: 1, reward: list(entry(LOTTERY, 1)) },
    "2": { id: 2, type: 1, quota: 3, reward: list(entry(LOTTERY, 3)), cost: list({ label: "gold", num: 100 }) },
    "3": { id: 3, type: 2, quota: 1, reward: list(entry(LOTTERY, 9)), recharge: 2001 },
  },
};
const PETS = { "2": { "1101": { id: 1101, item_Id: 11010, item_pos: "前排" } } };

function world(items: Record<number, number> = {}) {
  const w = offlineWorld();
  useConfig({ a503_beast_egg_json: TABLE, a503_beast_data_json: PETS });
  resetWorld();
  // Counts are looked up at call time, so a test can change the returned items object and the
  // controller sees the new amount.
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  const ctrl = LuckyBECtrl.gInst();
  ctrl.setCurModel(new LuckyBEModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  ctrl.reqDataBeforeEnter();
  // The dots live outside the controller, so they are put out by hand; a dot left from another
  // test would otherwise pass for a result.
  ReddotMgr.setValue(UIConst.lucky_beast_egg, 0);
  ReddotMgr.setValue(UIConst.lucky_beast_pack, 0);
  return { w, ctrl, items };
}

const state = (over: Record<string, unknown> = {}) => ({
  issue: 1,
  target: 11010,
  total_times: 0,
  fins_list: [],
  gift_list: [],
  etime: 1_700_100_000,
  ...over,
});

describe("the egg pool's board", () => {
  // Price row n + 1 applies after n draws, but never beyond row 15, and the draws left are the
  // sixteen rows minus those made: 14 draws give row 15 and 2 left, 15 draws row 15 again and 1
  // left.
  it.each([
    [0, 1, 16],
    [14, 15, 2],
    [15, 15, 1],
    [16, 15, 0],
  ])("after %i draws the draw costs %i and %i are left", (total, price, left) => {
    const { w, ctrl } = world();
    w.feed([35414, state({ total_times: total })]);
    expect([ctrl.getDrawCost()?.num, ctrl.getLeftTimes()]).toEqual([price, left]);
  });

  it("finds the chosen prize among the issue's candidates only", () => {
    const { w, ctrl } = world();
    w.feed([35414, state()]);
    expect(ctrl.getSelectReward()?.num).toBe(30);
    // Item 13010 is a candidate of issue 2 only, so issue 1 does not find it. The index lookup
    // below keeps to the issue as well: row 103 is third, index 2, and row 201 gives -1.
    expect(ctrl.getSelectReward(13010)).toBeNull();
    expect([ctrl.getFinsIndex(103), ctrl.getFinsIndex(201), ctrl.getBeastPos(11010), ctrl.getBeastPos(1)]).toEqual([
      2,
      -1,
      "前排",
      "",
    ]);
  });

  it("a draw reply copies the chosen prize as it stood; a later board does not change the copy", () => {
    const { w, ctrl } = world();
    const awards: unknown[] = [];
    ctrl.getCurlModel().on("lottery_update", (e) => awards.push(e.getDataArray()?.[0]), null);
    // All three records arrive in one feed. The middle one must copy target 11010 before the last
    // board sets it to 0, or a page could not tell which candidate was won.
    w.feed([35414, state()], [35416, { award_id: 101 }], [35414, state({ target: 0 })]);
    expect([ctrl.target, awards]).toEqual([11010, [101]]);
  });

  it("pack counts are patched in place, appended when new; before any board nothing changes", () => {
    const { w, ctrl } = world();
    w.feed([35418, { gift_id: 1, gift_times: 1 }]);
    expect([ctrl.beastEggData, ctrl.getPackProc(1), ctrl.getIsFins(101)]).toEqual([null, 0, false]);
    w.feed([35414, state({ gift_list: [{ gift_id: 2, gift_times: 1 }] })]);
    // The reply's number replaces the stored one: pack 2 goes from 1 to 2, not to 3. Pack 3 has no
    // row yet and gets one, while pack 1 stays at 0 because its reply came before the board and
    // was dropped.
    w.feed([35418, { gift_id: 2, gift_times: 2 }], [35418, { gift_id: 3, gift_times: 1 }]);
    expect([ctrl.getPackProc(2), ctrl.getPackProc(3), ctrl.getPackProc(1)]).toEqual([2, 1, 0]);
  });

  it("leaving the main state forgets the board and the copied prize", () => {
    const { w, ctrl } = world();
    w.feed([35414, state()], [35416, { award_id: 102 }]);
    ctrl.clearCtrlState();
    expect([ctrl.beastEggData, ctrl.target]).toEqual([null, 0]);
  });
});

describe("the egg pool's dots", () => {
  it("the draw dot follows the held price; the pack dot a free pack with purchases left", () => {
    const { w, items } = world({ [LOTTERY]: 2 });
    // One draw made means row 2 is next, which costs exactly the 2 items held.
    w.feed([35414, state({ total_times: 1 })]);
    expect([ReddotMgr.getValue(UIConst.lucky_beast_egg), ReddotMgr.getValue(UIConst.lucky_beast_pack)]).toEqual([1, 1]);
    items[LOTTERY] = 0;
    // With no items left the price can't be met, and this purchase uses up the quota of 1 on the
    // free pack. One pack reply is enough to refresh both dots.
    w.feed([35418, { gift_id: 1, gift_times: 1 }]);
    expect([ReddotMgr.getValue(UIConst.lucky_beast_egg), ReddotMgr.getValue(UIConst.lucky_beast_pack)]).toEqual([0, 0]);
  });

  it("the draw dot lights the recruit hall's town entry", () => {
    const { w } = world({ [LOTTERY]: 5 });
    w.feed([35414, state()]);
    expect(ReddotMgr.getValue(UIConst.ju_xian_zhuang)).toBe(1);
  });
});
