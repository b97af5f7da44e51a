/*
 * Checks that a role id from a ranking becomes a 64-bit value, or null when it is not a positive
 * number.
 */
import { describe, expect, it } from "vitest";
import { int64 } from "../../../../src/net/int64";
import { rankRoleId } from "../../../../src/ui/common/panels/RankTabParts";

describe("a ranked player's role id", () => {
  it("keeps a 64-bit id as it came", () => {
    const id = new int64(1, 5);
    expect(rankRoleId(id)).toBe(id);
  });

  // 4294967301 is 2^32 + 5, which gives a high word of 1 and a low word of 5.
  it.each([
    [4294967301, 1, 5],
    ["77", 0, 77],
  ])("wraps the positive number %s into the two words %i and %i", (v, high, low) => {
    const id = rankRoleId(v);
    expect([id?.highInt, id?.lowInt]).toEqual([high, low]);
  });

  it.each([[0], [-3], [Number.NaN], ["abc"], [null], [undefined]])("gives no id for %s", (v) => {
    expect(rankRoleId(v)).toBeNull();
  });
});
