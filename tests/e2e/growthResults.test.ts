// The PvE results and the success dialogs through the game's real wiring against the local server: a live battle
// record of a PvE fight type plays to its end and the dispatch opens its result; a manual's activation and
// star-up replies open the manual success, filled from the shipped configuration.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CtrlBase } from "../../src/core/CtrlBase";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { UIConst } from "../../src/core/UIConst";
import { ERoundFightType as T } from "../../src/fight/FightConst";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { JingMaiMJResult } from "../../src/modules/battleSettlement/PveResults";
import { MiJiCtrl } from "../../src/modules/miJi/MiJiCtrl";
import type { MiJiActiveSkin } from "../../src/modules/result/ActiveSuccess";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

/**
 * Both tests run on this one client, so a window or registry binding left behind by the first
 * would still be in place for the second.
 */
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

const shown = (id: number) => ViewMgr.gInst().isShowById(id);

describe("PvE results and success dialogs in the whole client", () => {
  it("a won secret-realm fight opens its result with the guard's reward; its button leads back", async () => {
    // The substitute controller carries a single reward entry, and the test later expects exactly
    // one entry in dlg.rewards.
    const stand = Object.assign(new (class extends CtrlBase {})(), { battleRewardData: [{ base_id: 1001, num: 2 }] });
    // The class registry is shared by the whole client, so the real binding is kept here and put
    // back in the finally block, even when a wait below times out.
    const real = CtrlClasses.get("JingMaiMJCtrl");
    CtrlClasses.bind("JingMaiMJCtrl", { gInst: () => stand });
    try {
      // The role may still be in a fight of its own. Pushing the record only once nothing is
      // playing keeps the two apart, and a fight has to play out, hence the 30 seconds.
      await c.until(() => !EntityMgr.gInst().getIsFighting(), "no running fight", 30_000);
      c.server.fights.push(c.session(), { type: T.mijing_renmai, seed: 5, result: 1 });
      await c.until(() => FightCtrl.gInst().battleData?.type === T.mijing_renmai, "the realm's record");
      await c.until(() => shown(UIConst.jingmai_mijing_result), "the realm's result", 30_000);
      const dlg = ViewMgr.gInst().getViewById(UIConst.jingmai_mijing_result)?.view as JingMaiMJResult;
      expect([dlg.pageCtrl?.selectedIndex, dlg.desc?.text?.startsWith("当前玩法："), dlg.rewards.length]).toEqual([
        0,
        true,
        1,
      ]);
      c.tapObject(dlg.win?.closeBtn);
      await c.until(() => !shown(UIConst.jingmai_mijing_result), "the result closed");
    } finally {
      if (real) CtrlClasses.bind("JingMaiMJCtrl", real);
    }
  });

  it("activating and raising a manual opens the manual success on its two pages", async () => {
    const s = c.session();
    const ctrl = MiJiCtrl.gInst();
    // Two copies are needed: activation uses one, which leaves the count of 1 awaited below, and
    // the star-up request then names the other as its material.
    c.server.bag.give(s, 30010, 2);
    await c.until(() => ctrl.getVoById(30010) !== undefined, "the gained manual");
    ctrl.send33102(30010);
    await c.until(() => shown(UIConst.miji_star_succ), "the activation success");
    const dlg = ViewMgr.gInst().getViewById(UIConst.miji_star_succ)?.view as MiJiActiveSkin;
    // Activation shows title 2 on page 0; the star-up further down shows title 1 on page 1.
    expect([dlg.titleNo, dlg.getController("stateCtrl")?.selectedIndex, dlg.nameLb?.text]).toEqual([2, 0, "铁布衫"]);
    // Without this close, the later wait for the same view id could be met by the activation's
    // dialog.
    ViewMgr.gInst().close(UIConst.miji_star_succ);
    await c.until(() => c.server.bag.count(s, 30010) === 1, "the second copy in the bag");
    ctrl.send33103(30010, [{ item_id: 30010, num: 1 }]);
    // The dialog is read through the reference taken at activation, so the title number is what
    // tells the star-up's content from the earlier one.
    await c.until(() => shown(UIConst.miji_star_succ) && dlg.titleNo === 1, "the star-up success");
    expect([dlg.getController("stateCtrl")?.selectedIndex, dlg.nameLb0?.text]).toEqual([1, "铁布衫"]);
  });
});
