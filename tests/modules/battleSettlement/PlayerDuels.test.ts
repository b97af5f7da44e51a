import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { ERoundFightType as T } from "../../../src/fight/FightConst";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import "../../../src/modules/battleSettlement/BattleSettlementFeature";
import { UIConst } from "../../../src/core/UIConst";
import { BattleSettlementBinder } from "../../../src/modules/battleSettlement/BattleSettlementBinder";
import type { GVGResult, QieCuoResult } from "../../../src/modules/battleSettlement/PlayerDuelResults";
import { int64 } from "../../../src/net/int64";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { opened, standIn, tap } from "./resultEnv";

let env: BarsEnv;

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  BattleSettlementBinder.bindAll();
  // The rid fed here is the one that marks the player's own entry in the fight and in the reply.
  env.feed([12011, { rid: 100001, name: "少侠甲", lev: 20, zone_id: 3, sex: 1 }]);
});

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * Sets up a fight whose first entry is the opponent, in group 1, and whose second is the player. A
 * view that took the first entry as the player would put the wrong name on the left.
 */
function duel(type: number, result: 1 | 2): void {
  const f = FightCtrl.gInst();
  f.battleData = {
    type,
    record_type: 0,
    scene_id: 1,
    result,
    hero_stat: [],
    role_list: [
      { id: 200002, name: "对手", group: 1, zone_id: 5, hero_list: [] },
      { id: 100001, name: "少侠甲", group: 2, zone_id: 3, hero_list: [] },
    ],
  } as unknown as BattleRecord;
  f.result = result;
}

describe("the city war attack result", () => {
  it("puts the player left, with points, stamina and power lines; closing drops the reply", async () => {
    duel(T.GVG, 1);
    // The player comes second here too, and with an int64 rid while the role has a plain number,
    // so the match must work across both forms.
    const ctrl = standIn("GVGCtrl", {
      resultData: {
        list: [
          { rid: 200002, new_score: 50, score: 1, new_power: 4, power: 1, fc: 9000 },
          { rid: new int64(0, 100001), new_score: 120, score: 3, new_power: 8, power: 2, fc: 123456 },
        ],
      },
    });
    const dlg = await opened<GVGResult>(env, UIConst.GVGResult);
    // The new totals stand first and the changes in brackets: a score of 3 reads as +3, while a
    // power of 2 is stamina spent and reads as -2.
    expect([dlg.nameLb0?.text, dlg.nameLb1?.text, dlg.numLb0?.text, dlg.rankLb0?.text, dlg.powerLb0?.text]).toEqual([
      "玩家：[S3]少侠甲",
      "玩家：[S5]对手",
      "积分：120 (<font color=#6df69a>+3</font>)",
      "体力：8 (<font color=#ff8073>-2</font>)",
      "战力：123456",
    ]);
    env.mgr.close(UIConst.GVGResult);
    // A reply left behind could fill the next result with this fight's numbers.
    expect(ctrl.resultData).toBeUndefined();
  });

  it("a reply after opening fills nothing", async () => {
    duel(T.GVG, 2);
    const ctrl = standIn("GVGCtrl", { resultData: null });
    const dlg = await opened<GVGResult>(env, UIConst.GVGResult);
    // The view found no reply when it opened and is not told of this one, so its lines stay empty;
    // only the page, 1 for a defeat, is set.
    ctrl.resultData = { list: [{ rid: 100001, new_score: 1, score: 1, new_power: 1, power: 1, fc: 1 }] };
    env.frames(5);
    expect([dlg.pageCtrl?.selectedIndex, dlg.numLb0?.text, dlg.nameLb0?.text]).toEqual([1, "", ""]);
  });
});

describe("the spar result", () => {
  it.each([
    ["with a record", { record_id: 777 }, [[106100, 777, 1]]],
    ["without one", null, []],
  ])("share %s", async (_n, battleData, sends) => {
    duel(T.chanllage, 2);
    standIn("FriendCtrl", { battleData });
    const share = vi.fn();
    standIn("GangWarCtrl", { send33709: share });
    const dlg = await opened<QieCuoResult>(env, UIConst.qiecuo_result);
    expect([dlg.nameLb0?.text, dlg.failComp?.revertBtn?.title, dlg.btnList?.numItems]).toEqual([
      "[S5]对手",
      "分享战斗",
      dlg.failList.length,
    ]);
    tap(env, dlg.failComp?.revertBtn);
    env.frames(2);
    // Both cases close the view. With a record, its id 777 goes out as the middle argument;
    // without one, nothing is sent.
    expect([share.mock.calls, env.mgr.isShowById(UIConst.qiecuo_result)]).toEqual([sends, false]);
  });
});
