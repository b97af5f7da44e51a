/*
 * Checks three pure helpers, so plain numbers and rows go in and no simulated world is needed.
 * giftCountdown and giftArrowPage turn figures into a text and a page number, and attrRows turns
 * configuration rows plus a map of current values into display pairs.
 */
import { describe, expect, it } from "vitest";
import { attrRows } from "../../../src/modules/jingMai/JingMaiAttrTips";
import { giftArrowPage, giftCountdown } from "../../../src/modules/jingMai/JingMaiGift";

describe("the meridian gift window's figures", () => {
  // 86370 seconds are 23 hours, 59 minutes and 30 seconds, and the seconds are dropped once hours
  // are shown; a negative figure is held at zero.
  it.each([
    // 07:59:30: thirty seconds left, in minutes and seconds.
    [30, "每日重置倒计时: <font color=#89ff5a>00分30秒</font>"],
    // 08:00:30: the next day's 08:00, in hours and minutes.
    [86_370, "每日重置倒计时: <font color=#89ff5a>23时59分</font>"],
    [-5, "每日重置倒计时: <font color=#89ff5a>00分00秒</font>"],
  ])("%i seconds before 08:00 read %s", (seconds, text) => {
    expect(giftCountdown(seconds)).toBe(text);
  });

  it("arrow pages follow paixu, the last row takes page 3", () => {
    expect([1, 2, 3, 4, 5].map((p) => giftArrowPage(p, false))).toEqual([0, 2, 2, 1, 0]);
    expect(giftArrowPage(2, true)).toBe(3);
  });
});

describe("the meridian attribute catalogue", () => {
  const row = (attr: unknown, attr_sort: number) => ({ attr, attr_sort, __key: "" });
  // Sort 1 drops the first row, and of 22 and 11 the total 11 is left out. 133 ties at 5 and keeps
  // its place after 22, its attr arriving as JSON text; the unreadable row adds nothing. Ids
  // missing from values read 0.
  it("lists ranks past 4 by stable attr_sort in pairs, the four totals left out, an odd last entry alone", () => {
    const rows = [
      row({ 1: 1 }, 1),
      row({ 22: 1, 11: 1 }, 5),
      row({ 23: 1 }, 6),
      row('{"133":1}', 5),
      row("not json", 7),
      row({ 134: 1 }, 8),
    ];
    const values = new Map([
      [22, 250],
      [133, 10],
    ]);
    expect(attrRows(rows, values)).toEqual([
      [
        { id: 22, value: 250 },
        { id: 133, value: 10 },
      ],
      [
        { id: 23, value: 0 },
        { id: 134, value: 0 },
      ],
    ]);
    expect(attrRows([row({ 22: 1 }, 5)], values)).toEqual([[{ id: 22, value: 250 }]]);
  });
});
