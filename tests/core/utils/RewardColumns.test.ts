/*
 * Pins how loosely typed reward and cost columns are read, whether they hold a JSON text, a list
 * or something else, and that the free-gift test copes with a number there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cfgRewardItems } from "../../../src/core/utils/RewardUtils";
import { isFreeGift } from "../../../src/modules/lianGong/LianGongModel";

afterEach(() => vi.restoreAllMocks());

const gold = { label: "item", base_id: 2, num: 50 };

describe("a config row's reward or cost column", () => {
  it.each([
    ["a JSON list text", JSON.stringify([gold]), [{ base_id: 2, num: 50 }]],
    ["a list", [gold], [{ base_id: 2, num: 50 }]],
    ["an empty text", "", []],
    ["nothing", undefined, []],
    ["a number", 0, []],
    ["an object", { label: "item", base_id: 2, num: 1 }, []],
    [
      "a list text holding numbers and nulls beside an entry",
      JSON.stringify([3, null, gold]),
      [{ base_id: 2, num: 50 }],
    ],
    ["a malformed text", "[{", []],
  ])("%s gives its entries only", (_n, column, want) => {
    // The malformed case may report to the console, so the output is silenced for each case.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(cfgRewardItems(column).map((i) => ({ base_id: i.base_id, num: i.num }))).toEqual(want);
  });

  it("a gift whose cost column is a number is free instead of throwing", () => {
    // With no recharge price, the cost column decides: 0 yields no entries and so a free gift,
    // whereas one gold entry makes it a paid one.
    expect(isFreeGift({ id: 1, recharge: 0, cost: 0 })).toBe(true);
    expect(isFreeGift({ id: 2, recharge: 0, cost: JSON.stringify([gold]) })).toBe(false);
  });
});
