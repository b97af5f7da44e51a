/*
 * Pins the captions of two kinds of tab heads: a camp id gives its name or, for 8, the number
 * itself as text, and a function id gives the name of the tab it opens or empty text.
 */
import { describe, expect, it } from "vitest";
import { UIConst } from "../../../src/core/UIConst";
import { campTabName } from "../../../src/modules/hero/HeroChartSkin";
import { heroTabName } from "../../../src/modules/hero/HeroInfoView";

describe("the names the hero screens' tab heads show", () => {
  it.each<[number, string]>([
    [1, "邪道"],
    [4, "隐世"],
    [5, "神魔"],
    [7, "圣尊"],
    [8, "8"],
  ])("names camp %i's chart tab %s", (camp, name) => {
    expect(campTabName(camp)).toBe(name);
  });

  it("names a tab by the function id it opens, and nothing for an id that opens no tab", () => {
    expect([heroTabName(UIConst.hero_upLevel), heroTabName(UIConst.hero_star), heroTabName(0)]).toEqual([
      "升级",
      "升星",
      "",
    ]);
  });
});
