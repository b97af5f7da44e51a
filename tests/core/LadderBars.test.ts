/*
 * Checks how full ladderHalves makes the upper and lower half-bar of one ladder row, as shares
 * from 0 to 1.
 */
import { describe, expect, it } from "vitest";
import { ladderHalves } from "../../src/core/utils/LadderBars";

describe("the half-bars of a ladder's progress line", () => {
  // The stretch between two thresholds is split at its midpoint: from 200 to 300, a score of 280
  // fills (280 - 250) / 50 = 0.6 of row 3's upper half. The first row has no row before it, so its
  // upper half counts from 0, and 40 of 100 gives 0.4.
  it.each([
    ["250 on 100/200/300: row 2 reached, lower half full", 250, [100, 200, 300], 1, 1, 1],
    ["250 on 100/200/300: row 3 upper half empty", 250, [100, 200, 300], 2, 0, 0],
    ["280 on 100/200/300: row 3 upper half 0.6", 280, [100, 200, 300], 2, 0.6, 0],
    ["120 on 100/200: row 1 lower half 0.4", 120, [100, 200], 0, 1, 0.4],
    ["120 on 100/200: row 2 upper half 0, not negative", 120, [100, 200], 1, 0, 0],
    ["the last row reached: both halves full", 900, [100, 200, 300], 2, 1, 1],
    ["the first row below its threshold: share of it", 40, [100, 200], 0, 0.4, 0],
    ["a row whose previous row is not reached: empty", 40, [100, 200, 300], 2, 0, 0],
    ["no score at all: empty", 0, [100, 200], 0, 0, 0],
    ["a row past the ladder: empty", 500, [100], 3, 0, 0],
  ])("%s", (_name, score, thresholds, index, top, bottom) => {
    const h = ladderHalves(score, thresholds, index);
    expect(h.top).toBeCloseTo(top, 9);
    expect(h.bottom).toBeCloseTo(bottom, 9);
  });
});
