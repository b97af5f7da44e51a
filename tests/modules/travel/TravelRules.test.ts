/*
 * Tests the travel rules as plain functions, with no controller, server or table: choosing heroes
 * for an event, pricing a speed-up, naming an event's state, writing a duration and ordering the
 * list. Heroes and conditions come from small builders, and the one-letter names let a whole
 * choice be compared as one string.
 */
import { describe, expect, it } from "vitest";
import { chooseHeroes, costByTime, eventState, hoursText, sortEvents } from "../../../src/modules/travel/TravelRules";

const hero = (name: string, id: number, star: number, realm: number, base_id = 100) => ({
  name,
  id,
  star,
  realm,
  base_id,
});
const names = (list: ReadonlyArray<{ name: string }>) => list.map((h) => h.name).join(",");
/**
 * A condition is either a star or a camp; the other field is 0, which is how the chooser tells
 * them apart.
 */
const star = (n: number) => ({ star: n, realm: 0 });
const camp = (n: number) => ({ star: 0, realm: n });

describe("the automatic hero choice", () => {
  it.each([
    [
      "a star-5 camp hero first, then the first hero of each other camp",
      [hero("A", 1, 3, 2), hero("B", 2, 5, 1), hero("C", 3, 5, 3), hero("D", 4, 6, 2)],
      [star(5), camp(2), camp(3)],
      "D,C",
    ],
    [
      "no camp hero of the star: any hero of the star, then the camps",
      [hero("E", 1, 2, 1), hero("F", 2, 4, 3)],
      [star(4), camp(1)],
      "F,E",
    ],
    ["no star condition: every free hero of a camp qualifies", [hero("G", 1, 1, 2)], [camp(2)], "G"],
    ["no free heroes: nothing", [], [star(3), camp(1)], ""],
    [
      "three camps besides a star give four heroes",
      [hero("H", 1, 5, 4), hero("I", 2, 1, 1), hero("J", 3, 1, 2), hero("K", 4, 1, 3)],
      [star(5), camp(1), camp(2), camp(3)],
      "H,I,J,K",
    ],
    ["the last star condition counts", [hero("L", 1, 3, 1), hero("M", 2, 5, 1)], [star(6), star(5), camp(1)], "M"],
    ["a camp condition of camp 0 chooses nobody", [hero("N", 1, 2, 1)], [camp(0)], "N"],
  ])("%s", (_n, heroes, conds, want) => {
    // In the first row D (star 6, camp 2) fills the star and camp 2 together, and C adds camp 3; B
    // has the star but no wanted camp. In the second row no camp 1 hero reaches star 4, so F is
    // taken for the star and E for the camp.
    expect(names(chooseHeroes(heroes, new Set(), conds))).toBe(want);
  });

  it("never takes a busy hero, and orders by star, base id, then id", () => {
    const heroes = [hero("P", 9, 2, 1, 300), hero("Q", 7, 2, 1, 200), hero("R", 5, 2, 1, 200), hero("S", 1, 1, 2)];
    // Id 5 is R, who is busy. P and Q remain in camp 1 with equal stars, and Q wins with base id
    // 200 against 300.
    expect(names(chooseHeroes(heroes, new Set([5]), [camp(1)]))).toBe("Q");
    // With nobody busy, Q and R tie on star and base id, so the lower id 5 decides for R.
    expect(names(chooseHeroes(heroes, new Set(), [star(2)]))).toBe("R");
  });
});

describe("the speed-up price", () => {
  // Bands are in minutes, while the time passed in is in seconds. Both contain minute 60; 3600 s
  // takes the cheaper one, and a single second more moves to 30.
  const bands = [
    { min_time: 0, max_time: 60, expend: 10 },
    { min_time: 60, max_time: 240, expend: 30 },
  ];
  it.each([
    [3600, 10, "exactly a band's max takes that band"],
    [3601, 30, "past it the next band"],
    [14400, 30, "the last band's max"],
    [14401, 0, "outside every band"],
    [1, 10, "one second"],
    [0, 0, "nothing left"],
    [-5, 0, "past the end"],
  ])("%i s costs %i (%s)", (seconds, gold) => {
    expect(costByTime(bands, seconds)).toBe(gold);
  });
});

describe("event states, durations and the list order", () => {
  it.each([
    [0, 100, "offered"],
    [101, 100, "running"],
    [100, 100, "finished"],
    [99, 100, "finished"],
  ] as const)("finish %i at %i is %s", (finish, now, state) => {
    // Zero is tested before the clock: it means offered, although it lies before the current time.
    expect(eventState(finish, now)).toBe(state);
  });

  it.each([
    [90, "1.5"],
    [60, "1"],
    [20, "0.333333"],
    [480, "8"],
  ])("%i minutes read %s hours", (min, text) => {
    // Minutes are divided by 60 with at most six decimals and no trailing zeros: 90 gives 1.5 and
    // 20 gives 0.333333.
    expect(hoursText(min)).toBe(text);
  });

  it("sorts in place: not started first, higher rarity first, equal rarities keep their order", () => {
    const list = [
      { id: 1, finish_time: 500, rare_id: 6 },
      { id: 2, finish_time: 0, rare_id: 2 },
      { id: 3, finish_time: 0, rare_id: 5 },
      { id: 4, finish_time: 10, rare_id: 3 },
      { id: 5, finish_time: 0, rare_id: 2 },
    ];
    const same = sortEvents(list);
    expect(same).toBe(list);
    // Events 3, 2 and 5 are not started and come first; 2 and 5 share rarity 2 and keep their
    // order. Event 1 has the highest rarity, 6, but is started, so it follows them.
    expect(list.map((e) => e.id)).toEqual([3, 2, 5, 1, 4]);
  });
});
