/*
 * Checks that a picture path is built from whole, non-negative ids, as numbers or digit text, and
 * that other input gives null.
 */
import { describe, expect, it } from "vitest";
import { FightPaths } from "../../src/fight/FightPaths";

describe("FightPaths.skillName", () => {
  it.each([
    [110012, "resource/assets/unpack/skillname/110012.png"],
    ["2040602", "resource/assets/unpack/skillname/2040602.png"],
    [0, "resource/assets/unpack/skillname/0.png"],
  ])("makes the picture of %j", (id, path) => {
    expect(FightPaths.skillName(id)).toBe(path);
  });

  // 2 ** 60 is whole but above Number.MAX_SAFE_INTEGER.
  it.each([
    ["../../x"],
    ["12/../34"],
    ["1e3"],
    [" 12"],
    [12.5],
    [-3],
    [Number.NaN],
    [null],
    [undefined],
    [{}],
    [2 ** 60],
  ])("makes no path of %j", (id) => {
    expect(FightPaths.skillName(id)).toBeNull();
  });
});
