import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { EStateGroup } from "../EStateGroup";
import { LoadCtrl } from "../load/LoadCtrl";
import { LoginCtrl } from "../login/LoginCtrl";
import { type StateAction, StateMgr } from "../StateMgr";
import { MainState } from "./MainState";
import { leaveShell } from "./ShellLeave";

/** Delay before the platform login on outside hosts that hold no login yet, ms. */
export const PLATFORM_LOGIN_DELAY_MS = 100;

const StartState: StateAction = {
  enter: () => LoadCtrl.gInst().loadBaseResAndTheme(),
};

const LoginState: StateAction = {
  enter(): void {
    LoginCtrl.gInst().showLoginUi();
    const pm = PlatformMgr.gInst();
    if (pm.isOutside() && !pm.getPlatformLoginData()) {
      TimeUtil.gInst().onceCall(PLATFORM_LOGIN_DELAY_MS, () => PlatformMgr.gInst().login());
    }
  },
  leave(): void {
    ViewHooks.close(UIConst.login);
    ViewHooks.close(UIConst.select_server);
  },
};

const LoadState: StateAction = {
  enter: () => LoadCtrl.gInst().loadGameRes(),
  leave(): void {
    ViewHooks.close(UIConst.loadview);
    ViewHooks.close(UIConst.loginBg);
  },
};

const ScrewState: StateAction = {
  enter(): void {
    // The data 1 marks the opening puzzle: its end views lead into the main state.
    ViewHooks.open(UIConst.game_screw_level_ad, 1);
    leaveShell();
  },
  leave: () => ViewHooks.close(UIConst.game_screw_level_ad),
};

/** Gives the state machine the actions of the start, login, load, main and screw states. */
export function registerBootStates(): void {
  StateMgr.setActions(EStateGroup.start, StartState);
  StateMgr.setActions(EStateGroup.login, LoginState);
  StateMgr.setActions(EStateGroup.load, LoadState);
  StateMgr.setActions(EStateGroup.main, MainState);
  StateMgr.setActions(EStateGroup.screw, ScrewState);
}
