/*
 * Checks how server replies build the Qandril book state and when that state lights the red dots.
 * Replies are fed by id: 35601 carries whole book types, 35602 one entry, 35603 one skill, 35605
 * attribute totals and 35600 a message. Dots depend on the book state, the items held and the role
 * level, so the world sets level and bag before any book reply arrives.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { QandrilConst } from "../../../src/modules/qandril/QandrilConst";
import { QandrilCtrl } from "../../../src/modules/qandril/QandrilCtrl";
import type { NetRecordIn } from "../../../src/net/NetRecord";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { bagWorld, stack } from "../bag/bagWorld";

// Sample table: type 1 has entries 101 (5 stars), 102 and 103 (3 stars), one token 1038001 a star (103 also
// takes a type-2 token); each type's skills start at level-0 rows t100+x·100 (1100, 1200 for type 1), whose
// upgrade takes 1038010 pages and a book value of 20; level 3 is the last (kessal 0).
const TOKEN1 = 1038001;
const PAGE = 1038010;
const q = () => QandrilCtrl.gInst();

/**
 * The level decides whether the function is open: 40 opens it and 10 does not. Items are listed
 * here, ahead of the book replies, so the dots are worked out with them in the bag.
 */
function world(lev: number, ...items: NetRecordIn[]) {
  const w = bagWorld({ rid: 1, lev, gold: 0 });
  w.list(...items);
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  // These maps live on a singleton and replies merge into them, so leftovers from an earlier test
  // would pass for current state.
  q().bookData.clear();
  q().attrData.clear();
  return w;
}

/**
 * Builds one book type as the server sends it, from pairs of entry id and star and a plain list of
 * skill ids.
 */
const book = (book_type: number, stars: Array<[number, number]>, skills: number[], book_value = 0, reset = 0) => ({
  book_type,
  hero_book_list: stars.map(([book_id, book_star]) => ({ book_id, book_star })),
  skill_data: skills.map((skill_id) => ({ skill_id })),
  book_value,
  book_reset_time: reset,
});

afterEach(() => vi.restoreAllMocks());

describe("book state", () => {
  it("a full state replaces the listed types whole and keeps the others; skills go to their slots", () => {
    const w = world(40);
    let posts = 0;
    WorldSeam.control.on(QandrilConst.update, () => posts++);
    w.feed([35601, { book_type_list: [1, 2, 3, 4].map((t) => book(t, [[t * 100 + 1, 1]], [t * 1000 + 100], 5)) }]);
    // The skills come in reverse order on purpose. Their slot follows from the id, so 2100 goes
    // first and 2201 second.
    w.feed([35601, { book_type_list: [book(2, [], [2201, 2100], 9, 1234)] }]);
    // An empty list changes no type but still posts an update, which makes the third post.
    w.feed([35601, { book_type_list: [] }]);
    expect(posts).toBe(3);
    expect([...q().bookData.keys()].sort()).toEqual([1, 2, 3, 4]);
    const two = q().bookData.get(2);
    expect([two?.bookData.size, two?.skillData, two?.book_value, two?.book_reset_time]).toEqual([
      0,
      [2100, 2201],
      9,
      1234,
    ]);
    // Entry 201 is gone because type 2 was replaced by an empty entry list, not merged. Type 1 was
    // sent one skill, so its second slot reads 0.
    expect([q().entryStar(101), q().entryStar(201), q().getSkillByType(1, 1), q().getSkillByType(1, 2)]).toEqual([
      1,
      undefined,
      1100,
      0,
    ]);
  });

  it("entry, skill and attribute replies update their parts; attribute totals merge", () => {
    const w = world(40);
    w.feed([35601, { book_type_list: [book(1, [[101, 0]], [1100, 1200])] }]);
    w.feed(
      [35602, { book_id: 101, book_star: 2, book_value: 20 }],
      [35603, { book_type: 1, index: 2, skill_id: 1201 }],
    );
    // The skill index counts from 1: index 2 replaced 1200 by 1201. The entry reply also carries
    // the new book value of 20.
    expect([q().entryStar(101), q().bookData.get(1)?.book_value, q().getSkillByType(1, 2)]).toEqual([2, 20, 1201]);
    w.feed([
      35605,
      {
        attr_list: [
          { key: 1, value: 100 },
          { key: 2, value: 15 },
        ],
      },
    ]);
    // Totals are absolute, not increments: key 1 becomes 300 rather than 400, and key 2 keeps 15
    // because this reply leaves it out.
    w.feed([35605, { attr_list: [{ key: 1, value: 300 }] }]);
    expect([...q().attrData]).toEqual([
      [1, 300],
      [2, 15],
    ]);
    expect(w.seen.opened.filter(([id]) => id === UIConst.qandRil_attrTips).length).toBe(2);
    w.feed([35600, { msg: "重置冷却中" }]);
    expect(w.seen.tips).toContain("重置冷却中");
  });
});

describe("red dots", () => {
  // Each lit case is paired with one that misses a single condition. Entry 101 needs a token held
  // and a star below 5, and must be in the record. A skill needs a page and a book value of at
  // least 20, so 19 stays dark. A kessal of 0 marks the last level and does not mean a free
  // upgrade, even with 999 points and nine pages.
  it.each([
    ["a starrable entry whose token is held", [[101, 1]], [1100, 1200], 0, [stack(1, TOKEN1, 1)], 1],
    ["the same entry without its token", [[101, 1]], [1100, 1200], 0, [], 0],
    ["a maxed entry", [[101, 5]], [1100, 1200], 0, [stack(1, TOKEN1, 1)], 0],
    ["an entry the record does not list", [], [1100, 1200], 0, [stack(1, TOKEN1, 1)], 0],
    ["a skill whose kessal the book value reaches", [], [1100, 1200], 20, [stack(1, PAGE, 1)], 1],
    ["the same skill short of kessal", [], [1100, 1200], 19, [stack(1, PAGE, 1)], 0],
    ["a last-level skill (kessal 0)", [], [1103, 1203], 999, [stack(1, PAGE, 9)], 0],
  ] as const)("%s", (_what, stars, skills, value, items, want) => {
    const w = world(40, ...items);
    w.feed([
      35601,
      {
        book_type_list: [
          book(
            1,
            stars.map(([a, b]) => [a, b]),
            [...skills],
            value,
          ),
        ],
      },
    ]);
    expect(ReddotMgr.getValue(QandrilConst.dotOf(1))).toBe(want);
    // The parent dot of the whole function must follow the dot of its one lit type.
    expect(ReddotMgr.getValue(UIConst.qandRil)).toBe(want);
  });

  it("with the function closed the dots stay as they were", () => {
    const w = world(40, stack(1, TOKEN1, 1));
    w.feed([35601, { book_type_list: [book(1, [[101, 1]], [1100, 1200])] }]);
    expect(ReddotMgr.getValue(QandrilConst.dotOf(1))).toBe(1);
    // Dropping to level 10 closes the function. The next reply has entry 101 maxed, which would
    // put the dot out if it were worked out again, so the 1 that remains shows that the update was
    // skipped.
    w.feed([12011, { rid: 1, lev: 10, gold: 0 }]);
    w.feed([35601, { book_type_list: [book(1, [[101, 5]], [1100, 1200])] }]);
    expect(ReddotMgr.getValue(QandrilConst.dotOf(1))).toBe(1);
  });
});
