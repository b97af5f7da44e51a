// Mode result dialogs through the game's real wiring against the local server: the server pushes a live battle
// record of the mode's fight type, the fight scene plays it to its end, and the end-of-fight dispatch opens the
// mode's dialog, which reads the settlement that a stand-in mode controller (bound under the mode controller's
// name, as the mode's own feature will be) holds.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { CtrlClasses, type CtrlName, type CtrlStandIn } from "../../src/core/registry/CtrlClasses";
import { UIConst } from "../../src/core/UIConst";
import { WorldSeam } from "../../src/core/WorldSeam";
import { ERoundFightType as T } from "../../src/fight/FightConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { MoTianYaSettlementDlg } from "../../src/modules/battleSettlement/ClimbResults";
import type { ArenaResult } from "../../src/modules/battleSettlement/DuelResults";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function standIn<K extends CtrlName, C extends object>(
  name: K,
  members: C & CtrlStandIn<K, C>,
): Record<string, unknown> {
  const inst = Object.assign(new (class extends CtrlBase {})(), members);
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
  return inst as unknown as Record<string, unknown>;
}

/** The server pushes a live record of `type`; it plays to its end and the dispatch opens view `id`. */
async function fightTo<T>(type: number, result: 1 | 2, id: number): Promise<T> {
  await c.until(() => !EntityMgr.gInst().getIsFighting(), "no running fight", 30_000);
  c.server.fights.push(c.session(), { type, seed: 5, result });
  await c.until(() => FightCtrl.gInst().battleData?.type === type, `the record of type ${type}`);
  await c.until(() => ViewMgr.gInst().isShowById(id), `view ${id}`, 30_000);
  return ViewMgr.gInst().getViewById(id)?.view as T;
}

describe("mode result dialogs in the whole client", () => {
  it("a won arena fight opens the arena result with the settlement; its button closes it", async () => {
    standIn("ArenaCtrl", {
      battleData: {
        s_name: "甲",
        t_name: "乙",
        s_point: 120,
        s_point_change: 0,
        t_point: 90,
        t_point_change: 0,
        award: [],
      },
    });
    const dlg = await fightTo<ArenaResult>(T.arena, 1, UIConst.arena_result);
    expect([dlg.pageCtrl?.selectedIndex, dlg.numLb0?.text, dlg.numLb1?.text]).toEqual([
      0,
      "积分:120[color=#078c52](+0)[/color]",
      "积分:90[color=#ff8073](-0)[/color]",
    ]);
    c.tapObject(dlg.win?.closeBtn);
    await c.until(() => !ViewMgr.gInst().isShowById(UIConst.arena_result), "the arena result closed");
  });

  it("a lost tower floor with auto-continue opens the settlement's defeat page with its tip", async () => {
    const posted = vi.fn();
    WorldSeam.control.on("motianya_battle_result", posted, null);
    standIn("MoTianYaCtrl", { isSkip: true, mtyData: { cur_id: 3 }, getBoutCfg_1: () => ({ award: "[]" }) });
    const dlg = await fightTo<MoTianYaSettlementDlg>(T.mo_tian_ya, 2, UIConst.motianyaFb);
    WorldSeam.control.off("motianya_battle_result", posted, null);
    expect([dlg.type, dlg.pageCtrl?.selectedIndex, dlg.tipLb?.visible, posted.mock.calls.length]).toEqual([
      1,
      1,
      true,
      1,
    ]);
    ViewMgr.gInst().close(UIConst.motianyaFb);
  });
});
