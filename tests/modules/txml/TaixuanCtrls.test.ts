/*
 * Tests the controllers behind one group of timed activities: point pass, daily packs, task pages,
 * activity points, voucher wheel and secret-room tasks. world() registers six activity instances
 * by packet 22901, and later packets address them by uid, so a test follows data from packet to
 * stored record to red dot. A dot's key joins the instance's type and subtype, as in 119201_3.
 * Pure helpers for wheel angles, scrolling, cell looks and ranking texts are checked directly with
 * small inputs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetHooks } from "../../../src/base/HookTable";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { MsgType } from "../../../src/core/MsgType";
import { ViewHooks } from "../../../src/core/registry/ViewHooks";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { DailyGiftActCtrl, giftArrow } from "../../../src/modules/dailyGiftAct/DailyGiftActCtrl";
import { DailyTaskActCtrl } from "../../../src/modules/dailyTaskAct/DailyTaskActCtrl";
import { HuoYueYyCtrl } from "../../../src/modules/huoYueYy/HuoYueYyCtrl";
import { TaskActCtrl } from "../../../src/modules/taskAct/TaskActCtrl";
import { txmlCellLook, txmlScrollIndex } from "../../../src/modules/txml/ChildTxml";
import { defaultTxmlRecord, isTierClaimable, TxmlCtrl } from "../../../src/modules/txml/TxmlCtrl";
import { txmlBandLabel, txmlEmptyName, txmlMyRankText } from "../../../src/modules/txml/TxmlRankSkin";
import { VoucherRaffleCtrl } from "../../../src/modules/voucherRaffle/VoucherRaffleCtrl";
import { raffleStop, raffleWin } from "../../../src/modules/voucherRaffle/VoucherRaffleModel";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * A fixed server time in seconds; the instances' start and end times are built around it, so their
 * being open does not depend on the real clock.
 */
const NOW = 1_700_000_000;
const item = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;

/** Instances: point pass 1 (period 3), packs 2, tasks 3, activity points 4, the wheel 5, secret-room tasks 6. */
function world(points = 0) {
  const w = offlineWorld();
  // Instances 1 to 4 have subtype 3, which matches qishu 3 in the activity rows; 5 and 6 use
  // subtype 1. In the pack rows front names the pack that must come first, so pack 3 waits for 2
  // and 2 waits for 1.
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "1": { type: 119201, main_icon: 119200, subtype: 3 },
        "2": { type: 119202, main_icon: 119200, subtype: 3 },
        "3": { type: 119203, main_icon: 119200, subtype: 3 },
        "4": { type: 119204, main_icon: 119200, subtype: 3 },
        "5": { type: 120010, main_icon: 120010, subtype: 1 },
        "6": { type: 119301, main_icon: 119300, subtype: 1 },
      },
    },
    a227_taixuan_data_json: {
      "1": {
        "1": { key: 1, qishu: 3, jifen: 100, mianfei: item(8, 1), jinjie: item(9, 1), haohua: item(10, 1) },
        "2": { key: 2, qishu: 3, jifen: 200, mianfei: item(8, 2), jinjie: item(9, 2), haohua: item(10, 2) },
      },
      "3": {
        "1": { id: 1, qishu: 3, paixu: 1, free: 1, front: 0 },
        "2": { id: 2, qishu: 3, paixu: 2, free: 0, front: 1, charge: 99 },
        "3": { id: 3, qishu: 3, paixu: 3, free: 1, front: 2 },
      },
      "4": {
        "1": { key: 1, qishu: 3, type: 1, parameter: 3 },
        "2": { key: 2, qishu: 3, type: 2, parameter: 3 },
      },
      "5": { "1": { key: 1, qishu: 3, limit: 100 } },
    },
    a504_mishi_json: {
      "5": {
        "7": { id: 7, period: 1, name: "a", clear_type: 1, cs: 1 },
        "3": { id: 3, period: 1, name: "b", clear_type: 1, cs: 1 },
        "5": { id: 5, period: 1, name: "c", clear_type: 2, cs: 1 },
        "9": { id: 9, period: 1, name: "d", clear_type: 2, cs: 1 },
        "11": { id: 11, period: 1, name: "locked", clear_type: 1, cs: 1, open: 555 },
      },
    },
    a211_constant_json: { "1": { "3600": { constant: 100, content: "" } } },
    a126_zl_data_json: { "1": { "1603": { id: 1603, charge_id: 5 }, "1703": { id: 1703, charge_id: 6 } } },
    a318_fish_gift_json: { "2": { "1": { return: 15000 } } },
  });
  resetWorld();
  // Every function is open except 555, the one that secret-room task 11 depends on.
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockImplementation((id) => id !== 555);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  // The player's points come from the role info and not from a packet, so each test chooses them
  // through world's argument.
  vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ taixuan: points } as unknown as RoleInfo);
  // The callback refers to tips before its declaration on the next line, which works as long as no
  // tip is shown before that line has run.
  resetHooks(ViewHooks, { ...ViewHooks, showTips: (t) => void tips.push(String(t)) });
  const tips: string[] = [];
  CustomActCtrl.gInst().regNetLit();
  const pass = new TxmlCtrl();
  const gifts = new DailyGiftActCtrl();
  const tasks = new TaskActCtrl();
  const huoYue = new HuoYueYyCtrl();
  const wheel = new VoucherRaffleCtrl();
  const room = new DailyTaskActCtrl();
  // All handlers must be registered before the 22901 below, so each controller can react to the
  // instance list.
  for (const c of [pass, gifts, tasks, huoYue, wheel, room]) c.regNetLit();
  // Each instance started 10 s ago and ends in a day, so all six are running at NOW.
  w.feed([22901, { list: [1, 2, 3, 4, 5, 6].map((uid) => ({ uid, stime: NOW - 10, etime: NOW + 86400 })) }]);
  return { w, pass, gifts, tasks, huoYue, wheel, room, tips };
}
/**
 * A key with no entry also reads as 0, so an expected 0 does not prove that the dot was ever
 * registered.
 */
const dot = (key: string) => ReddotMgr.ins().getVoByKey(key)?.value ?? 0;
const grades = (...g: Array<[number, number, number]>) =>
  g.map(([grade_id, garde_proc, garde_state]) => ({ grade_id, garde_proc, garde_state }));

describe("the point pass", () => {
  it("draws an unreported instance as score 0 with both paid grades locked, and keeps that record", () => {
    // The 150 points do not become the score: score belongs to the server's record, which has not
    // arrived, so it starts at 0. Grade 1 is open by default.
    const { pass } = world(150);
    const rec = pass.getRecord(1);
    expect(rec.score).toBe(0);
    expect([...rec.gradeData.values()].map((g) => g.garde_state)).toEqual([1, 0, 0]);
    // Compared by identity, because later changes to the returned record must reach the stored
    // one.
    expect(pass.actData.get(1)).toBe(rec);
  });

  it("keeps grades a 23008 does not name, and posts the change", () => {
    const { w, pass } = world();
    const posted = vi.fn();
    WorldSeam.control.on(MsgType.taixuan_miling_update, posted);
    // Grade 1 is absent here and comes from the default record, which is also why it stays first
    // in the map: setting an existing key keeps its place.
    w.feed([23008, { uid: 1, score: 5, grade_list: grades([2, 1, 1], [3, 0, 1]) }]);
    w.feed([23008, { uid: 1, score: 7, grade_list: grades([1, 2, 1]) }]);
    const rec = pass.getRecord(1);
    expect(rec.score).toBe(7);
    expect([...rec.gradeData.values()].map((g) => [g.grade_id, g.garde_proc, g.garde_state])).toEqual([
      [1, 2, 1],
      [2, 1, 1],
      [3, 0, 1],
    ]);
    expect(posted).toHaveBeenCalledTimes(2);
  });

  // Each triple is grade, last claimed tier and state, where state 0 means locked. Tier 1 needs
  // 100 points, so 100 is enough and 99 is not; progress 1 means tier 1 is already taken.
  it.each([
    ["points equal to the threshold reach it", 100, [1, 0, 1], 1, true],
    ["points below it do not", 99, [1, 0, 1], 1, false],
    ["a locked grade is never claimable", 150, [2, 0, 0], 1, false],
    ["a claimed tier is not claimable again", 150, [1, 1, 1], 1, false],
  ] as const)("%s", (_, points, [grade, proc, state], tierKey, want) => {
    const { pass } = world(points);
    const rec = pass.getRecord(1);
    rec.gradeData.set(grade, { grade_id: grade, garde_proc: proc, garde_state: state });
    const tier = pass
      .getCurlModel()
      .getMlData(3)
      .find((t) => t.key === tierKey);
    expect(tier && isTierClaimable(rec, tier, grade, points)).toBe(want);
  });

  // Without a record the dot stays off even at 500 points. A score of 100 lights it by itself,
  // while 99 does not. In the last case 250 points reach both tiers, but grade 1 has claimed up to
  // tier 2 and the paid grades are locked, so nothing is left.
  it.each([
    ["no record", 500, null, 0],
    ["a full box even with nothing reached", 0, { score: 100, grade_list: grades([1, 0, 1]) }, 1],
    ["a tier claimable only in the luxury grade", 100, { score: 0, grade_list: grades([1, 1, 1], [3, 0, 1]) }, 1],
    ["everything reached is claimed", 250, { score: 99, grade_list: grades([1, 2, 1]) }, 0],
  ] as const)("lights the period's dot for %s", (_, points, record, want) => {
    const { w, pass } = world(points);
    if (record) w.feed([23008, { uid: 1, ...record }]);
    // Called explicitly because the first case feeds no packet that could trigger the recount.
    pass.checkNot();
    expect(dot("119201_3")).toBe(want);
  });

  it("prices the paid grades of period 3 by war-order types 1603 and 1703, and has none for a period without rows", () => {
    const { pass } = world();
    expect([pass.warOrderRow(2, 3)?.charge_id, pass.warOrderRow(3, 3)?.charge_id]).toEqual([5, 6]);
    // Period 4 has no row, and the lookup returns undefined instead of falling back to period 3's
    // charge.
    expect(pass.warOrderRow(2, 4)).toBeUndefined();
  });

  it("keeps the ranking by rank and the player's own line per instance", () => {
    const { w, pass } = world();
    const row = (rank: number) => ({
      rank,
      icon: 1,
      frame: 2,
      level: 3,
      zone_id: 1,
      name: `p${rank}`,
      point: 10 - rank,
    });
    // The player's own rank of 0 is stored as received, with its 4 points, although no listed row
    // has that rank.
    w.feed([23011, { uid: 1, my_rank: 0, my_point: 4, rank_list: [row(1), row(2), row(3)] }]);
    expect([...(pass.rankData.get(1)?.keys() ?? [])]).toEqual([1, 2, 3]);
    expect(pass.myRankData.get(1)).toEqual({ my_rank: 0, my_point: 4 });
  });
});

describe("the task pages", () => {
  // State 0 is unfinished, 1 claimable and 2 already claimed.
  const rec = (task_id: number, task_state: number) => ({ task_id, task_val: 1, task_state });

  it("a full 23004 drops what it no longer lists; a full 22917 keeps it", () => {
    const { w, tasks, room } = world();
    w.feed([23004, { uid: 3, task_list: [rec(1, 0), rec(2, 1)] }]);
    // The second list omits task 2, so it disappears: 23004 replaces the instance's whole map.
    w.feed([23004, { uid: 3, task_list: [rec(1, 0)] }]);
    expect([...(tasks.actData.get(3)?.keys() ?? [])]).toEqual([1]);
    w.feed([22917, { uid: 6, task_list: [rec(7, 0), rec(3, 1)] }]);
    // Here task 3 is omitted but stays, because 22917 merges into what is stored. A caller cannot
    // rely on it to remove tasks.
    w.feed([22917, { uid: 6, task_list: [rec(7, 2)] }]);
    expect([...(room.actData.get(6)?.keys() ?? [])].sort()).toEqual([3, 7]);
  });

  it("a claimable task on the second tab lights only that tab and the instance", () => {
    const { w, tasks } = world();
    // Task 2 has type 2 in the config and is the claimable one; task 1 is unfinished, so the first
    // tab stays dark.
    w.feed([23004, { uid: 3, task_list: [rec(1, 0), rec(2, 1)] }]);
    expect([tasks.tabLit(3, 3, 1), tasks.tabLit(3, 3, 2), dot("119203_3")]).toEqual([false, true, 1]);
  });

  it("lists the secret room's tasks claimable first, claimed last, ids ascending, without locked functions", () => {
    const { w, room } = world();
    w.feed([22917, { uid: 6, task_list: [rec(7, 1), rec(3, 1), rec(5, 2)] }]);
    // 3 and 7 are claimable, 9 was never reported and counts as unfinished, and 5 is claimed, so
    // it comes last. Task 11 is left out because function 555 is closed.
    expect(room.rows(6, 1).map((r) => r.id)).toEqual([3, 7, 9, 5]);
  });

  it("does not touch the dot of an instance the registry has removed", () => {
    const { w, tasks } = world();
    w.feed([23004, { uid: 3, task_list: [rec(1, 1)] }]);
    w.feed([22903, { list: [{ uid: 3 }] }]);
    // Set to 0 by hand, so that any later write to the removed instance's dot would show up as a
    // 1.
    ReddotMgr.ins().setValue("119203_3", 0);
    // Task 2 arrives claimable and is still stored, giving two records; only the dot update is
    // skipped.
    w.feed([23005, { uid: 3, task_update_list: [rec(2, 1)] }]);
    expect(dot("119203_3")).toBe(0);
    expect(tasks.actData.get(3)?.size).toBe(2);
  });

  it("stores an open record for an activity the server has not reported", () => {
    const { w, huoYue } = world();
    w.feed([23006, { uid: 4, task_list: [{ task_id: 9, task_val: 5, task_time: 1 }] }]);
    w.feed([23007, { uid: 4, task_update_list: [{ task_id: 9, task_val: 150, task_time: 2 }] }]);
    // Task 1 was never reported, so record hands back a zeroed entry carrying the requested id.
    expect(huoYue.store.record(4, 1)).toEqual({ task_id: 1, task_val: 0, task_time: 0 });
    expect(huoYue.store.peek(4, 9)?.task_val).toBe(150);
  });
});

describe("the daily packs", () => {
  it.each([
    [1, false, 0],
    [2, false, 2],
    [3, false, 2],
    [4, false, 1],
    [5, false, 0],
    [5, true, 3],
  ])("paixu %i (last %s) shows arrow %i", (paixu, last, arrow) => {
    expect(giftArrow(paixu, last)).toBe(arrow);
  });

  it("lights the dot for an unclaimed free front pack, not for one behind an unbought paid pack", () => {
    const { w, gifts } = world();
    // An empty list means nothing has been taken. Pack 1 is free and has no predecessor, so it
    // alone lights the dot.
    w.feed([23001, { uid: 2, gift_list: [] }]);
    expect(dot("119202_3")).toBe(1);
    // Taking pack 1 leaves pack 3 as the only free one, and it waits behind unbought pack 2, so
    // the dot goes out. The reply has no purchase count; the stored buy_times of 1 is worked out
    // by the controller. Scrolling then goes to index 1, pack 2.
    w.feed([23002, { res: 1, msg: "", uid: 2, index: 1, state: 2 }]);
    expect(dot("119202_3")).toBe(0);
    expect(gifts.actData.get(2)?.get(1)).toEqual({ index: 1, state: 2, buy_times: 1 });
    expect(gifts.scrollIndex(2, gifts.getCurlModel().getGiftData(3))).toBe(1);
  });

  it("shows a refusal's text and changes nothing", () => {
    const { w, gifts, tips } = world();
    w.feed([23002, { res: 0, msg: "请解锁前置礼包", uid: 2, index: 3, state: 2 }]);
    expect(tips).toEqual(["请解锁前置礼包"]);
    // The refusal must not even create an empty map for the instance.
    expect(gifts.actData.get(2)).toBeUndefined();
  });
});

describe("the voucher wheel", () => {
  // The wheel makes four full turns, 1440 degrees, plus 45 for each pool after the first: pool 8
  // gives 1440 + 7 * 45 = 1755. Time grows in proportion to the angle, 1755 / 1440 * 2000 = 2437.5
  // ms, so the average speed is the same for every pool.
  it.each([
    [1, 1440, 2000],
    [8, 1755, 2437.5],
  ])("pool %i stops at %i degrees after %f ms", (pool, deg, ms) => {
    expect(raffleStop(pool)).toEqual({ deg, ms });
    expect(((raffleStop(pool)?.deg ?? 0) % 360) / 45).toBe(pool - 1);
  });

  // Only whole pool numbers from 1 to 8 have a sector; anything else gives null, which callers
  // must handle before turning the wheel.
  it.each([0, 9, 1.5])("pool %f stops nowhere", (pool) => {
    expect(raffleStop(pool)).toBeNull();
  });

  // The rate is in ten-thousandths, so 15000 pays 1.5 times the stake. A stake of 7 gives 10.5,
  // which becomes 11.
  it.each([
    [100, 15000, 150],
    [7, 15000, 11],
  ])("a stake of %i at %i pays %i", (stake, ret, want) => {
    expect(raffleWin(stake, ret)).toBe(want);
  });

  it("keeps one record, lights the instance while draws are left and draws for the stored instance", () => {
    const { w, wheel } = world();
    const sent = vi.spyOn(NetMgr.gInst(), "sendMsg");
    // No 22950 has arrived yet, so there is no stored instance to draw for and nothing may be
    // sent.
    wheel.send22951();
    expect(sent).not.toHaveBeenCalled();
    const log = [{ role_name: "<b>x</b>", lottery_cost: 7, task_state: 15000 }];
    w.feed([22950, { uid: 5, pool_id: 0, need_charge: 0, lottery_count: 2, lottery_cost: 7, lottery_log: log }]);
    expect(dot("120010_1")).toBe(1);
    expect(wheel.data22950?.lottery_log).toEqual(log);
    wheel.send22951();
    // The uid comes from the stored 22950 record, since send22951 takes no argument.
    expect(sent).toHaveBeenCalledWith(22951, { uid: 5 });
  });
});

describe("the point pass page's rows", () => {
  const tiers = [100, 200, 300].map((jifen, i) => ({ key: i + 1, jifen }));

  // The row is the number of thresholds strictly below the points, less one, and never under 0. At
  // 200 only 100 lies below, giving row 0; at 201 two do, giving row 1.
  it.each([
    [0, 0],
    [100, 0],
    [101, 0],
    [200, 0],
    [201, 1],
    [999, 2],
  ])("points %i scroll to row %i (thresholds strictly below, less one)", (points, row) => {
    expect(txmlScrollIndex(tiers, points)).toBe(row);
  });

  // The tier has key 1 and needs 100 points. A claimed cell shows no red dot even at 150 points,
  // and a locked one shows none however many points there are.
  it.each([
    ["locked grade", [2, 0, 0], 150, { locked: true, claimed: false, red: false }],
    ["claimed tier", [1, 1, 1], 150, { locked: false, claimed: true, red: false }],
    ["reached and open", [3, 0, 1], 100, { locked: false, claimed: false, red: true }],
    ["open, not reached", [1, 0, 1], 99, { locked: false, claimed: false, red: false }],
  ] as const)("a cell of a %s", (_, [grade, proc, state], points, want) => {
    const rec = defaultTxmlRecord();
    rec.gradeData.set(grade, { grade_id: grade, garde_proc: proc, garde_state: state });
    expect(txmlCellLook(rec, { key: 1, jifen: 100 }, grade, points)).toEqual(want);
  });
});

describe("the point ranking's texts", () => {
  const band = (s_rank: number, b_rank: number, limit = 0) => ({ s_rank, b_rank, limit });
  const bands = [band(1, 3, 500), band(4, 10, 200), band(11, 100)];

  // The last band shows one less than its start, so 51 reads 50+. A single-rank band becomes an
  // icon for rank 2 but stays text for rank 5.
  it.each([
    [band(51, 9999), true, { text: "50+" }],
    [band(4, 10), false, { text: "4-10" }],
    [band(2, 2), false, { icon: 2 }],
    [band(5, 5), false, { text: "5-5" }],
  ])("band %o (last %s) reads %o", (b, last, want) => {
    expect(txmlBandLabel(b, last)).toEqual(want);
  });

  // Ranks 4 and 10 are the two ends of the band with limit 200. Rank 11 lies in a band whose limit
  // is 0 and rank 101 lies past every band, so both get the plain placeholder.
  it.each([
    [4, "200积分可上榜"],
    [10, "200积分可上榜"],
    [11, "虚位以待"],
    [101, "虚位以待"],
  ])("an empty place %i reads %s", (rank, text) => {
    expect(txmlEmptyName(bands, rank)).toBe(text);
  });

  it("the own rank reads 未上榜 at 0", () => {
    expect([txmlMyRankText(0), txmlMyRankText(7)]).toEqual(["未上榜", "7"]);
  });
});
