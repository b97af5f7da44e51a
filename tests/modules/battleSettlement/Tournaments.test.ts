import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import type { UiObject, UiTextField } from "../../../src/engine/ui";
import { ERoundFightType as T } from "../../../src/fight/FightConst";
import "../../../src/modules/battleSettlement/BattleSettlementFeature";
import { UIConst } from "../../../src/core/UIConst";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import {
  conquestText,
  leaguePointLine,
  rankMove,
  type WuJueResult,
  winRateLine,
  type XiangYangResult,
  type YiTongBattleResult,
  type ZhuLuResult,
  type ZiJinBattleResult,
} from "../../../src/modules/battleSettlement/TournamentResults";
import { playerStr } from "../../../src/net/PlayerStr";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { i64, lastFight, opened, standIn, tap } from "./resultEnv";

let env: BarsEnv;

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  BattleSettlementBinder.bindAll();
  // Needs the environment from `setupBars`. The two-sided results below use this `rid` for the
  // player's own side.
  env.feed([12011, { rid: 100001, name: "少侠甲", lev: 20, zone_id: 3, sex: 1 }]);
});

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

const child = (d: UiObject & { getChild(n: string): UiObject | null }, n: string) => d.getChild(n);

describe("the league's lines", () => {
  // The helper takes the new value first, the reverse of the table's order. A loss shows its size
  // without a sign, 1000 to 980 giving (20), while a gain and no change both carry a plus.
  it.each([
    [1000, 980, "积分：980<font color='#FF8073'>(20)</font>"],
    [980, 1000, "积分：1000<font color='#6DF69A'>(+20)</font>"],
    [50, 50, "积分：50<font color='#6DF69A'>(+0)</font>"],
  ])("%i → %i", (from, to, line) => expect(leaguePointLine(to, from)).toBe(line));

  // The rate is wins over all bouts, so 3 and 1 give 3/4 = 75%. No bouts at all gives 0% and not a
  // division by zero.
  it.each([
    [3, 1, "胜率：75%"],
    [1, 2, "胜率：33%"],
    [0, 0, "胜率：0%"],
  ])("%i wins %i losses", (w, l, line) => expect(winRateLine(w, l)).toBe(line));

  // Rank 0 means unranked and a smaller number is better, so 12 to 0 is a fall and 0 to 12 a rise.
  // A count appears only between two real ranks: 12 to 5 is up by 7.
  it.each([
    [12, 0, "down", null],
    [0, 12, "up", null],
    [0, 0, "ping", null],
    [12, 5, "up", 7],
    [5, 5, "ping", null],
  ])("rank %i → %i moves %s by %s", (from, to, move, count) => expect(rankMove(from, to)).toEqual({ move, count }));

  it("the dialog puts the player left and shows only the shown panel; 继续匹配 sends 35105", async () => {
    lastFight(T.zijin_zhidian, 2);
    const send35105 = vi.fn();
    // The opponent is listed first in the data, so the player can stand on the left only if the
    // dialog picks sides by `role_id`.
    standIn("ZiJinCtrl", {
      send35105,
      battleData: {
        udpate_role_list: [
          {
            role_id: 200002,
            name: "对手",
            server_id: 5,
            fc: i64(123456),
            new_point: 1020,
            old_point: 1000,
            new_rank: 11,
            old_rank: 12,
            win_times: 1,
            lose_times: 0,
          },
          {
            role_id: 100001,
            name: "少侠甲",
            server_id: 3,
            fc: i64(5000),
            new_point: 980,
            old_point: 1000,
            new_rank: 0,
            old_rank: 12,
            win_times: 3,
            lose_times: 1,
          },
        ],
      },
    });
    const dlg = await opened<ZiJinBattleResult>(env, UIConst.zi_jin_result);
    const t = (n: string) => (child(dlg, n) as UiTextField | null)?.text;
    // Falling from 12 to unranked shows the down arrow but no step count, since there is no rank
    // to subtract.
    expect([
      t("nameLb0"),
      t("rankLb0"),
      t("winLb0"),
      child(dlg, "downImg0")?.visible,
      child(dlg, "upLb0")?.visible,
    ]).toEqual(["玩家：[S3]少侠甲", "排名：未上榜", "胜率：75%", true, false]);
    // The foe moved from 12 to 11, hence up by 1. Fighting power 123456 is shown in ten-thousands
    // with two decimals. The `win` part is hidden because result 2 is a loss.
    expect([t("powerLb1"), t("upLb1"), child(dlg, "upImg1")?.visible, dlg.win?.visible]).toEqual([
      "战力：12.35万",
      "1",
      true,
      false,
    ]);
    tap(env, dlg.failComp?.revertBtn);
    expect(send35105).toHaveBeenCalledTimes(1);
  });
});

describe("the tournament, ladder and star-season results", () => {
  it.each([
    [2, true],
    [3, false],
  ])("the tournament at stage %i shows its point lines: %s; closing forgets the record", async (stage, shown) => {
    lastFight(T.wujue_zhizheng, 1);
    const ctrl = standIn("WuJueZhiZhengCtrl", {
      data: { stage },
      resultData: {
        s_name: "甲",
        t_name: "乙",
        s_point: 10,
        s_point_change: 2,
        t_point: 8,
        award: [{ base_id: 1001, num: 1 }],
      },
      sendUpdateLeiZhu: vi.fn(),
    });
    const dlg = await opened<WuJueResult>(env, UIConst.wujue_result);
    // The text is filled in at both stages; only its visibility depends on the stage.
    expect([dlg.numLb0?.visible, dlg.numLb1?.visible, dlg.numLb0?.text]).toEqual([
      shown,
      shown,
      "积分:10[color=#078c52](+2)[/color]",
    ]);
    // Closing has two effects: the stored result becomes null, so it cannot be shown again, and
    // one update is requested.
    env.mgr.close(UIConst.wujue_result);
    expect([ctrl.resultData, (ctrl.sendUpdateLeiZhu as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([null, 1]);
  });

  it.each([
    [1, true],
    [0, false],
  ])("ladder stage 3005, first %i: reward list shown %s; 下一关 posts the next stage", async (first, listed) => {
    // The stage row must be in place before the dialog opens. Its three condition ids fill the
    // three star slots in order.
    useConfig({
      a405_xiang_yang_zhi_zhan_json: {
        "1": {
          3005: {
            condition_id: "[1,2,3]",
            first_pass_award: JSON.stringify([{ label: "item", base_id: 1001, num: 2 }]),
          },
        },
      },
    });
    lastFight(T.xiangyang_zhizhan, 1);
    // `gqData` lists the conditions met, 1 and 3, so the middle star is the one that must be
    // greyed.
    standIn("XiangYangCtrl", {
      battleData: { guard_id: 3005, first },
      gqData: { 3005: [1, 3] },
      getConditionDes: (c: number) => `条件${c}`,
      getNextById: () => 3006,
    });
    const posted = vi.fn();
    // Listens on the bound controller, because the button posts an event there instead of calling
    // a send method.
    CtrlClasses.inst("XiangYangCtrl")?.addEventListener("xiangyang_pass_change", posted);
    const dlg = await opened<XiangYangResult>(env, UIConst.xiangyang_result);
    const stars = [0, 1, 2].map((k) => child(dlg, `star${k}`)?.grayed);
    expect([dlg.nameLb?.text, (child(dlg, "lb1") as UiTextField | null)?.text, stars]).toEqual([
      "当前玩法：保卫之战 第3-5关",
      "条件2",
      [false, true, false],
    ]);
    // A first clear lists its single reward; a repeated one hides the list and shows `drawLb` in
    // its place.
    expect([dlg.list?.visible, dlg.drawLb?.visible, dlg.rewards.length]).toEqual([listed, !listed, listed ? 1 : 0]);
    tap(env, dlg.win?.revertBtn);
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted.mock.calls[0]?.[0]?.getDataArray()).toEqual([3006]);
  });

  it("the star season at grade 3 shows 111", async () => {
    lastFight(T.zhulu_zhongyuan, 1);
    standIn("ZhuLuCtrl", { battleData: { type: 3 }, battleNum: 2 });
    const dlg = await opened<ZhuLuResult>(env, UIConst.zhulu_battle_result);
    // Type 3 gives three characters in the star text, and controller page 2 because pages count
    // from 0.
    expect([dlg.starLb?.text, dlg.numLb?.text, dlg.getController("hardCtrl")?.selectedIndex]).toEqual([
      "111",
      "剩余挑战次数：2",
      2,
    ]);
  });
});

describe("the conquest result", () => {
  // The names go through `playerStr`, as text from outside does, so that the escaping can be
  // tested. Every side has its `point` fall from 55 to 50.
  const side = (rid: number, name: string, val: number, old_val: number) => ({
    s_role_id: rid,
    s_name: playerStr(name),
    zone_id: 2,
    guild_name: playerStr("[b]帮"),
    val,
    old_val,
    point: 50,
    old_point: 55,
  });

  it("escapes outside names, colours own gains and the foe's plain changes", () => {
    // Square brackets and angle brackets in names become entities, so they can act neither as UI
    // markup nor as HTML. The changes are 12 - 10 = +2 and 50 - 55 = -5, and on the player's own
    // side both get the same colour.
    expect(conquestText(side(1, "<i>甲", 12, 10), true)).toBe(
      "&#91;S2&#93;&lt;i&gt;甲\n&#91;b&#93;帮\n赏罚令：12(<font color='#7fd447'>+2</font>)\n士气：50(<font color='#7fd447'>-5</font>)",
    );
  });

  it("a victory without a token gain shows tipLb", async () => {
    lastFight(T.yitong_jianghu, 1);
    // The player's `val` stays at 10, which is the missing gain that brings up `tipLb`. The other
    // side's drop from 5 to 3 does not count as one.
    standIn("YiTongJHCtrl", { battleData: { data_change: [side(100001, "少侠甲", 10, 10), side(2, "乙", 3, 5)] } });
    const dlg = await opened<YiTongBattleResult>(env, UIConst.yitong_jianghu_battleResult);
    expect([dlg.tipLb?.visible, dlg.getController("winCtrl")?.selectedIndex]).toEqual([true, 0]);
  });
});
