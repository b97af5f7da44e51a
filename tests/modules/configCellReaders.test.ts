import { describe, expect, it } from "vitest";
import { numOf as fashionNum } from "../../src/modules/actFashion/ActFashionRows";
import { num as festivalNum } from "../../src/modules/actFestival/ActFestivalModel";
import { num as lingJiNum } from "../../src/modules/actLingJi/ActLingJiParts";
import { num as treasureNum } from "../../src/modules/actTreasure/ActTreasureRules";
import { num as wineNum } from "../../src/modules/douJiu/DouJiuModel";
import { numOf as formationNum } from "../../src/modules/lcZhenFa/LcZhenFaModel";
import { numOf as practiceNum } from "../../src/modules/lianGong/LianGongModel";
import { numOf as materialNum } from "../../src/modules/materialCopy/MaterialCopyModel";
import { num as mergeNum } from "../../src/modules/qiRiQingDian/MergeAct";
import { num as txmlNum } from "../../src/modules/txml/TxmlRows";

describe("the features' config cell readers", () => {
  // A reader handed to `map` also receives the index: it must not become the fallback of a cell that is no number.
  it.each([
    ["festival", festivalNum],
    ["fashion", fashionNum],
    ["spirit search", lingJiNum],
    ["treasure", treasureNum],
    ["wine contest", wineNum],
    ["formation", formationNum],
    ["practice", practiceNum],
    ["material copy", materialNum],
    ["server merge", mergeNum],
    ["event pages", txmlNum],
  ])("the %s reader maps a list of cells to numbers, 0 for what is no number", (_what, read) => {
    expect(["x", "7", null, 3, "", Number.NaN].map(read)).toEqual([0, 7, 0, 3, 0, 0]);
  });
});
