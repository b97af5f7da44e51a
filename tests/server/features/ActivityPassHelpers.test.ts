/*
 * Checks two helpers shared by activity pages, called directly without a server: claiming the
 * levels of a two-track pass, and ranking the role among scripted players. The claim helper
 * changes the tracks it is given, so tests look at both the returned rewards and the progress left
 * behind.
 */
import { describe, expect, it } from "vitest";
import { claimTracks, twoTracks } from "../../../server/features/activities/passTracks";
import { rankWithSelf } from "../../../server/features/activities/selfRanking";

const reward = (base_id: number) => [{ label: "item", base_id, num: 1 }];
/**
 * Levels 1 to 3 need 10, 20 and 30 points. Free rewards have ids 1 to 3 and paid ones 101 to 103,
 * so an id tells both its track and its level.
 */
const levels = [1, 2, 3].map((key) => ({ key, need: key * 10, free: reward(key), paid: reward(100 + key) }));
const FIELDS = { key: "key", need: "need", free: "free", paid: "paid" };

describe("activity pass claims", () => {
  // Which 0 claims both tracks, 1 the free and 2 the paid one; 3 matches no track. In the first
  // row 20 points reach levels 1 and 2, giving 1, 2, 101, 102 and progress 2 on each track.
  it.each([
    // which, paid open, points, gains (the free track's first, then the paid one's), procs after
    [0, true, 20, [1, 2, 101, 102], [2, 2]],
    [0, false, 30, [1, 2, 3], [3, 0]],
    [2, true, 10, [101], [0, 1]],
    [2, false, 30, [], [0, 0]],
    [3, true, 30, [], [0, 0]],
    [0, true, 9, [], [0, 0]],
  ])("track %i, paid open %s, %i points", (which, paidOpen, points, gains, procs) => {
    const tracks = twoTracks();
    const paid = tracks.get(2);
    if (paid) paid.state = paidOpen ? 1 : 0;
    expect(claimTracks(tracks, which, levels, points, FIELDS).map((g) => g.base_id)).toEqual(gains);
    expect([...tracks.values()].map((t) => t.proc)).toEqual(procs);
  });

  it("claims only the levels above what a track has taken", () => {
    const tracks = twoTracks();
    // The first call takes free level 1 at 10 points. With 30 points the second starts above it
    // and returns 2 and 3; the paid track was not opened and adds nothing.
    claimTracks(tracks, 1, levels, 10, FIELDS);
    expect(claimTracks(tracks, 0, levels, 30, FIELDS).map((g) => g.base_id)).toEqual([2, 3]);
  });
});

describe("rankings with the role among scripted players", () => {
  const bots = [
    { name: "甲", v: 30 },
    { name: "乙", v: 20 },
    { name: "丙", v: 20 },
  ];
  const names = (r: { ranked: { name: string }[] }) => r.ranked.map((p) => p.name);

  it("puts the role after the players it ties with", () => {
    const r = rankWithSelf(bots, { name: "我", v: 20 }, (p) => p.v);
    expect([names(r), r.myRank]).toEqual([["甲", "乙", "丙", "我"], 4]);
  });

  it("leaves the role out with no score and unranked beyond the places shown", () => {
    expect(rankWithSelf(bots, { name: "我", v: 0 }, (p) => p.v).myRank).toBe(0);
    // With three places shown, a score of 5 would come fourth, so the role is cut from the list
    // and its rank is 0, the same value as for no score.
    const cut = rankWithSelf(bots, { name: "我", v: 5 }, (p) => p.v, 3);
    expect([names(cut), cut.myRank]).toEqual([["甲", "乙", "丙"], 0]);
    // A missing list of players counts as empty, which leaves the role first on its own.
    expect(rankWithSelf(undefined, { name: "我", v: 5 }, (p) => p.v, 3).myRank).toBe(1);
  });
});
