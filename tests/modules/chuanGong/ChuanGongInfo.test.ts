/*
 * Checks three pure display helpers of the star-up views: which arrows show beside a card, how an
 * amount is coloured against its need, and which title an activation takes. None needs a
 * controller or a bag.
 */
import { describe, expect, it } from "vitest";
import { activateTitle, amountLine, upStarArrows } from "../../../src/modules/chuanGong/ChuanGongInfo";

// Low and high are inclusive positions: an arrow shows only while a card lies further on that
// side, so 2 within 1 to 3 has both.
describe("the star-up view's arrows", () => {
  it.each([
    ["a group of one card", { low: 1, high: 1, count: 1 }, 1, { left: false, right: false }],
    ["the lowest orientation", { low: 1, high: 3, count: 3 }, 1, { left: false, right: true }],
    ["the middle card", { low: 1, high: 3, count: 3 }, 2, { left: true, right: true }],
    ["the highest orientation", { low: 1, high: 3, count: 3 }, 3, { left: true, right: false }],
  ])("%s", (_name, bounds, pos, arrows) => {
    expect(upStarArrows(bounds, pos)).toEqual(arrows);
  });
});

describe("small texts", () => {
  it("the amount line is green once the need is met, red below it", () => {
    expect([amountLine(0, 1), amountLine(5, 5), amountLine(6, 5)]).toEqual([
      "<font color=#d83a4d>0</font>/1",
      "<font color=#078c52>5</font>/5",
      "<font color=#078c52>6</font>/5",
    ]);
  });

  it("a first activation takes title 2, every later star title 1", () => {
    expect([1, 2, 5].map(activateTitle)).toEqual([2, 1, 1]);
  });
});
