import { LocalStorageUtils } from "../core/utils/LocalStorageUtils";
import { PlatformHooks } from "../platform/PlatformHooks";
import { LoginCtrl } from "./LoginCtrl";
import { LoadCtrl } from "./load/LoadCtrl";
import { registerBootStates } from "./states/BootStates";

let installed = false;

/**
 * Connects the start-up to the layers below it, once per process: the state actions, the platform's notch-height
 * report and the role id of the per-role storage keys.
 */
export function installBootWiring(): void {
  if (installed) return;
  installed = true;
  registerBootStates();
  PlatformHooks.finishLoadGameRes = (height) => LoadCtrl.gInst().finishLoadGameRes(height);
  // The role record takes this over once it exists; until then the role of this login names the keys.
  LocalStorageUtils.useRoleId(() => LoginCtrl.gInst().loginRoleData?.id.dataNum ?? 0);
}
