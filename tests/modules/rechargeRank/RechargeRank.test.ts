/*
 * Checks which ranks the recharge ranking lists, which band holds a given rank, and how the player
 * is told apart from others in the list. term feeds a 12346 reply that sets the current term and
 * its players, and the controller's lookups are then read against the shipped bands. An activity
 * ranking arrives by 22971 instead and is looked up by its instance id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { RechargeRankCtrl } from "../../../src/modules/rechargeRank/RechargeRankCtrl";
import { parseBandIds } from "../../../src/modules/rechargeRank/RechargeRankModel";
import { isSelf, lookAt } from "../../../src/modules/rechargeRank/RechargeRankView";
import { int64 } from "../../../src/net/int64";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";

// The shipped bands: term 1 lists sheet-1 bands 1-5 (ranks 1, 2, 3, 4-10, 11-20); term 2 lists "[6,2,3]" (ranks 1,
// 2, 3 with band 6 holding rank 1); server-merge period 1: ranks 1, 2-3, 4-10.
let env: BarsEnv;
const ENTRY = { zone_id: 1, platform: "", lev: 1, image: 0, be_like_num: 0, looks: [], val1: new int64(0, 0) };
const ctrl = () => RechargeRankCtrl.gInst();
/**
 * Each tuple gives a rank, a role id and the hide flag. The player's own rank, value and hide flag
 * are 0.
 */
const term = (term_id: number, list: Array<[number, int64, number]> = []) =>
  env.feed([
    12346,
    {
      term_id,
      list: list.map(([rank, role_id, hide]) => ({ ...ENTRY, rank, id: role_id, role_id, name: `p${rank}`, hide })),
      self_rank: 0,
      self_val1: new int64(0, 0),
      self_hide: 0,
    },
  ]);

beforeEach(async () => {
  env = await setupBars();
  const role = new RoleInfo();
  // The player's own id has high word 1 and low word 5; the other ids in the role id case share
  // that low word.
  role.update({ rid: new int64(1, 5), name: "我" });
  RoleCtrl.gInst().roleData = role;
});
afterEach(() => vi.restoreAllMocks());

describe("the recharge ranking's bands", () => {
  // Term 2 names its bands as 6, 2, 3, but they are walked by key as 2, 3, 6. Band 6 holds rank 1,
  // hence the ranks 2, 3, 1.
  it.each([
    [1, [...Array(20).keys()].map((i) => i + 1)],
    [2, [2, 3, 1]],
  ])("term %i lists its bands' ranks band by band in key order", (id, ranks) => {
    term(id);
    expect(ctrl().getList()).toEqual(ranks);
  });

  it("a term without its band row lists nothing and logs it", () => {
    term(9);
    // Errors logged while the term was fed are forgotten, so that the one expected below can only
    // come from getList.
    env.error.mockClear();
    expect(ctrl().getList()).toEqual([]);
    expect(env.error).toHaveBeenCalled();
  });

  // Rank 7 falls in band 4 (ranks 4-10) and rank 21 lies past the last band. With period 1 the
  // server-merge bands decide although term 1 is current: rank 3 is in band 2 (ranks 2-3), and
  // rank 11 has none.
  it.each([
    [1, undefined, 1],
    [7, undefined, 4],
    [21, undefined, undefined],
    [3, 1, 2],
    [11, 1, undefined],
  ])("rank %i (period %s) is held by band %s", (rank, period, band) => {
    term(1);
    expect(ctrl().getRankConfig(rank, period)?.id).toBe(band);
  });

  it("reads a band list text guarded: a bad text is none, logged once per term", () => {
    const logged = new Set<number>();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseBandIds("[1,2]", 1, logged)).toEqual([1, 2]);
    expect(parseBandIds("[1,", 3, logged)).toBeNull();
    // This text parses but is not a list, so it is refused like the broken one. Term 3 is already
    // in the logged set, which keeps the count at one error.
    expect(parseBandIds('{"a":1}', 3, logged)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("the recharge ranking's players", () => {
  it("compares role ids as 64-bit values: the same low word of another high word is someone else", () => {
    term(1, [
      [1, new int64(1, 5), 0],
      [2, new int64(2, 5), 1],
      [3, new int64(3, 5), 0],
    ]);
    expect([1, 2, 3].map((r) => isSelf(ctrl().getRankPlayerData(r) ?? ({} as never)))).toEqual([true, false, false]);
    const look = vi.spyOn(RoleCtrl.gInst(), "Send12064").mockImplementation(() => {});
    env.tips.length = 0;
    // Rank 1 is the player and rank 2 is hidden, so each gives only a tip; rank 3 alone leads to a
    // look request.
    for (const r of [1, 2, 3]) lookAt(ctrl().getRankPlayerData(r));
    expect(env.tips).toEqual(["无法查看自己", "此人身份神秘,无法查看"]);
    expect(look.mock.calls.map(([id]) => (id as int64).toString())).toEqual([new int64(3, 5).toString()]);
  });

  it("keeps an activity ranking per instance, its ids from rid; a refused switch shows its text", () => {
    env.feed([
      22971,
      {
        uid: 892,
        list: [{ rank: 1, rid: new int64(0, 9), name: "x", zone_id: 1, looks: [], val1: new int64(0, 0), hide: 0 }],
        self_rank: 0,
        self_val1: new int64(0, 0),
        self_hide: 0,
      },
    ]);
    // The entry was fed with rid and no role_id, yet it is read back through role_id. Instance 893
    // was never fed and has no player.
    expect(ctrl().getRankPlayerData(1, 892)?.role_id?.toString()).toBe(new int64(0, 9).toString());
    expect(ctrl().getRankPlayerData(1, 893)).toBeUndefined();
    term(1);
    env.feed([12351, { res: 0, msg: "操作过于频繁", opty: 1 }]);
    expect(env.tips).toContain("操作过于频繁");
    // The term fed above provides the stored flag; the refusal with opty 1 must leave it at 0.
    expect(ctrl().data12346?.self_hide).toBe(0);
  });
});
