/*
 * Checks the guild dungeon in two parts: the pure rules for its figures and buttons, and the
 * controller that keeps server replies and sets the red dots. Replies are fed in, each one
 * replaces or changes a record and fires an event, and texts and dots are worked out from the
 * records. The controller is shared, so it is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../src/modules/gangPlaying/GangPlayingFeature";
import { GangPlayingConst as K } from "../../../src/modules/gangPlaying/GangPlayingConst";
import { GangPlayingCtrl } from "../../../src/modules/gangPlaying/GangPlayingCtrl";
import {
  dungeonButtons,
  fightsLeft,
  hpBarWidth,
  hpText,
  hurtText,
  isPass,
} from "../../../src/modules/gangPlaying/GangPlayingRules";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { closeWorld, i64, socialWorld, type World } from "../social/socialWorld";

let w: World;
const gc = () => GangPlayingCtrl.gInst();
const dot = (k: string) => ReddotMgr.ins().getValue(k);

/**
 * Collects the events in the order they fire. It must be called before the replies are fed, as
 * earlier events are not seen.
 */
function events(): string[] {
  const got: string[] = [];
  const m = gc().getCurlModel();
  for (const t of [K.initUpdate, K.updateData, K.updatePlayerInfo]) m.addEventListener(t, () => got.push(t), got);
  return got;
}

beforeEach(() => {
  w = socialWorld({ guild_id: i64(700001) });
  gc().clearCtrlState();
});
afterEach(() => closeWorld());

describe("the dungeon's figures", () => {
  // The share is cut to one decimal, not rounded up: 50 of 100000 is 0.05 percent and reads 0%,
  // and 150 reads 0.1%. A full HP of 0 gives 0% instead of a division by zero.
  it.each([
    [100000, 100000, "100%"],
    [50, 100000, "0%"],
    [150, 100000, "0.1%"],
    [12345, 100000, "12.3%"],
    [0, 100000, "0%"],
    [0, 0, "0%"],
  ])("HP %d of %d reads %s", (hp, max, want) => {
    expect(hpText(hp, max)).toBe(want);
  });

  // Damage keeps two decimals, so 1234 of 100000 is 1.23 percent, and 1 of 300000 is too small to
  // show. A full HP of 0 again gives a zero share.
  it.each([
    [1234, 100000, "1234(1.23%)"],
    [100000, 100000, "100000(100.00%)"],
    [1, 300000, "1(0.00%)"],
    [500, 0, "500(0.00%)"],
  ])("a damage of %d against %d reads %s", (hurt, max, want) => {
    expect(hurtText(hurt, max)).toBe(want);
  });

  it("the HP bar is its share of 343 pixels, empty without a full HP", () => {
    expect([hpBarWidth(50000, 100000, 343), hpBarWidth(1, 0, 343)]).toEqual([171.5, 0]);
  });

  // 5 free less 5 used plus 2 bought leaves 2. The result is not held at zero: 6 used of 5 gives
  // -1.
  it("fights left are the free ones less the used plus the bought", () => {
    expect([fightsLeft(5, 5, 2), fightsLeft(5, 0, 0), fightsLeft(5, 6, 0)]).toEqual([2, 5, -1]);
  });

  const at = (cur: number, mine: number) => ({ cur_id: cur, my_dungeon_id: mine });
  // A claim waits while the player's stage is behind the guild's, as with 2 against 3, and it
  // hides the challenge. Only the last stage at 0 HP counts as finished; an earlier one at 0 stays
  // open. Without any data the challenge button is shown.
  it.each([
    ["a claim waits", at(3, 2), 5, 1000, { rec: true, challenge: false, count: true, pass: false }],
    ["the guild's stage", at(3, 3), 5, 1000, { rec: false, challenge: true, count: true, pass: false }],
    ["the last stage with HP left", at(5, 5), 5, 1, { rec: false, challenge: true, count: true, pass: false }],
    ["the last stage at 0", at(5, 5), 5, 0, { rec: false, challenge: false, count: false, pass: true }],
    ["an earlier stage at 0", at(4, 4), 5, 0, { rec: false, challenge: true, count: true, pass: false }],
    ["nothing known yet", null, 5, null, { rec: false, challenge: true, count: true, pass: false }],
  ])("buttons: %s", (_n, stage, max, hp, want) => {
    expect(dungeonButtons(stage, max, hp)).toEqual(want);
  });

  // 50 of 100000 is 0.05 percent and passes; 100 is exactly 0.1 percent and does not. With the
  // player on stage 1 and the guild on 2, low HP alone is not enough.
  it("a stage is passed below 0.1 % only when it is the player's own", () => {
    expect([isPass(at(2, 2), 50, 100000), isPass(at(2, 1), 50, 100000), isPass(at(2, 2), 100, 100000)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("the dungeon's records and red dots", () => {
  it("each reply keeps its record and tells the tab", () => {
    const got = events();
    w.feed(
      [18050, { cur_id: 2, my_dungeon_id: 2 }],
      [18051, { hp: i64(1234), hp_max: i64(200000), role_name: "甲", total_hurt: i64(98765) }],
      [18052, { fight_count: 1, buy_count: 0 }],
    );
    expect(got).toEqual([K.initUpdate, K.updateData, K.updatePlayerInfo]);
    // The 64-bit values arrive in wire form and are kept as plain numbers.
    expect([gc().data18050, gc().data18051, gc().data18052]).toEqual([
      { cur_id: 2, my_dungeon_id: 2 },
      { hp: 1234, hp_max: 200000, role_name: "甲", total_hurt: 98765 },
      { fight_count: 1, buy_count: 0 },
    ]);
  });

  it("free 5, used 5, bought 2: two fights of five, the challenge dot on", () => {
    w.feed([18050, { cur_id: 1, my_dungeon_id: 1 }], [18051, { hp: i64(5000), hp_max: i64(100000) }]);
    w.feed([18052, { fight_count: 5, buy_count: 2 }]);
    // The text shows the 2 fights left over the 5 free ones; bought fights raise the first number
    // but not the second.
    expect([gc().leftNum(), gc().countText(), dot(ReddotEnum.gangPlayingChallenge)]).toEqual([2, "挑战次数:2/5", 1]);
    // A new reply replaces the old counts, so without bought fights none are left and the dot goes
    // out.
    w.feed([18052, { fight_count: 5, buy_count: 0 }]);
    expect(dot(ReddotEnum.gangPlayingChallenge)).toBe(0);
  });

  // All five free fights are unused, but 50 of 100000 HP counts as passed, and that overrules
  // them.
  it("a boss at 0.05 % clears the challenge dot though fights are left", () => {
    w.feed([18050, { cur_id: 1, my_dungeon_id: 1 }], [18051, { hp: i64(50), hp_max: i64(100000) }]);
    w.feed([18052, { fight_count: 0, buy_count: 0 }]);
    expect([gc().isPass(), dot(ReddotEnum.gangPlayingChallenge)]).toEqual([true, 0]);
  });

  it("a waiting clear reward lights its dot; a claim moves the stage and clears it; a refusal changes nothing", () => {
    const got = events();
    w.feed([18050, { cur_id: 3, my_dungeon_id: 2 }]);
    expect(dot(ReddotEnum.gangPlaying)).toBe(1);
    // The refusal carries stage 9, which must not be taken over; only its message is shown.
    w.feed([18056, { res: 0, msg: "帮派尚未通关该关卡", current_id: 9 }]);
    expect([gc().data18050?.my_dungeon_id, w.seen.tips]).toEqual([2, ["帮派尚未通关该关卡"]]);
    w.feed([18056, { res: 1, msg: "", current_id: 3 }]);
    expect([gc().data18050?.my_dungeon_id, dot(ReddotEnum.gangPlaying)]).toEqual([3, 0]);
    // Two events for three replies: the refused claim fires none.
    expect(got).toEqual([K.initUpdate, K.updateData]);
  });

  // The reply is empty, so the controller adds one to its own count, from 1 to 2.
  it("a bought fight counts one whatever the reply holds", () => {
    w.feed([18052, { fight_count: 5, buy_count: 1 }], [18057, {}]);
    expect(gc().data18052?.buy_count).toBe(2);
  });

  it("a failed challenge shows its text; a successful one keeps the damage and the heroes", () => {
    w.feed([18053, { res: 0, msg: "挑战次数不足!" }]);
    expect(w.seen.tips).toEqual(["挑战次数不足!"]);
    w.feed([
      18053,
      {
        res: 1,
        hurt: i64(1234),
        hero_list: [{ base_id: 1026, star: 5, level: 30, hp: i64(0), hp_max: i64(10000) }],
      },
    ]);
    // The heroes' HP is converted to plain numbers as well, and a hero at 0 HP stays in the list.
    expect([gc().data18053?.hurt, gc().data18053?.hero_list[0]]).toEqual([
      1234,
      { base_id: 1026, star: 5, level: 30, hp: 0, hp_max: 10000 },
    ]);
  });

  it("leaving the main state forgets the dungeon for the next role", () => {
    w.feed([18050, { cur_id: 3, my_dungeon_id: 2 }], [18052, { fight_count: 1 }]);
    gc().clearCtrlState();
    // Records go back to null, not to zeros, so the next role starts as if no reply had come.
    expect([gc().data18050, gc().data18051, gc().data18052, gc().data18053]).toEqual([null, null, null, null]);
  });

  it("the last stage is the largest id of the stage sheet", () => {
    expect(gc().getCurlModel().lastStageId()).toBe(3);
  });
});
