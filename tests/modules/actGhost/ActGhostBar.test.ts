/*
 * Checks how a damage total fills the trial's reward bar, on which the stages get segments of
 * equal width however much damage lies between them. The fill is compared as value over max, so
 * these cases do not depend on the scale ghostBar picks.
 */
import { describe, expect, it } from "vitest";
import { ghostBar } from "../../../src/modules/actGhost/ActGhostBar";

describe("the trial's reward bar", () => {
  // Damage 200 lies halfway between 100 and 300: one full segment plus half of the second is 1.5
  // of 3, hence 1/2.
  it.each([
    [50, 1 / 6],
    [100, 1 / 3],
    [200, 1 / 2],
    [600, 1],
    [1000, 1],
    [0, 0],
  ])("stages 100, 300, 600: damage %i fills %f of the bar", (damage, share) => {
    const b = ghostBar(damage, [100, 300, 600]);
    expect((b?.value ?? NaN) / (b?.max ?? NaN)).toBeCloseTo(share);
    expect(b?.centres).toEqual([1 / 3, 2 / 3, 1]);
  });

  // Between the stages 300 and 300 there is no damage to cover, so a plain division there would be
  // 0 by 0 and give NaN.
  it.each([
    ["two equal stages", 300, [100, 300, 300], 1],
    ["two equal stages, below them", 200, [100, 300, 300], 0.5],
    ["a first stage of 0", 0, [0, 300, 600], 1 / 3],
  ])("%s: damage %i gives a number, a segment without width counts as passed", (_n, damage, dmgs, share) => {
    const b = ghostBar(damage, dmgs);
    expect(Number.isNaN(b?.value)).toBe(false);
    expect((b?.value ?? NaN) / (b?.max ?? NaN)).toBeCloseTo(share);
  });

  it("a last stage of 0 gives a full bar with evenly spaced slots; no stage gives no bar", () => {
    expect(ghostBar(50, [0, 0])).toEqual({ max: 1, value: 1, centres: [0.5, 1] });
    expect(ghostBar(50, [])).toBeNull();
  });
});
