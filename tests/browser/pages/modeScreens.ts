// The mode result, success and choice dialogs of the results test page, with fixture records and stand-in mode
// controllers bound under the mode controllers' names.

import { CtrlBase } from "../../../src/core/CtrlBase";
import { CtrlClasses, type CtrlName, type CtrlStandIn } from "../../../src/core/registry/CtrlClasses";
import type { UiComponent } from "../../../src/engine/ui/index";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";

/**
 * Seeds game state and then opens one dialog over it. Each branch of `showModeScreen` puts its
 * data in place first, a fight record through `lastFight`, controller members through `standIn`,
 * or the argument of `open`. It then makes the component with the caller's `make`, places it and
 * opens it. The seeded state is shared and stays after the call, in the `FightCtrl` singleton and
 * the controller bindings. `MODE_CONFIG` is only exported here, for the caller to add to its
 * config.
 */
type Screen = UiComponent & { open(...a: unknown[]): void };

/**
 * Returns JSON text, not an array, as the reward columns hold it: `item(1001, 2)` gives
 * `[{"label":"item","base_id":1001,"num":2}]`.
 */
const item = (base_id: number, num: number) => JSON.stringify([{ label: "item", base_id, num }]);

/** Config rows the fixture dialogs read beyond the shipped tables. */
export const MODE_CONFIG: Record<string, unknown> = {
  a305_light_religion_secret_way_json: {
    "2": { 31: { point: 15, reward: item(1001, 2) } },
    "3": {
      1: { object: 0, quality: 2, icon: "z1", name: "同仇敌忾", tips: "全体侠客攻击提升5%" },
      2: { object: 1, quality: 4, icon: "z2", name: "金刚护体", tips: "少林侠客防御提升10%" },
      3: { object: 0, quality: 3, icon: "z3", name: "回春", tips: "全体侠客恢复20%生命" },
    },
  },
};

/**
 * The intersection type checks the members against the controller named by `name`, so a misfit
 * fails at compile time. Binding a name again, as "buff" and "passage" do with `MiDaoCtrl`, needs
 * the full set of members for that screen, since nothing is merged from the earlier one.
 */
function standIn<K extends CtrlName, C extends object>(name: K, members: C & CtrlStandIn<K, C>): void {
  // Built once, outside the `gInst` closure, so each `gInst()` call hands out the same object and
  // state written to it lasts.
  const inst = Object.assign(new (class extends CtrlBase {})(), members);
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
}

/**
 * Only the attacking side has a hero and statistics; the defender is a name with an empty
 * `hero_list`. The cast through `unknown` lets the record leave out fields, so a dialog that reads
 * a further field needs it added here.
 */
function lastFight(type: number, result: 1 | 2, defender: string): void {
  const f = FightCtrl.gInst();
  const rec = {
    type,
    record_type: 0,
    scene_id: 1,
    result,
    hero_stat: [
      { group: 1, base_id: 1001, star: 5, lev: 30, name: "林啸天", total_dmg: 52340, total_injure: 0, total_heal: 0 },
    ],
    role_list: [
      { name: "少侠甲", group: 1, hero_list: [{ id: 1, base_id: 1001, skin_id: 0 }] },
      { name: defender, group: 2, hero_list: [] },
    ],
  } as unknown as BattleRecord;
  // Both record fields get the same object, and `hero_stat` its own array, not copies: a change
  // made through one shows in the others.
  f.battleData = rec;
  f.m_roundFightData = rec;
  f.result = result;
  f.hero_stat = rec.hero_stat;
}

/**
 * `bout(3, 1)` gives bout 3 as won, with `record_id` 9003.
 */
const bout = (index: number, won: number) => ({
  index,
  index_result: won,
  record_id: 9000 + index,
  name: `少侠${index}`,
  server_id: 1,
  lev: 60,
  def_name: `对手${index}`,
  def_server_id: 2,
  def_lev: 61,
});

/** Builds and opens the dialog `show`; false when the page has no such screen. */
export function showModeScreen(
  show: string,
  make: (pkg: string, item: string) => Screen,
  place: (skin: UiComponent | null, x?: number, y?: number) => void,
): boolean {
  if (show === "arena") {
    lastFight(2, 1, "擂台对手");
    standIn("ArenaCtrl", {
      battleData: {
        s_name: "少侠甲",
        t_name: "擂台对手",
        s_point: 1250,
        s_point_change: 15,
        t_point: 1190,
        t_point_change: -15,
        award: [
          { base_id: 4, num: 3000 },
          { base_id: 2, num: 20 },
        ],
      },
    });
    const v = make("BattleSettlement", "ArenaResult");
    place(v, 0, 90);
    v.open();
  } else if (show === "tower") {
    lastFight(10, 1, "摩天崖第12层");
    // The amounts grow with the tier: `cs` 10 awards 1000 of item 4 and 10 of item 2, `cs` 20
    // awards 2000 and 20.
    const tiers = [10, 20].map((cs) => ({
      cs,
      mr_award: JSON.stringify([
        { label: "item", base_id: 4, num: cs * 100 },
        { label: "item", base_id: 2, num: cs },
      ]),
    }));
    standIn("MoTianYaCtrl", {
      isSkip: false,
      mtyData: { cur_id: 12 },
      getBoutCfg_1: (id: number) => (id <= 30 ? { award: item(4, 500) } : undefined),
      // The highest tier at or below `f`: 12 gives tier 10, 5 gives undefined. The spread copies
      // the list first because `reverse` works in place and would upset the ascending order that
      // `getNextCSCfg_3` relies on.
      getCSCfg_3: (f: number) => [...tiers].reverse().find((t) => t.cs <= f),
      // Strictly above `f`, so 12 gives tier 20 while 20 itself gives undefined.
      getNextCSCfg_3: (f: number) => tiers.find((t) => t.cs > f),
    });
    const v = make("BattleSettlement", "MoTianYaSettlementDlg");
    place(v, 0, 90);
    v.open({ type: 1 });
  } else if (show === "season") {
    lastFight(30, 1, "绝代双骄积分赛");
    // The bouts are listed as 3, 1, 2, out of index order, with bout 2 the one not won. The points
    // rise by 12, from 1000 to 1012.
    standIn("JueDaiSJCtrl", {
      battleData: {
        old_point: 1000,
        new_point: 1012,
        new_rank: 37,
        win_times: 6667,
        battle_result_list: [bout(3, 1), bout(1, 1), bout(2, 0)],
      },
      checkRedMatch: () => true,
    });
    const v = make("BattleSettlement", "JueDaiSJBattleResult");
    place(v, 0, 90);
    v.open();
  } else if (show === "citywar") {
    lastFight(4, 1, "帮战首领");
    // The damage is above `se_max_damage`, 1234567 against 1000000.
    standIn("GangWarCtrl", { winData: { reward_state: 0, damage: 1234567, se_max_damage: 1000000 } });
    const v = make("BattleSettlement", "GangWarResult");
    place(v, 0, 90);
    v.open();
  } else if (show === "starup") {
    // The two states travel in the argument of `open`, so this branch needs no controller.
    // Attribute 11 grows from 1200 to 1500 and 13 from 300 to 380, while 29 exists only in the
    // next state and has no old value to compare with.
    const hero = (star: number, power: number, att: Record<number, number>) => ({
      base_id: 1001,
      star,
      lev: 60,
      power,
      starCfg: { color: 4, att },
    });
    const v = make("Result", "UpStarSucceedSkin");
    place(v, 0, 200);
    v.open({ vo: hero(4, 52000, { 11: 1200, 13: 300 }), nextVo: hero(5, 61000, { 11: 1500, 13: 380, 29: 60 }) });
  } else if (show === "suit") {
    const v = make("Result", "EqupSuitResult");
    place(v, 0, 200);
    v.open({ suitId: 103, type: 1 });
  } else if (show === "buff") {
    // The buff ids 1 to 3 are also the row keys under "3" in `MODE_CONFIG`. `hpData` has an entry
    // for hero 1001 only, so 1002 covers the case without one.
    standIn("MiDaoCtrl", {
      challengeInfo: { grid_index: 7, buff_list: [{ buff_id: 1 }, { buff_id: 2 }, { buff_id: 3 }] },
      getHeroData: () => [
        { id: 1, base_id: 1001, star: 5, lev: 30, realm: 1, color: 4 },
        { id: 2, base_id: 1002, star: 4, lev: 28, realm: 1, color: 3 },
      ],
      hpData: { 1001: 60 },
    });
    const v = make("Result", "MingJiaoMiDaoGainDlg");
    place(v, 0, 140);
    v.open();
  } else if (show === "passage") {
    lastFight(12, 1, "后山密道");
    // `event_id` 31 is also the row key under "2" in `MODE_CONFIG`; change the two together.
    standIn("MiDaoCtrl", { miDaoData: { current_floor: 2, hpData: { 1001: 40 } }, monsterInfo: { event_id: 31 } });
    standIn("EmbattleControl", {
      // The line-up store hands out a type's heroes in a map by position.
      getEmbattleList: () =>
        new Map([
          [1, { base_id: 1001, star: 5, lev: 30 }],
          [2, { base_id: 1002, star: 4, lev: 28 }],
        ]),
    });
    const v = make("BattleSettlement", "MingJiaoMiDaoSettlement");
    place(v, 0, 90);
    v.open();
  } else if (show === "peak") {
    lastFight(7, 1, "第1名");
    standIn("ArenaCtrl", {
      getDfljData: { res: 1, pos: 1 },
      getCfg_1: () => ({
        1: {
          jl: JSON.stringify([
            { label: "item", base_id: 2, num: 500 },
            { label: "item", base_id: 1001400, num: 5 },
          ]),
        },
      }),
    });
    const v = make("BattleSettlement", "DianFengFbDlg");
    place(v, 0, 200);
    v.open();
  } else if (show === "library") {
    const v = make("Result", "MiJiBookUpResult");
    place(v, 0, 200);
    // This dialog takes a bare number, not an options object as the other branches with an
    // argument pass.
    v.open(31);
  } else {
    // An unknown name leaves before anything is seeded, made or placed, so the caller can go on to
    // try other screens.
    return false;
  }
  return true;
}
