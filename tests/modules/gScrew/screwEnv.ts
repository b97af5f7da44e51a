import { resolve } from "node:path";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { RoleInfo } from "../../../src/core/role/RoleInfo";
import { Stage } from "../../../src/engine";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Loader } from "../../../src/engine/loader/Loader";
import type { GPinAction } from "../../../src/modules/gScrew/GPinAction";
import { GScrewCtrl } from "../../../src/modules/gScrew/GScrewCtrl";
import { GScrewLevel } from "../../../src/modules/gScrew/GScrewLevel";
import { GScrewModel } from "../../../src/modules/gScrew/GScrewModel";
import { levelTimers } from "../../../src/modules/gScrew/Tools";
import { UIConst } from "../../../src/ui/UIConst";
import { recordSeams, resetWorld, useConfig } from "../../core/global/world";

/** A level screen on a bare stage, with the shipped config (and `extra` tables) and a role of `lev`. */
export function screwEnv(opts: { seed?: number; lev?: number; extra?: ConfigMap } = {}) {
  const platform = installHeadless({ seed: opts.seed ?? 7 });
  if (!Loader.installed()) Loader.set(createHeadlessLoader(resolve(__dirname, "../../../assets")));
  useConfig(opts.extra ?? {});
  resetWorld();
  const seen = recordSeams();
  const ctrl = GScrewCtrl.gInst();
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
    /** Whether a tap at the screw's centre reaches the screw. */
    tappable(pin: GPinAction): boolean {
      const p = pin.localToGlobal(pin.width / 2, pin.height / 2);
      let hit = stage.hitTest(p.x, p.y);
      while (hit && hit !== pin.displayObject) hit = hit.parent;
      return hit === pin.displayObject;
    },
    tap(pin: GPinAction): void {
      const p = pin.localToGlobal(pin.width / 2, pin.height / 2);
      stage.touchBegin(p.x, p.y, 0);
      stage.touchEnd(p.x, p.y, 0);
    },
    frames(n = 1): void {
      clock.run(n);
    },
    success: () => opened().includes(UIConst.game_screw_success),
    gameOver: () => opened().includes(UIConst.game_screw_gameover),
  };
}

export type ScrewEnv = ReturnType<typeof screwEnv>;

/**
 * Plays the open level as a careful player would: a screw that a collector takes first, else one into the
 * holding row while two holes are free (a colour the row holds most of first); true once the level is passed.
 */
export function playLevel(env: ScrewEnv, maxTaps = 400): boolean {
  const { level } = env;
  for (let taps = 0; taps < maxTaps; taps++) {
    if (env.success()) return true;
    if (env.gameOver()) return false;
    const pins = level.levelPins().filter((p) => p.onPlate && env.tappable(p));
    const toCat = pins.find((p) => level.layer_cat.preput_to_cat(p));
    const free = level.layer_empty.holes.filter((h) => h.can_able_put()).length;
    let pick = toCat;
    if (!pick && free >= 2) {
      const inRow = new Map<number, number>();
      for (const p of level.layer_empty.get_pin_arr([])) {
        const id = p.pin_color?.id ?? 0;
        inRow.set(id, (inRow.get(id) ?? 0) + 1);
      }
      pick = [...pins].sort(
        (a, b) => (inRow.get(b.pin_color?.id ?? 0) ?? 0) - (inRow.get(a.pin_color?.id ?? 0) ?? 0),
      )[0];
    }
    if (pick) env.tap(pick);
    env.frames(pick ? 50 : 30);
  }
  return env.success();
}
