import { bindHooks } from "../../base/HookTable";
import { FeatureHooks } from "../../core/hooks/FeatureHooks";
import { UiHooks } from "../../core/hooks/UiHooks";
import { ResidentPackages } from "../../ui/UiPackages";
import { MiJiPkg } from "./MiJiPkg";
import { MiJiVo } from "./MiJiVo";

let dataInstalled = false;

/**
 * Binds the manual records into the data services (the item tips show a bare record of a manual item); the
 * manual package loads with "Common" and stays, for the hero detail view's manual tab.
 */
export function installMiJiData(): void {
  bindHooks(FeatureHooks, {
    makeMiJiVo: (bookId) => MiJiVo.bare(bookId),
  });
  if (dataInstalled) return;
  dataInstalled = true;
  const setCommon = UiHooks.setCommonPkg;
  bindHooks(UiHooks, {
    setCommonPkg: (handle) => {
      setCommon(handle);
      ResidentPackages.add(MiJiPkg.name);
    },
  });
}
