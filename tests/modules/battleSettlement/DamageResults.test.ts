/*
 * Tests the two damage-based settlement windows, the league result and the guild war result, in a
 * real window manager. A test sets the last fight, registers a controller object holding the
 * settlement, opens the window and reads its fields; the controller must be in place first because
 * the window fills from it. Closing is tested as well, since a new best leads on to a records
 * window. Config tables are small and built here, so the expected rewards and rank zones can be
 * traced by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ERoundFightType as T } from "../../../src/fight/FightConst";
import "../../../src/modules/battleSettlement/BattleSettlementFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import {
  type GangWarResult,
  type TuShiBattleResult,
  zoneOf,
} from "../../../src/modules/battleSettlement/DamageResults";
import { CommonManager } from "../../../src/ui/CommonManager";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { i64, lastFight, opened, recordOpens, standIn, tap } from "./resultEnv";

let env: BarsEnv;
let opens: number[];

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  BattleSettlementBinder.bindAll();
  // Each dan has its own item, 1001 or 1002, so the first reward tells which row was picked.
  // Awards and rank ranges are JSON text inside the table, as the windows parse them.
  useConfig({
    a407_tsdh_json: {
      "3": {
        2: { dan_group: 2, day_award: JSON.stringify([{ label: "item", base_id: 1002, num: 9 }]) },
        1: { dan_group: 1, day_award: JSON.stringify([{ label: "item", base_id: 1001, num: 5 }]) },
      },
      "4": { 1: { lv_id: 3, dan_group: 1, promotion_rank: "[1,3]", flat_rank: "[4,8]", relegation_rank: "[9,10]" } },
    },
    a301_guild_data_json: { "1": { 16: { val: JSON.stringify([{ label: "item", base_id: 1001, num: 1 }]) } } },
  });
  opens = recordOpens(env);
});

afterEach(() => {
  // Drops the controllers registered by name, so that a later test does not read this one's
  // settlement.
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

describe("the league result", () => {
  // By default the damage of 100 is below both bests and rank 4 falls in the second range, so a
  // test overrides just the value it is about. The returned object is live: changing it alters
  // what an open window reads next.
  const league = (fight: Record<string, unknown>, dan = 1) =>
    standIn("TuShiCtrl", {
      dan,
      level: 3,
      fightData: { reward_state: 1, damage: 100, se_max_damage: 200, max_damage: 300, my_rank: 4, ...fight },
    });

  // Zones count from 1 in the order of the ranges, and both ends are inclusive: 4 falls in [4,8],
  // giving 2, and 10 in [9,10], giving 3. A rank outside the three ranges gives 4.
  it.each([
    [4, 2],
    [11, 4],
    [1, 1],
    [10, 3],
    [0, 4],
  ])("rank %i is in zone %i", (rank, zone) =>
    expect(
      zoneOf(rank, [
        [1, 3],
        [4, 8],
        [9, 10],
      ]),
    ).toBe(zone),
  );

  // Rank 0 means unranked, so it is ruled out before the ranges are compared; otherwise [0, 0]
  // would make it zone 3.
  it("an unranked 0 is in no zone even where a range names it", () =>
    expect(
      zoneOf(0, [
        [1, 3],
        [4, 10],
        [0, 0],
      ]),
    ).toBe(4));

  // From 123456 the line is shortened: 12.3456 ten-thousands is rounded to 12.35万. 99999 is below
  // ten thousand tens of thousands' first six-digit value and is written out in full.
  it.each([
    [123456, "伤害：12.35万"],
    [99999, "伤害：99999"],
  ])("damage %i reads %s", async (damage, line) => {
    lastFight(T.tushi, 1);
    league({ damage, se_max_damage: damage + 1 });
    const dlg = await opened<TuShiBattleResult>(env, UIConst.tsdh_battle_result);
    expect(dlg.numLb?.text).toBe(line);
  });

  it("damage equal to the season best shows tjImg and opens the records after a button; dan 0 takes the first dan", async () => {
    lastFight(T.tushi, 2);
    // 200 equals the season best but not the overall best of 300, so tjImg shows and zgImg does
    // not.
    league({ damage: 200, my_rank: 0 }, 0);
    const dlg = await opened<TuShiBattleResult>(env, UIConst.tsdh_battle_result);
    expect([dlg.tjImg?.visible, dlg.zgImg?.visible, dlg.rankLb?.text, dlg.rewards[0]?.base_id]).toEqual([
      true,
      false,
      "排名：未上榜",
      1001,
    ]);
    // The fight's result was 2, yet the first page is shown: this window does not turn to a defeat
    // page.
    expect(dlg.pageCtrl?.selectedIndex).toBe(0);
    tap(env, dlg.win?.closeBtn);
    env.frames(2);
    // The first recorded open is the result window itself, so it is skipped; what follows is what
    // closing led to.
    expect(opens.slice(1)).toEqual([UIConst.tsdh_record]);
  });

  it("opened on its own, it loads the league's package for the zone flag of the rank", async () => {
    lastFight(T.tushi, 1);
    league({ my_rank: 4 });
    const dlg = await opened<TuShiBattleResult>(env, UIConst.tsdh_battle_result);
    const flag = CommonManager.getUrl("TuShiDaHui", "flag2");
    // Guards the comparison below, which would also pass if the package were not loaded and both
    // values were empty.
    expect(flag).toBeTruthy();
    expect(dlg.flagImg?.url).toBe(flag);
  });

  // A live table may leave a dan's group or a rank row's level out: it then reads as 0.
  const award = (base_id: number) => JSON.stringify([{ label: "item", base_id, num: 1 }]);
  // In the first case dan 2 has no group, reads as 0 and moves ahead of group 1, so dan 1 picks
  // item 1002; level 0 matches no rank row and the flag stays empty. In the second, the row
  // without lv_id matches level 0, and rank 4 lies in [4,8], hence flag2.
  it.each<[string, object, number, [number, string]]>([
    [
      "a dan without its group sorts first",
      { "3": { 1: { dan_group: 1, day_award: award(1001) }, 2: { day_award: award(1002) } } },
      0,
      [1002, ""],
    ],
    [
      "a rank row without its level is the row of level 0",
      { "4": { 1: { dan_group: 1, promotion_rank: "[1,3]", flat_rank: "[4,8]", relegation_rank: "[9,10]" } } },
      0,
      [1001, "flag2"],
    ],
  ])("%s", async (_n, sheets, level, [reward, flag]) => {
    const shipped = {
      "3": { 1: { dan_group: 1, day_award: award(1001) } },
      "4": { 1: { lv_id: 3, dan_group: 1, promotion_rank: "[1,3]", flat_rank: "[4,8]", relegation_rank: "[9,10]" } },
    };
    // The spread replaces a whole sheet, "3" or "4", and leaves the other as given above.
    useConfig({ a407_tsdh_json: { ...shipped, ...sheets } });
    lastFight(T.tushi, 1);
    const ctrl = league({ my_rank: 4 });
    ctrl.level = level;
    const dlg = await opened<TuShiBattleResult>(env, UIConst.tsdh_battle_result);
    const shown = flag ? CommonManager.getUrl("TuShiDaHui", flag) : "";
    expect([dlg.rewards[0]?.base_id, dlg.flagImg?.url]).toEqual([reward, shown]);
  });

  it("a dan beyond the table and no rank row show no rewards and keep the flag; a late reply refills", async () => {
    lastFight(T.tushi, 1);
    const ctrl = league({}, 7);
    const dlg = await opened<TuShiBattleResult>(env, UIConst.tsdh_battle_result);
    expect([dlg.rewards.length, dlg.desLb?.visible, dlg.flagImg?.url]).toEqual([0, true, ""]);
    ctrl.fightData = { reward_state: 0, damage: 5, my_rank: 2 };
    // The window listens while open, so a notification makes it read the replaced fightData again.
    WorldSeam.control.notify("tushi_fight_update", null);
    expect(dlg.rankLb?.text).toBe("排名：2");
  });
});

describe("the guild war result", () => {
  it("damage equal to the best shows no badge and opens nothing; no reward shows tipLb", async () => {
    lastFight(T.gang_war, 1);
    // Here equal damage is not a new best, unlike in the league: the badge needs 501 against 500,
    // as in the next test.
    standIn("GangWarCtrl", { winData: { reward_state: 0, damage: i64(500), se_max_damage: i64(500) } });
    const dlg = await opened<GangWarResult>(env, UIConst.gang_war_result);
    expect([dlg.tjImg?.visible, dlg.tipLb?.visible, dlg.dmgLb?.text]).toEqual([false, true, "500"]);
    tap(env, dlg.win?.closeBtn);
    env.frames(2);
    expect(opens.slice(1)).toEqual([]);
  });

  it("a mask close with the badge still opens the records", async () => {
    lastFight(T.gang_war, 1);
    standIn("GangWarCtrl", { winData: { reward_state: 1, damage: i64(501), se_max_damage: i64(500) } });
    const dlg = await opened<GangWarResult>(env, UIConst.gang_war_result);
    expect([dlg.tjImg?.visible, dlg.rewards.length]).toEqual([true, 1]);
    // Closes through the manager instead of a button, so the follow-up must hang on the closing
    // itself and not on the button's handler.
    env.mgr.close(UIConst.gang_war_result);
    env.frames(2);
    expect(opens.slice(1)).toEqual([UIConst.gang_war_record]);
  });
});
