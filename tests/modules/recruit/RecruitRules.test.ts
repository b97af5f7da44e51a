/*
 * Checks the rules behind the recruit page at the values where their results change.
 */
import { describe, expect, it } from "vitest";
import {
  breakDownCount,
  cardEffect,
  freeCountdown,
  goldConfirmText,
  heroBagFull,
} from "../../../src/modules/recruit/RecruitRules";

describe("recruit page rules", () => {
  // A draw that would fill the bag exactly already counts as full: 99 + 1 and 90 + 10 reach 100,
  // while 98 + 1 and 89 + 10 stop at 99.
  it.each([
    [99, 1, true],
    [98, 1, false],
    [90, 2, true],
    [89, 2, false],
  ])("with capacity 100 and %i heroes, draw kind %i goes to the break-down page: %s", (owned, op, full) => {
    expect(heroBagFull(owned, 100, op)).toBe(full);
  });

  it("asks the gold confirmation with the gold in its colour", () => {
    expect(goldConfirmText(1800, "元宝", 10, "招募令", 10)).toBe(
      "是否使用<font color=#078c52>1800元宝</font>购买10个招募令并进行10次招募",
    );
  });

  // At 08:00 sharp the countdown shows a whole day rather than zero.
  it.each([
    [7 * 3600 + 59 * 60 + 30, "00:00:30"],
    [8 * 3600, "24:00:00"],
    [8 * 3600 + 1, "23:59:59"],
    [0, "08:00:00"],
  ])("counts down from %i s of the day to 08:00: %s", (now, text) => {
    expect(freeCountdown(now)).toBe(text);
  });

  it("gives colour 3 and 4 cards their effects, others none; counts low heroes for the break-down", () => {
    expect([1, 2, 3, 4, 5].map(cardEffect)).toEqual([0, 0, 20047, 20048, 0]);
    // The limit itself counts: 3, 2, 3 and 1 make four.
    expect(breakDownCount([5, 3, 4, 2, 3, 6, 1, 5, 5, 4], 3)).toBe(4);
  });
});
