/*
 * Builds a level screen directly on a stage, without the view manager, for tests that play the
 * puzzle. Platform and configuration are installed first, then the shared controller is emptied
 * and given a new model, and only then is the screen assembled. Time stands still until the caller
 * runs frames, and opened dialogs are recorded, which is how success and game-over are told apart.
 */
import { resolve } from "node:path";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { UIConst } from "../../../src/core/UIConst";
import { Stage } from "../../../src/engine";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import { GScrewCtrl } from "../../../src/modules/gScrew/GScrewCtrl";
import { GScrewLevel } from "../../../src/modules/gScrew/GScrewLevel";
import { GScrewModel } from "../../../src/modules/gScrew/GScrewModel";
import { levelTimers } from "../../../src/modules/gScrew/Tools";
import { recordSeams, resetWorld, useConfig } from "../../core/global/world";
import { tapPin } from "./screwPlayer";

/** A level screen on a bare stage, with the shipped config (and `extra` tables) and a role of `lev`. */
export function screwEnv(opts: { seed?: number; lev?: number; extra?: ConfigMap } = {}) {
  const platform = installHeadless({ seed: opts.seed ?? 7 });
  // An installed loader is kept, so repeated calls in one run share it.
  if (!Loader.installed()) Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  useConfig(opts.extra ?? {});
  resetWorld();
  const seen = recordSeams();
  const ctrl = GScrewCtrl.gInst();
  // The controller is a singleton, so progress, claimed rewards and running timers of an earlier
  // call would otherwise leak in.
  ctrl.id = 0;
  ctrl.reward_list = [];
  ctrl.first_reward_list = [];
  ctrl.clearCtrlState();
  levelTimers.stopAll();
  ctrl.setCurModel(new GScrewModel());
  const role = new RoleInfo();
  role.lev = opts.lev ?? 30;
  RoleCtrl.gInst().roleData = role;
  const stage = new Stage(720, 1280);
  const level = new GScrewLevel();
  level.assemble();
  stage.addChild(level.displayObject);
  const clock = platform.clock;
  const opened = () => seen.opened.map(([id]) => id);
  return {
    platform,
    clock,
    stage,
    level,
    ctrl,
    seen,
    opened,
    tap: tapPin,
    frames(n = 1): void {
      clock.run(n);
    },
    // Reads the record of opened views, so it stays true once the dialog has been opened, even if
    // it is closed later.
    success: () => opened().includes(UIConst.game_screw_success),
    gameOver: () => opened().includes(UIConst.game_screw_gameover),
  };
}

export type ScrewEnv = ReturnType<typeof screwEnv>;
