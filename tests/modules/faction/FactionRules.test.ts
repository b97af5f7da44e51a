import { describe, expect, it } from "vitest";
import {
  cleanGuildName,
  cooldownLeft,
  EJoinState,
  flagList,
  joinState,
  offlineText,
  powerText,
} from "../../../src/modules/faction/FactionRules";
import { FactionVo } from "../../../src/modules/faction/FactionVo";

const guild = (more: Partial<FactionVo>) =>
  Object.assign(FactionVo.create(), { mem_num: 10, max_mem_num: 30, join_lev: 30 }, more);

describe("a listed guild's state for the player", () => {
  it.each([
    ["applied beats full", { in_apply: 1, mem_num: 30 }, 50, EJoinState.applied],
    ["full", { mem_num: 30 }, 50, EJoinState.full],
    ["level equal to join_lev can apply", {}, 30, EJoinState.canApply],
    ["below join_lev", {}, 29, EJoinState.lowLevel],
  ])("%s", (_n, more, lev, want) => {
    expect(joinState(guild(more), lev)).toBe(want);
  });
});

describe("texts", () => {
  it.each([
    [59, "离线"],
    [3 * 3600, "离线3小时"],
    [2 * 86400 + 5, "离线2天"],
    [600, "离线10分钟"],
  ])("offline for %i s reads %s", (elapsed, want) => {
    expect(offlineText(1_000_000 - elapsed, 1_000_000)).toBe(want);
  });

  it.each([
    [99999, "99999"],
    [123456, "12.3万"],
    [250_000_000, "2.5亿"],
  ])("power %i reads %s", (fc, want) => {
    expect(powerText(fc)).toBe(want);
  });

  it("the cooldown shows while it runs, at zero once run out until the next redraw, never without a leave", () => {
    expect(cooldownLeft(0, 24, 1_000_000)).toBeNull();
    expect(cooldownLeft(1_000_000 - 3600, 24, 1_000_000)).toBe(23 * 3600);
    expect(cooldownLeft(1_000_000 - 24 * 3600, 24, 1_000_000)).toBe(0);
    expect(cooldownLeft(1_000_000 - 24 * 3600 - 1, 24, 1_000_000)).toBeNull();
    expect(cooldownLeft(1_000_000 + 500, 24, 1_000_000)).toBe(24 * 3600);
  });
});

describe("founding inputs", () => {
  it.each([
    ["a b c d e", "abcd"],
    ["剑 阁\t", "剑阁"],
    ["😀😀😀😀😀", "😀😀😀😀"],
    ["", ""],
  ])("the name %j is kept as %j", (typed, kept) => {
    expect(cleanGuildName(typed)).toBe(kept);
  });

  it.each([
    ["[1,2,3]", [1, 2, 3]],
    ["not json", []],
    ['{"a":1}', []],
    [
      [2, "x", 4],
      [2, 4],
    ],
  ])("the flags of %j are %j", (val, want) => {
    const err = console.error;
    console.error = () => {};
    try {
      expect(flagList(val)).toEqual(want);
    } finally {
      console.error = err;
    }
  });
});
