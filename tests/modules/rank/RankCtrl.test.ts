/*
 * Checks the rank controller without any screens: the requests it sends, the boards and summary it
 * stores, the events it fires and the red dots it sets. Replies are fed through the social world:
 * 15001 carries a board, 15002 the summary, 15003 a like and 15004 claimed goals. The controller
 * is a singleton, so its state is cleared before each test and the world is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { RankConst } from "../../../src/modules/rank/RankConst";
import { RankCtrl } from "../../../src/modules/rank/RankCtrl";
import type { NetRecord } from "../../../src/net/NetRecord";
import { closeWorld, i64, socialWorld, type World } from "../social/socialWorld";

let w: World;
const rk = () => RankCtrl.gInst();

/**
 * Records events from the moment of the call, each as its type and the first element of its data.
 * Tests call it after feeding their setup messages when those events must not count.
 */
function listen(): Array<[string, unknown]> {
  const out: Array<[string, unknown]> = [];
  const model = rk().getCurlModel();
  for (const type of [RankConst.updateList, RankConst.rankViewData, RankConst.rewardUpdate])
    model.addEventListener(type, (e) => out.push([type, e.getDataArray()?.[0]]), null);
  return out;
}

/** A summary with `like_times`, the likes on record and the goals reached per type. */
function summary(like_times: number, more: Record<string, unknown> = {}) {
  // The spread comes last, so a list given in more replaces the empty default.
  return { like_times, type_list: [], role_list: [], reward_list: [], ...more };
}

beforeEach(() => {
  w = socialWorld();
  rk().clearCtrlState();
});
afterEach(closeWorld);

describe("requests", () => {
  it("15003 {9, 100002} on the wire; 15001 asks page 1 with 100 places by default", () => {
    rk().send15003(RankConst.ENewRankType.lunjianRank, i64(100002));
    rk().send15001(RankConst.ENewRankType.motianyaRank);
    // The frame is little-endian. 0C is the 12 bytes after the length field, 9B 3A is 0x3A9B =
    // 15003, 09 00 is the type, and the last eight bytes hold the id, with A2 86 01 = 100002.
    expect(w.frames(15003)).toEqual(["0C 00 00 00 9B 3A 09 00 A2 86 01 00 00 00 00 00"]);
    expect(w.sent(15001)).toEqual([{ type: 8, page: 1, num: 100 }]);
  });

  it("openRankWinAsType opens the leaderboard window with the type", () => {
    rk().openRankWinAsType(RankConst.ENewRankType.lunjianRank);
    expect(w.seen.opened).toEqual([[UIConst.rank, { type: 9 }]]);
  });
});

describe("boards and likes", () => {
  // The two ids share their first word and differ only in the second, so a comparison that looked
  // at the first word alone would confuse the two players.
  const board = (type: number) => ({
    type,
    list: [
      { rank: 1, role_id: i64(0x200000, 1), be_like_num: 4 },
      { rank: 2, role_id: i64(0x200000, 0), be_like_num: 0 },
    ],
  });

  it("a later board of a type replaces the earlier; each fires updateList with the board", () => {
    const seen = listen();
    // The second board carries self_rank 3, which the first lacks, so reading 3 back proves the
    // replacement.
    w.feed([15001, board(1)], [15001, { ...board(1), self_rank: 3 }]);
    expect(seen.map(([t]) => t)).toEqual(["updateList", "updateList"]);
    expect(rk().getRankTypeData(1)?.self_rank).toBe(3);
    expect(rk().getRankTypeData(2)).toBeNull();
  });

  it("a like raises the count of that exact id, records it and fires updateList", () => {
    w.feed([15001, board(1)], [15002, summary(0)]);
    // Listening starts after the board is stored; otherwise its own updateList would be recorded
    // next to the one from the like.
    const seen = listen();
    w.feed([15003, { res: 1, type: 1, be_like_role_id: i64(0x200000, 1) }]);
    const list = rk().getRankTypeData(1)?.list as NetRecord[];
    expect(list.map((e) => e.be_like_num)).toEqual([5, 0]);
    expect([rk().getIsClickLike(1, i64(0x200000, 1)), rk().getIsClickLike(1, i64(0x200000, 0))]).toEqual([true, false]);
    expect(seen.map(([t]) => t)).toEqual(["updateList"]);
  });

  it("a like of an unstored type records it and fires nothing; res 0 shows msg and changes nothing", () => {
    w.feed([15002, summary(0)]);
    const seen = listen();
    // No board of type 5 was fed, so there is no count to raise and nothing to redraw, yet the
    // like still uses up one of the player's likes.
    w.feed([15003, { res: 1, type: 5, be_like_role_id: i64(7) }]);
    w.feed([15003, { res: 0, msg: "不能给自己点赞", type: 5, be_like_role_id: i64(8) }]);
    expect([seen, rk().likeTimes(), rk().getIsClickLike(5, i64(7)), w.seen.tips]).toEqual([
      [],
      1,
      true,
      ["不能给自己点赞"],
    ]);
  });

  it("the like checks: 已经给该玩家点过赞 before 点赞次数不足; at like_times 2 one like refuses the next", () => {
    // Two likes are used, and one on record is for the first player. The first tryLike is refused
    // as a repeat, the second is sent, and its reply raises the count from 2 to 3, so the try for
    // id 99 finds no likes left.
    w.feed([15001, board(1)], [15002, summary(2, { role_list: [{ rank_type: 1, role_id: i64(0x200000, 1) }] })]);
    rk().tryLike(1, i64(0x200000, 1));
    rk().tryLike(1, i64(0x200000, 0));
    w.feed([15003, { res: 1, type: 1, be_like_role_id: i64(0x200000, 0) }]);
    rk().tryLike(1, i64(99));
    expect(w.seen.tips).toEqual(["已经给该玩家点过赞", "点赞次数不足"]);
    expect(w.sent(15003)).toHaveLength(1);
    // The entry dot follows the next summary only.
    expect(w.seen.dots.get("rankLike")).toBe(1);
    // Three used likes in a fresh summary are what finally puts the dot out; the 15003 reply that
    // reached the same count left it lit.
    w.feed([15002, summary(3)]);
    expect(w.seen.dots.get("rankLike")).toBe(0);
  });
});

describe("goals and red dots", () => {
  const reached = (type: number, ...ids: number[]) => ({ type, goal_list: ids.map((goal_id) => ({ goal_id })) });

  it("isAllRec lists reached, unclaimed goals; an empty 15004 reply still fires rewardUpdate", () => {
    // Goals 1 and 2 are reached and 2 is already claimed, which leaves only goal 1 to claim.
    w.feed([15002, summary(3, { type_list: [reached(1, 1, 2)], reward_list: [{ goal_id: 2 }] })]);
    expect(rk().isAllRec(1)).toEqual([1]);
    const seen = listen();
    w.feed([15004, { goal_id_list: [] }]);
    expect(seen.map(([t]) => t)).toEqual(["rewardUpdate"]);
    w.feed([15004, { goal_id_list: [{ goal_id: 1 }] }]);
    expect([rk().isAllRec(1), rk().isHasRec(1)]).toEqual([[], true]);
  });

  // The columns are likes used, goals reached, goals claimed and expected dots. Three used likes
  // is the limit, so 0 lights rankLike and 3 clears it.
  it.each([
    ["likes left lights rankLike whatever the goals", 0, [reached(1, 1)], [], { rankLike: 1 }],
    ["all claimed at 3 likes clears both", 3, [reached(1, 1)], [{ goal_id: 1 }], { rankLike: 0, rankReward: 0 }],
    ["an unclaimed goal at 3 likes lights rankReward", 3, [reached(2, 3)], [], { rankLike: 0, rankReward: 1 }],
    ["a type without a row is left out", 3, [reached(42, 1)], [], { rankLike: 0, rankReward: 0 }],
  ])("%s", (_name, likes, type_list, reward_list, dots) => {
    w.feed([15002, summary(likes, { type_list, reward_list })]);
    // Reads just the dots a row names, which lets the first row leave rankReward unchecked.
    expect(Object.fromEntries(Object.keys(dots).map((k) => [k, w.seen.dots.get(k)]))).toEqual(dots);
  });

  it("getRewardConfig: the rows of a type by key, the same list every time; none for a type without goals", () => {
    const list = rk().getRewardConfig(1);
    expect(list.map((r) => r.key)).toEqual([1, 2]);
    // Identity, not equality: callers share one array, so sorting or editing it in place would
    // change it for the others too.
    expect(rk().getRewardConfig(1)).toBe(list);
    expect(rk().getRewardConfig(3)).toEqual([]);
  });

  it("getLikeRedPoint needs 3 likes on record and likes left", () => {
    const likes = (n: number) => Array.from({ length: n }, (_, i) => ({ rank_type: 1, role_id: i64(i + 1) }));
    // like_times stays at 2 in both summaries, so likes are left each time and the step from two
    // to three recorded likes alone turns the result.
    w.feed([15002, summary(2, { role_list: likes(2) })]);
    expect(rk().getLikeRedPoint(1)).toBe(false);
    w.feed([15002, summary(2, { role_list: likes(3) })]);
    expect(rk().getLikeRedPoint(1)).toBe(true);
  });

  it("getRewardData logs for a type the summary lacks", () => {
    w.feed([15002, summary(0, { type_list: [reached(1, 1)] })]);
    // Type 1 is in the summary and gives its goal record; type 4 is absent and gives null instead
    // of throwing.
    expect(rk().getRewardData(1, 1)).toMatchObject({ goal_id: 1 });
    expect(rk().getRewardData(4, 1)).toBeNull();
  });

  it("leaving the main state forgets boards and summary", () => {
    w.feed([15001, { type: 1 }], [15002, summary(1)]);
    rk().clearCtrlState();
    expect([rk().getRankTypeData(1), rk().data15002, rk().getRankViewVo(1)]).toEqual([null, null, undefined]);
  });
});
