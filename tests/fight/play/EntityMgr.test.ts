/*
 * Sends battle records through the in-memory connection and compares the calls a recording scene
 * view collected, which fixes both what is asked of the scene and in what order. Every test starts
 * from a new world with the role at level 30. A pushed record starts the fight, and
 * finishRoundFight, quitEndless or clearCtrlState then ends it without its rounds being played
 * out.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { closeOnline } from "../../core/global/world";
import { bindMode, type FightEnv, fightRecord, fightWorld } from "../fightWorld";

let w: FightEnv;

beforeEach(() => {
  w = fightWorld();
  w.role(30);
});

afterEach(async () => {
  await closeOnline();
});

describe("entering a fight", () => {
  it("opens the scene, shows both sides and the banner, in the controller's order", () => {
    const rec = fightRecord({ scene_id: 2, max_round: 15 });
    // The role entries are changed in place before the push. Only the second role gets a halo and
    // only the first a weapon, so exactly one halo call (false, the right side) and one weapon
    // call (true, the left) are expected.
    const roles = rec.role_list as Array<Record<string, unknown>>;
    roles[1]!.halo_id = 4;
    roles[0]!.weapon_list = [{ base_id: 3, star: 1, weapon_skin: 0 }];
    w.push(rec);
    expect(w.view.calls).toEqual([
      "showFightScene",
      "setAllFloatVisible(false)",
      "changeSceneId(2)",
      `setPlayScale(${GlobalCtrl.gInst().curSpeedIndex},${GlobalCtrl.gInst().maxSpeedIndex})`,
      "showWeponIcons(true)",
      "updateHaloIcon(4,false)",
      "setActorShowPos",
      'setPlayerName("甲","乙")',
      'setRoundText("第 1/15 回合")',
      "setPassBtnVisible(true)",
      "setPassBtnT(1,0)",
    ]);
    expect(EntityMgr.gInst().getIsFighting()).toBe(true);
  });

  it("opens the halo view of the tapped side", () => {
    const rec = fightRecord();
    (rec.role_list as Array<Record<string, unknown>>)[0]!.halo_id = 2;
    w.push(rec);
    EntityMgr.gInst().showFightMatrixView(true);
    EntityMgr.gInst().showFightMatrixView(false);
    // The left role carries halo 2. The right one has none, which travels as 0, and the view still
    // opens with that 0.
    expect(w.seen.opened).toEqual([
      [8, 2],
      [8, 0],
    ]);
  });

  it("enters nothing without a bound scene view, and leaving the main state then dispatches nothing", () => {
    EntityMgr.gInst().initRoundFightNode(null);
    w.push(fightRecord());
    // The record is decoded and kept, as its type 1 shows, but no fight type is set without a
    // scene to play on.
    expect([EntityMgr.gInst().getIsFighting(), w.ctrl.battleData?.type, w.ctrl.getFightType()]).toEqual([false, 1, 0]);
    w.ctrl.clearCtrlState();
    expect(w.seen.opened).toEqual([]);
  });
});

describe("ending a fight", () => {
  it("closes the scene, keeps the chosen speed step and dispatches", () => {
    w.push(fightRecord());
    // Emptied so that only the calls made while ending are compared.
    w.view.calls.length = 0;
    w.view.playScale = 1;
    EntityMgr.gInst().finishRoundFight();
    expect(w.view.calls).toEqual([
      "resetHaloIcon",
      "hideWeapontIcons(false)",
      "showJianMo(false)",
      "hideFightScene",
      "hideWeapontIcons(true)",
    ]);
    expect([EntityMgr.gInst().getIsFighting(), w.seen.opened.map(([id]) => id)]).toEqual([false, [1008000]]);
  });

  it("keeps the scene between endless waves, and quitting drops it without a dispatch", () => {
    // Result 2 in the mode's data keeps the series going, so finishing the wave leaves the scene
    // open until quitEndless closes it.
    const trial = bindMode("LcWuDaoCtrl", { data33403: { result: 2 }, updateFightResult: () => {} });
    w.push(fightRecord({ type: 40 }));
    EntityMgr.gInst().finishRoundFight();
    expect(w.view.calls).not.toContain("hideFightScene");
    w.view.calls.length = 0;
    EntityMgr.gInst().quitEndless();
    expect(w.view.calls).toContain("hideFightScene");
    expect([w.ctrl.m_isShowEndless, w.seen.opened.length]).toEqual([false, 0]);
    trial.data33403 = null;
  });

  it("finishing while no fight runs (leaving the main state) still calls the dispatch", () => {
    // No record was pushed here: the scene is told to hide all the same, and with no fight type
    // set nothing opens.
    w.ctrl.clearCtrlState();
    expect([EntityMgr.gInst().getIsFighting(), w.seen.opened]).toEqual([false, []]);
    expect(w.view.calls).toContain("hideFightScene");
  });
});
