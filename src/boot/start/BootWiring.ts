import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { LoginCtrl } from "../login/LoginCtrl";
import { registerBootStates } from "../states/BootStates";
// The game's own loading screen registers its view when loaded.
import "../load/ViewLoad";

let installed = false;

/**
 * Connects the start-up to the layers below it, once per process: the state actions and the role id of the
 * per-role storage keys. The hooks of the lower layers are bound by the game's wiring.
 */
export function installBootWiring(): void {
  if (installed) return;
  installed = true;
  registerBootStates();
  // The role record takes this over once it exists; until then the role of this login names the keys.
  LocalStorageUtils.useRoleId(() => LoginCtrl.gInst().loginRoleData?.id.dataNum ?? 0);
}
