/*
 * Covers how the gift chain helpers read config rows in which cells are absent. periodStages picks
 * and orders the stages of one period, and currentStageKey takes such stages with a purchase
 * record and gives the key to show. An absent key, period or next must count as 0.
 */
import { describe, expect, it } from "vitest";
import type { A236BeastGift1Row } from "../../../../src/core/config/ConfigRows.gen";
import { currentStageKey, type GiftChainRecord, periodStages } from "../../../../src/ui/common/shared/GiftChain";

// A live table may leave out a cell every sample row has: such a row reads the cell as 0.
const stage = (cells: Partial<A236BeastGift1Row>) => cells as A236BeastGift1Row;
/**
 * Builds a purchase record from bought stage keys; with no arguments fin_list is empty, which
 * means nothing was bought.
 */
const bought = (...ids: number[]): GiftChainRecord => ({ uid: 1, fin_list: ids.map((fin_id) => ({ fin_id })) });

describe("gift chain stages with missing cells", () => {
  it.each([
    {
      name: "a stage without a key sorts first",
      rows: [stage({ key: 3, subType: 1 }), stage({ subType: 1 }), stage({ key: 1, subType: 1 })],
      period: 1,
      keys: [undefined, 1, 3],
    },
    {
      name: "a stage without a period belongs to period 0",
      rows: [stage({ key: 2 }), stage({ key: 1, subType: 1 })],
      period: 0,
      keys: [2],
    },
  ])("$name", ({ rows, period, keys }) => {
    // Rows are compared by their raw key, so the keyless row appears as undefined although it
    // sorts as 0, ahead of 1 and 3.
    expect(periodStages(rows, period).map((r) => r.key)).toEqual(keys);
  });

  it.each([
    { name: "nothing bought, the first stage has no key", stages: [stage({ next: 2 })], rec: bought(), key: 0 },
    { name: "a bought stage without a key", stages: [stage({ next: 5 })], rec: bought(0), key: 5 },
    { name: "the bought stage has no next", stages: [stage({ key: 4 })], rec: bought(4), key: 4 },
  ])("$name", ({ stages, rec, key }) => {
    // A bought stage hands over to its next: key 0 bought with next 5 gives 5. Without a next the
    // chain stays where it is, so 4 bought gives 4.
    expect(currentStageKey(stages, rec)).toBe(key);
  });
});
