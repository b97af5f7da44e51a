/*
 * Tests the settlement windows of the separate game modes: arena, ladder, trial, dungeon, peak
 * duel and expedition. The pattern is the same throughout: lastFight sets the outcome, a
 * controller object registered by name holds the settlement, the window is opened and its texts,
 * pages and rewards are read. What a window opens after closing is judged from a log kept by a spy
 * on the manager's open. Some windows follow up through their buttons alone, others on any close,
 * so the way a test closes one is part of what it checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiTextField } from "../../../src/engine/ui";
import { ERoundFightType as T } from "../../../src/fight/FightConst";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import "../../../src/modules/battleSettlement/BattleSettlementFeature";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import type { ArenaResult, DengFengResult } from "../../../src/modules/battleSettlement/DuelResults";
import type { CaiLiaoFbDlg, DianFengFbDlg } from "../../../src/modules/battleSettlement/DungeonResults";
import type { ExpeditionResult } from "../../../src/modules/battleSettlement/ExpeditionResult";
import type { ActGhostTrialResult } from "../../../src/modules/battleSettlement/TrialResults";
import "../../../src/modules/result/ResultFeature";
import { UIConst } from "../../../src/core/UIConst";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { lastFight, opened, standIn, tap } from "./resultEnv";

let env: BarsEnv;
let opens: Array<[number, unknown]>;

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  BattleSettlementBinder.bindAll();
  ResultBinder.bindAll();
  opens = [];
  // Bound before the spy goes in, so the replacement reaches the real open and does not call
  // itself.
  const open = env.mgr.open.bind(env.mgr);
  vi.spyOn(env.mgr, "open").mockImplementation((id: number, data?: unknown) => {
    // The loading screen and float tips come and go around a window, so they are kept out of the
    // log; otherwise the index of the first entry would not be reliable.
    if (id !== UIConst.loadUI && id !== UIConst.float_tips) opens.push([id, data]);
    return open(id, data);
  });
});

afterEach(() => {
  // Removes the controllers registered by name, which would otherwise still answer in the next
  // test.
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * The first entry is the result window the test opened itself, so what remains are the follow-up
 * windows.
 */
const others = () => opens.slice(1).map(([id]) => id);

describe("the arena and ladder results", () => {
  const settle = (more: Record<string, unknown> = {}) => ({
    s_looks: [],
    t_looks: [],
    s_name: "甲",
    t_name: "乙",
    s_point: 120,
    s_point_change: 0,
    t_point: 90,
    t_point_change: 0,
    award: [{ base_id: 1001, num: 5 }],
    ...more,
  });

  // The colour belongs to the side, not the sign: your own change is green even at -2, the
  // opponent's red even at +2. A zero takes its side's usual sign, +0 for you and -0 for the
  // opponent.
  it.each([
    [0, 0, "积分:120[color=#078c52](+0)[/color]", "积分:90[color=#ff8073](-0)[/color]"],
    [3, -3, "积分:120[color=#078c52](+3)[/color]", "积分:90[color=#ff8073](-3)[/color]"],
    [-2, 2, "积分:120[color=#078c52](-2)[/color]", "积分:90[color=#ff8073](+2)[/color]"],
  ])("changes %i and %i", async (s, t, line0, line1) => {
    lastFight(T.arena, 1);
    const ctrl = standIn("ArenaCtrl", { battleData: settle({ s_point_change: s, t_point_change: t }) });
    const dlg = await opened<ArenaResult>(env, UIConst.arena_result);
    expect([dlg.numLb0?.text, dlg.numLb1?.text, dlg.nameLb1?.text, dlg.rewards.length]).toEqual([
      line0,
      line1,
      "乙",
      1,
    ]);
    env.mgr.close(UIConst.arena_result);
    // Closing consumes the settlement, so the next opening cannot show old points while it waits
    // for a new reply.
    expect(ctrl.battleData).toBeNull();
  });

  it.each([
    ["a fight played", 1, true],
    ["a fight played and lost", 2, true],
    ["a refused record's fight", 1, false],
    ["a refused record's lost fight", 2, false],
  ])("after %s the statistics and replay buttons show: %s", async (_, result, played) => {
    lastFight(T.arena, result);
    const f = FightCtrl.gInst();
    // The statistics and replay buttons depend on this round data. Setting it to null after
    // lastFight gives a fight with a result but nothing to replay.
    f.m_roundFightData = played ? f.battleData : null;
    standIn("ArenaCtrl", { battleData: settle({ s_point_change: 1 }) });
    const dlg = await opened<ArenaResult>(env, UIConst.arena_result);
    // Victory and defeat have separate panels with their own pair of buttons, so the pair must be
    // read from the one being shown.
    const panel = result === 1 ? dlg.win : dlg.failComp;
    expect([panel?.tjBt?.visible, panel?.hfBt?.visible]).toEqual([played, played]);
    env.mgr.close(UIConst.arena_result);
  });

  it("fills when the settlement arrives after opening, and its buttons only close", async () => {
    lastFight(T.arena, 2);
    const ctrl = standIn("ArenaCtrl", { battleData: null });
    const dlg = await opened<ArenaResult>(env, UIConst.arena_result);
    // The page comes from the fight's result and is right at once, while the points stay blank
    // until the settlement arrives.
    expect([dlg.pageCtrl?.selectedIndex, dlg.numLb0?.text]).toEqual([1, ""]);
    ctrl.battleData = settle({ s_point_change: 4 });
    // The data is set before the event is sent, because the event carries no settlement and the
    // window reads it from the controller.
    CtrlClasses.inst("ArenaCtrl")?.sendEvent("arena_battle_update");
    expect(dlg.numLb0?.text).toBe("积分:120[color=#078c52](+4)[/color]");
    tap(env, dlg.failComp?.closeBtn);
    env.frames(2);
    expect([env.mgr.isShowById(UIConst.arena_result), others()]).toEqual([false, []]);
  });

  it("the ladder fills its rank template", async () => {
    lastFight(T.dengfeng_zaoji, 1);
    standIn("DengFengCtrl", { battleData: settle({ s_rank: 7, s_lev: 30, t_lev: 31 }) });
    const dlg = await opened<DengFengResult>(env, UIConst.dengfeng_zaoji_result);
    expect(dlg.numLb0?.text).toBe("当前排名：7");
  });
});

describe("the trial results", () => {
  const ghost = (settle: Record<string, unknown> | null, got: unknown[] = []) =>
    standIn("ActGhostCtrl", { battleSettle: settle, curBattleUid: 9, getTrialReward: vi.fn(() => got) });

  // Hurt 5000 beats the overall best of 4000 but not the day's 6000, so the history badge alone
  // shows. The trial is about damage, so even result 2 gets the victory page.
  it("a lost fight shows the victory panel, the damage, the new-best badges and the milestone rewards", async () => {
    lastFight(T.shenmo_trial, 2);
    const ctrl = ghost({ hurt: 5000, top_hurt: 4000, daily_hurt: 6000, proc: 2 }, [{ base_id: 1001, num: 1 }]);
    const dlg = await opened<ActGhostTrialResult>(env, UIConst.act_ghost_trial_result);
    // The milestone rewards are looked up by the battle uid, the damage dealt and the proc value
    // of the settlement.
    expect(ctrl.getTrialReward).toHaveBeenCalledWith(9, 5000, 2);
    expect([
      dlg.pageCtrl?.selectedIndex,
      dlg.labHurt?.text,
      dlg.groupHistory?.visible,
      dlg.groupToday?.visible,
      dlg.labRew?.visible,
      dlg.rewards.length,
    ]).toEqual([0, "5000", true, false, false, 1]);
    tap(env, dlg.win?.closeBtn);
    env.frames(2);
    expect(others()).toEqual([UIConst.act_ghost_battle]);
  });

  it("no milestone shows labRew; a mask tap closes without the battle screen", async () => {
    lastFight(T.shenmo_trial, 1);
    // Equal values are not a new best: 10 against 10 leaves the badge hidden.
    ghost({ hurt: 10, top_hurt: 10, daily_hurt: 10, proc: 0 });
    const dlg = await opened<ActGhostTrialResult>(env, UIConst.act_ghost_trial_result);
    expect([dlg.labRew?.visible, dlg.groupHistory?.visible]).toEqual([true, false]);
    // Closing through the manager skips the button's handler, and with it the return to the battle
    // screen.
    env.mgr.close(UIConst.act_ghost_trial_result);
    expect(others()).toEqual([]);
  });
});

describe("the dungeon and peak-duel results", () => {
  // The dungeon type picks the screen to return to: 1 leads to the coin trial and 4 to trial_miji,
  // while 5 just closes.
  it.each([
    [1, [UIConst.trial_coin]],
    [4, [UIConst.trial_miji]],
    [5, []],
  ])("fbType %i: the buttons open %j", async (fbType, views) => {
    lastFight(T.cailiao_fuben, 2, "金币副本");
    standIn("MaterialCopyCtrl", { fbType, battleRewardData: [{ base_id: 1001, num: 2 }] });
    const dlg = await opened<CaiLiaoFbDlg>(env, UIConst.cailiaoFb);
    expect([dlg.desc?.text, dlg.failComp?.desc?.text, dlg.rewards.length]).toEqual([
      "当前玩法：金币副本",
      "当前玩法：金币副本",
      1,
    ]);
    tap(env, dlg.failComp?.revertBtn);
    env.frames(2);
    expect(others()).toEqual(views);
  });

  it("without a defending side nothing is filled", async () => {
    // With null as the defending side, the window stops before filling, so the reward in the
    // controller is not shown either.
    lastFight(T.cailiao_fuben, 1, null);
    standIn("MaterialCopyCtrl", { fbType: 1, battleRewardData: [{ base_id: 1001, num: 2 }] });
    const dlg = await opened<CaiLiaoFbDlg>(env, UIConst.cailiaoFb);
    expect([dlg.desc?.text, dlg.rewards.length]).toEqual(["", 0]);
  });

  // The reward and the follow-up are decided separately. Losing still pays the item for position 2
  // but opens nothing; a win with res 0 pays nothing and opens the follow-up with 0 instead of the
  // position sent.
  it.each([
    ["won", 1, { res: 1, pos: 2 }, [[UIConst.up_dianfeng, 2]], 1],
    ["lost", 2, { res: 1, pos: 2 }, [], 1],
    ["failed answer", 1, { res: 0, pos: 3 }, [[UIConst.up_dianfeng, 0]], 0],
  ])("peak duel %s", async (_n, result, answer, follow, rewards) => {
    lastFight(T.dianfeng_lunjian, result, "第2名");
    standIn("ArenaCtrl", {
      getDfljData: answer,
      // Rewards are keyed by position, and the item list is JSON text, so position 2 yields one
      // entry.
      getCfg_1: () => ({ 2: { jl: JSON.stringify([{ label: "item", base_id: 1001, num: 3 }]) } }),
    });
    const dlg = await opened<DianFengFbDlg>(env, UIConst.dianfengFb);
    expect(dlg.rewards.length).toBe(rewards);
    tap(env, result === 1 ? dlg.win?.closeBtn : dlg.failComp?.closeBtn);
    env.frames(2);
    expect(opens.slice(1)).toEqual(follow);
  });
});

describe("the expedition result", () => {
  // Enemy 503 is named in the period's enemy_id_retinue and has type 1; 600 is outside that list
  // and has type 2. The two ids thus lead to different titles.
  const config = {
    a301_guild_expedition_json: {
      "3": { 1: { periods: 1, enemy_id_retinue: "[501,502,503,504]" } },
      "4": { 503: { enemy_type: 1, show_hero_id: 1001 }, 600: { enemy_type: 2, show_hero_id: 1001 } },
    },
  };

  it.each([
    [503, 1, "挑战【白虎堂主】成功", "30"],
    [600, 2, "挑战【长老】失败", ""],
  ])("enemy %i result %i: %s", async (enemy, result, title, base) => {
    useConfig(config);
    lastFight(T.faction_Expedition, result);
    // base_score is 30 in both cases, so the blank score after the lost fight comes from the
    // result and not from missing data.
    standIn("FactionExpeditionCtrl", {
      getConfig3_id: () => 1,
      data18203: { enemy, base_score: 30, round_score: 5, hp_score: 2, list: [] },
    });
    const dlg = await opened<ExpeditionResult>(env, UIConst.Expedition_result);
    const score = dlg.expeditionItem_1?.lab_score as UiTextField | undefined;
    expect([dlg.lab_title1?.text, dlg.lab_title2?.text, score?.text]).toEqual([title, title, base]);
  });

  it.each([
    [[{ item_id: 1001, item_num: 4 }], [UIConst.reward_show]],
    [[], []],
  ])("rewards %j open the pop-up only after closing", async (list, follow) => {
    useConfig(config);
    lastFight(T.faction_Expedition, 1);
    standIn("FactionExpeditionCtrl", { getConfig3_id: () => 1, data18203: { enemy: 503, list } });
    const dlg = await opened<ExpeditionResult>(env, UIConst.Expedition_result);
    // Checked before closing: the rewards are already known, but the pop-up must wait so that it
    // does not cover the result.
    expect(others()).toEqual([]);
    tap(env, dlg.win?.closeBtn);
    env.frames(2);
    expect(others()).toEqual(follow);
    // The pop-up follows the result window and does not keep it open, and with an empty list the
    // window just closes.
    expect(env.mgr.isShowById(UIConst.Expedition_result)).toBe(false);
  });
});
