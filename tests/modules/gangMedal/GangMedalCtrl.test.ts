/*
 * Feeds server replies for the guild medals into a test world and checks the controller's records,
 * the red dot and the texts that the views build from them. A medal reply fills the records, a
 * claim reply adds to the claimed set, and status and dot follow from both. The controller is a
 * singleton and is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/modules/gangMedal/GangMedalFeature";
import { UIConst } from "../../../src/core/UIConst";
import { GangMedalConst as K, rewardStatus } from "../../../src/modules/gangMedal/GangMedalConst";
import { GangMedalCtrl } from "../../../src/modules/gangMedal/GangMedalCtrl";
import { progressText } from "../../../src/modules/gangMedal/GangMedalRules";
import { medalLines, rankProgressText } from "../../../src/modules/gangMedal/MedalViews";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { closeWorld, socialWorld, type World } from "../social/socialWorld";

let w: World;
const mc = () => GangMedalCtrl.gInst();
const dot = () => ReddotMgr.ins().getValue(UIConst.medal);
/**
 * Builds one medal record as the server sends it. Ids are the type times 1000 plus the level, so
 * type 2 at level 1 is 2001, and level 0 gives id 0. Each level gets the same count.
 */
const medal = (type: number, level: number, num: number, levels = 3) => ({
  type,
  medal_id_level: level ? type * 1000 + level : 0,
  count_num_list: Array.from({ length: levels }, (_, i) => ({ medal_id: type * 1000 + i + 1, num })),
});

beforeEach(() => {
  w = socialWorld();
  mc().clearCtrlState();
});
afterEach(() => closeWorld());

describe("the guild medals", () => {
  it("a reply with types 2 and 4 only still gives five records; the missing ones read Lv.0 and text 526", () => {
    const got: string[] = [];
    mc()
      .getCurlModel()
      .addEventListener(K.initUpdate, () => got.push("init"), got);
    // Type 2 comes twice, and the first record wins: the result is 2001, not 2003. Types 1, 3 and
    // 5 are filled in with id 0.
    w.feed([18067, { medalList: [medal(2, 1, 2), medal(4, 0, 3, 2), medal(2, 3, 9)], rewardList: [] }]);
    expect(mc().data18067.map((r) => [r.type, r.medal_id_level])).toEqual([
      [1, 0],
      [2, 2001],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
    const none = medalLines(mc().getMedalData(1));
    expect([none.level, none.tips2, none.has]).toEqual(["Lv.0", "军团未达成勋章目标", false]);
    expect(none.tips).toBe("江湖勋章<font color=#448822>(0/3)</font>");
    // One reply tells its listeners once, even though records had to be filled in.
    expect(got).toEqual(["init"]);
  });

  // A target counts as reached at equality: 5 of 5 is green like 9 of 5, and 4 of 5 is red.
  it.each([
    ["below", 4, 5, "<font color=#FF0000>(4</font><font color=#695E4E>/5)</font>"],
    ["equal", 5, 5, "<font color=#448822>(5</font><font color=#695E4E>/5)</font>"],
    ["above", 9, 5, "<font color=#448822>(9</font><font color=#695E4E>/5)</font>"],
  ])("progress %s its target reads %s", (_n, p, t, want) => {
    expect(progressText(p, t)).toBe(want);
  });

  it("claim states and the dot: reached (equal counts) waits for a claim; a claim survives a later reply", () => {
    w.feed([18067, { medalList: [medal(3, 1, 5)], rewardList: [] }]);
    expect([mc().getRecStatus(3, 3001), mc().getRecStatus(3, 3002), dot(), mc().setRedPoint(3)]).toEqual([
      rewardStatus.ENotReceived,
      rewardStatus.ENotAchieved,
      1,
      true,
    ]);
    // A result of 0 is a refusal: the medal stays claimable and no tip appears.
    w.feed([18068, { res: 0, type: 3001 }]);
    expect([mc().getRecStatus(3, 3001), w.seen.tips]).toEqual([rewardStatus.ENotReceived, []]);
    w.feed([18068, { res: 1, type: 3001 }]);
    expect([mc().getRecStatus(3, 3001), dot()]).toEqual([rewardStatus.EHasReceived, 0]);
    // This reply has an empty reward list, yet the claim made before it must stay, or the same
    // reward would light the dot again.
    w.feed([18067, { medalList: [medal(3, 1, 5)], rewardList: [] }]);
    expect(mc().getRecStatus(3, 3001)).toBe(rewardStatus.EHasReceived);
  });

  it("a medal at its highest level shows no next level; below it the next level's goal", () => {
    // Type 4 has two levels here and stands at the second, so there is no next goal. Type 2 stands
    // at level 1 with a count of 2, so its next line shows 2 of 3 in red.
    w.feed([18067, { medalList: [medal(4, 2, 40, 2), medal(2, 1, 2)], rewardList: [] }]);
    const top = medalLines(mc().getMedalData(4));
    expect([top.tips1, top.tips2, top.level]).toEqual(["Lv.2:帮派今日建设30次", "已达到最高等级", "Lv.2"]);
    const mid = medalLines(mc().getMedalData(2));
    expect(mid.tips2).toBe("Lv.2:帮派达到3级<font color=#FF0000>(2</font><font color=#695E4E>/3)</font>");
  });

  it("rankings are kept by type; type 1 reads a main-line stage as chapter and stage", () => {
    w.feed([18072, { type: 2, rank_list: [{ rank: 1, name: "甲", progress: 3 }], my_rank: 0, my_name: "我" }]);
    expect([mc().getRankDataAsType(2)?.rank_list[0]?.name, mc().getRankDataAsType(2)?.mine.name]).toEqual(["甲", "我"]);
    expect(mc().getRankDataAsType(5)).toBeUndefined();
    // For type 1, 2005 splits into chapter 2 and stage 5. A number that fits no stage, such as
    // 999999, is shown as it is, and so is the 12 of type 3.
    expect([rankProgressText(1, 2005), rankProgressText(1, 999999), rankProgressText(3, 12)]).toEqual([
      "主线2-5关",
      "999999",
      "12",
    ]);
  });

  it("leaving the main state forgets the medals, the claimed ones too", () => {
    w.feed([18067, { medalList: [medal(3, 1, 5)], rewardList: [{ medal_id: 3001 }] }]);
    mc().clearCtrlState();
    // With no records left the status falls back to not achieved instead of failing on a missing
    // type.
    expect([mc().data18067, mc().rewardData.size, mc().getRecStatus(3, 3001)]).toEqual([
      [],
      0,
      rewardStatus.ENotAchieved,
    ]);
  });

  it("a claim sends the medal id in the request's type field", () => {
    // The medal id 3002 travels in a field called type, while in the ranking request the same
    // field holds the medal type.
    mc().send18068(3002);
    mc().send18072(4);
    expect([w.sent(18068), w.sent(18072)]).toEqual([[{ type: 3002 }], [{ type: 4 }]]);
  });
});
