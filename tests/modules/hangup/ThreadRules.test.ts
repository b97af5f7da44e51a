/*
 * Checks the chapter map's layout rules and the button and text rules of the stage screen. The
 * functions take plain numbers and flags and return plain values, so no platform, controller or
 * configuration is set up and the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  bubbleText,
  followedStage,
  headsShown,
  mapYFor,
  nextButton,
  sweepButtons,
  sweepCountText,
} from "../../../src/modules/hangup/ThreadRules";

describe("the chapter map", () => {
  // The offset is not one straight line: it stays 0 at 250, is already 30 at 260, and is far below
  // zero at 1500.
  it.each([
    [250, 0],
    [260, 30],
    [1500, -935],
  ])("a followed head at y %i places the map at %i", (y, want) => {
    expect(mapYFor(y)).toBe(want);
  });

  it("follows three stages ahead, or the chapter's last near its end", () => {
    const ids = [1, 2, 3, 4, 5, 6];
    // Stage 2 plus three is 5. From 5 the target would be past the end, so the last id, 6, is
    // taken.
    expect([followedStage(ids, 2), followedStage(ids, 5), followedStage(ids, 6)]).toEqual([5, 6, 6]);
  });

  // `next` is a zero-based index, so index 2 is the third stage, shown with the three after it.
  // From index 6 those three reach the end and the whole chapter is shown. -1 means no next stage.
  it.each([
    ["next at 3 of ten", 10, 2, [2, 3, 4, 5]],
    ["next at 7 of ten", 10, 6, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ["three stages", 3, 0, [0, 1, 2]],
    ["cleared", 10, -1, []],
  ])("%s", (_w, count, next, want) => {
    const shown = headsShown(count, next);
    expect(shown.flatMap((s, i) => (s ? [i] : []))).toEqual(want);
  });
});

describe("buttons and texts", () => {
  // A level short of the requirement puts the required level in the title and changes the action.
  // Outside the chapter the level is not considered: 1 of 99 still gives an active button.
  it.each([
    [true, 10, 5, { title: "挑 战", grey: false, action: "fight" }],
    [true, 3, 5, { title: "5级挑战", grey: true, action: "recommend" }],
    [false, 1, 99, { title: "下一章", grey: false, action: "chapter" }],
  ])("next button in chapter %s, level %i of %i", (inChapter, lev, need, want) => {
    expect(nextButton(inChapter, lev, need)).toEqual(want);
  });

  it("offers free sweeps, then paid ones at their price, then shows the cooling state", () => {
    expect(sweepButtons(2, 2, 50)).toMatchObject({ getBtn: { visible: true, title: "免费" }, desc: "今日免费：2次" });
    expect(sweepButtons(0, 2, 100)).toMatchObject({
      getBtn: { visible: false },
      payBtn: { visible: true, title: "100" },
      desc: "今日剩余：2次",
    });
    // The cooling state reuses the free button, greyed, instead of showing a third one.
    expect(sweepButtons(0, 0, 100)).toMatchObject({ getBtn: { visible: true, title: "冷却中", grey: true }, desc: "" });
  });

  it("counts the sweeps left against four, or six with the privilege", () => {
    expect([sweepCountText(3, false), sweepCountText(3, true)]).toEqual(["剩余次数：3/4", "剩余次数：3/6"]);
  });

  it("picks the bubble's ends half as often as the others", () => {
    const texts = ["a", "b", "c"];
    // The position is rounded over the last index: 0.24 × 2 = 0.48 gives 0 and 0.26 × 2 = 0.52
    // gives 1. Each end owns a quarter of the range and the middle a half, and 1 still lands on
    // the last text.
    expect([0, 0.24, 0.26, 0.74, 0.76, 1].map((r) => bubbleText(texts, r))).toEqual(["a", "a", "b", "b", "c", "c"]);
  });
});
