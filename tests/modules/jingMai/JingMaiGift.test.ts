import { describe, expect, it } from "vitest";
import { giftArrowPage, giftCountdown } from "../../../src/modules/jingMai/JingMaiGift";

describe("the meridian gift window's figures", () => {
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
