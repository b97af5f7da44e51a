/*
 * Checks the functions that turn meridian state into what the screens show. feed loads one
 * meridian whose acupoints come from [quality, level] pairs, numbered from 1 in list order, and
 * the views then read it through the controller singleton. Many cases compare finished texts, so
 * they depend on the wording and on the sample table alike. lockRefused needs no state and is
 * called on bare numbers.
 */
import { describe, expect, it } from "vitest";
import { JingMaiCtrl } from "../../../src/modules/jingMai/JingMaiCtrl";
import { lockRefused, masterPage, suitLine, upgradeView } from "../../../src/modules/jingMai/JingMaiRules";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { bagWorld } from "../bag/bagWorld";

// Sample table: meridian 1's suit rows ask every acupoint for step 5 of quality 1, 2 and 3 in turn (ids x015,
// x025, x035); the washing master (sheet 11) asks for qualities 4, 5, 6 and then 7; the enhancement master has
// no row 0.
const jm = () => JingMaiCtrl.gInst();

/**
 * more is spread last so that a case can replace a top-level field such as master_renew_lv.
 */
function feed(dots: Array<[number, number]>, more: Record<string, number> = {}) {
  const w = bagWorld({ rid: 1, lev: 60, gold: 0, coin: 0 });
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  jm().jingMaiData.wire_list.clear();
  w.feed([
    15501,
    {
      master_stren_lv: 0,
      wire_stren_all: 0,
      master_renew_lv: 0,
      gift_list: [],
      wire_list: [
        {
          wire_id: 1,
          wire_suit: 0,
          dot_list: dots.map(([dot_color, dot_lv], i) => ({
            dot_id: i + 1,
            dot_color,
            dot_lv,
            dot_stren: 0,
            renew_times: 0,
            renew_times1: 0,
            renew_times2: 0,
            renew_times3: 0,
            renew_ext_attrs: [],
            chip_list: [],
          })),
        },
      ],
      wire_attrs: [],
      ...more,
    },
  ]);
}

describe("the meridian panel's suit line", () => {
  // An acupoint counts once its combined step reaches the row's: in the last case quality 3 level
  // 1 is past quality 2 level 5, so the count is still 4 of 4.
  it.each([
    [
      "none achieved: the first row with its progress",
      [
        [1, 3],
        [1, 5],
        [1, 5],
        [1, 0],
      ],
      "绿品5级(2/4)",
    ],
    [
      "three of four at the step is not enough",
      [
        [1, 5],
        [1, 5],
        [1, 5],
        [1, 4],
      ],
      "绿品5级(3/4)",
    ],
    [
      "one row achieved: that row, full",
      [
        [1, 5],
        [1, 5],
        [1, 5],
        [1, 5],
      ],
      "绿品5级(4/4)",
    ],
    [
      "two rows achieved: the second",
      [
        [2, 5],
        [2, 5],
        [2, 5],
        [3, 1],
      ],
      "蓝品5级(4/4)",
    ],
  ] as const)("%s", (_name, dots, first) => {
    // The table is declared as const, which makes its pairs readonly, so each is copied into the
    // mutable tuple feed takes.
    feed(dots.map(([q, u]) => [q, u]));
    const [a, b] = suitLine(jm(), 1, 1);
    expect(a).toBe(first);
    expect(b).toMatch(/<font color=#89ff5a>\+/);
  });
});

describe("the upgrade screen of an acupoint", () => {
  // Level 5 ends a quality, so the step after quality 2 level 5 is quality 3 level 1, and the
  // title changes with it.
  it.each([
    ["not activated", [1, 0], "激活", false, / {2}1级$/],
    ["a step within the quality", [1, 3], "升级", false, / {2}4级$/],
    ["the fifth step raises the quality", [2, 5], "升品", true, /紫品<\/font> {2}1级$/],
  ] as const)("%s", (_name, [q, u], title, raise, next) => {
    feed([
      [q, u],
      [1, 5],
      [1, 5],
      [1, 5],
    ]);
    const v = upgradeView(jm(), 1, 1);
    expect([v.title, v.raise, v.levelNow]).toEqual([title, raise, `${u}级`]);
    expect(v.levelNext).toMatch(next);
    expect(v.costs.length).toBeGreaterThan(0);
  });

  it("the top step has no costs and no next row", () => {
    feed([
      [3, 5],
      [1, 5],
      [1, 5],
      [1, 5],
    ]);
    const v = upgradeView(jm(), 1, 1);
    expect([v.costs, v.next, v.baseNext]).toEqual([[], undefined, ""]);
  });
});

describe("the master-level view", () => {
  // The text describes the level after the current one: level 0 speaks of level 1, level 3 of
  // level 4. Level 4 is the top, with no text and a full bar of 1 out of 1. masterPage takes 1 for
  // the washing master and 0 for the enhancement master; the type passed to the result dialog
  // numbers them the other way round.
  it.each([
    [0, "洗髓词条橙品及以上品质达到2条时激活洗髓大师1级"],
    [3, "洗髓词条至尊达到8条时激活洗髓大师4级"],
    [4, null],
  ] as const)("washing master at level %i", (level, desc) => {
    feed([[1, 1]], { master_renew_lv: level });
    const p = masterPage(jm(), 1);
    expect(p.desc).toBe(desc);
    if (desc === null)
      expect([p.levelNow, p.levelNext, p.barTitle, p.bar]).toEqual(["洗髓大师", "已满级", "已满级", [1, 1]]);
  });

  it("enhancement master at level 0: no current row, the list comes from the next level", () => {
    feed([[1, 1]]);
    const p = masterPage(jm(), 0);
    expect([p.cur, p.next.length > 0, p.desc]).toEqual([[], true, "所有经脉强化至8级时激活强化大师1级"]);
  });
});

describe("entry locks", () => {
  // A further lock is refused when it would leave no slot unlocked: 2 slots with 1 locked, or 4
  // with 3. 4 with 2 still leaves one to wash.
  it.each([
    [2, 0, false],
    [2, 1, true],
    [4, 2, false],
    [4, 3, true],
  ])("%i slots with %i locked: refused %s", (slots, locked, refused) => {
    expect(lockRefused(slots, locked)).toBe(refused);
  });
});
