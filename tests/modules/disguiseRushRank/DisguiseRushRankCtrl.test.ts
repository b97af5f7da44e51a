/*
 * Checks the costume rush controller: which reward tier a rank falls into, when the task dot
 * lights, how rankings are stored and how the own role is recognised. world() prepares the tables
 * and a fixed clock, registers the activity controller and a fresh rush controller, then feeds
 * 22901 to make instances 1 and 2 current. The cases feed task or ranking replies for those
 * instances and read the controller's maps and the shared dot value.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import type { RoleInfo } from "../../../src/core/role/RoleInfo";
import { CustomActCtrl } from "../../../src/modules/customAct/CustomActCtrl";
import { DisguiseRushRankCtrl, isOwnRole } from "../../../src/modules/disguiseRushRank/DisguiseRushRankCtrl";
import { DisguiseRushRankModel } from "../../../src/modules/disguiseRushRank/DisguiseRushRankModel";
import { int64 } from "../../../src/net/int64";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, resetWorld, useConfig } from "../../core/global/world";

// The clock, the function gate and the role lookup are spies on shared singletons and must not
// outlast a case.
afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_000_000;
const tier = (k: number, min: number, max: number) => ({
  key: k,
  draw_group_id: 1,
  rank_min: min,
  rank_max: max,
  need_draw_num: 10 * k,
});

const member = (rank: number, name: string) => ({
  rank,
  uid: new int64(0, rank),
  name,
  looks: [],
  lev: 1,
  value: new int64(0, 100 - rank),
});

/** Task instance 1 and recruit ranking 2 of period 1. */
function world() {
  const w = offlineWorld();
  // The rows carry deliberate traps: task 9 belongs to another disguise group, tier 4 overlaps
  // tiers 2 and 3, and tier 5 covers nearly every rank but sits in another draw group.
  useConfig({
    a229_custom_act_data_json: {
      "1": {
        "1": { type: 250001, main_icon: 250000, subtype: 1 },
        "2": { type: 250002, main_icon: 250000, subtype: 1 },
      },
    },
    a245_disguise_rush_rank_json: {
      "2": { "1": { disguise_group_id: 3, draw_group_id: 1 } },
      "3": {
        "1": { key: 1, disguise_group_id: 3, param2: 5 },
        "2": { key: 2, disguise_group_id: 3, param2: 5 },
        "9": { key: 9, disguise_group_id: 4, param2: 5 },
      },
      "4": {
        "1": tier(1, 1, 1),
        "2": tier(2, 2, 3),
        "3": tier(3, 4, 10),
        "4": tier(4, 3, 20),
        "5": { ...tier(5, 1, 100), draw_group_id: 2 },
      },
    },
  });
  resetWorld();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(true);
  vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
  // Both controllers register before the feed below, since the 22901 reply needs a handler in
  // place when it arrives.
  CustomActCtrl.gInst().regNetLit();
  const ctrl = new DisguiseRushRankCtrl();
  ctrl.setCurModel(new DisguiseRushRankModel());
  ctrl.regNetLit();
  w.feed([
    22901,
    {
      list: [
        { uid: 1, stime: NOW - 10, etime: NOW + 86400 },
        { uid: 2, stime: NOW - 10, etime: NOW + 86400 },
      ],
    },
  ]);
  return { w, ctrl };
}

describe("costume rush tiers", () => {
  // Rank 3 fits tiers 2 (2-3) and 4 (3-20), and key 2 wins; rank 4 fits 3 and 4, and 3 wins. Rank
  // 15 is left to tier 4. Rank 21 lies only within tier 5, whose draw group is not this period's,
  // so there is no tier.
  it.each([
    [1, 1],
    [3, 2],
    [4, 3],
    [15, 4],
    [21, undefined],
  ])("rank %i takes tier %s (the lower sheet key wins an overlap)", (rank, key) => {
    const { ctrl } = world();
    expect(ctrl.getConfigRank4(2, rank)?.key).toBe(key);
  });

  it("gives nothing once the instance has ended, though the ranking is still held", () => {
    const { w, ctrl } = world();
    w.feed([22821, { uid: 2, list: [member(1, "甲")], self_rank: 0, self_val: new int64() }]);
    // Both instances end at NOW + 86400, so two days on they are over. The tier lookup checks
    // that, while the stored ranking is read regardless.
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW + 2 * 86400);
    expect([ctrl.getConfigRank4(2, 1), ctrl.getRankMemberInfo(2, 1)?.name]).toEqual([undefined, "甲"]);
  });
});

describe("costume rush tasks and rankings", () => {
  it("lights the dot for a claimable task of the period's group only; an update appends a missing task", () => {
    const { w, ctrl } = world();
    // The task is claimable, but its group 4 is not the period's group 3, so the dot stays dark.
    w.feed([22819, { uid: 1, task_list: [{ task_id: 9, task_val: 5, task_state: 1 }] }]);
    expect(ReddotMgr.getValue("250001_1")).toBe(0);
    w.feed([22820, { uid: 1, task_update_list: [{ task_id: 2, task_val: 5, task_state: 1 }] }]);
    expect([ctrl.getBattleProc(1, 2)?.task_state, ReddotMgr.getValue("250001_1")]).toEqual([1, 1]);
    // The same task again, now in state 2: the held entry is replaced, which keeps the list at
    // two, and the dot goes out.
    w.feed([22820, { uid: 1, task_update_list: [{ task_id: 2, task_val: 5, task_state: 2 }] }]);
    expect([ctrl.taskMap.get(1)?.task_list.length, ReddotMgr.getValue("250001_1")]).toEqual([2, 0]);
    // No 22819 ever delivered a list for instance 7, so an update for it is dropped instead of
    // starting a partial list.
    w.feed([22820, { uid: 7, task_update_list: [{ task_id: 2, task_val: 5, task_state: 1 }] }]);
    expect(ctrl.taskMap.has(7)).toBe(false);
  });

  it("a ranking reply replaces the whole ranking with its own rank and value", () => {
    const { w, ctrl } = world();
    w.feed([22821, { uid: 2, list: [member(2, "乙"), member(1, "甲")], self_rank: 2, self_val: new int64(0, 98) }]);
    expect(ctrl.rankMap.get(2)?.list.map((m) => m.name)).toEqual(["甲", "乙"]);
    // The shorter reply must leave no trace of the old rank 2, and an own rank of 0 overwrites the
    // earlier 2.
    w.feed([22821, { uid: 2, list: [member(1, "丙")], self_rank: 0, self_val: new int64(0, 7) }]);
    expect([ctrl.getRankMemberInfo(2, 2), ctrl.rankMap.get(2)?.self_rank]).toEqual([null, 0]);
  });

  it("tells the own role by its 64-bit id", () => {
    vi.spyOn(RoleCtrl.gInst(), "getRoleInfo").mockReturnValue({ rid: new int64(1, 5) } as unknown as RoleInfo);
    // (0, 5) matches in one half only, so both halves have to be compared. A plain number or a
    // missing id is never taken for the own role.
    expect([isOwnRole(new int64(1, 5)), isOwnRole(new int64(0, 5)), isOwnRole(5), isOwnRole(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
