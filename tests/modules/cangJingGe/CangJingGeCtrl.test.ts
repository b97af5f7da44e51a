/*
 * Checks the manual draw controller against fed server replies, with no server and no screen. The
 * world helper sets up a small config table, an item bag and a role of level 10, then hands back
 * the controller after it has sent its first 20060 request. Each test feeds replies and reads the
 * effect in data20060, in the red dots, in the tips and opened views, or in the list of sent
 * message ids. The controller is a shared instance, so its state is cleared before each use and
 * the spies are undone after each test. The last group checks how pairsOf turns the table's JSON
 * texts into pairs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { CangJingGeCtrl } from "../../../src/modules/cangJingGe/CangJingGeCtrl";
import { CangJingGeModel, pairsOf } from "../../../src/modules/cangJingGe/CangJingGeModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Item costs are JSON text inside the table, not arrays, so cost(1000190, 10) yields a string that
 * the code under test has to parse.
 */
const cost = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;
/**
 * The defaults describe a free gift: yb is empty and czid is 0. A row becomes a paid one by
 * overriding either of these, as gifts 2 and 3 in the table do.
 */
const gift = (id: number, over: Record<string, unknown>) => ({
  id,
  qs: 1,
  name: `礼${id}`,
  zzlx: 0,
  xhcs: 1,
  yb: "",
  czid: 0,
  icon: cost(1, 1),
  tsxx: 0,
  tsss: 99,
  zxdj: 1,
  zddj: 999,
  ...over,
});
/**
 * Item 1000190 pays for both draws, 1 for a single and 10 for a multi draw. The red dot cases with
 * 9 and 10 items depend on these two numbers.
 */
const TABLE = {
  "1": { "1": { id: 1, single_item_loss: cost(1000190, 1), multi_item_loss: cost(1000190, 10), maopao: "泡" } },
  "2": { "1": { id: 1, qs: 1, lx: 2, icon: cost(5000001, 1) } },
  "3": { "1": { id: 1, csmj: "[[5000005,1],[5000004,1]]", zxmj: "[[2000130,1]]", cs: 3 } },
  "4": { "1": gift(1, { tsxx: 2 }), "2": gift(2, { yb: cost(2, 60) }), "3": gift(3, { czid: 1 }) },
};

/**
 * Items maps an item id to the count held; an id that is not listed counts as 0. The config is set
 * before the controller is touched, and a new model with data20060 at null removes what an earlier
 * test left behind.
 */
function world(items: Record<number, number> = {}) {
  const w = offlineWorld();
  useConfig({ a127_cjg_data_json: TABLE });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev: 10 } as never);
  const ctrl = CangJingGeCtrl.gInst();
  ctrl.setCurModel(new CangJingGeModel());
  ctrl.data20060 = null;
  // The reply handlers are registered before the first request goes out, so a test can feed 20060
  // straight away. That request is why the sent ids already hold one 20060 when a test begins.
  ctrl.regNetLit();
  ctrl.reqDataBeforeEnter();
  return { w, ctrl, seen };
}

const state = (over: Record<string, unknown> = {}) => ({
  term_id: 1,
  term_end_time: 1_700_100_000,
  free_times: 0,
  select_type: 0,
  cur_process: 3,
  max_process: 50,
  ...over,
});

describe("the manual draw's state", () => {
  it("keeps the fixed choice, the box picks and the bought counts of 20060; term 0 reads term 1", () => {
    const { w, ctrl } = world();
    expect(w.sentIds()).toEqual([20060]);
    w.feed([
      20060,
      {
        ...state({ term_id: 0, select_type: 1 }),
        select_list1: [{ item_base_id: 5000004 }, { item_base_id: 5000005 }],
        select_list2: [{ item_base_id: 1 }, { item_base_id: 2 }],
        buy_gift_list: [{ id: 2, num: 3 }],
      },
    ]);
    // Two fixed manuals are sent, 5000004 and then 5000005, and selectId ends as the later one.
    // The box picks keep the server's order, and the bought counts are keyed by gift id.
    expect([ctrl.data20060?.selectId, ctrl.data20060?.selectData, ctrl.data20060?.buy_gift_map.get(2)]).toEqual([
      5000005,
      [1, 2],
      3,
    ]);
    expect(ctrl.term()).toBe(1);
  });

  it("a type-2 target reply takes the server's box list, even an empty one; a refusal tips only", () => {
    const { w, ctrl, seen } = world();
    w.feed([20060, { ...state(), select_list2: [{ item_base_id: 7 }] }]);
    w.feed([20061, { res: 1, select_type: 2, select_list: [] }]);
    // The empty list must replace the stored pick 7. Code that treated an empty list as "no
    // change" would leave [7] here.
    expect([ctrl.data20060?.select_type, ctrl.data20060?.selectData]).toEqual([2, []]);
    w.feed([20061, { res: 0, msg: "不行", select_type: 1, select_list: [{ item_base_id: 9 }] }]);
    expect([ctrl.data20060?.select_type, seen.tips]).toEqual([2, ["不行"]]);
  });

  it("a draw shows its rewards and asks for the term state again; the free draw stays until that reply", () => {
    const { w, ctrl, seen } = world();
    w.feed([20060, state({ free_times: 1 })]);
    w.feed([20062, { res: 1, award_list: [{ base_id: 5000001, num: 1 }] }]);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.reward_show]);
    // The draw reply leaves free_times alone; only the next 20060 changes it. The second 20060 in
    // the sent list is that refresh, and the refused draw below adds no third one.
    expect(ctrl.data20060?.free_times).toBe(1);
    expect(w.sentIds()).toEqual([20060, 20060]);
    w.feed([20062, { res: 0, msg: "道具不足" }]);
    expect(w.sentIds()).toEqual([20060, 20060]);
  });

  it("a bought gift counts up from 0 and the screens hear of it", () => {
    const { w, ctrl } = world();
    const posts: unknown[] = [];
    w.feed([20060, state()]);
    WorldSeam.control.on(MsgType.cangjingge_update, () => posts.push(1));
    // Gift 3 has no entry in the fed state, so its count starts from 0 and reaches 2 after two
    // replies, with one update event for each reply.
    w.feed([20063, { res: 1, id: 3, award_list: [] }], [20063, { res: 1, id: 3, award_list: [] }]);
    expect([ctrl.data20060?.buy_gift_map.get(3), posts.length]).toEqual([2, 2]);
  });
});

describe("the manual draw's red dots", () => {
  // The dot follows the multi draw cost or a free draw. With 9 items a single draw costing 1 is
  // affordable, yet the dot stays off until the tenth item.
  it.each([
    ["a free draw lights it without items", { free_times: 1 }, {}, 1],
    ["a single draw affordable, a multi draw not: off", {}, { 1000190: 9 }, 0],
    ["the multi draw affordable: on", {}, { 1000190: 10 }, 1],
  ])("%s", (_n, over, items, dot) => {
    const { w } = world(items);
    w.feed([20060, state(over)]);
    expect(ReddotMgr.getValue(UIConst.cang_jing_ge_select)).toBe(dot);
  });

  it("a free gift from day 3 (tsxx 2) is absent on day 2 and lights the dot on day 3 until bought; paid gifts never", () => {
    const { w, ctrl } = world();
    const day = vi.spyOn(NetMgr.gInst(), "getTheServerDay").mockReturnValue(2);
    w.feed([20060, state()]);
    // Gifts 2 and 3 have tsxx 0 and could light the dot on day 2 if price were ignored. The 0
    // shows that paid gifts are left out, as well as gift 1, which is not yet due.
    expect(ReddotMgr.getValue(UIConst.cang_jing_ge_gift)).toBe(0);
    day.mockReturnValue(3);
    // The same state is fed again because the mocked day changes silently; the dot is worked out
    // anew when a 20060 arrives.
    w.feed([20060, state()]);
    expect(ReddotMgr.getValue(UIConst.cang_jing_ge_gift)).toBe(1);
    expect(ctrl.isOffered(TABLE["4"]["1"])).toBe(true);
    // Gift 1 allows one purchase (xhcs 1), so a bought count of 1 uses it up and the dot goes out,
    // although the day still fits.
    w.feed([20060, { ...state(), buy_gift_list: [{ id: 1, num: 1 }] }]);
    expect(ReddotMgr.getValue(UIConst.cang_jing_ge_gift)).toBe(0);
  });
});

describe("the JSON texts of the table", () => {
  // A single flat pair is accepted and wrapped into a list of one. Broken or empty text gives an
  // empty list instead of throwing.
  it.each([
    [
      "[[5000005,1],[5000004,1]]",
      [
        [5000005, 1],
        [5000004, 1],
      ],
    ],
    ["[2000130,1]", [[2000130, 1]]],
    ["{broken", []],
    ["", []],
  ])("%s gives %j", (text, out) => {
    // The console is silenced because a parse failure may be logged; the check below allows at
    // most one such line per text.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(pairsOf(text)).toEqual(out);
    expect(err.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
