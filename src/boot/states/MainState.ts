import { LoginMyParams } from "../../base/LoginMyParams";
import { ComConst } from "../../core/ComConst";
import { ConfigData } from "../../core/config/ConfigData";
import { type CtrlClass, DataHooks, EAddSpeedType } from "../../core/hooks/DataHooks";
import { FeatureHooks } from "../../core/hooks/FeatureHooks";
import { SoundHooks } from "../../core/hooks/SoundHooks";
import { UiHooks } from "../../core/hooks/UiHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { AwaitedReads } from "../../net/AwaitedReads";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { MainConst } from "../../ui/navigation/MainConst";
import { GameWorld } from "../GameWorld";
import type { StateAction } from "../StateMgr";
import { leaveShell } from "./ShellLeave";

/** The constant whose value is the highest passed stage at which the main state opens on the fight group. */
export const FIGHT_GROUP_MAX_STAGE_CONST = 2506;

/** The main-menu group to open on: fight up to the constant's stage, town beyond it (or without the constant). */
export function mainGroupFor(passedStageId: number): number {
  const max = ConfigData.getConstByKey(FIGHT_GROUP_MAX_STAGE_CONST)?.constant;
  return typeof max === "number" && passedStageId <= max ? MainConst.funcGroup.fight : MainConst.funcGroup.city;
}

function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[state] ${what} failed`, e);
  }
}

/**
 * Asks every feature of the data-request registry for its data, in ascending key order: an open feature at once,
 * a closed one with an unlock row once the unlock service finds it open; one closed without a row is skipped.
 */
export function requestFeatureData(): void {
  const group = DataHooks.reqDataCtrlGroup();
  const pending = new Map<number, CtrlClass>();
  const keys = [...group.keys()].sort((a, b) => a - b);
  for (const key of keys) {
    const ctrl = group.get(key);
    if (!ctrl) continue;
    if (DataHooks.isFuncOpen(key)) {
      guarded(`the data request of feature ${key}`, () => ctrl.gInst().reqDataBeforeEnter());
    } else if (DataHooks.getFuncOpenCfg(key)) {
      pending.set(key, ctrl);
    }
  }
  if (pending.size > 0) DataHooks.initOpenData(pending);
}

/** The main state: the bottom navigation and the menu group, the shell leaves, every feature asks for its data. */
export const MainState: StateAction = {
  enter(): void {
    ViewHooks.open(UIConst.main_bottom);
    UiHooks.selectMainFunc(mainGroupFor(FeatureHooks.hangupCurId()));
    // On channels that open with the puzzle the screw state took the shell away already.
    if (!FeatureHooks.isScrewOpening()) leaveShell();
    DataHooks.setAddSpeed(EAddSpeedType.normal);
    LoginMyParams.instance.isEnterGame = true;
    const bg = GameWorld.instance.gameBg;
    if (bg) bg.visible = true;
    UiHooks.initGm();
    guarded("the main scene", () => FeatureHooks.enterMainScene());
    PlatformMgr.gInst().device(ComConst.dot_step.enter_game);
    AwaitedReads.asReads(requestFeatureData);
  },

  leave(): void {
    AwaitedReads.clear();
    for (const ctrl of DataHooks.clearDataCtrlGroup()) {
      if (ctrl) guarded("clearing a controller", () => ctrl.gInst().clearCtrlState());
    }
    SoundHooks.stopMusic();
  },
};
