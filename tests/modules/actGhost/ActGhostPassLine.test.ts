import { describe, expect, it } from "vitest";
import { passLine } from "../../../src/ui/common/shared/PassLine";

// Levels at 100, 200, 400: each row's line runs from the midpoint above it down to the midpoint below it.
describe("the pass level's progress line", () => {
  it.each([
    // score, level, previous, next -> upper, lower
    [0, 100, undefined, 200, 0, 0],
    [50, 100, undefined, 200, 0.5, 0],
    [100, 100, undefined, 200, 1, 0],
    [125, 100, undefined, 200, 1, 0.5],
    [150, 100, undefined, 200, 1, 1],
    [125, 200, 100, 400, 0, 0],
    [175, 200, 100, 400, 0.5, 0],
    [100, 200, 100, 400, 0, 0],
    [400, 400, 200, undefined, 1, 1],
    [900, 400, 200, undefined, 1, 1],
  ] as const)("score %i at level %i (previous %s, next %s): %f and %f", (s, j, p, n, top, bottom) => {
    expect(passLine(s, j, p, n)).toEqual({ top, bottom });
  });
});
