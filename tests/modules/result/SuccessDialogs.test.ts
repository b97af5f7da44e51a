/*
 * Checks the attribute helpers directly, then opens the star-up and equipment suit dialogs and
 * compares their rows and labels. The helpers turn an attribute map into ordered entries and pair
 * old with new values by id, and the dialogs' expected rows follow the same pairing. Each case
 * starts with fresh bindings and a new hero model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiTextField } from "../../../src/engine/ui";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { ModelHero } from "../../../src/modules/hero/ModelHero";
import type { UpStarSucceedSkin } from "../../../src/modules/result/HeroSuccess";
import "../../../src/modules/result/ResultFeature";
import { UIConst } from "../../../src/core/UIConst";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import { attrIcon, attrText, baseList, fullList, pairRows } from "../../../src/modules/result/SuccessAttrs";
import type { EquipSuitResultItem, UpStarAttrItem } from "../../../src/modules/result/SuccessCells";
import type { EqupSuitResult } from "../../../src/modules/result/SuitSuccess";
import { CommonManager } from "../../../src/ui/CommonManager";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { opened } from "../battleSettlement/resultEnv";

let env: BarsEnv;

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  ResultBinder.bindAll();
  HeroCtrl.gInst().setCurModel(new ModelHero());
});

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

const text = (t: unknown) => (t as UiTextField | undefined)?.text;

describe("attribute rows", () => {
  // Attribute 51 is kept in hundredths of a percent, so 1250 reads 1250 / 100 = 12.5%. Zero keeps
  // its percent sign there, and a missing value reads as 0.
  it.each([
    [51, 1250, "12.5%"],
    [51, 0, "0%"],
    [11, 0, "0"],
    [11, undefined, "0"],
    [13, 480, "480"],
  ])("attribute %i value %s reads %s", (key, value, shown) => expect(attrText(key, value)).toBe(shown));

  it("the base list keeps the eight base attributes in their order; the full list every attribute by id", () => {
    // JavaScript walks integer-like keys in ascending order, so the order written here has no
    // effect. That 51 comes before 28 in the base list is therefore the list's own order.
    // Attribute 77 is not a base one and drops out, and 20.7 is cut to 20.
    const map = { 28: 5, 11: 100, 77: 9, 13: 20.7, 51: 300 };
    expect(baseList(map).map((e) => [e.key, e.value])).toEqual([
      [11, 100],
      [13, 20],
      [51, 300],
      [28, 5],
    ]);
    // The full list is given JSON text here, while the base list above got the object itself.
    expect(fullList(JSON.stringify(map)).map((e) => e.key)).toEqual([11, 13, 28, 51, 77]);
  });

  it("pairs by attribute id: an attribute added in the middle shifts nothing, a missing one is 0", () => {
    // Attribute 13 is missing from the old side. Pairing by position would set the old 30 of
    // attribute 29 against the new 40 of attribute 13.
    const before = baseList({ 11: 100, 29: 30 });
    const after = baseList({ 11: 150, 13: 40, 29: 45 });
    expect(pairRows(after, before).map((r) => [r.key, r.value, r.nextValue])).toEqual([
      [11, 100, 150],
      [13, 0, 40],
      [29, 30, 45],
    ]);
    // Without an old side each row starts from 0, as for a first activation.
    expect(pairRows(after, null).map((r) => r.value)).toEqual([0, 0, 0]);
  });

  // With mapping on, 51 borrows the icon of 11 and 28 that of 30, while 11 keeps its own; with
  // mapping off the id is used as it is.
  it.each([
    [51, true, "11"],
    [11, true, "11"],
    [28, true, "30"],
    [51, false, "51"],
  ])("attribute %i (mapped %s) has the icon of %s", (key, mapped, icon) => {
    expect(attrIcon(key, mapped)).toBe(CommonManager.getCommonUrl(icon));
  });
});

describe("the star-up success", () => {
  const hero = (star: number, power: number, starCfg: Record<string, unknown>) => ({
    base_id: 1001,
    star,
    power,
    starCfg,
  });

  it("below star 21: the talent mode with the new talent and the star rows' attributes by id", async () => {
    // The old attributes come as an object and the new ones as JSON text, so the dialog has to
    // read both forms. The power 1200.6 is shown cut to 1200, not rounded to 1201.
    const vo = hero(4, 1000, { att: { 11: 100 } });
    const next = hero(5, 1200.6, { att: JSON.stringify({ 11: 180, 13: 30 }) });
    const dlg = await opened<UpStarSucceedSkin>(env, UIConst.up_star_succ, { vo, nextVo: next });
    const rows = dlg.rows.map((r) => [r.key, r.value, r.nextValue]);
    expect([dlg.typeCtrl?.selectedIndex, dlg.desLb?.text, rows, dlg.powerLb1?.text]).toEqual([
      0,
      "攻击提升5%",
      [
        [11, 100, 180],
        [13, 0, 30],
      ],
      "1200",
    ]);
    // Child 1 is the row of attribute 13, which the old star lacks, so it reads from 0 to 30.
    const cell = dlg.list?.getChildAt(1) as UpStarAttrItem;
    expect([cell.attrLb0?.text, cell.attrLb1?.text]).toEqual(["0", "30"]);
  });

  // The star before the upgrade decides: going from 20 to 21 still uses page 0, and going from 21
  // to 22 is the first to use page 1.
  it.each([
    [20, 0],
    [21, 1],
  ])("from star %i the mode is page %i", async (star, page) => {
    const vo = hero(star, 1, { att: {}, per_client: 2000, level: 200 });
    const next = hero(star + 1, 2, { att: {}, per_client: 2500, level: 210 });
    const dlg = await opened<UpStarSucceedSkin>(env, UIConst.up_star_succ, { vo, nextVo: next });
    expect(dlg.typeCtrl?.selectedIndex).toBe(page);
    // On page 1 the rows ignore att, which is empty here, and repeat the per_client pair 2000 and
    // 2500 for four fixed attributes.
    if (page === 1) {
      expect(dlg.rows.map((r) => [r.key, r.value, r.nextValue])).toEqual([
        [51, 2000, 2500],
        [53, 2000, 2500],
        [27, 2000, 2500],
        [28, 2000, 2500],
      ]);
      expect(dlg.levelLb?.text).toBe("等级上限提升至210级");
    }
  });

  it("opening twice shows only the second data", async () => {
    // The first data fills two rows. If the second open added to them instead of replacing them,
    // three would be left.
    await opened(env, UIConst.up_star_succ, {
      vo: hero(4, 1, { att: { 11: 1, 13: 2 } }),
      nextVo: hero(5, 2, { att: { 11: 2, 13: 3 } }),
    });
    const dlg = await opened<UpStarSucceedSkin>(env, UIConst.up_star_succ, {
      vo: hero(4, 1, { att: {} }),
      nextVo: hero(5, 2, { att: { 29: 5 } }),
    });
    expect([dlg.rows.length, dlg.list?.numItems]).toEqual([1, 1]);
  });
});

describe("the equipment suit success", () => {
  // Sheet 1 holds the quality suits and sheet 4 the strengthening suits. Suit 102 lacks attributes
  // 11 and 51, so the step to 103 has rows with no old value.
  const suits = {
    a101_hero_eqm_data_json: {
      "1": {
        102: { name: "紫色", attr: { 13: 500 } },
        103: { name: "红色", attr: { 11: 90, 13: 1000, 51: 150 } },
      },
      "4": { 1001: { qhdj: 1, attr: { 13: 100 } } },
    },
  };

  // Suit 1001 has no earlier row, so its old value is 0. Suit 103 is compared with 102: attribute
  // 13 goes from 500 to 1000, while 11 and 51 start at 0, the latter ending at 150 / 100 = 1.5%.
  it.each([
    [
      "a first strengthening suit",
      { suitId: 1001, type: 0 },
      ["0阶", "1阶", "所有装备强化至[color=#6df69a]1级[/color]"],
      [["0", "100"]],
    ],
    [
      "quality suit 103",
      { suitId: 103, type: 1 },
      ["2阶", "3阶", "恭喜您的装备品质集齐到红色"],
      [
        ["0", "90"],
        ["500", "1000"],
        ["0%", "1.5%"],
      ],
    ],
  ])("%s", async (_n, data, labels, cells) => {
    useConfig(suits);
    // A spy without its own implementation still calls through, so the real title is built while
    // its number is recorded: 6 for type 0 and 7 for type 1.
    const title = vi.spyOn(CommonManager, "getTitleUrl");
    const dlg = await opened<EqupSuitResult>(env, UIConst.equip_result, data);
    expect([text(dlg.curLb), text(dlg.nextLb), text(dlg.desLb)]).toEqual(labels);
    expect(title).toHaveBeenCalledWith(6 + data.type);
    const shown = [...Array(dlg.list?.numItems ?? 0).keys()].map((i) => {
      const c = dlg.list?.getChildAt(i) as EquipSuitResultItem;
      return [c.numLb0?.text, c.numLb1?.text];
    });
    expect(shown).toEqual(cells);
  });
});
