import { bindHooks } from "../../base/HookTable";
import { UiHooks } from "../../core/hooks/UiHooks";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { MainCtrl } from "./MainCtrl";
// The bars' binder and the bottom navigation's view register themselves when loaded.
import "./MainBarsBinder";
import "./ViewMainBottom";

declare module "../../core/registry/CtrlClasses" {
  interface CtrlClassMap {
    MainCtrl: typeof MainCtrl;
  }
}

/**
 * Points the start-up and the view manager at the main menu: the group selection of the main state and of
 * fights goes to `MainCtrl`, which the lower layers also reach by name. Call before the world starts; calling it
 * again changes nothing.
 */
export function installMainNavigation(): void {
  CtrlClasses.bind("MainCtrl", MainCtrl);
  bindHooks(UiHooks, {
    selectMainFunc: (group) => MainCtrl.gInst().selectMainFunc(group),
  });
}
