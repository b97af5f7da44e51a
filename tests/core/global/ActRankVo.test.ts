/*
 * Checks how a ranking record takes over a server reply and looks up members by rank.
 */
import { describe, expect, it } from "vitest";
import { ActRankVo } from "../../../src/core/global/ActRankVo";

describe("an activity ranking record", () => {
  it("copies the reply, sorts both lists by rank and never takes the record's own methods", () => {
    // Copying getMemberInfo2 would replace the method with 5. In a literal, __proto__ sets the
    // prototype, so polluted is an inherited key of the reply.
    const vo = new ActRankVo().parseData({
      uid: 7,
      my_rank: 3,
      var: 12,
      list: [{ rank: 3 }, { rank: 1 }],
      rank_list: [
        { rank: 2, name: "b" },
        { rank: 1, name: "a" },
      ],
      getMemberInfo2: 5,
      __proto__: { polluted: true },
    } as never);
    expect([vo.uid, vo.my_rank, vo.var, vo.list.map((m) => m.rank), vo.rank_list.map((m) => m.name)]).toEqual([
      7,
      3,
      12,
      [1, 3],
      ["a", "b"],
    ]);
    // Rank 9 has no member and gives null.
    expect([vo.getMemberInfo2(2)?.name, vo.getMemberInfo2(9), "polluted" in vo]).toEqual(["b", null, false]);
  });
});
