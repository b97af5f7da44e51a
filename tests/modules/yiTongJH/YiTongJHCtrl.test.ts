/*
 * Checks the rules of the conquest's controller and model without building any screen. Each test
 * calls world(), which prepares an offline connection, a mocked bag and a fresh model, then feeds
 * server replies and looks at the requests sent, the red dots, the opened views and the tips.
 * Fights, purchases and reward claims are decided from the state these replies leave on the
 * controller, so the order of feeding matters. The last tests swap in small or broken tables to
 * pin down how missing and malformed values are read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { YiTongJHConst } from "../../../src/modules/yiTongJH/YiTongJHConst";
import { YiTongJHCtrl } from "../../../src/modules/yiTongJH/YiTongJHCtrl";
import { YiTongJHModel } from "../../../src/modules/yiTongJH/YiTongJHModel";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { hex } from "../../net/fakeNet";

/**
 * The item id the bag mock is asked for when stamina items are counted; an id missing from a
 * test's bag counts 0.
 */
const STAMINA = 1000910;
const id64 = (n: number) => {
  const v = new int64();
  v.dataNum = n;
  return v;
};

function world(opts: { guild?: number; bag?: Record<number, number> } = {}) {
  // The order matters: the table is in place before the model is created, and the old controller
  // state is cleared before the handlers are registered and a reply can arrive. The stored skip
  // key is removed as well, since it would otherwise carry over from an earlier test.
  const w = offlineWorld();
  useConfig();
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  // The bag is read on each call and not copied, so a test can change its counts midway, as the
  // one on buying points does.
  const bag = opts.bag ?? {};
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id: number) => bag[id] ?? 0);
  const role = new RoleInfo();
  role.rid = id64(1001);
  role.zone_id = 1;
  role.guild_id = id64(opts.guild ?? 7);
  RoleCtrl.gInst().roleData = role;
  const ctrl = YiTongJHCtrl.gInst();
  ctrl.setCurModel(new YiTongJHModel());
  ctrl.clearCtrlState();
  ctrl.regNetLit();
  LocalStorageUtils.removeItem(YiTongJHConst.SKIP_KEY);
  return { w, ctrl, seen };
}

const season = (over: Record<string, unknown> = {}) => {
  // Times are taken relative to the game clock. The default season began a day ago and ends in
  // five days, so it is running and far from the season-end notice; over is spread last to change
  // single fields.
  const now = NetMgr.gInst().getTime();
  return {
    start_time: id64(now - 86400),
    end_time: id64(now + 5 * 86400),
    today_match_time: id64(now - 60),
    today_start_time: id64(now),
    active_role_num: 3,
    is_join: 1,
    ...over,
  };
};

afterEach(() => vi.restoreAllMocks());

describe("the conquest's data requests and season record", () => {
  // Without a guild (id 0) nothing may be asked; with one, the four requests go out in this order.
  it.each([
    [0, []],
    [7, [35801, 35808, 35810, 35812]],
  ])("guild id %i asks %j on entering", (guild, ids) => {
    const { w, ctrl } = world({ guild });
    ctrl.reqDataBeforeEnter();
    expect(w.sentIds()).toEqual(ids);
  });

  it("not taking part: no 35802, the battle dot off, the apply dot only on the process's first 35801", () => {
    const { w, ctrl } = world();
    w.feed([35801, season({ is_join: 0 })]);
    expect(w.sentIds()).toEqual([]);
    expect([
      ReddotMgr.getValue(UIConst.yitong_jianghu_battle),
      ReddotMgr.getValue(ReddotEnum.yitong_jianghu_apply),
    ]).toEqual([0, 1]);
    // The dot is put out by hand, so the second reply would show up if it lit the dot again.
    ReddotMgr.setValue(ReddotEnum.yitong_jianghu_apply, 0);
    w.feed([35801, season({ is_join: 0 })]);
    expect(ReddotMgr.getValue(ReddotEnum.yitong_jianghu_apply)).toBe(0);
    // Leaving the main state gives the next role its own apply dot.
    ctrl.clearCtrlState();
    w.feed([35801, season({ is_join: 0 })]);
    expect(ReddotMgr.getValue(ReddotEnum.yitong_jianghu_apply)).toBe(1);
  });

  it("taking part asks for the own state; the battle dot counts the stamina items only within the season", () => {
    const { w } = world({ bag: { [STAMINA]: 4 } });
    w.feed([35801, season()]);
    expect(w.sentIds()).toEqual([35802]);
    // The dot carries the number of stamina items, 4, and not just on or off.
    expect(ReddotMgr.getValue(UIConst.yitong_jianghu_battle)).toBe(4);
    const now = NetMgr.gInst().getTime();
    // The season ended one second ago: the items are still in the bag, but the dot must go to 0.
    w.feed([35801, season({ end_time: id64(now - 1) })]);
    expect(ReddotMgr.getValue(UIConst.yitong_jianghu_battle)).toBe(0);
  });

  // The limit lies between the two running cases: 23 hours left brings the notice, 25 hours does
  // not. A season already over brings none, although its remaining time is also below the limit.
  it.each([
    ["ends in 23 h", 23 * 3600, 1],
    ["ends in 25 h", 25 * 3600, 0],
    ["has ended", -10, 0],
  ])("the season-end notice when the season %s: %i", (_what, left, opens) => {
    const { w, seen } = world();
    const now = NetMgr.gInst().getTime();
    w.feed([35801, season({ end_time: id64(now + left) })]);
    // The same reply is fed twice, and the expected list holds at most one entry: the notice must
    // not open again with each 35801.
    w.feed([35801, season({ end_time: id64(now + left) })]);
    expect(seen.opened.filter(([id]) => id === UIConst.act_fashion_tips)).toEqual(
      opens ? [[UIConst.act_fashion_tips, 3]] : [],
    );
  });
});

describe("skipping conquest fights", () => {
  // Skipping needs both five fights and the stored key. With only four fights the stored key is
  // also removed, so it can't take effect later without the box being ticked again.
  it.each([
    ["4 fights, key stored", 4, true, false, false],
    ["5 fights, key stored", 5, true, true, true],
    ["5 fights, no key", 5, false, false, false],
  ])("%s", (_what, battles, stored, skip, keyAfter) => {
    const { w, ctrl } = world();
    if (stored) LocalStorageUtils.setItem(YiTongJHConst.SKIP_KEY, "1");
    w.feed([35802, { battle_count: battles, action_point: 1 }]);
    expect(ctrl.isSkip).toBe(skip);
    expect(LocalStorageUtils.getItem(YiTongJHConst.SKIP_KEY) !== null).toBe(keyAfter);
  });

  it("ticking the box before five fights is refused with its tip", () => {
    const { w, ctrl, seen } = world();
    w.feed([35802, { battle_count: 2 }]);
    // The refusal shows in the return value, the tip and the storage: nothing may be written, or
    // skipping would start by itself at the fifth fight.
    expect(ctrl.setSkip(true)).toBe(false);
    expect(seen.tips).toEqual(["5次挑战后可跳过"]);
    expect(LocalStorageUtils.getItem(YiTongJHConst.SKIP_KEY)).toBeNull();
  });

  it("a skipped challenge sends the fight at once, as the server reads it, and opens no line-up", () => {
    const { w, ctrl, seen } = world();
    LocalStorageUtils.setItem(YiTongJHConst.SKIP_KEY, "1");
    w.feed([35802, { battle_count: 9, action_point: 2 }]);
    ctrl.challenge(id64(7), id64(100002));
    // The bytes are little-endian: 12 is the length, 18 = 2 + 8 + 8, DD 8B is message 35805, and
    // the two arguments follow as 64-bit numbers, 7 and then 100002 (0x186A2). The filter leaves
    // out other messages sent along the way.
    expect(w.conn.sent.map((b) => hex(b)).filter((h) => h.includes("DD 8B"))).toEqual([
      "12 00 00 00 DD 8B 07 00 00 00 00 00 00 00 A2 86 01 00 00 00 00 00",
    ]);
    expect(seen.opened).toEqual([]);
  });

  // At 0 action points the bag decides: with items in it the dialog to use them opens, without
  // them there is only a tip. In neither case may a fight be sent.
  it.each([
    ["with stamina items opens the stamina dialog", 2, [[UIConst.yitong_jianghu_tili, undefined]], []],
    ["without them tells so", 0, [], ["体力不足"]],
  ])("no action point: %s", (_what, items, opened, tips) => {
    const { w, ctrl, seen } = world({ bag: { [STAMINA]: items } });
    w.feed([35802, { battle_count: 1, action_point: 0 }]);
    ctrl.challenge(id64(7), id64(100002));
    expect([seen.opened, seen.tips]).toEqual([opened, tips]);
    expect(w.sentIds()).toEqual([]);
  });
});

describe("the paid requests of the conquest", () => {
  // The cost is the missing points times 15 / 10, rounded up: 93 lacks 7, which makes 10.5 and so
  // 11. A full count costs 0, an empty one 150.
  it.each([
    [93, 11],
    [100, 0],
    [0, 150],
  ])("%i task points of 100 at 15 ingots per 10 points cost %i", (count, cost) => {
    const { w, ctrl } = world();
    w.feed([35810, { count }]);
    expect(ctrl.pointsCost()).toBe(cost);
  });

  it("buying the points with too few ingots opens their tips and sends nothing; enough sends 35816", () => {
    // The cost at 93 points is 11, so 10 ingots are one short and 11 are exactly enough.
    const bag: Record<number, number> = { 2: 10 };
    const { w, ctrl, seen } = world({ bag });
    w.feed([35810, { count: 93 }]);
    expect(ctrl.buyPoints()).toBe(false);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.itemTips]);
    bag[2] = 11;
    expect(ctrl.buyPoints()).toBe(true);
    expect(w.sentIds()).toEqual([35816]);
  });

  it("an item-priced pack is checked against the bag; a free one goes out; a sold-out one does not", () => {
    const bag: Record<number, number> = { 2: 50 };
    const { w, ctrl, seen } = world({ bag });
    const packs = ctrl.getCurlModel().getGiftData();
    // The test relies on the sample table's first three packs being a free, an item-priced and a
    // money one; packKind confirms this before anything is bought.
    const [free, priced, money] = packs;
    if (!free || !priced || !money) throw new Error("sample packs");
    expect([ctrl.packKind(free), ctrl.packKind(priced), ctrl.packKind(money)]).toEqual(["free", "item", "money"]);
    expect(ctrl.buyPack(priced)).toBe(false);
    expect(seen.opened.map(([id]) => id)).toEqual([UIConst.itemTips]);
    expect(ctrl.buyPack(free)).toBe(true);
    // Pack 1 is the free one, and a single purchase uses up its limit. The second attempt must
    // fail before sending, which leaves one 35809 in all.
    w.feed([35808, { goods_buy_info: [{ goods_id: 1, buy_count: 1 }] }]);
    expect(ctrl.buyPack(free)).toBe(false);
    expect(w.sentIds()).toEqual([35809]);
  });
});

describe("the war order's rows and dots", () => {
  it("before the first 35810 nothing is claimable; grades and tasks missing from a reply keep their entries", () => {
    const { w, ctrl } = world();
    w.feed([35801, season()]);
    const rows = ctrl.getCurlModel().getOrderData();
    // Rows that need few or no points must not look claimable before the server has told the
    // player's points and claims.
    expect(rows.some((r) => ctrl.canClaim(r, 1))).toBe(false);
    w.feed([
      35810,
      {
        count: 45,
        grade_list: [
          { grade_id: 1, grade_proc: 1, grade_state: 1 },
          { grade_id: 2, grade_proc: 0, grade_state: 1 },
        ],
      },
    ]);
    // At 45 points the first three rows are reached. Row 1 has grade_proc 1, so its first reward
    // is already taken while the second is still open. Row 3 is missing from the reply and counts
    // as unclaimed.
    expect(rows.filter((r) => ctrl.canClaim(r, 1)).map((r) => r.id)).toEqual([2, 3]);
    expect(rows.filter((r) => ctrl.canClaim(r, 2)).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(ReddotMgr.getValue(UIConst.yitong_jianghu_zl)).toBe(1);
    // This reply names grade 1 only; grade 2 must keep what the earlier one said. The two task
    // replies below are merged in the same way.
    w.feed([35810, { count: 45, grade_list: [{ grade_id: 1, grade_proc: 3, grade_state: 1 }] }]);
    expect(ctrl.grade(2).grade_state).toBe(1);
    w.feed([35812, { task_list: [{ task_id: 101, task_state: 1, task_val: 1 }] }]);
    w.feed([35812, { task_list: [{ task_id: 102, task_state: 0, task_val: 3 }] }]);
    expect([
      ctrl.task(101).task_state,
      ctrl.task(102).task_val,
      ReddotMgr.getValue(UIConst.yitong_jianghu_task),
    ]).toEqual([1, 3, 1]);
  });

  it("the purchase dialog lists every paid reward merged, and at once only those of the reached rows", () => {
    const { w, ctrl } = world();
    w.feed([35810, { count: 20, grade_list: [{ grade_id: 2, grade_proc: 0, grade_state: 0 }] }]);
    const d = ctrl.orderRewards(2201);
    // vo1 holds what the purchase gives at once, here for the rows reached with 20 points, and vo2
    // the rewards of the whole order. Equal items are summed into one entry, so item 2 appears
    // once with 80 here and with 580 in the full list.
    expect(d.vo1.map((i) => [i.base_id, i.num])).toEqual([
      [2, 80],
      [1000001, 2],
    ]);
    expect(d.vo2.find((i) => i.base_id === 2)?.num).toBe(580);
  });

  it("a malformed stamina-item constant gives no item and no dot count, logged once", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { w, ctrl } = world({ bag: { [STAMINA]: 4 } });
    // The constant lacks its closing bracket and can't be parsed. It is installed after world(),
    // which sets the sample table, and a new model is needed for it to be read.
    useConfig({ a602_yitong_json: { "1": { "1": { id: 1, val: "[1000910" }, "7": { id: 7, val: 5 } } } });
    ctrl.setCurModel(new YiTongJHModel());
    w.feed([35801, season()], [35801, season()]);
    expect([ctrl.staminaCount(), ReddotMgr.getValue(UIConst.yitong_jianghu_battle)]).toEqual([0, 0]);
    // Two replies and a direct staminaCount() all need the constant, yet the error may be logged
    // only once, so a broken table doesn't flood the log.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("malformed")).length).toBe(1);
  });
});

describe("rows that leave a number out, which counts 0", () => {
  /** The model over one sheet of the conquest table. */
  const model = (sheet: string, rows: Record<string, Record<string, unknown>>) => {
    useConfig({ a602_yitong_json: { [sheet]: rows } });
    return new YiTongJHModel();
  };
  // Each case is a function and not a value, so its table is installed only when the test runs.
  // The rank cases show that a missing bound counts 0: without low, rank 1 falls in 0 to 3;
  // without up, only rank 0 is left.
  it.each<[string, () => unknown, unknown]>([
    [
      "a ranking bracket without its low bound holds rank 1 up to its high bound",
      () => model("5", { "1": { id: 1, up: 3, award: [] } }).getRankData2(1),
      { low: 0, up: 3, award: [] },
    ],
    [
      "a ranking bracket without its high bound holds rank 0 only",
      () => [0, 1].map((r) => model("6", { "1": { id: 1, low: 0, award: [] } }).getRankData3(r)?.up),
      [0, undefined],
    ],
    [
      "a war-order row without its points is reached at 0 points",
      () => model("2", { "1": { id: 1, award: [], award2: [] } }).getOrderData()[0]?.jifen,
      0,
    ],
    [
      "a task without its goal asks 0",
      () => model("3", { "1": { key: 1, type1: 1, name: "t", item: 0, go: 0 } }).getTaskData(1)[0]?.canshu1,
      0,
    ],
    [
      "a pack without a limit allows 0",
      () => model("7", { "1": { id: 1, name: "p", tag: 0, recharge_id: 0 } }).getGiftData()[0]?.buy_times,
      0,
    ],
  ])("%s", (_name, probe, expected) => {
    // world() installs the sample table, so it must come before the probe, which replaces that
    // table with its own.
    world();
    expect(probe()).toEqual(expected);
  });
});
