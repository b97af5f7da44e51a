/*
 * Checks which heroes the skin picker offers, using a small roster in which nearly each entry
 * probes one rule.
 */
import { describe, expect, it } from "vitest";
import { type PickerHero, pickerHeroes } from "../../../src/modules/heroFashion/HeroFashionRules";

const hero = (id: number, base_id: number, star: number, strength: number, gender: number): PickerHero => ({
  id,
  base_id,
  star,
  baseCfg: { strength, gender },
});

describe("the hero picker's candidates", () => {
  const roster = [
    hero(9, 7001, 5, 4, 2),
    hero(3, 7001, 5, 4, 2), // equal star, lower id: the one listed
    hero(1, 7001, 3, 4, 2),
    hero(4, 1002, 9, 2, 2), // female below strength 4, whatever its star
    hero(5, 5001, 6, 4, 1), // male
    hero(6, 7002, 7, 5, 2),
    hero(7, 7003, 2, 4, 0), // no gender: fits neither
  ];

  it.each([
    ["female", 2, [6, 3]],
    ["male", 1, [5]],
  ])("a %s skin lists one hero per type, its highest star, strength 4 or more, its gender", (_n, gender, ids) => {
    // The ids are compared in order: hero 6 with star 7 comes before hero 3 with star 5, though it
    // stands later in the roster. Heroes 9 and 3 tie on star and share a type, so just one is
    // listed.
    expect(pickerHeroes(roster, gender).map((h) => h.id)).toEqual(ids);
  });

  it("takes no hero without a base config and lists nothing for an empty roster", () => {
    expect(pickerHeroes([{ id: 1, base_id: 1, star: 9 }], 2)).toEqual([]);
    expect(pickerHeroes([], 1)).toEqual([]);
  });
});
