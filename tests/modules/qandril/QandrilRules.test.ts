/*
 * Checks the rules behind the Qandril lists: entry order, what a star button does, attribute sums,
 * bar maxima and skill upgrades. Most of them read the controller, so a world is built with gold,
 * entry stars and items for each situation. Several tests build it more than once, and each build
 * replaces the state before it.
 */
import { describe, expect, it } from "vitest";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { QandrilCtrl } from "../../../src/modules/qandril/QandrilCtrl";
import {
  attrList,
  barMax,
  lackPrice,
  nextSkill,
  skillUpReady,
  sortEntries,
  starAction,
  totalText,
  typeTotals,
} from "../../../src/modules/qandril/QandrilRules";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { bagWorld, stack } from "../bag/bagWorld";

// Type 1: entries 101 (5 stars), 102, 103 (3 stars); 103 takes a type-1 and a type-2 token, priced 50 and 100 gold.
const q = () => QandrilCtrl.gInst();

function world(gold: number, stars: Array<[number, number]>, ...items: NetRecordIn[]) {
  const w = bagWorld({ rid: 1, lev: 40, gold });
  w.list(...items);
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  // Clearing before the feed matters because replies keep the types they do not list.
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
  // A missing sample row stops the test with its id instead of failing later on an undefined
  // value.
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
    // Entry 102 can be starred with the one token held. Entry 103 also needs the second token and
    // is lacking, and 101 is at its full 5 stars and goes last.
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
    // Entries 101 and 102 are both unopened and payable, so the key decides between them. Entry
    // 103 is full at 3 stars, fewer than 101 needs.
    expect(sortEntries(q(), 1).map((r) => r.key)).toEqual([101, 102, 103]);
  });

  it("two missing token kinds give one price summing both; the confirm only when the price is held", () => {
    world(150, [[103, 0]]);
    // The missing tokens cost 50 and 100 gold, summed into one price of 150 in item 2.
    expect(lackPrice(q(), row(103))).toMatchObject({ base_id: 2, num: 150 });
    expect(starAction(q(), row(103))).toMatchObject({ kind: "confirm", price: { base_id: 2, num: 150 } });
    // One gold short turns the confirm into a tip that carries no price.
    world(149, [[103, 0]]);
    expect(starAction(q(), row(103))).toEqual({ kind: "tip" });
    // With both tokens held the gold is not looked at, so the request goes out even at 0.
    world(0, [[103, 0]], stack(1, 1038001, 1), stack(2, 1038002, 1));
    expect(starAction(q(), row(103))).toEqual({ kind: "send" });
    world(0, [[101, 5]]);
    expect(starAction(q(), row(101))).toEqual({ kind: "none" });
  });
});

describe("the Qandril figures", () => {
  it("star s of an entry gives s times each attribute, truncated, in ascending id", () => {
    const attr = { 29: 15, 11: 100 };
    expect([1, 2, 3].map((s) => attrList(attr, s).map((a) => `${a.id}:${a.value}`))).toEqual([
      ["11:100", "29:15"],
      ["11:200", "29:30"],
      ["11:300", "29:45"],
    ]);
    // Truncation comes after the multiplication: 33.5 × 3 = 100.5 gives 100, where truncating each
    // star first would give 99.
    expect(attrList({ 13: 33.5 }, 3)).toEqual([{ id: 13, value: 100 }]);
  });

  it("type totals sum the starred entries only; a missing total reads 0", () => {
    world(0, [
      [101, 2],
      [102, 0],
      [103, 1],
    ]);
    const t = typeTotals(q(), 1);
    // Entries 101 and 103 make up these sums with their three stars; 102 at star 0 adds nothing.
    expect([...t]).toEqual([
      [11, 300],
      [29, 45],
    ]);
    expect([totalText(t.get(11)), totalText(t.get(13))]).toEqual(["300", "0"]);
    // Type 4 was never sent, and the result is an empty map rather than an error.
    expect(typeTotals(q(), 4).size).toBe(0);
  });

  // The text is a JSON array indexed by type minus one, so type 3 reads 300. A type past the end,
  // broken text, a value that is no array and a missing text all give 0.
  it.each([
    ["[100,200,300,400]", 3, 300],
    ["[100,200]", 4, 0],
    ["not json", 1, 0],
    ['{"a":1}', 1, 0],
    [undefined, 1, 0],
  ])("bar maximum of %s for type %i is %i", (content, type, max) => {
    expect(barMax(content, type)).toBe(max);
  });

  it("a skill's next level is key + 1, the last stands in for itself; readiness needs the value and the page", () => {
    world(0, []);
    const m = q().getCurlModel();
    const r0 = m.getSkillData(1100);
    const r3 = m.getSkillData(1103);
    if (!r0 || !r3) throw new Error("sample skills missing");
    expect(nextSkill(q(), r0)).toEqual({ next: m.getSkillData(1101), last: false });
    // The last level returns its own row, so a caller must look at `last` and not expect a missing
    // `next`.
    expect(nextSkill(q(), r3)).toEqual({ next: r3, last: true });
    // The value of 20 is enough here but no page is in the bag. The second world adds one, after
    // which 19 still fails and 20 passes.
    expect(skillUpReady(r0, 20)).toBe(false);
    world(0, [], stack(1, 1038010, 1));
    expect([skillUpReady(r0, 19), skillUpReady(r0, 20)]).toEqual([false, true]);
    // The last level names no cost: never ready.
    expect(skillUpReady(r3, 1000)).toBe(false);
  });
});
