import { describe, expect, it } from "vitest";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { QandrilCtrl } from "../../../src/modules/qandril/QandrilCtrl";
import { lackPrice, sortEntries, starAction } from "../../../src/modules/qandril/QandrilRules";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { bagWorld, stack } from "../bag/bagWorld";

// Type 1: entries 101 (5 stars), 102, 103 (3 stars); 103 takes a type-1 and a type-2 token, priced 50 and 100 gold.
const q = () => QandrilCtrl.gInst();

function world(gold: number, stars: Array<[number, number]>, ...items: NetRecordIn[]) {
  const w = bagWorld({ rid: 1, lev: 40, gold });
  w.list(...items);
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  q().bookData.clear();
  w.feed([
    35601,
    {
      book_type_list: [
        {
          book_type: 1,
          hero_book_list: stars.map(([book_id, book_star]) => ({ book_id, book_star })),
          skill_data: [],
          book_value: 0,
          book_reset_time: 0,
        },
      ],
    },
  ]);
  return w;
}

const row = (id: number) => {
  const r = q().getCurlModel().getCfg1ByKey(id);
  if (!r) throw new Error(`no entry ${id}`);
  return r;
};

describe("the Qandril list rules", () => {
  it("ranks activatable first, then starrable, then lacking, maxed last; ties by key", () => {
    world(
      0,
      [
        [101, 5],
        [102, 1],
        [103, 0],
      ],
      stack(1, 1038001, 1),
    );
    expect(sortEntries(q(), 1).map((r) => r.key)).toEqual([102, 103, 101]);
    world(
      0,
      [
        [101, 0],
        [102, 0],
        [103, 3],
      ],
      stack(1, 1038001, 1),
    );
    expect(sortEntries(q(), 1).map((r) => r.key)).toEqual([101, 102, 103]);
  });

  it("two missing token kinds give one price summing both; the confirm only when the price is held", () => {
    world(150, [[103, 0]]);
    expect(lackPrice(q(), row(103))).toMatchObject({ base_id: 2, num: 150 });
    expect(starAction(q(), row(103))).toMatchObject({ kind: "confirm", price: { base_id: 2, num: 150 } });
    world(149, [[103, 0]]);
    expect(starAction(q(), row(103))).toEqual({ kind: "tip" });
    world(0, [[103, 0]], stack(1, 1038001, 1), stack(2, 1038002, 1));
    expect(starAction(q(), row(103))).toEqual({ kind: "send" });
    world(0, [[101, 5]]);
    expect(starAction(q(), row(101))).toEqual({ kind: "none" });
  });
});
