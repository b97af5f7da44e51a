/*
 * Drives the material dungeon controller with hand-made server replies and checks what it derives
 * from them: sweep counts and prices, the stage ladder, node claims, red dots and the one-key
 * sweep plan. Tests call `world` first where they need a controller, because it puts an empty
 * model and empty records into the shared singletons; `w.feed` then plays the server. Results are
 * read back from the controller, from the tips caught by `recordSeams`, or from the ids of the
 * sent messages. The row and page helpers are plain functions and are called without a world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NetRead } from "../../../src/core/global/NetRead";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { MaterialCopyConst } from "../../../src/modules/materialCopy/MaterialCopyConst";
import { MaterialCopyCtrl } from "../../../src/modules/materialCopy/MaterialCopyCtrl";
import { stagePage } from "../../../src/modules/materialCopy/MaterialCopyItem";
import { nodeGroupIndex, shownRows } from "../../../src/modules/materialCopy/MaterialCopyMain";
import type { MaterialCopyRow } from "../../../src/modules/materialCopy/MaterialCopyModel";
import { MaterialCopyModel } from "../../../src/modules/materialCopy/MaterialCopyModel";
import { MoTianYaCtrl } from "../../../src/modules/moTianYa/MoTianYaCtrl";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

// The spies sit on singletons that outlive a test, so without this the role's VIP level or a
// replaced price table would leak into the next one.
afterEach(() => vi.restoreAllMocks());

/** A trial record of reply 11001. */
const trial = (type: number, cur: number, free = 0, cost = 0, nodes: number[] = []) => ({
  type,
  cur_id: cur,
  free_sweep_times: free,
  cost_sweep_times: cost,
  node_award: nodes.map((node_id) => ({ node_id })),
  record_list: [],
});

/**
 * Builds the state in a fixed order: role and pass first, then a fresh model and empty records,
 * then the listeners, and last the entry request. That request already leaves one 11001 among the
 * sent ids, which tests that count messages have to allow for.
 */
function world(vip = 0, lev = 35) {
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  // The fake role carries nothing but its level and VIP level; code that reads another role field
  // here gets undefined.
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ lev, vip_lev: vip } as unknown as RoleInfo);
  MoTianYaCtrl.gInst().huoyueWOInfo = null;
  const ctrl = MaterialCopyCtrl.gInst();
  ctrl.setCurModel(new MaterialCopyModel());
  ctrl.macoData = new Map();
  ctrl.battleRewardData = [];
  ctrl.fbType = 0;
  ctrl.regNetLit();
  ctrl.reqDataBeforeEnter();
  return { w, ctrl, seen };
}

/**
 * Only the term and the bought flag matter to the sweep counts tested here; the remaining fields
 * just complete the record.
 */
const pass = (term: number, bought: boolean) => {
  MoTianYaCtrl.gInst().huoyueWOInfo = {
    term_id: term,
    term_start_time: 0,
    term_end_time: 0,
    active: 0,
    is_buy: bought ? 1 : 0,
    award_list: [],
  };
};

// In the wanted results `free` and `paid` are what is left, `paidAll` is the whole paid allowance
// before use, and `price` is that of the next paid sweep. VIP 4 on the coin dungeon has 1 + 1 paid
// sweeps plus a privilege of 1 + 1, so `paidAll` is 4; with two used, 2 are left and the third
// costs 60.
describe("the sweep counts", () => {
  // Allowances: 2 free, 1 + vip/4 paid; VIP privileges 3 and 14 add vip/3 + 1 from VIP 1; prices 20, 40, 60, 100, 150.
  it.each([
    ["VIP 0, nothing used", 0, 1, [0, 0], null, { free: 2, paid: 1, paidAll: 1, price: 20 }],
    [
      "VIP 4 coin dungeon, two paid used: the 3rd costs key 3",
      4,
      1,
      [2, 2],
      null,
      { free: 0, paid: 2, paidAll: 4, price: 60 },
    ],
    ["VIP 4 experience dungeon takes privilege 14", 4, 2, [0, 0], null, { free: 2, paid: 4, paidAll: 4, price: 20 }],
    ["VIP 4 manual dungeon has no privilege", 4, 4, [0, 0], null, { free: 2, paid: 2, paidAll: 2, price: 20 }],
    ["equipment dungeon, listed term bought", 4, 3, [0, 0], [1201, true], { free: 2, paid: 4, paidAll: 4, price: 20 }],
    [
      "equipment dungeon, listed term not bought",
      4,
      3,
      [0, 0],
      [1201, false],
      { free: 2, paid: 2, paidAll: 2, price: 20 },
    ],
    [
      "equipment dungeon, unlisted term bought",
      4,
      3,
      [0, 0],
      [1300, true],
      { free: 2, paid: 2, paidAll: 2, price: 20 },
    ],
    ["coin dungeon ignores the pass", 0, 1, [0, 0], [1201, true], { free: 2, paid: 1, paidAll: 1, price: 20 }],
    [
      "more paid used than allowed: none left, price of the last row",
      0,
      1,
      [2, 9],
      null,
      { free: 0, paid: 0, paidAll: 1, price: 150 },
    ],
  ] as const)("%s", (_n, vip, type, [free, cost], passOf, want) => {
    const { w, ctrl } = world(vip);
    // Rows with null keep the pass at null, as `world` left it. For the equipment dungeon a bought
    // term 1201 adds 2 to the 2 paid sweeps of VIP 4, while an unlisted term such as 1300 adds
    // nothing even when bought.
    if (passOf) pass(passOf[0], passOf[1]);
    w.feed([11001, { trial_list: [trial(type, type * 1000 + 1, free, cost)] }]);
    expect(ctrl.sweepCounts(type)).toEqual(want);
  });

  it("a price table that ends at key 2 prices the 3rd paid sweep at key 2", () => {
    const { ctrl } = world();
    const model = ctrl.getCurlModel();
    // The original method is bound before the spy goes on; calling `model.rows` inside the
    // replacement would make it call itself without end.
    const rows = model.rows.bind(model);
    vi.spyOn(model, "rows").mockImplementation((s) =>
      s === 4
        ? [
            { ff: 1, yb: [{ label: "item", base_id: 2, num: 20 }] },
            { ff: 2, yb: [{ label: "item", base_id: 2, num: 45 }] },
          ]
        : rows(s),
    );
    // The argument is the number of the paid sweep. The third finds no row of its own and takes
    // the 45 of key 2.
    expect([ctrl.getCfg_4(1)[0]?.num, ctrl.getCfg_4(2)[0]?.num, ctrl.getCfg_4(3)[0]?.num]).toEqual([20, 45, 45]);
  });
});

describe("the ladder rules", () => {
  // Stage ids run from type * 1000 + 1, so 1004 means four stages of type 1 are cleared and 1005
  // comes next. At 1010 the ladder ends, and the next stage stays 1010 rather than pointing at a
  // row that does not exist.
  it.each([
    ["nothing cleared: the first stage", 0, 1001, 0],
    ["the stage after the cleared one", 1004, 1005, 4],
    ["the last cleared: that same stage", 1010, 1010, 10],
  ])("%s", (_n, cur, next, progress) => {
    const { w, ctrl } = world();
    w.feed([11001, { trial_list: [trial(1, cur)] }]);
    expect([ctrl.getNextCfg_1(1), ctrl.getPass(1)]).toEqual([next, progress]);
  });

  it("a type without a record counts as nothing cleared; view ids give tab indexes 3 to 0, others -1", () => {
    const { ctrl } = world();
    expect([ctrl.getNextCfg_1(2), ctrl.getPass(2), ctrl.getNode_award(2, 2)]).toEqual([2001, 0, false]);
    // The tabs stand in the reverse order of the types: coin is type 1 but tab 3. An id outside
    // the four gives -1, which the caller has to handle.
    const ids = [UIConst.trial_coin, UIConst.trial_exp, UIConst.trial_equip, UIConst.trial_miji, 105500];
    expect(ids.map((id) => ctrl.getTabIndex(id))).toEqual([3, 2, 1, 0, -1]);
  });

  it("rows shown: 7 fresh, the cleared ones and 6 more, never past the ladder; pages below, at and above", () => {
    const ladder = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    // With 2 cleared the list shows 2 + 6 = 8 rows; with 9 cleared it would be 15 but stops at the
    // ladder's 10. A fresh player gets 7, not 0 + 6.
    expect([shownRows(ladder, 0), shownRows(ladder, 2), shownRows(ladder, 9), shownRows([1, 2, 3], 0)]).toEqual([
      7, 8, 10, 3,
    ]);
    // The first argument is compared with the second: 1 against 2 is below and gives page 2, an
    // equal pair gives 1, and anything above gives 0.
    expect([stagePage(1, 2), stagePage(2, 2), stagePage(3, 2), stagePage(1, 0)]).toEqual([2, 1, 0, 0]);
  });

  it("the node group shown is the first with an unclaimed node, the last when all are claimed", () => {
    // A null marks an empty place in a group that is not full; the group search has to step over
    // it.
    const g = (...jd: Array<number | null>) => jd.map((j) => (j === null ? null : ({ jd: j } as MaterialCopyRow<5>)));
    const groups = [g(2, 4, 6, 8), g(10, null, null, null)];
    // The callback answers whether a node is claimed. With nodes up to 4 claimed, 6 is still open
    // and keeps group 0; with 8 claimed as well the search moves on to the group of node 10.
    expect(nodeGroupIndex(groups, (jd) => jd <= 4)).toBe(0);
    expect(nodeGroupIndex(groups, (jd) => jd <= 8)).toBe(1);
    expect(nodeGroupIndex(groups, () => true)).toBe(1);
  });
});

describe("the replies", () => {
  it("a won challenge moves the ladder, keeps the record and the rewards; each reply tells the views", () => {
    const { w, ctrl } = world();
    const events: string[] = [];
    ctrl.getCurlModel().on(MaterialCopyConst.update_materialcopy, () => events.push("u"), null);
    w.feed([11001, { trial_list: [trial(1, 0), trial(3, 3002)] }]);
    w.feed([
      11002,
      { dungeon_type: 1, dungeon_id: 1001, res: 1, id: 77, pass_award: [{ base_id: 2, bind: 0, num: 10 }] },
    ]);
    // The reply's `id` is kept in the record's `recordData` under the stage id, here 77 under
    // 1001. `NetRead.num` turns it into a plain number for the comparison.
    expect([ctrl.recordOf(1)?.cur_id, NetRead.num(ctrl.recordOf(1)?.recordData.get(1001)), ctrl.fbType]).toEqual([
      1001, 77, 1,
    ]);
    expect(ctrl.battleRewardData.map((v) => [v.base_id, v.num])).toEqual([[2, 10]]);
    expect(events).toEqual(["u", "u"]);
  });

  it.each([
    // A refusal fought nothing: its text shows and the last fight's rewards stay for the result dialog.
    ["refused", { res: 0, msg: "副本维护中", pass_award: [] }, ["副本维护中"], [[2, 10]]],
    // A lost fight carries no text and no rewards: the list empties so the dialog shows none.
    ["lost", { res: 0, msg: "", id: 78, pass_award: [] }, [], []],
  ])("a %s challenge leaves the ladder as it was", (_n, reply, tips, rewards) => {
    const { w, ctrl, seen } = world();
    // No 11001 comes first, so this won challenge has to create the record of type 1 itself. It
    // also leaves a reward behind, which shows whether the second reply keeps or empties the list.
    w.feed([
      11002,
      { dungeon_type: 1, dungeon_id: 1001, res: 1, id: 77, pass_award: [{ base_id: 2, bind: 0, num: 10 }] },
    ]);
    w.feed([11002, { dungeon_type: 2, dungeon_id: 1002, ...reply }]);
    // Type 2 still has no record after the failed challenge, yet `fbType` has moved to 2: the last
    // dungeon type is noted whatever the result.
    expect([ctrl.recordOf(1)?.cur_id, ctrl.recordOf(2)?.cur_id, ctrl.fbType]).toEqual([1001, undefined, 2]);
    expect(seen.tips).toEqual(tips);
    expect(ctrl.battleRewardData.map((v) => [v.base_id, v.num])).toEqual(rewards);
  });

  it("a node claim marks its nodes only when granted", () => {
    const { w, ctrl } = world();
    w.feed([11001, { trial_list: [trial(1, 1004)] }]);
    // The refused reply names node 2 all the same, so the marking must depend on `res` and not on
    // the list being filled.
    w.feed([11004, { dungeon_type: 1, res: 0, node_list: [{ node_id: 2 }] }]);
    expect(ctrl.getNode_award(1, 2)).toBe(false);
    w.feed([11004, { dungeon_type: 1, res: 1, node_list: [{ node_id: 2 }, { node_id: 4 }] }]);
    expect([ctrl.getNode_award(1, 2), ctrl.getNode_award(1, 4), ctrl.getNode_award(1, 6)]).toEqual([true, true, false]);
  });

  it("asks on entry and again at the 08:00 reset", async () => {
    const { w } = world();
    const { WorldSeam } = await import("../../../src/core/WorldSeam");
    const { MsgType } = await import("../../../src/core/MsgType");
    WorldSeam.control.notify(MsgType.eight_hour_reset);
    // The first request comes from `world`, the second from the reset notice; the exact list also
    // shows that nothing else was sent.
    expect(w.sentIds()).toEqual([11001, 11001]);
  });
});

describe("the red dots", () => {
  // A free sweep counts for the dot only once a stage is cleared, which is why the last row stays
  // dark with both free sweeps unused. In the two middle rows the free sweeps are spent, so the
  // dot depends on node 2 alone.
  it.each([
    ["cleared with free sweeps left", trial(1, 1001, 0), 1],
    ["no free sweep, a reached node unclaimed", trial(1, 1002, 2), 1],
    ["no free sweep, the reached node claimed", trial(1, 1002, 2, 0, [2]), 0],
    ["nothing cleared", trial(1, 0, 0), 0],
  ])("%s", (_n, rec, lit) => {
    const { w } = world();
    w.feed([11001, { trial_list: [rec] }]);
    expect([ReddotMgr.getValue("105000_1"), ReddotMgr.getValue(UIConst.trial_coin)]).toEqual([lit, lit]);
  });
});

describe("the one-key sweep", () => {
  it.each([
    ["nothing cleared", [trial(1, 0), trial(2, 0)], { kind: "none" }],
    // Free sweeps on the experience dungeon: sent at once, although the coin dungeon would need gold.
    ["a free sweep left somewhere", [trial(1, 1001, 2, 0), trial(2, 2001, 1, 0)], { kind: "free" }],
    // VIP 8: ff 3 and a privilege of 3 give both 6 paid sweeps; coin's 2nd to 6th cost 40 + 60 + 100 + 150 + 150,
    // experience's 1st to 6th 20 more.
    [
      "gold for every paid sweep left",
      [trial(1, 1001, 2, 1), trial(2, 2001, 2, 0)],
      { kind: "gold", total: 500 + 520 },
    ],
    ["everything used", [trial(1, 1001, 2, 9)], { kind: "gold", total: 0 }],
  ])("%s", (_n, list, plan) => {
    const { w, ctrl } = world(8);
    w.feed([11001, { trial_list: list }]);
    // "none" stands for no cleared stage, while used-up sweeps give "gold" with a total of 0. A
    // caller must tell that 0 apart from a real price.
    expect(ctrl.oneKeyPlan()).toEqual(plan);
  });

  it("sends at once with a free sweep; tells when nothing is left or nothing is cleared", () => {
    const { w, ctrl, seen } = world();
    // The three calls meet three states in turn: no record at all, a cleared stage with free and
    // paid sweeps used up, and one free sweep left.
    ctrl.oneKeySweep();
    w.feed([11001, { trial_list: [trial(1, 1001, 2, 9)] }]);
    ctrl.oneKeySweep();
    w.feed([11001, { trial_list: [trial(1, 1001, 1, 0)] }]);
    ctrl.oneKeySweep();
    expect(seen.tips).toEqual(["暂无可扫荡的副本", "暂无扫荡次数"]);
    // The sent ids also hold the entry request, so they are filtered down to the sweep message,
    // which must go out exactly once.
    expect(w.sentIds().filter((id) => id === 11015)).toEqual([11015]);
  });
});
