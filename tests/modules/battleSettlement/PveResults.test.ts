/*
 * Checks the result views of fights against the game's own opponents: adventure, secret realm,
 * festival challenge, secret passage and weapon furnace. lastFight sets the finished fight,
 * standIn supplies the controller that holds rewards or progress, and useConfig adds table rows
 * where a view needs them, all before the view opens. The tests then compare what is shown and use
 * the recorded list of opened ids to see where a button leads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ERoundFightType as T } from "../../../src/fight/FightConst";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { FightDispatch } from "../../../src/fight/play/FightDispatch";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import "../../../src/modules/battleSettlement/BattleSettlementFeature";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import type {
  JiangHuQYResult,
  JiZhanLeiTaiResult,
  MingJiaoMiDaoSettlement,
  TianGongBattleResult,
} from "../../../src/modules/battleSettlement/PveResults";
import "../../../src/modules/result/ResultFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import type { HeroGridHpComp } from "../../../src/ui/common/cells/HeroHpCells";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { lastFight, opened, recordOpens, standIn, tap } from "./resultEnv";

let env: BarsEnv;
let opens: number[];

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  BattleSettlementBinder.bindAll();
  ResultBinder.bindAll();
  // Recording starts before a test opens its result view, so that view's own id is the first
  // entry. This is why the checks below skip it with slice(1).
  opens = recordOpens(env);
});

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

const reward = (base_id: number, num: number) => ({ label: "item", base_id, num });

describe("the adventure and secret-realm results", () => {
  it("names the mode with the defending side's name cleaned and cut", async () => {
    // The name mixes in a direction override, a NUL, a line break and a zero-width space. The
    // invisible characters vanish and the line break becomes a space, which leaves 山贼 头目之首领; the
    // first five characters are kept, the space included, and an ellipsis marks the cut.
    lastFight(T.jianghu_qiyuan, 2, "\u202e山\u0000贼\n头目\u200b之首领");
    standIn("JiangHuQYCtrl", { battleRewardData: [], bShowEventView: false });
    const dlg = await opened<JiangHuQYResult>(env, UIConst.jianghu_qiyuan_result);
    expect(dlg.desc?.text).toBe("当前玩法：山贼 头目…");
  });

  it("names the mode; a defeat reopens the event's choices, a late reward refreshes the list", async () => {
    lastFight(T.jianghu_qiyuan, 2, "山贼");
    const ctrl = standIn("JiangHuQYCtrl", { battleRewardData: [], bShowEventView: false });
    const dlg = await opened<JiangHuQYResult>(env, UIConst.jianghu_qiyuan_result);
    expect([dlg.desc?.text, dlg.pageCtrl?.selectedIndex, dlg.failComp?.revertBtn?.title]).toEqual([
      "当前玩法：山贼",
      1,
      "返回玩法",
    ]);
    ctrl.battleRewardData = [{ base_id: 1001, num: 3 }];
    // Replacing the array on the controller is not enough by itself; this notification makes the
    // open view read the rewards again.
    WorldSeam.control.notify("over_data_update", null);
    expect(dlg.rewards).toEqual([{ base_id: 1001, num: 3 }]);
    tap(env, dlg.failComp?.revertBtn);
    // On a defeat the back button sets bShowEventView, so that the reopened adventure screen
    // offers the event's choices again, and it closes the result.
    expect([ctrl.bShowEventView, opens.slice(1), env.mgr.isShowById(UIConst.jianghu_qiyuan_result)]).toEqual([
      true,
      [UIConst.jianghu_qiyuan],
      false,
    ]);
  });

  it("a victory leaves the event's choices alone", async () => {
    lastFight(T.jianghu_qiyuan, 1);
    const ctrl = standIn("JiangHuQYCtrl", { battleRewardData: [{ base_id: 1, num: 1 }], bShowEventView: false });
    const dlg = await opened<JiangHuQYResult>(env, UIConst.jianghu_qiyuan_result);
    tap(env, dlg.win?.closeBtn);
    // The same screen opens as after a defeat, but the flag stays false because the event is
    // settled.
    expect([ctrl.bShowEventView, opens.slice(1)]).toEqual([false, [UIConst.jianghu_qiyuan]]);
  });

  it("the secret realm's buttons lead back to the realm screen", async () => {
    lastFight(T.mijing_dumai, 1);
    standIn("JingMaiMJCtrl", { battleRewardData: [{ base_id: 7, num: 2 }] });
    const dlg = await opened<JiangHuQYResult>(env, UIConst.jingmai_mijing_result);
    expect(dlg.rewards).toHaveLength(1);
    tap(env, dlg.win?.revertBtn);
    expect(opens.slice(1)).toEqual([UIConst.jingmai_mijing]);
  });
  // Closing through the manager stands for a tap on the mask: no button handler runs, so no screen
  // may follow, and the view must not keep its rewards for the next opening.
  it.each([
    [T.jianghu_qiyuan, UIConst.jianghu_qiyuan_result],
    [T.mijing_renmai, UIConst.jingmai_mijing_result],
    [T.mingjiao_midao, UIConst.mingjiaomidao_settlement],
  ])("fight type %i: a mask close opens nothing and empties the rewards", async (type, id) => {
    lastFight(type, 2);
    // Both controllers are registered for each row, so one test body serves all the fight types in
    // the table.
    standIn("JiangHuQYCtrl", { battleRewardData: [{ base_id: 1, num: 1 }], bShowEventView: false });
    standIn("JingMaiMJCtrl", { battleRewardData: [{ base_id: 1, num: 1 }] });
    const dlg = await opened<JiangHuQYResult>(env, id);
    env.mgr.close(id);
    expect([opens.slice(1), dlg.rewards]).toEqual([[], []]);
  });
});

describe("the festival boss challenge's result", () => {
  // The columns are result, times used, the day's count, new score and old score, then whether the
  // day's reward and the record mark show and how many rewards are listed. The day's reward shows
  // up to and including the limit: 3 of 3 shows it, 4 of 3 does not. The record needs a strictly
  // higher score, so 100 against 100 is none, and it counts on a defeat too.
  it.each([
    ["times equal to the day's count", 1, 3, 3, 120, 100, [true, true, 1]],
    ["times above it", 1, 4, 3, 100, 100, [false, false, 1]],
    ["a defeat", 2, 0, 3, 150, 100, [true, true, 0]],
    // A row without the day's count reads it as 0: the day's reward shows until a challenge is used.
    ["a row without the day's count, no challenge used", 1, 0, undefined, 100, 100, [true, false, 1]],
    ["a row without the day's count, one challenge used", 1, 1, undefined, 100, 100, [false, false, 1]],
  ])("%s", async (_n, result, times, dayNum, newScore, score, [group, record, count]) => {
    lastFight(T.jizhan_leitai, result);
    standIn("JiZhanLeiTaiCtrl", {
      battleData: { uid: 9, new_score: newScore, score },
      // The reward is a JSON string, as the view has to parse it. Any uid but 9 gets null, so the
      // row is found only with the uid from battleData.
      getChallengeCfg: (uid: number) =>
        uid === 9 ? { challenge_reward: JSON.stringify([reward(1001, 2)]), day_reward_num: dayNum } : null,
      dataMap: { 9: { times } },
    });
    const dlg = await opened<JiZhanLeiTaiResult>(env, UIConst.act_festival_leitai_result);
    expect([dlg.groupRew?.visible, dlg.imgRecord?.visible, dlg.rewards.length]).toEqual([group, record, count]);
    // The points line belongs to the victory; on a defeat it is hidden and its text left empty.
    expect([dlg.desc?.visible, dlg.desc?.text]).toEqual(
      result === 1 ? [true, `获得积分：<font color=#6df59a>${newScore}</font>`] : [false, ""],
    );
    expect(dlg.desc_txt?.text).toBe("当前玩法：敌方");
    tap(env, result === 1 ? dlg.win?.closeBtn : dlg.failComp?.closeBtn);
    expect(opens.slice(1)).toEqual([UIConst.act_festival_leitai]);
  });
});

describe("the secret passage's settlement", () => {
  const config = {
    a305_light_religion_secret_way_json: {
      "2": { 31: { point: 0, reward: [reward(1002, 1)] }, 32: { point: 15, reward: [reward(1003, 2)] } },
      // The buffs the gain dialog offers after a win: none here.
      "3": {},
    },
  };
  // Puts the player on floor 2 at the given event. Hero 1003 is down with 0 and 1001 has 40, while
  // 1002 has no entry at all, which the view must read as full health, 100.
  const passage = (event: number) => {
    standIn("MiDaoCtrl", {
      miDaoData: { current_floor: 2, hpData: { 1001: 40, 1003: 0 } },
      monsterInfo: { event_id: event },
    });
    // The line-up store keeps a type's heroes in a map by position, as the controller hands it out.
    standIn("EmbattleControl", {
      // The positions are inserted as 3, 1, 2, so reading the map in its own order would list 1003
      // first; the expected heroes follow the position keys. Only type 106 has a line-up.
      getEmbattleList: (type: number) =>
        type === 106
          ? new Map([
              [3, { base_id: 1003 }],
              [1, { base_id: 1001 }],
              [2, { base_id: 1002 }],
            ])
          : undefined,
    });
  };

  // Rewards depend on the event and not on the result. Event 31 has 0 points and lists just its
  // item, whereas event 32 puts its 15 points in front as an entry with base_id 27, even though
  // that fight was lost.
  it.each([
    [31, 1, [[1002, 1]]],
    [
      32,
      2,
      [
        [27, 15],
        [1003, 2],
      ],
    ],
  ])("event %i on floor 2, result %i", async (event, result, rewards) => {
    useConfig(config);
    lastFight(T.mingjiao_midao, result, null);
    passage(event);
    const dlg = await opened<MingJiaoMiDaoSettlement>(env, UIConst.mingjiaomidao_settlement);
    expect([dlg.desc?.text, dlg.rewards.map((r) => [r.base_id, r.num])]).toEqual(["当前玩法：后山密道第二层", rewards]);
    const hp = dlg.heroes.map((h) => [h.base_id, (h as { hp?: number }).hp]);
    expect(hp).toEqual([
      [1001, 40],
      [1002, 100],
      [1003, 0],
    ]);
    const cells = [0, 1, 2].map((i) => dlg.heroList?.getChildAt(i) as HeroGridHpComp);
    // Only the hero with 0 is grayed; the one without an entry counts as healthy.
    expect(cells.map((c) => c.grayed)).toEqual([false, false, true]);
    tap(env, result === 1 ? dlg.win?.revertBtn : dlg.failComp?.revertBtn);
    // A victory leads on to the gain dialog, while the defeat's button opens nothing.
    expect(opens.slice(1)).toEqual(result === 1 ? [UIConst.mingjiaomidao_gain_dlg] : []);
  });
});

describe("the weapon furnace's result", () => {
  it("shows the attackers and the level's production; its buttons only close", async () => {
    // Each pair is a JSON string whose second number is the minutes per piece: 30 before and 20
    // after. Level 5 is picked by tempLevel on the controller below.
    useConfig({
      a312_weapon_stove_json: { "1": { 5: { before: "[2001,30]", after: "[2002,20]" } } },
    });
    lastFight(T.tiangong_duanlu, 1);
    const f = FightCtrl.gInst();
    const units = [
      { base_id: 1002, star: 6, lev: 40 },
      { base_id: 1001, star: 5, lev: 30 },
    ];
    // Only the sides are replaced; the spread keeps the type and result that lastFight has set.
    f.battleData = {
      ...f.battleData,
      role_list: [{ name: "我方", group: 1, hero_list: units }],
    } as unknown as BattleRecord;
    standIn("TianGongCtrl", { tempLevel: 5 });
    const dlg = await opened<TianGongBattleResult>(env, UIConst.tianGong_duanlu_battleResult);
    // The heroes keep the order of the fight's list, so 1002 stays ahead of 1001.
    expect(dlg.heroes.map((h) => [h.base_id, h.star, h.lev])).toEqual([
      [1002, 6, 40],
      [1001, 5, 30],
    ]);
    expect([dlg.numLb0?.text, dlg.numLb1?.text]).toEqual(["30分钟/个", "20分钟/个"]);
    tap(env, dlg.win?.closeBtn);
    expect([opens.slice(1), env.mgr.isShowById(UIConst.tianGong_duanlu_battleResult)]).toEqual([[], false]);
  });

  it.each([
    [1, UIConst.tianGong_duanlu_battleResult],
    [2, UIConst.fight_fail],
  ])("the end of a furnace fight with result %i opens %i", (result, id) => {
    lastFight(T.tiangong_duanlu, result);
    FightDispatch.run(FightCtrl.gInst(), T.tiangong_duanlu, false);
    // No result view was opened by hand here, so the whole list is compared: the dispatch itself
    // must open exactly one view, the furnace's own after a victory and the common defeat panel
    // after a loss.
    expect(opens).toEqual([id]);
  });
});
