/*
 * Feeds the replies to activation (23404) and star-up (23405) and checks the pop-up that the reply
 * itself opens. The tests wait for the window to be shown and compare its power, attribute rows
 * and rune cells with a small table of one rune at stars 0 to 3. The setup must load that table
 * before it creates the model and links the rune objects to it. The last group sets the position
 * diagram directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/ui/common/SharedBinder";
import "../../../src/modules/result/ResultFeature";
import "../../../src/modules/lcZhenFa/LcZhenFaFeature";
import { UIConst } from "../../../src/core/UIConst";
import { LcZhenFaCtrl } from "../../../src/modules/lcZhenFa/LcZhenFaCtrl";
import { LcZhenFaModel } from "../../../src/modules/lcZhenFa/LcZhenFaModel";
import type { LcZFActiveSuccSkin, LcZFUpStarSuccSkin } from "../../../src/modules/lcZhenFa/LcZhenFaSuccess";
import { LcZhenFaPosComp } from "../../../src/modules/lcZhenFa/LcZhenFaWidgets";
import { useRuneModel } from "../../../src/modules/lcZhenFa/RuneVo";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;

/**
 * Star 1 has an entry 241 that must not appear among the rows, and star 3 has no attributes at
 * all; both gaps are relied on below.
 */
const TABLE = {
  "1": { "1": { id: 1, val: 10 } },
  "2": { "1": { id: 1, formation_id: 101, formation_name: "天罡阵", quality: 4, match_item: 1000300 } },
  "3": {
    "1": { id: 1, formation_id: 101, star: 0, combat_power: 1000, showText: "零星", attribute_addition: { 11: 100 } },
    "2": {
      id: 2,
      formation_id: 101,
      star: 1,
      combat_power: 2000,
      showText: "一星",
      attribute_addition: { 13: 50, 11: 200, 241: 10 },
    },
    "3": { id: 3, formation_id: 101, star: 2, combat_power: 3000, showText: "二星", attribute_addition: { 11: 300 } },
    "4": { id: 4, formation_id: 101, star: 3, combat_power: 4000, showText: "三星" },
  },
};

beforeEach(async () => {
  env = await setupBars();
  useConfig({ a234_rune_json: TABLE });
  const c = LcZhenFaCtrl.gInst();
  c.setCurModel(new LcZhenFaModel());
  useRuneModel(c.getCurlModel());
  c.regNetLit();
});

afterEach(() => {
  env.mgr.close(UIConst.lczf_active_succ);
  env.mgr.close(UIConst.lczf_upstar_succ);
  env.frames(2);
  vi.restoreAllMocks();
});

/**
 * Does not open anything itself: if the reply fails to bring up the window, the wait does not
 * succeed.
 */
async function shown<T>(id: number): Promise<T> {
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

const rows = (v: { rows: Array<{ key: number; value: number; nextValue: number }> }) =>
  v.rows.map((r) => [r.key, r.value, r.nextValue]);

describe("the rune success pop-ups", () => {
  it("a 23404 reply opens the activation: power from 0 and the base attributes from 0, in the shown order", async () => {
    // Star 1 has power 2000. The old side is 0 and not the 1000 of the star 0 row, because the
    // rune was inactive before.
    env.feed([23404, { res: 1, rune_id: 101, new_star: 1 }]);
    const v = await shown<LcZFActiveSuccSkin>(UIConst.lczf_active_succ);
    expect([v.titleNo, v.powerLb0?.text, v.powerLb1?.text, v.desLb?.text]).toEqual([18, "0", "2000", "一星"]);
    expect(rows(v)).toEqual([
      [11, 0, 200],
      [13, 0, 50],
    ]);
    expect([v.grid0?.vo?.rune_id, v.grid0?.vo?.star]).toEqual([101, 1]);
  });

  // The rows follow the new star's attributes, and old values are looked up by key. From 0 to 1,
  // key 11 goes from 100 to 200, while 13 is missing in the old row and starts at 0. A new row
  // without attributes therefore gives no rows, whatever the old one had.
  it.each([
    [
      "pairs the old star's values by attribute",
      0,
      1,
      [1000, 2000],
      [
        [11, 100, 200],
        [13, 0, 50],
      ],
    ],
    ["a new star row without attributes gives no rows", 2, 3, [3000, 4000], []],
    ["an old star row without attributes reads 0 as every old value", 3, 2, [4000, 3000], [[11, 0, 300]]],
  ] as const)("a 23405 reply: %s", async (_n, from, to, power, expected) => {
    env.feed([23405, { res: 1, rune_id: 101, old_star: from, new_star: to }]);
    const v = await shown<LcZFUpStarSuccSkin>(UIConst.lczf_upstar_succ);
    expect([v.titleNo, v.powerLb0?.text, v.powerLb1?.text]).toEqual([1, String(power[0]), String(power[1])]);
    expect(rows(v)).toEqual(expected);
    expect([v.grid0?.vo?.star, v.grid1?.vo?.star]).toEqual([from, to]);
  });

  // With res 0 the message goes out as a tip, and no old or new star is needed in the reply.
  it("a refused 23405 shows its msg and opens nothing", () => {
    env.feed([23405, { res: 0, msg: "材料不足" }]);
    env.frames(2);
    expect([env.tips.at(-1), env.mgr.isShowById(UIConst.lczf_upstar_succ)]).toEqual(["材料不足", false]);
  });
});

describe("the rune position diagram", () => {
  it.each([
    ["[1, 6] lights the first and the last marker", [1, 6], [true, false, false, false, false, true]],
    ["a JSON text is read as the table writes it", "[2,3]", [false, true, true, false, false, false]],
    ["a bad text lights none", "{bad", [false, false, false, false, false, false]],
    ["places outside 1-6 are ignored", [0, 7, 4], [false, false, false, true, false, false]],
  ] as const)("%s", async (_n, positions, lit) => {
    env.feed([23404, { res: 1, rune_id: 101, new_star: 0 }]);
    await shown<LcZFActiveSuccSkin>(UIConst.lczf_active_succ);
    const comp = LcZhenFaPosComp.createInstance();
    // Lights all six markers first, so a case also proves that the next call puts out what it does
    // not name: [1, 6] has to clear four of them.
    comp?.setData([1, 2, 3, 4, 5, 6]);
    comp?.setData(positions);
    expect([0, 1, 2, 3, 4, 5].map((k) => comp?.marker(k)?.lit)).toEqual(lit);
    comp?.dispose();
  });
});
