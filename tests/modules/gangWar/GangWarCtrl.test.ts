/*
 * Exercises the guild war in two halves: the pure rule and text helpers get plain numbers, and the
 * controller is driven by numbered server replies fed into an in-memory world. After each feed the
 * cases read back the controller's fields, the red dots, the fired events, the shown tips or the
 * bytes sent. A new world is built and the controller cleared before each case, but the replies
 * inside one case build on each other, so their order matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/modules/gangWar/GangWarFeature";
import { UIConst } from "../../../src/core/UIConst";
import { countdownText } from "../../../src/modules/gangWar/ChildGangWar";
import { GangWarConst as K } from "../../../src/modules/gangWar/GangWarConst";
import { GangWarCtrl } from "../../../src/modules/gangWar/GangWarCtrl";
import { ownPlaceText, rewardDamageText, sortNotes } from "../../../src/modules/gangWar/GangWarDialogs";
import {
  claimAllIds,
  hasClaimable,
  leadMarks,
  progressTarget,
  rankText,
  shortNum,
  tierState,
} from "../../../src/modules/gangWar/GangWarRules";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { closeWorld, i64, socialWorld, type World } from "../social/socialWorld";

let w: World;
/**
 * Looked up at each use, so nothing touches the controller before beforeEach has built the world.
 */
const gc = () => GangWarCtrl.gInst();
const dot = (k: number) => ReddotMgr.ins().getValue(k);
/**
 * Entries are numbered from 1 and carry no damage; pairing(2) gives flag ids 1 and 2. The cases
 * vary only the length, because one entry and two entries lead to different record dots.
 */
const pairing = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ flag_id: i + 1, zone_id: i + 1, guild_name: `帮${i}`, total_damage: i64(0) }));

/**
 * Returns a live array: the listeners keep pushing into it after the call. Call it before the feed
 * under test and after any set-up feed, or the set-up's own events are counted too.
 */
function events(): string[] {
  const got: string[] = [];
  const m = gc().getCurlModel();
  for (const t of [K.gangwar_update, K.gangwar_note_update, K.gangwar_win, K.gangwar_rank_update])
    m.addEventListener(t, () => got.push(t), got);
  return got;
}

beforeEach(() => {
  w = socialWorld({ guild_id: i64(700001) });
  // Drops state kept from an earlier case, such as claimed tiers or the last win, which would
  // otherwise show up in the next one.
  gc().clearCtrlState();
});
afterEach(() => closeWorld());

describe("the war's rules", () => {
  const tiers = [
    { id: 1001, damage: 5000 },
    { id: 1002, damage: 20000 },
    { id: 1003, damage: 50000 },
  ];

  // The result is 0 for not reached, 1 for reached and unclaimed, 2 for claimed. 4999 misses 5000
  // by one and gives 0, 5000 itself gives 1, and 9000 with 1001 among the claimed ids gives 2.
  it.each([
    ["below", 4999, [], 0],
    ["equal is reached", 5000, [], 1],
    ["claimed", 9000, [1001], 2],
  ])("a tier of 5000: %s", (_n, mine, claimed, want) => {
    expect(tierState({ id: 1001, damage: 5000 }, claimed, mine)).toBe(want);
  });

  it("claim-all takes only reached, unclaimed tiers, in tier order", () => {
    // 20000 reaches the tiers of 5000 and of exactly 20000; with 1001 already claimed only 1002 is
    // left.
    expect(claimAllIds(tiers, [1001], 20000)).toEqual([1002]);
    expect(claimAllIds(tiers, [], 20000)).toEqual([1001, 1002]);
    // Two ways to have nothing to claim: both reached tiers are taken while 50000 is still out of
    // reach, or there are no tiers, whatever the damage.
    expect([hasClaimable(tiers, [1001, 1002], 20000), hasClaimable([], [], 99999)]).toEqual([false, false]);
  });

  // The bar aims at the first tier strictly above the damage, so 5000 moves on to 20000. Past the
  // last tier there is no higher one and the target stays at 50000.
  it.each([
    [0, 5000],
    [4999, 5000],
    [5000, 20000],
    [60000, 50000],
  ])("with damage %d the bar aims at %d", (mine, want) => {
    expect(progressTarget(tiers, mine)).toBe(want);
  });

  it("the lead mark goes to the larger total, to neither on a tie", () => {
    expect([leadMarks(9, 3), leadMarks(3, 9), leadMarks(5, 5)]).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it("figures: the short form, the unranked place and the next tier's gap", () => {
    // 123456 is 12.3456 times ten thousand: two decimals round it to 12.35, none to 12. 99999 is
    // printed in full, so the short form does not begin at 10000.
    expect([shortNum(123456, 2), shortNum(99999, 2), shortNum(123456, 0)]).toEqual(["12.35万", "99999", "12万"]);
    expect([rankText(0, "未上榜"), rankText(4, "未上榜")]).toEqual(["未上榜", "4"]);
    // The gap is 5000 - 1200 = 3800. At exactly 5000 the only tier is reached, so the next
    // expectation has the bare figure with no gap text.
    expect(rewardDamageText([{ id: 1, damage: 5000, reward: [] }], 1200)).toBe(
      "1200(还差<font color='#078c52'>3800</font>可达成下一目标)",
    );
    expect(rewardDamageText([{ id: 1, damage: 5000, reward: [] }], 5000)).toBe("5000");
    // The guild ranking's own line: a place, and no "第0名" for an unranked guild.
    expect([ownPlaceText(3), ownPlaceText(0)]).toEqual(["第3名", "未上榜"]);
  });

  it("the countdown reads 已结束 at 08:00 and a whole day less a second just after", () => {
    expect(countdownText(1000, 1000)).toBe("已结束");
    expect(countdownText(1000 + 86400, 1001)).toBe("23:59:59");
    expect(countdownText(3661, 0)).toBe("01:01:01");
  });

  it("own records sort by damage, highest first", () => {
    // The order 500, 900, 700 is neither rising nor falling, so merely reversing the list would
    // give 700, 900, 500 and fail.
    const notes = [500, 900, 700].map((d) => ({ record_id: i64(d), damage: i64(d), heroData: [] }));
    expect(sortNotes(notes).map((n) => n.damage.dataNum)).toEqual([900, 700, 500]);
  });
});

describe("the war controller", () => {
  // Builds a 33701 reply for war 1 in state 1. The spread comes last, so a case can replace these
  // defaults, as the one with uid 9 does.
  const state = (more: Record<string, unknown>): [number, Record<string, unknown>] => [
    33701,
    { state: 1, uid: 1, ...more },
  ];

  it("a state reply keeps the war and lists in order; one pairing entry leaves the record dot off", () => {
    const got = events();
    w.feed(state({ my_rank: 2, my_damage: i64(0), info_list: pairing(1), reward_list: [{ reward_id: 1001 }] }));
    // The reply's uid is kept as gangWarId, and the reward_list rows are reduced to their plain
    // ids.
    expect([gc().state, gc().gangWarId, gc().my_rank, gc().battleData.length, gc().rewardData]).toEqual([
      1,
      1,
      2,
      1,
      [1001],
    ]);
    expect([dot(UIConst.gang_war_record), got]).toEqual([0, [K.gangwar_update]]);
    // Two pairings with no damage given light the record dot. The following reply differs only by
    // a damage of 1, and that puts it out.
    w.feed(state({ info_list: pairing(2) }));
    expect(dot(UIConst.gang_war_record)).toBe(1);
    w.feed(state({ info_list: pairing(2), my_damage: i64(1) }));
    expect(dot(UIConst.gang_war_record)).toBe(0);
  });

  it("a pushed state changes the state and tells the tab but leaves the record dot as it was", () => {
    // Fed before events() is called, so that its own update is not in the list and the dot is
    // already lit when the push arrives.
    w.feed(state({ info_list: pairing(2) }));
    const got = events();
    // 33708 carries only the state. The dot was worked out from the earlier pairing list, and a
    // push without a list must not put it out.
    w.feed([33708, { state: 0 }]);
    expect([gc().state, got, dot(UIConst.gang_war_record)]).toEqual([0, [K.gangwar_update], 1]);
  });

  it("the reward dot: a reached tier (equal counts) lights it; a war without tiers keeps it off", () => {
    w.enter();
    w.feed(state({ my_damage: i64(5000) }));
    expect(dot(UIConst.gang_war_reward)).toBe(1);
    // Same damage as before, but the one reached tier is now claimed, so nothing is left to
    // collect.
    w.feed(state({ my_damage: i64(5000), reward_list: [{ reward_id: 1001 }] }));
    expect(dot(UIConst.gang_war_reward)).toBe(0);
    w.feed(state({ my_damage: i64(9000) }));
    expect(dot(UIConst.gang_war_reward)).toBe(1);
    // War 9 stands for a war without tiers: even 999999 damage has nothing to reach, and the dot
    // that was lit just before goes out.
    w.feed(state({ uid: 9, my_damage: i64(999999) }));
    expect(dot(UIConst.gang_war_reward)).toBe(0);
    // The war tab's dot follows its children.
    w.feed(state({ my_damage: i64(5000) }));
    expect(dot(UIConst.faction_bpz)).toBe(1);
  });

  it("claims: one names its tier, claim-all adds the reached ones, refusals show the server's text", () => {
    w.feed(state({ my_damage: i64(20000) }));
    // The higher tier is claimed first, so the order of rewardData shows how the list grows: by
    // appending, not by sorting.
    w.feed([33706, { res: 1, reward_id: 1002 }]);
    expect(gc().rewardData).toEqual([1002]);
    // The claim-all reply names no tiers. The controller works them out from the damage and the
    // claimed ids, which here adds 1001 behind 1002.
    w.feed([33707, { res: 1 }]);
    expect(gc().rewardData).toEqual([1002, 1001]);
    // Both refusals have res 0. The first one even names tier 1003, which must not enter the
    // claimed list; only the two messages are shown.
    w.feed([33706, { res: 0, msg: "伤害未达到", reward_id: 1003 }], [33707, { res: 0, msg: "无可领取奖励" }]);
    expect([gc().rewardData, w.seen.tips]).toEqual([
      [1002, 1001],
      ["伤害未达到", "无可领取奖励"],
    ]);
  });

  it("a failed challenge keeps the last success; a success is kept whole and told", () => {
    const got = events();
    w.feed([33702, { res: 1, damage: i64(900), se_max_damage: i64(500), reward_state: 1 }]);
    // The refusal has no damage figures. Storing it would wipe the result of the success before
    // it, so it only shows its text and fires no win event.
    w.feed([33702, { res: 0, msg: "本期挑战次数已用完" }]);
    expect([gc().winData?.damage.dataNum, gc().winData?.se_max_damage.dataNum, gc().winData?.reward_state]).toEqual([
      900, 500, 1,
    ]);
    expect([got, w.seen.tips]).toEqual([[K.gangwar_win], ["本期挑战次数已用完"]]);
  });

  it("records, the war log and the ranking are kept as received", () => {
    const got = events();
    w.feed(
      [33703, { info_list: [{ record_id: i64(77), damage: i64(500), embattle: [{ base_id: 1026, star: 5 }] }] }],
      [33704, { record_list: [{ guild_name: "甲", damage: i64(3), enemy_guild_id: i64(0) }] }],
      [33705, { record_list: [{ rank: 1, guild_name: "乙", damage: i64(8) }], my_rank: 0, my_guild_name: "甲" }],
    );
    // The reply's embattle list is kept under the name heroData. Records and war log share the
    // note event, while the ranking has its own, hence the three events checked below.
    expect(gc().recordData[0]?.heroData).toEqual([{ base_id: 1026, star: 5 }]);
    expect([gc().zhanJiData[0]?.guild_name, gc().rankData1?.record_list[0]?.guild_name]).toEqual(["甲", "乙"]);
    expect(got).toEqual([K.gangwar_note_update, K.gangwar_note_update, K.gangwar_rank_update]);
  });

  it("a share sends exactly its three fields in order, and any reply reads as done", () => {
    gc().send33709(104300, i64(0x0102030405), 4);
    // Little-endian throughout: length 0F is the 15 bytes that follow, AD 83 is 33709, 6C 97 01 00
    // is 104300, the next eight bytes are the 64-bit id, and the final 04 is a single byte. 2 + 4
    // + 8 + 1 = 15.
    expect(w.frames(33709)).toEqual(["0F 00 00 00 AD 83 6C 97 01 00 05 04 03 02 01 00 00 00 04"]);
    w.feed([33709, {}]);
    expect(w.seen.tips).toEqual(["分享成功"]);
  });

  it("the war id names the boss and the tiers of the config", () => {
    const m = gc().getCurlModel();
    // A war id without tiers gives undefined, not an empty list, so callers have to handle both.
    expect([m.getGangWarData1(1)?.num, m.getGangWarReward(1)?.map((t) => t.id), m.getGangWarReward(7)]).toEqual([
      1001,
      [1001, 1002, 1003],
      undefined,
    ]);
  });

  it("leaving the main state forgets the war for the next role", () => {
    // Each field is filled first, so the expected zeros, empty lists and null can only come from
    // the clearing.
    w.feed(state({ my_damage: i64(5), info_list: pairing(2), reward_list: [{ reward_id: 1001 }] }));
    w.feed([33702, { res: 1, damage: i64(9) }]);
    gc().clearCtrlState();
    expect([gc().state, gc().gangWarId, gc().battleData, gc().rewardData, gc().winData]).toEqual([0, 0, [], [], null]);
  });
});
