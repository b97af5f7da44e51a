/*
 * Checks the countdown texts of the draw page and the trial page against a fixed server clock.
 * Both functions compare the clock with stime and etime and return a not-started text, an ended
 * text or the time left inside colour markup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ghostTimeText } from "../../../src/modules/actGhost/ActGhostBattleView";
import { lotteryTimeText } from "../../../src/modules/actGhost/ActGhostLotteryView";
import { NetMgr } from "../../../src/net/NetMgr";
import { offlineWorld } from "../../core/global/world";

beforeEach(() => {
  offlineWorld();
});

afterEach(() => vi.restoreAllMocks());

const NOW = 1_700_040_000;

describe("the countdowns of the event's pages", () => {
  // The text keeps the two largest units and drops the rest: 90061 s is 1 day, 1 hour, 1 minute
  // and 1 second and reads as day and hour. With 0 s left the end is reached, so an etime equal to
  // the clock already counts as over.
  it.each([
    [90061, "剩余时间：[color=#89FF5A]01天01时 [/color]"],
    [3700, "剩余时间：[color=#89FF5A]01时01分 [/color]"],
    [59, "剩余时间：[color=#89FF5A]00分59秒 [/color]"],
    [0, "活动已结束"],
  ])("the draw page with %i s left reads %s", (left, text) => {
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
    expect(lotteryTimeText({ stime: NOW - 1, etime: NOW + left })).toBe(text);
  });

  it("before the start both read the not-started text; the trial page closes the markup without a blank", () => {
    vi.spyOn(NetMgr.gInst(), "getTime").mockReturnValue(NOW);
    expect([
      lotteryTimeText({ stime: NOW + 5, etime: NOW + 50 }),
      ghostTimeText({ stime: NOW + 5, etime: NOW + 50 }),
    ]).toEqual(["活动未开始", "活动未开始"]);
    expect(ghostTimeText({ stime: NOW - 1, etime: NOW + 59 })).toBe("剩余时间：[color=#89FF5A]00分59秒[/color]");
  });
});
