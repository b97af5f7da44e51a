/*
 * Checks the pure functions behind the furnace screens, which turn plain numbers and parsed rates
 * into timer text, rate cells and the bar halves beside each pass day. Only the timer case sets up
 * config and world first.
 */
import { describe, expect, it } from "vitest";
import { rateList } from "../../../src/modules/tianGong/TianGongModel";
import { dayBars, furnaceTimer, rateCells } from "../../../src/modules/tianGong/TianGongRules";
import { resetWorld, useConfig } from "../../core/global/world";

describe("the furnace screens' rules", () => {
  it("caps the timer at the longest accumulation", () => {
    useConfig();
    resetWorld();
    // 86,400 seconds are exactly one day, so the capped time reads 1 day, 0 hours, 0 minutes.
    expect(furnaceTimer(100_000, 10_000, 86_400)).toBe("01天00时00分");
  });

  it("gives rate cells only to the outputs produced", () => {
    const rates = rateList("[[1,0],[2,5],[3,0],[4,10],[5,0]]");
    expect(rates).toHaveLength(5);
    expect(rateCells(rates).map((r) => r.item)).toEqual([2, 4]);
  });

  // Columns are the day, its previous and next reward days, and the current day. The gap between
  // two days is split at its middle: for days 1 and 5 that is day 3. On day 2 the lower half of
  // day 1 is (2-1)/(3-1) = 0.5 full; on day 4 it is full and the upper half of day 5 is
  // (4-3)/(5-3) = 0.5.
  it.each([
    ["days 1 and 5 on day 2: day 1", 1, undefined, 5, 2, { upper: 1, lower: 0.5 }],
    ["days 1 and 5 on day 2: day 5", 5, 1, undefined, 2, { upper: 0, lower: 0 }],
    ["days 1 and 5 on day 4: day 1", 1, undefined, 5, 4, { upper: 1, lower: 1 }],
    ["days 1 and 5 on day 4: day 5", 5, 1, undefined, 4, { upper: 0.5, lower: 0 }],
    ["days 1, 3, 5 on day 2: day 1", 1, undefined, 3, 2, { upper: 1, lower: 1 }],
    ["days 1, 3, 5 on day 2: day 3", 3, 1, 5, 2, { upper: 0, lower: 0 }],
    ["days 1, 3, 5 on day 2: day 5", 5, 3, undefined, 2, { upper: 0, lower: 0 }],
  ])("%s", (_n, day, prev, next, cur, bars) => {
    expect(dayBars(day, prev, next, cur)).toEqual(bars);
  });
});
