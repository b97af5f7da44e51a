/*
 * Checks the formation module's state and red dots against a small hand-written config. world()
 * stubs the bag and the function lock, empties the controller and registers its handlers; the
 * tests then feed server messages and read the controller, the recorded tips and windows, or the
 * dots. The state message 23400 drives most of this: it updates levels, runes and resonances, and
 * the dots are worked out from them. Controller and dots are shared between tests, so world() has
 * to run first in each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConfigTable } from "../../../src/core/config/ConfigTypes";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { LcZhenFaMsg } from "../../../src/modules/lcZhenFa/LcZhenFaConst";
import { LcZhenFaCtrl } from "../../../src/modules/lcZhenFa/LcZhenFaCtrl";
import { LcZhenFaModel } from "../../../src/modules/lcZhenFa/LcZhenFaModel";
import { RuneVo } from "../../../src/modules/lcZhenFa/RuneVo";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";

afterEach(() => vi.restoreAllMocks());

/**
 * Costs are stored in the config as JSON text, not as objects, so the code under test has to parse
 * them.
 */
const cost = (id: number, n: number) => `[{"label":"item","base_id":${id},"num":${n}}]`;
/**
 * Returns a key and row pair for Object.fromEntries. The last star of a rune has an empty cost, as
 * there is nothing further to buy.
 */
const star = (k: number, fid: number, s: number, skill: number, last = false) => [
  String(k),
  { id: k, formation_id: fid, star: s, cost_item: last ? "" : cost(900, 1), show_skill_level: skill },
];
/**
 * Rune 101 has stars 0 to 3 with skill levels 1, 0, 3, 0, and rune 102 has stars 0 and 1 without
 * any. Core levels 0 and 1 cost 10 of item 4 and level 2 is the top. Slot 2 opens at core level 2.
 * Group 7 needs both runes, first at star 0 and then at star 1, while group 8 has a rune list that
 * cannot be parsed.
 */
const TABLE = {
  "1": { "1": { id: 1, val: 10 } },
  "2": {
    "1": { id: 1, formation_id: 101, quality_tab: 1, activate_cost_item: cost(901, 1) },
    "2": { id: 2, formation_id: 102, quality_tab: 2, activate_cost_item: cost(902, 1) },
  },
  "3": Object.fromEntries([
    star(1, 101, 0, 1),
    star(2, 101, 1, 0),
    star(3, 101, 2, 3),
    star(4, 101, 3, 0, true),
    star(5, 102, 0, 0),
    star(6, 102, 1, 0, true),
  ]),
  "4": Object.fromEntries(
    [0, 1, 2].map((lv) => [String(lv), { core_level: lv, class_num: 1, cost_item: lv === 2 ? "" : cost(4, 10) }]),
  ),
  "5": {
    "1": { id: 1, slot_id: 1, unlock_need_core_level: 0 },
    "2": { id: 2, slot_id: 2, unlock_need_core_level: 2 },
  },
  "6": {
    "1": { id: 1, group_id: 7, group_level: 0, key: 1, group_content: "[101,102]", need_star: 0 },
    "2": { id: 2, group_id: 7, group_level: 1, key: 2, group_content: "[101,102]", need_star: 1 },
    "3": { id: 3, group_id: 8, group_level: 0, key: 3, group_content: "{bad", need_star: 0 },
  },
};

/**
 * An item not listed counts as 0, so a test names only what the bag holds. A test can also pass
 * its own table in place of TABLE.
 */
function world(items: Record<number, number> = {}, open = true, table: ConfigTable = TABLE) {
  const w = offlineWorld();
  useConfig({ a234_rune_json: table });
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(FuncOpenCtrl.gInst(), "isOpen").mockReturnValue(open);
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => items[id] ?? 0);
  const ctrl = LcZhenFaCtrl.gInst();
  ctrl.setCurModel(new LcZhenFaModel());
  // The maps need an explicit clear because a later 23400 does not empty runeMap; runes of an
  // earlier test would otherwise still count as activated.
  ctrl.runeMap.clear();
  ctrl.resonanceMap.clear();
  ctrl.rune_list = [];
  ctrl.lev = 0;
  // The dots live outside the controller, so without this a dot lit by one test could still read 1
  // in the next.
  for (const k of [UIConst.lczf_overall, UIConst.lczf_wave, UIConst.lczf_core, UIConst.lczf_deploy])
    ReddotMgr.setValue(k, 0);
  ctrl.regNetLit();
  return { w, ctrl, seen };
}

const dot = (k: number) => ReddotMgr.getValue(k);

describe("the rune record", () => {
  it("looks up its rows; a star without a row leaves starCfg empty, a rune without a row has no baseCfg", () => {
    world();
    const vo = RuneVo.create(101);
    expect([vo.baseCfg?.quality_tab, vo.starCfg?.id, vo.pos, vo.isActive]).toEqual([1, 1, 0, false]);
    // starCfg follows the star: it was row 1 at star 0 and becomes undefined at star 9, which has
    // no row.
    vo.star = 9;
    expect(vo.starCfg).toBeUndefined();
    expect(RuneVo.create(555).baseCfg).toBeUndefined();
  });

  // A key of 0 is taken as no key. To read the row of level 0, fetch the reader first and call
  // get(0) on it.
  it("getCfg(4, 0) is the reader, not the row of level 0", () => {
    world();
    const m = LcZhenFaCtrl.gInst().getCurlModel();
    expect(m.getCfg(4, 0)).toBe(m.getCfg(4));
    expect(m.getCfg(4).get(0)?.core_level).toBe(0);
  });
});

describe("the formation state", () => {
  it.each([
    [1, "黄脉阵法"],
    [2, "玄脉阵法"],
    [3, "地脉阵法"],
    [4, "天脉阵法"],
    [0, "黄脉阵法"],
    [9, "黄脉阵法"],
  ])("tab %s is %s", (tab, name) => {
    expect(world().ctrl.getTabName(tab)).toBe(name);
  });

  // The two stores behave differently: rune_list mirrors the latest message, while runeMap keeps
  // what it has learned, so rune 101 stays active at star 2.
  it("a 23400 without rune_list empties the list and keeps runeMap", () => {
    const { w, ctrl } = world();
    w.feed([23400, { lev: 1, rune_list: [{ rune_id: 101, star: 2, pos: 1 }] }]);
    w.feed([23400, { lev: 2 }]);
    expect([ctrl.lev, ctrl.rune_list, ctrl.getRuneInfo(101)?.star, ctrl.getRuneInfo(101)?.isActive]).toEqual([
      2,
      [],
      2,
      true,
    ]);
  });

  it("the shown skill level scans the star rows from the last; 1 before activation or with no skill rows", () => {
    const { w, ctrl } = world();
    expect(ctrl.getRuneShowLevel(101)).toBe(1);
    // Feeds both runes at once and returns the level for 101, so each call moves the same rune to
    // another star.
    const at = (s: number) => {
      w.feed([
        23400,
        {
          rune_list: [
            { rune_id: 101, star: s, pos: 0 },
            { rune_id: 102, star: 1, pos: 0 },
          ],
        },
      ]);
      return ctrl.getRuneShowLevel(101);
    };
    // Star 1 has skill level 0 and falls back to the 1 of star 0; star 3 likewise falls back to
    // the 3 of star 2. Rune 102 has only zeros, which gives the default of 1.
    expect([at(0), at(1), at(2), at(3)]).toEqual([1, 1, 3, 3]);
    expect(ctrl.getRuneShowLevel(102)).toBe(1);
  });

  it("failures tip the server's text; a failed core upgrade still redraws", () => {
    const { w, seen } = world();
    const posts: unknown[] = [];
    WorldSeam.control.on(LcZhenFaMsg.rune_data_update, () => posts.push(1));
    w.feed([23401, { res: 0, msg: "铜钱不足" }], [23402, { res: 0, msg: "阵位未解锁" }]);
    // Both failures tip, but just one of them posts the update.
    expect([seen.tips, posts.length]).toEqual([["铜钱不足", "阵位未解锁"], 1]);
    w.feed([23405, { res: 1, rune_id: 101, old_star: 1, new_star: 2 }]);
    expect(seen.opened).toEqual([[UIConst.lczf_upstar_succ, { rune_id: 101, old_star: 1, new_star: 2 }]]);
  });

  // Rune 101 alone is not enough. Once the group stands at level 0, the next level asks for star
  // 1, so rune 102 at star 0 still blocks it although 101 came in an earlier message.
  it("resonance: activation needs every rune activated, the next level their star; a group with an unreadable rune list is never ready", () => {
    const { w, ctrl } = world();
    w.feed([23400, { rune_list: [{ rune_id: 101, star: 1, pos: 0 }] }]);
    expect(ctrl.checkWaveByGroup(7)).toBe(false);
    w.feed([23400, { rune_list: [{ rune_id: 102, star: 0, pos: 0 }], resonance_list: [{ group_id: 7, lev: 0 }] }]);
    expect(ctrl.checkWaveByGroup(7)).toBe(false);
    w.feed([23400, { rune_list: [{ rune_id: 102, star: 1, pos: 0 }] }]);
    expect(ctrl.checkWaveByGroup(7)).toBe(true);
    expect(ctrl.checkWaveByGroup(8)).toBe(false);
  });

  it.each([
    ["without its star, the activation needs none", { group_level: 0 }, 0, true],
    ["without its star, the next level needs none", { group_level: 1 }, 1, true],
  ])("a resonance row %s, as a missing cell reads 0", (_what, cells, lev, ready) => {
    const row = { id: 9, group_id: 9, key: 9, group_content: "[101]", ...cells };
    const { w, ctrl } = world({}, true, { ...TABLE, "6": { "9": row } });
    // The list holds the level already reached, so testing row level 1 needs an entry at level 0,
    // and testing row level 0 needs no entry.
    const resonance_list = lev > 0 ? [{ group_id: 9, lev: lev - 1 }] : [];
    w.feed([23400, { rune_list: [{ rune_id: 101, star: 0, pos: 0 }], resonance_list }]);
    expect(ctrl.checkWaveByGroup(9)).toBe(ready);
  });
});

describe("the formation red dots", () => {
  it("the function closed sets none", () => {
    // The bag could pay for both the activation and the core upgrade, so the zeros come from the
    // closed function and not from missing items.
    const { w } = world({ 901: 1, 4: 99 }, false);
    w.feed([23400, {}]);
    expect([dot(UIConst.lczf_overall), dot(UIConst.lczf_core)]).toEqual([0, 0]);
  });

  // At first item 901 pays for activating rune 101 and 10 of item 4 pay for the core. Then rune
  // 101 is at its last star, 902 is missing and the core is at its top, so both dots go out. Slot
  // 2 is open and empty by then, yet deploy lights only when rune 102 arrives with pos 0.
  it("overall, core and deploy follow runes, costs and open empty slots; deploy stays off while all are deployed", () => {
    const { w } = world({ 901: 1, 4: 10 });
    w.feed([23400, { lev: 0 }]);
    expect([dot(UIConst.lczf_overall), dot(UIConst.lczf_core), dot(UIConst.lczf_deploy)]).toEqual([1, 1, 0]);
    w.feed([23400, { lev: 2, rune_list: [{ rune_id: 101, star: 3, pos: 1 }] }]);
    expect([dot(UIConst.lczf_overall), dot(UIConst.lczf_core), dot(UIConst.lczf_deploy)]).toEqual([0, 0, 0]);
    w.feed([
      23400,
      {
        lev: 2,
        rune_list: [
          { rune_id: 101, star: 3, pos: 1 },
          { rune_id: 102, star: 0, pos: 0 },
        ],
      },
    ]);
    expect(dot(UIConst.lczf_deploy)).toBe(1);
  });
});
